import { Linking } from 'react-native';
import { NOT_AN_OUTSIDE_LINK, outsideLinkKind } from './linkKinds';

/**
 * Opens a web page, an e-mail or a phone call outside the app: the phone hands the link
 * to the browser or the app that handles it. Fails when the link is not one of these kinds
 * or the platform refuses it, so callers can offer another way.
 */
export async function openExternalLink(url: string): Promise<void> {
  if (!outsideLinkKind(url)) throw new Error(NOT_AN_OUTSIDE_LINK);
  await Linking.openURL(url);
}

/** The app's own page in the system settings; a device without one is not an error. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // nothing to open on this device
  }
}
