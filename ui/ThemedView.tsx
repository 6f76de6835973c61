import React from 'react';
import { View, type ViewProps } from 'react-native';
import { useColors } from '@/theme/ThemeProvider';

/** A view on the scheme's background colour; `style` adds the rest. */
export function ThemedView({ style, ...rest }: ViewProps) {
  const colors = useColors();
  return <View style={[{ backgroundColor: colors.background }, style]} {...rest} />;
}
