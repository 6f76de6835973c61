/*
 * Checks in a real browser that the app's tabs appear at the root, that leaving the not-found
 * screen drops it from the history, and that a theme change reaches the screen background.
 */
import { browserCase, setUpApp } from './harness';
import { SchemeColors } from '../theme/palette';

const app = setUpApp();

/**
 * Computed styles report opaque colours as "rgb(r, g, b)", so palette hex must take that form to
 * compare equal: #FFD700 gives rgb(255, 215, 0). Needs six digits after the "#".
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('app shell in the browser', () => {
  browserCase(app, '"/" shows the tab group', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '/');
    await page.getByRole('tab', { name: /Home/ }).waitFor();
    await page.getByRole('tab', { name: /Courses/ }).waitFor();
    await page.getByRole('tab', { name: /Profile/ }).waitFor();
  });

  browserCase(app, 'an unknown path shows the not-found screen and Back to home replaces it', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '/');
    await page.getByRole('tab', { name: /Home/ }).waitFor();
    await page.goto(baseUrl + '/no/such/page');
    await page.getByText('Page not found').waitFor();
    await page.getByText('Back to home').click();
    await page.waitForURL(baseUrl + '/');
    await page.getByRole('tab', { name: /Home/ }).waitFor();
    // Had the button pushed a new entry instead of replacing, going back would land on the unknown
    // path.
    await page.goBack();
    await page.waitForLoadState();
    // The checks below expect absence, so without this pause they could pass before a late screen
    // renders.
    await page.waitForTimeout(500);
    expect(page.url()).not.toContain('/no/such/page');
    expect(await page.getByText('Page not found').count()).toBe(0);
  });

  browserCase(app, 'the theme lab switches the whole app to the dark palette', async ({ page, baseUrl }) => {
    await page.goto(baseUrl + '/dev/theme-lab');
    await page.getByText('Palette values').waitFor();
    const background = () =>
      page.getByTestId('screen-container').first().evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await background()).toBe(rgb(SchemeColors.light.background));
    await page.getByText('Dark preview').click();
    // The colour is read once, without retrying, so the switch must be reported first.
    await page.getByText('Last action: Applied dark globally').waitFor();
    expect(await background()).toBe(rgb(SchemeColors.dark.background));
    await page.getByText('#FFD700').first().waitFor();
  });
});
