import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The full-size root view in which touch gestures are handled. */
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
