import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { SPACE, type FontWeightName } from '@/theme/scale';
import { AppText } from '@/ui/AppText';

interface SectionHeaderProps {
  title: string;
  /** Heavy by default; a few lists set their titles bold. */
  weight?: FontWeightName;
  /** Its outer spacing where the screen puts it. */
  style?: StyleProp<TextStyle>;
}

/** The title over a section of a screen. */
export function SectionHeader({ title, weight = 'heavy', style }: SectionHeaderProps) {
  return (
    <AppText variant="heading" weight={weight} style={[styles.title, style]}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: SPACE[3] },
});
