import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { IconSymbol } from '@/ui/IconSymbol';

const BUTTON_SIZE = 40;
const PILL_PADDING_Y = 5;
const WHITE = '#FFFFFF';

interface RoundIconButtonProps {
  icon: string;
  label: string;
  onPress: () => void;
  /** Fill behind the icon; headers differ in how much of their colour shows through. */
  backdrop: string;
  disabled?: boolean;
}

/** The 40-point round white-icon button in the corner of a coloured header. */
export function RoundIconButton({ icon, label, onPress, backdrop, disabled = false }: RoundIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: backdrop }]}
    >
      <IconSymbol name={icon} size={ICON_SIZE.medium} color={WHITE} />
    </TouchableOpacity>
  );
}

/** The translucent pill beside a header button; the caller styles the text inside. */
export function HeaderPill({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.pill}>
      {children}
    </View>
  );
}

/** A soft circle bleeding off the top-right corner of a course-coloured panel. */
export function CornerDisc({ color, size, top, right }: { color: string; size: number; top: number; right: number }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.disc, { top, right, width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  pill: { marginLeft: SPACE[3], backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: RADIUS.pill, paddingHorizontal: SPACE[3], paddingVertical: PILL_PADDING_Y },
  disc: { position: 'absolute', opacity: 0.35 },
});
