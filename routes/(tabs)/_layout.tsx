/*
 * Lays out the bottom tabs, with one screen for each entry of TAB_BAR_TABS and a custom bar to
 * draw them. Theme colours, bottom inset, translations and the signed-in user come from hooks, so
 * a change in one of them re-renders the options built from it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Tabs, type BottomTabBarProps } from 'expo-router/js-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAuth } from '@/auth/AuthProvider';
import { useI18n } from '@/i18n/I18nProvider';
import { TAB_BAR_TABS, TAB_ICON_SIZE, showsAdminTab, tabBarMetrics } from '@/shell/tabBar';
import { FONT_SIZE, FONT_WEIGHT, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { HapticTab } from '@/ui/HapticTab';
import { IconSymbol } from '@/ui/IconSymbol';
import { TabBar } from '@/ui/TabBar';

/**
 * Defined outside the component so the navigator receives the same function on each render.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export default function TabLayout() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { t } = useI18n();
  const { bottomSpace, height, topSpace } = tabBarMetrics(insets.bottom);
  // Affects only the tab button; the admin screen makes its own check of the user.
  const adminVisible = showsAdminTab(user);

  return (
    <Tabs
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarButton: HapticTab,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.muted,
        // Sizes that follow the bottom inset, and the scheme's colours.
        tabBarStyle: {
          height,
          paddingTop: topSpace,
          paddingBottom: bottomSpace,
          backgroundColor: colors.surface,
          borderTopColor: colors.border,
          borderTopWidth: 1,
        },
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.icon,
      }}
    >
      {TAB_BAR_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: t(tab.titleKey),
            // The route stays in the group; only its button goes.
            ...(tab.name === 'admin' && !adminVisible ? { href: null } : {}),
            // The navigator supplies color, taken from the active or inactive tint set in
            // screenOptions.
            tabBarIcon: ({ color }) => <IconSymbol name={tab.icon} size={TAB_ICON_SIZE} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}

/**
 * Holds only the fixed styles; values that depend on the inset or the theme have to be built
 * during render.
 */
const styles = StyleSheet.create({
  label: { fontSize: FONT_SIZE.caption, fontWeight: FONT_WEIGHT.semibold, marginTop: SPACE[0.5] },
  icon: { marginTop: SPACE[1] },
});
