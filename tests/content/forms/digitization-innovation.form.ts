/*
 * Declares the expected lengths, line counts and text patterns of the digitalization course and
 * its assessment. Lessons are addressed by module and position, both from 1, and turned into ids
 * while the module loads, so reordering lessons moves a rule to another text. Some checks under
 * `extra` take no arguments and read the imported course through `text`; the others use the course
 * or assessment passed to them. Each returns the faults it found.
 */
import { innovationDigitalizationAssessment } from '@/content/assessments/digitization-innovation';
import { innovationDigitalizationCourse } from '@/content/courses/digitization-innovation';
import type { Lesson } from '@/content/courses/types';
import { pick, type CourseForm } from './types';

const course = innovationDigitalizationCourse;
/**
 * Takes 1 from both numbers to reach the arrays. A position that does not exist gives undefined,
 * and reading its id or content then throws; for the lists and rules below that happens on import,
 * before any check runs.
 */
const lesson = (module: number, position: number): Lesson => course.modules[module - 1].lessons[position - 1];
const at = (module: number, position: number) => lesson(module, position).id;
const text = (module: number, position: number) => lesson(module, position).content;
/**
 * Tests line by line, so `^` in the pattern means the start of a line without the m flag. Pass a
 * pattern without the g flag, which would carry its position over from one line to the next.
 */
const count = (t: string, re: RegExp) => t.split('\n').filter((line) => re.test(line)).length;

/**
 * These lessons must match SELF_CHECK from first to last character, so an added introduction or a
 * question out of sequence breaks the rule.
 */
const QUESTION_LESSONS = [at(1, 4), at(2, 6), at(3, 6)];
/** Ten self-check questions of four options each: fifty lines, numbered and lettered. */
const SELF_CHECK = new RegExp(`^${Array.from({ length: 10 }, (_, i) => `${i + 1}\\. [^\\n]+\\nA\\. [^\\n]+\\nB\\. [^\\n]+\\nC\\. [^\\n]+\\nD\\. [^\\n]+`).join('\\n')}$`);

/**
 * Rules add up. Lesson 7 of module 4 falls under four of them: 250 to 2,749 characters, one line,
 * no straight quotes, and the narrower 250 to 400 characters.
 */
export const form: CourseForm = {
  course,
  assessment: innovationDigitalizationAssessment,
  characters: 'typographic',
  videoUrl: 'https://www.youtube.com/@TED',
  fields: {
    title: [52, 52],
    description: [100, 115],
    longDescription: [480, 560],
    instructorBio: [100, 125],
    credential: [8, 46],
    outcome: [89, 100],
    moduleTitle: [49, 60],
    moduleDescription: [200, 340],
    lessonTitle: [12, 109],
  },
  outcomes: { count: 4, form: 'module' },
  linkLessons: [at(4, 6)],
  lessonRules: [
    { name: 'lessons of 250 to 2,749 characters', ids: pick(course, () => true), length: [250, 2749] },
    { name: 'one paragraph', ids: [at(1, 1), at(1, 3), at(4, 7)], lines: [1, 1] },
    { name: 'question lessons', ids: QUESTION_LESSONS, lines: [50, 50], contains: [SELF_CHECK] },
    {
      name: 'sections only in modules 3 and 4',
      ids: [at(3, 1), at(3, 2), at(3, 3), at(3, 4), at(3, 5), at(4, 1), at(4, 2), at(4, 4), at(4, 5)],
      sections: true,
      contains: [/\S\n\n\S/],
    },
    { name: 'eight step lines', ids: [at(2, 5)], contains: [/(\nStep [1-8] — [^\n]+){8}\n/] },
    {
      name: 'an interview guide table of two columns',
      ids: [at(3, 1)],
      contains: [/\n\n(?:[^\n—]+ — [^\n—]+(?:\n|$)){11}$/],
    },
    { name: 'embedded lesson headings', ids: [at(3, 3), at(3, 4), at(4, 3), at(4, 4)], contains: [/\nLesson (?:3\.3|3\.4|4|5) — [^\n]+\n/] },
    { name: 'straight double quotes kept to two lessons', ids: pick(course, (l) => l.id !== at(3, 3) && l.id !== at(4, 5)), lacks: [/"/, /'/] },
    { name: 'ten references', ids: [at(4, 6)], lines: [10, 10], contains: [/^(?:[A-Z][^\n]+\(\d{4}\)\.[^\n]+(?:\n|$)){10}$/] },
    { name: 'the exercise', ids: [at(4, 7)], length: [250, 400] },
  ],
  explanations: {
    modules: { 1: [2, 4, 6, 9, 10], 2: 'all', 3: 'all', 4: 'all' },
    final: 'all',
  },
  extra: {
    'checkbox lines: eight, six and ten': () =>
      [
        [text(3, 2), 8],
        [text(3, 5), 6],
        [text(4, 4), 10],
      ]
        .filter(([t, n]) => count(t as string, /^□ /) !== n)
        .map(([t]) => (t as string).slice(0, 30)),
    'time slots run from minute 0 to 60 without gaps': () => {
      // Lines that are not time slots drop out, so headings may stand in between. The pattern
      // wants an en dash between the minutes and an em dash after "min": "0–5 min — Welcome"
      // becomes [0, 5].
      const slots = text(3, 5)
        .split('\n')
        .map((line) => line.match(/^(\d+)–(\d+) min — /))
        .filter((m): m is RegExpMatchArray => m !== null)
        .map((m) => [Number(m[1]), Number(m[2])]);
      // Each slot must start where the one before it ended: [0, 5] and [5, 15] chain, [0, 5] and
      // [10, 15] do not.
      const chained = slots.every(([start], i) => (i === 0 ? start === 0 : start === slots[i - 1][1]));
      // The length test has to come first: with fewer than seven slots, `slots[6][1]` would throw
      // instead of reporting a fault.
      return slots.length === 7 && chained && slots[6][1] === 60 ? [] : [JSON.stringify(slots)];
    },
    'module descriptions open their first lessons': (c) =>
      c.modules.filter((m) => !m.lessons[0].content.startsWith(m.description)).map((m) => String(m.id)),
    'the course holds two reference addresses, both in its reading list': (c) => {
      // With the g flag `match` returns null when nothing is found, hence the empty list as a
      // fallback.
      const found = c.modules.flatMap((m) => m.lessons).flatMap((l) => l.content.match(/https:\/\/[a-z.]+\//g) ?? []);
      return found.length === 2 ? [] : found;
    },
    'the self-check of unit 2 asks for the pass mark the app applies': () =>
      text(2, 6).includes('A. 60 per cent') ? [] : ['no 60 per cent option'],
    'quizzes 1 and 2 share one question text with answers of their own': (_c, a) => {
      // Indexes run from 0, so 9 and 3 are the questions reported as 1.10 and 2.4.
      const first = a.moduleQuizzes[1].questions[9];
      const second = a.moduleQuizzes[2].questions[3];
      // Compares the texts behind the correct letters, not the letters, so both questions may have
      // the same letter as their answer.
      return first.question === second.question && first.options[first.correctAnswer] !== second.options[second.correctAnswer]
        ? []
        : ['questions 1.10 and 2.4'];
    },
    'two explanations of quiz 3 name the right letter': (_c, a) =>
      [5, 9]
        .map((id) => a.moduleQuizzes[3].questions[id - 1])
        .filter((q) => !q.explanation.startsWith(`${q.correctAnswer} `))
        .map((q) => String(q.id)),
    // Question 3 is the one final-test question without a situation.
    'final-test situations of 100 to 286 characters': (_c, a) =>
      a.finalTest.filter((q) => q.id !== 3 && (q.question.length < 100 || q.question.length > 286)).map((q) => String(q.id)),
  },
};
