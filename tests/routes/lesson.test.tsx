/*
 * Drives the lesson screen through the real root layout and router with stub pages around it, and
 * checks what it shows, where its controls lead and what it writes to storage. A case seeds the
 * signed-in user and the progress map first, then opens a lesson by URL or pushes it over the
 * course page when the way back matters. Results are read from the rendered text and from the XP,
 * progress and streak keys in AsyncStorage. The alert and the course nudge are replaced, so the
 * cases can inspect their calls and press alert buttons by calling the handlers.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import RootLayout from '@/shell/RootLayout';
import LessonScreen from '@/routes/lesson';
import { USER_STORAGE_KEY } from '@/auth/user';
import { PROGRESS_KEY } from '@/learning/progressMap';
import { STREAK_KEY, XP_KEY } from '@/learning/levels';
import { findCourse } from '@/content/courses';
import * as notifications from '@/notifications/service';
import { showAlert, type AlertButton } from '@/ui/alert';

// The mocked alert shows nothing; cases take the buttons from its recorded arguments and call
// onPress themselves.
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
const mockedAlert = jest.mocked(showAlert);

const CLIMATE = findCourse('climate-science')!;
const RENEWABLE = findCourse('renewable-energy')!;
const LEARNER = { id: 7, email: 'ama@example.com', name: 'Ama Mensah', role: 'user', loginMethod: 'email' };

/**
 * Builds one course's entry in the progress map. Having such an entry is what makes the learner
 * enrolled, even with no lessons completed; a map without it leads to the enrolment alert.
 */
function record(slug: string, completed: number[] = [], quizResults: object[] = []) {
  return {
    courseSlug: slug,
    enrolledAt: '2026-02-01T08:00:00.000Z',
    completedLessons: completed.map((lessonId) => ({ lessonId, completedAt: '2026-02-02T08:00:00.000Z' })),
    quizResults,
    certificate: null,
  };
}

/**
 * With no arguments this gives a signed-in learner enrolled in nothing. Passing user as null
 * leaves the user key unwritten, which is the signed-out state. Call it before open, so that the
 * screen finds the data at its first read.
 */
async function seed({ user = LEARNER as object | null, progress = {} as object } = {}) {
  if (user) await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(user));
  await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify(progress));
}

function CoursePage() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>{`Course page ${slug}`}</Text>;
}

/**
 * Prints the received parameters, so a case can tell that the quiz gets the module's number (2)
 * and not its id (202).
 */
function QuizStub() {
  const { slug, module } = useLocalSearchParams<{ slug: string; module: string }>();
  return <Text>{`Quiz ${slug} ${module}`}</Text>;
}

function open(url: string) {
  return renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/index': () => <Text>Home tab</Text>,
      'course-detail': CoursePage,
      lesson: LessonScreen,
      quiz: QuizStub,
      'auth/login': () => <Text>Sign-in screen</Text>,
    },
    { initialUrl: url },
  );
}

/** Opens the course page first and the lesson over it, as the app does. */
async function openFromCourse(slug: string, moduleId: number, lessonId: number) {
  const rendered = open(`/course-detail?slug=${slug}`);
  await screen.findByText(`Course page ${slug}`);
  act(() => router.push({ pathname: '/lesson', params: { slug, moduleId, lessonId } }));
  // The title may appear more than once on the screen, and findByText would reject several
  // matches.
  await screen.findAllByText(findLesson(slug, lessonId).title);
  return rendered;
}

/**
 * Looks through all modules of the course, whatever module the lesson sits in. It throws on an
 * unknown id, so a change in the course content fails with a clear message and not on an undefined
 * title.
 */
function findLesson(slug: string, lessonId: number) {
  const lesson = findCourse(slug)!.modules.flatMap((m) => m.lessons).find((l) => l.id === lessonId);
  if (!lesson) throw new Error(`no lesson ${lessonId}`);
  return lesson;
}

const storedXp = () => AsyncStorage.getItem(XP_KEY);
/**
 * Searches anew on each call, because the button is swapped for a spinner or other controls as its
 * state changes.
 */
const markButton = () => screen.findByText('Mark as complete');

let nudge: jest.SpiedFunction<typeof notifications.scheduleCourseNudge>;

// Clearing the alert's calls matters because cases read mock.calls[0] and expect it to be their
// own. The nudge spy is set again each time, since restoreAllMocks removes it after every case.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockedAlert.mockClear();
  // Resolves at once, so marking a lesson can run to its end; the busy case swaps in a promise it
  // controls.
  nudge = jest.spyOn(notifications, 'scheduleCourseNudge').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('what a lesson shows', () => {
  test('the badge counts within the module; the header names a reading lesson', async () => {
    await seed({ progress: { [CLIMATE.slug]: record(CLIMATE.slug) } });
    open('/lesson?slug=climate-science&moduleId=102&lessonId=10203');
    const lesson = findLesson(CLIMATE.slug, 10203);
    expect(await screen.findByText('Module 2 · Lesson 3 of 5')).toBeTruthy();
    expect(screen.getByText(lesson.title)).toBeTruthy();
    expect(screen.getByText(lesson.content)).toBeTruthy();
    expect(screen.getByText('Reading')).toBeTruthy();
    expect(screen.getByText('Reflection prompt')).toBeTruthy();
    expect(screen.queryByText('Tap to watch the video lesson')).toBeNull();
    // Lesson 3 of 5 is not the last of its module, so no quiz card may appear.
    expect(screen.queryByText(/quiz/)).toBeNull();
  });

  test('a video lesson shows its tile, which opens the link outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // No progress is seeded: the lesson content shows without enrolment, which only marking it
    // complete asks for.
    await seed();
    open('/lesson?slug=climate-science&moduleId=101&lessonId=10101');
    const lesson = findLesson(CLIMATE.slug, 10101);
    // Guards the sample data: if this lesson stopped being a video, the case would fail here and
    // not at the missing tile.
    expect(lesson.type).toBe('video');
    expect(await screen.findByText('Video lesson')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap to watch the video lesson'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(lesson.videoUrl));
  });

  test('an exercise lesson reads as "Reading"', async () => {
    const course = findCourse('sustainable-development-goals')!;
    const module = course.modules[0];
    const exercise = module.lessons[module.lessons.length - 1];
    expect(exercise.type).toBe('exercise');
    await seed();
    open(`/lesson?slug=${course.slug}&moduleId=${module.id}&lessonId=${exercise.id}`);
    expect(await screen.findByText('Reading')).toBeTruthy();
    expect(screen.queryByText('Video lesson')).toBeNull();
  });

  test('ids with letters after their digits read as their digits', async () => {
    await seed();
    // %20 is an encoded space, so the lesson id arrives as " 10203x". Leading space and trailing
    // letters are dropped as parseInt would do, leaving 102 and 10203.
    open('/lesson?slug=climate-science&moduleId=102abc&lessonId=%2010203x');
    expect(await screen.findByText('Module 2 · Lesson 3 of 5')).toBeTruthy();
  });

  describe('"Lesson not found"', () => {
    // Ids must fit together and not merely exist: module 201 belongs to renewable-energy, and
    // lesson 10201 exists but sits in module 102, not 101.
    test.each([
      ['an unknown course', '/lesson?slug=nothing-here&moduleId=101&lessonId=10101'],
      ['a module of another course', '/lesson?slug=climate-science&moduleId=201&lessonId=20101'],
      ['a lesson of another module', '/lesson?slug=climate-science&moduleId=101&lessonId=10201'],
      ['ids without digits', '/lesson?slug=climate-science&moduleId=one&lessonId=first'],
      ['no ids', '/lesson?slug=climate-science'],
    ])('for %s', async (_label, url) => {
      await seed();
      open(url);
      expect(await screen.findByText('Lesson not found')).toBeTruthy();
      expect(screen.getByText('Go back')).toBeTruthy();
    });

    test('"Go back" returns to the screen underneath', async () => {
      await seed();
      // The course page is opened first so that "Go back" has a screen to return to.
      open('/course-detail?slug=climate-science');
      await screen.findByText('Course page climate-science');
      act(() => router.push('/lesson?slug=climate-science&moduleId=999&lessonId=1'));
      fireEvent.press(await screen.findByText('Go back'));
      expect(await screen.findByText('Course page climate-science')).toBeTruthy();
    });
  });
});

describe('moving through the course', () => {
  test('PREVIOUS on the first lesson of module 2 leads to the last of module 1, in place', async () => {
    await seed({ progress: { [CLIMATE.slug]: record(CLIMATE.slug) } });
    const rendered = await openFromCourse(CLIMATE.slug, 102, 10201);
    const lastOfFirst = findLesson(CLIMATE.slug, 10105);
    expect(screen.getByText('PREVIOUS')).toBeTruthy();
    fireEvent.press(screen.getByText(lastOfFirst.title));
    expect(await screen.findByText('Module 1 · Lesson 5 of 5')).toBeTruthy();
    // The route parameters change on the same screen, and both ids have to move together: lesson
    // 10105 under module 102 would not be found.
    expect(rendered.getSearchParams()).toMatchObject({ moduleId: '101', lessonId: '10105' });
    // The last lesson of module 1 carries its quiz card; NEXT skips the quiz into module 2.
    expect(screen.getByText('Take the Module 1 quiz')).toBeTruthy();
    fireEvent.press(screen.getByText(findLesson(CLIMATE.slug, 10201).title));
    expect(await screen.findByText('Module 2 · Lesson 1 of 5')).toBeTruthy();
    // Still one screen over the course page.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Course page climate-science')).toBeTruthy();
  });

  test('the first lesson has no PREVIOUS and the last no NEXT; once complete it reads "Back to course"', async () => {
    const lastModule = RENEWABLE.modules[RENEWABLE.modules.length - 1];
    const last = lastModule.lessons[lastModule.lessons.length - 1];
    // Only the last lesson is recorded as complete, so its "Back to course" button does not depend
    // on the earlier lessons being done.
    await seed({ progress: { [RENEWABLE.slug]: record(RENEWABLE.slug, [last.id]) } });
    await openFromCourse(RENEWABLE.slug, lastModule.id, last.id);
    expect(screen.getByText('PREVIOUS')).toBeTruthy();
    expect(screen.queryByText('NEXT')).toBeNull();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByText('Mark as complete')).toBeNull();
    fireEvent.press(screen.getByText('Back to course'));
    expect(await screen.findByText('Course page renewable-energy')).toBeTruthy();

    // The course page is on top again here, so the first lesson is pushed as a fresh screen.
    await act(async () => router.push({ pathname: '/lesson', params: { slug: RENEWABLE.slug, moduleId: 201, lessonId: 20101 } }));
    expect(await screen.findByText('Module 1 · Lesson 1 of 3')).toBeTruthy();
    expect(screen.queryByText('PREVIOUS')).toBeNull();
    expect(screen.getByText('NEXT')).toBeTruthy();
  });

  test('a lesson already complete offers "Next lesson", which moves on', async () => {
    await seed({ progress: { [RENEWABLE.slug]: record(RENEWABLE.slug, [20101]) } });
    await openFromCourse(RENEWABLE.slug, 201, 20101);
    expect(await screen.findByText('Next lesson')).toBeTruthy();
    expect(screen.queryByText('Mark as complete')).toBeNull();
    fireEvent.press(screen.getByText('Next lesson'));
    expect(await screen.findByText('Module 1 · Lesson 2 of 3')).toBeTruthy();
    // Completion belongs to each lesson: 20102 has no record, so the mark button is back after the
    // move.
    expect(await markButton()).toBeTruthy();
  });
});

describe('the module-quiz card', () => {
  test('shows on the last lesson with the question count and replaces the lesson with the quiz', async () => {
    await seed({ progress: { [RENEWABLE.slug]: record(RENEWABLE.slug) } });
    // 20203 is the third and last lesson of its module, the place where the quiz card appears.
    await openFromCourse(RENEWABLE.slug, 202, 20203);
    expect(screen.getByText('Take the Module 2 quiz')).toBeTruthy();
    expect(screen.getByText('10 questions · Pass 60% to unlock the next module')).toBeTruthy();
    fireEvent.press(screen.getByText('Take the Module 2 quiz'));
    expect(await screen.findByText('Quiz renewable-energy 2')).toBeTruthy();
    // The lesson was replaced: back leads to the course page.
    act(() => router.back());
    expect(await screen.findByText('Course page renewable-energy')).toBeTruthy();
  });

  test('reads "Quiz passed!" once passed, and still opens the quiz', async () => {
    // 8 of 10 is 80%, above the 60% named on the card; a passed result changes the wording but
    // does not close the quiz.
    const passed = { moduleNumber: 1, score: 8, total: 10, percentage: 80, passed: true, takenAt: '2026-02-03T08:00:00.000Z' };
    await seed({ progress: { [RENEWABLE.slug]: record(RENEWABLE.slug, [], [passed]) } });
    open('/lesson?slug=renewable-energy&moduleId=201&lessonId=20103');
    expect(await screen.findByText('Quiz passed!')).toBeTruthy();
    expect(screen.getByText('Retake it any time to refresh your knowledge')).toBeTruthy();
    fireEvent.press(screen.getByText('Quiz passed!'));
    expect(await screen.findByText('Quiz renewable-energy 1')).toBeTruthy();
  });
});

describe('"Mark as complete"', () => {
  test('records the lesson, awards 10 XP and schedules the course nudge once', async () => {
    await seed({ progress: { [RENEWABLE.slug]: record(RENEWABLE.slug) } });
    open('/lesson?slug=renewable-energy&moduleId=201&lessonId=20101');
    fireEvent.press(await markButton());
    expect(await screen.findByText('Completed')).toBeTruthy();
    expect(screen.getByText('Next lesson')).toBeTruthy();
    // The storage write may finish after "Completed" is on screen, so the value is polled.
    await waitFor(async () => expect(await storedXp()).toBe('10'));
    // Comparing the whole call list checks the arguments and that there was exactly one call.
    expect(nudge.mock.calls).toEqual([[RENEWABLE.slug, RENEWABLE.title, 72]]);
    const stored = JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY))!);
    expect(stored[RENEWABLE.slug].completedLessons.map((c: { lessonId: number }) => c.lessonId)).toEqual([20101]);
  });

  test('is busy with a spinner until its last step ends; a second tap meanwhile does nothing', async () => {
    // Holds the resolver of the pending nudge. The empty function is a placeholder until the nudge
    // is called and the real one is stored.
    let finish: () => void = () => {};
    nudge.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await seed({ progress: { [RENEWABLE.slug]: record(RENEWABLE.slug) } });
    open('/lesson?slug=renewable-energy&moduleId=201&lessonId=20102');
    const button = await markButton();
    // The button is looked up once and pressed twice, so the second tap arrives before the spinner
    // has taken its place. If both counted, the XP would end at 20 and the nudge would run twice.
    fireEvent.press(button);
    fireEvent.press(button);
    // finish becomes the real resolver only when the nudge has been called, so this wait has to
    // come before finish().
    await waitFor(() => expect(nudge).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('mark-complete-spinner')).toBeTruthy();
    expect(screen.queryByText('Mark as complete')).toBeNull();
    await act(async () => finish());
    expect(await screen.findByText('Next lesson')).toBeTruthy();
    expect(screen.queryByTestId('mark-complete-spinner')).toBeNull();
    expect(await storedXp()).toBe('10');
    expect(nudge).toHaveBeenCalledTimes(1);
  });

  test('three quick taps complete this lesson only: the taps meant for it never reach the controls that replace it', async () => {
    await seed({ progress: { [RENEWABLE.slug]: record(RENEWABLE.slug) } });
    open('/lesson?slug=renewable-energy&moduleId=201&lessonId=20101');
    // Gives a press its own event time, so the gaps between taps do not depend on how fast the
    // test runs. The taps at 1150 and 1300 come 150 and 300 after the first and are ignored; the
    // one at 3000 comes 1700 after the last of them and counts.
    const tapAt = (timestamp: number) => ({ nativeEvent: { timestamp } });
    fireEvent.press(await markButton(), tapAt(1000));
    fireEvent.press(await screen.findByText('Next lesson'), tapAt(1150));
    fireEvent.press(screen.getByText('Next lesson'), tapAt(1300));
    // Lets pending work settle, so a move wrongly started by the early taps would show before the
    // title is checked.
    await act(async () => {});
    expect(screen.getByText(findLesson(RENEWABLE.slug, 20101).title)).toBeTruthy();
    expect(await storedXp()).toBe('10');

    // A tap of its own, later, moves on; "Next lesson" only moves on, it completes nothing.
    fireEvent.press(screen.getByText('Next lesson'), tapAt(3000));
    expect(await screen.findByText(findLesson(RENEWABLE.slug, 20102).title)).toBeTruthy();
    expect(screen.getByText('Mark as complete')).toBeTruthy();
    const stored = JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY))!);
    expect(stored[RENEWABLE.slug].completedLessons.map((c: { lessonId: number }) => c.lessonId)).toEqual([20101]);
  });

  test('a learner who is not enrolled is offered enrolment, not XP', async () => {
    await seed();
    open('/lesson?slug=renewable-energy&moduleId=201&lessonId=20101');
    fireEvent.press(await markButton());
    // The second press must raise a second alert: being turned away does not leave the button
    // locked.
    fireEvent.press(await markButton());
    expect(mockedAlert).toHaveBeenCalledTimes(2);
    const [title, , buttons] = mockedAlert.mock.calls[0];
    expect(title).toBe('Enroll to continue');
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Cancel', 'Enroll']);
    // null, not '0': nothing has been written to the XP key at all.
    expect(await storedXp()).toBeNull();
    expect(nudge).not.toHaveBeenCalled();
    expect(screen.queryByText('Completed')).toBeNull();

    // Enrolling from the alert records this lesson with its award.
    await act(async () => (buttons as AlertButton[])[1].onPress?.());
    expect(await screen.findByText('Completed')).toBeTruthy();
    await waitFor(async () => expect(await storedXp()).toBe('10'));
    expect(nudge).toHaveBeenCalledTimes(1);
    const stored = JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY))!);
    expect(Object.keys(stored)).toEqual([RENEWABLE.slug]);
  });

  test('a learner who is not signed in is asked to sign in first', async () => {
    await seed({ user: null });
    open('/lesson?slug=renewable-energy&moduleId=201&lessonId=20101');
    fireEvent.press(await markButton());
    const [title, message, buttons] = mockedAlert.mock.calls[0];
    expect([title, message]).toEqual(['Sign in required', 'Please sign in to enroll in this course.']);
    // The second button leads to the sign-in route. The lesson is not completed on the way, so the
    // XP key stays unwritten.
    act(() => (buttons as AlertButton[])[1].onPress?.());
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
    expect(await storedXp()).toBeNull();
  });
});

describe('the daily visit', () => {
  test('opening a lesson counts the day once, however many lessons follow', async () => {
    await seed({ progress: { [RENEWABLE.slug]: record(RENEWABLE.slug, [20101]) } });
    open('/lesson?slug=renewable-energy&moduleId=201&lessonId=20101');
    // Until the streak is stored, the '{}' fallback yields undefined for totalVisits and the wait
    // goes on.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(STREAK_KEY)) ?? '{}').totalVisits).toBe(1));
    fireEvent.press(await screen.findByText('Next lesson'));
    fireEvent.press(await markButton());
    // The XP arrives after a second lesson has been opened and completed, so the streak read below
    // covers both lessons. A total of exactly 10 also shows that the first day's visit adds no XP
    // of its own.
    await waitFor(async () => expect(await storedXp()).toBe('10'));
    const streak = JSON.parse((await AsyncStorage.getItem(STREAK_KEY))!);
    // lastVisit is the UTC day: the first ten characters of the ISO string, as in 2026-02-01.
    expect(streak).toMatchObject({ currentStreak: 1, totalVisits: 1, lastVisit: new Date().toISOString().slice(0, 10) });
  });

  // The visit does not hang on finding a lesson: an unknown course still writes the streak.
  test('is counted on the not-found notice too', async () => {
    await seed();
    open('/lesson?slug=nothing-here&moduleId=1&lessonId=1');
    await screen.findByText('Lesson not found');
    await waitFor(async () => expect(await AsyncStorage.getItem(STREAK_KEY)).not.toBeNull());
  });
});
