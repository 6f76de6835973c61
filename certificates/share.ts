import { Share } from 'react-native';
import type { ShareOutcome } from '@/ui/shareText';
import { devicePlatform } from './devicePlatform';
import { buildCertificateHtml, type CertificateView } from './html';
import { getCertificateImages } from './images';
import { createCertificateShare } from './shareFlow';

const shareOnDevice = createCertificateShare(
  { ...devicePlatform, shareText: (content) => Share.share(content) },
  async (view) => buildCertificateHtml(view, await getCertificateImages()),
);

/**
 * Prints the certificate and opens the share sheet on the file, or shares a text; never
 * fails. The phone's sheets are its own: there is nothing more to tell the learner.
 */
export async function shareCertificate(view: CertificateView): Promise<ShareOutcome> {
  await shareOnDevice(view);
  return 'handled';
}
