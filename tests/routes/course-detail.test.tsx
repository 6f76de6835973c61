/*
 * Drives the course page through its states by way of storage and taps. Tests write a user and a
 * progress record into AsyncStorage, render the page inside the root layout with text stubs for
 * the other routes, then press buttons and check the route, the alert or the stored map. Seeding
 * has to come before rendering, so that the first reads find the data. Alerts go to a mock whose
 * recorded calls stand in for the dialog, and its buttons are pressed by calling their handlers.
 * The last group swaps the built-in catalogue for a local RPC server, which needs a different way
 * of waiting.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as appRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import RootLayout from '@/shell/RootLayout';
import CourseDetailScreen from '@/routes/course-detail';
import { SAMPLE_COURSES } from '@/content/courses';
import { getFinalTest } from '@/content/assessments';
import { GUEST_USER, USER_STORAGE_KEY } from '@/auth/user';
import { PROGRESS_KEY } from '@/learning/progressMap';
import { showAlert, type AlertButton } from '@/ui/alert';
import { overrideSettings, resetSettings } from '@/config/settings';
import type { Course } from '@/content/courses/types';
import { startRpcServer, type RpcFixture } from '../fixtures/rpcServer';

// Jest hoists this call above the imports, so the screen and this file get the same mock. No
// dialog is drawn; title, message and buttons can be read only from the recorded calls.
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
const mockedAlert = jest.mocked(showAlert);

/**
 * Several expectations below write this course's numbers as literals (39 lessons, 3%, module id
 * 106), so a change to the first catalogue entry or to the catalogue's order breaks them.
 */
const COURSE = SAMPLE_COURSES[0]; // climate-science: 8 modules, 39 lessons
const SLUG = COURSE.slug;
const LEARNER = { id: 7, email: 'ama@example.com', name: 'Ama Mensah', role: 'user', loginMethod: 'email' };

/**
 * An omitted field means "nothing done", so `{}` describes a learner who is enrolled and has no
 * lessons, quiz results or certificate.
 */
interface Facts {
  lessons?: number[];
  /** Module number to passed; 0 is the final test. */
  quizzes?: Record<number, boolean>;
  certificate?: boolean;
}

/**
 * Builds a stored record in the shape kept under the progress key. The pass flag drives the
 * figures: true gives 9 of 10 and 90%, false gives 2 of 10 and 20%, so a failed quiz still leaves
 * a result behind, unlike one never taken. `Object.entries` turns the module numbers into strings,
 * hence the conversion back to numbers.
 */
function courseRecord(slug: string, { lessons = [], quizzes = {}, certificate = false }: Facts) {
  return {
    courseSlug: slug,
    enrolledAt: '2026-02-01T08:00:00.000Z',
    completedLessons: lessons.map((lessonId) => ({ lessonId, completedAt: '2026-02-02T08:00:00.000Z' })),
    quizResults: Object.entries(quizzes).map(([moduleNumber, passed]) => ({
      moduleNumber: Number(moduleNumber),
      score: passed ? 9 : 2,
      total: 10,
      percentage: passed ? 90 : 20,
      passed,
      takenAt: '2026-02-03T08:00:00.000Z',
    })),
    certificate: certificate
      ? {
          courseSlug: slug,
          certificateNumber: 'VUMO-2026-C1-LX4K2Q-AB12',
          issuedAt: '2026-03-05T12:00:00.000Z',
          finalScorePercentage: 93,
          verified: true,
        }
      : null,
  };
}

/**
 * Keys run from 1 to the module count (1 to 8 here). The final test, key 0, is left out, so tests
 * that need it passed add `0: true` themselves.
 */
const everyModule = (): Record<number, boolean> => Object.fromEntries(COURSE.modules.map((_, i) => [i + 1, true]));
/**
 * Deletes the key instead of setting it to false, which makes the record say "never taken".
 * `everyModule` returns a new object on each call, so the deletion does not reach other tests.
 */
const everyModuleBut = (moduleNumber: number) => {
  const quizzes = everyModule();
  delete quizzes[moduleNumber];
  return quizzes;
};

/**
 * The default user applies only when `user` is left out; an explicit null skips the write and
 * leaves the learner signed out. Likewise, without `enrolled` no progress map is written at all,
 * while `enrolled: {}` stores an empty enrolment.
 */
async function seed({ user = LEARNER as object | null, enrolled }: { user?: object | null; enrolled?: Facts }) {
  if (user) await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(user));
  if (enrolled) await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ [SLUG]: courseRecord(SLUG, enrolled) }));
}

/**
 * Each stub draws just its name, so finding that text proves which route was opened without
 * rendering the real screen.
 */
const Stub = (name: string) =>
  function RouteStub() {
    return <Text>{name}</Text>;
  };

function open(url = `/course-detail?slug=${SLUG}`) {
  return renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/index': Stub('Home tab'),
      'course-detail': CourseDetailScreen,
      'auth/login': Stub('Login screen'),
      lesson: Stub('Lesson screen'),
      quiz: Stub('Quiz screen'),
      certificate: Stub('Certificate screen'),
    },
    { initialUrl: url },
  );
}

/** Lets the stores finish their first reads (the router's test renderer runs on fake timers). */
async function settle() {
  // One async `act` flushes only the work that is ready at that point. Reads that start further
  // reads need several rounds, so the loop runs five.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {});
  }
}

/**
 * The title shows that the course is drawn, but stored user and progress may arrive later;
 * `settle` lets them land, so that the `getBy` and `queryBy` checks after this call see the final
 * state. Works for the built-in course only, since it waits for that title.
 */
async function openPage(url?: string) {
  const router = open(url);
  await screen.findByText(COURSE.title);
  await settle();
  return router;
}

/**
 * Throws while no alert has been recorded, which lets `waitFor` and `untilServerAnswer` simply
 * retry. An alert shown without buttons comes back with an empty list, so tests can compare
 * against `[]`.
 */
function lastAlert() {
  const call = mockedAlert.mock.calls[mockedAlert.mock.calls.length - 1];
  if (!call) throw new Error('no alert shown');
  const [title, message, buttons] = call;
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
}

/**
 * Acts on the newest alert only. A handler may show another alert, after which `lastAlert` returns
 * that one. The async `act` flushes promise work the handler starts, though the handler's own
 * result is not awaited.
 */
async function pressAlertButton(text: string) {
  const button = lastAlert().buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  await act(async () => {
    button.onPress?.();
  });
}

// Taken before the router's renderer turns fake timers on.
const setImmediateReal = setImmediate;
/**
 * Resolves on a real turn of the event loop. Calling the global `setImmediate` at this point would
 * hit the faked version, which fires only when the fake clock is moved.
 */
const nextTurn = () => new Promise<void>((resolve) => setImmediateReal(resolve));

/**
 * Waits for the server's answer to reach the screen. The router's renderer runs on fake
 * timers, so the fake clock is moved on while real turns of the event loop carry the HTTP.
 */
async function untilServerAnswer(check: () => void) {
  // The check runs before the clock moves, so an answer already on screen costs no time. After
  // about 2000 rounds of 10 ms, some 20 seconds of fake time, the check's own error is thrown,
  // which keeps the failed expectation in the test report.
  for (let turn = 0; ; turn += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (turn > 2000) throw error;
    }
    await act(async () => {
      jest.advanceTimersByTime(10);
      await nextTurn();
    });
  }
}

/**
 * `getByRole` throws unless exactly one button matches, so a press also proves that the button
 * exists and is unique.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A missing key reads as `{}`, which is how tests state that nothing was enrolled.
 */
const storedMap = async () => JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY)) ?? '{}');

// Storage and recorded alerts are shared by the whole file. Without this reset an earlier
// enrolment would change the page's state, and `lastAlert` or a call count could pick up an alert
// from another test.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockedAlert.mockClear();
});

describe('main button by state', () => {
  // Each row holds the expected label, the state for the test name, and the argument for `seed`.
  // The certified row also passes key 0, the final test, as the certificate depends on it in the
  // flow.
  test.each<[string, string, Parameters<typeof seed>[0]]>([
    ['Sign in to enroll', 'signed out', { user: null }],
    ['Enroll for free', 'signed in, not enrolled', {}],
    ['Enroll for free', 'a guest, not enrolled', { user: GUEST_USER }],
    ['Start learning', 'enrolled, nothing done', { enrolled: {} }],
    ['Continue learning', 'enrolled, one lesson done', { enrolled: { lessons: [COURSE.modules[0].lessons[0].id] } }],
    ['View your certificate', 'certified', { enrolled: { quizzes: { ...everyModule(), 0: true }, certificate: true } }],
  ])('"%s" when %s', async (label, _name, facts) => {
    await seed(facts);
    await openPage();
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
  });
});

describe('before enrolment', () => {
  test('no progress card, no final-test card, numbered modules without "Tap to start"', async () => {
    await seed({});
    await openPage();
    expect(screen.queryByText('Your progress')).toBeNull();
    expect(screen.queryByText('Ready for the final test?')).toBeNull();
    expect(screen.queryByText(/Tap to start/)).toBeNull();
    // Row numbers are padded to two digits, so the first module shows "01". Looking inside each
    // row ties the number and the lesson count to the right title.
    COURSE.modules.forEach((module, i) => {
      const row = within(screen.getByRole('button', { name: module.title }));
      expect(row.getByText(String(i + 1).padStart(2, '0'))).toBeTruthy();
      expect(row.getByText(`${module.lessonCount} lessons · ${module.duration}`)).toBeTruthy();
    });
    expect(screen.getByText(`${COURSE.modules.length} modules · 39 lessons`)).toBeTruthy();
  });

  test('signed out, the main button asks to sign in and enrols nothing; "Sign in" opens the login route', async () => {
    await seed({ user: null });
    const router = await openPage();
    press('Sign in to enroll');
    // `objectContaining` leaves room for the `onPress` handler of "Sign in", which cannot be
    // compared by value. The next check pins down that "Cancel" has no handler, so it just closes
    // the alert.
    expect(lastAlert()).toEqual({
      title: 'Sign in required',
      message: 'Please sign in to enroll in this course.',
      buttons: [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Sign in' })],
    });
    expect(lastAlert().buttons[0].onPress).toBeUndefined();
    await pressAlertButton('Sign in');
    expect(await screen.findByText('Login screen')).toBeTruthy();
    expect(router.getPathname()).toBe('/auth/login');
    expect(await storedMap()).toEqual({});
  });

  test('a module row asks to enrol; its "Enroll" asks a signed-out learner to sign in', async () => {
    await seed({ user: null });
    await openPage();
    press(COURSE.modules[2].title);
    expect(lastAlert()).toMatchObject({
      title: 'Enroll to continue',
      message: 'Enroll in this free course to access all lessons and the quiz.',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Enroll' }],
    });
    // Two alerts follow each other here: the row's "Enroll" runs the same sign-in check as the
    // main button, so the newest alert changes its title and still nothing is stored.
    await pressAlertButton('Enroll');
    expect(lastAlert().title).toBe('Sign in required');
    expect(screen.queryByText('Lesson screen')).toBeNull();
    expect(await storedMap()).toEqual({});
  });
});

describe('enrolment', () => {
  test('the busy button is disabled with a spinner until the write ends; a second tap does nothing', async () => {
    await seed({});
    await openPage();
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Keeps the storage mock's own implementation, because the held version must still do the
    // actual write and the `finally` block has to put it back.
    const write = setItem.getMockImplementation()!;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the progress write waits for `release`; other keys go straight through. This freezes
    // the enrolment midway so that the busy state can be examined.
    setItem.mockImplementation(async (key, value) => {
      if (key === PROGRESS_KEY) await held;
      return write(key, value);
    });
    // The restore sits in `finally` because an expectation failing before `release()` would
    // otherwise leave later progress writes in this file waiting forever.
    try {
      press('Enroll for free');
      await waitFor(() => expect(screen.getByTestId('enroll-spinner')).toBeTruthy());
      // Memory changes first: the enrolled parts show while the write is still under way.
      expect(screen.getByText('Your progress')).toBeTruthy();
      const button = screen.getByTestId('main-button');
      expect(button).toBeDisabled();
      // The second tap comes while the first write is held. The single alert counted after the
      // release shows that this tap started no second enrolment.
      fireEvent.press(button);
      expect(mockedAlert).not.toHaveBeenCalled();
      expect(screen.queryByText('Lesson screen')).toBeNull();

      release();
      await settle();
    } finally {
      setItem.mockImplementation(write);
    }

    expect(mockedAlert).toHaveBeenCalledTimes(1);
    // An empty button list means that the success alert offers no choices; the learner goes on
    // from the page's main button.
    expect(lastAlert()).toEqual({
      title: "🎉 You're enrolled!",
      message: `Welcome to ${COURSE.title}. Start with Module 1 to begin your learning journey.`,
      buttons: [],
    });
    expect(screen.queryByTestId('enroll-spinner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start learning' })).toBeEnabled();
    expect(Object.keys(await storedMap())).toEqual([SLUG]);
  });

  test('"Enroll" in the module-row alert enrols a signed-in learner', async () => {
    await seed({});
    await openPage();
    press(COURSE.modules[0].title);
    await pressAlertButton('Enroll');
    // The alert asking to enrol is already recorded, so checking that some alert exists would pass
    // too early. Waiting for the title makes sure the enrolment has finished.
    await waitFor(() => expect(lastAlert().title).toBe("🎉 You're enrolled!"));
    expect(screen.getByRole('button', { name: 'Start learning' })).toBeTruthy();
    expect(screen.queryByText('Lesson screen')).toBeNull();
    expect(Object.keys(await storedMap())).toEqual([SLUG]);
  });

  test('a guest enrols like any signed-in learner', async () => {
    await seed({ user: GUEST_USER });
    await openPage();
    press('Enroll for free');
    await waitFor(() => expect(lastAlert().title).toBe("🎉 You're enrolled!"));
    expect(await screen.findByRole('button', { name: 'Start learning' })).toBeTruthy();
  });
});

describe('enrolled', () => {
  test('progress card, ticks of passed modules and "Continue learning" opening lesson 1 of module 1', async () => {
    const firstModule = COURSE.modules[0];
    // The finished lesson belongs to module 2, whose quiz is passed, while module 3 has a failed
    // result. That separates "has a result" from "passed", and a finished lesson from the starting
    // point.
    await seed({ enrolled: { lessons: [COURSE.modules[1].lessons[0].id], quizzes: { 2: true, 3: false } } });
    const router = await openPage();
    expect(screen.getByText('Your progress')).toBeTruthy();
    // 1 of 39 lessons is 2.56%, which rounds to 3%.
    expect(screen.getByText('3%')).toBeTruthy();
    expect(screen.getByText('1 of 39 lessons completed')).toBeTruthy();
    // A passed module shows the tick in its row; module 3 keeps its "03", since a failed quiz
    // counts as not passed.
    expect(within(screen.getByRole('button', { name: COURSE.modules[1].title })).getByText('✓')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: COURSE.modules[2].title })).getByText('03')).toBeTruthy();
    expect(screen.getAllByText(/ · Tap to start →$/)).toHaveLength(COURSE.modules.length);

    press('Continue learning');
    expect(await screen.findByText('Lesson screen')).toBeTruthy();
    expect(router.getPathname()).toBe('/lesson');
    // Module 1 is opened although the only finished lesson is in module 2: "Continue learning"
    // does not follow the last activity. The ids are compared as strings because route params
    // carry text.
    expect(router.getSearchParams()).toEqual({
      slug: SLUG,
      moduleId: String(firstModule.id),
      lessonId: String(firstModule.lessons[0].id),
    });
  });

  test('any module row opens that module\'s first lesson, ids in decimal', async () => {
    await seed({ enrolled: {} });
    const router = await openPage();
    const module = COURSE.modules[5];
    press(module.title);
    expect(await screen.findByText('Lesson screen')).toBeTruthy();
    // The sixth module has id 106 and its first lesson 10601. The literals catch ids written in
    // another form, which values computed from the same data might let through.
    expect(router.getSearchParams()).toEqual({ slug: SLUG, moduleId: '106', lessonId: String(module.lessons[0].id) });
    expect(module.lessons[0].id).toBe(10601);
  });
});

describe('final-test card', () => {
  const questions = getFinalTest(SLUG).length;

  test('with every module quiz passed it shows the question count and opens the final test', async () => {
    await seed({ enrolled: { quizzes: everyModule() } });
    const router = await openPage();
    expect(screen.getByText(`${questions} questions · Pass 80% to earn your certificate`)).toBeTruthy();
    press('Ready for the final test?');
    expect(await screen.findByText('Quiz screen')).toBeTruthy();
    expect(router.getSearchParams()).toEqual({ slug: SLUG, test: 'final' });
    expect(mockedAlert).not.toHaveBeenCalled();
  });

  // Two different ways to be locked: the first row has no result for module 8, the second has a
  // result for module 4 that is false. Both must count as not passed.
  test.each<[string, Record<number, boolean>]>([
    ['the last module quiz never taken', everyModuleBut(COURSE.modules.length)],
    ['a pass replaced by a failed retake', { ...everyModule(), 4: false }],
  ])('locked with %s: its tap shows the alert', async (_name, quizzes) => {
    await seed({ enrolled: { quizzes } });
    await openPage();
    expect(screen.getByText(`Pass all ${COURSE.modules.length} module quizzes to unlock`)).toBeTruthy();
    // The locked card can still be pressed; the tap explains what is missing instead of opening
    // the quiz route.
    press('Ready for the final test?');
    expect(lastAlert()).toEqual({
      title: 'Complete module quizzes first',
      message: `Pass all ${COURSE.modules.length} module quizzes before taking the final test.`,
      buttons: [],
    });
    expect(screen.queryByText('Quiz screen')).toBeNull();
  });

  test('passed without a certificate: "View your certificate →" opens the final test, never the alert', async () => {
    // A failed module retake after the final test must not bring the modules alert back.
    await seed({ enrolled: { quizzes: { ...everyModule(), 3: false, 0: true } } });
    const router = await openPage();
    expect(screen.getByText('Final test passed!')).toBeTruthy();
    expect(screen.getByText('View your certificate →')).toBeTruthy();
    press('Final test passed!');
    expect(await screen.findByText('Quiz screen')).toBeTruthy();
    // Without a certificate in the record there is nothing to show on the certificate route, so
    // the card leads to the final test even though its text speaks of the certificate.
    expect(router.getSearchParams()).toEqual({ slug: SLUG, test: 'final' });
    expect(mockedAlert).not.toHaveBeenCalled();
  });

  // String names are matched against the whole text, so "Certificate" finds the header button and
  // not the main button "View your certificate".
  test.each([['the card', 'Final test passed!'], ['the header rosette', 'Certificate'], ['the main button', 'View your certificate']])(
    'with a certificate, %s opens the certificate with the slug only',
    async (_name, button) => {
      await seed({ enrolled: { quizzes: { ...everyModule(), 0: true }, certificate: true } });
      const router = await openPage();
      press(button);
      expect(await screen.findByText('Certificate screen')).toBeTruthy();
      expect(router.getPathname()).toBe('/certificate');
      expect(router.getSearchParams()).toEqual({ slug: SLUG });
      expect(mockedAlert).not.toHaveBeenCalled();
    },
  );
});

describe('page parts', () => {
  test('figures, instructor, about and outcomes', async () => {
    await seed({});
    await openPage();
    expect(screen.getByText(COURSE.duration)).toBeTruthy();
    expect(screen.getByText(COURSE.level)).toBeTruthy();
    expect(screen.getByText(`${COURSE.rating} (${COURSE.reviewCount})`)).toBeTruthy();
    // Formatted with the same call and locale as the test run, so the check does not depend on the
    // machine's thousands separator.
    expect(screen.getByText(COURSE.studentCount.toLocaleString())).toBeTruthy();
    expect(screen.getByText(COURSE.instructorName)).toBeTruthy();
    expect(screen.getByText(COURSE.instructorName[0].toUpperCase())).toBeTruthy();
    for (const credential of COURSE.instructorCredentials) expect(screen.getByText(credential)).toBeTruthy();
    expect(screen.getByText(COURSE.longDescription)).toBeTruthy();
    for (const { outcome } of COURSE.outcomes) expect(screen.getByText(outcome)).toBeTruthy();
    expect(screen.getByText('100% Free · Certificate Included')).toBeTruthy();
    expect(screen.getByText('100% free, forever · Certificate of completion included')).toBeTruthy();
    // No certificate: the bookmark stands in the header, without any action.
    expect(screen.queryByRole('button', { name: 'Certificate' })).toBeNull();
    expect(screen.getByLabelText('Bookmark')).toBeTruthy();
  });
});

describe('not found', () => {
  test.each([['an unknown slug', '/course-detail?slug=no-such-course'], ['no slug', '/course-detail']])(
    '%s shows the notice; "Go back" returns to the previous screen',
    async (_name, url) => {
      // Starting on the home tab and pushing the page puts a screen beneath it, so "Go back" has
      // something to return to. The next test covers the case without history.
      const router = open('/');
      await screen.findByText('Home tab');
      act(() => appRouter.push(url));
      expect(await screen.findByText('Course not found')).toBeTruthy();
      expect(screen.getByText("The course you're looking for doesn't exist or has been removed.")).toBeTruthy();
      press('Go back');
      expect(await screen.findByText('Home tab')).toBeTruthy();
      expect(router.getPathname()).toBe('/');
    },
  );

  test('opened by a link with nothing under it, "Go back" lands on the home tab', async () => {
    // The page is the initial URL, so the stack holds nothing below it and a plain back step would
    // have no target; the button must lead to the home route instead.
    const router = open('/course-detail?slug=no-such-course');
    expect(await screen.findByText('Course not found')).toBeTruthy();
    press('Go back');
    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(router.getPathname()).toBe('/');
  });
});

describe('with a server', () => {
  // A course the server offers under a slug the built-in catalogue lacks, with no instructor name.
  const visiting: Course = {
    ...SAMPLE_COURSES[2],
    id: 77,
    slug: 'visiting-course',
    title: 'Visiting Course on Wetlands',
    instructorName: '',
    instructorCredentials: [],
  };
  let server: RpcFixture;

  // Runs after the file-wide reset. The address is set before any test renders, so that the first
  // request already goes to this server.
  beforeEach(async () => {
    server = await startRpcServer({ courses: [visiting, ...SAMPLE_COURSES] });
    overrideSettings({ API_BASE_URL: server.baseUrl });
  });
  // Settings outlive a single test, so they are reset before the server closes; otherwise a later
  // render would call an address where nothing listens.
  afterEach(async () => {
    resetSettings();
    await server.close();
  });

  test('only the spinner shows while the request runs, though the built-in course is at hand', async () => {
    await seed({});
    // `openPage` would wait for the title and miss the loading state, so the page is opened
    // directly and checked at once.
    open();
    expect(screen.getByTestId('course-loading')).toBeTruthy();
    expect(screen.queryByText(COURSE.title)).toBeNull();
    await untilServerAnswer(() => expect(screen.getByText(COURSE.title)).toBeTruthy());
    expect(screen.queryByTestId('course-loading')).toBeNull();
    expect(server.requests.flatMap((request) => request.procedures)).toContain('courses.detail');
  });

  // An empty name has no first character, so an initial taken as in the page-parts test would
  // throw. The course's modules are copied from a built-in one, yet its lesson total is 0, and the
  // percentage must come out as 0% and not as a division by zero.
  test('an empty instructor name and a slug outside the catalogue: the page draws and counts 0 lessons', async () => {
    await seed({});
    open('/course-detail?slug=visiting-course');
    await untilServerAnswer(() => expect(screen.getByText(visiting.title)).toBeTruthy());
    expect(screen.getByText('Instructor')).toBeTruthy();
    expect(screen.getByText(`${visiting.modules.length} modules · 0 lessons`)).toBeTruthy();

    press('Enroll for free');
    // `lastAlert` throws until the alert appears; the helper catches that and tries again.
    await untilServerAnswer(() => expect(lastAlert().title).toBe("🎉 You're enrolled!"));
    expect(screen.getByText('0 of 0 lessons completed')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start learning' })).toBeTruthy();
  });
});
