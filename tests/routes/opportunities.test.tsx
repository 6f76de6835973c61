/*
 * Renders the opportunities tab through the real root layout and checks its filter chips,
 * bookmarks, deadline line and apply alert. A test opens the screen, finds cards and chips by
 * their test ids, presses them and reads back ids, styles or the recorded alert. Alert and Linking
 * are replaced by spies, so no dialog or link really opens, and the tests call the alert's button
 * handlers themselves. Clock, settings and stored language must be set before the screen is
 * rendered; the hooks undo them between tests.
 */
import React from 'react';
import { Alert, Linking, Text } from 'react-native';
import { router } from 'expo-router';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import RootLayout from '@/shell/RootLayout';
import OpportunitiesScreen from '@/routes/(tabs)/opportunities';
import { OPPORTUNITIES } from '@/careers/data';
import { overrideSettings, resetSettings } from '@/config/settings';
import { fr } from '@/i18n/fr';
import { LANGUAGE_STORAGE_KEY } from '@/i18n/languages';
import { Colors } from '@/theme/palette';

/**
 * Milliseconds in one day: 24 * 60 * 60 * 1000. Deadlines are UTC midnights, so no daylight-saving
 * change disturbs the arithmetic.
 */
const DAY = 86_400_000;
const palette = Colors.light;

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];

let alertSpy: jest.SpyInstance;
let openSpy: jest.SpyInstance;

beforeEach(async () => {
  // A language stored by one test would change the labels the next one searches for, so storage
  // starts empty.
  await AsyncStorage.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  alertSpy.mockRestore();
  openSpy.mockRestore();
  // Undoes the fixed clock from setNow, so it cannot leak into a later test.
  jest.useRealTimers();
  resetSettings();
});

/** The router's test renderer runs on fake timers and keeps the clock set here. */
function setNow(ms: number) {
  // The fake timers must be installed first, because Jest can set the system time only on them.
  jest.useFakeTimers();
  jest.setSystemTime(ms);
}

async function open() {
  renderRouter({ _layout: RootLayout, '(tabs)/opportunities': OpportunitiesScreen }, { initialUrl: '/opportunities' });
  // This waits for the English subtitle, so a test in another language has to render the screen
  // itself.
  await screen.findByText('Scholarships, jobs, internships, fellowships & grants');
}

/**
 * Ids in display order: 'opportunity-opp-3' becomes 'opp-3'. The query variant yields an empty
 * list instead of throwing when no card is shown.
 */
const shownIds = () => screen.queryAllByTestId(/^opportunity-/).map((card) => card.props.testID.slice('opportunity-'.length));
const chipRow = () => screen.getAllByTestId(/^filter-/);
const pressChip = (label: string) => {
  // The label is looked up inside the chips only, so the same word elsewhere on the screen cannot
  // be pressed by mistake. The label must be in the current interface language.
  const [chip] = chipRow().filter((b) => within(b).queryByText(label));
  fireEvent.press(chip);
};
const card = (id: string) => within(screen.getByTestId(`opportunity-${id}`));
/** The deadline's calendar date in the device's locale, built independently of the screen's helper. */
const localDate = (deadline: string) =>
  new Intl.DateTimeFormat(undefined, { year: 'numeric', month: 'short', day: 'numeric', timeZone: 'UTC' }).format(
    new Date(`${deadline}T00:00:00Z`),
  );

describe('type filters', () => {
  test.each([
    ['All', ['opp-1', 'opp-2', 'opp-3', 'opp-4', 'opp-5', 'opp-6', 'opp-7', 'opp-8']],
    ['Scholarships', ['opp-1', 'opp-6']],
    ['Jobs', ['opp-2', 'opp-7']],
    ['Internships', ['opp-3', 'opp-8']],
    ['Fellowships', ['opp-4']],
    ['Grants', ['opp-5']],
  ])('"%s" shows %j in table order', async (label, ids) => {
    await open();
    // 'All' is not pressed at first, so its row also proves that it is the initial selection.
    if (label !== 'All') pressChip(label);
    expect(shownIds()).toEqual(ids);
    const selected = chipRow().filter((b) => b.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    expect(within(selected[0]).getByText(label)).toBeTruthy();
    // Tapping the selected chip changes nothing.
    pressChip(label);
    expect(shownIds()).toEqual(ids);
  });

  test('featured offers are framed in the accent colour, the others in the border colour', async () => {
    await open();
    for (const o of OPPORTUNITIES) {
      const frame = screen.getByTestId(`opportunity-${o.id}`);
      // The featured ids are written out rather than read from the table, so a change in the data
      // makes this test fail.
      if (['opp-1', 'opp-2', 'opp-4'].includes(o.id)) expect(frame).toHaveStyle({ borderWidth: 2, borderColor: palette.accent });
      else expect(frame).toHaveStyle({ borderWidth: 1, borderColor: palette.border });
    }
  });

  test('bookmarks toggle and survive filter changes, also for offers the filter hid', async () => {
    await open();
    // Looked up anew at each use, since the filter removes cards and a press changes the button's
    // props.
    const bookmark = (id: string) => card(id).getByRole('button', { name: 'Bookmark' });
    fireEvent.press(bookmark('opp-3'));
    fireEvent.press(bookmark('opp-5'));
    // The second press undoes the first, so opp-5 ends unselected while opp-3, pressed once, stays
    // selected.
    fireEvent.press(bookmark('opp-5'));
    expect(bookmark('opp-3').props.accessibilityState).toEqual({ selected: true });
    expect(bookmark('opp-5').props.accessibilityState).toEqual({ selected: false });

    // This filter hides opp-3. Its bookmark must still be there when 'Internships' brings the card
    // back.
    pressChip('Grants');
    expect(shownIds()).toEqual(['opp-5']);
    pressChip('Internships');
    expect(bookmark('opp-3').props.accessibilityState).toEqual({ selected: true });
    expect(bookmark('opp-8').props.accessibilityState).toEqual({ selected: false });
  });

  test('chips, labels and buttons follow the interface language; the offers stay English', async () => {
    // Stored before rendering, so the layout finds French when it starts.
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'fr');
    renderRouter({ _layout: RootLayout, '(tabs)/opportunities': OpportunitiesScreen }, { initialUrl: '/opportunities' });
    expect(await screen.findByText(fr['opportunities.subtitle'])).toBeTruthy();
    pressChip(fr['opportunities.grants']);
    expect(shownIds()).toEqual(['opp-5']);
    expect(card('opp-5').getByText(fr['opportunities.apply'])).toBeTruthy();
    expect(card('opp-5').getByText(fr['opportunities.deadline'])).toBeTruthy();
    expect(card('opp-5').getByText('Small Grants for Community Climate Projects')).toBeTruthy();
  });
});

describe('deadline line', () => {
  // opp-2 closes at 00:00 UTC on 2026-07-15.
  const closes = Date.UTC(2026, 6, 15);
  // The count is the remaining time in days, rounded up: 1 ms left gives '1d left', exactly 14
  // days give 14, and 1 ms more gives 15. The colour changes between those last two, so 14 still
  // counts as urgent. At zero remaining time the offer is already closed.
  test.each([
    ['from 00:00 UTC of the deadline date', closes, 'Closed', palette.error],
    ['long after it', closes + 40 * DAY, 'Closed', palette.error],
    ['one millisecond earlier', closes - 1, '1d left', palette.error],
    ['exactly 14 days before', closes - 14 * DAY, '14d left', palette.error],
    ['14 days and one millisecond before', closes - 14 * DAY - 1, '15d left', palette.foreground],
  ])('%s', async (_case, now, tail, color) => {
    setNow(now);
    await open();
    const line = screen.getByTestId('deadline-opp-2');
    expect(line).toHaveTextContent(`${localDate('2026-07-15')} · ${tail}`);
    expect(line).toHaveStyle({ color });
  });

  test('every card shows its own calendar date and count', async () => {
    // Months count from 0, so this is 18:00 UTC on 1 July 2026. A time within the day makes the
    // rounding matter.
    setNow(Date.UTC(2026, 6, 1, 18));
    await open();
    for (const o of OPPORTUNITIES) {
      // For opp-2, 15 July 00:00 minus 1 July 18:00 is 13.25 days, which rounds up to 14. The
      // expectation holds only for deadlines after the set time, since others would read 'Closed'.
      const days = Math.ceil((Date.parse(`${o.deadline}T00:00:00Z`) - Date.UTC(2026, 6, 1, 18)) / DAY);
      expect(screen.getByTestId(`deadline-${o.id}`)).toHaveTextContent(`${localDate(o.deadline)} · ${days}d left`);
    }
  });

  test('the countdown is taken afresh whenever the tab is shown again', async () => {
    setNow(closes - 3 * DAY);
    // A second route is needed here, so the tab can lose and regain focus.
    renderRouter(
      { _layout: RootLayout, '(tabs)/opportunities': OpportunitiesScreen, elsewhere: () => <Text>elsewhere</Text> },
      { initialUrl: '/opportunities' },
    );
    expect(await screen.findByTestId('deadline-opp-2')).toHaveTextContent(/ · 3d left$/);
    // Moves the clock past the deadline while the screen is still mounted; only coming back to the
    // tab should refresh the count.
    jest.setSystemTime(closes + 1);
    act(() => router.push('/elsewhere'));
    await screen.findByText('elsewhere');
    act(() => router.back());
    await waitFor(() => expect(screen.getByTestId('deadline-opp-2')).toHaveTextContent(/ · Closed$/));
  });
});

describe('apply', () => {
  const lastAlert = () => {
    // Takes the latest call and throws if no alert was raised. The buttons are undefined when the
    // screen passed none.
    const [title, message, buttons] = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
    return { title, message, buttons: buttons as AlertButtons };
  };

  test('the alert names the link; Cancel opens nothing, Apply opens the link', async () => {
    await open();
    const o = OPPORTUNITIES[1];
    fireEvent.press(card(o.id).getByText('Apply'));
    const alert = lastAlert();
    expect(alert.title).toBe(o.title);
    expect(alert.message).toBe(
      `You'll be redirected to:\n\n${o.applyUrl}\n\nMake sure your Vumo Dirid profile is up to date before applying.`,
    );
    // Fixes the order as well as the texts, because the tests press buttons by index: 0 cancels, 1
    // applies.
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Apply', undefined],
    ]);
    alert.buttons[0].onPress?.();
    expect(openSpy).not.toHaveBeenCalled();
    // The async act lets the promise from openURL settle before the check.
    await act(async () => alert.buttons[1].onPress?.());
    expect(openSpy).toHaveBeenCalledWith(o.applyUrl);
  });

  test('the internship mail link is shown with its subject as typed and opened encoded', async () => {
    overrideSettings({ ORG_CONTACT_EMAIL: 'careers@yova.example' });
    await open();
    fireEvent.press(card('opp-8').getByText('Apply'));
    const alert = lastAlert();
    // The message keeps plain spaces for the reader, while the opened link carries them as %20.
    expect(alert.message).toContain('\n\nmailto:careers@yova.example?subject=Vumo Dirid Internship\n\n');
    await act(async () => alert.buttons[1].onPress?.());
    expect(openSpy).toHaveBeenCalledWith('mailto:careers@yova.example?subject=Vumo%20Dirid%20Internship');
  });

  test('a link that cannot be opened is ignored: no message, the screen stays', async () => {
    openSpy.mockRejectedValue(new Error('No app can open this link'));
    await open();
    fireEvent.press(card('opp-3').getByText('Apply'));
    // The rejection is handled inside this act, so any follow-up alert would already be counted
    // below.
    await act(async () => lastAlert().buttons[1].onPress?.());
    expect(openSpy).toHaveBeenCalledTimes(1);
    // The one call is the apply alert itself, which shows that the failure raised no second one.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(shownIds()).toHaveLength(8);
  });

  test('an offer whose link is not configured says so and offers nothing to open', async () => {
    overrideSettings({ ORG_BASE_URL: '' });
    await open();
    fireEvent.press(card('opp-1').getByText('Apply'));
    const alert = lastAlert();
    expect(alert.title).toBe(OPPORTUNITIES[0].title);
    // With no buttons passed, React Native shows only its default dismiss button.
    expect(alert.buttons).toBeUndefined();
    expect(openSpy).not.toHaveBeenCalled();
  });
});
