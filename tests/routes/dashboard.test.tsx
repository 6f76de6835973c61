/*
 * Mounts the dashboard route inside the real root layout and checks what it draws from values
 * placed in AsyncStorage. Each test first writes its user, progress map, XP and streak with
 * seed(), then calls open(), then usually waits in shown() until the busy indicator is gone.
 * Neighbouring routes are small stubs, so a press is proved by the stub's text together with the
 * router's path or search parameters. Storage is the state the tests share, and it is emptied
 * before each one; seeding has to come before rendering because the screen loads from it.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useLocalSearchParams, router as navigation } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import RootLayout from '@/shell/RootLayout';
import DashboardScreen from '@/routes/(tabs)/dashboard';
import { USER_STORAGE_KEY } from '@/auth/user';
import { SAMPLE_COURSES } from '@/content/courses';
import type { Course } from '@/content/courses/types';
import { STREAK_KEY, XP_KEY } from '@/learning/levels';
import { PROGRESS_KEY, type CourseProgress, type QuizResult } from '@/learning/progressMap';

const LEARNER = { id: 7, email: 'ama@example.com', name: 'Ama Mensah', role: 'user', loginMethod: 'email' };
/**
 * Catalogue order matters here: the recommendation tests expect the first three courses and take D
 * as the one that must stay out.
 */
const [A, B, C, D] = SAMPLE_COURSES;

/**
 * Puts the slug from the route parameters into the text, so a test can tell which course was
 * opened and not merely that some course page was.
 */
function WithSlug({ label }: { label: string }) {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>{`${label} ${slug}`}</Text>;
}

/**
 * Builds a separate component for each route with its own fixed text, which is how a test
 * recognises the screen it landed on.
 */
const stub = (text: string) =>
  function Stub() {
    return <Text>{text}</Text>;
  };

/**
 * Returns the renderRouter result, whose getPathname and getSearchParams the navigation tests
 * read. Call it after seed().
 */
function open() {
  return renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/index': stub('home tab'),
      '(tabs)/dashboard': DashboardScreen,
      '(tabs)/courses': stub('catalogue tab'),
      'course-detail': () => <WithSlug label="course page" />,
      certificate: () => <WithSlug label="certificate" />,
      leaderboard: stub('leaderboard screen'),
      notifications: stub('notification settings'),
    },
    { initialUrl: '/dashboard' },
  );
}

/**
 * Ids of the lessons actually listed in the modules, used to build completed lessons that belong
 * to the course.
 */
const lessonIds = (course: Course) => course.modules.flatMap((module) => module.lessons.map((lesson) => lesson.id));
/**
 * Sums the lessonCount each module declares and does not count listed lessons. The expected "x of
 * y lessons completed" lines and the percentage rest on this figure.
 */
const totalLessons = (course: Course) => course.modules.reduce((sum, module) => sum + module.lessonCount, 0);

/**
 * Builds one stored progress entry with fixed timestamps. Completed ids are taken as given,
 * without checking that the course has them, and the certificate is null unless certified is set.
 */
function record(slug: string, completed: number[], { certified = false, quizzes = [] as QuizResult[] } = {}): CourseProgress {
  return {
    courseSlug: slug,
    enrolledAt: '2026-01-05T08:00:00.000Z',
    completedLessons: completed.map((lessonId) => ({ lessonId, completedAt: '2026-01-06T08:00:00.000Z' })),
    quizResults: quizzes,
    certificate: certified
      ? { courseSlug: slug, certificateNumber: 'VUMO-2026-C1-X-1', issuedAt: '2026-03-05T12:00:00.000Z', finalScorePercentage: 90, verified: true }
      : null,
  };
}

/**
 * Writes the stored state before a render. Leaving user out stores LEARNER, while an explicit null
 * stores no user at all.
 */
async function seed({ user = LEARNER as object | null, records = [] as CourseProgress[], xp, streak }: { user?: object | null; records?: CourseProgress[]; xp?: number; streak?: number } = {}) {
  if (user) await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(user));
  // The map is keyed by each record's own slug, so two records with one slug would leave only the
  // later. With no records an empty map is still written.
  await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify(Object.fromEntries(records.map((r) => [r.courseSlug, r]))));
  // Compared with undefined and not tested for truth, so an XP of 0 would still be stored.
  if (xp !== undefined) await AsyncStorage.setItem(XP_KEY, String(xp));
  if (streak !== undefined) {
    await AsyncStorage.setItem(STREAK_KEY, JSON.stringify({ currentStreak: streak, longestStreak: streak, lastVisit: '2026-01-06', totalVisits: streak }));
  }
}

/**
 * Reads the raw children prop, so the expected value is the exact string passed to the element,
 * such as '0h'.
 */
const stat = (label: string) => screen.getByTestId(`stat-${label}`).props.children;
const stats = () => ['Enrolled', 'Completed', 'In progress', 'Hours learned'].map(stat);
const card = (course: Course) => screen.getByTestId(`course-card-${course.slug}`);
/**
 * The sections are absent while the stored map loads, so queries for cards and figures have to
 * come after this wait.
 */
const shown = () => waitFor(() => expect(screen.queryByTestId('dashboard-loading')).toBeNull());

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('an empty map', () => {
  // With no stored user the heading falls back to "Learner's", and the catalogue's first three
  // courses are recommended while the fourth is not.
  test('zeros, the empty goal, the "No courses yet" card, no certificates and the three recommendations', async () => {
    await seed({ user: null });
    open();
    await shown();
    expect(screen.getByText("Learner's progress")).toBeTruthy();
    expect(screen.getByText('Your dashboard')).toBeTruthy();
    expect(stats()).toEqual(['0', '0', '0', '0h']);
    expect(screen.getByText('0 of 8 hours')).toBeTruthy();
    expect(screen.getByTestId('weekly-goal-percent').props.children).toBe('0%');
    expect(screen.getByText('No courses yet')).toBeTruthy();
    expect(screen.getByText('Explore our 20 free expert-led courses and enroll in your first one today.')).toBeTruthy();
    expect(screen.queryByText('Certificates')).toBeNull();
    expect(screen.getByText('Recommended for you')).toBeTruthy();
    for (const course of [A, B, C]) {
      const row = screen.getByRole('button', { name: `Recommended: ${course.title}` });
      expect(within(row).getByText(`${course.duration} · ${course.level} · Free`)).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: `Recommended: ${D.title}` })).toBeNull();
  });

  test('"Browse courses" and "Browse more" open the catalogue tab', async () => {
    await seed();
    const router = open();
    await shown();
    for (const label of ['Browse courses', 'Browse more']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByText('catalogue tab')).toBeTruthy();
      expect(router.getPathname()).toBe('/courses');
      // Navigation called from outside a component changes React state, so it is wrapped in act;
      // the next label then starts from the dashboard again.
      act(() => navigation.navigate('/dashboard'));
      await shown();
    }
  });
});

describe('header', () => {
  test('first name, streak, level with grouped XP and rank; the two cards open their screens', async () => {
    await seed({ xp: 1500, streak: 3 });
    const router = open();
    await shown();
    expect(screen.getByText("Ama's progress")).toBeTruthy();
    // The streak shows as 0 until its store has read the device, hence the wait before the XP and
    // rank are checked.
    await waitFor(() => expect(screen.getByText('3-day streak')).toBeTruthy());
    // The number is formatted by the same runtime as the screen, so the grouping sign matches
    // whatever the locale is. More than one element may carry this text.
    expect(screen.getAllByText(`${(1500).toLocaleString()} XP`).length).toBeGreaterThan(0);
    // A string matcher compares the whole text, so this finds the bare rank and not "#10 of all
    // learners" on the card.
    expect(screen.getByText('#10')).toBeTruthy();
    const leaderboard = screen.getByRole('button', { name: 'Leaderboard' });
    expect(within(leaderboard).getByText('#10 of all learners')).toBeTruthy();
    expect(within(leaderboard).getByText(`${(1500).toLocaleString()} XP · Champion`)).toBeTruthy();

    fireEvent.press(leaderboard);
    expect(await screen.findByText('leaderboard screen')).toBeTruthy();
    expect(router.getPathname()).toBe('/leaderboard');
    act(() => navigation.back());
    fireEvent.press(await screen.findByRole('button', { name: 'Reminders' }));
    expect(await screen.findByText('notification settings')).toBeTruthy();
    expect(router.getPathname()).toBe('/notifications');
  });

  test('before the XP store has read anything, the first level and the rank of 0 XP show', async () => {
    await seed({ xp: 1500, streak: 3 });
    open();
    // Checked without awaiting, because the defaults are visible only before the stored values
    // arrive: 0 XP ranks #18, and the stored 1500 XP then moves the learner to #10.
    expect(screen.getByText('0-day streak')).toBeTruthy();
    expect(screen.getByText('#18')).toBeTruthy();
    expect(await screen.findByText('#10')).toBeTruthy();
  });

  test('the busy indicator stands in for the sections until the stored map is read', async () => {
    await seed();
    // The promise executor runs synchronously, so release already holds the real resolver when the
    // next statement ends; the empty function only gives the variable a first value.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The storage mock's own function: hold its answer for the progress key only, then put it back as it was.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept so that other keys are still answered normally, and so that the finally block can put
    // the same function back.
    const saved = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key: string) => {
      if (key === PROGRESS_KEY) await gate;
      return saved(key);
    });
    try {
      open();
      // The name arriving shows that the user has been read while the progress key is still held,
      // so the indicator below depends on the map alone.
      await screen.findByText("Ama's progress");
      expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
      expect(screen.queryByText('Weekly learning goal')).toBeNull();
      release();
      await shown();
      expect(screen.getByText('Weekly learning goal')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails; otherwise later tests would keep the gated function,
      // since beforeEach clears only the stored data.
      getItem.mockImplementation(saved);
    }
  });
});

describe('hours and the weekly goal', () => {
  // Lesson ids need not belong to the course for the time to count.
  const spread = (n: number) => Array.from({ length: n }, (_, i) => 90_000 + i);

  // The rows fit two minutes a lesson, rounded to whole hours: 14 lessons are 28 minutes and give
  // 0h, 15 are 30 and give 1h, 45 are 90 and give 2h. The percentage uses the rounded hours, so 1
  // of 8 is 12.5 and shows 13%. At 10 of 8 hours the percentage stops at 100 while the line keeps
  // the 10.
  test.each([
    [14, '0h', '0 of 8 hours', '0%'],
    [15, '1h', '1 of 8 hours', '13%'],
    [45, '2h', '2 of 8 hours', '25%'],
    [300, '10h', '10 of 8 hours', '100%'],
  ])('%i completed lessons: %s, "%s" at %s', async (lessons, hours, line, percent) => {
    await seed({ records: [record(A.slug, spread(lessons))] });
    open();
    await shown();
    expect(stat('Hours learned')).toBe(hours);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('weekly-goal-percent').props.children).toBe(percent);
  });
});

describe('courses', () => {
  const passedQuiz: QuizResult = { moduleNumber: 1, score: 5, total: 5, percentage: 100, passed: true, takenAt: '2026-01-07T08:00:00.000Z' };

  // The "In progress" figure and the badge on a card follow different rules. Of three records one
  // is certified, so the figure is 2, although C's card says "Not started" because quiz results do
  // not count as completed lessons.
  test('statuses: certified "Completed", lessons "In progress", quiz results only "Not started"', async () => {
    const done = lessonIds(B).slice(0, 4);
    await seed({
      records: [record(A.slug, [], { certified: true }), record(B.slug, done), record(C.slug, [], { quizzes: [passedQuiz] })],
    });
    open();
    await shown();
    expect(stats().slice(0, 3)).toEqual(['3', '1', '2']);

    expect(within(card(A)).getByText('Completed')).toBeTruthy();
    expect(within(card(A)).queryByText('Progress')).toBeNull();
    expect(within(card(A)).getByText('View certificate')).toBeTruthy();

    // The denominator is the declared lesson total, the same one the line under the bar shows.
    const percent = Math.round((4 / totalLessons(B)) * 100);
    expect(within(card(B)).getByText('In progress')).toBeTruthy();
    expect(within(card(B)).getByText(`${percent}%`)).toBeTruthy();
    expect(within(card(B)).getByText(`4 of ${totalLessons(B)} lessons completed`)).toBeTruthy();
    expect(within(card(B)).queryByText('View certificate')).toBeNull();

    expect(within(card(C)).getByText('Not started')).toBeTruthy();
    expect(within(card(C)).getByText(`0 of ${totalLessons(C)} lessons completed`)).toBeTruthy();
  });

  test('a card opens its course; "View certificate" opens the certificate alone', async () => {
    await seed({ records: [record(A.slug, [], { certified: true }), record(B.slug, [])] });
    const router = open();
    await shown();
    fireEvent.press(card(B));
    expect(await screen.findByText(`course page ${B.slug}`)).toBeTruthy();
    expect(router.getSearchParams()).toEqual({ slug: B.slug });
    act(() => navigation.back());

    // Waits for the dashboard to be back before the next press, since the card cannot be found on
    // the course page.
    await screen.findByTestId(`course-card-${A.slug}`);
    // The press lands on the inner button, not on the card around it.
    fireEvent.press(within(card(A)).getByText('View certificate'));
    expect(await screen.findByText(`certificate ${A.slug}`)).toBeTruthy();
    expect(router.getPathname()).toBe('/certificate');
    expect(router.getSearchParams()).toEqual({ slug: A.slug });
  });

  test('certificates: the badge counts every one, cards only for catalogue courses', async () => {
    // B and the unknown slug are certified and C is not, so the badge reads 2 while only B has a
    // title to draw a card with.
    await seed({ records: [record(B.slug, [], { certified: true }), record('retired-course', [], { certified: true }), record(C.slug, [])] });
    const router = open();
    await shown();
    expect(screen.getByText('2 EARNED')).toBeTruthy();
    const certificate = screen.getByRole('button', { name: `Certificate: ${B.title}` });
    expect(within(certificate).getByText('Certificate of completion')).toBeTruthy();
    // Formatted through the same locale call at run time, so the expected date follows the
    // machine's locale and time zone.
    expect(within(certificate).getByText(`Issued ${new Date('2026-03-05T12:00:00.000Z').toLocaleDateString()}`)).toBeTruthy();
    expect(within(certificate).getByText('View')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Certificate: / })).toHaveLength(1);

    fireEvent.press(certificate);
    expect(await screen.findByText(`certificate ${B.slug}`)).toBeTruthy();
    expect(router.getSearchParams()).toEqual({ slug: B.slug });
  });

  test('an unknown slug is counted without a card and without the empty-state card', async () => {
    await seed({ records: [record('retired-course', [1, 2])] });
    open();
    await shown();
    // The figures come from the map itself, so the unknown slug counts as one enrolled and one in
    // progress. The empty-state card depends on the map too, not on how many cards could be drawn.
    expect(stats().slice(0, 3)).toEqual(['1', '0', '1']);
    expect(screen.queryByText('No courses yet')).toBeNull();
    expect(screen.queryAllByTestId(/^course-card-/)).toHaveLength(0);
  });

  // Three held courses is the point where the section disappears; two still show it. The parameter
  // is spelled shown_ because plain shown would hide the waiting helper called in the body.
  test.each([
    [2, true],
    [3, false],
  ])('with %i courses held the recommendations show: %p', async (held, shown_) => {
    await seed({ records: [A, B, C].slice(0, held).map((course) => record(course.slug, [])) });
    const router = open();
    await shown();
    expect(!!screen.queryByText('Recommended for you')).toBe(shown_);
    // The remaining steps press a recommendation, which exists only in the row with two courses.
    if (!shown_) return;
    // They may include courses already held.
    expect(screen.getByRole('button', { name: `Recommended: ${A.title}` })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `Recommended: ${C.title}` }));
    expect(await screen.findByText(`course page ${C.slug}`)).toBeTruthy();
    expect(router.getSearchParams()).toEqual({ slug: C.slug });
  });
});
