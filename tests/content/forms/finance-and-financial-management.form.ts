/*
 * Declares the expected shape of the finance course: field lengths, the characters it may use, and
 * which lessons hold tables, figures, worked examples or lists of terms. `at` turns module and
 * lesson numbers into ids on import, and the rules and the figure check work from those ids. The
 * checks under `extra` compare lessons with their modules and with one another and return the
 * faults as strings.
 */
import { financialManagementAssessment } from '@/content/assessments/finance-and-financial-management';
import { financialManagementCourse } from '@/content/courses/finance-and-financial-management';
import { pick, type CourseForm } from './types';

const course = financialManagementCourse;
/**
 * Both numbers count from 1. The ids carry meaning too: the figure check reads the module out of
 * them with `Math.floor(id / 100) % 100`, so an id of 70405 would give 704 and then 4. Ids
 * numbered in another way would break that check.
 */
const at = (module: number, lesson: number) => course.modules[module - 1].lessons[lesson - 1].id;

/** Lessons that end with their module's figure: caption, five numbered steps, one closing sentence. */
const FIGURES = [at(1, 6), at(2, 4), at(3, 6), at(4, 4), at(5, 6), at(6, 4), at(7, 5), at(8, 6)];

/**
 * Lesson 4 of module 4 falls under four rules at once: plain text, the longer length, the figure
 * block and the list of terms. Its text must end with the figure's closing sentence, because the
 * figure pattern is tied to the end.
 */
export const form: CourseForm = {
  course,
  assessment: financialManagementAssessment,
  characters: '—×÷−Σ≈ⁿᵗᵐ⁻¹²³₀₁₂ₜₙ→',
  videoUrl: 'https://www.youtube.com/@IMF',
  fields: {
    title: [38, 38],
    description: [100, 130],
    longDescription: [480, 650],
    instructorBio: [110, 150],
    credential: [8, 46],
    outcome: [57, 83],
    moduleTitle: [17, 43],
    moduleDescription: [80, 399],
    lessonTitle: [13, 60],
  },
  outcomes: { count: 6, form: 'module' },
  lessonRules: [
    {
      name: 'plain text of up to eleven lines',
      ids: pick(course, () => true),
      length: [418, 2199],
      lines: [1, 11],
      lacks: [/"/, /^[-•]/m],
    },
    { name: 'the one longer lesson', ids: [at(4, 4)], length: [1650, 2199] },
    { name: 'a section break in the third lesson of module 1 and the first of module 2', ids: [at(1, 3), at(2, 1)], sections: true, contains: [/\S\n\n\S/] },
    {
      name: 'tables with cells joined by " — "',
      ids: [at(1, 5), at(2, 5), at(3, 3), at(4, 2), at(5, 4), at(6, 5), at(7, 4), at(8, 4)],
      contains: [/^[^\n]+ — [^\n]+ — [^\n]+\n[^\n]+ — [^\n]+ — [^\n]+\n[^\n]+ — [^\n]+ — [^\n]+\n[^\n]+ — [^\n]+ — [^\n]+$/m],
    },
    {
      name: 'figure blocks',
      ids: FIGURES,
      contains: [/\nFigure [1-8]\.1 [A-Z][^\n.]+\n1 [^\n]+ — 2 [^\n]+ — 3 [^\n]+ — 4 [^\n]+ [—→] 5 [^\n]+\n[A-Z][^\n]*\.$/],
    },
    {
      name: 'worked examples with dollar amounts',
      ids: [at(2, 5), at(3, 2), at(5, 4), at(7, 3)],
      contains: [/(^|\n)Worked example: [^\n]*\$\d/],
    },
    {
      name: 'lists of terms and explanations',
      ids: [at(1, 6), at(4, 4), at(8, 6)],
      contains: [/(\n[A-Z][A-Za-z -]+: [^\n]+){5}/],
    },
  ],
  explanations: {
    modules: { 1: 'all', 2: 'all', 3: 'all', 4: 'all', 5: 'all', 6: 'all', 7: 'all', 8: 'all' },
    final: 'all',
  },
  extra: {
    'each module description opens its first lesson and ends a sentence': (c) =>
      c.modules
        .filter((m) => !m.lessons[0].content.startsWith(m.description) || !m.description.endsWith('.'))
        .map((m) => `module ${m.id}`),
    'no two lessons share a title, and module 7 opens with a lesson of its own title': (c) => {
      const titles = c.modules.flatMap((m) => m.lessons.map((l) => l.title));
      // `indexOf` finds the first copy, so later copies are the ones kept: titles A, B, A give one
      // A.
      const repeated = titles.filter((t, i) => titles.indexOf(t) !== i);
      // Both kinds of fault go into one list, so a repeated title does not hide a wrong opening
      // lesson. Index 6 is module 7.
      return [...repeated, ...(c.modules[6].lessons[0].title === c.modules[6].title ? [] : ['module 7 first lesson'])];
    },
    'the figure of each module carries its module number': (c) =>
      FIGURES.filter((id) => !c.modules[Math.floor(id / 100) % 100 - 1].lessons.some((l) => l.id === id && l.content.includes(`Figure ${Math.floor(id / 100) % 100}.1 `))).map(String),
  },
};
