/*
 * Loads the certificate pictures through local files: each bundled asset is first given a local
 * copy, then read as Base64 for the shared loader, which checks and keeps the results.
 */
import { Asset } from 'expo-asset';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import { CERTIFICATE_PICTURES, type PictureName } from './pictures';
import { createCertificateImages } from './images.shared';

export type { CertificateImages } from './images.shared';

async function readShippedPicture(name: PictureName): Promise<string> {
  const asset = Asset.fromModule(CERTIFICATE_PICTURES[name]);
  await asset.downloadAsync();
  // The shared loader catches this, so only this picture is left empty.
  if (!asset.localUri) throw new Error('The picture has no local file');
  return readAsStringAsync(asset.localUri, { encoding: EncodingType.Base64 });
}

/** The six pictures as data addresses, loaded once per run; never fails. */
export const getCertificateImages = createCertificateImages(readShippedPicture);
