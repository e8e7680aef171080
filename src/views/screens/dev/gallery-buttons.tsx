import { MaterialCommunityIcons } from '../../components/icons';
import { StyleSheet, View } from 'react-native';

import {
  ActionButton,
  AppIcon,
  ButtonIcon,
  ButtonPrimary,
  ButtonSecondary,
  ButtonText,
} from '../../components/controls';
import { Colors, Metrics } from '../../components/theme';
import { GalleryCaption, GallerySection } from './gallery-section';

const noop = () => {};

export function GalleryButtons() {
  return (
    <>
      <GallerySection title="Botões">
        <ButtonPrimary label="Criar uma nova conta" onPress={noop} />
        <ButtonPrimary label="ENTRAR" loading onPress={noop} />
        <GalleryCaption>ButtonPrimary: normal e ocupado</GalleryCaption>
        <ButtonPrimary label="ENTRAR" disabled onPress={noop} />
        <GalleryCaption>ButtonPrimary desativado</GalleryCaption>
        <View style={styles.dark}>
          <ButtonSecondary label="Quero contratar" onPress={noop} />
        </View>
        <GalleryCaption>ButtonSecondary sobre a cor da marca</GalleryCaption>
        <ButtonText label="Entrar usando email" onPress={noop} />
        <GalleryCaption>ButtonText</GalleryCaption>
        <ButtonIcon
          label="Entrar usando Facebook"
          color={Colors.facebook}
          icon={({ size, color }) => (
            <MaterialCommunityIcons name="facebook" size={size} color={color} />
          )}
          onPress={noop}
        />
        <GalleryCaption>ButtonIcon</GalleryCaption>
      </GallerySection>
      <GallerySection title="ActionButton" style={styles.row}>
        <ActionButton text="tentar novamente" onPress={noop} />
        <ActionButton text="cancelada" style={styles.fire} onPress={noop} />
        <ActionButton text="salvar avaliação" disabled onDisabledPress={noop} />
      </GallerySection>
      <GallerySection title="AppIcon" style={styles.row}>
        <AppIcon name="calendar" size={Metrics.icons.medium} color={Colors.tintColor} />
        <AppIcon name="wallet" size={Metrics.icons.medium} color={Colors.tintColor} />
        <AppIcon name="location-pin" size={Metrics.icons.medium} color={Colors.tintColor} />
        <AppIcon thin={false} name="time-outline" size={Metrics.icons.medium} color={Colors.grey} />
        <AppIcon
          thin={false}
          name="people-outline"
          size={Metrics.icons.medium}
          color={Colors.grey}
        />
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  dark: {
    backgroundColor: Colors.tintColor,
    padding: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.baseMargin, alignItems: 'center' },
  fire: { backgroundColor: Colors.fire },
});
