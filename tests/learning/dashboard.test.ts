/*
 * Checks the figures, cards and text lines of the learning dashboard against progress maps built
 * by hand. Small helpers turn lesson ids and a certificate flag into records, mapOf runs those
 * through the real toProgressMap, and the resulting map goes to the function under test. Courses
 * come from the real catalogue, so expectations are written in terms of its order and slugs, while
 * the slug 'retired-course' plays a course the catalogue does not hold. No state passes between
 * tests, as each one builds its own map.
 */
import { SAMPLE_COURSES } from '@/content/courses';
import type { Course } from '@/content/courses/types';
import {
  WEEKLY_TARGET_HOURS,
  certificateViews,
  courseStatus,
  dashboardFigures,
  earnedBadge,
  enrolledCourseViews,
  issuedLine,
  lessonsLine,
  progressHeading,
  rankOfAllLine,
  recommendationLine,
  recommendedCourses,
  weeklyGoalLine,
  weeklyGoalPercent,
} from '@/learning/dashboard';
import {
  getAllCertificates,
  completedLessonCount,
  progressPercentage,
  toProgressMap,
  totalLessonCount,
  type CourseProgress,
  type ProgressMap,
} from '@/learning/progressMap';

/**
 * Taken by position: the recommendation tests rely on A, B and C being the first three catalogue
 * courses, in that order.
 */
const [A, B, C, D] = SAMPLE_COURSES;
const findCourse = (slug: string) => SAMPLE_COURSES.find((course) => course.slug === slug);

/**
 * Accepts any slug and any ids without checking them against a course, which lets the tests below
 * record lessons for unknown courses.
 */
function record(slug: string, lessonIds: number[], certified = false): CourseProgress {
  return {
    courseSlug: slug,
    enrolledAt: '2026-01-05T08:00:00.000Z',
    completedLessons: lessonIds.map((lessonId) => ({ lessonId, completedAt: '2026-01-06T08:00:00.000Z' })),
    quizResults: [],
    certificate: certified
      ? { courseSlug: slug, certificateNumber: 'VUMO-2026-C1-X-1', issuedAt: '2026-03-05T12:00:00.000Z', finalScorePercentage: 90, verified: true }
      : null,
  };
}

/**
 * Flattens the modules before cutting, so n may reach past the first module. A course with fewer
 * than n lessons gives a shorter list without an error.
 */
const firstLessons = (course: Course, n: number) =>
  course.modules.flatMap((module) => module.lessons.map((lesson) => lesson.id)).slice(0, n);

/**
 * Keys keep the order of the arguments, which the tests on map order depend on. Two records with
 * one slug would collapse into the later one.
 */
const mapOf = (...records: CourseProgress[]): ProgressMap =>
  toProgressMap(Object.fromEntries(records.map((r) => [r.courseSlug, r])));

/**
 * Binds the real store calculations to one map. Pass the same map here and to enrolledCourseViews,
 * or the cards would show figures from other records.
 */
const storeFigures = (map: ProgressMap) => ({
  percent: (slug: string) => progressPercentage(map, slug, findCourse(slug)),
  completed: (slug: string) => completedLessonCount(map, slug, findCourse(slug)),
  total: (slug: string) => totalLessonCount(findCourse(slug)),
});

describe('figures', () => {
  test('an empty map gives zeros', () => {
    expect(dashboardFigures(mapOf())).toEqual({ enrolled: 0, completed: 0, inProgress: 0, hoursLearned: 0 });
  });

  test.each([
    [14, 0],
    [15, 1],
    [45, 2],
  ])('%i completed lessons in all give %i hours', (lessons, hours) => {
    // Spread over two courses; ids need not belong to the course to count as time spent.
    const ids = Array.from({ length: lessons - 10 }, (_, i) => 9000 + i);
    // Ten lessons go to A and the rest to B under made-up ids: 45 means 10 + 35. At two minutes a
    // lesson that is 90 minutes, 1.5 hours, rounded up to 2. The sum only holds while A has at
    // least ten lessons.
    const map = mapOf(record(A.slug, firstLessons(A, 10)), record(B.slug, ids));
    expect(dashboardFigures(map).hoursLearned).toBe(hours);
  });

  test('a certificate counts under Completed; a course without lessons still counts as in progress', () => {
    // Two lessons are 4 minutes, which round to 0 hours. A is completed by its certificate alone,
    // and the other two of the three enrolments count as in progress.
    const map = mapOf(record(A.slug, [], true), record(B.slug, []), record(C.slug, firstLessons(C, 2)));
    expect(dashboardFigures(map)).toEqual({ enrolled: 3, completed: 1, inProgress: 2, hoursLearned: 0 });
  });

  test('a course outside the catalogue is counted in every figure', () => {
    // Fifteen lessons are 30 minutes, just enough to round up to 1 hour, so the figure would show
    // 0 if the unknown course were skipped.
    const map = mapOf(record('retired-course', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15], true));
    expect(dashboardFigures(map)).toEqual({ enrolled: 1, completed: 1, inProgress: 0, hoursLearned: 1 });
  });
});

describe('weekly goal', () => {
  // Halves round up: 1 of 8 is 12.5 and gives 13, 3 of 8 is 37.5 and gives 38. Ten of 8 would be
  // 125 and is capped at 100.
  test.each([
    [0, 0],
    [1, 13],
    [2, 25],
    [3, 38],
    [8, 100],
    [10, 100],
  ])('%i hours of 8 make %i %%', (hours, percent) => {
    expect(weeklyGoalPercent(hours, WEEKLY_TARGET_HOURS)).toBe(percent);
  });

  test('a target of 0 or less gives 0 instead of dividing by it', () => {
    expect(weeklyGoalPercent(3, 0)).toBe(0);
    expect(weeklyGoalPercent(3, -8)).toBe(0);
  });

  test('the line reads the hours against the target, also past it', () => {
    expect(weeklyGoalLine(0, 8)).toBe('0 of 8 hours');
    expect(weeklyGoalLine(10, 8)).toBe('10 of 8 hours');
  });
});

describe('course status', () => {
  // The certificate outranks the percentage in both directions: 0 % with one is completed, 100 %
  // without one is still in progress.
  test.each([
    [true, 0, 'Completed'],
    [true, 40, 'Completed'],
    [false, 3, 'In progress'],
    [false, 100, 'In progress'],
    [false, 0, 'Not started'],
  ] as const)('certificate %p, %i %% is %p', (certified, percent, status) => {
    expect(courseStatus(certified, percent)).toBe(status);
  });
});

describe('course cards', () => {
  test('one per catalogue course in map order, with the store figures; unknown slugs get none', () => {
    // C stands before A here but after it in the catalogue, so the slug check below tells map
    // order from catalogue order.
    const map = mapOf(record(C.slug, firstLessons(C, 1)), record('retired-course', [1]), record(A.slug, [], true));
    const views = enrolledCourseViews(map, SAMPLE_COURSES, storeFigures(map));
    expect(views.map((v) => v.course.slug)).toEqual([C.slug, A.slug]);
    expect(views[0]).toMatchObject({ completedLessons: 1, totalLessons: totalLessonCount(C), hasCertificate: false });
    expect(views[0].progressPct).toBe(Math.round(100 / totalLessonCount(C)));
    // A certificate does not lift the percentage: with no lessons recorded the bar stays at 0.
    expect(views[1]).toMatchObject({ progressPct: 0, completedLessons: 0, hasCertificate: true });
  });

  test('a percentage out of range is clamped before it fills a bar', () => {
    const map = mapOf(record(A.slug, []));
    const [view] = enrolledCourseViews(map, SAMPLE_COURSES, { percent: () => 180, completed: () => 0, total: () => 1 });
    expect(view.progressPct).toBe(100);
  });

  test('lessons line', () => {
    expect(lessonsLine(4, 39)).toBe('4 of 39 lessons completed');
  });
});

describe('certificates', () => {
  test('cards for catalogue courses only, in map order; the badge counts them all', () => {
    // Three records carry certificates and one of them has no catalogue course, so two cards stand
    // beside a badge of 3. The badge therefore takes the entry count, not the card count.
    const map = mapOf(record(B.slug, [], true), record('retired-course', [], true), record(C.slug, []), record(A.slug, [], true));
    const entries = getAllCertificates(map);
    expect(certificateViews(entries, SAMPLE_COURSES).map((v) => v.course.slug)).toEqual([B.slug, A.slug]);
    expect(earnedBadge(entries.length)).toBe('3 EARNED');
  });

  test('issued line in the locale date form; a stored time that is no date gives no line', () => {
    // Noon UTC keeps the local date at 5 March for offsets from -12 up to just under +12 hours,
    // which the fixed en-GB text below needs.
    const when = '2026-03-05T12:00:00.000Z';
    expect(issuedLine(when)).toBe(`Issued ${new Date(when).toLocaleDateString()}`);
    expect(issuedLine(when, 'en-GB')).toBe('Issued 05/03/2026');
    expect(issuedLine('soon')).toBeNull();
  });
});

describe('recommendations', () => {
  test.each([
    [0, true],
    [2, true],
    [3, false],
    [4, false],
  ])('with %i courses held, shown: %p', (held, shown) => {
    // Holding 0 courses gives an empty map. The limit lies between 2 and 3 held courses, and from
    // 3 on the list is empty rather than shorter.
    const map = mapOf(...[A, B, C, D].slice(0, held).map((course) => record(course.slug, [])));
    expect(recommendedCourses(map, SAMPLE_COURSES)).toEqual(shown ? SAMPLE_COURSES.slice(0, 3) : []);
  });

  test('the first three of the catalogue, enrolled or not', () => {
    const map = mapOf(record(A.slug, []), record(B.slug, []));
    expect(recommendedCourses(map, SAMPLE_COURSES).map((course) => course.slug)).toEqual([A.slug, B.slug, C.slug]);
    expect(recommendationLine(A)).toBe(`${A.duration} · ${A.level} · Free`);
  });
});

test('heading and rank line', () => {
  expect(progressHeading('  Ama Mensah')).toBe("Ama's progress");
  expect(progressHeading(undefined)).toBe("Learner's progress");
  expect(rankOfAllLine(18)).toBe('#18 of all learners');
});
