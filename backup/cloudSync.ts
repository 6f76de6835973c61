import type { KeyValueStore } from '@/shell/storage';
import { courseCount, type CourseProgress, type ProgressMap } from '@/learning/progressMap';
import { buildBackupPayload, type BackupLookup, type BackupPayload, type BackupSource, type BackupUploadResult } from './client';
import { isValidEmail, normalizeEmail } from './email';

export const AUTO_UPLOAD_DELAY_MS = 25000;

export const RESTORED_FLAG_PREFIX = 'vumo-learn:cloud-restored:';

/** Where the device notes that an address's restore has been decided. */
export function restoredFlagKey(address: string): string {
  return RESTORED_FLAG_PREFIX + address;
}

/** The address the synchroniser works for: none for nobody and for the guest. */
export function accountAddress(user: { email?: unknown; isGuest?: boolean } | null | undefined): string {
  if (!user || user.isGuest) return '';
  return normalizeEmail(user.email);
}

/**
 * The store's current records of the given courses, in that order, read through a live
 * accessor; a course the store no longer holds is left out.
 */
export function currentProgress(slugs: Iterable<string>, read: (slug: string) => CourseProgress | null): ProgressMap {
  const map = Object.create(null) as Record<string, CourseProgress>;
  for (const slug of slugs) {
    if (Object.prototype.hasOwnProperty.call(map, slug)) continue;
    const record = read(slug);
    if (record) map[slug] = record;
  }
  return Object.freeze(map);
}

/** What the synchroniser sees of the stores at one moment. */
export interface SyncSnapshot {
  /** Normalised; "" for nobody and for the guest. */
  address: string;
  /** A valid address and a configured backup. */
  active: boolean;
  /** The progress store has read its stored map. */
  loaded: boolean;
  progress: ProgressMap;
  xp: number;
  name?: string;
}

export function syncSnapshot(input: {
  user: { email?: unknown; isGuest?: boolean; name?: string } | null;
  configured: boolean;
  loaded: boolean;
  progress: ProgressMap;
  xp: number;
}): SyncSnapshot {
  const address = accountAddress(input.user);
  return {
    address,
    active: input.configured && isValidEmail(address),
    loaded: input.loaded,
    progress: input.progress,
    xp: input.xp,
    name: input.user?.name,
  };
}

/** What a restore needs of the device and the server. */
export interface RestoreDeps {
  storage: KeyValueStore;
  /** Milliseconds since the epoch; stamps the restore mark. */
  now: () => number;
  lookup: (address: string) => Promise<BackupLookup>;
  importProgress: (map: ProgressMap) => Promise<unknown>;
}

export interface CloudSyncDeps extends RestoreDeps {
  upload: (address: string, payload: BackupPayload) => Promise<BackupUploadResult>;
}

/**
 * How a restore attempt ended. "marked", "restored" and "none" are decided: the device's
 * map now holds whatever the cloud copy had, so uploading it cannot lose anything.
 * "failed" is no definite answer from the server (network, unreadable answer); "error"
 * is the device refusing a read or the import; "abandoned" means the address stopped
 * being wanted during the download.
 */
export type RestoreOutcome =
  | { status: 'marked' }
  | { status: 'restored'; progress: ProgressMap }
  | { status: 'none' }
  | { status: 'failed' }
  | { status: 'error' }
  | { status: 'abandoned' };

export function isRestoreDecided(outcome: RestoreOutcome): boolean {
  return outcome.status === 'marked' || outcome.status === 'restored' || outcome.status === 'none';
}

// Shared by every caller in the app (the synchroniser and the backup screen), so one
// address never has two restores running at once.
const restoresInFlight = new Map<string, Promise<RestoreOutcome>>();
const decidedListeners = new Set<(address: string) => void>();

/** Told of every address whose restore gets decided, whoever ran it. */
export function onRestoreDecided(listener: (address: string) => void): () => void {
  decidedListeners.add(listener);
  return () => {
    decidedListeners.delete(listener);
  };
}

function announceDecided(address: string) {
  for (const listener of [...decidedListeners]) {
    try {
      listener(address);
    } catch {
      // One listener's fault must not undo a decided restore.
    }
  }
}

async function runRestore(address: string, deps: RestoreDeps, wanted: () => boolean): Promise<RestoreOutcome> {
  const key = restoredFlagKey(address);
  try {
    if (await deps.storage.getItem(key)) {
      announceDecided(address);
      return { status: 'marked' };
    }
    if (!wanted()) return { status: 'abandoned' };
    const lookup = await deps.lookup(address);
    // Someone else now, or signed out: the answer is not theirs to import.
    if (!wanted()) return { status: 'abandoned' };
    if (lookup.status === 'failed') return { status: 'failed' };
    const found = lookup.status === 'found' && courseCount(lookup.backup.progress) > 0 ? lookup.backup.progress : null;
    // The store merges into the map it holds at that moment, so changes made during
    // the download are kept.
    if (found) await deps.importProgress(found);
    announceDecided(address);
    try {
      await deps.storage.setItem(key, new Date(deps.now()).toISOString());
    } catch {
      // Tried again next run; importing the same backup twice changes nothing.
    }
    return found ? { status: 'restored', progress: found } : { status: 'none' };
  } catch {
    return { status: 'error' };
  }
}

/**
 * Restores an address once: reads its mark, downloads, merges a found backup and
 * writes the mark only after a definite answer. While an attempt for the address is
 * under way, a second caller gets that attempt's outcome instead of starting another.
 * `wanted` is asked before and after the download; the attempt is abandoned once it
 * says no.
 */
export function restoreAddress(address: string, deps: RestoreDeps, wanted: () => boolean = () => true): Promise<RestoreOutcome> {
  const running = restoresInFlight.get(address);
  if (running) return running;
  const attempt = runRestore(address, deps, wanted).finally(() => {
    if (restoresInFlight.get(address) === attempt) restoresInFlight.delete(address);
  });
  restoresInFlight.set(address, attempt);
  return attempt;
}

export interface CloudSync {
  update(next: SyncSnapshot): void;
  appStateChanged(state: string): void;
  dispose(): void;
}

/**
 * The synchroniser's decisions, outside React.
 *
 * Restore: once per address and device, through `restoreAddress` (see there). Each
 * address gets one attempt per run and one attempt runs at a time, so a mark that
 * cannot be written never turns into a loop of downloads.
 *
 * Upload: automatic uploads for an address wait until its restore is decided, so a
 * fresh device's partial map never replaces the learner's cloud copy. One upload at a
 * time; a request meanwhile is dropped. Failures are silent.
 */
export function createCloudSync(deps: CloudSyncDeps): CloudSync {
  let snapshot: SyncSnapshot | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let uploading = false;
  let restoring = false;
  let disposed = false;
  const decided = new Set<string>();
  const attempted = new Set<string>();

  function canUpload(s: SyncSnapshot | null): s is SyncSnapshot {
    return !!s && s.active && s.loaded && decided.has(s.address) && courseCount(s.progress) > 0;
  }

  function cancelTimer() {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function rearm() {
    cancelTimer();
    if (disposed || !canUpload(snapshot)) return;
    timer = setTimeout(() => {
      timer = null;
      upload('auto');
    }, AUTO_UPLOAD_DELAY_MS);
  }

  function upload(source: BackupSource) {
    const s = snapshot;
    if (disposed || uploading || !canUpload(s)) return;
    uploading = true;
    // Built now, from the newest values, not those of the moment the upload was planned.
    const payload = buildBackupPayload({ progress: s.progress, xp: s.xp, name: s.name, source });
    Promise.resolve()
      .then(() => deps.upload(s.address, payload))
      .catch(() => {})
      .finally(() => {
        uploading = false;
      });
  }

  const isCurrent = (address: string) => !disposed && !!snapshot && snapshot.active && snapshot.address === address;

  function decide(address: string) {
    attempted.add(address);
    if (decided.has(address)) return;
    decided.add(address);
    if (snapshot?.address === address) rearm();
  }

  // A restore decided elsewhere (the backup screen) releases this address's uploads too.
  const stopListening = onRestoreDecided((address) => {
    if (!disposed) decide(address);
  });

  async function restore(address: string): Promise<void> {
    const outcome = await restoreAddress(address, deps, () => isCurrent(address));
    // Tried again when the address is current once more.
    if (outcome.status === 'abandoned') return;
    attempted.add(address);
    if (isRestoreDecided(outcome) && !disposed) decide(address);
  }

  function startRestore() {
    const s = snapshot;
    if (disposed || restoring || !s || !s.active || !s.loaded) return;
    if (decided.has(s.address) || attempted.has(s.address)) return;
    restoring = true;
    void restore(s.address).finally(() => {
      restoring = false;
      startRestore();
    });
  }

  return {
    update(next) {
      const prev = snapshot;
      snapshot = next;
      if (disposed) return;
      const changed =
        !prev ||
        prev.address !== next.address ||
        prev.active !== next.active ||
        prev.loaded !== next.loaded ||
        prev.progress !== next.progress ||
        prev.xp !== next.xp ||
        prev.name !== next.name;
      if (changed) rearm();
      startRestore();
    },
    appStateChanged(state) {
      if (state === 'background') upload('background');
    },
    dispose() {
      disposed = true;
      stopListening();
      cancelTimer();
    },
  };
}
