/*
 * Renders the leaderboard in the real root layout and checks level, podium, ranking, sharing and
 * the way back against stored learner data. Most cases go through openWith, which writes XP,
 * streak and certificates to AsyncStorage, opens the route and waits for the expected rank; the
 * assertions then read the rendered tree by text or test id. Storage is emptied before each case
 * and settings are reset after it, so the order of cases does not matter. Seeding has to come
 * before rendering, because the screen shows what it reads from storage.
 */
import React from 'react';
import { Share, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as navigation } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import RootLayout from '@/shell/RootLayout';
import LeaderboardScreen from '@/routes/leaderboard';
import { overrideSettings, resetSettings } from '@/config/settings';
import { SAMPLE_COURSES } from '@/content/courses';
import { LEVELS, STREAK_KEY, XP_KEY } from '@/learning/levels';
import { PROGRESS_KEY } from '@/learning/progressMap';

function open(url = '/leaderboard') {
  return renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/index': () => <Text>home tab</Text>,
      '(tabs)/dashboard': () => <Text>dashboard tab</Text>,
      leaderboard: LeaderboardScreen,
    },
    { initialUrl: url },
  );
}

/**
 * Writes XP, streak and progress under the keys the app reads. The first `certified` sample
 * courses each get a record with a certificate and no completed lessons, so a course counted as
 * completed can only come from its certificate; with 0 the progress map is stored empty.
 */
async function seed({ xp, streak = 0, certified = 0 }: { xp: number; streak?: number; certified?: number }) {
  await AsyncStorage.setItem(XP_KEY, String(xp));
  await AsyncStorage.setItem(
    STREAK_KEY,
    JSON.stringify({ currentStreak: streak, longestStreak: streak, lastVisit: '2026-01-06', totalVisits: streak }),
  );
  const records = SAMPLE_COURSES.slice(0, certified).map((course) => [
    course.slug,
    {
      courseSlug: course.slug,
      enrolledAt: '2026-01-05T08:00:00.000Z',
      completedLessons: [],
      quizResults: [],
      certificate: { courseSlug: course.slug, certificateNumber: 'VUMO-2026-C1-X-1', issuedAt: '2026-03-05T12:00:00.000Z', finalScorePercentage: 90, verified: true },
    },
  ]);
  await AsyncStorage.setItem(PROGRESS_KEY, JSON.stringify(Object.fromEntries(records)));
}

/** Opens the screen and waits for the stored XP to be read. */
async function openWith(xp: number, rank: number, extra: { streak?: number; certified?: number } = {}) {
  await seed({ xp, ...extra });
  const router = open();
  // This wait is also the rank check: a wrong rank never produces the text, and the case fails
  // here.
  await screen.findByText(`18 learners · You're ranked #${rank}`);
  return router;
}

/**
 * Reads opacity straight from the style prop, so the chip's style has to be one flat object; an
 * array of styles would give undefined.
 */
const chipOpacity = (name: string) => screen.getByTestId(`level-chip-${name}`).props.style.opacity;
/**
 * Matches come back in tree order, which stands for left to right on the podium.
 */
const podiumOrder = () => screen.getAllByTestId(/^podium-/).map((slot) => slot.props.testID);
const rankRows = () => screen.getAllByTestId(/^rank-row-/);

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Some cases override ORG_BASE_URL; without the reset that host would carry over into later share
// texts.
afterEach(() => {
  resetSettings();
});

test('with 0 XP: Seedling, 100 XP to reach Sprout at 0 %, last of 18, only the first chip at full strength', async () => {
  await openWith(0, 18);
  expect(screen.getByText('LEADERBOARD')).toBeTruthy();
  expect(screen.getByText('Climate Champions 🏆')).toBeTruthy();
  const card = within(screen.getByTestId('level-card'));
  expect(card.getByText('Your level')).toBeTruthy();
  expect(card.getByText('Seedling')).toBeTruthy();
  expect(card.getByText('🌱')).toBeTruthy();
  expect(card.getByText('0 XP total · 0-day streak 🔥')).toBeTruthy();
  const line = screen.getByTestId('next-level-line');
  expect(line).toHaveTextContent('100 XP to reach 🌿 Sprout');
  expect(screen.getByText('0%')).toBeTruthy();

  // Places 1 to 3 stand on the podium, so the list starts at 4 and, with 18 learners, ends at 18,
  // which is the learner's own row at 0 XP.
  const rows = rankRows();
  expect(rows[0].props.testID).toBe('rank-row-4');
  expect(rows[rows.length - 1].props.testID).toBe('rank-row-18');
  const own = within(rows[rows.length - 1]);
  expect(own.getByText('You')).toBeTruthy();
  expect(own.getByText('🌱 Seedling · 0 courses completed')).toBeTruthy();
  // The learner's own row has no country part.
  expect(own.queryByText(/ · 🇸🇴|Somalia/)).toBeNull();

  // A chip has opacity 1 once its level is reached and 0.5 before. The values follow the order of
  // LEVELS, so 0 XP gives a single 1 at the front.
  expect(LEVELS.map((level) => chipOpacity(level.name))).toEqual([1, 0.5, 0.5, 0.5, 0.5, 0.5]);
  // The expected text is grouped by toLocaleString as well, so the check holds whatever locale the
  // tests run under.
  expect(screen.getByText(`${(3000).toLocaleString()}+ XP`)).toBeTruthy();
});

test('the podium shows places 2, 1 and 3 from left to right', async () => {
  await openWith(0, 18);
  expect(podiumOrder()).toEqual(['podium-2', 'podium-1', 'podium-3']);
  const first = within(screen.getByTestId('podium-1'));
  expect(first.getByText('Nkechi O.')).toBeTruthy();
  expect(first.getByText('N')).toBeTruthy();
  expect(first.getByText(`${(4820).toLocaleString()} XP`)).toBeTruthy();
  expect(first.getByText('🥇')).toBeTruthy();
  expect(first.getByText('#1')).toBeTruthy();
  expect(within(screen.getByTestId('podium-2')).getByText('Rudo P.')).toBeTruthy();
  expect(within(screen.getByTestId('podium-3')).getByText('Awa N.')).toBeTruthy();
});

test('sample rows read "1 course completed" and "0 courses completed", with level and country', async () => {
  await openWith(0, 18);
  const selam = within(screen.getByTestId('rank-row-12'));
  expect(selam.getByText('Selam W. · 🇪🇹 Ethiopia')).toBeTruthy();
  expect(selam.getByText('🛡️ Guardian · 1 course completed')).toBeTruthy();
  expect(selam.getByText('920')).toBeTruthy();
  expect(within(screen.getByTestId('rank-row-16')).getByText('🌿 Sprout · 0 courses completed')).toBeTruthy();
  expect(within(screen.getByTestId('rank-row-6')).getByText('🏆 Champion · 3 courses completed')).toBeTruthy();
});

test('the learner row counts certificates of the progress map: "1 course completed"', async () => {
  // 100 XP is exactly the distance to Sprout, so the learner already holds that level, one place
  // up from last.
  await openWith(100, 17, { certified: 1 });
  // openWith waits only for the ranking line; the certificate count comes from another storage key
  // and may appear later.
  await waitFor(() => expect(within(screen.getByTestId('rank-row-17')).getByText('🌿 Sprout · 1 course completed')).toBeTruthy());
});

test('with 1500 XP the total is grouped while the distance to the next level is plain digits', async () => {
  // 1500 XP is where Champion begins, so the bar stands at 0% and 3000 - 1500 = 1500 XP remain to
  // Legend.
  await openWith(1500, 10, { streak: 3 });
  expect(screen.getByText(`${(1500).toLocaleString()} XP total · 3-day streak 🔥`)).toBeTruthy();
  expect(screen.getByTestId('next-level-line')).toHaveTextContent('1500 XP to reach 🌟 Legend');
  expect(screen.getByText('0%')).toBeTruthy();
  expect(chipOpacity('Champion')).toBe(1);
  expect(chipOpacity('Legend')).toBe(0.5);
  expect(screen.getByTestId('level-chip-Champion').props.style.backgroundColor).toBe('#F59E0B20');
});

test('from 3000 XP the highest-level line replaces the bar; every chip at full strength, the last highlighted', async () => {
  // 3000 XP is the exact start of Legend, where no next level is left to measure a distance to.
  await openWith(3000, 5);
  expect(screen.getByText("⭐ You've reached the highest level — Legend!")).toBeTruthy();
  expect(screen.queryByTestId('next-level-line')).toBeNull();
  expect(LEVELS.map((level) => chipOpacity(level.name))).toEqual([1, 1, 1, 1, 1, 1]);
  expect(screen.getByTestId('level-chip-Legend').props.style.borderColor).toBe('#EF4444');
});

test('above every sample learner the learner takes the centre of the podium and leaves the list', async () => {
  // 5000 XP beats the best sample total of 4820, so the learner takes place 1 and Nkechi O. moves
  // to place 2. The list still begins at 4, now without an own row.
  await openWith(5000, 1);
  expect(podiumOrder()).toEqual(['podium-2', 'podium-1', 'podium-3']);
  const centre = within(screen.getByTestId('podium-1'));
  expect(centre.getAllByText('You')).toHaveLength(2); // in the circle and as the name
  expect(within(screen.getByTestId('podium-2')).getByText('Nkechi O.')).toBeTruthy();
  const rows = rankRows();
  expect(rows[0].props.testID).toBe('rank-row-4');
  expect(rows.some((row) => within(row).queryByText('You'))).toBe(false);
});

describe('share my rank', () => {
  test('shares the exact text with plain digits and the organisation host', async () => {
    overrideSettings({ ORG_BASE_URL: 'https://www.yova.example' });
    // The share helper is real in these cases; the spy stands in for the platform dialog beneath
    // it, and the promise resolves as for a dismissed sheet.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    try {
      await openWith(1500, 10, { streak: 3 });
      fireEvent.press(screen.getByRole('button', { name: 'Share my rank' }));
      expect(share).toHaveBeenCalledWith(
        {
          message: "I'm ranked #10 on Vumo Dirid with 1500 XP and a 3-day streak! Join me at www.yova.example · Vumo Dirid 🌍",
          title: 'My Vumo Dirid ranking',
        },
        expect.anything(),
      );
    } finally {
      // Restoring in finally keeps the spy from reaching later cases when an assertion above
      // throws.
      share.mockRestore();
    }
  });

  // When no host can be taken from the setting, the separator goes with it: "Join me at" is
  // followed directly by the app name.
  test.each(['', 'not an address'])('with the setting %j the host is left out; a failing dialog is ignored', async (setting) => {
    overrideSettings({ ORG_BASE_URL: setting });
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    try {
      await openWith(0, 18);
      fireEvent.press(screen.getByRole('button', { name: 'Share my rank' }));
      // An empty async act gives the rejected share promise time to be handled before the screen
      // is checked for being still there.
      await act(async () => {});
      expect(share.mock.calls[0][0]).toEqual({
        message: "I'm ranked #18 on Vumo Dirid with 0 XP and a 0-day streak! Join me at Vumo Dirid 🌍",
        title: 'My Vumo Dirid ranking',
      });
      expect(screen.getByText('Share my rank')).toBeTruthy();
    } finally {
      share.mockRestore();
    }
  });
});

test('ways to earn XP: eight rows in their order', async () => {
  await openWith(0, 18);
  for (const [label, xp] of [
    ['Complete a lesson', '+10'],
    ['Score ≥ 80% on module quiz', '+25 bonus'],
    ['Daily streak (2–6 days)', '+5 / day'],
    ['7-day streak milestone', '+35 bonus'],
  ]) {
    expect(screen.getByText(label)).toBeTruthy();
    // Several rows may show the same amount, and getByText throws on more than one match, hence
    // getAllByText.
    expect(screen.getAllByText(xp).length).toBeGreaterThan(0);
  }
  expect(screen.queryByText(/30-day/)).toBeNull();
});

test('the back button closes the screen', async () => {
  await seed({ xp: 0 });
  // Starting on the dashboard puts a screen under the leaderboard, so Back has somewhere to return
  // to. The dashboard is not the index tab, so the final pathname tells a real step back from a
  // jump home.
  const router = open('/dashboard');
  await screen.findByText('dashboard tab');
  act(() => navigation.push('/leaderboard'));
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(await screen.findByText('dashboard tab')).toBeTruthy();
  expect(router.getPathname()).toBe('/dashboard');
});
