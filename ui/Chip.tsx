import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { IconSymbol } from '@/ui/IconSymbol';
import { chipTone } from '@/ui/variants';

export interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  icon?: string;
  testID?: string;
  accessibilityLabel?: string;
  iconSize?: number;
  /** Text and icon colour where the chosen/unchosen tone does not fit (white on navy instead of the accent). */
  ink?: string;
}

/** A round-ended filter chip that is either chosen or not. */
export function Chip({ label, selected, onPress, icon, testID, accessibilityLabel, iconSize = ICON_SIZE.control, ink }: ChipProps) {
  const colors = useColors();
  const tone = chipTone(selected, colors);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: tone.background, borderColor: tone.border }]}
    >
      {icon === undefined ? null : <IconSymbol name={icon} size={iconSize} color={ink ?? tone.icon} />}
      <AppText weight="semibold" color={ink ?? tone.text} style={icon === undefined ? null : styles.afterIcon}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

export interface PillProps {
  label: string;
  /** Text and icon colour. */
  color: string;
  background: string;
  icon?: string;
  iconSize?: number;
  testID?: string;
  /** Its padding, corners and margins where they differ from the small round-ended tag. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A small tag that only shows: a tinted background with a short caption and an optional icon. */
export function Pill({ label, color, background, icon, iconSize = ICON_SIZE.inline, testID, style, labelStyle }: PillProps) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: background }, style]}>
      {icon === undefined ? null : <IconSymbol name={icon} size={iconSize} color={color} />}
      <AppText variant="caption" weight="semibold" color={color} style={labelStyle}>
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS.pill,
    borderWidth: 1,
    paddingHorizontal: SPACE[3.5],
    paddingVertical: SPACE[2],
  },
  afterIcon: { marginLeft: SPACE[1.5] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE[2.5],
    paddingVertical: SPACE[1],
  },
});
