/** Rules of the mentor network screen: expertise chips, connection requests, banner, alerts. */

import type { Mentor } from './data';

export type ConnectionStatus = 'none' | 'pending';

/** Every distinct expertise text, sorted by UTF-16 code units ("COP" before "Carbon Markets"). */
export function expertiseChips(mentors: readonly Pick<Mentor, 'expertise'>[]): string[] {
  const all = new Set<string>();
  for (const mentor of mentors) for (const area of mentor.expertise) all.add(area);
  return [...all].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** All mentors when nothing is selected, else those whose expertise holds the text exactly. */
export function filterMentors<T extends Pick<Mentor, 'expertise'>>(mentors: readonly T[], selected: string | null): T[] {
  return selected === null ? [...mentors] : mentors.filter((m) => m.expertise.includes(selected));
}

/** An expertise chip selects its text, or clears the selection when it is already selected. */
export function toggleExpertise(selected: string | null, chip: string): string | null {
  return selected === chip ? null : chip;
}

/** A mentor without an entry has no request. */
export function connectionStatus(connections: ReadonlyMap<string, ConnectionStatus>, mentorId: string): ConnectionStatus {
  return connections.get(mentorId) ?? 'none';
}

/** Marks a request as sent; a request stays pending for the rest of the screen's life. */
export function requestConnection(
  connections: ReadonlyMap<string, ConnectionStatus>,
  mentorId: string,
): Map<string, ConnectionStatus> {
  const next = new Map(connections);
  next.set(mentorId, 'pending');
  return next;
}

export interface SimpleAlert {
  readonly title: string;
  readonly message: string;
}

export function connectAlert(mentor: Pick<Mentor, 'name'>): SimpleAlert {
  return {
    title: 'Connection request sent',
    message: `${mentor.name} will be notified. You'll be matched once they accept.`,
  };
}

/** Titled with the name's first word, which for the built-in names is the honorific. */
export function messageAlert(mentor: Pick<Mentor, 'name'>, contactEmail: string): SimpleAlert {
  const blank = mentor.name.indexOf(' ');
  const firstWord = blank === -1 ? mentor.name : mentor.name.slice(0, blank);
  return {
    title: `Message ${firstWord}`,
    message: contactEmail
      ? `Messaging is coming soon! For now, email ${contactEmail} and we'll route your message.`
      : 'Messaging is coming soon!',
  };
}

/** What the network screen reads of the signed-in user. */
export interface NetworkUser {
  readonly role: string;
  readonly mentorExpertise?: readonly string[] | null;
  readonly mentorResponseTime?: string | null;
}

export const DEFAULT_RESPONSE_TIME = 'Usually responds in 2 days';

export type MentorBanner = { readonly kind: 'signUp' } | { readonly kind: 'mentor'; readonly detail: string };

/** Mentors see their own summary; everyone else, signed out included, the sign-up invitation. */
export function mentorBanner(user: NetworkUser | null | undefined): MentorBanner {
  if (!user || user.role !== 'mentor') return { kind: 'signUp' };
  const areas = Array.isArray(user.mentorExpertise) ? user.mentorExpertise.length : 0;
  const responseTime = user.mentorResponseTime || DEFAULT_RESPONSE_TIME;
  return { kind: 'mentor', detail: `${areas} expertise areas · ${responseTime}` };
}

/** The short figure over "Response": the day count of the response time, e.g. "2 days". */
export function responseFigure(responseTime: string): string {
  const match = /(\d+)\s+days?\b/.exec(responseTime);
  if (!match) return '—';
  const days = Number(match[1]);
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}

/** Ratings show as numbers: 5 as "5", 4.9 as "4.9". */
export function ratingText(rating: number): string {
  return String(rating);
}
