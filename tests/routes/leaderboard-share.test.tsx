/*
 * Checks what the leaderboard says after a press on its share button, for three answers of the
 * mocked share helper. pressShare sets the answer, renders the screen inside the real root layout,
 * waits for the ranking and presses, so a case begins once the helper has answered. The cases then
 * look for the notice and move the fake clock to see it disappear.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import RootLayout from '@/shell/RootLayout';
import LeaderboardScreen from '@/routes/leaderboard';
import { SHARE_NOTICE_MS } from '@/ui/ShareNotice';
import { shareText, type ShareOutcome } from '@/ui/shareText';

// The share helper answers as a browser would: each case picks its answer.
jest.mock('@/ui/shareText', () => ({ shareText: jest.fn() }));
const mockedShare = jest.mocked(shareText);

const COPIED = 'Copied to the clipboard: paste it wherever you want to share it.';
const FAILED = 'This browser could neither share nor copy the text.';

beforeEach(async () => {
  await AsyncStorage.clear();
  mockedShare.mockReset();
});

async function pressShare(outcome: ShareOutcome) {
  mockedShare.mockResolvedValue(outcome);
  renderRouter({ _layout: RootLayout, '(tabs)/index': () => <Text>home tab</Text>, leaderboard: LeaderboardScreen }, { initialUrl: '/leaderboard' });
  await screen.findByText("18 learners · You're ranked #18");
  // The async act lets the mock's resolved promise settle, so the notice is rendered before a case
  // looks for it.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Share my rank' }));
  });
  expect(mockedShare).toHaveBeenCalledWith({
    message: expect.stringMatching(/^I'm ranked #18 on Vumo Dirid with 0 XP/),
    title: 'My Vumo Dirid ranking',
  });
}

test.each([
  ['copied to the clipboard instead', 'copied', COPIED],
  ['neither shared nor copied', 'failed', FAILED],
] as const)('a text %s is said under the button for a few seconds', async (_label, outcome, line) => {
  await pressShare(outcome);
  expect(screen.getByText(line)).toBeTruthy();
  // The router's test renderer runs on fake timers.
  await act(async () => {
    // One millisecond short of the limit the line must still stand; the single millisecond below
    // completes SHARE_NOTICE_MS.
    jest.advanceTimersByTime(SHARE_NOTICE_MS - 1);
  });
  expect(screen.getByText(line)).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.queryByText(line)).toBeNull();
});

test('a share sheet that took the text adds nothing', async () => {
  await pressShare('handled');
  expect(screen.queryByTestId('share-notice')).toBeNull();
});
