import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { fitFontSize } from './fitText';
import { textWidthMeasurer } from './textWidth';

export interface FitTextProps {
  children: string;
  style: StyleProp<TextStyle>;
  /** The smallest size the text may shrink to. */
  minSize: number;
  testID?: string;
}

/**
 * One line of text that shrinks to show whole in the width it is given, rather than end in
 * "…". It takes the rest of its row. Where text cannot be measured before layout (a phone),
 * the platform does the shrinking.
 */
export function FitText({ children, style, minSize, testID }: FitTextProps) {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const base = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const [width, setWidth] = useState<number | null>(null);
  const natural = useMemo(() => {
    const measure = textWidthMeasurer({ fontSize: base, fontWeight: flat.fontWeight, fontFamily: flat.fontFamily });
    return measure ? measure(children) : null;
  }, [children, base, flat.fontWeight, flat.fontFamily]);

  if (natural === null) {
    return (
      <Text testID={testID} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minSize / base} style={[style, styles.shrink]}>
        {children}
      </Text>
    );
  }
  const fontSize = width === null ? base : fitFontSize(natural, base, width, minSize);
  return (
    <View style={styles.slot} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text testID={testID} numberOfLines={1} style={[style, { fontSize }]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  slot: { flex: 1, minWidth: 0 },
});
