/*
 * Specifies one course in detail and recalculates the worked examples in its lessons. Id lists and
 * the TABLES and FIGURES records say where quotations, tables and captions belong; the rules
 * require them there and, through the complement helper, forbid them elsewhere. Tables are first
 * cut out of a text as runs of lines and then split into cells, and the structural checks and the
 * critical-path check both build on that. The arithmetic checks take their inputs from the lesson
 * text, compute the results and demand that the text states them. The checks under extra answer
 * with fault strings, or with an empty array when satisfied.
 */
import { projectManagementAssessment } from '@/content/assessments/project-management-foundations';
import { projectManagementCourse } from '@/content/courses/project-management-foundations';
import type { Course, Lesson } from '@/content/courses/types';
import { pick, type CourseForm } from './types';

const course = projectManagementCourse;
const lessons = (c: Course): Lesson[] => c.modules.flatMap((m) => m.lessons);
const all = pick(course, () => true);
/**
 * Gives the complement of a list, for rules that confine a sign or a form to certain lessons. A
 * lesson added to the course falls under those prohibitions until it is listed.
 */
const except = (ids: number[]) => all.filter((id) => !ids.includes(id));

/**
 * Ids are written out here: the third digit is the module and the last two are the position, so
 * 90402 is lesson 4.2. The order matters, because a check below compares the list as a sequence.
 */
const VIDEO_LESSONS = [90101, 90301, 90501, 90701];
const ONE_PARAGRAPH = [90101, 90202, 90203, 90301, 90302, 90501, 90503, 90701, 90703, 90704];
const TWO_TOPICS = [90403, 90404];
/**
 * One lesson for each of the seven modules. The rule allows 53 to 161 characters between the
 * marks, which with the two marks gives the 55 to 163 in its name.
 */
const CLOSING_QUOTE = [90104, 90204, 90304, 90406, 90505, 90602, 90705];
/**
 * Maps a lesson to the number of its figure. These lessons must also be listed in TABLES, since a
 * caption has to stand directly above a table line.
 */
const FIGURES: Record<number, number> = { 90104: 1, 90204: 2, 90303: 3, 90401: 4 };
/** Every table of the course: its lesson, its number of columns and of rows below the header. */
const TABLES: { id: number; columns: number; rows: number }[] = [
  { id: 90102, columns: 3, rows: 3 },
  { id: 90104, columns: 2, rows: 6 },
  { id: 90105, columns: 3, rows: 10 },
  { id: 90201, columns: 3, rows: 5 },
  { id: 90204, columns: 4, rows: 3 },
  { id: 90303, columns: 3, rows: 4 },
  { id: 90401, columns: 2, rows: 7 },
  { id: 90402, columns: 3, rows: 6 },
  { id: 90405, columns: 6, rows: 3 },
  { id: 90502, columns: 3, rows: 5 },
  { id: 90702, columns: 3, rows: 5 },
];

/**
 * The blanks belong to the separator, so a dash set without them does not divide a cell.
 */
const CELL = ' — ';
const cells = (line: string) => line.split(CELL);

/** Runs of consecutive lines that hold the cell separator: the tables of a text. */
function tableBlocks(text: string): string[][] {
  const blocks: string[][] = [];
  let run: string[] = [];
  // The added empty line closes a run that reaches the end of the text; without it a table in the
  // last lines would never be stored.
  for (const line of [...text.split('\n'), '']) {
    if (line.includes(CELL)) run.push(line);
    else {
      // Shorter runs are dropped, so a single sentence with a spaced dash is not taken for a
      // table. Three lines are a header and two rows, the smallest table that the checks accept.
      if (run.length >= 3) blocks.push(run);
      // A new array is needed here. Emptying the old one would also empty the block just stored,
      // because both are the same object.
      run = [];
    }
  }
  return blocks;
}

const lessonById = (c: Course, id: number) => lessons(c).find((l) => l.id === id)!;

/** Pulls a number out of a text, or NaN, so that a reworded lesson fails loudly. */
const numberIn = (text: string, pattern: RegExp) => Number(text.match(pattern)?.[1]?.replace(/,/g, '') ?? NaN);

/**
 * Rules built with the complement helper are the other half of a demand made elsewhere: curly
 * quotes are required in the closing quotations and banned from the other lessons, and the
 * division and plus-minus signs are confined to one lesson each. The two-topic rule expects three
 * lines, which are two paragraphs and the empty line between them.
 */
export const form: CourseForm = {
  course,
  assessment: projectManagementAssessment,
  characters: '—“”−÷±…',
  allowMarkup: '#',
  videoUrl: 'https://www.youtube.com/@TED',
  fields: {
    title: [33, 33],
    description: [120, 135],
    longDescription: [520, 610],
    instructorBio: [110, 130],
    credential: [8, 24],
    outcome: [57, 78],
    moduleTitle: [17, 50],
    moduleDescription: [60, 340],
    lessonTitle: [15, 51],
  },
  outcomes: { count: 6, form: 'module' },
  lessonRules: [
    { name: 'every lesson: 369 to 1310 characters in 1 to 12 lines', ids: all, length: [369, 1310], lines: [1, 12], sections: true },
    { name: 'no empty line outside the two-topic lessons', ids: except(TWO_TOPICS) },
    {
      name: 'lessons 4.3 and 4.4: two topics behind one empty line',
      ids: TWO_TOPICS,
      sections: true,
      lines: [3, 3],
      contains: [/^[^\n]+\n\n[^\n]+$/],
    },
    { name: 'one-paragraph lessons', ids: ONE_PARAGRAPH, lines: [1, 1] },
    { name: 'video lessons: a full text of their own', ids: VIDEO_LESSONS, length: [458, 928] },
    {
      name: 'closing quotation between curly quotes, 55 to 163 characters',
      ids: CLOSING_QUOTE,
      contains: [/\n“[^“”\n]{53,161}”$/],
    },
    { name: 'curly quotes stand in closing quotations alone', ids: except(CLOSING_QUOTE), lacks: [/[“”]/] },
    { name: 'the number sign heads the knowledge-area table alone', ids: except([90105]), lacks: [/#/] },
    { name: 'the knowledge-area table: a number column headed by "#"', ids: [90105], contains: [/\n# — Knowledge area — /, /\n10 — Stakeholder — /] },
    { name: 'division signs in the earned-value formulas alone', ids: except([90502]), lacks: [/÷/] },
    { name: 'the plus-minus sign in one rule of thumb', ids: except([90504]), lacks: [/±/] },
    { name: 'no ellipsis, bullet marks or curly apostrophes', ids: all, lacks: [/…/, /^\s*[-•*–] /m, /[‘’]/] },
    {
      name: 'the three skill sets of module 1, one a line',
      ids: [90103],
      contains: [/\nWays of working: [^\n]+\nPower skills: [^\n]+\nBusiness acumen: [^\n]+\n/],
    },
    {
      name: 'the six-line closing checklist of module 6',
      ids: [90601],
      contains: [/:\n(?:[A-Z][^\n.:?]+[a-z]\n){6}[A-Z]/],
    },
    { name: 'lesson titles of the course', ids: all, title: /^[A-Z][A-Za-z',? ]+$/ },
  ],
  explanations: {
    modules: { 1: 'all', 2: 'all', 3: 'all', 4: 'all', 5: 'all', 6: 'all', 7: 'all' },
    final: 'all',
  },
  extra: {
    'video lessons open modules 1, 3, 5 and 7, and nothing else is a video or an exercise': (c) => {
      const videos = lessons(c).filter((l) => l.type === 'video').map((l) => l.id);
      const exercises = lessons(c).filter((l) => l.type === 'exercise').map((l) => l.id);
      // Comparing the serialised lists catches a missing video, an extra one and a changed order
      // alike. Exercises need no list, since finding one is already a fault.
      return [
        ...(JSON.stringify(videos) === JSON.stringify(VIDEO_LESSONS) ? [] : [`video lessons ${videos.join(', ')}`]),
        ...exercises.map((id) => `${id}: an exercise lesson`),
      ];
    },
    'every lesson lasts two minutes and no two lessons share a title': (c) => {
      const titles = lessons(c).map((l) => l.title);
      // A title counts as a repeat when its first occurrence lies at an earlier index, so the
      // second and later uses are reported and the first is not.
      return [
        ...lessons(c).filter((l) => l.duration !== '2 min').map((l) => `${l.id}: ${l.duration}`),
        ...titles.filter((t, i) => titles.indexOf(t) !== i).map((t) => `title "${t}" repeats`),
      ];
    },
    'each module description is whole opening sentences of its first lesson': (c) =>
      c.modules.flatMap((m, i) => {
        // The comparison is limited to the first paragraph, so a description cannot run on into
        // the next line.
        const first = m.lessons[0].content.split('\n')[0];
        const faults: string[] = [];
        if (!first.startsWith(m.description)) faults.push(`module ${m.id}: description is not the lesson's opening`);
        // What is left after the description shows where it stops. For "One. Two." against "One.
        // Two. Three." the rest is " Three.".
        const rest = first.slice(m.description.length);
        // An end mark alone does not prove a whole sentence: a description cut at "1." in "1.5"
        // also ends in a full stop. The rest would then be "5", which is neither empty nor opened
        // by a blank, so it is reported.
        if (!/[.!?]$/.test(m.description) || !(rest === '' || rest.startsWith(' '))) {
          faults.push(`module ${m.id}: description stops inside a sentence`);
        }
        // The second module's description is the whole first paragraph of its first lesson.
        if (i === 1 && rest !== '') faults.push(`module ${m.id}: description is not the whole first paragraph`);
        return faults;
      }),
    'tables: a header and 2 to 10 rows of equal cells, in the eleven table lessons alone': (c) =>
      lessons(c).flatMap((l) => {
        const blocks = tableBlocks(l.content);
        const table = TABLES.find((t) => t.id === l.id);
        // For a lesson outside the list, a single run of three table lines is already a fault.
        if (!table) return blocks.length === 0 ? [] : [`${l.id}: holds a table`];
        // The return comes early because the checks below need exactly one block to work on.
        if (blocks.length !== 1) return [`${l.id}: ${blocks.length} tables`];
        const [block] = blocks;
        const faults: string[] = [];
        // The header is not a row, hence the subtraction: a block of 11 lines has 10 rows. The
        // limits of 2 and 10 are applied to the listed number, so they also guard the entries of
        // TABLES.
        if (block.length - 1 !== table.rows || table.rows < 2 || table.rows > 10) faults.push(`${l.id}: ${block.length - 1} rows`);
        // The header goes through the same tests as the rows. Line numbers in the faults count
        // from the top of the table, not of the lesson.
        block.forEach((line, i) => {
          const parts = cells(line);
          if (parts.length !== table.columns) faults.push(`${l.id} line ${i + 1}: ${parts.length} cells`);
          // Two blanks beside a dash leave one of them in the cell after splitting, which this
          // comparison with the trimmed text reveals.
          if (parts.some((p) => p.trim() === '' || p !== p.trim())) faults.push(`${l.id} line ${i + 1}: empty or padded cell`);
        });
        return faults;
      }),
    'figures 1 to 4 caption the tables of lessons 1.4, 2.4, 3.3 and 4.1, in order': (c) =>
      lessons(c).flatMap((l) => {
        // Any line that starts with "Figure" and a digit counts here, whatever the number, so a
        // stray second caption is noticed.
        const captions = l.content.split('\n').filter((line) => /^Figure \d/.test(line));
        const expected = FIGURES[l.id];
        if (expected === undefined) return captions.length === 0 ? [] : [`${l.id}: a figure caption`];
        const textLines = l.content.split('\n');
        // The search includes the expected number and its full stop. A caption with the wrong
        // number gives -1 and is reported as absent.
        const at = textLines.findIndex((line) => line.startsWith(`Figure ${expected}. `));
        const faults: string[] = [];
        // The order of these branches matters: the later ones use the index and are reached only
        // when it is valid. A caption on the last line has no line after it, and the optional
        // access in the final branch turns that into a fault instead of an error.
        if (captions.length !== 1 || at < 0) faults.push(`${l.id}: no caption "Figure ${expected}. …"`);
        else if (!/^Figure \d\. [A-Z][^.]+$/.test(textLines[at])) faults.push(`${l.id}: caption is not a number and a title`);
        else if (!textLines[at + 1]?.includes(CELL)) faults.push(`${l.id}: caption does not stand above its table`);
        return faults;
      }),
    'the critical path of lesson 4.2 adds up': (c) => {
      const text = lessonById(c, 90402).content;
      // The header is dropped, so the remaining lines are activities with a name, a duration and
      // what they depend on.
      const rows = tableBlocks(text)[0].slice(1).map((line) => {
        const [name, duration, deps] = cells(line);
        // An activity is known by the first letter of its name. "nothing" becomes an empty list
        // and "B and C" becomes two keys, so the wording of the last column is part of the format.
        return {
          key: name.charAt(0),
          days: Number(duration.replace(' days', '')),
          deps: deps === 'nothing' ? [] : deps.split(' and '),
        };
      });
      const finish: Record<string, number> = {};
      // An activity starts when the latest of its prerequisites has finished, or on day 0 if it
      // has none. With prerequisites ending on days 3 and 7 and a duration of 5, it finishes on
      // day 12. The rows must list prerequisites first; an activity not yet computed makes the
      // result NaN, which then shows in the faults.
      for (const row of rows) finish[row.key] = Math.max(0, ...row.deps.map((d) => finish[d])) + row.days;
      const end = Math.max(...Object.values(finish));
      // The earliest start of E is the latest finish among its prerequisites.
      const roofStart = Math.max(...rows.find((r) => r.key === 'E')!.deps.map((d) => finish[d]));
      // This is how long D can slip before it delays E: if E can start on day 20 and D is done on
      // day 12, the float is 8 days.
      const floatOfSheets = roofStart - finish.D;
      const faults: string[] = [];
      if (!text.includes(`= ${end} days, is critical`)) faults.push(`critical path is ${end} days`);
      if (!text.includes(`slip by ${floatOfSheets} days`)) faults.push(`float of the sheets is ${floatOfSheets} days`);
      // Extra time on a critical activity moves the end by the same amount, so three more days
      // must be stated as the computed end plus 3.
      if (!text.includes(`finished on day ${end + 3}, not ${end}`)) faults.push('three days more on the walls');
      return faults;
    },
    'the earned-value example of lesson 5.2 computes correctly': (c) => {
      const text = lessonById(c, 90502).content;
      // The inputs come from the lesson's own sentences. One that cannot be found is NaN, and the
      // rows expected below then fail to match.
      const bac = numberIn(text, /\(BAC\) of NGN (\d+) million/);
      const pv = numberIn(text, /PV = NGN (\d+) million/);
      const ev = numberIn(text, /EV = NGN (\d+) million/);
      const ac = numberIn(text, /NGN (\d+) million has been spent/);
      // The ratio stays unrounded for the later steps, and rounding happens when a figure is
      // written out. With EV 30 and AC 40 it is 0.75, and a budget of 120 would give a forecast of
      // 160.
      const cpi = ev / ac;
      // The minus sign is written in the text and the amount is computed as PV or AC less EV. The
      // example therefore has to stay behind schedule and over cost, otherwise a second sign would
      // appear.
      const expected = [
        `Schedule variance (SV) — EV − PV — NGN −${pv - ev} million`,
        `Cost variance (CV) — EV − AC — NGN −${ac - ev} million`,
        `Schedule performance index (SPI) — EV ÷ PV — ${(ev / pv).toFixed(2)}`,
        `Cost performance index (CPI) — EV ÷ AC — ${cpi.toFixed(2)}`,
        `Estimate at completion (EAC) — BAC ÷ CPI — NGN ${Math.round(bac / cpi)} million`,
      ];
      // Table rows must match as entire lines. The kobo figure is rounded down while the table
      // rounds to the nearest hundredth, so a ratio of 0.857 reads 0.86 in the table and 85 kobo
      // in the sentence.
      return [
        ...expected.filter((row) => !text.split('\n').includes(row)).map((row) => `missing row "${row}"`),
        ...(text.includes(`about ${Math.floor(cpi * 100)} kobo`) ? [] : ['kobo per naira']),
        ...(text.includes(`will cost NGN ${Math.round(bac / cpi)} million`) ? [] : ['forecast cost']),
      ];
    },
    'course fields in their forms': (c) => {
      const faults: string[] = [];
      // The shape is a capitalised word, two words set off by commas and a fourth after "and",
      // followed by an object, one spaced em dash and a list that ends in a full stop.
      if (!/^[A-Z][a-z]+, [a-z]+, [a-z]+ and [a-z]+ [^—]+ — [^—]+\.$/.test(c.description)) faults.push('description: four verbs, an em dash, a list');
      // A full stop ends a sentence wherever it stands, so a decimal or a dotted abbreviation
      // would raise the count. The fallback covers a text without any, for which match returns
      // null.
      const sentences = c.longDescription.match(/[^.]+\./g) ?? [];
      if (sentences.length !== 3) faults.push(`long description: ${sentences.length} sentences`);
      if (!c.longDescription.startsWith(`${c.title} `)) faults.push('long description does not open with the title');
      // The fallback to an empty string lets a text of one sentence be reported here instead of
      // throwing.
      if (!/\bseven modules\b/.test(sentences[1] ?? '')) faults.push('long description: module count as a word in its second sentence');
      if (c.instructorName !== 'Mr. Tavin Morel') faults.push(`instructor ${c.instructorName}`);
      // Exactly one full stop is allowed, so the text must be one sentence and hold no dotted
      // abbreviation.
      if ((c.instructorBio.match(/\./g) ?? []).length !== 1 || !/fifteen years/.test(c.instructorBio)) faults.push('bio');
      // The credentials are read by position: certification, degree, post. The right entries in
      // another order fail the patterns below.
      const [cert, degree, post] = c.instructorCredentials;
      if (!/^[A-Z]{3}, [A-Z]{3}$/.test(cert)) faults.push(`certification "${cert}"`);
      if (!/^M\S+ Project Management$/.test(degree)) faults.push(`degree "${degree}"`);
      if (post !== 'Programme director, Yova') faults.push(`post "${post}"`);
      return faults;
    },
    'final test: scenarios of 201 to 315 characters with short options': (_c, a) =>
      a.finalTest.flatMap((q) => [
        ...(q.question.length >= 201 && q.question.length <= 315 ? [] : [`question ${q.id}: ${q.question.length} characters`]),
        ...Object.values(q.options)
          .filter((o) => o.length > 60)
          .map((o) => `question ${q.id}: long option "${o}"`),
      ]),
    'explanations point back to the lessons: every one of quiz 7, some of quizzes 2, 3 and 6': (_c, a) => {
      // Four ways of pointing back count: "lesson 4.2", "(4.2)", "Figure 3" and "Module 5".
      // "Lesson" may have a small letter; "Figure" and "Module" may not.
      const refers = (text: string) => /\b[Ll]esson \d\.\d\b|\(\d\.\d\)|\bFigure \d\b|\bModule \d\b/.test(text);
      const quiz = (n: number) => a.moduleQuizzes[n].questions;
      // Quiz 7 is tested question by question, while quizzes 2, 3 and 6 need just one explanation
      // that refers back. The faults accordingly name a question in the first case and a quiz in
      // the second.
      return [
        ...quiz(7).filter((q) => !refers(q.explanation)).map((q) => `quiz 7 question ${q.id}`),
        ...[2, 3, 6].filter((n) => !quiz(n).some((q) => refers(q.explanation))).map((n) => `quiz ${n}: no explanation refers to a lesson`),
      ];
    },
    'one question of quiz 1 offers questions as its options': (_c, a) =>
      a.moduleQuizzes[1].questions.some((q) => Object.values(q.options).every((o) => o.endsWith('?')))
        ? []
        : ['no such question'],
    'the questions keep to the characters of the question bank': (_c, a) => {
      // Flattens the module quizzes and then the final test into single texts, so the filter below
      // covers questions, options and explanations alike.
      const texts = [...Object.values(a.moduleQuizzes).flatMap((q) => q.questions), ...a.finalTest].flatMap((q) => [
        q.question,
        ...Object.values(q.options),
        q.explanation,
      ]);
      // The plus-minus sign belongs to the lessons; the bank's own character set lacks it.
      return texts.filter((t) => t.includes('±')).map((t) => `"${t.slice(0, 40)}…" holds ±`);
    },
  },
};
