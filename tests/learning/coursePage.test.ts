/*
 * Checks the functions that turn course progress into what the course page shows: figures, button,
 * final-test card, texts and tap targets. A stub reader feeds the figures tests, while the button
 * and card tests pass plain state objects, so each rule is tested apart from the store. Many cases
 * concern precedence, where two conditions hold at once and one must win.
 */
import {
  contentSummary,
  courseFigures,
  enrolledMessage,
  finalTestCardFor,
  firstLessonOf,
  instructorInitial,
  lessonsCompletedLine,
  mainButtonFor,
  moduleBoxText,
  moduleLine,
  moduleTapFor,
  modulesAlertMessage,
  paramText,
  ratingLabel,
  type CourseProgressReader,
} from '@/learning/coursePage';

/** A progress reader over a small table of facts about one course. */
function reader(facts: {
  enrolled?: boolean;
  percent?: number;
  done?: number;
  total?: number;
  /**
   * Module positions counted from 1, not module ids.
   */
  passedModules?: number[];
  finalPassed?: boolean;
  cert?: boolean;
}): CourseProgressReader {
  // Answers as the store gives them: they do not themselves look at enrolment, so the
  // figures must.
  return {
    // Facts left out read as not enrolled, zero or not passed, so a case states just what matters
    // to it.
    isEnrolled: () => facts.enrolled ?? false,
    getProgressPercentage: () => facts.percent ?? 0,
    getCompletedLessonCount: () => facts.done ?? 0,
    getTotalLessonCount: () => facts.total ?? 0,
    // The slug is ignored, so these tests don't show which course the figures ask about.
    hasPassedModule: (_slug, n) => (facts.passedModules ?? []).includes(n),
    hasPassedFinal: () => facts.finalPassed ?? false,
    hasCertificate: () => facts.cert ?? false,
  };
}

describe('figures', () => {
  test('an enrolled learner sees the store figures and the passed modules by position', () => {
    // Positions 1 and 3 of three modules become [true, false, true]: array index i holds the
    // answer for module i + 1.
    const figures = courseFigures(reader({ enrolled: true, percent: 40, done: 4, total: 10, passedModules: [1, 3] }), 's', 3);
    expect(figures).toEqual({
      enrolled: true,
      percent: 40,
      done: 4,
      total: 10,
      modulePassed: [true, false, true],
      allModulesPassed: false,
      finalPassed: false,
      hasCert: false,
    });
  });

  test('without an enrolment only the lesson total shows', () => {
    // The other facts are all set although the learner is not enrolled, so a figure that skipped
    // the enrolment check would show here. The total survives because it describes the course, not
    // the learner.
    const figures = courseFigures(
      reader({ enrolled: false, percent: 40, done: 4, total: 10, passedModules: [1, 2], finalPassed: true, cert: true }),
      's',
      2,
    );
    expect(figures).toEqual({
      enrolled: false,
      percent: 0,
      done: 0,
      total: 10,
      modulePassed: [false, false],
      allModulesPassed: false,
      finalPassed: false,
      hasCert: false,
    });
  });

  // With no modules, "all passed" holds for an enrolled learner, as for an empty list. The last
  // row shows that enrolment must be tested as well, or the same empty list would count as passed
  // without it.
  test.each<[string, Parameters<typeof reader>[0], number, boolean]>([
    ['every module passed', { enrolled: true, passedModules: [1, 2, 3] }, 3, true],
    ['one module missing', { enrolled: true, passedModules: [1, 3] }, 3, false],
    ['a course without modules', { enrolled: true }, 0, true],
    ['a course without modules, not enrolled', { enrolled: false }, 0, false],
  ])('all modules passed: %s', (_name, facts, modules, expected) => {
    expect(courseFigures(reader(facts), 's', modules).allModulesPassed).toBe(expected);
  });
});

describe('main button', () => {
  // The cases rank: a certificate wins over enrolment, and enrolment over signing in. Among
  // enrolled learners any progress above zero changes the label, 3 percent here, while the action
  // stays the same. Signing in changes just the label of the enrol button, not its action.
  test.each<[string, Parameters<typeof mainButtonFor>[0], ReturnType<typeof mainButtonFor>]>([
    [
      'a certificate comes first',
      { hasCert: true, enrolled: true, percent: 100, signedIn: true },
      { action: 'certificate', icon: 'rosette', label: 'View your certificate', tone: 'accent' },
    ],
    [
      'enrolled, nothing done',
      { hasCert: false, enrolled: true, percent: 0, signedIn: true },
      { action: 'startLearning', icon: 'play.fill', label: 'Start learning', tone: 'primary' },
    ],
    [
      'enrolled with progress',
      { hasCert: false, enrolled: true, percent: 3, signedIn: true },
      { action: 'startLearning', icon: 'play.fill', label: 'Continue learning', tone: 'primary' },
    ],
    [
      'signed in, not enrolled',
      { hasCert: false, enrolled: false, percent: 0, signedIn: true },
      { action: 'enroll', icon: 'plus', label: 'Enroll for free', tone: 'primary' },
    ],
    [
      'signed out',
      { hasCert: false, enrolled: false, percent: 0, signedIn: false },
      { action: 'enroll', icon: 'plus', label: 'Sign in to enroll', tone: 'primary' },
    ],
  ])('%s', (_name, state, expected) => {
    expect(mainButtonFor(state)).toEqual(expected);
  });
});

describe('final-test card', () => {
  // The locked state; each row overrides the fields it names, so {} tests this state itself.
  const base = { finalPassed: false, allModulesPassed: false, hasCert: false, moduleCount: 5, questionCount: 15 };

  // A passed final test is looked at before the module quizzes, so a later failed retake can't
  // lock the card again. Within the passed state the certificate changes the action alone: icon,
  // title and subtitle are the same with and without it.
  test.each<[string, Partial<typeof base>, Pick<ReturnType<typeof finalTestCardFor>, 'title' | 'subtitle' | 'icon' | 'tone' | 'action'>]>([
    [
      'locked until every module quiz is passed',
      {},
      {
        icon: 'graduationcap.fill', tone: 'accent', title: 'Ready for the final test?',
        subtitle: 'Pass all 5 module quizzes to unlock', action: 'modulesAlert',
      },
    ],
    [
      'open once they are',
      { allModulesPassed: true },
      {
        icon: 'graduationcap.fill', tone: 'accent', title: 'Ready for the final test?',
        subtitle: '15 questions · Pass 80% to earn your certificate', action: 'quiz',
      },
    ],
    [
      'passed with a certificate: opens the certificate',
      { finalPassed: true, allModulesPassed: true, hasCert: true },
      { icon: 'checkmark.circle.fill', tone: 'success', title: 'Final test passed!', subtitle: 'View your certificate →', action: 'certificate' },
    ],
    [
      'passed without a certificate: opens the final test, whose results offer the claim',
      { finalPassed: true, allModulesPassed: true },
      { icon: 'checkmark.circle.fill', tone: 'success', title: 'Final test passed!', subtitle: 'View your certificate →', action: 'quiz' },
    ],
    [
      'passed, then a module retake failed: never the modules alert',
      { finalPassed: true, allModulesPassed: false },
      { icon: 'checkmark.circle.fill', tone: 'success', title: 'Final test passed!', subtitle: 'View your certificate →', action: 'quiz' },
    ],
    [
      'passed, module retake failed, certificate held',
      { finalPassed: true, allModulesPassed: false, hasCert: true },
      { icon: 'checkmark.circle.fill', tone: 'success', title: 'Final test passed!', subtitle: 'View your certificate →', action: 'certificate' },
    ],
    [
      'a course without a built-in final test counts 0 questions',
      { allModulesPassed: true, questionCount: 0 },
      {
        icon: 'graduationcap.fill', tone: 'accent', title: 'Ready for the final test?',
        subtitle: '0 questions · Pass 80% to earn your certificate', action: 'quiz',
      },
    ],
  ])('%s', (_name, state, expected) => {
    // toMatchObject compares just the listed fields, so further fields on the card don't break
    // these rows.
    expect(finalTestCardFor({ ...base, ...state })).toMatchObject(expected);
  });
});

describe('texts', () => {
  // The functions run while this table is built, and their results also name the tests. The
  // expected text for 12000 is computed with toLocaleString because digit grouping depends on the
  // machine's locale; a fixed "12,000" would fail under some of them.
  test.each([
    [modulesAlertMessage(4), 'Pass all 4 module quizzes before taking the final test.'],
    [enrolledMessage('Climate Policy'), 'Welcome to Climate Policy. Start with Module 1 to begin your learning journey.'],
    [lessonsCompletedLine(3, 39), '3 of 39 lessons completed'],
    [contentSummary(6, 0), '6 modules · 0 lessons'],
    [ratingLabel('4.8', 355), '4.8 (355)'],
    [ratingLabel('4.8', 12000), `4.8 (${(12000).toLocaleString()})`],
    [moduleLine({ lessonCount: 5, duration: '10m' }, false), '5 lessons · 10m'],
    [moduleLine({ lessonCount: 5, duration: '10m' }, true), '5 lessons · 10m · Tap to start →'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Positions count from 0 and the box from 1, padded to two digits: 8 gives "09" and 9 gives
  // "10". A passed module shows the tick in place of its number.
  test.each([
    [0, false, '01'],
    [8, false, '09'],
    [9, false, '10'],
    [11, false, '12'],
    [0, true, '✓'],
  ])('module box at position %d, passed %p: %s', (position, passed, text) => {
    expect(moduleBoxText(position, passed)).toBe(text);
  });

  // Blanks in front are skipped and the letter is upper-cased, but a title such as "Dr." counts as
  // part of the name. The emoji takes two UTF-16 units, so reading name[0] would return half of
  // it; the first whole code point is needed.
  test.each<[string | null | undefined, string]>([
    ['Dr. Amina Yusuf', 'D'],
    ['élise', 'É'],
    ['  prof. Otieno', 'P'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    ['😀 Smile', '😀'],
  ])('instructor initial of %p is %p', (name, initial) => {
    expect(instructorInitial(name)).toBe(initial);
  });
});

describe('lesson targets', () => {
  // The cast to never lets objects holding just an id stand in for full lessons, so reading
  // another lesson field here would give undefined without a type error.
  const lessons = (...ids: number[]) => ids.map((id) => ({ id }) as never);

  test('a module opens its first lesson, ids written in decimal', () => {
    // Ids go in as numbers and come out as strings, with no padding or separators.
    expect(firstLessonOf({ id: 1610, lessons: lessons(161011, 161012) })).toEqual({ moduleId: '1610', lessonId: '161011' });
    expect(firstLessonOf({ id: 101, lessons: lessons(10101) })).toEqual({ moduleId: '101', lessonId: '10101' });
  });

  test.each([
    ['no module', undefined],
    ['a module without lessons', { id: 101, lessons: [] }],
  ])('%s gives no target', (_name, module) => {
    expect(firstLessonOf(module)).toBeNull();
  });

  // Enrolment is checked before the lessons: the last row has no lessons to open and still gets
  // the enrol alert, while the same module gives an enrolled learner nothing.
  test.each<[string, boolean, { id: number; lessons: never[] }, ReturnType<typeof moduleTapFor>]>([
    ['not enrolled: the enrol alert', false, { id: 101, lessons: lessons(10101) }, { kind: 'enrollAlert' }],
    ['enrolled: the first lesson', true, { id: 203, lessons: lessons(20301, 20302) }, { kind: 'open', target: { moduleId: '203', lessonId: '20301' } }],
    ['enrolled, no lessons: nothing', true, { id: 203, lessons: [] }, { kind: 'none' }],
    ['not enrolled, no lessons: still the enrol alert', false, { id: 203, lessons: [] }, { kind: 'enrollAlert' }],
  ])('module tap, %s', (_name, enrolled, module, expected) => {
    expect(moduleTapFor(enrolled, module)).toEqual(expected);
  });
});

// A route parameter may be a list, of which the first entry counts. An empty list has no first
// entry and must read as '' rather than undefined, the same as a missing parameter.
test.each<[string | string[] | undefined, string]>([
  ['climate-science', 'climate-science'],
  [undefined, ''],
  [['a', 'b'], 'a'],
  [[], ''],
])('route parameter %p reads %p', (value, text) => {
  expect(paramText(value)).toBe(text);
});
