import * as Linking from 'expo-linking';

/**
 * On a device any app can open the callback's deep link, so a session token handed over in it
 * is not trusted: only the code exchange, with its state check, signs in.
 */
export const ACCEPTS_HANDED_OVER_SESSION = false;

/** The address that launched the app, if any. */
export function launchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}
