/*
 * Drives the home route through its signed-out and signed-in forms and follows its data from two
 * sources, the device's storage and an RPC fixture server. Tests store a user and progress first,
 * point the settings at the fixture when they need one, and only then render. Without a server the
 * ordinary waiting helpers are enough; tests with real HTTP use until(), which runs real and fake
 * time side by side. Storage, settings, timers and spies outlive a single render, so hooks reset
 * them around each test.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as navigation, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import RootLayout from '@/shell/RootLayout';
import HomeScreen from '@/routes/(tabs)/index';
import { GUEST_USER, USER_STORAGE_KEY } from '@/auth/user';
import { overrideSettings, resetSettings } from '@/config/settings';
import { SAMPLE_COURSES } from '@/content/courses';
import type { Course } from '@/content/courses/types';
import { LANGUAGE_STORAGE_KEY } from '@/i18n/languages';
import { DAILY_TIPS } from '@/learning/home';
import { PROGRESS_KEY, type CourseProgress } from '@/learning/progressMap';
import { startRpcServer, type RpcFixture } from '../fixtures/rpcServer';

const LEARNER = { id: 7, email: 'ama@example.com', name: 'Ama Mensah', role: 'user', loginMethod: 'email' };

/**
 * Shows the slug it was opened with, so a test can tell the right course from any other.
 */
function CoursePageStub() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>{`course page ${slug}`}</Text>;
}

const stub = (text: string) =>
  function Stub() {
    return <Text>{text}</Text>;
  };

function open() {
  const router = renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/index': HomeScreen,
      '(tabs)/courses': stub('catalogue tab'),
      '(tabs)/profile': stub('profile tab'),
      'course-detail': CoursePageStub,
      'auth/login': stub('sign-in screen'),
      'auth/register': stub('registration screen'),
      coach: stub('coach screen'),
      network: stub('network screen'),
      games: stub('games screen'),
    },
    { initialUrl: '/' },
  );
  return router;
}

/**
 * Must run before open(), which otherwise renders the signed-out hero.
 */
async function signIn(user: object = LEARNER) {
  await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(user));
}

const lessonIds = (course: Course) => course.modules.flatMap((module) => module.lessons.map((lesson) => lesson.id));

/**
 * Takes the course's first listed lessons as completed. A count beyond the list gives only as many
 * as there are, because slice stops at the end.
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

/**
 * The order of the arguments becomes the key order of the stored map, and the "Continue learning"
 * tests depend on that order.
 */
async function seedProgress(...records: CourseProgress[]) {
  await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify(Object.fromEntries(records.map((r) => [r.courseSlug, r]))));
}

const figure = (label: string) => screen.getByTestId(`mini-stat-${label}`);
const figures = () => ['Enrolled', 'Completed', 'Hours'].map((label) => figure(label).props.children);
const continueCards = () => screen.queryAllByTestId('continue-card');
/**
 * Throws with the slug in the message, so a missing card is reported by name and not as a failed
 * read on undefined.
 */
const continueCard = (course: Course) => {
  const card = continueCards().find((c) => c.props.accessibilityLabel === course.title);
  if (!card) throw new Error(`no continue card for ${course.slug}`);
  return card;
};
/**
 * Cards carry only the title as their label, so the slug is found by going back through the
 * built-in courses; an unknown title gives undefined.
 */
const slugOfTitle = (title: string) => SAMPLE_COURSES.find((course) => course.title === title)?.slug;
const continueSlugs = () => continueCards().map((card) => slugOfTitle(card.props.accessibilityLabel));
const featuredTitles = () => screen.queryAllByTestId('featured-card').map((card) => card.props.accessibilityLabel);

const [A, B, C, D] = SAMPLE_COURSES;

// The router's renderer runs on fake timers, and switching to real ones mid-test upsets the
// tests that follow. Real HTTP still needs the real event loop: give it a few milliseconds,
// then move the fake clock (request batching, query notifications), until the check holds.
const realTimers = jest.requireActual<typeof import('timers')>('timers');

/**
 * Runs the check at once and again after each round, and rethrows its last error when the rounds
 * are used up. At 400 rounds of 5 ms that is at least two seconds of real waiting. The check must
 * be synchronous, because a returned promise would not be awaited.
 */
async function until(check: () => void, rounds = 400) {
  for (let i = 0; ; i += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (i >= rounds) throw error;
    }
    await act(async () => {
      // Real time passes first so that a response can arrive; the fake clock then moves by the
      // same 5 ms to run whatever the response scheduled.
      await new Promise((resolve) => realTimers.setTimeout(resolve, 5));
      await jest.advanceTimersByTimeAsync(5);
    });
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Spies are undone one by one: restoring every mock would also strip the storage mock.
const spies: jest.SpyInstance[] = [];

afterEach(() => {
  resetSettings();
  jest.useRealTimers();
  // splice(0) empties the shared list while handing its contents to the loop, so no spy is
  // restored a second time after a later test.
  for (const spy of spies.splice(0)) spy.mockRestore();
});

describe('signed out', () => {
  // No user is stored, and the hero is checked straight after rendering without any wait.
  test('only the welcome hero shows; its buttons open sign-in and registration', async () => {
    const router = open();
    expect(screen.getByText('Vumo Dirid')).toBeTruthy();
    expect(screen.getByText('Dirid. Grow. Lead.')).toBeTruthy();
    expect(screen.getByText('Get started')).toBeTruthy();
    expect(screen.getByText('FREE TO START')).toBeTruthy();
    expect(screen.queryByText('Welcome back')).toBeNull();
    expect(screen.queryByText('Featured courses')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sign in to start learning' }));
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(router.getPathname()).toBe('/auth/login');
    act(() => navigation.back());

    fireEvent.press(await screen.findByRole('button', { name: 'Create a free account' }));
    expect(await screen.findByText('registration screen')).toBeTruthy();
    expect(router.getPathname()).toBe('/auth/register');
  });
});

describe('signed in', () => {
  // The last row shows that blanks are trimmed before the name is split: cutting '  Kofi Boateng '
  // at its first space would otherwise leave an empty first name. A user whose name is empty is
  // greeted as "Learner".
  test.each([
    ['a learner', LEARNER, 'Ama'],
    ['the guest', GUEST_USER, 'Guest'],
    ['a user with an empty name', { ...LEARNER, name: '' }, 'Learner'],
    ['a name with blanks around it', { ...LEARNER, name: '  Kofi Boateng ' }, 'Kofi'],
  ])('%s is greeted by first name', async (_who, user, first) => {
    await signIn(user);
    open();
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.queryByText('Get started')).toBeNull();
    expect(screen.getByText('Your learning this week')).toBeTruthy();
  });

  test('the language menu lists the three languages, marks the current one and switches the greeting', async () => {
    await signIn();
    open();
    await screen.findByText('Welcome back');
    const button = screen.getByRole('button', { name: 'Language' });
    expect(within(button).getByText('EN')).toBeTruthy();
    // The rows are not rendered at all while the menu is closed, so their absence serves as the
    // test for closed here and below.
    expect(screen.queryByRole('menuitem', { name: 'Français' })).toBeNull();

    fireEvent.press(button);
    const rows = screen.getAllByRole('menuitem');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['English', 'Français', 'Kiswahili']);
    expect(screen.getByRole('menuitem', { name: 'English' }).props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByRole('menuitem', { name: 'Français' }));
    expect(await screen.findByText('Bon retour')).toBeTruthy();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Language' })).getByText('FR')).toBeTruthy();
    // The greeting changes before the write to storage is known to be finished, so the stored code
    // is polled. waitFor also retries when the promise from its callback rejects.
    await waitFor(async () => expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('fr'));

    // A second press of the language button closes an open menu without a choice.
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(screen.getByRole('menuitem', { name: 'Français' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  test('profile, "See all", a category chip and the three shortcuts open their screens', async () => {
    await signIn();
    const router = open();
    await screen.findByText('Welcome back');
    // Each row holds the control's accessible name, the stub text expected and the path. The
    // category chip is checked only as far as the catalogue path, not for any filter it may pass.
    const cases: [string, string, string][] = [
      ['Profile', 'profile tab', '/profile'],
      ['See all', 'catalogue tab', '/courses'],
      ['Finance', 'catalogue tab', '/courses'],
      ['AI Career Coach', 'coach screen', '/coach'],
      ['Network & Mentors', 'network screen', '/network'],
      ['Learning Games', 'games screen', '/games'],
    ];
    for (const [control, text, path] of cases) {
      fireEvent.press(await screen.findByRole('button', { name: control }));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(router.getPathname()).toBe(path);
      // Returns to the home tab after each case, because the next control exists only on that
      // screen.
      act(() => navigation.navigate('/'));
      await screen.findByText('Welcome back');
    }
  });
});

describe('figures', () => {
  test('from the device: three built-in courses, one certified, 16 lessons read 3, 1 and 1h', async () => {
    await signIn();
    // The fourth record is course D's stored under a slug that is not in the catalogue, and the
    // home figures leave it out; counted, it would make 4 enrolled. The other three hold 8 + 5 + 3
    // = 16 lessons, which at two minutes each are 32 minutes and round to 1h.
    await seedProgress(record(A, 8), record(B, 5, true), record(C, 3), { ...record(D, 30), courseSlug: 'retired-course' });
    open();
    await waitFor(() => expect(figures()).toEqual(['3', '1', '1h']));
  });

  test('with nothing on the device and no server, every figure is 0', async () => {
    await signIn();
    open();
    await screen.findByText('Welcome back');
    expect(figures()).toEqual(['0', '0', '0h']);
    expect(screen.queryByText('Continue learning')).toBeNull();
  });
});

describe('with a server', () => {
  let server: RpcFixture;
  // The guest, so that no admin check asks the fixture for an account it does not serve.

  beforeEach(async () => {
    server = await startRpcServer();
    // The fixture's address is known only after it has started, and the setting has to be in place
    // before open() sends the first request.
    overrideSettings({ API_BASE_URL: server.baseUrl });
  });
  afterEach(async () => {
    // This inner hook runs before the outer one, so the server is closed while the settings still
    // point to it.
    await server.close();
  });

  test('with nothing on the device the figures and the continue list come from the server', async () => {
    await signIn(GUEST_USER);
    open();
    // The fixture reports 2 enrolled, 1 completed, 12 hours, and one unfinished row of course 1.
    await until(() => expect(figures()).toEqual(['2', '1', '12h']));
    // The fixture's second row is completed and stays out.
    await until(() => expect(continueSlugs()).toEqual([A.slug]));
    // The percentage and the remaining time are those of the server's row, since the device holds
    // no progress for this course.
    expect(within(continueCard(A)).getByText('40%')).toBeTruthy();
    expect(within(continueCard(A)).getByText('2h 10m left')).toBeTruthy();
  });

  test('each figure falls back on its own; the device list wins over the server rows', async () => {
    server.use({
      // Chosen to differ from the device. Enrolled is 2 there, which wins over the server's 9.
      // Completed is 0 there, so the server's 1 is taken. Two lessons round to 0 hours and the
      // server also has 0, so 0h remains.
      dashboardStats: () => ({ coursesEnrolled: 9, coursesCompleted: 1, coursesInProgress: 0, learningHours: 0, currentStreak: 0, certificatesEarned: 0 }),
    });
    await signIn(GUEST_USER);
    await seedProgress(record(C, 2), record(D, 0));
    open();
    // One request may carry several procedures in a batch, hence the flattening. Waiting for this
    // call keeps the figures from being checked before the server has been asked.
    await until(() => expect(server.requests.flatMap((r) => r.procedures)).toContain('dashboard.stats'));
    await until(() => expect(figures()).toEqual(['2', '1', '0h']));
    // D has no completed lesson and still appears: being enrolled without a certificate is enough
    // for the list.
    expect(continueSlugs()).toEqual([C.slug, D.slug]);
  });

  test('a server progress figure out of range is clamped before it is drawn', async () => {
    server.use({
      dashboardEnrolledCourses: () => [
        { id: 1, userId: 7, courseId: A.id, status: 'in-progress', progressPercentage: 180, estimatedTimeRemaining: '5m', course: A },
      ],
    });
    await signIn(GUEST_USER);
    open();
    await until(() => expect(continueSlugs()).toEqual([A.slug]));
    expect(within(continueCard(A)).getByText('100%')).toBeTruthy();
  });

  test('the featured row waits for the server and shows its courses in its order', async () => {
    let release: () => void = () => {};
    // The order differs from the catalogue's, so a match can only come from this answer. The
    // working release is assigned when the handler runs; calling it earlier would reach the empty
    // placeholder and leave the request pending.
    server.use({ coursesList: () => new Promise<Course[]>((resolve) => (release = () => resolve([D, A, C]))) });
    await signIn(GUEST_USER);
    open();
    await until(() => expect(screen.getByText('Welcome back')).toBeTruthy());
    // The built-in courses are at hand, yet the spinner holds the row until the answer comes.
    await until(() => expect(server.requests.flatMap((r) => r.procedures)).toContain('courses.list'));
    expect(screen.getByTestId('featured-loading')).toBeTruthy();
    expect(featuredTitles()).toEqual([]);
    release();
    await until(() => expect(featuredTitles()).toEqual([D, A, C].map((course) => course.title)));
    expect(screen.queryByTestId('featured-loading')).toBeNull();
    // The query input travels percent-encoded in the URL, so it is decoded before the requested
    // limit is looked for.
    expect(server.requests.some((r) => decodeURIComponent(r.url).includes('"limit":20'))).toBe(true);
  });

  test('an empty course list from the server leaves the featured row empty', async () => {
    // An empty list is still an answer: the row stays empty and does not fall back to the built-in
    // courses.
    server.use({ coursesList: () => [] });
    await signIn(GUEST_USER);
    open();
    await until(() => expect(server.requests.flatMap((r) => r.procedures)).toContain('courses.list'));
    await until(() => expect(screen.queryByTestId('featured-loading')).toBeNull());
    expect(screen.getByText('Featured courses')).toBeTruthy();
    expect(featuredTitles()).toEqual([]);
  });
});

describe('continue learning', () => {
  test('at most two, in the map order, certified courses left out; a card opens its course', async () => {
    await signIn();
    // A is certified and drops out, leaving B, C and D; the limit of two then cuts D, although it
    // has more lessons done than C.
    await seedProgress(record(A, 3, true), record(B, 1), record(C, 0), record(D, 2));
    const router = open();
    await screen.findByText('Continue learning');
    expect(continueSlugs()).toEqual([B.slug, C.slug]);
    const card = continueCard(B);
    // Here the denominator is the number of lessons listed in the modules, so one completed lesson
    // is 1 divided by that length, rounded.
    const percent = Math.round((1 / lessonIds(B).length) * 100);
    expect(within(card).getByText(`${percent}%`)).toBeTruthy();
    expect(within(card).getByText(/ left$/)).toBeTruthy();

    fireEvent.press(card);
    expect(await screen.findByText(`course page ${B.slug}`)).toBeTruthy();
    expect(router.getPathname()).toBe('/course-detail');
    expect(router.getSearchParams()).toEqual({ slug: B.slug });
  });

  test('with every device course certified the section is hidden', async () => {
    await signIn();
    await seedProgress(record(A, 3, true));
    open();
    // Waiting for the completed figure proves that the map has been read; before that the section
    // would be missing anyway and the next check would prove nothing.
    await waitFor(() => expect(figures()[1]).toBe('1'));
    expect(screen.queryByText('Continue learning')).toBeNull();
  });
});

describe('daily tip', () => {
  // The rows match the day of the year modulo 12: day 1 gives index 1, day 12 gives 0, day 365
  // gives 5 and day 366 gives 6. Dates are built from local parts with months counted from 0, and
  // the times five minutes after and ten minutes before midnight check that the local day is used.
  test.each([
    ['1 January shows the second tip', new Date(2026, 0, 1, 9, 30), 1],
    ['12 January shows the first', new Date(2026, 0, 12, 0, 5), 0],
    ['31 December of a common year shows the sixth', new Date(2025, 11, 31, 23, 50), 5],
    ['31 December of a leap year shows the seventh', new Date(2024, 11, 31, 8), 6],
  ])('%s', async (_name, now, index) => {
    // The clock is fixed before rendering, because the tip is chosen from the current date.
    jest.useFakeTimers({ now });
    await signIn();
    open();
    const tip = await screen.findByTestId('daily-tip');
    expect(within(tip).getByText(` · ${DAILY_TIPS[index].title}`)).toBeTruthy();
    expect(within(tip).getByText(DAILY_TIPS[index].text)).toBeTruthy();
  });

  test('the close button hides the card for as long as the screen stays', async () => {
    await signIn();
    open();
    const tip = await screen.findByTestId('daily-tip');
    expect(within(tip).getByText('Daily Tip')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss tip' }));
    expect(screen.queryByTestId('daily-tip')).toBeNull();
    // Drawn again in another language, the screen keeps the card hidden.
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Kiswahili' }));
    expect(await screen.findByText('Karibu tena')).toBeTruthy();
    expect(screen.queryByTestId('daily-tip')).toBeNull();
  });
});

describe('featured courses and banner', () => {
  test('without a server the first five built-in courses show at once; a card opens its course', async () => {
    await signIn();
    const router = open();
    await screen.findByText('Featured courses');
    // Checked as soon as the heading is there: with no server to wait for, the row should not pass
    // through a loading state.
    expect(screen.queryByTestId('featured-loading')).toBeNull();
    expect(featuredTitles()).toEqual(SAMPLE_COURSES.slice(0, 5).map((course) => course.title));
    const card = screen.getAllByTestId('featured-card')[0];
    expect(within(card).getByText('Free')).toBeTruthy();
    expect(within(card).getByText(A.category)).toBeTruthy();
    fireEvent.press(card);
    expect(await screen.findByText(`course page ${A.slug}`)).toBeTruthy();
    expect(router.getSearchParams()).toEqual({ slug: A.slug });
  });

  test('the banner opens the organisation address; a failing link opener is ignored', async () => {
    overrideSettings({ ORG_BASE_URL: 'https://yova.example' });
    // The opener rejects, so the test also covers what happens to the screen when the link cannot
    // be opened.
    const opened = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    spies.push(opened);
    // spyOn returns an existing mock function as it is, with its earlier calls, so the record is
    // cleared before anything is counted.
    opened.mockClear();
    await signIn(GUEST_USER);
    open();
    fireEvent.press(await screen.findByRole('link', { name: 'Join the movement' }));
    expect(opened).toHaveBeenCalledWith('https://yova.example');
    // An empty async act lets pending promise callbacks run, so the rejection has been dealt with
    // before the banner is looked for again.
    await act(async () => {});
    expect(screen.getByText('Lead the climate transition')).toBeTruthy();
  });

  // An address without a scheme and one with a scheme other than the web's are among the settings
  // that give no link. The banner's heading still shows; only the "Join the movement" control is
  // left out.
  test.each(['', 'yova.example', 'javascript:alert(1)'])('with the setting %j the banner offers no link', async (setting) => {
    overrideSettings({ ORG_BASE_URL: setting });
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    spies.push(opened);
    opened.mockClear();
    await signIn(GUEST_USER);
    open();
    // The heading is awaited first, so the missing link is judged on a banner that has been drawn.
    expect(await screen.findByText('Lead the climate transition')).toBeTruthy();
    expect(screen.queryByText('Join the movement')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });
});
