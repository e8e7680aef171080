import { useLinkProps } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTapsHeldAhead } from '../../../core/drawn-ahead';
import { navigate } from '../../../core/navigation/navigate';
import type { AuthStackParamList } from '../../../core/navigation/routes';
// Straight from their modules: the controls' index would bring the form kit into the first bundle.
import { ButtonPrimary } from '../../components/controls/button-primary';
import { ButtonText } from '../../components/controls/button-text';
import { Logo } from '../../components/controls/logo';
import { Colors, Fonts, Metrics } from '../../components/theme';
import { loadFacebookSignIn } from './auth-screens';
import { FacebookMark } from './facebook-mark';

/** The welcome screen of a signed-out user. */
export function HomeScreen() {
  const insets = useSafeAreaInsets();
  const [facebookBusy, setFacebookBusy] = useState(false);
  // A link in the browser: a tap before the bundle has run opens the login page the export drew.
  const login = useLinkProps<AuthStackParamList>({ screen: 'Login' });
  useTapsHeldAhead('welcome');

  const startFacebook = async () => {
    if (facebookBusy) return;
    setFacebookBusy(true);
    try {
      // The browser build fetches the sign-in code on the first tap.
      const signInWithFacebook = await loadFacebookSignIn();
      await signInWithFacebook();
    } finally {
      setFacebookBusy(false);
    }
  };

  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: insets.bottom + Metrics.doubleBaseMargin },
      ]}
    >
      <View style={styles.column}>
        {/* Only a development build opens the gallery from the logo; elsewhere it takes no focus. */}
        {__DEV__ ? (
          <Pressable style={styles.logo} onLongPress={() => navigate('DevGallery')}>
            <Logo logo="velbora" height={25} />
          </Pressable>
        ) : (
          <View style={styles.logo}>
            <Logo logo="velbora" height={25} />
          </View>
        )}
        <ButtonPrimary label="Criar uma nova conta" onPress={() => navigate('SignUp')} />
        <ButtonText label="Entrar usando email" href={login.href} onPress={login.onPress} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: facebookBusy }}
        onPress={startFacebook}
        style={styles.facebookRow}
      >
        <View style={styles.facebookCircle}>
          {facebookBusy ? (
            <ActivityIndicator size="small" color={Colors.tintColor} />
          ) : (
            <FacebookMark size={24} />
          )}
        </View>
        <Text style={styles.facebookText}>Entrar usando Facebook</Text>
      </Pressable>
      <Text style={styles.note}>(apenas freelancers)</Text>
    </View>
  );
}

const CIRCLE = 40;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.background },
  // A share of its own width, not the window's: the export draws it before any window exists.
  column: { flex: 1, width: '82%', justifyContent: 'center' },
  logo: { marginBottom: Metrics.doubleBaseMargin * 2 },
  facebookRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.smallMargin },
  facebookCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1.5,
    borderColor: Colors.tintColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.baseMargin,
  },
  facebookText: { fontFamily: Fonts.type.base, fontSize: Fonts.size.regular, color: Colors.text },
  note: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.secondaryText,
    marginTop: Metrics.smallMargin,
  },
});
