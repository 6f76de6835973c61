/** Assessment records: a quiz per module (by 1-based module number) and a final test. */

export type OptionKey = 'A' | 'B' | 'C' | 'D';

export interface QuizQuestion {
  id: number;
  question: string;
  options: { A: string; B: string; C: string; D: string };
  correctAnswer: OptionKey;
  explanation: string;
}

export interface ModuleQuiz {
  title: string;
  moduleId: number;
  questions: QuizQuestion[];
}

export interface Assessment {
  courseId: number;
  slug: string;
  moduleQuizzes: Record<number, ModuleQuiz>;
  finalTest: QuizQuestion[];
}
