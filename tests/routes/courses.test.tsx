/*
 * Exercises the course catalogue: which courses the grid holds, how search and category chips
 * narrow it, the progress badges and the way to a course page. Tests render the screen inside the
 * root layout, wait for loading to end, then type or tap and compare the grid's titles with the
 * expected slugs. Most expectations rest on the data given to the list, because only its first
 * rows are drawn. Without a server the built-in courses are used; the last group starts an RPC
 * server and waits for its answer with a helper that runs real event-loop turns.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import RootLayout from '@/shell/RootLayout';
import CoursesScreen from '@/routes/(tabs)/courses';
import { SAMPLE_COURSES } from '@/content/courses';
import type { Course } from '@/content/courses/types';
import { PROGRESS_KEY } from '@/learning/progressMap';
import { overrideSettings, resetSettings } from '@/config/settings';
import { startRpcServer, type RpcFixture } from '../fixtures/rpcServer';

/**
 * Prints the slug it receives, so one text check proves both that the route opened and that the
 * param arrived.
 */
function CoursePageStub() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <Text>{`course page ${slug}`}</Text>;
}

function open() {
  return renderRouter(
    { _layout: RootLayout, '(tabs)/courses': CoursesScreen, 'course-detail': CoursePageStub },
    { initialUrl: '/courses' },
  );
}

/** The courses the grid holds, in order (the list draws only the first rows at once). */
function gridTitles(): string[] {
  // Reads the `data` prop of the first `FlatList` in the tree, so another list placed above the
  // grid would be read instead. No list at all also gives `[]`; tests therefore check the notice
  // or the spinner as well when they expect an empty grid.
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  if (lists.length === 0) return [];
  return (lists[0].props.data as Course[]).map((course) => course.title);
}

// Taken before the router's renderer turns fake timers on.
const setImmediateReal = setImmediate;
const nextTurn = () => new Promise<void>((resolve) => setImmediateReal(resolve));

/**
 * Waits for the server's answer to reach the screen. The router's renderer runs on fake
 * timers, so the fake clock is moved on while real turns of the event loop carry the HTTP.
 */
async function untilServerAnswer(check: () => void) {
  // Checks first, then moves the fake clock by 10 ms and lets one real event-loop turn pass. After
  // about 2000 rounds the last failure of the check is thrown.
  for (let turn = 0; ; turn += 1) {
    try {
      check();
      return;
    } catch (error) {
      if (turn > 2000) throw error;
    }
    await act(async () => {
      jest.advanceTimersByTime(10);
      await nextTurn();
    });
  }
}

/**
 * A slug missing from the catalogue makes this throw, so a mistyped expectation fails at once
 * instead of comparing with undefined.
 */
const titleOf = (slug: string) => SAMPLE_COURSES.find((course) => course.slug === slug)!.title;

/**
 * The heading appears while the catalogue is still loading, so the spinner's absence is the real
 * sign that the grid can be read. Tests with a server use `untilServerAnswer` instead.
 */
async function shown() {
  await screen.findByText('Courses');
  await waitFor(() => expect(screen.queryByTestId('catalogue-loading')).toBeNull());
}

/**
 * Replaces the whole search text; a second call does not add to the first.
 */
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search courses...'), text);
const chip = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('without a server the grid holds the 20 built-in courses in catalogue order', async () => {
  open();
  await shown();
  // The literal 20 fixes the catalogue's size, which the comparison of titles alone would not, as
  // both of its sides come from the same data.
  expect(screen.getByText('20 expert-led, 100% free courses with certificates')).toBeTruthy();
  expect(gridTitles()).toEqual(SAMPLE_COURSES.map((course) => course.title));
  // The first card draws level, instructor, rating, reviews and the price.
  const first = within(screen.getByRole('button', { name: SAMPLE_COURSES[0].title }));
  for (const text of [SAMPLE_COURSES[0].level, SAMPLE_COURSES[0].instructorName, SAMPLE_COURSES[0].rating, `(${SAMPLE_COURSES[0].reviewCount})`, 'FREE']) {
    expect(first.getByText(text)).toBeTruthy();
  }
});

describe('filter', () => {
  // Columns are the test name, the chip to tap, the search text and the expected slugs in
  // catalogue order; null or an empty text skips that step. The category must match as a whole, so
  // "Management" leaves out the project-management courses. "HEALTH" finds three courses, but
  // "health " with its trailing space finds two, because the space has to be matched as well.
  test.each<[string, string | null, string, string[]]>([
    ['"Management" is not "Project Management"', 'Management', '', ['human-resource-management', 'intellectual-property-rights']],
    ['"Project Management" has its own courses', 'Project Management', '', ['project-management-foundations', 'monitoring-and-evaluation']],
    ['search ignores case and reads descriptions', null, 'HEALTH', ['climate-and-environment', 'one-health-food-safety', 'occupational-health']],
    ['search is not trimmed', null, 'health ', ['one-health-food-safety', 'occupational-health']],
    ['search and chip combine', 'Management', 'management', ['human-resource-management', 'intellectual-property-rights']],
    ['a description match of another category under "All"', 'All', 'Solar', ['renewable-energy']],
  ])('%s', async (_name, label, text, slugs) => {
    open();
    await shown();
    if (label) chip(label);
    if (text) search(text);
    expect(gridTitles()).toEqual(slugs.map(titleOf));
    // The grid data alone would not show that the cards are drawn, so the titles are also looked
    // up on screen. The expected lists are short enough for that.
    for (const slug of slugs) expect(screen.getByText(titleOf(slug))).toBeTruthy();
  });

  test('a search that matches only other categories gives the empty notice; "All" lifts the chip', async () => {
    open();
    await shown();
    chip('Finance');
    search('solar');
    expect(screen.getByText('No courses found')).toBeTruthy();
    expect(screen.getByText('Try a different search or category filter.')).toBeTruthy();
    expect(gridTitles()).toEqual([]);

    // Lifting the chip leaves the search text in place: one course matches "solar", not the full
    // catalogue of 20.
    chip('All');
    expect(gridTitles()).toEqual([titleOf('renewable-energy')]);
  });

  test('the selected chip shows as selected, "All" while none is; tapping it again keeps it', async () => {
    open();
    await shown();
    // Samples three chips, so `['Health']` as the result also proves that "All" has lost its
    // selection.
    const selected = () =>
      ['All', 'Finance', 'Health'].filter((label) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected);
    expect(selected()).toEqual(['All']);
    chip('Health');
    // The second tap is deliberate: a chip that toggled would fall back to "All" here.
    chip('Health');
    expect(selected()).toEqual(['Health']);
    expect(gridTitles()).toHaveLength(3);
  });

  test('the clear button shows only with text, and empties the search', async () => {
    open();
    await shown();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    search('diplomacy');
    expect(gridTitles()).toEqual([titleOf('multilateral-diplomacy')]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByPlaceholderText('Search courses...').props.value).toBe('');
    expect(gridTitles()).toHaveLength(20);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

test('enrolled courses carry their percent badge, 0 included; others none', async () => {
  const science = SAMPLE_COURSES[0];
  const energy = SAMPLE_COURSES[1];
  // Builds a stored enrolment with the given lessons done. An empty list still counts as enrolled,
  // which is the case behind the 0% badge.
  const record = (slug: string, lessonIds: number[]) => ({
    courseSlug: slug,
    enrolledAt: '2026-02-01T08:00:00.000Z',
    completedLessons: lessonIds.map((lessonId) => ({ lessonId, completedAt: '2026-02-02T08:00:00.000Z' })),
    quizResults: [],
    certificate: null,
  });
  const firstLessons = science.modules[0].lessons.slice(0, 2).map((lesson) => lesson.id);
  await AsyncStorage.setItem(
    PROGRESS_KEY,
    JSON.stringify({ [science.slug]: record(science.slug, firstLessons), [energy.slug]: record(energy.slug, []) }),
  );
  open();
  await shown();
  // 2 of 39 lessons is 5.13%, so the badge reads 5%.
  const percent = Math.round((2 / 39) * 100);
  // Progress is read from storage separately from the courses, so the badge may appear after the
  // grid does; hence the wait.
  await waitFor(() => expect(within(screen.getByTestId(`progress-badge-${science.slug}`)).getByText(`${percent}%`)).toBeTruthy());
  expect(within(screen.getByTestId(`progress-badge-${energy.slug}`)).getByText('0%')).toBeTruthy();
  expect(screen.queryByTestId(`progress-badge-${SAMPLE_COURSES[2].slug}`)).toBeNull();
});

test('a tap on a card opens its course page', async () => {
  const router = open();
  await shown();
  // Narrowing the grid to one course makes sure that its card is drawn, since cards further down
  // the full list may not be.
  search('diplomacy');
  fireEvent.press(screen.getByRole('button', { name: titleOf('multilateral-diplomacy') }));
  expect(await screen.findByText('course page multilateral-diplomacy')).toBeTruthy();
  expect(router.getPathname()).toBe('/course-detail');
  expect(router.getSearchParams()).toEqual({ slug: 'multilateral-diplomacy' });
});

describe('with a server', () => {
  // Its slug and title are not in the built-in catalogue, so seeing it proves that the list came
  // from the server. The empty description serves the search test below.
  const coastal: Course = {
    ...SAMPLE_COURSES[3],
    id: 99,
    slug: 'coastal-field-notes',
    title: 'Coastal Field Notes',
    description: '',
    category: 'Sustainability',
    thumbnailGradient: ['#0EA5E9', '#0369A1'],
  };
  let server: RpcFixture;

  beforeEach(async () => {
    server = await startRpcServer({ courses: [coastal, SAMPLE_COURSES[1], SAMPLE_COURSES[2]] });
    overrideSettings({ API_BASE_URL: server.baseUrl });
  });
  // Resetting the settings keeps the closed server's address out of later tests.
  afterEach(async () => {
    resetSettings();
    await server.close();
  });

  test('only the spinner shows while the request runs; then the server list in its order', async () => {
    open();
    expect(screen.getByTestId('catalogue-loading')).toBeTruthy();
    expect(screen.queryByText('No courses found')).toBeNull();
    expect(gridTitles()).toEqual([]);
    // Header and chips stay usable meanwhile.
    chip('Sustainability');
    await untilServerAnswer(() => expect(screen.getByText('Coastal Field Notes')).toBeTruthy());
    expect(screen.queryByTestId('catalogue-loading')).toBeNull();
    expect(gridTitles()).toEqual(['Coastal Field Notes']);
    chip('All');
    expect(gridTitles()).toEqual(['Coastal Field Notes', SAMPLE_COURSES[1].title, SAMPLE_COURSES[2].title]);
    expect(server.requests.flatMap((request) => request.procedures)).toContain('courses.list');
  });

  test('a course with an empty description is found by its title alone', async () => {
    open();
    await untilServerAnswer(() => expect(screen.getByText('Coastal Field Notes')).toBeTruthy());
    search('COASTAL');
    expect(gridTitles()).toEqual(['Coastal Field Notes']);
    // The title has no trailing space, so this finds nothing. It would match if title and empty
    // description were joined with a space before the search.
    search('coastal field notes ');
    expect(screen.getByText('No courses found')).toBeTruthy();
  });

  test('an empty list from the server is an empty catalogue, not the built-in one', async () => {
    // Set before rendering, so that the first request already gets the empty list. An empty answer
    // is a valid one and must not trigger the built-in courses.
    server.use({ coursesList: () => [] });
    open();
    await untilServerAnswer(() => expect(screen.getByText('No courses found')).toBeTruthy());
    expect(gridTitles()).toEqual([]);
  });
});
