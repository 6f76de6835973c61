import type { Page } from 'playwright-core';
import { chunkMatcher, goWithin, holdChunks, until } from './chunks';
import { browserCase, setUpApp } from './harness';
import { SAMPLE_COURSES, findCourse, type Course } from '../content/courses';

const app = setUpApp();

/** The chunk that carries a course's lesson texts in the web export. */
const chunkOf = chunkMatcher('');

const lessonPath = (course: Course, m = 0, l = 0) =>
  `/lesson?slug=${course.slug}&moduleId=${course.modules[m].id}&lessonId=${course.modules[m].lessons[l].id}`;

/** The lesson's own text on show: its opening words are enough to know it. */
async function waitForText(page: Page, course: Course, m = 0, l = 0) {
  const text = course.modules[m].lessons[l].content;
  await page.getByTestId('lesson-text').filter({ visible: true, hasText: text.slice(0, 80) }).waitFor();
}

describe('lesson texts in the web build', () => {
  browserCase(
    app,
    'once the background fetch has finished, a lesson of every course shows its text with the network cut',
    async ({ page, context, baseUrl }) => {
      const fetched = new Set<string>();
      page.on('requestfinished', (request) => {
        const slug = chunkOf(request.url());
        if (slug) fetched.add(slug);
      });
      await page.goto(baseUrl + '/');
      await page.getByTestId('home-screen').waitFor();
      // The first load itself brings no lesson text.
      expect(fetched.size).toBeLessThan(SAMPLE_COURSES.length);
      await until(() => fetched.size === SAMPLE_COURSES.length, 'the texts of every course');

      await context.setOffline(true);
      for (const course of SAMPLE_COURSES) {
        const last = course.modules.length - 1;
        await goWithin(page, lessonPath(course, last, 0));
        await waitForText(page, course, last, 0);
      }
      expect(await page.getByTestId('lesson-text-offline').filter({ visible: true }).count()).toBe(0);
    },
    180000,
  );

  browserCase(
    app,
    'with the network cut before the texts arrive, a lesson says so with "Try again" and shows its text once the network is back',
    async ({ page, baseUrl }) => {
      const held = await holdChunks(page, chunkOf);
      const tried = held.tried;
      const course = findCourse('sustainable-cities')!;
      await page.goto(baseUrl + lessonPath(course, 1, 1));
      await page.getByTestId('lesson-title').filter({ visible: true, hasText: course.modules[1].lessons[1].title }).waitFor();
      await page.getByTestId('lesson-text-offline').filter({ visible: true }).waitFor();
      await page.getByText('This lesson could not load', { exact: true }).filter({ visible: true }).waitFor();
      await page.getByText(/needs a connection the first time you open it/).filter({ visible: true }).waitFor();
      expect(tried).toContain(course.slug);
      // Never an empty page: the rest of the lesson is there to use.
      await page.getByText('Mark as complete', { exact: true }).filter({ visible: true }).waitFor();

      // The background fetch tries every course once; let it finish, so that no try but
      // the taps below can bring the text.
      await until(() => new Set(tried).size === SAMPLE_COURSES.length, 'a try of every course');

      // A tap while still cut off tries again and says so again.
      const before = tried.length;
      await page.getByTestId('lesson-text-retry').filter({ visible: true }).click();
      await until(() => tried.length > before, 'a second try');
      await page.getByTestId('lesson-text-offline').filter({ visible: true }).waitFor();

      held.release();
      await page.getByTestId('lesson-text-retry').filter({ visible: true }).click();
      await waitForText(page, course, 1, 1);
      expect(await page.getByTestId('lesson-text-offline').count()).toBe(0);
    },
    120000,
  );

  browserCase(
    app,
    'a lesson opened while offline shows its text by itself when the connection comes back',
    async ({ page, context, baseUrl }) => {
      const course = findCourse('occupational-health')!;
      // Every text chunk is held back until the network is cut, so none has arrived.
      await holdChunks(page, chunkOf);
      await page.goto(baseUrl + '/');
      await page.getByTestId('home-screen').waitFor();
      await context.setOffline(true);
      await page.unrouteAll();
      await goWithin(page, lessonPath(course));
      await page.getByTestId('lesson-text-offline').filter({ visible: true }).waitFor();
      await context.setOffline(false);
      await waitForText(page, course);
    },
    120000,
  );
});
