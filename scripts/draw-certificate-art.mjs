// Draws the six certificate pictures as SVG and renders each to PNG in Chromium.
// Everything is plain geometry (no fonts, no randomness), so a rerun gives the same art.
//   node scripts/draw-certificate-art.mjs            writes assets/images/cert/*.png
//   node scripts/draw-certificate-art.mjs --svg DIR  also keeps the SVG sources in DIR
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Both paths start from the script's own location, so the PNGs land in the same folder whatever
 * directory the command is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'assets', 'images', 'cert');

const TEAL = '#49b5c0';
const TEAL_DARK = '#2f8f9b';
const NAVY = '#283b7b';
const DEEP = '#0e477d';
const INK = '#12264f';

/**
 * Rounds to two decimals; going back through Number also drops trailing zeros, so 10.50 is written
 * as 10.5 and the long computed paths stay short.
 */
const f = (n) => Number(n.toFixed(2));

/**
 * The viewBox repeats the width and height, so one drawing unit is one CSS pixel and every
 * coordinate below reads as a pixel position. The xmlns is what lets the files kept by --svg open
 * on their own; inside the HTML page it would not be needed.
 */
function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// --- corner art -----------------------------------------------------------------------
// Nested swooshes that hug one corner, so the heading, name and signature stay clear.
// Each band is given as the curve from a point on one edge to a point on the other.

function cornerTopRight() {
  const W = 1100;
  const H = 720;
  // A band closes its curve through the corner (W,0) and is filled; `curve` below leaves the path
  // open because it is only stroked. c1 and c2 are ready-made "x,y" strings.
  const band = (x0, c1, c2, y1) => `M${x0},0 C${c1} ${c2} ${W},${y1} L${W},0 Z`;
  const curve = (x0, c1, c2, y1) => `M${x0},0 C${c1} ${c2} ${W},${y1}`;
  const dots = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 6; col += 1) {
      // Odd rows move right by 11, half the column step of 22, which staggers the grid. The dots
      // span x 560 to 681 and y 34 to 94.
      dots.push(`<circle cx="${560 + col * 22 + (row % 2) * 11}" cy="${34 + row * 20}" r="3.6"/>`);
    }
  }
  // SVG paints in list order, so the bands go from the largest to the smallest: each later one
  // starts further right and ends higher, covering the inner part of those before it. Reversing
  // the order would hide the small bands. The dots come last and lie on top.
  return svg(
    W,
    H,
    [
      `<path d="${band(300, '760,40', '1000,230', 560)}" fill="${TEAL}" fill-opacity="0.16"/>`,
      `<path d="${curve(372, '800,48', '1016,222', 520)}" fill="none" stroke="${TEAL}" stroke-width="5"/>`,
      `<path d="${band(430, '820,40', '1020,200', 452)}" fill="${NAVY}"/>`,
      `<path d="${curve(540, '860,34', '1034,160', 350)}" fill="none" stroke="#ffffff" stroke-width="14"/>`,
      `<path d="${band(580, '880,30', '1040,150', 322)}" fill="${TEAL}"/>`,
      `<path d="${curve(690, '930,26', '1056,112', 232)}" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="4"/>`,
      `<path d="${band(760, '950,20', '1062,90', 180)}" fill="${DEEP}"/>`,
      `<g fill="${TEAL}" fill-opacity="0.55">${dots.join('')}</g>`,
    ].join(''),
  );
}

function cornerBottomLeft() {
  const W = 1030;
  const H = 634;
  // Points named (distance from the left, distance from the bottom).
  const p = (u, v) => `${u},${H - v}`;
  // The control points are [u, v] pairs here, spread into p, which flips v to SVG's downward y.
  // With v0 = 520 and u1 = 420 the band runs from (0,114) to (420,634) and closes through the
  // corner (0,634).
  const band = (v0, c1, c2, u1) => `M${p(0, v0)} C${p(...c1)} ${p(...c2)} ${p(u1, 0)} L${p(0, 0)} Z`;
  const curve = (v0, c1, c2, u1) => `M${p(0, v0)} C${p(...c1)} ${p(...c2)} ${p(u1, 0)}`;
  const dots = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      dots.push(`<circle cx="${36 + col * 22 + (row % 2) * 11}" cy="${H - 300 - row * 20}" r="3.6"/>`);
    }
  }
  // The same layering as in the other corner: large shapes first, so that the smaller ones nearer
  // the corner stay visible.
  return svg(
    W,
    H,
    [
      `<path d="${band(520, [40, 254], [200, 74], 420)}" fill="${TEAL}" fill-opacity="0.16"/>`,
      `<path d="${curve(460, [36, 220], [180, 60], 380)}" fill="none" stroke="${TEAL}" stroke-width="5"/>`,
      `<path d="${band(384, [40, 174], [170, 44], 330)}" fill="${NAVY}"/>`,
      `<path d="${curve(290, [30, 130], [130, 30], 248)}" fill="none" stroke="#ffffff" stroke-width="14"/>`,
      `<path d="${band(262, [30, 110], [120, 24], 222)}" fill="${TEAL}"/>`,
      `<path d="${curve(178, [22, 70], [80, 14], 150)}" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="4"/>`,
      `<path d="${band(140, [20, 56], [70, 9], 120)}" fill="${DEEP}"/>`,
      `<g fill="${TEAL}" fill-opacity="0.55">${dots.join('')}</g>`,
    ].join(''),
  );
}

// --- ribbon emblem ----------------------------------------------------------------------

function polar(cx, cy, r, angle) {
  // The angle is in radians. Because y grows downward in SVG, increasing angles turn clockwise on
  // screen and -π/2 points straight up.
  return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
}

function ribbon() {
  const W = 332;
  const H = 386;
  const cx = 166;
  const cy = 142;
  // A rosette: a disc whose rim waves 24 times.
  const rim = [];
  // 480 steps over 24 waves give 20 points per wave, enough for the straight segments to look
  // curved. The radius swings between 121 and 135, and the last point repeats the first.
  for (let i = 0; i <= 480; i += 1) {
    const a = (i / 480) * Math.PI * 2;
    const [x, y] = polar(cx, cy, 128 + 7 * Math.cos(24 * a), a);
    rim.push(`${i === 0 ? 'M' : 'L'}${f(x)},${f(y)}`);
  }
  const star = [];
  // Ten points 36° apart alternate between radius 50 (tips) and 21 (notches). The first tip is at
  // (166,92), straight above the centre; the first notch is at about (178.34,125.01).
  for (let i = 0; i < 10; i += 1) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const [x, y] = polar(cx, cy, i % 2 === 0 ? 50 : 21, a);
    star.push(`${i === 0 ? 'M' : 'L'}${f(x)},${f(y)}`);
  }
  // The corners go top left, top right, bottom right, bottom left; swapping x3 and x4 would make
  // the outline cross itself. The notch is halfway between the lower corners: 128 and 64 put it at
  // x 96.
  const tail = (x1, x2, x3, x4, fill) =>
    `<path d="M${x1},190 L${x2},190 L${x3},382 L${(x3 + x4) / 2},344 L${x4},382 Z" fill="${fill}"/>`;
  // The tails are painted first so that the rosette hides their flat top edges at y 190, which lie
  // well within its smallest radius of 121.
  return svg(
    W,
    H,
    [
      tail(92, 160, 128, 64, NAVY),
      tail(172, 240, 268, 204, TEAL_DARK),
      `<path d="${rim.join(' ')} Z" fill="${TEAL}"/>`,
      `<circle cx="${cx}" cy="${cy}" r="104" fill="${NAVY}"/>`,
      `<circle cx="${cx}" cy="${cy}" r="92" fill="none" stroke="#ffffff" stroke-opacity="0.9" stroke-width="3"/>`,
      `<circle cx="${cx}" cy="${cy}" r="80" fill="none" stroke="${TEAL}" stroke-width="2" stroke-dasharray="3 6"/>`,
      `<path d="${star.join(' ')} Z" fill="#ffffff"/>`,
    ].join(''),
  );
}

// --- signature --------------------------------------------------------------------------
// Two pen strokes: a looped run of "letters" (a trochoid whose loop heights vary), each
// opened by a capital, and a closing flourish under the whole name.

function loopedRun(x0, x1, yBase, heights, slant = 0.32) {
  // Each entry of heights makes one letter and takes one full turn of t. The list must not be
  // empty: total would be 0 and the coordinates NaN.
  const loops = heights.length;
  const pts = [];
  const total = loops * Math.PI * 2;
  for (let t = 0; t <= total + 1e-9; t += 0.05) {
    // Picks the letter t is in: t = 7 is past the first 2π, so it uses heights[1]. The cap keeps a
    // sample that reaches total on the last letter instead of reading beyond the array.
    const i = Math.min(loops - 1, Math.floor(t / (Math.PI * 2)));
    const h = heights[i];
    // Tall strokes loop (the pen runs back), short ones only arch.
    const back = h > 30 ? 10 : 4;
    // The lift is 0 at the start and end of each turn and h at its middle. Since sin(t) is also 0
    // at the turns, height and back-swing can change there without a jump in the stroke.
    const lift = (h / 2) * (1 - Math.cos(t));
    // Adds an even advance from x0 to x1, the back-swing, and a slant that grows with the lift:
    // the peak of a 44-high letter is shifted 14.08 to the right.
    const x = x0 + ((x1 - x0) * t) / total - back * Math.sin(t) + slant * lift;
    pts.push([x, yBase - lift]);
  }
  return pts;
}

/**
 * The result opens with its own M, so it can be joined to other path strings without a line being
 * drawn between them.
 */
function polyline(pts) {
  return pts.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${f(x)},${f(y)}`).join(' ');
}

function signature() {
  const W = 564;
  const H = 132;
  // Seven heights give seven letters across x 60 to 252 on the baseline y 86; the 58-high one
  // reaches up to y 28, still inside the canvas.
  const first = [
    'M66,20 C92,10 108,22 96,54 C84,88 66,116 40,112 C18,108 26,84 60,82',
    polyline(loopedRun(60, 252, 86, [20, 16, 44, 14, 18, 58, 12])),
  ].join(' ');
  const second = [
    'M292,36 C330,24 384,24 420,30',
    'M356,30 C352,58 346,84 338,100 C334,108 344,104 350,96',
    polyline(loopedRun(350, 506, 92, [16, 14, 24, 54, 14])),
  ].join(' ');
  // Starts at (506,92), the end position and baseline given to the second looped run. Moving that
  // run means moving this point too.
  const flourish = 'M506,92 C548,98 552,120 470,120 C380,120 250,112 150,118 C118,120 96,124 84,126';
  // The paths inherit fill="none" from the group; without it SVG would fill the open strokes in
  // black.
  return svg(
    W,
    H,
    `<g fill="none" stroke="${INK}" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="${first}" stroke-width="4"/><path d="${second}" stroke-width="4"/>` +
      `<path d="${flourish}" stroke-width="2.6"/></g>`,
  );
}

// --- logos ------------------------------------------------------------------------------
// Wordmarks drawn as strokes in a box (x, y, w, h), so no font is involved.

const LETTERS = {
  // Each letter traces the centre line of its strokes, so half the stroke width can spill outside
  // the box it is given.
  A: (x, y, w, h) => `M${x},${y + h} L${x + w / 2},${y} L${x + w},${y + h} M${x + w * 0.2},${y + h * 0.64} L${x + w * 0.8},${y + h * 0.64}`,
  E: (x, y, w, h) => `M${x + w},${y} L${x},${y} L${x},${y + h} L${x + w},${y + h} M${x},${y + h / 2} L${x + w * 0.82},${y + h / 2}`,
  K: (x, y, w, h) => `M${x},${y} L${x},${y + h} M${x + w},${y} L${x},${y + h * 0.58} M${x + w * 0.36},${y + h * 0.36} L${x + w},${y + h}`,
  M: (x, y, w, h) => `M${x},${y + h} L${x},${y} L${x + w / 2},${y + h * 0.64} L${x + w},${y} L${x + w},${y + h}`,
  // The arc ends 0.01 left of its start because SVG drops an arc whose two ends coincide; Z closes
  // the tiny gap.
  O: (x, y, w, h) => `M${x + w / 2},${y} A${w / 2},${h / 2} 0 1 1 ${x + w / 2 - 0.01},${y} Z`,
  // The bowl's control points lie at 1.02 of the width, but a cubic curve stays inside its control
  // points, so the bowl reaches only about 0.905 of it.
  R: (x, y, w, h) =>
    `M${x},${y + h} L${x},${y} L${x + w * 0.56},${y} C${x + w * 1.02},${y} ${x + w * 1.02},${y + h * 0.54} ${x + w * 0.56},${y + h * 0.54} L${x},${y + h * 0.54} M${x + w * 0.5},${y + h * 0.54} L${x + w},${y + h}`,
  U: (x, y, w, h) => `M${x},${y} L${x},${y + h * 0.58} C${x},${y + h * 1.06} ${x + w},${y + h * 1.06} ${x + w},${y + h * 0.58} L${x + w},${y}`,
  V: (x, y, w, h) => `M${x},${y} L${x + w / 2},${y + h} L${x + w},${y}`,
  Y: (x, y, w, h) => `M${x},${y} L${x + w / 2},${y + h * 0.5} L${x + w},${y} M${x + w / 2},${y + h * 0.5} L${x + w / 2},${y + h}`,
};

function wordmark(word, x, y, letterWidth, height, gap, color, strokeWidth) {
  // Letter i starts at x + i × (letterWidth + gap). A character without an entry in LETTERS, lower
  // case included, throws here.
  const d = [...word].map((ch, i) => LETTERS[ch](x + i * (letterWidth + gap), y, letterWidth, height)).join(' ');
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linejoin="round" stroke-linecap="butt"/>`;
}

function logoMeruka() {
  const W = 708;
  const H = 232;
  // The mark: a disc with three waves of a river crossing it.
  const wave = (y) => `M58,${y} C86,${y - 18} 114,${y + 18} 142,${y} C170,${y - 18} 198,${y + 18} 214,${y - 6}`;
  // The clip circle is 8 smaller than the disc, so the wave ends are cut off before the edge and a
  // plain rim remains.
  const mark =
    `<circle cx="136" cy="116" r="92" fill="${TEAL}"/>` +
    `<clipPath id="disc"><circle cx="136" cy="116" r="84"/></clipPath>` +
    `<g clip-path="url(#disc)" fill="none" stroke="#ffffff" stroke-width="11" stroke-linecap="round">` +
    `<path d="${wave(82)}"/><path d="${wave(118)}"/><path d="${wave(154)}"/></g>`;
  // Six letters of 56 with five gaps of 20 make 436, the width of the bar underneath; a change to
  // the word or its spacing needs a new bar width.
  return svg(W, H, mark + wordmark('MERUKA', 262, 76, 56, 80, 20, DEEP, 13) + `<rect x="262" y="178" width="436" height="6" fill="${TEAL}"/>`);
}

function logoYova() {
  const W = 444;
  const H = 346;
  const cx = 222;
  const cy = 116;
  // The mark: a sun of twelve rays behind a ring that holds a two-leaf sprout.
  const rays = [];
  // Rays stand 30° apart. Their round caps add 4.5 at each end, so they stay 7.5 clear of the disc
  // of radius 78 and end 3.5 below the top of the canvas.
  for (let i = 0; i < 12; i += 1) {
    const a = (i / 12) * Math.PI * 2;
    const [x1, y1] = polar(cx, cy, 90, a);
    const [x2, y2] = polar(cx, cy, 108, a);
    rays.push(`M${f(x1)},${f(y1)} L${f(x2)},${f(y2)}`);
  }
  const mark =
    `<path d="${rays.join(' ')}" stroke="${TEAL}" stroke-width="9" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="78" fill="${NAVY}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="66" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="3"/>` +
    `<path d="M${cx},${cy + 46} L${cx},${cy - 4}" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M${cx},${cy - 2} C${cx - 8},${cy - 40} ${cx - 40},${cy - 46} ${cx - 50},${cy - 36} C${cx - 44},${cy - 10} ${cx - 16},${cy - 2} ${cx},${cy - 2} Z" fill="${TEAL}"/>` +
    `<path d="M${cx},${cy + 12} C${cx + 10},${cy - 26} ${cx + 42},${cy - 32} ${cx + 52},${cy - 22} C${cx + 44},${cy + 4} ${cx + 18},${cy + 12} ${cx},${cy + 12} Z" fill="#ffffff"/>`;
  // Four letters of 64 with three gaps of 32 make 352, which leaves 46 on both sides of the
  // 444-wide canvas.
  return svg(W, H, mark + wordmark('YOVA', 46, 252, 64, 74, 32, DEEP, 14));
}

// --- rendering --------------------------------------------------------------------------

const PICTURES = [
  ['corner-topright.png', 1100, 720, cornerTopRight],
  ['corner-bottomleft.png', 1030, 634, cornerBottomLeft],
  ['icon-ribbon.png', 332, 386, ribbon],
  ['signature-jorund.png', 564, 132, signature],
  ['logo-meruka.png', 708, 232, logoMeruka],
  ['logo-yova.png', 444, 346, logoYova],
];

const svgDirIndex = process.argv.indexOf('--svg');
/**
 * Undefined both when --svg is absent and when nothing follows it, and then no SVG is kept. A
 * relative folder is taken from the current directory, not from ROOT.
 */
const svgDir = svgDirIndex > 0 ? process.argv[svgDirIndex + 1] : undefined;

/**
 * Chromium refuses to start its sandbox as root, hence the extra flag for uid 0; the optional call
 * covers platforms where process.getuid does not exist.
 */
const browser = await chromium.launch({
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
// The finally block closes the browser even when a drawing or a screenshot throws, so no Chromium
// process is left running.
try {
  // A scale factor of 1 makes one CSS pixel one image pixel, so each PNG has exactly the size
  // listed in PICTURES.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  fs.mkdirSync(OUT, { recursive: true });
  if (svgDir) fs.mkdirSync(svgDir, { recursive: true });
  // The sizes in PICTURES must equal W and H in the matching drawing function: viewport and clip
  // use the table, so a larger drawing would be cut and a smaller one padded with transparent
  // space.
  for (const [file, width, height, draw] of PICTURES) {
    const source = draw();
    if (svgDir) fs.writeFileSync(path.join(svgDir, file.replace(/\.png$/, '.svg')), source);
    await page.setViewportSize({ width, height });
    // One page serves all pictures, each replacing the last. Zero margins and a block-level svg
    // keep the drawing at (0,0), where the clip begins.
    await page.setContent(
      `<!DOCTYPE html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${source}</body></html>`,
    );
    const target = path.join(OUT, file);
    // omitBackground removes the browser's default white page, which would otherwise fill the
    // transparent areas of the PNG.
    await page.screenshot({ path: target, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.log(`${file}  ${width}×${height}  ${fs.statSync(target).size} bytes`);
  }
} finally {
  await browser.close();
}
