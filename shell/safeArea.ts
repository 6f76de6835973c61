import type { Metrics } from 'react-native-safe-area-context';

export const MIN_TOP_INSET = 16;
export const MIN_BOTTOM_INSET = 12;

/**
 * Start-up metrics: the platform's own, or zeros where it reports none, with the top
 * inset raised to 16 and the bottom to 12 so content never starts under a notch.
 */
export function computeInitialMetrics(platform: Metrics | null | undefined): Metrics {
  const insets = platform?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };
  const frame = platform?.frame ?? { x: 0, y: 0, width: 0, height: 0 };
  return {
    insets: {
      top: Math.max(insets.top, MIN_TOP_INSET),
      bottom: Math.max(insets.bottom, MIN_BOTTOM_INSET),
      left: insets.left,
      right: insets.right,
    },
    frame: { ...frame },
  };
}
