/*
 * Draws one centred text whose testID marks the page as ready.
 */
import React from 'react';
import { Text, View } from 'react-native';

export default function BaselineScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="baseline-ready">Baseline</Text>
    </View>
  );
}
