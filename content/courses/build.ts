import type { Course, CourseLevel, CourseModule, Lesson, LessonType } from './types';

/** A lesson as a course file writes it; ids, positions and the duration text are derived. */
export interface LessonInput {
  title: string;
  content: string;
  /** Whole minutes; 2 when not given. */
  minutes?: number;
  /** "reading" when not given. */
  type?: LessonType;
  /** Required for video lessons, forbidden for the others. */
  videoUrl?: string;
}

export interface ModuleInput {
  title: string;
  /** When not given, derived from the opening of the first lesson. */
  description?: string;
  lessons: LessonInput[];
}

export interface CourseInput {
  id: number;
  title: string;
  slug: string;
  description: string;
  longDescription: string;
  category: string;
  instructorName: string;
  instructorBio: string;
  instructorCredentials: [string, string, string];
  duration: string;
  level: CourseLevel;
  rating: string;
  reviewCount: number;
  studentCount: number;
  thumbnailGradient: [string, string];
  icon: string;
  outcomes: string[];
  modules: ModuleInput[];
}

const DESCRIPTION_LIMIT = 180;

/**
 * The opening of a lesson text: its first 180 characters, cut before the last
 * blank among them, followed by "...".
 */
export function deriveModuleDescription(firstLessonText: string): string {
  const head = firstLessonText.slice(0, DESCRIPTION_LIMIT);
  const lastBlank = head.lastIndexOf(' ');
  const cut = lastBlank > 0 ? head.slice(0, lastBlank) : head;
  return `${cut}...`;
}

/** Builds one lesson record with its fields in record order. */
function buildLesson(input: LessonInput, moduleId: number, index: number): Lesson {
  const type: LessonType = input.type ?? 'reading';
  const minutes = input.minutes ?? 2;
  const base = {
    id: moduleId * 100 + index + 1,
    title: input.title,
    content: input.content,
    duration: `${minutes} min`,
    type,
  };
  if (type === 'video') {
    if (!input.videoUrl) throw new Error(`Video lesson ${base.id} has no videoUrl`);
    return { ...base, videoUrl: input.videoUrl, orderIndex: index };
  }
  if (input.videoUrl) throw new Error(`Lesson ${base.id} is not a video but has a videoUrl`);
  return { ...base, orderIndex: index };
}

function buildModule(input: ModuleInput, courseId: number, index: number): CourseModule {
  const id = courseId * 100 + index + 1;
  const lessons = input.lessons.map((lesson, i) => buildLesson(lesson, id, i));
  const minutes = input.lessons.reduce((sum, lesson) => sum + (lesson.minutes ?? 2), 0);
  return {
    id,
    title: input.title,
    description: input.description ?? deriveModuleDescription(input.lessons[0]?.content ?? ''),
    orderIndex: index,
    lessonCount: lessons.length,
    duration: `${minutes}m`,
    lessons,
  };
}

/** Builds a course record with every derived field filled in and fields in record order. */
export function buildCourse(input: CourseInput): Course {
  return {
    id: input.id,
    title: input.title,
    slug: input.slug,
    description: input.description,
    longDescription: input.longDescription,
    category: input.category,
    instructorName: input.instructorName,
    instructorBio: input.instructorBio,
    instructorCredentials: [...input.instructorCredentials],
    price: '0',
    isFree: true,
    duration: input.duration,
    level: input.level,
    rating: input.rating,
    reviewCount: input.reviewCount,
    studentCount: input.studentCount,
    published: true,
    thumbnailGradient: [input.thumbnailGradient[0], input.thumbnailGradient[1]],
    icon: input.icon,
    totalModules: input.modules.length,
    outcomes: input.outcomes.map((outcome, i) => ({ id: i + 1, outcome })),
    modules: input.modules.map((module, i) => buildModule(module, input.id, i)),
  };
}
