// Screenshots every screen of the production web build at phone size, light and dark,
// and compares them pixel by pixel with a saved baseline.
//
//   npm run screens -- --baseline     write the baseline (do this before changing a screen)
//   npm run screens                   shoot again and list every screen that differs
//
// Options:
//   --no-build        reuse the export in dist/ instead of building it anew
//   --only a,b        only the screens with these names (see SCREENS below)
//   --baseline-dir D  where the baseline lives   (default /tmp/screens-baseline)
//   --out D           where this run's shots go  (default /tmp/screens-current)
//   --tolerance N     changed pixels a shot may have and still count as the same (default 0);
//                     anti-aliased pixels never count
//
// Each screen is shot from the top and then one window further down at a time, so the
// parts of a long screen below the fold are compared too. The clock is fixed and the
// random source seeded, so two runs of the same build draw the same pixels.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import pixelmatch from 'pixelmatch';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

const require = createRequire(import.meta.url);
const { serve } = require('./static-server.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const VIEWPORT = { width: 390, height: 844 };
const SCHEMES = ['light', 'dark'];
const MAX_PAGES = 8;
const FIXED_TIME = new Date('2026-03-10T09:00:00.000Z');

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
}
const flag = (name) => process.argv.includes(name);

const WRITE_BASELINE = flag('--baseline');
const BASELINE_DIR = path.resolve(option('--baseline-dir', '/tmp/screens-baseline'));
const OUT_DIR = path.resolve(WRITE_BASELINE ? BASELINE_DIR : option('--out', '/tmp/screens-current'));
const TOLERANCE = Number(option('--tolerance', '0'));
const ONLY = option('--only', '')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);

const USER_KEY = 'vumo-learn:user';
const PROGRESS_KEY = 'vumo-learn:progress:v2';
const LEARNER = { id: 27, email: 'wanjiru@example.com', name: 'Wanjiru Kamau', role: 'user', loginMethod: 'email' };
const ADMIN = { ...LEARNER, id: 1, name: 'Amina Diallo', email: 'amina@example.com', role: 'admin' };

// One course enrolled with a lesson, a module quiz and a certificate, so the screens that
// show progress have something to draw.
const PROGRESS = {
  'climate-science': {
    courseSlug: 'climate-science',
    enrolledAt: '2026-02-01T08:00:00.000Z',
    completedLessons: [{ lessonId: 10101, completedAt: '2026-02-02T08:00:00.000Z' }],
    quizResults: [],
    certificate: {
      courseSlug: 'climate-science',
      certificateNumber: 'VUMO-2026-C1-MB3K2Q00-AB12',
      issuedAt: '2026-03-05T12:00:00.000Z',
      finalScorePercentage: 93,
      verified: true,
    },
  },
};

const learner = (extra = {}) => ({ [USER_KEY]: JSON.stringify(LEARNER), ...extra });
const withProgress = () => learner({ [PROGRESS_KEY]: JSON.stringify(PROGRESS) });

/** Every screen: a name for its files, the path to open and what the device has stored. */
const SCREENS = [
  { name: 'login', route: '/auth/login' },
  { name: 'register', route: '/auth/register' },
  { name: 'forgot-password', route: '/auth/forgot-password' },
  { name: 'mentor-register', route: '/auth/mentor-register' },
  { name: 'not-found', route: '/no-such-screen' },
  { name: 'oauth-callback', route: '/oauth/callback' },
  { name: 'theme-lab', route: '/dev/theme-lab', stored: learner() },
  { name: 'home', route: '/', stored: learner() },
  { name: 'home-progress', route: '/', stored: withProgress() },
  { name: 'courses', route: '/courses', stored: learner() },
  { name: 'dashboard', route: '/dashboard', stored: learner() },
  { name: 'dashboard-progress', route: '/dashboard', stored: withProgress() },
  { name: 'opportunities', route: '/opportunities', stored: learner() },
  { name: 'profile', route: '/profile', stored: learner() },
  { name: 'profile-progress', route: '/profile', stored: withProgress() },
  { name: 'admin', route: '/admin', stored: { [USER_KEY]: JSON.stringify(ADMIN) } },
  { name: 'course-detail', route: '/course-detail?slug=climate-science', stored: learner() },
  { name: 'course-detail-progress', route: '/course-detail?slug=climate-science', stored: withProgress() },
  { name: 'lesson', route: '/lesson?slug=climate-science&moduleId=101&lessonId=10101', stored: withProgress() },
  { name: 'quiz', route: '/quiz?slug=climate-science&module=1', stored: withProgress() },
  { name: 'quiz-final', route: '/quiz?slug=climate-science&test=final', stored: withProgress() },
  { name: 'certificate', route: '/certificate?slug=climate-science', stored: withProgress() },
  { name: 'coach', route: '/coach', stored: learner() },
  { name: 'games', route: '/games', stored: learner() },
  { name: 'leaderboard', route: '/leaderboard', stored: learner() },
  { name: 'network', route: '/network', stored: learner() },
  { name: 'notifications', route: '/notifications', stored: learner() },
  { name: 'backup', route: '/backup', stored: learner() },
  { name: 'profile-edit', route: '/profile-edit', stored: learner() },
];

function exportWeb() {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** A screenshot once two in a row agree, so fonts, images and entry animations have settled. */
async function settledShot(page) {
  let last = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  for (let tries = 0; tries < 12; tries += 1) {
    await sleep(250);
    const next = await page.screenshot({ animations: 'disabled', caret: 'hide' });
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

/** Scrolls the tallest scrolling area on show one window further; false at its end. */
function scrollOnePage(page) {
  return page.evaluate(() => {
    let best = null;
    for (const element of document.querySelectorAll('div')) {
      const style = getComputedStyle(element);
      if (!/(auto|scroll)/.test(style.overflowY)) continue;
      const room = element.scrollHeight - element.clientHeight;
      if (room <= 1 || element.getClientRects().length === 0) continue;
      if (!best || room > best.scrollHeight - best.clientHeight) best = element;
    }
    if (!best) return false;
    const before = best.scrollTop;
    best.scrollTop = before + best.clientHeight;
    return best.scrollTop > before;
  });
}

async function shootScreen(browser, baseUrl, screen, scheme) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    colorScheme: scheme,
    reducedMotion: 'reduce',
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  try {
    await context.clock.setFixedTime(FIXED_TIME);
    // The same draws every run: a small seeded generator stands in for Math.random.
    await context.addInitScript(() => {
      let seed = 20260310;
      Math.random = () => {
        seed = (seed + 0x6d2b79f5) | 0;
        let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
        t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
        return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      };
    });
    // Nothing leaves the machine.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
    const page = await context.newPage();
    await page.goto(baseUrl + '/auth/login');
    await page.evaluate((entries) => {
      window.localStorage.clear();
      for (const key of Object.keys(entries)) window.localStorage.setItem(key, entries[key]);
    }, screen.stored ?? {});
    await page.goto(baseUrl + screen.route);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    await sleep(600);
    const shots = [await settledShot(page)];
    while (shots.length < MAX_PAGES && (await scrollOnePage(page))) shots.push(await settledShot(page));
    return shots;
  } finally {
    await context.close();
  }
}

function compare(baselineFile, currentBuffer, diffFile) {
  if (!fs.existsSync(baselineFile)) return { verdict: 'new' };
  const before = PNG.sync.read(fs.readFileSync(baselineFile));
  const after = PNG.sync.read(currentBuffer);
  if (before.width !== after.width || before.height !== after.height) return { verdict: 'size', pixels: -1 };
  const diff = new PNG({ width: before.width, height: before.height });
  const pixels = pixelmatch(before.data, after.data, diff.data, before.width, before.height, {
    threshold: 0.1,
    includeAA: false,
  });
  if (pixels > TOLERANCE) {
    fs.writeFileSync(diffFile, PNG.sync.write(diff));
    return { verdict: 'differs', pixels };
  }
  return { verdict: 'same', pixels };
}

async function main() {
  const chosen = ONLY.length > 0 ? SCREENS.filter((screen) => ONLY.includes(screen.name)) : SCREENS;
  const unknown = ONLY.filter((name) => !SCREENS.some((screen) => screen.name === name));
  if (unknown.length > 0) {
    console.error(`✖ no screen named ${unknown.join(', ')}`);
    process.exit(2);
  }
  if (!WRITE_BASELINE && !fs.existsSync(BASELINE_DIR)) {
    console.error(`✖ no baseline in ${BASELINE_DIR}: run \`npm run screens -- --baseline\` on the unchanged code first`);
    process.exit(2);
  }
  if (!flag('--no-build')) exportWeb();
  if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    console.error('✖ no web export in dist/: run without --no-build');
    process.exit(2);
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const diffDir = path.join(OUT_DIR, 'diff');
  if (!WRITE_BASELINE) {
    fs.rmSync(diffDir, { recursive: true, force: true });
    fs.mkdirSync(diffDir, { recursive: true });
  }

  const { server, url } = await serve(path.join(ROOT, 'dist'), 0);
  const args = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium', headless: true, args });
  const differing = [];
  let shotCount = 0;
  try {
    for (const screen of chosen) {
      for (const scheme of SCHEMES) {
        const shots = await shootScreen(browser, url, screen, scheme);
        const stem = `${screen.name}-${scheme}`;
        // A screen that grew or shrank by whole windows shows up as a missing or extra shot.
        const baselinePages = WRITE_BASELINE
          ? 0
          : fs.readdirSync(BASELINE_DIR).filter((file) => file.startsWith(stem + '-') && /^\d+\.png$/.test(file.slice(stem.length + 1))).length;
        for (const stale of fs.readdirSync(OUT_DIR).filter((file) => file.startsWith(stem + '-') && /^\d+\.png$/.test(file.slice(stem.length + 1)))) {
          fs.rmSync(path.join(OUT_DIR, stale));
        }
        const notes = [];
        shots.forEach((shot, index) => {
          const file = `${stem}-${index + 1}.png`;
          fs.writeFileSync(path.join(OUT_DIR, file), shot);
          shotCount += 1;
          if (WRITE_BASELINE) return;
          const result = compare(path.join(BASELINE_DIR, file), shot, path.join(diffDir, file));
          if (result.verdict === 'differs') notes.push(`${file}: ${result.pixels} pixels`);
          if (result.verdict === 'size') notes.push(`${file}: another size`);
          if (result.verdict === 'new') notes.push(`${file}: not in the baseline`);
        });
        if (!WRITE_BASELINE && baselinePages > shots.length) notes.push(`${baselinePages - shots.length} window(s) fewer than the baseline`);
        if (notes.length > 0) differing.push({ stem, notes });
        console.log(`${notes.length > 0 ? '✖' : '✓'} ${stem} (${shots.length} window${shots.length === 1 ? '' : 's'})`);
      }
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(() => resolve()));
  }

  if (WRITE_BASELINE) {
    console.log(`\nBaseline of ${shotCount} shots written to ${OUT_DIR}`);
    return;
  }
  if (differing.length === 0) {
    console.log(`\nAll ${shotCount} shots match the baseline in ${BASELINE_DIR}`);
    return;
  }
  console.log(`\n${differing.length} screen(s) differ from the baseline (diff images in ${diffDir}):`);
  for (const { stem, notes } of differing) console.log(`  ${stem}: ${notes.join('; ')}`);
  process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
