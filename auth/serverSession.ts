import { logout } from './api';
import { getApiBaseUrl } from './portal';

/** How long sign-out waits for the server to end its session before going on without it. */
export const LOGOUT_WAIT_MS = 4000;

export interface ServerSessionDeps {
  baseUrl: () => string;
  logout: () => Promise<void>;
  waitMs: number;
}

/**
 * Ends this device's session on the API server when an API address is set, so that a later
 * sign-in on this browser or phone does not inherit the old session's rights. Best-effort:
 * a failure, or a server that has not answered within the wait, leaves the local sign-out
 * to go on; the request itself still completes in the background.
 */
export function createServerSessionEnd({ baseUrl, logout: end, waitMs }: ServerSessionDeps): () => Promise<void> {
  return async function endServerSession(): Promise<void> {
    if (!baseUrl()) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, waitMs);
    });
    try {
      await Promise.race([end(), waited]);
    } catch {
      // the server keeps a session it will expire itself; the device forgets it either way
    } finally {
      clearTimeout(timer);
    }
  };
}

export const endServerSession = createServerSessionEnd({ baseUrl: getApiBaseUrl, logout, waitMs: LOGOUT_WAIT_MS });
