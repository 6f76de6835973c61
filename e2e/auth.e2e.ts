/*
 * Drives the exported web build through e-mail sign-in, guest entry, registration, the
 * password-reset screen and the portal callback. Each case runs through browserCase in a fresh
 * profile, so it starts with empty storage and no signed-in user. A case acts through labels and
 * visible text, then compares what the screen shows with the user record in localStorage and with
 * the dialogs gathered so far. Dialog listeners are attached before the first page load, so an
 * early alert is counted too.
 */
import type { Page } from 'playwright-core';
import { browserCase, setUpApp } from './harness';

/**
 * The returned object stays empty until the beforeAll hook registered here has run, so it is
 * handed on whole; reading app.baseUrl at this level would give undefined.
 */
const app = setUpApp();

const USER_KEY = 'vumo-learn:user';

// The web build's key-value store is the page's localStorage.
async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), USER_KEY);
  // A missing key gives null, which makes a later toMatchObject fail with a readable difference
  // instead of a parse error.
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

// In the browser alerts are window.alert / window.confirm; each one is noted and accepted.
function collectDialogs(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so a case reads it after its
  // steps. With no listener Playwright would dismiss dialogs, and a confirm would answer false.
  const seen: string[] = [];
  page.on('dialog', async (dialog) => {
    seen.push(dialog.message());
    await dialog.accept();
  });
  return seen;
}

/**
 * Anchored at the end alone, because a tab's accessible name can begin with its icon's glyph
 * before the title.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`${title}$`) });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function expectTabs(page: Page, baseUrl: string) {
  await page.waitForURL(baseUrl + '/');
  await tab(page, 'Home').waitFor();
  await tab(page, 'Profile').waitFor();
}

describe('sign-in and registration in the browser', () => {
  browserCase(app, 'sign in with an e-mail address, land on the tabs, and stay signed in after a reload', async ({ page, baseUrl }) => {
    const dialogs = collectDialogs(page);
    await page.goto(baseUrl + '/auth/login');
    await page.getByText('Welcome back').waitFor();
    await page.getByLabel('Email address').fill('mary.ann-smith@x.example');
    await page.getByLabel('Password', { exact: true }).fill('secret1');
    await button(page, 'Sign in').click();
    await expectTabs(page, baseUrl);

    const user = await storedUser(page);
    // The name comes from the part before the @: "mary.ann-smith" becomes "Mary Ann Smith". The id
    // is left out because toMatchObject ignores fields it isn't given.
    expect(user).toMatchObject({ email: 'mary.ann-smith@x.example', name: 'Mary Ann Smith', role: 'user', loginMethod: 'email' });

    await page.reload();
    await tab(page, 'Home').waitFor();
    // the start-up read keeps the record: same person, same id
    await page.waitForTimeout(300);
    // Full equality, unlike the check above, so a new id written during start-up would fail here.
    expect(await storedUser(page)).toEqual(user);
    expect(dialogs).toEqual([]);
  });

  browserCase(app, 'continue as a guest', async ({ page, baseUrl }) => {
    const dialogs = collectDialogs(page);
    await page.goto(baseUrl + '/auth/login');
    await page.getByText('Continue as guest').click();
    await expectTabs(page, baseUrl);
    expect(await storedUser(page)).toMatchObject({ id: 0, name: 'Guest Explorer', isGuest: true, loginMethod: 'guest' });
    expect(dialogs).toEqual([]);
  });

  browserCase(app, 'a learner form shows its messages first and then signs up', async ({ page, baseUrl }) => {
    const dialogs = collectDialogs(page);
    await page.goto(baseUrl + '/auth/register');
    await page.getByText('Create your account').waitFor();
    await button(page, 'Create account').click();
    for (const message of ['Full name is required', 'Email is required', 'Password is required', 'You must agree to the terms and conditions']) {
      await page.getByText(message).waitFor();
    }
    // count() doesn't wait, so this must follow the awaited messages: by then validation has run,
    // and two empty passwords count as equal.
    expect(await page.getByText('Passwords do not match').count()).toBe(0);

    await page.getByLabel('Full name').fill('Ama Owusu');
    await page.getByLabel('Email address').fill('ama@x.example');
    // Label matching is by substring and ignores case, so without exact this would also find
    // "Confirm password".
    await page.getByLabel('Password', { exact: true }).fill('secret1');
    await page.getByLabel('Confirm password').fill('secret2');
    await button(page, 'Create account').click();
    await page.getByText('Passwords do not match').waitFor();
    expect(await page.getByText('Full name is required').count()).toBe(0);

    await page.getByLabel('Confirm password').fill('secret1');
    await page.getByRole('checkbox').click();
    await button(page, 'Create account').click();
    await expectTabs(page, baseUrl);
    expect(await storedUser(page)).toMatchObject({ name: 'Ama Owusu', email: 'ama@x.example', role: 'user', loginMethod: 'email' });
    expect(dialogs).toEqual([]);
  });

  browserCase(app, 'a password reset says plainly that it is not offered and leads back to sign-in', async ({ page, baseUrl }) => {
    const dialogs = collectDialogs(page);
    await page.goto(baseUrl + '/auth/forgot-password');
    await page.getByLabel('Email address').fill('ama@x.example');
    await button(page, 'Continue').click();
    await page.waitForURL(baseUrl + '/auth/login');
    await page.getByText('Welcome back').waitFor();
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toContain('Password reset by email is not offered yet');
    expect(dialogs[0]).not.toMatch(/sent/i);
  });

  // What the sign-in screen's portal button notes before it sends the page to the portal.
  async function startPortalSignIn(page: Page, baseUrl: string) {
    await page.goto(baseUrl + '/');
    // localStorage belongs to an origin, so the app has to be open before the note can be written.
    await page.evaluate(() => window.localStorage.setItem('vumo-learn:portal-sign-in-started', new Date().toISOString()));
  }

  // (A build with an API server takes the token and moves to the tabs: e2e/resilience.e2e.ts.)
  browserCase(app, 'a build without an API address says portal sign-in is not available and keeps no handed-back token', async ({ page, baseUrl }) => {
    await startPortalSignIn(page, baseUrl);
    await page.goto(baseUrl + '/oauth/callback?sessionToken=web-tok&user=not-base64');
    await page.getByText('Authentication failed').waitFor();
    await page.getByText('Sign-in through the portal is not available in this version of the app.').waitFor();
    // Every key and value goes into one string, so the token is found whichever key it might be
    // stored under.
    const stored = await page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));
    expect(stored).not.toContain('web-tok');
  });

  browserCase(app, 'a portal error shows on the callback screen', async ({ page, baseUrl }) => {
    await startPortalSignIn(page, baseUrl);
    await page.goto(baseUrl + '/oauth/callback?error=access_denied');
    await page.getByText('Authentication failed').waitFor();
    await page.getByText('access_denied').waitFor();
  });
});
