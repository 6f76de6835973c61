/*
 * Exports one form object that ties a course and its assessment to length ranges, per-lesson
 * pattern rules and free-form checks. Lesson ids are looked up once, while the module loads, from
 * a module number and a position, and the resulting lists are shared by the rules. Several rules
 * work as pairs: one demands a trait of the listed lessons and its partner forbids it to the rest.
 * The functions under extra take the course and the assessment and return fault strings, so an
 * empty array means nothing was found.
 */
import { multilateralDiplomacyAssessment } from '@/content/assessments/multilateral-diplomacy';
import { multilateralDiplomacyCourse } from '@/content/courses/multilateral-diplomacy';
import type { Lesson } from '@/content/courses/types';
import { pick, type CourseForm } from './types';

const course = multilateralDiplomacyCourse;
/**
 * Both numbers count from one and follow array order, so at(3, 1) reads modules[2].lessons[0]. A
 * module or position that does not exist throws while the module loads, before a rule could be
 * built on an undefined id.
 */
const at = (module: number, position: number) => course.modules[module - 1].lessons[position - 1].id;

/** The expository lessons (1 to 3 of each module) that name the module they stand in. */
const NAME_THEIR_MODULE = [
  at(1, 1), at(1, 3), at(2, 1), at(3, 1), at(3, 3), at(4, 1), at(4, 3),
  at(5, 1), at(5, 3), at(6, 1), at(6, 3), at(7, 1), at(8, 1),
];
/**
 * This list covers both sides of the "this module" rules. The second rule subtracts
 * NAME_THEIR_MODULE from it, so an id taken out of that list moves to the opposite rule without
 * further edits.
 */
const EXPOSITORY = pick(course, (_l, _m, position) => position <= 3);
const TASKS = pick(course, (_l, _m, position) => position === 4);

/** Parts numbered inside the sentence, in parentheses: the task of module 1 by letter, those of modules 3 and 6 by number. */
const NUMBERED_PARTS: [number, RegExp][] = [
  [at(1, 4), /\(a\) [^()]+; \(b\) [^()]+; \(c\) /],
  [at(3, 4), /\(1\) [\s\S]+; \(2\) [\s\S]+; \(3\) [\s\S]+; \(4\) /],
  [at(6, 4), /\(1\) [\s\S]+; \(2\) [\s\S]+; \(3\) /],
];

/**
 * The lookarounds consume just the blank, so a sentence keeps its full stop and its capital. The
 * outcomes are later compared with these pieces word for word, which means they need the full stop
 * too.
 */
const sentences = (text: string) => text.split(/(?<=\.) (?=[A-Z])/);
const lessonsOf = () => course.modules.flatMap((m) => m.lessons);
/**
 * Callers must lower-case what they search for, because the lesson text is lower-cased here. The
 * joining blank keeps the last word of one lesson from fusing with the first word of the next.
 */
const allText = () => lessonsOf().map((l: Lesson) => l.content.toLowerCase()).join(' ');

export const form: CourseForm = {
  course,
  assessment: multilateralDiplomacyAssessment,
  // Plain ASCII throughout; the em dash of the description stands outside the lessons and the bank.
  characters: '',
  videoUrl: 'https://www.youtube.com/@un',
  fields: {
    title: [39, 39],
    description: [100, 116],
    longDescription: [490, 560],
    instructorBio: [100, 120],
    credential: [18, 30],
    outcome: [73, 117],
    moduleTitle: [17, 70],
    moduleDescription: [265, 352],
    lessonTitle: [7, 60],
  },
  outcomes: { count: 8, form: 'written' },
  lessonRules: [
    {
      name: 'one paragraph of plain prose without lists, tables, quotes or links',
      ids: pick(course, () => true),
      length: [288, 661],
      lines: [1, 1],
      lacks: [/"/, / — /, /^\d+\. /m, /\s[-•*] /, /https?:|www\./],
      contains: [/\.$/],
    },
    {
      name: 'thirteen expository lessons name the module they stand in',
      ids: NAME_THEIR_MODULE,
      contains: [/\b[Tt]his module\b/],
    },
    {
      name: 'the other expository lessons do not',
      ids: EXPOSITORY.filter((id) => !NAME_THEIR_MODULE.includes(id)),
      lacks: [/\bthis module\b/i],
    },
    {
      name: 'the lesson that adapts a two-party model cites it by its authors and year',
      ids: [at(3, 1)],
      contains: [/\(Fisher and Ury, 1981\)/],
    },
    {
      name: 'no other lesson cites an author and year',
      ids: pick(course, (l) => l.id !== at(3, 1)),
      lacks: [/\([A-Z][a-z]+(?: and [A-Z][a-z]+)?, \d{4}\)/],
    },
    {
      name: 'the last lesson of every module is a task set as instructions, titled as one',
      ids: TASKS,
      title: /^Task: /,
    },
    ...NUMBERED_PARTS.map(([id, parts]) => ({ name: `task ${id} numbers its parts in parentheses`, ids: [id], contains: [parts] })),
    {
      name: 'the other tasks do not number their parts',
      ids: TASKS.filter((id) => !NUMBERED_PARTS.some(([numbered]) => numbered === id)),
      lacks: [/\((?:a|1)\) /],
    },
    {
      name: 'the closing module opens by announcing its two parts',
      ids: [at(8, 1)],
      contains: [/two parts/, /Lesson 8\.2/],
    },
    {
      name: 'the practice negotiation draws on Modules 2 to 6 by number',
      ids: [at(8, 2)],
      contains: [/Module 2\b/, /Module 3\b/, /Module 4\b/, /Module 5\b/, /Module 6\b/],
    },
    { name: 'the action plan follows the practice', ids: [at(8, 3)], contains: [/practice negotiation/, /plan/] },
    { name: 'the last task reports on the practice', ids: [at(8, 4)], contains: [/practice negotiation of Lesson 8\.2/] },
  ],
  explanations: {
    modules: { 1: 'all', 2: 'all', 3: 'all', 4: 'all', 5: 'all', 6: 'all', 7: 'all', 8: 'all' },
    final: 'all',
  },
  extra: {
    'no lesson is an exercise, and every module holds four two-minute lessons with a video first in modules 1, 3, 5 and 7': (c) =>
      c.modules.flatMap((m, i) => {
        // Joining the types tests number and order at once: a fifth lesson or an exercise gives a
        // different string.
        const types = m.lessons.map((l) => l.type).join(' ');
        // The index starts at zero, so even values are the odd-numbered modules: i = 2 is module 3
        // and expects a video first.
        const expected = i % 2 === 0 ? 'video reading reading reading' : 'reading reading reading reading';
        const faults = types === expected ? [] : [`module ${m.id}: ${types}`];
        // Four lessons of '2 min' make the '8m' of the module; the two fields use different
        // notations. This fault is added beside the type fault, so one module can report both.
        if (m.duration !== '8m' || m.lessons.some((l) => l.duration !== '2 min')) faults.push(`module ${m.id}: not four two-minute lessons`);
        return faults;
      }),
    'module descriptions are three objectives, each opening with an imperative verb': (c) =>
      c.modules
        .filter((m) => {
          const parts = sentences(m.description);
          // The first pattern accepts a capitalised word followed by a lower-case one, which "This
          // module" would also satisfy. The second pattern therefore rejects openings with an
          // article, "This" or "In".
          return parts.length !== 3 || parts.some((p) => !/^[A-Z][a-z]+ [a-z]/.test(p) || /^(This|The|A|An|In)\b/.test(p));
        })
        .map((m) => String(m.id)),
    'the outcomes repeat the objectives of modules 1 and 2 and the first two of module 3 word for word': (c) => {
      const objectives = c.modules.slice(0, 3).flatMap((m) => sentences(m.description));
      // Three modules with three objectives give nine sentences; cutting at eight drops the third
      // objective of module 3 (3 + 3 + 2 = 8).
      const expected = objectives.slice(0, 8);
      // Outcomes are matched by index, so the right sentences in another order are reported as
      // well.
      return c.outcomes.map((o) => o.outcome).filter((text, i) => text !== expected[i]);
    },
    'the instructor is an ambassador with a display name of 18 characters': (c) =>
      /^Amb\. /.test(c.instructorName) && c.instructorName.length === 18 ? [] : [c.instructorName],
    'the record is ASCII but for the em dash that joins the two parts of its description': (c) =>
      [c.title, c.longDescription, c.instructorName, c.instructorBio, ...c.instructorCredentials, ...c.outcomes.map((o) => o.outcome)]
        .concat(c.modules.map((m) => m.title), c.modules.map((m) => m.description))
        .filter((t) => /[^\x20-\x7e]/.test(t))
        .concat(/^[\x20-\x7e]+ — [\x20-\x7e]+$/.test(c.description) ? [] : ['description']),
    'the long description names eight modules and ends on the practice negotiation': (c) =>
      /\beight modules\b/.test(c.longDescription) && /practice negotiation\.$/.test(c.longDescription) ? [] : ['long description'],
    'explanations quote the lesson texts word for word': (_c, a) => {
      const quizzes = [...Object.values(a.moduleQuizzes).map((q) => q.questions), a.finalTest];
      // A quotation must open after a blank, a parenthesis or the start, and close before a blank,
      // punctuation or the end. An apostrophe inside a word such as "party's" therefore opens
      // nothing. The closing condition is a lookahead, so the blank after one quotation can still
      // introduce the next.
      const quotes = quizzes.flatMap((qs) => qs.flatMap((q) => [...q.explanation.matchAll(/(?:^|[\s(])'(.+?)'(?=[\s,.;:)]|$)/g)].map((m) => m[1])));
      const text = allText();
      const missing = quotes.filter((quote) => !text.includes(quote.toLowerCase()));
      // Without the minimum of twelve, explanations that quote nothing would pass, since there
      // would be nothing to miss.
      return [...missing, ...(quotes.length >= 12 ? [] : [`only ${quotes.length} quoted passages`])];
    },
    'quiz 3 has one situation ending in a sentence stem with a colon; every other question asks outright': (_c, a) => {
      // Object.entries yields string keys, which is why the quiz number is compared with '3' below
      // while question ids are compared as numbers.
      const quizzes = [...Object.entries(a.moduleQuizzes).map(([n, q]) => [n, q.questions] as const), ['final', a.finalTest] as const];
      // The filter keeps the offenders. Question 4 of quiz 3 is kept if it lacks the final colon
      // or has fewer than 150 characters; other questions are kept if they do not end in a
      // question mark.
      return quizzes.flatMap(([n, qs]) =>
        qs
          .filter((q) => (n === '3' && q.id === 4 ? !q.question.endsWith(':') || q.question.length < 150 : !q.question.endsWith('?')))
          .map((q) => `quiz ${n} question ${q.id}`),
      );
    },
  },
};
