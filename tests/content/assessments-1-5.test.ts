/*
 * Checks the written content of the first five courses' assessments against the courses they
 * belong to. CASES pairs each course with its assessment and the expectations that differ between
 * courses; the first describe block uses it to compare slugs, ids, titles and question counts.
 * ALL_QUIZZES flattens the same cases into one entry per module quiz and final test, and the
 * second block applies the question rules to each entry. Both tables are built while the file
 * loads, because describe.each needs its rows before any test runs.
 */
import { climateCommunicationAssessment } from '@/content/assessments/climate-communication';
import { climatePolicyAssessment } from '@/content/assessments/climate-policy';
import { climateScienceAssessment } from '@/content/assessments/climate-science';
import { renewableEnergyAssessment } from '@/content/assessments/renewable-energy';
import { sustainableAgricultureAssessment } from '@/content/assessments/sustainable-agriculture';
import type { Assessment } from '@/content/assessments/types';
import { climateCommunicationCourse } from '@/content/courses/climate-communication';
import { climatePolicyCourse } from '@/content/courses/climate-policy';
import { climateScienceCourse } from '@/content/courses/climate-science';
import { renewableEnergyCourse } from '@/content/courses/renewable-energy';
import { sustainableAgricultureCourse } from '@/content/courses/sustainable-agriculture';
import type { Course } from '@/content/courses/types';

/**
 * One course with its assessment and what is expected of its module quizzes. Final tests need no
 * fields here, since they have the same length and carry explanations in all five courses.
 */
interface Case {
  course: Course;
  assessment: Assessment;
  /** Questions in every module quiz of the course. */
  moduleQuestions: number;
  /** Course 1's module quizzes are reviewed without explanations. */
  moduleExplanations: boolean;
}

const CASES: Case[] = [
  { course: climateScienceCourse, assessment: climateScienceAssessment, moduleQuestions: 15, moduleExplanations: false },
  { course: renewableEnergyCourse, assessment: renewableEnergyAssessment, moduleQuestions: 10, moduleExplanations: true },
  { course: climatePolicyCourse, assessment: climatePolicyAssessment, moduleQuestions: 10, moduleExplanations: true },
  {
    course: sustainableAgricultureCourse,
    assessment: sustainableAgricultureAssessment,
    moduleQuestions: 10,
    moduleExplanations: true,
  },
  {
    course: climateCommunicationCourse,
    assessment: climateCommunicationAssessment,
    moduleQuestions: 10,
    moduleExplanations: true,
  },
];

const FINAL_QUESTIONS = 15;
/**
 * The order matters, as it is compared with the key order of every options object.
 */
const KEYS = ['A', 'B', 'C', 'D'];

/** Every quiz of every record with a readable name, each course's final test last. */
const ALL_QUIZZES = CASES.flatMap(({ course, assessment, moduleExplanations }) => [
  ...Object.entries(assessment.moduleQuizzes).map(([number, quiz]) => ({
    slug: course.slug,
    name: `module ${number}`,
    questions: quiz.questions,
    explained: moduleExplanations,
  })),
  { slug: course.slug, name: 'final test', questions: assessment.finalTest, explained: true },
]);

describe.each(CASES)('assessment of $course.slug', ({ course, assessment, moduleQuestions }) => {
  it('belongs to its course', () => {
    expect(assessment.slug).toBe(course.slug);
    expect(assessment.courseId).toBe(course.id);
  });

  it('has exactly one quiz per module, numbered 1 to n, with the module title and id', () => {
    // Object keys are strings and whole-number keys are listed in ascending order, so three
    // modules would give "1", "2", "3" however the record was written. A gap or an extra quiz
    // changes the list.
    const expected = course.modules.map((_, i) => String(i + 1));
    expect(Object.keys(assessment.moduleQuizzes)).toEqual(expected);
    expect(assessment.moduleQuizzes[0]).toBeUndefined();
    course.modules.forEach((module, i) => {
      const quiz = assessment.moduleQuizzes[i + 1];
      // Both fields are compared in one object so that a failure shows title and id together.
      expect({ title: quiz.title, moduleId: quiz.moduleId }).toEqual({ title: module.title, moduleId: module.id });
      expect(quiz.questions).toHaveLength(moduleQuestions);
    });
  });

  it(`has a final test of ${FINAL_QUESTIONS} questions`, () => {
    expect(assessment.finalTest).toHaveLength(FINAL_QUESTIONS);
  });
});

describe.each(ALL_QUIZZES)('$slug $name', ({ questions, explained }) => {
  it('numbers its questions 1 to n in order', () => {
    // Ids start again at 1 in each quiz, so an id identifies a question only within its own list.
    expect(questions.map((q) => q.id)).toEqual(questions.map((_, i) => i + 1));
  });

  it('gives every question four distinct, non-empty options keyed A to D and a right answer among them', () => {
    for (const q of questions) {
      expect(q.question.trim()).not.toBe('');
      expect(Object.keys(q.options)).toEqual(KEYS);
      // Spaces at the ends and letter case are ignored, so "Wind " and "wind" would count as the
      // same option.
      const texts = Object.values(q.options).map((text) => text.trim().toLowerCase());
      expect(texts.every((text) => text.length > 0)).toBe(true);
      expect(new Set(texts).size).toBe(KEYS.length);
      expect(KEYS).toContain(q.correctAnswer);
    }
  });

  it('uses no "all of the above" or "none of the above" option', () => {
    // The offending texts are collected rather than counted, so a failure prints the options to
    // rewrite. The word boundaries keep longer words such as "overall of the above" from matching
    // on their ending.
    const offending = questions.flatMap((q) =>
      Object.values(q.options).filter((text) => /\b(all|none) of the (above|options)\b/i.test(text)),
    );
    expect(offending).toEqual([]);
  });

  it(explained ? 'explains every answer' : 'leaves every explanation empty', () => {
    const filled = questions.map((q) => q.explanation.trim().length > 0);
    // A mixed quiz fails either way: one missing explanation breaks an explained quiz, and one
    // filled explanation breaks an unexplained one. Text made only of spaces counts as empty.
    expect(filled).toEqual(questions.map(() => explained));
  });

  it('spreads the right answers so no letter is right for more than half the questions', () => {
    const counts = new Map<string, number>();
    for (const q of questions) counts.set(q.correctAnswer, (counts.get(q.correctAnswer) ?? 0) + 1);
    // Exactly half is still allowed: with 10 questions a letter may be right 5 times but not 6,
    // and with 15 the limit of 7.5 allows 7 but not 8.
    const dominant = [...counts].filter(([, count]) => count > questions.length / 2);
    expect(dominant).toEqual([]);
  });
});
