/*
 * Declares the expected shape of the intellectual property course, where most lessons are fixed to
 * an exact number of lines. Lists of lesson ids, built on import, sort the lessons into layouts,
 * mark the longer ones and record which lessons name other modules. The rules and the checks under
 * `extra` share these lists, so a change to a lesson's layout or references usually means a change
 * to a list. The checks also recompute a worked example and read the comparison table cell by
 * cell.
 */
import { ipRightsAssessment } from '@/content/assessments/intellectual-property-rights';
import { ipRightsCourse } from '@/content/courses/intellectual-property-rights';
import type { Lesson } from '@/content/courses/types';
import { pick, type CourseForm } from './types';

const course = ipRightsCourse;
/**
 * Module and position count from 1. The ids below are looked up on import, so a missing lesson
 * stops the module from loading.
 */
const lesson = (module: number, position: number): Lesson => course.modules[module - 1].lessons[position - 1];
const at = (module: number, position: number) => lesson(module, position).id;

/**
 * A lesson may stand in this list or in TWO_PARAGRAPHS, not in both, since one demands exactly one
 * line and the other exactly two.
 */
const ONE_PARAGRAPH = [
  at(1, 1), at(2, 3), at(2, 4), at(3, 1), at(3, 4), at(3, 5), at(4, 1),
  at(4, 4), at(5, 1), at(5, 3), at(5, 4), at(6, 2), at(6, 3),
];
/** Two paragraphs on consecutive lines; the trademark lesson puts an empty line between them. */
const TWO_PARAGRAPHS = [at(1, 3), at(2, 1), at(2, 6), at(3, 3), at(4, 3), at(5, 2), at(6, 1), at(6, 4), at(6, 5)];
/**
 * The rule for this lesson asks for three lines because the empty line counts: paragraph, empty
 * line, paragraph.
 */
const SECTIONED = [at(2, 2)];
/**
 * Used twice: for the length rule of 1,650 to 2,100 characters, and as the yardstick the remaining
 * lessons must stay below.
 */
const THREE_MINUTES = [at(4, 2), at(6, 4)];
/** Lessons that point to other modules, with the modules they name. */
const MODULE_REFERENCES: [number, number[]][] = [
  [at(1, 3), [2, 3]],
  [at(2, 6), [3]],
  [at(3, 1), [2]],
  [at(6, 1), [2]],
];

/**
 * Accepts a single line that opens with a capital and ends with a full stop; used on the cells of
 * the comparison table.
 */
const sentence = /^[A-Z][^\n]*\.$/;
/**
 * Puts quiz and final-test questions into one list for the check on NOT, which reports a question
 * when it has "which" and a lower-case "not" but no "NOT".
 */
const questionsOf = (a: typeof ipRightsAssessment) => [
  ...Object.values(a.moduleQuizzes).flatMap((quiz) => quiz.questions),
  ...a.finalTest,
];

/**
 * Lessons outside MODULE_REFERENCES may not contain "Module" or "Modules" with a number, so a new
 * cross-reference has to be entered in that table first.
 */
export const form: CourseForm = {
  course,
  assessment: ipRightsAssessment,
  characters: '—·é×…',
  videoUrl: 'https://www.youtube.com/@WIPO',
  fields: {
    title: [39, 39],
    description: [101, 128],
    longDescription: [500, 627],
    instructorBio: [109, 146],
    credential: [15, 23],
    outcome: [92, 110],
    moduleTitle: [52, 70],
    moduleDescription: [120, 350],
    lessonTitle: [10, 70],
  },
  outcomes: { count: 6, form: 'module' },
  lessonRules: [
    {
      name: 'plain text without bullets, numbered lines, double quotes or references to quizzes and videos',
      ids: pick(course, () => true),
      length: [614, 2100],
      lacks: [/^[-•*] /m, /^\d+[.)] /m, /"/, /\bquiz/i, /\bvideo lesson/i, /\bwatch\b/i],
    },
    { name: 'one paragraph', ids: ONE_PARAGRAPH, lines: [1, 1] },
    { name: 'two paragraphs', ids: TWO_PARAGRAPHS, lines: [2, 2], contains: [/\.\n[A-Z]/] },
    { name: 'two paragraphs behind an empty line', ids: SECTIONED, lines: [3, 3], sections: true, contains: [/\.\n\n[A-Z]/] },
    {
      name: 'an opening paragraph and four consequences, one per line',
      ids: [at(1, 2)],
      lines: [5, 5],
      contains: [/:\n(?:[A-Z][^\n]*\.(?:\n|$)){4}$/],
    },
    {
      name: 'an opening paragraph and four labelled lines of measures',
      ids: [at(4, 5)],
      lines: [5, 5],
      contains: [/:\n(?:[A-Z][a-z]+: [^\n:]+, [^\n:]+(?:\n|$)){4}$/],
    },
    {
      name: 'an opening paragraph and a checklist of five labelled questions',
      ids: [at(5, 5)],
      lines: [6, 6],
      contains: [/:\n(?:[A-Z][a-z ]+: [^\n]+\?(?:\n|$)){5}$/],
    },
    {
      name: 'a table and nothing else: four column names and five rights',
      ids: [at(2, 5)],
      lines: [6, 6],
      contains: [/^Right — [^\n·]+ · [^\n·]+ · [^\n·]+\n/],
    },
    {
      name: 'a paragraph, a two-column table of four options and a closing paragraph',
      ids: [at(3, 2)],
      lines: [7, 7],
      contains: [/\.\nOption — When it fits\n(?:[A-Z][a-z ]+ — [^\n]+\.\n){4}[A-Z][^\n]+\.$/],
    },
    {
      name: 'a paragraph, a two-column table of three methods and a worked example',
      ids: [at(4, 2)],
      lines: [6, 6],
      contains: [/\.\nMethod — How it works\nCost — [^\n]+\.\nMarket — [^\n]+\.\nIncome — [^\n]+\.\n[A-Z][^\n]+\.$/],
    },
    { name: 'three-minute lessons', ids: THREE_MINUTES, length: [1650, 2100] },
    {
      name: 'lessons without a reference to another module',
      ids: pick(course, (l) => !MODULE_REFERENCES.some(([id]) => id === l.id)),
      lacks: [/\bModules? \d/],
    },
    {
      name: 'the opening lesson says the course is general information, not legal advice',
      ids: [at(1, 1)],
      contains: [/general information, not legal advice/],
    },
  ],
  explanations: {
    modules: { 1: 'all', 2: 'all', 3: 'all', 4: 'all', 5: 'all', 6: 'all' },
    final: 'all',
  },
  extra: {
    'the lessons that point to other modules name the modules they should': (c) =>
      MODULE_REFERENCES.flatMap(([id, modules]) => {
        // The ids were read from the imported course, so the lookup succeeds as long as `c` holds
        // the same lessons.
        const text = c.modules.flatMap((m) => m.lessons).find((l) => l.id === id)!.content;
        // Repeats are kept: a lesson naming Module 2 twice gives [2, 2], which differs from [2].
        // The plural "Modules 2" is not picked up. The numbers are sorted, so the lists in the
        // table must be in ascending order.
        const named = [...text.matchAll(/\bModule (\d)/g)].map((m) => Number(m[1])).sort();
        // Arrays are compared as JSON text, because `===` would compare the objects and not their
        // contents.
        return JSON.stringify(named) === JSON.stringify(modules) ? [] : [`${id} names modules ${named.join(', ')}`];
      }),
    'the two three-minute lessons are the longest texts, and every other lesson takes two minutes': (c) => {
      const lessons = c.modules.flatMap((m) => m.lessons);
      // The shorter of the three-minute lessons sets the limit; another lesson of equal length is
      // already a fault.
      const longer = Math.min(...lessons.filter((l) => THREE_MINUTES.includes(l.id)).map((l) => l.content.length));
      return lessons
        .filter((l) => !THREE_MINUTES.includes(l.id))
        .filter((l) => l.duration !== '2 min' || l.content.length >= longer)
        .map((l) => String(l.id));
    },
    'the comparison table gives every right three cells, each a sentence': (c) => {
      const [header, ...rows] = c.modules[1].lessons[4].content.split('\n');
      // The header is not cut at its dash, so "Right — A · B · C" still gives three pieces, the
      // first being "Right — A".
      const faults = header.split(' · ').length === 3 ? [] : ['header'];
      const rights = rows.map((row) => row.split(' — ')[0]);
      // The order of the rights is fixed as well as their names.
      if (rights.join('|') !== 'Patent|Trademark|Copyright|Trade secret|Industrial design') faults.push(rights.join('|'));
      for (const row of rows) {
        // Drops the name and joins the rest again, so a dash inside a cell survives: "Patent — A —
        // b. · C. · D." gives "A — b.", "C." and "D.".
        const cells = row.split(' — ').slice(1).join(' — ').split(' · ');
        if (cells.length !== 3 || !cells.every((cell) => sentence.test(cell))) faults.push(row.slice(0, 40));
      }
      return faults;
    },
    'module descriptions repeat the opening of their first lesson': (c) =>
      c.modules
        .filter((m) => !m.lessons[0].content.startsWith(m.description) || !m.description.endsWith('.'))
        .map((m) => String(m.id)),
    'the relief-from-royalty example adds up': (c) => {
      const text = c.modules[3].lessons[1].content;
      // Gives 9, which goes into the expected text without rounding; a rate with a fractional
      // result would need `toFixed` like the amounts below.
      const royalty = 300 * 0.03;
      const afterTax = royalty * (1 - 0.3);
      // Present value of 1 a year for five years at 15 per cent: 1.15 to the power of -5 is about
      // 0.497, and (1 - 0.497) / 0.15 comes to about 3.352.
      const factor = (1 - 1.15 ** -5) / 0.15;
      const value = afterTax * factor;
      // Rounding happens only in the phrases: 9 × 0.7 = 6.3, and 6.3 × 3.352 is shown as 21.1. The
      // 6.3 in the last phrase is typed in, so it must be changed by hand if the rates above
      // change.
      const expected = [
        `KES ${royalty} million a year before tax`,
        `KES ${afterTax.toFixed(1)} million after tax`,
        `about KES ${value.toFixed(1)} million`,
        `(6.3 × ${factor.toFixed(3)},`,
      ];
      // Returns the phrases the lesson lacks, so the fault shows the exact wording expected.
      return expected.filter((part) => !text.includes(part));
    },
    'the final test sets out thirteen situations and two short sentence stems': (_c, a) => {
      // A closing colon alone decides whether a question is treated as a stem or as a situation.
      const stems = a.finalTest.filter((q) => q.question.endsWith(':'));
      const cases = a.finalTest.filter((q) => !q.question.endsWith(':'));
      // The two groups meet without overlap: stems have at most 130 characters, situations 131 to
      // 305.
      return [
        ...(stems.length === 2 && stems.every((q) => q.question.length < 131) ? [] : ['two short stems']),
        ...cases.filter((q) => q.question.length < 131 || q.question.length > 305).map((q) => `final ${q.id}`),
      ];
    },
    'quiz 3 names module 2 in one option, and one quiz 5 question offers questions as options': (_c, a) => {
      const faults: string[] = [];
      // Counts options, not questions, so two options of one question that name Module 2 would
      // make 2. The `\b` keeps "Module 21" out.
      const quiz3 = a.moduleQuizzes[3].questions.flatMap((q) => Object.values(q.options)).filter((o) => /Module 2\b/.test(o));
      if (quiz3.length !== 1) faults.push(`quiz 3: ${quiz3.length} options name Module 2`);
      // A question counts only if each of its options ends in a question mark; one plain option
      // rules it out.
      const asking = a.moduleQuizzes[5].questions.filter((q) => Object.values(q.options).every((o) => o.endsWith('?')));
      if (asking.length !== 1) faults.push(`quiz 5: ${asking.length} questions with questions as options`);
      return faults;
    },
    'a question asking for the option that does not belong writes NOT in capitals': (_c, a) =>
      questionsOf(a)
        .filter((q) => /\bnot\b/.test(q.question) && !/\bNOT\b/.test(q.question) && /\bwhich\b/i.test(q.question))
        .map((q) => q.question.slice(0, 50)),
  },
};
