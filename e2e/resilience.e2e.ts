/*
 * Puts the web build through situations in which saved progress, a certificate print or a sign-in
 * could go wrong. The cases first write localStorage as an earlier visit would have, then load the
 * page under test, act on what is visible, and compare both the screen and the stored values.
 * Storage is shared by the tabs of one browser context, which the two-tab case relies on, while
 * the quick-tap case takes a new context for each way of tapping. The last block runs against a
 * separate build whose API calls are answered by the test itself.
 */
import type { Browser, Page } from 'playwright-core';
import { PHONE_VIEWPORT, browserCase, collectDialogs, setUpApp, shown } from './harness';
import { renewableEnergyCourse } from '../content/courses/renewable-energy';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const serverBuild = require('./serverBuild.js') as { SERVER_DIST: string; API_PORT: number; ORG_PORT: number };

const PROGRESS_KEY = 'vumo-learn:progress:v2';
/**
 * Holds a plain number as text. A completed lesson is worth 10, so two lessons read '20'.
 */
const XP_KEY = 'vumo-learn:leaderboard:v1';
const PENDING_SIGN_IN_KEY = 'vumo-learn:portal-sign-in-started';
const LEARNER = { id: 41, email: 'amani@example.com', name: 'Amani Njoroge', role: 'user', loginMethod: 'email' };

const SECOND_LESSON_BADGE = `Module 1 · Lesson 2 of ${renewableEnergyCourse.modules[0].lessons.length}`;
const SAVE_FAILED_TITLE = 'Progress not saved';
const NOT_STARTED_HERE = 'This sign-in did not start from this app. Please sign in again.';

/**
 * Just the fields the checks read; the stored records hold more, as the function below shows.
 */
interface StoredCourse {
  courseSlug: string;
  completedLessons: { lessonId: number }[];
}

/**
 * The extra fields are spread last, so they replace the empty defaults, for example a
 * completedLessons list with one entry.
 */
function enrolled(slug: string, extra: Record<string, unknown> = {}) {
  return { courseSlug: slug, enrolledAt: '2026-01-05T09:00:00.000Z', completedLessons: [], quizResults: [], certificate: null, ...extra };
}

/** Opens the app once and stores the learner (and any further keys) as an earlier visit would have. */
async function seed(page: Page, baseUrl: string, extra: Record<string, string> = {}) {
  // localStorage belongs to an origin, so the app's address must be open before anything can be
  // written. The app running at this moment started without these entries, which is why callers
  // load another page afterwards.
  await page.goto(baseUrl + '/');
  // Written without destructuring: the function runs in the page as the test compiler left it.
  await page.evaluate((entries) => {
    for (const entry of entries) window.localStorage.setItem(entry.key, entry.value);
  }, [{ key: 'vumo-learn:user', value: JSON.stringify(LEARNER) }, ...Object.keys(extra).map((key) => ({ key, value: extra[key] }))]);
}

const storedText = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * With nothing stored yet this gives an empty map, not an error.
 */
async function storedProgress(page: Page): Promise<Record<string, StoredCourse>> {
  return JSON.parse((await storedText(page, PROGRESS_KEY)) ?? '{}') as Record<string, StoredCourse>;
}

/** Waits until the check holds, for at most about five seconds. */
async function until(page: Page, check: () => boolean | Promise<boolean>) {
  // Fifty turns of 100 ms. Running out of time does not throw, so callers assert the same
  // condition again afterwards.
  for (let i = 0; i < 50 && !(await check()); i += 1) await page.waitForTimeout(100);
}

/**
 * An unknown course gives an empty list. The stored order is kept, so comparisons with a list
 * check the order too.
 */
const lessonsOf = (map: Record<string, StoredCourse>, slug: string) => map[slug]?.completedLessons.map((l) => l.lessonId) ?? [];

const lessonUrl = (baseUrl: string, slug: string, moduleId: number, lessonId: number) =>
  `${baseUrl}/lesson?slug=${slug}&moduleId=${moduleId}&lessonId=${lessonId}`;

describe('progress that survives a second tab, a full storage and quick taps', () => {
  const app = setUpApp();

  browserCase(
    app,
    'two tabs that complete different lessons and enrol in different courses keep all of it after a reload, with the XP of both',
    async ({ page: first, context, baseUrl }) => {
      await seed(first, baseUrl);
      // A second tab of the same browser: the same storage, each tab with its own copy in memory.
      const second = await context.newPage();
      collectDialogs(first);
      collectDialogs(second);
      await first.goto(baseUrl + '/course-detail?slug=renewable-energy');
      await second.goto(baseUrl + '/course-detail?slug=climate-science');

      // Both tabs were loaded before either enrolled, so neither started with the other's course.
      // A tab that simply wrote its own copy back would erase what the other had saved.
      await shown(first, 'Enroll for free').click();
      await shown(first, 'Start learning').waitFor();
      await shown(second, 'Enroll for free').click();
      await shown(second, 'Start learning').waitFor();

      await shown(first, 'Start learning').click();
      await shown(first, 'Mark as complete').click();
      await shown(first, 'Completed').waitFor();
      await shown(second, 'Start learning').click();
      await shown(second, 'Mark as complete').click();
      await shown(second, 'Completed').waitFor();
      // Waited for, because the write may land after the button has changed. Ten for each tab's
      // lesson makes 20; a tab that added only to its own count would leave 10.
      await first.waitForFunction((key) => window.localStorage.getItem(key) === '20', XP_KEY);

      // After the reload the tab's memory is gone, so what it shows has to come from storage.
      await first.reload();
      const map = await storedProgress(first);
      expect(Object.keys(map).sort()).toEqual(['climate-science', 'renewable-energy']);
      expect(lessonsOf(map, 'renewable-energy')).toEqual([20101]);
      expect(lessonsOf(map, 'climate-science')).toEqual([10101]);
      expect(await storedText(first, XP_KEY)).toBe('20');
      // The first tab opens both lessons, including the one completed in the second tab.
      for (const [slug, moduleId, lessonId] of [
        ['renewable-energy', 201, 20101],
        ['climate-science', 101, 10101],
      ] as const) {
        await first.goto(lessonUrl(baseUrl, slug, moduleId, lessonId));
        await shown(first, 'Completed').waitFor();
      }
      await second.close();
    },
  );

  browserCase(
    app,
    'a storage that refuses writes: the learner is told once, and once it accepts again the progress is saved',
    async ({ page, baseUrl }) => {
      const dialogs = collectDialogs(page);
      // Enrolled with no lesson done: the button is on offer, and an unchanged record is easy to
      // recognise later.
      await seed(page, baseUrl, { [PROGRESS_KEY]: JSON.stringify({ 'renewable-energy': enrolled('renewable-energy') }) });
      await page.goto(lessonUrl(baseUrl, 'renewable-energy', 201, 20101));
      await shown(page, 'Mark as complete').waitFor();

      // Fill the origin's storage to the last character, as a long-grown conversation once did.
      const fillers = await page.evaluate(() => {
        // Starts with blocks of 1,048,576 characters and halves the block whenever a write is
        // refused: 524,288, then 262,144, down to 1 and finally 0, which ends the loop. A refused
        // write stores nothing, so its key name is used again for the smaller block. The names are
        // returned so that exactly these entries can be removed later.
        const keys: string[] = [];
        let chunk = 'x'.repeat(1 << 20);
        while (chunk.length > 0) {
          const key = `filler-${keys.length}`;
          try {
            window.localStorage.setItem(key, chunk);
            keys.push(key);
          } catch {
            chunk = chunk.slice(0, Math.floor(chunk.length / 2));
          }
        }
        return keys;
      });

      await shown(page, 'Mark as complete').click();
      // The screen shows the lesson as complete although the write was refused; the progress lives
      // in memory until it can be saved.
      await shown(page, 'Completed').waitFor();
      await shown(page, 'Next lesson').click();
      await shown(page, SECOND_LESSON_BADGE).waitFor();
      // A second lesson brings a second refused save, without which "told once" would prove
      // nothing.
      await shown(page, 'Mark as complete').click();
      await shown(page, 'Completed').waitFor();

      const told = dialogs.filter((text) => text.startsWith(SAVE_FAILED_TITLE));
      expect(told).toHaveLength(1);
      expect(told[0]).toContain('could not be saved on this device');
      // A refused setItem leaves the old value in place, so the record is still the seeded one
      // with no lessons.
      expect(lessonsOf(await storedProgress(page), 'renewable-energy')).toEqual([]);

      // Space again; the learner comes back to the app (the page becomes visible again).
      await page.evaluate((keys) => keys.forEach((key) => window.localStorage.removeItem(key)), fillers);
      // The page was never really hidden, so the event is sent by hand to prompt the app to save
      // again.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      // Both lessons completed during the refusal count now: 10 + 10.
      await page.waitForFunction((key) => window.localStorage.getItem(key) === '20', XP_KEY);
      expect(lessonsOf(await storedProgress(page), 'renewable-energy')).toEqual([20101, 20102]);

      // The second lesson is the one open here, so the reload checks that one and the next address
      // checks the first.
      await page.reload();
      await shown(page, 'Completed').waitFor();
      await page.goto(lessonUrl(baseUrl, 'renewable-energy', 201, 20101));
      await shown(page, 'Completed').waitFor();
      expect(dialogs.filter((text) => text.startsWith(SAVE_FAILED_TITLE))).toHaveLength(1);
    },
  );

  /** Opens lesson 20101 of an enrolled course in a page of its own profile; the caller closes the context. */
  async function lessonPage(browser: Browser, baseUrl: string, touch: boolean) {
    // A fresh context has empty storage, so one way of tapping cannot inherit the lesson completed
    // by another. Playwright's touchscreen taps need hasTouch.
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1, hasTouch: touch, isMobile: touch });
    const page = await context.newPage();
    collectDialogs(page);
    await seed(page, baseUrl, { [PROGRESS_KEY]: JSON.stringify({ 'renewable-energy': enrolled('renewable-energy') }) });
    await page.goto(lessonUrl(baseUrl, 'renewable-energy', 201, 20101));
    const button = shown(page, 'Mark as complete');
    await button.waitFor();
    // The centre is worked out before any tap: a box at 20, 600 sized 350 by 48 gives 195, 624.
    // Taps at a fixed point keep landing there even when another button has taken the place of the
    // first, whereas a locator would look for the old label.
    const box = (await button.boundingBox())!;
    return { context, page, x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  // Each entry holds a name for failure messages, whether the context needs touch, and the taps
  // themselves.
  const QUICK_TAPS: [string, boolean, (page: Page, x: number, y: number) => Promise<void>][] = [
    [
      'three finger taps 120 ms apart',
      true,
      async (page, x, y) => {
        for (let i = 0; i < 3; i += 1) {
          await page.touchscreen.tap(x, y);
          await page.waitForTimeout(120);
        }
      },
    ],
    ['a triple click', false, (page, x, y) => page.mouse.click(x, y, { clickCount: 3 })],
    [
      'three clicks 150 ms apart',
      false,
      async (page, x, y) => {
        await page.mouse.move(x, y);
        // The rising clickCount makes the browser treat the presses as one quick series, as it
        // does for a real double or triple click.
        for (let count = 1; count <= 3; count += 1) {
          await page.mouse.down({ clickCount: count });
          await page.mouse.up({ clickCount: count });
          await page.waitForTimeout(150);
        }
      },
    ],
  ];

  browserCase(app, 'three fast taps on "Mark as complete" complete that one lesson and nothing more', async ({ baseUrl }) => {
    // These runs use pages of their own from the shared browser, not the page the case is handed.
    for (const [how, touch, tapThrice] of QUICK_TAPS) {
      const { context, page, x, y } = await lessonPage(app.browser, baseUrl, touch);
      try {
        await tapThrice(page, x, y);
        // Leaves time for a late effect of the second or third tap, such as a move to the next
        // lesson, to show up.
        await page.waitForTimeout(600);
        const progress = await storedProgress(page);
        // The name stands on both sides so that a failed comparison tells which way of tapping
        // caused it. If a later tap had also completed the next lesson, the XP would be 20.
        expect({ how, lessons: lessonsOf(progress, 'renewable-energy'), xp: await storedText(page, XP_KEY) }).toEqual({
          how,
          lessons: [20101],
          xp: '10',
        });
        // Still the lesson that was tapped, now complete, with "Next lesson" on offer.
        expect(page.url()).toContain('lessonId=20101');
        await shown(page, 'Completed').waitFor();
        await shown(page, 'Next lesson').waitFor();
      } finally {
        // Runs after a failed check too, so the extra context does not stay open in the shared
        // browser.
        await context.close();
      }
    }
  });

  browserCase(app, 'a tap of its own on "Next lesson" moves on and completes nothing', async ({ page, baseUrl }) => {
    collectDialogs(page);
    // With lesson 20101 already complete, "Next lesson" is on offer at once and no earlier tap is
    // involved.
    await seed(page, baseUrl, {
      [PROGRESS_KEY]: JSON.stringify({
        'renewable-energy': enrolled('renewable-energy', { completedLessons: [{ lessonId: 20101, completedAt: '2026-01-05T09:10:00.000Z' }] }),
      }),
    });
    await page.goto(lessonUrl(baseUrl, 'renewable-energy', 201, 20101));
    await shown(page, 'Next lesson').click();
    await shown(page, SECOND_LESSON_BADGE).waitFor();
    await shown(page, 'Mark as complete').waitFor();
    // Nothing is expected to happen, so there is nothing to wait for but time; a wrongly saved
    // lesson would be stored by then.
    await page.waitForTimeout(300);
    expect(lessonsOf(await storedProgress(page), 'renewable-energy')).toEqual([20101]);
  });

  browserCase(app, 'the certificate prints from a sandboxed frame in which nothing runs', async ({ page, baseUrl }) => {
    const dialogs = collectDialogs(page);
    const consoleLines: string[] = [];
    // Listening starts before the certificate page loads, so the browser's message about the
    // refused script cannot be missed.
    page.on('console', (message) => consoleLines.push(message.text()));
    // Notes every print the app asks of a frame: which sandbox the frame had, and the document's title.
    await page.addInitScript(() => {
      // Init scripts also run in child frames. Stopping there keeps a single list, on the top
      // window.
      if (window.top !== window) return;
      const prints: { sandbox: string | null; title: string; scripts: number }[] = [];
      (window as unknown as { __prints: typeof prints }).__prints = prints;
      // The browser's own getter is kept because the replacement below still has to call it to
      // reach the real window.
      const original = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow')!;
      Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
        configurable: true,
        // A plain function, not an arrow, so that `this` is the frame whose window is being read.
        get(this: HTMLIFrameElement) {
          const view = original.get!.call(this) as (Window & { __watched?: boolean }) | null;
          const frame = this;
          // The mark sits on the frame's window. Without it every read of contentWindow would wrap
          // print once more, and a window read twice would note one print as two. A frame without
          // a window gives null and is passed on unchanged.
          if (view && !view.__watched) {
            const print = view.print.bind(view);
            view.print = () => {
              // Noted before the real print runs, so the entry describes the frame as it was when
              // printing was asked for.
              prints.push({ sandbox: frame.getAttribute('sandbox'), title: view.document.title, scripts: view.document.scripts.length });
              print();
            };
            view.__watched = true;
          }
          return view;
        },
      });
    });
    const certificate = {
      courseSlug: 'renewable-energy',
      certificateNumber: 'VUMO-2026-C2-MXRQWHS0-4FZZ',
      issuedAt: '2026-12-17T16:00:00.000Z',
      finalScorePercentage: 93,
      verified: true,
    };
    // The final test is stored under module number 0. Its 14 of 15 is 93.3, rounded to the 93 that
    // the certificate also carries.
    const finalTest = { moduleNumber: 0, score: 14, total: 15, percentage: 93, passed: true, takenAt: '2026-12-17T15:55:00.000Z' };
    await seed(page, baseUrl, {
      [PROGRESS_KEY]: JSON.stringify({ 'renewable-energy': enrolled('renewable-energy', { quizResults: [finalTest], certificate }) }),
    });
    await page.goto(baseUrl + '/certificate?slug=renewable-energy');
    await shown(page, 'Download PDF to device').click();
    await page.waitForFunction(() => (window as unknown as { __prints: unknown[] }).__prints.length === 1);

    const [printed] = await page.evaluate(() => (window as unknown as { __prints: { sandbox: string; title: string; scripts: number }[] }).__prints);
    // Sorted, so the order of the tokens does not matter. allow-same-origin lets the app reach the
    // frame's document and print, and allow-modals lets the print dialog open; with no
    // allow-scripts, scripts inside stay off.
    expect(printed.sandbox?.split(/\s+/).sort()).toEqual(['allow-modals', 'allow-same-origin']);
    expect(printed.title).toBe('YOVA-Certificate-Renewable-Energy-for-Africa');
    // The document still carries its page-fitting script, and the browser refused to run it.
    expect(printed.scripts).toBe(1);
    expect(consoleLines.some((line) => line.includes('Blocked script execution') && line.includes('sandboxed'))).toBe(true);
    // The app's own message may come after the print call, so it is given time before the check.
    await until(page, () => dialogs.some((text) => text.includes('print dialog')));
    expect(dialogs.some((text) => text.includes('print dialog'))).toBe(true);
  });
});

describe('links to the sign-in callback', () => {
  const app = setUpApp();

  // The state the app sends is public: the Base64 form of its own redirect address.
  const PUBLIC_STATE = Buffer.from('/api/oauth/callback').toString('base64');

  browserCase(
    app,
    'crafted links with a code, a session token or an error, opened without a sign-in under way, change nothing and say so',
    async ({ page, baseUrl }) => {
      // Gathers the requests of the whole case; the checks after the loop look through all of
      // them.
      const sent: { url: string; authorization?: string }[] = [];
      page.on('request', (request) => sent.push({ url: request.url(), authorization: request.headers().authorization }));
      await seed(page, baseUrl);
      // Sorted, so that two snapshots with the same entries are equal whatever order the browser
      // lists them in.
      const before = await page.evaluate(() => JSON.stringify(Object.entries(window.localStorage).sort()));

      for (const query of [
        `code=stolen-code&state=${encodeURIComponent(PUBLIC_STATE)}`,
        'sessionToken=attacker-token',
        'error=Call%20%2B1-555-0100%20to%20restore%20your%20account',
      ]) {
        await page.goto(`${baseUrl}/oauth/callback?${query}`);
        await shown(page, 'Authentication failed').waitFor();
        await shown(page, NOT_STARTED_HERE).waitFor();
        // A redirect set to follow after a short delay would have happened by now, and the address
        // check below would catch it.
        await page.waitForTimeout(1300);
        expect(new URL(page.url()).pathname).toBe('/oauth/callback');
      }

      // The error link is last in the list, so its page is still open. The text searched for is
      // the decoded form, in which %2B is a plus sign.
      expect(await page.getByText('Call +1-555-0100', { exact: false }).count()).toBe(0);
      // No code was exchanged, no token was sent along with a request, and the storage equals the
      // snapshot taken before the links.
      expect(sent.filter((request) => request.url.includes('/api/oauth/'))).toEqual([]);
      expect(sent.filter((request) => request.authorization !== undefined)).toEqual([]);
      expect(await page.evaluate(() => JSON.stringify(Object.entries(window.localStorage).sort()))).toBe(before);
    },
  );
});

describe('the portal sign-in in a build with an API server', () => {
  const app = setUpApp({ dist: serverBuild.SERVER_DIST });

  browserCase(app, 'a handed-over token right after the portal opened signs in once, and the same link later is refused', async ({ page, baseUrl }) => {
    const bearers: string[] = [];
    // Calls to both ports are answered here, so no server has to be running. They all fail with
    // 503, so the sign-in has to succeed without a useful answer; the Authorization headers seen
    // on the way are kept for the check below.
    for (const port of [serverBuild.API_PORT, serverBuild.ORG_PORT]) {
      await page.route(`http://127.0.0.1:${port}/**`, (route) => {
        const authorization = route.request().headers().authorization;
        if (authorization) bearers.push(authorization);
        return route.fulfill({ status: 503, body: '' });
      });
    }
    await seed(page, baseUrl);
    // What the sign-in screen's portal button notes before it sends the page to the portal.
    await page.evaluate((key) => window.localStorage.setItem(key, new Date().toISOString()), PENDING_SIGN_IN_KEY);

    // The same kind of link was refused in the block above; the difference here is the start time
    // just stored.
    await page.goto(`${baseUrl}/oauth/callback?sessionToken=portal-token`);
    await shown(page, 'Authentication successful!').waitFor();
    await page.waitForURL(baseUrl + '/');
    await page.getByRole('tab', { name: /Home$/ }).waitFor();
    // The first request that carries the token may be sent after the home screen is already on
    // show.
    await until(page, () => bearers.includes('Bearer portal-token'));
    expect(bearers).toContain('Bearer portal-token');
    // The stored start is used up by the sign-in, which is why the same link is refused at the
    // end.
    expect(await storedText(page, PENDING_SIGN_IN_KEY)).toBeNull();
    // Looks through the names and values of all entries, so the token may not turn up under any
    // key.
    expect(JSON.stringify(await page.evaluate(() => Object.entries(window.localStorage)))).not.toContain('portal-token');

    await page.goto(`${baseUrl}/oauth/callback?sessionToken=portal-token`);
    await shown(page, NOT_STARTED_HERE).waitFor();
  });
});
