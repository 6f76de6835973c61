import React from 'react';
import * as Haptics from 'expo-haptics';
import { PlatformPressable } from 'expo-router/react-navigation';
import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';

/** The platform's tab button, with haptic feedback as the press begins. */
export function HapticTab(props: BottomTabBarButtonProps) {
  return (
    <PlatformPressable
      {...props}
      // The bar's own spacing is the whole of it: the button's default padding would squeeze the label.
      style={[props.style, { paddingTop: 0, paddingBottom: 0 }]}
      onPressIn={(event) => {
        // Feedback is best-effort: where the platform has none, the press still selects the tab.
        Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
        props.onPressIn?.(event);
      }}
    />
  );
}
