import { MaterialCommunityIcons } from '../../../components/icons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { navigate } from '../../../../core/navigation/navigate';
import { useRouteSwitch } from '../../../../core/navigation/route-switch-store';
import { Colors, Fonts, Metrics } from '../../../components/theme';
import { signOut } from '../../../outcomes/sign-out';
import { _contactUs, _suggestPartnership } from './settings-links';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The settings menu of both areas; "Editar Perfil" opens the editor of the signed-in role. */
export function SettingsScreen() {
  const inWorkerArea = useRouteSwitch().group === 'ZarvoApp';
  // Signing out leaves the area at once; the session is cleared behind it.
  const _logout = () => {
    signOut();
    navigate('Home');
  };
  return (
    <ScrollView style={styles.screen}>
      <SettingsRow
        icon="account-edit-outline"
        title="Editar Perfil"
        onPress={() => navigate('EditProfileScreen')}
      />
      {inWorkerArea && (
        <SettingsRow
          icon="cash-multiple"
          title="Meus ganhos"
          onPress={() => navigate('EarningsScreen')}
        />
      )}
      <SettingsRow
        icon="account-plus-outline"
        title="Indicar Estabelecimento"
        onPress={() => void _suggestPartnership()}
      />
      <SettingsRow icon="whatsapp" title="Contato" onPress={() => void _contactUs()} />
      <SettingsRow
        icon="script-text-outline"
        title="Termos e Condições"
        onPress={() => navigate('TermsAndConditions')}
      />
      <SettingsRow icon="exit-to-app" title="Sair" onPress={_logout} />
    </ScrollView>
  );
}

function SettingsRow({
  icon,
  title,
  onPress,
}: {
  icon: IconName;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name={icon} size={Metrics.icons.small} color={Colors.secondaryText} />
      {/* Wraps instead of cutting the title when the text is large. */}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.paddingHorizontal,
    paddingVertical: Metrics.paddingVertical,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  pressed: { backgroundColor: Colors.silver },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.regular,
    color: Colors.text,
    marginLeft: Metrics.doubleBaseMargin,
  },
});
