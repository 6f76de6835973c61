/*
 * Renders the profile route inside the app's RootLayout and checks what a learner, a guest or a
 * signed-out visitor sees and can do there. Input goes in through AsyncStorage: open writes the
 * user and other records first and renders afterwards. The neighbouring routes are stubs that
 * print a text, so a navigation is proved by that text and by the router's path. Dialogs are
 * caught by a spy on Alert.alert; lastAlert hands them back, and a test taps a button by calling
 * its handler. Storage and spy are fresh for each test.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as navigation } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import RootLayout from '@/shell/RootLayout';
import ProfileScreen from '@/routes/(tabs)/profile';
import { GUEST_USER, USER_STORAGE_KEY } from '@/auth/user';
import type { User } from '@/auth/types';
import { LAST_BACKUP_KEY } from '@/backup/client';
import { PROGRESS_KEY } from '@/learning/progressMap';
import { LANGUAGE_STORAGE_KEY } from '@/i18n/languages';
import { formatLastBackup } from '@/auth/profile';
import { isSwitchOn } from '../helpers/switchState';

// The build's version, as the app configuration gives it.
jest.mock('expo-constants', () => {
  // The real module has to come from requireActual, because a plain require inside this factory
  // would ask for the mock that is still being built.
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: new Proxy(constants, {
      // Reads of expoConfig get a copy with the version replaced; the version key must follow the
      // spread to win over the real one. Other constants pass through to the real object, so the
      // rest of the app keeps working with them.
      get: (target, key) => (key === 'expoConfig' ? { ...target.expoConfig, version: '2.4.1' } : target[key]),
    }),
  };
});

/**
 * Holds none of the twelve fields in FILLS, so its meter stands at 0%. The lower-case name shows
 * in the header test that initials are capitalised.
 */
const LEARNER: User = { id: 7, email: 'ama@example.org', name: 'ama mensah', role: 'user', loginMethod: 'email' };

const EXPERIENCE = { id: 'exp-1', title: 'Program Officer', organization: 'UNEP', start: 'Jan 2023', end: 'Present', description: 'Led a project' };
const EDUCATION = { id: 'edu-1', institution: 'University of Nairobi', degree: 'BSc', field: 'Env Sci', startYear: '2018', endYear: '2022' };

/** What fills each meter item, in meter order. */
const FILLS: Partial<User>[] = [
  { avatar: 'https://avatars.example/a.png' },
  { headline: 'Climate analyst' },
  { bio: 'Hi' },
  { phone: '+254 700' },
  { organization: 'AfDB' },
  { country: 'Kenya' },
  { experience: [EXPERIENCE] },
  { education: [EDUCATION] },
  { skills: ['GIS', 'Solar PV'] },
  { certifications: ['PMP'] },
  { languages: ['Swahili'] },
  { cvUrl: 'data:application/pdf;base64,AAAA' },
];
/**
 * Merges the first n entries of FILLS into a copy of LEARNER, so the order of FILLS decides what
 * is still missing: n = 1 sets the avatar and leaves eleven items. Object.assign writes into its
 * first argument, so without the copy one test's fields would leak into the next.
 */
const withFilled = (n: number): User => Object.assign({ ...LEARNER }, ...FILLS.slice(0, n));

const stub = (text: string) =>
  function Stub() {
    return <Text>{text}</Text>;
  };

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];
let alertSpy: jest.SpyInstance;
/**
 * Fails with a destructuring error if no alert was raised, so call it after the tap that raises
 * one. The buttons are undefined for an alert given just a title and a message, as the CV notice
 * is.
 */
const lastAlert = () => {
  const [title, message, buttons] = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
  return { title, message, buttons: buttons as AlertButtons | undefined };
};

/**
 * The records must be in storage before the render, since the app may read them as it starts. A
 * null or omitted user writes no user record, which is the signed-out case.
 */
async function open(user?: User | null, stored: Record<string, string> = {}) {
  if (user) await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(user));
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  // Keys are route file paths. The group name "(tabs)" is not part of the URL, so '(tabs)/profile'
  // is reached as "/profile".
  const router = renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/index': stub('home tab'),
      '(tabs)/profile': ProfileScreen,
      'profile-edit': stub('edit screen'),
      leaderboard: stub('leaderboard screen'),
      backup: stub('backup screen'),
      notifications: stub('notifications screen'),
      'auth/login': stub('sign-in screen'),
    },
    { initialUrl: '/profile' },
  );
  // The settings heading shows with or without a user, so it can be awaited in both cases. The
  // stored user may arrive after it; without the second wait a test could inspect the header while
  // the name is still missing.
  await screen.findByText('Settings');
  if (user) await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent(user.name));
  return router;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The empty implementation keeps a native dialog from being opened. The spy is made anew here
  // because afterEach restores the real method, so lastAlert cannot return a dialog of an earlier
  // test.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('completion meter', () => {
  // The text is the share of twelve items rounded to a whole percent: 1/12 is 8.33 and gives 8%,
  // 5/12 is 41.67 and gives 42%.
  test.each([
    [0, '0%'],
    [1, '8%'],
    [2, '17%'],
    [3, '25%'],
    [4, '33%'],
    [5, '42%'],
    [6, '50%'],
    [7, '58%'],
    [8, '67%'],
    [9, '75%'],
    [10, '83%'],
    [11, '92%'],
    [12, '100%'],
  ] as const)('%i filled items show %s and a bar that wide', async (filled, text) => {
    await open(withFilled(filled));
    expect(screen.getByTestId('profile-meter-percentage')).toHaveTextContent(text);
    // The bar takes the rounded figure too, so one filled item is 8% wide and not 8.33%.
    expect(screen.getByTestId('profile-meter-fill')).toHaveStyle({ width: text });
  });

  test('the "Add:" line, with and without "+N more"', async () => {
    // Eleven items are missing: the first four are named in meter order and the other 11 - 4 = 7
    // are counted.
    await open(withFilled(1));
    expect(screen.getByText('Profile completion')).toBeTruthy();
    expect(screen.getByTestId('profile-meter-missing')).toHaveTextContent('Add: headline, bio, phone, organization +7 more');
    // Ends the first app tree before open stores another user and renders a second one in the same
    // test.
    screen.unmount();

    // Eight filled items leave exactly four, the most that are named, so there is nothing left to
    // count.
    await open(withFilled(8));
    expect(screen.getByTestId('profile-meter-missing')).toHaveTextContent('Add: skills, certifications, languages, CV');
    expect(screen.queryByText(/more/)).toBeNull();
  });

  test('a complete profile', async () => {
    await open(withFilled(12));
    expect(screen.getByText('✅ Profile complete!')).toBeTruthy();
    expect(screen.queryByTestId('profile-meter-missing')).toBeNull();
    expect(screen.queryByText(/^Add:/)).toBeNull();
  });

  test('tapping the meter opens the editing screen', async () => {
    const router = await open(LEARNER);
    fireEvent.press(screen.getByTestId('profile-meter'));
    expect(await screen.findByText('edit screen')).toBeTruthy();
    expect(router.getPathname()).toBe('/profile-edit');
  });
});

describe('header', () => {
  test('initials for a user without a picture, from the name by words', async () => {
    await open(LEARNER);
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('AM');
    // The one logo found belongs to the version block. A logo in the avatar as well would make
    // two, as it does for the guest.
    expect(screen.getAllByLabelText('Vumo Dirid')).toHaveLength(1);
    expect(screen.getByTestId('profile-subline')).toHaveTextContent('ama@example.org');
    expect(screen.queryByTestId('profile-avatar-image')).toBeNull();
  });

  test('a picture fills the avatar, and a headline replaces the e-mail line', async () => {
    await open({ ...LEARNER, avatar: 'https://avatars.example/a.png', headline: 'Climate analyst' });
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({ uri: 'https://avatars.example/a.png' });
    expect(screen.queryByTestId('profile-initials')).toBeNull();
    expect(screen.getByTestId('profile-subline')).toHaveTextContent('Climate analyst');
    expect(screen.queryByText('ama@example.org')).toBeNull();
  });

  test('a picture that cannot be drawn falls back to the initials', async () => {
    await open({ ...LEARNER, avatar: 'https://avatars.example/broken.svg' });
    // No image is loaded in the test, so the failure is raised by calling the handler directly.
    // The act call flushes the resulting state change before the initials are looked up.
    act(() => screen.getByTestId('profile-avatar-image').props.onError());
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('AM');
  });

  test('the guest: logo, badge, no meter', async () => {
    await open({ ...GUEST_USER });
    expect(screen.getByText('GUEST MODE')).toBeTruthy();
    // The logo stands in the avatar, beside the one of the version block.
    expect(screen.getAllByLabelText('Vumo Dirid')).toHaveLength(2);
    expect(screen.queryByTestId('profile-initials')).toBeNull();
    expect(screen.queryByTestId('profile-meter')).toBeNull();
    expect(screen.getByTestId('profile-subline')).toHaveTextContent(GUEST_USER.email);
  });

  test('nobody signed in: empty lines, "VL", no meter and no section', async () => {
    await open(null);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('VL');
    expect(screen.queryByTestId('profile-meter')).toBeNull();
    expect(screen.queryByText('Experience')).toBeNull();
  });
});

describe('sections', () => {
  test('each present field has its section with its lines; missing ones have none', async () => {
    // The experience list stands after the spread and so replaces the single entry from
    // withFilled. The second entry has only empty texts, which leaves just the separators in its
    // line.
    await open({
      ...withFilled(12),
      experience: [EXPERIENCE, { id: 'exp-2', title: '', organization: '', start: '', end: '', description: '' }],
    });
    const experience = screen.getAllByTestId('experience-card');
    expect(experience).toHaveLength(2);
    expect(within(experience[0]).getByText('Program Officer')).toBeTruthy();
    expect(within(experience[0]).getByText('UNEP · Jan 2023 – Present')).toBeTruthy();
    expect(within(experience[0]).getByText('Led a project')).toBeTruthy();
    // An entry left empty still has its card, and no description line.
    expect(within(experience[1]).getByText(' ·  – ')).toBeTruthy();
    expect(within(experience[1]).queryByText('Led a project')).toBeNull();

    const education = screen.getByTestId('education-card');
    expect(within(education).getByText('University of Nairobi')).toBeTruthy();
    expect(within(education).getByText('BSc Env Sci · 2018 – 2022')).toBeTruthy();

    for (const text of ['GIS', 'Solar PV', 'PMP', 'Swahili', 'View CV', 'Tap to open']) expect(screen.getByText(text)).toBeTruthy();
    for (const title of ['Experience', 'Education', 'Skills', 'Certifications', 'Languages', 'CV / Résumé']) {
      expect(screen.getByTestId(`profile-section-${title}`)).toBeTruthy();
    }

    fireEvent.press(screen.getByRole('button', { name: 'View CV' }));
    // Tapping the CV row raises a notice and opens no document; it passes no buttons.
    expect(lastAlert()).toEqual({ title: 'CV uploaded', message: 'Your CV is saved. Web view coming soon.', buttons: undefined });
  });

  test('empty lists and texts leave no heading', async () => {
    // Skills is an empty list, cvUrl an empty text, and the other three fields are absent; all are
    // treated alike. The one filled list proves that the sections had been drawn when the absences
    // are checked.
    await open({ ...LEARNER, skills: [], languages: ['Twi'], cvUrl: '' });
    expect(screen.getByTestId('profile-section-Languages')).toBeTruthy();
    for (const title of ['Experience', 'Education', 'Skills', 'Certifications', 'CV / Résumé']) {
      expect(screen.queryByTestId(`profile-section-${title}`)).toBeNull();
    }
  });
});

describe('settings', () => {
  test.each([
    ['Leaderboard', '/leaderboard', 'leaderboard screen'],
    ['Cloud backup', '/backup', 'backup screen'],
    ['Push notifications', '/notifications', 'notifications screen'],
  ])('%s opens %s', async (row, path, text) => {
    const router = await open(LEARNER);
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(router.getPathname()).toBe(path);
  });

  test('the backup row shows the last backup, of whichever account', async () => {
    const at = '2026-03-01T09:05:00.000Z';
    // The record's e-mail differs from the learner's, so the row must not filter by account. The
    // expected date goes through formatLastBackup as well, which keeps the test independent of the
    // machine's time zone.
    await open(LEARNER, { [LAST_BACKUP_KEY]: JSON.stringify({ at, email: 'someone-else@example.org' }) });
    expect(await screen.findByText(`Your progress is saved online · last backup ${formatLastBackup(at)}`)).toBeTruthy();
  });

  test('without a backup record the row keeps its default subtitle', async () => {
    // A record without a backup time counts as no backup, even though its e-mail is the learner's
    // own.
    await open(LEARNER, { [LAST_BACKUP_KEY]: JSON.stringify({ email: 'ama@example.org' }) });
    expect(screen.getByText('Keep progress safe across updates & new phones')).toBeTruthy();
  });

  test('the dark-mode switch flips the scheme', async () => {
    await open(LEARNER);
    const row = screen.getByTestId('setting-Dark mode');
    // The starting scheme is read from the row and not assumed. If it says "Off", the switch is
    // sent true and the row must then say "On"; if it says "On", the reverse holds.
    const before = within(row).getByText(/^(On|Off)$/).props.children;
    fireEvent(screen.getByLabelText('Dark mode'), 'valueChange', before === 'Off');
    expect(within(row).getByText(before === 'Off' ? 'On' : 'Off')).toBeTruthy();
    expect(isSwitchOn(screen.getByLabelText('Dark mode'))).toBe(before === 'Off');
  });

  test('the language menu lists the three languages and switches the interface', async () => {
    await open(LEARNER);
    expect(within(screen.getByTestId('setting-Language')).getByText('🇬🇧 English')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    const list = screen.getByTestId('language-list');
    // Checks the order as well as the names. The menu puts two spaces after the flag, while the
    // settings row puts one.
    expect(within(list).getAllByText(/English|Français|Kiswahili/).map((t) => t.props.children)).toEqual(['🇬🇧  English', '🇫🇷  Français', '🇰🇪  Kiswahili']);

    fireEvent.press(within(list).getByRole('button', { name: 'Français' }));
    expect(screen.queryByTestId('language-list')).toBeNull();
    expect(screen.getByText('Profil')).toBeTruthy();
    // The row's test id is built from the translated label, so "setting-Language" becomes
    // "setting-Langue" after the switch.
    expect(within(screen.getByTestId('setting-Langue')).getByText('🇫🇷 Français')).toBeTruthy();
    // The choice may reach storage after the interface has already changed, so the stored value is
    // polled.
    await waitFor(async () => expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('fr'));
  });

  test('the version line', async () => {
    await open(LEARNER);
    expect(screen.getByTestId('profile-version')).toHaveTextContent('Vumo Dirid v2.4.1');
    expect(screen.getByText('Built with care for African learners')).toBeTruthy();
  });
});

describe('signing out', () => {
  test('asks first; "Cancel" keeps everything', async () => {
    const router = await open(LEARNER);
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual([
      'Sign out',
      'Are you sure you want to sign out? The profile details stored on this device (headline, photo, CV and experience) will be removed, and signing in again starts a fresh profile. Your course progress stays.',
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Sign out', 'destructive'],
    ]);
    // "Cancel" may come without a handler, hence the optional call; either way the route and the
    // user record must stay.
    act(() => buttons?.[0].onPress?.());
    expect(router.getPathname()).toBe('/profile');
    expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).not.toBeNull();
  });

  test('confirming removes only the user record and replaces the route with "/auth/login"', async () => {
    const progress = JSON.stringify({});
    const router = await open(LEARNER, { [PROGRESS_KEY]: progress, [LAST_BACKUP_KEY]: JSON.stringify({ email: 'ama@example.org' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    // The handler's result is returned to an async act, so a promise from it is awaited and its
    // storage and navigation effects settle before the checks.
    await act(async () => lastAlert().buttons?.[1].onPress?.());
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(router.getPathname()).toBe('/auth/login');
    expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(LAST_BACKUP_KEY)).not.toBeNull();
    // Replaced, not pushed: there is no way back to the signed-out profile.
    expect(navigation.canGoBack()).toBe(false);
  });

  test('in French the whole warning is French', async () => {
    // open waits for the English heading, so the stored language takes effect after that first
    // text. The wait for "Profil" marks the change; the French button cannot be found before it.
    await open(LEARNER, { [LANGUAGE_STORAGE_KEY]: 'fr' });
    await screen.findByText('Profil');
    fireEvent.press(screen.getByRole('button', { name: 'Se déconnecter' }));
    const { title, message, buttons } = lastAlert();
    expect(title).toBe('Se déconnecter');
    expect(message).toMatch(/^Voulez-vous vraiment vous déconnecter \? .*\(titre, photo, CV et expérience\) seront supprimées/);
    expect(buttons?.map((b) => b.text)).toEqual(['Annuler', 'Se déconnecter']);
  });

  test('also works with nobody signed in', async () => {
    const router = await open(null);
    // With no user record there is nothing to remove, yet the same dialog must appear and
    // confirming must still lead to the sign-in route.
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    await act(async () => lastAlert().buttons?.[1].onPress?.());
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(router.getPathname()).toBe('/auth/login');
  });
});
