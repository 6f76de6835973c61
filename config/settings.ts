/**
 * Build settings, read in one place. Each comes from an EXPO_PUBLIC_* environment value
 * at build time (the bundler inlines them); every default is empty, and a feature whose
 * setting is empty says so and sends nothing.
 *
 * The values are read through getters so that tests can change the environment.
 */

function clean(value: string | undefined): string {
  return (value ?? '').trim();
}

export interface Settings {
  /** Base address of the API server (remote procedures and portal sign-in endpoints). */
  readonly API_BASE_URL: string;
  /** Base address of the sign-in portal. */
  readonly OAUTH_PORTAL_URL: string;
  /** Base address of the portal's OAuth server (not used by the app itself). */
  readonly OAUTH_SERVER_URL: string;
  /** The app's id at the sign-in portal. */
  readonly APP_ID: string;
  readonly OWNER_OPEN_ID: string;
  readonly OWNER_NAME: string;
  /** Base address of an initials-avatar image service; empty means avatars show initials. */
  readonly AVATAR_BASE_URL: string;
  /** Base address of the organisation's server (https, no trailing "/"). */
  readonly ORG_BASE_URL: string;
  /** Key of the backup request signatures. Never logged or shown. */
  readonly BACKUP_SIGNING_KEY: string;
  /** The organisation's contact e-mail address. */
  readonly ORG_CONTACT_EMAIL: string;
  /** Where certificate numbers are verified; the organisation's "/verify" page by default. */
  readonly CERTIFICATE_VERIFY_URL: string;
}

function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

// Each value is named in full so that the bundler can inline it.
function fromBuild(): Settings {
  const org = withoutTrailingSlash(clean(process.env.EXPO_PUBLIC_ORG_BASE_URL));
  const verify = withoutTrailingSlash(clean(process.env.EXPO_PUBLIC_CERTIFICATE_VERIFY_URL));
  return {
    API_BASE_URL: clean(process.env.EXPO_PUBLIC_API_BASE_URL),
    OAUTH_PORTAL_URL: clean(process.env.EXPO_PUBLIC_OAUTH_PORTAL_URL),
    OAUTH_SERVER_URL: clean(process.env.EXPO_PUBLIC_OAUTH_SERVER_URL),
    APP_ID: clean(process.env.EXPO_PUBLIC_APP_ID),
    OWNER_OPEN_ID: clean(process.env.EXPO_PUBLIC_OWNER_OPEN_ID),
    OWNER_NAME: clean(process.env.EXPO_PUBLIC_OWNER_NAME),
    AVATAR_BASE_URL: withoutTrailingSlash(clean(process.env.EXPO_PUBLIC_AVATAR_BASE_URL)),
    ORG_BASE_URL: org,
    BACKUP_SIGNING_KEY: clean(process.env.EXPO_PUBLIC_BACKUP_SIGNING_KEY),
    ORG_CONTACT_EMAIL: clean(process.env.EXPO_PUBLIC_ORG_CONTACT_EMAIL),
    CERTIFICATE_VERIFY_URL: verify || (org ? `${org}/verify` : ''),
  };
}

const BUILD_SETTINGS: Settings = fromBuild();
let overrides: Partial<Settings> = {};

function current<K extends keyof Settings>(key: K): Settings[K] {
  return Object.prototype.hasOwnProperty.call(overrides, key) ? (overrides[key] as Settings[K]) : BUILD_SETTINGS[key];
}

/** The settings, read afresh at every access. */
export const settings: Settings = {
  get API_BASE_URL() {
    return current('API_BASE_URL');
  },
  get OAUTH_PORTAL_URL() {
    return current('OAUTH_PORTAL_URL');
  },
  get OAUTH_SERVER_URL() {
    return current('OAUTH_SERVER_URL');
  },
  get APP_ID() {
    return current('APP_ID');
  },
  get OWNER_OPEN_ID() {
    return current('OWNER_OPEN_ID');
  },
  get OWNER_NAME() {
    return current('OWNER_NAME');
  },
  get AVATAR_BASE_URL() {
    return current('AVATAR_BASE_URL');
  },
  get ORG_BASE_URL() {
    return current('ORG_BASE_URL');
  },
  get BACKUP_SIGNING_KEY() {
    return current('BACKUP_SIGNING_KEY');
  },
  get ORG_CONTACT_EMAIL() {
    return current('ORG_CONTACT_EMAIL');
  },
  get CERTIFICATE_VERIFY_URL() {
    const explicit = overrides.CERTIFICATE_VERIFY_URL;
    if (explicit !== undefined) return explicit;
    if (overrides.ORG_BASE_URL !== undefined) return overrides.ORG_BASE_URL ? `${overrides.ORG_BASE_URL}/verify` : '';
    return BUILD_SETTINGS.CERTIFICATE_VERIFY_URL;
  },
};

/** Replaces settings for the rest of a test; `resetSettings` restores the build's values. */
export function overrideSettings(values: Partial<Settings>): void {
  overrides = { ...overrides, ...values };
}

export function resetSettings(): void {
  overrides = {};
}

/** The application id and the deep-link scheme derived from it. */
export const APPLICATION_ID = 'com.app.zerovedav';

export function deriveScheme(applicationId: string): string {
  const segment = applicationId.split('.').pop() ?? '';
  return `zentu${segment.startsWith('t') ? segment.slice(1) : segment}`;
}

export const APP_SCHEME = deriveScheme(APPLICATION_ID);
