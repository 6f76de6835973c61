import React from 'react';
import { Tabs } from 'expo-router';
import { IconSymbol } from '@/ui/IconSymbol';
import { useColors } from '@/theme/ThemeProvider';

const TABS = [
  { name: 'index', title: 'Home', icon: 'house.fill' },
  { name: 'courses', title: 'Courses', icon: 'book.fill' },
  { name: 'dashboard', title: 'Dashboard', icon: 'chart.bar.fill' },
  { name: 'opportunities', title: 'Opportunities', icon: 'briefcase' },
  { name: 'profile', title: 'Profile', icon: 'person.fill' },
  { name: 'admin', title: 'Admin', icon: 'gear' },
] as const;

export default function TabLayout() {
  const colors = useColors();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.muted,
        tabBarStyle: { backgroundColor: colors.surface, borderTopColor: colors.border },
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            href: tab.name === 'admin' ? null : undefined,
            tabBarIcon: ({ color }) => <IconSymbol name={tab.icon} size={24} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}
