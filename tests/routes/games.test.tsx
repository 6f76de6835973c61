/*
 * Renders the games route in the real root layout and compares its cards with the GAMES table.
 * Pressing a card raises a native alert and opens no other screen, so Alert.alert is replaced by a
 * silent spy whose recorded calls are what the tests read. The last group mounts a few stub routes
 * as well, to follow the back control with and without history.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { router as navigation } from 'expo-router';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import RootLayout from '@/shell/RootLayout';
import GamesScreen from '@/routes/games';
import { GAMES } from '@/careers/data';
import { fr } from '@/i18n/fr';
import { LANGUAGE_STORAGE_KEY } from '@/i18n/languages';
import { Colors } from '@/theme/palette';

/**
 * Written out here and not read from the translations, because the French test expects this
 * English sentence too.
 */
const NOTICE = "This game is being built. You'll be the first to know when it's ready!";
const palette = Colors.light;

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The empty implementation keeps the alert from being shown while its arguments are still
  // recorded.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // Undoes the spy so that the next beforeEach wraps the original function again, then returns to
  // real timers after the router's renderer.
  alertSpy.mockRestore();
  jest.useRealTimers();
});

function open() {
  return renderRouter({ _layout: RootLayout, '(tabs)/index': () => null, games: GamesScreen }, { initialUrl: '/games' });
}

describe('games screen', () => {
  test('six cards in table order with their difficulty badges and scenario counts', async () => {
    open();
    expect(await screen.findByText('Learning Games')).toBeTruthy();
    expect(screen.getByText('Scenario-based simulations for climate action')).toBeTruthy();

    // Rows pair with GAMES by position: label, text colour, badge background, scenario count.
    // Adding or moving a game means changing this list in step, since a seventh game would find no
    // row to destructure.
    const expected = [
      ['Beginner', palette.success, palette.successLight, '8 scenarios'],
      ['Advanced', palette.error, palette.errorLight, '12 scenarios'],
      ['Intermediate', palette.warning, palette.warningLight, '10 scenarios'],
      ['Intermediate', palette.warning, palette.warningLight, '6 scenarios'],
      ['Advanced', palette.error, palette.errorLight, '10 scenarios'],
      ['Advanced', palette.error, palette.errorLight, '8 scenarios'],
    ];
    // The ids in the table themselves begin with "game-", which is why the prefix appears twice in
    // the test id.
    const cards = screen.getAllByTestId(/^game-game-/);
    // Comparing the whole list fixes both the number of cards and their order, which the index
    // lookups below rely on.
    expect(cards.map((card) => card.props.testID)).toEqual(GAMES.map((g) => `game-${g.id}`));
    GAMES.forEach((game, i) => {
      const [difficulty, color, background, scenarios] = expected[i];
      const card = within(cards[i]);
      const badge = screen.getByTestId(`difficulty-${game.id}`);
      expect(badge).toHaveStyle({ backgroundColor: background });
      expect(within(badge).getByText(difficulty)).toHaveStyle({ color });
      expect(card.getByText(scenarios)).toBeTruthy();
      expect(card.getByText(game.title)).toBeTruthy();
      expect(card.getByText(game.duration)).toBeTruthy();
      expect(card.getByText('Play')).toBeTruthy();
    });
  });

  test('every card, by its body or its Play pill, alerts its full description and the notice', async () => {
    open();
    await screen.findByText('Learning Games');
    for (const game of GAMES) {
      // Cleared for each game, so the two calls counted below belong to this card alone.
      alertSpy.mockClear();
      // "Play" appears on each card, so the query is limited to one of them; the description is
      // looked up on the whole screen.
      fireEvent.press(within(screen.getByTestId(`game-${game.id}`)).getByText('Play'));
      fireEvent.press(screen.getByText(game.description));
      expect(alertSpy).toHaveBeenCalledTimes(2);
      for (const call of alertSpy.mock.calls) {
        expect(call[0]).toBe(game.title);
        expect(call[1]).toBe(`${game.description}\n\n${NOTICE}`);
        // Exactly one button is expected, while objectContaining leaves room for further keys on
        // it.
        expect(call[2]).toEqual([expect.objectContaining({ text: 'Back' })]);
      }
    }
  });

  test('header, Play and the alert button follow the interface language; the games stay English', async () => {
    // Stored before the render, so the interface language is picked up from the device as the
    // screen starts.
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'fr');
    open();
    expect(await screen.findByText(fr['games.title'])).toBeTruthy();
    expect(screen.getByText(fr['games.subtitle'])).toBeTruthy();
    expect(screen.getAllByText(fr['games.play'])).toHaveLength(GAMES.length);
    fireEvent.press(screen.getByText(GAMES[0].title));
    // Only the button label is translated: the notice stays in English inside the French
    // interface.
    expect(alertSpy.mock.calls[0][1]).toContain(NOTICE);
    expect(alertSpy.mock.calls[0][2]).toEqual([expect.objectContaining({ text: fr['common.back'] })]);
  });
});

describe('back control', () => {
  test('goes back to where the screen was opened from, and from a link with nothing behind it, to the home tab', async () => {
    const routes = {
      _layout: RootLayout,
      '(tabs)/index': () => <Text>home tab</Text>,
      origin: () => <Text>origin screen</Text>,
      games: GamesScreen,
    };
    const pushed = renderRouter(routes, { initialUrl: '/origin' });
    await screen.findByText('origin screen');
    act(() => navigation.push('/games'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('origin screen')).toBeTruthy();
    expect(pushed.getPathname()).toBe('/origin');
    // The first tree is taken down before the second render, so its history cannot serve the
    // linked case.
    pushed.unmount();

    const linked = renderRouter(routes, { initialUrl: '/games' });
    const back = await screen.findByRole('button', { name: 'Back' });
    // Confirms the precondition: with nothing to go back to, the press has to take the route to
    // the home tab.
    expect(navigation.canGoBack()).toBe(false);
    fireEvent.press(back);
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(linked.getPathname()).toBe('/');
  });
});
