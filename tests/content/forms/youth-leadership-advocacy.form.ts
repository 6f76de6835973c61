/*
 * Holds the expected form of a course whose lessons are mostly named by module and lesson
 * position. Lists of ids built at load time sort the lessons into case studies, exercises,
 * one-paragraph texts and longer ones, and the lesson rules draw on those lists. The checks under
 * `extra` look at what a single rule can't express, such as the order of lessons within a module
 * or which lessons may refer to other modules. They read the course passed to them and return
 * their faults as strings.
 */
import { youthLeadershipAssessment } from '@/content/assessments/youth-leadership-advocacy';
import type { Course, Lesson } from '@/content/courses/types';
import { youthLeadershipCourse } from '@/content/courses/youth-leadership-advocacy';
import { pick, type CourseForm } from './types';

const course = youthLeadershipCourse;
/**
 * Positions count from 1, as in the lesson numbers: (8, 4) is lesson 8.4. The course is a
 * parameter so that the checks below can read the one they are given, while `at` is bound to the
 * imported one.
 */
const lesson = (c: Course, module: number, position: number): Lesson => c.modules[module - 1].lessons[position - 1];
const at = (module: number, position: number) => lesson(course, module, position).id;

/**
 * The title prefix is the only mark of a case study; the lesson type plays no part. The same
 * prefix is cut off by length further down, so both places must change together.
 */
const isCase = (l: Lesson) => l.title.startsWith('Case Study: ');
/**
 * Has to stand before `ONE_PARAGRAPH`, which spreads it while the module loads.
 */
const CASES = pick(course, isCase);
const EXERCISES = pick(course, (l) => l.type === 'exercise');

/** Lessons told in one paragraph: the case studies and these twelve. */
const ONE_PARAGRAPH = [
  ...CASES,
  ...[[1, 1], [2, 1], [3, 1], [3, 2], [4, 1], [5, 1], [5, 2], [6, 1], [6, 3], [7, 1], [7, 3], [8, 2]].map(([m, l]) => at(m, l)),
];

/** Concept lessons that list terms, one per line as "Term — explanation", with the number of items. */
const TERM_LISTS: [number, number, number][] = [
  [1, 3, 4],
  [2, 2, 5],
  [4, 2, 3],
];

/** Lessons that close on a maxim standing on a last line of its own. */
const MAXIM_LINES = [at(1, 3), at(5, 4), at(8, 5)];

/** Which lessons point to which modules (or, for the exercise of module 3, to lesson 3.3). */
const POINTERS: [number, number, RegExp[]][] = [
  [3, 6, [/\blesson 3\.3\b/]],
  [4, 5, [/Module 2\b/]],
  [5, 3, [/Module 6\b/]],
  [6, 1, [/Module 4\b/, /Module 5\b/]],
  [6, 4, [/Module 8\b/]],
  [6, 5, [/Module 5\b/]],
  [7, 5, [/Module 5\b/]],
  [8, 1, [/Module 5\b/]],
];
/** Lessons that list modules by number as part of their form. */
const MODULE_LISTS: [number, number][] = [
  [8, 4],
  [8, 6],
];

/**
 * Counts a break wherever white space follows a full stop, question mark or exclamation mark and
 * precedes a capital from A to Z. "Go. Stop? Yes." gives 3. An abbreviation such as "Ms. Smith"
 * adds one, a sentence starting with a digit is not counted apart, and an empty text still gives
 * 1.
 */
const sentences = (text: string) => text.split(/(?<=[.?!])\s+(?=[A-Z])/).length;

/**
 * Lessons other than exercises fall either under `ONE_PARAGRAPH` or under the rule for several
 * paragraphs, so a new one-paragraph lesson must be added to that list or it will be asked for at
 * least 3 lines. Exercises get their limit of one to four questions from two patterns: one
 * question mark required, five forbidden. The facilitator lesson reaches 10 lines as 4 + 3 + 1
 * lines of text and the 2 empty ones between them.
 */
export const form: CourseForm = {
  course,
  assessment: youthLeadershipAssessment,
  characters: '—é',
  videoUrl: 'https://www.youtube.com/@TED',
  fields: {
    title: [27, 27],
    description: [101, 128],
    longDescription: [560, 627],
    instructorBio: [109, 146],
    credential: [12, 40],
    outcome: [79, 105],
    moduleTitle: [17, 40],
    moduleDescription: [200, 399],
    lessonTitle: [16, 60],
  },
  outcomes: {
    count: 8,
    form: 'written',
    verbs: ['Identify', 'Tell', 'Compare', 'Write', 'Distinguish', 'Describe', 'Explain', 'State'],
  },
  lessonRules: [
    {
      name: 'plain text without numbered or marked items and without tables',
      ids: pick(course, () => true),
      length: [363, 1534],
      lines: [1, 10],
      lacks: [/^\d+[.)] /m, /^[-•*] /m, /^[^\n]* — [^\n]* — /m],
    },
    { name: 'one paragraph', ids: ONE_PARAGRAPH, lines: [1, 1] },
    {
      name: 'several paragraphs',
      ids: pick(course, (l) => l.type !== 'exercise' && !ONE_PARAGRAPH.includes(l.id)),
      lines: [3, 10],
    },
    {
      name: 'case studies: one paragraph that opens with the heading of the title',
      ids: CASES,
      title: /^Case Study: [A-Z][A-Za-z' ]+$/,
      length: [784, 1125],
      lines: [1, 1],
    },
    {
      name: 'exercises: four tasks, one to a line, with one to four questions',
      ids: EXERCISES,
      title: 'Hands-On Activity',
      length: [363, 543],
      lines: [4, 4],
      contains: [/\?/],
      lacks: [/(?:\?[^?]*){5}/],
    },
    { name: 'seven tactics between an opening and a closing paragraph', ids: [at(5, 3)], lines: [9, 9] },
    {
      name: 'the capstone: an opening, a heading and eight components',
      ids: [at(8, 4)],
      lines: [10, 10],
      contains: [/^Components of the plan$/m, /eight modules/],
    },
    { name: 'the closing lesson: four paragraphs', ids: [at(8, 5)], lines: [4, 4] },
    {
      name: 'the facilitator lesson: three blocks behind empty lines',
      ids: [at(8, 6)],
      sections: true,
      lines: [10, 10],
      contains: [/^(?:[^\n]+\n){4}\n(?:[^\n]+\n){3}\n[^\n]+$/, /\b8 to 10 weeks\b/],
    },
  ],
  explanations: {
    modules: { 1: 'all', 2: 'all', 3: 'all', 4: 'all', 5: 'all', 6: 'all', 7: 'all', 8: 'all' },
    final: 'all',
  },
  extra: {
    'each case study opens with its heading and stands just before the exercise, in every module but module 5': (c) =>
      c.modules.flatMap((m, i) => {
        const cases = m.lessons.filter(isCase);
        // The index counts from 0, so 4 is module 5, the one module that must have no case study.
        const expected = i === 4 ? 0 : 1;
        const faults = cases.length === expected ? [] : [`module ${m.id}: ${cases.length} case studies`];
        for (const l of cases) {
          // Looks only for the last place but one. That the last place holds an exercise is left
          // to the next check.
          if (m.lessons.indexOf(l) !== m.lessons.length - 2) faults.push(`${l.id}: not just before the exercise`);
          // With the title "Case Study: Clean Water" the text must begin "Clean Water. ",
          // including the full stop and the space.
          if (!l.content.startsWith(`${l.title.slice('Case Study: '.length)}. `)) faults.push(`${l.id}: does not open with its heading`);
        }
        return faults;
      }),
    'every module ends with its exercise, and every exercise task is one to three sentences of 41 to 159 characters': (c) =>
      c.modules.flatMap((m) => {
        const last = m.lessons[m.lessons.length - 1];
        // Returns early because the task limits below make sense only for an exercise; another
        // kind of lesson gets this one fault instead of one for each line.
        if (last.type !== 'exercise') return [`module ${m.id}: ends without an exercise`];
        // Each line is one task. Lengths of 41 and 159 still pass, and a fault quotes the first 30
        // characters so that the task can be found.
        return last.content
          .split('\n')
          .filter((task) => task.length < 41 || task.length > 159 || sentences(task) > 3)
          .map((task) => `${last.id}: task "${task.slice(0, 30)}…"`);
      }),
    'the term lists keep their items': (c) =>
      TERM_LISTS.flatMap(([m, l, items]) => {
        const lines = lesson(c, m, l).content.split('\n');
        // A term is one capitalised word, or that and a second word in lower case, followed by a
        // spaced em dash and an explanation. "Soft power — …" counts, "Soft Power — …" does not.
        const terms = lines.filter((line) => /^[A-Z][a-z]+(?: [a-z]+)? — \S/.test(line));
        const together = terms.length > 0 && lines.indexOf(terms[terms.length - 1]) - lines.indexOf(terms[0]) === terms.length - 1;
        // Index 1 means that exactly one line introduces the list. The message gives only the
        // count, so a fault showing the right number points to a list that is broken up or starts
        // on another line.
        return terms.length === items && together && lines.indexOf(terms[0]) === 1 ? [] : [`lesson ${m}.${l}: ${terms.length} term lines`];
      }),
    'the maxims on their own last line are short': (c) =>
      MAXIM_LINES.filter((id) => {
        // The ids were taken from the imported course at load time and are looked up here in the
        // course passed in; an id missing there throws.
        const last = c.modules.flatMap((m) => m.lessons).find((l) => l.id === id)!.content.split('\n').at(-1)!;
        // The filter keeps the failures: a last line of exactly 120 characters and two sentences
        // still passes.
        return last.length > 120 || sentences(last) > 2;
      }).map(String),
    'the capstone names the modules in order, from Module 1 to Module 8': (c) => {
      // Skips the opening and the heading "Components of the plan". With the 10 lines the capstone
      // rule demands, eight components remain.
      const components = lesson(c, 8, 4).content.split('\n').slice(2);
      // The place in the list gives the expected module, so the first line must name Module 1 and
      // the eighth Module 8. Swapping two components yields two faults.
      return components
        .map((line, i) => (new RegExp(`^[A-Z][a-z ]+ \\(Module ${i + 1}\\): [a-z]`).test(line) ? '' : `component ${i + 1}`))
        .filter(Boolean);
    },
    'the facilitator formats: a weekly one and two naming modules by number': (c) => {
      // The formats are the second block, between the two empty lines. Without an empty line there
      // is no such block and the split throws, so the section breaks of this lesson have to stay.
      const formats = lesson(c, 8, 6).content.split('\n\n')[1].split('\n');
      const faults = formats.length === 3 ? [] : [`${formats.length} formats`];
      if (!/^Weekly: one module a week\b/.test(formats[0] ?? '')) faults.push('weekly format');
      // The plural "Modules" with a digit after it is required, so a format naming a single
      // "Module 3" fails.
      for (const line of formats.slice(1)) if (!/^[A-Z][a-z ]+: .*\bModules \d/.test(line)) faults.push(line.slice(0, 20));
      return faults;
    },
    'lessons point to modules only where the course leads the learner on or back': (c) => {
      // Both lists exempt their lessons from the ban below, but only those in `POINTERS` must also
      // match given patterns.
      const expected = new Set([...POINTERS.map(([m, l]) => lesson(c, m, l).id), ...MODULE_LISTS.map(([m, l]) => lesson(c, m, l).id)]);
      const faults = POINTERS.flatMap(([m, l, patterns]) =>
        patterns.filter((re) => !re.test(lesson(c, m, l).content)).map((re) => `lesson ${m}.${l} lacks ${re}`),
      );
      for (const l of c.modules.flatMap((m) => m.lessons)) {
        // Besides "Module 5" and "Modules 2", a bare digit pair such as "3.3" is read as a lesson
        // number. A decimal like 2.5 is therefore caught as well, while 12.5 is not. "eight
        // modules" in words does not match.
        if (/\bModules? \d|\b\d\.\d\b/.test(l.content) && !expected.has(l.id)) faults.push(`${l.id} points to a module`);
      }
      return faults;
    },
    'one lesson title is a question: the first of module 1': (c) => {
      const questions = c.modules.flatMap((m) => m.lessons).filter((l) => l.title.endsWith('?'));
      return questions.length === 1 && questions[0].id === c.modules[0].lessons[0].id ? [] : questions.map((l) => String(l.id));
    },
    'the long description opens with the title and counts eight modules in words': (c) =>
      [
        c.longDescription.startsWith(c.title) ? '' : 'does not open with the title',
        /\beight modules\b/.test(c.longDescription) ? '' : 'no "eight modules"',
        /capstone advocacy project\.$/.test(c.longDescription) ? '' : 'does not end on the capstone project',
      ].filter(Boolean),
    'module descriptions sum up in three or four sentences': (c) =>
      c.modules.filter((m) => sentences(m.description) < 3 || sentences(m.description) > 4).map((m) => `module ${m.id}`),
    'the instructor and the third credential': (c) =>
      [
        /^Ms\. [A-Z][a-z]+ [A-Z][a-z]+$/.test(c.instructorName) ? '' : c.instructorName,
        c.instructorCredentials[2] === 'Yova Faculty' ? '' : c.instructorCredentials[2],
        /^M[A-Za-z]* in [A-Z][A-Za-z ]+, [A-Z][A-Za-z]+$/.test(c.instructorCredentials[0]) ? '' : c.instructorCredentials[0],
        /^Founder, [A-Z][A-Za-z ]+$/.test(c.instructorCredentials[1]) ? '' : c.instructorCredentials[1],
      ].filter(Boolean),
    'every question of the bank is a whole question': (_c, a) =>
      [...Object.values(a.moduleQuizzes).flatMap((q) => q.questions), ...a.finalTest]
        .filter((q) => !q.question.endsWith('?'))
        .map((q) => q.question.slice(0, 40)),
    'quiz 1 names a lesson of module 1, and one explanation of quiz 5 sends the learner to Module 6': (_c, a) =>
      [
        a.moduleQuizzes[1].questions.some((q) => /\blesson 1\.[1-5]\b/.test(q.question)) ? '' : 'quiz 1',
        a.moduleQuizzes[5].questions.filter((q) => /\bModule 6\b/.test(q.explanation)).length === 1 ? '' : 'quiz 5',
      ].filter(Boolean),
  },
};
