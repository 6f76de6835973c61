/** What kind of outside link a text is; anything else is never handed to the platform. */
export type OutsideLinkKind = 'web' | 'mail' | 'phone';

const KINDS: readonly (readonly [RegExp, OutsideLinkKind])[] = [
  [/^https?:\/\/[^\s/?#]+/i, 'web'],
  [/^mailto:/i, 'mail'],
  [/^tel:/i, 'phone'],
];

/**
 * The kind of a link the app may open outside itself: a web page (http or https, with a
 * host), an e-mail or a phone call. Other schemes (javascript:, data:, file:, the app's
 * own deep links) and texts with blanks around them give null.
 */
export function outsideLinkKind(url: string): OutsideLinkKind | null {
  if (typeof url !== 'string' || url !== url.trim() || url === '') return null;
  for (const [pattern, kind] of KINDS) if (pattern.test(url)) return kind;
  return null;
}

export const NOT_AN_OUTSIDE_LINK = 'This link cannot be opened';
