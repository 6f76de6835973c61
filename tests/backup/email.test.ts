/*
 * Checks the two address helpers with fixed tables, then compares the validator with a regular
 * expression and times it on very long input. The tables pass raw values, null and undefined
 * included, so both helpers must cope with input that is not text. Validation is expected to
 * ignore outer blanks and capitals, which is the form that normalizing yields.
 */
import { isValidEmail, normalizeEmail } from '@/backup/email';

describe('normalizeEmail', () => {
  test.each<[string, unknown, string]>([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['false', false, ''],
    ['zero', 0, ''],
    ['blanks and capitals', '  Ama.Mensah@Example.ORG \n', 'ama.mensah@example.org'],
    ['tab, no-break space, byte-order mark, line and paragraph separators', '\t\u00a0\ufeff\u2028A@B.C\u2029\u3000', 'a@b.c'],
    ['locale-independent lower case (no Turkish dotless i)', 'IRMAK@ÖRNEK.COM.TR', 'irmak@örnek.com.tr'],
    ['a number', 42, '42'],
    ['an inner blank stays', 'a b@c.d', 'a b@c.d'],
  ])('%s', (_name, value, expected) => {
    expect(normalizeEmail(value)).toBe(expected);
  });

  test('a value whose text form throws gives the empty text', () => {
    const hostile = {
      toString() {
        throw new Error('no');
      },
    };
    expect(normalizeEmail(hostile)).toBe('');
  });
});

describe('isValidEmail', () => {
  // The domain needs a dot with at least one character on both sides, and further dots may stand
  // anywhere. So 'a@.b.c' passes by splitting into '.b' and 'c', while 'ama@.example' fails
  // because nothing precedes its only dot.
  test.each<[unknown, boolean]>([
    ['ama@example.org', true],
    ['  AMA@Example.Org  ', true],
    ['first.last@sub.example.co.ke', true],
    ['a@b.c', true],
    ["o'brien+tag@example.org", true],
    ['a@.b.c', true],
    ['a@b.c.', true],
    ['a@b..c', true],
    ['ama@example', false],
    ['ama@.example', false],
    ['ama@example.', false],
    ['ama@.', false],
    ['@example.org', false],
    ['ama@', false],
    ['ama@@example.org', false],
    ['ama@x@example.org', false],
    ['ama mensah@example.org', false],
    ['ama@exa\tmple.org', false],
    ['ama@exa\u00a0mple.org', false],
    ['ama.example.org', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });

  test('agrees with the pattern "non-blanks, @, non-blanks, ., non-blanks" on random texts', () => {
    const pattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
    const alphabet = ['a', 'B', '.', '@', ' ', '\t', '\u2028', 'é'];
    for (let i = 0; i < 3000; i++) {
      let text = '';
      const length = Math.floor(Math.random() * 9);
      for (let j = 0; j < length; j++) text += alphabet[Math.floor(Math.random() * alphabet.length)];
      const inner = text.trim();
      // Putting the text in both arrays makes a failure print the random input that caused it.
      expect([text, isValidEmail(text)]).toEqual([text, inner !== '' && pattern.test(inner.toLowerCase())]);
    }
  });

  test('long texts cost linear time', () => {
    const started = Date.now();
    expect(isValidEmail(`a@${'b'.repeat(300_000)}`)).toBe(false);
    // Trying the pattern at each of the 150,000 dots would rescan the rest up to the final @,
    // which is quadratic work.
    expect(isValidEmail(`a@${'b.'.repeat(150_000)}@`)).toBe(false);
    expect(isValidEmail(`${'a'.repeat(300_000)}@b.c`)).toBe(true);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
