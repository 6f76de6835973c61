/**
 * Word finding for the coach's keyword tests. A word character is a letter of any
 * script (with its combining marks), a decimal digit or "_"; a listed word is found
 * where it begins at a word start, and may run on into a longer word unless it is
 * marked whole.
 */

/** A listed word or phrase; `whole` ones must also end at a word end. */
export interface WordPattern {
  readonly text: string;
  readonly whole: boolean;
}

export type WordList = readonly WordPattern[];

const WORD_CHAR = /^[\p{L}\p{M}\p{Nd}_]$/u;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** Words that may run on into longer words. */
export function words(...texts: string[]): WordPattern[] {
  return texts.map((text) => ({ text, whole: false }));
}

/** Words that count only from a word start to a word end. */
export function wholeWords(...texts: string[]): WordPattern[] {
  return texts.map((text) => ({ text, whole: true }));
}

/** The question as the tests read it: composed, lower-cased, trimmed. */
export function prepareQuestion(question: string): string {
  // A decomposed "résumé" (e + combining accent) must read like the composed one.
  const composed = typeof question.normalize === 'function' ? question.normalize('NFC') : question;
  return composed.toLowerCase().trim();
}

function charBefore(q: string, index: number): string {
  const last = q.charCodeAt(index - 1);
  if (last >= 0xdc00 && last <= 0xdfff && index >= 2) {
    const first = q.charCodeAt(index - 2);
    if (first >= 0xd800 && first <= 0xdbff) return q.slice(index - 2, index);
  }
  return q.charAt(index - 1);
}

function charAt(q: string, index: number): string {
  const point = q.codePointAt(index);
  return point === undefined ? '' : String.fromCodePoint(point);
}

export function isWordStart(q: string, index: number): boolean {
  return index === 0 || !WORD_CHAR.test(charBefore(q, index));
}

export function isWordEnd(q: string, index: number): boolean {
  return index >= q.length || !WORD_CHAR.test(charAt(q, index));
}

/** Index of the first place at or after `from` where the pattern is found, else -1. */
export function indexOfWord(q: string, pattern: WordPattern, from = 0): number {
  const { text, whole } = pattern;
  if (text === '') return -1;
  for (let i = q.indexOf(text, from); i !== -1; i = q.indexOf(text, i + 1)) {
    if (isWordStart(q, i) && (!whole || isWordEnd(q, i + text.length))) return i;
  }
  return -1;
}

export function holdsWord(q: string, pattern: WordPattern): boolean {
  return indexOfWord(q, pattern) !== -1;
}

export function holdsAny(q: string, list: WordList): boolean {
  return list.some((pattern) => holdsWord(q, pattern));
}

/** "where" at a word start, and "apply" at a word start later on the same line. */
export function holdsWhereApply(q: string): boolean {
  const where = words('where')[0];
  const apply = words('apply')[0];
  for (let i = indexOfWord(q, where); i !== -1; i = indexOfWord(q, where, i + 1)) {
    const after = i + where.text.length;
    const found = indexOfWord(q, apply, after);
    if (found !== -1 && !LINE_BREAK.test(q.slice(after, found))) return true;
  }
  return false;
}

/** q begins with one of the words, followed by a word end. */
export function beginsWithWord(q: string, texts: readonly string[]): boolean {
  return texts.some((text) => q.startsWith(text) && isWordEnd(q, text.length));
}
