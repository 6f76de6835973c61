/** What the browser tests of the per-course chunks (lesson texts, quiz banks) share. */
import type { Page, Route } from 'playwright-core';
import { SAMPLE_COURSES } from '../content/courses';

/**
 * The course whose chunk a script address is, for chunks named `<slug><suffix>-<hash>.js`
 * (the texts have no suffix, the banks `-quiz`).
 */
export function chunkMatcher(suffix: string): (url: string) => string | undefined {
  const patterns = SAMPLE_COURSES.map((course) => ({
    slug: course.slug,
    pattern: new RegExp(`/_expo/static/js/web/${course.slug}${suffix}-[0-9a-f]+\\.js$`),
  }));
  return (url) => patterns.find(({ pattern }) => pattern.test(url))?.slug;
}

/** Moves inside the running app, as a link would, without loading the page again. */
export async function goWithin(page: Page, target: string) {
  await page.evaluate((url) => {
    window.history.pushState(null, '', url);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, target);
}

/** Waits until the condition holds, checking every 100 ms. */
export async function until(condition: () => boolean, what: string, timeout = 60000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export interface HeldChunks {
  /** The course of every chunk request turned away, in order. */
  tried: string[];
  /** Lets the chunks through from now on. */
  release(): void;
}

/** Turns away every request of the matched chunks, as a dropped connection would, until released. */
export async function holdChunks(page: Page, chunkOf: (url: string) => string | undefined): Promise<HeldChunks> {
  let held = true;
  const tried: string[] = [];
  await page.route('**/_expo/static/js/web/*.js', (route: Route) => {
    const slug = chunkOf(route.request().url());
    if (slug && held) {
      tried.push(slug);
      return route.abort('internetdisconnected');
    }
    return route.continue();
  });
  return {
    tried,
    release() {
      held = false;
    },
  };
}
