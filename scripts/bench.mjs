// Performance figures of the web build against blank pages of the same stack.
//
//   npm run bench [-- --runs 15] [-- --rebuild] [-- --app-dist <folder>]
//
// Builds the web exports unless they are newer than their sources: the app, a blank page
// with the router's default entry and build settings (the baseline), and the same blank
// page with the app's own entry and inline requires (the fastest blank page). Serves each
// on 127.0.0.1 with gzip, as a web host would, and measures in headless Chromium with a
// phone viewport and 4× CPU throttling, alternating app and baseline runs:
//   (a) cold load to the first content on screen,
//   (b) a tap on a course card to the course page on screen,
//   (c) "Next lesson" to the next lesson on screen,
//   (d) JavaScript bytes of the first load (everything fetched until the first content), raw and gzip,
//   (e) JavaScript heap after load,
//   (f) the cold load over an emulated slow mobile network (1.6 Mbit/s down, 750 kbit/s up,
//       150 ms round trip),
//   (g) "Start learning" on a course page to the lesson's text on screen, for a course whose
//       texts have not arrived yet (their chunk is held back until the tap) and for one whose
//       texts are at hand; on the plain and on the slow network.
// `--app-dist` measures another web export of the app in place of bench/app-dist/ (an
// earlier commit's, to compare), without building it.
// Prints min, median and max of each figure and the ratio app ÷ baseline, checks the
// targets, and writes bench/results.json.
import { spawnSync, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import http from 'node:http';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OTHER_APP = process.argv.includes('--app-dist') ? path.resolve(process.argv[process.argv.indexOf('--app-dist') + 1]) : null;
const APP_DIST = OTHER_APP ?? path.join(ROOT, 'bench', 'app-dist');
const BASELINE_ROOT = path.join(ROOT, 'bench', 'baseline');
const BASELINE_DIST = path.join(ROOT, 'bench', 'baseline-dist');
const FAST_ROOT = path.join(ROOT, 'bench', 'baseline-fast');
const FAST_DIST = path.join(ROOT, 'bench', 'baseline-fast-dist');
const RESULTS = path.join(ROOT, 'bench', 'results.json');

const args = process.argv.slice(2);
const RUNS = Math.max(args.includes('--quick') ? 1 : 7, Number(args[args.indexOf('--runs') + 1]) || 11);
const REBUILD = args.includes('--rebuild');
const VIEWPORT = { width: 390, height: 844 };
const CPU_THROTTLE = 4;
/** A slow mobile network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const CHROMIUM_ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-quic'];

const APP_SOURCES = ['routes', 'shell', 'theme', 'i18n', 'ui', 'auth', 'learning', 'certificates', 'backup', 'notifications', 'careers', 'admin', 'content', 'config', 'assets', 'app.json', 'babel.config.js', 'metro.config.js', 'tailwind.config.js', 'global.css', 'package.json', 'package-lock.json'];

function newestMtime(paths) {
  let newest = 0;
  const walk = (p) => {
    if (!fs.existsSync(p)) return;
    const stat = fs.statSync(p);
    if (stat.isDirectory()) for (const entry of fs.readdirSync(p)) walk(path.join(p, entry));
    else newest = Math.max(newest, stat.mtimeMs);
  };
  paths.forEach(walk);
  return newest;
}

function buildIfStale(label, cwd, sources, outDir) {
  const index = path.join(outDir, 'index.html');
  const fresh = !REBUILD && fs.existsSync(index) && fs.statSync(index).mtimeMs > newestMtime(sources);
  if (fresh) {
    console.log(`${label}: export is fresh`);
    return;
  }
  console.log(`${label}: exporting the web build…`);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${label}: web export failed`);
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not under this name
    }
  }
  throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'application/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8', '.json': 'application/json; charset=utf-8', '.ttf': 'font/ttf', '.png': 'image/png' };

/**
 * The export served as a web host serves it: text compressed with gzip, index.html for
 * every path that is not a file (deep links).
 */
function serve(root) {
  const base = path.resolve(root);
  const index = path.join(base, 'index.html');
  const cache = new Map();
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    const file = path.resolve(base, '.' + pathname);
    const inside = file.startsWith(base + path.sep);
    const target = inside && fs.existsSync(file) && fs.statSync(file).isFile() ? file : index;
    const ext = path.extname(target);
    const compress = /gzip/.test(req.headers['accept-encoding'] ?? '') && ['.html', '.js', '.css', '.json', '.ttf'].includes(ext);
    let body = cache.get(target + compress);
    if (!body) {
      body = fs.readFileSync(target);
      if (compress) body = zlib.gzipSync(body, { level: 9 });
      cache.set(target + compress, body);
    }
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': target === index ? 'no-cache' : 'public, max-age=31536000, immutable',
      'Content-Length': body.length,
      ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}` })));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const summary = (values) => ({ min: Math.min(...values), median: median(values), max: Math.max(...values), runs: values });

/** A fresh profile with a phone viewport and a throttled CPU, on the slow network when asked. */
async function openPage(browser, { slow = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  if (slow) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  }
  return { context, page, cdp };
}

/** Waits in the page until the selector is on screen; gives the time since navigation start. */
async function timeToVisible(page, selector, timeout = 60000) {
  await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < window.innerHeight;
    },
    selector,
    { timeout, polling: 'raf' },
  );
  return page.evaluate(() => performance.now());
}

/** Clicks inside the page and measures, frame by frame, until the target shows. */
async function timeTap(page, clickSelector, targetSelector, textOf) {
  return page.evaluate(
    ({ clickSelector, targetSelector, textOf }) =>
      new Promise((resolve, reject) => {
        const button = document.querySelector(clickSelector);
        if (!button) return reject(new Error(`nothing to tap: ${clickSelector}`));
        const before = textOf ? document.querySelector(targetSelector)?.textContent : null;
        const start = performance.now();
        button.click();
        const check = () => {
          const el = document.querySelector(targetSelector);
          const shown = el && el.getBoundingClientRect().width > 0 && (!textOf || el.textContent !== before);
          if (shown) resolve(performance.now() - start);
          else if (performance.now() - start > 30000) reject(new Error(`never shown: ${targetSelector}`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { clickSelector, targetSelector, textOf },
  );
}

async function measureLoad(browser, url, readySelector, { slow = false } = {}) {
  const { context, page, cdp } = await openPage(browser, { slow });
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const coldLoadMs = await timeToVisible(page, readySelector);
  // The first load is what the first content needed; chunks fetched after it (the lesson
  // texts, in the background) are not part of it.
  const firstLoad = scripts.slice();
  await page.waitForLoadState('networkidle');
  const bodies = [];
  for (const response of firstLoad) {
    try {
      bodies.push(await response.body());
    } catch {
      // a response without a body adds nothing
    }
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  const raw = bodies.reduce((sum, body) => sum + body.length, 0);
  const gzip = bodies.reduce((sum, body) => sum + zlib.gzipSync(body, { level: 9 }).length, 0);
  return { coldLoadMs, jsRawBytes: raw, jsGzipBytes: gzip, heapUsedBytes: heap.usedSize, scripts: bodies.length };
}

// A learner who is signed in and enrolled, so the lesson and course pages open directly.
const SEED = {
  'vumo-learn:user': JSON.stringify({ id: 4242, email: 'bench@vumo-dirid.example', name: 'Bench Learner', role: 'user', loginMethod: 'email' }),
  'vumo-learn:progress:v2': JSON.stringify({
    'climate-science': { courseSlug: 'climate-science', enrolledAt: '2026-12-01T08:00:00.000Z', completedLessons: [{ lessonId: 10102, completedAt: '2026-12-01T08:05:00.000Z' }], quizResults: [], certificate: null },
    'sustainable-cities': { courseSlug: 'sustainable-cities', enrolledAt: '2026-12-01T08:00:00.000Z', completedLessons: [], quizResults: [], certificate: null },
  }),
};

async function seeded(browser, baseUrl, options) {
  const opened = await openPage(browser, options);
  await opened.page.goto(baseUrl + '/no-such-page-for-seeding', { waitUntil: 'commit' });
  await opened.page.evaluate((seed) => {
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, SEED);
  return opened;
}

async function measureCourseTap(browser, baseUrl) {
  const { context, page } = await seeded(browser, baseUrl);
  await page.goto(baseUrl + '/courses');
  await timeToVisible(page, '[data-testid="course-card-climate-science"]');
  await page.waitForLoadState('networkidle');
  const ms = await timeTap(page, '[data-testid="course-card-climate-science"]', '[data-testid="course-detail-screen"]');
  await context.close();
  return ms;
}

async function measureNextLesson(browser, baseUrl) {
  const { context, page } = await seeded(browser, baseUrl);
  await page.goto(baseUrl + '/lesson?slug=climate-science&moduleId=101&lessonId=10102');
  await timeToVisible(page, '[data-testid="lesson-next"]');
  await page.waitForLoadState('networkidle');
  const ms = await timeTap(page, '[data-testid="lesson-next"]', '[data-testid="lesson-title"]', true);
  await context.close();
  return ms;
}

/** The course of (g): enrolled, never opened, in the middle of the catalogue. */
const NEW_COURSE = 'sustainable-cities';

/**
 * "Start learning" on the course page to the first lesson's text on screen. With `fresh`,
 * the chunk of the course's texts is held back until the tap, so none of it has arrived
 * (the course page's own prefetch gets no head start); otherwise the page waits until the
 * texts are at hand before the tap.
 */
async function measureLessonOpen(browser, baseUrl, { fresh, slow = false }) {
  const { context, page } = await seeded(browser, baseUrl, { slow });
  const held = [];
  let holding = fresh;
  let textsFetched = false;
  const chunk = new RegExp(`/_expo/static/js/web/${NEW_COURSE}-[0-9a-f]+\\.js$`);
  await page.route(chunk, (route) => {
    if (holding) held.push(route);
    else void route.continue();
  });
  page.on('requestfinished', (request) => {
    if (chunk.test(request.url())) textsFetched = true;
  });
  await page.goto(`${baseUrl}/course-detail?slug=${NEW_COURSE}`);
  // The button sits at the foot of the page, below the first window.
  await page.getByTestId('main-button').getByText('Start learning').waitFor({ timeout: 60000 });
  if (fresh) {
    // Let the page settle as (b) and (c) do, with the texts' request held.
    await page.waitForTimeout(slow ? 3000 : 1500);
  } else if (OTHER_APP) {
    // An earlier build may carry the texts in its first load: nothing more to wait for.
    await page.waitForLoadState('networkidle');
  } else {
    const end = Date.now() + 60000;
    while (!textsFetched) {
      if (Date.now() > end) throw new Error(`the texts of ${NEW_COURSE} never arrived`);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
  }
  // An earlier build given with --app-dist may show the text with the title and have no
  // element of its own for it.
  const target = OTHER_APP ? '[data-testid="lesson-title"]' : '[data-testid="lesson-text"]';
  const tap = timeTap(page, '[data-testid="main-button"]', target);
  holding = false;
  for (const route of held) void route.continue();
  const ms = await tap;
  await context.close();
  return ms;
}

function formatBytes(n) {
  return `${(n / 1024).toFixed(1)} KiB`;
}

async function main() {
  if (OTHER_APP) console.log(`app: measuring ${OTHER_APP}`);
  else buildIfStale('app', ROOT, APP_SOURCES.map((p) => path.join(ROOT, p)), APP_DIST);
  buildIfStale('baseline', BASELINE_ROOT, [BASELINE_ROOT, path.join(ROOT, 'package-lock.json')], BASELINE_DIST);
  buildIfStale('fastest blank page', FAST_ROOT, [FAST_ROOT, path.join(ROOT, 'package-lock.json')], FAST_DIST);

  const app = await serve(APP_DIST);
  const baseline = await serve(BASELINE_DIST);
  const fast = await serve(FAST_DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  const figures = { app: [], baseline: [], fast: [], appSlow: [], baselineSlow: [], fastSlow: [], courseTap: [], nextLesson: [], newLesson: [], openedLesson: [], newLessonSlow: [], openedLessonSlow: [] };
  const home = '[data-testid="home-screen"]';
  const blank = '[data-testid="baseline-ready"]';
  try {
    // Warm the disk cache of the servers, not the browser: every run uses a fresh profile.
    await measureLoad(browser, app.url + '/', home);
    await measureLoad(browser, baseline.url + '/', blank);
    await measureLoad(browser, fast.url + '/', blank);
    for (let run = 1; run <= RUNS; run++) {
      figures.app.push(await measureLoad(browser, app.url + '/', home));
      figures.baseline.push(await measureLoad(browser, baseline.url + '/', blank));
      figures.fast.push(await measureLoad(browser, fast.url + '/', blank));
      figures.appSlow.push(await measureLoad(browser, app.url + '/', home, { slow: true }));
      figures.baselineSlow.push(await measureLoad(browser, baseline.url + '/', blank, { slow: true }));
      figures.fastSlow.push(await measureLoad(browser, fast.url + '/', blank, { slow: true }));
      figures.courseTap.push(await measureCourseTap(browser, app.url));
      figures.nextLesson.push(await measureNextLesson(browser, app.url));
      figures.newLesson.push(await measureLessonOpen(browser, app.url, { fresh: true }));
      figures.openedLesson.push(await measureLessonOpen(browser, app.url, { fresh: false }));
      figures.newLessonSlow.push(await measureLessonOpen(browser, app.url, { fresh: true, slow: true }));
      figures.openedLessonSlow.push(await measureLessonOpen(browser, app.url, { fresh: false, slow: true }));
      process.stdout.write(`run ${run}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    for (const { server } of [app, baseline, fast]) server.close();
  }

  const pick = (list, key) => list.map((r) => r[key]);
  const cold = (list) => median(pick(list, 'coldLoadMs'));
  const baselineCold = cold(figures.baseline);
  const baselineSlowCold = cold(figures.baselineSlow);
  const ms = (v) => v.toFixed(0);
  // Each row: name, app figures, what it is compared with (figures or a single median and its name), format.
  const rows = [
    ['(a) cold load to first content (ms)', summary(pick(figures.app, 'coldLoadMs')), summary(pick(figures.baseline, 'coldLoadMs')), ms],
    ['(a) … against the fastest blank page', summary(pick(figures.app, 'coldLoadMs')), summary(pick(figures.fast, 'coldLoadMs')), ms],
    ['(b) course card → course page (ms)', summary(figures.courseTap), [baselineCold, 'baseline cold load'], ms],
    ['(c) Next lesson → next lesson (ms)', summary(figures.nextLesson), [baselineCold, 'baseline cold load'], ms],
    ['(d) first-load JS, raw', summary(pick(figures.app, 'jsRawBytes')), summary(pick(figures.baseline, 'jsRawBytes')), formatBytes],
    ['(d) first-load JS, gzip', summary(pick(figures.app, 'jsGzipBytes')), summary(pick(figures.baseline, 'jsGzipBytes')), formatBytes],
    ['(d) … gzip against the fastest blank page', summary(pick(figures.app, 'jsGzipBytes')), summary(pick(figures.fast, 'jsGzipBytes')), formatBytes],
    ['(e) JS heap after load', summary(pick(figures.app, 'heapUsedBytes')), summary(pick(figures.baseline, 'heapUsedBytes')), formatBytes],
    ['(f) slow network: cold load (ms)', summary(pick(figures.appSlow, 'coldLoadMs')), summary(pick(figures.baselineSlow, 'coldLoadMs')), ms],
    ['(f) … against the fastest blank page', summary(pick(figures.appSlow, 'coldLoadMs')), summary(pick(figures.fastSlow, 'coldLoadMs')), ms],
    ['(g) lesson of a course not opened (ms)', summary(figures.newLesson), [baselineCold, 'baseline cold load'], ms],
    ['(g) lesson of a course opened (ms)', summary(figures.openedLesson), [baselineCold, 'baseline cold load'], ms],
    ['(g) slow: course not opened (ms)', summary(figures.newLessonSlow), [baselineSlowCold, 'baseline slow cold load'], ms],
    ['(g) slow: course opened (ms)', summary(figures.openedLessonSlow), [baselineSlowCold, 'baseline slow cold load'], ms],
  ];

  console.log(`\nPhone viewport ${VIEWPORT.width}×${VIEWPORT.height}, CPU throttled ${CPU_THROTTLE}×, gzip served, ${RUNS} alternating runs`);
  console.log(`Slow network: ${SLOW_NETWORK.downloadThroughput * 8 / 1e6} Mbit/s down, ${SLOW_NETWORK.uploadThroughput * 8 / 1e3} kbit/s up, ${SLOW_NETWORK.latency} ms round trip\n`);
  console.log('figure'.padEnd(44), 'app min / median / max'.padEnd(34), 'compared with min / median / max'.padEnd(40), 'ratio');
  const table = [];
  for (const [name, a, b, fmt] of rows) {
    const appText = `${fmt(a.min)} / ${fmt(a.median)} / ${fmt(a.max)}`;
    const single = Array.isArray(b);
    const baseText = single ? `(÷ ${b[1]} ${fmt(b[0])})` : `${fmt(b.min)} / ${fmt(b.median)} / ${fmt(b.max)}`;
    const ratio = a.median / (single ? b[0] : b.median);
    table.push({ name, app: appText, comparedWith: baseText, ratio: Number(ratio.toFixed(2)) });
    console.log(name.padEnd(44), appText.padEnd(34), baseText.padEnd(40), ratio.toFixed(2));
  }

  const ratios = {
    coldLoad: cold(figures.app) / baselineCold,
    coldLoadFastest: cold(figures.app) / cold(figures.fast),
    jsGzip: median(pick(figures.app, 'jsGzipBytes')) / median(pick(figures.baseline, 'jsGzipBytes')),
    courseTap: median(figures.courseTap) / baselineCold,
    nextLesson: median(figures.nextLesson) / baselineCold,
    slowColdLoad: cold(figures.appSlow) / baselineSlowCold,
    newLesson: median(figures.newLesson) / baselineCold,
    newLessonSlow: median(figures.newLessonSlow) / baselineSlowCold,
  };
  const targets = [
    ['(a) cold load ≤ 1.3 × the fastest blank page', ratios.coldLoadFastest <= 1.3],
    ['(b) course card tap ≤ 0.5 × baseline cold load', ratios.courseTap <= 0.5],
    ['(c) Next lesson tap ≤ 0.5 × baseline cold load', ratios.nextLesson <= 0.5],
    ['(d) first-load JS (gzip) ≤ 2.0 × baseline', ratios.jsGzip <= 2.0],
    ['(f) slow-network cold load ≤ 1.5 × baseline on the same network', ratios.slowColdLoad <= 1.5],
    ['(g) lesson of a course not opened ≤ 0.5 × baseline cold load', ratios.newLesson <= 0.5],
    ['(g) … on the slow network ≤ 0.5 × baseline slow cold load', ratios.newLessonSlow <= 0.5],
  ];
  console.log('');
  for (const [name, ok] of targets) console.log(`${ok ? '✔' : '✖'} ${name}`);

  fs.writeFileSync(
    OTHER_APP ? path.join(ROOT, 'bench', 'results-other.json') : RESULTS,
    JSON.stringify(
      { date: new Date().toISOString(), runs: RUNS, viewport: VIEWPORT, cpuThrottle: CPU_THROTTLE, slowNetwork: SLOW_NETWORK, table, figures, ratios, targets: Object.fromEntries(targets) },
      null,
      2,
    ),
  );
  console.log(`\nResults written to ${path.relative(ROOT, OTHER_APP ? path.join(ROOT, 'bench', 'results-other.json') : RESULTS)}`);
  if (targets.some(([, ok]) => !ok)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
