/*
 * Checks what needs a real browser to show: tappable chip sizes, new tabs, computed colours, the
 * clipboard and clipped labels. faultCase gives every case its own profile, window and colour
 * scheme, and openAs fills that profile's localStorage before the app loads the screen under test.
 * Cases then find visible elements through shown and testId and measure them in the page. Colour
 * cases go through colours, which turns stacked translucent layers into solid values that
 * contrastRatio can compare.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { ARTIFACTS, PHONE_VIEWPORT, setUpApp } from './harness';
import { findCourse } from '../content/courses';
import { en } from '../i18n/en';
import { fr } from '../i18n/fr';
import { sw } from '../i18n/sw';
import { SHAPE_CONTRAST, TEXT_CONTRAST, contrastRatio } from '../theme/contrast';

const app = setUpApp();

const USER_KEY = 'vumo-learn:user';
const PROGRESS_KEY = 'vumo-learn:progress:v2';
const LANGUAGE_KEY = 'vumo-learn:language';
const LEARNER = { id: 27, email: 'wanjiru@example.com', name: 'Wanjiru Kamau', role: 'user', loginMethod: 'email' };
const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const NARROW_PHONE = { width: 360, height: 780 };

// The built-in offers (their table reads the build settings, which only the bundler fills in).
const OPPORTUNITY_IDS = ['opp-1', 'opp-2', 'opp-3', 'opp-4', 'opp-5', 'opp-6', 'opp-7', 'opp-8'];
const JOB_OFFER = { id: 'opp-2', applyUrl: 'https://www.afdb.org/en/about-us/careers' };

/**
 * The assertion hides a missing course from the type checker; the reads of its slug just below
 * would then throw while the file loads, before a case is registered.
 */
const CERTIFIED_COURSE = findCourse('climate-science')!;
const CERTIFICATE_NUMBER = 'VUMO-2026-C1-MB3K2Q00-AB12';
/**
 * Progress is keyed by course slug. The certificate alone is enough for the certificate screen,
 * with no lessons or quiz results. Its issue time is noon UTC, so the calendar day stays March 5
 * in time zones from UTC-12 to just short of UTC+12.
 */
const CERTIFIED = {
  [CERTIFIED_COURSE.slug]: {
    courseSlug: CERTIFIED_COURSE.slug,
    enrolledAt: '2026-02-01T08:00:00.000Z',
    completedLessons: [],
    quizResults: [],
    certificate: {
      courseSlug: CERTIFIED_COURSE.slug,
      certificateNumber: CERTIFICATE_NUMBER,
      issuedAt: '2026-03-05T12:00:00.000Z',
      finalScorePercentage: 93,
      verified: true,
    },
  },
};

/**
 * Runs of other characters become one dash, so trimming a single dash at either end is enough:
 * '"Apply" opens' gives "apply-opens".
 */
function fileSafe(name: string): string {
  return name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();
}

interface FaultCase {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  pageErrors: string[];
}

/** One case in a fresh profile with its own window and scheme; a failing case leaves its screenshot. */
function faultCase(name: string, options: BrowserContextOptions, run: (ctx: FaultCase) => Promise<void>, timeout = 90000) {
  test(
    name,
    async () => {
      // The case's options are spread last, so a viewport given there replaces the phone size,
      // while an empty object keeps it.
      const context = await app.browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, ...options });
      // Nothing leaves the machine: outside pages are answered by a stand-in.
      await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside page</title><p>Outside page</p>' }),
      );
      // Opened after the route is set on the context, so the first request already passes through
      // it; tabs opened later from the page are covered as well.
      const page = await context.newPage();
      const pageErrors: string[] = [];
      // Listens to the first page; errors in tabs it opens are not gathered.
      page.on('pageerror', (error) => pageErrors.push(String(error)));
      try {
        await run({ page, context, baseUrl: app.baseUrl, pageErrors });
      } catch (error) {
        fs.mkdirSync(ARTIFACTS, { recursive: true });
        // Tabs opened during the case are captured too: the first page keeps the plain name and
        // the second gets "-page-2". This has to happen before the finally block closes the
        // context.
        for (const [index, open] of context.pages().entries()) {
          const file = `${fileSafe(name)}${index === 0 ? '' : `-page-${index + 1}`}.png`;
          // A screenshot that fails is ignored, so it can't replace the error that made the case
          // fail.
          await open.screenshot({ path: path.join(ARTIFACTS, file), fullPage: true }).catch(() => {});
        }
        if (pageErrors.length > 0) (error as Error).message += `\nPage errors:\n${pageErrors.join('\n')}`;
        throw error;
      } finally {
        await context.close();
      }
    },
    timeout,
  );
}

/** Stores what a returning learner has on this device, then opens the path. */
async function openAs(page: Page, baseUrl: string, route: string, stored: Record<string, string> = {}) {
  // The first visit puts the page on the app's origin, without which its localStorage can't be
  // written. The second goto is a full load, so the app reads the stored values as it starts.
  await page.goto(baseUrl + '/auth/login');
  // Plain loops only: this function runs in the page as the test runner compiled it.
  await page.evaluate((entries) => {
    for (const key of Object.keys(entries)) window.localStorage.setItem(key, entries[key]);
  }, stored);
  await page.goto(baseUrl + route);
}

/**
 * Extra entries are spread last, so one under the user key would replace the default learner.
 */
const signedIn = (extra: Record<string, string> = {}) => ({ [USER_KEY]: JSON.stringify(LEARNER), ...extra });
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const testId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The ids of the opportunity cards on show, in their order. */
function cardsOnShow(page: Page): Promise<string[]> {
  // Reads the page as it is, without waiting, and gives an empty list when no card is visible;
  // callers wait for a card first or poll. The order is that of the document, and
  // "opportunity-opp-2" is returned as "opp-2".
  return page
    .locator('[data-testid^="opportunity-opp-"]')
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((card) => (card.getAttribute('data-testid') ?? '').replace('opportunity-', '')));
}

/** Waits until exactly these cards are on show, in this order. */
async function waitForCards(page: Page, expected: string[]): Promise<void> {
  // Polls for up to ten seconds, comparing the lists as JSON so that order counts. On a timeout
  // the final expect fails with the last list seen, which says more than a bare timeout.
  const until = Date.now() + 10000;
  let last: string[] = [];
  while (Date.now() < until) {
    last = await cardsOnShow(page);
    if (JSON.stringify(last) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  expect(last).toEqual(expected);
}

// ---------------------------------------------------------------------------------------
// Colours as the browser computed them

type Rgba = [number, number, number, number];

/**
 * Expects the rgb()/rgba() form of computed colours: "rgba(10, 20, 30, 0.5)" gives [10, 20, 30,
 * 0.5], and "rgb(10, 20, 30)" gets an alpha of 1. Text without digits becomes opaque black.
 */
function parseColour(css: string): Rgba {
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts.length > 3 ? parts[3] : 1];
}

/**
 * Alpha is dropped, so blending has to come first. Padding keeps one-digit channels two wide: 5
 * becomes "05".
 */
const hex = ([r, g, b]: Rgba) => `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/** The element's text colour and the solid colour it is drawn on (translucent layers blended in). */
async function colours(locator: Locator): Promise<{ ink: string; ground: string; own: string }> {
  // Runs in the page and returns plain strings, since elements can't cross back to the test. The
  // layers go from the element itself out to the root, so index 0 is its own fill.
  const raw = await locator.evaluate((element) => {
    const layers: string[] = [];
    let node: Element | null = element;
    while (node) {
      layers.push(getComputedStyle(node).backgroundColor);
      node = node.parentElement;
    }
    return { ink: getComputedStyle(element).color, layers };
  });
  // Blend from the page's white upwards to the element.
  let ground: Rgba = [255, 255, 255, 1];
  // Reversed to begin at the root, because each layer is painted over the result of those outside
  // it. Black at alpha 0.5 over white gives 0 * 0.5 + 255 * 0.5 = 127.5 per channel, which hex
  // rounds to "#808080".
  for (const layer of [...raw.layers].reverse()) {
    const [r, g, b, a] = parseColour(layer);
    if (a === 0) continue;
    ground = [r * a + ground[0] * (1 - a), g * a + ground[1] * (1 - a), b * a + ground[2] * (1 - a), 1];
  }
  const [r, g, b, a] = parseColour(raw.ink);
  // Translucent text is blended last, over the finished ground, since that mix is what the eye
  // sees.
  const ink: Rgba = [r * a + ground[0] * (1 - a), g * a + ground[1] * (1 - a), b * a + ground[2] * (1 - a), 1];
  const ownLayer = parseColour(raw.layers[0]);
  // A fully transparent fill is reported as an empty string, so callers can tell "no fill" from
  // black.
  return { ink: hex(ink), ground: hex(ground), own: ownLayer[3] === 0 ? '' : hex(ownLayer) };
}

/** The solid colour right behind an element (what it sits on), without the element's own fill. */
async function groundBehind(locator: Locator): Promise<string> {
  // Starting from the parent leaves the element's own background out of the blend.
  return colours(locator.locator('xpath=..')).then((c) => c.ground);
}

// ---------------------------------------------------------------------------------------

describe('filter chips', () => {
  // Each key is also the end of its chip's test id, and each list is in card order, because
  // waitForCards compares positions. The five kinds add up to the full list: 2 + 2 + 2 + 1 + 1 =
  // 8.
  const EXPECTED: Record<string, string[]> = {
    all: OPPORTUNITY_IDS,
    scholarship: ['opp-1', 'opp-6'],
    job: ['opp-2', 'opp-7'],
    internship: ['opp-3', 'opp-8'],
    fellowship: ['opp-4'],
    grant: ['opp-5'],
  };
  // From a narrow list back to the full one: each tap changes what is listed.
  const ORDER = ['grant', 'all', 'scholarship', 'all', 'job', 'fellowship', 'internship', 'all'];

  // "as const" keeps each pair a tuple, so label is typed as text and viewport as a size rather
  // than either as both.
  for (const [label, viewport] of [
    ['phone', PHONE_VIEWPORT],
    ['desktop', DESKTOP_VIEWPORT],
  ] as const) {
    faultCase(`opportunities at ${label} width: every chip shows whole with the full list and each tap changes the list`, { viewport }, async ({ page, baseUrl, pageErrors }) => {
      await openAs(page, baseUrl, '/opportunities', signedIn());
      // cardsOnShow doesn't wait, so the last card has to be visible before the list is read.
      await testId(page, 'opportunity-opp-8').waitFor();
      expect(await cardsOnShow(page)).toEqual(EXPECTED.all);

      for (const key of Object.keys(EXPECTED)) {
        const chip = testId(page, `filter-${key}`);
        const box = await chip.boundingBox();
        expect(box).not.toBeNull();
        // A chip is a whole pill with its label, not a sliver.
        expect(box!.height).toBeGreaterThanOrEqual(30);
      }
      let before = await cardsOnShow(page);
      for (const key of ORDER) {
        // The click's own checks make sure the chip itself, not a card over it, takes the tap.
        await testId(page, `filter-${key}`).click();
        await waitForCards(page, EXPECTED[key]);
        // Guards the test's own data: if two neighbouring entries of ORDER had equal lists, a chip
        // that did nothing would pass the wait above.
        expect(EXPECTED[key]).not.toEqual(before);
        before = EXPECTED[key];
      }
      expect(pageErrors).toEqual([]);
    });
  }

  faultCase('the catalogue chips stay whole above the full grid', {}, async ({ page, baseUrl }) => {
    await openAs(page, baseUrl, '/courses', signedIn());
    // Buttons with a symbol are named by the symbol's glyph too: the chip is found by its text.
    const all = page.getByRole('button').filter({ visible: true, has: shown(page, 'All') });
    await all.first().waitFor();
    expect((await all.first().boundingBox())!.height).toBeGreaterThanOrEqual(30);
  });
});

describe('outside links', () => {
  faultCase('"Apply" opens the offer in a new tab without an opener; the app stays where it was', {}, async ({ page, context, baseUrl }) => {
    // A dialog would otherwise be dismissed, which answers a confirm with false.
    page.on('dialog', (dialog) => void dialog.accept());
    await openAs(page, baseUrl, '/opportunities', signedIn());
    await testId(page, 'filter-job').click();
    await waitForCards(page, ['opp-2', 'opp-7']);
    const offer = JOB_OFFER;

    // The wait begins before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent('page');
    await testId(page, 'opportunity-opp-2').getByText('Apply', { exact: true }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe(offer.applyUrl);
    // A null opener means the outside page has no handle through which to steer the app's tab.
    expect(await outside.evaluate(() => window.opener)).toBeNull();

    // The app's page is where the learner left it: same address, same filter, same list.
    expect(page.url()).toBe(baseUrl + '/opportunities');
    expect(await cardsOnShow(page)).toEqual(['opp-2', 'opp-7']);
  });

  faultCase('the video tile opens the video in a new tab; the lesson stays open', {}, async ({ page, context, baseUrl }) => {
    const course = CERTIFIED_COURSE;
    const module = course.modules[0];
    const lesson = module.lessons[0];
    // States what the case relies on: if the catalogue put another kind of lesson first, this
    // fails at once instead of timing out on a missing tile.
    expect(lesson.type).toBe('video');
    await openAs(page, baseUrl, `/lesson?slug=${course.slug}&moduleId=${module.id}&lessonId=${lesson.id}`, signedIn());
    const tile = page.getByRole('button', { name: `Watch ${lesson.title}`, exact: true }).filter({ visible: true });
    await tile.waitFor();

    const opened = context.waitForEvent('page');
    await tile.click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe(lesson.videoUrl);
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(`${baseUrl}/lesson?slug=${course.slug}&moduleId=${module.id}&lessonId=${lesson.id}`);
    await shown(page, lesson.title).first().waitFor();
  });
});

describe('the dark scheme', () => {
  faultCase('the sign-in screen: its button and links meet the contrast figures', { colorScheme: 'dark' }, async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '/auth/login');
    await shown(page, 'Welcome back').waitFor();

    const button = page.getByRole('button', { name: 'Sign in', exact: true }).filter({ visible: true });
    const label = button.getByText('Sign in', { exact: true });
    const fill = await colours(button);
    const behind = await groundBehind(button);
    // An unfilled button has to be ruled out first, because the next line hands this value to
    // contrastRatio as a colour.
    expect(fill.own).not.toBe('');
    // The colours travel in the compared object so that a failure prints them, while toMatchObject
    // judges the flag alone.
    expect({ shape: contrastRatio(fill.own, behind) >= SHAPE_CONTRAST, fill: fill.own, behind }).toMatchObject({ shape: true });
    const text = await colours(label);
    expect({ text: contrastRatio(text.ink, text.ground) >= TEXT_CONTRAST, ...text }).toMatchObject({ text: true });

    for (const link of ['Forgot password?', 'Continue as guest', 'Create account']) {
      const seen = await colours(shown(page, link));
      expect({ link, ratio: contrastRatio(seen.ink, seen.ground) >= TEXT_CONTRAST, ...seen }).toMatchObject({ link, ratio: true });
    }
  });

  faultCase('the selected tab and an outlined control stay visible', { colorScheme: 'dark' }, async ({ page, baseUrl }) => {
    await openAs(page, baseUrl, '/profile', signedIn());
    // Found by its selected state; looking for "Profile" inside it then also proves that the right
    // tab is selected.
    const tab = page.getByRole('tab', { selected: true }).filter({ visible: true });
    const label = tab.getByText('Profile', { exact: true });
    const seen = await colours(label);
    expect(contrastRatio(seen.ink, seen.ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    const edit = shown(page, 'Edit profile');
    const text = await colours(edit);
    expect(contrastRatio(text.ink, text.ground)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});

describe('the certificate screen', () => {
  faultCase('the certificate number and the date read as text at reading size', {}, async ({ page, baseUrl }) => {
    await openAs(page, baseUrl, `/certificate?slug=${CERTIFIED_COURSE.slug}`, signedIn({ [PROGRESS_KEY]: JSON.stringify(CERTIFIED) }));
    const number = testId(page, 'certificate-number');
    await number.waitFor();
    expect((await number.innerText()).trim()).toBe(CERTIFICATE_NUMBER);
    // The computed size is text such as "16px", from which parseFloat takes the number. A
    // userSelect of "none" would keep the learner from selecting and copying the number.
    const style = await number.evaluate((el) => ({ size: parseFloat(getComputedStyle(el).fontSize), select: getComputedStyle(el).userSelect }));
    expect(style.size).toBeGreaterThanOrEqual(14);
    expect(style.select).not.toBe('none');
    expect((await testId(page, 'certificate-issued').innerText()).trim()).toBe('March 5, 2026');
    // The whole number is on screen, not cut at the edge.
    const box = (await number.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Position plus width gives the right edge, which has to lie within the 390 pixels of the
    // phone window.
    expect(box.x + box.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
  });
});

describe('sharing without a share sheet', () => {
  // Must run before openAs, because an init script takes effect in documents loaded after it is
  // added. The clipboard permissions let the cases read back what the app wrote.
  const noShareSheet = async (context: BrowserContext, baseUrl: string) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await context.addInitScript(() => {
      // A browser without the share interface, as most desktop browsers are.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
  };

  faultCase('"Share my rank" puts the text on the clipboard and says so', {}, async ({ page, context, baseUrl }) => {
    await noShareSheet(context, baseUrl);
    await openAs(page, baseUrl, '/leaderboard', signedIn());
    // No progress is stored for this learner, so 0 XP and a 0-day streak put them last of 18.
    await shown(page, "18 learners · You're ranked #18").waitFor();
    await shown(page, 'Share my rank').click();
    // Clipboard writing is asynchronous, so the notice is awaited before the text is read back.
    await shown(page, en['share.copied']).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe("I'm ranked #18 on Vumo Dirid with 0 XP and a 0-day streak! Join me at Vumo Dirid 🌍");
  });

  faultCase('the certificate\'s "Share" puts its text on the clipboard and says so', {}, async ({ page, context, baseUrl }) => {
    await noShareSheet(context, baseUrl);
    await openAs(page, baseUrl, `/certificate?slug=${CERTIFIED_COURSE.slug}`, signedIn({ [PROGRESS_KEY]: JSON.stringify(CERTIFIED) }));
    await shown(page, 'Share').click();
    await shown(page, en['share.copied']).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain(`I just earned my certificate in "${CERTIFIED_COURSE.title}" from Vumo Dirid! 🎓`);
    expect(copied).toContain(`Certificate #: ${CERTIFICATE_NUMBER}`);
  });
});

describe('labels at 360 wide', () => {
  // The keys serve twice: as the value stored under the language key and as the name of the case.
  const TABLES = { en, fr, sw } as const;
  const TAB_KEYS = ['nav.home', 'nav.courses', 'nav.dashboard', 'nav.opportunities', 'nav.profile'] as const;

  for (const [language, table] of Object.entries(TABLES)) {
    faultCase(`${language}: every tab label and home tile label shows whole, in a bar of unchanged height`, { viewport: NARROW_PHONE }, async ({ page, baseUrl }) => {
      await openAs(page, baseUrl, '/', signedIn({ [LANGUAGE_KEY]: language }));
      // Seeing the translated welcome shows that the stored language is in use before labels are
      // measured.
      await shown(page, table['home.welcome']).waitFor();
      const labels = [...TAB_KEYS.map((key) => table[key]), 'Enrolled', 'Completed', 'Hours'];
      for (const text of labels) {
        const element = shown(page, text).first();
        await element.waitFor();
        // Text that is cut off makes the scroll size exceed the client size. One pixel is allowed
        // for rounding: 61 in a box of 60 passes, 62 fails. A tab label is held against its whole
        // tab, a tile label against its direct parent.
        const fits = await element.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const parent = (el.closest('[role="tab"]') ?? el.parentElement!).getBoundingClientRect();
          return {
            whole: el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
            inside: box.left >= parent.left - 1 && box.right <= parent.right + 1,
          };
        });
        // The label is part of the comparison so that a failure names the one that doesn't fit.
        expect({ text, ...fits }).toEqual({ text, whole: true, inside: true });
      }
      const bar = await page.getByRole('tablist').filter({ visible: true }).evaluate((el) => el.parentElement!.getBoundingClientRect().height);
      // An exact height, so a label that wrapped and pushed the bar taller fails in that language.
      expect(bar).toBe(68);
    });
  }
});
