import type { TokenName } from '@/theme/palette';
import { formatCount, parseWebAddress } from './home';
import type { LeaderboardEntry, Level } from './levels';

/** "18 learners · You're ranked #18". */
export function rankLine(totalLearners: number, userRank: number): string {
  return `${formatCount(totalLearners)} learners · You're ranked #${formatCount(userRank)}`;
}

/** "1,500 XP total · 3-day streak 🔥". */
export function levelSummary(xp: number, currentStreak: number): string {
  return `${formatCount(xp)} XP total · ${formatCount(currentStreak)}-day streak 🔥`;
}

/** The line towards the next level, in two parts: plain digits, then the level in its colour. */
export function nextLevelLine(xpToNextLevel: number, nextLevel: Pick<Level, 'emoji' | 'name'>): { lead: string; level: string } {
  return { lead: `${String(xpToNextLevel)} XP to reach `, level: `${nextLevel.emoji} ${nextLevel.name}` };
}

export const HIGHEST_LEVEL_TEXT = "⭐ You've reached the highest level — Legend!";

/** "1,500+ XP". */
export function levelChipMin(min: number): string {
  return `${formatCount(min)}+ XP`;
}

/** Levels above the learner's XP are drawn faded. */
export function isLevelReached(level: Pick<Level, 'min'>, xp: number): boolean {
  return level.min <= xp;
}

/** "#RRGGBB" with two alpha digits, for a tinted ground. */
export function tint(color: string, alpha = '20'): string {
  return `${color}${alpha}`;
}

/** "1,850 XP". */
export function xpLabel(xp: number): string {
  return `${formatCount(xp)} XP`;
}

export interface PodiumPlace {
  place: 1 | 2 | 3;
  height: number;
  color: string;
  medal: string;
}

export const PODIUM_PLACES: Readonly<Record<1 | 2 | 3, PodiumPlace>> = Object.freeze({
  1: Object.freeze({ place: 1, height: 150, color: '#FFD700', medal: '🥇' }),
  2: Object.freeze({ place: 2, height: 120, color: '#94A3B8', medal: '🥈' }),
  3: Object.freeze({ place: 3, height: 100, color: '#CD7F32', medal: '🥉' }),
} as const);

/** Left to right: second, first, third. */
export const PODIUM_ORDER: readonly (1 | 2 | 3)[] = Object.freeze([2, 1, 3] as const);

export interface PodiumSlot extends PodiumPlace {
  entry: LeaderboardEntry;
}

/** The first three of the ranking in display order; a place with no entry is left out. */
export function podiumSlots(leaderboard: readonly LeaderboardEntry[]): PodiumSlot[] {
  const slots: PodiumSlot[] = [];
  for (const place of PODIUM_ORDER) {
    const entry = leaderboard[place - 1];
    if (entry) slots.push({ ...PODIUM_PLACES[place], entry });
  }
  return slots;
}

/** What the podium circle holds: "You", or the first character of the name. */
export function podiumInitial(entry: Pick<LeaderboardEntry, 'name' | 'isCurrentUser'>): string {
  if (entry.isCurrentUser) return 'You';
  // By code point, so a name that starts outside the basic plane is not cut in half.
  return Array.from(entry.name)[0] ?? '';
}

export function displayName(entry: Pick<LeaderboardEntry, 'name' | 'isCurrentUser'>): string {
  return entry.isCurrentUser ? 'You' : entry.name;
}

export interface RankingRow {
  place: number;
  entry: LeaderboardEntry;
}

/** Everyone from the fourth place on. */
export function rankingRows(leaderboard: readonly LeaderboardEntry[]): RankingRow[] {
  return leaderboard.slice(3).map((entry, i) => ({ place: i + 4, entry }));
}

/** "1 course completed", "0 courses completed". */
export function coursesCompletedText(count: number): string {
  return `${formatCount(count)} ${count === 1 ? 'course' : 'courses'} completed`;
}

/** "🌳 Sapling · 1 course completed". */
export function rankingDetail(entry: Pick<LeaderboardEntry, 'level' | 'coursesCompleted'>): string {
  return `${entry.level.emoji} ${entry.level.name} · ${coursesCompletedText(entry.coursesCompleted)}`;
}

export interface XpWay {
  icon: string;
  label: string;
  xp: string;
  color: TokenName;
}

/** The help card: text only, the awards themselves are made elsewhere. */
export const XP_WAYS: readonly XpWay[] = Object.freeze([
  { icon: 'book.fill', label: 'Complete a lesson', xp: '+10', color: 'primary' },
  { icon: 'checkmark.circle.fill', label: 'Pass a module quiz', xp: '+50', color: 'success' },
  { icon: 'star.fill', label: 'Score ≥ 80% on module quiz', xp: '+25 bonus', color: 'warning' },
  { icon: 'graduationcap.fill', label: 'Pass the final test', xp: '+150', color: 'accentDark' },
  { icon: 'sparkles', label: 'Score ≥ 90% (distinction)', xp: '+100 bonus', color: 'accentDark' },
  { icon: 'rosette', label: 'Earn a certificate', xp: '+100', color: 'success' },
  { icon: 'flame.fill', label: 'Daily streak (2–6 days)', xp: '+5 / day', color: 'warning' },
  { icon: 'flame.fill', label: '7-day streak milestone', xp: '+35 bonus', color: 'error' },
].map((way) => Object.freeze(way as XpWay)));

export const SHARE_TITLE = 'My Vumo Dirid ranking';

/** The host name of the organisation's address, without the scheme; empty when it is no valid address. */
export function shareHost(organisationBaseUrl: string | null | undefined): string {
  return parseWebAddress(organisationBaseUrl)?.hostname ?? '';
}

export interface ShareFigures {
  userRank: number;
  xp: number;
  currentStreak: number;
}

/** The share message, with plain digits; without a host the address part is left out. */
export function shareMessage({ userRank, xp, currentStreak }: ShareFigures, organisationBaseUrl: string | null | undefined): string {
  const host = shareHost(organisationBaseUrl);
  const address = host ? `${host} · ` : '';
  return `I'm ranked #${String(userRank)} on Vumo Dirid with ${String(xp)} XP and a ${String(currentStreak)}-day streak! Join me at ${address}Vumo Dirid 🌍`;
}
