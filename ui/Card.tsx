import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useColors } from '@/theme/ThemeProvider';
import { raisedCard } from '@/ui/cardStyle';

export interface CardProps {
  children: React.ReactNode;
  /** Where this card differs from the plain one (a thicker accent border, no bottom margin). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A card with a press handler is one button. */
  onPress?: () => void;
  accessibilityLabel?: string;
  activeOpacity?: number;
}

/** The lightly raised, bordered surface card of the lists. */
export function Card({ children, style, testID, onPress, accessibilityLabel, activeOpacity }: CardProps) {
  const colors = useColors();
  const look = [raisedCard(colors), style];
  if (onPress === undefined) {
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel} style={look}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={look}
    >
      {children}
    </TouchableOpacity>
  );
}
