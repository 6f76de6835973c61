/**
 * The address as the backup service keys it: trimmed of white space and lower-cased.
 * Anything falsy gives "".
 */
export function normalizeEmail(email: unknown): string {
  if (!email) return '';
  try {
    // trim() strips exactly the Unicode white space and line terminators.
    return String(email).trim().toLowerCase();
  } catch {
    // A value whose text form throws (a symbol's is fine, a hostile toString is not).
    return '';
  }
}

const WHITE_SPACE = /\s/;

/**
 * Exactly one "@", no white space, something before the "@", and after it a "." with at
 * least one character on each side. Checked by hand rather than with a backtracking
 * pattern, so a long typed text costs linear time.
 */
export function isValidEmail(email: unknown): boolean {
  const address = normalizeEmail(email);
  if (WHITE_SPACE.test(address)) return false;
  const at = address.indexOf('@');
  if (at <= 0 || address.indexOf('@', at + 1) !== -1) return false;
  const domain = address.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot !== -1 && dot < domain.length - 1;
}
