import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useAuth } from '@/auth/AuthProvider';
import { useProgress } from '@/learning/ProgressProvider';
import { useLeaderboard } from '@/learning/LeaderboardProvider';
import { deviceStorage, type KeyValueStore } from '@/storage/storage';
import { isBackupConfigured, lookupBackup, uploadBackup } from './client';
import { createCloudSync, syncSnapshot, type CloudSync, type CloudSyncDeps } from './cloudSync';

/** The part of the platform's app-state module the synchroniser listens to. */
export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
}

export interface CloudSyncManagerProps {
  storage?: KeyValueStore;
  now?: () => number;
  appState?: AppStateSource;
  upload?: CloudSyncDeps['upload'];
  lookup?: CloudSyncDeps['lookup'];
}

/**
 * Keeps the learner's progress on the organisation's server: restores once per address,
 * uploads after changes and when the app goes to the background. Renders nothing and
 * reports nothing. The properties exist for tests; the app passes none.
 */
export function CloudSyncManager({
  storage = deviceStorage,
  now = Date.now,
  appState = AppState,
  upload = uploadBackup,
  lookup = lookupBackup,
}: CloudSyncManagerProps) {
  const { user } = useAuth();
  const { enrollments, isLoading, importProgress } = useProgress();
  const { xp } = useLeaderboard();

  // The synchroniser lives as long as this component; it calls through these refs, so
  // new function identities on a later render do not restart it.
  const deps = useRef({ storage, now, appState, upload, lookup, importProgress });
  useEffect(() => {
    deps.current = { storage, now, appState, upload, lookup, importProgress };
  });

  const sync = useRef<CloudSync | null>(null);
  useEffect(() => {
    const d = deps.current;
    const instance = createCloudSync({
      storage: {
        getItem: (key) => deps.current.storage.getItem(key),
        setItem: (key, value) => deps.current.storage.setItem(key, value),
        removeItem: (key) => deps.current.storage.removeItem(key),
      },
      now: () => deps.current.now(),
      upload: (address, payload) => deps.current.upload(address, payload),
      lookup: (address) => deps.current.lookup(address),
      importProgress: (map) => deps.current.importProgress(map),
    });
    sync.current = instance;
    const subscription = d.appState.addEventListener('change', (state) => instance.appStateChanged(state));
    return () => {
      subscription.remove();
      instance.dispose();
      if (sync.current === instance) sync.current = null;
    };
  }, []);

  const snapshot = syncSnapshot({ user, configured: isBackupConfigured(), loaded: !isLoading, progress: enrollments, xp });
  const { address, active, loaded, progress, name } = snapshot;
  useEffect(() => {
    sync.current?.update({ address, active, loaded, progress, xp, name });
  }, [address, active, loaded, progress, xp, name]);

  return null;
}
