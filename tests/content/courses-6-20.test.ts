/*
 * Runs one common set of tests over each course that has a form file. Loading this code reads the
 * forms folder, requires the form modules and sorts them by course id; checkCourse then registers
 * the tests for each form. The form supplies the course, its assessment and the limits, while the
 * helpers turn a broken limit into a fault message and return an empty list when all is well.
 * Tests join these lists and expect nothing in them, so a failure names the places to correct.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Assessment, QuizQuestion } from '@/content/assessments/types';
import type { Course, Lesson } from '@/content/courses/types';
import type { CourseForm, Explained, LessonRule, Range } from './forms/types';

// Each written course describes its own forms in forms/<slug>.form.ts; the checks here
// are the same for all of them.
const FORMS_DIR = path.join(__dirname, 'forms');
/**
 * Loading is synchronous because describe.each needs its table while tests are being registered.
 * Each form file must export a constant named form. Sorting by id orders the courses by number,
 * where file names would order them by letter.
 */
const FORMS: CourseForm[] = fs
  .readdirSync(FORMS_DIR)
  .filter((name) => name.endsWith('.form.ts'))
  .sort()
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  .map((name) => (require(path.join(FORMS_DIR, name)) as { form: CourseForm }).form)
  .sort((a, b) => a.course.id - b.course.id);

/** Printable ASCII beyond which the question bank uses only these characters. */
const BANK_EXTRAS = '…–—→“”’°×÷−≈₂³⁵⁻ⁿ';
/**
 * These are plain strings looked up with includes, so no escaping is needed; the last one is the
 * middle of a Markdown link.
 */
const MARKUP = ['*', '#', '<', '>', '`', ']('];
const LINK = /https?:|www\.|\.(com|org|net|int|gov|edu|info|io)\b|\.(co|ac|go|or)\.[a-z]{2}\b|(^|\s)@\w/i;
const ORG_OR_PRODUCT = /yova|vumo/i;
/**
 * Used only to compare how often such words occur in right and wrong options; a single occurrence
 * is no fault.
 */
const ABSOLUTE = /\b(always|never|only|solely|all|none|every|completely|entirely|must)\b/i;
const KEYS = ['A', 'B', 'C', 'D'] as const;

const lessonsOf = (course: Course): Lesson[] => course.modules.flatMap((m) => m.lessons);
/**
 * Both ends belong to the range, so [51, 51] accepts exactly 51.
 */
const within = (n: number, [min, max]: Range) => n >= min && n <= max;
/**
 * Returns a list rather than a message or null so that callers can spread it straight into their
 * faults. A title of 52 characters against [51, 51] gives "title: 52 not in 51–51".
 */
const outside = (label: string, n: number, range: Range) =>
  within(n, range) ? [] : [`${label}: ${n} not in ${range[0]}–${range[1]}`];

/** The opening of a lesson: its first 180 characters up to (not including) the last blank, then "...". */
const openingOf = (text: string) => `${text.slice(0, 180).replace(/ [^ ]*$/, '')}...`;

/** Characters outside what the course may use, as code points. */
function strayCharacters(text: string, allowed: CourseForm['characters'], newlines: boolean): string[] {
  // A set reports each character once, however often the text uses it.
  const stray = new Set<string>();
  // This loop walks by code point, so a character stored as a surrogate pair arrives whole and
  // gets one entry.
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    // With newlines false, a line break falls through to the checks below and is reported as
    // U+000A unless the allowed characters list it.
    if (ch === '\n' && newlines) continue;
    if (code >= 0x20 && code <= 0x7e) continue;
    // The typographic setting works by exclusion: it accepts everything beyond ASCII except
    // control characters, characters above U+FFFF, variation selectors and the zero-width joiner.
    // Any other setting is a list of the extra characters a course may use.
    if (allowed === 'typographic') {
      const control = code < 0x20 || (code >= 0x7f && code < 0xa0);
      const astral = code > 0xffff;
      const emojiLike = (code >= 0xfe00 && code <= 0xfe0f) || code === 0x200d;
      if (!control && !astral && !emojiLike) continue;
    } else if (allowed.includes(ch)) {
      continue;
    }
    // Padding gives the usual four digits: é has the code E9 and is reported as U+00E9.
    stray.add(`U+${code.toString(16).toUpperCase().padStart(4, '0')}`);
  }
  return [...stray];
}

/** Module numbers a text refers to ("Module 4", "Modules 2 and 3", "Modules 5–7"). */
function moduleReferences(text: string): number[] {
  const found: number[] = [];
  // The first group catches the whole list of numbers after the word, and the inner match takes
  // the digits out of it. "Modules 5–7" gives 5 and 7 without 6, which is enough for a check
  // against the first and last module.
  for (const match of text.matchAll(/\bModules? (\d+(?:\s*(?:,|and|or|to|&|–|-)\s*\d+)*)/g)) {
    for (const n of match[1].match(/\d+/g) ?? []) found.push(Number(n));
  }
  return found;
}

/** Lesson references written "Lesson 3.2", "lesson 3.2" or "(3.2)", as [module, lesson]. */
function lessonReferences(text: string): [number, number][] {
  const found: [number, number][] = [];
  // The word form fills groups 1 and 2, the bracketed form groups 3 and 4. A decimal alone in
  // brackets is read as a reference too: "(2.5)" means module 2, lesson 5.
  for (const match of text.matchAll(/\b[Ll]essons? (\d+)\.(\d+)\b|\((\d+)\.(\d+)\)/g)) {
    found.push([Number(match[1] ?? match[3]), Number(match[2] ?? match[4])]);
  }
  return found;
}

/**
 * A rule's title can be an exact string, a pattern or a range for its length. The string and
 * pattern cases must be handled first, since what remains is passed on as a range.
 */
function titleFaults(rule: LessonRule, lesson: Lesson): string[] {
  const { title } = rule;
  if (title === undefined) return [];
  if (typeof title === 'string') return lesson.title === title ? [] : [`${lesson.id}: title is not "${title}"`];
  if (title instanceof RegExp) return title.test(lesson.title) ? [] : [`${lesson.id}: title does not match ${title}`];
  return outside(`${lesson.id} title length`, lesson.title.length, title);
}

/**
 * Patterns in contains and lacks are run with test() on one lesson after another, so they should
 * carry no g flag, which would make a result depend on the lesson before.
 */
function ruleFaults(rule: LessonRule, course: Course): string[] {
  const lessons = lessonsOf(course);
  // A selection that matches nothing would otherwise pass without checking anything, for example
  // after lessons have been retitled.
  if (rule.ids.length === 0) return [`rule "${rule.name}" picks no lesson`];
  return rule.ids.flatMap((id) => {
    const lesson = lessons.find((l) => l.id === id);
    if (!lesson) return [`${id}: no such lesson`];
    const text = lesson.content;
    // Empty lines count as lines, so two sections parted by one empty line make three.
    const lines = text.split('\n');
    return [
      ...(rule.length ? outside(`${id} length`, text.length, rule.length) : []),
      ...(rule.lines ? outside(`${id} lines`, lines.length, rule.lines) : []),
      ...titleFaults(rule, lesson),
      ...(rule.contains ?? []).filter((re) => !re.test(text)).map((re) => `${id}: lacks ${re}`),
      ...(rule.lacks ?? []).filter((re) => re.test(text)).map((re) => `${id}: holds ${re}`),
    ];
  });
}

/**
 * Brings module quizzes and final test into one shape so that the question tests need no special
 * case. The field explained is a function because the form is known only to the caller.
 */
function quizzesOf(assessment: Assessment): { name: string; explained: (f: CourseForm) => Explained; questions: QuizQuestion[] }[] {
  return [
    ...Object.entries(assessment.moduleQuizzes).map(([number, quiz]) => ({
      name: `module quiz ${number}`,
      // Object.entries gives the quiz number as a string, hence the conversion.
      explained: (f: CourseForm) => f.explanations.modules[Number(number)],
      questions: quiz.questions,
    })),
    { name: 'final test', explained: (f: CourseForm) => f.explanations.final, questions: assessment.finalTest },
  ];
}

/**
 * Refuses line breaks, tabs, surrounding whitespace and double blanks. An empty text passes, so
 * callers that need content must check for it themselves.
 */
const singleLine = (text: string) => !/[\n\t]/.test(text) && text === text.trim() && !/ {2}/.test(text);

// Jest refuses an empty table; until a course is written there is nothing to check.
const WRITTEN = FORMS.length > 0 ? FORMS : null;
if (!WRITTEN) test.todo('no course of 6 to 20 is written yet');

/**
 * Called by describe.each, so the body runs while tests are being registered and only the it
 * callbacks run later. The slug is needed just for the suite's title.
 */
function checkCourse(_slug: string, form: CourseForm) {
  const { course, assessment, fields } = form;
  const lessons = lessonsOf(course);

  it('lasts in every lesson the minutes its length gives', () => {
    const wrong = lessons
      .filter((l) => l.duration !== `${Math.max(2, Math.floor(l.content.length / 550))} min`)
      .map((l) => `${l.id}: ${l.content.length} characters for ${l.duration}`);
    expect(wrong).toEqual([]);
  });

  it('keeps the course fields within their lengths and forms', () => {
    const oneLine = [course.title, course.description, course.longDescription, course.instructorBio];
    expect(oneLine.filter((t) => !singleLine(t))).toEqual([]);
    expect([
      ...outside('title', course.title.length, fields.title),
      ...outside('description', course.description.length, fields.description),
      ...outside('long description', course.longDescription.length, fields.longDescription),
      ...outside('instructor bio', course.instructorBio.length, fields.instructorBio),
      ...course.instructorCredentials.flatMap((c) => outside(`credential "${c}"`, c.length, fields.credential)),
    ]).toEqual([]);
    expect(course.instructorName).toMatch(/^(Dr|Prof|Ms|Mr|Mrs|Eng|Arch|Adv|Amb)\. \S+ \S+/);
    expect(course.instructorCredentials).toHaveLength(3);
    expect(course.description).toMatch(/[.!?]$/);
  });

  it('states its outcomes in its form', () => {
    const texts = course.outcomes.map((o) => o.outcome);
    // Ids must be 1, 2, 3 and so on in the order of the list.
    expect(course.outcomes.map((o) => o.id)).toEqual(texts.map((_, i) => i + 1));
    expect(texts).toHaveLength(form.outcomes.count);
    expect(texts.flatMap((t, i) => outside(`outcome ${i + 1}`, t.length, fields.outcome))).toEqual([]);
    // In the module form, outcome 1 is built from the title of module 1 and so on, so there must
    // be a module for every outcome and a retitled module needs its outcome changed too.
    if (form.outcomes.form === 'module') {
      expect(texts).toEqual(
        texts.map((_, i) => `Explain and apply the core concepts of ${course.modules[i].title.toLowerCase()}.`),
      );
    } else {
      const verbs = form.outcomes.verbs;
      // With a verb list, the first word must be in it exactly. Without one, a capitalised word
      // followed by a blank is enough.
      const bad = texts.filter((t) => !singleLine(t) || (verbs ? !verbs.includes(t.split(' ')[0]) : !/^[A-Z][a-z]+ /.test(t)));
      expect(bad).toEqual([]);
    }
  });

  it('keeps module and lesson titles and module descriptions in their forms', () => {
    // A module description is either derived, and then must equal the opening of its first lesson,
    // or written freely, and then must keep its range and end in a full stop. Both kinds must stay
    // below 400 characters.
    const faults = [
      ...course.modules.flatMap((m) => [
        ...outside(`module ${m.id} title`, m.title.length, fields.moduleTitle),
        ...(singleLine(m.title) ? [] : [`module ${m.id} title spans lines`]),
        ...(fields.moduleDescription === 'derived'
          ? m.description === openingOf(m.lessons[0].content)
            ? []
            : [`module ${m.id} description is not the opening of its first lesson`]
          : [
              ...outside(`module ${m.id} description`, m.description.length, fields.moduleDescription),
              ...(m.description.endsWith('.') ? [] : [`module ${m.id} description has no closing full stop`]),
            ]),
        ...(m.description.length < 400 ? [] : [`module ${m.id} description reaches 400 characters`]),
      ]),
      ...lessons.flatMap((l) => [
        ...outside(`lesson ${l.id} title`, l.title.length, fields.lessonTitle),
        ...(singleLine(l.title) ? [] : [`lesson ${l.id} title spans lines`]),
      ]),
    ];
    expect(faults).toEqual([]);
  });

  it('places its video and exercise lessons where the course form puts them', () => {
    const faults = lessons.flatMap((l) => {
      // All video lessons of a course share the one link given in its form.
      if (l.type === 'video') return l.videoUrl === form.videoUrl ? [] : [`${l.id}: video link ${l.videoUrl}`];
      const own: string[] = l.videoUrl === undefined ? [] : [`${l.id}: ${l.type} lesson with a video link`];
      if (l.type === 'exercise' && (l.title !== 'Hands-On Activity' || l.duration !== '2 min')) {
        own.push(`${l.id}: exercise is not a two-minute "Hands-On Activity"`);
      }
      return own;
    });
    expect(faults).toEqual([]);
    for (const module of course.modules) {
      module.lessons.forEach((l, i) => {
        // An exercise may only close a module, so adding a lesson after it fails here.
        if (l.type === 'exercise') expect({ id: l.id, last: i === module.lessons.length - 1 }).toEqual({ id: l.id, last: true });
      });
    }
  });

  it('writes every lesson as plain text in the characters of the course', () => {
    const allowedMarkup = form.allowMarkup ?? '';
    // Only lessons named by a rule with the sections flag may hold empty lines. Other lessons may
    // still break lines singly, as lists and tables do.
    const sectioned = new Set(form.lessonRules.filter((rule) => rule.sections).flatMap((rule) => rule.ids));
    const faults = lessons.flatMap((l) => {
      const text = l.content;
      const found: string[] = [];
      if (text !== text.trim()) found.push(`${l.id}: surrounding blanks`);
      if (/\r|\t|\n\n\n/.test(text)) found.push(`${l.id}: stray control characters or doubled empty lines`);
      if (text.includes('\n\n') && !sectioned.has(l.id)) found.push(`${l.id}: empty line outside a lesson with sections`);
      const markup = MARKUP.filter((m) => !allowedMarkup.includes(m) && text.includes(m));
      if (markup.length > 0) found.push(`${l.id}: markup ${markup.join(' ')}`);
      // Line breaks are accepted here for the sake of the content; a break in the title is caught
      // by the test on titles.
      const stray = strayCharacters(text + l.title, form.characters, true);
      if (stray.length > 0) found.push(`${l.id}: characters ${stray.join(' ')}`);
      if (LINK.test(text) && !(form.linkLessons ?? []).includes(l.id)) found.push(`${l.id}: outside address`);
      if (ORG_OR_PRODUCT.test(text) || ORG_OR_PRODUCT.test(l.title)) found.push(`${l.id}: names the organisation or app`);
      return found;
    });
    expect(faults).toEqual([]);
  });

  it('keeps the lesson forms of the course', () => {
    expect(form.lessonRules.flatMap((rule) => ruleFaults(rule, course).map((f) => `${rule.name}: ${f}`))).toEqual([]);
  });

  it('refers only to modules and lessons that exist', () => {
    // Questions are searched together with their options and explanation, so a reference to a
    // removed module is found there as well.
    const texts = [
      ...lessons.map((l) => ({ where: `lesson ${l.id}`, text: l.content })),
      ...quizzesOf(assessment).flatMap((quiz) =>
        quiz.questions.map((q) => ({
          where: `${quiz.name} question ${q.id}`,
          text: [q.question, ...Object.values(q.options), q.explanation].join(' '),
        })),
      ),
    ];
    // Lesson numbers are checked against the module they name: "Lesson 3.6" fails if module 3 has
    // five lessons. The optional chaining turns a missing module into a fault instead of an
    // exception.
    const faults = texts.flatMap(({ where, text }) => [
      ...moduleReferences(text)
        .filter((n) => n < 1 || n > course.modules.length)
        .map((n) => `${where}: Module ${n}`),
      ...lessonReferences(text)
        .filter(([m, l]) => !course.modules[m - 1]?.lessons[l - 1])
        .map(([m, l]) => `${where}: lesson ${m}.${l}`),
    ]);
    expect(faults).toEqual([]);
  });

  it('asks ten questions in every module quiz and fifteen in the final test', () => {
    // Quizzes are keyed by the position of the module, starting at 1, and not by the module's id.
    expect(Object.keys(assessment.moduleQuizzes)).toEqual(course.modules.map((_, i) => String(i + 1)));
    expect(Object.values(assessment.moduleQuizzes).map((q) => q.questions.length)).toEqual(course.modules.map(() => 10));
    expect(assessment.finalTest).toHaveLength(15);
  });

  it('writes every question as one single-answer question with four distinct options', () => {
    // The bank's own characters, narrowed to the course's where the course keeps to fewer.
    const allowed = form.characters === 'typographic' ? BANK_EXTRAS : [...BANK_EXTRAS].filter((c) => form.characters.includes(c)).join('');
    const faults = quizzesOf(assessment).flatMap(({ name, questions }) =>
      questions.flatMap((q, i) => {
        const where = `${name} question ${q.id}`;
        const options = KEYS.map((k) => q.options[k]);
        // The order matters below: index 0 is the question, 1 to 4 are the options and 5 is the
        // explanation.
        const texts = [q.question, ...options, q.explanation];
        const found: string[] = [];
        // Numbering starts again at 1 in each quiz and in the final test.
        if (q.id !== i + 1) found.push(`${where}: id out of order`);
        if (!KEYS.includes(q.correctAnswer)) found.push(`${where}: key ${q.correctAnswer}`);
        if (!/[?:…]$/.test(q.question)) found.push(`${where}: stem ends neither in "?", ":" nor "…"`);
        // Only the explanation may be empty; whether it has to be is settled by the test on
        // explanations.
        if (texts.some((t, j) => (j < 5 || t !== '') && (!singleLine(t) || t === ''))) found.push(`${where}: blank or multi-line text`);
        if (new Set(options.map((o) => o.toLowerCase())).size !== 4) found.push(`${where}: repeated option`);
        if (options.some((o) => /\b(all|none|both|neither) of the (above|options)\b/i.test(o))) found.push(`${where}: "of the above" option`);
        // Case matters here, so ordinary text with a small "a and b" is not taken for a reference
        // to option letters.
        if (options.some((o) => /\boption [A-D]\b|\b[A-D] and [A-D]\b/.test(o))) found.push(`${where}: option names another by letter`);
        const stray = strayCharacters(texts.join(' '), allowed, false);
        if (stray.length > 0) found.push(`${where}: characters ${stray.join(' ')}`);
        if (q.question.length > 315) found.push(`${where}: question of ${q.question.length} characters`);
        if (options.some((o) => o.length > 179)) found.push(`${where}: option over 179 characters`);
        if (q.explanation.length > 365) found.push(`${where}: explanation of ${q.explanation.length} characters`);
        if (LINK.test(texts.join(' '))) found.push(`${where}: outside address`);
        return found;
      }),
    );
    expect(faults).toEqual([]);
  });

  it('explains exactly the questions the course explains', () => {
    for (const quiz of quizzesOf(assessment)) {
      const pattern = quiz.explained(form);
      // The form gives "all", "none" or a list of question ids. A question outside the list must
      // have an empty explanation, so an extra one fails just as a missing one does.
      const expected = quiz.questions.map((q) =>
        pattern === 'all' ? true : pattern === 'none' ? false : pattern.includes(q.id),
      );
      expect({ quiz: quiz.name, explained: quiz.questions.map((q) => q.explanation !== '') }).toEqual({
        quiz: quiz.name,
        explained: expected,
      });
    }
  });

  it('spreads its keys and gives no cue in the options', () => {
    const questions = quizzesOf(assessment).flatMap((quiz) => quiz.questions.map((q) => ({ quiz: quiz.name, q })));
    // Counts over all quizzes and the final test together. A course of eight modules has 95
    // questions, so each letter must be right between 15 and 33 times.
    const share = (key: string) => questions.filter(({ q }) => q.correctAnswer === key).length / questions.length;
    expect(KEYS.filter((k) => share(k) < 0.15 || share(k) > 0.35)).toEqual([]);
    for (const quiz of quizzesOf(assessment)) {
      // Rounding up allows at most 4 equal keys in a quiz of ten and 6 in a final test of fifteen.
      const crowded = KEYS.filter((k) => quiz.questions.filter((q) => q.correctAnswer === k).length > Math.ceil(quiz.questions.length * 0.4));
      expect({ quiz: quiz.name, crowded }).toEqual({ quiz: quiz.name, crowded: [] });
    }
    // The right option should not stand out as the longest one.
    const longestRight = questions.filter(({ q }) => {
      const right = q.options[q.correctAnswer].length;
      // Only a right option longer than all three others counts; a tie for the longest does not.
      return KEYS.every((k) => k === q.correctAnswer || q.options[k].length < right);
    }).length;
    expect(longestRight / questions.length).toBeLessThanOrEqual(0.4);
    // Absolute words must not mark the wrong options.
    const right = questions.map(({ q }) => q.options[q.correctAnswer]);
    // Each question adds three wrong options but one right one, which is why rates and not counts
    // are compared.
    const wrong = questions.flatMap(({ q }) => KEYS.filter((k) => k !== q.correctAnswer).map((k) => q.options[k]));
    const rate = (texts: string[]) => texts.filter((t) => ABSOLUTE.test(t)).length / texts.length;
    // The small constant leaves room when right options hold no absolute words at all. If 10 % of
    // them do, up to 17 % of the wrong ones may.
    expect(rate(wrong)).toBeLessThanOrEqual(1.5 * rate(right) + 0.02);
  });

  // Rules that fit only one course live in its form. Each takes the course and its assessment,
  // returns its faults, and becomes a test named after its key.
  if (form.extra) {
    it.each(Object.entries(form.extra))('%s', (_name, check) => {
      expect(check(course, assessment)).toEqual([]);
    });
  }
}

if (WRITTEN) describe.each(WRITTEN.map((form) => [form.course.slug, form] as const))('%s', checkCourse);
