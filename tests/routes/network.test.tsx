/*
 * Drives the mentor list at /network through the real root layout and checks filtering, connection
 * requests, the banner and the back control by what appears on screen. Most tests start with
 * open(), which can store a user first, renders the router and waits for the list; the back
 * control tests render their own route table because they need a different history. The chip and
 * card helpers query the live tree on each call, so they stay valid after a press re-renders it.
 * Storage is cleared and Alert.alert replaced before each test, so no dialog opens and the calls
 * can be read back.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as navigation } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import RootLayout from '@/shell/RootLayout';
import NetworkScreen from '@/routes/network';
import { MENTORS } from '@/careers/data';
import { USER_STORAGE_KEY } from '@/auth/user';
import { overrideSettings, resetSettings } from '@/config/settings';

/**
 * The order matters, since the first filter test compares it with the screen one by one. Code-unit
 * order puts capitals before small letters, so "COP" comes before "Carbon Markets": the second
 * characters are O (79) and a (97). "All" must stay first, because the tests take the expertise
 * labels with slice(1).
 */
const CHIPS = [
  'All', 'COP', 'Carbon Markets', 'Career Coaching', 'Clean Transport', 'Climate Policy', 'Cooperatives',
  'Entrepreneurship', 'Food Systems', 'Fundraising', 'Green Finance', 'Leadership', 'Mental Health', 'Negotiation',
  'Renewable Energy', 'Smart Cities', 'Solar PV', 'Sustainable Agriculture', 'Urban Planning',
];

const LEARNER = { id: 7, email: 'ama@example.com', name: 'Ama Mensah', role: 'user', loginMethod: 'email' };
/**
 * Spreads LEARNER, so the two users differ in id, name and role but share the email and login
 * method.
 */
const MENTOR = { ...LEARNER, id: 8, name: 'Kofi Boateng', role: 'mentor' };

let alertSpy: jest.SpyInstance;

// Clearing comes before each test so that a user stored by an earlier open(user) does not sign in
// the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  alertSpy.mockRestore();
  resetSettings();
  jest.useRealTimers();
});

/**
 * The user is written to storage before rendering, so it is already there when the layout mounts;
 * writing it later could let the screen start as signed out. Without an argument nothing is stored
 * and the visitor is signed out.
 */
async function open(user?: object) {
  if (user) await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(user));
  const router = renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/index': () => null,
      network: NetworkScreen,
      'auth/mentor-register': () => <Text>mentor sign-up</Text>,
    },
    { initialUrl: '/network' },
  );
  // Waits for the list heading, so callers can use synchronous queries on the cards straight away.
  // It throws if the list never appears.
  await screen.findByText('Top mentors');
  return router;
}

/**
 * Returns mentor ids in screen order. The test id is "mentor-" plus the id, so "mentor-mentor-3"
 * becomes "mentor-3". The doubled prefix in the pattern keeps "mentor-banner" out. An empty list
 * gives an empty array rather than an error.
 */
const shownMentors = () => screen.queryAllByTestId(/^mentor-mentor-/).map((card) => card.props.testID.slice('mentor-'.length));
// One pass over the buttons: the filter chips are the ones labelled with a chip text.
const chipButtons = () => screen.getAllByRole('button').filter((b) => CHIPS.includes(b.props.accessibilityLabel));
/**
 * Insists on exactly one match, so a missing or doubled chip fails here instead of a press landing
 * on the wrong button.
 */
const chip = (label: string) => {
  const found = chipButtons().filter((b) => b.props.accessibilityLabel === label);
  expect(found).toHaveLength(1);
  return found[0];
};
const selectedChips = () =>
  chipButtons()
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

describe('expertise filter', () => {
  test('the chips read "All" and then every expertise in code-unit order', async () => {
    await open();
    // Reads the visible text inside each chip. getByText throws when that text differs from the
    // accessibility label, so the two are held equal as well as ordered.
    const labels = chipButtons().map((b) => within(b).getByText(b.props.accessibilityLabel).props.children);
    expect(labels).toEqual(CHIPS);
    expect(selectedChips()).toEqual(['All']);
    expect(shownMentors()).toEqual(MENTORS.map((m) => m.id));
  });

  test('each expertise chip shows its one mentor; tapping it again or "All" shows all six', async () => {
    await open();
    // Each press comes while the previous chip is still selected, which shows that a new choice
    // replaces the old one instead of adding to it. The loop ends with "Urban Planning" selected,
    // and the next step relies on that.
    for (const label of CHIPS.slice(1)) {
      fireEvent.press(chip(label));
      const owner = MENTORS.find((m) => m.expertise.includes(label));
      expect(shownMentors()).toEqual([owner?.id]);
      expect(selectedChips()).toEqual([label]);
    }
    // Pressing the chip that is already selected clears the filter and hands the selection back to
    // "All".
    fireEvent.press(chip('Urban Planning'));
    expect(shownMentors()).toHaveLength(6);
    expect(selectedChips()).toEqual(['All']);

    fireEvent.press(chip('Solar PV'));
    fireEvent.press(chip('All'));
    expect(shownMentors()).toHaveLength(6);
  });
});

describe('connection status', () => {
  test('Connect alerts once and becomes Pending; the status survives filtering; Message changes nothing', async () => {
    // Set before rendering, because the Message alert further down must contain this address.
    overrideSettings({ ORG_CONTACT_EMAIL: 'hello@yova.example' });
    await open();
    const [first, second] = MENTORS;
    // Looks the card up again on each use, since the cards are re-rendered and, while filtering,
    // removed.
    const card = (id: string) => within(screen.getByTestId(`mentor-${id}`));

    fireEvent.press(card(first.id).getByText('Connect'));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    // Compares the title and the message alone; slice drops any further arguments, such as
    // buttons.
    expect(alertSpy.mock.calls[0].slice(0, 2)).toEqual([
      'Connection request sent',
      `${first.name} will be notified. You'll be matched once they accept.`,
    ]);
    expect(card(first.id).queryByText('Connect')).toBeNull();
    expect(card(first.id).getByText('Pending')).toBeTruthy();
    expect(card(second.id).getByText('Connect')).toBeTruthy();

    // The badge is not a button: nothing happens when it is pressed.
    fireEvent.press(card(first.id).getByText('Pending'));
    expect(alertSpy).toHaveBeenCalledTimes(1);

    // This filter takes the first mentor's card out of the tree. Its Pending status must therefore
    // be kept outside the card, or it would be back to "Connect" once "All" is pressed.
    fireEvent.press(chip(second.expertise[0]));
    expect(screen.queryByTestId(`mentor-${first.id}`)).toBeNull();
    fireEvent.press(chip('All'));
    expect(card(first.id).getByText('Pending')).toBeTruthy();

    fireEvent.press(card(second.id).getByText('Message'));
    // Index 1 is the second alert of the test; index 0 was the connection request.
    expect(alertSpy.mock.calls[1].slice(0, 2)).toEqual([
      'Message Prof.',
      "Messaging is coming soon! For now, email hello@yova.example and we'll route your message.",
    ]);
    expect(card(second.id).getByText('Connect')).toBeTruthy();
  });

  test('closing the screen forgets every request', async () => {
    const first = await open();
    fireEvent.press(within(screen.getByTestId('mentor-mentor-3')).getByText('Connect'));
    expect(screen.getAllByText('Pending')).toHaveLength(1);
    // Storage is not cleared between the two openings, so a request that had been saved would show
    // as Pending again. The second render must therefore start from empty state.
    first.unmount();
    await open();
    expect(screen.queryByText('Pending')).toBeNull();
    expect(screen.getAllByText('Connect')).toHaveLength(6);
  });

  test('each card shows rating, mentees and the response figure', async () => {
    await open();
    const card = within(screen.getByTestId('mentor-mentor-2'));
    // A string passed to getByText must match the whole text, so "5" is not satisfied by a longer
    // figure, and a rating shown as "5.0" would fail.
    expect(card.getByText('5')).toBeTruthy();
    expect(card.getByText('28')).toBeTruthy();
    expect(card.getByText('2 days')).toBeTruthy();
    expect(within(screen.getByTestId('mentor-mentor-1')).getByText('4.9')).toBeTruthy();
    expect(within(screen.getByTestId('mentor-mentor-1')).getByText('1 day')).toBeTruthy();
  });
});

describe('banner', () => {
  // Both rows expect the same result: having an account is not enough to hide the invitation, the
  // role decides.
  test.each([
    ['a signed-out visitor', undefined],
    ['a learner', LEARNER],
  ])('%s is invited to become a mentor and the banner opens mentor sign-up', async (_who, user) => {
    const router = await open(user);
    expect(await screen.findByText('Are you a climate expert?')).toBeTruthy();
    expect(screen.queryByTestId('mentor-banner')).toBeNull();
    fireEvent.press(screen.getByText('Become a mentor and connect with learners across Africa.'));
    expect(router.getPathname()).toBe('/auth/mentor-register');
    expect(await screen.findByText('mentor sign-up')).toBeTruthy();
  });

  // Each row gives the profile fields and the exact detail line. A missing expertise list counts
  // as 0, and an empty response time falls back to "Usually responds in 2 days".
  test.each([
    ['one area and a response time', { mentorExpertise: ['Solar PV'], mentorResponseTime: 'Usually responds in 2 days' }, '1 expertise areas · Usually responds in 2 days'],
    ['no expertise list', { mentorResponseTime: 'Usually responds in 1 day' }, '0 expertise areas · Usually responds in 1 day'],
    ['an empty response time', { mentorExpertise: ['COP', 'Leadership'], mentorResponseTime: '' }, '2 expertise areas · Usually responds in 2 days'],
  ])('a mentor with %s sees the mentor banner', async (_case, fields, detail) => {
    // The row's fields are spread over MENTOR, so a field the row leaves out is absent from the
    // stored user.
    await open({ ...MENTOR, ...fields });
    expect(await screen.findByText("You're a Vumo Dirid mentor")).toBeTruthy();
    expect(within(screen.getByTestId('mentor-banner')).getByText(detail)).toBeTruthy();
    expect(screen.queryByText('Are you a climate expert?')).toBeNull();
  });
});

describe('back control', () => {
  test('goes back to where the screen was opened from, and from a link with nothing behind it, to the home tab', async () => {
    const routes = {
      _layout: RootLayout,
      '(tabs)/index': () => <Text>home tab</Text>,
      origin: () => <Text>origin screen</Text>,
      network: NetworkScreen,
    };
    const pushed = renderRouter(routes, { initialUrl: '/origin' });
    await screen.findByText('origin screen');
    // The push comes from outside any component event, so act is needed to apply the navigation
    // before the next query. It also puts /origin behind the network screen.
    act(() => navigation.push('/network'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('origin screen')).toBeTruthy();
    expect(pushed.getPathname()).toBe('/origin');
    // The first router is unmounted before the second is rendered, so the history built by the
    // push does not reach the second half.
    pushed.unmount();

    const linked = renderRouter(routes, { initialUrl: '/network' });
    const back = await screen.findByRole('button', { name: 'Back' });
    // Confirms the precondition: nothing lies behind the screen, so the press has to take the
    // fallback to the home tab.
    expect(navigation.canGoBack()).toBe(false);
    fireEvent.press(back);
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(linked.getPathname()).toBe('/');
  });
});
