import React from 'react';
import { View } from 'react-native';

/**
 * The browser handles touch itself and no screen uses the gesture library, so the
 * web build keeps it (and the animation library it pulls in) out of the first load.
 */
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
