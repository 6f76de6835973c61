import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { ICON_SIZE, SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { AppText } from '@/ui/AppText';
import { IconSymbol } from '@/ui/IconSymbol';
import { BUTTON_RADIUS, buttonTone, type ButtonShape, type ButtonVariant } from '@/ui/variants';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  label: string;
  variant?: ButtonVariant;
  shape?: ButtonShape;
  /** An icon before the label. */
  icon?: string;
  iconSize?: number;
  /** Text and icon colour where the variant's does not fit (white on navy instead of the accent). */
  ink?: string;
  /** Spacing and layout of the button itself (its flex, padding, margins). */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Without a press handler the button is drawn only, inside something else that takes the tap. */
  onPress?: TouchableOpacityProps['onPress'];
}

/** A button with an optional icon before its label: filled, bordered or accent-tinted, round-ended or rounded. */
export function Button({
  label,
  variant = 'primary',
  shape = 'rounded',
  icon,
  iconSize = ICON_SIZE.control,
  ink,
  style,
  labelStyle,
  onPress,
  testID,
  ...rest
}: ButtonProps) {
  const colors = useColors();
  const tone = buttonTone(variant, colors);
  const color = ink ?? tone.ink;
  const face: StyleProp<ViewStyle> = [
    styles.face,
    { backgroundColor: tone.background, borderRadius: BUTTON_RADIUS[shape] },
    tone.border === undefined ? null : { borderColor: tone.border, borderWidth: 1 },
    style,
  ];
  const content = (
    <>
      {icon === undefined ? null : <IconSymbol name={icon} size={iconSize} color={color} />}
      <AppText variant="label" weight="bold" color={color} style={[icon === undefined ? null : styles.afterIcon, labelStyle]}>
        {label}
      </AppText>
    </>
  );
  if (onPress === undefined) {
    return (
      <View testID={testID} style={face}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={face} {...rest}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACE[4],
    paddingVertical: SPACE[2.5],
  },
  afterIcon: { marginLeft: SPACE[1.5] },
});
