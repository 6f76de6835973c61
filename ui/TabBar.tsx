import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'expo-router';
import { CommonActions, PlatformPressable, useLinkBuilder } from 'expo-router/react-navigation';
import type { BottomTabBarButtonProps, BottomTabBarProps } from 'expo-router/js-tabs';
import { fitLabels, type LabelFit } from './fitText';
import { textWidthMeasurer } from './textWidth';

// The icon's own height, so the label sits right under it and has room for a second line.
const ICON_SLOT = { width: 31, height: 24 };
const ICON_SIZE = 25;
// Labels keep this much from the edges of their share of the bar.
const LABEL_SIDE = 2;
const LABEL_MIN_SIZE = 7;
const LABEL_LINE_RATIO = 1.1;

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * One type size for all labels, so that each shows whole in its share of the bar (long
 * words such as "Opportunities" in narrow windows, "Tableau de bord" on two lines where the
 * bar's height allows). Where text cannot be measured before layout (a phone), the
 * platform shrinks each label itself.
 */
function useLabelFit(labels: string[], itemWidth: number, labelHeight: number, labelStyle: TextStyle): LabelFit | null {
  const base = numberOr(labelStyle.fontSize, 10);
  const family = labelStyle.fontFamily;
  const weight = labelStyle.fontWeight;
  const key = labels.join('\n');
  return useMemo(() => {
    const measure = textWidthMeasurer({ fontSize: base, fontWeight: weight, fontFamily: family });
    if (!measure) return null;
    return fitLabels(
      key.split('\n'),
      { width: itemWidth - 2 * LABEL_SIDE, height: labelHeight, base, min: LABEL_MIN_SIZE, lineRatio: LABEL_LINE_RATIO },
      measure,
    );
  }, [key, itemWidth, labelHeight, base, weight, family]);
}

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
  const window = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState<number | null>(null);

  const labelOf = (route: (typeof routes)[number]) => {
    const { options } = descriptors[route.key];
    return typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  };
  const shown = routes.filter((route) => StyleSheet.flatten(descriptors[route.key].options.tabBarItemStyle)?.display !== 'none');
  const barStyle = StyleSheet.flatten(focusedOptions.tabBarStyle as StyleProp<ViewStyle>) ?? {};
  const labelStyle: TextStyle = StyleSheet.flatten([styles.label, fonts.medium, focusedOptions.tabBarLabelStyle]) ?? {};
  const iconStyle: ViewStyle = StyleSheet.flatten(focusedOptions.tabBarIconStyle) ?? {};
  const labelHeight =
    numberOr(barStyle.height, styles.bar.height) -
    numberOr(barStyle.paddingTop, 0) -
    numberOr(barStyle.paddingBottom, insets.bottom) -
    numberOr(iconStyle.marginTop, 0) -
    ICON_SLOT.height -
    numberOr(labelStyle.marginTop, 0);
  const itemWidth = (rowWidth ?? window.width - 2 * Math.max(insets.left, insets.right)) / Math.max(1, shown.length);
  const fit = useLabelFit(shown.map(labelOf), itemWidth, labelHeight, labelStyle);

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
      <View role="tablist" style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
        {routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          const label = labelOf(route);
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
                {options.tabBarShowLabel === false ? null : fit ? (
                  <Text
                    numberOfLines={fit.lines}
                    style={[styles.label, fonts.medium, { color }, options.tabBarLabelStyle, { fontSize: fit.fontSize, lineHeight: fit.lineHeight }]}
                  >
                    {label}
                  </Text>
                ) : (
                  <Text
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    minimumFontScale={0.6}
                    style={[styles.label, fonts.medium, { color }, options.tabBarLabelStyle]}
                  >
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
  button: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', flexDirection: 'column', paddingVertical: 5, paddingHorizontal: LABEL_SIDE },
  icon: { ...ICON_SLOT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, textAlign: 'center', backgroundColor: 'transparent' },
});
