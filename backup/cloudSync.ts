import type { KeyValueStore } from '@/storage/storage';
import { courseCount, type CourseProgress, type ProgressMap } from '@/learning/progressMap';
import {
  buildBackupPayload,
  type BackupLookup,
  type BackupPayload,
  type BackupSource,
  type BackupUploadResult,
  type LookupFailure,
} from './client';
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
 * "failed" is no definite answer from the server (network, an error answer, an
 * unreadable or oversized payload); "error" is the device refusing a read or the
 * import; "abandoned" means the address stopped being wanted during the download.
 */
export type RestoreOutcome =
  | { status: 'marked' }
  | { status: 'restored'; progress: ProgressMap; skipped?: number }
  | { status: 'none' }
  | { status: 'failed'; reason: LookupFailure; error?: string }
  | { status: 'error' }
  | { status: 'abandoned' };

export function isRestoreDecided(outcome: RestoreOutcome): boolean {
  return outcome.status === 'marked' || outcome.status === 'restored' || outcome.status === 'none';
}

// Shared by every caller in the app (the synchroniser and the backup screen), so one
// address never has two restores running at once.
const restoresInFlight = new Map<string, Promise<RestoreOutcome>>();
const decidedListeners = new Set<(address: string) => void>();
const requestListeners = new Set<() => void>();
// Addresses decided in this run, whoever decided them.
const settledThisRun = new Set<string>();

/** Told of every address whose restore gets decided, whoever ran it. */
export function onRestoreDecided(listener: (address: string) => void): () => void {
  decidedListeners.add(listener);
  return () => {
    decidedListeners.delete(listener);
  };
}

/** Told when a screen asks for a waiting restore to be tried (its pause permitting). */
export function onRestoreRequested(listener: () => void): () => void {
  requestListeners.add(listener);
  return () => {
    requestListeners.delete(listener);
  };
}

/** An occasion to try a restore that has not been decided yet (the backup screen opening). */
export function requestRestore(): void {
  for (const listener of [...requestListeners]) {
    try {
      listener();
    } catch {
      // A listener's fault is its own.
    }
  }
}

function announceDecided(address: string) {
  settledThisRun.add(address);
  for (const listener of [...decidedListeners]) {
    try {
      listener(address);
    } catch {
      // One listener's fault must not undo a decided restore.
    }
  }
}

/** Whether the address's restore has been decided in this run (as far as anyone here knows). */
export function isAddressSettled(address: string): boolean {
  return settledThisRun.has(address);
}

/** Forgets which addresses were decided in this run (a test starting afresh). */
export function forgetDecidedAddresses(): void {
  settledThisRun.clear();
}

/**
 * Whether the address's restore has been decided, in this run or on an earlier one (its
 * mark is stored). A mark that cannot be read counts as not decided.
 */
export async function readAddressSettled(address: string, storage: KeyValueStore): Promise<boolean> {
  if (settledThisRun.has(address)) return true;
  try {
    return !!(await storage.getItem(restoredFlagKey(address)));
  } catch {
    return false;
  }
}

/** Records a decided restore: tells every listener, then writes the address's mark. */
async function settle(address: string, deps: Pick<RestoreDeps, 'storage' | 'now'>): Promise<void> {
  announceDecided(address);
  try {
    await deps.storage.setItem(restoredFlagKey(address), new Date(deps.now()).toISOString());
  } catch {
    // Tried again next run; importing the same backup twice changes nothing.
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
    if (lookup.status === 'failed') return { status: 'failed', reason: lookup.reason, ...(lookup.error ? { error: lookup.error } : {}) };
    const found = lookup.status === 'found' && courseCount(lookup.backup.progress) > 0 ? lookup.backup : null;
    // The store merges into the map it holds at that moment, so changes made during
    // the download are kept.
    if (found) await deps.importProgress(found.progress);
    await settle(address, deps);
    if (!found) return { status: 'none' };
    return found.skipped ? { status: 'restored', progress: found.progress, skipped: found.skipped } : { status: 'restored', progress: found.progress };
  } catch {
    return { status: 'error' };
  }
}

function track(address: string, attempt: Promise<RestoreOutcome>): Promise<RestoreOutcome> {
  const tracked = attempt.finally(() => {
    if (restoresInFlight.get(address) === tracked) restoresInFlight.delete(address);
  });
  restoresInFlight.set(address, tracked);
  return tracked;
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
  return track(address, runRestore(address, deps, wanted));
}

/**
 * The learner's own "Restore from cloud": downloads whether or not the address was
 * restored before, merges what it finds and, on a definite answer, settles the address
 * as a decided automatic restore would (uploads held for it go ahead). It waits for a
 * restore already under way, and one that starts meanwhile joins it.
 */
export function restoreFromCloud(address: string, deps: RestoreDeps): Promise<RestoreOutcome> {
  const before = restoresInFlight.get(address) ?? Promise.resolve<RestoreOutcome>({ status: 'none' });
  const attempt = before
    .catch(() => undefined)
    .then(async (): Promise<RestoreOutcome> => {
      try {
        const lookup = await deps.lookup(address);
        if (lookup.status === 'failed') return { status: 'failed', reason: lookup.reason, ...(lookup.error ? { error: lookup.error } : {}) };
        if (lookup.status === 'none' || courseCount(lookup.backup.progress) === 0) {
          await settle(address, deps);
          return { status: 'none' };
        }
        const { progress, skipped } = lookup.backup;
        await deps.importProgress(progress);
        await settle(address, deps);
        return skipped ? { status: 'restored', progress, skipped } : { status: 'restored', progress };
      } catch {
        return { status: 'error' };
      }
    });
  return track(address, attempt);
}

/** The first pause after a failed restore; each further failure doubles it, up to the last. */
export const RESTORE_RETRY_FIRST_MS = 30_000;
export const RESTORE_RETRY_MAX_MS = 30 * 60_000;

/** The pause after the given number of failed restores in a row (1 or more). */
export function restoreRetryDelay(failures: number): number {
  const doublings = Math.max(0, Math.min(failures - 1, 20));
  return Math.min(RESTORE_RETRY_FIRST_MS * 2 ** doublings, RESTORE_RETRY_MAX_MS);
}

export interface CloudSync {
  update(next: SyncSnapshot): void;
  appStateChanged(state: string): void;
  dispose(): void;
}

export interface CloudSyncOptions {
  /** The pause after n failed restores in a row; `restoreRetryDelay` unless given. */
  retryDelay?: (failures: number) => number;
}

/**
 * The synchroniser's decisions, outside React.
 *
 * Restore: once per address and device, through `restoreAddress` (see there). An
 * attempt that ends without a definite answer is tried again at the next occasion
 * that would upload (a change, going to the background, the backup screen opening),
 * but not before a pause that grows with each failure in a row: 30 s, doubling to
 * 30 min. Only one attempt runs at a time.
 *
 * Upload: automatic uploads for an address wait until its restore is decided, so a
 * fresh device's partial map never replaces the learner's cloud copy. One upload at a
 * time; a request meanwhile is dropped. Failures are silent.
 */
export function createCloudSync(deps: CloudSyncDeps, options: CloudSyncOptions = {}): CloudSync {
  const retryDelay = options.retryDelay ?? restoreRetryDelay;
  let snapshot: SyncSnapshot | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let uploading = false;
  let restoring = false;
  let disposed = false;
  const decided = new Set<string>();
  // Failed attempts in a row per address, and the pause before the next may start.
  const failures = new Map<string, number>();
  const pauses = new Map<string, ReturnType<typeof setTimeout>>();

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
    failures.delete(address);
    const pause = pauses.get(address);
    if (pause !== undefined) clearTimeout(pause);
    pauses.delete(address);
    if (decided.has(address)) return;
    decided.add(address);
    if (snapshot?.address === address) rearm();
  }

  // A restore decided elsewhere (the backup screen) releases this address's uploads too.
  const stopDecided = onRestoreDecided((address) => {
    if (!disposed) decide(address);
  });
  const stopRequests = onRestoreRequested(() => startRestore());

  function pauseAfterFailure(address: string) {
    const count = (failures.get(address) ?? 0) + 1;
    failures.set(address, count);
    const previous = pauses.get(address);
    if (previous !== undefined) clearTimeout(previous);
    // The pause only permits the next try; the try itself waits for an occasion.
    pauses.set(
      address,
      setTimeout(() => pauses.delete(address), retryDelay(count)),
    );
  }

  async function restore(address: string): Promise<void> {
    const outcome = await restoreAddress(address, deps, () => isCurrent(address));
    if (disposed) return;
    // Tried again when the address is current once more.
    if (outcome.status === 'abandoned') return;
    if (isRestoreDecided(outcome)) decide(address);
    else if (!decided.has(address)) pauseAfterFailure(address);
  }

  function startRestore() {
    const s = snapshot;
    if (disposed || restoring || !s || !s.active || !s.loaded) return;
    if (decided.has(s.address) || pauses.has(s.address)) return;
    restoring = true;
    void restore(s.address).finally(() => {
      restoring = false;
      // Another address may have become current meanwhile; a paused one waits.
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
      if (state !== 'background') return;
      upload('background');
      startRestore();
    },
    dispose() {
      disposed = true;
      stopDecided();
      stopRequests();
      cancelTimer();
      for (const pause of pauses.values()) clearTimeout(pause);
      pauses.clear();
    },
  };
}
