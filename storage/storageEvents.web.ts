export type StoredKeyListener = (key: string, newValue: string | null) => void;

/**
 * Changes that another tab of the same origin made to stored keys, as the browser's storage
 * event tells them (it never fires in the tab that wrote). A clearing of the whole storage
 * comes as every watched key with no value.
 */
export function watchStoredKeys(keys: readonly string[], listener: StoredKeyListener): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const watched = new Set(keys);
  const onStorage = (event: StorageEvent) => {
    let area: Storage | null = null;
    try {
      area = window.localStorage;
    } catch {
      return;
    }
    if (event.storageArea !== area) return;
    if (event.key === null) {
      for (const key of watched) listener(key, null);
      return;
    }
    if (watched.has(event.key)) listener(event.key, event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
