/*
 * Checks that the course outline and the web catalogue built on it match the full course records
 * in everything but the lesson texts, which they leave empty. The full records serve as the
 * reference, and withoutTexts derives the expected outline from them. The texts themselves are
 * then checked where they do arrive: through the store filled by the web loaders, and directly
 * from the phone build's store.
 */
import fs from 'node:fs';
import path from 'node:path';
import { SAMPLE_COURSES } from '@/content/courses';
import * as outline from '@/content/courses/outline';
import * as webCatalogue from '@/content/courses/index.web';
import { COURSE_TEXT_LOADERS } from '@/content/courses/lessonTexts.web';
import { createTextStore } from '@/content/courses/textStore';
import { lessonTexts as phoneTexts, TEXTS_ARRIVE_LATER } from '@/content/courses/lessonTexts';
import type { Course } from '@/content/courses/types';

/**
 * Copies at every level it changes, so the shared records keep their texts for the later tests
 * that compare against them.
 */
const withoutTexts = (course: Course): Course => ({
  ...course,
  modules: course.modules.map((m) => ({ ...m, lessons: m.lessons.map((l) => ({ ...l, content: '' })) })),
});

describe('the course outline the web build starts with', () => {
  test('is every course record in catalogue order with only the lesson texts left empty (else run node scripts/course-outline.mjs)', () => {
    expect(outline.COURSE_OUTLINES).toEqual(SAMPLE_COURSES.map(withoutTexts));
  });

  test('names each course as its course file does, so the assessments can build on it', () => {
    const dir = path.join(__dirname, '..', '..', 'content', 'courses');
    for (const course of SAMPLE_COURSES) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- each course file by its slug
      const file = require(path.join(dir, course.slug)) as Record<string, unknown>;
      // Finds the export name by identity, not by spelling: the export that is the very object in
      // the catalogue. If none matched, name would be undefined and the comparison below would
      // fail.
      const [name] = Object.keys(file).filter((key) => file[key] === course);
      expect((outline as Record<string, unknown>)[name]).toEqual(withoutTexts(course));
    }
    // Looks at the source text itself: `"content": ""` passes, while `"content": "T` fails because
    // a character other than the closing quote follows.
    expect(fs.readFileSync(path.join(dir, 'outline.ts'), 'utf8')).not.toMatch(/"content": "[^"]/);
  });

  test("the web catalogue has the same records, frozen, with the same lookups, and the module descriptions drawn from the texts", () => {
    expect(webCatalogue.SAMPLE_COURSES).toEqual(SAMPLE_COURSES.map(withoutTexts));
    expect(webCatalogue.NEW_COURSES).toEqual(webCatalogue.SAMPLE_COURSES.slice(5));
    expect(Object.isFrozen(webCatalogue.SAMPLE_COURSES[0].modules[0].lessons[0])).toBe(true);
    expect(webCatalogue.findCourse('renewable-energy')?.id).toBe(2);
    expect(webCatalogue.findCourse('nope')).toBeUndefined();
    expect(webCatalogue.coursePosition('multilateral-diplomacy')).toBe(20);
    // An unknown slug gives 0 here, whereas findCourse gives undefined.
    expect(webCatalogue.coursePosition('nope')).toBe(0);
    expect(webCatalogue.SAMPLE_COURSES[0].modules[0].description).toBe(SAMPLE_COURSES[0].modules[0].description);
  });
});

describe("the web build's text chunks", () => {
  test('there is one for every course of the catalogue and no other', () => {
    expect(Object.keys(COURSE_TEXT_LOADERS).sort()).toEqual(SAMPLE_COURSES.map((c) => c.slug).sort());
  });

  test('each brings the texts of every lesson of its course', async () => {
    const store = createTextStore(COURSE_TEXT_LOADERS);
    await store.loadAll();
    for (const course of SAMPLE_COURSES) {
      expect(store.status(course.slug)).toBe('ready');
      for (const lesson of course.modules.flatMap((m) => m.lessons)) {
        // Rules out an empty text first, since two empty strings would pass the next check without
        // any text having been brought.
        expect(lesson.content.length).toBeGreaterThan(0);
        expect(store.lessonText(course.slug, lesson.id)).toBe(lesson.content);
      }
    }
  });
});

describe('the phone build', () => {
  test('has every text at hand from the start', () => {
    expect(TEXTS_ARRIVE_LATER).toBe(false);
    for (const course of SAMPLE_COURSES) {
      expect(phoneTexts.status(course.slug)).toBe('ready');
      // Samples one lesson per course, the first of its last module.
      const lesson = course.modules[course.modules.length - 1].lessons[0];
      expect(phoneTexts.lessonText(course.slug, lesson.id)).toBe(lesson.content);
    }
  });
});
