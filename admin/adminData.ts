/**
 * The administrators' tab without its views: segments, search, and the texts of the tiles
 * and rows. Server rows reach the screen unchecked, so every reader here takes any shape
 * and shows a dash for a figure or text that is missing.
 */
import type { User } from '@/auth/types';

export type AdminSegment = 'overview' | 'courses' | 'students';
export type ListSegment = Exclude<AdminSegment, 'overview'>;

export const ADMIN_SEGMENTS: readonly AdminSegment[] = ['overview', 'courses', 'students'];

/** Shown in place of a figure or text a server row lacks. */
export const MISSING = '—';

/** Said beside the figures when they are the built-in ones rather than the server's. */
export const FALLBACK_FIGURES_NOTE = 'Built-in figures: no server data';

export const NO_COURSES_MATCH = 'No courses match your search.';
export const NO_STUDENTS_MATCH = 'No students match your search.';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The device's grouping of thousands. */
export const formatCount = (value: number): string => value.toLocaleString();

/** Only a verified administrator; a guest never is, whatever its record says. */
export function isAdministrator(user: User | null): boolean {
  return user !== null && user.role === 'admin' && user.isGuest !== true;
}

/** "overview" → "Overview". */
export function segmentLabel(segment: AdminSegment): string {
  return segment.charAt(0).toUpperCase() + segment.slice(1);
}

export function searchPlaceholder(segment: ListSegment): string {
  return `Search ${segment}...`;
}

/** The records of a list answer; anything else in it (or a non-list) is left out. */
export function recordsOf(list: unknown): Fields[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Decimal text of a number, a text as it is, otherwise empty. */
function plainText(value: unknown): string {
  if (isFigure(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/** Title or category contains the search in any letter case; the search is not trimmed. */
export function courseMatches(course: Fields, search: string): boolean {
  if (search === '') return true;
  const needle = search.toLowerCase();
  return textOf(course.title).toLowerCase().includes(needle) || textOf(course.category).toLowerCase().includes(needle);
}

/** The student's number, written as decimal text, contains the search exactly. */
export function studentMatches(row: Fields, search: string): boolean {
  if (search === '') return true;
  return plainText(row.userId).includes(search);
}

export function filterCourses(list: unknown, search: string): Fields[] {
  return recordsOf(list).filter((course) => courseMatches(course, search));
}

export function filterStudents(list: unknown, search: string): Fields[] {
  return recordsOf(list).filter((row) => studentMatches(row, search));
}

/** "Free" for a free course whatever its price, otherwise "$" + the price as given. */
export function priceText(course: Fields): string {
  if (course.isFree === true) return 'Free';
  const price = plainText(course.price);
  return price === '' ? MISSING : `$${price}`;
}

export interface CourseRowTexts {
  title: string;
  category: string;
  students: string;
  rating: string;
  price: string;
  /** The thumbnail's two colours; null when the row has none, so the theme's are used. */
  gradient: [string, string] | null;
}

function gradientOf(value: unknown): [string, string] | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  const [first, second] = value;
  return typeof first === 'string' && first !== '' && typeof second === 'string' && second !== ''
    ? [first, second]
    : null;
}

export function courseRowTexts(course: Fields, format: (value: number) => string = formatCount): CourseRowTexts {
  const rating = plainText(course.rating);
  return {
    title: textOf(course.title) || MISSING,
    category: textOf(course.category) || MISSING,
    students: isFigure(course.studentCount) ? format(course.studentCount) : MISSING,
    rating: rating === '' ? MISSING : rating,
    price: priceText(course),
    gradient: gradientOf(course.thumbnailGradient),
  };
}

export interface StudentRowTexts {
  badge: string;
  name: string;
  course: string;
  status: string;
  completed: boolean;
  progress: string;
}

export function studentRowTexts(row: Fields): StudentRowTexts {
  const userId = plainText(row.userId) || MISSING;
  const courseId = plainText(row.courseId) || MISSING;
  const status = textOf(row.status);
  return {
    badge: `#${userId}`,
    name: `Student #${userId}`,
    course: `Course #${courseId}`,
    status: status === '' ? MISSING : status.toUpperCase(),
    completed: status === 'completed',
    progress: isFigure(row.progressPercentage) ? `${row.progressPercentage}%` : MISSING,
  };
}

/**
 * A distinct key per row: its id as text when it has one not yet taken, otherwise one made
 * from its place, so rows with missing or repeated ids still draw.
 */
export function rowKeys(rows: readonly Fields[]): string[] {
  const taken = new Set<string>();
  return rows.map((row, index) => {
    const id = plainText(row.id);
    const key = id !== '' && !taken.has(`id:${id}`) ? `id:${id}` : `at:${index}`;
    taken.add(key);
    return key;
  });
}

export interface AdminFigures {
  courses: string;
  activeLearners: string;
  enrollments: string;
  completionRate: string;
  revenue: string;
}

/** The tile and revenue texts: courses as plain decimals, the rest grouped by the device. */
export function adminFigures(stats: unknown, format: (value: number) => string = formatCount): AdminFigures {
  const fields = isRecord(stats) ? stats : {};
  const grouped = (value: unknown, before = '', after = '') => (isFigure(value) ? `${before}${format(value)}${after}` : MISSING);
  return {
    courses: isFigure(fields.courses) ? String(fields.courses) : MISSING,
    activeLearners: grouped(fields.activeLearners),
    enrollments: grouped(fields.enrollments),
    completionRate: isFigure(fields.completionRate) ? `${fields.completionRate}%` : MISSING,
    revenue: grouped(fields.revenue, '$'),
  };
}
