import React from 'react';
import type { OpaqueColorValue, StyleProp, TextStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { glyphFor } from './icons';

export interface IconSymbolProps {
  name: string;
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
}

/** Draws a symbol name through the icon table; a name the table lacks draws nothing. */
export function IconSymbol({ name, size = 24, color, style }: IconSymbolProps) {
  const glyph = glyphFor(name);
  if (!glyph) return null;
  return <MaterialIcons name={glyph} size={size} color={color} style={style} />;
}
