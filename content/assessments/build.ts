import type { Course } from '../courses/types';
import type { Assessment, ModuleQuiz, OptionKey, QuizQuestion } from './types';

/** A question as an assessment file writes it; the id is its 1-based position. */
export interface QuestionInput {
  question: string;
  options: [string, string, string, string];
  correctAnswer: OptionKey;
  explanation?: string;
}

function buildQuestions(inputs: QuestionInput[]): QuizQuestion[] {
  return inputs.map((q, i) => ({
    id: i + 1,
    question: q.question,
    options: { A: q.options[0], B: q.options[1], C: q.options[2], D: q.options[3] },
    correctAnswer: q.correctAnswer,
    explanation: q.explanation ?? '',
  }));
}

/**
 * Builds a course's assessment: module quizzes keyed by module number (1-based), each
 * carrying its module's title and id from the course record.
 */
export function buildAssessment(
  course: Course,
  moduleQuestions: QuestionInput[][],
  finalTest: QuestionInput[],
): Assessment {
  const moduleQuizzes: Record<number, ModuleQuiz> = {};
  moduleQuestions.forEach((questions, i) => {
    const module = course.modules[i];
    if (!module) throw new Error(`${course.slug} has no module ${i + 1}`);
    moduleQuizzes[i + 1] = { title: module.title, moduleId: module.id, questions: buildQuestions(questions) };
  });
  return {
    courseId: course.id,
    slug: course.slug,
    moduleQuizzes,
    finalTest: buildQuestions(finalTest),
  };
}
