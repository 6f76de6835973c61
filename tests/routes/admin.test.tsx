/*
 * Renders the admin route with the real auth, query and theme providers and checks who gets in and
 * what they then see. Each test seeds an in-memory store with a user, injects a verifier, and may
 * set an API base address with a fake fetch behind it; the address and the fake must be in place
 * before the screen is opened. The groups then cover refusal, the built-in figures shown without a
 * server, and the server's own data, including searches and incomplete rows.
 */
import React, { useState } from 'react';
import { Alert, Text } from 'react-native';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { serialize } from 'superjson';
import { AuthProvider, type AdminVerifier } from '@/auth/AuthProvider';
import type { User } from '@/auth/types';
import { GUEST_USER, USER_STORAGE_KEY } from '@/auth/user';
import { overrideSettings, resetSettings } from '@/config/settings';
import { SAMPLE_COURSES } from '@/content/courses';
import { RpcProvider, createRpcClient } from '@/learning/rpc';
import AdminScreen from '@/routes/(tabs)/admin';
import { createQueryClient } from '@/shell/queryClient';
import { createMemoryStore } from '@/storage/storage';
import { ThemeProvider } from '@/theme/ThemeProvider';

const METRICS = { insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 390, height: 800 } };
/**
 * A loopback address, never contacted, because the tests that set it also replace fetch.
 */
const API_BASE = 'http://127.0.0.1:43210';

const person = (role: User['role'], email: string): User => ({ id: 41, email, name: 'Test Person', role, loginMethod: 'email' });

/** A stand-in for the network: answers the procedures it is given, records every address asked. */
function fakeServer(answers: Record<string, unknown> = {}) {
  // Addresses are recorded before the wait on the held promise, so a request counts as asked even
  // while its answer is withheld.
  const asked: string[] = [];
  let release: () => void = () => {};
  let held = Promise.resolve();
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((async (input: unknown) => {
    const url = String(input);
    asked.push(url);
    await held;
    // A batched call names several procedures in one path, separated by commas:
    // "admin.stats,admin.students.list" becomes two entries, answered in that order because the
    // client matches results by position. A procedure with no prepared answer gets null, and an
    // address outside /api/trpc/ yields one empty name and so a single null.
    const path = decodeURIComponent(url.split('/api/trpc/')[1]?.split('?')[0] ?? '');
    const body = path.split(',').map((procedure) => ({ result: { data: serialize(answers[procedure] ?? null) } }));
    return {
      ok: true,
      status: 200,
      statusText: 'OK',
      headers: new Headers({ 'content-type': 'application/json' }),
      url,
      redirected: false,
      // The body is offered through text() alone, so a caller that read it with json() would fail
      // here.
      text: async () => JSON.stringify(body),
    };
  }) as unknown as typeof fetch);
  return {
    asked,
    spy,
    /** Holds every answer until `release` is called. */
    hold() {
      // The promise executor runs synchronously, so release is already replaced when hold returns.
      // Requests that reached the wait before this call are not held back.
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => release();
    },
    adminAsked: () => asked.filter((url) => url.includes('admin.')),
  };
}

/**
 * Without a user the store starts empty, which is the signed-out case. The user goes in as JSON
 * under the key the auth provider reads, so the session is restored the way it would be on a real
 * start.
 */
function open({ user, verifyAdmin }: { user?: User; verifyAdmin?: AdminVerifier }) {
  const storage = createMemoryStore(user ? { [USER_STORAGE_KEY]: JSON.stringify(user) } : {});
  function Layout() {
    // Made at first render, after the test has set the API base address.
    const [queryClient] = useState(createQueryClient);
    // Passing the factory to useState keeps one client for the life of the layout; calling it in
    // the body would build a new one, with an empty cache, on each render.
    const [rpcClient] = useState(createRpcClient);
    return (
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <AuthProvider storage={storage} verifyAdmin={verifyAdmin}>
            <RpcProvider client={rpcClient} queryClient={queryClient}>
              <QueryClientProvider client={queryClient}>
                <Slot />
              </QueryClientProvider>
            </RpcProvider>
          </AuthProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    );
  }
  return renderRouter(
    { _layout: Layout, '(tabs)/admin': AdminScreen, 'auth/login': () => <Text>login screen</Text> },
    { initialUrl: '/admin' },
  );
}

/**
 * The stored role is plain "user", so access in the tests that use this comes from the verifier's
 * answer and not from the saved record.
 */
const admin = { user: person('user', 'chief@example.org'), verifyAdmin: async () => true };

const tab = (name: string) => screen.getByRole('tab', { name });
const search = () => screen.getByTestId('admin-search');
const courseRows = () => screen.queryAllByTestId('admin-course-row');
const studentRows = () => screen.queryAllByTestId('admin-student-row');
/**
 * The tile is found by its label and the value is read inside it, so equal figures in two tiles,
 * such as the zeros without a server, cannot be confused.
 */
const statValue = (label: string) => within(screen.getByTestId(`admin-stat-${label}`)).getByTestId('admin-stat-value');

/** Lets pending promises, effects and query work run (the router's tests run on fake timers). */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(2_000);
  });

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Restoring the mocks brings back both fetch and Alert.alert, and the settings reset removes the
// base address, so a later test that sets neither runs without a server.
afterEach(() => {
  resetSettings();
  jest.restoreAllMocks();
});

describe('the gate', () => {
  const yes = async () => true;
  const no = async () => false;
  test.each<[string, User | undefined, AdminVerifier]>([
    // A verifier that would say yes shows that nothing but a verified person passes.
    ['no user', undefined, yes],
    ['a learner', person('user', 'learner@example.org'), no],
    ['a mentor', person('mentor', 'mentor.jo@example.org'), no],
    ['the guest', { ...GUEST_USER }, yes],
  ])('%s sees only the refusal, and no administrators query is sent', async (_who, user, verdict) => {
    // A base address is set even though nobody gets in; otherwise the absence of requests could be
    // put down to there being no server to ask.
    overrideSettings({ API_BASE_URL: API_BASE });
    const server = fakeServer();
    const verifyAdmin = jest.fn(verdict);
    const router = open({ user, verifyAdmin });
    expect(await screen.findByText('Admin access only')).toBeTruthy();
    expect(
      screen.getByText(
        "You don't have permission to view this area. Sign in with an admin account to access the management dashboard.",
      ),
    ).toBeTruthy();
    // The refusal may already be on screen before the verdict arrives, so the test waits for the
    // verifier to be asked. For a missing user or the guest no such call is expected, and waiting
    // would time out.
    if (user && !user.isGuest) await waitFor(() => expect(verifyAdmin).toHaveBeenCalled());
    await settle();
    // Checked again after the verdict has had time to take effect, so a dashboard that appeared
    // late would be caught.
    expect(screen.getByText('Admin access only')).toBeTruthy();
    expect(screen.queryByText('Admin dashboard')).toBeNull();
    // Looks at fetch itself, not just the admin addresses, so a request of any kind fails the
    // test.
    expect(server.spy).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Sign in as admin' }));
    expect(router.getPathname()).toBe('/auth/login');
    expect(screen.getByText('login screen')).toBeTruthy();
  });

  test('a verified administrator gets the dashboard, and only then are the queries sent', async () => {
    overrideSettings({ API_BASE_URL: API_BASE });
    const server = fakeServer();
    open(admin);
    expect(await screen.findByText('Admin dashboard')).toBeTruthy();
    expect(screen.getByText('Vumo Dirid')).toBeTruthy();
    expect(screen.getByText('ADMIN')).toBeTruthy();
    for (const procedure of ['admin.stats', 'admin.courses.list', 'admin.students.list']) {
      // The addresses are joined before the search, so it does not matter whether the three
      // procedures travel in one batched request or in separate ones.
      await waitFor(() => expect(server.adminAsked().join(' ')).toContain(procedure));
    }
  });
});

describe('without a server', () => {
  test('the tiles show the built-in figures and say so; the quick actions', async () => {
    open(admin);
    expect(await screen.findByText('Total courses')).toBeTruthy();
    expect(tab('Overview').props.accessibilityState).toEqual({ selected: true });
    // The same 20 as the number of built-in courses, which the courses segment lists in the next
    // test.
    expect(statValue('Total courses')).toHaveTextContent('20');
    expect(statValue('Active learners')).toHaveTextContent('0');
    expect(statValue('Enrollments')).toHaveTextContent('0');
    expect(statValue('Completion rate')).toHaveTextContent('0%');
    expect(screen.getByTestId('admin-revenue')).toHaveTextContent('$0');
    expect(screen.getByText('Total revenue')).toBeTruthy();
    expect(screen.getByText('+12% this month')).toBeTruthy();
    expect(within(screen.getByTestId('admin-fallback-note')).getByText('Built-in figures: no server data')).toBeTruthy();
    // The search belongs to the lists only.
    expect(screen.queryByTestId('admin-search')).toBeNull();

    expect(screen.getByText('Quick actions')).toBeTruthy();
    fireEvent.press(screen.getByText('Add new course'));
    // The trailing undefined is the buttons argument: these alerts pass no buttons of their own.
    expect(alertSpy).toHaveBeenLastCalledWith('Coming soon', 'Course creation flow coming soon.', undefined);
    fireEvent.press(screen.getByText('Generate report'));
    expect(alertSpy).toHaveBeenLastCalledWith('Coming soon', 'Reports coming soon.', undefined);
    fireEvent.press(screen.getByText('Manage students'));
    // This quick action switches segment instead of raising an alert, and the students list is
    // empty because there are no built-in enrollments to show.
    expect(tab('Students').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('No students match your search.')).toBeTruthy();
    expect(search().props.placeholder).toBe('Search students...');
  });

  test('the courses segment lists the 20 built-in courses with their prices', async () => {
    open(admin);
    fireEvent.press(await screen.findByRole('tab', { name: 'Courses' }));
    expect(search().props.placeholder).toBe('Search courses...');
    const rows = courseRows();
    expect(rows).toHaveLength(20);
    rows.forEach((row, i) => {
      // Rows are paired with the sample courses by index, so a change in the order of the list
      // fails here too.
      const course = SAMPLE_COURSES[i];
      const inRow = within(row);
      expect(inRow.getByText(course.title)).toBeTruthy();
      expect(inRow.getByText(course.category)).toBeTruthy();
      // The expected text is formatted with the same locale call, so the check does not depend on
      // the separators of the machine running it.
      expect(inRow.getByText(course.studentCount.toLocaleString())).toBeTruthy();
      expect(inRow.getByText(course.isFree ? 'Free' : `$${course.price}`)).toBeTruthy();
      expect(inRow.getByText('STUDENTS')).toBeTruthy();
    });
  });

  test('course search by title or category in any case, and the empty result', async () => {
    open(admin);
    fireEvent.press(await screen.findByRole('tab', { name: 'Courses' }));
    // Works out the expected titles independently of the screen. The newline between title and
    // category stops a needle from matching across the end of one and the start of the other.
    const titlesFor = (needle: string) =>
      SAMPLE_COURSES.filter((c) => `${c.title}\n${c.category}`.toLowerCase().includes(needle)).map((c) => c.title);
    // Reads the children prop directly, so each title must be rendered as one string; mixed
    // children would come back as an array and not compare equal.
    const shown = () => screen.queryAllByTestId('admin-course-title').map((title) => title.props.children);

    for (const [typed, needle] of [['ENERGY', 'energy'], ['hEaLtH', 'health'], ['climate', 'climate']]) {
      fireEvent.changeText(search(), typed);
      // Without this, a needle found in no course would let two empty lists compare equal and
      // prove nothing.
      expect(titlesFor(needle).length).toBeGreaterThan(0);
      expect(shown()).toEqual(titlesFor(needle));
    }

    fireEvent.changeText(search(), 'no such course anywhere');
    expect(courseRows()).toHaveLength(0);
    expect(screen.getByText('No courses match your search.')).toBeTruthy();
  });
});

describe('with a server', () => {
  const paid = { ...SAMPLE_COURSES[1], id: 901, isFree: false, price: '49', title: 'Paid Energy Course', category: 'Finance' };
  // The price of 99 is there on purpose: a free course must show "Free" whatever price the record
  // carries.
  const free = { ...SAMPLE_COURSES[2], id: 902, isFree: true, price: '99', title: 'Free Course', category: 'Health' };
  // The user numbers are picked for the search "10": 1010, 2100 and 310 contain it and 7 does not,
  // so three of the four rows should remain. No row id or course number contains it.
  const students = [
    { id: 1, userId: 7, courseId: 3, status: 'in-progress', progressPercentage: 40 },
    { id: 2, userId: 1010, courseId: 4, status: 'completed', progressPercentage: 100 },
    { id: 3, userId: 2100, courseId: 5, status: 'in-progress', progressPercentage: 5 },
    { id: 4, userId: 310, courseId: 6, status: 'paused', progressPercentage: 0 },
  ];
  const answers = {
    'admin.stats': { courses: 2, students: 9, revenue: 1234567, enrollments: 4321, completionRate: 38, activeLearners: 12345 },
    'admin.courses.list': [paid, free],
    'admin.students.list': students,
  };

  test('the figures are the server’s, shown after loading, without the built-in note', async () => {
    overrideSettings({ API_BASE_URL: API_BASE });
    const server = fakeServer(answers);
    // Must come before the screen opens, or the answers could arrive before the loading state is
    // seen.
    const release = server.hold();
    open(admin);
    expect(await screen.findByTestId('admin-loading')).toBeTruthy();
    release();
    expect(await screen.findByText('Total courses')).toBeTruthy();
    expect(statValue('Total courses')).toHaveTextContent('2');
    // 12345 and the other large figures are long enough to be grouped in many locales, so an
    // unformatted number would show up as a difference.
    expect(statValue('Active learners')).toHaveTextContent((12345).toLocaleString());
    expect(statValue('Enrollments')).toHaveTextContent((4321).toLocaleString());
    expect(statValue('Completion rate')).toHaveTextContent('38%');
    expect(screen.getByTestId('admin-revenue')).toHaveTextContent(`$${(1234567).toLocaleString()}`);
    expect(screen.queryByTestId('admin-fallback-note')).toBeNull();
  });

  test('prices, and one search text that carries over to the students by their number', async () => {
    overrideSettings({ API_BASE_URL: API_BASE });
    fakeServer(answers);
    open(admin);
    fireEvent.press(await screen.findByRole('tab', { name: 'Courses' }));
    await waitFor(() => expect(courseRows()).toHaveLength(2));
    expect(within(courseRows()[0]).getByText('$49')).toBeTruthy();
    expect(within(courseRows()[1]).getByText('Free')).toBeTruthy();

    // Neither course has "10" in its title or category, so the courses list empties while the same
    // text still finds students.
    fireEvent.changeText(search(), '10');
    expect(screen.getByText('No courses match your search.')).toBeTruthy();
    fireEvent.press(tab('Students'));
    expect(search().props.value).toBe('10');
    await waitFor(() => expect(studentRows()).toHaveLength(3));
    // The anchored pattern picks the "Student #" line and skips the separate "#1010" label in the
    // same row. Reading children as a single value also requires the line to be one string.
    expect(studentRows().map((row) => within(row).getByText(/^Student #/).props.children)).toEqual([
      'Student #1010',
      'Student #2100',
      'Student #310',
    ]);
    const first = within(studentRows()[0]);
    expect(first.getByText('#1010')).toBeTruthy();
    expect(first.getByText('Course #4')).toBeTruthy();
    // The server sends statuses in lower case, here "completed", and the row shows them in
    // capitals.
    expect(first.getByText('COMPLETED')).toBeTruthy();
    expect(first.getByText('100%')).toBeTruthy();
    expect(within(studentRows()[2]).getByText('PAUSED')).toBeTruthy();

    // An empty search matches everything, so the student whose number is 7 comes back and the
    // count returns to four.
    fireEvent.changeText(search(), '');
    expect(studentRows()).toHaveLength(4);
    fireEvent.changeText(search(), '999');
    expect(screen.getByText('No students match your search.')).toBeTruthy();
    // Back on the courses the same text filters them too.
    fireEvent.press(tab('Courses'));
    expect(screen.getByText('No courses match your search.')).toBeTruthy();
  });

  test('rows lacking a title, category or status never break the lists', async () => {
    overrideSettings({ API_BASE_URL: API_BASE });
    // Drops the two fields from a copy of the paid course, so they are absent from the record and
    // not merely empty.
    const { title: _t, category: _c, ...bare } = paid;
    fakeServer({
      ...answers,
      'admin.courses.list': [bare, free],
      'admin.students.list': [{ id: 9, userId: 12, courseId: 1, progressPercentage: 10 }],
    });
    open(admin);
    fireEvent.press(await screen.findByRole('tab', { name: 'Courses' }));
    await settle();
    // Asks only that some rows survive; whether the incomplete course is shown or left out is not
    // fixed by this test.
    expect(courseRows().length).toBeGreaterThan(0);
    fireEvent.press(tab('Students'));
    await settle();
    // The heading is still there after both lists were given incomplete rows, so neither of them
    // brought the screen down.
    expect(screen.getByText('Admin dashboard')).toBeTruthy();
  });
});
