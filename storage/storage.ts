import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value store of texts that every store reads and writes. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The device's persistent store (localStorage in the web build). */
export const deviceStorage: KeyValueStore = AsyncStorage;

/**
 * Writes to one key go out in call order: each write starts after the previous write
 * of the same key has finished or failed, so an older value never lands last.
 * A failed write is dropped; the promise of every write resolves.
 */
export function createOrderedWriter(store: KeyValueStore) {
  const tails = new Map<string, Promise<void>>();
  function enqueue(key: string, action: () => Promise<void>): Promise<void> {
    const previous = tails.get(key) ?? Promise.resolve();
    const next = previous.then(action).catch(() => {});
    tails.set(key, next);
    void next.then(() => {
      if (tails.get(key) === next) tails.delete(key);
    });
    return next;
  }
  return {
    set: (key: string, value: string) => enqueue(key, () => store.setItem(key, value)),
    remove: (key: string) => enqueue(key, () => store.removeItem(key)),
    /** Resolves once every write queued so far has finished. */
    flush: () => Promise.all([...tails.values()]).then(() => undefined),
  };
}

export type OrderedWriter = ReturnType<typeof createOrderedWriter>;

/**
 * A gate that holds work until a store's first read has finished: `run` waits for
 * `open`, then runs the work; once open it runs at once.
 */
export function createReadGate() {
  let opened = false;
  let release: () => void = () => {};
  const ready = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    get isOpen() {
      return opened;
    },
    open() {
      opened = true;
      release();
    },
    ready,
    async run<T>(work: () => T | Promise<T>): Promise<T> {
      if (!opened) await ready;
      return work();
    },
  };
}

export type ReadGate = ReturnType<typeof createReadGate>;

/** Parses stored JSON; anything that does not parse counts as absent. */
export function parseStoredJson(text: string | null | undefined): unknown {
  if (text == null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** An in-memory store for tests and previews, which can be told to fail. */
export function createMemoryStore(initial: Record<string, string> = {}) {
  const data = new Map<string, string>(Object.entries(initial));
  const control = { failReads: false, failWrites: false, readDelayMs: 0 };
  const writes: { key: string; value: string | null }[] = [];
  const store: KeyValueStore & {
    data: Map<string, string>;
    control: typeof control;
    writes: typeof writes;
  } = {
    data,
    control,
    writes,
    async getItem(key) {
      if (control.readDelayMs > 0) await new Promise((r) => setTimeout(r, control.readDelayMs));
      if (control.failReads) throw new Error('read failed');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      if (control.failWrites) throw new Error('write failed');
      writes.push({ key, value });
      data.set(key, value);
    },
    async removeItem(key) {
      if (control.failWrites) throw new Error('write failed');
      writes.push({ key, value: null });
      data.delete(key);
    },
  };
  return store;
}

export type MemoryStore = ReturnType<typeof createMemoryStore>;
