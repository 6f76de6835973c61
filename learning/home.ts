import type { Course } from '@/content/courses/types';
import type { CompletedLesson, CourseProgress, ProgressMap } from './progressMap';
import type { DashboardStats, ServerEnrollment } from './serverTypes';

// ---------------------------------------------------------------------------------------
// Shared by the home, dashboard and leaderboard screens

export const FALLBACK_FIRST_NAME = 'Learner';

/** The text before the first blank of the trimmed name; "Learner" for no name. */
export function firstName(name: string | null | undefined): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed === '') return FALLBACK_FIRST_NAME;
  return trimmed.split(/\s/, 1)[0];
}

/** Every completed lesson counts 2 minutes; whole hours, halves up (15 lessons make 1 hour). */
export function learningHours(completedLessons: number): number {
  if (!Number.isFinite(completedLessons) || completedLessons <= 0) return 0;
  // Whole-number arithmetic: 2n / 60 rounded half up is floor((n + 15) / 30).
  return Math.floor((Math.floor(completedLessons) + 15) / 30);
}

/** All completed lessons of the map, whatever course they belong to. */
export function completedLessonTotal(records: Iterable<Pick<CourseProgress, 'completedLessons'>>): number {
  let total = 0;
  for (const record of records) total += Array.isArray(record.completedLessons) ? record.completedLessons.length : 0;
  return total;
}

/** A count as shown on screen: the device locale's digit grouping. */
export function formatCount(value: number, locale?: string): string {
  return (Number.isFinite(value) ? value : 0).toLocaleString(locale);
}

/** A percentage fit for a bar: a whole number from 0 to 100; 0 for anything that is not a number. */
export function clampPercent(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, Math.round(value)));
}

export interface WebAddress {
  /** The address as configured. */
  url: string;
  hostname: string;
}

/** An http(s) address with a host name, read with the URL parser; null for anything else. */
export function parseWebAddress(text: string | null | undefined): WebAddress | null {
  const value = typeof text === 'string' ? text.trim() : '';
  if (value === '') return null;
  try {
    const parsed = new URL(value);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    const hostname = parsed.hostname;
    if (!hostname) return null;
    return { url: value, hostname };
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------
// Home figures and the continue list

export type EntryStatus = 'in-progress' | 'completed';

/** A progress record of a built-in course, with what the home tab shows of it. */
export interface LocalEntry extends CourseProgress {
  course: Course;
  status: EntryStatus;
  progressPercentage: number;
  /** Time of the lessons not yet done, e.g. "1h 20m"; absent when none are left. */
  estimatedTimeRemaining?: string;
}

/** A server row as the continue card reads it; a row may come without its course. */
export type ServerEntry = Omit<ServerEnrollment, 'course'> & { course?: Course | null };

export type ContinueEntry = LocalEntry | ServerEntry;

const DEFAULT_LESSON_MINUTES = 2;

function lessonMinutes(duration: unknown): number {
  const digits = typeof duration === 'string' ? /^\s*(\d+)/.exec(duration) : null;
  return digits ? Number(digits[1]) : DEFAULT_LESSON_MINUTES;
}

/** Minutes of the course's lessons that are not among the completed ones. */
export function minutesLeft(course: Pick<Course, 'modules'>, completed: readonly CompletedLesson[]): number {
  const done = new Set(completed.map((entry) => entry.lessonId));
  let minutes = 0;
  for (const module of course.modules) {
    for (const lesson of module.lessons) if (!done.has(lesson.id)) minutes += lessonMinutes(lesson.duration);
  }
  return minutes;
}

/** "45m", "2h", "2h 10m". */
export function formatTimeLeft(minutes: number): string {
  const whole = Math.max(0, Math.round(minutes));
  const hours = Math.floor(whole / 60);
  const rest = whole % 60;
  if (hours === 0) return `${rest}m`;
  return rest === 0 ? `${hours}h` : `${hours}h ${rest}m`;
}

/**
 * One entry per record of the map whose slug names a built-in course, in the map's
 * order; records of other slugs take no part in the home tab.
 */
export function localEntries(
  map: ProgressMap,
  courses: readonly Course[],
  percentOf: (slug: string) => number,
): LocalEntry[] {
  const bySlug = new Map(courses.map((course) => [course.slug, course] as const));
  const entries: LocalEntry[] = [];
  for (const slug of Object.keys(map)) {
    const course = bySlug.get(slug);
    const record = map[slug];
    if (!course || !record) continue;
    const left = minutesLeft(course, record.completedLessons);
    entries.push({
      ...record,
      course,
      status: record.certificate ? 'completed' : 'in-progress',
      progressPercentage: percentOf(slug),
      ...(left > 0 ? { estimatedTimeRemaining: formatTimeLeft(left) } : {}),
    });
  }
  return entries;
}

export interface HomeFigures {
  enrolled: number;
  completed: number;
  hours: number;
}

/** A server figure worth showing: a positive number; anything else counts as absent. */
function serverFigure(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** Each figure from the device, and from the server only where the device's is 0. */
export function homeFigures(
  local: readonly LocalEntry[],
  server: Partial<DashboardStats> | null | undefined,
): HomeFigures {
  const enrolled = local.length;
  const completed = local.filter((entry) => entry.status === 'completed').length;
  const hours = learningHours(completedLessonTotal(local));
  return {
    enrolled: enrolled || serverFigure(server?.coursesEnrolled),
    completed: completed || serverFigure(server?.coursesCompleted),
    hours: hours || serverFigure(server?.learningHours),
  };
}

export const CONTINUE_LIMIT = 2;

/**
 * The device's entries when it has any, else the server's rows; finished ones left out;
 * the first two that remain.
 */
export function continueList(
  local: readonly LocalEntry[],
  serverRows: readonly ServerEntry[] | null | undefined,
): ContinueEntry[] {
  const source: readonly ContinueEntry[] = local.length > 0 ? local : (serverRows ?? []);
  return source.filter((entry) => entry.status !== 'completed').slice(0, CONTINUE_LIMIT);
}

/** What a continue card draws; null when the entry brings no course. */
export function continueCardView(entry: ContinueEntry): { course: Course; percent: number; timeLeft: string | null } | null {
  if (!entry.course) return null;
  const remaining = entry.estimatedTimeRemaining;
  return {
    course: entry.course,
    percent: clampPercent(entry.progressPercentage),
    timeLeft: typeof remaining === 'string' && remaining.trim() !== '' ? `${remaining} left` : null,
  };
}

export const FEATURED_LIMIT = 5;

export function featuredCourses<T>(courses: readonly T[] | null | undefined): T[] {
  return Array.isArray(courses) ? courses.slice(0, FEATURED_LIMIT) : [];
}

/** "Free", or "$" and the price text. */
export function priceLabel(course: Pick<Course, 'isFree' | 'price'>): string {
  return course.isFree ? 'Free' : `$${course.price}`;
}

// ---------------------------------------------------------------------------------------
// Tip of the day

export interface DailyTipRecord {
  /** A symbol name of the icon table. */
  icon: string;
  title: string;
  text: string;
}

export const DAILY_TIPS: readonly DailyTipRecord[] = Object.freeze([
  {
    icon: 'bolt.fill',
    title: 'Efficient lighting',
    text: 'LED bulbs use at least 75% less energy than old incandescent bulbs and last up to 25 times longer. Swap the lights you use most first.',
  },
  {
    icon: 'leaf.fill',
    title: 'Planned meals',
    text: 'Around 1 in 3 kilograms of food grown worldwide is lost or wasted. Plan meals, buy what you need and keep leftovers cool and covered.',
  },
  {
    icon: 'globe',
    title: 'Cleaner electricity',
    text: 'Producing electricity and heat causes about 30% of global greenhouse gas emissions, so every unit of power you save also cuts emissions.',
  },
  {
    icon: 'droplet.fill',
    title: 'Leaky taps',
    text: 'A tap that drips once a second can waste more than 10,000 litres of water a year. Replacing a worn washer takes minutes and costs little.',
  },
  {
    icon: 'flame.fill',
    title: 'Fewer trips',
    text: 'Burning one litre of petrol releases about 2.3 kg of carbon dioxide. Combine errands into one trip or share rides to save fuel and money.',
  },
  {
    icon: 'tree.fill',
    title: 'Planted trees',
    text: 'A mature tree can take up around 20 kg of carbon dioxide a year, and its shade keeps the ground and nearby buildings noticeably cooler.',
  },
  {
    icon: 'recycle',
    title: 'Recycled aluminium',
    text: 'Recycling an aluminium can saves about 95% of the energy needed to make a new one from raw ore. Rinse cans and keep them apart.',
  },
  {
    icon: 'building.2.fill',
    title: 'Draught proofing',
    text: 'Buildings use about 30% of the energy consumed worldwide. Sealing gaps around doors and windows keeps cool or warm air inside for longer.',
  },
  {
    icon: 'bolt.fill',
    title: 'Standby power',
    text: 'Devices left on standby can use 5 to 10% of the electricity in a home. Switching them off at the wall stops this hidden drain on the bill.',
  },
  {
    icon: 'leaf.fill',
    title: 'Seasonal food',
    text: 'Food systems cause about 34% of global greenhouse gas emissions. Choosing more local, seasonal and plant-based meals lowers your share.',
  },
  {
    icon: 'globe',
    title: 'Active travel',
    text: 'Transport produces about 15% of global greenhouse gas emissions. Walking or cycling trips of under 3 km is clean, cheap and healthy.',
  },
  {
    icon: 'droplet.fill',
    title: 'Harvested rainwater',
    text: 'Each millimetre of rain on one square metre of roof gives about 1 litre of water. A tank under the gutter can store it for the garden.',
  },
].map((tip) => Object.freeze(tip)));

const DAY_MS = 86_400_000;

/**
 * The local calendar day of the year, 1 January being 1 and 31 December 365 or 366.
 * Counted between calendar dates, never between instants, so a daylight-saving change
 * (a 23- or 25-hour day) neither skips nor repeats a day. 0 for an invalid time.
 */
export function dayOfYear(now: Date): number {
  const time = now.getTime();
  if (!Number.isFinite(time)) return 0;
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const lastDayOfPreviousYear = Date.UTC(now.getFullYear() - 1, 11, 31);
  return Math.round((today - lastDayOfPreviousYear) / DAY_MS);
}

/** Position of the day's tip: the day of the year modulo the number of tips. */
export function tipIndex(now: Date, count: number = DAILY_TIPS.length): number {
  if (count <= 0) return 0;
  return dayOfYear(now) % count;
}

export function tipOfTheDay(now: Date): DailyTipRecord {
  return DAILY_TIPS[tipIndex(now)];
}

// ---------------------------------------------------------------------------------------
// Category chips

export interface HomeCategory {
  label: string;
  /** A symbol name of the icon table. */
  icon: string;
  color: string;
}

export const HOME_CATEGORIES: readonly HomeCategory[] = Object.freeze([
  { label: 'Sustainable Development', icon: 'globe', color: '#059669' },
  { label: 'Climate Science', icon: 'leaf.fill', color: '#10B981' },
  { label: 'Circular Economy', icon: 'recycle', color: '#14B8A6' },
  { label: 'Project Management', icon: 'briefcase', color: '#2563EB' },
  { label: 'Finance', icon: 'creditcard', color: '#4F46E5' },
  { label: 'Leadership', icon: 'person.2.fill', color: '#D946EF' },
  { label: 'Health', icon: 'heart.fill', color: '#EC4899' },
  { label: 'Diplomacy', icon: 'text.quote', color: '#1E3A8A' },
].map((category) => Object.freeze(category)));
