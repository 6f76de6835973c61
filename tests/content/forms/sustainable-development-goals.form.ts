/*
 * Sets out the expected form of a course whose special lessons are named by fixed ids, while the
 * ordinary ones are selected by type and module. Small helpers build the id lists and the step
 * patterns for the lesson rules, and others cut texts into rubric lines and cells for the checks
 * under `extra`. Those checks compare texts with one another, with the course outcomes and with
 * the scores imported from the app, and they recompute the sums written in the lessons. Each
 * returns its faults as strings, an empty list meaning none.
 */
import { sdgsAssessment } from '@/content/assessments/sustainable-development-goals';
import { PASS_MARK_FINAL, PASS_MARK_MODULE } from '@/content/assessments/passMarks';
import { sdgsCourse } from '@/content/courses/sustainable-development-goals';
import type { Course, Lesson } from '@/content/courses/types';
import { DISTINCTION_SCORE } from '@/certificates/artwork';
import { pick, type CourseForm } from './types';

const course = sdgsCourse;
const lessons = (c: Course): Lesson[] => c.modules.flatMap((m) => m.lessons);
/**
 * The `!` only quiets the compiler. An id that is not in the course yields undefined, and the
 * caller then throws when it reads `.content`.
 */
const lessonById = (c: Course, id: number) => lessons(c).find((l) => l.id === id)!;

/**
 * The rule names below pair 60203 with lesson 2.3 and 60705 with lesson 7.5, so the last two
 * digits follow the lesson and the two before them the module. Being fixed, these ids must be
 * changed by hand if lessons are renumbered.
 */
const CASE_BRIEF = 60203;
const RUBRIC_ONLY = 60204;
const MARKING_RULES = 60705;
const CAPSTONE_RUBRIC = 60706;
const CAPSTONE_BRIEF = 60707;
const ADMINISTRATIVE = [MARKING_RULES, CAPSTONE_RUBRIC];

/**
 * Leaves out the lessons that have length rules of their own. Without this the case brief, held to
 * 760–900 characters, would also have to reach the 1750 of the prose in modules 1 to 3.
 */
const prose = (inModules: (m: number) => boolean) =>
  pick(course, (l, m) => inModules(m) && l.type !== 'exercise' && l.id !== CASE_BRIEF && !ADMINISTRATIVE.includes(l.id));
/**
 * Takes every exercise of the listed modules, so a second exercise added to one of them must fit
 * the same rule. The rubric of module 2 and the capstone brief are named by id instead.
 */
const exercisesOf = (...modules: number[]) => pick(course, (l, m) => l.type === 'exercise' && modules.includes(m));

/** Numbered steps written inline in one paragraph, "1. " up to the given last step and no further. */
const stepsUpTo = (last: number): RegExp[] => [
  new RegExp(Array.from({ length: last }, (_, i) => `(^|\\s)${i + 1}\\. `).join('.*')),
];
/**
 * Used under `lacks` beside `stepsUpTo` with the same number, so the two together fix the last
 * step: for 4, the steps 1 to 4 must follow one another on one line and "5. " must be absent. The
 * white space asked for before the digit keeps "15. " from counting as step 5.
 */
const stepAfter = (last: number) => new RegExp(`(^|\\s)${last + 1}\\. `);

/**
 * The spaces belong to the separator, so a dash without them stays inside its cell. The credential
 * header is looked up further down with this separator typed out, and the two must stay alike.
 */
const CELL = ' — ';
/**
 * "A — B — 5" gives three cells, while a line without the separator gives one. The checks below
 * rely on that to tell table rows from prose.
 */
const cells = (line: string) => line.split(CELL);

/**
 * The closing space matters: the text after this prefix is compared with, or cut into, outcomes
 * that start right at their first letter.
 */
const OPENING = 'By the end of this module you will be able to: ';

/** The shared rubric of modules 1 to 3: the last five lines of a text. */
const rubricOf = (text: string) => text.split('\n').slice(-5);

/**
 * Worked sums written as "a ÷ b = c", "1/6 + 3/18 = 1/3", "60 ÷ 200 = 30 per cent": each left side
 * must give its right side, so a changed figure cannot leave a wrong result behind.
 */
function sumFaults(text: string, where: string): string[] {
  const faults: string[] = [];
  // The left side needs at least one operator, so a plain "x = 5" is passed over. The right side
  // is a single number or fraction, and " per cent" is captured separately because it changes the
  // scale.
  for (const match of text.matchAll(/([\d.()\s+×÷−/]*[×÷−+/][\d.()\s+×÷−/]*?)\s*=\s*(\d+(?:\.\d+)?(?:\/\d+)?)( per cent)?/g)) {
    // A sum in parentheses, as in "(60 ÷ 200 = 30 per cent)", brings its opening bracket along,
    // while the closing one stands after the result. The bracket is dropped so that the expression
    // can be evaluated.
    const left = match[1].trim().replace(/^\(/, '');
    if (!/\d/.test(left)) continue;
    // ×, ÷ and the typographic minus are not JavaScript operators and have to be swapped; "+" and
    // "/" already are and pass through as they stand.
    const js = (s: string) => s.replace(/×/g, '*').replace(/÷/g, '/').replace(/−/g, '-');
    // The pattern lets through only digits, dots, round brackets, white space and operators, so no
    // names reach the evaluated text. "60 ÷ 200" gives 0.3, and with "per cent" behind the result
    // it becomes 30.
    const value = (Function(`return (${js(left)});`)() as number) * (match[3] ? 100 : 1);
    // Evaluated as well, not just converted, because the right side can be a fraction such as
    // "1/3".
    const expected = Function(`return (${js(match[2])});`)() as number;
    // Floating-point sums rarely match to the last digit, so a tiny difference is allowed, growing
    // with the size of the result. Rounded results still fail: "1 ÷ 3 = 0.33" is off by about
    // 0.0033.
    if (Math.abs(value - expected) > 1e-9 * Math.max(1, Math.abs(expected))) {
      faults.push(`${where}: ${left} = ${match[2]} gives ${value}`);
    }
  }
  return faults;
}

/**
 * Subject titles are covered by two rules because a rule holds only one `title` check, either a
 * pattern or a length range.
 */
export const form: CourseForm = {
  course,
  assessment: sdgsAssessment,
  characters: 'typographic',
  videoUrl: 'https://www.youtube.com/@UnitedNations',
  fields: {
    title: [57, 57],
    description: [115, 135],
    longDescription: [650, 800],
    instructorBio: [100, 125],
    credential: [15, 45],
    outcome: [74, 129],
    moduleTitle: [66, 121],
    moduleDescription: [205, 270],
    lessonTitle: [17, 111],
  },
  outcomes: {
    count: 8,
    form: 'written',
    verbs: ['Describe', 'List', 'Differentiate', 'Identify', 'Explain', 'Summarise', 'Assess'],
  },
  lessonRules: [
    {
      name: 'modules 1 to 3: video and reading lessons are one paragraph',
      ids: prose((m) => m <= 3),
      lines: [1, 1],
      length: [1750, 2199],
    },
    {
      name: 'modules 4 to 7: video and reading lessons are two paragraphs',
      ids: prose((m) => m >= 4),
      lines: [2, 2],
      length: [2000, 2700],
    },
    {
      name: 'subject titles: a topic, a colon and its sub-topics',
      ids: pick(course, (l) => l.type !== 'exercise' && !ADMINISTRATIVE.includes(l.id)),
      title: /^[^:]+: [^:]+$/,
    },
    {
      name: 'subject titles: 75 to 111 characters',
      ids: pick(course, (l) => l.type !== 'exercise' && !ADMINISTRATIVE.includes(l.id)),
      title: [75, 111],
    },
    {
      name: 'lesson 2.3: the case-study brief in five inline steps, a deliverable and the module forum',
      ids: [CASE_BRIEF],
      lines: [1, 1],
      length: [760, 900],
      contains: [...stepsUpTo(5), /Deliverable: /, /Module 2 forum/],
      lacks: [stepAfter(5)],
    },
    {
      name: 'modules 1 and 3: the activity brief, then the rubric on five lines',
      ids: exercisesOf(1, 3),
      lines: [6, 6],
      contains: [/^[^\n]*(^|\s)1\. [^\n]*(^|\s)4\. [^\n]*Deliverable: [^\n]*Module [13] forum[^\n]*\n/],
      lacks: [stepAfter(4)],
    },
    {
      name: 'module 2: the rubric alone',
      ids: [RUBRIC_ONLY],
      lines: [5, 5],
      length: [560, 720],
    },
    {
      name: 'modules 4 to 6: the activity brief alone, in four steps',
      ids: exercisesOf(4, 5, 6),
      lines: [1, 1],
      length: [700, 800],
      contains: [...stepsUpTo(4), /Deliverable: /, /Module [456] forum/],
      lacks: [stepAfter(4)],
    },
    {
      name: 'module 7: the capstone brief alone, in six steps',
      ids: [CAPSTONE_BRIEF],
      lines: [1, 1],
      length: [950, 1100],
      contains: [...stepsUpTo(6), /Deliverable: /, /Module 7 forum/],
      lacks: [stepAfter(6)],
    },
    {
      name: 'lesson 7.5: seven lines of marking rules under a short title without a colon',
      ids: [MARKING_RULES],
      lines: [7, 7],
      length: [850, 1000],
      title: /^[^:]{45,60}$/,
    },
    {
      name: 'lesson 7.6: capstone rubric, dashboard, credentials and course review under a short title',
      ids: [CAPSTONE_RUBRIC],
      lines: [25, 29],
      length: [2750, 3000],
      title: /^[^:]{45,60}$/,
    },
  ],
  explanations: {
    modules: { 1: 'none', 2: 'none', 3: 'none', 4: 'none', 5: 'none', 6: [2], 7: 'none' },
    final: 'all',
  },
  extra: {
    'module descriptions open alike, and modules 1 and 2 state outcomes 1, 2, 5 and 6 word for word': (c) => {
      const outcome = (id: number) => c.outcomes.find((o) => o.id === id)!.outcome;
      const faults = c.modules.filter((m) => !m.description.startsWith(OPENING)).map((m) => `${m.id}: opening`);
      // Exact equality: the opening, the first outcome, one space and the second outcome.
      // Rewording an outcome therefore means rewording the module description too.
      if (c.modules[0].description !== `${OPENING}${outcome(1)} ${outcome(2)}`) faults.push('601: not outcomes 1 and 2');
      if (c.modules[1].description !== `${OPENING}${outcome(5)} ${outcome(6)}`) faults.push('602: not outcomes 5 and 6');
      for (const m of c.modules) {
        // Splits at a space between a full stop and a capital; the lookbehind leaves the stop with
        // its objective. "Describe this. List that." gives 2.
        const objectives = m.description.slice(OPENING.length).split(/(?<=\.) (?=[A-Z])/);
        if (objectives.length !== 2) faults.push(`${m.id}: ${objectives.length} objectives`);
      }
      return faults;
    },
    'module titles of modules 2 to 7 end with their goals in parentheses, module 1 with none': (c) => {
      // In module order starting from module 2, since the first module is sliced off before the
      // comparison: index 0 belongs to module 2. The ranges are written with an en dash, so a
      // hyphen in a title fails.
      const ends = ['(Goals 1–3)', '(Goals 4, 5 and 10)', '(Goals 6–9)', '(Goals 11–13)', '(Goals 14–16)', '(Goal 17 and Integration)'];
      return [
        ...(c.modules[0].title.includes('(') ? ['601: parentheses'] : []),
        ...c.modules.slice(1).flatMap((m, i) => (m.title.endsWith(ends[i]) ? [] : [`${m.id}: does not end with ${ends[i]}`])),
      ];
    },
    'modules 1 to 3 share one rubric: three columns, four criteria of 5 points, 20 in all, 14 to pass': (c) => {
      // Taking the last five lines drops the activity brief that stands before the rubric in
      // modules 1 and 3, and keeps the whole text of the rubric-only lesson.
      const rubrics = [60104, RUBRIC_ONLY, 60305].map((id) => rubricOf(lessonById(c, id).content));
      // The other two are compared with the first, so the checks below need to look at
      // `rubrics[0]` alone. The number in the message is the module: i = 0 is module 2.
      const faults = rubrics.slice(1).flatMap((r, i) => (r.join('\n') === rubrics[0].join('\n') ? [] : [`rubric ${i + 2} differs`]));
      const [header, ...criteria] = rubrics[0];
      if (cells(header).length !== 3) faults.push('header is not three cells');
      criteria.forEach((line, i) => {
        // The word boundary makes the 5 a whole number: "5 points" passes, "50" does not.
        if (cells(line).length !== 3 || !/^5\b/.test(cells(line)[2])) faults.push(`criterion ${i + 1}: not three cells worth 5`);
      });
      // The fourth criterion also carries the totals: 4 × 5 = 20 points, and 14 of 20 is 70 %.
      // That closing text may not contain the cell separator, or the line would no longer have
      // three cells.
      if (!/total 20 points; pass mark 14 of 20 \(70 %\); .*written feedback/.test(criteria[3])) faults.push('last line: total, pass mark or feedback rule');
      return faults;
    },
    'the capstone rubric totals 100 and the credential table has a header and four rows': (c) => {
      const lines = lessonById(c, CAPSTONE_RUBRIC).content.split('\n');
      // Rubric rows are found by their shape, three cells with a bare number in the last, since
      // this lesson also holds a credential table and other lines.
      const scored = lines.filter((l) => cells(l).length === 3 && /^\d+$/.test(cells(l)[2]));
      const points = scored.reduce((sum, l) => sum + Number(cells(l)[2]), 0);
      const credentialHeader = lines.findIndex((l) => l.startsWith('Credential — '));
      // A missing header gives index -1, and slicing from there would take the first four lines of
      // the lesson for credential rows.
      const rows = credentialHeader < 0 ? [] : lines.slice(credentialHeader + 1, credentialHeader + 5);
      return [
        ...(scored.length === 5 && points === 100 ? [] : [`rubric: ${scored.length} criteria, ${points} points`]),
        ...(rows.length === 4 && rows.every((r) => cells(r).length === 3) ? [] : ['credential table is not four rows of three cells']),
        ...(lines.some((l) => /^Pass mark: 70 of 100; grade bands: /.test(l)) ? [] : ['pass mark and grade bands line']),
      ];
    },
    'the marking rules quote the pass marks and the distinction score the app applies': (c) => {
      const text = lessonById(c, MARKING_RULES).content;
      // The module and final pass marks are fractions and are scaled to per cent, while the
      // distinction score is already one. As all three come from the app, changing one there fails
      // this check until the lesson text follows.
      const wanted = [`(${PASS_MARK_MODULE * 100} %)`, `(${PASS_MARK_FINAL * 100} %)`, `${DISTINCTION_SCORE} % or more`];
      return wanted.filter((w) => !text.includes(w)).map((w) => `lesson 7.5 lacks "${w}"`);
    },
    'worked sums in the lessons add up': (c) => lessons(c).flatMap((l) => sumFaults(l.content, String(l.id))),
    'stems: most end in a colon, and three questions of quiz 1 offer bare years or counts': (_c, a) => {
      const questions = [...Object.values(a.moduleQuizzes).flatMap((q) => q.questions), ...a.finalTest];
      const colons = questions.filter((q) => q.question.endsWith(':')).length;
      // Quizzes are keyed by number, so 1 is quiz 1, whereas `c.modules` counts from 0. A question
      // counts only if all its options are digits and nothing else.
      const bare = a.moduleQuizzes[1].questions.filter((q) => Object.values(q.options).every((o) => /^\d+$/.test(o))).length;
      return [
        ...(colons >= 50 && colons <= 64 ? [] : [`${colons} of ${questions.length} stems end in a colon`]),
        ...(bare === 3 ? [] : [`quiz 1 has ${bare} questions with bare years or counts`]),
      ];
    },
  },
};
