/*
 * Checks the rules that turn activity into XP, levels, streaks and ranks, all through plain
 * function calls with times and values passed in. A streak state goes into recordVisit and comes
 * back changed or as null, stored text and objects are read back with fallbacks, and a learner's
 * XP is placed among the sample learners. The last group works out the XP floor, the amount a
 * progress map can account for, using a lookup that tells which lessons and modules a course
 * really has. Server courses are remembered in state shared across tests, so the test that adds
 * one also clears it.
 */
import {
  LEVELS,
  SAMPLE_LEARNERS,
  STREAK_START,
  awardAmount,
  countCompletedCourses,
  getLevel,
  getNextLevel,
  levelProgress,
  parseStoredXp,
  rankLearners,
  recordVisit,
  serializeStreak,
  toStreakState,
  utcDay,
  xpFloor,
  type StreakState,
} from '@/learning/levels';
import type { ProgressMap } from '@/learning/progressMap';
import { SAMPLE_COURSES } from '@/content/courses';
import { forgetServerCourses, rememberServerCourses, type KnownCourse } from '@/learning/knownCourses';

describe('level table', () => {
  test('six contiguous levels from 0 to 999999 with #RRGGBB colours', () => {
    expect(LEVELS.map((l) => [l.name, l.emoji, l.min, l.max, l.color])).toEqual([
      ['Seedling', '🌱', 0, 99, '#10B981'],
      ['Sprout', '🌿', 100, 299, '#22C55E'],
      ['Sapling', '🌳', 300, 699, '#0EA5E9'],
      ['Guardian', '\u{1F6E1}\u{FE0F}', 700, 1499, '#8B5CF6'],
      ['Champion', '🏆', 1500, 2999, '#F59E0B'],
      ['Legend', '🌟', 3000, 999999, '#EF4444'],
    ]);
    // Dropping the first level shifts the index by one, so LEVELS[i] is the level just below:
    // Sprout starts at 100, which is Seedling's 99 + 1. A gap or overlap would leave some XP with
    // no level or with two.
    LEVELS.slice(1).forEach((level, i) => expect(level.min).toBe(LEVELS[i].max + 1));
    for (const level of LEVELS) expect(level.color).toMatch(/^#[0-9A-F]{6}$/);
  });

  // Values on both sides of each boundary. Negative XP and NaN fall back to the first level. 299.5
  // lies above Sprout's max and below Sapling's min, so a lookup that demanded min <= xp <= max
  // would find nothing for it; the learner stays a Sprout until 300 is reached.
  test.each([
    [-1, 'Seedling', 'Sprout'],
    [Number.NaN, 'Seedling', 'Sprout'],
    [0, 'Seedling', 'Sprout'],
    [99, 'Seedling', 'Sprout'],
    [100, 'Sprout', 'Sapling'],
    [299, 'Sprout', 'Sapling'],
    [299.5, 'Sprout', 'Sapling'],
    [300, 'Sapling', 'Guardian'],
    [699, 'Sapling', 'Guardian'],
    [700, 'Guardian', 'Champion'],
    [1499, 'Guardian', 'Champion'],
    [1500, 'Champion', 'Legend'],
    [2999, 'Champion', 'Legend'],
    [3000, 'Legend', null],
    [999999, 'Legend', null],
    // Above the top of the table a learner stays a Legend.
    [1000000, 'Legend', null],
    [Number.MAX_SAFE_INTEGER, 'Legend', null],
  ])('%p XP is %s, next %s', (xp, name, next) => {
    expect(getLevel(xp).name).toBe(name);
    // At the top there is no next level; the fallback to null lets the table state that case as a
    // plain value.
    expect(getNextLevel(xp)?.name ?? null).toBe(next);
  });

  // The percentage is measured within the current level, not from zero: 150 XP is 50 of the 200
  // between 100 and 300, so 25. At 1499 it is 799 of 800, which rounds to 100 while 1 XP is still
  // missing, so 100 % alone does not prove that the next level is reached. In the last level there
  // is nothing to go and the bar is full.
  test.each([
    // xp, to next level, percent of the way
    [0, 100, 0],
    [50, 50, 50],
    [99, 1, 99],
    [100, 200, 0],
    [150, 150, 25],
    [301, 399, 0], // 0.25 % rounds down
    [302, 398, 1], // 0.5 % rounds half up
    [1499, 1, 100], // 99.875 % rounds up
    [2250, 750, 50],
    [3000, 0, 100],
    [2_000_000, 0, 100],
  ])('at %p XP: %p to go, %p %%', (xp, toGo, pct) => {
    const progress = levelProgress(xp);
    expect(progress.xpToNextLevel).toBe(toGo);
    expect(progress.xpProgressPct).toBe(pct);
  });
});

describe('daily visit', () => {
  /** Applies visits at the given times; per visit the streak and the bonus, or null when nothing happened. */
  function walk(times: string[], start: StreakState = STREAK_START) {
    // Each visit starts from the streak the previous one returned. A null step leaves the state
    // untouched, so a repeated visit cannot disturb the visits after it.
    let state = start;
    const steps: ([number, number] | null)[] = [];
    for (const time of times) {
      const step = recordVisit(state, new Date(time));
      steps.push(step ? [step.streak.currentStreak, step.bonus] : null);
      if (step) state = step.streak;
    }
    return { state, steps };
  }

  // Month 2 is March in Date.UTC, and 86,400,000 ms is one day. Counting in UTC keeps every step
  // on the next calendar day whatever the time zone or clock change of the machine running the
  // tests.
  const days = (count: number, from = Date.UTC(2026, 2, 1, 9)) =>
    Array.from({ length: count }, (_, i) => new Date(from + i * 86_400_000).toISOString());

  test('the first visit ever counts one day, no XP', () => {
    const { state, steps } = walk(['2026-03-01T10:00:00.000Z']);
    expect(steps).toEqual([[1, 0]]);
    expect(state).toEqual({ currentStreak: 1, longestStreak: 1, lastVisit: '2026-03-01', totalVisits: 1 });
  });

  test('consecutive days: 5 XP on days 2 to 6, 35 on day 7, 150 on day 30, nothing else', () => {
    // 32 days reach past both milestones, which shows that the daily 5 XP stop after day 6 and
    // that nothing is paid on days 8 to 29 or after day 30.
    const { state, steps } = walk(days(32));
    const bonuses = steps.map((step) => step?.[1]);
    const expected = Array.from({ length: 32 }, (_, i) => {
      const day = i + 1;
      if (day >= 2 && day <= 6) return 5;
      if (day === 7) return 35;
      if (day === 30) return 150;
      return 0;
    });
    expect(bonuses).toEqual(expected);
    expect(steps.map((step) => step?.[0])).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
    expect(state).toMatchObject({ currentStreak: 32, longestStreak: 32, totalVisits: 32 });
  });

  // Days are compared as UTC dates, not as spans of 24 hours: two minutes across midnight count as
  // a second day, while almost 24 hours within one date give null. Null differs from [1, 0], which
  // is a counted visit without a bonus. A last visit that lies in the future, after the clock was
  // set back, restarts the streak just as a gap does.
  test.each([
    ['the same UTC day twice', ['2026-03-01T00:00:01.000Z', '2026-03-01T23:59:59.999Z'], [[1, 0], null]],
    ['23:59 then 00:01 UTC', ['2026-03-01T23:59:00.000Z', '2026-03-02T00:01:00.000Z'], [[1, 0], [2, 5]]],
    ['a gap of a whole day', ['2026-03-01T12:00:00.000Z', '2026-03-02T12:00:00.000Z', '2026-03-04T08:00:00.000Z'], [[1, 0], [2, 5], [1, 0]]],
    ['across a year end', ['2026-12-31T18:00:00.000Z', '2027-01-01T06:00:00.000Z'], [[1, 0], [2, 5]]],
    ['across a leap day', ['2028-02-28T12:00:00.000Z', '2028-02-29T12:00:00.000Z', '2028-03-01T12:00:00.000Z'], [[1, 0], [2, 5], [3, 5]]],
    ['a clock set back a day', ['2026-03-05T12:00:00.000Z', '2026-03-04T12:00:00.000Z'], [[1, 0], [1, 0]]],
  ])('%s', (_name, times, expected) => {
    expect(walk(times).steps).toEqual(expected);
  });

  test('after a gap the streak restarts while the longest streak and the visit count stay', () => {
    // Four visits from 1 to 4 March, then one on the 10th: the current streak drops to 1, the
    // longest stays 4 and the total becomes 5.
    const { state } = walk([...days(4), '2026-03-10T09:00:00.000Z']);
    expect(state).toEqual({ currentStreak: 1, longestStreak: 4, lastVisit: '2026-03-10', totalVisits: 5 });
  });

  test('an invalid clock reading counts nothing', () => {
    // Null tells the caller to keep its old state, so a broken clock neither extends nor resets a
    // streak.
    expect(recordVisit(STREAK_START, new Date(Number.NaN))).toBeNull();
    expect(utcDay(new Date(Number.NaN))).toBeNull();
  });
});

describe('stored values', () => {
  // The leading whole number is taken and the rest ignored, so " 42xp" gives 42 and "12.9" gives
  // 12. Text without a number, missing text and negative values give 0, and a number too large to
  // be held exactly is capped at the largest safe integer.
  test.each([
    ['150', 150],
    [' 42xp', 42],
    ['12.9', 12],
    ['-5', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
    ['99999999999999999999', Number.MAX_SAFE_INTEGER],
  ])('XP text %p reads as %p', (text, xp) => {
    expect(parseStoredXp(text)).toBe(xp);
  });

  test('a streak of the right shape is kept; anything else is the starting value', () => {
    const good = { currentStreak: 3, longestStreak: 5, lastVisit: '2026-03-01', totalVisits: 9 };
    expect(toStreakState(good)).toEqual(good);
    // The longest streak can never be shorter than the current one, so a stored 1 beside a current
    // 3 is raised to 3 and the rest of the record is kept.
    expect(toStreakState({ ...good, longestStreak: 1 })).toEqual({ ...good, longestStreak: 3 });
    for (const bad of [
      null,
      [],
      'x',
      { ...good, currentStreak: -1 },
      { ...good, totalVisits: 1.5 },
      { ...good, lastVisit: 'yesterday' },
      { ...good, lastVisit: 20260301 },
      { currentStreak: 1 },
    ]) {
      // Compares identity: a rejected value gives the shared starting object itself, not a partly
      // repaired record.
      expect(toStreakState(bad)).toBe(STREAK_START);
    }
  });

  test('the streak is written as compact JSON in member order', () => {
    // The members are given in reverse, so the expected text can only come out if the serializer
    // sets the order itself instead of following the object it receives.
    const text = serializeStreak({ totalVisits: 2, lastVisit: '2026-03-02', longestStreak: 2, currentStreak: 2 } as StreakState);
    expect(text).toBe('{"currentStreak":2,"longestStreak":2,"lastVisit":"2026-03-02","totalVisits":2}');
  });

  // Fractions are cut off, not rounded, so 10.7 adds 10 and 0.5 adds nothing. Awards never take XP
  // away, and NaN, infinity and numeric text count as 0, which keeps a bad amount from spoiling
  // the stored total.
  test.each([
    [10, 10],
    [10.7, 10],
    [0, 0],
    [-5, 0],
    [0.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['10', 0],
  ])('an award of %p adds %p', (amount, added) => {
    expect(awardAmount(amount)).toBe(added);
  });
});

describe('ranking', () => {
  test('the seventeen sample learners are in descending XP order', () => {
    expect(SAMPLE_LEARNERS).toHaveLength(17);
    expect(SAMPLE_LEARNERS.map((l) => l.xp)).toEqual([...SAMPLE_LEARNERS.map((l) => l.xp)].sort((a, b) => b - a));
    expect(SAMPLE_LEARNERS[0]).toEqual({ id: 'u_001', name: 'Nkechi O.', xp: 4820, coursesCompleted: 5, country: '🇳🇬 Nigeria' });
    expect(SAMPLE_LEARNERS[16]).toEqual({ id: 'u_017', name: 'Hodan F.', xp: 80, coursesCompleted: 0, country: '🇸🇴 Somalia' });
  });

  // Eighteen rows are the seventeen samples plus the learner. On equal XP the learner goes below
  // the sample, so 4820 gives rank 2 and it takes 4821 to lead.
  test.each([
    [0, 18],
    [80, 18], // ties with the last sample learner, who stays above
    [81, 17],
    [320, 16], // ties with u_015, the 15th
    [4820, 2], // ties with the leader
    [4821, 1],
    [10_000_000, 1],
  ])('with %p XP the learner ranks %p of 18', (xp, rank) => {
    const { leaderboard, userRank, totalLearners } = rankLearners(xp, 0);
    expect(userRank).toBe(rank);
    expect(totalLearners).toBe(18);
    // Ranks start at 1 and array positions at 0, hence the offset; rank and row must agree.
    expect(leaderboard[rank - 1].id).toBe('me');
    expect(leaderboard.map((row) => row.xp)).toEqual([...leaderboard.map((row) => row.xp)].sort((a, b) => b - a));
  });

  test('rows carry their level; the learner has no country and the samples no isCurrentUser', () => {
    const { leaderboard } = rankLearners(150, 2);
    const me = leaderboard.find((row) => row.id === 'me');
    expect(me).toEqual({ id: 'me', name: 'You', xp: 150, coursesCompleted: 2, level: getLevel(150), isCurrentUser: true });
    // toEqual treats a member set to undefined like a missing one, so only the key list proves
    // that the learner's row has no country member at all. It also fixes the member order.
    expect(Object.keys(me!)).toEqual(['id', 'name', 'xp', 'coursesCompleted', 'level', 'isCurrentUser']);
    const sample = leaderboard[0];
    expect(Object.keys(sample)).toEqual(['id', 'name', 'xp', 'coursesCompleted', 'country', 'level']);
    expect(sample.level.name).toBe('Legend');
    expect(leaderboard.find((row) => row.id === 'u_016')?.level.name).toBe('Sprout');
  });
});

describe('from the progress map', () => {
  const lesson = (lessonId: number) => ({ lessonId, completedAt: '2026-03-01T10:00:00.000Z' });
  // Score and total stay 0 throughout, yet the XP below comes out in full: what counts is the
  // percentage and whether the attempt passed.
  const result = (moduleNumber: number, percentage: number, passed: boolean) => ({
    moduleNumber,
    score: 0,
    total: 0,
    percentage,
    passed,
    takenAt: '2026-03-01T10:00:00.000Z',
  });
  const certificate = {
    courseSlug: 'a',
    certificateNumber: 'VUMO-2026-C1-X-Y',
    issuedAt: '2026-03-01T10:00:00.000Z',
    finalScorePercentage: 95,
    verified: true,
  };
  const map: ProgressMap = {
    a: {
      courseSlug: 'a',
      enrolledAt: '2026-03-01T10:00:00.000Z',
      completedLessons: [lesson(10101), lesson(10102), lesson(10103)],
      // 50, 50 + 25, nothing for a fail, 150 + 100
      quizResults: [result(1, 60, true), result(2, 80, true), result(3, 40, false), result(0, 90, true)],
      certificate,
    },
    b: {
      courseSlug: 'b',
      enrolledAt: '2026-03-01T10:00:00.000Z',
      completedLessons: [lesson(20101)],
      // 150 for a final below 90
      quizResults: [result(0, 85, true)],
      certificate: null,
    },
  };

  // The map's two made-up slugs stand for the first two built-in courses.
  const known = (slug: string) => ({ a: SAMPLE_COURSES[0], b: SAMPLE_COURSES[1] })[slug as 'a' | 'b'];

  test('the XP floor adds up lessons, passed quizzes and tests, and certificates', () => {
    // Course a gives 3 lessons x 10, 50 for a pass at 60 %, 75 for one at 80 %, 250 for a final
    // test at 90 % and 100 for the certificate, 505 together. Course b gives 10 for its lesson and
    // 150 for a final test at 85 %. The sum is 665.
    expect(xpFloor(map, known)).toBe(30 + 50 + 75 + 250 + 100 + 10 + 150);
    expect(xpFloor({})).toBe(0);
  });

  const forged = (record: Partial<ProgressMap[string]>): ProgressMap => ({
    a: { courseSlug: 'a', enrolledAt: '2026-03-01T10:00:00.000Z', completedLessons: [], quizResults: [], certificate: null, ...record },
  });
  // Each record claims more than it can back up. The lookup decides which ids and module numbers
  // exist, repeats count once, and a certificate is worth nothing without a passed final test in
  // the same record. Two passes of module 1 at 60 and 85 % give 75, not 50 + 75, and a pass with
  // no percentage earns the base 50 without the extra 25.
  test.each<[string, ProgressMap, (slug: string) => KnownCourse | undefined, number]>([
    ['a course the app does not know', map, () => undefined, 0],
    ['lesson ids that are not lessons of the course, and repeats', forged({ completedLessons: [lesson(10101), lesson(10101), lesson(99999999)] }), known, 10],
    ['quizzes of module numbers the course does not have', forged({ quizResults: [result(9, 100, true), result(-1, 100, true)] }), known, 0],
    ['several passes of one module count once, at the best percentage', forged({ quizResults: [result(1, 60, true), result(1, 85, true)] }), known, 75],
    ['a certificate without a passed final test', forged({ certificate }), known, 0],
    ['a certificate beside a failed final test', forged({ certificate, quizResults: [result(0, 50, false)] }), known, 0],
    ['a pass without its percentage', forged({ quizResults: [{ moduleNumber: 2, passed: true, takenAt: '' }] }), known, 50],
  ])('the XP floor leaves out what could not have been earned: %s', (_name, progress, find, expected) => {
    expect(xpFloor(progress, find)).toBe(expected);
  });

  test('the XP floor counts the built-in catalogue by default, and courses the server listed once remembered', () => {
    const builtIn = { [SAMPLE_COURSES[0].slug]: { ...map.a, courseSlug: SAMPLE_COURSES[0].slug } };
    // Taking course b's 160 from the 665 leaves the 505 of course a, here under its real slug and
    // found without a lookup being passed.
    expect(xpFloor(builtIn)).toBe(xpFloor(map, known) - xpFloor({ b: map.b }, known));
    const serverOnly = { ...SAMPLE_COURSES[1], slug: 'from-the-server' };
    const progress = { 'from-the-server': { ...map.b, courseSlug: 'from-the-server' } };
    // The slug is not in the built-in catalogue, so the same record is worth nothing until the
    // course is remembered; after that it gives 10 + 150.
    expect(xpFloor(progress)).toBe(0);
    rememberServerCourses([serverOnly]);
    expect(xpFloor(progress)).toBe(160);
    // Remembered courses outlive the test, so they are cleared to keep later lookups on the
    // built-in catalogue.
    forgetServerCourses();
  });

  test('courses completed counts the certificates', () => {
    // Only course a holds a certificate. Course b has a passed final test, but that alone does not
    // complete it.
    expect(countCompletedCourses(map)).toBe(1);
    expect(countCompletedCourses({})).toBe(0);
  });
});
