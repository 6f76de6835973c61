/*
 * Exercises the calculations behind the home screen: greeting, figures, continue cards, featured
 * courses, tip of the day, category chips and web address parsing. Progress records become a map,
 * localEntries joins that map with the catalogue, and the joined entries feed homeFigures,
 * continueList and continueCardView. Server data is the second source, and much of the file
 * settles when it may replace what the device holds. The remaining functions are checked on plain
 * values, with tables for their limits and bad input.
 */
import { SAMPLE_COURSES } from '@/content/courses';
import type { Course } from '@/content/courses/types';
import { CATEGORY_FILTERS } from '@/learning/catalogue';
import {
  DAILY_TIPS,
  HOME_CATEGORIES,
  clampPercent,
  continueCardView,
  continueList,
  dayOfYear,
  featuredCourses,
  firstName,
  formatTimeLeft,
  homeFigures,
  learningHours,
  localEntries,
  minutesLeft,
  parseWebAddress,
  priceLabel,
  tipIndex,
  type LocalEntry,
  type ServerEntry,
} from '@/learning/home';
import { toProgressMap, type CourseProgress, type ProgressMap } from '@/learning/progressMap';
import { glyphFor } from '@/ui/icons';

const [A, B, C, D, E] = SAMPLE_COURSES;

const lessonIds = (course: Course) => course.modules.flatMap((module) => module.lessons.map((lesson) => lesson.id));

/**
 * Takes a course and a number of lessons, so the ids are real ones from the front of the course.
 * Asking for more lessons than exist records them all.
 */
function record(course: Course, lessons: number, certified = false): CourseProgress {
  return {
    courseSlug: course.slug,
    enrolledAt: '2026-01-05T08:00:00.000Z',
    completedLessons: lessonIds(course)
      .slice(0, lessons)
      .map((lessonId) => ({ lessonId, completedAt: '2026-01-06T08:00:00.000Z' })),
    quizResults: [],
    certificate: certified
      ? { courseSlug: course.slug, certificateNumber: 'VUMO-2026-C1-X-1', issuedAt: '2026-02-01T00:00:00.000Z', finalScorePercentage: 90, verified: true }
      : null,
  };
}

function mapOf(...records: CourseProgress[]): ProgressMap {
  return toProgressMap(Object.fromEntries(records.map((r) => [r.courseSlug, r])));
}

/**
 * The percentage is a constant 40, which keeps the tests using this helper independent of how
 * progress is calculated.
 */
const entriesOf = (map: ProgressMap) => localEntries(map, SAMPLE_COURSES, () => 40);

/**
 * Leaving the course out gives A, while an explicit null stays null and sets courseId to 0. That
 * is how a row without a course is made.
 */
function serverRow(id: number, status: string, course: Course | null = A): ServerEntry {
  return { id, userId: 1, courseId: course?.id ?? 0, status, progressPercentage: 50, estimatedTimeRemaining: '1h 5m', course };
}

describe('first name', () => {
  test.each([
    ['Ama Mensah', 'Ama'],
    ['  Ama Mensah ', 'Ama'],
    ['Guest Explorer', 'Guest'],
    ['Kofi', 'Kofi'],
    ['', 'Learner'],
    ['   ', 'Learner'],
    [undefined, 'Learner'],
    [null, 'Learner'],
  ])('%j greets as %j', (name, expected) => {
    expect(firstName(name)).toBe(expected);
  });
});

describe('learning hours', () => {
  // Each lesson counts as two minutes, rounded to whole hours: 44 lessons are 88 minutes and give
  // 1, 45 are 90 minutes and give 2.
  test.each([
    [0, 0],
    [14, 0], // 28 minutes
    [15, 1], // 30 minutes: half up
    [16, 1],
    [44, 1],
    [45, 2],
    [300, 10],
  ])('%i lessons make %i hours', (lessons, hours) => {
    expect(learningHours(lessons)).toBe(hours);
  });
});

describe('home figures', () => {
  test('three built-in courses, one certified, 16 lessons: 3, 1 and 1 hour', () => {
    // 8 + 5 + 3 lessons are 32 minutes, so 1 hour. Without the five of the certified course it
    // would be 22 minutes and 0 hours, so those have to count too. The nines from the server must
    // not show, since every local figure is above 0.
    const local = entriesOf(mapOf(record(A, 8), record(B, 5, true), record(C, 3)));
    expect(homeFigures(local, { coursesEnrolled: 9, coursesCompleted: 9, learningHours: 9 })).toEqual({ enrolled: 3, completed: 1, hours: 1 });
  });

  test('each figure falls back on its own when the device has 0', () => {
    // Fourteen lessons are 28 minutes and round to 0, so the hours come from the server although
    // the enrolled figure stays local.
    const local = entriesOf(mapOf(record(A, 7), record(B, 7)));
    expect(homeFigures(local, { coursesEnrolled: 4, coursesCompleted: 1, learningHours: 12 })).toEqual({ enrolled: 2, completed: 1, hours: 12 });
    expect(homeFigures([], { coursesEnrolled: 4, coursesCompleted: 0, learningHours: 0 })).toEqual({ enrolled: 4, completed: 0, hours: 0 });
  });

  // The cast smuggles a string past the type checker, as a server answer might. It reads 0 and is
  // not converted to 5.
  test.each([null, undefined, {}, { coursesEnrolled: -3, coursesCompleted: Number.NaN, learningHours: '5' as unknown as number }])(
    'an absent or unusable server figure (%j) reads 0',
    (server) => {
      expect(homeFigures([], server)).toEqual({ enrolled: 0, completed: 0, hours: 0 });
    },
  );

  test('records of slugs outside the catalogue take no part', () => {
    // The slug must follow the spread to override the one of A. Twenty lessons would make 40
    // minutes, 1 hour, if the record were counted.
    const stray = { ...record(A, 20), courseSlug: 'not-a-course' };
    const local = entriesOf(mapOf(stray));
    expect(local).toEqual([]);
    expect(homeFigures(local, { coursesEnrolled: 2 }).enrolled).toBe(2);
  });
});

describe('local entries', () => {
  test('follow the map order, carry course, status and percentage', () => {
    const map = mapOf(record(C, 2), record(A, 0, true));
    // The percentage is whatever the callback returns for the slug. The status comes from the
    // certificate, which is why A is completed with no lessons recorded.
    const local = localEntries(map, SAMPLE_COURSES, (slug) => (slug === C.slug ? 7 : 100));
    expect(local.map((e) => [e.course.slug, e.status, e.progressPercentage])).toEqual([
      [C.slug, 'in-progress', 7],
      [A.slug, 'completed', 100],
    ]);
    expect(local[0].completedLessons).toHaveLength(2);
  });

  test('the time left adds up the minutes of the lessons not done', () => {
    const all = A.modules.flatMap((module) => module.lessons);
    // parseInt reads the digits at the front of the duration text and ignores what follows, so a
    // text like "12 min" would add 12.
    const minutes = (list: typeof all) => list.reduce((sum, lesson) => sum + parseInt(lesson.duration, 10), 0);
    expect(minutesLeft(A, [])).toBe(minutes(all));
    // A lesson counts as done by its id alone; the empty completedAt makes no difference.
    expect(minutesLeft(A, [{ lessonId: all[0].id, completedAt: '' }])).toBe(minutes(all.slice(1)));
    const done = all.map((lesson) => ({ lessonId: lesson.id, completedAt: '' }));
    expect(minutesLeft(A, done)).toBe(0);
    // All lessons are done but there is no certificate, so the entry remains with its time
    // undefined. formatTimeLeft would turn 0 into "0m", hence the entry has to drop the time
    // itself.
    const [entry] = entriesOf(mapOf({ ...record(A, 0), completedLessons: done }));
    expect(entry.estimatedTimeRemaining).toBeUndefined();
  });

  // A zero part is left out once there are hours, so 60 reads "1h" and not "1h 0m", while 0
  // minutes alone still reads "0m".
  test.each([
    [0, '0m'],
    [45, '45m'],
    [60, '1h'],
    [130, '2h 10m'],
  ])('%i minutes read %j', (minutes, text) => {
    expect(formatTimeLeft(minutes)).toBe(text);
  });
});

describe('continue list', () => {
  test('at most two, in map order, certified courses left out', () => {
    // A is skipped for its certificate, then B and C fill the two places and D and E are cut. C
    // qualifies with no lesson done, because enrolment is enough.
    const local = entriesOf(mapOf(record(A, 1, true), record(B, 1), record(C, 0), record(D, 2), record(E, 3)));
    expect(continueList(local, []).map((e) => e.course?.slug)).toEqual([B.slug, C.slug]);
  });

  test('with every local entry completed it is empty, even when the server lists unfinished rows', () => {
    // The fallback depends on the device having no entries at all, not on the filtered list being
    // empty. Otherwise finishing everything locally would bring back stale server rows.
    const local = entriesOf(mapOf(record(A, 1, true)));
    expect(continueList(local, [serverRow(1, 'in-progress')])).toEqual([]);
  });

  test('the server rows stand in only when the device has no entry', () => {
    // Row 1 is completed and drops out, rows 2 and 3 fill the places and row 4 is cut. Row 2 has
    // no course yet still takes a place, and continueCardView then draws nothing for it.
    const rows = [serverRow(1, 'completed'), serverRow(2, 'in-progress', null), serverRow(3, 'in-progress'), serverRow(4, 'in-progress')];
    expect(continueList([], rows).map((row) => (row as ServerEntry).id)).toEqual([2, 3]);
    expect(continueList([], undefined)).toEqual([]);
  });

  test('a card view: no course draws nothing; the server figure is clamped; the time gets " left"', () => {
    expect(continueCardView(serverRow(1, 'in-progress', null))).toBeNull();
    expect(continueCardView({ ...serverRow(1, 'in-progress'), progressPercentage: 140 })?.percent).toBe(100);
    expect(continueCardView({ ...serverRow(1, 'in-progress'), progressPercentage: -5 })?.percent).toBe(0);
    expect(continueCardView(serverRow(1, 'in-progress'))).toEqual({ course: A, percent: 50, timeLeft: '1h 5m left' });
    // An absent time has to give null, or the card would read "undefined left".
    const local: LocalEntry = { ...entriesOf(mapOf(record(B, 0)))[0], estimatedTimeRemaining: undefined };
    expect(continueCardView(local)?.timeLeft).toBeNull();
  });
});

// Values are rounded, half up, and held within 0 to 100. Infinity gives 0 and not 100 because it
// is not a finite number, and the text '60' is not converted.
test.each([
  [42.4, 42],
  [42.5, 43],
  [-1, 0],
  [250, 100],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
  ['60', 0],
  [undefined, 0],
])('clampPercent(%p) is %p', (value, expected) => {
  expect(clampPercent(value)).toBe(expected);
});

test('featured courses are the first five, in the given order; an empty answer stays empty', () => {
  expect(featuredCourses(SAMPLE_COURSES)).toEqual(SAMPLE_COURSES.slice(0, 5));
  expect(featuredCourses(SAMPLE_COURSES.slice(0, 3))).toHaveLength(3);
  expect(featuredCourses([])).toEqual([]);
});

test('price label', () => {
  expect(priceLabel({ isFree: true, price: '0' })).toBe('Free');
  expect(priceLabel({ isFree: false, price: '49' })).toBe('$49');
});

describe('tip of the day', () => {
  // Date months start at 0, so (2024, 2, 1) is 1 March: 31 + 29 + 1 = day 61. The index is the day
  // modulo the twelve tips, 61 - 60 = 1, which puts the first tip on day 12 and not on day 1.
  test.each([
    ['1 January', new Date(2026, 0, 1, 0, 0, 1), 1, 1],
    ['12 January', new Date(2026, 0, 12, 23, 59), 12, 0],
    ['31 December, common year', new Date(2025, 11, 31, 12), 365, 5],
    ['31 December, leap year', new Date(2024, 11, 31, 23, 59, 59), 366, 6],
    ['1 March, leap year', new Date(2024, 2, 1), 61, 1],
  ])('%s', (_label, date, day, index) => {
    expect(dayOfYear(date)).toBe(day);
    expect(tipIndex(date)).toBe(index);
  });

  test.each(['Europe/Berlin', 'America/Santiago', 'Africa/Cairo', 'UTC'])(
    'in %s every calendar day is counted once, across the clock changes',
    (zone) => {
      // Santiago and Cairo change their clocks at midnight, Berlin at night: counting
      // elapsed hours would repeat or skip a day there. The day number must rise by
      // exactly one per calendar day at any time of day.
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        // One common year and one leap year, so both lengths are covered.
        for (const year of [2025, 2028]) {
          for (const hour of [0, 1, 2, 3, 12, 23]) {
            let previous = 0;
            // Steps by calendar date, not by 24 hours, and lets the Date constructor roll over
            // month ends. The hour comes from the outer loop each time, so a day on which the
            // clock skips that hour does not shift the days after it.
            for (let d = new Date(year, 0, 1, hour); d.getFullYear() === year; d = new Date(year, d.getMonth(), d.getDate() + 1, hour)) {
              expect(dayOfYear(d)).toBe(previous + 1);
              previous += 1;
            }
            // Confirms that the loop walked the whole year; the remainder test is enough for the
            // two years used.
            expect(previous).toBe(year % 4 === 0 ? 366 : 365);
          }
        }
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  test('an invalid time shows the first tip instead of failing', () => {
    // The day number of an invalid date is NaN, and an array indexed with NaN yields undefined, so
    // the index must fall back to 0.
    expect(tipIndex(new Date(Number.NaN))).toBe(0);
  });

  test('twelve tips of the required form, symbols in their fixed order', () => {
    // tipIndex picks by position, so moving a tip changes the days on which it appears.
    expect(DAILY_TIPS.map((tip) => tip.icon)).toEqual([
      'bolt.fill', 'leaf.fill', 'globe', 'droplet.fill', 'flame.fill', 'tree.fill',
      'recycle', 'building.2.fill', 'bolt.fill', 'leaf.fill', 'globe', 'droplet.fill',
    ]);
    for (const tip of DAILY_TIPS) {
      expect(glyphFor(tip.icon)).toBeDefined();
      // Splitting on a single space also catches a doubled one, which would produce a third, empty
      // part.
      expect(tip.title.split(' ')).toHaveLength(2);
      expect(tip.title.length).toBeGreaterThanOrEqual(10);
      expect(tip.title.length).toBeLessThanOrEqual(20);
      expect(tip.text.length).toBeGreaterThanOrEqual(111);
      expect(tip.text.length).toBeLessThanOrEqual(138);
      expect(tip.text).toMatch(/\d/);
    }
  });
});

test('the category chips are catalogue categories with drawable symbols', () => {
  // Labels are compared as exact text, so renaming a catalogue category means renaming its chip as
  // well.
  const catalogue = new Set(CATEGORY_FILTERS.map((chip) => chip.label));
  expect(HOME_CATEGORIES.map((c) => c.label)).toEqual([
    'Sustainable Development', 'Climate Science', 'Circular Economy', 'Project Management',
    'Finance', 'Leadership', 'Health', 'Diplomacy',
  ]);
  for (const category of HOME_CATEGORIES) {
    expect(catalogue.has(category.label)).toBe(true);
    expect(glyphFor(category.icon)).toBeDefined();
    // Six upper-case hex digits are required; '#10b981' would fail.
    expect(category.color).toMatch(/^#[0-9A-F]{6}$/);
  }
});

describe('web address', () => {
  // The host comes without port and path, and spaces around the text are ignored.
  test.each([
    ['https://yova.example', 'yova.example'],
    ['https://www.yova.example/base', 'www.yova.example'],
    ['http://127.0.0.1:8080', '127.0.0.1'],
    ['  https://yova.example  ', 'yova.example'],
  ])('%j has the host %j', (text, host) => {
    expect(parseWebAddress(text)?.hostname).toBe(host);
  });

  // The javascript, mailto and ftp texts are well-formed URLs, so parsing alone would let them
  // through; the scheme has to be checked as well. 'yova.example' fails for want of a scheme.
  test.each(['', '   ', 'yova.example', 'not a url', 'https://', 'javascript:alert(1)', 'mailto:team@yova.example', 'ftp://yova.example', null, undefined])(
    '%j is no web address',
    (text) => {
      expect(parseWebAddress(text)).toBeNull();
    },
  );
});
