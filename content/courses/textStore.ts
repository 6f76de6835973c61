import type { Course } from './types';

/** Where a course's lesson texts stand in this session. */
export type TextsStatus = 'missing' | 'loading' | 'ready' | 'failed';

/** Brings the full record of one course (lesson texts included). */
export type CourseLoader = () => Promise<Course>;

export interface TextStore {
  /** The text of one lesson when its course's texts are at hand, otherwise undefined. */
  lessonText(slug: string, lessonId: number): string | undefined;
  status(slug: string): TextsStatus;
  /**
   * Fetches a course's texts once; callers during a fetch share it. Resolves true when
   * they are at hand, false when the fetch failed (a later call tries again) or the
   * slug has no texts to fetch. Never rejects.
   */
  load(slug: string): Promise<boolean>;
  /** Fetches every course not yet at hand, one after another; a failure skips to the next. */
  loadAll(): Promise<void>;
  /** Called after every change of a status; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

function textsOf(course: Course): Map<number, string> {
  const texts = new Map<number, string>();
  for (const module of course.modules) for (const lesson of module.lessons) texts.set(lesson.id, lesson.content);
  return texts;
}

/**
 * The session's lesson texts by course. Courses given in `loaded` are at hand from the
 * start; the others are fetched through their loader when first asked for.
 */
export function createTextStore(loaders: Readonly<Record<string, CourseLoader>>, loaded: readonly Course[] = []): TextStore {
  const texts = new Map<string, Map<number, string>>();
  const pending = new Map<string, Promise<boolean>>();
  const failed = new Set<string>();
  const listeners = new Set<() => void>();
  for (const course of loaded) texts.set(course.slug, textsOf(course));

  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const has = (slug: string) => Object.prototype.hasOwnProperty.call(loaders, slug);

  function load(slug: string): Promise<boolean> {
    if (texts.has(slug)) return Promise.resolve(true);
    if (!has(slug)) return Promise.resolve(false);
    const running = pending.get(slug);
    if (running) return running;
    const fetching = Promise.resolve()
      .then(() => loaders[slug]())
      .then(
        (course) => {
          // A chunk that does not hold this course counts as a failed fetch.
          if (!course || course.slug !== slug || !Array.isArray(course.modules)) throw new Error('unexpected course');
          texts.set(slug, textsOf(course));
          failed.delete(slug);
          return true;
        },
        () => {
          failed.add(slug);
          return false;
        },
      )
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
    lessonText(slug, lessonId) {
      return texts.get(slug)?.get(lessonId);
    },
    status(slug) {
      if (texts.has(slug)) return 'ready';
      if (pending.has(slug)) return 'loading';
      return failed.has(slug) ? 'failed' : 'missing';
    },
    load,
    async loadAll() {
      for (const slug of Object.keys(loaders)) {
        if (!texts.has(slug)) await load(slug);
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
