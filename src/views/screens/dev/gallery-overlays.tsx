import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ButtonPrimary } from '../../components/controls';
import { AlertDialog, BannerMessage, Toast } from '../../components/dialogs';
import { Colors, Fonts } from '../../components/theme';
import { GallerySection } from './gallery-section';

export function GalleryOverlays() {
  const [chosen, setChosen] = useState('nenhum');
  const choose = (label: string) => () => setChosen(label);
  return (
    <GallerySection title="Diálogos, banners e toast">
      <ButtonPrimary
        label="Diálogo com três botões"
        onPress={() =>
          AlertDialog.show('Convidar membros', 'Como você quer enviar o convite?', [
            { text: 'Cancelar', style: 'cancel', onPress: choose('Cancelar') },
            { text: 'Por e-mail', onPress: choose('Por e-mail') },
            { text: 'Copiar link', onPress: choose('Copiar link') },
          ])
        }
      />
      <Text style={styles.result}>Último botão: {chosen}</Text>
      <ButtonPrimary
        label="Banner de erro"
        onPress={() =>
          BannerMessage.show(
            'Não foi possível entrar',
            'Problemas na conexão. Tente novamente mais tarde.',
            'danger',
          )
        }
      />
      <ButtonPrimary label="Toast" onPress={() => Toast.show('Link copiado')} />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  result: { fontFamily: Fonts.type.base, color: Colors.secondaryText, marginVertical: 8 },
});
