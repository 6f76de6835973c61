import React from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'expo-router';
import { CommonActions, PlatformPressable, useLinkBuilder } from 'expo-router/react-navigation';
import type { BottomTabBarButtonProps, BottomTabBarProps } from 'expo-router/js-tabs';

// The router's icon slot: 31 × 28 around a 25-point icon.
const ICON_SLOT = { width: 31, height: 28 };
const ICON_SIZE = 25;

function defaultButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} />;
}

/**
 * The tab bar: one button per tab, icon above title, in the bar style the tabs give.
 *
 * The router's own bar does far more per tab on every start (two icons cross-faded, an
 * animated badge, its own navigation context, measuring itself and the window). With
 * none of those in use here it cost several hundred milliseconds before the first screen
 * showed on a slow phone, so the bar is drawn here with the same options and semantics:
 * the tab-press and long-press events, the selected state, links on the web, the
 * buttons' labels, and `tabBarButton` / `tabBarItemStyle` of each tab (a tab whose
 * button draws nothing, as with `href: null`, takes no place in the bar).
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors, fonts } = useTheme();
  const { buildHref } = useLinkBuilder();
  const { routes } = state;
  const focusedOptions = descriptors[routes[state.index].key].options;

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderTopColor: colors.border,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        // The option admits animated values; these tabs give a plain style.
        focusedOptions.tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      <View role="tablist" style={styles.row}>
        {routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const color = (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? (focused ? colors.primary : colors.text);
          const Button = options.tabBarButton ?? defaultButton;

          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
            }
          };
          const onLongPress = () => {
            navigation.emit({ type: 'tabLongPress', target: route.key });
          };
          const accessibilityLabel =
            options.tabBarAccessibilityLabel ?? (Platform.OS === 'ios' ? `${label}, tab, ${index + 1} of ${routes.length}` : undefined);

          return (
            <View key={route.key} style={[styles.item, options.tabBarItemStyle]}>
              <Button
                href={buildHref(route.name, route.params)}
                onPress={onPress}
                onLongPress={onLongPress}
                testID={options.tabBarButtonTestID}
                aria-label={accessibilityLabel}
                role={Platform.OS === 'ios' ? 'button' : 'tab'}
                aria-selected={focused}
                android_ripple={{ borderless: true }}
                pressOpacity={1}
                style={styles.button}
              >
                {options.tabBarIcon ? (
                  <View style={[styles.icon, options.tabBarIconStyle]}>{options.tabBarIcon({ focused, color, size: ICON_SIZE })}</View>
                ) : null}
                {options.tabBarShowLabel === false ? null : (
                  <Text numberOfLines={1} style={[styles.label, fonts.medium, { color }, options.tabBarLabelStyle]}>
                    {label}
                  </Text>
                )}
              </Button>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 49, borderTopWidth: StyleSheet.hairlineWidth, elevation: 8 },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
  icon: { ...ICON_SLOT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, textAlign: 'center', backgroundColor: 'transparent' },
});
