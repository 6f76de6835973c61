/*
 * Declares what the climate course and its assessment must look like: length ranges for the
 * record's fields, text patterns for groups of lessons, and named check functions. Lesson groups
 * are worked out from the imported course while the module loads, partly with `pick` and partly
 * from ids written by hand. One lesson can fall under several groups and must then satisfy them
 * together. The functions under `extra` run later on the course and assessment handed to them and
 * return fault texts, where an empty list means the check passed.
 */
import { climateEnvironmentAssessment } from '@/content/assessments/climate-and-environment';
import { climateEnvironmentCourse } from '@/content/courses/climate-and-environment';
import type { Assessment } from '@/content/assessments/types';
import type { Course } from '@/content/courses/types';
import { pick, type CourseForm } from './types';

const course = climateEnvironmentCourse;

/**
 * Written out by hand, so a renumbered lesson must be changed here as well. The list both exempts
 * these lessons from the ordinary rule and places them under the case-study rule.
 */
const CASE_STUDIES = [70105, 70205, 70806];
/**
 * Activities and case studies have to stay out of the ordinary rule: it asks for at least 1,700
 * characters, while activities end at 298 and case studies at 1,649.
 */
const isOrdinary = (id: number, type: string) => type !== 'exercise' && !CASE_STUDIES.includes(id);

/** The ten-line lessons of modules 5 to 7: every lesson but the activity. */
const TEN_LINE = pick(course, (l, m) => m >= 5 && m <= 7 && l.type !== 'exercise');

/** A reference line without a link: publisher, an en dash, a title. */
const PLAIN_REFERENCE = /\nFurther reading\n[^\n–]+ – [^\n]+/;

/**
 * Look-behind and look-ahead keep the full stop and the capital in the pieces, so "Explain x.
 * Describe y." gives "Explain x." and "Describe y.". A full stop followed by a lower-case letter
 * or a digit does not split.
 */
const sentences = (text: string) => text.split(/(?<=\.) (?=[A-Z])/);

/** Options that stand for the others taken together ("both…", "neither…"). */
const COMBINED_OPTION = /^(both|neither|all of)\b/i;

/**
 * Compares in both directions for the module quizzes, where listed questions need a combined
 * option and the others must not have one. The final test has no exceptions.
 */
function combinedOptionFaults(_course: Course, assessment: Assessment): string[] {
  // Keys are quiz number, colon, question id. They name the same three questions as
  // `explanations.modules` in the form below, so the two lists have to change together.
  const allowed = new Set(['1:4', '2:4', '3:7']);
  const found: string[] = [];
  for (const [number, quiz] of Object.entries(assessment.moduleQuizzes)) {
    for (const q of quiz.questions) {
      // The pattern is tied to the start of the option, so "Both of these" counts and "Use both"
      // does not.
      const combined = Object.values(q.options).some((o) => COMBINED_OPTION.test(o));
      const key = `${number}:${q.id}`;
      // Two booleans are compared, so unequal means a fault either way. The printed value tells
      // which: true is an unlisted combined option, false a listed question that lacks one.
      if (combined !== allowed.has(key)) found.push(`quiz ${number} question ${q.id}: combined option ${combined}`);
    }
  }
  assessment.finalTest.forEach((q) => {
    if (Object.values(q.options).some((o) => COMBINED_OPTION.test(o))) found.push(`final question ${q.id}: combined option`);
  });
  return found;
}

/**
 * Equal ends of a range fix an exact value, as with the title's 56 characters. The rule for
 * modules 5 to 7 shows how `lines` and `contains` agree: four paragraphs, the Example heading, its
 * text, the Further reading heading and three references make 4 + 1 + 1 + 1 + 3 = 10 lines.
 */
export const form: CourseForm = {
  course,
  assessment: climateEnvironmentAssessment,
  characters: 'typographic',
  videoUrl: 'https://www.youtube.com/@NASA',
  fields: {
    title: [56, 56],
    description: [100, 130],
    longDescription: [560, 660],
    instructorBio: [110, 140],
    credential: [25, 46],
    outcome: [66, 114],
    moduleTitle: [38, 70],
    moduleDescription: [223, 314],
    lessonTitle: [14, 50],
  },
  outcomes: { count: 8, form: 'written' },
  lessonRules: [
    {
      name: 'ordinary video and reading lessons',
      ids: pick(course, (l) => isOrdinary(l.id, l.type)),
      length: [1700, 3100],
      title: [14, 38],
    },
    {
      name: 'modules 1 and 2: the first four lessons are three paragraphs',
      ids: pick(course, (_l, m, p) => m <= 2 && p <= 4),
      lines: [3, 3],
      lacks: [/Further reading/],
    },
    {
      name: 'module 3: paragraphs and list items',
      ids: pick(course, (_l, m, p) => m === 3 && p <= 5),
      lines: [6, 16],
    },
    {
      name: 'module 3: further reading without links',
      ids: [70301, 70304, 70305],
      contains: [PLAIN_REFERENCE, /\n[^\n]+ – [^\n]+\n[^\n]+ – [^\n]+\n[^\n]+ – [^\n]+\n[^\n]+ – [^\n]+$/],
    },
    {
      name: 'module 3: the footprint lesson lists the three scopes and a mini-assessment',
      ids: [70305],
      contains: [/\nScope 1: [^\n]+\nScope 2: [^\n]+\nScope 3: [^\n]+\n/, /\nMini-assessment: [^\n]+\nFurther reading\n/],
    },
    {
      name: 'module 4: paragraphs closed by further reading without links',
      ids: pick(course, (_l, m, p) => m === 4 && p <= 5),
      lines: [5, 16],
      contains: [PLAIN_REFERENCE, /(\n[^\n]+ – [^\n]+){3,4}$/],
    },
    {
      name: 'module 4: impact sectors under sub-headings',
      ids: [70403],
      contains: [/\nWater\n/, /\nFood and farming\n/, /\nHealth\n/, /\nEcosystems\n/],
    },
    {
      name: 'module 4: six numbered adaptation options',
      ids: [70404],
      contains: [/\n1\. [^\n]+\n2\. [^\n]+\n3\. [^\n]+\n4\. [^\n]+\n5\. [^\n]+\n6\. [^\n]+\n/],
    },
    {
      name: 'module 4: a list of three screening questions',
      ids: [70405],
      contains: [/:\n[^\n]+\?\n[^\n]+\?\n[^\n]+\?\n/],
    },
    {
      name: 'modules 5 to 7: four paragraphs, an example and three linked references',
      ids: TEN_LINE,
      lines: [10, 10],
      contains: [/^([^\n]+\n){4}Example\n[^\n]+\nFurther reading\n([^\n]+ — https:\/\/[^\s]+(\n|$)){3}$/],
    },
    {
      name: 'module 8: five to eight paragraphs without headings or links',
      ids: pick(course, (_l, m, p) => m === 8 && p <= 5),
      lines: [5, 8],
      lacks: [/Further reading/, /\nExample\n/],
    },
    {
      name: 'case studies: one paragraph under a "Case Study: " title',
      ids: CASE_STUDIES,
      lines: [1, 1],
      length: [500, 1649],
      title: /^Case Study: \S/,
    },
    {
      name: 'activities: one paragraph of a task brief',
      ids: pick(course, (l) => l.type === 'exercise'),
      lines: [1, 1],
      length: [208, 298],
      title: 'Hands-On Activity',
    },
  ],
  linkLessons: TEN_LINE,
  explanations: {
    modules: { 1: [4], 2: [4], 3: [7], 4: 'none', 5: 'none', 6: 'none', 7: 'none', 8: 'none' },
    final: 'all',
  },
  extra: {
    'the objectives of modules 1 and 2 are outcomes 1 to 3 and 5 to 7, word for word': (c) => {
      // Slices count from 0: `slice(0, 3)` takes outcomes 1 to 3 and `slice(4, 7)` takes 5 to 7,
      // so outcomes 4 and 8 are not compared here.
      const outcomes = c.outcomes.map((o) => o.outcome);
      const faults: string[] = [];
      // Joining both lists into one string compares wording, number and order at once; a swapped
      // or missing sentence is a fault.
      if (sentences(c.modules[0].description).join('|') !== outcomes.slice(0, 3).join('|')) faults.push('module 1');
      if (sentences(c.modules[1].description).join('|') !== outcomes.slice(4, 7).join('|')) faults.push('module 2');
      return faults;
    },
    'every module description is three objectives, each opening with a verb': (c) =>
      c.modules.flatMap((m) => {
        const parts = sentences(m.description);
        // Each part needs a capital followed by at least one lower-case letter and a space, so an
        // opening "A" fails. The count is tested too, because `every` alone would accept two
        // sentences.
        return parts.length === 3 && parts.every((s) => /^[A-Z][a-z]+ .+\.$/.test(s)) ? [] : [`module ${m.id}`];
      }),
    'seven of the eight activities open with their name and a colon': (c) => {
      // A name is one to four words, hyphens allowed, then a colon, a space and a capital: "Energy
      // Audit: List" would match, a five-word name would not.
      const named = c.modules
        .flatMap((m) => m.lessons)
        .filter((l) => l.type === 'exercise' && /^[A-Z][\w-]*( [\w-]+){0,3}: [A-Z]/.test(l.content));
      // Exactly seven is required, so giving the eighth activity such a name fails as well.
      return named.length === 7 ? [] : [`${named.length} activities open with a name`];
    },
    'the long description names the course first and the app last': (c) =>
      c.longDescription.startsWith(c.title) && c.longDescription.endsWith('Vumo Dirid.') ? [] : ['long description'],
    'the three explained module questions are the only ones with a combined option': combinedOptionFaults,
    'module quizzes 1 to 7 mostly complete a stem ending in an ellipsis': (_c, a) => {
      // Quizzes are looked up by their number from 1, unlike `c.modules`, which is an array from
      // 0.
      const stems = [1, 2, 3, 4, 5, 6, 7].flatMap((n) => a.moduleQuizzes[n].questions.map((q) => q.question));
      // Looks for the single ellipsis character; three separate full stops do not count.
      const ellipsis = stems.filter((s) => s.endsWith('…')).length;
      // At least 60 stems must end this way, and at least one must not.
      return ellipsis >= 60 && ellipsis < stems.length ? [] : [`${ellipsis} of ${stems.length} stems end in an ellipsis`];
    },
    'final-test options are whole sentences': (_c, a) =>
      a.finalTest.flatMap((q) =>
        Object.values(q.options).every((o) => /^[A-Z].*\.$/.test(o)) ? [] : [`final question ${q.id}`],
      ),
  },
};
