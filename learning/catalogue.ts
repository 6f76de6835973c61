import type { Course } from '@/content/courses/types';

export interface CategoryFilter {
  /** Shown on the chip, compared with a course's category, and the chip's key. */
  label: string;
  icon: string;
}

export const ALL_CATEGORIES = 'All';

/** The catalogue's chips, in the order shown. Every label after "All" is a course category. */
export const CATEGORY_FILTERS: readonly CategoryFilter[] = Object.freeze([
  { label: ALL_CATEGORIES, icon: 'square.grid.2x2' },
  { label: 'Climate Science', icon: 'globe' },
  { label: 'Renewable Energy', icon: 'bolt.fill' },
  { label: 'Climate Policy', icon: 'doc.text.fill' },
  { label: 'Sustainability', icon: 'leaf.fill' },
  { label: 'Sustainable Development', icon: 'globe' },
  { label: 'Circular Economy', icon: 'recycle' },
  { label: 'Communication', icon: 'megaphone.fill' },
  { label: 'Leadership', icon: 'person.2.fill' },
  { label: 'Project Management', icon: 'briefcase' },
  { label: 'Finance', icon: 'creditcard' },
  { label: 'Management', icon: 'person.2.fill' },
  { label: 'Health', icon: 'heart.fill' },
  { label: 'Innovation', icon: 'lightbulb.fill' },
  { label: 'Urban Development', icon: 'building.2.fill' },
  { label: 'Diplomacy', icon: 'text.quote' },
].map((chip) => Object.freeze(chip)));

/** The fields the filter looks at; a server course may come without a description. */
export type FilterableCourse = Pick<Course, 'title' | 'category'> & { description?: string | null };

/** Whether a course passes the search text (as typed, not trimmed) and the chosen category. */
export function matchesCatalogueFilter(course: FilterableCourse, search: string, category: string | null): boolean {
  if (search !== '') {
    const needle = search.toLowerCase();
    const inTitle = course.title.toLowerCase().includes(needle);
    if (!inTitle && !(course.description ?? '').toLowerCase().includes(needle)) return false;
  }
  return category === null || category === ALL_CATEGORIES || course.category === category;
}

/** The courses that pass, in list order. */
export function filterCourses<T extends FilterableCourse>(
  courses: readonly T[],
  search: string,
  category: string | null,
): T[] {
  return courses.filter((course) => matchesCatalogueFilter(course, search, category));
}

/** The category a chip tap leaves selected: "All" clears the selection. */
export function categoryAfterTap(label: string): string | null {
  return label === ALL_CATEGORIES ? null : label;
}

/** Whether a chip draws as selected; "All" stands for no selection. */
export function isChipSelected(label: string, selected: string | null): boolean {
  return selected === null ? label === ALL_CATEGORIES : label === selected;
}

export const GRID_SIDE_MARGIN = 20;
export const GRID_GAP = 12;

/** The width of one of the two cards in a row. */
export function catalogueCardWidth(windowWidth: number): number {
  return Math.max(0, (windowWidth - 2 * GRID_SIDE_MARGIN - GRID_GAP) / 2);
}

/**
 * A course's two colours, or the given pair when it has none. A single colour keeps
 * the fallback's second one, so a half-filled answer still draws.
 */
export function courseColors(
  gradient: readonly string[] | null | undefined,
  fallback: readonly [string, string],
): [string, string] {
  const first = typeof gradient?.[0] === 'string' && gradient[0] !== '' ? gradient[0] : undefined;
  const second = typeof gradient?.[1] === 'string' && gradient[1] !== '' ? gradient[1] : undefined;
  if (!first) return [fallback[0], fallback[1]];
  return [first, second ?? fallback[1]];
}
