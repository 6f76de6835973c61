import type { PdfSaveResult } from './exportFlow';

export const MAX_CARD_WIDTH = 620;

/** The card's width on the certificate screen for a window width. */
export function certificateCardWidth(windowWidth: number): number {
  return Math.max(0, Math.min(windowWidth - 24, MAX_CARD_WIDTH));
}

/** Route parameters arrive as text, or as a list of texts when repeated: the first counts. */
export function firstParam(value: string | string[] | undefined): string {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' ? text : '';
}

export function certificateHeading(newParam: string): string {
  return newParam !== '' ? 'Certificate earned! 🎉' : 'Your certificate';
}

export const DOWNLOAD_FAILED = 'Download failed';
export const DOWNLOAD_FALLBACK_MESSAGE = 'Something went wrong. Please try again.';

/** The title of the alert after an export: only a file that was made is called downloaded. */
export function downloadAlertTitle(result: PdfSaveResult): string {
  if (!result.ok) return DOWNLOAD_FAILED;
  return result.method === 'print' ? 'Save as PDF' : 'Certificate downloaded';
}
