import * as Linking from 'expo-linking';
import { APP_SCHEME } from '@/config/settings';

export interface PageLocation {
  protocol: string;
  hostname: string;
}

/** The page's address; a device has none. */
export function pageLocation(): PageLocation | null {
  return null;
}

/**
 * Where the portal returns to: the deep link of the callback route under the scheme the app
 * registers. Written out rather than asked of the linking module, so it is the same in every
 * build and the state sent to the portal can be checked on return.
 */
export function callbackRedirectUri(_apiBaseUrl: string): string {
  return `${APP_SCHEME}://oauth/callback`;
}

/** Opens the portal's login page in the system browser, when the system can open it. */
export async function openLoginPage(url: string): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(url))) return;
    await Linking.openURL(url);
  } catch (error) {
    console.error('[OAuth] Failed to open login URL:', error);
  }
}
