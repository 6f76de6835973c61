/*
 * Drives the progress store through its context value and compares what it shows with what reaches
 * storage. The stored map is read once at the start; changes asked for earlier wait for it and
 * then apply to the loaded map. Each accepted change saves the whole map as JSON, in call order,
 * and a failed save leaves the change in memory. Reads and writes can be delayed or made to fail
 * through the memory store, and clock and random source can be fixed so that dates and certificate
 * numbers come out the same each time.
 */
import React from 'react';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { ProgressProvider, useProgress, type ProgressContextValue } from '@/learning/ProgressProvider';
import { PROGRESS_KEY, type CourseProgress } from '@/learning/progressMap';
import { createMemoryStore, type KeyValueStore } from '@/storage/storage';

const ISSUE = Date.parse('2026-12-17T16:00:00.000Z');

/**
 * The given fields are spread last, so they override the defaults, and a test names just what
 * matters to it.
 */
function record(slug: string, fields: Partial<CourseProgress> = {}): CourseProgress {
  return {
    courseSlug: slug,
    enrolledAt: '2026-01-01T00:00:00.000Z',
    completedLessons: [],
    quizResults: [],
    certificate: null,
    ...fields,
  };
}

/**
 * The order of the arguments becomes the order of the keys, which later checks on enrolment order
 * rely on.
 */
function storedText(...records: CourseProgress[]): string {
  return JSON.stringify(Object.fromEntries(records.map((r) => [r.courseSlug, r])));
}

/** Renders the provider and hands back a getter for the latest context value. */
function mount(storage: KeyValueStore, props: { clock?: () => number; random?: () => number } = {}) {
  let latest: ProgressContextValue | null = null;
  function Probe() {
    // Runs again whenever the context value changes, which keeps the getter up to date. Call the
    // getter after each act, since a value taken earlier keeps its old map.
    latest = useProgress();
    return null;
  }
  const view = render(
    <ProgressProvider storage={storage} {...props}>
      <Probe />
    </ProgressProvider>,
  );
  return { view, progress: () => latest as unknown as ProgressContextValue };
}

async function mountLoaded(storage: KeyValueStore, props: { clock?: () => number; random?: () => number } = {}) {
  const mounted = mount(storage, props);
  // Tests that are not about start-up wait here, so their changes act on the loaded map and not on
  // the waiting queue.
  await waitFor(() => expect(mounted.progress().isLoading).toBe(false));
  return mounted;
}

/**
 * Leaves out writes to other keys, so counts cover saves of the progress map alone.
 */
const progressWrites = (store: ReturnType<typeof createMemoryStore>) => store.writes.filter((w) => w.key === PROGRESS_KEY);

test('useProgress outside its provider fails with the message that names both', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useProgress())).toThrow('useProgress must be used within a ProgressProvider');
  jest.restoreAllMocks();
});

test('the value offers its members in order', async () => {
  const { progress } = await mountLoaded(createMemoryStore());
  // Compares the names in order, so a member that is added, dropped or moved must be changed here
  // too.
  expect(Object.keys(progress())).toEqual([
    'enrollments', 'isLoading', 'enroll', 'unenroll', 'isEnrolled', 'markLessonComplete', 'isLessonComplete',
    'recordQuizResult', 'getCourseProgress', 'getProgressPercentage', 'getCompletedLessonCount',
    'getTotalLessonCount', 'hasPassedModule', 'hasPassedFinal', 'hasCertificate', 'issueCertificate',
    'getAllCertificates', 'resetCourse', 'resetAll', 'importProgress', 'importCount',
  ]);
});

describe('loading', () => {
  test('starts empty and loading, then shows the stored map in its order', async () => {
    const store = createMemoryStore({ [PROGRESS_KEY]: storedText(record('climate-policy'), record('climate-science')) });
    // The delay makes the loading state last long enough to be seen; the empty map shown meanwhile
    // must not be saved over the stored one.
    store.control.readDelayMs = 20;
    const { progress } = mount(store);
    expect(progress().isLoading).toBe(true);
    expect(Object.keys(progress().enrollments)).toEqual([]);
    await waitFor(() => expect(progress().isLoading).toBe(false));
    expect(Object.keys(progress().enrollments)).toEqual(['climate-policy', 'climate-science']);
    expect(store.writes).toEqual([]);
  });

  // Only the first text fails to parse. The other three are valid JSON of the wrong kind, and a
  // list needs a check of its own because typeof calls it an object too.
  test.each([
    ['text that does not parse', '{not json'],
    ['null', 'null'],
    ['a list', '[]'],
    ['a number', '12'],
  ])('%s loads as the empty map, and the first change replaces it', async (_case, text) => {
    const store = createMemoryStore({ [PROGRESS_KEY]: text });
    const { progress } = await mountLoaded(store);
    expect(Object.keys(progress().enrollments)).toEqual([]);
    await act(() => progress().enroll('climate-policy'));
    // The save holds the new course alone, so nothing of the unusable text is carried along.
    expect(Object.keys(JSON.parse(store.data.get(PROGRESS_KEY)!))).toEqual(['climate-policy']);
  });

  test('records of the wrong shape are dropped; good ones stay', async () => {
    // Validation works record by record: null and a list are dropped under their keys without
    // costing the sound record after them.
    const text = `{"bad":null,"list":[1],"climate-policy":${JSON.stringify(record('climate-policy'))}}`;
    const { progress } = await mountLoaded(createMemoryStore({ [PROGRESS_KEY]: text }));
    expect(Object.keys(progress().enrollments)).toEqual(['climate-policy']);
  });

  test('a failed read leaves the empty map, ends loading, and changes still work', async () => {
    const store = createMemoryStore({ [PROGRESS_KEY]: storedText(record('climate-policy')) });
    store.control.failReads = true;
    // The helper waits for loading to end, so a failed read that left isLoading true would already
    // fail here.
    const { progress } = await mountLoaded(store);
    expect(Object.keys(progress().enrollments)).toEqual([]);
    await act(() => progress().enroll('renewable-energy'));
    expect(progress().isEnrolled('renewable-energy')).toBe(true);
  });

  test('the stored map is read only once', async () => {
    const store = createMemoryStore();
    // The spy must be in place before mounting, since the one read happens then.
    const getItem = jest.spyOn(store, 'getItem');
    const { view, progress } = await mountLoaded(store);
    await act(() => progress().enroll('climate-policy'));
    // Renders the provider again with the same store. A read tied to rendering instead of to the
    // start would be counted a second time.
    view.rerender(
      <ProgressProvider storage={store}>
        <></>
      </ProgressProvider>,
    );
    expect(getItem).toHaveBeenCalledTimes(1);
  });
});

describe('the start-up race', () => {
  test('changes made while the stored map is read wait for it and apply to the loaded map', async () => {
    const store = createMemoryStore({
      [PROGRESS_KEY]: storedText(record('climate-science', { completedLessons: [{ lessonId: 10101, completedAt: 'x' }] })),
    });
    store.control.readDelayMs = 30;
    const { progress } = mount(store, { clock: () => ISSUE });
    expect(progress().isLoading).toBe(true);
    let done: Promise<unknown> = Promise.resolve();
    // This act is synchronous and hands the promise out, so all three calls are made while the
    // read is still running. The next act waits for them.
    act(() => {
      const p = progress();
      done = Promise.all([
        p.enroll('renewable-energy'),
        p.markLessonComplete('climate-science', 10102),
        p.recordQuizResult('climate-science', 1, 4, 5),
      ]);
    });
    await act(() => done);
    const map = progress().enrollments;
    // The stored course comes first and the new one is added at the end. The other way round would
    // mean that the enrolment had started from the empty map.
    expect(Object.keys(map)).toEqual(['climate-science', 'renewable-energy']);
    // The stored 10101 is still there, so the new lesson was added to the loaded record.
    expect(map['climate-science'].completedLessons.map((l) => l.lessonId)).toEqual([10101, 10102]);
    expect(map['climate-science'].quizResults).toHaveLength(1);
    const stored = JSON.parse(store.data.get(PROGRESS_KEY)!);
    // The map in memory also goes through JSON, so both sides are compared in the form that
    // storage can hold.
    expect(stored).toEqual(JSON.parse(JSON.stringify(map)));
    // Never a write that starts from the empty map.
    for (const write of progressWrites(store)) expect(write.value).toContain('"climate-science"');
  });

  test('an import during the read merges into the loaded map', async () => {
    const store = createMemoryStore({ [PROGRESS_KEY]: storedText(record('climate-policy')) });
    store.control.readDelayMs = 20;
    const { progress } = mount(store);
    let count: Promise<number> = Promise.resolve(0);
    act(() => {
      count = progress().importProgress(JSON.parse(storedText(record('renewable-energy'))));
    });
    await act(async () => {
      // One loaded course and one imported make 2. Merging into the starting map would give 1 and
      // lose the stored course.
      await expect(count).resolves.toBe(2);
    });
    expect(Object.keys(progress().enrollments)).toEqual(['climate-policy', 'renewable-energy']);
  });
});

describe('changes and declines', () => {
  test('enrolling twice keeps one record and writes once', async () => {
    const store = createMemoryStore();
    const { progress } = await mountLoaded(store, { clock: () => ISSUE });
    await act(() => progress().enroll('climate-policy'));
    await act(() => progress().enroll('climate-policy'));
    // The second enrolment is declined: it writes nothing and leaves the first enrolment date in
    // place.
    expect(progressWrites(store)).toHaveLength(1);
    expect(progress().getCourseProgress('climate-policy')!.enrolledAt).toBe('2026-12-17T16:00:00.000Z');
    expect(progress().isEnrolled('climate-policy')).toBe(true);
    // 'constructor' and '__proto__' exist on ordinary objects without being courses, so a lookup
    // must count the map's own entries alone.
    expect(progress().isEnrolled('constructor')).toBe(false);
    expect(progress().getCourseProgress('__proto__')).toBeNull();
  });

  test('marking a lesson: declined without enrolment or when already complete, and nothing is written', async () => {
    const store = createMemoryStore();
    const { progress } = await mountLoaded(store);
    // Without enrolment the call still resolves; it does nothing instead of failing, unlike quiz
    // results and certificates.
    await act(() => progress().markLessonComplete('climate-policy', 30101));
    expect(store.writes).toEqual([]);
    await act(() => progress().enroll('climate-policy'));
    await act(() => progress().markLessonComplete('climate-policy', 30101));
    await act(() => progress().markLessonComplete('climate-policy', 30101));
    // One write is for enrolling and one for the first marking; the repeat adds none.
    expect(progressWrites(store)).toHaveLength(2);
    expect(progress().getCompletedLessonCount('climate-policy')).toBe(1);
    expect(progress().isLessonComplete('climate-policy', 30101)).toBe(true);
  });

  test('quiz results and certificates fail with "Not enrolled in course" and write nothing', async () => {
    const store = createMemoryStore();
    const { progress } = await mountLoaded(store);
    await act(async () => {
      // These calls promise a result or a certificate to the caller, so without an enrolment they
      // reject instead of quietly resolving.
      await expect(progress().recordQuizResult('climate-policy', 1, 3, 3)).rejects.toThrow('Not enrolled in course');
      await expect(progress().issueCertificate('climate-policy', 90)).rejects.toThrow('Not enrolled in course');
    });
    expect(store.writes).toEqual([]);
  });

  test('quiz results: the pass marks, and a failed retake replaces a pass', async () => {
    const { progress } = await mountLoaded(createMemoryStore(), { clock: () => ISSUE });
    await act(() => progress().enroll('climate-policy'));
    let result;
    await act(async () => {
      // For a module, 6 of 10 is 60 % and passes, while the 5 of 10 taken later is 50 % and fails.
      result = await progress().recordQuizResult('climate-policy', 1, 6, 10);
    });
    expect(result).toEqual({
      moduleNumber: 1, score: 6, total: 10, percentage: 60, passed: true, takenAt: '2026-12-17T16:00:00.000Z',
    });
    expect(progress().hasPassedModule('climate-policy', 1)).toBe(true);
    await act(() => progress().recordQuizResult('climate-policy', 1, 5, 10));
    expect(progress().hasPassedModule('climate-policy', 1)).toBe(false);
    // Module number 0 stands for the final test, which asks for more: 11 of 15 is about 73 % and
    // fails, 12 of 15 is exactly 80 % and passes.
    await act(() => progress().recordQuizResult('climate-policy', 0, 11, 15));
    expect(progress().hasPassedFinal('climate-policy')).toBe(false);
    await act(() => progress().recordQuizResult('climate-policy', 0, 12, 15));
    expect(progress().hasPassedFinal('climate-policy')).toBe(true);
    // Four results were recorded but two remain: a retake replaces the earlier result of its
    // module, and module 1 keeps its place before the final.
    expect(progress().getCourseProgress('climate-policy')!.quizResults.map((r) => r.moduleNumber)).toEqual([1, 0]);
  });

  test('lesson totals and percentages come from the built-in catalogue', async () => {
    const { progress } = await mountLoaded(createMemoryStore());
    expect(['climate-science', 'renewable-energy', 'climate-policy', 'sustainable-agriculture', 'climate-communication']
      .map((slug) => progress().getTotalLessonCount(slug))).toEqual([39, 18, 18, 30, 28]);
    expect(progress().getTotalLessonCount('one-health-food-safety')).toBe(63);
    expect(progress().getTotalLessonCount('unknown')).toBe(0);
    await act(() => progress().enroll('climate-science'));
    await act(() => progress().markLessonComplete('climate-science', 10101));
    // 1 of 39 lessons is 2.56 %, which is rounded to 3.
    expect(progress().getProgressPercentage('climate-science')).toBe(3);
    // A lesson of another course is stored but counts for nothing here.
    await act(() => progress().markLessonComplete('climate-science', 20101));
    expect(progress().getCompletedLessonCount('climate-science')).toBe(1);
    await act(() => progress().enroll('not-in-catalogue'));
    await act(() => progress().markLessonComplete('not-in-catalogue', 10101));
    // A course outside the catalogue has a total of 0 lessons, so the percentage must be a plain 0
    // and not the outcome of dividing by zero.
    expect(progress().getProgressPercentage('not-in-catalogue')).toBe(0);
  });

  test('certificate numbers carry the catalogue position, the time and the random part', async () => {
    // Both sources are fixed, so the whole number can be compared. The time part is the clock's
    // milliseconds in base 36. The random part is the first four base-36 digits of 0.123456789,
    // cut off and not rounded: rounding would turn 4FZZ into 4G00.
    const { progress } = await mountLoaded(createMemoryStore(), { clock: () => ISSUE, random: () => 0.123456789 });
    await act(() => progress().enroll('climate-policy'));
    await act(() => progress().enroll('multilateral-diplomacy'));
    await act(() => progress().enroll('not-in-catalogue'));
    const numbers: string[] = [];
    await act(async () => {
      // Positions count from 1, as C3 and C20 show, and a course that the catalogue does not hold
      // gets C0 instead of an error.
      for (const slug of ['climate-policy', 'multilateral-diplomacy', 'not-in-catalogue']) {
        numbers.push((await progress().issueCertificate(slug, 88)).certificateNumber);
      }
    });
    expect(numbers).toEqual([
      'VUMO-2026-C3-MXRQWHS0-4FZZ',
      'VUMO-2026-C20-MXRQWHS0-4FZZ',
      'VUMO-2026-C0-MXRQWHS0-4FZZ',
    ]);
    expect(progress().hasCertificate('climate-policy')).toBe(true);
    expect(progress().getCourseProgress('climate-policy')!.certificate).toMatchObject({
      issuedAt: '2026-12-17T16:00:00.000Z',
      finalScorePercentage: 88,
      verified: true,
    });
  });

  test('getAllCertificates lists certificates in enrolment order', async () => {
    const { progress } = await mountLoaded(createMemoryStore());
    for (const slug of ['climate-science', 'renewable-energy', 'climate-policy']) await act(() => progress().enroll(slug));
    await act(() => progress().issueCertificate('climate-policy', 90));
    await act(() => progress().issueCertificate('climate-science', 85));
    // The policy certificate was issued first, but science was enrolled first and so leads. The
    // course without a certificate is left out.
    expect(progress().getAllCertificates().map((entry) => entry.courseSlug)).toEqual(['climate-science', 'climate-policy']);
  });

  test('unenroll, resetCourse and resetAll', async () => {
    const store = createMemoryStore();
    const { progress } = await mountLoaded(store);
    for (const slug of ['a', 'b', 'c']) await act(() => progress().enroll(slug));
    await act(() => progress().unenroll('a'));
    await act(() => progress().resetCourse('c'));
    // Resetting a course removes its whole record, enrolment included, just as unenrolling does.
    expect(Object.keys(progress().enrollments)).toEqual(['b']);
    await act(() => progress().resetAll());
    // An empty map is saved as '{}'; the key itself stays in storage.
    expect(store.data.get(PROGRESS_KEY)).toBe('{}');
  });
});

describe('importProgress', () => {
  test('without a map it saves the current map unchanged and gives its number of courses', async () => {
    const text = storedText(record('climate-policy'), record('climate-science'));
    const store = createMemoryStore({ [PROGRESS_KEY]: text });
    const { progress } = await mountLoaded(store);
    // Starts at -1, a count no import can give, so the check cannot pass unless the call really
    // resolved.
    let count = -1;
    await act(async () => {
      count = await progress().importProgress();
    });
    expect(count).toBe(2);
    expect(store.data.get(PROGRESS_KEY)).toBe(text);
  });

  test('with a map it merges, saves and counts every course of the result', async () => {
    const store = createMemoryStore({
      [PROGRESS_KEY]: storedText(record('climate-policy', { completedLessons: [{ lessonId: 30102, completedAt: 'b' }] })),
    });
    const { progress } = await mountLoaded(store);
    const backup = JSON.parse(
      storedText(
        record('renewable-energy'),
        record('climate-policy', { completedLessons: [{ lessonId: 30101, completedAt: 'a' }] }),
      ),
    );
    let count = -1;
    await act(async () => {
      count = await progress().importProgress(backup);
    });
    // Counts the courses of the merged map, not those of the backup or the newly added ones. Both
    // sides hold climate-policy, which counts once.
    expect(count).toBe(2);
    const stored = JSON.parse(store.data.get(PROGRESS_KEY)!);
    expect(Object.keys(stored)).toEqual(['climate-policy', 'renewable-energy']);
    // Lessons of both sides are kept, and the backup's 30101 stands before the stored 30102, so
    // the merge does more than append.
    expect(stored['climate-policy'].completedLessons.map((l: { lessonId: number }) => l.lessonId)).toEqual([30101, 30102]);
  });

  test('importCount grows with every import and with nothing else', async () => {
    const { progress } = await mountLoaded(createMemoryStore());
    expect(progress().importCount).toBe(0);
    await act(() => progress().enroll('climate-policy'));
    await act(() => progress().markLessonComplete('climate-policy', 30101));
    expect(progress().importCount).toBe(0);
    await act(async () => {
      await progress().importProgress(JSON.parse(storedText(record('renewable-energy'))));
    });
    await act(async () => {
      // An import without a map counts as well, which brings the counter to 2.
      await progress().importProgress();
    });
    expect(progress().importCount).toBe(2);
    await act(() => progress().resetAll());
    // Clearing the progress leaves the counter alone, so whoever watches it sees imports and
    // nothing else.
    expect(progress().importCount).toBe(2);
  });

  test('a map of the wrong shape is validated and counts as empty', async () => {
    const { progress } = await mountLoaded(createMemoryStore({ [PROGRESS_KEY]: storedText(record('climate-policy')) }));
    // The cast lets values through that the types forbid, as a damaged backup might hold them. The
    // count of 1 each time is the course already stored: a bad map neither throws nor wipes the
    // progress.
    for (const bad of [null, [], 'text', { 'x': 5 }]) {
      let count = -1;
      await act(async () => {
        count = await progress().importProgress(bad as never);
      });
      expect(count).toBe(1);
    }
  });
});

describe('storage', () => {
  test('the stored form is the compact JSON of the map, and a new run reads it back identically', async () => {
    const store = createMemoryStore();
    const first = await mountLoaded(store, { clock: () => ISSUE, random: () => 0.5 });
    await act(() => first.progress().enroll('climate-science'));
    await act(() => first.progress().enroll('climate-policy'));
    await act(() => first.progress().markLessonComplete('climate-policy', 30101));
    await act(() => first.progress().recordQuizResult('climate-policy', 0, 8, 10));
    await act(() => first.progress().issueCertificate('climate-policy', 80));
    const text = store.data.get(PROGRESS_KEY)!;
    expect(text).toBe(JSON.stringify(first.progress().enrollments));
    expect(text).not.toMatch(/\s/);
    // The first provider is gone before the second mounts, so storage is the only way for the map
    // to get across.
    first.view.unmount();

    const second = await mountLoaded(store);
    // Comparing text instead of objects also proves that the order of courses and fields survived
    // the round trip.
    expect(JSON.stringify(second.progress().enrollments)).toBe(text);
    expect(Object.keys(second.progress().enrollments)).toEqual(['climate-science', 'climate-policy']);
  });

  test('a failed write is dropped; memory keeps the change and the next write carries it', async () => {
    const store = createMemoryStore();
    const { progress } = await mountLoaded(store);
    store.control.failWrites = true;
    // The enrolment resolves although its write fails; the caller is not told through a rejection.
    await act(() => progress().enroll('climate-policy'));
    expect(progress().isEnrolled('climate-policy')).toBe(true);
    expect(store.data.has(PROGRESS_KEY)).toBe(false);
    store.control.failWrites = false;
    await act(() => progress().enroll('climate-science'));
    // Each write carries the whole map, so the next good one makes up for the one that was lost.
    expect(Object.keys(JSON.parse(store.data.get(PROGRESS_KEY)!))).toEqual(['climate-policy', 'climate-science']);
  });

  test('writes go out in call order, so the last value lands last even when earlier writes are slower', async () => {
    const landed: string[] = [];
    // Each write takes the next delay. If all four started together, the first, with 40 ms, would
    // land last and leave course a alone in storage.
    const delays = [40, 0, 20, 0];
    let call = 0;
    const slow: KeyValueStore = {
      getItem: async () => null,
      setItem: (_key, value) =>
        new Promise((resolve) =>
          setTimeout(() => {
            // Recorded when a write ends, not when it is asked for, so the list shows the order of
            // landing.
            landed.push(value);
            resolve();
          }, delays[call++] ?? 0),
        ),
      removeItem: async () => {},
    };
    const { progress } = await mountLoaded(slow);
    let all: Promise<unknown> = Promise.resolve();
    act(() => {
      const p = progress();
      // All four calls use the same context value, so each must build on the change before it and
      // not on the map that was last rendered.
      all = Promise.all(['a', 'b', 'c', 'd'].map((slug) => p.enroll(slug)));
    });
    await act(() => all);
    // Four growing maps show that no write was skipped or joined with another, and that the last
    // one holds every course.
    expect(landed.map((text) => Object.keys(JSON.parse(text)))).toEqual([
      ['a'],
      ['a', 'b'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'd'],
    ]);
  });
});
