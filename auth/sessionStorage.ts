import { secureStorage, type SecureStorage } from './secureStorage';

export const SESSION_TOKEN_KEY = 'app_session_token';
export const USER_INFO_KEY = 'zentu-runtime-user-info';

/** The sign-in portal's details of the signed-in person. */
export interface UserInfo {
  id: number | string;
  openId: string;
  name: string | null;
  email: string | null;
  loginMethod: string | null;
  lastSignedIn: Date;
}

const optionalText = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * `UserInfo` from a portal user record (or its stored JSON form); none when the record has
 * no usable id or openId. A missing or unreadable lastSignedIn becomes `now`.
 */
export function toUserInfo(record: unknown, now: Date): UserInfo | null {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
  const source = record as Record<string, unknown>;
  const id = source.id;
  const validId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  if (!validId || typeof source.openId !== 'string') return null;
  const stamp = source.lastSignedIn;
  const signedIn = typeof stamp === 'string' || typeof stamp === 'number' || stamp instanceof Date ? new Date(stamp) : null;
  return {
    id: id as number | string,
    openId: source.openId,
    name: optionalText(source.name),
    email: optionalText(source.email),
    loginMethod: optionalText(source.loginMethod),
    lastSignedIn: signedIn && !Number.isNaN(signedIn.getTime()) ? signedIn : now,
  };
}

// Diagnostics name the operation only; the failure objects carry no token or record.
export function createSessionStorage(store: SecureStorage) {
  return {
    async getSessionToken(): Promise<string | null> {
      try {
        return (await store.getItem(SESSION_TOKEN_KEY)) || null;
      } catch (error) {
        console.error('[Auth] Failed to get session token:', error);
        return null;
      }
    },
    /** Passes a failure on: the sign-in callback shows it. */
    async setSessionToken(token: string): Promise<void> {
      try {
        await store.setItem(SESSION_TOKEN_KEY, token);
      } catch (error) {
        console.error('[Auth] Failed to set session token:', error);
        throw error;
      }
    },
    async removeSessionToken(): Promise<void> {
      try {
        await store.removeItem(SESSION_TOKEN_KEY);
      } catch (error) {
        console.error('[Auth] Failed to remove session token:', error);
      }
    },
    async getUserInfo(): Promise<UserInfo | null> {
      try {
        const stored = await store.getItem(USER_INFO_KEY);
        if (!stored) return null;
        return toUserInfo(JSON.parse(stored), new Date());
      } catch (error) {
        console.error('[Auth] Failed to get user info:', error);
        return null;
      }
    },
    async setUserInfo(info: UserInfo): Promise<void> {
      try {
        await store.setItem(USER_INFO_KEY, JSON.stringify({ ...info, lastSignedIn: info.lastSignedIn.toISOString() }));
      } catch (error) {
        console.error('[Auth] Failed to set user info:', error);
      }
    },
    async clearUserInfo(): Promise<void> {
      try {
        await store.removeItem(USER_INFO_KEY);
      } catch (error) {
        console.error('[Auth] Failed to clear user info:', error);
      }
    },
  };
}

export type SessionStorage = ReturnType<typeof createSessionStorage>;

const session = createSessionStorage(secureStorage);

export const { getSessionToken, setSessionToken, removeSessionToken, getUserInfo, setUserInfo, clearUserInfo } = session;

/** Ends the portal session on this device: the token and the portal's details. */
export async function clearPortalSession(): Promise<void> {
  await Promise.all([removeSessionToken(), clearUserInfo()]);
}
