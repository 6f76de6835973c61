export { AuthProvider, useAuth, RESET_PASSWORD_DELAY_MS, type AdminVerifier, type AuthProviderProps } from './AuthProvider';
export {
  GUEST_USER,
  MENTOR_RESPONSE_TIME,
  USER_STORAGE_KEY,
  buildMentorUser,
  buildSignInUser,
  buildSignUpUser,
  initialsAvatarUrl,
  isMentorAddress,
  mergeProfile,
  nameFromAddress,
  parseStoredUser,
  randomUserId,
  sanitizeUser,
} from './user';
export { getApiBaseUrl, getRedirectUri, getLoginUrl, startOAuthLogin, loginState } from './portal';
export {
  SESSION_TOKEN_KEY,
  USER_INFO_KEY,
  clearPortalSession,
  clearUserInfo,
  getSessionToken,
  getUserInfo,
  removeSessionToken,
  setSessionToken,
  setUserInfo,
  toUserInfo,
  type UserInfo,
} from './sessionStorage';
export type * from './types';
