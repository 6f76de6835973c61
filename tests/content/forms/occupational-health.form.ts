/*
 * Sets out the expected form of a three-module course and its questions, mainly as line counts and
 * patterns tied to single lessons. Ids come from module and position when the module loads. The
 * functions under extra then compare module descriptions with first lessons and measure the style
 * of the questions, returning an empty array when the measure is met.
 */
import { occupationalHealthAssessment } from '@/content/assessments/occupational-health';
import { occupationalHealthCourse } from '@/content/courses/occupational-health';
import type { Lesson } from '@/content/courses/types';
import { pick, type CourseForm } from './types';

const course = occupationalHealthCourse;
/**
 * Counting starts at one. A position past the end gives undefined here, and the helper below then
 * throws on reading its id.
 */
const lesson = (module: number, position: number): Lesson => course.modules[module - 1].lessons[position - 1];
const at = (module: number, position: number) => lesson(module, position).id;
/**
 * The five parts share the rule on titles but not the one on bodies. The first three follow the
 * common pattern of labelled paragraphs, the fourth splits its core content into four, and the
 * fifth letters its parts.
 */
const OVERVIEW = [at(3, 1), at(3, 2), at(3, 3), at(3, 4), at(3, 5)];

/**
 * In the table rule, the seven repeated lines are the header and six rows. With the caption they
 * make the eight lines that the same rule demands, so a change in rows must alter both numbers.
 */
export const form: CourseForm = {
  course,
  assessment: occupationalHealthAssessment,
  // Plain ASCII with the em dash and the en dash.
  characters: '—–',
  videoUrl: 'https://www.youtube.com/@who',
  fields: {
    title: [43, 43],
    description: [100, 110],
    longDescription: [500, 560],
    instructorBio: [109, 130],
    credential: [8, 46],
    outcome: [74, 93],
    moduleTitle: [17, 70],
    moduleDescription: [100, 205],
    lessonTitle: [7, 109],
  },
  outcomes: { count: 3, form: 'module' },
  lessonRules: [
    {
      name: 'plain text without empty lines, quotation marks or links',
      ids: pick(course, () => true),
      length: [464, 3011],
      lines: [1, 8],
      lacks: [/"/, /'/],
    },
    { name: 'one paragraph', ids: [at(2, 6)], lines: [1, 1] },
    { name: 'named items after a blank, an em dash and a blank', ids: [at(1, 2), at(2, 1), at(2, 2)], contains: [/\n[A-Z][^\n—]* — [^\n]+\n[A-Z][^\n—]* — /] },
    {
      name: 'a table of four columns and six rows, then its caption',
      ids: [at(2, 7)],
      lines: [8, 8],
      contains: [/^(?:[^\n—]+ — [^\n—]+ — [^\n—]+ — [^\n—]+\n){7}Table 1\. [^\n]+$/],
    },
    { name: 'overview parts titled with a part label', ids: OVERVIEW, title: /^Part [1-5] — [A-Z]/ },
    {
      name: 'overview lessons: an introduction and labelled paragraphs',
      ids: [at(3, 1), at(3, 2), at(3, 3)],
      lines: [5, 5],
      contains: [/\nLearning objectives: [^\n]+\nCore content: [^\n]+\nActivity: [^\n]+\nAssessment: [^\n]+$/],
    },
    {
      name: 'the systems part splits its core content into four',
      ids: [at(3, 4)],
      contains: [/(?:\nCore content — [a-z][^:\n]*: [^\n]+){4}/],
    },
    { name: 'the capstone brief letters its four parts', ids: [at(3, 5)], contains: [/\(a\)[^\n]+\(b\)[^\n]+\(c\)[^\n]+\(d\)/] },
    { name: 'the checklist: one line for each part', ids: [at(3, 6)], lines: [5, 5], contains: [/^Part 1 — [^\n]+\nPart 2 — [^\n]+\nPart 3 — [^\n]+\nPart 4 — [^\n]+\nPart 5 — [^\n]+$/] },
  ],
  explanations: { modules: { 1: 'all', 2: 'all', 3: 'all' }, final: 'all' },
  extra: {
    'module descriptions open their first lessons': (c) =>
      c.modules.filter((m) => !m.lessons[0].content.startsWith(m.description)).map((m) => String(m.id)),
    'questions are plain ASCII': (_c, a) =>
      [...Object.values(a.moduleQuizzes).flatMap((q) => q.questions), ...a.finalTest]
        .flatMap((q) => [q.question, ...Object.values(q.options), q.explanation])
        .filter((t) => /[^\x20-\x7e]/.test(t)),
    'quiz 3 writes most of its qualifiers in capitals': (_c, a) => {
      // ILO and WHO are removed first, because they would otherwise count as capitalised words of
      // three letters. A question counts once however many such words it holds, and a two-letter
      // word such as "NO" does not count.
      const loud = a.moduleQuizzes[3].questions.filter((q) => /\b[A-Z]{3,}\b/.test(q.question.replace(/\b(ILO|WHO)\b/g, ''))).length;
      // Eight questions are enough; with seven the fault reads "7 of 10".
      return loud >= 8 ? [] : [`${loud} of 10`];
    },
    'final-test questions: mostly workplace cases, several with whole-sentence options': (_c, a) => {
      // One option without a final full stop takes the whole question out of the count.
      const sentences = a.finalTest.filter((q) => Object.values(q.options).every((o) => /\.$/.test(o))).length;
      return sentences >= 6 ? [] : [`${sentences} questions with whole-sentence options`];
    },
  },
};
