import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useColors } from '@/theme/ThemeProvider';

export interface ScreenContainerProps extends ViewProps {
  children?: React.ReactNode;
  edges?: Edge[];
  /** The safe area's own style (a band colour that runs up under the status bar). */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_EDGES: Edge[] = ['top', 'left', 'right'];

/** The wrapper of a full screen: background colour and the safe area on the given edges. */
export function ScreenContainer({ children, edges = DEFAULT_EDGES, style, ...rest }: ScreenContainerProps) {
  const colors = useColors();
  return (
    <View testID="screen-container" style={[styles.fill, { backgroundColor: colors.background }]} {...rest}>
      <SafeAreaView edges={edges} style={[styles.fill, style]}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
