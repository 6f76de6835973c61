/*
 * Tables of inputs and expected results pin the small display rules of the certificate screen,
 * from the card width to the alert title.
 */
import {
  certificateCardWidth,
  certificateHeading,
  downloadAlertTitle,
  firstParam,
} from '@/certificates/screenRules';

// The card is 24 narrower than the window, held between 0 and 620: 360 gives 336, 644 just reaches
// the upper limit, and 10 would give -14 but stops at 0.
test.each([
  [360, 336],
  [644, 620],
  [1000, 620],
  [10, 0],
])('a window %d wide gives a card %d wide', (windowWidth, cardWidth) => {
  expect(certificateCardWidth(windowWidth)).toBe(cardWidth);
});

test.each([
  ['1', 'Certificate earned! 🎉'],
  ['yes', 'Certificate earned! 🎉'],
  ['', 'Your certificate'],
])('new=%j gives the heading %s', (value, heading) => {
  expect(certificateHeading(value)).toBe(heading);
});

test('route parameters: the first of a repeated one, "" for a missing one', () => {
  expect(firstParam(['a', 'b'])).toBe('a');
  expect(firstParam(undefined)).toBe('');
  expect(firstParam([])).toBe('');
});

// A successful print has its own title because the learner still has to save the file in the
// dialog.
test.each([
  [{ ok: true, method: 'downloads' as const, message: '' }, 'Certificate downloaded'],
  [{ ok: true, method: 'share' as const, message: '' }, 'Certificate downloaded'],
  [{ ok: false, method: 'share' as const, message: '' }, 'Download failed'],
  [{ ok: true, method: 'print' as const, message: '' }, 'Save as PDF'],
  [{ ok: false, method: 'print' as const, message: '' }, 'Download failed'],
])('the alert after %j is titled %s', (result, title) => {
  expect(downloadAlertTitle(result)).toBe(title);
});
