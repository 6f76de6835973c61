// The question counts the first screens show (the lesson screen's quiz card, the course
// page's final test card), read from a generated table so that neither screen needs the
// question banks themselves, which the web build fetches only for the quiz screen.
import { QUESTION_COUNTS, type QuestionCounts } from './countTable';

function countsOf(slug: string): QuestionCounts | undefined {
  return Object.prototype.hasOwnProperty.call(QUESTION_COUNTS, slug) ? QUESTION_COUNTS[slug] : undefined;
}

/**
 * How many questions the quiz of a module holds, by its 1-based number; undefined where
 * `getModuleQuiz` finds no quiz (number 0, numbers that are not whole, unknown courses).
 */
export function moduleQuizQuestionCount(slug: string, moduleNumber: number): number | undefined {
  if (!Number.isSafeInteger(moduleNumber) || moduleNumber < 1) return undefined;
  const modules = countsOf(slug)?.modules;
  if (!modules || !Object.prototype.hasOwnProperty.call(modules, moduleNumber)) return undefined;
  return modules[moduleNumber];
}

/** How many questions the course's final test holds; 0 when there is none. */
export function finalTestQuestionCount(slug: string): number {
  return countsOf(slug)?.final ?? 0;
}
