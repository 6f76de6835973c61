/**
 * Freezes a record and everything under it. Catalogue records and quiz banks are shared by
 * every reader for the app's whole life, so none of them may change one under another.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}
