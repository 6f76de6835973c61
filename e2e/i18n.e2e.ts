import type { Page } from 'playwright-core';
import { browserCase, setUpApp } from './harness';

const app = setUpApp();

const LANGUAGE_KEY = 'vumo-learn:language';

// The web build's key-value store is the page's localStorage: this is where the app keeps the choice.
async function storeLanguage(page: Page, code: string) {
  await page.evaluate((entry) => window.localStorage.setItem(entry.key, entry.value), { key: LANGUAGE_KEY, value: code });
}

// A tab's name is its icon glyph followed by its title.
const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`${title}$`) });

async function expectTabs(page: Page, titles: string[]) {
  for (const title of titles) await tab(page, title).waitFor();
}

describe('interface language in the browser', () => {
  browserCase(app, 'Kiswahili retitles the tabs and survives reloads; French follows', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '/');
    await expectTabs(page, ['Home', 'Courses', 'Dashboard', 'Opportunities', 'Profile']);
    expect(await page.evaluate((key) => window.localStorage.getItem(key), LANGUAGE_KEY)).toBeNull();

    await storeLanguage(page, 'sw');
    await page.reload();
    await expectTabs(page, ['Nyumbani', 'Kozi', 'Dashibodi', 'Fursa', 'Wasifu']);
    expect(await tab(page, 'Home').count()).toBe(0);
    // Nobody is signed in, so there is no administrators' tab.
    expect(await tab(page, 'Msimamizi').count()).toBe(0);

    await page.reload();
    await expectTabs(page, ['Nyumbani', 'Kozi']);
    expect(await page.evaluate((key) => window.localStorage.getItem(key), LANGUAGE_KEY)).toBe('sw');

    await storeLanguage(page, 'fr');
    await page.reload();
    await expectTabs(page, ['Accueil', 'Cours', 'Tableau de bord', 'Opportunités', 'Profil']);
  });

  browserCase(app, 'a stored code outside the three leaves English', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '/');
    await storeLanguage(page, 'de');
    await page.reload();
    await expectTabs(page, ['Home', 'Courses']);
  });
});
