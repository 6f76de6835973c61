/** Taps closer together than this count as one quick burst of taps (the phone's rule; unused here). */
export const TAP_BURST_MS = 400;

/**
 * Tells whether a press continues a quick burst of taps. The browser counts them itself:
 * a click's `detail` is 2, 3, … for the further clicks of a quick series at one spot (its
 * own double-click rule, for mouse and touch alike), 1 for a single click and 0 for a
 * keyboard or screen-reader activation.
 */
export function createTapBurstDetector(_burstMs: number = TAP_BURST_MS) {
  return function continuesBurst(event: unknown): boolean {
    const detail = (event as { nativeEvent?: { detail?: unknown } } | null | undefined)?.nativeEvent?.detail;
    return typeof detail === 'number' && detail > 1;
  };
}
