import type { CourseModule } from '@/content/courses/types';

/** The progress store's questions the course page asks. */
export interface CourseProgressReader {
  isEnrolled: (slug: string) => boolean;
  getProgressPercentage: (slug: string) => number;
  getCompletedLessonCount: (slug: string) => number;
  getTotalLessonCount: (slug: string) => number;
  hasPassedModule: (slug: string, moduleNumber: number) => boolean;
  hasPassedFinal: (slug: string) => boolean;
  hasCertificate: (slug: string) => boolean;
}

export interface CourseFigures {
  enrolled: boolean;
  percent: number;
  done: number;
  total: number;
  /** Per module, by 0-based position: enrolled and its quiz passed. */
  modulePassed: boolean[];
  allModulesPassed: boolean;
  finalPassed: boolean;
  hasCert: boolean;
}

/** What the page shows of the learner's progress; everything but the total needs an enrolment. */
export function courseFigures(progress: CourseProgressReader, slug: string, moduleCount: number): CourseFigures {
  const enrolled = progress.isEnrolled(slug);
  const modulePassed = Array.from({ length: moduleCount }, (_, i) => enrolled && progress.hasPassedModule(slug, i + 1));
  return {
    enrolled,
    percent: enrolled ? progress.getProgressPercentage(slug) : 0,
    done: enrolled ? progress.getCompletedLessonCount(slug) : 0,
    total: progress.getTotalLessonCount(slug),
    modulePassed,
    // A course without modules has nothing left to pass.
    allModulesPassed: enrolled && modulePassed.every(Boolean),
    finalPassed: enrolled && progress.hasPassedFinal(slug),
    hasCert: enrolled && progress.hasCertificate(slug),
  };
}

export type MainAction = 'certificate' | 'startLearning' | 'enroll';

export interface MainButton {
  action: MainAction;
  icon: string;
  label: string;
  /** The certificate button stands out on the accent colour. */
  tone: 'accent' | 'primary';
}

export function mainButtonFor(state: { hasCert: boolean; enrolled: boolean; percent: number; signedIn: boolean }): MainButton {
  if (state.hasCert) return { action: 'certificate', icon: 'rosette', label: 'View your certificate', tone: 'accent' };
  if (state.enrolled) {
    return {
      action: 'startLearning',
      icon: 'play.fill',
      label: state.percent !== 0 ? 'Continue learning' : 'Start learning',
      tone: 'primary',
    };
  }
  return { action: 'enroll', icon: 'plus', label: state.signedIn ? 'Enroll for free' : 'Sign in to enroll', tone: 'primary' };
}

export type FinalTestAction = 'quiz' | 'certificate' | 'modulesAlert';

export interface FinalTestCard {
  passed: boolean;
  icon: string;
  tone: 'accent' | 'success';
  title: string;
  subtitle: string;
  action: FinalTestAction;
}

/**
 * The final-test card. Once the test is passed the card leads to what it promises: the
 * certificate when one is held, else the final test again, whose passing results offer
 * the claim. It never shows the modules alert then, even after a failed module retake.
 */
export function finalTestCardFor(state: {
  finalPassed: boolean;
  allModulesPassed: boolean;
  hasCert: boolean;
  moduleCount: number;
  questionCount: number;
}): FinalTestCard {
  if (state.finalPassed) {
    return {
      passed: true,
      icon: 'checkmark.circle.fill',
      tone: 'success',
      title: 'Final test passed!',
      subtitle: 'View your certificate →',
      action: state.hasCert ? 'certificate' : 'quiz',
    };
  }
  return {
    passed: false,
    icon: 'graduationcap.fill',
    tone: 'accent',
    title: 'Ready for the final test?',
    subtitle: state.allModulesPassed
      ? `${state.questionCount} questions · Pass 80% to earn your certificate`
      : `Pass all ${state.moduleCount} module quizzes to unlock`,
    action: state.allModulesPassed ? 'quiz' : 'modulesAlert',
  };
}

export function modulesAlertMessage(moduleCount: number): string {
  return `Pass all ${moduleCount} module quizzes before taking the final test.`;
}

export function enrolledMessage(title: string): string {
  return `Welcome to ${title}. Start with Module 1 to begin your learning journey.`;
}

export function lessonsCompletedLine(done: number, total: number): string {
  return `${done} of ${total} lessons completed`;
}

export function contentSummary(moduleCount: number, total: number): string {
  return `${moduleCount} modules · ${total} lessons`;
}

export function ratingLabel(rating: string, reviewCount: number): string {
  return `${rating} (${reviewCount.toLocaleString()})`;
}

/** The module box: a tick once its quiz is passed, else its 1-based number in two digits. */
export function moduleBoxText(position: number, passed: boolean): string {
  return passed ? '✓' : String(position + 1).padStart(2, '0');
}

export function moduleLine(module: Pick<CourseModule, 'lessonCount' | 'duration'>, enrolled: boolean): string {
  const line = `${module.lessonCount} lessons · ${module.duration}`;
  return enrolled ? `${line} · Tap to start →` : line;
}

export interface LessonTarget {
  moduleId: string;
  lessonId: string;
}

/** The route ids of a module's first lesson, as decimal text; none for a module without lessons. */
export function firstLessonOf(module: Pick<CourseModule, 'id' | 'lessons'> | undefined): LessonTarget | null {
  const lesson = module?.lessons?.[0];
  if (!module || !lesson) return null;
  return { moduleId: module.id.toString(10), lessonId: lesson.id.toString(10) };
}

export type ModuleTap = { kind: 'enrollAlert' } | { kind: 'open'; target: LessonTarget } | { kind: 'none' };

/** No module is locked: an enrolled learner opens any module in any order. */
export function moduleTapFor(enrolled: boolean, module: Pick<CourseModule, 'id' | 'lessons'>): ModuleTap {
  if (!enrolled) return { kind: 'enrollAlert' };
  const target = firstLessonOf(module);
  return target ? { kind: 'open', target } : { kind: 'none' };
}

/** The instructor's avatar letter: the name's first character in upper case, empty for a blank name. */
export function instructorInitial(name: string | null | undefined): string {
  const first = Array.from((name ?? '').trim())[0];
  return first ? first.toUpperCase() : '';
}

/** A route parameter as one text; a missing one is empty, a repeated one gives its first value. */
export function paramText(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}
