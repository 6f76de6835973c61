/*
 * Covers the texts that carry a certificate's number and verification address, and the flow that
 * shares the certificate itself. The text tests call the functions directly, overriding the build
 * settings where the fallback address matters. The sharing tests hand a fake platform to
 * createCertificateShare and look at which of its functions were called: the document is printed
 * to a file, copied under a fixed name in the cache and passed to the share sheet. Each fallback
 * is reached by making one step of that fake unavailable or failing.
 */
import { overrideSettings, resetSettings } from '@/config/settings';
import type { CertificateView } from '@/certificates/html';
import { SHARE_FILE_NAME, createCertificateShare, createTextShare, type SharePlatform } from '@/certificates/shareFlow';
import {
  certificateShareMessage,
  verificationBase,
  verificationLink,
  verifyAlertMessage,
  withoutScheme,
} from '@/certificates/verification';

const VIEW: CertificateView = {
  learnerName: 'Ama',
  courseTitle: 'Climate Science',
  category: 'Climate Science',
  moduleCount: 5,
  finalScore: 92,
  certificateNumber: 'VUMO-2026-C1-ABC123',
  issuedAt: '2026-03-05T12:00:00.000Z',
  verifyBaseUrl: 'https://yova.example/verify',
};

// Overrides live in shared settings, so one left in place would change the addresses seen by later
// tests.
afterEach(resetSettings);

describe('texts for the learner', () => {
  test('the share message has four lines and the address without its scheme', () => {
    // The blank line counts as the second of the four.
    expect(certificateShareMessage('Climate Science', 'VUMO-2026-C1-ABC123', 'https://yova.example/verify')).toBe(
      'I just earned my certificate in "Climate Science" from Vumo Dirid! 🎓\n' +
        '\n' +
        'Certificate #: VUMO-2026-C1-ABC123\n' +
        'Verify at yova.example/verify/VUMO-2026-C1-ABC123',
    );
  });

  test('the verify alert gives the number and the address to type', () => {
    expect(verifyAlertMessage('VUMO-2026-C1-ABC123', 'https://yova.example/verify')).toBe(
      'Certificate number: VUMO-2026-C1-ABC123\n\nVerify online at yova.example/verify/VUMO-2026-C1-ABC123',
    );
  });

  test('without a verification address neither text names a link', () => {
    // An empty address argument falls back to the configured one, so the settings have to be empty
    // too before the link disappears from the texts.
    overrideSettings({ ORG_BASE_URL: '', CERTIFICATE_VERIFY_URL: '' });
    expect(verifyAlertMessage('N-1', '')).toBe('Certificate number: N-1');
    expect(certificateShareMessage('T', 'N-1', '')).toBe('I just earned my certificate in "T" from Vumo Dirid! 🎓\n\nCertificate #: N-1');
    expect(verificationLink('', 'N-1')).toBe('');
  });

  test.each([
    ['https://org.example/verify', 'org.example/verify'],
    ['http://org.example', 'org.example'],
    ['org.example', 'org.example'],
  ])('%s is shown as %s', (url, shown) => {
    expect(withoutScheme(url)).toBe(shown);
  });

  test('the configured address is the organisation\'s "/verify" unless set on its own', () => {
    overrideSettings({ ORG_BASE_URL: 'https://org.example' });
    expect(verificationBase()).toBe('https://org.example/verify');
    // The number is encoded as a single path segment: the space becomes %20 and the slash %2F, so
    // it cannot split the address into further parts.
    expect(verificationLink('', 'a b/c')).toBe('https://org.example/verify/a%20b%2Fc');
    // An address passed in wins over the configured one, and its trailing slash is dropped so that
    // appending "/" and the number does not double it.
    expect(verificationBase('https://other.example/v/')).toBe('https://other.example/v');
  });
});

const PRINTED = 'file:///cache/Print/1.pdf';

/**
 * Builds a platform on which sharing works from start to end; each flag changes the outcome of one
 * step. New mocks are made on every call, so the recorded calls of one test do not count in
 * another.
 */
function sharePlatform({ sheet = true, copyFails = false, printFails = false } = {}) {
  const platform: SharePlatform = {
    printToFile: jest.fn(async () => {
      if (printFails) throw new Error('no printer');
      return PRINTED;
    }),
    cacheDirectory: () => 'file:///cache/',
    fileExists: jest.fn(async () => true),
    deleteFile: jest.fn(async () => {}),
    copyFile: jest.fn(async () => {
      if (copyFails) throw new Error('disk full');
    }),
    shareAvailable: jest.fn(async () => sheet),
    shareFile: jest.fn(async () => {}),
    shareText: jest.fn(async () => ({})),
  };
  return platform;
}

describe('sharing', () => {
  // Shared by the tests of this block, so its calls may add up; only the arguments are checked,
  // not the number of calls.
  const documentFor = jest.fn(async () => '<html>');

  test('prints the page and shares it as "YOVA-Certificate.pdf" from the cache', async () => {
    const platform = sharePlatform();
    await createCertificateShare(platform, documentFor)(VIEW);
    expect(documentFor).toHaveBeenCalledWith(VIEW);
    expect(platform.printToFile).toHaveBeenCalledWith('<html>');
    // The fake reports a file at every path, so an earlier copy under the share name is expected
    // to be deleted.
    expect(platform.deleteFile).toHaveBeenCalledWith(`file:///cache/${SHARE_FILE_NAME}`);
    expect(platform.shareFile).toHaveBeenCalledWith(`file:///cache/${SHARE_FILE_NAME}`, {
      mimeType: 'application/pdf',
      dialogTitle: 'Share your certificate',
      UTI: 'com.adobe.pdf',
    });
    expect(platform.shareText).not.toHaveBeenCalled();
  });

  test('shares the printed file itself when the copy fails', async () => {
    const platform = sharePlatform({ copyFails: true });
    await createCertificateShare(platform, documentFor)(VIEW);
    // Falling back to the print result costs the readable name: the receiver gets "1.pdf" instead
    // of "YOVA-Certificate.pdf".
    expect(platform.shareFile).toHaveBeenCalledWith(PRINTED, expect.anything());
  });

  test('without a file share sheet it shares the text', async () => {
    const platform = sharePlatform({ sheet: false });
    await createCertificateShare(platform, documentFor)(VIEW);
    expect(platform.shareText).toHaveBeenCalledWith({
      title: 'My Vumo Dirid Certificate',
      message: certificateShareMessage(VIEW.courseTitle, VIEW.certificateNumber, VIEW.verifyBaseUrl),
    });
  });

  test('a failure ends silently', async () => {
    const platform = sharePlatform({ printFails: true });
    // The rejection from printToFile is swallowed, so a caller gets undefined and cannot tell a
    // failed share from a completed one. The text share below follows the same rule.
    await expect(createCertificateShare(platform, documentFor)(VIEW)).resolves.toBeUndefined();
    expect(platform.shareFile).not.toHaveBeenCalled();
    await expect(createTextShare(() => Promise.reject(new Error('no share')))(VIEW)).resolves.toBeUndefined();
  });
});
