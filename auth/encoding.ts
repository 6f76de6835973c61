/**
 * Text encodings for addresses, written out so they behave the same on every engine
 * (no Buffer on the device, no URLSearchParams guarantees). A lone surrogate becomes
 * U+FFFD instead of throwing, as the platform's own encoders do.
 */

/** The UTF-8 bytes of a text. */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        code = 0xfffd;
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return bytes;
}

const HEX = '0123456789ABCDEF';
const escape = (byte: number) => `%${HEX[byte >> 4]}${HEX[byte & 15]}`;

function percentEncode(text: string, keep: (byte: number) => boolean, spaceAsPlus: boolean): string {
  let out = '';
  for (const byte of utf8Bytes(text)) {
    if (spaceAsPlus && byte === 0x20) out += '+';
    else if (keep(byte)) out += String.fromCharCode(byte);
    else out += escape(byte);
  }
  return out;
}

const isAlphanumeric = (b: number) => (b >= 0x30 && b <= 0x39) || (b >= 0x41 && b <= 0x5a) || (b >= 0x61 && b <= 0x7a);
const URI_COMPONENT_MARKS = new Set("-_.!~*'()".split('').map((c) => c.charCodeAt(0)));
const FORM_MARKS = new Set('*-._'.split('').map((c) => c.charCodeAt(0)));

/** Like encodeURIComponent: keeps letters, digits and - _ . ! ~ * ' ( ). */
export function encodeUriComponent(text: string): string {
  return percentEncode(text, (b) => isAlphanumeric(b) || URI_COMPONENT_MARKS.has(b), false);
}

/** The form encoding of query values: keeps letters, digits and * - . _, writes a space as "+". */
export function formEncode(text: string): string {
  return percentEncode(text, (b) => isAlphanumeric(b) || FORM_MARKS.has(b), true);
}

/** A query text of form-encoded pairs in the given order. */
export function formQuery(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64, with padding, of a text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(triple >> 18) & 63] + BASE64[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64[triple & 63];
  }
  return out;
}
