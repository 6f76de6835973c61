/*
 * Checks five course objects against fixed counts, text lengths and writing rules. One suite runs
 * per entry of COURSES and finds its expected numbers in SHAPES by the course's slug; a second
 * suite compares the five courses with each other. Many tests collect the offending values or
 * lesson ids in a list and expect that list to be empty, so a failure prints what has to be
 * corrected. The order of COURSES matters in the second suite, which treats the first entry
 * differently from the rest.
 */
import { climateCommunicationCourse } from '@/content/courses/climate-communication';
import { climatePolicyCourse } from '@/content/courses/climate-policy';
import { climateScienceCourse } from '@/content/courses/climate-science';
import { renewableEnergyCourse } from '@/content/courses/renewable-energy';
import { sustainableAgricultureCourse } from '@/content/courses/sustainable-agriculture';
import type { Course, Lesson } from '@/content/courses/types';

const COURSES: Course[] = [
  climateScienceCourse,
  renewableEnergyCourse,
  climatePolicyCourse,
  sustainableAgricultureCourse,
  climateCommunicationCourse,
];

/** Shape each course must keep: lessons per module, outcome count, whether modules open with a video. */
const SHAPES: Record<string, { lessonsPerModule: number[]; outcomes: number; videos: boolean }> = {
  'climate-science': { lessonsPerModule: [5, 5, 5, 4, 5, 5, 5, 5], outcomes: 8, videos: true },
  'renewable-energy': { lessonsPerModule: [3, 3, 3, 3, 3, 3], outcomes: 6, videos: false },
  'climate-policy': { lessonsPerModule: [3, 3, 3, 3, 3, 3], outcomes: 8, videos: false },
  'sustainable-agriculture': { lessonsPerModule: [5, 5, 5, 5, 5, 5], outcomes: 8, videos: true },
  'climate-communication': { lessonsPerModule: [4, 5, 5, 5, 5, 4], outcomes: 8, videos: false },
};

/**
 * Has no g flag on purpose of use with test(): a global pattern would remember its position from
 * one lesson to the next.
 */
const ORG_OR_PRODUCT = /yova|vumo/i;
const HONORIFIC = /^(Dr|Prof|Ms|Mr|Eng|Arch|Adv|Amb)\. \S/;
const CHANNEL_PAGE = /^https:\/\/www\.youtube\.com\/@[A-Za-z0-9_.-]+$/;
// Web addresses in any of the forms a writer might slip in.
const LINK = /https?:|www\.|\.(com|org|net|int|gov|edu|info|io)\b|\.(co|ac|go|or)\.[a-z]{2}\b|(^|\s)@\w/i;
const MARKUP = /[*#<>`]|\]\(/;

const lessonsOf = (course: Course): Lesson[] => course.modules.flatMap((m) => m.lessons);
/**
 * Runs of whitespace count as one gap. An empty text still gives 1, because splitting it yields
 * one empty piece.
 */
const wordCount = (text: string): number => text.trim().split(/\s+/).length;
/** Sentence ends: a stop followed by a blank and a capital, or the end of the text; honorifics are no ends. */
const sentenceCount = (text: string): number =>
  (text.match(/(?<!\b(?:Dr|Prof|Ms|Mr|Eng|Arch|Adv|Amb))[.!?]["')]?(?=\s+[A-Z]|$)/g) ?? []).length;

/** The opening of a lesson: its first 180 characters up to (not including) the last blank, then "...". */
function openingOf(text: string): string {
  // The replacement drops the last blank and whatever follows it, so a word cut at character 180
  // never shows in part. A text shorter than 180 loses its last word too: "Soil stores carbon."
  // becomes "Soil stores...".
  return `${text.slice(0, 180).replace(/ [^ ]*$/, '')}...`;
}

describe.each(COURSES.map((course) => [course.slug, course] as const))('%s', (slug, course) => {
  const shape = SHAPES[slug];

  it('keeps the module, lesson and outcome counts of its shape', () => {
    // Comparing the whole array fixes the number of modules, their order and the size of each one;
    // moving a lesson between modules fails even if the total stays the same.
    expect(course.modules.map((m) => m.lessons.length)).toEqual(shape.lessonsPerModule);
    expect(course.outcomes).toHaveLength(shape.outcomes);
  });

  it('keeps the course fields within their lengths and forms', () => {
    expect(course.title.length).toBeGreaterThanOrEqual(27);
    expect(course.title.length).toBeLessThanOrEqual(57);
    expect(course.title).not.toMatch(/\n/);
    expect(course.description.length).toBeGreaterThanOrEqual(93);
    expect(course.description.length).toBeLessThanOrEqual(130);
    expect(course.description).not.toMatch(/\n/);
    // A stop inside a number such as 2.5 is not followed by a blank and a capital, so it does not
    // count as a sentence end.
    expect(sentenceCount(course.description)).toBe(1);
    expect(course.description).toMatch(/[.!?]$/);

    expect(course.longDescription.length).toBeGreaterThanOrEqual(100);
    expect(course.longDescription.length).toBeLessThanOrEqual(1900);
    expect(course.longDescription).not.toMatch(/\n/);
    expect(sentenceCount(course.longDescription)).toBeGreaterThanOrEqual(1);
    expect(sentenceCount(course.longDescription)).toBeLessThanOrEqual(6);

    expect(course.instructorName).toMatch(HONORIFIC);
    expect(course.instructorBio.length).toBeGreaterThanOrEqual(110);
    expect(course.instructorBio.length).toBeLessThanOrEqual(150);
    expect(sentenceCount(course.instructorBio)).toBeGreaterThanOrEqual(1);
    expect(sentenceCount(course.instructorBio)).toBeLessThanOrEqual(2);

    expect(course.instructorCredentials).toHaveLength(3);
    const badCredentials = course.instructorCredentials.filter((c) => c.length < 8 || c.length > 51);
    expect(badCredentials).toEqual([]);

    const badOutcomes = course.outcomes.map((o) => o.outcome).filter((o) => o.length < 48 || o.length > 239);
    expect(badOutcomes).toEqual([]);
  });

  it('keeps module and lesson titles on one line within their lengths', () => {
    const badModules = course.modules
      .map((m) => m.title)
      .filter((t) => t.length < 17 || t.length > 121 || t.includes('\n'));
    expect(badModules).toEqual([]);
    const badLessons = lessonsOf(course)
      .map((l) => l.title)
      .filter((t) => t.length < 7 || t.length > 111 || t.includes('\n'));
    expect(badLessons).toEqual([]);
  });

  it('writes every lesson as one plain paragraph of 45 to 385 words without links', () => {
    // Each broken rule adds its own entry, so one lesson can appear several times and a single run
    // shows all its faults.
    const faults = lessonsOf(course).flatMap((lesson) => {
      const found: string[] = [];
      const words = wordCount(lesson.content);
      if (words < 45 || words > 385) found.push(`${lesson.id}: ${words} words`);
      if (/[\r\n]/.test(lesson.content)) found.push(`${lesson.id}: line break`);
      if (lesson.content !== lesson.content.trim()) found.push(`${lesson.id}: surrounding blanks`);
      if (LINK.test(lesson.content)) found.push(`${lesson.id}: link`);
      if (MARKUP.test(lesson.content)) found.push(`${lesson.id}: markup`);
      return found;
    });
    expect(faults).toEqual([]);
  });

  it('derives each module description from the opening of its first lesson', () => {
    for (const module of course.modules) {
      // A change to the first 180 characters of a module's first lesson needs the same change in
      // the module description, or this comparison fails.
      expect(module.description).toBe(openingOf(module.lessons[0].content));
    }
  });

  it('names neither the organisation nor the product in any lesson', () => {
    const naming = lessonsOf(course)
      .filter((l) => ORG_OR_PRODUCT.test(l.content) || ORG_OR_PRODUCT.test(l.title))
      .map((l) => l.id);
    expect(naming).toEqual([]);
  });

  it(shape.videos ? 'opens every module with a video on a channel page' : 'has no video lessons', () => {
    for (const module of course.modules) {
      module.lessons.forEach((lesson, i) => {
        // Only index 0 of a module can be a video, and only in courses whose shape says so; every
        // other lesson must be a reading without a videoUrl.
        const expectVideo = shape.videos && i === 0;
        // The id stands on both sides so that a failure names the lesson.
        expect({ id: lesson.id, type: lesson.type }).toEqual({ id: lesson.id, type: expectVideo ? 'video' : 'reading' });
        if (expectVideo) expect(lesson.videoUrl).toMatch(CHANNEL_PAGE);
        else expect(lesson.videoUrl).toBeUndefined();
      });
    }
  });
});

describe('courses 1 to 5 together', () => {
  it('never repeat a lesson text', () => {
    const seen = new Map<string, number>();
    const repeats: string[] = [];
    for (const lesson of COURSES.flatMap(lessonsOf)) {
      // Differences in case and spacing are removed first, so a copy with other line breaks still
      // counts as a repeat.
      const key = lesson.content.replace(/\s+/g, ' ').trim().toLowerCase();
      const first = seen.get(key);
      // The map keeps the first id for a text. Three equal lessons are therefore reported as two
      // pairs, both against the first.
      if (first !== undefined) repeats.push(`${first} = ${lesson.id}`);
      else seen.set(key, lesson.id);
    }
    expect(repeats).toEqual([]);
  });

  it('have a different instructor each', () => {
    const names = COURSES.map((c) => c.instructorName);
    expect(new Set(names).size).toBe(names.length);
  });

  it('name the organisation only in course 1: in full in the bio, by acronym in exactly one credential', () => {
    // Relies on the climate science course standing first in COURSES.
    const [first, ...rest] = COURSES;
    expect(first.instructorBio).toMatch(/\bYova\b/);
    // Case matters here, unlike in ORG_OR_PRODUCT, which lets the test tell the acronym from the
    // name written in the bio.
    expect(first.instructorCredentials.filter((c) => /\bYOVA\b/.test(c))).toHaveLength(1);
    const elsewhere = rest
      .filter((c) => [c.instructorBio, ...c.instructorCredentials].some((t) => ORG_OR_PRODUCT.test(t)))
      .map((c) => c.slug);
    expect(elsewhere).toEqual([]);
  });

  it('last every lesson 2 minutes except the closing lesson of the policy course', () => {
    const longer = COURSES.flatMap(lessonsOf)
      .filter((l) => l.duration !== '2 min')
      .map((l) => [l.id, l.duration]);
    // The exact list fails both when another lesson differs from 2 minutes and when this one goes
    // back to it.
    expect(longer).toEqual([[30603, '3 min']]);
  });
});
