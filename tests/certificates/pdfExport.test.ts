/*
 * Runs the export of a certificate to PDF against an in-memory platform and checks both the
 * returned result and the files left behind. The HTML is printed to a file, which on Android goes
 * into a remembered or newly granted folder. If that is not possible, a copy under a readable name
 * goes from the cache to the share sheet. Failures are injected by step, so the tests show which
 * ones lead to the next route and which end in a result that is not ok.
 */
import { createMemoryStore } from '@/storage/storage';
import {
  SAF_FOLDER_KEY,
  certificateFileName,
  createPdfExport,
  safeFileName,
  type ExportPlatform,
  type FolderAccess,
} from '@/certificates/exportFlow';
import * as devicePdfExport from '@/certificates/pdfExport';

// Spaces, tabs and line breaks collapse into one hyphen, and characters other than plain letters,
// digits, "_" and "-" are dropped, including accented letters, slashes and dots. If nothing is
// left, the name is "certificate".
describe('safeFileName', () => {
  test.each([
    ['Solar Power & Storage: Basics', 'Solar-Power-Storage-Basics'],
    ['&&&', 'certificate'],
    ['', 'certificate'],
    ['   ', 'certificate'],
    ['Énergie verte', 'nergie-verte'],
    ['  Climate\t\nScience  ', 'Climate-Science'],
    ['snake_case and-hyphen', 'snake_case-and-hyphen'],
    ['a/b\\c..d', 'abcd'],
    // Cut at 60, which may leave a trailing "-".
    [`${'a'.repeat(59)} bcd`, `${'a'.repeat(59)}-`],
    ['x'.repeat(80), 'x'.repeat(60)],
  ])('%j → %j', (title, name) => {
    expect(safeFileName(title)).toBe(name);
  });

  test('the file name wraps it', () => {
    expect(certificateFileName('Climate Science')).toBe('YOVA-Certificate-Climate-Science.pdf');
  });

  // Comparing the function itself, not its output, makes sure that the device module re-exports it
  // and holds no copy that could drift.
  test('the device module offers the same rule', () => {
    expect(devicePdfExport.safeFileName).toBe(safeFileName);
  });
});

const PRINTED = 'file:///data/cache/Print/7f3a.pdf';
const CACHE = 'file:///data/cache/';
const TITLE = 'Solar Power & Storage: Basics';
/**
 * The "&" and ":" vanish from the title first, and the two spaces left around the "&" become a
 * single hyphen.
 */
const FILE = 'YOVA-Certificate-Solar-Power-Storage-Basics.pdf';
const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

/**
 * The steps of the fake platform that can be made to throw. Asking for a folder, testing for a
 * file and deleting one are not among them.
 */
type Failure = 'print' | 'read' | 'create' | 'write' | 'copy' | 'shareAvailable' | 'share';

/**
 * Leaving out storedFolder means no folder has been remembered yet. The values in fail are unknown
 * because a test may throw something that is not an Error.
 */
interface FakeOptions {
  android?: boolean;
  storedFolder?: string;
  grant?: { granted: boolean; folderUri?: string };
  shareSheet?: boolean;
  fail?: Partial<Record<Failure, unknown>>;
}

/**
 * Defaults describe an Android device that grants the folder, has a share sheet and fails nowhere.
 * The file map stands for cache and granted folder together, so a test can follow the PDF content
 * from the printed path to its destination.
 */
function fakePlatform({ android = true, storedFolder, grant = { granted: true, folderUri: FOLDER }, shareSheet = true, fail = {} }: FakeOptions = {}) {
  const files = new Map<string, string>();
  const storage = createMemoryStore(storedFolder !== undefined ? { [SAF_FOLDER_KEY]: storedFolder } : {});
  // The key's presence decides, not its value. The callers are async functions, so the throw
  // reaches the exporter as a rejected promise.
  const maybeFail = (step: Failure) => {
    if (step in fail) throw fail[step];
  };
  const folders: FolderAccess = {
    requestFolder: jest.fn(async () => grant),
    createFile: jest.fn(async (folderUri: string, fileName: string) => {
      maybeFail('create');
      return `${folderUri}/document/${fileName}`;
    }),
    writeBase64: jest.fn(async (fileUri: string, base64: string) => {
      // The failure comes before the map is changed, so a failed write leaves no content behind.
      maybeFail('write');
      files.set(fileUri, base64);
    }),
  };
  const platform: ExportPlatform = {
    printToFile: jest.fn(async () => {
      maybeFail('print');
      files.set(PRINTED, 'JVBERi0=');
      return PRINTED;
    }),
    readBase64: jest.fn(async (uri: string) => {
      maybeFail('read');
      return files.get(uri) ?? '';
    }),
    cacheDirectory: () => CACHE,
    fileExists: jest.fn(async (uri: string) => files.has(uri)),
    deleteFile: jest.fn(async (uri: string) => {
      files.delete(uri);
    }),
    copyFile: jest.fn(async (from: string, to: string) => {
      maybeFail('copy');
      files.set(to, files.get(from) ?? '');
    }),
    folders: android ? folders : null,
    storage,
    shareAvailable: jest.fn(async () => {
      maybeFail('shareAvailable');
      return shareSheet;
    }),
    shareFile: jest.fn(async () => {
      maybeFail('share');
    }),
  };
  return { platform, folders, files, storage };
}

/**
 * This result carries no uri; that field appears when there is no share sheet and the caller has
 * to be told where the file is.
 */
const SHARED = { ok: true, method: 'share', message: 'Choose Save to Files or Drive to keep it.' };
const SHARE_OPTIONS = { mimeType: 'application/pdf', dialogTitle: 'Save your certificate', UTI: 'com.adobe.pdf' };

describe('downloadCertificatePdf', () => {
  // Content, and not just the call, is checked: the Base64 read from the printed file must arrive
  // under the new document's address.
  test('on Android with a remembered folder nothing is asked and the file is written there', async () => {
    const fake = fakePlatform({ storedFolder: FOLDER });
    const result = await createPdfExport(fake.platform).downloadCertificatePdf('<html>', TITLE);

    expect(result).toEqual({ ok: true, method: 'downloads', message: `Saved to your Downloads as ${FILE}` });
    expect(fake.platform.printToFile).toHaveBeenCalledWith('<html>');
    expect(fake.folders.requestFolder).not.toHaveBeenCalled();
    expect(fake.folders.createFile).toHaveBeenCalledWith(FOLDER, FILE, 'application/pdf');
    expect(fake.files.get(`${FOLDER}/document/${FILE}`)).toBe('JVBERi0=');
    expect(fake.platform.shareFile).not.toHaveBeenCalled();
  });

  test('the first export on Android asks for a folder and remembers it', async () => {
    const fake = fakePlatform();
    const result = await createPdfExport(fake.platform).downloadCertificatePdf('<html>', TITLE);

    expect(result.method).toBe('downloads');
    expect(fake.folders.requestFolder).toHaveBeenCalledTimes(1);
    // The granted address is stored under the key that the next export reads, which is what spares
    // the user a second question.
    expect(fake.storage.data.get(SAF_FOLDER_KEY)).toBe(FOLDER);
  });

  // A refusal is no error: the result is ok and the certificate is still handed over by sharing.
  // Nothing is stored, so the refusal does not count as an answer for later exports.
  test('a declined folder leaves the key unset, offers the share sheet, and the next export asks again', async () => {
    const fake = fakePlatform({ grant: { granted: false } });
    const exporter = createPdfExport(fake.platform);

    expect(await exporter.downloadCertificatePdf('<html>', TITLE)).toEqual(SHARED);
    expect(fake.storage.data.has(SAF_FOLDER_KEY)).toBe(false);
    expect(fake.platform.shareFile).toHaveBeenCalledWith(CACHE + FILE, SHARE_OPTIONS);
    expect(fake.files.get(CACHE + FILE)).toBe('JVBERi0=');

    await exporter.downloadCertificatePdf('<html>', TITLE);
    expect(fake.folders.requestFolder).toHaveBeenCalledTimes(2);
  });

  // These failures can mean that the stored grant is no longer usable, so the key is removed and a
  // later export can ask for a folder afresh. Sharing copies the printed file without reading it
  // as Base64, so even a read failure does not block it.
  test.each<[string, FakeOptions['fail']]>([
    ['reading the printed file', { read: new Error('gone') }],
    ['creating the file', { create: new Error('grant withdrawn') }],
    ['writing the file', { write: new Error('folder deleted') }],
  ])('a failure %s forgets the folder and goes on to the share sheet', async (_, fail) => {
    const fake = fakePlatform({ storedFolder: FOLDER, fail });
    const exporter = createPdfExport(fake.platform);

    expect(await exporter.downloadCertificatePdf('<html>', TITLE)).toEqual(SHARED);
    expect(fake.storage.data.has(SAF_FOLDER_KEY)).toBe(false);
    expect(fake.platform.shareFile).toHaveBeenCalledTimes(1);
  });

  test('when forgetting the folder fails too, the share sheet is still offered', async () => {
    const fake = fakePlatform({ storedFolder: FOLDER, fail: { write: new Error('x') } });
    // Switched on after the store has been seeded, so the folder is still found and just the later
    // attempt to forget it fails.
    fake.storage.control.failWrites = true;
    expect(await createPdfExport(fake.platform).downloadCertificatePdf('<html>', TITLE)).toEqual(SHARED);
  });

  // The test looks at the store's data directly, which works although reads through the store are
  // failing.
  test('an unreadable store ends in the share sheet and clears the key for the next export', async () => {
    const fake = fakePlatform({ storedFolder: FOLDER });
    fake.storage.control.failReads = true;
    expect(await createPdfExport(fake.platform).downloadCertificatePdf('<html>', TITLE)).toEqual(SHARED);
    expect(fake.storage.data.has(SAF_FOLDER_KEY)).toBe(false);
  });

  test('without a storage access framework the share sheet is offered and nothing is asked', async () => {
    const fake = fakePlatform({ android: false });
    const exporter = createPdfExport(fake.platform);
    expect(await exporter.downloadCertificatePdf('<html>', TITLE)).toEqual(SHARED);
    expect(fake.folders.requestFolder).not.toHaveBeenCalled();
    // Undefined tells the caller that no folder copy was made, which is the signal to go on to the
    // share sheet.
    expect(await exporter.copyToDownloads(PRINTED, FILE)).toBeUndefined();
  });

  test('a second export replaces the cache copy of the same name', async () => {
    const fake = fakePlatform({ android: false });
    fake.files.set(CACHE + FILE, 'old');
    await createPdfExport(fake.platform).downloadCertificatePdf('<html>', TITLE);
    // The fake copy overwrites silently, so the new content alone would not show that the old file
    // was deleted; the call is checked as well.
    expect(fake.platform.deleteFile).toHaveBeenCalledWith(CACHE + FILE);
    expect(fake.files.get(CACHE + FILE)).toBe('JVBERi0=');
  });

  // Still counted as a success with method "share", although nothing was shared; the uri and the
  // message tell the caller where the file is.
  test('without a share sheet the file stays in the cache and the result names it', async () => {
    const fake = fakePlatform({ android: false, shareSheet: false });
    expect(await createPdfExport(fake.platform).downloadCertificatePdf('<html>', TITLE)).toEqual({
      ok: true,
      method: 'share',
      uri: CACHE + FILE,
      message: `Certificate saved as ${FILE}`,
    });
    expect(fake.files.has(CACHE + FILE)).toBe(true);
  });

  describe('when the cache copy fails the printed file itself is offered', () => {
    test('to the share sheet', async () => {
      const fake = fakePlatform({ android: false, fail: { copy: new Error('disk full') } });
      expect(await createPdfExport(fake.platform).downloadCertificatePdf('<html>', TITLE)).toEqual(SHARED);
      // The sheet gets the printed path with its generated name, since no file with the readable
      // name exists after the failed copy.
      expect(fake.platform.shareFile).toHaveBeenCalledWith(PRINTED, SHARE_OPTIONS);
    });

    test('or, without a share sheet, reported under its own name', async () => {
      const fake = fakePlatform({ android: false, shareSheet: false, fail: { copy: new Error('disk full') } });
      const result = await createPdfExport(fake.platform).downloadCertificatePdf('<html>', TITLE);
      // The message takes the last part of the printed path, so the name shown belongs to a file
      // that really exists and not to the copy that failed.
      expect(result).toEqual({ ok: true, method: 'share', uri: PRINTED, message: 'Certificate saved as 7f3a.pdf' });
      expect(fake.files.has(result.uri!)).toBe(true);
    });
  });

  // The export resolves with ok false instead of rejecting, so callers need no catch for these
  // cases. An Error's message is passed on; an empty message or a thrown value that is no Error
  // gives the general text. The method stays "share" even when printing failed and no sheet was
  // reached.
  test.each<[string, FakeOptions['fail'], string]>([
    ['printing fails', { print: new Error('WebView crashed') }, 'WebView crashed'],
    ['printing fails without a message', { print: new Error('') }, 'Could not create the PDF.'],
    ['something other than an error is thrown', { print: { code: 1 } }, 'Could not create the PDF.'],
    ['the share sheet test fails', { shareAvailable: new Error('no activity') }, 'no activity'],
    ['the share sheet fails', { share: new Error('Another share request is being processed now.') }, 'Another share request is being processed now.'],
  ])('when %s the result is not ok', async (_, fail, message) => {
    const fake = fakePlatform({ android: false, fail });
    expect(await createPdfExport(fake.platform).downloadCertificatePdf('<html>', TITLE)).toEqual({
      ok: false,
      method: 'share',
      message,
    });
  });
});
