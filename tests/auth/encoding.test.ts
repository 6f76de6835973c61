/*
 * Compares the app's own text encoders with the platform's Buffer, encodeURIComponent and
 * URLSearchParams on samples from plain ASCII to the edges of each UTF-8 length.
 */
import { base64Utf8, encodeUriComponent, formEncode, formQuery, utf8Bytes } from '@/auth/encoding';

// Node's own encoders are the reference.
const SAMPLES = [
  '',
  'a',
  'ab',
  'abc',
  'zentuzerovedav://oauth/callback',
  'https://api.example/api/oauth/callback?x=1&y=2',
  "-_.!~*'() +/=?#&%",
  'Zoë 🌍 ñ ß 中文',
  '\u0000\u007f\u0080\u07ff\u0800\uffff',
];

describe('encodings', () => {
  test.each(SAMPLES)('%j encodes as the platform encoders do', (text) => {
    expect(utf8Bytes(text)).toEqual([...Buffer.from(text, 'utf8')]);
    expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(encodeUriComponent(text)).toBe(encodeURIComponent(text));
    // URLSearchParams writes "v=" before the value; slice(2) takes it off.
    expect(formEncode(text)).toBe(new URLSearchParams({ v: text }).toString().slice(2));
  });

  // encodeURIComponent throws on a lone surrogate, so it cannot serve as reference here. The
  // expected bytes come from the text with U+FFFD already put in.
  test.each(['\ud800', 'a\udc00b', '\ud83c'])('a lone surrogate in %j becomes U+FFFD instead of throwing', (text) => {
    expect(utf8Bytes(text)).toEqual([...Buffer.from(text.replace(/[\ud800-\udfff]/g, '\ufffd'), 'utf8')]);
    expect(() => encodeUriComponent(text)).not.toThrow();
    expect(formEncode(text)).toBe(new URLSearchParams({ v: text }).toString().slice(2));
  });

  test('a query keeps the order of its pairs', () => {
    expect(formQuery([['b', '2 3'], ['a', '&=']])).toBe('b=2+3&a=%26%3D');
  });
});
