/*
 * Checks that the small table of question counts agrees with the full assessments, so that counts
 * can be shown without loading a question bank. The table is compared with the banks directly,
 * then the count functions with the bank lookups, including for numbers and slugs that have no
 * quiz. A scan of the source files guards the separation by their imports. The last tests cover
 * the stores that deliver the banks, filled by loadAll on the web and from the start on the phone.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ASSESSMENTS, getFinalTest, getModuleQuiz } from '@/content/assessments';
import { QUESTION_COUNTS } from '@/content/assessments/countTable';
import { finalTestQuestionCount, moduleQuizQuestionCount } from '@/content/assessments/counts';
import { QUIZ_BANK_LOADERS } from '@/content/assessments/banks.web';
import { createBankStore } from '@/content/assessments/bankStore';
import { BANKS_ARRIVE_LATER, quizBanks as phoneBanks } from '@/content/assessments/banks';
import { SAMPLE_COURSES } from '@/content/courses';

describe('the question counts the first load carries', () => {
  test('are the counts of every built-in assessment (else run node scripts/question-counts.mjs)', () => {
    // Neither side is sorted, so the table must also list the slugs in the order of ASSESSMENTS.
    expect(Object.keys(QUESTION_COUNTS)).toEqual(ASSESSMENTS.map((a) => a.slug));
    for (const assessment of ASSESSMENTS) {
      const counts = QUESTION_COUNTS[assessment.slug];
      expect(counts.final).toBe(assessment.finalTest.length);
      expect(Object.keys(counts.modules)).toEqual(Object.keys(assessment.moduleQuizzes));
      for (const [number, quiz] of Object.entries(assessment.moduleQuizzes)) expect(counts.modules[Number(number)]).toBe(quiz.questions.length);
    }
  });

  test('answer as the bank lookups do, for every course, module and odd number', () => {
    for (const course of SAMPLE_COURSES) {
      expect(finalTestQuestionCount(course.slug)).toBe(getFinalTest(course.slug).length);
      // Covers both edges of the range: in a course of 4 modules, 4 is the last and 5 is one too
      // many. Where no quiz exists both sides must be undefined, not 0.
      for (const number of [-1, 0, 1, 1.5, 2, course.modules.length, course.modules.length + 1, Number.NaN, 2 ** 60]) {
        expect(moduleQuizQuestionCount(course.slug, number)).toBe(getModuleQuiz(course.slug, number)?.questions.length);
      }
    }
    expect(finalTestQuestionCount('no-such-course')).toBe(0);
    // A plain object answers for `__proto__` and `toString` through its prototype, so these slugs
    // show that inherited keys are not taken for courses.
    expect(finalTestQuestionCount('__proto__')).toBe(0);
    expect(moduleQuizQuestionCount('__proto__', 1)).toBeUndefined();
    expect(moduleQuizQuestionCount('toString', 1)).toBeUndefined();
  });

  test('the table imports no bank, so the first load does not pull one in', () => {
    const dir = path.join(__dirname, '..', '..', 'content', 'assessments');
    for (const file of ['countTable.ts', 'counts.ts', 'lookups.ts', 'bankStore.ts', 'banks.web.ts']) {
      const source = fs.readFileSync(path.join(dir, file), 'utf8');
      // Fails on a static value import from a sibling file other than the three named. Type
      // imports are let through because they are erased, and a dynamic import() has no from clause
      // to match.
      expect(source).not.toMatch(/^import (?!type)[^;]*from '\.\/(?!countTable|bankStore|types)[^']*';$/m);
    }
  });
});

describe("the web build's quiz bank chunks", () => {
  test('there is one for every course of the catalogue and no other', () => {
    expect(Object.keys(QUIZ_BANK_LOADERS).sort()).toEqual(SAMPLE_COURSES.map((c) => c.slug).sort());
  });

  test("each brings its course's whole assessment", async () => {
    const store = createBankStore(QUIZ_BANK_LOADERS);
    await store.loadAll();
    for (const assessment of ASSESSMENTS) {
      expect(store.status(assessment.slug)).toBe('ready');
      expect(store.assessment(assessment.slug)).toEqual(assessment);
    }
  });
});

describe('the phone build', () => {
  test('has every bank at hand from the start', () => {
    expect(BANKS_ARRIVE_LATER).toBe(false);
    for (const assessment of ASSESSMENTS) {
      expect(phoneBanks.status(assessment.slug)).toBe('ready');
      // Asks for the very same object, where the web test above accepts an equal one.
      expect(phoneBanks.assessment(assessment.slug)).toBe(assessment);
    }
  });
});
