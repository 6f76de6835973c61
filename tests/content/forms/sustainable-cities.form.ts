/*
 * Describes how the texts of one course must look, as ranges, patterns and check functions
 * gathered in one exported object. Lesson ids are worked out from module and lesson positions when
 * the module loads, so moving a lesson also moves the rules that name its place. The functions
 * under `extra` receive the course and its assessment and return a list of faults, where an empty
 * list means the check passed.
 */
import { urbanSmartCitiesAssessment } from '@/content/assessments/sustainable-cities';
import { urbanSmartCitiesCourse } from '@/content/courses/sustainable-cities';
import type { Lesson } from '@/content/courses/types';
import { pick, type CourseForm } from './types';

const course = urbanSmartCitiesCourse;
/**
 * Positions count from 1, so (6, 2) reads modules[5].lessons[1]. A module that does not exist
 * throws here; a missing lesson comes back undefined and makes `at` throw on `.id`, which stops
 * the form from loading.
 */
const lesson = (module: number, position: number): Lesson => course.modules[module - 1].lessons[position - 1];
const at = (module: number, position: number) => lesson(module, position).id;
/**
 * Trimming first keeps outer white space from adding empty entries to the count. A dash with
 * spaces on both sides counts as a word.
 */
const words = (text: string) => text.trim().split(/\s+/).length;

/** Reading minutes by word count, which must agree with the minutes the length gives. */
const WORDS_FOR_MINUTES: Record<string, [number, number]> = {
  '2 min': [60, 220],
  '3 min': [221, 315],
  '4 min': [316, 400],
  '5 min': [401, 450],
};

/**
 * A lesson may be named by several rules and must satisfy them all: lesson 6.6 has to keep the
 * general length, the section breaks, the three sections and the seven closing steps. In the
 * briefs, one lead line, five components ending in a module reference and a sixth without
 * parentheses make the 7 lines asked for.
 */
export const form: CourseForm = {
  course,
  assessment: urbanSmartCitiesAssessment,
  // Em dashes and en dashes beyond ASCII; quotation marks are the straight ones.
  characters: '—–',
  videoUrl: 'https://www.youtube.com/@UNEP',
  fields: {
    title: [38, 38],
    description: [100, 128],
    longDescription: [500, 627],
    instructorBio: [109, 146],
    credential: [8, 46],
    outcome: [74, 90],
    moduleTitle: [17, 70],
    moduleDescription: [110, 400],
    lessonTitle: [7, 109],
  },
  outcomes: { count: 6, form: 'module' },
  lessonRules: [
    {
      name: 'plain lines without bullets, numbering or double quotes',
      ids: pick(course, () => true),
      length: [400, 3214],
      lacks: [/^[-*•] /m, /^\d+[.)] /m],
    },
    { name: 'double quotes only in the first two lessons of module 6', ids: pick(course, (l) => l.id !== at(6, 1) && l.id !== at(6, 2)), lacks: [/"/] },
    { name: 'one paragraph', ids: [at(1, 3), at(2, 2), at(5, 2), at(7, 6)], lines: [1, 1] },
    {
      name: 'briefs: a lead line and six labelled components',
      ids: [at(5, 1), at(7, 5)],
      lines: [7, 7],
      contains: [/^[^\n]+:\n(?:[A-Z][a-z ]+: [^\n]+\(Module [1-7]\)\.\n){5}[A-Z][a-z ]+: [^\n(]+\.$/],
    },
    { name: 'four lessons learned, with no introduction', ids: [at(4, 4), at(7, 4)], lines: [4, 4], contains: [/^(?:[A-Z][a-z ]+: [^\n]+(?:\n|$)){4}$/] },
    {
      name: 'module 6: two or three sections each',
      ids: course.modules[5].lessons.map((l) => l.id).concat(at(7, 3)),
      sections: true,
      contains: [/\S\n\n\S/],
    },
    { name: 'three sections', ids: [at(6, 3), at(6, 6)], contains: [/\S\n\n[\s\S]+\S\n\n\S/] },
    { name: 'seven steps close the course project', ids: [at(6, 6)], contains: [/(?:\nStep [1-7] — [^:\n]+: [^\n]+){7}$/] },
    { name: 'the heading tag of module 3', ids: [at(3, 1)], contains: [/^[A-Z][a-z ]+[a-z]\n/] },
  ],
  explanations: {
    modules: { 1: 'all', 2: 'all', 3: 'all', 4: 'all', 5: 'all', 6: 'all', 7: 'all' },
    final: 'all',
  },
  extra: {
    'minutes agree with the word count as well as the length': (c) =>
      c.modules
        .flatMap((m) => m.lessons)
        .filter((l) => {
          // A duration that is not a key of the table gives undefined, and the destructuring then
          // throws instead of reporting a fault.
          const [min, max] = WORDS_FOR_MINUTES[l.duration];
          // Both bounds are inclusive and the ranges meet without a gap: 220 words still pass as
          // "2 min", while 221 need "3 min".
          return words(l.content) < min || words(l.content) > max;
        })
        .map((l) => `${l.id}: ${words(l.content)} words for ${l.duration}`),
    'module descriptions open their first lessons, but for module 6': (c) =>
      c.modules.filter((m, i) => i !== 5 && !m.lessons[0].content.startsWith(m.description)).map((m) => String(m.id)),
    'the completion lessons of modules 5 and 7 say nearly the same': (c) => {
      // These indexes count from 0, so the pair is lesson 5.2 and lesson 7.6, both of which the
      // one-paragraph rule also names.
      const [first, second] = [c.modules[4].lessons[1].content, c.modules[6].lessons[5].content];
      // Only the first 120 characters have to agree; the texts may part ways after that.
      return first.slice(0, 120) === second.slice(0, 120) ? [] : ['completion lessons differ'];
    },
    'the two briefs name different documents': (c) =>
      c.modules[4].lessons[0].content.split('\n')[0] === c.modules[6].lessons[4].content.split('\n')[0] ? ['same brief'] : [],
    'texts and questions are plain ASCII but for dashes': (c, a) =>
      [...Object.values(a.moduleQuizzes).flatMap((q) => q.questions), ...a.finalTest]
        .flatMap((q) => [q.question, ...Object.values(q.options), q.explanation])
        .filter((t) => /[^\x20-\x7e]/.test(t))
        .concat(c.modules.flatMap((m) => m.lessons.map((l) => l.title)).filter((t) => /[^\x20-\x7e]/.test(t))),
    'one question of quiz 1 and one of quiz 2 ask for the one that does not belong': (_c, a) =>
      [1, 2].filter((n) => !a.moduleQuizzes[n].questions.some((q) => /\bNOT\b/.test(q.question))).map(String),
  },
};
