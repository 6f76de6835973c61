/*
 * Covers the guard that decides whether a tap lands and the phone's detector that tells from touch
 * times whether a tap continues a quick series. The guard receives its detector as a function, so
 * its cases feed it scripted answers and need no clock. A new series lands on whichever control it
 * hits; a continuing tap that meets a different control is dropped.
 */
import { createTapGuard } from '@/ui/tapGuard';
import { TAP_BURST_MS, createTapBurstDetector } from '@/ui/tapBurst';

describe('the quick-tap guard', () => {
  // Each tap: the control under the finger, and whether it continues a quick series.
  test.each([
    [
      'three quick taps that "Mark as complete", then "Next lesson", then the next lesson receive',
      [['mark:1', false], ['next:1', true], ['mark:2', true]],
      [true, false, false],
    ],
    ['a quick double tap on one control lands twice', [['next:1', false], ['next:1', true]], [true, true]],
    ['a new series always lands', [['mark:1', false], ['next:1', false], ['mark:2', false]], [true, true, true]],
    [
      'after a dropped tap, a new series on the new control lands',
      [['mark:1', false], ['next:1', true], ['next:1', false], ['mark:2', true]],
      [true, false, true, false],
    ],
  ])('%s', (_case, taps, expected) => {
    const series = taps.map(([, continues]) => continues);
    // Each call takes the next scripted answer, so the guard has to ask exactly once per tap; a
    // second question would shift the answers of later taps.
    const guard = createTapGuard(() => series.shift() as boolean);
    expect(taps.map(([control]) => guard(control as string, {}))).toEqual(expected);
  });
});

describe('quick series on the phone, by the touch times', () => {
  // The limit itself is outside a series. In the third row the tap at 100 still continues the one
  // at 0, so a tap without a time leaves the remembered time alone.
  test.each([
    ['taps 150 ms apart form one series', [0, 150, 300], [false, true, true]],
    [`taps ${TAP_BURST_MS} ms apart do not`, [0, TAP_BURST_MS, 2 * TAP_BURST_MS], [false, false, false]],
    ['a tap without a time (a screen reader) is never part of one', [0, null, 100], [false, false, true]],
    ['a clock that went back starts a new series', [1000, 900], [false, false]],
  ])('%s', (_case, times, expected) => {
    const continues = createTapBurstDetector();
    const events = times.map((timestamp) => (timestamp === null ? {} : { nativeEvent: { timestamp } }));
    expect(events.map((event) => continues(event))).toEqual(expected);
  });
});
