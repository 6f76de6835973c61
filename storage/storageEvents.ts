export type StoredKeyListener = (key: string, newValue: string | null) => void;

/**
 * Changes that another copy of the app made to stored keys. A phone runs the app in one
 * process, which is the only writer of its keys: nothing ever arrives.
 */
export function watchStoredKeys(_keys: readonly string[], _listener: StoredKeyListener): () => void {
  return () => {};
}
