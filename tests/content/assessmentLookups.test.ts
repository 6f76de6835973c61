/*
 * Tests the assessment lookups on a small table passed as their last argument, so the results do
 * not depend on the real course content. The table holds a full record, a second one with the same
 * slug and one without a final test. Lookups that find nothing give undefined, except
 * getFinalTest, which gives an empty list.
 */
import { getAssessmentForCourse, getFinalTest, getModuleQuiz, type Assessment } from '@/content/assessments';

const question = (id: number) => ({
  id,
  question: `Question ${id}?`,
  options: { A: 'a', B: 'b', C: 'c', D: 'd' },
  correctAnswer: 'A' as const,
  explanation: '',
});

const first: Assessment = {
  courseId: 1,
  slug: 'demo',
  moduleQuizzes: {
    1: { title: 'One', moduleId: 101, questions: [question(1)] },
    2: { title: 'Two', moduleId: 102, questions: [question(1), question(2)] },
  },
  finalTest: [question(1)],
};
/**
 * Has the slug of the first record but stands after it, so a lookup that took the last match would
 * return course 9.
 */
const duplicate: Assessment = { ...first, courseId: 9, moduleQuizzes: {}, finalTest: [] };
/**
 * The type requires a final test, so the incomplete record needs a cast.
 */
const noFinal = { courseId: 2, slug: 'no-final', moduleQuizzes: {} } as unknown as Assessment;
const FIXTURE = [first, duplicate, noFinal];

test('getAssessmentForCourse gives the first record with exactly that slug', () => {
  expect(getAssessmentForCourse('demo', FIXTURE)).toBe(first);
  // The match is exact in case and spaces. The last two names exist on every plain object and
  // would be found if the slug were used as a key without an own-property check.
  for (const slug of ['Demo', 'demo ', '', 'unknown', '__proto__', 'constructor']) {
    expect(getAssessmentForCourse(slug, FIXTURE)).toBeUndefined();
  }
});

test.each([
  ['module 1', 'demo', 1, 'One'],
  ['module 2', 'demo', 2, 'Two'],
  ['module 0 (the final test is never a module quiz)', 'demo', 0, undefined],
  ['a number past the last module', 'demo', 3, undefined],
  ['a negative number', 'demo', -1, undefined],
  ['a number that is not whole', 'demo', 1.5, undefined],
  ['not a number', 'demo', Number.NaN, undefined],
  ['infinity', 'demo', Infinity, undefined],
  ['an unknown slug', 'unknown', 1, undefined],
])('getModuleQuiz: %s', (_case, slug, moduleNumber, title) => {
  expect(getModuleQuiz(slug, moduleNumber, FIXTURE)?.title).toBe(title);
});

test('getModuleQuiz looks only at the record own quizzes', () => {
  const keys = ['constructor', 'toString', '__proto__'];
  // The cast lets text through where a number is expected. These names resolve to inherited
  // members of the quizzes object, so a bare index would return something other than undefined.
  for (const key of keys) expect(getModuleQuiz('demo', key as unknown as number, FIXTURE)).toBeUndefined();
});

test.each([
  ['a course with a final test', 'demo', 1],
  ['an unknown slug', 'unknown', 0],
  ['a record without a final test', 'no-final', 0],
])('getFinalTest: %s', (_case, slug, length) => {
  expect(getFinalTest(slug, FIXTURE)).toHaveLength(length);
  // A length of 0 would also fit an empty string, so the type is checked separately.
  expect(Array.isArray(getFinalTest(slug, FIXTURE))).toBe(true);
});
