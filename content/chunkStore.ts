/** Where a course's share of a split-off part of the content stands in this session. */
export type ChunkStatus = 'missing' | 'loading' | 'ready' | 'failed';

/** Brings what a chunk of one course holds. */
export type ChunkLoader<Arrived> = () => Promise<Arrived>;

export interface ChunkStore<Kept> {
  /** What the course's chunk brought, once it is at hand; otherwise undefined. */
  get(slug: string): Kept | undefined;
  status(slug: string): ChunkStatus;
  /**
   * Fetches a course's chunk once; callers during a fetch share it. Resolves true when it
   * is at hand, false when the fetch failed (a later call tries again) or the slug has no
   * chunk to fetch. Never rejects.
   */
  load(slug: string): Promise<boolean>;
  /** Fetches every course not yet at hand, one after another; a failure skips to the next. */
  loadAll(): Promise<void>;
  /** Called after every change of a status; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * The session's copy of one split-off part of the content (the lesson texts, the quiz
 * banks), by course. `keep` turns what a chunk brought into what the store holds and
 * throws when the chunk does not hold that course, which counts as a failed fetch.
 * Courses given in `loaded` are at hand from the start; the others are fetched through
 * their loader when first asked for.
 */
export function createChunkStore<Arrived, Kept>(
  loaders: Readonly<Record<string, ChunkLoader<Arrived>>>,
  keep: (slug: string, arrived: Arrived) => Kept,
  loaded: Iterable<readonly [string, Kept]> = [],
): ChunkStore<Kept> {
  const kept = new Map<string, Kept>();
  const pending = new Map<string, Promise<boolean>>();
  const failed = new Set<string>();
  const listeners = new Set<() => void>();
  for (const [slug, value] of loaded) if (!kept.has(slug)) kept.set(slug, value);

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const has = (slug: string) => Object.prototype.hasOwnProperty.call(loaders, slug);

  function load(slug: string): Promise<boolean> {
    if (kept.has(slug)) return Promise.resolve(true);
    if (!has(slug)) return Promise.resolve(false);
    const running = pending.get(slug);
    if (running) return running;
    const fetching = Promise.resolve()
      .then(() => loaders[slug]())
      .then((arrived) => {
        kept.set(slug, keep(slug, arrived));
        failed.delete(slug);
        return true;
      })
      .catch(() => {
        failed.add(slug);
        return false;
      })
      .then((ok) => {
        pending.delete(slug);
        notify();
        return ok;
      });
    pending.set(slug, fetching);
    failed.delete(slug);
    notify();
    return fetching;
  }

  return {
    get(slug) {
      return kept.get(slug);
    },
    status(slug) {
      if (kept.has(slug)) return 'ready';
      if (pending.has(slug)) return 'loading';
      return failed.has(slug) ? 'failed' : 'missing';
    },
    load,
    async loadAll() {
      for (const slug of Object.keys(loaders)) {
        if (!kept.has(slug)) await load(slug);
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
