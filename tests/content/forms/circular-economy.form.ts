/*
 * Describes the forms that one course and its assessment must keep: length ranges, rules for
 * groups of lessons, and extra checks written as functions. Lesson groups are picked from the
 * course when the module loads, or listed by id where no property tells them apart. The extra
 * checks read tables out of plain lesson text by splitting lines into cells, then count rows and
 * add up weights. Each returns a list of faults, which is empty when the course keeps the rule.
 */
import { circularEconomyAssessment } from '@/content/assessments/circular-economy';
import type { Course, Lesson } from '@/content/courses/types';
import { circularEconomyCourse } from '@/content/courses/circular-economy';
import { pick, type CourseForm } from './types';

const course = circularEconomyCourse;
const lessonsOf = (c: Course): Lesson[] => c.modules.flatMap((m) => m.lessons);
const linesOf = (text: string) => text.split('\n');

/**
 * The blanks belong to the separator, so a dash without them stays inside a cell. A cell that
 * itself holds a dash between blanks would count as two and end the table early.
 */
const CELL = ' — ';
/**
 * The last four digits of these ids give module and lesson, two digits each: 80306 is lesson 3.6.
 */
const TABLE_OVERVIEW = 80306;
const CAPSTONE_BRIEF = 80806;
const SINGLE_PARAGRAPH_READINGS = [80103, 80204];
const BULLETED_READING_LISTS = [80202, 80203, 80301, 80703];
const PLAIN_READING_LIST = 80503;
const RESOURCE_HEADER = 'Type — Title — Format — Access';

/**
 * Found by title, so a case study whose title loses this prefix drops out of the rules below as
 * well as out of the checks on position.
 */
const caseStudies = pick(course, (l) => l.title.startsWith('Case Study: '));
const exercises = pick(course, (l) => l.type === 'exercise');
/**
 * These numbers start at 1, while the extra checks below use array indexes for the same lessons:
 * module 8 is modules[7], and lessons 1 to 6 are p from 0 to 5.
 */
const sectioned = pick(course, (_l, m, p) => m === 8 && p <= 6);

/** Rows of the table whose header line is `header`: the lines after it that keep its number of cells. */
function tableAfter(lines: string[], headerIndex: number): string[][] {
  // The header must exist: an index of -1 makes this line throw instead of returning an empty
  // table.
  const width = lines[headerIndex].split(CELL).length;
  const rows: string[][] = [];
  for (let i = headerIndex + 1; i < lines.length; i++) {
    const cells = lines[i].split(CELL);
    // The first line with another number of cells ends the table, be it an empty line, a heading
    // or a paragraph. Lines of equal width directly below would be taken as further rows.
    if (cells.length !== width) break;
    rows.push(cells);
  }
  return rows;
}

/**
 * Accepts whole percentages such as "25%" and gives NaN for anything else. NaN carries through a
 * sum, so one malformed weight makes the comparison with 100 fail.
 */
const weightOf = (cell: string) => Number(/^(\d+)%$/.exec(cell)?.[1] ?? NaN);

/** Sums written "a + b + c = d" in a text: each left side must give its right side. */
function sumFaults(text: string, where: string): string[] {
  const faults: string[] = [];
  // Needs single blanks around the signs and at least two numbers on the left. "25 + 20 + 20 = 65"
  // passes, while "5 + 3 = 9" is reported as giving 8.
  for (const match of text.matchAll(/(\d+(?: \+ \d+)+) = (\d+)/g)) {
    const total = match[1].split(' + ').reduce((sum, n) => sum + Number(n), 0);
    if (total !== Number(match[2])) faults.push(`${where}: ${match[1]} = ${match[2]} gives ${total}`);
  }
  return faults;
}

/**
 * Ranges include both ends, so title accepts only 51 characters. Changing a text in the course may
 * require changing its range here, because several are set close around the present lengths.
 */
export const form: CourseForm = {
  course,
  assessment: circularEconomyAssessment,
  characters: 'typographic',
  videoUrl: 'https://www.youtube.com/@UNEP',
  fields: {
    title: [51, 51],
    description: [105, 130],
    longDescription: [500, 620],
    instructorBio: [110, 140],
    credential: [12, 40],
    outcome: [77, 157],
    moduleTitle: [26, 71],
    moduleDescription: [254, 364],
    lessonTitle: [12, 82],
  },
  outcomes: { count: 8, form: 'written', verbs: ['Define', 'Describe', 'Explain', 'Identify', 'Apply', 'Conduct'] },
  lessonRules: [
    {
      name: 'case studies and two readings are a single paragraph',
      ids: [...caseStudies, ...SINGLE_PARAGRAPH_READINGS],
      lines: [1, 1],
    },
    {
      name: 'case studies: one paragraph of 301 to 2,425 characters',
      ids: caseStudies,
      length: [301, 2425],
    },
    {
      name: 'activities: a task paragraph, the rubric header and four weighted criteria',
      ids: exercises,
      lines: [6, 6],
      length: [714, 809],
      title: 'Hands-On Activity',
      contains: [/Deliverable: /, /Estimated time: \d+ minutes\./, /Grading Rubric:\nCriterion — Weight\n/],
    },
    {
      name: 'module 8, lessons 1 to 6: sections behind empty lines',
      ids: sectioned,
      sections: true,
      contains: [/\n\n/],
    },
    {
      name: 'lesson 3.6: the overview table of the five business models',
      ids: [TABLE_OVERVIEW],
      contains: [/^Model — Core idea — Example — Main challenge$/m],
    },
    {
      name: 'readings that end with a bulleted list of further reading',
      ids: BULLETED_READING_LISTS,
      contains: [/\nFurther reading(\n• [^\n]+ — [^\n]+)+$/],
    },
    {
      name: 'lesson 5.3 ends with further reading without bullets',
      ids: [PLAIN_READING_LIST],
      contains: [/\nFurther reading(\n[^•\n][^\n]* — [^\n]+)+$/],
    },
    {
      name: 'the video lesson of module 5 opens with its numbered lesson heading',
      ids: [80501],
      contains: [/^Lesson 5\.1 – /],
    },
    {
      name: 'lesson 1.1 ends with seven headed references, each with its address',
      ids: [80101],
      contains: [/\nFurther resources(\n[^\n]+ — [^\n]+: https:\/\/[a-z.]+\.[a-z]+){7}$/],
    },
  ],
  linkLessons: [80101, 80106],
  explanations: {
    modules: { 1: 'none', 2: 'none', 3: 'none', 4: 'none', 5: 'none', 6: 'none', 7: 'none', 8: 'all' },
    final: 'all',
  },
  extra: {
    'case-study titles are "Case Study: " and the opening sentence of their text': (c) =>
      lessonsOf(c)
        .filter((l) => l.title.startsWith('Case Study: '))
        .flatMap((l) => {
          // The first full stop ends the opening, even one in an abbreviation or a decimal number.
          const opening = l.content.slice(0, l.content.indexOf('.'));
          // Title and first sentence must agree letter for letter, so they have to be edited
          // together.
          return opening.length <= 70 && l.title === `Case Study: ${opening}` ? [] : [`${l.id}: "${l.title}"`];
        }),
    'a case study stands just before the activity in modules 1 to 6, closes module 8 and is missing from module 7': (c) =>
      c.modules.flatMap((m, i) => {
        const positions = m.lessons.flatMap((l, p) => (l.title.startsWith('Case Study: ') ? [p + 1] : []));
        // Positions count from 1. In modules 1 to 6 the last but one place is expected, so a
        // module of six lessons needs its case study at 5; module 7 expects none and module 8 the
        // last place.
        const expected = i < 6 ? [m.lessons.length - 1] : i === 6 ? [] : [m.lessons.length];
        // Comparing the lists as text also catches a second case study in the same module.
        return JSON.stringify(positions) === JSON.stringify(expected) ? [] : [`module ${m.id}: case study at ${positions}`];
      }),
    'activity rubrics weigh four criteria that add up to 100 %': (c) =>
      lessonsOf(c)
        .filter((l) => l.type === 'exercise')
        .flatMap((l) => {
          const lines = linesOf(l.content);
          // An activity has six lines: the task paragraph, this header and four criteria. The
          // table therefore runs to the end of the text.
          const rows = tableAfter(lines, lines.indexOf('Criterion — Weight'));
          const total = rows.reduce((sum, [, weight]) => sum + weightOf(weight), 0);
          return rows.length === 4 && total === 100 ? [] : [`${l.id}: ${rows.length} criteria, ${total} %`];
        }),
    'the business-model overview has a header and five rows of four cells': (c) => {
      const lines = linesOf(lessonsOf(c).find((l) => l.id === TABLE_OVERVIEW)!.content);
      // The width comes from the header, which has four cells; a row with three or five would end
      // the table and lower the count.
      const rows = tableAfter(lines, lines.findIndex((line) => line.startsWith('Model — ')));
      return rows.length === 5 ? [] : [`${rows.length} rows`];
    },
    'module 8 holds seven four-column resource tables in its first five lessons': (c) => {
      const faults: string[] = [];
      let tables = 0;
      c.modules[7].lessons.forEach((l, p) => {
        const lines = linesOf(l.content);
        lines.forEach((line, i) => {
          // The line must equal the header exactly; a reworded header is not recognised and shows
          // up as a wrong number of tables at the end.
          if (line !== RESOURCE_HEADER) return;
          tables += 1;
          if (p > 4) faults.push(`${l.id}: resource table outside lessons 1 to 5`);
          if (tableAfter(lines, i).length < 2) faults.push(`${l.id}: resource table with fewer than two rows`);
        });
        // Lesson 6 is included although it may hold no resource table, because it is divided into
        // sections as well.
        if (p <= 5) {
          // Each empty line is one break, so two to six of them divide a lesson into three to
          // seven sections.
          const breaks = lines.filter((line) => line === '').length;
          if (breaks < 2 || breaks > 6) faults.push(`${l.id}: ${breaks} section breaks`);
        }
      });
      return tables === 7 ? faults : [...faults, `${tables} resource tables`];
    },
    'the capstone brief: seven weighted criteria, four graded components and four grade bands': (c) => {
      const lines = linesOf(lessonsOf(c).find((l) => l.id === CAPSTONE_BRIEF)!.content);
      // Each of the three tables is found by its own header line, so their order in the brief does
      // not matter.
      const rubric = tableAfter(lines, lines.indexOf('Criterion — Weight')).map(([, w]) => weightOf(w));
      const components = tableAfter(lines, lines.indexOf('Component — Weight — When')).map(([, w]) => weightOf(w));
      const bands = tableAfter(lines, lines.indexOf('Band — Score — What it means'));
      const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
      // The rubric is compared weight by weight and in order; its seven values add up to 100. For
      // the components only their number and their sum are fixed.
      return [
        ...(JSON.stringify(rubric) === JSON.stringify([25, 20, 20, 15, 10, 5, 5]) ? [] : [`rubric ${rubric}`]),
        ...(components.length === 4 && sum(components) === 100 ? [] : [`components ${components}`]),
        ...(bands.length === 4 ? [] : [`${bands.length} grade bands`]),
      ];
    },
    'further reading: 20 to 26 bulleted lines in all': (c) => {
      const bullets = lessonsOf(c)
        .filter((l) => BULLETED_READING_LISTS.includes(l.id))
        .reduce((n, l) => n + linesOf(l.content).filter((line) => line.startsWith('• ')).length, 0);
      // Looks for the bullet anywhere in the text and not just at the start of a line, so it is
      // stricter than the count above.
      const elsewhere = lessonsOf(c).filter((l) => !BULLETED_READING_LISTS.includes(l.id) && l.content.includes('•'));
      return [
        ...(bullets >= 20 && bullets <= 26 ? [] : [`${bullets} bulleted lines`]),
        ...elsewhere.map((l) => `${l.id}: bullet outside the reading lists`),
      ];
    },
    'the case study of lesson 1.6 holds four addresses': (c) => {
      const text = lessonsOf(c).find((l) => l.id === 80106)!.content;
      // match gives null when nothing is found, which the fallback turns into 0.
      const count = text.match(/https:\/\//g)?.length ?? 0;
      return count === 4 ? [] : [`${count} addresses`];
    },
    'worked sums and score totals add up': (c, a) => [
      ...lessonsOf(c).flatMap((l) => sumFaults(l.content, `lesson ${l.id}`)),
      ...lessonsOf(c).flatMap((l) =>
        [...l.content.matchAll(/((?:\d, )+\d) \(total (\d+)\)/g)]
          .filter((m) => m[1].split(', ').reduce((s, n) => s + Number(n), 0) !== Number(m[2]))
          .map((m) => `lesson ${l.id}: ${m[1]} is not ${m[2]}`),
      ),
      ...Object.values(a.moduleQuizzes).flatMap((quiz) =>
        quiz.questions.flatMap((q) => sumFaults(q.explanation, `${quiz.title} question ${q.id}`)),
      ),
    ],
    'final-test questions describe a situation of 160 to 233 characters': (_c, a) =>
      a.finalTest.filter((q) => q.question.length < 160 || q.question.length > 233).map((q) => `question ${q.id}: ${q.question.length}`),
    'quiz 5 orders the six steps of the waste hierarchy four ways, and quiz 7 chains six steps with arrows': (_c, a) => {
      const orderings = a.moduleQuizzes[5].questions.filter((q) => {
        // Sorting the steps removes their order, so options with the same steps in a different
        // sequence give the same string.
        const sets = Object.values(q.options).map((o) => o.toLowerCase().split(', ').sort().join('|'));
        // One distinct string across all options means they are rearrangements of the same six
        // steps.
        return Object.values(q.options).every((o) => o.split(', ').length === 6) && new Set(sets).size === 1;
      });
      // Counts options and not questions: in the whole quiz exactly one option may be a chain of
      // six steps.
      const chains = a.moduleQuizzes[7].questions.flatMap((q) =>
        Object.values(q.options).filter((o) => o.split(' → ').length === 6),
      );
      return [
        ...(orderings.length === 1 ? [] : [`${orderings.length} ordering questions in quiz 5`]),
        ...(chains.length === 1 ? [] : [`${chains.length} six-step chains in quiz 7`]),
      ];
    },
  },
};
