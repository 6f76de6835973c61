import React, { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { deviceStorage, type KeyValueStore } from '@/storage/storage';
import { watchStoredKeys } from '@/storage/storageEvents';
import type { SaveStatus } from '@/shell/saveStatus';
import { useProgress } from './ProgressProvider';
import {
  STREAK_KEY,
  XP_KEY,
  countCompletedCourses,
  levelProgress,
  rankLearners,
  xpFloor,
  type Level,
  type LeaderboardEntry,
  type StreakState,
} from './levels';
import { createLeaderboardStore } from './leaderboardStore';

export { LEVELS, getLevel, getNextLevel, type Level, type LeaderboardEntry, type StreakState } from './levels';

export interface LeaderboardContextValue {
  xp: number;
  level: Level;
  nextLevel: Level | null;
  xpToNextLevel: number;
  xpProgressPct: number;
  streak: StreakState;
  leaderboard: LeaderboardEntry[];
  userRank: number;
  totalLearners: number;
  addXp: (amount: number, reason?: string) => Promise<void>;
  recordDailyVisit: () => Promise<void>;
  resetXp: () => Promise<void>;
}

const LeaderboardContext = createContext<LeaderboardContextValue | null>(null);

interface LeaderboardProviderProps {
  children: React.ReactNode;
  /** Read when the provider mounts; a later change of these props is not picked up. */
  storage?: KeyValueStore;
  clock?: () => number;
  saveStatus?: SaveStatus;
  /** Where changes that other tabs make to the stored XP and streak come from; the platform's by default. */
  watchStored?: typeof watchStoredKeys;
}

export function LeaderboardProvider({
  children,
  storage = deviceStorage,
  clock,
  saveStatus,
  watchStored = watchStoredKeys,
}: LeaderboardProviderProps) {
  const [store] = useState(() => createLeaderboardStore({ storage, clock, saveStatus }));
  const [watch] = useState(() => watchStored);
  const { enrollments, isLoading: progressLoading, importCount } = useProgress();
  const floorChecked = useRef(false);
  const importsSeen = useRef(importCount);

  useEffect(() => {
    void store.start();
  }, [store]);

  // Another tab's awards and counted days join this tab's before its next write.
  useEffect(
    () => watch([XP_KEY, STREAK_KEY], (key, text) => void store.mergeStoredFromOtherTab(key, text)),
    [store, watch],
  );

  // A save that failed is made again when the learner comes back to the app.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && store.isSaveFailing()) void store.retrySave();
    });
    return () => subscription.remove();
  }, [store]);

  // Once the stored progress has been read, XP that lies below what that progress has
  // earned (a lost or failed XP write) is raised to it. Only this once: afterwards every
  // change of the map is followed by its own award, which a floor would count twice.
  useEffect(() => {
    if (progressLoading || floorChecked.current) return;
    floorChecked.current = true;
    void store.raiseToFloor(xpFloor(enrollments));
  }, [progressLoading, enrollments, store]);

  // A restored backup brings progress but no XP: after each import the XP is raised to
  // what the merged map has earned. The store holds this until its own read has finished.
  useEffect(() => {
    if (importCount <= importsSeen.current) return;
    importsSeen.current = importCount;
    void store.raiseToFloor(xpFloor(enrollments));
  }, [importCount, enrollments, store]);

  const { xp, streak } = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const coursesCompleted = countCompletedCourses(enrollments);

  const value = useMemo<LeaderboardContextValue>(() => {
    const progress = levelProgress(xp);
    const ranking = rankLearners(xp, coursesCompleted);
    return {
      xp,
      level: progress.level,
      nextLevel: progress.nextLevel,
      xpToNextLevel: progress.xpToNextLevel,
      xpProgressPct: progress.xpProgressPct,
      streak,
      leaderboard: ranking.leaderboard,
      userRank: ranking.userRank,
      totalLearners: ranking.totalLearners,
      addXp: store.addXp,
      recordDailyVisit: store.recordDailyVisit,
      resetXp: store.resetXp,
    };
  }, [xp, streak, coursesCompleted, store]);

  return <LeaderboardContext.Provider value={value}>{children}</LeaderboardContext.Provider>;
}

export function useLeaderboard(): LeaderboardContextValue {
  const context = useContext(LeaderboardContext);
  if (!context) throw new Error('useLeaderboard must be used within a LeaderboardProvider');
  return context;
}
