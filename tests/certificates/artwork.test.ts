/*
 * Pins down the pure functions behind the card: font sizes, the body sentence, the fallback name,
 * the layout scale and the printed date. Nothing is rendered; plain values go in and the returned
 * number or text is compared. The tables sit on both sides of the thresholds, so moving a limit by
 * one character or one unit of width shows up as a failing row.
 */
import {
  bodyFontSize,
  bodySentence,
  cardFooter,
  cardHeight,
  cardLayout,
  cardName,
  formatDate,
  nameFontSize,
  subjectOf,
} from '@/certificates/artwork';

const letters = (n: number) => 'a'.repeat(n);

describe('nameFontSize', () => {
  test.each([
    // width, name length, size
    [620, 24, 20],
    [620, 25, 17],
    [620, 32, 17],
    [620, 33, 15],
    [620, 42, 15],
    [620, 43, 13],
    [1000, 24, 32],
    [1000, 30, 27.2],
    [1000, 40, 22.4],
    [1000, 43, 18.56],
  ])('width %d, %d characters: %d', (width, length, size) => {
    expect(nameFontSize(width, letters(length))).toBeCloseTo(size, 10);
  });

  // A globe emoji takes two code units in a JavaScript string, so twelve make 24 and keep the full
  // size, while one more letter makes 25 and drops to the next step. Counting visible characters
  // would give 12 and 13 and miss that step.
  test('length counts UTF-16 code units, so a name of 12 emoji is 24 long', () => {
    expect(nameFontSize(1000, '🌍'.repeat(12))).toBe(32);
    expect(nameFontSize(1000, `${'🌍'.repeat(12)}a`)).toBeCloseTo(27.2, 10);
  });
});

describe('bodyFontSize', () => {
  test.each([
    // width, sentence length, size
    [336, 168, 11],
    [336, 400, 11],
    [620, 150, 12],
    [620, 250, 11.5],
    [620, 2000, 11],
    [1000, 100, 14.5],
  ])('width %d, %d characters: %d', (width, length, size) => {
    expect(bodyFontSize(width, letters(length))).toBe(size);
  });

  test('the shortest real sentence already needs 11 on a 336 card', () => {
    // A one-letter title and subject with a two-digit score keep the sentence as short as
    // possible, yet its fixed words alone carry it past 150 characters.
    const sentence = bodySentence(6, 'X', 'y', 75);
    expect(sentence.length).toBeGreaterThanOrEqual(150);
    expect(bodyFontSize(336, sentence)).toBe(11);
  });
});

// Distinction starts at 90 inclusive. A missing score drops the number from the phrase instead of
// printing "undefined%".
describe('the body sentence', () => {
  test.each([
    [89, 'and achieving a passing score of 89% on the final assessment'],
    [90, 'and achieving a final score of 90% with distinction on the final assessment'],
    [100, 'and achieving a final score of 100% with distinction on the final assessment'],
    // A certificate restored from a backup that lacked its score.
    [undefined, 'and achieving a passing score on the final assessment'],
  ])('a score of %p reads "%s"', (score, phrase) => {
    const sentence = bodySentence(7, 'Climate Science', subjectOf('Climate Science'), score);
    expect(sentence).toBe(
      `for successfully completing all 7 modules of the Climate Science course, ${phrase}, demonstrating a comprehensive understanding of climate science.`,
    );
  });

  test('without a category the subject is "the course subject"', () => {
    expect(bodySentence(3, 'T', subjectOf(''), 80)).toMatch(/understanding of the course subject\.$/);
  });
});

// This differs from the HTML certificate, which trims the name first and therefore prints the
// fallback for blanks.
test('the card name falls back only when empty; blanks stay', () => {
  expect(cardName('')).toBe('Climate Leader');
  expect(cardName('   ')).toBe('   ');
  expect(cardName('Ama')).toBe('Ama');
});

test('the card is as high as A4 landscape proportions give', () => {
  expect(cardHeight(2000)).toBe(1414);
  expect(cardHeight(336)).toBeCloseTo(237.552, 10);
});

// Below 620 the layout width stays at 620 and the scale makes up the difference; from 620 upwards
// the card is laid out at its own width with scale 1. A width of 0 gives scale 0.
describe('cardLayout', () => {
  test.each([
    // card width, laid out at, scale
    [0, 620, 0],
    [336, 620, 336 / 620],
    [619, 620, 619 / 620],
    [620, 620, 1],
    [1000, 1000, 1],
  ])('a %d card is laid out %d wide and scaled by %f', (width, layoutWidth, scale) => {
    expect(cardLayout(width)).toEqual({ layoutWidth, scale });
  });
});

// The calendar day depends on the zone: 23:30 UTC is already 02:30 on March 6 in Nairobi, and
// 02:00 UTC on January 1 is still 21:00 on December 31 in New York.
describe('dates', () => {
  test.each([
    ['2026-03-05T10:00:00.000Z', 'UTC', 'March 5, 2026'],
    ['2026-03-05T23:30:00.000Z', 'UTC', 'March 5, 2026'],
    ['2026-03-05T23:30:00.000Z', 'Africa/Nairobi', 'March 6, 2026'],
    ['2026-01-01T02:00:00.000Z', 'America/New_York', 'December 31, 2025'],
  ])('%s in %s is %s', (iso, zone, date) => {
    expect(formatDate(iso, zone)).toBe(date);
  });

  test('without a zone the device time zone counts', () => {
    const iso = '2026-03-05T23:30:00.000Z';
    const local = new Date(iso);
    // At this instant every zone is on March 5 or March 6, so the month and year can be fixed and
    // just the day comes from the device.
    expect(formatDate(iso)).toBe(`March ${local.getDate()}, 2026`);
  });

  test('a text that is no time is shown as it is', () => {
    expect(formatDate('soon')).toBe('soon');
  });

  test('the footer joins date and number with a middle dot', () => {
    expect(cardFooter('2026-03-05T12:00:00.000Z', 'VUMO-2026-C1-AB')).toBe(
      'Date Issued: March 5, 2026 · Certificate No: VUMO-2026-C1-AB',
    );
  });
});
