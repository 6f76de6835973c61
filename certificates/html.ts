/*
 * Builds the printable certificate as a single HTML string from one learner's record and the
 * pictures. The texts are escaped first, the type sizes of the name and the sentence are then
 * chosen from the escaped lengths, and the results are last set between fixed styles and a fitting
 * script. The wording comes from the same rules as the card's, but sizes here are in millimetres
 * on a 297 × 210 mm sheet.
 */
import {
  CERTIFICATE_COLORS as C,
  FALLBACK_NAME,
  FALLBACK_SUBJECT,
  HEADING,
  PARTNER_NAME,
  PRESENTED_TO,
  SIGNATORY_NAME,
  SIGNATORY_TITLE,
  bodySentence,
  formatDate,
} from './artwork';
import { EMPTY_IMAGES, isPngDataUrl, type CertificateImages } from './images.shared';
import { PICTURE_NAMES } from './pictures';
import { verificationLink } from './verification';

export { formatDate } from './artwork';

/** The certificate as the printed page shows it. */
export interface CertificateView {
  /**
   * Trimmed before printing; a blank name becomes the fallback.
   */
  learnerName: string;
  courseTitle: string;
  category: string;
  /**
   * Anything but a finite number is printed as 0.
   */
  moduleCount: number;
  /** Undefined when the record holds no score. */
  finalScore: number | undefined;
  certificateNumber: string;
  /**
   * A text that cannot be read as a time is printed unchanged, apart from escaping.
   */
  issuedAt: string;
  /** Without a trailing "/"; empty means the configured verification address. */
  verifyBaseUrl: string;
}

/** Escapes a text for element content: "&" first, so nothing is escaped twice; the apostrophe stays. */
export function esc(text: string): string {
  // With "&" replaced last, "<" would end up as "&amp;lt;" and show as "&lt;" on the page. Because
  // the apostrophe stays, the result must not be put into a single-quoted attribute.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Type size of the printed name, by the length of the escaped name. */
export function nameFontSizeMm(name: string): string {
  // Entities count at their written length, so "&" adds five characters and can push a name into a
  // smaller step. The name never wraps: what is still too wide at 5mm is cut off by the style.
  const length = name.length;
  if (length <= 20) return '9mm';
  if (length <= 26) return '7.8mm';
  if (length <= 34) return '6.8mm';
  if (length <= 44) return '5.8mm';
  return '5mm';
}

// floor(219.78 mm, the body box's width, / (0.52 × 4.7 mm)) characters per line.
const BODY_CHARS_PER_LINE = 89;

/** Type size of the printed body sentence, by the length of the escaped sentence. */
export function bodyFontSizeMm(sentence: string): string {
  // Estimates the lines at 4.7mm: 356 characters give 4 lines, 357 give 5. Four lines at line
  // height 1.7 take about 32 mm of the box's 34.65 mm (16.5% of 210), while five would take about
  // 40 mm, so the type shrinks from there.
  const lines = Math.ceil(sentence.length / BODY_CHARS_PER_LINE);
  if (lines <= 4) return '4.7mm';
  if (lines === 5) return '4.2mm';
  return '3.8mm';
}

// Counts from a restored backup are outside input: anything but a number prints as 0.
function finite(value: number): number {
  // Numeric strings are not converted: "12" gives 0, as do NaN and Infinity.
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Already markup, so it must join the footer parts after they are escaped, never before.
 */
const SEPARATOR = '&nbsp;·&nbsp;';

// Scales the page into a view that is not exactly A4 landscape, centred; never throws.
const FIT_SCRIPT = `(function () {
  function fit() {
    try {
      var page = document.getElementById('page');
      if (!page) return;
      var w = document.documentElement.clientWidth;
      var h = document.documentElement.clientHeight;
      if (!w || !h) return;
      var pw = page.offsetWidth;
      var ph = page.offsetHeight;
      if (!pw || !ph) return;
      var s = Math.min(w / pw, h / ph);
      if (s > 0.01 && Math.abs(s - 1) > 0.005) {
        page.style.transform = 'scale(' + s + ')';
        page.style.left = (w - pw * s) / 2 + 'px';
        page.style.top = (h - ph * s) / 2 + 'px';
      } else {
        page.style.transform = '';
        page.style.left = '0px';
        page.style.top = '0px';
      }
    } catch (e) {}
  }
  window.addEventListener('load', fit);
  window.addEventListener('resize', fit);
  if (document.readyState === 'complete') fit();
})();`;

/**
 * Each direct child of the page is placed by percentages of the sheet, so positions hold only
 * while the page keeps its 297 × 210 mm size. The top-left transform origin belongs to the fitting
 * script, whose left and top offsets assume that scaling leaves that corner in place.
 */
const STYLE = `@page { size: A4 landscape; margin: 0; }
* { margin: 0; padding: 0; box-sizing: border-box; }
html, body { width: 297mm; height: 210mm; overflow: hidden; }
body { font-family: Georgia, 'Times New Roman', serif; background: #ffffff; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
#page { position: absolute; left: 0; top: 0; width: 297mm; height: 210mm; transform-origin: top left; overflow: hidden; }
#page > * { position: absolute; }
.border-outer { left: 4.2%; right: 4.2%; top: 4.2%; bottom: 4.2%; border: 0.7mm solid ${C.teal}; }
.border-inner { left: 5.45%; right: 5.45%; top: 6.35%; bottom: 6.35%; border: 1.4mm solid ${C.navyBorder}; }
.corner-tr { top: 0; right: 0; width: 55%; height: 50.9%; object-fit: fill; object-position: right top; }
.corner-bl { bottom: 0; left: 0; width: 51.5%; height: 44.8%; object-fit: fill; object-position: left bottom; }
.ribbon { left: 9.75%; top: 13.8%; width: 7.5%; height: auto; object-fit: contain; }
.title-wrap { left: 18%; right: 21%; top: 16.5%; text-align: center; }
.title { font-family: 'Arial Black', 'Liberation Sans Bold', 'Helvetica Neue', Arial, sans-serif; font-weight: 800; font-size: 10.2mm; letter-spacing: 0.12mm; line-height: 1.05; color: ${C.title}; }
.presented-label { left: 0; right: 0; top: 29.6%; text-align: center; font-size: 5mm; color: ${C.title}; }
.name-wrap { left: 12%; right: 12%; top: 33%; height: 11.5%; display: flex; align-items: flex-end; overflow: hidden; }
.name { width: 100%; text-align: center; font-weight: 700; color: ${C.name}; white-space: nowrap; overflow: hidden; line-height: 1.15; }
.name-line { left: 25.7%; top: 46.3%; width: 48.5%; height: 1.9mm; background: ${C.teal}; }
.body-text { left: 13%; right: 13%; top: 49.5%; height: 16.5%; display: flex; align-items: center; justify-content: center; text-align: center; font-weight: 500; line-height: 1.7; color: ${C.body}; }
.sig-block { left: 26.5%; top: 70.5%; width: 22%; display: flex; flex-direction: column; align-items: center; text-align: center; }
.sig-script { width: 78%; height: auto; object-fit: contain; }
.sig-line { margin-top: 1mm; width: 100%; height: 0.9mm; background: ${C.teal}; }
.sig-name { margin-top: 1.2mm; font-size: 3.2mm; font-weight: 700; color: ${C.name}; }
.sig-role { margin-top: 0.4mm; font-size: 2.7mm; color: ${C.body}; }
.sig-org { margin-top: 0.4mm; font-size: 2.7mm; line-height: 1.35; max-height: 2.7em; overflow: hidden; color: ${C.body}; }
.logo-meruka { left: 57.5%; top: 76.4%; width: 20.5%; height: auto; object-fit: contain; }
.logo-yova { left: 78.75%; top: 76.4%; width: 13.5%; height: auto; object-fit: contain; }
.cert-footer { left: 7%; right: 7%; top: 94.2%; text-align: center; font-size: 2.8mm; letter-spacing: 0.15mm; color: ${C.footer}; }
.cert-footer b { font-weight: 600; color: ${C.body}; }`;

/**
 * The certificate as one self-contained A4-landscape HTML document. Every text of the view
 * is escaped and goes into element text only; a picture that is not a PNG data address
 * is left out, so nothing of the view reaches an attribute or the script.
 */
export function buildCertificateHtml(view: CertificateView, images: CertificateImages): string {
  // A copy, because the loop below writes into it and the shared empty record must stay empty.
  const pictures = { ...EMPTY_IMAGES };
  // The check is repeated here because the address goes into an attribute unescaped. A missing
  // record or a rejected picture leaves an empty source; the image element itself remains.
  for (const name of PICTURE_NAMES) pictures[name] = isPngDataUrl(images?.[name]) ? images[name] : '';
  const img = (className: string, src: string) => `<img class="${className}" src="${src}" alt="">`;

  // Unlike the card, which keeps blanks, a name of spaces only falls back here. Trimming must come
  // before the fallback for that to work.
  const name = esc(view.learnerName.trim() || FALLBACK_NAME);
  const title = esc(view.courseTitle);
  // Lower-casing after escaping does no harm, since the entities produced are already in lower
  // case.
  const subject = esc(view.category || FALLBACK_SUBJECT).toLowerCase();
  // An undefined score is passed on as it is, so the sentence uses its wording without a number;
  // turning it into 0 would print "a passing score of 0%".
  const sentence = bodySentence(finite(view.moduleCount), title, subject, view.finalScore === undefined ? undefined : finite(view.finalScore));
  // Escaped although it is a date, because an unreadable time comes back as the raw text.
  const date = esc(formatDate(view.issuedAt));
  const number = esc(view.certificateNumber);
  const link = esc(verificationLink(view.verifyBaseUrl, view.certificateNumber));

  const footer = [`Date Issued: <b>${date}</b>`, `Certificate No: <b>${number}</b>`];
  // With an empty link the footer ends after the certificate number, without a dangling separator.
  if (link) footer.push(`Verify at <b>${link}</b>`);

  // The children overlap by position, and later ones paint over earlier ones, so the corner
  // pictures cover the borders. Reordering these elements changes the look.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<style>
${STYLE}
</style>
</head>
<body>
<div id="page">
<div class="border-outer"></div>
<div class="border-inner"></div>
${img('corner-tr', pictures.cornerTopRight)}
${img('corner-bl', pictures.cornerBottomLeft)}
${img('ribbon', pictures.ribbon)}
<div class="title-wrap"><div class="title">${esc(HEADING.toUpperCase())}</div></div>
<div class="presented-label">${esc(PRESENTED_TO)}</div>
<div class="name-wrap"><div class="name" style="font-size: ${nameFontSizeMm(name)}">${name}</div></div>
<div class="name-line"></div>
<div class="body-text" style="font-size: ${bodyFontSizeMm(sentence)}"><div>${sentence}</div></div>
<div class="sig-block">
${img('sig-script', pictures.signature)}
<div class="sig-line"></div>
<div class="sig-name">${esc(SIGNATORY_NAME)}</div>
<div class="sig-role">${esc(SIGNATORY_TITLE)}</div>
<div class="sig-org">${esc(PARTNER_NAME)}</div>
</div>
${img('logo-meruka', pictures.logoMeruka)}
${img('logo-yova', pictures.logoYova)}
<div class="cert-footer">${footer.join(SEPARATOR)}</div>
</div>
<script>
${FIT_SCRIPT}
</script>
</body>
</html>
`;
}
