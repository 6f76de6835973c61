import { PICTURE_NAMES, type PictureName } from './pictures';

/** The six certificate pictures as PNG data addresses; a picture that could not be loaded is "". */
export type CertificateImages = Record<PictureName, string>;

export const EMPTY_IMAGES: CertificateImages = {
  cornerTopRight: '',
  cornerBottomLeft: '',
  ribbon: '',
  signature: '',
  logoMeruka: '',
  logoYova: '',
};

const PNG_DATA_PREFIX = 'data:image/png;base64,';
// Every PNG file starts with the same eight bytes; in Base64 they read "iVBORw0KGgo".
const PNG_DATA_URL = /^data:image\/png;base64,iVBORw0KGgo[A-Za-z0-9+/]*={0,2}$/;

/** True for a data address that holds a PNG image and nothing that could leave an attribute. */
export function isPngDataUrl(text: unknown): text is string {
  return typeof text === 'string' && PNG_DATA_URL.test(text);
}

/** The data address of a PNG file given as Base64, or "" when the text is no PNG. */
export function pngDataUrl(base64: string): string {
  const url = PNG_DATA_PREFIX + base64.replace(/\s+/g, '');
  return isPngDataUrl(url) ? url : '';
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of bytes, for runtimes without Buffer. */
export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += BASE64_ALPHABET[(n >> 18) & 63] + BASE64_ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[n & 63] : '=';
  }
  return out;
}

/** Reads one shipped picture and gives its file's bytes as Base64; fails when it cannot. */
export type PictureReader = (name: PictureName) => Promise<string>;

/**
 * `getCertificateImages` over a reader: all six pictures are read at the same time, a
 * failed one becomes "", and the first completed record is kept for the rest of the run.
 */
export function createCertificateImages(read: PictureReader): () => Promise<CertificateImages> {
  let record: CertificateImages | undefined;
  return async function getCertificateImages() {
    if (record) return record;
    const loaded = await Promise.all(
      PICTURE_NAMES.map(async (name) => {
        try {
          return [name, pngDataUrl(await read(name))] as const;
        } catch {
          return [name, ''] as const;
        }
      }),
    );
    const images = { ...EMPTY_IMAGES };
    for (const [name, url] of loaded) images[name] = url;
    record = images;
    return images;
  };
}
