import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serve } = require('../scripts/static-server.js') as {
  serve: (root: string, port?: number) => Promise<{ server: Server; url: string }>;
};

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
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

/** Serves the exported build and starts one browser for the tests of a file. */
export function setUpApp(): AppHarness {
  const harness = {} as AppHarness;
  let server: Server | undefined;
  beforeAll(async () => {
    if (!fs.existsSync(path.join(DIST, 'index.html'))) {
      throw new Error('No web export in dist/: run `npm run build:web` first');
    }
    const started = await serve(DIST, 0);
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
}

/**
 * One browser case in a fresh profile. A failing case leaves a screenshot in
 * e2e/artifacts/ named after it.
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
      const context = await harness.browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      try {
        await run({ page, context, baseUrl: harness.baseUrl });
      } catch (error) {
        fs.mkdirSync(ARTIFACTS, { recursive: true });
        await page.screenshot({ path: path.join(ARTIFACTS, `${fileSafe(name)}.png`), fullPage: true }).catch(() => {});
        if (errors.length > 0) (error as Error).message += `\nPage errors:\n${errors.join('\n')}`;
        throw error;
      } finally {
        await context.close();
      }
    },
    timeout,
  );
}
