/*
 * Pins down the learner's progress map, from enrolment through lessons, quiz results and
 * certificates to its stored JSON and back. The map is an immutable value: each change returns a
 * new map to be passed on, and a change that is declined or has no effect returns the very same
 * object, which the tests check by identity. Enrolment comes first, since without a record lessons
 * are ignored while quiz results and certificates throw. Times and random fractions are passed in,
 * so results can be compared exactly. The later groups feed in damaged or hostile-looking stored
 * data and check what survives.
 */
import { buildCourse, type ModuleInput } from '@/content/courses/build';
import type { Course } from '@/content/courses/types';
import {
  PROGRESS_KEY,
  buildCertificateNumber,
  certificateScore,
  completedLessonCount,
  emptyProgressMap,
  enroll,
  getAllCertificates,
  getCourseRecord,
  hasCertificate,
  hasCourse,
  hasPassedModule,
  isLessonComplete,
  issueCertificate,
  markLessonComplete,
  progressPercentage,
  recordQuizResult,
  removeCourse,
  serializeProgressMap,
  toProgressMap,
  totalLessonCount,
  wholePercent,
  type ProgressMap,
} from '@/learning/progressMap';

const T1 = new Date('2026-03-01T08:00:00.000Z');
const T2 = new Date('2026-03-02T09:30:00.000Z');
const T3 = new Date('2026-03-03T10:45:00.500Z');

/** A small course: modules of the given lesson counts, all reading lessons. */
function fixtureCourse(slug: string, lessonsPerModule: number[], id = 7): Course {
  // Lesson ids come from buildCourse, not from here. The tests below count on course id 7 giving
  // 70101 and 70102 for the first two lessons of module 1.
  const modules: ModuleInput[] = lessonsPerModule.map((count, m) => ({
    title: `Module ${m + 1}`,
    lessons: Array.from({ length: count }, (_, l) => ({ title: `Lesson ${l + 1}`, content: 'Text.' })),
  }));
  return buildCourse({
    id,
    title: 'Fixture course',
    slug,
    description: 'A course for tests.',
    longDescription: 'A course for tests.',
    category: 'Health',
    instructorName: 'Dr. Test',
    instructorBio: 'Tests things.',
    instructorCredentials: ['One', 'Two', 'Three'],
    duration: '4 weeks',
    level: 'Beginner',
    rating: '4.8',
    reviewCount: 1,
    studentCount: 1,
    thumbnailGradient: ['#FFFFFF', '#000000'],
    icon: 'globe',
    outcomes: ['Learn.'],
    modules,
  });
}

function enrolled(...slugs: string[]): ProgressMap {
  // Feeds each map into the next enrolment, so the order of the arguments becomes the enrolment
  // order. All records share the time T1.
  return slugs.reduce((map, slug) => enroll(map, slug, T1), emptyProgressMap());
}

describe('enroll', () => {
  test('appends a fresh record in enrolment order with its members in stored order', () => {
    // Enrols b before a, so a map sorted by slug would fail the check on the key order.
    const map = enroll(enroll(emptyProgressMap(), 'b-course', T1), 'a-course', T2);
    expect(Object.keys(map)).toEqual(['b-course', 'a-course']);
    const record = getCourseRecord(map, 'a-course');
    expect(record).toEqual({
      courseSlug: 'a-course',
      enrolledAt: '2026-03-02T09:30:00.000Z',
      completedLessons: [],
      quizResults: [],
      certificate: null,
    });
    expect(Object.keys(record!)).toEqual(['courseSlug', 'enrolledAt', 'completedLessons', 'quizResults', 'certificate']);
  });

  test('enrolling again returns the same map, keeping the first enrolment time', () => {
    const once = enrolled('demo');
    const twice = enroll(once, 'demo', T2);
    // Returning the same object lets a caller see from identity alone that nothing changed. T2 is
    // dropped, so the first enrolment time survives.
    expect(twice).toBe(once);
    expect(getCourseRecord(twice, 'demo')!.enrolledAt).toBe(T1.toISOString());
  });
});

describe('markLessonComplete', () => {
  test('appends the lesson with its completion time and leaves the old map as it was', () => {
    const before = enrolled('demo');
    const after = markLessonComplete(before, 'demo', 10102, T2);
    expect(getCourseRecord(after, 'demo')!.completedLessons).toEqual([
      { lessonId: 10102, completedAt: T2.toISOString() },
    ]);
    // The earlier map still has no lessons, so code holding on to it keeps a consistent picture.
    expect(getCourseRecord(before, 'demo')!.completedLessons).toEqual([]);
    expect(isLessonComplete(after, 'demo', 10102)).toBe(true);
    expect(isLessonComplete(after, 'demo', 10101)).toBe(false);
    expect(isLessonComplete(after, 'other', 10102)).toBe(false);
  });

  // The two bad ids are refused before they are stored, and a repeated lesson keeps its first
  // completion time. None of these cases throws, unlike a quiz result for a course that is not
  // enrolled.
  test.each([
    ['a course that is not enrolled', 'other', 10101],
    ['a lesson already completed', 'demo', 10101],
    ['a lesson id that is not a whole number', 'demo', 101.5],
    ['a lesson id that is not a number at all', 'demo', Number.NaN],
  ])('declines %s by returning the same map', (_case, slug, lessonId) => {
    const map = markLessonComplete(enrolled('demo'), 'demo', 10101, T1);
    expect(markLessonComplete(map, slug, lessonId, T2)).toBe(map);
  });
});

describe('recordQuizResult', () => {
  // Module quizzes pass at 60 % but not at 58; the final test, number 0, passes at 80 but not at
  // 73. Halves round up: 1 of 8 is 12.5 and becomes 13, 23 of 40 is 57.5 and becomes 58. A quiz
  // without questions gives 0 % and a fail instead of a division by zero.
  test.each([
    // moduleNumber, score, total, percentage, passed
    [1, 6, 10, 60, true],
    [1, 5, 10, 50, false],
    [0, 12, 15, 80, true],
    [0, 11, 15, 73, false],
    [0, 8, 10, 80, true],
    [1, 1, 8, 13, false],
    [2, 2, 3, 67, true],
    [1, 23, 40, 58, false],
    [0, 23, 40, 58, false],
    [3, 15, 15, 100, true],
    [4, 0, 0, 0, false],
    [0, 0, 0, 0, false],
  ])('module %i, %i of %i gives %i %% (passed %p)', (moduleNumber, score, total, percentage, passed) => {
    const { map, result } = recordQuizResult(enrolled('demo'), 'demo', moduleNumber, score, total, T2);
    expect(result).toEqual({ moduleNumber, score, total, percentage, passed, takenAt: T2.toISOString() });
    expect(Object.keys(result)).toEqual(['moduleNumber', 'score', 'total', 'percentage', 'passed', 'takenAt']);
    expect(getCourseRecord(map, 'demo')!.quizResults).toEqual([result]);
  });

  // One result is kept per module. Retaking module 1 removes its 9 of 10 and appends 2 of 10, so a
  // pass can be lost again and the list ends as module 2, then module 1.
  test('the latest attempt replaces the earlier one, also a fail after a pass, and moves to the end', () => {
    let map = enrolled('demo');
    map = recordQuizResult(map, 'demo', 1, 9, 10, T1).map;
    map = recordQuizResult(map, 'demo', 2, 8, 10, T1).map;
    expect(hasPassedModule(map, 'demo', 1)).toBe(true);
    map = recordQuizResult(map, 'demo', 1, 2, 10, T2).map;
    expect(hasPassedModule(map, 'demo', 1)).toBe(false);
    expect(getCourseRecord(map, 'demo')!.quizResults.map((r) => [r.moduleNumber, r.score])).toEqual([
      [2, 8],
      [1, 2],
    ]);
  });

  // Passing the final test says nothing about module 1. 3 of 5 is enough for the module, although
  // the same 60 % would fail the final test.
  test('the final test is module number 0 and is judged on its own', () => {
    let map = recordQuizResult(enrolled('demo'), 'demo', 0, 4, 5, T1).map;
    expect(hasPassedModule(map, 'demo', 0)).toBe(true);
    expect(hasPassedModule(map, 'demo', 1)).toBe(false);
    map = recordQuizResult(map, 'demo', 1, 3, 5, T1).map;
    expect(hasPassedModule(map, 'demo', 1)).toBe(true);
  });

  test('fails with "Not enrolled in course" for a course that is not enrolled', () => {
    // Throws instead of returning the same map, because the caller also expects a result and there
    // is no record to put it in.
    expect(() => recordQuizResult(enrolled('demo'), 'other', 1, 5, 10, T1)).toThrow('Not enrolled in course');
  });

  // The course is enrolled here, so the error comes from the numbers alone. The check keeps
  // percentages over 100 and NaN out of the stored results.
  test.each([
    ['a negative module number', -1, 1, 2],
    ['a module number that is not whole', 1.5, 1, 2],
    ['more correct answers than questions', 1, 3, 2],
    ['a score that is not a number', 1, Number.NaN, 2],
  ])('refuses %s', (_case, moduleNumber, score, total) => {
    expect(() => recordQuizResult(enrolled('demo'), 'demo', moduleNumber, score, total, T1)).toThrow('Invalid quiz result');
  });
});

describe('percentages', () => {
  // The order of operations matters for 23 of 40: 23 / 40 * 100 gives 57.49999999999999 in
  // floating point and would round to 57, whereas 23 * 100 / 40 is exactly 57.5 and rounds to 58.
  // A whole of 0 gives 0.
  test.each([
    [23, 40, 58],
    [1, 39, 3],
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [39, 39, 100],
    [0, 10, 0],
    [5, 0, 0],
  ])('%i of %i is %i %%', (part, whole, expected) => {
    expect(wholePercent(part, whole)).toBe(expected);
  });

  test('lesson totals add up the modules of the course; an unknown course has none', () => {
    // Seven modules of 5 lessons and one of 4 make 39, so a single finished lesson is 2.56 %,
    // shown as 3.
    const course = fixtureCourse('demo', [5, 5, 5, 4, 5, 5, 5, 5]);
    expect(totalLessonCount(course)).toBe(39);
    expect(totalLessonCount(undefined)).toBe(0);
    const map = markLessonComplete(enrolled('demo'), 'demo', 70101, T1);
    expect(progressPercentage(map, 'demo', course)).toBe(3);
    expect(progressPercentage(map, 'demo', undefined)).toBe(0);
    expect(progressPercentage(map, 'other', course)).toBe(0);
  });

  test('only lessons of the course itself count, so foreign ids can never pass 100 %', () => {
    const course = fixtureCourse('demo', [2]);
    let map = enrolled('demo');
    // Marking a lesson takes no course and so cannot tell foreign ids apart: all five are stored.
    // The counting functions get the course and keep only its own two, which gives 100 % where 5
    // of 2 would give 250 %.
    for (const id of [70101, 99901, 99902, 70102, 99903]) map = markLessonComplete(map, 'demo', id, T1);
    expect(getCourseRecord(map, 'demo')!.completedLessons).toHaveLength(5);
    expect(completedLessonCount(map, 'demo', course)).toBe(2);
    expect(progressPercentage(map, 'demo', course)).toBe(100);
    // 23 of 40 own lessons, rounded half up.
    const forty = fixtureCourse('forty', [10, 10, 10, 10]);
    let partial = enrolled('forty');
    // Flattening the modules first makes the slice run across them: all ten lessons of modules 1
    // and 2 and three of module 3.
    for (const lesson of forty.modules.flatMap((m) => m.lessons).slice(0, 23)) {
      partial = markLessonComplete(partial, 'forty', lesson.id, T1);
    }
    expect(progressPercentage(partial, 'forty', forty)).toBe(58);
  });
});

describe('certificates', () => {
  const ISSUE = Date.parse('2026-12-17T16:00:00.000Z');

  test('the published example', () => {
    // The parts are a fixed prefix with the year, C and the position, the time in milliseconds in
    // base 36, and up to four base-36 digits of the fraction.
    expect(buildCertificateNumber(3, ISSUE, 0.123456789)).toBe('VUMO-2026-C3-MXRQWHS0-4FZZ');
  });

  // In base 36, 0.5 is the single digit 18, written I, and 0.75 is 27, written R. Longer fractions
  // are cut after four digits, not rounded, and 0 leaves nothing after the last dash. The times 35
  // and 36 ** 3 are milliseconds in 1970, yet the number still says 2026, so the year is not taken
  // from the time argument.
  test.each([
    // position, time, fraction, expected
    [20, ISSUE, 0.123456789, 'VUMO-2026-C20-MXRQWHS0-4FZZ'],
    [0, ISSUE, 0.123456789, 'VUMO-2026-C0-MXRQWHS0-4FZZ'],
    [1, ISSUE, 0.5, 'VUMO-2026-C1-MXRQWHS0-I'],
    [1, ISSUE, 0, 'VUMO-2026-C1-MXRQWHS0-'],
    [1, ISSUE, 0.75, 'VUMO-2026-C1-MXRQWHS0-R'],
    [1, 35, 1 / 36, 'VUMO-2026-C1-Z-1'],
    [1, 36 ** 3, 0.999, 'VUMO-2026-C1-1000-ZYPC'],
  ])('position %i, time %i, fraction %p', (position, time, fraction, expected) => {
    expect(buildCertificateNumber(position, time, fraction)).toBe(expected);
  });

  test('the time part is the issue time in base 36, upper case, eight characters today', () => {
    const time = Date.parse('2026-05-04T12:34:56.789Z');
    // Splitting at the dashes gives five parts; the first three are skipped. This works because
    // base-36 digits never contain a dash.
    const [, , , timePart, randomPart] = buildCertificateNumber(4, time, 0.3).split('-');
    expect(timePart).toHaveLength(8);
    // Reads the digits back to the exact millisecond, which shows that the time part loses
    // nothing.
    expect(parseInt(timePart, 36)).toBe(time);
    expect(timePart).toBe(timePart.toUpperCase());
    expect(randomPart).toMatch(/^[0-9A-Z]{1,4}$/);
  });

  test('issuing stores a certificate in member order and a second issue replaces the first', () => {
    const first = issueCertificate(enrolled('demo'), 'demo', 87, new Date(ISSUE), 0.123456789, 3);
    expect(first.certificate).toEqual({
      courseSlug: 'demo',
      certificateNumber: 'VUMO-2026-C3-MXRQWHS0-4FZZ',
      issuedAt: '2026-12-17T16:00:00.000Z',
      finalScorePercentage: 87,
      verified: true,
    });
    expect(Object.keys(first.certificate)).toEqual([
      'courseSlug',
      'certificateNumber',
      'issuedAt',
      'finalScorePercentage',
      'verified',
    ]);
    // Issued from the map that already holds the first certificate, one second later and with
    // another fraction, so both the time part and the last part of the number differ. A record has
    // room for one certificate only.
    const second = issueCertificate(first.map, 'demo', 95, new Date(ISSUE + 1000), 0.5, 3);
    expect(getCourseRecord(second.map, 'demo')!.certificate).toEqual(second.certificate);
    expect(second.certificate.certificateNumber).not.toBe(first.certificate.certificateNumber);
    expect(hasCertificate(second.map, 'demo')).toBe(true);
    expect(hasCertificate(second.map, 'other')).toBe(false);
  });

  test('fails with "Not enrolled in course" for a course that is not enrolled', () => {
    expect(() => issueCertificate(emptyProgressMap(), 'demo', 90, T1, 0.1, 1)).toThrow('Not enrolled in course');
  });

  test('getAllCertificates follows enrolment order, not the order of issue', () => {
    let map = enrolled('first', 'second', 'third');
    // Issues the third course before the first, so a list in order of issue would come out
    // reversed. The second course has no certificate and is left out.
    map = issueCertificate(map, 'third', 90, T1, 0.1, 3).map;
    map = issueCertificate(map, 'first', 85, T2, 0.2, 1).map;
    expect(getAllCertificates(map).map((entry) => entry.courseSlug)).toEqual(['first', 'third']);
    expect(Object.keys(getAllCertificates(map)[0])).toEqual(['courseSlug', 'certificate']);
  });
});

test('removing a course keeps the others in order; removing an absent one changes nothing', () => {
  const map = enrolled('a', 'b', 'c');
  expect(Object.keys(removeCourse(map, 'b'))).toEqual(['a', 'c']);
  // With nothing to remove, the same object comes back, as with the other changes that have no
  // effect.
  expect(removeCourse(map, 'zzz')).toBe(map);
});

describe('stored form', () => {
  test('is compact JSON with members in record order, and reads back identically', () => {
    // The slugs are out of alphabetical order on purpose, so the expected text shows that
    // enrolment order survives serializing.
    let map = enrolled('zeta', 'alpha');
    map = markLessonComplete(map, 'alpha', 20102, T2);
    map = recordQuizResult(map, 'alpha', 1, 3, 4, T2).map;
    map = issueCertificate(map, 'alpha', 80, T3, 0.5, 2).map;
    const text = serializeProgressMap(map);
    expect(text).toBe(
      '{"zeta":{"courseSlug":"zeta","enrolledAt":"2026-03-01T08:00:00.000Z","completedLessons":[],"quizResults":[],"certificate":null},' +
        '"alpha":{"courseSlug":"alpha","enrolledAt":"2026-03-01T08:00:00.000Z",' +
        '"completedLessons":[{"lessonId":20102,"completedAt":"2026-03-02T09:30:00.000Z"}],' +
        '"quizResults":[{"moduleNumber":1,"score":3,"total":4,"percentage":75,"passed":true,"takenAt":"2026-03-02T09:30:00.000Z"}],' +
        '"certificate":{"courseSlug":"alpha","certificateNumber":"VUMO-2026-C2-' +
        T3.getTime().toString(36).toUpperCase() +
        '-I","issuedAt":"2026-03-03T10:45:00.500Z","finalScorePercentage":80,"verified":true}}}',
    );
    // Reading back has to be lossless: the reread map equals the original and serializes to the
    // same text, so saving it again changes nothing in storage.
    const reread = toProgressMap(JSON.parse(text));
    expect(reread).toEqual(map);
    expect(serializeProgressMap(reread)).toBe(text);
    // Stored progress is found under this key alone. A different value would make existing
    // progress look empty.
    expect(PROGRESS_KEY).toBe('vumo-learn:progress:v2');
  });

  test('maps and records are frozen, so readers cannot change them in place', () => {
    const map = markLessonComplete(enrolled('demo'), 'demo', 1, T1);
    // Checks three levels, because Object.freeze is shallow: freezing the map alone would still
    // let a reader push into a record's lesson list.
    expect(Object.isFrozen(map)).toBe(true);
    expect(Object.isFrozen(getCourseRecord(map, 'demo'))).toBe(true);
    expect(Object.isFrozen(getCourseRecord(map, 'demo')!.completedLessons)).toBe(true);
  });
});

describe('validation of stored and imported maps', () => {
  const good = {
    courseSlug: 'demo',
    enrolledAt: '2026-01-01T00:00:00.000Z',
    completedLessons: [{ lessonId: 101, completedAt: '2026-01-02T00:00:00.000Z' }],
    quizResults: [{ moduleNumber: 1, score: 3, total: 5, percentage: 60, passed: true, takenAt: '2026-01-03T00:00:00.000Z' }],
    certificate: null,
  };

  // The last value is an array around a valid record. Arrays are refused as a whole, otherwise the
  // record would turn up under the slug "0".
  test.each([null, [], 42, 'text', true, [good]])('a stored value of %p loads as the empty map', (value) => {
    expect(Object.keys(toProgressMap(value))).toEqual([]);
  });

  test('members that are not course records are dropped; the others stay in order', () => {
    // The record under "one" names the course "demo" and comes back unchanged: a slug present in
    // the record is kept and not replaced by the key.
    const map = toProgressMap({ one: good, two: null, three: [], four: 'x', five: { ...good, courseSlug: 'five' } });
    expect(Object.keys(map)).toEqual(['one', 'five']);
    expect(map.one).toEqual(good);
  });

  test('broken parts of a record fall back to their empty values; good parts and unknown members stay', () => {
    // Each entry breaks one thing. Lessons need a whole-number id and quiz results a numeric
    // module number and a passed flag, or they are dropped; a missing time only becomes an empty
    // string. Lesson 103 occurs twice and its first entry, "a", wins. The certificate's number is
    // not text, so the whole certificate becomes null, and the numeric enrolment time becomes an
    // empty string.
    const map = toProgressMap({
      demo: {
        extra: 'kept',
        certificate: { certificateNumber: 7 },
        quizResults: [
          { moduleNumber: '1', score: 1, total: 2, percentage: 50, passed: false, takenAt: '' },
          { moduleNumber: 2, score: 1, total: 2, percentage: 50, takenAt: '' },
          { moduleNumber: 3, score: 1, total: 2, percentage: 50, passed: false },
          'junk',
        ],
        completedLessons: [
          { lessonId: '101', completedAt: 'x' },
          { lessonId: 101.5, completedAt: 'x' },
          { lessonId: 102 },
          { lessonId: 103, completedAt: 'a' },
          { lessonId: 103, completedAt: 'b' },
          null,
        ],
        enrolledAt: 5,
      },
      other: { completedLessons: 'none', quizResults: {} },
    });
    expect(map.demo).toEqual({
      courseSlug: 'demo',
      enrolledAt: '',
      completedLessons: [
        { lessonId: 102, completedAt: '' },
        { lessonId: 103, completedAt: 'a' },
      ],
      quizResults: [{ moduleNumber: 3, score: 1, total: 2, percentage: 50, passed: false, takenAt: '' }],
      certificate: null,
      extra: 'kept',
    });
    // Known members in stored order, then the unknown ones.
    expect(Object.keys(map.demo)).toEqual(['courseSlug', 'enrolledAt', 'completedLessons', 'quizResults', 'certificate', 'extra']);
    // A record without a slug takes it from its key, and lists of the wrong type become empty
    // ones.
    expect(map.other).toEqual({ courseSlug: 'other', enrolledAt: '', completedLessons: [], quizResults: [], certificate: null });
  });

  test('slugs such as "__proto__" and "constructor" are ordinary keys and pollute nothing', () => {
    // Built as text because JSON.parse creates an own member called "__proto__", while writing
    // that name in an object literal would set the prototype instead and the case would not be
    // tested.
    const parsed = JSON.parse(
      `{"__proto__":${JSON.stringify({ ...good, courseSlug: '__proto__' })},"constructor":${JSON.stringify(good)}}`,
    );
    const map = toProgressMap(parsed);
    expect(Object.keys(map)).toEqual(['__proto__', 'constructor']);
    expect(getCourseRecord(map, '__proto__')!.completedLessons).toHaveLength(1);
    // A new, unrelated object must not have gained the member, as it would if the record had been
    // merged into Object.prototype.
    expect(({} as Record<string, unknown>).courseSlug).toBeUndefined();
    expect(serializeProgressMap(map)).toContain('"__proto__":{"courseSlug":"__proto__"');

    const empty = emptyProgressMap();
    // Ordinary objects inherit all these names, so a plain lookup would report a course nobody
    // enrolled in.
    for (const slug of ['__proto__', 'constructor', 'toString', 'hasOwnProperty']) {
      expect(hasCourse(empty, slug)).toBe(false);
      expect(getCourseRecord(empty, slug)).toBeNull();
      expect(isLessonComplete(empty, slug, 1)).toBe(false);
    }
    const withProto = enroll(empty, '__proto__', T1);
    expect(Object.keys(withProto)).toEqual(['__proto__']);
    // Without a prototype there is nothing to inherit, and "__proto__" is stored like any other
    // key.
    expect(Object.getPrototypeOf(withProto)).toBeNull();
  });
});

describe('the score a certificate shows', () => {
  // Has no finalScorePercentage, so the cases that use it as it stands have to take the score from
  // the quiz results.
  const certificate = { courseSlug: 'c', certificateNumber: 'N', issuedAt: '2026-01-01T00:00:00.000Z', verified: true };
  // Leaves the percentage member out altogether when undefined is passed, as in a stored result
  // that never had one.
  const final = (percentage: number | undefined, passed = true) => ({
    moduleNumber: 0,
    ...(percentage === undefined ? {} : { percentage }),
    passed,
    takenAt: '2026-01-01T00:00:00.000Z',
  });
  // The certificate's own 88 wins over a final test at 95. Without it the failed 70 is skipped and
  // the passed 93 used, so being first in the list is not enough. If the passed test has no
  // percentage either, the score is undefined and not 0.
  test.each<[string, object | null, object[], number | undefined]>([
    ['its own figure', { ...certificate, finalScorePercentage: 88 }, [final(95)], 88],
    ['else the passed final test\'s percentage', certificate, [final(70, false), final(93)], 93],
    ['else none', certificate, [final(undefined)], undefined],
    ['no certificate, no record', null, [], undefined],
  ])('%s', (_name, cert, quizResults, expected) => {
    // Goes through toProgressMap so the score is read from a record as storage would give it,
    // which also shows that a certificate without its score survives validation.
    const record = cert ? toProgressMap({ c: { courseSlug: 'c', certificate: cert, quizResults } }).c : null;
    expect(certificateScore(record)).toBe(expected);
  });
});

