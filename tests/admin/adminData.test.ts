/*
 * Checks the functions that prepare the administrators' data: who is let in, how courses and
 * students are searched, and which texts stand for prices, rows and figures. Each case passes
 * plain values in and compares what comes back, with nothing rendered and no state changed between
 * tests. Several inputs are malformed, which fixes the rule that a missing value shows as MISSING
 * and a list entry that is not an object drops out.
 */
import {
  MISSING,
  adminFigures,
  courseRowTexts,
  filterCourses,
  filterStudents,
  isAdministrator,
  priceText,
  rowKeys,
  searchPlaceholder,
  segmentLabel,
  studentRowTexts,
} from '@/admin/adminData';
import type { User } from '@/auth/types';
import { GUEST_USER } from '@/auth/user';
import { SAMPLE_COURSES } from '@/content/courses';
import { SAMPLE_ADMIN_STATS } from '@/learning/fallbacks';

/**
 * A signed-in user with the given role; extra is spread last, so its fields replace the defaults.
 */
const person = (role: User['role'], extra: Partial<User> = {}): User => ({
  id: 5,
  email: 'someone@example.org',
  name: 'Someone',
  role,
  loginMethod: 'email',
  ...extra,
});

// Grouping by a fixed mark, so the cases do not depend on the machine's locale.
const grouped = (value: number) => String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');

// The role alone does not open the gate: a guest record is refused even when its role says admin.
describe('who passes the gate', () => {
  test.each([
    ['nobody', null, false],
    ['a learner', person('user'), false],
    ['a mentor', person('mentor'), false],
    ['the guest', { ...GUEST_USER }, false],
    ['a guest record claiming admin', { ...GUEST_USER, role: 'admin' as const }, false],
    ['an administrator', person('admin'), true],
  ])('%s', (_name, user, passes) => {
    expect(isAdministrator(user)).toBe(passes);
  });
});

test('segment labels and search placeholders', () => {
  // The array's items are typed as plain strings, so the cast only satisfies the type checker; the
  // real value still reaches segmentLabel.
  expect(['overview', 'courses', 'students'].map((s) => segmentLabel(s as 'overview'))).toEqual([
    'Overview',
    'Courses',
    'Students',
  ]);
  expect(searchPlaceholder('courses')).toBe('Search courses...');
  expect(searchPlaceholder('students')).toBe('Search students...');
});

describe('course search', () => {
  const titles = (search: string) => filterCourses(SAMPLE_COURSES, search).map((course) => course.title);

  test('an empty search passes the whole catalogue in its order', () => {
    expect(titles('')).toEqual(SAMPLE_COURSES.map((course) => course.title));
  });

  test('title or category, in any letter case', () => {
    // The expected titles are worked out from the catalogue itself, so new courses do not break
    // the test. The line break between title and category keeps a match from running across both.
    const energy = SAMPLE_COURSES.filter((c) => `${c.title}\n${c.category}`.toLowerCase().includes('energy')).map(
      (c) => c.title,
    );
    // Without at least one match, the comparisons below could pass with empty lists.
    expect(energy.length).toBeGreaterThan(0);
    expect(titles('ENERGY')).toEqual(energy);
    expect(titles('energy')).toEqual(energy);
    expect(titles('eNeRgY')).toEqual(energy);
  });

  test('a match in the category alone is enough', () => {
    const rows = [
      { id: 1, title: 'Alpha', category: 'Health' },
      { id: 2, title: 'Health basics', category: 'Other' },
      { id: 3, title: 'Gamma', category: 'Finance' },
    ];
    // Row 1 matches by its category and row 2 by its title, and both keep their input order.
    expect(filterCourses(rows, 'HEALTH').map((row) => row.id)).toEqual([1, 2]);
  });

  test('the search is not trimmed: blanks must be found as typed', () => {
    const rows = [
      { id: 1, title: 'Climate Science', category: 'Science' },
      { id: 2, title: 'Policy', category: 'Law' },
    ];
    // Only "Climate Science" holds a blank. Row 2 staying out also shows that its title and
    // category are not joined by a blank before the search.
    expect(filterCourses(rows, ' ').map((row) => row.id)).toEqual([1]);
    expect(filterCourses(rows, ' policy')).toEqual([]);
  });

  test('rows without title or category, and stray entries, do not break the search', () => {
    // The null, the number and the bare text are dropped even by an empty search, while any object
    // stays, whatever its title holds.
    const rows = [null, 7, 'text', { id: 1 }, { id: 2, title: null, category: 'Energy' }, { id: 3, title: 42 }];
    expect(filterCourses(rows, '').map((row) => row.id)).toEqual([1, 2, 3]);
    expect(filterCourses(rows, 'energy').map((row) => row.id)).toEqual([2]);
    // Input that is not an array gives an empty list instead of throwing.
    expect(filterCourses(undefined, '')).toEqual([]);
    expect(filterCourses({ title: 'not a list' }, '')).toEqual([]);
  });
});

describe('student search by the student number', () => {
  const rows = [1000, 1010, 2103, 310, 77].map((userId, i) => ({ id: 200 + i, userId, courseId: 1 }));
  const ids = (search: string) => filterStudents(rows, search).map((row) => row.userId);

  // The search matches any part of the number: "10" is found in 1000, 1010, 2103 and 310, but not
  // in 77. A leading blank is kept, so " 10" finds nothing.
  test.each([
    ['', [1000, 1010, 2103, 310, 77]],
    ['10', [1000, 1010, 2103, 310]],
    ['7', [77]],
    ['1010', [1010]],
    [' 10', []],
    ['energy', []],
  ])('%j', (search, expected) => {
    expect(ids(search)).toEqual(expected);
  });

  test('a row without a number passes only the empty search', () => {
    const odd = [{ id: 1 }, { id: 2, userId: null }, { id: 3, userId: 12 }];
    expect(filterStudents(odd, '').map((row) => row.id)).toEqual([1, 2, 3]);
    // The "1" is found in student number 12 of row 3; row 1 stays out, since its own id is not
    // searched.
    expect(filterStudents(odd, '1').map((row) => row.id)).toEqual([3]);
  });
});

describe('prices', () => {
  // isFree wins over any price, and a missing isFree counts as not free. A text price is shown as
  // it stands, so "12.50" keeps its last zero.
  test.each([
    [{ isFree: true, price: '49' }, 'Free'],
    [{ isFree: true, price: '0' }, 'Free'],
    [{ isFree: false, price: '49' }, '$49'],
    [{ isFree: false, price: '12.50' }, '$12.50'],
    [{ isFree: false, price: 30 }, '$30'],
    [{ isFree: false }, MISSING],
    [{ price: '5' }, '$5'],
  ])('%j → %s', (course, text) => {
    expect(priceText(course)).toBe(text);
  });

  test('every built-in course shows "Free" or "$" and its price text', () => {
    for (const course of SAMPLE_COURSES) {
      expect(priceText({ ...course })).toBe(course.isFree ? 'Free' : `$${course.price}`);
    }
  });
});

describe('row texts', () => {
  test('a full course row', () => {
    const course = SAMPLE_COURSES[0];
    // The student count goes through the formatter passed in, so 12345 becomes "12 345"; the
    // rating is passed on unchanged.
    expect(courseRowTexts({ ...course, studentCount: 12345 }, grouped)).toEqual({
      title: course.title,
      category: course.category,
      students: '12 345',
      rating: course.rating,
      price: course.isFree ? 'Free' : `$${course.price}`,
      gradient: course.thumbnailGradient,
    });
  });

  test('a course row with nothing in it', () => {
    expect(courseRowTexts({})).toEqual({
      title: MISSING,
      category: MISSING,
      students: MISSING,
      rating: MISSING,
      price: MISSING,
      gradient: null,
    });
    // A single colour or a bare text is no usable gradient, so the row gets null.
    expect(courseRowTexts({ thumbnailGradient: ['#111111'] }).gradient).toBeNull();
    expect(courseRowTexts({ thumbnailGradient: 'red' }).gradient).toBeNull();
  });

  // The status is put in capitals for display, and completed is true for the finished row alone.
  // Without a number the "#" stays in front of the dash, but a missing progress shows the dash
  // without "%".
  test.each([
    [
      { id: 200, userId: 1000, courseId: 3, status: 'completed', progressPercentage: 100 },
      { badge: '#1000', name: 'Student #1000', course: 'Course #3', status: 'COMPLETED', completed: true, progress: '100%' },
    ],
    [
      { id: 201, userId: 1001, courseId: 4, status: 'in-progress', progressPercentage: 40 },
      { badge: '#1001', name: 'Student #1001', course: 'Course #4', status: 'IN-PROGRESS', completed: false, progress: '40%' },
    ],
    [
      { id: 202 },
      { badge: `#${MISSING}`, name: `Student #${MISSING}`, course: `Course #${MISSING}`, status: MISSING, completed: false, progress: MISSING },
    ],
  ])('student row %j', (row, texts) => {
    expect(studentRowTexts(row)).toEqual(texts);
  });

  test('keys stay distinct when ids are missing or repeated', () => {
    // The number 1 and the text "1" would both read "id:1", and one row has no id at all, yet five
    // different keys must come out. The first row with an id keeps the plain form.
    const keys = rowKeys([{ id: 1 }, { id: 1 }, {}, { id: '1' }, { id: 2 }]);
    expect(new Set(keys).size).toBe(5);
    expect(keys[0]).toBe('id:1');
    expect(keys[4]).toBe('id:2');
  });
});

describe('figures', () => {
  test('the built-in figures: 20 courses and zeros', () => {
    expect(adminFigures(SAMPLE_ADMIN_STATS)).toEqual({
      courses: '20',
      activeLearners: '0',
      enrollments: '0',
      completionRate: '0%',
      revenue: '$0',
    });
  });

  test('courses as plain decimals, the others grouped, the rate with "%"', () => {
    const stats = { courses: 12345, students: 9, revenue: 1234567, enrollments: 4321, completionRate: 38.5, activeLearners: 1000 };
    expect(adminFigures(stats, grouped)).toEqual({
      courses: '12345',
      activeLearners: '1 000',
      enrollments: '4 321',
      completionRate: '38.5%',
      revenue: '$1 234 567',
    });
  });

  test('missing or broken figures show a dash', () => {
    const dashes = { courses: MISSING, activeLearners: MISSING, enrollments: MISSING, completionRate: MISSING, revenue: MISSING };
    expect(adminFigures(null)).toEqual(dashes);
    // A figure must be a finite number: the text "20", NaN and Infinity are treated like the
    // absent ones, and no "$" or "%" is put around the dash.
    expect(adminFigures({ courses: '20', revenue: NaN, enrollments: Infinity })).toEqual(dashes);
  });
});
