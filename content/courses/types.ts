/** The records in which all course content is held. Field order is part of the form. */

export type CourseLevel = 'Beginner' | 'Intermediate' | 'Advanced';
export type LessonType = 'reading' | 'video' | 'exercise';

export interface LearningOutcome {
  id: number;
  outcome: string;
}

export interface Lesson {
  /**
   * Keys the lesson's text in the text store, so it must be unique across the whole course, not
   * just within its module: with a duplicate, the later lesson's text replaces the earlier one's.
   */
  id: number;
  title: string;
  content: string;
  duration: string;
  type: LessonType;
  videoUrl?: string;
  orderIndex: number;
}

export interface CourseModule {
  id: number;
  title: string;
  description: string;
  orderIndex: number;
  lessonCount: number;
  duration: string;
  lessons: Lesson[];
}

export interface Course {
  id: number;
  title: string;
  /**
   * Must equal the key its loader is registered under; the text store counts a fetched course with
   * a different slug as a failed fetch.
   */
  slug: string;
  description: string;
  longDescription: string;
  category: string;
  instructorName: string;
  instructorBio: string;
  instructorCredentials: string[];
  price: string;
  isFree: boolean;
  duration: string;
  level: CourseLevel;
  rating: string;
  reviewCount: number;
  studentCount: number;
  published: boolean;
  thumbnailGradient: [string, string];
  icon: string;
  totalModules: number;
  outcomes: LearningOutcome[];
  modules: CourseModule[];
}
