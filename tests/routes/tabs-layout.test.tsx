/*
 * Mounts the tab layout inside the theme, safe-area, auth and language providers, then checks the
 * buttons, the bar style and the route it leads to. start() builds that tree over an in-memory
 * store with a stub screen per tab, and the Probe in a mounted screen copies the live context
 * values into module variables, so a test can drive them from outside React. Those variables are
 * filled only once a screen has mounted, so each rendering test calls start() and awaits settle()
 * first. Two tables at the top check the sizing and admin-tab rules without rendering.
 */
import React, { useEffect } from 'react';
import { Platform, Text } from 'react-native';
import { Slot, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as Haptics from 'expo-haptics';
import TabLayout from '@/routes/(tabs)/_layout';
import { AuthProvider, useAuth, type AdminVerifier } from '@/auth/AuthProvider';
import type { AuthContext } from '@/auth/types';
import { I18nProvider, useI18n } from '@/i18n/I18nProvider';
import { LANGUAGE_STORAGE_KEY } from '@/i18n/languages';
import type { I18nContextValue } from '@/i18n/types';
import { createMemoryStore } from '@/storage/storage';
import { TAB_BAR_TABS, showsAdminTab, tabBarMetrics } from '@/shell/tabBar';
import { ThemeProvider, useThemeContext, type ThemeContextValue } from '@/theme/ThemeProvider';
import { Colors } from '@/theme/palette';

// The mock is a jest.fn so the press test can assert on it, and it resolves because the real
// function returns a promise.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
}));

let auth: AuthContext;
let i18n: I18nContextValue;
let theme: ThemeContextValue;

function Probe({ name }: { name: string }) {
  const stores = { auth: useAuth(), i18n: useI18n(), theme: useThemeContext() };
  // There is no dependency list on purpose: the effect runs after each render of a Probe, so the
  // module variables follow context changes. With an empty list they would keep the values of the
  // first render.
  useEffect(() => {
    ({ auth, i18n, theme } = stores);
  });
  return <Text>{`screen:${name}`}</Text>;
}

const tabScreen = (name: string) =>
  function TabScreen() {
    return <Probe name={name} />;
  };

function start({ bottomInset = 0, language, verifyAdmin }: { bottomInset?: number; language?: string; verifyAdmin?: AdminVerifier } = {}) {
  // Both the auth and the language provider get this one store. Without a language it starts
  // empty, so the language provider finds no stored choice.
  const storage = createMemoryStore(language ? { [LANGUAGE_STORAGE_KEY]: language } : {});
  function Root() {
    return (
      <ThemeProvider>
        <SafeAreaProvider
          initialMetrics={{ insets: { top: 0, left: 0, right: 0, bottom: bottomInset }, frame: { x: 0, y: 0, width: 390, height: 844 } }}
        >
          <AuthProvider storage={storage} verifyAdmin={verifyAdmin}>
            <I18nProvider storage={storage}>
              <Slot />
            </I18nProvider>
          </AuthProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    );
  }
  // A route is registered for each entry of TAB_BAR_TABS whatever the user's role, so /admin can
  // be reached even while its button is hidden.
  return renderRouter(
    {
      _layout: Root,
      '(tabs)/_layout': TabLayout,
      ...Object.fromEntries(TAB_BAR_TABS.map((tab) => [`(tabs)/${tab.name}`, tabScreen(tab.name)])),
    },
    { initialUrl: '/' },
  );
}

// The router's test renderer runs on fake timers.
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
// The buttons follow the platform: on iOS a "button" labelled "<title>, tab, <n> of <count>";
// on Android a "tab" in the tab list, which the screen reader names by its text (icon, then title).
const tabButtons = () => screen.getAllByRole(Platform.OS === 'ios' ? 'button' : 'tab');
const tabTitles = () =>
  tabButtons().map((button) => {
    // "Courses, tab, 2 of 5" gives "Courses".
    if (Platform.OS === 'ios') return String(button.props.accessibilityLabel).split(', tab, ')[0];
    // The icon is drawn as text too, so the title is the last match, not the first.
    const texts = within(button).getAllByText(/./);
    return texts[texts.length - 1].props.children;
  });
/**
 * Finds the bar by its look: a host node (its type is a string) whose flattened style has a top
 * border of 1 and a height. A change to that border width makes this lookup come back empty.
 */
const barStyle = () => {
  const bar = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && [node.props.style].flat(Infinity).some((s) => s && s.borderTopWidth === 1 && s.height),
  );
  // Merges the style list left to right, so a later entry wins, as it does in React Native.
  return Object.assign({}, ...[bar[0].props.style].flat(Infinity).filter(Boolean));
};

describe('tab bar metrics', () => {
  // The space below the labels is the inset but at least 8, and the height is that space plus 60:
  // an inset of 34 gives 94, while 4 is raised to 8 and gives 68. NaN counts as no inset.
  test.each([
    [0, 8, 68],
    [4, 8, 68],
    [8, 8, 68],
    [24, 24, 84],
    [34, 34, 94],
    [NaN, 8, 68],
  ])('a bottom inset of %p leaves %p below the labels in a bar %p high', (inset, bottomSpace, height) => {
    expect(tabBarMetrics(inset)).toEqual({ bottomSpace, height, topSpace: 8 });
  });

  test.each([
    [null, false],
    [{ role: 'user' }, false],
    [{ role: 'mentor' }, false],
    [{ role: 'user', isGuest: true }, false],
    [{ role: 'admin' }, true],
  ])('the admin tab for %j: %s', (user, shown) => {
    // The cast lets these partial user objects, and null, past the type check.
    expect(showsAdminTab(user as never)).toBe(shown);
  });
});

describe('TabLayout', () => {
  // Forgets recorded calls but keeps the mock's implementation, so a haptic call from one test
  // can't satisfy another.
  afterEach(() => jest.clearAllMocks());

  test('five tabs in order for anyone but an administrator, with the bar sized to the inset', async () => {
    start({ bottomInset: 24 });
    await settle();
    expect(tabTitles()).toEqual(['Home', 'Courses', 'Dashboard', 'Opportunities', 'Profile']);
    expect(barStyle()).toMatchObject({
      height: 84,
      paddingBottom: 24,
      paddingTop: 8,
      backgroundColor: Colors.light.surface,
      borderTopColor: Colors.light.border,
    });

    // Neither a guest nor a signed-in user brings up the sixth tab here, where no verifyAdmin is
    // passed.
    await act(() => auth.signInAsGuest());
    expect(tabTitles()).toHaveLength(5);
    await act(() => auth.signIn('MENTOR.kim@x.example', ''));
    expect(tabTitles()).toHaveLength(5);
  });

  test('titles follow the language, from the stored choice and from setLanguage', async () => {
    start({ language: 'sw' });
    await settle();
    expect(tabTitles()).toEqual(['Nyumbani', 'Kozi', 'Dashibodi', 'Fursa', 'Wasifu']);
    // No settle() is needed after this: the new titles must be there as soon as act() returns.
    act(() => i18n.setLanguage('fr'));
    expect(tabTitles()).toEqual(['Accueil', 'Cours', 'Tableau de bord', 'Opportunités', 'Profil']);
  });

  test('an administrator sees a sixth tab, last; it goes at once on sign-out, the route stays', async () => {
    // The verifier is asynchronous and accepts a single address.
    start({ language: 'sw', verifyAdmin: async (user) => user.email === 'boss@x.example' });
    await settle();
    await act(() => auth.signIn('boss@x.example', ''));
    await settle();
    expect(tabTitles()).toEqual(['Nyumbani', 'Kozi', 'Dashibodi', 'Fursa', 'Wasifu', 'Msimamizi']);

    await act(() => auth.signOut());
    expect(tabTitles()).toHaveLength(5);
    // Hiding the button does not remove the route, so navigating by path still reaches the admin
    // screen.
    act(() => router.navigate('/admin'));
    expect(screen.getByText('screen:admin')).toBeTruthy();
  });

  test('a press gives haptic feedback and selects the tab', async () => {
    const view = start();
    await settle();
    const courses = tabButtons()[1];
    // fireEvent.press calls only the press handler, so the touch-down event has to be sent
    // separately.
    fireEvent(courses, 'pressIn', { nativeEvent: {} });
    fireEvent.press(courses);
    expect(Haptics.impactAsync).toHaveBeenCalled();
    expect(view.getPathname()).toBe('/courses');
    expect(screen.getByText('screen:courses')).toBeTruthy();
  });

  test('only the current tab is selected; pressing it again stays on its screen', async () => {
    const view = start();
    await settle();
    // Queries the buttons anew on each call, so it reads the props of the latest render; a button
    // without a selected state counts as false.
    const selected = () => tabButtons().map((button) => Boolean(button.props.accessibilityState?.selected));
    expect(selected()).toEqual([true, false, false, false, false]);
    fireEvent.press(tabButtons()[2]);
    expect(selected()).toEqual([false, false, true, false, false]);
    fireEvent.press(tabButtons()[2]);
    expect(view.getPathname()).toBe('/dashboard');
    expect(screen.getByText('screen:dashboard')).toBeTruthy();
  });

  test('the dark scheme changes the bar colours', async () => {
    start();
    await settle();
    act(() => theme.setColorScheme('dark'));
    expect(barStyle()).toMatchObject({ backgroundColor: '#112A4A', borderTopColor: '#1E3A5F' });
  });
});
