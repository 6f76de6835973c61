/**
 * How a store takes in what another tab of the web build wrote to its keys. Each tab holds
 * its values in memory and writes them whole, so without these rules the last tab to write
 * would wipe out the other's lessons, enrolments and XP. Each rule gives the value to hold
 * and whether it must be written back because the stored text lacks something of ours.
 */
import { mergeProgressMaps } from '@/learning/progressMerge';
import { parseStoredJson } from '@/storage/storage';
import { parseStoredXp, serializeStreak, serializeXp, toStreakState, type StreakState } from './levels';
import { serializeProgressMap, toProgressMap, type ProgressMap } from './progressMap';

export interface TabMerge<T> {
  /** The value to hold: the current one itself when nothing of the other tab's is new. */
  value: T;
  /** The stored text lacks something of the value held (or differs from it), so it is written again. */
  writeBack: boolean;
}

/**
 * The other tab's map merged with ours by the progress merge rules, nothing dropped. Theirs
 * goes first, so once both tabs hold the same courses they hold them in the same order and
 * stop writing. A removed or unreadable key brings nothing; ours is written back then.
 */
export function progressFromOtherTab(current: ProgressMap, storedText: string | null): TabMerge<ProgressMap> {
  const stored = parseStoredJson(storedText);
  if (stored === undefined) return { value: current, writeBack: true };
  const merged = mergeProgressMaps(toProgressMap(stored), current);
  const text = serializeProgressMap(merged);
  return {
    value: text === serializeProgressMap(current) ? current : merged,
    writeBack: text !== storedText,
  };
}

/** XP only grows in every tab, so the larger total is the one that counts every award seen. */
export function xpFromOtherTab(current: number, storedText: string | null): TabMerge<number> {
  if (storedText == null) return { value: current, writeBack: true };
  const theirs = parseStoredXp(storedText);
  if (theirs > current) return { value: theirs, writeBack: false };
  return { value: current, writeBack: serializeXp(current) !== storedText };
}

/**
 * The streak of the later counted day (on the same day, of more counted days), so a day
 * counted in one tab is not counted and rewarded again in the other; the best streak of
 * either is kept.
 */
export function streakFromOtherTab(current: StreakState, storedText: string | null): TabMerge<StreakState> {
  const stored = parseStoredJson(storedText);
  if (stored === undefined) return { value: current, writeBack: true };
  const theirs = toStreakState(stored);
  const theirsNewer =
    theirs.lastVisit > current.lastVisit ||
    (theirs.lastVisit === current.lastVisit && theirs.totalVisits > current.totalVisits);
  const base = theirsNewer ? theirs : current;
  const merged: StreakState = {
    currentStreak: base.currentStreak,
    longestStreak: Math.max(theirs.longestStreak, current.longestStreak, base.currentStreak),
    lastVisit: base.lastVisit,
    totalVisits: base.totalVisits,
  };
  const text = serializeStreak(merged);
  return {
    value: text === serializeStreak(current) ? current : merged,
    writeBack: text !== storedText,
  };
}
