// Performance figures of the web build against a blank page of the same stack.
//
//   npm run bench [-- --runs 15] [-- --rebuild]
//
// Builds both web exports unless they are newer than their sources, serves them on
// 127.0.0.1 and measures in headless Chromium with a phone viewport and 4× CPU
// throttling, alternating app and baseline runs:
//   (a) cold load to the first content on screen,
//   (b) a tap on a course card to the course page on screen,
//   (c) "Next lesson" to the next lesson on screen,
//   (d) JavaScript bytes of the first load, raw and gzip,
//   (e) JavaScript heap after load.
// Prints min, median and max of each figure and the ratio app ÷ baseline, checks the
// targets, and writes bench/results.json.
import { spawnSync, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { serve } = require('./static-server.js');
const { chromium } = require('playwright-core');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP_DIST = path.join(ROOT, 'bench', 'app-dist');
const BASELINE_ROOT = path.join(ROOT, 'bench', 'baseline');
const BASELINE_DIST = path.join(ROOT, 'bench', 'baseline-dist');
const RESULTS = path.join(ROOT, 'bench', 'results.json');

const args = process.argv.slice(2);
const RUNS = Math.max(7, Number(args[args.indexOf('--runs') + 1]) || 11);
const REBUILD = args.includes('--rebuild');
const VIEWPORT = { width: 390, height: 844 };
const CPU_THROTTLE = 4;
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const summary = (values) => ({ min: Math.min(...values), median: median(values), max: Math.max(...values), runs: values });

/** A fresh profile with a phone viewport and a throttled CPU. */
async function openPage(browser) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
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

async function measureLoad(browser, url, readySelector) {
  const { context, page, cdp } = await openPage(browser);
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      scripts.push(await response.body());
    } catch {
      // a response without a body adds nothing
    }
  });
  await page.goto(url, { waitUntil: 'commit' });
  const coldLoadMs = await timeToVisible(page, readySelector);
  await page.waitForLoadState('networkidle');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  const raw = scripts.reduce((sum, body) => sum + body.length, 0);
  const gzip = scripts.reduce((sum, body) => sum + zlib.gzipSync(body, { level: 9 }).length, 0);
  return { coldLoadMs, jsRawBytes: raw, jsGzipBytes: gzip, heapUsedBytes: heap.usedSize };
}

// A learner who is signed in and enrolled, so the lesson and course pages open directly.
const SEED = {
  'vumo-learn:user': JSON.stringify({ id: 4242, email: 'bench@vumo-dirid.example', name: 'Bench Learner', role: 'user', loginMethod: 'email' }),
  'vumo-learn:progress:v2': JSON.stringify({
    'climate-science': { courseSlug: 'climate-science', enrolledAt: '2026-12-01T08:00:00.000Z', completedLessons: [{ lessonId: 10102, completedAt: '2026-12-01T08:05:00.000Z' }], quizResults: [], certificate: null },
  }),
};

async function seeded(browser, baseUrl) {
  const opened = await openPage(browser);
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

function formatBytes(n) {
  return `${(n / 1024).toFixed(1)} KiB`;
}

async function main() {
  buildIfStale('app', ROOT, APP_SOURCES.map((p) => path.join(ROOT, p)), APP_DIST);
  buildIfStale('baseline', BASELINE_ROOT, [BASELINE_ROOT, path.join(ROOT, 'package-lock.json')], BASELINE_DIST);

  const app = await serve(APP_DIST, 0);
  const baseline = await serve(BASELINE_DIST, 0);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  const figures = { app: [], baseline: [], courseTap: [], nextLesson: [] };
  try {
    // Warm the disk cache of the servers, not the browser: every run uses a fresh profile.
    await measureLoad(browser, app.url + '/', '[data-testid="home-screen"]');
    await measureLoad(browser, baseline.url + '/', '[data-testid="baseline-ready"]');
    for (let run = 1; run <= RUNS; run++) {
      figures.app.push(await measureLoad(browser, app.url + '/', '[data-testid="home-screen"]'));
      figures.baseline.push(await measureLoad(browser, baseline.url + '/', '[data-testid="baseline-ready"]'));
      figures.courseTap.push(await measureCourseTap(browser, app.url));
      figures.nextLesson.push(await measureNextLesson(browser, app.url));
      process.stdout.write(`run ${run}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    app.server.close();
    baseline.server.close();
  }

  const pick = (list, key) => list.map((r) => r[key]);
  const rows = [
    ['(a) cold load to first content (ms)', summary(pick(figures.app, 'coldLoadMs')), summary(pick(figures.baseline, 'coldLoadMs')), (v) => v.toFixed(0)],
    ['(b) course card → course page (ms)', summary(figures.courseTap), null, (v) => v.toFixed(0)],
    ['(c) Next lesson → next lesson (ms)', summary(figures.nextLesson), null, (v) => v.toFixed(0)],
    ['(d) first-load JS, raw', summary(pick(figures.app, 'jsRawBytes')), summary(pick(figures.baseline, 'jsRawBytes')), formatBytes],
    ['(d) first-load JS, gzip', summary(pick(figures.app, 'jsGzipBytes')), summary(pick(figures.baseline, 'jsGzipBytes')), formatBytes],
    ['(e) JS heap after load', summary(pick(figures.app, 'heapUsedBytes')), summary(pick(figures.baseline, 'heapUsedBytes')), formatBytes],
  ];

  const baselineCold = median(pick(figures.baseline, 'coldLoadMs'));
  console.log(`\nPhone viewport ${VIEWPORT.width}×${VIEWPORT.height}, CPU throttled ${CPU_THROTTLE}×, ${RUNS} alternating runs\n`);
  console.log('figure'.padEnd(40), 'app min / median / max'.padEnd(34), 'baseline min / median / max'.padEnd(34), 'ratio');
  for (const [name, a, b, fmt] of rows) {
    const appText = `${fmt(a.min)} / ${fmt(a.median)} / ${fmt(a.max)}`;
    const baseText = b ? `${fmt(b.min)} / ${fmt(b.median)} / ${fmt(b.max)}` : `(÷ baseline cold load ${baselineCold.toFixed(0)} ms)`;
    const ratio = (b ? a.median / b.median : a.median / baselineCold).toFixed(2);
    console.log(name.padEnd(40), appText.padEnd(34), baseText.padEnd(34), ratio);
  }

  const ratios = {
    coldLoad: median(pick(figures.app, 'coldLoadMs')) / baselineCold,
    jsGzip: median(pick(figures.app, 'jsGzipBytes')) / median(pick(figures.baseline, 'jsGzipBytes')),
    courseTap: median(figures.courseTap) / baselineCold,
    nextLesson: median(figures.nextLesson) / baselineCold,
  };
  const targets = [
    ['cold load ≤ 1.5 × baseline', ratios.coldLoad <= 1.5],
    ['first-load JS (gzip) ≤ 2.5 × baseline', ratios.jsGzip <= 2.5],
    ['course card tap ≤ 0.5 × baseline cold load', ratios.courseTap <= 0.5],
    ['Next lesson tap ≤ 0.5 × baseline cold load', ratios.nextLesson <= 0.5],
  ];
  console.log('');
  for (const [name, ok] of targets) console.log(`${ok ? '✔' : '✖'} ${name}`);

  fs.writeFileSync(
    RESULTS,
    JSON.stringify({ date: new Date().toISOString(), runs: RUNS, viewport: VIEWPORT, cpuThrottle: CPU_THROTTLE, figures, ratios, targets: Object.fromEntries(targets) }, null, 2),
  );
  console.log(`\nResults written to ${path.relative(ROOT, RESULTS)}`);
  if (targets.some(([, ok]) => !ok)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
