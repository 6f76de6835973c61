import { createOrderedWriter, type KeyValueStore } from '@/storage/storage';

export type SaveStatusListener = (failing: boolean) => void;

/**
 * Writes a store's whole values, one write after another per key, and remembers each key
 * whose latest write failed (a full or refusing storage). Such a key is written again with
 * the store's current value at the store's next write of any key, and whenever `retry` is
 * called, so a change that stayed in memory lands as soon as the storage takes it.
 * Every returned promise resolves; failures only show in `failing` and its listeners.
 */
export function createSavingWriter(storage: KeyValueStore, currentText: (key: string) => string) {
  const unsaved = new Set<string>();
  const listeners = new Set<SaveStatusListener>();

  function note(key: string, failed: boolean) {
    const before = unsaved.size > 0;
    if (failed) unsaved.add(key);
    else unsaved.delete(key);
    const after = unsaved.size > 0;
    if (before !== after) for (const listener of [...listeners]) listener(after);
  }

  // Writes to one key finish in call order, so the last outcome noted is the latest value's.
  const tracked: KeyValueStore = {
    getItem: (key) => storage.getItem(key),
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
      } catch (error) {
        note(key, true);
        throw error;
      }
      note(key, false);
    },
    removeItem: (key) => storage.removeItem(key),
  };
  const writer = createOrderedWriter(tracked);

  const rewrite = (except?: string) =>
    [...unsaved].filter((key) => key !== except).map((key) => writer.set(key, currentText(key)));

  return {
    /** Writes one key's value, and again the current value of every other key left unsaved. */
    set(key: string, value: string): Promise<void> {
      const own = writer.set(key, value);
      const others = rewrite(key);
      return others.length === 0 ? own : Promise.all([own, ...others]).then(() => undefined);
    },
    /** Writes the current value of every key whose last write failed. */
    retry(): Promise<void> {
      return Promise.all(rewrite()).then(() => undefined);
    },
    /** Some key's latest write failed, and no later write of it has landed yet. */
    get failing(): boolean {
      return unsaved.size > 0;
    },
    /** Called with true when the first key is left unsaved, and with false once all are saved. */
    onStatus(listener: SaveStatusListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Resolves once every write queued so far has finished. */
    flush: () => writer.flush(),
  };
}

export type SavingWriter = ReturnType<typeof createSavingWriter>;
