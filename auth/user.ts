import { encodeUriComponent } from './encoding';
import type { EducationEntry, ExperienceEntry, MentorSignUpInput, ProfileChanges, User, UserRole } from './types';

/** The key of the stored user record. */
export const USER_STORAGE_KEY = 'vumo-learn:user';

export const MENTOR_RESPONSE_TIME = 'Usually responds in 2 days';
const SIGN_IN_MENTOR_TITLE = 'Climate Expert';
const SIGN_IN_MENTOR_EXPERTISE = 'Climate Action';

/** The fixed guest record; its address is a placeholder that is never used for sending. */
export const GUEST_USER: Readonly<User> = Object.freeze({
  id: 0,
  email: 'guest@vumo-dirid.example',
  name: 'Guest Explorer',
  role: 'user',
  isGuest: true,
  loginMethod: 'guest',
});

/** What the record builders need from outside: a random fraction in [0, 1) and the avatar service. */
export interface UserDeps {
  random: () => number;
  avatarBaseUrl: string;
}

/** A display name from the text before the first "@": separators become spaces, words start upper-case. */
export function nameFromAddress(email: string): string {
  const at = email.indexOf('@');
  const local = at < 0 ? email : email.slice(0, at);
  // \w without the u flag is exactly the basic Latin letters, digits and "_".
  return local.replace(/[._-]+/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());
}

export function isMentorAddress(email: string): boolean {
  return email.toLowerCase().startsWith('mentor');
}

/** An id from 1 to 100000. */
export function randomUserId(random: () => number): number {
  const id = Math.floor(random() * 100000) + 1;
  return Math.min(100000, Math.max(1, Number.isFinite(id) ? id : 1));
}

/** The initials-image address for a seed; none while the service is not configured. */
export function initialsAvatarUrl(seed: string, baseUrl: string): string | undefined {
  if (!baseUrl) return undefined;
  return `${baseUrl}/7.x/initials/svg?seed=${encodeUriComponent(seed)}`;
}

function avatarField(seed: string, deps: UserDeps): { avatar?: string } {
  const avatar = initialsAvatarUrl(seed, deps.avatarBaseUrl);
  return avatar === undefined ? {} : { avatar };
}

/** The record of an e-mail sign-in; the password takes no part. Never an administrator. */
export function buildSignInUser(email: string, deps: UserDeps): User {
  const mentor = isMentorAddress(email);
  const user: User = {
    id: randomUserId(deps.random),
    email,
    name: nameFromAddress(email),
    role: mentor ? 'mentor' : 'user',
    ...avatarField(email, deps),
    loginMethod: 'email',
  };
  if (!mentor) return user;
  return {
    ...user,
    mentorTitle: SIGN_IN_MENTOR_TITLE,
    mentorExpertise: [SIGN_IN_MENTOR_EXPERTISE],
    mentorVerified: true,
    mentorResponseTime: MENTOR_RESPONSE_TIME,
    headline: SIGN_IN_MENTOR_TITLE,
    skills: [SIGN_IN_MENTOR_EXPERTISE],
  };
}

export function buildSignUpUser(name: string, email: string, deps: UserDeps): User {
  return {
    id: randomUserId(deps.random),
    email,
    name,
    role: 'user',
    ...avatarField(name || email, deps),
    loginMethod: 'email',
  };
}

export function buildMentorUser(input: MentorSignUpInput, deps: UserDeps): User {
  return {
    id: randomUserId(deps.random),
    email: input.email,
    name: input.name,
    role: 'mentor',
    ...avatarField(input.name || input.email, deps),
    loginMethod: 'email',
    bio: input.bio,
    country: input.country,
    organization: input.organization,
    headline: input.title,
    mentorTitle: input.title,
    mentorExpertise: [...input.expertise],
    mentorVerified: true,
    mentorResponseTime: MENTOR_RESPONSE_TIME,
    skills: [...input.expertise],
  };
}

export function guestUser(): User {
  return { ...GUEST_USER };
}

// --- validation of records that come from storage or from callers ---

type Check = (value: unknown) => unknown;

const text: Check = (v) => (typeof v === 'string' ? v : undefined);
const flag: Check = (v) => (typeof v === 'boolean' ? v : undefined);
const texts: Check = (v) => (Array.isArray(v) ? v.filter((item): item is string => typeof item === 'string') : undefined);

function entries<T extends { id: string }>(fields: readonly (keyof T & string)[]): Check {
  return (v) => {
    if (!Array.isArray(v)) return undefined;
    const out: T[] = [];
    for (const item of v) {
      if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
      const source = item as Record<string, unknown>;
      if (typeof source.id !== 'string') continue;
      const entry = {} as Record<string, string>;
      for (const field of fields) entry[field] = typeof source[field] === 'string' ? (source[field] as string) : '';
      out.push(entry as unknown as T);
    }
    return out;
  };
}

// A stored "admin" cannot be trusted: the device's own storage is writable by whoever holds it.
const role: Check = (v): UserRole | undefined => (v === 'user' || v === 'mentor' ? v : v === 'admin' ? 'user' : undefined);

const FIELD_CHECKS = new Map<string, Check>([
  ['id', (v) => (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 ? v : undefined)],
  ['email', text],
  ['name', text],
  ['role', role],
  ['avatar', text],
  ['loginMethod', (v) => (v === 'email' || v === 'guest' ? v : undefined)],
  ['isGuest', flag],
  ['mentorTitle', text],
  ['mentorExpertise', texts],
  ['mentorVerified', flag],
  ['mentorResponseTime', text],
  ['headline', text],
  ['phone', text],
  ['organization', text],
  ['country', text],
  ['bio', text],
  ['cvUrl', text],
  ['languages', texts],
  ['skills', texts],
  ['certifications', texts],
  ['education', entries<EducationEntry>(['id', 'institution', 'degree', 'field', 'startYear', 'endYear'])],
  ['experience', entries<ExperienceEntry>(['id', 'title', 'organization', 'start', 'end', 'description'])],
]);

const REQUIRED = ['id', 'email', 'name', 'role', 'loginMethod'] as const;

/**
 * A `User` from outside data, keeping the field order it came in. Unknown fields and fields
 * of the wrong form are dropped; a record that lacks a required field counts as none.
 */
export function sanitizeUser(raw: unknown): User | null {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const source = raw as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(source)) {
    const check = FIELD_CHECKS.get(key);
    if (!check) continue;
    const value = check(source[key]);
    if (value !== undefined) out[key] = value;
  }
  return REQUIRED.every((key) => key in out) ? (out as unknown as User) : null;
}

/** The stored text as a record; text that does not parse or has the wrong shape counts as none. */
export function parseStoredUser(stored: string | null | undefined): User | null {
  if (!stored) return null;
  try {
    return sanitizeUser(JSON.parse(stored));
  } catch {
    return null;
  }
}

/**
 * Lays changes over a record: existing fields keep their place, new ones follow in the order
 * given, a field given without a value is removed. The role never changes, the required
 * fields are never removed, and a value of the wrong form is ignored.
 */
export function mergeProfile(user: User, changes: ProfileChanges): User {
  const next: Record<string, unknown> = { ...user };
  for (const key of Object.keys(changes)) {
    const check = FIELD_CHECKS.get(key);
    if (!check || key === 'role') continue;
    const value = (changes as Record<string, unknown>)[key];
    if (value === undefined || value === null) {
      if (!(REQUIRED as readonly string[]).includes(key)) delete next[key];
      continue;
    }
    const cleaned = check(value);
    if (cleaned !== undefined) next[key] = cleaned;
  }
  return next as unknown as User;
}
