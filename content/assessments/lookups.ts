// Lookups inside one course's assessment. They import no bank, so that the web build's
// quiz screen can use them on the bank it fetched.
import type { Assessment, ModuleQuiz, QuizQuestion } from './types';

const NO_QUESTIONS: readonly QuizQuestion[] = Object.freeze([]);

/**
 * The quiz of a module by its 1-based number. Number 0 (the final test) and numbers
 * that are not whole give none; only the record's own members are looked at.
 */
export function moduleQuizOf(assessment: Assessment | undefined, moduleNumber: number): ModuleQuiz | undefined {
  if (!Number.isSafeInteger(moduleNumber) || moduleNumber < 1) return undefined;
  const quizzes = assessment?.moduleQuizzes;
  if (!quizzes || !Object.prototype.hasOwnProperty.call(quizzes, moduleNumber)) return undefined;
  return quizzes[moduleNumber];
}

/** The course's final test; the empty list when there is none. */
export function finalTestOf(assessment: Assessment | undefined): readonly QuizQuestion[] {
  return assessment?.finalTest ?? NO_QUESTIONS;
}
