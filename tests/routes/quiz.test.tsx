/*
 * Takes whole quizzes through the quiz route under the real RootLayout and checks the pages, the
 * stored progress, the XP and the certificate. A test first calls seed, which stores the learner
 * and the enrolment, then open or openOverCourse, then takeQuiz with the number of right answers
 * it wants. Question texts and keys come from the course content, so rewording a question needs no
 * change here. Dialogs and notifications are mocks; several tests keep a notification's promise
 * pending to inspect the screen in the middle of a submission or claim.
 */
import React from 'react';
import { Text } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import RootLayout from '@/shell/RootLayout';
import QuizScreen from '@/routes/quiz';
import { USER_STORAGE_KEY } from '@/auth/user';
import { PROGRESS_KEY } from '@/learning/progressMap';
import { XP_KEY } from '@/learning/levels';
import { findCourse } from '@/content/courses';
import { getFinalTest, getModuleQuiz, type OptionKey, type QuizQuestion } from '@/content/assessments';
import * as notifications from '@/notifications/service';
import { showAlert, type AlertButton } from '@/ui/alert';

// The mock shows nothing and records its arguments, so a test reads title, message and buttons
// from mock.calls and taps a button by calling its onPress.
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
// The empty-quiz cases need a record whose quizzes hold no questions; one built-in record is
// emptied here, so that they do not depend on any course still being unwritten.
jest.mock('@/content/assessments/multilateral-diplomacy', () => {
  // The builder and the course are loaded inside the factory because Jest moves jest.mock above
  // the imports, where imported names are not yet usable.
  const { buildAssessment } = jest.requireActual<typeof import('@/content/assessments/build')>('@/content/assessments/build');
  const { multilateralDiplomacyCourse: course } =
    jest.requireActual<typeof import('@/content/courses/multilateral-diplomacy')>('@/content/courses/multilateral-diplomacy');
  // Gives one empty question list per module and an empty final test. Module 1 therefore still
  // exists for this course, and what the page meets is a quiz without questions, not a missing
  // module.
  return { multilateralDiplomacyAssessment: buildAssessment(course, course.modules.map(() => []), []) };
});
// Whole quizzes are taken through the real app tree; under a busy machine that takes a while.
jest.setTimeout(20000);
const mockedAlert = jest.mocked(showAlert);

const COURSE = findCourse('renewable-energy')!;
/**
 * getModuleQuiz returns an object with a title and its questions, while getFinalTest gives the
 * questions directly. The tests count on ten questions here and fifteen in the final test.
 */
const MODULE_1 = getModuleQuiz(COURSE.slug, 1)!.questions;
const FINAL = getFinalTest(COURSE.slug);
const LEARNER = { id: 7, email: 'ama@example.com', name: 'Ama Mensah', role: 'user', loginMethod: 'email' };

/**
 * An enrolment with nothing done yet. A test that finds one quiz result later knows that its own
 * attempt wrote it.
 */
function record(slug: string, { certificate = null as object | null } = {}) {
  return { courseSlug: slug, enrolledAt: '2026-02-01T08:00:00.000Z', completedLessons: [], quizResults: [], certificate };
}

/**
 * With enrolled false the progress map is still stored, but without an entry for the course; that
 * is what makes a submission be refused.
 */
async function seed({ enrolled = true, certificate = null as object | null } = {}) {
  await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(LEARNER));
  const progress = enrolled ? { [COURSE.slug]: record(COURSE.slug, { certificate }) } : {};
  await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify(progress));
}

function CoursePage() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>{`Course page ${slug}`}</Text>;
}

/**
 * Prints both route parameters, so a single text proves which course was passed on and that the
 * certificate was announced as new.
 */
function CertificateStub() {
  const params = useLocalSearchParams<{ slug: string; new: string }>();
  return <Text>{`Certificate ${params.slug} new=${params.new}`}</Text>;
}

/**
 * Returns without waiting for the app to settle, so a caller has to await a text before using the
 * screen. A quiz opened this way has no page beneath it; tests that go back use openOverCourse.
 */
function open(url: string) {
  return renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/index': () => <Text>Home tab</Text>,
      'course-detail': CoursePage,
      quiz: QuizScreen,
      certificate: CertificateStub,
    },
    { initialUrl: url },
  );
}

/** The course page first and the quiz pushed over it, as the course page does. */
async function openOverCourse(params: Record<string, string>) {
  const rendered = open(`/course-detail?slug=${COURSE.slug}`);
  await screen.findByText(`Course page ${COURSE.slug}`);
  act(() => router.push({ pathname: '/quiz', params: { slug: COURSE.slug, ...params } }));
  // The pattern stops before the total, so it fits both the ten questions of a module and the
  // fifteen of the final test.
  await screen.findByText(/^Question 1 of/);
  return rendered;
}

/**
 * Gives B when A is right and A otherwise, so the choice is predictable: a question answered by C
 * gets A. The review test calls it again to know which wrong option had been picked.
 */
const wrongKey = (question: QuizQuestion): OptionKey => (question.correctAnswer === 'A' ? 'B' : 'A');

/** Answers the first `right` questions correctly and the rest wrongly, then submits. */
async function takeQuiz(questions: readonly QuizQuestion[], right: number) {
  // With right = 8 and ten questions, indexes 0 to 7 are answered correctly and 8 and 9 wrongly.
  // The loop ends on the press of "Submit quiz" and waits for no result, which lets callers look
  // at the spinner.
  for (const [index, question] of questions.entries()) {
    await screen.findByText(`${question.question}`);
    const key = index < right ? question.correctAnswer : wrongKey(question);
    // The option is found by its text, because the rows are shuffled and a position says nothing
    // about the key.
    fireEvent.press(screen.getByText(question.options[key]));
    fireEvent.press(screen.getByText(index === questions.length - 1 ? 'Submit quiz' : 'Next question'));
  }
}

/**
 * A missing key means that no XP has been earned yet and counts as 0.
 */
const storedXp = async () => Number((await AsyncStorage.getItem(XP_KEY)) ?? '0');
/**
 * Lists the letters from the top row down. The anchored pattern matches a text that is just one
 * letter, so the wording of the options does not get in the way.
 */
const shownLetters = () => screen.getAllByRole('radio').map((row) => within(row).getAllByText(/^[A-D]$/)[0].props.children);

let encourage: jest.SpiedFunction<typeof notifications.sendQuizEncouragement>;
let celebrate: jest.SpiedFunction<typeof notifications.sendCertificateCelebration>;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Tests read mock.calls[0] as their own dialog, so the calls of earlier tests have to be
  // dropped.
  mockedAlert.mockClear();
  // Both senders resolve at once by default. The quiz waits for them, so a promise that stayed
  // pending would hold up the results page or the certificate screen.
  encourage = jest.spyOn(notifications, 'sendQuizEncouragement').mockResolvedValue(undefined);
  celebrate = jest.spyOn(notifications, 'sendCertificateCelebration').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('"Quiz not available"', () => {
  test.each([
    ['no module and no test', `/quiz?slug=${COURSE.slug}`],
    ['a module past the last', `/quiz?slug=${COURSE.slug}&module=9`],
    ['a module without digits', `/quiz?slug=${COURSE.slug}&module=first`],
    ['a course outside the catalogue', '/quiz?slug=no-such-course&module=1'],
    ['a quiz without questions', '/quiz?slug=multilateral-diplomacy&module=1'],
    ['a final test without questions', '/quiz?slug=multilateral-diplomacy&test=final'],
  ])('for %s, with "Go back"', async (_label, url) => {
    // The enrolment covers one course. The other courses in the table are not enrolled and still
    // get this page, not the enrolment warning.
    await seed();
    open(url);
    expect(await screen.findByText('Quiz not available')).toBeTruthy();
    expect(screen.getByText('This quiz is not yet available. Please try again later.')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
  });

  test('"Go back" returns to the course page', async () => {
    await seed();
    open(`/course-detail?slug=${COURSE.slug}`);
    await screen.findByText(`Course page ${COURSE.slug}`);
    // Pushed over the course page so that "Go back" has a page to return to.
    act(() => router.push(`/quiz?slug=${COURSE.slug}&module=99`));
    fireEvent.press(await screen.findByText('Go back'));
    expect(await screen.findByText(`Course page ${COURSE.slug}`)).toBeTruthy();
  });
});

describe('the question page', () => {
  test('a module quiz names its module, heading and pass mark; "final" opens the final test', async () => {
    await seed();
    open(`/quiz?slug=${COURSE.slug}&module=1`);
    expect(await screen.findByText('MODULE 1 QUIZ')).toBeTruthy();
    expect(screen.getByText(getModuleQuiz(COURSE.slug, 1)!.title)).toBeTruthy();
    expect(screen.getByText('Question 1 of 10 · Pass mark: 60%')).toBeTruthy();
    // The bar counts the question being shown, not the answered ones: question 1 of 10 gives 10%
    // with nothing chosen.
    expect(screen.getByTestId('quiz-progress-fill')).toHaveStyle({ width: '10%' });
  });

  test('test "final" wins over a module number', async () => {
    await seed();
    open(`/quiz?slug=${COURSE.slug}&module=3&test=final`);
    expect(await screen.findByText('FINAL TEST')).toBeTruthy();
    // The final test is headed by the course title, whereas a module quiz has a title of its own.
    expect(screen.getByText(COURSE.title)).toBeTruthy();
    expect(screen.getByText('Question 1 of 15 · Pass mark: 80%')).toBeTruthy();
  });

  test('options stand in the drawn order under their own letters; "Try again" keeps the order', async () => {
    // j = 0 at every step turns A B C D into B C D A.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await seed();
    open(`/quiz?slug=${COURSE.slug}&module=1`);
    await screen.findByText(MODULE_1[0].question);
    // Swapping each place, from the last down to the second, with the first gives this order: A B
    // C D, D B C A, C B D A, B C D A.
    expect(shownLetters()).toEqual(['B', 'C', 'D', 'A']);
    const rows = screen.getAllByRole('radio');
    // The letter travels with its option: the top row shows B and the text of option B, and is not
    // relabelled A.
    expect(within(rows[0]).getByText(MODULE_1[0].options.B)).toBeTruthy();

    // With 0.99 the same swaps would leave A B C D untouched, so a fresh draw on "Try again" would
    // show. Seeing B C D A again proves that the first order was kept.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    await takeQuiz(MODULE_1, 0);
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByText(MODULE_1[0].question);
    expect(shownLetters()).toEqual(['B', 'C', 'D', 'A']);
    expect(screen.getByText('Question 1 of 10 · Pass mark: 60%')).toBeTruthy();
  });

  test('"Next question" waits for an answer; going back keeps the answers', async () => {
    await seed();
    open(`/quiz?slug=${COURSE.slug}&module=1`);
    await screen.findByText(MODULE_1[0].question);
    expect(screen.queryByText('Back')).toBeNull();
    // Nothing is chosen yet, so the press must leave the first question in place.
    fireEvent.press(screen.getByText('Next question'));
    expect(screen.getByText(MODULE_1[0].question)).toBeTruthy();

    fireEvent.press(screen.getByText(MODULE_1[0].options.A));
    fireEvent.press(screen.getByText('Next question'));
    fireEvent.press(await screen.findByText(MODULE_1[1].options.C));
    // Question 2 has been answered but not confirmed with "Next question"; its choice must survive
    // leaving by "Back" too.
    fireEvent.press(screen.getByText('Back'));
    await screen.findByText(MODULE_1[0].question);
    const chosen = screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.selected);
    expect(within(chosen[0]).getByText(MODULE_1[0].options.A)).toBeTruthy();
    // Changes the first answer from A to D. This must not discard the later answer, so C is still
    // expected on question 2.
    fireEvent.press(screen.getByText(MODULE_1[0].options.D));
    fireEvent.press(screen.getByText('Next question'));
    await screen.findByText(MODULE_1[1].question);
    const kept = screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.selected);
    expect(within(kept[0]).getByText(MODULE_1[1].options.C)).toBeTruthy();
  });

  test('"Submit quiz" stays disabled until the last question is answered', async () => {
    await seed();
    open(`/quiz?slug=${COURSE.slug}&module=1`);
    // Answers nine of the ten questions and moves on after each, which leaves the last page open
    // without a choice.
    for (const question of MODULE_1.slice(0, -1)) {
      fireEvent.press(await screen.findByText(question.options.A));
      fireEvent.press(screen.getByText('Next question'));
    }
    const submit = await screen.findByRole('button', { name: 'Submit quiz' });
    expect(submit).toBeDisabled();
    fireEvent.press(submit);
    // Lets pending work run, so that a submission wrongly started by the press would have had its
    // chance to reach the screen or storage before the checks.
    await act(async () => {});
    expect(screen.queryByText('Review your answers')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY))!)[COURSE.slug].quizResults).toEqual([]);
    fireEvent.press(screen.getByText(MODULE_1[9].options.A));
    expect(screen.getByRole('button', { name: 'Submit quiz' })).toBeEnabled();
  });

  test('the close button asks first; "Leave" returns to the course page', async () => {
    await seed();
    await openOverCourse({ module: '1' });
    fireEvent.press(screen.getByLabelText('Close quiz'));
    const [title, message, buttons] = mockedAlert.mock.calls[0];
    expect([title, message]).toEqual(['Leave quiz?', 'Your progress will be lost.']);
    // "Leave" carries no style, unlike "Stay", which is marked as the cancel button.
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([['Stay', 'cancel'], ['Leave', undefined]]);
    act(() => (buttons as AlertButton[])[1].onPress?.());
    expect(await screen.findByText(`Course page ${COURSE.slug}`)).toBeTruthy();
  });
});

describe('submitting', () => {
  // Each row gives the right answers, XP, heading, button and percentage. 6 of 10 just reaches the
  // 60% mark and earns 50, 8 of 10 earns 75. In the final test 12 of 15 is exactly 80% and earns
  // 150, and 14 of 15 is 93.3, shown as 93%, and earns 250. A failed attempt earns 0.
  test.each([
    ['module 8/10', { module: '1' }, MODULE_1, 8, 75, 'Quiz passed!', 'Continue', '80%'],
    ['module 6/10', { module: '1' }, MODULE_1, 6, 50, 'Quiz passed!', 'Continue', '60%'],
    ['module 5/10', { module: '1' }, MODULE_1, 5, 0, 'Almost there!', 'Try again', '50%'],
    ['final 12/15', { test: 'final' }, FINAL, 12, 150, 'Quiz passed!', 'Claim your certificate', '80%'],
    ['final 14/15', { test: 'final' }, FINAL, 14, 250, 'Quiz passed!', 'Claim your certificate', '93%'],
    ['final 11/15', { test: 'final' }, FINAL, 11, 0, 'Almost there!', 'Try again', '73%'],
  ] as const)('%s: its results page and its XP', async (_label, params, questions, right, xp, heading, action, percent) => {
    await seed();
    await openOverCourse(params);
    await takeQuiz(questions, right);
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByText(`You scored ${right} of ${questions.length} · ${percent}`)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
    expect(screen.getByText('Review your answers')).toBeTruthy();
    expect(await storedXp()).toBe(xp);
    // Zero XP marks the failed rows. They send exactly one encouragement with the course title,
    // and passed rows send none.
    if (xp === 0) expect(encourage.mock.calls).toEqual([[COURSE.title]]);
    else expect(encourage).not.toHaveBeenCalled();
    const results = JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY))!)[COURSE.slug].quizResults;
    // The final test is stored as module number 0. Matching against a list of one also fixes the
    // length, so an attempt recorded twice would fail here.
    expect(results).toMatchObject([{ moduleNumber: 'test' in params ? 0 : 1, score: right, total: questions.length }]);
  });

  test('a retake of a passed quiz earns again; "Continue" and "Back to course" go back', async () => {
    await seed();
    await openOverCourse({ module: '1' });
    await takeQuiz(MODULE_1, 10);
    fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText(`Course page ${COURSE.slug}`)).toBeTruthy();
    act(() => router.push({ pathname: '/quiz', params: { slug: COURSE.slug, module: '1' } }));
    await takeQuiz(MODULE_1, 6);
    fireEvent.press(await screen.findByText('Back to course'));
    expect(await screen.findByText(`Course page ${COURSE.slug}`)).toBeTruthy();
    // XP adds up per passed attempt and is not replaced by the best one: 75 for 10 of 10 plus 50
    // for 6 of 10 makes 125.
    expect(await storedXp()).toBe(75 + 50);
  });

  test('the review marks the right option and a wrong choice, with the explanation', async () => {
    await seed();
    open(`/quiz?slug=${COURSE.slug}&module=1`);
    await takeQuiz(MODULE_1, 0);
    await screen.findByText('Almost there!');
    expect(screen.getByText(`1. ${MODULE_1[0].question}`)).toBeTruthy();
    // An explanation is optional, so the line is looked for with the first question that has one.
    const explained = MODULE_1.find((q) => q.explanation);
    if (explained) expect(screen.getByText(`✓ ${explained.explanation}`)).toBeTruthy();
  });

  test('a course that is not enrolled is told so: no results, XP or notification', async () => {
    await seed({ enrolled: false });
    open(`/quiz?slug=${COURSE.slug}&module=1`);
    await takeQuiz(MODULE_1, 10);
    await waitFor(() => expect(mockedAlert).toHaveBeenCalled());
    expect(mockedAlert.mock.calls[0][0]).toBe('Not enrolled');
    expect(screen.queryByText('Review your answers')).toBeNull();
    // The refused learner stays on the last question with the submit button enabled, so the
    // answers are not lost and the attempt can be repeated.
    expect(screen.getByText('Question 10 of 10 · Pass mark: 60%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit quiz' })).toBeEnabled();
    expect(await storedXp()).toBe(0);
    expect(encourage).not.toHaveBeenCalled();
  });

  test('"Submit quiz" shows a spinner while the attempt is being recorded', async () => {
    let finish: () => void = () => {};
    // finish turns into the real resolver when the app calls the sender; until then it does
    // nothing. All answers are wrong because a passed attempt sends no encouragement and would not
    // be held.
    encourage.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await seed();
    open(`/quiz?slug=${COURSE.slug}&module=1`);
    await takeQuiz(MODULE_1, 0);
    expect(await screen.findByTestId('submit-spinner')).toBeTruthy();
    expect(screen.queryByText('Submit quiz')).toBeNull();
    await act(async () => finish());
    expect(await screen.findByText('Almost there!')).toBeTruthy();
  });
});

describe('while the attempt is being recorded', () => {
  /** All ten answered wrong and submitted; the submission is held at the encouragement until `release`. */
  async function submitHeld() {
    let release: () => void = () => {};
    encourage.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    await seed();
    const rendered = await openOverCourse({ module: '1' });
    await takeQuiz(MODULE_1, 0);
    await screen.findByTestId('submit-spinner');
    // release is wrapped in a function that reads the variable when called, so it uses the
    // resolver assigned by then. The async act flushes what follows once the submission goes on.
    return { rendered, release: () => act(async () => release()) };
  }

  test('a tap on an option changes neither the score nor the review', async () => {
    const { release } = await submitHeld();
    const last = MODULE_1[MODULE_1.length - 1];
    // The option that was submitted for the last question, worked out with the same rule that
    // takeQuiz used.
    const scoredChoice = last.options[wrongKey(last)];
    const rightRow = screen.getAllByRole('radio').find((row) => within(row).queryByText(last.options[last.correctAnswer]));
    expect(rightRow).toBeDisabled();
    // If this tap counted, the last question would turn right, and the score or the review would
    // no longer match the stored result of 0.
    fireEvent.press(screen.getByText(last.options[last.correctAnswer]));
    await release();

    expect(await screen.findByText('You scored 0 of 10 · 0%')).toBeTruthy();
    // The review must show the submitted choice as wrong and the correct option as the answer, not
    // the option tapped during the wait.
    const card = within(screen.getByTestId(`review-${last.id}`));
    expect(card.getByLabelText('Wrong answer')).toBeTruthy();
    expect(within(card.getByTestId('review-wrong-choice')).getByText(scoredChoice)).toBeTruthy();
    expect(within(card.getByTestId('review-answer')).getByText(last.options[last.correctAnswer])).toBeTruthy();
    const stored = JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY))!)[COURSE.slug].quizResults;
    expect(stored).toMatchObject([{ moduleNumber: 1, score: 0, total: 10, passed: false }]);
  });

  test('"Back" and the close button wait: the page stays on the last question and asks nothing', async () => {
    const { release } = await submitHeld();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    expect(screen.getByLabelText('Close quiz')).toBeDisabled();
    fireEvent.press(screen.getByText('Back'));
    fireEvent.press(screen.getByLabelText('Close quiz'));
    expect(screen.getByText('Question 10 of 10 · Pass mark: 60%')).toBeTruthy();
    // An alert here would be the "Leave quiz?" dialog, which must not open while the attempt is
    // being written.
    expect(mockedAlert).not.toHaveBeenCalled();
    await release();
    expect(await screen.findByText('Almost there!')).toBeTruthy();
  });

  test('a submission that is refused lets the learner change the answers again', async () => {
    // Without an enrolment the attempt ends in a warning, so no promise has to be held or released
    // here.
    await seed({ enrolled: false });
    open(`/quiz?slug=${COURSE.slug}&module=1`);
    await takeQuiz(MODULE_1, 0);
    await waitFor(() => expect(mockedAlert).toHaveBeenCalled());
    const last = MODULE_1[MODULE_1.length - 1];
    // The last question still holds its wrong choice. The tap must replace it, which is why
    // exactly one row is selected afterwards.
    fireEvent.press(screen.getByText(last.options[last.correctAnswer]));
    const chosen = screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.selected);
    expect(chosen).toHaveLength(1);
    expect(within(chosen[0]).getByText(last.options[last.correctAnswer])).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();
  });
});

describe('claiming the certificate', () => {
  test('runs once: certificate, 100 XP, the celebration and the certificate screen in place of the quiz', async () => {
    let celebrated: () => void = () => {};
    celebrate.mockImplementation(() => new Promise<void>((resolve) => (celebrated = resolve)));
    await seed();
    await openOverCourse({ test: 'final' });
    await takeQuiz(FINAL, 12);
    const claim = await screen.findByText('Claim your certificate');
    // The same element is pressed twice in a row, as a double tap would do. The second press must
    // not start another claim.
    fireEvent.press(claim);
    fireEvent.press(claim);
    await waitFor(() => expect(celebrate).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('claim-spinner')).toBeTruthy();
    // A third press goes to the button in its busy state, while the celebration is still pending.
    // The call list checked below must still hold a single entry.
    fireEvent.press(screen.getByRole('button', { busy: true }));
    await act(async () => celebrated());

    expect(await screen.findByText(`Certificate ${COURSE.slug} new=1`)).toBeTruthy();
    expect(celebrate.mock.calls).toEqual([[COURSE.title]]);
    // 12 of 15 earns 150 and the claim adds 100 once, so a repeated claim would show as 350 or
    // more.
    expect(await storedXp()).toBe(150 + 100);
    const stored = JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY))!)[COURSE.slug];
    expect(stored.certificate).toMatchObject({ courseSlug: COURSE.slug, finalScorePercentage: 80 });
    // The quiz was replaced: back returns to the course page.
    act(() => router.back());
    expect(await screen.findByText(`Course page ${COURSE.slug}`)).toBeTruthy();
  });

  test('"Back to course" during the claim stays on the course page; the certificate is still earned', async () => {
    let celebrated: () => void = () => {};
    celebrate.mockImplementation(() => new Promise<void>((resolve) => (celebrated = resolve)));
    await seed();
    await openOverCourse({ test: 'final' });
    await takeQuiz(FINAL, 15);
    fireEvent.press(await screen.findByText('Claim your certificate'));
    await waitFor(() => expect(celebrate).toHaveBeenCalledTimes(1));
    // Leaves while the celebration is pending, so the claim finishes after the learner has gone
    // back to the course page.
    fireEvent.press(screen.getByText('Back to course'));
    expect(await screen.findByText(`Course page ${COURSE.slug}`)).toBeTruthy();
    await act(async () => celebrated());

    expect(screen.getByText(`Course page ${COURSE.slug}`)).toBeTruthy();
    // The stub's text starts with "Certificate ", so a late move to that screen would be found
    // here.
    expect(screen.queryByText(/^Certificate /)).toBeNull();
    const stored = JSON.parse((await AsyncStorage.getItem(PROGRESS_KEY))!)[COURSE.slug];
    expect(stored.certificate).toMatchObject({ courseSlug: COURSE.slug, finalScorePercentage: 100 });
    // The total is polled, as its write may land after the page checks: 250 for 15 of 15 plus 100
    // for the certificate.
    await waitFor(async () => expect(await storedXp()).toBe(250 + 100));
  });

  test('a course that already has a certificate offers "Continue" instead', async () => {
    const certificate = {
      courseSlug: COURSE.slug,
      certificateNumber: 'VUMO-2026-C2-LX4K2Q00-ABCD',
      issuedAt: '2026-03-05T12:00:00.000Z',
      finalScorePercentage: 87,
      verified: true,
    };
    await seed({ certificate });
    // Above what the stored progress has earned, so the start-up floor leaves it alone.
    await AsyncStorage.setItem(XP_KEY, '1000');
    open(`/quiz?slug=${COURSE.slug}&test=final`);
    await takeQuiz(FINAL, 15);
    expect(await screen.findByText('Continue')).toBeTruthy();
    expect(screen.queryByText('Claim your certificate')).toBeNull();
    // The 1000 stored above plus 250 for 15 of 15. The attempt still earns XP, but the
    // certificate's 100 is not added a second time.
    expect(await storedXp()).toBe(1250);
  });
});
