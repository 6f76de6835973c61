/** Taps closer together than this count as one quick burst of taps. */
export const TAP_BURST_MS = 400;

/**
 * Tells whether a press continues a quick burst of taps, from the touch times that the
 * phone gives each press. A press without a time (a screen reader's activation) starts
 * no burst and continues none.
 */
export function createTapBurstDetector(burstMs: number = TAP_BURST_MS) {
  let lastAt: number | null = null;
  return function continuesBurst(event: unknown): boolean {
    const at = (event as { nativeEvent?: { timestamp?: unknown } } | null | undefined)?.nativeEvent?.timestamp;
    if (typeof at !== 'number' || !Number.isFinite(at)) return false;
    const continues = lastAt !== null && at >= lastAt && at - lastAt < burstMs;
    lastAt = at;
    return continues;
  };
}
