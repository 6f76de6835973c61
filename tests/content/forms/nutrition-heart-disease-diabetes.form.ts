/*
 * Describes the expected shape of one course as data: length ranges, pattern rules for groups of
 * lessons, and checks that compare parts of the record with each other. The id lists at the top
 * are the shared state, and several of them feed both the pattern rules and the functions under
 * extra, so changing a list shifts more than one check. Glossary tables are read by splitting
 * lines at a spaced em dash, with a flag telling where the header stands. The functions under
 * extra read the course passed to them and return descriptions of faults, or an empty array.
 */
import { healthAssessment } from '@/content/assessments/nutrition-heart-disease-diabetes';
import type { Course, Lesson } from '@/content/courses/types';
import { healthCourse } from '@/content/courses/nutrition-heart-disease-diabetes';
import { pick, type CourseForm } from './types';

const course = healthCourse;
/**
 * Module and position count from one, so at(8, 5) reads modules[7].lessons[4]. Removing or
 * inserting a lesson shifts the later positions of its module, and the lists below then point at
 * other lessons.
 */
const at = (module: number, position: number) => course.modules[module - 1].lessons[position - 1].id;
const lessonsOf = (c: Course): Lesson[] => c.modules.flatMap((m) => m.lessons);
/**
 * The assertion presumes that the id occurs in the given course. An unknown id throws on reading
 * content instead of returning an empty text.
 */
const textOf = (c: Course, id: number) => lessonsOf(c).find((l) => l.id === id)!.content;

/** The four video lessons and six readings that are a single paragraph. */
const ONE_PARAGRAPH = [at(1, 1), at(1, 2), at(1, 4), at(2, 1), at(3, 1), at(4, 1), at(5, 1), at(7, 1), at(7, 4), at(7, 5)];

/** Glossary tables: the lesson and whether one introductory line stands before the header. */
const GLOSSARIES: [number, boolean][] = [
  [at(1, 5), true],
  [at(2, 4), false],
  [at(3, 2), false],
  [at(3, 4), false],
  [at(4, 4), false],
  [at(5, 4), false],
  [at(5, 5), false],
  [at(6, 2), false],
  [at(7, 2), true],
  [at(7, 6), false],
  [at(8, 5), true],
];

/** The last lessons of modules 1, 2, 3, 4 and 7: the only three-minute lessons, each closing its module. */
const CLOSING = [at(1, 6), at(2, 4), at(3, 5), at(4, 4), at(7, 6)];

/** Lessons that end with a part of the nine-part outline, and the part each announces. */
const OUTLINE: [number, number][] = [
  [at(1, 6), 2],
  [at(2, 4), 3],
  [at(3, 5), 4],
  [at(4, 4), 5],
  [at(5, 6), 6],
  [at(6, 4), 7],
  [at(7, 6), 8],
  [at(8, 3), 9],
];

/**
 * The lesson at(5, 5) has no closing block, so it is left out of the stricter rule that puts the
 * quotation right before the knowledge check. It still has to keep its quotation on a separate
 * line.
 */
const PULL_QUOTES = [at(1, 6), at(3, 5), at(5, 5), at(7, 6)];
/** The only lessons with curly quotation marks: the pull quotes, the quoted goals and the quoted objections. */
const QUOTING = [...PULL_QUOTES, at(7, 3)];

/** Rows of " — " cells that follow the header, counted until the first line that is not a row. */
function glossaryRows(text: string, introLine: boolean): number {
  // With an introductory line the first data row is the third line, so two lines are skipped;
  // otherwise the header alone is.
  const rows = text.split('\n').slice(introLine ? 2 : 1);
  let count = 0;
  for (const row of rows) {
    // Exactly one separator makes a row, and counting stops at the first line that differs. Going
    // on would be wrong for lessons that also end in an outline line: "MOD 3 — …" splits into two
    // parts as well and would be counted as a term.
    if (row.split(' — ').length !== 2) break;
    count += 1;
  }
  // A header with no row beneath it gives 0, which the caller reports because it lies below three.
  return count;
}

/**
 * The rules on empty lines pair a negative lookahead with a positive match. For two sections the
 * lookahead refuses a second empty line while the rest demands one; for lesson 8.1 it refuses a
 * third while the rest demands two. The closing-block pattern accepts three or four numbered
 * questions, then needs the takeaways and the outline line in that order at the very end of the
 * text.
 */
export const form: CourseForm = {
  course,
  assessment: healthAssessment,
  characters: '—–“”',
  videoUrl: 'https://www.youtube.com/@who',
  fields: {
    title: [35, 35],
    description: [105, 128],
    longDescription: [500, 627],
    instructorBio: [109, 146],
    credential: [8, 46],
    outcome: [64, 79],
    moduleTitle: [24, 50],
    moduleDescription: [158, 340],
    lessonTitle: [7, 60],
  },
  outcomes: { count: 6, form: 'module' },
  lessonRules: [
    {
      name: 'plain text without straight double quotes, bullets, numbered lines or ellipses',
      ids: pick(course, () => true),
      length: [300, 1960],
      lines: [1, 13],
      lacks: [/"/, /^[-•*] /m, /^\d+\. /m, /…/],
    },
    { name: 'one paragraph', ids: ONE_PARAGRAPH, lines: [1, 1] },
    {
      name: 'every other lesson breaks into lines',
      ids: pick(course, (l) => !ONE_PARAGRAPH.includes(l.id)),
      lines: [2, 13],
    },
    {
      name: 'one empty line between two sections',
      ids: [at(5, 3), at(8, 3), at(8, 4), at(8, 6)],
      sections: true,
      contains: [/^(?![\s\S]*\n\n[\s\S]*\n\n)[\s\S]*\S\n\n\S/],
    },
    {
      name: 'two empty lines between three sections',
      ids: [at(8, 1)],
      sections: true,
      contains: [/^(?![\s\S]*\n\n[\s\S]*\n\n[\s\S]*\n\n)[\s\S]*\S\n\n[\s\S]*\S\n\n\S/],
    },
    {
      name: 'closing block: knowledge check, key takeaways and outline line',
      ids: CLOSING,
      length: [1650, 1960],
      contains: [
        /\nKnowledge check: 1\. [^\n]+\? 2\. [^\n]+\? 3\. [^\n]+\?(?: 4\. [^\n]+\?)?\nKey takeaways: [A-Z][^\n]+\.\nMOD \d — [^\n]+$/,
      ],
    },
    {
      name: 'the closing block of module 2 puts numbers on modest falls in blood pressure and cholesterol',
      ids: [at(2, 4)],
      contains: [/10 mmHg[^\n]*1 mmol\/L[^\n]*\nKnowledge check:/],
    },
    {
      name: 'the closing block of module 4 ties the shared causes to the eating patterns of Module 5',
      ids: [at(4, 4)],
      contains: [/Module 5[^\n]*\nKnowledge check:/],
    },
    {
      name: 'pull quotes on a line of their own',
      ids: PULL_QUOTES,
      contains: [/(^|\n)“[^\n“”]+”(\n|$)/],
    },
    {
      name: 'pull quotes of modules 1, 3 and 7 stand just before the knowledge check',
      ids: [at(1, 6), at(3, 5), at(7, 6)],
      contains: [/\n“[^\n“”]+”\nKnowledge check:/],
    },
    {
      name: 'a weaker and a stronger example goal, each quoted',
      ids: [at(7, 3)],
      contains: [/\nWeaker goal: “[^\n“”]+”\nStronger goal: “[^\n“”]+”\n/],
    },
    {
      name: 'no curly quotation marks outside the quoting lessons',
      ids: pick(course, (l) => !QUOTING.includes(l.id)),
      lacks: [/[“”]/],
    },
    {
      name: 'the objections are quoted terms of the glossary',
      ids: [at(7, 6)],
      contains: [/^Objection — [^\n]+(\n“[^\n“”]+” — [^\n]+){5}\n/],
    },
    {
      name: 'the whole risk-factor lesson is a list of six terms with their explanations',
      ids: [at(2, 3)],
      lines: [6, 6],
      contains: [/^(?:[A-Z][^:\n]+: [^\n]+\n){5}[A-Z][^:\n]+: [^\n]+$/],
    },
    {
      name: 'lists of one item per line after a lead line ending in a colon',
      ids: [at(1, 3), at(2, 2), at(3, 3), at(4, 2), at(4, 3), at(5, 2), at(5, 3), at(6, 1), at(6, 3), at(6, 4), at(8, 2), at(8, 4), at(8, 6)],
      contains: [/:\n[^\n]+\n[^\n]+\n[^\n]+/],
    },
    {
      name: 'six self-assessment questions after the retelling of the course',
      ids: [at(8, 4)],
      contains: [/\n\n[^\n]+:(\n[^\n]+\?){6}$/],
    },
    {
      name: 'a one-line template of five labelled blanks of 28 underscores',
      ids: [at(8, 5)],
      contains: [/(^|\n)Goal: _{28} Measure: _{28} First step: _{28} Review date: _{28} Support: _{28}(\n|$)/],
      lacks: [/_{29}/],
    },
    {
      name: 'the last lesson closes with a congratulation naming the course by a longer title',
      ids: [at(8, 6)],
      contains: [/\n\nCongratulations on completing Nutrition, Heart Disease and Diabetes: [^\n]+$/],
    },
    {
      name: 'the objections lesson points to itself as 7.6',
      ids: [at(7, 6)],
      contains: [/\(7\.6\)/],
    },
    {
      name: 'lessons that say they do not replace a health worker',
      ids: [at(1, 1), at(8, 5)],
      contains: [/not replace/],
    },
  ],
  explanations: {
    modules: { 1: 'all', 2: 'all', 3: 'all', 4: 'all', 5: 'all', 6: 'all', 7: 'all', 8: 'all' },
    final: 'all',
  },
  extra: {
    'each module description repeats the opening of its first lesson': (c) =>
      c.modules
        .filter((m) => !m.lessons[0].content.startsWith(m.description) || !m.description.endsWith('.'))
        .map((m) => `module ${m.id}`),
    'module 6 runs on into the first list item, and module 7 repeats its whole video lesson': (c) => [
      ...(c.modules[5].description.split('\n').length === 2 ? [] : ['module 6 description is not two lines']),
      ...c.modules.filter((m, i) => i !== 5 && m.description.includes('\n')).map((m) => `module ${m.id} description spans lines`),
      ...(c.modules[6].description === c.modules[6].lessons[0].content ? [] : ['module 7 description is not its video lesson']),
    ],
    'glossary tables: a header, then three to six rows of a term and its definition': (c) =>
      GLOSSARIES.flatMap(([id, intro]) => {
        const text = textOf(c, id);
        const lines = text.split('\n');
        // The header is the second line when an introduction comes first, and otherwise the first.
        const header = lines[intro ? 1 : 0];
        const faults: string[] = [];
        // If the flag in GLOSSARIES wrongly promised an introduction, the real header would sit in
        // this place. Its separator gives the mistake away here, before the first row is taken for
        // the header.
        if (intro && lines[0].includes(' — ')) faults.push(`${id}: the introductory line is a table row`);
        // The limit of 40 characters keeps a long row of term and definition from passing as the
        // header.
        if (header.split(' — ').length !== 2 || header.length > 40) faults.push(`${id}: no two-column header`);
        // The same flag goes to the counter, so both agree on which line is the header.
        const rows = glossaryRows(text, intro);
        // Three and six rows both pass; 2 or 7 are reported with the number found.
        if (rows < 3 || rows > 6) faults.push(`${id}: ${rows} rows`);
        return faults;
      }),
    'the outline lines number the parts 2 to 9, and no other lesson holds one': (c) =>
      lessonsOf(c).flatMap((l) => {
        // The result is undefined for a lesson not listed in OUTLINE, and that is what separates
        // the two cases below.
        const expected = OUTLINE.find(([id]) => id === l.id)?.[1];
        // A match must begin a line, so "MOD" in the middle of a sentence does not count. The
        // numbers are collected instead of just tested, so a duplicate outline line shows up as a
        // second entry.
        const found = [...l.content.matchAll(/(?:^|\n)MOD (\d+) — /g)].map((m) => Number(m[1]));
        // Splitting a string yields at least one element, so the assertion holds even for an empty
        // text.
        const last = l.content.split('\n').at(-1)!;
        if (expected === undefined) return found.length === 0 ? [] : [`${l.id}: outline line`];
        // Three things must agree: a single outline line, the listed number, and its place as the
        // last line. Lesson 1.6 is listed with 2, so its text has to end in a line that starts
        // with "MOD 2 — ".
        return found.length === 1 && found[0] === expected && last.startsWith(`MOD ${expected} — `) ? [] : [`${l.id}: outline`];
      }),
    'outline headings differ from the module titles': (c) =>
      lessonsOf(c)
        .map((l) => /(?:^|\n)MOD \d+ — ([^:\n]+)/.exec(l.content)?.[1])
        .filter((heading): heading is string => heading !== undefined && c.modules.some((m) => m.title === heading)),
    'the three-minute lessons are exactly the closing lessons': (c) =>
      lessonsOf(c)
        .filter((l) => (l.duration === '3 min') !== CLOSING.includes(l.id))
        .map((l) => String(l.id)),
    'the synthesis retells Modules 1 to 8 by number': (c) => {
      const text = textOf(c, at(8, 4));
      // The blank after the number is part of the search, so "Module 3 " is found but "Module 3,"
      // is not. The numbers that were not found become the faults.
      return [1, 2, 3, 4, 5, 6, 7, 8].filter((n) => !text.includes(`Module ${n} `)).map((n) => `Module ${n}`);
    },
    'clinical cut-offs are given as WHO guidance': (c) =>
      lessonsOf(c)
        .filter((l) => /140 mmHg|140\/90|7\.0 mmol\/L|\bBMI\b|body mass index|(?<![\d.])5 grams of salt/.test(l.content))
        .filter((l) => !/\bWHO\b/.test(l.content))
        .map((l) => String(l.id)),
    'the hypertension, diabetes and BMI cut-offs are the WHO figures': (c) => {
      // The figures may stand in different lessons, so the texts are searched together. None of
      // the patterns spans a line break, so each statement must lie within one line.
      const all = lessonsOf(c).map((l) => l.content).join('\n');
      // This list fixes the wording and the numbers, while the check before it looks for a mention
      // of WHO in the lesson concerned. Paired units share one pattern, so 7.0 mmol/L and 126
      // mg/dL must be edited together. The patterns that match nothing are returned as text.
      return [
        /140 mmHg or higher or a diastolic reading of 90 mmHg or higher, measured on two different days/,
        /fasting plasma glucose of 7\.0 mmol\/L \(126 mg\/dL\) or higher, a 2-hour value of 11\.1 mmol\/L \(200 mg\/dL\) or higher, or an HbA1c of 6\.5 per cent \(48 mmol\/mol\) or higher/,
        /6\.1–6\.9 mmol\/L impaired fasting glucose and a 2-hour value of 7\.8–11\.0 mmol\/L impaired glucose tolerance/,
        /of 25 or more as overweight and 30 or more as obesity/,
        /less than 5 grams of salt a day/,
      ]
        .filter((re) => !re.test(all))
        .map(String);
    },
  },
};
