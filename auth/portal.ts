import { settings } from '@/config/settings';
import { base64Utf8, formQuery } from './encoding';
import { markSignInStarted } from './pendingSignIn';
import { callbackRedirectUri, openLoginPage, pageLocation, type PageLocation } from './portalPlatform';

const DEV_WEB_PREFIX = '8081-';
const DEV_API_PREFIX = '3000-';

/**
 * The API base address: the setting less one trailing "/"; else, on a web page served from
 * a host named "8081-…" (a preview host), the same host named "3000-…"; else empty, so
 * every address stays relative.
 */
export function apiBaseUrlFrom(setting: string, location: PageLocation | null): string {
  if (setting) return setting.endsWith('/') ? setting.slice(0, -1) : setting;
  if (location && location.hostname.startsWith(DEV_WEB_PREFIX)) {
    return `${location.protocol}//${DEV_API_PREFIX}${location.hostname.slice(DEV_WEB_PREFIX.length)}`;
  }
  return '';
}

export function getApiBaseUrl(): string {
  return apiBaseUrlFrom(settings.API_BASE_URL, pageLocation());
}

export function getRedirectUri(): string {
  return callbackRedirectUri(getApiBaseUrl());
}

/** The state value sent to the portal: Base64 of the redirect address. */
export function loginState(redirectUri: string): string {
  return base64Utf8(redirectUri);
}

// Only an http(s) address with a host: the page is sent there, so nothing like "javascript:".
const ABSOLUTE_HTTP = /^https?:\/\/[^\s/?#@]+(\/[^\s?#]*)?$/i;

/** The portal's login page with appId, redirectUri, state and type, in that order. */
export function buildLoginUrl(portalUrl: string, appId: string, redirectUri: string): string {
  const base = portalUrl.replace(/\/+$/, '');
  if (!ABSOLUTE_HTTP.test(base)) {
    throw new Error('The sign-in portal address is not configured as an absolute http(s) address');
  }
  const query = formQuery([
    ['appId', appId],
    ['redirectUri', redirectUri],
    ['state', loginState(redirectUri)],
    ['type', 'signIn'],
  ]);
  return `${base}/app-auth?${query}`;
}

export function getLoginUrl(): string {
  return buildLoginUrl(settings.OAUTH_PORTAL_URL, settings.APP_ID, getRedirectUri());
}

/**
 * Opens the portal's login page; fails at once when the portal is not configured. The
 * start is noted first, so that the callback it leads to is known as this device's own.
 */
export async function startOAuthLogin(): Promise<void> {
  const url = getLoginUrl();
  await markSignInStarted();
  await openLoginPage(url);
}
