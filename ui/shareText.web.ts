import type { ShareContent, ShareOutcome } from './shareText';

export type { ShareContent, ShareOutcome } from './shareText';

function isDismissal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/** The copy command on a selected, invisible text area: for pages the clipboard interface refuses. */
function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** Puts the text on the clipboard; true when it got there. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch {
      // refused (no permission, page not focused): try the copy command
    }
  }
  return copyWithCommand(text);
}

/**
 * Opens the browser's share sheet where it has one. Where it has none, or the sheet refuses
 * the text, the text goes to the clipboard, so the button never does nothing.
 */
export async function shareText({ title, message }: ShareContent): Promise<ShareOutcome> {
  const share = typeof navigator === 'undefined' ? undefined : navigator.share;
  if (typeof share === 'function') {
    try {
      await share.call(navigator, { title, text: message });
      return 'handled';
    } catch (error) {
      // The learner closed the sheet: that was their choice, nothing to add.
      if (isDismissal(error)) return 'handled';
    }
  }
  return (await copyText(message)) ? 'copied' : 'failed';
}
