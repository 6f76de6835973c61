/*
 * Renders a component that does nothing but run the hook, and checks which loads the hook starts.
 * The stores come from the real store code, built over loaders that note their calls in one shared
 * array, while a shared set of slugs decides whether a call rejects. The test runs a first round
 * with one slug in the set, empties both, fires the captured online listeners by hand and reads
 * the array again.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { useBackgroundCourseTexts } from '@/learning/lessonText';

// The web build's way: every course's texts and banks arrive later, through loaders the
// test answers; the first round fails for one course, as on a weak signal at start.
const mockLoads: string[] = [];
/**
 * The loaders read this set when called, not when built, so clearing it lets the next attempt
 * succeed. The mock prefix is what lets Jest's hoisted factories refer to outer variables.
 */
const mockFailing = new Set<string>();

jest.mock('@/content/courses/lessonTexts', () => {
  const { createTextStore } = jest.requireActual('@/content/courses/textStore');
  const { SAMPLE_COURSES } = jest.requireActual('@/content/courses');
  const loaders: Record<string, () => Promise<unknown>> = {};
  for (const course of SAMPLE_COURSES.slice(0, 3)) {
    loaders[course.slug] = () => {
      mockLoads.push(`texts:${course.slug}`);
      return mockFailing.has(course.slug) ? Promise.reject(new Error('offline')) : Promise.resolve(course);
    };
  }
  return { lessonTexts: createTextStore(loaders), COURSE_TEXT_LOADERS: loaders, TEXTS_ARRIVE_LATER: true };
});

jest.mock('@/content/assessments/banks', () => {
  const { createBankStore } = jest.requireActual('@/content/assessments/bankStore');
  const { ASSESSMENTS } = jest.requireActual('@/content/assessments');
  const loaders: Record<string, () => Promise<unknown>> = {};
  // The last load expectation needs the second course's slug to be among these three assessments
  // too.
  for (const assessment of ASSESSMENTS.slice(0, 3)) {
    loaders[assessment.slug] = () => {
      mockLoads.push(`bank:${assessment.slug}`);
      return mockFailing.has(assessment.slug) ? Promise.reject(new Error('offline')) : Promise.resolve(assessment);
    };
  }
  return { quizBanks: createBankStore(loaders), BANKS_ARRIVE_LATER: true };
});

function Background() {
  useBackgroundCourseTexts();
  return null;
}

type Listener = () => void;
const listeners = new Map<string, Set<Listener>>();
const globalWindow = globalThis as unknown as { addEventListener?: unknown; removeEventListener?: unknown };
const saved = { add: globalWindow.addEventListener, remove: globalWindow.removeEventListener };

beforeAll(() => {
  globalWindow.addEventListener = (type: string, listener: Listener) => {
    if (!listeners.has(type)) listeners.set(type, new Set());
    listeners.get(type)!.add(listener);
  };
  globalWindow.removeEventListener = (type: string, listener: Listener) => listeners.get(type)?.delete(listener);
});

afterAll(() => {
  globalWindow.addEventListener = saved.add;
  globalWindow.removeEventListener = saved.remove;
});

const flush = async () => {
  // Microtask turns need no clock, so this works under fake timers; a promise chain longer than
  // 200 turns would still be pending afterwards.
  for (let i = 0; i < 200; i += 1) await Promise.resolve();
};

test('a course that failed in the background is fetched again when the connection comes back, and only it', async () => {
  jest.useFakeTimers();
  try {
    const { SAMPLE_COURSES } = jest.requireActual('@/content/courses');
    const weak = SAMPLE_COURSES[1].slug as string;
    mockFailing.add(weak);
    const view = render(<Background />);
    jest.advanceTimersByTime(1000);
    await flush();
    expect(mockLoads.filter((load) => load.startsWith('texts:'))).toHaveLength(3);
    expect(mockLoads.filter((load) => load.startsWith('bank:'))).toHaveLength(3);

    // Emptied in place, because the loaders push to this same array.
    mockLoads.length = 0;
    mockFailing.clear();
    for (const listener of listeners.get('online') ?? []) listener();
    await flush();
    // Comparing the whole array also fixes the order, texts before bank, and rules out repeats.
    expect(mockLoads).toEqual([`texts:${weak}`, `bank:${weak}`]);

    // Once the layout is gone it listens no more.
    view.unmount();
    expect(listeners.get('online')?.size ?? 0).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
