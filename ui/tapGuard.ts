import { useState } from 'react';
import { createTapBurstDetector } from './tapBurst';

/**
 * Keeps quick repeated taps on the control where the series began. When a control makes
 * way for another in the same place ("Mark as complete" for "Next lesson"), the further
 * taps of a quick series were aimed at the first one: they are dropped instead of landing
 * on whatever shows there now. A tap that starts a new series always lands.
 *
 * `continuesBurst` says whether a press belongs to the series of the press before it.
 */
export function createTapGuard(continuesBurst: (event: unknown) => boolean) {
  let seriesControl: string | null = null;
  return function accepts(control: string, event: unknown): boolean {
    if (continuesBurst(event) && seriesControl !== null && seriesControl !== control) return false;
    seriesControl = control;
    return true;
  };
}

export type TapGuard = ReturnType<typeof createTapGuard>;

/** One guard for a screen's life, with the platform's way of telling quick series apart. */
export function useTapGuard(): TapGuard {
  const [guard] = useState(() => createTapGuard(createTapBurstDetector()));
  return guard;
}
