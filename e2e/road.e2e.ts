import net from 'node:net';
import type { Page } from 'playwright-core';
import {
  browserCase,
  collectDialogs,
  passQuiz,
  setUpApp,
  shown,
  shownButton,
  signInWithEmail,
  waitForTestIdText,
} from './harness';
import { SAMPLE_COURSES, findCourse, type Course } from '../content/courses';
import { getFinalTest, getModuleQuiz } from '../content/assessments';
import { LEVELS, SAMPLE_LEARNERS } from '../learning/levels';
import { startRpcServer, type RpcFixture } from '../tests/fixtures/rpcServer';
import { startBackupServer, type BackupServer } from '../tests/fixtures/backupServer';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const serverBuild = require('./serverBuild.js') as {
  SERVER_DIST: string;
  API_PORT: number;
  ORG_PORT: number;
  BACKUP_SIGNING_KEY: string;
};

const PROGRESS_KEY = 'vumo-learn:progress:v2';
const XP_KEY = 'vumo-learn:leaderboard:v1';

// XP as the learner is promised it: per lesson; per passed module quiz, with a bonus at
// 80 % or more; per passed final test, with a bonus at 90 % or more; per certificate.
// One day of learning is a 1-day streak, which earns no bonus.
const XP = { lesson: 10, moduleQuiz: 50, moduleBonus: 25, finalTest: 150, finalBonus: 100, certificate: 100 };

function mustFind(slug: string): Course {
  const course = findCourse(slug);
  if (!course) throw new Error(`course ${slug} is not in the catalogue`);
  return course;
}

const lessonCount = (course: Course) => course.modules.reduce((sum, module) => sum + module.lessons.length, 0);

function moduleQuestions(course: Course, number: number) {
  const quiz = getModuleQuiz(course.slug, number);
  if (!quiz) throw new Error(`${course.slug} has no quiz for module ${number}`);
  return quiz.questions;
}

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

async function storedProgress(page: Page, slug: string) {
  return JSON.parse((await stored(page, PROGRESS_KEY)) ?? '{}')[slug];
}

const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`${title}$`) });

/** The lesson on show is the one expected: its place in the module and its title. */
async function expectLesson(page: Page, course: Course, moduleIndex: number, lessonIndex: number) {
  const module = course.modules[moduleIndex];
  await shown(page, `Module ${moduleIndex + 1} · Lesson ${lessonIndex + 1} of ${module.lessons.length}`).waitFor();
  const title = await page.getByTestId('lesson-title').filter({ visible: true }).innerText();
  expect(title).toBe(module.lessons[lessonIndex].title);
}

/** Waits until the stored XP is the expected total; on a time-out the check shows what is stored. */
async function expectStoredXp(page: Page, xp: number) {
  // Runs in the page: a plain parameter, since the test's compiled helpers are not there.
  await page
    .waitForFunction((entry) => window.localStorage.getItem(entry.key) === entry.value, { key: XP_KEY, value: String(xp) }, { timeout: 10000 })
    .catch(() => undefined);
  expect(await stored(page, XP_KEY)).toBe(String(xp));
}

// ---------------------------------------------------------------------------------------
// Run 1: the built-in catalogue, no server

interface Standing {
  xp: number;
  rank: number;
  learners: number;
  level: (typeof LEVELS)[number];
  nextLevel: (typeof LEVELS)[number] | undefined;
}

/** Where the learner stands among the sample learners: on equal XP they rank above. */
function standingFor(xp: number): Standing {
  const level = LEVELS.find((entry) => entry.min <= xp && xp <= entry.max);
  if (!level) throw new Error(`no level holds ${xp} XP`);
  return {
    xp,
    rank: 1 + SAMPLE_LEARNERS.filter((learner) => learner.xp >= xp).length,
    learners: SAMPLE_LEARNERS.length + 1,
    level,
    nextLevel: LEVELS[LEVELS.indexOf(level) + 1],
  };
}

const ROAD_COURSE = mustFind('renewable-energy');
const ROAD_LESSONS = lessonCount(ROAD_COURSE);
const ROAD_MODULES = ROAD_COURSE.modules.length;
/** Every lesson, every module quiz and the final test at 100 %, and the certificate. */
const ROAD_XP =
  ROAD_LESSONS * XP.lesson +
  ROAD_MODULES * (XP.moduleQuiz + XP.moduleBonus) +
  XP.finalTest +
  XP.finalBonus +
  XP.certificate;
/** 2 minutes a lesson, in whole hours, halves up. */
const ROAD_HOURS = Math.round((ROAD_LESSONS * 2) / 60);
const LEARNER = { email: 'amani.njoroge@example.com', name: 'Amani Njoroge', firstName: 'Amani' };

async function expectHomeFigures(page: Page) {
  await tab(page, 'Home').click();
  await shown(page, LEARNER.firstName).waitFor();
  await waitForTestIdText(page, 'mini-stat-Enrolled', '1');
  await waitForTestIdText(page, 'mini-stat-Completed', '1');
  await waitForTestIdText(page, 'mini-stat-Hours', `${ROAD_HOURS}h`);
  // A finished course is nothing to continue.
  expect(await shown(page, 'Continue learning').count()).toBe(0);
}

async function expectDashboard(page: Page, standing: Standing) {
  await tab(page, 'Dashboard').click();
  await shown(page, `${LEARNER.firstName}'s progress`).waitFor();
  await waitForTestIdText(page, 'stat-Enrolled', '1');
  await waitForTestIdText(page, 'stat-Completed', '1');
  await waitForTestIdText(page, 'stat-In progress', '0');
  await waitForTestIdText(page, 'stat-Hours learned', `${ROAD_HOURS}h`);
  await shown(page, '1-day streak').waitFor();
  await shown(page, `${standing.xp.toLocaleString()} XP`).waitFor();
  await shown(page, `#${standing.rank} ranked`).waitFor();
  await shown(page, `#${standing.rank} of all learners`).waitFor();
  await shown(page, `${standing.xp.toLocaleString()} XP · ${standing.level.name}`).waitFor();
  await shown(page, `${ROAD_HOURS} of 8 hours`).waitFor();
  // The course card leads to the certificate, and the certificate has its own card.
  const card = page.getByTestId(`course-card-${ROAD_COURSE.slug}`).filter({ visible: true });
  await card.getByText('View certificate', { exact: true }).waitFor();
  await shown(page, '1 EARNED').waitFor();
  await shownButton(page, `Certificate: ${ROAD_COURSE.title}`).waitFor();
}

async function expectLeaderboard(page: Page, standing: Standing) {
  await shownButton(page, 'Leaderboard').click();
  await shown(page, 'Climate Champions 🏆').waitFor();
  await shown(page, `${standing.learners} learners · You're ranked #${standing.rank}`).waitFor();
  await shown(page, `${standing.xp.toLocaleString()} XP total · 1-day streak 🔥`).waitFor();
  const levelCard = page.getByTestId('level-card').filter({ visible: true });
  await levelCard.getByText(standing.level.name, { exact: true }).waitFor();
  if (standing.nextLevel) {
    const line = await page.getByTestId('next-level-line').filter({ visible: true }).innerText();
    expect(line).toBe(`${standing.nextLevel.min - standing.xp} XP to reach ${standing.nextLevel.emoji} ${standing.nextLevel.name}`);
  }
  // The learner's own row, on the podium or in the list below it.
  const own = page.getByTestId(standing.rank <= 3 ? `podium-${standing.rank}` : `rank-row-${standing.rank}`).filter({ visible: true });
  await own.getByText('You', { exact: true }).waitFor();
  expect(await own.innerText()).toContain(standing.xp.toLocaleString());
  await shownButton(page, 'Back').click();
  await shown(page, `${LEARNER.firstName}'s progress`).waitFor();
}

/** Marks the lesson on show complete and waits for the screen to show it. */
async function completeLesson(page: Page) {
  await shown(page, 'Mark as complete').click();
  await shown(page, 'Completed').waitFor();
}

describe("the learner's whole road in the browser, built-in data", () => {
  const app = setUpApp();

  browserCase(
    app,
    'sign in, find a course, study every lesson, pass every quiz and the final test, claim the certificate, see the figures, reload',
    async ({ page, baseUrl, pageErrors }) => {
      const dialogs = collectDialogs(page);
      const standing = standingFor(ROAD_XP);

      await signInWithEmail(page, baseUrl, LEARNER.email);
      await shown(page, LEARNER.firstName).waitFor();
      await waitForTestIdText(page, 'mini-stat-Enrolled', '0');

      // Find the course in the catalogue by search.
      await tab(page, 'Courses').click();
      await page.getByLabel('Search courses').fill('renewable');
      // The first course of the catalogue goes once the search applies; the one searched for stays.
      await shownButton(page, SAMPLE_COURSES[0].title).waitFor({ state: 'hidden' });
      await shownButton(page, ROAD_COURSE.title).click();

      await shown(page, 'Enroll for free').click();
      await shown(page, 'Start learning').click();

      let xp = 0;
      let done = 0;
      for (const [moduleIndex, module] of ROAD_COURSE.modules.entries()) {
        const number = moduleIndex + 1;
        if (moduleIndex > 0) await shownButton(page, module.title).click();
        for (const lessonIndex of module.lessons.keys()) {
          await expectLesson(page, ROAD_COURSE, moduleIndex, lessonIndex);
          await completeLesson(page);
          done += 1;
          xp += XP.lesson;
          if (lessonIndex < module.lessons.length - 1) await shown(page, 'Next lesson').click();
        }
        await expectStoredXp(page, xp);

        await shown(page, `Take the Module ${number} quiz`).click();
        await shown(page, `MODULE ${number} QUIZ`).waitFor();
        await passQuiz(page, moduleQuestions(ROAD_COURSE, number), 60);
        xp += XP.moduleQuiz + XP.moduleBonus;
        await expectStoredXp(page, xp);
        await shown(page, 'Continue').click();

        await shown(page, `${done} of ${ROAD_LESSONS} lessons completed`).waitFor();
        expect(await shown(page, '✓').count()).toBe(number);
      }

      await shown(page, '100%').waitFor();
      await shown(page, `${getFinalTest(ROAD_COURSE.slug).length} questions · Pass 80% to earn your certificate`).waitFor();
      await shownButton(page, 'Ready for the final test?').click();
      await shown(page, 'FINAL TEST').waitFor();
      await passQuiz(page, getFinalTest(ROAD_COURSE.slug), 80);
      xp += XP.finalTest + XP.finalBonus;
      await expectStoredXp(page, xp);
      await shown(page, 'Claim your certificate').click();
      xp += XP.certificate;

      // The certificate screen.
      await page.getByRole('heading', { name: 'Certificate earned! 🎉' }).filter({ visible: true }).waitFor();
      await shown(page, `You've successfully completed ${ROAD_COURSE.title}`).waitFor();
      await shown(page, LEARNER.name).first().waitFor();
      await shown(page, 'Final score').waitFor();
      await expectStoredXp(page, xp);
      expect(xp).toBe(ROAD_XP);
      const record = await storedProgress(page, ROAD_COURSE.slug);
      expect(record.completedLessons).toHaveLength(ROAD_LESSONS);
      expect(record.quizResults).toHaveLength(ROAD_MODULES + 1);
      const certificateNumber: string = record.certificate.certificateNumber;
      await page.getByText(certificateNumber).filter({ visible: true }).first().waitFor();

      // The certificate screen's own way on.
      await shown(page, 'Back to dashboard').click();
      await page.waitForURL(baseUrl + '/dashboard');
      await expectDashboard(page, standing);
      await expectLeaderboard(page, standing);
      await expectHomeFigures(page);

      // Everything is still there after a reload.
      await page.reload();
      await tab(page, 'Home').waitFor();
      await expectHomeFigures(page);
      await expectDashboard(page, standing);
      await expectLeaderboard(page, standing);
      await shownButton(page, `Certificate: ${ROAD_COURSE.title}`).click();
      await page.getByRole('heading', { name: 'Your certificate' }).filter({ visible: true }).waitFor();
      await page.getByText(certificateNumber).filter({ visible: true }).first().waitFor();
      await shownButton(page, 'Back').click();
      await tab(page, 'Courses').click();
      await shownButton(page, ROAD_COURSE.title).click();
      await shown(page, `${ROAD_LESSONS} of ${ROAD_LESSONS} lessons completed`).waitFor();
      await shown(page, 'Final test passed!').waitFor();
      await shownButton(page, 'View your certificate').waitFor();
      expect(await stored(page, XP_KEY)).toBe(String(ROAD_XP));

      // The one alert on the whole road is the welcome after enrolling.
      expect(dialogs).toHaveLength(1);
      expect(dialogs[0]).toContain("🎉 You're enrolled!");
      expect(pageErrors).toEqual([]);
    },
    300000,
  );
});

// ---------------------------------------------------------------------------------------
// Run 2: the fixture servers answer the remote procedures and the backup

/**
 * The web export has the servers' addresses built in, on fixed ports; the fixtures
 * listen on free ones. A byte relay joins the two.
 */
async function relay(port: number, targetBaseUrl: string): Promise<() => Promise<void>> {
  const target = Number(new URL(targetBaseUrl).port);
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    const upstream = net.connect(target, '127.0.0.1');
    for (const end of [socket, upstream]) {
      sockets.add(end);
      end.on('close', () => sockets.delete(end));
      end.on('error', () => {
        socket.destroy();
        upstream.destroy();
      });
    }
    socket.pipe(upstream).pipe(socket);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new Error(`port ${port} is taken: is another browser test run going on?`) : error),
    );
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return () =>
    new Promise<void>((resolve) => {
      for (const socket of sockets) socket.destroy();
      server.close(() => resolve());
    });
}

const SERVER_COURSE = mustFind('climate-policy');
const SERVER_TITLE = `${SERVER_COURSE.title} (server edition)`;
/** The server's catalogue: this course first and under another title, the rest as built in. */
const SERVER_CATALOGUE: Course[] = [
  { ...SERVER_COURSE, title: SERVER_TITLE },
  ...SAMPLE_COURSES.filter((course) => course.slug !== SERVER_COURSE.slug),
];
const SERVER_LEARNER = 'wanjiru.kamau@example.com';

/** Polls the fixture's record until `ready` holds (Node's own timers: the page's clock is not ours). */
async function until(ready: () => boolean, what: string, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!ready()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe("the learner's road with the servers", () => {
  const app = setUpApp({ dist: serverBuild.SERVER_DIST });
  let rpc: RpcFixture;
  let backup: BackupServer;
  const closers: (() => Promise<void>)[] = [];

  beforeAll(async () => {
    rpc = await startRpcServer({ courses: SERVER_CATALOGUE });
    closers.push(() => rpc.close());
    backup = await startBackupServer({ signingKey: serverBuild.BACKUP_SIGNING_KEY });
    closers.push(() => backup.close());
    closers.push(await relay(serverBuild.API_PORT, rpc.baseUrl));
    closers.push(await relay(serverBuild.ORG_PORT, backup.baseUrl));
  });
  afterAll(async () => {
    for (const close of closers.reverse()) await close();
  });

  const uploads = () => backup.requests.filter((request) => request.method === 'POST');
  const downloads = () => backup.requests.filter((request) => request.method === 'GET');

  browserCase(
    app,
    'the catalogue comes from the server, progress is uploaded 25 s after the last change, and a new profile gets it back',
    async ({ page, baseUrl, newProfile, pageErrors }) => {
      // The page's timers follow this clock: the 25 s wait can be run through at once.
      await page.clock.install();
      const dialogs = collectDialogs(page);
      await signInWithEmail(page, baseUrl, SERVER_LEARNER);
      // The first sign-in on a device looks for a backup; the server has none yet.
      await until(() => downloads().length === 1, 'the restore request');
      expect(downloads()[0]).toMatchObject({ signatureValid: true });
      expect(downloads()[0].url).toContain(`email=${encodeURIComponent(SERVER_LEARNER)}`);

      // The catalogue is the server's: its order and its title.
      await tab(page, 'Courses').click();
      const firstCard = page.locator('[data-testid^="course-card-"]').filter({ visible: true }).first();
      await firstCard.waitFor();
      expect(await firstCard.getAttribute('aria-label')).toBe(SERVER_TITLE);
      expect(await shownButton(page, SERVER_COURSE.title).count()).toBe(0);
      expect(rpc.requests.some((request) => request.procedures.includes('courses.list'))).toBe(true);
      await firstCard.click();

      // The course page asks the server too; lessons and quizzes are built in.
      await shown(page, SERVER_TITLE).waitFor();
      await shown(page, 'Enroll for free').click();
      await shown(page, 'Start learning').click();
      const module = SERVER_COURSE.modules[0];
      await expectLesson(page, SERVER_COURSE, 0, 0);
      await completeLesson(page);
      for (let index = 1; index < module.lessons.length; index += 1) {
        await shown(page, 'NEXT').click();
        await expectLesson(page, SERVER_COURSE, 0, index);
      }
      await shown(page, 'Take the Module 1 quiz').click();
      await passQuiz(page, moduleQuestions(SERVER_COURSE, 1), 60);
      const xp = XP.lesson + XP.moduleQuiz + XP.moduleBonus;
      await expectStoredXp(page, xp);
      expect(uploads()).toHaveLength(0);

      // The XP award right after the quiz result is the last change. Stop the page's
      // clock, then run it to just before and just after 25 s past that moment.
      const takenAt = Date.parse((await storedProgress(page, SERVER_COURSE.slug)).quizResults[0].takenAt);
      const pageNow = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(pageNow + 100);
      await page.clock.runFor(Math.max(0, takenAt + 24000 - (pageNow + 100)));
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(uploads()).toHaveLength(0);
      await page.clock.runFor(2000);
      await until(() => uploads().length > 0, 'the upload');
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(uploads()).toHaveLength(1);

      const upload = uploads()[0];
      expect(upload.signatureValid).toBe(true);
      const body = JSON.parse(upload.body);
      expect(body.email).toBe(SERVER_LEARNER);
      expect(body.payload).toMatchObject({ xp, source: 'auto', profileName: 'Wanjiru Kamau' });
      const sent = body.payload.progress[SERVER_COURSE.slug];
      expect(sent.completedLessons.map((entry: { lessonId: number }) => entry.lessonId)).toEqual([module.lessons[0].id]);
      expect(sent.quizResults).toMatchObject([{ moduleNumber: 1, passed: true, percentage: 100 }]);
      expect(dialogs).toHaveLength(1);

      // Another device: the same address signs in and finds its progress.
      const other = await newProfile();
      const otherDialogs = collectDialogs(other);
      await signInWithEmail(other, baseUrl, SERVER_LEARNER);
      await until(() => downloads().length === 2, 'the second restore request');
      await tab(other, 'Courses').click();
      await shownButton(other, SERVER_TITLE).click();
      await shown(other, 'Your progress').waitFor();
      await shown(other, `1 of ${lessonCount(SERVER_COURSE)} lessons completed`).waitFor();
      await shown(other, 'Continue learning').waitFor();
      expect(await shown(other, '✓').count()).toBe(1);
      expect(await shown(other, 'Enroll for free').count()).toBe(0);
      const restored = await storedProgress(other, SERVER_COURSE.slug);
      expect(restored.completedLessons.map((entry: { lessonId: number }) => entry.lessonId)).toEqual([module.lessons[0].id]);
      expect(otherDialogs).toEqual([]);
      expect(pageErrors).toEqual([]);
    },
    180000,
  );
});
