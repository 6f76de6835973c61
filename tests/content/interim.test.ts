import { SAMPLE_COURSES } from '@/content/courses';
import { INTERIM_LESSON_TEXT, hasInterimTexts } from '@/content/courses/interim';

// Courses whose lessons still show the interim text. When a course's content lands,
// take its slug off this list; the list must be empty before the content issues close.
const STILL_INTERIM: string[] = [
];

test('exactly these courses still carry interim lesson texts', () => {
  expect(SAMPLE_COURSES.filter(hasInterimTexts).map((course) => course.slug)).toEqual(STILL_INTERIM);
});

test('a course whose content has landed has no interim lesson left at all', () => {
  for (const course of SAMPLE_COURSES.filter((c) => !STILL_INTERIM.includes(c.slug))) {
    const interim = course.modules.flatMap((m) => m.lessons).filter((l) => l.content === INTERIM_LESSON_TEXT);
    expect(interim.map((l) => l.id)).toEqual([]);
  }
});
