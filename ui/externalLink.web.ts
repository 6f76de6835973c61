import { NOT_AN_OUTSIDE_LINK, outsideLinkKind } from './linkKinds';

/**
 * Opens a link without leaving the app's page: a web page in a new browser tab that has no
 * handle on this one (no opener, no referrer), so the learner keeps their place; an e-mail
 * or phone link goes to the browser's handler for it, which also leaves the page as it is.
 */
export async function openExternalLink(url: string): Promise<void> {
  const kind = outsideLinkKind(url);
  if (!kind) throw new Error(NOT_AN_OUTSIDE_LINK);
  if (kind === 'web') {
    window.open(url, '_blank', 'noopener,noreferrer');
    return;
  }
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.rel = 'noopener noreferrer';
  anchor.click();
}

/** A browser has no settings page of the app's own. */
export async function openAppSettings(): Promise<void> {}
