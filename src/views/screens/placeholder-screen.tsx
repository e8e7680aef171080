import { StyleSheet, Text, View } from 'react-native';

import { goBack, navigate } from '../../core/navigation/navigate';
import type { AnyRouteName } from '../../core/navigation/routes';
import type { ScreenRow } from '../../core/navigation/screen-props';
import { useProfileStore } from '../../core/store';
import { ButtonText, Logo } from '../components/controls';
import { Colors, Fonts, Metrics } from '../components/theme';

/** Stands in for an area's first screen until that area is built; signing out works already. */
export function PlaceholderScreen({ title }: { title: string }) {
  const { logout } = useProfileStore();
  const signOut = () => {
    logout();
    navigate('Home');
  };
  return <ComingSoon title={title} action={<ButtonText label="Sair" onPress={signOut} />} />;
}

/** The row of a screen that is still to be built: its title and a way back. */
export function placeholderRow<R extends AnyRouteName>(title: string): ScreenRow<R> {
  const row = {
    component: function PlaceholderRowScreen() {
      return <ComingSoon title={title} action={<ButtonText label="Voltar" onPress={goBack} />} />;
    },
    options: { title },
    // It has nothing to keep across a reload.
    reloadsToFirst: true as const,
  };
  return row as ScreenRow<R>;
}

function ComingSoon({ title, action }: { title: string; action: React.ReactNode }) {
  return (
    <View style={styles.screen}>
      <View style={styles.logo}>
        <Logo height={14} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>Esta área está sendo preparada.</Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  logo: { width: Metrics.wp(60) },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    color: Colors.text,
    marginTop: Metrics.doubleBaseMargin,
  },
  text: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    color: Colors.secondaryText,
    marginTop: Metrics.smallMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
});
