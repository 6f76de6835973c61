import { findKnownCourse, type KnownCourse } from './knownCourses';
import type { CourseProgress, ProgressMap } from './progressMap';

export const XP_KEY = 'vumo-learn:leaderboard:v1';
export const STREAK_KEY = 'vumo-learn:streak:v1';

export interface Level {
  name: string;
  emoji: string;
  /** Inclusive XP range. */
  min: number;
  max: number;
  /** Always #RRGGBB: screens append two hex digits of alpha. */
  color: string;
}

export const LEVELS: readonly Level[] = Object.freeze([
  Object.freeze({ name: 'Seedling', emoji: '🌱', min: 0, max: 99, color: '#10B981' }),
  Object.freeze({ name: 'Sprout', emoji: '🌿', min: 100, max: 299, color: '#22C55E' }),
  Object.freeze({ name: 'Sapling', emoji: '🌳', min: 300, max: 699, color: '#0EA5E9' }),
  Object.freeze({ name: 'Guardian', emoji: '\u{1F6E1}\u{FE0F}', min: 700, max: 1499, color: '#8B5CF6' }),
  Object.freeze({ name: 'Champion', emoji: '🏆', min: 1500, max: 2999, color: '#F59E0B' }),
  Object.freeze({ name: 'Legend', emoji: '🌟', min: 3000, max: 999999, color: '#EF4444' }),
]);

const FIRST_LEVEL = LEVELS[0];

/**
 * The level whose range holds the XP. Anything above the top of the table is still the
 * last level (a learner never falls back to the first); below 0 or not a number, the first.
 */
export function getLevel(xp: number): Level {
  if (!(xp >= 0)) return FIRST_LEVEL;
  // The highest level whose range starts at or below the XP (also between whole numbers).
  for (let i = LEVELS.length - 1; i > 0; i -= 1) if (xp >= LEVELS[i].min) return LEVELS[i];
  return FIRST_LEVEL;
}

/** The level after `getLevel(xp)`; null at the last level. */
export function getNextLevel(xp: number): Level | null {
  const index = LEVELS.indexOf(getLevel(xp));
  return index >= 0 && index < LEVELS.length - 1 ? LEVELS[index + 1] : null;
}

export interface LevelProgress {
  level: Level;
  nextLevel: Level | null;
  xpToNextLevel: number;
  /** Whole percent of the way from this level's start to the next one's, 0 to 100. */
  xpProgressPct: number;
}

export function levelProgress(xp: number): LevelProgress {
  const level = getLevel(xp);
  const nextLevel = getNextLevel(xp);
  if (!nextLevel) return { level, nextLevel, xpToNextLevel: 0, xpProgressPct: 100 };
  const value = xp >= 0 ? xp : 0;
  const span = nextLevel.min - level.min;
  // Half up in whole numbers, free of floating-point edges such as 12.4999…
  const pct = Math.floor((200 * (value - level.min) + span) / (2 * span));
  return {
    level,
    nextLevel,
    xpToNextLevel: Math.max(0, nextLevel.min - value),
    xpProgressPct: Math.min(100, Math.max(0, pct)),
  };
}

// ---------------------------------------------------------------------------------------
// Stored XP

/** The stored XP text: the whole number of its leading digits, 0 when it has none. */
export function parseStoredXp(text: string | null | undefined): number {
  if (!text) return 0;
  const digits = /^\s*(\d+)/.exec(text);
  if (!digits) return 0;
  const value = Number(digits[1]);
  return Number.isSafeInteger(value) ? value : Number.MAX_SAFE_INTEGER;
}

export function serializeXp(xp: number): string {
  return String(xp);
}

/** The whole XP an award adds; 0 for nothing, a negative, a fraction below 1 or not a number. */
export function awardAmount(amount: unknown): number {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return 0;
  return Math.floor(amount);
}

export function addToXp(xp: number, amount: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, xp + amount);
}

// ---------------------------------------------------------------------------------------
// Streak

export interface StreakState {
  currentStreak: number;
  longestStreak: number;
  /** UTC date "YYYY-MM-DD" of the last counted day; empty before the first visit. */
  lastVisit: string;
  totalVisits: number;
}

export const STREAK_START: StreakState = Object.freeze({ currentStreak: 0, longestStreak: 0, lastVisit: '', totalVisits: 0 });

const DAY_MS = 86_400_000;
const UTC_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The UTC calendar date of a time, as "YYYY-MM-DD"; null for an invalid time. */
export function utcDay(time: Date): string | null {
  const ms = time.getTime();
  if (!Number.isFinite(ms)) return null;
  return new Date(ms).toISOString().slice(0, 10);
}

/** Bonus XP of the day that brings the streak to this length. */
export function streakBonus(currentStreak: number): number {
  if (currentStreak === 7) return 35;
  if (currentStreak === 30) return 150;
  if (currentStreak >= 2 && currentStreak <= 6) return 5;
  return 0;
}

export interface VisitStep {
  streak: StreakState;
  bonus: number;
}

/**
 * Counts the UTC day of `now` as a learning day. Null when that day is already counted
 * (or the clock gives no valid time): nothing is to be written and no XP given.
 */
export function recordVisit(state: StreakState, now: Date): VisitStep | null {
  const today = utcDay(now);
  if (today === null || state.lastVisit === today) return null;
  const yesterday = utcDay(new Date(now.getTime() - DAY_MS));
  const currentStreak = state.lastVisit === yesterday ? state.currentStreak + 1 : 1;
  return {
    streak: {
      currentStreak,
      longestStreak: Math.max(state.longestStreak, currentStreak),
      lastVisit: today,
      totalVisits: state.totalVisits + 1,
    },
    bonus: streakBonus(currentStreak),
  };
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** A stored streak of the right shape, else the starting value. */
export function toStreakState(value: unknown): StreakState {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return STREAK_START;
  const record = value as Record<string, unknown>;
  const { currentStreak, longestStreak, lastVisit, totalVisits } = record;
  if (!isCount(currentStreak) || !isCount(longestStreak) || !isCount(totalVisits)) return STREAK_START;
  if (typeof lastVisit !== 'string' || (lastVisit !== '' && !UTC_DATE.test(lastVisit))) return STREAK_START;
  return { currentStreak, longestStreak: Math.max(longestStreak, currentStreak), lastVisit, totalVisits };
}

/** Compact JSON with the members in their fixed order. */
export function serializeStreak(state: StreakState): string {
  return JSON.stringify({
    currentStreak: state.currentStreak,
    longestStreak: state.longestStreak,
    lastVisit: state.lastVisit,
    totalVisits: state.totalVisits,
  });
}

// ---------------------------------------------------------------------------------------
// Leaderboard

export interface SampleLearner {
  id: string;
  name: string;
  xp: number;
  coursesCompleted: number;
  country: string;
}

export interface LeaderboardEntry {
  id: string;
  name: string;
  xp: number;
  coursesCompleted: number;
  /** Sample learners only. */
  country?: string;
  level: Level;
  /** The learner's own row only. */
  isCurrentUser?: true;
}

export const SAMPLE_LEARNERS: readonly SampleLearner[] = Object.freeze(
  (
    [
      ['u_001', 'Nkechi O.', 4820, 5, '🇳🇬 Nigeria'],
      ['u_002', 'Rudo P.', 4150, 5, '🇿🇼 Zimbabwe'],
      ['u_003', 'Awa N.', 3680, 4, '🇸🇳 Senegal'],
      ['u_004', 'Yaw G.', 3210, 4, '🇬🇭 Ghana'],
      ['u_005', 'Achieng C.', 2890, 3, '🇰🇪 Kenya'],
      ['u_006', 'Naledi S.', 2450, 3, '🇿🇦 South Africa'],
      ['u_007', 'Oumar D.', 2120, 3, '🇲🇱 Mali'],
      ['u_008', 'Ifeoma E.', 1850, 2, '🇳🇬 Nigeria'],
      ['u_009', 'Brian O.', 1620, 2, '🇺🇬 Uganda'],
      ['u_010', 'Esther L.', 1380, 2, '🇿🇲 Zambia'],
      ['u_011', 'Abdou K.', 1150, 2, '🇳🇪 Niger'],
      ['u_012', 'Selam W.', 920, 1, '🇪🇹 Ethiopia'],
      ['u_013', 'Baraka L.', 780, 1, '🇹🇿 Tanzania'],
      ['u_014', 'Fanta C.', 540, 1, "🇨🇮 Côte d'Ivoire"],
      ['u_015', 'Eric N.', 320, 1, '🇨🇲 Cameroon'],
      ['u_016', 'Neema J.', 180, 0, '🇹🇿 Tanzania'],
      ['u_017', 'Hodan F.', 80, 0, '🇸🇴 Somalia'],
    ] as const
  ).map(([id, name, xp, coursesCompleted, country]) => Object.freeze({ id, name, xp, coursesCompleted, country })),
);

// The sample rows never change; their levels are worked out once.
const SAMPLE_ROWS: readonly LeaderboardEntry[] = SAMPLE_LEARNERS.map((learner) =>
  Object.freeze({ ...learner, level: getLevel(learner.xp) }),
);

export interface Ranking {
  leaderboard: LeaderboardEntry[];
  /** 1-based position of the learner's row. */
  userRank: number;
  totalLearners: number;
}

/**
 * The sample rows then the learner's row, sorted by XP, highest first. Equal XP keeps
 * that order, so on a tie every sample learner ranks above the learner.
 */
export function rankLearners(xp: number, coursesCompleted: number): Ranking {
  const me: LeaderboardEntry = { id: 'me', name: 'You', xp, coursesCompleted, level: getLevel(xp), isCurrentUser: true };
  const rows = [...SAMPLE_ROWS, me];
  // Index as tie-breaker: the order on ties must not depend on the engine's sort.
  const leaderboard = rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => b.row.xp - a.row.xp || a.index - b.index)
    .map(({ row }) => row);
  return { leaderboard, userRank: leaderboard.indexOf(me) + 1, totalLearners: leaderboard.length };
}

/** Courses of the map whose certificate is set. */
export function countCompletedCourses(map: ProgressMap): number {
  let count = 0;
  for (const slug of Object.keys(map)) if (map[slug]?.certificate) count += 1;
  return count;
}

/** A passed final test (module number 0) in the record. */
function hasPassedFinal(record: CourseProgress): boolean {
  return Array.isArray(record.quizResults) && record.quizResults.some((result) => result?.moduleNumber === 0 && result.passed === true);
}

/**
 * The XP that the recorded progress alone has earned: 10 per completed lesson; per passed
 * quiz 50 (+25 at 80 % or more), per passed final test 150 (+100 at 90 % or more); 100 per
 * certificate.
 *
 * Anyone can write a learner's cloud backup, so only what could have been earned here
 * counts: courses the app knows, lessons that exist in them (each once), one quiz per
 * module number of the course, and a certificate only beside a passed final test.
 */
export function xpFloor(map: ProgressMap, find: (slug: string) => KnownCourse | undefined = findKnownCourse): number {
  let floor = 0;
  for (const slug of Object.keys(map)) {
    const record = map[slug];
    const course = find(slug);
    if (!record || !course) continue;

    const lessonIds = new Set<number>();
    for (const module of course.modules) for (const lesson of module.lessons) lessonIds.add(lesson.id);
    const done = new Set<number>();
    for (const entry of Array.isArray(record.completedLessons) ? record.completedLessons : []) {
      if (lessonIds.has(entry?.lessonId)) done.add(entry.lessonId);
    }
    floor += 10 * done.size;

    // The best passed result of each module number, 0 (the final test) to the module count.
    const best = new Map<number, number>();
    for (const result of Array.isArray(record.quizResults) ? record.quizResults : []) {
      if (!result?.passed || !Number.isSafeInteger(result.moduleNumber)) continue;
      if (result.moduleNumber < 0 || result.moduleNumber > course.modules.length) continue;
      const percentage = typeof result.percentage === 'number' ? result.percentage : 0;
      best.set(result.moduleNumber, Math.max(best.get(result.moduleNumber) ?? 0, percentage));
    }
    for (const [moduleNumber, percentage] of best) {
      if (moduleNumber === 0) floor += 150 + (percentage >= 90 ? 100 : 0);
      else floor += 50 + (percentage >= 80 ? 25 : 0);
    }

    if (record.certificate && hasPassedFinal(record)) floor += 100;
  }
  return floor;
}
