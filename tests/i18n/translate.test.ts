/*
 * Exercises text lookup, placeholder filling and number formatting. Lookups go first to the asked
 * language, then to English, and end with the key itself. Some tests use the real tables through a
 * small helper, others pass tiny tables of their own so that gaps and odd placeholders can be set
 * up.
 */
import { TRANSLATIONS, plainNumber, translate } from '@/i18n/translate';

const t = (language: string, key: string, params?: Record<string, string | number>) =>
  translate(TRANSLATIONS, language, key, params);

describe('translate', () => {
  // '__proto__' is in the list because a plain property lookup would find the object's prototype
  // and take it for a table.
  test.each([
    ['fr', 'nav.dashboard', 'Tableau de bord'],
    ['sw', 'common.cancel', 'Ghairi'],
    ['en', 'profile.guestMode', 'GUEST MODE'],
    ['sw', 'nav.home', 'Nyumbani'],
    // A language without a table reads English.
    ['de', 'nav.home', 'Home'],
    ['', 'nav.courses', 'Courses'],
    ['__proto__', 'nav.courses', 'Courses'],
  ])('%s / %s gives %j', (language, key, expected) => {
    expect(t(language, key)).toBe(expected);
  });

  // Names such as 'toString' exist on ordinary objects by inheritance, so a lookup that did not
  // ask for own entries would return a function instead of the key.
  test.each(['no.such.key', 'toString', '__proto__', 'constructor', 'hasOwnProperty', ''])(
    'a key that no table holds (%j) comes back unchanged in every language',
    (key) => {
      for (const language of ['en', 'fr', 'sw']) expect(t(language, key)).toBe(key);
    },
  );

  test('falls back to English key by key when a table lacks an entry', () => {
    const tables = { en: { 'a.one': 'One', 'a.two': 'Two' }, fr: { 'a.one': 'Un' } };
    expect(translate(tables, 'fr', 'a.one')).toBe('Un');
    expect(translate(tables, 'fr', 'a.two')).toBe('Two');
    expect(translate(tables, 'fr', 'a.three')).toBe('a.three');
  });

  // The French text has a no-break space before the exclamation mark, so an ordinary space in the
  // table fails here.
  test.each([
    ['en', 'Keep going, Amina!'],
    ['fr', 'Continuez ainsi, Amina\u00a0!'],
    ['sw', 'Endelea hivyo, Amina!'],
  ])('fills {{name}} in %s', (language, expected) => {
    expect(t(language, 'dashboard.progress', { name: 'Amina' })).toBe(expected);
  });

  test.each([
    ['en', '12 free courses'],
    ['fr', '12 cours gratuits'],
    ['sw', 'Kozi 12 za bure'],
  ])('fills {{count}} with a number in %s', (language, expected) => {
    expect(t(language, 'courses.subtitle', { count: 12 })).toBe(expected);
  });

  const tables = { en: { 'x.text': '{{count}} and {{count}}, {{other}}', 'x.chain': '{{a}}' } };
  // Order of the params decides the chain cases. With a first, '{{a}}' becomes '{{b}}!' and then
  // 'B!'. With b first, nothing matches b yet, and the '{{b}}' that a puts in stays. '$&' and its
  // like have a special meaning in a replacement string of String.replace, so they must be
  // inserted as plain text.
  test.each<[string, string, Record<string, string | number> | undefined, string]>([
    ['no params keeps placeholders', 'x.text', undefined, '{{count}} and {{count}}, {{other}}'],
    ['empty params change nothing', 'x.text', {}, '{{count}} and {{count}}, {{other}}'],
    ['every occurrence is filled', 'x.text', { count: 12 }, '12 and 12, {{other}}'],
    ['a name found nowhere changes nothing', 'x.text', { missing: 'x' }, '{{count}} and {{count}}, {{other}}'],
    ['replacement patterns go in literally', 'x.text', { count: '$&$1$$', other: "$'" }, "$&$1$$ and $&$1$$, $'"],
    ['entries apply in order, also to text put in by earlier ones', 'x.chain', { a: '{{b}}!', b: 'B' }, 'B!'],
    ['a later entry does not reach back', 'x.chain', { b: 'B', a: '{{b}}' }, '{{b}}'],
  ])('%s', (_case, key, params, expected) => {
    expect(translate(tables, 'en', key, params)).toBe(expected);
  });

  // JavaScript itself writes numbers from 1e21 up, and those below 1e-6, with an exponent:
  // String(1.5e-7) is '1.5e-7'. The last four rows cover this on both sides, with a negative value
  // among them.
  test.each([
    [12, '12'],
    [0, '0'],
    [-3, '-3'],
    [1.5, '1.5'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-2.5e-7, '-0.00000025'],
    [1.2345e22, '12345000000000000000000'],
  ])('a number %p is written in plain decimal form', (value, expected) => {
    expect(plainNumber(value)).toBe(expected);
  });
});
