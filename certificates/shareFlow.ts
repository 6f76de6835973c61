import { PDF_MIME, PDF_UTI, copyIntoCache, type ExportPlatform } from './exportFlow';
import type { CertificateView } from './html';
import { SHARE_TITLE, certificateShareMessage } from './verification';

export const SHARE_FILE_NAME = 'YOVA-Certificate.pdf';

export interface ShareText {
  title: string;
  message: string;
}

export type TextShare = (content: ShareText) => Promise<unknown>;

export type SharePlatform = Pick<
  ExportPlatform,
  'printToFile' | 'cacheDirectory' | 'fileExists' | 'deleteFile' | 'copyFile' | 'shareAvailable' | 'shareFile'
> & { shareText: TextShare };

/** The certificate's share text and title. */
export function certificateShareText(view: CertificateView): ShareText {
  return { title: SHARE_TITLE, message: certificateShareMessage(view.courseTitle, view.certificateNumber, view.verifyBaseUrl) };
}

/**
 * Shares the certificate as a PDF file, or as a text where no file can be shared. Failures
 * end the action silently: the learner simply sees no share sheet.
 */
export function createCertificateShare(platform: SharePlatform, documentFor: (view: CertificateView) => Promise<string>) {
  return async function shareCertificate(view: CertificateView): Promise<void> {
    try {
      const printed = await platform.printToFile(await documentFor(view));
      // Without the named copy the printed file itself is shared.
      const file = (await copyIntoCache(platform, printed, SHARE_FILE_NAME)) ?? printed;
      if (await platform.shareAvailable()) {
        await platform.shareFile(file, { mimeType: PDF_MIME, dialogTitle: 'Share your certificate', UTI: PDF_UTI });
        return;
      }
      await platform.shareText(certificateShareText(view));
    } catch {
      // silent by design
    }
  };
}

/** Shares the certificate as a text only (where the app can make no files). */
export function createTextShare(shareText: TextShare) {
  return async function shareCertificate(view: CertificateView): Promise<void> {
    try {
      await shareText(certificateShareText(view));
    } catch {
      // silent by design
    }
  };
}
