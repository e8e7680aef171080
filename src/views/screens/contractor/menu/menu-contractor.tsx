import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { navigate } from '../../../../core/navigation/navigate';
import { AppIcon, type AppIconProps } from '../../../components/controls';
import { Colors, Fonts, Metrics } from '../../../components/theme';

type TabIcon = Extract<AppIconProps, { thin?: true }>['name'];

export type ContractorTabScreens = {
  Agenda: ComponentType;
  Time: ComponentType;
  Perfil: ComponentType;
};

const Tab = createBottomTabNavigator();

const ACTIVE_ICON = Metrics.icons.medium + 2;
const INACTIVE_ICON = 28;

function tabOptions(title: string, accessibilityLabel: string, icon: TabIcon) {
  return {
    title,
    tabBarAccessibilityLabel: accessibilityLabel,
    tabBarIcon: ({ focused, color }) => (
      <AppIcon name={icon} size={focused ? ACTIVE_ICON : INACTIVE_ICON} color={color} />
    ),
  } satisfies BottomTabNavigationOptions;
}

function SettingsButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Configurações"
      onPress={() => navigate('SettingsScreen')}
      hitSlop={10}
      style={styles.headerRight}
    >
      <AppIcon name="menu" size={Metrics.icons.navBar} color={Colors.secondaryText} />
    </Pressable>
  );
}

/** The contractor's tab bar: agenda, squads and own profile; each tab keeps its screen. */
export function MenuContractor({ screens }: { screens: ContractorTabScreens }) {
  return (
    <Tab.Navigator
      initialRouteName="Agenda"
      screenOptions={{
        tabBarShowLabel: false,
        tabBarActiveTintColor: Colors.tintColor,
        tabBarInactiveTintColor: Colors.steel,
        tabBarStyle: styles.tabBar,
        headerTitleAlign: 'center',
        headerTitleStyle: styles.headerTitle,
        headerStyle: styles.header,
        headerShadowVisible: false,
      }}
    >
      <Tab.Screen
        name="Agenda"
        component={screens.Agenda}
        options={tabOptions('Agenda', 'Agenda', 'calendar')}
      />
      <Tab.Screen
        name="Time"
        component={screens.Time}
        options={tabOptions('Meus Times', 'Time', 'people')}
      />
      <Tab.Screen
        name="Perfil"
        component={screens.Perfil}
        options={{ ...tabOptions('Perfil', 'Perfil', 'user'), headerRight: SettingsButton }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
    elevation: 8,
    shadowColor: Colors.panther,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  header: { backgroundColor: Colors.snow },
  headerTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: Colors.text },
  headerRight: { marginRight: Metrics.baseMargin },
});
