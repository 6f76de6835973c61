import type { Assessment } from '@/content/assessments/types';
import type { Course, Lesson } from '@/content/courses/types';

/** An inclusive range of characters, words or lines. */
export type Range = [number, number];

/**
 * A form that some lessons of a course keep. Every check given is applied to every
 * lesson listed in `ids`; checks left out are not applied.
 */
export interface LessonRule {
  /** What the rule describes, shown when it fails ("modules 1 to 3: one paragraph"). */
  name: string;
  ids: number[];
  /** Length of the text in characters. */
  length?: Range;
  /** Number of lines, counting the empty lines that separate sections. */
  lines?: Range;
  /** Empty lines (section breaks) may stand in these texts; in a lesson no such rule names, they never may. */
  sections?: boolean;
  /** The lesson title: its exact text, a pattern it matches, or its length range. */
  title?: string | RegExp | Range;
  /** Patterns that every text of the rule matches (numbered steps, " — " table cells…). */
  contains?: RegExp[];
  /** Patterns that no text of the rule matches. */
  lacks?: RegExp[];
}

/** Which questions of a quiz carry an explanation. */
export type Explained = 'all' | 'none' | number[];

export interface CourseForm {
  course: Course;
  assessment: Assessment;
  /**
   * Characters the course's texts may use beyond printable ASCII. "typographic": any
   * character of the Basic Multilingual Plane that is not an emoji or a control;
   * otherwise the exact extra characters allowed ("" for plain ASCII).
   */
  characters: 'typographic' | string;
  /** Markup characters some lessons need (a "<" in "< 5 %", a "#" in "#2"); none by default. */
  allowMarkup?: string;
  /** The channel page every video lesson links to. */
  videoUrl: string;
  /** Length ranges of the course-level and module-level texts. */
  fields: {
    title: Range;
    description: Range;
    longDescription: Range;
    instructorBio: Range;
    credential: Range;
    outcome: Range;
    moduleTitle: Range;
    /** Module descriptions; "derived" when they are the opening of the first lesson. */
    moduleDescription: Range | 'derived';
    lessonTitle: Range;
  };
  /** Outcomes: their count and form ("module": "Explain and apply the core concepts of …"). */
  outcomes: { count: number; form: 'written' | 'module'; verbs?: string[] };
  lessonRules: LessonRule[];
  /** Lessons whose text may hold a bare outside address; none may elsewhere. */
  linkLessons?: number[];
  /** Explained questions per module quiz (by module number) and in the final test. */
  explanations: { modules: Record<number, Explained>; final: Explained };
  /** Extra checks of the course's own, each returning its faults (empty when fine). */
  extra?: Record<string, (course: Course, assessment: Assessment) => string[]>;
}

/** Ids of the lessons that the test picks, with their module and lesson positions (1-based). */
export function pick(
  course: Course,
  test: (lesson: Lesson, modulePosition: number, lessonPosition: number) => boolean,
): number[] {
  return course.modules.flatMap((module, m) =>
    module.lessons.filter((lesson, l) => test(lesson, m + 1, l + 1)).map((lesson) => lesson.id),
  );
}
