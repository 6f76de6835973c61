import { findCourse, type Course } from '@/content/courses';
import { PASS_MARK_FINAL, PASS_MARK_MODULE } from '@/content/assessments/passMarks';
import type { Assessment, OptionKey, QuizQuestion } from '@/content/assessments/types';
import { finalTestOf, moduleQuizOf } from '@/content/assessments/lookups';
import { finalTestQuestionCount, moduleQuizQuestionCount } from '@/content/assessments/counts';
import { quizBanks } from '@/content/assessments/banks';
import { readWholeNumber } from './lessonNav';

export const OPTION_KEYS: readonly OptionKey[] = Object.freeze(['A', 'B', 'C', 'D']);

/** Question id → the option keys in the order they are shown. */
export type OptionOrders = ReadonlyMap<number, readonly OptionKey[]>;

/** Question id → the chosen option key. */
export type Answers = ReadonlyMap<number, OptionKey>;

/**
 * The four keys in a random order (Fisher–Yates from the end). `random` gives uniform
 * fractions in [0, 1); a value outside that range is held to the nearest position.
 */
export function drawOptionOrder(random: () => number): OptionKey[] {
  const order = [...OPTION_KEYS];
  for (let i = order.length - 1; i >= 1; i -= 1) {
    const drawn = Math.floor(random() * (i + 1));
    const j = Number.isFinite(drawn) ? Math.min(i, Math.max(0, drawn)) : 0;
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/** One drawn order per question, in quiz order; the questions themselves stay in place. */
export function drawOptionOrders(questions: readonly QuizQuestion[], random: () => number): OptionOrders {
  const orders = new Map<number, readonly OptionKey[]>();
  for (const question of questions) orders.set(question.id, drawOptionOrder(random));
  return orders;
}

/** How many random fractions `drawOptionOrder` takes for one question. */
export const DRAWS_PER_QUESTION = OPTION_KEYS.length - 1;

/**
 * Takes `count` fractions from `random` now and hands them out in turn later, then goes on
 * with `random` itself: a visit's draws are taken when it opens, also when its questions
 * arrive only afterwards.
 */
export function drawAhead(count: number, random: () => number): () => number {
  const ahead = Array.from({ length: Math.max(0, count) }, () => random());
  let next = 0;
  return () => (next < ahead.length ? ahead[next++] : random());
}

/** A question without a drawn order shows A to D. */
export function optionOrderFor(orders: OptionOrders, questionId: number): readonly OptionKey[] {
  return orders.get(questionId) ?? OPTION_KEYS;
}

export function isAllAnswered(questions: readonly QuizQuestion[], answers: Answers): boolean {
  return questions.length > 0 && questions.every((question) => answers.has(question.id));
}

export function scoreAnswers(questions: readonly QuizQuestion[], answers: Answers): number {
  return questions.filter((question) => answers.get(question.id) === question.correctAnswer).length;
}

/** The pass mark as the whole percentage shown to the learner. */
export function passMarkPercent(isFinal: boolean): number {
  return Math.round((isFinal ? PASS_MARK_FINAL : PASS_MARK_MODULE) * 100);
}

export interface XpAward {
  amount: number;
  reason: string;
}

/**
 * What a recorded attempt earns, in the order it is awarded: a pass earns its base
 * award and, with distinction, a bonus; a fail earns nothing. Retakes earn again.
 */
export function quizAwards(isFinal: boolean, result: { passed: boolean; percentage: number }): XpAward[] {
  if (!result.passed) return [];
  if (isFinal) {
    const awards = [{ amount: 150, reason: 'final test passed' }];
    if (result.percentage >= 90) awards.push({ amount: 100, reason: 'final test distinction' });
    return awards;
  }
  const awards = [{ amount: 50, reason: 'module quiz passed' }];
  if (result.percentage >= 80) awards.push({ amount: 25, reason: 'module quiz distinction' });
  return awards;
}

export const CERTIFICATE_XP = 100;

/** A quiz as the quiz screen runs it. */
export interface QuizSetup {
  course: Course;
  isFinal: boolean;
  /** 0 for the final test. */
  moduleNumber: number;
  heading: string;
  questions: readonly QuizQuestion[];
  passMark: number;
}

type Param = string | string[] | undefined;

function first(param: Param): string | undefined {
  return Array.isArray(param) ? param[0] : param;
}

/** Which quiz the route parameters name, before its course's bank is looked at. */
export interface QuizTarget {
  course: Course;
  isFinal: boolean;
  /** 0 for the final test. */
  moduleNumber: number;
}

/**
 * The course and the quiz that the route parameters name; null when the course is not
 * built in or the module number is not a whole number from 1. `test` "final" wins over
 * any `module`.
 */
export function quizTarget(params: { slug?: Param; module?: Param; test?: Param }): QuizTarget | null {
  const course = findCourse(first(params.slug) ?? '');
  if (!course) return null;
  if (first(params.test) === 'final') return { course, isFinal: true, moduleNumber: 0 };
  const moduleText = first(params.module);
  const moduleNumber = moduleText === undefined || moduleText === '' ? 0 : readWholeNumber(moduleText);
  if (moduleNumber === null || moduleNumber < 1) return null;
  return { course, isFinal: false, moduleNumber };
}

/**
 * How many questions the named quiz holds, from the table the first load carries: the
 * quiz screen waits for a bank only when there is something in it to wait for.
 */
export function expectedQuestionCount(target: QuizTarget): number {
  return target.isFinal
    ? finalTestQuestionCount(target.course.slug)
    : moduleQuizQuestionCount(target.course.slug, target.moduleNumber) ?? 0;
}

/**
 * The quiz that the route parameters name, from the built-in catalogue and the course's
 * assessment (by default the bank the session holds for it); null when the course, the
 * quiz or its questions are missing, or the bank is not at hand. `test` "final" wins over
 * any `module`.
 */
export function resolveQuiz(
  params: { slug?: Param; module?: Param; test?: Param },
  bankOf: (slug: string) => Assessment | undefined = quizBanks.assessment,
): QuizSetup | null {
  const target = quizTarget(params);
  if (!target) return null;
  const { course, isFinal, moduleNumber } = target;
  const bank = bankOf(course.slug);
  if (isFinal) {
    const questions = finalTestOf(bank);
    if (questions.length === 0) return null;
    return { course, isFinal: true, moduleNumber: 0, heading: course.title, questions, passMark: passMarkPercent(true) };
  }
  const quiz = moduleQuizOf(bank, moduleNumber);
  if (!quiz || quiz.questions.length === 0) return null;
  return {
    course,
    isFinal: false,
    moduleNumber,
    heading: quiz.title,
    questions: quiz.questions,
    passMark: passMarkPercent(false),
  };
}

/**
 * Why an attempt cannot be submitted yet, as the alert tells it; null when it can.
 * The submit button is disabled in that state, so this only guards.
 */
export function submitBlock(
  questions: readonly QuizQuestion[],
  answers: Answers,
): { title: string; message: string } | null {
  if (isAllAnswered(questions, answers)) return null;
  return {
    title: 'Answer all questions',
    message: `Please answer all ${questions.length} questions before submitting.`,
  };
}

/** The header bar's fill for the 0-based question on show, in whole percent. */
export function questionProgressPercent(current: number, total: number): number {
  return total > 0 ? Math.round(((current + 1) * 100) / total) : 0;
}
