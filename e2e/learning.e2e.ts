import type { Page } from 'playwright-core';
import { browserCase, setUpApp } from './harness';
import { renewableEnergyCourse } from '../content/courses/renewable-energy';
import { renewableEnergyAssessment } from '../content/assessments/renewable-energy';
import type { OptionKey, QuizQuestion } from '../content/assessments/types';

const app = setUpApp();

const USER_KEY = 'vumo-learn:user';
const LEARNER = { id: 41, email: 'amani@example.com', name: 'Amani Njoroge', role: 'user', loginMethod: 'email' };

const COURSE = renewableEnergyCourse;
const MODULE = COURSE.modules[0];
const QUIZ = renewableEnergyAssessment.moduleQuizzes[1].questions;
const TOTAL_LESSONS = COURSE.modules.reduce((sum, module) => sum + module.lessonCount, 0);

/** Text on show: screens under the one in front stay in the page, hidden. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

const wrongKey = (question: QuizQuestion): OptionKey => (question.correctAnswer === 'A' ? 'B' : 'A');

/** Answers every question, right or wrong, and submits; the page shows one question at a time. */
async function answerQuiz(page: Page, pick: (question: QuizQuestion) => OptionKey) {
  for (const [index, question] of QUIZ.entries()) {
    await shown(page, `Question ${index + 1} of ${QUIZ.length} · Pass mark: 60%`).waitFor();
    await shown(page, question.question).waitFor();
    await shown(page, question.options[pick(question)]).click();
    await shown(page, index === QUIZ.length - 1 ? 'Submit quiz' : 'Next question').click();
  }
}

describe('learning a course in the browser', () => {
  browserCase(
    app,
    'a learner finds a course, completes a lesson, fails the module quiz once and passes it on "Try again"',
    async ({ page, baseUrl }) => {
      // Alerts are window dialogs in the web build: the enrolment welcome among them.
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });

      await page.goto(baseUrl + '/');
      await page.evaluate((entry) => window.localStorage.setItem(entry.key, entry.value), {
        key: USER_KEY,
        value: JSON.stringify(LEARNER),
      });
      await page.reload();

      // Find the course by search in the catalogue.
      await page.getByRole('tab', { name: /Courses$/ }).click();
      const search = page.getByLabel('Search courses');
      await search.fill('renewable');
      // The home tab stays mounted behind the catalogue with cards of its own: only visible ones count.
      const card = (title: string) => page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
      await card(COURSE.title).waitFor();
      expect(await card('Climate Science & Systems Foundations').count()).toBe(0);
      await card(COURSE.title).click();

      // Enrol on the course page and start.
      await shown(page, 'Enroll for free').click();
      await shown(page, 'Start learning').waitFor();
      expect(dialogs.some((text) => text.startsWith("🎉 You're enrolled!"))).toBe(true);
      await shown(page, 'Start learning').click();

      // Lesson 1: mark it complete.
      await shown(page, `Module 1 · Lesson 1 of ${MODULE.lessons.length}`).waitFor();
      await shown(page, 'Mark as complete').click();
      await shown(page, 'Completed').waitFor();

      // Walk to the module's last lesson.
      await shown(page, 'Next lesson').click();
      for (let position = 2; position <= MODULE.lessons.length; position += 1) {
        await shown(page, `Module 1 · Lesson ${position} of ${MODULE.lessons.length}`).waitFor();
        if (position < MODULE.lessons.length) await shown(page, 'NEXT').click();
      }
      await shown(page, 'Take the Module 1 quiz').click();

      // Fail once.
      await shown(page, 'MODULE 1 QUIZ').waitFor();
      await answerQuiz(page, wrongKey);
      await shown(page, 'Almost there!').waitFor();
      await shown(page, `You scored 0 of ${QUIZ.length} · 0%`).waitFor();

      // Pass on "Try again".
      await shown(page, 'Try again').click();
      await answerQuiz(page, (question) => question.correctAnswer);
      await shown(page, 'Quiz passed!').waitFor();
      await shown(page, `You scored ${QUIZ.length} of ${QUIZ.length} · 100%`).waitFor();
      await shown(page, 'Continue').click();

      // Back on the course page, which shows the progress.
      await shown(page, 'Your progress').waitFor();
      await shown(page, `1 of ${TOTAL_LESSONS} lessons completed`).waitFor();
      await shown(page, `${Math.round(100 / TOTAL_LESSONS)}%`).waitFor();
      await shown(page, 'Continue learning').waitFor();
      // Module 1's box carries the tick of its passed quiz; the others keep their numbers.
      expect(await shown(page, '✓').count()).toBe(1);
      await shown(page, '02').waitFor();

      const stored = await page.evaluate(() => window.localStorage.getItem('vumo-learn:progress:v2'));
      const course = JSON.parse(stored ?? '{}')[COURSE.slug];
      expect(course.completedLessons.map((entry: { lessonId: number }) => entry.lessonId)).toEqual([MODULE.lessons[0].id]);
      expect(course.quizResults).toMatchObject([{ moduleNumber: 1, score: QUIZ.length, passed: true }]);
      // 10 for the lesson, 75 for the pass at 100 %.
      expect(await page.evaluate(() => window.localStorage.getItem('vumo-learn:leaderboard:v1'))).toBe('85');
    },
    180000,
  );
});
