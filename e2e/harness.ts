import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serve } = require('../scripts/static-server.js') as {
  serve: (root: string, port?: number) => Promise<{ server: Server; url: string }>;
};

const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

/** A phone-sized window, the size most learners use. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Chromium from a setting, from PATH or from Debian's place; a missing browser is a failure. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  if (fs.existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

export interface AppHarness {
  baseUrl: string;
  browser: Browser;
}

export interface AppOptions {
  /** The export folder to serve, relative to the project root; "dist" by default. */
  dist?: string;
}

/** Serves the exported build and starts one browser for the tests of a file (or of a describe block). */
export function setUpApp({ dist = 'dist' }: AppOptions = {}): AppHarness {
  const harness = {} as AppHarness;
  const folder = path.join(ROOT, dist);
  let server: Server | undefined;
  beforeAll(async () => {
    if (!fs.existsSync(path.join(folder, 'index.html'))) {
      throw new Error(`No web export in ${dist}/: run \`npm run test:e2e\`, which builds it`);
    }
    const started = await serve(folder, 0);
    server = started.server;
    harness.baseUrl = started.url;
    harness.browser = await launchBrowser();
  });
  afterAll(async () => {
    await harness.browser?.close();
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  });
  return harness;
}

function fileSafe(name: string): string {
  return name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();
}

export interface PageContext {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /**
   * A page in another fresh profile, as on a second device; closed with the case, and
   * screenshotted too when the case fails.
   */
  newProfile: () => Promise<Page>;
  /** Uncaught errors of every page of the case so far, as they were thrown. */
  pageErrors: string[];
}

/**
 * One browser case in a fresh profile. A failing case leaves a screenshot in
 * e2e/artifacts/ named after it (one per profile when it opened more than one).
 */
export function browserCase(
  harness: AppHarness,
  name: string,
  run: (ctx: PageContext) => Promise<void>,
  timeout?: number,
): void {
  test(
    name,
    async () => {
      const profiles: { context: BrowserContext; page: Page }[] = [];
      const errors: string[] = [];
      const openProfile = async () => {
        const context = await harness.browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
        const page = await context.newPage();
        const label = profiles.length === 0 ? '' : `[profile ${profiles.length + 1}] `;
        page.on('pageerror', (error) => errors.push(label + String(error)));
        profiles.push({ context, page });
        return page;
      };
      const page = await openProfile();
      try {
        await run({ page, context: profiles[0].context, baseUrl: harness.baseUrl, newProfile: openProfile, pageErrors: errors });
      } catch (error) {
        fs.mkdirSync(ARTIFACTS, { recursive: true });
        for (const [index, profile] of profiles.entries()) {
          const file = index === 0 ? `${fileSafe(name)}.png` : `${fileSafe(name)}-profile-${index + 1}.png`;
          await profile.page.screenshot({ path: path.join(ARTIFACTS, file), fullPage: true }).catch(() => {});
        }
        if (errors.length > 0) (error as Error).message += `\nPage errors:\n${errors.join('\n')}`;
        throw error;
      } finally {
        for (const profile of profiles) await profile.context.close();
      }
    },
    timeout,
  );
}

// ---------------------------------------------------------------------------------------
// Steps of a learner, shared by the browser cases

/** Text on show: screens under the one in front stay in the page, hidden. */
export function shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** A button on show by its accessible name (a label, or its text when it has no icon). */
export function shownButton(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** A pattern that matches the whole text and nothing more. */
export function wholeText(text: string): RegExp {
  return new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
}

/** Waits until the element on show with this test id reads exactly `text`. */
export async function waitForTestIdText(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).filter({ visible: true, hasText: wholeText(text) }).waitFor();
}

/** In the web build alerts are window dialogs: each is noted and accepted. */
export function collectDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

/** Signs in on the sign-in screen with an e-mail address and lands on the tabs. */
export async function signInWithEmail(page: Page, baseUrl: string, email: string): Promise<void> {
  await page.goto(baseUrl + '/auth/login');
  await page.getByText('Welcome back').waitFor();
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill('secret1');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.waitForURL(baseUrl + '/');
  await page.getByRole('tab', { name: /Home$/ }).waitFor();
}

/** The part of a quiz question the browser cases need. */
export interface QuestionRecord {
  question: string;
  options: Record<'A' | 'B' | 'C' | 'D', string>;
  correctAnswer: 'A' | 'B' | 'C' | 'D';
}

/**
 * Answers every question right and submits, then waits for the full score. The screen
 * shuffles the options under their letters, so each answer is picked by its text.
 */
export async function passQuiz(page: Page, questions: readonly QuestionRecord[], passMark: number): Promise<void> {
  const total = questions.length;
  for (const [index, question] of questions.entries()) {
    await shown(page, `Question ${index + 1} of ${total} · Pass mark: ${passMark}%`).waitFor();
    await shown(page, question.question).waitFor();
    const answer = question.options[question.correctAnswer];
    await page
      .getByRole('radio')
      .filter({ visible: true })
      .filter({ has: page.getByText(answer, { exact: true }) })
      .click();
    await shown(page, index === total - 1 ? 'Submit quiz' : 'Next question').click();
  }
  await shown(page, 'Quiz passed!').waitFor();
  await shown(page, `You scored ${total} of ${total} · 100%`).waitFor();
}
