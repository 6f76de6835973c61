/**
 * @jest-environment node
 */
import React from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { overrideSettings, resetSettings } from '@/config/settings';
import { SAMPLE_COURSES, findCourse } from '@/content/courses';
import type { Course } from '@/content/courses/types';
import { RPC_TIMEOUT_MS, RpcProvider, createRpcClient } from '@/learning/rpc';
import { findKnownCourse, forgetServerCourses } from '@/learning/knownCourses';
import {
  SAMPLE_ADMIN_STATS,
  SAMPLE_CERTIFICATES,
  SAMPLE_ENROLLMENTS,
  SAMPLE_STATS,
  toSafeQueryResult,
  useAdminCourses,
  useAdminStats,
  useAdminStudents,
  useCertificates,
  useCourseDetail,
  useCourses,
  useDashboardStats,
  useEnrolledCourses,
  type SafeQueryResult,
} from '@/learning/serverData';
import type { ContractResolvers } from '@/learning/contract';
import { createQueryClient } from '@/shell/queryClient';
import { fixtureResolvers, startRpcServer, type RpcFixture } from '../fixtures/rpcServer';

// The device keystore, empty: no session token.
jest.mock('expo-secure-store', () => ({
  // With null here the requests go out without a token; the two writers do nothing, so no test can
  // leave one behind.
  getItemAsync: async () => null,
  setItemAsync: async () => {},
  deleteItemAsync: async () => {},
}));

let server: RpcFixture;
/**
 * Set anew by each render below, and kept at file level so that the cleanup after a test can reach
 * the cache that test used.
 */
let queryClient: QueryClient;

// Real HTTP under a parallel test run can take a while.
const eventually = (check: () => void, timeout = 5000) => waitFor(check, { timeout });

beforeAll(async () => {
  server = await startRpcServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
  // Puts the complete set of answers back. Tests then lay a partial set over it, and the
  // procedures they do not name keep their fixture answers.
  server.use(fixtureResolvers());
  overrideSettings({ API_BASE_URL: server.baseUrl });
});

afterEach(() => {
  // The table tests of the plain function run first and render nothing, so there may be no cache
  // yet. Clearing also ends the garbage-collection timers of cached queries, which could otherwise
  // keep the test process waiting.
  queryClient?.clear();
  resetSettings();
});

/** Renders a hook below the binding and a fresh query cache with the app's defaults. */
function renderWithServer<T>(hook: () => T, clientOptions?: Parameters<typeof createRpcClient>[0]) {
  // A new cache per render keeps an answer from one test out of the next. The client reads the
  // base address when it is made, so a test has to override settings and resolvers before calling
  // this helper.
  queryClient = createQueryClient();
  const client = createRpcClient(clientOptions);
  // Defined once per call and closed over both clients, so a re-render meets the same component
  // and the same cache; a new wrapper type on each render would remount the hook and lose its
  // state.
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <RpcProvider client={client} queryClient={queryClient}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </RpcProvider>
    );
  }
  return renderHook(hook, { wrapper: Wrapper });
}

/**
 * Thrown inside a resolver, this reaches the client as an error answer over HTTP, not as a broken
 * connection.
 */
const failing = () => {
  throw new Error('database down');
};

/** Every accessor at once, as the screens call them. */
function useEveryAccessor() {
  // The calls share one render, so their requests can be batched. The different limits and slugs
  // make separate queries: four of the course list and two of the course detail.
  return {
    coursesDefault: useCourses(),
    courses0: useCourses(0),
    courses20: useCourses(20),
    courses3: useCourses(3),
    detail: useCourseDetail(SAMPLE_COURSES[2].slug),
    detailEmpty: useCourseDetail(''),
    stats: useDashboardStats(),
    enrolled: useEnrolledCourses(),
    certificates: useCertificates(),
    adminStats: useAdminStats(),
    adminCourses: useAdminCourses(),
    adminStudents: useAdminStudents(),
  };
}

/**
 * Derived from the hook, so an accessor added there without an expected fallback in the table
 * below fails the type check.
 */
type Everything = ReturnType<typeof useEveryAccessor>;

/**
 * The limit applies to the fallback too: 0 gives an empty list and 3 the first three courses. The
 * admin figures are spelled out instead of taken from the sample constant, so a change of that
 * constant shows up here.
 */
const EXPECTED_FALLBACKS: { [K in keyof Everything]: unknown } = {
  coursesDefault: SAMPLE_COURSES,
  courses0: [],
  courses20: SAMPLE_COURSES,
  courses3: SAMPLE_COURSES.slice(0, 3),
  detail: SAMPLE_COURSES[2],
  detailEmpty: null,
  stats: SAMPLE_STATS,
  enrolled: SAMPLE_ENROLLMENTS,
  certificates: SAMPLE_CERTIFICATES,
  adminStats: { courses: 20, students: 0, revenue: 0, enrollments: 0, completionRate: 0, activeLearners: 0 },
  adminCourses: SAMPLE_COURSES,
  adminStudents: [],
};

function expectFallbacks(all: Everything) {
  // Object.entries widens the keys to plain strings; the cast brings back the names needed to look
  // up the expected value.
  for (const [name, result] of Object.entries(all) as [keyof Everything, SafeQueryResult<unknown>][]) {
    // The name is put on both sides so that a failed comparison says which accessor it was.
    // isError is left unchecked because it differs between the callers: true after failures, false
    // when no server is set.
    expect({ name, data: result.data }).toEqual({ name, data: EXPECTED_FALLBACKS[name] });
    expect({ name, isUsingFallback: result.isUsingFallback, isLoading: result.isLoading }).toEqual({
      name,
      isUsingFallback: true,
      isLoading: false,
    });
  }
}

describe('safe query', () => {
  // With no held answer the data is the fallback in every row, but the flag is false while a first
  // request is merely loading. An error outweighs loading: isLoading and isError both true with
  // nothing held gives the flag true. A held answer wins even during a refresh.
  test.each([
    // held answer, isLoading, isError → data from, isUsingFallback
    ['first request under way', false, true, false, 'fallback', false],
    ['answer held', true, false, false, 'answer', false],
    ['answer held while refreshing', true, true, false, 'answer', false],
    ['failed', false, false, true, 'fallback', true],
    ['not asked (no server)', false, false, false, 'fallback', true],
    ['retrying after a failure', false, true, true, 'fallback', true],
  ])('%s', (_name, held, isLoading, isError, source, isUsingFallback) => {
    const result = toSafeQueryResult({ isLoading, isError }, held ? 'answer' : null, 'fallback');
    expect(result).toEqual({ data: source, isLoading, isError, isUsingFallback });
  });
});

describe('server-data accessors over HTTP', () => {
  test('while the first request is under way the fallback shows; then the answer replaces it', async () => {
    // The promise body runs at once, so the real resolver has replaced this empty function before
    // the resolver below can be called. The test thereby decides when the server answers.
    let release: () => void = () => {};
    const answered = new Promise<void>((resolve) => {
      release = resolve;
    });
    // One course with a changed title differs from the fallback in length and in content, so the
    // two cannot be mistaken for each other.
    const serverCourses: Course[] = [{ ...SAMPLE_COURSES[4], title: 'From the server' }];
    // The comma expression waits for the release and then yields the courses.
    server.use({ coursesList: async () => (await answered, serverCourses) });

    const { result } = renderWithServer(() => useCourses(20));
    // The server is still held back here, so this state does not depend on timing: fallback data,
    // loading, and the flag still false.
    expect(result.current).toEqual({ data: SAMPLE_COURSES, isLoading: true, isError: false, isUsingFallback: false });

    await act(async () => release());
    await eventually(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ data: serverCourses, isLoading: false, isError: false, isUsingFallback: false });
    // The query's input travels in the URL: position 0 in the batch, then the superjson envelope
    // with the limit. It is compared in encoded form because the recorded URL is encoded.
    expect(server.requests[0].url).toContain(encodeURIComponent('{"0":{"json":{"limit":20}}}'));
  });

  test('an empty list is an answer: an empty catalogue, not the fallback', async () => {
    // Only a missing answer may bring the fallback in. Testing the list for length instead of
    // presence would show the sample courses here.
    server.use({ coursesList: () => [] });
    const { result } = renderWithServer(() => useCourses(50));
    await eventually(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ data: [], isLoading: false, isError: false, isUsingFallback: false });
  });

  test('a failure is tried once more, then every accessor gives its fallback with isUsingFallback', async () => {
    // Takes the names from the fixture set, so a procedure added there fails here as well without
    // a change to this test.
    const down = Object.fromEntries(
      (Object.keys(fixtureResolvers()) as (keyof ContractResolvers)[]).map((name) => [name, failing]),
    ) as Partial<ContractResolvers>;
    server.use(down);
    const { result } = renderWithServer(useEveryAccessor);
    // Checked before anything has failed: the built-in course is already shown, as the very object
    // findCourse returns, and the flag stays false while the first request runs.
    expect(result.current.detail.data).toBe(findCourse(SAMPLE_COURSES[2].slug));
    expect(result.current.detail.isUsingFallback).toBe(false);

    // react-query reports an error only once its retries are used up, so after this wait the retry
    // requests have been recorded too.
    await eventually(() => expect(Object.values(result.current).every((r) => r.isError)).toBe(true));
    expectFallbacks(result.current);
    // One request and one retry per query: calls made together were batched each time.
    const calls = server.requests.flatMap((r) => r.procedures);
    // Counts by procedure rather than by request, because one batched request carries several
    // names and how calls fall into batches may vary.
    const perProcedure = new Map<string, number>();
    for (const name of calls) perProcedure.set(name, (perProcedure.get(name) ?? 0) + 1);
    // useCourses(50)/(20)/(3)/(0) are four queries of courses.list, the two details two of courses.detail.
    expect(Object.fromEntries(perProcedure)).toEqual({
      'courses.list': 8,
      'courses.detail': 4,
      'dashboard.stats': 2,
      'dashboard.enrolledCourses': 2,
      'dashboard.certificates': 2,
      'admin.stats': 2,
      'admin.courses.list': 2,
      'admin.students.list': 2,
    });
  }, 15000);

  test('courses.detail answering none gives the built-in course; the empty slug is asked and gives none', async () => {
    // Null is a valid reply to this procedure, so neither query is in error. The known slug still
    // finds a built-in course, while the empty one has nothing to fall back on.
    server.use({ coursesDetail: () => null });
    const slug = SAMPLE_COURSES[0].slug;
    const { result } = renderWithServer(() => ({ known: useCourseDetail(slug), empty: useCourseDetail('') }));
    await eventually(() => expect(result.current.known.isLoading || result.current.empty.isLoading).toBe(false));
    expect(result.current.known).toEqual({ data: SAMPLE_COURSES[0], isLoading: false, isError: false, isUsingFallback: true });
    expect(result.current.empty).toEqual({ data: null, isLoading: false, isError: false, isUsingFallback: true });
    // Two calls and no more: a null answer is not a failure and is not retried.
    expect(server.requests.flatMap((r) => r.procedures)).toEqual(['courses.detail', 'courses.detail']);
    expect(decodeURIComponent(server.requests[0].url)).toContain('"slug":""');
  });

  const course = SAMPLE_COURSES[1];
  const { modules: _modules, ...courseWithoutModules } = course;
  // This runs while the tests are being collected, before the server starts, so the fixture
  // resolver is called directly instead of over HTTP.
  const enrollment = fixtureResolvers().dashboardEnrolledCourses({ authorization: null }) as unknown as object[];
  // Each row gives a name, the resolvers to lay over the fixtures, the accessor to look at and the
  // data it must show. The casts to never let wrong shapes past the type checker. The admin
  // figures stand or fall together, one text value spoiling them all, while the dashboard figures
  // fall back only when none is usable.
  test.each<[string, Partial<ContractResolvers>, (all: Everything) => SafeQueryResult<unknown>, unknown]>([
    ['a catalogue that is not a list', { coursesList: () => ({ 0: course }) as never }, (a) => a.courses3, SAMPLE_COURSES.slice(0, 3)],
    ['a catalogue of courses none of which can be shown', { coursesList: () => [courseWithoutModules, { ...course, slug: '' }] as never }, (a) => a.courses3, SAMPLE_COURSES.slice(0, 3)],
    [
      'a lesson list that is not a list',
      { coursesDetail: () => ({ ...course, modules: [{ ...course.modules[0], lessons: 'none' }] }) as never },
      (a) => a.detail,
      SAMPLE_COURSES[2],
    ],
    ['figures none of which is a number', { dashboardStats: () => ({ coursesEnrolled: '3', learningHours: null }) as never }, (a) => a.stats, SAMPLE_STATS],
    ['figures as text', { adminStats: () => ({ ...SAMPLE_ADMIN_STATS, revenue: '100' }) as never }, (a) => a.adminStats, SAMPLE_ADMIN_STATS],
    [
      'an enrolment whose course has no modules',
      { dashboardEnrolledCourses: () => [{ ...enrollment[0], course: courseWithoutModules }] as never },
      (a) => a.enrolled,
      [],
    ],
    ['a student list that is a record', { adminStudentsList: () => ({ rows: [] }) as never }, (a) => a.adminStudents, []],
    ['certificates without a time', { dashboardCertificates: () => [{ id: 1, courseSlug: 'x', certificateNumber: 'n', finalScorePercentage: 90 }] as never }, (a) => a.certificates, []],
  ])('an answer of the wrong shape (%s) counts as no answer', async (_name, resolvers, pick, fallback) => {
    server.use(resolvers);
    const { result } = renderWithServer(useEveryAccessor);
    // Waits for all the accessors, not just the one picked, so no request is still running when
    // the test ends.
    await eventually(() => expect(Object.values(result.current).some((r) => r.isLoading)).toBe(false));
    // isError stays false because the request itself succeeded; only the shape check turned its
    // result into no answer.
    expect(pick(result.current)).toEqual({ data: fallback, isLoading: false, isError: false, isUsingFallback: true });
  });

  test('answers of the right shape come through as checked copies without unknown members', async () => {
    // The extra member is there to be dropped: the exact comparison of the figures below fails if
    // it comes through.
    server.use({ dashboardStats: () => ({ ...SAMPLE_STATS, coursesEnrolled: 4, secret: 'x' }) as never });
    const { result } = renderWithServer(() => ({ stats: useDashboardStats(), enrolled: useEnrolledCourses(), certificates: useCertificates() }));
    await eventually(() => expect(Object.values(result.current).some((r) => r.isLoading)).toBe(false));
    expect(result.current.stats.data).toEqual({ ...SAMPLE_STATS, coursesEnrolled: 4 });
    expect(result.current.enrolled.data.map((row) => [row.status, row.course.slug])).toEqual([
      ['in-progress', SAMPLE_COURSES[0].slug],
      ['completed', SAMPLE_COURSES[1].slug],
    ]);
    expect(result.current.certificates.data[0].issuedAt).toBeInstanceOf(Date);
  });

  test('with no API base address no request goes out and every accessor gives its fallback at once', async () => {
    // Has to precede the render, which creates the client and with it fixes the address.
    overrideSettings({ API_BASE_URL: '' });
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { result } = renderWithServer(useEveryAccessor);
    // Checked straight after the first render without waiting: no accessor may pass through a
    // loading state here.
    expectFallbacks(result.current);
    // Gives a request started late the time to show up before the two checks that nothing was
    // sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expectFallbacks(result.current);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
    // The cleanup after each test in this file does not restore mocks, so the spy is taken off
    // here.
    fetchSpy.mockRestore();
  });
});

describe('server answers with gaps', () => {
  // Courses learnt from server answers outlive a single render. Left in place, they would make the
  // slug below known before its test has asked for it.
  afterEach(() => forgetServerCourses());

  /** A server course with the given fields removed. */
  function without(record: object, ...fields: string[]): object {
    // Works on a shallow copy, so the shared sample courses stay whole for the other tests.
    const copy: Record<string, unknown> = { ...record };
    for (const field of fields) delete copy[field];
    return copy;
  }

  test('a course lacking fields no screen needs is shown with their empty values, beside the others', async () => {
    const [first, second, third] = SAMPLE_COURSES;
    // Fields are taken away at three depths: the course, each module and each lesson. Ids, titles
    // and the nesting itself remain, since a course cannot be shown without them.
    const gappy = {
      ...without(first, 'published', 'totalModules', 'instructorCredentials', 'outcomes', 'thumbnailGradient', 'description'),
      modules: first.modules.map((module) => ({
        ...without(module, 'description', 'orderIndex'),
        lessons: module.lessons.map((lesson) => without(lesson, 'orderIndex')),
      })),
    };
    server.use({ coursesList: () => [gappy, second, third] as never });
    const { result } = renderWithServer(() => useCourses(3));
    await eventually(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isUsingFallback).toBe(false);
    expect(result.current.data.map((c) => c.slug)).toEqual([first.slug, second.slug, third.slug]);
    const shown = result.current.data[0];
    // The gaps are not all filled with blanks: a missing published counts as true, and the module
    // total is counted from the modules present.
    expect(shown).toMatchObject({
      published: true,
      totalModules: first.modules.length,
      instructorCredentials: [],
      outcomes: [],
      thumbnailGradient: ['', ''],
      description: '',
    });
    // A missing orderIndex becomes the position in the list, so the first module gets 0, the
    // second 1, and lessons are numbered the same way within their module.
    expect(shown.modules.map((m) => [m.description, m.orderIndex])).toEqual(first.modules.map((_m, i) => ['', i]));
    expect(shown.modules[0].lessons.map((l) => l.orderIndex)).toEqual(first.modules[0].lessons.map((_l, i) => i));
    expect(result.current.data[1]).toEqual(second);
  });

  test.each<[string, (course: Course) => object]>([
    ['no slug', (course) => without(course, 'slug')],
    ['no modules', (course) => ({ ...course, modules: [] })],
    ['a lesson without its id', (course) => ({ ...course, modules: [{ ...course.modules[0], lessons: [without(course.modules[0].lessons[0], 'id')] }] })],
    ['a title that is not text', (course) => ({ ...course, title: 7 })],
  ])('a course with %s is left out; all the others are shown', async (_name, spoil) => {
    const courses = SAMPLE_COURSES.slice(0, 4);
    // The spoilt course stands second, so the check below also shows that the courses after it are
    // still read and keep their order.
    server.use({ coursesList: () => [courses[0], spoil(courses[1]), courses[2], courses[3]] as never });
    const { result } = renderWithServer(() => useCourses(4));
    await eventually(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data.map((c) => c.slug)).toEqual([courses[0].slug, courses[2].slug, courses[3].slug]);
    expect(result.current.isUsingFallback).toBe(false);
  });

  test('courses only the server lists become known to the progress rules', async () => {
    // Borrows the modules of a sample course under a new id and slug, so only the server's list
    // can make this slug known.
    const extra = { ...SAMPLE_COURSES[0], id: 21, slug: 'only-on-the-server' };
    server.use({ coursesList: () => [SAMPLE_COURSES[0], extra] });
    // Guards the later check: without it, a slug known from the start would pass just as well.
    expect(findKnownCourse('only-on-the-server')).toBeUndefined();
    const { result } = renderWithServer(() => useCourses(2));
    await eventually(() => expect(result.current.isLoading).toBe(false));
    expect(findKnownCourse('only-on-the-server')?.modules).toEqual(extra.modules);
  });

  test('each dashboard figure counts on its own: a missing one is absent, not six zeros', async () => {
    // Two figures are usable, one is text and the other three are missing. The result holds
    // exactly the two, and that is enough to count as an answer.
    server.use({ dashboardStats: () => ({ coursesEnrolled: 4, coursesCompleted: 1, learningHours: 'many' }) as never });
    const { result } = renderWithServer(useDashboardStats);
    await eventually(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual({ coursesEnrolled: 4, coursesCompleted: 1 });
    expect(result.current.isUsingFallback).toBe(false);
  });

  test('an enrolment whose course cannot be shown is left out; the others stay', async () => {
    const rows = fixtureResolvers().dashboardEnrolledCourses({ authorization: null }) as unknown as Record<string, unknown>[];
    // Only the first row is spoilt, through a course with no modules; the second must survive with
    // its own id.
    server.use({ dashboardEnrolledCourses: () => [{ ...rows[0], course: { ...SAMPLE_COURSES[0], modules: [] } }, rows[1]] as never });
    const { result } = renderWithServer(useEnrolledCourses);
    await eventually(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data.map((row) => row.id)).toEqual([rows[1].id]);
  });
});

describe('a server that takes the connection and never answers', () => {
  test('queries end after the time-out, without a second wait, and the built-in catalogue shows', async () => {
    // Pins the default limit, which the test does not wait for: it passes 400 ms to the client
    // instead.
    expect(RPC_TIMEOUT_MS).toBe(10_000);
    // A promise that never settles keeps the request open, so only the client's own limit can end
    // it.
    server.use({ coursesList: () => new Promise<never>(() => {}) });
    const started = Date.now();
    const { result } = renderWithServer(() => useCourses(20), { timeoutMs: 400 });
    expect(result.current).toEqual({ data: SAMPLE_COURSES, isLoading: true, isError: false, isUsingFallback: false });
    await eventually(() => expect(result.current.isLoading).toBe(false));
    expect(Date.now() - started).toBeLessThan(2_000);
    expect(result.current).toEqual({ data: SAMPLE_COURSES, isLoading: false, isError: true, isUsingFallback: true });
    // The single recorded call is the proof that a timed-out query is not retried, unlike the
    // failures above, which are asked twice. The time bound alone would leave room for two waits
    // of 400 ms.
    expect(server.requests.flatMap((r) => r.procedures)).toEqual(['courses.list']);
  });

  test('the coach\'s question is not cut by the queries\' time limit', async () => {
    // The answer takes 700 ms against a limit of 300 ms, so a limit applied to mutations as well
    // would reject this call.
    server.use({ coachAsk: async () => (await new Promise((resolve) => setTimeout(resolve, 700)), { ok: true, reply: 'Late but here.' }) });
    queryClient = createQueryClient();
    const client = createRpcClient({ timeoutMs: 300 });
    await expect(client.coach.ask.mutate({ messages: [{ role: 'user', content: 'Hello?' }] })).resolves.toEqual({
      ok: true,
      reply: 'Late but here.',
    });
  });
});

