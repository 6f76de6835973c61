/*
 * Drives the real lesson screen, inside the real root layout, through the states of a text that
 * arrives late: loading, failed, retried and shown. The text store is real, but its loaders only
 * queue a promise in mockFetch, and a test settles that promise through answer or fail. The store
 * and the queue live as long as the module and are not reset between tests, so the tests build on
 * each other: the third relies on the text fetched by the first. Call counts are therefore taken
 * per course slug or against an earlier count.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import RootLayout from '@/shell/RootLayout';
import LessonScreen from '@/routes/lesson';
import { findCourse } from '@/content/courses';
import type { Course } from '@/content/courses/types';
import { lessonTexts } from '@/content/courses/lessonTexts';

// The web build's way: texts that arrive over the network, here through loaders the test
// answers one at a time.
type PendingFetch = { slug: string; resolve: (course: Course) => void; reject: (error: Error) => void };
/**
 * The name has to begin with "mock", because Jest moves the jest.mock call above the imports and
 * lets its factory refer only to outside variables with that prefix.
 */
const mockFetch: { calls: PendingFetch[]; answer: (index?: number) => void; fail: (index?: number) => void } = {
  calls: [],
  // Without an index the newest request is settled, so after a retry this answers the second call
  // and not the one that already failed.
  answer(index = mockFetch.calls.length - 1) {
    const call = mockFetch.calls[index];
    call.resolve(jest.requireActual('@/content/courses').findCourse(call.slug));
  },
  fail(index = mockFetch.calls.length - 1) {
    mockFetch.calls[index].reject(new Error('offline'));
  },
};

jest.mock('@/content/courses/lessonTexts', () => {
  const { createTextStore } = jest.requireActual('@/content/courses/textStore');
  const { SAMPLE_COURSES } = jest.requireActual('@/content/courses');
  const loaders: Record<string, () => Promise<unknown>> = {};
  for (const course of SAMPLE_COURSES) {
    // mockFetch is read only when a loader runs. The factory itself can run before the constant
    // above is initialised, so reading it any earlier would throw.
    loaders[course.slug] = () => new Promise((resolve, reject) => mockFetch.calls.push({ slug: course.slug, resolve, reject }));
  }
  return { lessonTexts: createTextStore(loaders), COURSE_TEXT_LOADERS: loaders, TEXTS_ARRIVE_LATER: false };
});

const ENERGY = findCourse('renewable-energy')!;
const CLIMATE = findCourse('climate-science')!;

function open(url: string) {
  return renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/index': () => <Text>Home tab</Text>,
      'course-detail': () => <Text>Course page</Text>,
      lesson: LessonScreen,
    },
    { initialUrl: url },
  );
}

const lessonUrl = (course: Course, m = 0, l = 0) =>
  `/lesson?slug=${course.slug}&moduleId=${course.modules[m].id}&lessonId=${course.modules[m].lessons[l].id}`;

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('a lesson whose text has to be fetched', () => {
  test('shows a loading state, never an empty page, and then the text', async () => {
    const lesson = ENERGY.modules[0].lessons[1];
    open(lessonUrl(ENERGY, 0, 1));
    expect(await screen.findAllByText(lesson.title)).not.toHaveLength(0);
    expect(screen.getByTestId('lesson-text-loading')).toBeTruthy();
    expect(screen.queryByText(lesson.content)).toBeNull();
    // The request has to be in the queue before it can be answered; answer would otherwise find no
    // call at that index.
    await waitFor(() => expect(mockFetch.calls.filter((c) => c.slug === ENERGY.slug)).toHaveLength(1));
    await act(async () => mockFetch.answer());
    expect(await screen.findByText(lesson.content)).toBeTruthy();
    expect(screen.queryByTestId('lesson-text-loading')).toBeNull();
  });

  test('a failed fetch shows what happened and a way to try again, and the text after a retry', async () => {
    const lesson = CLIMATE.modules[1].lessons[0];
    open(lessonUrl(CLIMATE, 1, 0));
    await waitFor(() => expect(mockFetch.calls.filter((c) => c.slug === CLIMATE.slug)).toHaveLength(1));
    await act(async () => mockFetch.fail());
    expect(await screen.findByText('This lesson could not load')).toBeTruthy();
    expect(screen.getByText(/needs a connection the first time you open it/)).toBeTruthy();
    expect(screen.queryByText(lesson.content)).toBeNull();
    // The rest of the lesson stays usable meanwhile.
    expect(screen.getByText('Mark as complete')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('lesson-text-loading')).toBeTruthy();
    // One failed call plus the one from the retry makes two; the failed entry stays in the queue.
    expect(mockFetch.calls.filter((c) => c.slug === CLIMATE.slug)).toHaveLength(2);
    await act(async () => mockFetch.answer());
    expect(await screen.findByText(lesson.content)).toBeTruthy();
    expect(screen.queryByText('This lesson could not load')).toBeNull();
  });

  test('another lesson of a course already fetched shows its text at once, with no second fetch', async () => {
    // Relies on the first test having loaded this course: text is fetched per course, so module 2
    // came along with module 0. Run alone, this test would wait for a fetch nobody answers.
    const before = mockFetch.calls.length;
    const lesson = ENERGY.modules[2].lessons[0];
    open(lessonUrl(ENERGY, 2, 0));
    expect(await screen.findByText(lesson.content)).toBeTruthy();
    expect(mockFetch.calls.length).toBe(before);
  });

  test('a course whose earlier fetch failed is fetched again when one of its lessons opens', async () => {
    const POLICY = findCourse('climate-policy')!;
    // Starts a load with no screen open, so the failure is already in the store when the lesson is
    // rendered.
    const earlier = lessonTexts.load(POLICY.slug);
    await waitFor(() => expect(mockFetch.calls.filter((c) => c.slug === POLICY.slug)).toHaveLength(1));
    mockFetch.fail();
    // A failed load resolves to false instead of rejecting. Awaiting it also makes sure the store
    // has dealt with the failure before the lesson opens.
    await expect(earlier).resolves.toBe(false);

    open(lessonUrl(POLICY));
    await waitFor(() => expect(mockFetch.calls.filter((c) => c.slug === POLICY.slug)).toHaveLength(2));
    expect(screen.getByTestId('lesson-text-loading')).toBeTruthy();
    await act(async () => mockFetch.answer());
    expect(await screen.findByText(POLICY.modules[0].lessons[0].content)).toBeTruthy();
  });
});
