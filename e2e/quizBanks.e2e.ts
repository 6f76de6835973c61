/*
 * Loads the web export in a browser to check when the quiz questions reach the page and what a
 * quiz shows while they are absent. The expected questions come straight from the assessment
 * content, so the text on show is compared with the bank itself. The first case lets the bank
 * chunks arrive and then cuts the network. The other two hold the chunks back before the app is
 * opened, then let them through on a tap or on the connection's return.
 */
import type { Page, Response } from 'playwright-core';
import { chunkMatcher, goWithin, holdChunks, until } from './chunks';
import { browserCase, setUpApp, shown } from './harness';
import { SAMPLE_COURSES, findCourse, type Course } from '../content/courses';
import { getFinalTest, getModuleQuiz } from '../content/assessments';

const app = setUpApp();

/** The chunk that carries a course's quiz bank in the web export. */
const bankChunkOf = chunkMatcher('-quiz');

/** The first question of the course's last module quiz on show. */
async function waitForModuleQuiz(page: Page, course: Course, moduleNumber: number) {
  // Module numbers count from 1. A number without a quiz fails here on reading its questions, not
  // later as a timeout.
  const quiz = getModuleQuiz(course.slug, moduleNumber)!;
  await shown(page, `MODULE ${moduleNumber} QUIZ`).waitFor();
  await shown(page, quiz.questions[0].question).waitFor();
  await shown(page, `Question 1 of ${quiz.questions.length} · Pass mark: 60%`).waitFor();
}

describe('quiz banks in the web build', () => {
  browserCase(
    app,
    'the first load carries no question; once the background fetch has finished, a module quiz of every course opens with the network cut',
    async ({ page, context, baseUrl }) => {
      // A set, so a chunk fetched twice still counts once towards the number of courses.
      const fetched = new Set<string>();
      const firstLoad: Response[] = [];
      let first = true;
      page.on('response', (response) => {
        if (first && response.request().resourceType() === 'script') firstLoad.push(response);
      });
      page.on('requestfinished', (request) => {
        const slug = bankChunkOf(request.url());
        if (slug) fetched.add(slug);
      });
      await page.goto(baseUrl + '/');
      await page.getByTestId('home-screen').waitFor();
      // From here on scripts belong to the background fetch. The responses gathered so far are
      // read below.
      first = false;
      // What the first screen needed holds no question of any bank.
      const sample = SAMPLE_COURSES.map((course) => getFinalTest(course.slug)[0].question);
      for (const response of firstLoad) {
        // The background fetch may start before the home screen is seen; its chunks are meant to
        // hold questions.
        if (bankChunkOf(response.url())) continue;
        const body = await response.text().catch(() => '');
        for (const question of sample) expect(body.includes(question)).toBe(false);
      }
      // The network may be cut only after this: a bank still on its way would be missing below.
      await until(() => fetched.size === SAMPLE_COURSES.length, 'the bank of every course', 150000);

      await context.setOffline(true);
      for (const course of SAMPLE_COURSES) {
        // The length is itself the last module's number: with five modules the address ends in
        // module=5.
        const last = course.modules.length;
        await goWithin(page, `/quiz?slug=${course.slug}&module=${last}`);
        await waitForModuleQuiz(page, course, last);
      }
      expect(await page.getByTestId('quiz-bank-offline').filter({ visible: true }).count()).toBe(0);
    },
    240000,
  );

  browserCase(
    app,
    'with the bank chunks blocked, a quiz says so with "Try again" and opens once they get through',
    async ({ page, baseUrl }) => {
      // The hold has to be in place before the first page load, or a bank could slip in.
      const held = await holdChunks(page, bankChunkOf);
      const tried = held.tried;
      const course = findCourse('sustainable-cities')!;
      await page.goto(`${baseUrl}/quiz?slug=${course.slug}&module=2`);
      await page.getByTestId('quiz-bank-offline').filter({ visible: true }).waitFor();
      await shown(page, 'This quiz could not load').waitFor();
      await page.getByText(/questions need a connection the first time you open it/).filter({ visible: true }).waitFor();
      expect(tried).toContain(course.slug);
      expect(await shown(page, getModuleQuiz(course.slug, 2)!.questions[0].question).count()).toBe(0);

      // A tap while still blocked tries again and says so again.
      const before = tried.length;
      await page.getByTestId('quiz-bank-retry').filter({ visible: true }).click();
      // The count was taken before the tap, so a retry that has already failed is still noticed.
      await until(() => tried.length > before, 'a second try');
      await page.getByTestId('quiz-bank-offline').filter({ visible: true }).waitFor();

      held.release();
      await page.getByTestId('quiz-bank-retry').filter({ visible: true }).click();
      await waitForModuleQuiz(page, course, 2);
      expect(await page.getByTestId('quiz-bank-offline').count()).toBe(0);
    },
    120000,
  );

  browserCase(
    app,
    'a final test opened while offline shows its questions by itself when the connection comes back',
    async ({ page, context, baseUrl }) => {
      const course = findCourse('occupational-health')!;
      // Every bank chunk is held back until the network is cut, so none has arrived.
      await holdChunks(page, bankChunkOf);
      await page.goto(baseUrl + '/');
      await page.getByTestId('home-screen').waitFor();
      await context.setOffline(true);
      // Lifted only once offline; the other way round, the held chunks could arrive. From here the
      // cut network alone keeps the bank away.
      await page.unrouteAll();
      await goWithin(page, `/quiz?slug=${course.slug}&test=final`);
      await page.getByTestId('quiz-bank-offline').filter({ visible: true }).waitFor();
      // No tap on the retry button follows: the questions must appear by themselves.
      await context.setOffline(false);
      const final = getFinalTest(course.slug);
      await shown(page, 'FINAL TEST').waitFor();
      await shown(page, final[0].question).waitFor();
      await shown(page, `Question 1 of ${final.length} · Pass mark: 80%`).waitFor();
    },
    120000,
  );
});
