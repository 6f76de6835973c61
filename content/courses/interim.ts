import type { LessonInput } from './build';
import type { Course } from './types';

/**
 * Stands in for a lesson whose text is not published yet. The record around it is
 * complete (ids, kinds, minutes), so progress and quizzes already work on it.
 */
export const INTERIM_LESSON_TEXT =
  'The full text of this lesson is being prepared. Its topic is given in the title; check back after the next app update.';

/** True while at least one lesson of the course still shows the interim text. */
export function hasInterimTexts(course: Course): boolean {
  return course.modules.some((module) => module.lessons.some((lesson) => lesson.content === INTERIM_LESSON_TEXT));
}

const MODULE_DESCRIPTION_LIMIT = 400;

/** A plain summary of what a module covers, until its own description is written. */
export function interimModuleDescription(subject: string): string {
  const text = `This module covers ${subject.trim().replace(/[.\s]+$/, '')}.`;
  if (text.length > MODULE_DESCRIPTION_LIMIT) {
    throw new Error(`Module description longer than ${MODULE_DESCRIPTION_LIMIT} characters: ${text.slice(0, 60)}`);
  }
  return text;
}

export function interimReading(title: string, minutes = 2): LessonInput {
  return { title, content: INTERIM_LESSON_TEXT, minutes, type: 'reading' };
}

export function interimVideo(title: string, videoUrl: string, minutes = 2): LessonInput {
  return { title, content: INTERIM_LESSON_TEXT, minutes, type: 'video', videoUrl };
}

/** Exercise lessons always close their module, carry this title and take two minutes. */
export function interimExercise(): LessonInput {
  return { title: 'Hands-On Activity', content: INTERIM_LESSON_TEXT, minutes: 2, type: 'exercise' };
}
