/*
 * Checks that the start-up insets are raised to at least 16 at the top and 12 at the bottom, while
 * the sides and the frame pass through unchanged.
 */
import { computeInitialMetrics } from '@/shell/safeArea';

const frame = { x: 0, y: 0, width: 390, height: 844 };

describe('initial safe-area metrics', () => {
  // The minimums replace smaller values and are not added to them: top 10 becomes 16, while 24
  // stays 24.
  test.each([
    { name: 'zero insets are raised', insets: { top: 0, bottom: 0, left: 0, right: 0 }, expected: { top: 16, bottom: 12, left: 0, right: 0 } },
    { name: 'large insets are kept', insets: { top: 24, bottom: 34, left: 0, right: 0 }, expected: { top: 24, bottom: 34, left: 0, right: 0 } },
    { name: 'sides are never raised', insets: { top: 10, bottom: 5, left: 3, right: 7 }, expected: { top: 16, bottom: 12, left: 3, right: 7 } },
  ])('$name', ({ insets, expected }) => {
    const metrics = computeInitialMetrics({ insets, frame });
    expect(metrics.insets).toEqual(expected);
    expect(metrics.frame).toEqual(frame);
  });

  test('a platform that reports nothing starts from zeros with the two minimums', () => {
    expect(computeInitialMetrics(null)).toEqual({
      insets: { top: 16, bottom: 12, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 0, height: 0 },
    });
  });
});
