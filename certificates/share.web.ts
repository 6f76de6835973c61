import { Share } from 'react-native';
import type { CertificateView } from './html';
import { createTextShare } from './shareFlow';

/** The browser's printer makes no file the app could share: the certificate is shared as a text. */
export const shareCertificate: (view: CertificateView) => Promise<void> = createTextShare((content) => Share.share(content));
