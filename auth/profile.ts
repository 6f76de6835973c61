import type { EducationEntry, ExperienceEntry, ProfileChanges, User } from './types';

// --- the profile tab ---

const hasText = (value: string | undefined) => typeof value === 'string' && value.length > 0;
const hasItems = (value: readonly unknown[] | undefined) => Array.isArray(value) && value.length > 0;

/** The meter's items in the order of its "Add:" line; all weigh the same. */
export const COMPLETION_ITEMS: readonly { label: string; filled: (user: User) => boolean }[] = [
  { label: 'photo', filled: (u) => hasText(u.avatar) },
  { label: 'headline', filled: (u) => hasText(u.headline) },
  { label: 'bio', filled: (u) => hasText(u.bio) },
  { label: 'phone', filled: (u) => hasText(u.phone) },
  { label: 'organization', filled: (u) => hasText(u.organization) },
  { label: 'country', filled: (u) => hasText(u.country) },
  { label: 'experience', filled: (u) => hasItems(u.experience) },
  { label: 'education', filled: (u) => hasItems(u.education) },
  { label: 'skills', filled: (u) => hasItems(u.skills) },
  { label: 'certifications', filled: (u) => hasItems(u.certifications) },
  { label: 'languages', filled: (u) => hasItems(u.languages) },
  { label: 'CV', filled: (u) => hasText(u.cvUrl) },
];

const ADD_LINE_LABELS = 4;

export interface ProfileCompletion {
  filled: number;
  /** 0 to 100, whole. */
  percentage: number;
  complete: boolean;
  /** Labels of the unfilled items, in meter order. */
  missing: string[];
  /** The first line of the meter. */
  title: string;
  /** The "Add: …" line; null when complete. */
  addLine: string | null;
}

export function completionPercentage(filled: number, total = COMPLETION_ITEMS.length): number {
  return Math.round((filled / total) * 100);
}

export function addLine(missing: readonly string[]): string | null {
  if (missing.length === 0) return null;
  const more = missing.length - ADD_LINE_LABELS;
  return `Add: ${missing.slice(0, ADD_LINE_LABELS).join(', ')}${more > 0 ? ` +${more} more` : ''}`;
}

export function profileCompletion(user: User): ProfileCompletion {
  const missing = COMPLETION_ITEMS.filter((item) => !item.filled(user)).map((item) => item.label);
  const filled = COMPLETION_ITEMS.length - missing.length;
  const percentage = completionPercentage(filled);
  const complete = percentage === 100;
  return {
    filled,
    percentage,
    complete,
    missing,
    title: complete ? '✅ Profile complete!' : 'Profile completion',
    addLine: complete ? null : addLine(missing),
  };
}

/**
 * Up to two initials, one per word, taken by code point so that a name starting with a
 * character outside the basic plane is not cut in half.
 */
export function initials(name: string | null | undefined): string {
  const firsts = (name ?? '')
    .split(' ')
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('');
  const result = Array.from(firsts.toUpperCase()).slice(0, 2).join('');
  return result || 'VL';
}

export function experienceLine(entry: ExperienceEntry): string {
  return `${entry.organization} · ${entry.start} – ${entry.end}`;
}

export function educationLine(entry: EducationEntry): string {
  return `${entry.degree} ${entry.field} · ${entry.startYear} – ${entry.endYear}`;
}

/** The sections the tab draws for this user, in order; an empty field has none. */
export type ProfileSectionName = 'experience' | 'education' | 'skills' | 'certifications' | 'languages' | 'cv';

export function profileSections(user: User | null): ProfileSectionName[] {
  if (!user) return [];
  const present: [ProfileSectionName, boolean][] = [
    ['experience', hasItems(user.experience)],
    ['education', hasItems(user.education)],
    ['skills', hasItems(user.skills)],
    ['certifications', hasItems(user.certifications)],
    ['languages', hasItems(user.languages)],
    ['cv', hasText(user.cvUrl)],
  ];
  return present.filter(([, shown]) => shown).map(([name]) => name);
}

/** A backup time as the settings row shows it: month, day, hour and minute; as stored when unreadable. */
export function formatLastBackup(at: string | number, locale?: string): string {
  try {
    const date = new Date(at);
    if (Number.isNaN(date.getTime())) return String(at);
    return date.toLocaleString(locale, { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' });
  } catch {
    return String(at);
  }
}

/** The time text of a last-backup record, or null when it has no time. */
export function lastBackupText(info: { at?: string | number } | null | undefined, locale?: string): string | null {
  const at = info?.at;
  if (typeof at === 'string' && at !== '') return formatLastBackup(at, locale);
  if (typeof at === 'number' && Number.isFinite(at)) return formatLastBackup(at, locale);
  return null;
}

export function backupSubtitle(time: string | null): string {
  return time === null ? 'Keep progress safe across updates & new phones' : `Your progress is saved online · last backup ${time}`;
}

export function versionLine(version: string): string {
  return version && version !== 'unknown' ? `Vumo Dirid v${version}` : 'Vumo Dirid';
}

// --- the editing form ---

export interface ProfileForm {
  name: string;
  headline: string;
  phone: string;
  organization: string;
  country: string;
  bio: string;
  languages: string;
  skills: string;
  certifications: string;
  experience: ExperienceEntry[];
  education: EducationEntry[];
  avatar?: string;
  cvUrl?: string;
}

export const EXPERIENCE_PREFIX = 'exp-';
export const EDUCATION_PREFIX = 'edu-';

/** The form as the screen starts it, from the record at that moment. */
export function formFromUser(user: User | null): ProfileForm {
  return {
    name: user?.name ?? '',
    headline: user?.headline ?? '',
    phone: user?.phone ?? '',
    organization: user?.organization ?? '',
    country: user?.country ?? '',
    bio: user?.bio ?? '',
    languages: (user?.languages ?? []).join(', '),
    skills: (user?.skills ?? []).join(', '),
    certifications: (user?.certifications ?? []).join(', '),
    experience: withUniqueIds(user?.experience ?? []),
    education: withUniqueIds(user?.education ?? []),
    avatar: user?.avatar,
    cvUrl: user?.cvUrl,
  };
}

/** A comma-separated text as a list: pieces trimmed, empty ones dropped, order and repeats kept. */
export function splitList(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

const trimmedOrNone = (text: string) => {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
};

/**
 * The change record of a save. A text left empty is named without a value, which removes
 * the field; entries are saved exactly as typed.
 */
export function buildProfileUpdate(form: ProfileForm, user: User | null): ProfileChanges {
  return {
    name: form.name.trim() || user?.name || 'Learner',
    headline: trimmedOrNone(form.headline),
    phone: trimmedOrNone(form.phone),
    organization: trimmedOrNone(form.organization),
    country: trimmedOrNone(form.country),
    bio: trimmedOrNone(form.bio),
    avatar: form.avatar,
    cvUrl: form.cvUrl,
    languages: splitList(form.languages),
    skills: splitList(form.skills),
    certifications: splitList(form.certifications),
    education: form.education.map((entry) => ({ ...entry })),
    experience: form.experience.map((entry) => ({ ...entry })),
  };
}

/**
 * The prefix and the time of adding in milliseconds; when that id is taken (two adds in
 * one millisecond, or a clock set back), the next free millisecond.
 */
export function nextEntryId(prefix: string, nowMs: number, existing: Iterable<{ id: string }>): string {
  const taken = new Set<string>();
  for (const entry of existing) taken.add(entry.id);
  let ms = Math.max(0, Math.floor(Number.isFinite(nowMs) ? nowMs : 0));
  while (taken.has(`${prefix}${ms}`)) ms += 1;
  return `${prefix}${ms}`;
}

/** Entries whose id repeats an earlier one get a fresh id, so an edit or a removal hits one entry. */
export function withUniqueIds<T extends { id: string }>(entries: readonly T[]): T[] {
  const taken = new Set(entries.map((entry) => entry.id));
  const seen = new Set<string>();
  return entries.map((entry) => {
    if (!seen.has(entry.id)) {
      seen.add(entry.id);
      return entry;
    }
    let n = 1;
    while (taken.has(`${entry.id}-${n}`)) n += 1;
    const id = `${entry.id}-${n}`;
    taken.add(id);
    seen.add(id);
    return { ...entry, id };
  });
}

export function newExperience(id: string): ExperienceEntry {
  return { id, title: '', organization: '', start: '', end: '', description: '' };
}

export function newEducation(id: string): EducationEntry {
  return { id, institution: '', degree: '', field: '', startYear: '', endYear: '' };
}

/** The list with one field of the entry with that id replaced; order kept. */
export function updateEntry<T extends { id: string }, K extends Exclude<keyof T, 'id'>>(
  list: readonly T[],
  id: string,
  field: K,
  value: T[K],
): T[] {
  return list.map((entry) => (entry.id === id ? { ...entry, [field]: value } : entry));
}

export function removeEntry<T extends { id: string }>(list: readonly T[], id: string): T[] {
  return list.filter((entry) => entry.id !== id);
}

// --- picked files ---

/**
 * The largest data URL kept in the record. The record is stored whole under one key, and a
 * stored value much larger than 2 MB cannot be read back on Android: the save would seem
 * to work and the whole profile be lost at the next start.
 */
export const MAX_DATA_URL_LENGTH = 1_500_000;

/** The picture and the CV share the one record, so together they must stay under it as well. */
export const MAX_COMBINED_DATA_LENGTH = 1_800_000;

export const CV_MEDIA_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

/** The file-name extension of each accepted CV type. */
export const CV_EXTENSIONS: Readonly<Record<(typeof CV_MEDIA_TYPES)[number], string>> = {
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
};

const CV_TYPE_BY_EXTENSION = new Map<string, string>(Object.entries(CV_EXTENSIONS).map(([type, ext]) => [ext, type]));

export const AVATAR_MEDIA_TYPE = 'image/jpeg';

export function dataUrl(mediaType: string, base64: string): string {
  return `data:${mediaType};base64,${base64}`;
}

/** Length of the data URL for a file of this many bytes. */
export function dataUrlLength(mediaType: string, bytes: number): number {
  return `data:${mediaType};base64,`.length + 4 * Math.ceil(bytes / 3);
}

/** Why a picked file cannot be kept; null when it can. */
export type SizeProblem = 'alone' | 'together' | null;

/**
 * Checks a data URL's length (known after reading, or estimated from a reported size)
 * against the limit for one file and, beside the other file the form holds, for both.
 * An unknown length passes until the file has been read.
 */
export function sizeProblem(length: number | null | undefined, otherHeld: string | undefined): SizeProblem {
  if (typeof length !== 'number' || !Number.isFinite(length)) return null;
  if (length > MAX_DATA_URL_LENGTH) return 'alone';
  if (length + (otherHeld?.length ?? 0) > MAX_COMBINED_DATA_LENGTH) return 'together';
  return null;
}

/** The data URL length a reported file size will give; undefined when no size was reported. */
export function expectedLength(mediaType: string, bytes: number | null | undefined): number | undefined {
  return typeof bytes === 'number' && Number.isFinite(bytes) && bytes >= 0 ? dataUrlLength(mediaType, bytes) : undefined;
}

export const TOO_LARGE_TITLE = 'File too large';

/** The file size, in megabytes, whose data URL has this length. */
const megabytes = (dataLength: number) => `${((dataLength * 3) / 4 / 1_000_000).toFixed(1)} MB`;

export function tooLargeMessage(kind: 'picture' | 'CV', problem: Exclude<SizeProblem, null>): string {
  const what = kind === 'picture' ? 'This picture' : 'This CV';
  const smaller = kind === 'picture' ? 'Please choose a smaller one.' : 'Please choose a smaller file.';
  if (problem === 'alone') {
    return `${what} is too large to keep in your profile (the limit is about ${megabytes(MAX_DATA_URL_LENGTH)}). ${smaller}`;
  }
  const other = kind === 'picture' ? 'your CV' : 'your profile picture';
  return `${what} and ${other} are too large to keep together in your profile (about ${megabytes(MAX_COMBINED_DATA_LENGTH)} in all). ${smaller}`;
}

export const UNSUPPORTED_CV_TITLE = 'Unsupported file';
export const UNSUPPORTED_CV_MESSAGE = 'Please choose a PDF or Word document (.pdf, .doc or .docx).';

/**
 * The CV's media type: the reported one when it is an accepted type, else the one its
 * file name's extension names; null when neither gives an accepted type.
 */
export function cvMediaType(fileName: string, reported: string | null | undefined): string | null {
  const type = (reported ?? '').trim().toLowerCase();
  if ((CV_MEDIA_TYPES as readonly string[]).includes(type)) return type;
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return null;
  return CV_TYPE_BY_EXTENSION.get(fileName.slice(dot + 1).trim().toLowerCase()) ?? null;
}

/** The message of a failed pick: the error's own, else the given fallback. */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}
