import { shareText, type ShareOutcome } from '@/ui/shareText';
import type { CertificateView } from './html';
import { certificateShareText } from './shareFlow';

/**
 * The browser's printer makes no file the app could share: the certificate is shared as a
 * text, or copied to the clipboard where the browser has no share sheet.
 */
export function shareCertificate(view: CertificateView): Promise<ShareOutcome> {
  return shareText(certificateShareText(view));
}
