/*
 * Checks that the browser's detector goes by the click count in the event's detail: two or more
 * continues a series, while one, zero, no count or no event does not.
 */
import { createTapBurstDetector } from '@/ui/tapBurst.web';

test.each([
  ['a single click', 1, false],
  ['the second click of a quick series', 2, true],
  ['the third', 3, true],
  ['a keyboard or screen-reader activation', 0, false],
  ['an event without a count', undefined, false],
])('in the browser, %s continues a series: %s', (_case, detail, expected) => {
  const continues = createTapBurstDetector();
  expect(continues(detail === undefined ? { nativeEvent: {} } : { nativeEvent: { detail } })).toBe(expected);
  expect(continues(undefined)).toBe(false);
});
