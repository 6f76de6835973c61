import { Asset } from 'expo-asset';
import { CERTIFICATE_PICTURES, type PictureName } from './pictures';
import { bytesToBase64, createCertificateImages } from './images.shared';

export type { CertificateImages } from './images.shared';

// The browser has no file access: the pictures are fetched from the address the build serves them at.
async function fetchShippedPicture(name: PictureName): Promise<string> {
  const asset = Asset.fromModule(CERTIFICATE_PICTURES[name]);
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`The picture could not be fetched (${response.status})`);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

/** The six pictures as data addresses, loaded once per run; never fails. */
export const getCertificateImages = createCertificateImages(fetchShippedPicture);
