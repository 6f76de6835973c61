import { en } from './en';
import { fr } from './fr';
import { sw } from './sw';
import type { LanguageCode, TranslationParams, TranslationTable } from './types';

type Tables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** The built-in tables by language code. */
export const TRANSLATIONS: Readonly<Record<LanguageCode, TranslationTable>> = Object.freeze({ en, fr, sw });

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Own entries only, so keys such as "toString" or "__proto__" never reach the prototype.
function entry(table: Readonly<Record<string, string>> | undefined, key: string): string | undefined {
  if (!table || !own(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' ? text : undefined;
}

/** A number in plain decimal form, also where the engine would write an exponent. */
export function plainNumber(value: number): string {
  const text = String(value);
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) return text;
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  let plain: string;
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length);
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${plain}` : plain;
}

/**
 * Looks a key up in the language's table, then in English, else gives the key itself; then
 * fills each "{{name}}" with its value, entry by entry. Values go in literally: split and
 * join, so "$&" and the like are never read as replacement patterns.
 */
export function translate(tables: Tables, language: string, key: string, params?: TranslationParams): string {
  const table = own(tables, language) ? tables[language] : tables.en;
  let text = entry(table, key) ?? entry(tables.en, key) ?? key;
  if (params) {
    for (const [name, value] of Object.entries(params)) {
      const shown = typeof value === 'number' ? plainNumber(value) : String(value);
      text = text.split(`{{${name}}}`).join(shown);
    }
  }
  return text;
}
