/*
 * Checks how a lesson screen finds its place in a course and opens its video. Route parameters
 * arrive as text and readWholeNumber turns them into ids; locateLesson looks those up and returns
 * the position together with its neighbours, and entryParams turns a neighbour back into text for
 * the next route. Video links take a separate path, in which openVideoLink tries the address it is
 * given and asks watchPageFallback for a second one only after a failure. The lesson tests run on
 * one real catalogue course and depend on its ids.
 */
import { findCourse } from '@/content/courses';
import {
  entryParams,
  lessonBadge,
  lessonSequence,
  locateLesson,
  openVideoLink,
  readWholeNumber,
  watchPageFallback,
} from '@/learning/lessonNav';

/**
 * The tests below name ids of this course directly, such as module 102 and lesson 10203, so
 * renumbering it breaks them.
 */
const climate = findCourse('climate-science')!;

describe('readWholeNumber', () => {
  // Reads base 10 from the front and stops at the first other character: '0x1A' gives 0 and '1e3'
  // gives 1. A repeated parameter arrives as an array, and its first value counts. Text without
  // leading digits gives null, never NaN.
  test.each([
    ['10101', 10101],
    ['  10101', 10101],
    ['+10101', 10101],
    ['102abc', 102],
    ['0x1A', 0],
    ['1e3', 1],
    ['007', 7],
    [['103', '999'], 103],
    ['abc', null],
    ['', null],
    ['  ', null],
    ['-', null],
    [undefined, null],
  ])('%j reads as %p', (param, expected) => {
    expect(readWholeNumber(param as string | string[] | undefined)).toBe(expected);
  });

  test('a negative number keeps its sign, so it names no id', () => {
    expect(readWholeNumber('-101')).toBe(-101);
  });
});

describe('lessonSequence', () => {
  test('walks every lesson module by module, in list order', () => {
    const sequence = lessonSequence(climate);
    const lessons = climate.modules.flatMap((module) => module.lessons.map((lesson) => [module.id, lesson.id]));
    expect(sequence.map((entry) => [entry.moduleId, entry.lessonId])).toEqual(lessons);
    // Pins the size of the real course, so adding or removing a lesson means changing this number.
    expect(sequence).toHaveLength(39);
    expect(sequence[0]).toEqual({ moduleId: 101, lessonId: 10101, title: climate.modules[0].lessons[0].title });
  });

  test('a course without modules gives nothing', () => {
    expect(lessonSequence({ modules: [] })).toEqual([]);
  });
});

describe('locateLesson', () => {
  test('counts the badge within the module: the third lesson of module 2 of five lessons', () => {
    const place = locateLesson(climate, 102, 10203)!;
    // Two ways of counting meet here: moduleNumber starts at 1 but lessonPosition at 0. The badge
    // adds one to the position, so 2 reads "Lesson 3".
    expect(place.moduleNumber).toBe(2);
    expect(place.lessonPosition).toBe(2);
    expect(place.lessonsInModule).toBe(5);
    expect(lessonBadge(place)).toBe('Module 2 · Lesson 3 of 5');
    expect(place.isLastOfModule).toBe(false);
  });

  test('crosses module borders both ways', () => {
    const lastOfFirst = locateLesson(climate, 101, 10105)!;
    // Being last in the module does not mean there is no next lesson: it moves on to the first
    // lesson of module 102.
    expect(lastOfFirst.isLastOfModule).toBe(true);
    expect(lastOfFirst.next).toMatchObject({ moduleId: 102, lessonId: 10201 });

    const firstOfSecond = locateLesson(climate, 102, 10201)!;
    expect(firstOfSecond.previous).toMatchObject({ moduleId: 101, lessonId: 10105 });
    expect(firstOfSecond.next).toMatchObject({ moduleId: 102, lessonId: 10202 });
  });

  test('the first lesson has no previous, the last no next', () => {
    expect(locateLesson(climate, 101, 10101)!.previous).toBeNull();
    const lastModule = climate.modules[climate.modules.length - 1];
    const lastLesson = lastModule.lessons[lastModule.lessons.length - 1];
    const last = locateLesson(climate, lastModule.id, lastLesson.id)!;
    expect(last.next).toBeNull();
    expect(last.isLastOfModule).toBe(true);
    expect(last.previous).not.toBeNull();
  });

  // Both ids have to match. Lesson 10201 exists in this course, but under module 102, so asking
  // for it in module 101 finds nothing.
  test.each([
    ['no course', undefined, 101, 10101],
    ['a module of another course', climate, 201, 20101],
    ['a lesson of another module', climate, 101, 10201],
    ['no module id', climate, null, 10101],
    ['no lesson id', climate, 101, null],
  ])('%s names nothing', (_label, course, moduleId, lessonId) => {
    expect(locateLesson(course, moduleId, lessonId)).toBeNull();
  });

  test('entry parameters are decimal text', () => {
    // The title is left out and the ids become strings, which readWholeNumber can read back: '102'
    // gives 102.
    expect(entryParams({ moduleId: 102, lessonId: 10201, title: 'x' })).toEqual({ moduleId: '102', lessonId: '10201' });
  });
});

describe('video links', () => {
  // The id ends at the first ? or #, which drops sharing and time parameters. An & inside it is
  // encoded as %26, since a bare one would start a new query parameter. An empty id and any
  // address off youtu.be have no fallback.
  test.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc&t=30', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ#t=30', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['https://youtu.be/a&b', 'https://www.youtube.com/watch?v=a%26b'],
    ['https://youtu.be/', null],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', null],
    ['https://www.youtube.com/@TED', null],
  ])('the watch-page fallback of %s is %p', (url, expected) => {
    expect(watchPageFallback(url)).toBe(expected);
  });

  test('opens the link itself when it can', async () => {
    // The opener is passed in as an argument, so the mock can record each address in order without
    // leaving the test.
    const open = jest.fn(() => Promise.resolve(true));
    await openVideoLink('https://youtu.be/abc', open);
    expect(open.mock.calls).toEqual([['https://youtu.be/abc']]);
  });

  test('a failed short link falls back to the watch page; a failed fallback ends quietly', async () => {
    // Rejects on every call, so the fallback fails as well. The promise must still resolve, which
    // spares the caller from handling an error.
    const open = jest.fn(() => Promise.reject(new Error('no handler')));
    await expect(openVideoLink('https://youtu.be/abc?si=x', open)).resolves.toBeUndefined();
    expect(open.mock.calls).toEqual([['https://youtu.be/abc?si=x'], ['https://www.youtube.com/watch?v=abc']]);
  });

  test('a failed link that is not a short link is not retried', async () => {
    const open = jest.fn(() => Promise.reject(new Error('no handler')));
    await openVideoLink('https://www.youtube.com/@TED', open);
    // watchPageFallback returns null for this address, so there is nothing to try a second time.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
