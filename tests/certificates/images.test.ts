/*
 * Checks how the certificate pictures become data addresses and how the loader collects them. The
 * loader is built around a reader function, so the tests pass in one that records, fails or
 * returns other data. A picture that fails to load or is no PNG ends as an empty text, which the
 * HTML builder accepts.
 */
import { bytesToBase64, createCertificateImages, isPngDataUrl, pngDataUrl } from '@/certificates/images.shared';
import type { PictureName } from '@/certificates/pictures';

// The eight bytes every PNG file starts with, and a little more.
const PNG_BASE64 = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]).toString('base64');

describe('picture texts', () => {
  test('only Base64 of a PNG file makes a data address', () => {
    expect(pngDataUrl(PNG_BASE64)).toBe(`data:image/png;base64,${PNG_BASE64}`);
    // A line break inside the Base64 text is removed, so wrapped input gives the same address as
    // unwrapped input.
    expect(pngDataUrl(`${PNG_BASE64.slice(0, 8)}\n${PNG_BASE64.slice(8)}`)).toBe(`data:image/png;base64,${PNG_BASE64}`);
    expect(pngDataUrl(Buffer.from('GIF89a').toString('base64'))).toBe('');
    expect(pngDataUrl(`${PNG_BASE64}" onload="x`)).toBe('');
    expect(isPngDataUrl(undefined)).toBe(false);
  });

  // Base64 works in groups of three bytes, so the lengths 0 to 5 cover both kinds of padding and
  // none. At 255 the formula yields 255 different byte values, which exercises high bytes too.
  test.each([0, 1, 2, 3, 4, 5, 255])('Base64 of %d bytes matches Node', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 13) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});

describe('getCertificateImages', () => {
  test('loads all six at once, keeps a failed one empty, and reads nothing again in the run', async () => {
    const asked: PictureName[] = [];
    const read = jest.fn(async (name: PictureName) => {
      asked.push(name);
      if (name === 'signature') throw new Error('no file');
      // This read succeeds, but its content lacks the PNG signature, so the result is the same
      // empty text as for the failed signature.
      if (name === 'logoYova') return Buffer.from('not a png').toString('base64');
      return PNG_BASE64;
    });
    const getCertificateImages = createCertificateImages(read);

    const first = await getCertificateImages();
    // Sorted because the order in which pictures are requested is not part of the contract.
    expect(asked.sort()).toEqual(['cornerBottomLeft', 'cornerTopRight', 'logoMeruka', 'logoYova', 'ribbon', 'signature']);
    expect(first).toEqual({
      cornerTopRight: `data:image/png;base64,${PNG_BASE64}`,
      cornerBottomLeft: `data:image/png;base64,${PNG_BASE64}`,
      ribbon: `data:image/png;base64,${PNG_BASE64}`,
      signature: '',
      logoMeruka: `data:image/png;base64,${PNG_BASE64}`,
      logoYova: '',
    });

    // toBe compares identity: the second call hands back the very same object. The count stays at
    // six, so the two pictures that came out empty are not tried again either.
    expect(await getCertificateImages()).toBe(first);
    expect(read).toHaveBeenCalledTimes(6);
  });

  test('a reader that fails for every picture gives six empty texts and no failure', async () => {
    const images = await createCertificateImages(() => Promise.reject(new Error('offline')))();
    expect(Object.values(images)).toEqual(['', '', '', '', '', '']);
  });
});
