/*
 * Checks the complete assessment table against the course catalogue. REGISTRY is the expected
 * order written out by hand; it is compared with ASSESSMENTS by position and also supplies the
 * rows for the checks run on each course. Those checks join an assessment to its course by slug,
 * then compare ids, module numbers and titles, and go through the shape of every question. The
 * closing tests cover rules that span the table, such as no empty question list, and the lookups
 * when they are called without a table of their own.
 */
import {
  ASSESSMENTS,
  NEW_ASSESSMENTS,
  PASS_MARK_FINAL,
  PASS_MARK_MODULE,
  getAssessmentForCourse,
  getFinalTest,
  getModuleQuiz,
  type Assessment,
  type QuizQuestion,
} from '@/content/assessments';
import { SAMPLE_COURSES } from '@/content/courses';
import { climateScienceAssessment } from '@/content/assessments/climate-science';
import { renewableEnergyAssessment } from '@/content/assessments/renewable-energy';
import { climatePolicyAssessment } from '@/content/assessments/climate-policy';
import { sustainableAgricultureAssessment } from '@/content/assessments/sustainable-agriculture';
import { climateCommunicationAssessment } from '@/content/assessments/climate-communication';
import { sdgsAssessment } from '@/content/assessments/sustainable-development-goals';
import { climateEnvironmentAssessment } from '@/content/assessments/climate-and-environment';
import { circularEconomyAssessment } from '@/content/assessments/circular-economy';
import { projectManagementAssessment } from '@/content/assessments/project-management-foundations';
import { financialManagementAssessment } from '@/content/assessments/finance-and-financial-management';
import { youthLeadershipAssessment } from '@/content/assessments/youth-leadership-advocacy';
import { hrManagementAssessment } from '@/content/assessments/human-resource-management';
import { monitoringEvaluationAssessment } from '@/content/assessments/monitoring-and-evaluation';
import { innovationDigitalizationAssessment } from '@/content/assessments/digitization-innovation';
import { urbanSmartCitiesAssessment } from '@/content/assessments/sustainable-cities';
import { foodSafetyAssessment } from '@/content/assessments/one-health-food-safety';
import { healthAssessment } from '@/content/assessments/nutrition-heart-disease-diabetes';
import { occupationalHealthAssessment } from '@/content/assessments/occupational-health';
import { ipRightsAssessment } from '@/content/assessments/intellectual-property-rights';
import { multilateralDiplomacyAssessment } from '@/content/assessments/multilateral-diplomacy';

// Each assessment constant with the slug of its course, in catalogue order.
const REGISTRY: [Assessment, string][] = [
  [climateScienceAssessment, 'climate-science'],
  [renewableEnergyAssessment, 'renewable-energy'],
  [climatePolicyAssessment, 'climate-policy'],
  [sustainableAgricultureAssessment, 'sustainable-agriculture'],
  [climateCommunicationAssessment, 'climate-communication'],
  [sdgsAssessment, 'sustainable-development-goals'],
  [climateEnvironmentAssessment, 'climate-and-environment'],
  [circularEconomyAssessment, 'circular-economy'],
  [projectManagementAssessment, 'project-management-foundations'],
  [financialManagementAssessment, 'finance-and-financial-management'],
  [youthLeadershipAssessment, 'youth-leadership-advocacy'],
  [hrManagementAssessment, 'human-resource-management'],
  [monitoringEvaluationAssessment, 'monitoring-and-evaluation'],
  [innovationDigitalizationAssessment, 'digitization-innovation'],
  [urbanSmartCitiesAssessment, 'sustainable-cities'],
  [foodSafetyAssessment, 'one-health-food-safety'],
  [healthAssessment, 'nutrition-heart-disease-diabetes'],
  [occupationalHealthAssessment, 'occupational-health'],
  [ipRightsAssessment, 'intellectual-property-rights'],
  [multilateralDiplomacyAssessment, 'multilateral-diplomacy'],
];

/**
 * Puts the module quizzes and the final test into one list of question lists, so that the same
 * checks reach both.
 */
const questionLists = (a: Assessment): QuizQuestion[][] => [
  ...Object.values(a.moduleQuizzes).map((quiz) => quiz.questions),
  a.finalTest,
];
/**
 * One empty list is enough to make an assessment incomplete. A record with no module quizzes at
 * all would still pass on its final test alone; the module count is checked separately against the
 * course.
 */
const isComplete = (a: Assessment) => questionLists(a).every((questions) => questions.length > 0);

test('the pass marks', () => {
  expect([PASS_MARK_MODULE, PASS_MARK_FINAL]).toEqual([0.6, 0.8]);
});

test('ASSESSMENTS holds courses 1 to 5 and then NEW_ASSESSMENTS, each the exported constant of its file', () => {
  expect(ASSESSMENTS).toHaveLength(20);
  expect(NEW_ASSESSMENTS).toHaveLength(15);
  // Identity is checked, not equal content, so a copied record in the table would fail.
  REGISTRY.forEach(([assessment], i) => expect(ASSESSMENTS[i]).toBe(assessment));
  // The new records start behind the first five: entry 0 is ASSESSMENTS[5], the record of course
  // 6, and entry 14 is ASSESSMENTS[19].
  NEW_ASSESSMENTS.forEach((assessment, i) => expect(assessment).toBe(ASSESSMENTS[5 + i]));
});

// The number in the title comes from the position in REGISTRY, counted from 1. The rows are fixed
// tuples, which keeps the type of each callback parameter instead of a union of all three.
describe.each(REGISTRY.map(([assessment, slug], i) => [i + 1, slug, assessment] as const))(
  'assessment of course %i (%s)',
  (_id, slug, assessment) => {
    // Runs while the tests are being collected. A slug missing from the catalogue does not stop
    // that; course is then undefined and the tests that read it fail.
    const course = SAMPLE_COURSES.find((c) => c.slug === slug)!;

    test('belongs to exactly one course and stands where its course stands', () => {
      // Comparing the key list also catches extra fields and a changed field order.
      expect(Object.keys(assessment)).toEqual(['courseId', 'slug', 'moduleQuizzes', 'finalTest']);
      // Counting the matches reveals a slug used by two courses, which a find would hide by
      // returning the first.
      expect(SAMPLE_COURSES.filter((c) => c.slug === assessment.slug)).toHaveLength(1);
      expect(assessment.slug).toBe(slug);
      expect(assessment.courseId).toBe(course.id);
      expect(getAssessmentForCourse(slug)).toBe(assessment);
    });

    test('holds one quiz for every module number 1 to n, with its module title and id', () => {
      expect(Object.keys(assessment.moduleQuizzes)).toEqual(course.modules.map((_, i) => String(i + 1)));
      course.modules.forEach((module, i) => {
        // Read through the lookup rather than from the record, so this also shows that the slug
        // and module number lead to the right quiz in the built-in table.
        const quiz = getModuleQuiz(slug, i + 1)!;
        expect(Object.keys(quiz)).toEqual(['title', 'moduleId', 'questions']);
        expect(quiz.title).toBe(module.title);
        expect(quiz.moduleId).toBe(module.id);
      });
      // Both ends of the range are tried: 0 lies just below the first module and length + 1 just
      // past the last.
      expect(getModuleQuiz(slug, 0)).toBeUndefined();
      expect(getModuleQuiz(slug, course.modules.length + 1)).toBeUndefined();
    });

    test('every question present is well formed', () => {
      // An empty list passes here without a single check; the test that every course has questions
      // is what rules it out.
      for (const questions of questionLists(assessment)) {
        questions.forEach((question, i) => {
          expect(Object.keys(question)).toEqual(['id', 'question', 'options', 'correctAnswer', 'explanation']);
          // The index starts at 0 and the ids at 1, again in every list, so inserting a question
          // means renumbering those after it.
          expect(question.id).toBe(i + 1);
          expect(question.question.trim()).not.toBe('');
          expect(Object.keys(question.options)).toEqual(['A', 'B', 'C', 'D']);
          for (const option of Object.values(question.options)) expect(option.trim()).not.toBe('');
          expect(['A', 'B', 'C', 'D']).toContain(question.correctAnswer);
          expect(typeof question.explanation).toBe('string');
        });
      }
    });
  },
);

test('every course has questions in each of its module quizzes and in its final test', () => {
  // Slugs are compared with an empty list so that a failure names the incomplete courses.
  expect(ASSESSMENTS.filter((a) => !isComplete(a)).map((a) => a.slug)).toEqual([]);
});

test('course 1 asks 15 questions in every module quiz, without explanations', () => {
  for (const quiz of Object.values(climateScienceAssessment.moduleQuizzes)) {
    expect(quiz.questions.map((q) => q.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    // The explanation must be exactly empty here; even a single space would fail.
    expect(quiz.questions.every((q) => q.explanation === '')).toBe(true);
  }
});

test('the lookups on the built-in table for a slug without a record', () => {
  expect(getAssessmentForCourse('unknown')).toBeUndefined();
  expect(getModuleQuiz('unknown', 1)).toBeUndefined();
  expect(getFinalTest('unknown')).toEqual([]);
  // The list is the record's own array and not a copy, so a caller that sorted or changed it in
  // place would alter the built-in content. Copy it before shuffling the questions.
  expect(getFinalTest('climate-policy')).toBe(climatePolicyAssessment.finalTest);
});
