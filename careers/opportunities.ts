/** Rules of the opportunities tab: type filters, deadline lines and the apply alert. */

import type { Opportunity, OpportunityType } from './data';

export type OpportunityFilter = 'all' | OpportunityType;

export interface OpportunityFilterChip {
  readonly key: OpportunityFilter;
  /** Translation key of the label. */
  readonly labelKey: string;
  readonly symbol: string;
}

/** The filter chips in display order; a card's type badge uses its type's chip. */
export const OPPORTUNITY_FILTERS: readonly OpportunityFilterChip[] = Object.freeze([
  { key: 'all', labelKey: 'opportunities.all', symbol: 'square.grid.2x2' },
  { key: 'scholarship', labelKey: 'opportunities.scholarships', symbol: 'graduationcap.fill' },
  { key: 'job', labelKey: 'opportunities.jobs', symbol: 'briefcase' },
  { key: 'internship', labelKey: 'opportunities.internships', symbol: 'person.2.fill' },
  { key: 'fellowship', labelKey: 'opportunities.fellowships', symbol: 'trophy.fill' },
  { key: 'grant', labelKey: 'opportunities.grants', symbol: 'creditcard' },
]);

export function filterChipOf(key: OpportunityFilter): OpportunityFilterChip {
  return OPPORTUNITY_FILTERS.find((chip) => chip.key === key) ?? OPPORTUNITY_FILTERS[0];
}

/** The offers of one type in table order, or all of them. */
export function filterOpportunities<T extends Pick<Opportunity, 'type'>>(
  list: readonly T[],
  filter: OpportunityFilter,
): T[] {
  return filter === 'all' ? [...list] : list.filter((o) => o.type === filter);
}

/** Adds the id when absent, removes it when present; the set given is not changed. */
export function toggleBookmark(bookmarks: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(bookmarks);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

const DAY_MS = 86_400_000;
/** At most this many days left (closed offers included) draws the line in the error colour. */
export const DEADLINE_URGENT_DAYS = 14;

export interface DeadlineLine {
  /** The full line, e.g. "Jul 31, 2026 · 12d left" or "Jul 31, 2026 · Closed". */
  readonly text: string;
  readonly dateText: string;
  /** Whole days left, rounded up; 0 or less once closed. */
  readonly daysLeft: number;
  readonly closed: boolean;
  /** True when the line is drawn in the error colour. */
  readonly urgent: boolean;
}

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

function parseCalendarDate(text: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    return null;
  }
  return { year, month, day };
}

/**
 * The date in the device's locale ("Jul 31, 2026" in US English). It is built as a
 * local date at noon, so every time zone shows the deadline's own calendar date.
 */
export function formatDeadlineDate(date: CalendarDate, locale?: string): string {
  const local = new Date(2000, 0, 1, 12);
  local.setFullYear(date.year, date.month - 1, date.day);
  return local.toLocaleDateString(locale, { year: 'numeric', month: 'short', day: 'numeric' });
}

/**
 * The card's deadline line at `now` (ms since the epoch). The offer closes at 00:00 UTC
 * of its deadline date. A date that does not parse counts as closed and is shown as stored.
 */
export function deadlineLine(deadline: string, now: number, locale?: string): DeadlineLine {
  const date = parseCalendarDate(deadline);
  if (!date) {
    return { text: `${deadline} · Closed`, dateText: deadline, daysLeft: 0, closed: true, urgent: true };
  }
  const closesAt = Date.UTC(date.year, date.month - 1, date.day);
  const daysLeft = Math.ceil((closesAt - now) / DAY_MS);
  const closed = !(daysLeft > 0);
  const dateText = formatDeadlineDate(date, locale);
  return {
    text: `${dateText} · ${closed ? 'Closed' : `${daysLeft}d left`}`,
    dateText,
    daysLeft: daysLeft === 0 ? 0 : daysLeft, // no -0
    closed,
    urgent: daysLeft <= DEADLINE_URGENT_DAYS,
  };
}

export interface ApplyAlert {
  readonly title: string;
  readonly message: string;
  /** The link to hand to the link opener, or null when the offer has no link configured. */
  readonly link: string | null;
}

/** The confirmation shown before an apply link is opened. */
export function applyAlert(o: Pick<Opportunity, 'title' | 'applyUrl'>): ApplyAlert {
  if (!o.applyUrl) {
    return {
      title: o.title,
      message: 'The application link for this offer is not available in this version of the app.',
      link: null,
    };
  }
  return {
    title: o.title,
    message: [
      "You'll be redirected to:",
      '',
      o.applyUrl,
      '',
      'Make sure your Vumo Dirid profile is up to date before applying.',
    ].join('\n'),
    link: linkForOpening(o.applyUrl),
  };
}

/** Links are shown with their blanks as typed; the link opener needs them encoded. */
export function linkForOpening(url: string): string {
  return url.replace(/ /g, '%20');
}

/**
 * Opens a link with the given opener; a link that cannot be opened is ignored, so
 * the screen stays as it was. Gives whether the opener accepted it.
 */
export async function openLinkSafely(link: string, open: (url: string) => Promise<unknown>): Promise<boolean> {
  try {
    await open(link);
    return true;
  } catch {
    return false;
  }
}
