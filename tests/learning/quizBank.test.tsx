/*
 * Runs the real quiz and lesson screens while their question banks are still on the way, have
 * failed or have arrived. Loading a bank adds an entry to mockFetch.calls, and the screen waits
 * until the test answers or fails that entry. A test therefore seeds storage, opens a route, waits
 * for the fetch, settles it and looks at the screen again. The bank store and the list of calls
 * live as long as the module, so a bank that has arrived stays ready for later tests, and the
 * tests that count fetches use a different course each. The last group checks, without screens,
 * that a late bank does not change the option orders.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import RootLayout from '@/shell/RootLayout';
import QuizScreen from '@/routes/quiz';
import LessonScreen from '@/routes/lesson';
import { USER_STORAGE_KEY } from '@/auth/user';
import { PROGRESS_KEY } from '@/learning/progressMap';
import { findCourse } from '@/content/courses';
import { getFinalTest, getModuleQuiz, type Assessment } from '@/content/assessments';
import { quizBanks } from '@/content/assessments/banks';
import { DRAWS_PER_QUESTION, drawAhead, drawOptionOrders } from '@/learning/quiz';

// The web build's way: banks that arrive over the network, here through loaders the test
// answers one at a time.
type PendingFetch = { slug: string; resolve: (assessment: Assessment) => void; reject: (error: Error) => void };
/**
 * Jest lets a hoisted mock factory refer to an outer variable when its name begins with "mock", so
 * this prefix has to stay. The loaders touch it when they are called, by which time it has its
 * value.
 */
const mockFetch: { calls: PendingFetch[]; answer: (index?: number) => void; fail: (index?: number) => void } = {
  calls: [],
  // Without an index the newest fetch is settled, which after a retry is the second one. The bank
  // handed over is the real one for the slug that was asked for.
  answer(index = mockFetch.calls.length - 1) {
    const call = mockFetch.calls[index];
    call.resolve(jest.requireActual('@/content/assessments').getAssessmentForCourse(call.slug));
  },
  fail(index = mockFetch.calls.length - 1) {
    mockFetch.calls[index].reject(new Error('offline'));
  },
};

jest.mock('@/content/assessments/banks', () => {
  // The store is the real one, so waiting, failing and retrying follow the app's own logic; just
  // the loaders are replaced.
  const { createBankStore } = jest.requireActual('@/content/assessments/bankStore');
  const { SAMPLE_COURSES } = jest.requireActual('@/content/courses');
  const loaders: Record<string, () => Promise<unknown>> = {};
  for (const course of SAMPLE_COURSES) {
    // The promise stays open until the test settles it, which keeps the waiting state on screen as
    // long as a test needs.
    loaders[course.slug] = () => new Promise((resolve, reject) => mockFetch.calls.push({ slug: course.slug, resolve, reject }));
  }
  return { quizBanks: createBankStore(loaders), QUIZ_BANK_LOADERS: loaders, BANKS_ARRIVE_LATER: false };
});
// Jest's default limit is five seconds, and these tests mount the root layout and wait several
// times for the screen to change.
jest.setTimeout(20000);

const ENERGY = findCourse('renewable-energy')!;
const CLIMATE = findCourse('climate-science')!;
const LEARNER = { id: 7, email: 'ama@example.com', name: 'Ama Mensah', role: 'user', loginMethod: 'email' };
/**
 * Calls pile up over the tests, so counts are taken per course and not from the length of the
 * list.
 */
const callsFor = (slug: string) => mockFetch.calls.filter((c) => c.slug === slug);

/**
 * Must be awaited before a route is opened, so that the learner and the enrolment are already
 * stored when the app starts. The record has no lessons or results.
 */
async function seed(slug: string) {
  await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(LEARNER));
  const record = { courseSlug: slug, enrolledAt: '2026-02-01T08:00:00.000Z', completedLessons: [], quizResults: [], certificate: null };
  await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify({ [slug]: record }));
}

/**
 * The home and course pages are plain texts, enough to show where a navigation ended, while the
 * quiz and lesson routes use the real screens.
 */
function open(url: string) {
  return renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/index': () => <Text>Home tab</Text>,
      'course-detail': () => <Text>Course page</Text>,
      quiz: QuizScreen,
      lesson: LessonScreen,
    },
    { initialUrl: url },
  );
}

// The test renderer's window has no events: a small stand-in hears the screens' listeners.
type Listener = () => void;
const heard = new Map<string, Set<Listener>>();
const host = window as unknown as { addEventListener?: (type: string, l: Listener) => void; removeEventListener?: (type: string, l: Listener) => void };
// Copying into a new Set also covers the first listener of a type, since new Set(undefined) is
// empty. These two must be in place before a screen mounts and subscribes.
host.addEventListener = (type, l) => void heard.set(type, new Set(heard.get(type)).add(l));
host.removeEventListener = (type, l) => void heard.get(type)?.delete(l);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a quiz whose questions have to be fetched', () => {
  test('shows a spinner and a way back, never a question, until the bank arrives; then the quiz as before', async () => {
    await seed(ENERGY.slug);
    open(`/quiz?slug=${ENERGY.slug}&module=2`);
    expect(await screen.findByTestId('quiz-bank-loading')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
    expect(screen.queryByText(/^Question 1 of/)).toBeNull();
    expect(screen.queryByText('Quiz not available')).toBeNull();
    // One fetch is expected, so rendering again while the bank is pending must not ask for it
    // twice.
    await waitFor(() => expect(callsFor(ENERGY.slug)).toHaveLength(1));
    // Settling inside act lets the promise callbacks and the state updates they cause finish
    // before the screen is read.
    await act(async () => mockFetch.answer());
    const quiz = getModuleQuiz(ENERGY.slug, 2)!;
    expect(await screen.findByText(`Question 1 of ${quiz.questions.length} · Pass mark: 60%`)).toBeTruthy();
    expect(screen.getByText('MODULE 2 QUIZ')).toBeTruthy();
    expect(screen.getByText(quiz.title)).toBeTruthy();
    expect(screen.getByText(quiz.questions[0].question)).toBeTruthy();
    // Every option of the question is on show, in a drawn order.
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    expect(screen.queryByTestId('quiz-bank-loading')).toBeNull();
  });

  test('a failed fetch says so with "Try again", and the quiz opens after a retry', async () => {
    await seed(CLIMATE.slug);
    open(`/quiz?slug=${CLIMATE.slug}&test=final`);
    await waitFor(() => expect(callsFor(CLIMATE.slug)).toHaveLength(1));
    // Rejecting the loader's promise leads to the message about a connection, not to "Quiz not
    // available", which is for a quiz that doesn't exist.
    await act(async () => mockFetch.fail());
    expect(await screen.findByText('This quiz could not load')).toBeTruthy();
    expect(screen.getByText(/questions need a connection the first time you open it/)).toBeTruthy();
    expect(screen.queryByText(/^Question 1 of/)).toBeNull();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('quiz-bank-loading')).toBeTruthy();
    // The retry must call the loader again; reusing the rejected promise would leave the count at
    // 1 and fail at once.
    expect(callsFor(CLIMATE.slug)).toHaveLength(2);
    await act(async () => mockFetch.answer());
    expect(await screen.findByText(`Question 1 of ${getFinalTest(CLIMATE.slug).length} · Pass mark: 80%`)).toBeTruthy();
    expect(screen.getByText('FINAL TEST')).toBeTruthy();
    expect(screen.queryByText('This quiz could not load')).toBeNull();
  });

  test('after a failure, a connection that comes back fetches the bank without a tap', async () => {
    const POLICY = findCourse('climate-policy')!;
    await seed(POLICY.slug);
    open(`/quiz?slug=${POLICY.slug}&module=1`);
    await waitFor(() => expect(callsFor(POLICY.slug)).toHaveLength(1));
    await act(async () => mockFetch.fail());
    expect(await screen.findByTestId('quiz-bank-offline')).toBeTruthy();
    act(() => {
      // The listeners are copied to an array first, because one that subscribes or unsubscribes
      // while it runs would change the Set during the loop. With nobody listening the loop does
      // nothing and the wait for a second fetch fails.
      for (const listener of [...(heard.get('online') ?? [])]) listener();
    });
    await waitFor(() => expect(callsFor(POLICY.slug)).toHaveLength(2));
    await act(async () => mockFetch.answer());
    expect(await screen.findByText(getModuleQuiz(POLICY.slug, 1)!.questions[0].question)).toBeTruthy();
  });

  test('"Go back" while waiting lands on the course page of a quiz opened by a link', async () => {
    const CITIES = findCourse('sustainable-cities')!;
    await seed(CITIES.slug);
    open(`/quiz?slug=${CITIES.slug}&module=1`);
    // The fetch is never answered here, so leaving can't depend on it. The quiz was the first
    // route opened, with no earlier screen to return to, and the course page is expected instead.
    fireEvent.press(await screen.findByText('Go back'));
    expect(await screen.findByText('Course page')).toBeTruthy();
  });

  test('a quiz that has no questions says so at once, without waiting for a bank', async () => {
    await seed(ENERGY.slug);
    open(`/quiz?slug=${ENERGY.slug}&module=99`);
    expect(await screen.findByText('Quiz not available')).toBeTruthy();
    expect(screen.queryByTestId('quiz-bank-loading')).toBeNull();
  });

  test("opening a lesson fetches its course's bank after its texts, so the quiz then opens at once", async () => {
    const HEALTH = findCourse('occupational-health')!;
    await seed(HEALTH.slug);
    const lesson = HEALTH.modules[0].lessons[0];
    const view = open(`/lesson?slug=${HEALTH.slug}&moduleId=${HEALTH.modules[0].id}&lessonId=${lesson.id}`);
    // The lesson text is awaited before the bank is looked for, and the bank's fetch is still
    // pending when the text is already readable.
    expect(await screen.findByText(lesson.content)).toBeTruthy();
    await waitFor(() => expect(callsFor(HEALTH.slug)).toHaveLength(1));
    await act(async () => mockFetch.answer());
    expect(quizBanks.status(HEALTH.slug)).toBe('ready');
    // The first app is taken down so that the quiz opens in a new one. The store lies outside the
    // component tree and keeps the bank.
    view.unmount();

    open(`/quiz?slug=${HEALTH.slug}&module=1`);
    expect(await screen.findByText(getModuleQuiz(HEALTH.slug, 1)!.questions[0].question)).toBeTruthy();
    // Still one call: the quiz used the bank that the lesson had fetched.
    expect(callsFor(HEALTH.slug)).toHaveLength(1);
  });
});

describe('the option orders of a quiz whose bank arrives late', () => {
  /** A seeded source of fractions, as a run of the screenshots has. */
  function seeded(seed: number) {
    // Each seeded source has its own state, so two made with the same seed give the same
    // fractions, all at least 0 and below 1. Seed 7 starts with 1282168116 / 2147483648, about
    // 0.597.
    let state = seed;
    return () => {
      state = (state * 1103515245 + 12345) % 2147483648;
      return state / 2147483648;
    };
  }

  test('draw from the visit\'s start: the same as with the bank at hand, whatever drew in between', () => {
    const questions = getModuleQuiz(ENERGY.slug, 1)!.questions;
    const atHand = drawOptionOrders(questions, seeded(7));

    const source = seeded(7);
    // Takes the fractions for all the questions at once, before the foreign draws below. Taking
    // them when the bank arrives, or taking too few, would shift the later questions to other
    // orders.
    const late = drawAhead(questions.length * DRAWS_PER_QUESTION, source);
    // Other code draws from the same source while the bank is on its way.
    for (let i = 0; i < 5; i += 1) source();
    expect(drawOptionOrders(questions, late)).toEqual(atHand);
  });

  test('hands out what it took, in order, and then goes on with the source', () => {
    let n = 0;
    const source = () => (n += 1) / 100;
    const late = drawAhead(2, source);
    // The count is already 2 before late() has been called, so the fractions are taken at the
    // start and not on demand.
    expect(n).toBe(2);
    // The first two values come from what was taken, and the third is a new draw from the source.
    expect([late(), late(), late()]).toEqual([0.01, 0.02, 0.03]);
    // A negative count takes nothing and does not throw, so the first call goes straight to the
    // source, whose next value is 0.04.
    expect(drawAhead(-1, source)()).toBe(0.04);
  });
});
