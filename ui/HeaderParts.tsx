import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { IconSymbol } from '@/ui/IconSymbol';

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
      style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: backdrop, alignItems: 'center', justifyContent: 'center' }}
    >
      <IconSymbol name={icon} size={22} color="#FFFFFF" />
    </TouchableOpacity>
  );
}

/** The translucent pill beside a header button; the caller styles the text inside. */
export function HeaderPill({ children }: { children: React.ReactNode }) {
  return (
    <View style={{ marginLeft: 12, backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5 }}>
      {children}
    </View>
  );
}

/** A soft circle bleeding off the top-right corner of a course-coloured panel. */
export function CornerDisc({ color, size, top, right }: { color: string; size: number; top: number; right: number }) {
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top, right, width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity: 0.35 }}
    />
  );
}
