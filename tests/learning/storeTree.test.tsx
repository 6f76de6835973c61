/*
 * Renders the real root layout through expo-router's test renderer with a probe as the tab screen,
 * so the hooks inside it run against whatever providers the layout mounts. The probe flattens hook
 * state into text, fake timers drive pending work, and the assertions read that text before and
 * after a press.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import RootLayout from '@/shell/RootLayout';
import { useLeaderboard } from '@/learning/LeaderboardProvider';
import { useProgress } from '@/learning/ProgressProvider';
import { useCourses } from '@/learning/serverData';
import { rpc } from '@/learning/rpc';

function Probe() {
  const { userRank, totalLearners } = useLeaderboard();
  const { isLoading } = useProgress();
  const courses = useCourses(20);
  const ask = rpc.coach.ask.useMutation();
  return (
    <>
      <Text testID="probe">{`${userRank}/${totalLearners}/${courses.data.length}/${courses.isUsingFallback}/${isLoading}`}</Text>
      <Text testID="coach">{ask.isError ? 'coach failed' : 'coach idle'}</Text>
      <Text onPress={() => ask.mutate({ messages: [{ role: 'user', content: 'hi' }] })}>ask</Text>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('the root layout mounts the XP store, the binding and the query cache around every screen', async () => {
  // The spy has no replacement implementation, so it would still pass calls through; the zero-call
  // check at the end covers both mounting and the failed ask.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  renderRouter({ _layout: RootLayout, '(tabs)/index': Probe }, { initialUrl: '/' });
  await advance(20);
  // No API base address in tests: built-in data at once, and the coach's call fails without a request.
  expect(screen.getByTestId('probe')).toHaveTextContent('18/18/20/true/false');
  await act(async () => {
    screen.getByText('ask').props.onPress();
  });
  await advance(20);
  expect(screen.getByTestId('coach')).toHaveTextContent('coach failed');
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
