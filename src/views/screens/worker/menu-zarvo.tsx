import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ComponentProps, ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { navigate } from '../../../core/navigation/navigate';
import { Colors, Metrics } from '../../components/theme';
import { ProfileScreen } from '../profile/zarvo-profile-loader';
import { AgendaScreen } from './agenda/agenda-screen';
import { OffersScreen } from './offers/offers-screen';

type TabIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The worker's tabs, left to right; the area opens on `Ofertas`. */
export const zarvoTabs = {
  Agenda: { component: AgendaScreen, icon: 'calendar-month-outline' },
  Ofertas: { component: OffersScreen, icon: 'briefcase-outline' },
  Perfil: { component: ProfileScreen, icon: 'account-outline' },
} satisfies Record<string, { component: ComponentType<any>; icon: TabIcon }>;

export type MenuZarvoTabParamList = {
  Agenda: undefined;
  Ofertas: { reload?: boolean } | undefined;
  Perfil: undefined;
};

const Tabs = createBottomTabNavigator<MenuZarvoTabParamList>();

function SettingsButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Configurações"
      hitSlop={10}
      onPress={() => navigate('SettingsScreen')}
      style={styles.right}
    >
      <MaterialCommunityIcons name="menu" size={26} color={Colors.secondaryText} />
    </Pressable>
  );
}

const BlankRight = () => <Text style={styles.right}> </Text>;

function tabOptions(name: keyof typeof zarvoTabs): BottomTabNavigationOptions {
  return {
    title: name,
    tabBarAccessibilityLabel: name,
    tabBarIcon: ({ focused, color }) => (
      <MaterialCommunityIcons name={zarvoTabs[name].icon} size={focused ? 30 : 28} color={color} />
    ),
    headerRight: name === 'Perfil' ? SettingsButton : BlankRight,
  };
}

/** The worker's home: agenda, nearby offers and profile under one header. */
export function MenuZarvo() {
  return (
    <Tabs.Navigator
      initialRouteName="Ofertas"
      screenOptions={{
        tabBarShowLabel: false,
        tabBarActiveTintColor: Colors.tintColor,
        tabBarInactiveTintColor: Colors.inactive,
        tabBarStyle: styles.tabBar,
        headerTitleAlign: 'center',
        headerShadowVisible: false,
        headerStyle: styles.header,
      }}
    >
      {(Object.keys(zarvoTabs) as (keyof typeof zarvoTabs)[]).map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={zarvoTabs[name].component}
          options={tabOptions(name)}
        />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: { borderTopWidth: Metrics.borderWidth, borderTopColor: Colors.border },
  // The header keeps the platform's own height, which allows for the status bar and notches.
  header: {
    backgroundColor: Colors.background,
    borderBottomWidth: Platform.OS === 'android' ? 0 : Metrics.borderWidth,
    borderBottomColor: Colors.border,
  },
  right: { marginRight: 15 },
});
