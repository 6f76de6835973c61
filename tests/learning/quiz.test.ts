/*
 * Checks the rules behind a quiz without rendering it: how answer options are shuffled, when
 * answers are complete and how many are right, what XP a result earns, and which quiz a set of
 * route parameters names. Shuffles draw from a scripted random source, so their results can be
 * stated exactly. Scoring and lookup use the built-in renewable-energy course, and the scoring
 * tests need its module 1 quiz to have ten questions.
 */
import { findCourse } from '@/content/courses';
import { getFinalTest, getModuleQuiz, type OptionKey, type QuizQuestion } from '@/content/assessments';
import {
  drawOptionOrder,
  drawOptionOrders,
  isAllAnswered,
  optionOrderFor,
  questionProgressPercent,
  quizAwards,
  resolveQuiz,
  scoreAnswers,
  submitBlock,
} from '@/learning/quiz';

// The empty-quiz cases need a record whose quizzes hold no questions; one built-in record is
// emptied here, so that they do not depend on any course still being unwritten.
jest.mock('@/content/assessments/multilateral-diplomacy', () => {
  // Jest moves this mock above the imports, so the factory loads what it needs itself. It must ask
  // for the actual modules, and it passes one empty list per module, so the modules exist but have
  // nothing to ask.
  const { buildAssessment } = jest.requireActual<typeof import('@/content/assessments/build')>('@/content/assessments/build');
  const { multilateralDiplomacyCourse: course } =
    jest.requireActual<typeof import('@/content/courses/multilateral-diplomacy')>('@/content/courses/multilateral-diplomacy');
  return { multilateralDiplomacyAssessment: buildAssessment(course, course.modules.map(() => []), []) };
});

/** A random source that gives the listed fractions in turn, and records how often it was asked. */
function sequence(...values: number[]) {
  let i = 0;
  // The index wraps round, so a short list repeats instead of running out and giving undefined.
  const source = jest.fn(() => values[i++ % values.length]);
  return source;
}

describe('option order', () => {
  test.each<[number[], OptionKey[]]>([
    // j = floor(r × (i + 1)) for i = 3, 2, 1
    [[0.99, 0.99, 0.99], ['A', 'B', 'C', 'D']],
    [[0, 0, 0], ['B', 'C', 'D', 'A']],
    [[0.5, 0.5, 0.5], ['A', 'D', 'B', 'C']],
    [[0.3, 0.9, 0.1], ['D', 'A', 'C', 'B']],
  ])('swaps from the end with the fractions %j', (fractions, expected) => {
    // With 0.5 throughout, i = 3 gives j = 2 and A B D C, i = 2 gives j = 1 and A D B C, and i = 1
    // gives j = 1, which changes nothing.
    const random = sequence(...fractions);
    expect(drawOptionOrder(random)).toEqual(expected);
    // Four keys need three draws, as the first place is settled by the others. The number matters
    // to code that takes fractions in advance.
    expect(random).toHaveBeenCalledTimes(3);
  });

  test('a source that strays out of [0, 1) still gives the four keys once each', () => {
    // A draw of 1 would give j = 4, one past the last key, and NaN gives no index at all; an
    // unguarded swap would lose a key or bring in undefined.
    for (const stray of [1, 7, -2, Number.NaN]) {
      expect([...drawOptionOrder(() => stray)].sort()).toEqual(['A', 'B', 'C', 'D']);
    }
  });

  test('every question gets its own order under its id; questions keep their order', () => {
    const questions = getModuleQuiz('renewable-energy', 1)!.questions;
    // The first three fractions belong to the first question and the next three to the second,
    // which shows that draws are used up question by question. Later questions reuse the list from
    // its start.
    const orders = drawOptionOrders(questions, sequence(0, 0, 0, 0.99, 0.99, 0.99));
    expect([...orders.keys()]).toEqual(questions.map((q) => q.id));
    expect(orders.get(questions[0].id)).toEqual(['B', 'C', 'D', 'A']);
    expect(orders.get(questions[1].id)).toEqual(['A', 'B', 'C', 'D']);
    // An id without a drawn order falls back to A to D.
    expect(optionOrderFor(orders, 999)).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('answering and scoring', () => {
  const questions = getModuleQuiz('renewable-energy', 1)!.questions;
  // Gives a key that is sure to differ from the right one, so the count of right answers below is
  // exact.
  const wrong = (q: QuizQuestion): OptionKey => (q.correctAnswer === 'A' ? 'B' : 'A');
  const answered = (right: number) =>
    new Map(questions.map((q, i) => [q.id, i < right ? q.correctAnswer : wrong(q)] as [number, OptionKey]));

  test('scores the answers that equal their correct key', () => {
    expect(scoreAnswers(questions, answered(7))).toBe(7);
    expect(scoreAnswers(questions, new Map())).toBe(0);
  });

  test('submitting waits for every question; the guard names the count', () => {
    // All ten are answered and one is then removed. The message still says 10, since it names the
    // size of the quiz and not the number left.
    const partial = answered(10);
    partial.delete(questions[9].id);
    expect(isAllAnswered(questions, partial)).toBe(false);
    expect(submitBlock(questions, partial)).toEqual({
      title: 'Answer all questions',
      message: 'Please answer all 10 questions before submitting.',
    });
    expect(submitBlock(questions, answered(10))).toBeNull();
    // An empty list passes any "every question" test by itself, so this case needs its own
    // refusal, or a quiz without questions could be submitted.
    expect(isAllAnswered([], new Map())).toBe(false);
  });

  test('the header bar is full on the last question', () => {
    // The index starts at 0 and the current question counts as reached: 1 of 15 is 6.67, shown as
    // 7, and 1 of 8 is 12.5, shown as 13.
    expect(questionProgressPercent(0, 15)).toBe(7);
    expect(questionProgressPercent(0, 8)).toBe(13);
    expect(questionProgressPercent(14, 15)).toBe(100);
  });
});

describe('XP awards', () => {
  const total = (awards: { amount: number }[]) => awards.reduce((sum, a) => sum + a.amount, 0);

  // The first amount is for passing and the second a bonus, which starts at 80 percent for a
  // module but at 90 for a final test. So 80 earns 50 and 25 in a module and just 150 in a final,
  // and a fail earns nothing, even at 73.
  test.each([
    ['module 8/10', false, { passed: true, percentage: 80 }, [50, 25]],
    ['module 6/10', false, { passed: true, percentage: 60 }, [50]],
    ['module 5/10', false, { passed: false, percentage: 50 }, []],
    ['final 12/15', true, { passed: true, percentage: 80 }, [150]],
    ['final 14/15', true, { passed: true, percentage: 93 }, [150, 100]],
    ['final 90 %', true, { passed: true, percentage: 90 }, [150, 100]],
    ['final 11/15', true, { passed: false, percentage: 73 }, []],
  ])('%s earns %j', (_label, isFinal, result, amounts) => {
    const awards = quizAwards(isFinal, result);
    expect(awards.map((a) => a.amount)).toEqual(amounts);
    expect(total(awards)).toBe(amounts.reduce((s, a) => s + a, 0));
  });
});

describe('resolveQuiz', () => {
  const course = findCourse('renewable-energy')!;

  test('a module quiz by its number, with its title and the module pass mark', () => {
    const quiz = resolveQuiz({ slug: 'renewable-energy', module: '2' })!;
    expect(quiz).toMatchObject({ isFinal: false, moduleNumber: 2, passMark: 60, heading: getModuleQuiz(course.slug, 2)!.title });
    // toBe asks for the same array and not an equal copy.
    expect(quiz.questions).toBe(getModuleQuiz(course.slug, 2)!.questions);
    // The number is read from the start of the text, with leading spaces and trailing words
    // ignored.
    expect(resolveQuiz({ slug: 'renewable-energy', module: ' 2 quiz' })!.moduleNumber).toBe(2);
  });

  test('test "final" wins over a module and is headed by the course title', () => {
    // A final test reports module number 0. The table below refuses module 0 as a parameter, so
    // the two can't be confused.
    const quiz = resolveQuiz({ slug: 'renewable-energy', module: '3', test: 'final' })!;
    expect(quiz).toMatchObject({ isFinal: true, moduleNumber: 0, passMark: 80, heading: course.title });
    expect(quiz.questions).toBe(getFinalTest(course.slug));
  });

  test.each([
    ['no module and no test', { slug: 'renewable-energy' }],
    ['an empty module', { slug: 'renewable-energy', module: '' }],
    ['module 0', { slug: 'renewable-energy', module: '0' }],
    ['a module without digits', { slug: 'renewable-energy', module: 'two' }],
    ['a module past the last', { slug: 'renewable-energy', module: '7' }],
    ['an unknown course', { slug: 'no-such-course', module: '1' }],
    ['no slug', { module: '1' }],
    ['a quiz without questions', { slug: 'multilateral-diplomacy', module: '1' }],
    ['a final test without questions', { slug: 'multilateral-diplomacy', test: 'final' }],
    ['a test other than final', { slug: 'renewable-energy', test: 'midterm' }],
  ])('%s is not available', (_label, params) => {
    expect(resolveQuiz(params)).toBeNull();
  });
});
