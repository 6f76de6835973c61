/*
 * Takes a new learner through whole courses in the browser, from sign-in and enrolment over the
 * module quizzes and the final test to the certificate. The course list is resolved while the file
 * loads and yields one case per course. Questions and answers come from the same content modules
 * the tests import, and passQuiz gives the right answer to each. The steps depend on their order:
 * each quiz returns to the course page, where the next module is opened. At the end the stored
 * certificate is compared with the drawn one.
 */
import type { Page } from 'playwright-core';
import { browserCase, collectDialogs, passQuiz, setUpApp, shown, shownButton, signInWithEmail } from './harness';
import { SAMPLE_COURSES, findCourse, type Course } from '../content/courses';
import { getFinalTest, getModuleQuiz } from '../content/assessments';

const app = setUpApp();

/**
 * Courses 1 to 5, and one course of each later group, each with its position in the
 * catalogue (part of the certificate number).
 */
const COURSES = [
  'climate-science',
  'renewable-energy',
  'climate-policy',
  'sustainable-agriculture',
  'climate-communication',
  'sustainable-development-goals',
  'project-management-foundations',
  'monitoring-and-evaluation',
  'digitization-innovation',
  'occupational-health',
].map(
  (slug) => {
    const course = findCourse(slug);
    // Thrown while the file loads, so a misspelt slug fails the whole file instead of quietly
    // dropping a case.
    if (!course) throw new Error(`course ${slug} is not in the catalogue`);
    // indexOf compares by identity, so findCourse has to return the catalogue's own object; a copy
    // would give -1 + 1 = 0. The first course gets 1.
    return { course, position: SAMPLE_COURSES.indexOf(course) + 1 };
  },
);

/** From the course page, through the module's lessons to its last one, whose card opens the quiz. */
async function openModuleQuiz(page: Page, course: Course, index: number) {
  const module = course.modules[index];
  // The index counts from 0, while the screens number modules from 1.
  const number = index + 1;
  const count = module.lessons.length;
  await shownButton(page, module.title).click();
  // With three lessons this waits for lesson 1, taps NEXT, waits for 2, taps NEXT and waits for 3,
  // where no NEXT is tapped. Waiting for the heading first keeps a second tap from landing on the
  // lesson just left.
  for (let position = 1; position <= count; position += 1) {
    await shown(page, `Module ${number} · Lesson ${position} of ${count}`).waitFor();
    if (position < count) await shown(page, 'NEXT').click();
  }
  await shown(page, `Take the Module ${number} quiz`).click();
  await shown(page, `MODULE ${number} QUIZ`).waitFor();
}

describe('courses of every group lead to their certificates in the browser', () => {
  for (const { course, position } of COURSES) {
    browserCase(
      app,
      `${course.slug}: all ${course.modules.length} module quizzes and the final test earn the certificate`,
      async ({ page, baseUrl, pageErrors }) => {
        const dialogs = collectDialogs(page);
        await signInWithEmail(page, baseUrl, `learner.${course.slug}@example.com`);
        await page.goto(`${baseUrl}/course-detail?slug=${course.slug}`);
        await shown(page, 'Enroll for free').click();
        await shown(page, 'Start learning').waitFor();

        for (const [index, module] of course.modules.entries()) {
          // The quiz lookup counts modules from 1, hence the added one.
          const quiz = getModuleQuiz(course.slug, index + 1);
          if (!quiz) throw new Error(`${course.slug} has no quiz for module ${index + 1} (${module.title})`);
          await openModuleQuiz(page, course, index);
          await passQuiz(page, quiz.questions, 60);
          await shown(page, 'Continue').click();
          // Back on the course page; the next round, or the final test, is opened from here.
          await shown(page, 'Your progress').waitFor();
        }
        // Every module box carries its tick before the final test opens.
        expect(await shown(page, '✓').count()).toBe(course.modules.length);

        await shownButton(page, 'Ready for the final test?').click();
        await shown(page, 'FINAL TEST').waitFor();
        await passQuiz(page, getFinalTest(course.slug), 80);
        await shown(page, 'Claim your certificate').click();

        await page.getByRole('heading', { name: 'Certificate earned! 🎉' }).filter({ visible: true }).waitFor();
        await shown(page, `You've successfully completed ${course.title}`).waitFor();
        const stored = await page.evaluate(() => window.localStorage.getItem('vumo-learn:progress:v2'));
        // With nothing stored, or no entry for this course, the result is undefined and the next
        // check fails clearly.
        const certificate = JSON.parse(stored ?? '{}')[course.slug]?.certificate;
        expect(certificate).toMatchObject({ courseSlug: course.slug, finalScorePercentage: 100 });
        // The dash after the position makes it exact: C1 can't match a number that has C10.
        expect(certificate.certificateNumber).toMatch(new RegExp(`^VUMO-2026-C${position}-[0-9A-Z]+-[0-9A-Z]{1,4}$`));
        // The number on the drawn certificate is the stored one.
        await page.getByText(certificate.certificateNumber).filter({ visible: true }).first().waitFor();

        // Enrolment accounts for the single dialog, so an alert raised during a quiz or the claim
        // would fail here.
        expect(dialogs).toHaveLength(1);
        expect(dialogs[0]).toContain("🎉 You're enrolled!");
        expect(pageErrors).toEqual([]);
      },
      240000,
    );
  }
});
