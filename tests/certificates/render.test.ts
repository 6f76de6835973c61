/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';
import { buildCertificateHtml, type CertificateView } from '@/certificates/html';
import { pngDataUrl, type CertificateImages } from '@/certificates/images.shared';

// A real print: Chromium turns the built document into a PDF and poppler reads it back.
jest.setTimeout(120000);

const ROOT = path.resolve(__dirname, '..', '..');
const ART = path.join(ROOT, 'assets', 'images', 'cert');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/**
 * Keyed by the image type, so a picture added to CertificateImages fails the type check until its
 * file is named here.
 */
const FILES: Record<keyof CertificateImages, string> = {
  cornerTopRight: 'corner-topright.png',
  cornerBottomLeft: 'corner-bottomleft.png',
  ribbon: 'icon-ribbon.png',
  signature: 'signature-jorund.png',
  logoMeruka: 'logo-meruka.png',
  logoYova: 'logo-yova.png',
};

/**
 * Inlines the picture files as data URLs, so a page filled through setContent needs no server or
 * base address to show them. The object starts empty behind a cast and is complete only after the
 * loop has gone through FILES.
 */
function shippedImages(): CertificateImages {
  const images = {} as CertificateImages;
  for (const [name, file] of Object.entries(FILES) as [keyof CertificateImages, string][]) {
    images[name] = pngDataUrl(fs.readFileSync(path.join(ART, file)).toString('base64'));
  }
  return images;
}

const NAME = `O'Brien <Ama> & "Co"`;

const VIEW: CertificateView = {
  learnerName: NAME,
  courseTitle: 'Solar Power & Storage: Basics',
  category: 'Renewable Energy',
  moduleCount: 6,
  finalScore: 94,
  certificateNumber: 'VUMO-2026-C3-8F2K1Q',
  issuedAt: '2026-03-05T10:00:00.000Z',
  verifyBaseUrl: 'https://yova.example/verify',
};

/**
 * A4 landscape in CSS pixels at 96 per inch, rounded: 297 mm / 25.4 * 96 = 1122.5 and 210 mm /
 * 25.4 * 96 = 793.7.
 */
const A4_VIEW = { width: 1123, height: 794 };

let browser: Browser;

beforeAll(async () => {
  // playwright-core brings no browser of its own, so an installed one has to be named. Chromium
  // refuses to start as root with its sandbox on, hence the extra flag for user id 0; getuid does
  // not exist on Windows, which the optional call allows for.
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  fs.mkdirSync(ARTIFACTS, { recursive: true });
});

afterAll(async () => {
  // The browser is still undefined when the launch failed, and the optional call keeps this hook
  // from adding a second error.
  await browser?.close();
});

test('the document prints as one A4-landscape page with the escaped name shown as typed', async () => {
  const html = buildCertificateHtml(VIEW, shippedImages());
  const page = await browser.newPage({ viewport: A4_VIEW });
  await page.setContent(html, { waitUntil: 'load' });

  // The name is text, not markup: no element came out of "<Ama>".
  expect(await page.textContent('.name')).toBe(NAME);
  expect(await page.$$('ama')).toHaveLength(0);
  // Every picture is drawn, and at the A4 view the page is left unscaled.
  const widths = await page.$$eval('img', (list) => list.map((img) => (img as HTMLImageElement).naturalWidth));
  // There is one img element for each entry of FILES; naturalWidth stays 0 for a picture that
  // could not be loaded or decoded.
  expect(widths).toHaveLength(6);
  expect(widths.every((w) => w > 0)).toBe(true);
  expect(await page.$eval('#page', (el) => (el as HTMLElement).style.transform)).toBe('');

  const pdfPath = path.join(ARTIFACTS, 'certificate.pdf');
  // The page size declared in the document's CSS wins over the default paper format only with
  // preferCSSPageSize, and Chromium leaves backgrounds out of a print unless asked for them.
  fs.writeFileSync(pdfPath, await page.pdf({ preferCSSPageSize: true, printBackground: true }));
  await page.close();

  const info = execFileSync('pdfinfo', [pdfPath], { encoding: 'utf8' });
  expect(info).toMatch(/^Pages:\s+1$/m);
  // A4 landscape is 841.89 × 595.28 pt; Chromium sets page sizes in 1/300 inch, so it may
  // miss by a fraction of a point. pdfinfo names the paper itself.
  const size = /^Page size:\s+([\d.]+) x ([\d.]+) pts \(A4\)$/m.exec(info);
  expect(size).not.toBeNull();
  expect(Math.abs(Number(size![1]) - 841.89)).toBeLessThan(0.5);
  expect(Math.abs(Number(size![2]) - 595.28)).toBeLessThan(0.5);

  // The "-" sends the text to standard output, and -layout keeps the words of a printed line
  // together so that whole phrases can be found.
  const text = execFileSync('pdftotext', ['-layout', pdfPath, '-'], { encoding: 'utf8' });
  expect(text).toContain(NAME);
  expect(text).toContain('CERTIFICATE OF COMPLETION');
  expect(text).toContain('Verify at https://yova.example/verify/VUMO-2026-C3-8F2K1Q');

  // A picture of the page for review.
  execFileSync('pdftoppm', ['-png', '-r', '110', '-singlefile', pdfPath, path.join(ARTIFACTS, 'certificate')]);
  // With -singlefile the picture is named after the prefix alone, without a page number.
  expect(fs.statSync(path.join(ARTIFACTS, 'certificate.png')).size).toBeGreaterThan(0);
});

test('a view of half the page scales the page by 0.5 and centres it', async () => {
  const page = await browser.newPage({ viewport: A4_VIEW });
  await page.setContent(buildCertificateHtml(VIEW, shippedImages()), { waitUntil: 'load' });
  // The page has already loaded at full size, so this tests the reaction to a later resize. That
  // reaction comes asynchronously, which is why the transform is waited for before measuring.
  await page.setViewportSize({ width: 561, height: 500 });
  await page.waitForFunction(() => (document.getElementById('page') as HTMLElement).style.transform !== '');
  const placed = await page.$eval('#page', (el) => {
    const box = el.getBoundingClientRect();
    return { width: box.width, left: box.left, top: box.top, height: box.height };
  });
  await page.close();
  // The measured box includes the transform: 561 / 1123 is about 0.5, so the scaled page fills the
  // width and leaves no margin at the left. A precision of 0 digits allows less than half a pixel
  // of difference.
  expect(placed.width).toBeCloseTo(561, 0);
  expect(placed.left).toBeCloseTo(0, 0);
  // The spare height is split evenly: 794 * 0.5 is about 397, which leaves roughly 51 pixels above
  // the page.
  expect(placed.top).toBeCloseTo((500 - placed.height) / 2, 0);
});
