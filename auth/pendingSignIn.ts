import { deviceStorage, type KeyValueStore } from '@/storage/storage';

/**
 * When this device last sent the learner to the sign-in portal, as ISO-8601 text. The
 * callback route can be opened by any link, and the state it checks is a public value, so
 * only a callback that follows a portal sign-in started here, not long ago, is taken.
 */
export const PENDING_SIGN_IN_KEY = 'vumo-learn:portal-sign-in-started';

/** How long after the portal opened its callback is still taken. */
export const PENDING_SIGN_IN_MS = 10 * 60 * 1000;

/** Whether a stored mark names a start at most `PENDING_SIGN_IN_MS` before `now` (and not after it). */
export function isPendingMark(text: string | null | undefined, now: number): boolean {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/.test(text)) return false;
  const startedAt = Date.parse(text);
  if (!Number.isFinite(startedAt)) return false;
  const age = now - startedAt;
  return age >= 0 && age <= PENDING_SIGN_IN_MS;
}

/** Notes that the portal is being opened; a failure is passed on, since the callback would then be refused. */
export async function markSignInStarted(now: number = Date.now(), storage: KeyValueStore = deviceStorage): Promise<void> {
  try {
    await storage.setItem(PENDING_SIGN_IN_KEY, new Date(now).toISOString());
  } catch (error) {
    console.error('[OAuth] Failed to note the sign-in start:', error instanceof Error ? error.name : typeof error);
    throw error;
  }
}

/** Whether a portal sign-in started here is under way; a failed read counts as none. */
export async function hasPendingSignIn(now: number = Date.now(), storage: KeyValueStore = deviceStorage): Promise<boolean> {
  try {
    return isPendingMark(await storage.getItem(PENDING_SIGN_IN_KEY), now);
  } catch {
    return false;
  }
}

/** Ends the sign-in under way, whatever its outcome, so its callback is taken once at most. */
export async function clearPendingSignIn(storage: KeyValueStore = deviceStorage): Promise<void> {
  try {
    await storage.removeItem(PENDING_SIGN_IN_KEY);
  } catch {
    // A mark left behind expires on its own.
  }
}
