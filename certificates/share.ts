import { Share } from 'react-native';
import { devicePlatform } from './devicePlatform';
import { buildCertificateHtml, type CertificateView } from './html';
import { getCertificateImages } from './images';
import { createCertificateShare } from './shareFlow';

/** Prints the certificate and opens the share sheet on the file, or shares a text; never fails. */
export const shareCertificate: (view: CertificateView) => Promise<void> = createCertificateShare(
  { ...devicePlatform, shareText: (content) => Share.share(content) },
  async (view) => buildCertificateHtml(view, await getCertificateImages()),
);
