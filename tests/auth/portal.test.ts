/*
 * Checks how the app works out its API base address, its redirect address and the portal login
 * address, and what starting a sign-in does with them. The login address is built from the
 * settings and the redirect address, which is also carried inside the state parameter. Missing or
 * unusable portal settings throw, whereas trouble while opening the page does not reach the
 * caller.
 */
import * as Linking from 'expo-linking';
import { apiBaseUrlFrom, buildLoginUrl, getApiBaseUrl, getLoginUrl, getRedirectUri, loginState, startOAuthLogin } from '@/auth/portal';
import * as webPlatform from '@/auth/portalPlatform.web';
import { overrideSettings, resetSettings } from '@/config/settings';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

/**
 * The expected state is derived from this address, so the two must change together.
 */
const DEVICE_REDIRECT = 'zentuzerovedav://oauth/callback';

// Clears the calls recorded by the Linking mocks, which the tests share, and drops setting
// overrides, so each test begins with no portal configured.
afterEach(() => {
  resetSettings();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('API base address', () => {
  // A null location stands for a device, which has no page address. The mapping applies to a host
  // that begins with 8081- and swaps that first prefix alone: 8081-8081-a becomes 3000-8081-a.
  test.each<[string, string, { protocol: string; hostname: string } | null, string]>([
    ['the setting less one trailing "/"', 'https://api.example/', null, 'https://api.example'],
    ['only one "/" goes', 'https://api.example//', null, 'https://api.example/'],
    ['the setting wins over the page', 'https://api.example', { protocol: 'https:', hostname: '8081-box.preview.example' }, 'https://api.example'],
    ['a preview page maps 8081- to 3000-', '', { protocol: 'https:', hostname: '8081-box.preview.example' }, 'https://3000-box.preview.example'],
    ['only the prefix is replaced', '', { protocol: 'http:', hostname: '8081-8081-a' }, 'http://3000-8081-a'],
    ['any other page stays relative', '', { protocol: 'https:', hostname: 'app.example' }, ''],
    ['a host that only contains 8081- stays relative', '', { protocol: 'https:', hostname: 'x8081-a' }, ''],
    ['a device with no setting stays relative', '', null, ''],
  ])('%s', (_case, setting, location, expected) => {
    expect(apiBaseUrlFrom(setting, location)).toBe(expected);
  });

  test('is worked out afresh at each call from the setting', () => {
    expect(getApiBaseUrl()).toBe('');
    overrideSettings({ API_BASE_URL: 'https://api.example/' });
    expect(getApiBaseUrl()).toBe('https://api.example');
  });
});

describe('redirect addresses', () => {
  test('a device returns to the callback route under the app scheme', () => {
    expect(getRedirectUri()).toBe(DEVICE_REDIRECT);
  });

  test('the web build returns to the API server callback', () => {
    // With no base address the result is a path relative to the page's own server.
    expect(webPlatform.callbackRedirectUri('https://api.example')).toBe('https://api.example/api/oauth/callback');
    expect(webPlatform.callbackRedirectUri('')).toBe('/api/oauth/callback');
  });
});

describe('login address', () => {
  test('four parameters in order, form-encoded, with state the padded Base64 of the redirect address', () => {
    // The trailing "/" must not double before app-auth, and the space and "&" in the id must not
    // break the query: "app 1&2" goes out as app+1%262.
    overrideSettings({ OAUTH_PORTAL_URL: 'https://portal.example/', APP_ID: 'app 1&2' });
    const url = getLoginUrl();
    const state = Buffer.from(DEVICE_REDIRECT, 'utf8').toString('base64');
    // The redirect address is 31 bytes, one more than a multiple of three, so its Base64 ends in
    // padding. This makes sure that the escaping of "=" is really exercised.
    expect(state).toMatch(/=$/);
    expect(url).toBe(
      `https://portal.example/app-auth?appId=app+1%262&redirectUri=${encodeURIComponent(DEVICE_REDIRECT)}&state=${encodeURIComponent(state)}&type=signIn`,
    );
    const parsed = new URL(url);
    expect([...parsed.searchParams.keys()]).toEqual(['appId', 'redirectUri', 'state', 'type']);
    expect(parsed.searchParams.get('state')).toBe(loginState(DEVICE_REDIRECT));
    // Decoding the state gives back the redirect address unchanged.
    expect(Buffer.from(parsed.searchParams.get('state') as string, 'base64').toString('utf8')).toBe(DEVICE_REDIRECT);
  });

  test('keeps a path under the portal', () => {
    expect(buildLoginUrl('https://sso.example/tenant', 'a', 'r')).toMatch(/^https:\/\/sso\.example\/tenant\/app-auth\?appId=a&/);
  });

  // Refused are blank settings, addresses without a scheme or a host, schemes other than http and
  // https, and an address that already has a query, to which the path could not simply be
  // appended.
  test.each(['', '   ', 'portal.example', '/relative', 'javascript:alert(1)', 'ftp://portal.example', 'https://', 'https://a.example/?q=1'])(
    'fails for the portal setting %j',
    (portal) => {
      expect(() => buildLoginUrl(portal, 'app', 'r')).toThrow();
    },
  );
});

describe('starting the portal sign-in', () => {
  test('with no portal configured it fails at once and opens nothing', async () => {
    // This failure does reach the caller, unlike the two cases below that resolve quietly.
    await expect(startOAuthLogin()).rejects.toThrow();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('opens the login page outside the app when the system can', async () => {
    overrideSettings({ OAUTH_PORTAL_URL: 'https://portal.example', APP_ID: 'app' });
    canOpenURL.mockResolvedValue(true);
    await startOAuthLogin();
    // getLoginUrl gives the same address again because the settings have not changed in between.
    expect(openURL).toHaveBeenCalledWith(getLoginUrl());
  });

  test('does nothing when the system cannot open it', async () => {
    overrideSettings({ OAUTH_PORTAL_URL: 'https://portal.example' });
    // The promise resolves all the same, so a caller cannot tell from it whether the page was
    // opened.
    canOpenURL.mockResolvedValue(false);
    await expect(startOAuthLogin()).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a failure while opening is logged and swallowed', async () => {
    overrideSettings({ OAUTH_PORTAL_URL: 'https://portal.example' });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(startOAuthLogin()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('[OAuth] Failed to open login URL:', expect.any(Error));
  });
});
