/*
 * Checks the HTML certificate that is later printed to PDF, by building the document as one string
 * and searching it. A base view and a full set of pictures are the defaults, and a test passes
 * just the fields it changes. The checks follow the text from the view through escaping, size
 * selection and the footer link into the markup. The link tests also change the shared settings,
 * which are reset after each test so that no override reaches the next one.
 */
import fs from 'node:fs';
import path from 'node:path';
import { overrideSettings, resetSettings } from '@/config/settings';
import {
  bodyFontSizeMm,
  buildCertificateHtml,
  esc,
  nameFontSizeMm,
  type CertificateView,
} from '@/certificates/html';
import { EMPTY_IMAGES, type CertificateImages } from '@/certificates/images.shared';

/**
 * A real PNG from the assets is needed here, because a source that is not a PNG data address is
 * replaced by an empty one.
 */
const RIBBON = `data:image/png;base64,${fs
  .readFileSync(path.join(__dirname, '..', '..', 'assets', 'images', 'cert', 'icon-ribbon.png'))
  .toString('base64')}`;

/**
 * The same picture fills all six slots, so a test can expect one known source under each class
 * name.
 */
const IMAGES: CertificateImages = {
  cornerTopRight: RIBBON,
  cornerBottomLeft: RIBBON,
  ribbon: RIBBON,
  signature: RIBBON,
  logoMeruka: RIBBON,
  logoYova: RIBBON,
};

const VIEW: CertificateView = {
  learnerName: 'Ama Mensah',
  courseTitle: 'Climate Science',
  category: 'Climate Science',
  moduleCount: 5,
  finalScore: 92,
  certificateNumber: 'VUMO-2026-C1-ABC123',
  issuedAt: '2026-03-05T12:00:00.000Z',
  verifyBaseUrl: 'https://yova.example/verify',
};

const build = (changes: Partial<CertificateView> = {}, images: CertificateImages = IMAGES) =>
  buildCertificateHtml({ ...VIEW, ...changes }, images);

/**
 * Returns the raw inner HTML of the first div with this class, entities and tags included, so
 * expectations must be written in escaped form. The match stops at the first closing div, so it
 * suits elements without nested divs. A missing element throws, which keeps a negative check from
 * passing on an absent footer.
 */
function elementText(html: string, className: string): string {
  const match = new RegExp(`<div class="${className}"[^>]*>(.*?)</div>`, 's').exec(html);
  if (!match) throw new Error(`no ${className} in the document`);
  return match[1];
}

afterEach(resetSettings);

// The apostrophe is left as it is, so escaped text fits element content and double-quoted
// attributes but not single-quoted ones.
describe('esc', () => {
  test.each([
    ['Ann & Bo', 'Ann &amp; Bo'],
    ['<b>"x"</b>', '&lt;b&gt;&quot;x&quot;&lt;/b&gt;'],
    // "&" goes first, so an escape in the input is escaped once, not twice or left alone.
    ['&lt;', '&amp;lt;'],
    ["O'Brien", "O'Brien"],
    ['plain', 'plain'],
  ])('%s → %s', (input, output) => {
    expect(esc(input)).toBe(output);
  });
});

// The upper limits are inclusive: 20, 26, 34 and 44 characters for a name, 356 and 445 for the
// sentence. One character more moves to the next smaller size.
describe('sizes in millimetres', () => {
  test.each([
    [12, '9mm'],
    [20, '9mm'],
    [21, '7.8mm'],
    [26, '7.8mm'],
    [27, '6.8mm'],
    [34, '6.8mm'],
    [35, '5.8mm'],
    [44, '5.8mm'],
    [45, '5mm'],
  ])('a name of %d characters: %s', (length, size) => {
    expect(nameFontSizeMm('a'.repeat(length))).toBe(size);
  });

  test.each([
    [356, '4.7mm'],
    [357, '4.2mm'],
    [445, '4.2mm'],
    [446, '3.8mm'],
  ])('a sentence of %d characters: %s', (length, size) => {
    expect(bodyFontSizeMm('a'.repeat(length))).toBe(size);
  });

  // Five ampersands become 25 characters once escaped, which lands in the 21 to 26 step and gives
  // 7.8mm. Counted before escaping, they would be 5 long and get 9mm.
  test('sizes count the escaped name: "Ann & Bo" is 12 long and gets 9mm', () => {
    const html = build({ learnerName: 'Ann & Bo' });
    expect(html).toContain('<div class="name" style="font-size: 9mm">Ann &amp; Bo</div>');
    const long = build({ learnerName: '&'.repeat(5) });
    expect(long).toContain('style="font-size: 7.8mm">&amp;&amp;&amp;&amp;&amp;</div>');
  });
});

describe('the document', () => {
  test('is an HTML5 page of A4 landscape with six pictures and the fitting script', () => {
    const html = build();
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain('@page { size: A4 landscape; margin: 0; }');
    // The body has exactly the A4 landscape size and hides overflow, so content that sticks out
    // cannot push a second page into the print.
    expect(html).toMatch(/html, body \{ width: 297mm; height: 210mm; overflow: hidden; \}/);
    expect(html.match(/<img /g)).toHaveLength(6);
    for (const name of ['corner-tr', 'corner-bl', 'ribbon', 'sig-script', 'logo-meruka', 'logo-yova']) {
      expect(html).toContain(`<img class="${name}" src="${RIBBON}" alt="">`);
    }
    expect(html).toContain('<div id="page">');
    expect(html).toContain("window.addEventListener('resize', fit);");
    expect(elementText(html, 'title')).toBe('CERTIFICATE OF COMPLETION');
    expect(elementText(html, 'presented-label')).toBe('This is presented to :');
    expect(elementText(html, 'sig-name')).toBe('Jorund Tesk');
    expect(elementText(html, 'sig-role')).toBe('CEO');
    expect(elementText(html, 'sig-org')).toBe('Meruka');
  });

  // The link is the base address, a slash and the certificate number, printed as bold text and not
  // as an anchor.
  test('the footer has date, number and link, each separator a middle dot between non-breaking spaces', () => {
    expect(elementText(build(), 'cert-footer')).toBe(
      'Date Issued: <b>March 5, 2026</b>&nbsp;·&nbsp;Certificate No: <b>VUMO-2026-C1-ABC123</b>' +
        '&nbsp;·&nbsp;Verify at <b>https://yova.example/verify/VUMO-2026-C1-ABC123</b>',
    );
  });

  // Title and subject are treated differently: the title keeps its capitals, while the category
  // "R&D" is lower-cased and escaped to "r&amp;d". The score of 89 is the highest that still reads
  // "passing".
  test('the body sentence is built from the escaped title and the lower-cased, escaped subject', () => {
    const html = build({ courseTitle: 'Solar <Power> & "Storage"', category: 'R&D', finalScore: 89, moduleCount: 4 });
    expect(elementText(html, 'body-text')).toContain(
      'for successfully completing all 4 modules of the Solar &lt;Power&gt; &amp; &quot;Storage&quot; course, ' +
        'and achieving a passing score of 89% on the final assessment, demonstrating a comprehensive understanding of r&amp;d.',
    );
  });

  test('the name is trimmed, and a name of blanks prints the fallback', () => {
    expect(elementText(build({ learnerName: '  Ama  ' }), 'name')).toBe('Ama');
    expect(elementText(build({ learnerName: '   ' }), 'name')).toBe('Climate Leader');
  });

  // The date field takes part too, since a value that is no time is printed as it stands and so
  // carries its markup into the page.
  test('markup in any text of the view stays text', () => {
    // It starts by closing an attribute and a tag, so it would break out of an attribute value as
    // well as out of plain text.
    const attack = `"><script>alert(1)</script><img src=x onerror=alert(1)>`;
    const html = build({
      learnerName: attack,
      courseTitle: attack,
      category: attack,
      certificateNumber: attack,
      issuedAt: attack,
    });
    // The one remaining script tag is the page's own fitting script, and the six images are the
    // certificate's pictures.
    expect(html.match(/<script>/g)).toHaveLength(1);
    expect(html.match(/<img /g)).toHaveLength(6);
    // The words of the input may still appear, but with their closing bracket written as an
    // entity.
    expect(html).not.toContain('onerror=alert(1)>');
  });

  // The logo case begins as a valid PNG address and goes wrong at the quote, so checking just the
  // prefix would let it add an attribute. The corner picture shows that one bad source does not
  // affect the others.
  test('only PNG data addresses become picture sources; anything else is left empty', () => {
    const html = build(
      {},
      {
        ...IMAGES,
        ribbon: 'javascript:alert(1)',
        signature: 'data:image/svg+xml;base64,PHN2Zz4=',
        logoYova: `${RIBBON}" onload="alert(1)`,
        logoMeruka: '',
      },
    );
    expect(html).toContain('<img class="ribbon" src="" alt="">');
    expect(html).toContain('<img class="sig-script" src="" alt="">');
    expect(html).toContain('<img class="logo-yova" src="" alt="">');
    expect(html).toContain('<img class="logo-meruka" src="" alt="">');
    expect(html).toContain(`<img class="corner-tr" src="${RIBBON}" alt="">`);
  });

  // Six empty sources mean the image elements stay in the markup even when there is nothing to
  // show.
  test('with every picture missing the page keeps its frames, texts and footer', () => {
    const html = build({}, EMPTY_IMAGES);
    expect(html.match(/src="" alt=""/g)).toHaveLength(6);
    expect(html).toContain('<div class="border-outer"></div>');
    expect(html).toContain('Certificate No: <b>VUMO-2026-C1-ABC123</b>');
  });
});

describe('the verification link', () => {
  test('an empty address takes the configured one', () => {
    // With just the organisation address to go on, "/verify" is added to it.
    overrideSettings({ ORG_BASE_URL: 'https://org.example' });
    expect(elementText(build({ verifyBaseUrl: '' }), 'cert-footer')).toContain(
      'Verify at <b>https://org.example/verify/VUMO-2026-C1-ABC123</b>',
    );
    // The dedicated address is used without adding "/verify", and its trailing slash is not
    // doubled before the number.
    overrideSettings({ CERTIFICATE_VERIFY_URL: 'https://check.example/c/' });
    expect(elementText(build({ verifyBaseUrl: '' }), 'cert-footer')).toContain(
      'Verify at <b>https://check.example/c/VUMO-2026-C1-ABC123</b>',
    );
  });

  // Left unencoded, the slashes and dots would change the path, "?" would start a query and "#" a
  // fragment, so the link would no longer carry the whole number.
  test('the number is one percent-encoded path segment', () => {
    const footer = elementText(build({ certificateNumber: 'A/../B?x=1#&' }), 'cert-footer');
    expect(footer).toContain('Verify at <b>https://yova.example/verify/A%2F..%2FB%3Fx%3D1%23%26</b>');
    // The readable number is escaped for HTML alone, so it keeps its slashes and shows the
    // ampersand as an entity.
    expect(footer).toContain('Certificate No: <b>A/../B?x=1#&amp;</b>');
  });

  test('without any verification address the footer names no link', () => {
    overrideSettings({ ORG_BASE_URL: '', CERTIFICATE_VERIFY_URL: '' });
    const footer = elementText(build({ verifyBaseUrl: '' }), 'cert-footer');
    expect(footer).not.toContain('Verify at');
    expect(footer).toContain('Certificate No: <b>VUMO-2026-C1-ABC123</b>');
  });
});
