import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SPACE } from '@/theme/scale';

export interface ProgressBarProps {
  /** How full the bar is, from 0 to 100; anything outside is held to the ends, anything not a number is empty. */
  percent: number;
  /** The filled part. */
  color: string;
  /** The part still to go. */
  trackColor: string;
  /** Thickness; the ends are round at any thickness. */
  height?: number;
  /** Round the end of the filled part too, rather than cutting it square where it stops. */
  roundedFill?: boolean;
  /** Test id of the track. */
  testID?: string;
  /** Test id of the filled part, whose width is the percentage. */
  fillTestID?: string;
  /** The bar's outer spacing or flex where a screen places it. */
  style?: StyleProp<ViewStyle>;
}

/** A round-ended track with a filled part from the left: how much of a course, a goal or a profile is done. */
export function ProgressBar({ percent, color, trackColor, height = SPACE[2], roundedFill = false, testID, fillTestID, style }: ProgressBarProps) {
  const ends = { height, borderRadius: height / 2 };
  return (
    <View testID={testID} style={[styles.track, ends, { backgroundColor: trackColor }, style]}>
      <View
        testID={fillTestID}
        style={[styles.fill, roundedFill ? ends : null, { width: `${filled(percent)}%`, backgroundColor: color }]}
      />
    </View>
  );
}

function filled(percent: number): number {
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
