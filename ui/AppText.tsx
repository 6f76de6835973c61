import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import type { RuntimePalette } from '@/theme/palette';
import type { FontSizeName, FontWeightName } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';
import { textPreset } from '@/ui/variants';

export interface AppTextProps extends TextProps {
  /** The size on the type scale; body by default. */
  variant?: FontSizeName;
  weight?: FontWeightName;
  /** A palette colour by name; foreground by default. */
  tone?: keyof RuntimePalette;
  /** A colour that is not the palette's (a course's own colour, white on a coloured panel). */
  color?: string;
}

/** Text on the app's type scale in a palette colour; `style` adds spacing and layout. */
export function AppText({ variant = 'body', weight, tone = 'foreground', color, style, ...rest }: AppTextProps) {
  const colors = useColors();
  // One plain style object, as a Text written out by hand would carry.
  return <Text style={StyleSheet.flatten([{ color: color ?? colors[tone] }, textPreset(variant, weight), style])} {...rest} />;
}
