import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SPACE } from '@/theme/scale';
import { useColors } from '@/theme/ThemeProvider';

/** The band sits a little deeper below its content than above it. */
const BAND_BOTTOM = 22;

export interface HeaderBandProps {
  children: React.ReactNode;
  /** Radius of the two lower corners; square without it. */
  cornerRadius?: number;
  /** Clip what hangs over the edge (decorative discs placed half outside). */
  clip?: boolean;
  /** Its colour where it is not the brand navy. */
  color?: string;
  /** Its padding where it differs from 20 at the sides, 16 above and 22 below; anything else of its own layout. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The coloured band across the top of a screen that carries white text: the greeting and
 * figures of the home tab, the welcome of a signed-out visitor.
 */
export function HeaderBand({ children, cornerRadius, clip = false, color, style, testID }: HeaderBandProps) {
  const colors = useColors();
  return (
    <View
      testID={testID}
      style={[
        styles.band,
        { backgroundColor: color ?? colors.brand },
        cornerRadius === undefined ? null : lowerCorners(cornerRadius),
        clip ? styles.clip : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

function lowerCorners(radius: number): ViewStyle {
  return { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: SPACE[5], paddingTop: SPACE[4], paddingBottom: BAND_BOTTOM },
  clip: { overflow: 'hidden' },
});
