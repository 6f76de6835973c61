/*
 * Drives the lesson text store through its states: missing, loading, then ready or failed, with a
 * failed course able to load again. The stores are built from small hand-made loaders, so each
 * test decides when a fetch ends and what it brings. Two real courses supply the slugs and texts.
 * Throughout, load answers with true or false instead of rejecting, and lessonText gives undefined
 * until the right course is in.
 */
import { createTextStore, type CourseLoader } from '@/content/courses/textStore';
import { findCourse } from '@/content/courses';
import type { Course } from '@/content/courses/types';

/**
 * Both slugs must stay in the catalogue: the assertion only quiets the compiler, and the tests
 * read these records without a check.
 */
const CLIMATE = findCourse('climate-science')!;
const ENERGY = findCourse('renewable-energy')!;
const firstLesson = (course: Course) => course.modules[0].lessons[0];

/** A loader whose answers the test hands out one at a time. */
function controlled(course: Course) {
  // Each run of the loader adds one entry and leaves its promise pending, so the length of calls
  // is the number of fetches made.
  const calls: { resolve: (c: Course) => void; reject: (e: Error) => void }[] = [];
  const loader: CourseLoader = () => new Promise<Course>((resolve, reject) => calls.push({ resolve, reject }));
  // The default index is worked out at each call, so it means the latest fetch: after two fetches,
  // answer() settles entry 1.
  return { loader, calls, answer: (i = calls.length - 1) => calls[i].resolve(course), fail: (i = calls.length - 1) => calls[i].reject(new Error('offline')) };
}

describe('the lesson text store', () => {
  test('a course given from the start is ready and answers at once, without any fetch', () => {
    // With no loaders at all, the ready status can only come from the course passed in.
    const store = createTextStore({}, [CLIMATE]);
    expect(store.status(CLIMATE.slug)).toBe('ready');
    expect(store.lessonText(CLIMATE.slug, firstLesson(CLIMATE).id)).toBe(firstLesson(CLIMATE).content);
    expect(store.lessonText(CLIMATE.slug, 999999)).toBeUndefined();
  });

  test('one fetch serves every caller during it; the texts are then at hand', async () => {
    const climate = controlled(CLIMATE);
    const store = createTextStore({ [CLIMATE.slug]: climate.loader });
    expect(store.status(CLIMATE.slug)).toBe('missing');
    expect(store.lessonText(CLIMATE.slug, firstLesson(CLIMATE).id)).toBeUndefined();
    const first = store.load(CLIMATE.slug);
    const second = store.load(CLIMATE.slug);
    expect(store.status(CLIMATE.slug)).toBe('loading');
    // Gives the store a microtask turn in which to call the loader. The entry must exist before
    // answer() runs, or there would be nothing to settle.
    await Promise.resolve();
    expect(climate.calls).toHaveLength(1);
    climate.answer();
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    expect(store.status(CLIMATE.slug)).toBe('ready');
    const every = CLIMATE.modules.flatMap((m) => m.lessons);
    for (const lesson of every) expect(store.lessonText(CLIMATE.slug, lesson.id)).toBe(lesson.content);
    // Loading a ready course still answers true, but the count below stays at 1 because nothing is
    // fetched again.
    await expect(store.load(CLIMATE.slug)).resolves.toBe(true);
    expect(climate.calls).toHaveLength(1);
  });

  test('a failed fetch is reported, and the next call fetches again and can succeed', async () => {
    const climate = controlled(CLIMATE);
    const store = createTextStore({ [CLIMATE.slug]: climate.loader });
    const first = store.load(CLIMATE.slug);
    await Promise.resolve();
    climate.fail();
    // Failure arrives as a resolved false, so callers have to look at the result; a catch would
    // not see it.
    await expect(first).resolves.toBe(false);
    expect(store.status(CLIMATE.slug)).toBe('failed');
    expect(store.lessonText(CLIMATE.slug, firstLesson(CLIMATE).id)).toBeUndefined();

    const again = store.load(CLIMATE.slug);
    expect(store.status(CLIMATE.slug)).toBe('loading');
    await Promise.resolve();
    expect(climate.calls).toHaveLength(2);
    climate.answer();
    await expect(again).resolves.toBe(true);
    expect(store.status(CLIMATE.slug)).toBe('ready');
  });

  test('a loader that throws, or brings another course or no course, counts as a failure', async () => {
    const store = createTextStore({
      // Throws before any promise exists, a different path from a rejected fetch, yet load must
      // still resolve to false.
      thrower: () => {
        throw new Error('no chunk');
      },
      // The loader succeeds but brings a course with another slug, so the store has to compare
      // what came with what was asked for.
      [CLIMATE.slug]: () => Promise.resolve(ENERGY),
      [ENERGY.slug]: () => Promise.resolve(undefined as unknown as Course),
    });
    await expect(store.load('thrower')).resolves.toBe(false);
    await expect(store.load(CLIMATE.slug)).resolves.toBe(false);
    await expect(store.load(ENERGY.slug)).resolves.toBe(false);
    expect(store.status(CLIMATE.slug)).toBe('failed');
    // Asks with a lesson id from the wrong course, to show that its texts were not filed under the
    // requested slug.
    expect(store.lessonText(CLIMATE.slug, firstLesson(ENERGY).id)).toBeUndefined();
  });

  test('a slug without a loader, __proto__ included, has nothing to fetch', async () => {
    const store = createTextStore({ [CLIMATE.slug]: () => Promise.resolve(CLIMATE) });
    await expect(store.load('no-such-course')).resolves.toBe(false);
    await expect(store.load('__proto__')).resolves.toBe(false);
    // `toString` is an inherited function on a plain object, so a careless lookup would find
    // something callable and run it as a loader.
    await expect(store.load('toString')).resolves.toBe(false);
    // Having no loader leaves the status at missing; it does not become failed.
    expect(store.status('no-such-course')).toBe('missing');
  });

  test('listeners hear the start and the end of a fetch, and nothing after they leave', async () => {
    const store = createTextStore({ [CLIMATE.slug]: () => Promise.resolve(CLIMATE), [ENERGY.slug]: () => Promise.resolve(ENERGY) });
    const heard: string[] = [];
    // The listener reads the status while being called, so the store must update its state before
    // it notifies.
    const leave = store.subscribe(() => heard.push(store.status(CLIMATE.slug)));
    await store.load(CLIMATE.slug);
    expect(heard).toEqual(['loading', 'ready']);
    leave();
    await store.load(ENERGY.slug);
    expect(heard).toHaveLength(2);
  });

  test('loading every course fetches each missing one in turn and goes on past a failure', async () => {
    const order: string[] = [];
    const store = createTextStore(
      {
        [CLIMATE.slug]: () => {
          order.push(CLIMATE.slug);
          return Promise.resolve(CLIMATE);
        },
        broken: () => {
          order.push('broken');
          return Promise.reject(new Error('offline'));
        },
        [ENERGY.slug]: () => {
          order.push(ENERGY.slug);
          return Promise.resolve(ENERGY);
        },
      },
      [],
    );
    // Loaded beforehand so that loadAll has one course to skip: its slug appears in order once,
    // from this call.
    await store.load(CLIMATE.slug);
    await store.loadAll();
    expect(order).toEqual([CLIMATE.slug, 'broken', ENERGY.slug]);
    expect(store.status(ENERGY.slug)).toBe('ready');
    expect(store.status('broken')).toBe('failed');
  });
});
