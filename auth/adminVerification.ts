import type { User } from './types';
import type { AdminVerifier } from './AuthProvider';
import { getMe } from './api';
import { getApiBaseUrl } from './portal';

export interface AdminVerificationDeps {
  baseUrl: () => string;
  getMe: () => Promise<Record<string, unknown> | null>;
}

function normalised(email: unknown): string {
  return typeof email === 'string' ? email.trim().toLowerCase() : '';
}

/**
 * The administrators' role comes only from the server's record of this session's
 * person, and only when that record is the signed-in user's own. Without a server
 * nobody is an administrator, and no request is sent.
 */
export function createServerAdminVerifier(deps: AdminVerificationDeps): AdminVerifier {
  return async (user: User) => {
    if (!deps.baseUrl()) return false;
    const me = await deps.getMe();
    if (!me || me.role !== 'admin') return false;
    const serverEmail = normalised(me.email);
    return serverEmail !== '' && serverEmail === normalised(user.email);
  };
}

export const verifyAdminWithServer: AdminVerifier = createServerAdminVerifier({ baseUrl: getApiBaseUrl, getMe });
