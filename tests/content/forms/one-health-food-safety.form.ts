/*
 * Holds the expectations for a ten-module course, where lessons fall into groups with a form of
 * their own: ordinary prose, case studies, exercises and the closing lessons of module 10. The
 * groups are worked out from positions and lesson types at load time and then drive the length,
 * line and pattern rules. For the rubric and the glossary a small table reader turns lines into
 * cells, so the checks under extra can compare points and the order of terms. Those checks report
 * faults as strings and pass with an empty array.
 */
import { foodSafetyAssessment } from '@/content/assessments/one-health-food-safety';
import { foodSafetyCourse } from '@/content/courses/one-health-food-safety';
import type { Course, Lesson } from '@/content/courses/types';
import { pick, type CourseForm } from './types';

const course = foodSafetyCourse;
const at = (module: number, position: number) => course.modules[module - 1].lessons[position - 1].id;
/**
 * The id is expected to exist; otherwise the undefined result surfaces as an error at the caller's
 * first property access.
 */
const lessonById = (c: Course, id: number): Lesson => c.modules.flatMap((m) => m.lessons).find((l) => l.id === id)!;

/** The case study stands just before the exercise: fifth in every module but 7, where it is fourth. */
const CASE_STUDIES = [at(1, 5), at(2, 5), at(3, 5), at(4, 5), at(5, 5), at(6, 5), at(7, 4), at(8, 5), at(9, 5), at(10, 5)];
/**
 * Exercises are found by their type, case studies by their position. A lesson whose type changes
 * from exercise to something else therefore leaves this list and can fall under the rule for
 * ordinary lessons.
 */
const EXERCISES = pick(course, (l) => l.type === 'exercise');
/** The lessons that break lines: three of module 1 and the closing six of module 10. */
const MODULE_1_LINED = [at(1, 1), at(1, 2), at(1, 3)];
const CLOSING = [at(10, 6), at(10, 7), at(10, 8), at(10, 9), at(10, 10), at(10, 11)];
/**
 * Module 10 needs the limit on positions because its lessons from the sixth on are closing
 * material with line breaks, which the prose rule is not written for. Its fifth lesson is already
 * excluded as a case study.
 */
const ORDINARY = pick(
  course,
  (l, m, p) => l.type !== 'exercise' && !CASE_STUDIES.includes(l.id) && (m < 10 || p <= 4),
);

/** Rows of " — " cells directly under a header line, as [cells per row]. */
function tableRows(text: string, header: string): string[][] {
  const lines = text.split('\n');
  // The header must equal the whole line, so a changed column name means the table is not found.
  const start = lines.indexOf(header);
  // A header that is not found gives no rows instead of an error. The callers then report it in
  // their own terms, for example as "0 terms".
  if (start < 0) return [];
  const rows: string[][] = [];
  for (const line of lines.slice(start + 1)) {
    // The first line without a separator ends the table. In the rubric that is the empty line
    // before the three paragraphs.
    if (!line.includes(' — ')) break;
    rows.push(line.split(' — '));
  }
  return rows;
}

/**
 * Where a rule has sections, its line count includes the empty lines: steps 2 to 5 are four
 * paragraphs and three gaps, which makes seven. The glossary's 21 lines are an opening, a header
 * and nineteen terms. In the rubric pattern the row is written out once more after five
 * repetitions, because the sixth row is followed by an empty line instead of another row.
 */
export const form: CourseForm = {
  course,
  assessment: foodSafetyAssessment,
  characters: '—–°ñ×…',
  videoUrl: 'https://www.youtube.com/@who',
  fields: {
    title: [40, 40],
    description: [100, 128],
    longDescription: [560, 627],
    instructorBio: [120, 146],
    credential: [8, 46],
    outcome: [68, 127],
    moduleTitle: [41, 66],
    moduleDescription: [334, 399],
    lessonTitle: [15, 70],
  },
  outcomes: { count: 8, form: 'written' },
  lessonRules: [
    {
      name: 'plain text without double quotes or bullets',
      ids: pick(course, () => true),
      length: [614, 3299],
      lacks: [/"/, /^[-•] /m],
    },
    {
      name: 'one paragraph in every lesson but three of module 1 and the closing six of module 10',
      ids: pick(course, (l) => !MODULE_1_LINED.includes(l.id) && !CLOSING.includes(l.id)),
      lines: [1, 1],
    },
    {
      name: 'ordinary lessons: a topic heading and explanatory prose',
      ids: ORDINARY,
      title: [20, 70],
      length: [698, 1994],
    },
    { name: 'the video lesson of module 1 in two paragraphs', ids: [at(1, 1)], lines: [2, 2] },
    { name: 'the history lesson in three paragraphs', ids: [at(1, 2)], lines: [3, 3] },
    {
      name: 'the principles: an opening line, five named principles, a closing line',
      ids: [at(1, 3)],
      lines: [7, 7],
      contains: [/^[^\n]+:\n(?:[A-Z][A-Za-z -]+: [^\n]+\n){5}[^\n]+\.$/],
    },
    {
      name: 'case studies: one paragraph telling one case',
      ids: CASE_STUDIES,
      title: /^Case Study: \S/,
      length: [848, 1111],
      lines: [1, 1],
    },
    {
      name: 'exercises: five numbered steps run together',
      ids: EXERCISES,
      length: [614, 820],
      lines: [1, 1],
      contains: [/^1\. [^\n]+ 2\. [^\n]+ 3\. [^\n]+ 4\. [^\n]+ 5\. [^\n]+\.$/],
    },
    {
      name: 'the exercises of modules 1, 3 and 4 feed the capstone in Module 10',
      ids: [at(1, 6), at(3, 6), at(4, 6)],
      contains: [/capstone/, /Module 10/],
    },
    { name: 'the exercise of module 3 uses the model of section 3.2', ids: [at(3, 6)], contains: [/section 3\.2\b/] },
    { name: 'the exercise of module 9 builds on that of Module 1', ids: [at(9, 6)], contains: [/Module 1\b/] },
    { name: 'a lesson of module 1 points to the glossary', ids: [at(1, 4)], contains: [/lesson 10\.9\b/] },
    { name: 'the last lesson points to the reading list', ids: [at(10, 11)], contains: [/lesson 10\.10\b/] },
    {
      name: 'the capstone overview: two paragraphs and a too broad and a well-scoped example',
      ids: [at(10, 6)],
      sections: true,
      lines: [3, 3],
      contains: [/Too broad: /, /Well scoped: /],
    },
    {
      name: 'steps 2 to 5: four paragraphs',
      ids: [at(10, 7)],
      title: /^Step 2: /,
      sections: true,
      lines: [7, 7],
      contains: [/^Step 2, [^\n]+\n\nStep 3, [^\n]+\n\nStep 4, [^\n]+\n\nStep 5, [^\n]+$/],
    },
    {
      name: 'the rubric: a table, then three paragraphs',
      ids: [at(10, 8)],
      sections: true,
      contains: [/^Criterion — [^\n]+ — Points\n(?:[^\n]+ — [^\n]+ — \d+\n){5}[^\n]+ — [^\n]+ — \d+\n\n[^\n]+\n\n[^\n]+\n\n[^\n]+$/],
    },
    { name: 'the glossary: an opening line, a header and nineteen terms', ids: [at(10, 9)], lines: [21, 21] },
    {
      name: 'the reading list: six groups of three, then a paragraph for facilitators',
      ids: [at(10, 10)],
      sections: true,
      contains: [/^(?:[^\n]+ — [^\n]+\n[^\n]+ — [^\n]+\n[^\n]+ — [^\n]+\n\n){6}[^\n—]+$/],
    },
    {
      name: 'adapting the exercises: an opening, three lines for modules 7, 8 and 10, a closing',
      ids: [at(10, 11)],
      sections: true,
      contains: [/^[^\n]+\n\n[^\n]+Module 7[^\n]+\n[^\n]+Module 8[^\n]+\n[^\n]+Module 10[^\n]+\n\n[^\n]+$/],
    },
  ],
  explanations: {
    modules: { 1: 'all', 2: 'all', 3: 'all', 4: 'all', 5: 'all', 6: 'all', 7: 'all', 8: 'all', 9: 'all', 10: 'all' },
    final: 'all',
  },
  extra: {
    'the long description counts ten modules, as the record has': (c) =>
      c.longDescription.includes('ten modules') && c.modules.length === 10 && c.totalModules === 10 ? [] : ['module count'],
    'the rubric has six criteria worth 20, 20, 15, 25, 15 and 5 points': (c) => {
      // The points are taken from the last cell, whatever the number of cells before it. A cell
      // that is not a number becomes NaN and appears as such in the fault.
      const points = tableRows(lessonById(c, at(10, 8)).content, 'Criterion — What strong work shows — Points').map((row) =>
        Number(row[row.length - 1]),
      );
      // Comparing the joined list tests number, order and values together. The six weights add up
      // to 100, so changing one calls for a matching change in another.
      return points.join(',') === '20,20,15,25,15,5' ? [] : [`points ${points.join(',')}`];
    },
    'the glossary lists nineteen terms in alphabetical order but for one related pair': (c) => {
      const terms = tableRows(lessonById(c, at(10, 9)).content, 'Term — Definition').map((row) => row[0]);
      // A term is compared with the one right before it, ignoring case and accents, and the first
      // has no predecessor to compare. In a, c, b, d just b is reported, so one displaced term
      // counts once.
      const outOfOrder = terms.filter((t, i) => i > 0 && t.localeCompare(terms[i - 1], 'en', { sensitivity: 'base' }) < 0);
      // A perfectly sorted glossary fails too, because exactly one term is expected out of order.
      return terms.length === 19 && outOfOrder.length === 1 ? [] : [`${terms.length} terms, out of order: ${outOfOrder.join(', ')}`];
    },
    'about a dozen lessons name modules of the course by number': (c) => {
      // Lessons are counted, not mentions, so a text that names four modules adds one. The capital
      // letter and the digit are both required.
      const naming = c.modules.flatMap((m) => m.lessons).filter((l) => /\bModules? \d/.test(l.content)).length;
      // Both ends are included: 11 and 15 pass, 10 and 16 do not.
      return naming >= 11 && naming <= 15 ? [] : [`${naming} lessons`];
    },
    'no lesson speaks of the quizzes or the final test': (c) =>
      c.modules
        .flatMap((m) => m.lessons)
        .filter((l) => /\bquiz|final test|certificate/i.test(l.content))
        .map((l) => String(l.id)),
    'the lessons say they follow WHO guidance and do not replace a health worker': (c) => {
      const first = lessonById(c, at(1, 1)).content;
      const last = lessonById(c, at(10, 11)).content;
      // The opening lesson must mention both the guidance and the health worker, the closing
      // lesson just the latter. Any gap gives the same single fault.
      return /current WHO guidance/.test(first) && /health worker/.test(first) && /health worker/.test(last) ? [] : ['missing'];
    },
  },
};
