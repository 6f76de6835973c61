/*
 * Declares the expected shape of the human resources course: plain ASCII lessons, sections in
 * chosen lessons, and steps numbered inside running text. Lesson ids are taken from the imported
 * course when the module loads, and the rules select lessons by them. The checks under `extra`
 * then look across the whole record and across the quizzes and final test together, returning a
 * list of faults.
 */
import { hrManagementAssessment } from '@/content/assessments/human-resource-management';
import { hrManagementCourse } from '@/content/courses/human-resource-management';
import { pick, type CourseForm } from './types';

const course = hrManagementCourse;
/**
 * Counts both numbers from 1; a position the course does not have throws on import.
 */
const at = (module: number, position: number) => course.modules[module - 1].lessons[position - 1].id;

/** The lessons split into sections by an empty line: three in modules 3 and 7 each, and all of module 8. */
const SECTIONED = [at(3, 3), at(3, 5), at(3, 6), at(7, 1), at(7, 3), at(7, 4), ...course.modules[7].lessons.map((l) => l.id)];

/**
 * The last rule on lesson 6 of module 8 lets no further opening bracket follow "(4)", so the
 * fourth point closes the text. In the long-line check, a line is reported when it is over 260
 * characters and ends in neither a full stop nor a colon. The ASCII check joins the special
 * characters of the description and wants exactly one em dash: none gives an empty string and two
 * give a pair, and both are faults.
 */
export const form: CourseForm = {
  course,
  assessment: hrManagementAssessment,
  // Plain ASCII throughout; the description's em dash is the record's one exception and stands outside the lessons.
  characters: '',
  videoUrl: 'https://www.youtube.com/@TED',
  fields: {
    title: [47, 47],
    description: [100, 128],
    longDescription: [500, 627],
    instructorBio: [109, 146],
    credential: [8, 46],
    outcome: [48, 82],
    moduleTitle: [22, 46],
    moduleDescription: [250, 400],
    lessonTitle: [13, 71],
  },
  outcomes: { count: 8, form: 'written' },
  lessonRules: [
    {
      name: 'plain lines without quotes, tables, bullets or numbered lines',
      ids: pick(course, () => true),
      length: [520, 2989],
      lacks: [/"/, / — /, /^[-*•] /m, /^\d+[.)] /m, /^\(\d\)/m],
    },
    { name: 'sections behind an empty line', ids: SECTIONED, sections: true, contains: [/\S\n\n\S/] },
    {
      name: 'steps numbered inside one paragraph',
      ids: [at(2, 1), at(4, 2), at(4, 5), at(5, 4), at(8, 5), at(8, 6)],
      contains: [/\(1\) [^\n]+; \(2\) [^\n]+; \(3\) [^\n]+; \(4\) /],
    },
    { name: 'a closing action plan of four numbered points', ids: [at(8, 6)], contains: [/\n\n[^\n]*\(1\)[^\n]*\(4\)[^\n(]*\.$/] },
    {
      name: 'the employment-law lesson says it is no legal advice',
      ids: [at(7, 4)],
      contains: [/not legal advice/, /legal counsel/],
    },
  ],
  explanations: {
    modules: { 1: 'all', 2: 'all', 3: 'all', 4: 'all', 5: 'all', 6: 'all', 7: 'all', 8: 'all' },
    final: 'all',
  },
  extra: {
    'long lines are paragraphs ending in a full stop; list items are short and end without one': (c) =>
      c.modules
        .flatMap((m) => m.lessons)
        .flatMap((l) =>
          l.content
            .split('\n')
            .filter((line) => line !== '' && !/[.:]$/.test(line) && line.length > 260)
            .map((line) => `${l.id}: ${line.slice(0, 40)}`),
        ),
    'the record is ASCII but for the em dash of its description': (c) =>
      [c.title, c.longDescription, c.instructorBio, ...c.instructorCredentials, ...c.outcomes.map((o) => o.outcome)]
        .concat(c.modules.flatMap((m) => [m.title, m.description]))
        .filter((t) => /[^\x20-\x7e]/.test(t))
        .concat((c.description.match(/[^\x20-\x7e]/g) ?? []).join('') === '—' ? [] : ['description']),
    'module 8 points back to modules 3 and 6': (c) =>
      [/Module 3\b/, /Module 6\b/].filter((re) => !c.modules[7].lessons.some((l) => re.test(l.content))).map(String),
    'every question asks a whole question, four of them for the one that does not apply': (_c, a) => {
      // Quizzes and final test are put into one list, so the question mark is required everywhere
      // and the count below covers the whole assessment.
      const questions = [...Object.values(a.moduleQuizzes).flatMap((q) => q.questions), ...a.finalTest];
      // Only capitals count, and a question counts once even if it holds both words.
      const notQuestions = questions.filter((q) => /\b(NOT|EXCEPT)\b/.test(q.question)).length;
      // Four is a minimum, so a fifth such question still passes.
      return [
        ...questions.filter((q) => !q.question.endsWith('?')).map((q) => q.question.slice(0, 40)),
        ...(notQuestions >= 4 ? [] : [`${notQuestions} NOT questions`]),
      ];
    },
  },
};
