/*
 * Checks how a tab folds in what another tab stored. For progress, XP and streak alike, the
 * function under test takes our in-memory value and the stored text, and returns the merged value
 * with a writeBack flag that tells whether the stored text lacks something the merged value has.
 * Small helpers build the values, and the other side is serialised as that tab would store it. A
 * simulation then passes writes back and forth to show that the flag lets two tabs settle.
 */
import { progressFromOtherTab, streakFromOtherTab, xpFromOtherTab } from '@/learning/tabChanges';
import { serializeProgressMap, type CourseProgress, type ProgressMap } from '@/learning/progressMap';
import { STREAK_START, serializeStreak, type StreakState } from '@/learning/levels';

const T0 = '2026-03-01T10:00:00.000Z';

/**
 * Lessons share one completion time, so records built here differ by slug and lesson id unless
 * told otherwise. The fields argument is spread last and can replace a default, such as the empty
 * quizResults.
 */
function course(slug: string, lessons: number[], fields: Partial<CourseProgress> = {}): CourseProgress {
  return {
    courseSlug: slug,
    enrolledAt: T0,
    completedLessons: lessons.map((lessonId) => ({ lessonId, completedAt: T0 })),
    quizResults: [],
    certificate: null,
    ...fields,
  };
}

/**
 * Records are keyed by slug in argument order, so the key order checked below comes from the order
 * given here. A second record with the same slug would replace the first.
 */
const map = (...records: CourseProgress[]): ProgressMap => Object.fromEntries(records.map((r) => [r.courseSlug, r]));
const lessonsOf = (m: ProgressMap, slug: string) => m[slug]?.completedLessons.map((l) => l.lessonId);

describe("progress from another tab", () => {
  test('lessons completed in each tab are all kept, and the stored text that lacks ours is written back', () => {
    const ours = map(course('renewable-energy', [20102]));
    const theirs = map(course('renewable-energy', [20101]));
    const { value, writeBack } = progressFromOtherTab(ours, serializeProgressMap(theirs));
    expect(lessonsOf(value, 'renewable-energy')).toEqual([20101, 20102]);
    // The union holds 20102, which the stored text lacks; that difference is what turns writeBack
    // on.
    expect(writeBack).toBe(true);
  });

  test("enrolments of both tabs are kept: theirs first, then ours that they lack", () => {
    const ours = map(course('climate-policy', []));
    const theirs = map(course('renewable-energy', []));
    const { value, writeBack } = progressFromOtherTab(ours, serializeProgressMap(theirs));
    expect(Object.keys(value)).toEqual(['renewable-energy', 'climate-policy']);
    expect(writeBack).toBe(true);
  });

  test('a stored map that already holds all of ours is taken as it is and not written again', () => {
    const ours = map(course('renewable-energy', [20101]));
    const theirs = map(course('renewable-energy', [20101, 20102]), course('climate-policy', []));
    const text = serializeProgressMap(theirs);
    const { value, writeBack } = progressFromOtherTab(ours, text);
    // Comparing serialised text also catches a change in course or lesson order, which a
    // comparison of lesson sets would miss.
    expect(serializeProgressMap(value)).toBe(text);
    expect(writeBack).toBe(false);
  });

  test('a stored map with nothing new leaves our map as the same value', () => {
    const ours = map(course('renewable-energy', [20101, 20102]));
    const { value } = progressFromOtherTab(ours, serializeProgressMap(map(course('renewable-energy', [20101]))));
    // toBe asks for the same reference, so a merge that returned an equal copy would fail here.
    expect(value).toBe(ours);
  });

  test.each([
    ['removed', null],
    ['not JSON', '{oops'],
    ['of the wrong shape', '[1,2,3]'],
  ])('a stored map that is %s brings nothing, and ours is written back', (_case, text) => {
    // The text '[1,2,3]' parses as JSON, so catching parse errors is not enough to pass every row;
    // the shape has to be checked as well.
    const ours = map(course('renewable-energy', [20101]));
    const { value, writeBack } = progressFromOtherTab(ours, text);
    expect(value).toBe(ours);
    expect(writeBack).toBe(true);
  });

  // A quiz taken in the other tab after the one here is that tab's retake: its result stands,
  // as the latest attempt does within one tab. An older result there undoes nothing newer here,
  // except that the merge rules never let a fail replace a pass they already hold.
  test.each([
    ['a newer fail there replaces a pass here', 'pass', '2026-03-01', 'fail', '2026-03-02', 'fail'],
    ['a newer pass there replaces a fail here', 'fail', '2026-03-01', 'pass', '2026-03-02', 'pass'],
    ['an older fail there leaves a newer pass here', 'pass', '2026-03-02', 'fail', '2026-03-01', 'pass'],
    ['an older pass there is kept over a newer fail here', 'fail', '2026-03-02', 'pass', '2026-03-01', 'pass'],
  ])('quiz results: %s', (_case, oursKind, oursDay, theirsKind, theirsDay, expected) => {
    // Both results are for module 1, so they compete for one place. A pass is 8 of 10 (80 percent)
    // and a fail 2 of 10 (20 percent), and the day decides which is newer.
    const result = (kind: string, day: string) => ({
      moduleNumber: 1,
      score: kind === 'pass' ? 8 : 2,
      total: 10,
      percentage: kind === 'pass' ? 80 : 20,
      passed: kind === 'pass',
      takenAt: `${day}T10:00:00.000Z`,
    });
    const ours = map(course('renewable-energy', [], { quizResults: [result(oursKind, oursDay)] }));
    const theirs = map(course('renewable-energy', [], { quizResults: [result(theirsKind, theirsDay)] }));
    const [kept] = progressFromOtherTab(ours, serializeProgressMap(theirs)).value['renewable-energy'].quizResults;
    expect(kept.passed).toBe(expected === 'pass');
  });

  test.each([
    ['different lessons of one course', [course('a', [103, 101])], [course('a', [102])]],
    ['courses in a different order', [course('a', [1]), course('b', [2])], [course('b', [3]), course('a', [4])]],
    ['one side empty', [], [course('a', [5]), course('c', [])]],
  ])('two tabs whose writes cross stop writing, each holding every course and lesson of both: %s', (_case, left, right) => {
    let a = map(...left);
    let b = map(...right);
    // Each tab has just written its own map; the writes then travel to the other tab in turn.
    let inFlight: { to: 'a' | 'b'; text: string }[] = [
      { to: 'b', text: serializeProgressMap(a) },
      { to: 'a', text: serializeProgressMap(b) },
    ];
    let rounds = 0;
    while (inFlight.length > 0) {
      rounds += 1;
      // The loop is synchronous, so Jest's timeout could not interrupt it. Without this bound, two
      // tabs that kept answering each other would hang the run instead of failing it.
      expect(rounds).toBeLessThan(10);
      const next: typeof inFlight = [];
      // Each text is a snapshot from the time of writing, so within a round both tabs may merge an
      // older state of the other. With lessons 103 and 101 against 102, both sides have something
      // to write back after round one; round two delivers full maps and queues nothing more.
      for (const { to, text } of inFlight) {
        const result = progressFromOtherTab(to === 'a' ? a : b, text);
        if (to === 'a') a = result.value;
        else b = result.value;
        if (result.writeBack) next.push({ to: to === 'a' ? 'b' : 'a', text: serializeProgressMap(result.value) });
      }
      inFlight = next;
    }
    // The order of the courses may differ until one of them writes again; their content does not.
    const content = (m: ProgressMap) =>
      Object.values(m)
        .flatMap((r) => [r.courseSlug, ...r.completedLessons.map((l) => `${r.courseSlug}:${l.lessonId}`)])
        .sort();
    // A course held by both sides gives its slug twice, which the Set below removes. Listing the
    // slug itself keeps a course without lessons, such as c, in the comparison.
    const all = [...left, ...right].flatMap((r) => [r.courseSlug, ...r.completedLessons.map((l) => `${r.courseSlug}:${l.lessonId}`)]);
    expect(content(a)).toEqual([...new Set(all)].sort());
    expect(content(b)).toEqual(content(a));
  });
});

describe('XP from another tab', () => {
  test.each([
    ['theirs is larger: taken, nothing to write', 10, '20', 20, false],
    ['ours is larger: kept and written back', 30, '20', 30, true],
    ['both equal', 20, '20', 20, false],
    ['removed: ours written back', 20, null, 20, true],
    ['unreadable text counts as 0', 20, 'abc', 20, true],
  ])('%s', (_case, ours, text, xp, writeBack) => {
    // The larger number wins, and writeBack is true when ours is strictly larger than the stored
    // one: 30 against 20 writes, 20 against 20 does not. Removed text behaves like the unreadable
    // one and loses to 20.
    expect(xpFromOtherTab(ours, text)).toEqual({ value: xp, writeBack });
  });
});

describe('streak from another tab', () => {
  const streak = (currentStreak: number, longestStreak: number, lastVisit: string, totalVisits: number): StreakState => ({
    currentStreak,
    longestStreak,
    lastVisit,
    totalVisits,
  });

  test.each([
    ['a later day counted there is taken', streak(1, 4, '2026-03-01', 5), streak(2, 2, '2026-03-02', 6), streak(2, 4, '2026-03-02', 6), true],
    ['an earlier day there leaves ours, written back', streak(2, 2, '2026-03-02', 6), streak(1, 1, '2026-03-01', 5), streak(2, 2, '2026-03-02', 6), true],
    ['the same day with more visits there is taken', streak(1, 1, '2026-03-02', 1), streak(1, 1, '2026-03-02', 2), streak(1, 1, '2026-03-02', 2), false],
    ['equal states change nothing', streak(3, 3, '2026-03-02', 3), streak(3, 3, '2026-03-02', 3), streak(3, 3, '2026-03-02', 3), false],
    ['a first visit there, none here', STREAK_START, streak(1, 1, '2026-03-02', 1), streak(1, 1, '2026-03-02', 1), false],
  ])('%s', (_case, ours, theirs, expected, writeBack) => {
    // In the first row the later day brings a current streak of 2 and 6 visits from the other tab,
    // while the longest streak stays at our 4 instead of their 2. That mix differs from the stored
    // state, hence the write. On equal days the visit count decides: 2 beats 1.
    const result = streakFromOtherTab(ours, serializeStreak(theirs));
    expect(result.value).toEqual(expected);
    expect(result.writeBack).toBe(writeBack);
  });

  test('a streak that brings nothing new keeps our value itself', () => {
    const ours = streak(2, 2, '2026-03-02', 6);
    expect(streakFromOtherTab(ours, serializeStreak(streak(1, 1, '2026-03-01', 5))).value).toBe(ours);
  });
});
