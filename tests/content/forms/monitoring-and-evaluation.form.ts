/*
 * Declares the expected shape of the monitoring and evaluation course, with most care given to its
 * tables, which are plain lines with cells joined by a spaced em dash. TABLES and ENDS_WITH_TABLE
 * hold lesson ids looked up on import. `tableRun` measures a table inside a lesson's text, and a
 * check under `extra` compares the result with the recorded rows. Lessons outside ENDS_WITH_TABLE
 * must close with a full stop, so a table that moves to or from the end of a lesson means changing
 * that list.
 */
import { monitoringEvaluationAssessment } from '@/content/assessments/monitoring-and-evaluation';
import { monitoringEvaluationCourse } from '@/content/courses/monitoring-and-evaluation';
import type { Lesson } from '@/content/courses/types';
import { pick, type CourseForm } from './types';

const course = monitoringEvaluationCourse;
/**
 * Turns numbers counted from 1 into array indexes; `at` throws on import if the lesson does not
 * exist.
 */
const lesson = (module: number, position: number): Lesson => course.modules[module - 1].lessons[position - 1];
const at = (module: number, position: number) => lesson(module, position).id;

/** Tables: the lesson, its column count and its rows under the header. */
const TABLES: [number, number, number][] = [
  [at(1, 2), 3, 6],
  [at(3, 2), 4, 4],
  [at(5, 2), 6, 3],
  [at(7, 2), 3, 3],
  [at(7, 5), 2, 5],
  [at(7, 6), 2, 5],
];
/** The lessons that end with the last row of their table, and so without a full stop. */
const ENDS_WITH_TABLE = [at(1, 2), at(3, 2), at(5, 2), at(7, 2)];

/** The longest run of consecutive lines that split into exactly `columns` cells. */
function tableRun(text: string, columns: number): number {
  let best = 0;
  let run = 0;
  for (const line of text.split('\n')) {
    // Any line with another number of cells sets the run back to 0. For three columns, lines of 3,
    // 3, 1 and 3 cells give runs of 1, 2, 0 and 1, so the best is 2.
    run = line.split(' — ').length === columns ? run + 1 : 0;
    best = Math.max(best, run);
  }
  // Stays 0 when no line has the wanted number of cells.
  return best;
}

/**
 * The capstone lesson has 11 lines: an opening line and ten deliverables, of which nine in a row
 * must end with "(Module N)." and a digit for N. In the rule for two sections, the look-ahead at
 * the start turns down a text with a second empty line.
 */
export const form: CourseForm = {
  course,
  assessment: monitoringEvaluationAssessment,
  characters: '—–≥',
  videoUrl: 'https://www.youtube.com/@WorldBank',
  fields: {
    title: [42, 42],
    description: [100, 130],
    longDescription: [500, 627],
    instructorBio: [109, 146],
    credential: [8, 46],
    outcome: [59, 87],
    moduleTitle: [17, 70],
    moduleDescription: [300, 400],
    lessonTitle: [7, 109],
  },
  outcomes: { count: 8, form: 'written', verbs: ['Define', 'Distinguish', 'Explain', 'Identify', 'Describe'] },
  lessonRules: [
    {
      name: 'plain text without double quotes, numbered steps or bullets',
      ids: pick(course, () => true),
      length: [365, 3214],
      lines: [1, 21],
      lacks: [/"/, /^\d+\. /m, /^[-•*] /m],
    },
    { name: 'one paragraph', ids: [at(4, 6), at(6, 1)], lines: [1, 1] },
    {
      name: 'two sections',
      ids: [at(5, 4), at(5, 5), at(5, 6), at(7, 1), at(7, 3), at(7, 5), at(8, 4), at(8, 6)],
      sections: true,
      contains: [/^(?![\s\S]*\n\n[\s\S]*\n\n)[\s\S]*\S\n\n\S/],
    },
    { name: 'three sections', ids: [at(7, 6)], sections: true, contains: [/\S\n\n[\s\S]*\S\n\n\S/] },
    {
      name: 'lessons that end with a full stop',
      ids: pick(course, (l) => !ENDS_WITH_TABLE.includes(l.id)),
      contains: [/\.$/],
    },
    { name: 'tables cited by number before they stand', ids: [at(3, 2), at(5, 2), at(7, 2)], contains: [/Table [357]\.1/] },
    {
      name: 'ten capstone deliverables, nine naming their module',
      ids: [at(8, 5)],
      lines: [11, 11],
      contains: [/^(?:[^\n]*\n)(?:[^\n]*\(Module \d\)\.(?:\n|$)){9}/m],
    },
  ],
  explanations: {
    modules: { 1: 'all', 2: 'all', 3: 'all', 4: 'all', 5: 'all', 6: 'all', 7: 'all', 8: 'all' },
    final: 'all',
  },
  extra: {
    'every table keeps its columns and rows': (c) =>
      TABLES.filter(([id, columns, rows]) => {
        const text = c.modules.flatMap((m) => m.lessons).find((l) => l.id === id)!.content;
        // The extra 1 is the header: the table of lesson 2 in module 1 has 6 rows, so the run must
        // be exactly 7. In a two-column table, a neighbouring sentence with one spaced em dash
        // would lengthen the run and be reported.
        return tableRun(text, columns) !== rows + 1;
      }).map(([id]) => String(id)),
    'the lessons ending with a table end with its last row': (c) =>
      ENDS_WITH_TABLE.filter((id) => {
        const text = c.modules.flatMap((m) => m.lessons).find((l) => l.id === id)!.content;
        const last = text.split('\n').at(-1)!;
        // A table row shows itself by at least two cells and no closing full stop.
        return last.split(' — ').length < 2 || last.endsWith('.');
      }).map(String),
    'the course map names a module for every stage of a project': (c) => {
      const map = c.modules[1].lessons[4].content;
      // Accepts a module named alone or as either end of a pair: "Modules 3 and 4" covers 3 and 4,
      // while "Modules 5–7" covers 5 and 7 but not 6. Backslashes are doubled because the pattern
      // is built from a string.
      return [3, 4, 5, 6, 7, 8].filter((n) => !new RegExp(`Modules? (?:\\d+(?: and |–))?${n}\\b`).test(map)).map(String);
    },
  },
};
