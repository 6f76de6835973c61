/*
 * Checks how the language provider reads, changes and stores the chosen language. A probe
 * component shows the current language with one translated text and also passes the context value
 * out to the tests, which call setLanguage on it. An in-memory store stands in for device storage,
 * with controls for slow reads and for failing reads or writes. Because reading and writing are
 * asynchronous, tests let pending work finish before they look at the outcome.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { I18nProvider, useI18n } from '@/i18n/I18nProvider';
import { LANGUAGE_STORAGE_KEY } from '@/i18n/languages';
import type { I18nContextValue } from '@/i18n/types';
import { createMemoryStore, type MemoryStore } from '@/storage/storage';

/**
 * Shared by all tests and overwritten by whichever Probe rendered last, so read it only after
 * start().
 */
let latest: I18nContextValue;

function Probe() {
  const value = useI18n();
  // Has no dependency list, so it runs after every commit and keeps latest from going stale.
  useEffect(() => {
    latest = value;
  });
  return <Text testID="title">{`${value.language}:${value.t('nav.home')}`}</Text>;
}

function start(store: MemoryStore) {
  return render(
    <I18nProvider storage={store}>
      <Probe />
    </I18nProvider>,
  );
}

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause before the test goes on.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('language store', () => {
  afterEach(() => jest.restoreAllMocks());

  test('outside its provider the accessor fails with its message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useI18n must be used within an I18nProvider');
  });

  test('shows English first, then the stored language once read', async () => {
    const store = createMemoryStore({ [LANGUAGE_STORAGE_KEY]: 'sw' });
    store.control.readDelayMs = 20;
    start(store);
    expect(screen.getByTestId('title')).toHaveTextContent('en:Home');
    await waitFor(() => expect(screen.getByTestId('title')).toHaveTextContent('sw:Nyumbani'));
  });

  // Only an exact code counts: quotes, a leading space or capitals are enough to have it ignored.
  test.each(['de', '', '"sw"', ' sw', 'SW', '__proto__'])('a stored %j is ignored', async (stored) => {
    start(createMemoryStore({ [LANGUAGE_STORAGE_KEY]: stored }));
    await flush();
    expect(screen.getByTestId('title')).toHaveTextContent('en:Home');
  });

  test('a failed read leaves English', async () => {
    const store = createMemoryStore({ [LANGUAGE_STORAGE_KEY]: 'fr' });
    store.control.failReads = true;
    start(store);
    await flush();
    expect(latest.language).toBe('en');
  });

  test('setLanguage changes the texts at once and stores the bare code, which the next start reads', async () => {
    const store = createMemoryStore();
    const first = start(store);
    await flush();
    act(() => latest.setLanguage('fr'));
    expect(screen.getByTestId('title')).toHaveTextContent('fr:Accueil');
    await flush();
    expect(store.data.get(LANGUAGE_STORAGE_KEY)).toBe('fr');
    first.unmount();

    start(store);
    // The first run ended in French, so English here shows that the new provider starts afresh
    // until its read returns.
    expect(latest.language).toBe('en');
    await waitFor(() => expect(latest.language).toBe('fr'));
  });

  test('a choice made while the stored code is still being read wins over it', async () => {
    const store = createMemoryStore({ [LANGUAGE_STORAGE_KEY]: 'fr' });
    store.control.readDelayMs = 30;
    start(store);
    act(() => latest.setLanguage('sw'));
    // Waits 60 ms, past the 30 ms read, so that a late 'fr' would have had time to replace the
    // choice.
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(latest.language).toBe('sw');
    expect(store.data.get(LANGUAGE_STORAGE_KEY)).toBe('sw');
  });

  test('quick changes store the last choice', async () => {
    const store = createMemoryStore();
    start(store);
    await flush();
    act(() => {
      latest.setLanguage('fr');
      latest.setLanguage('sw');
      latest.setLanguage('en');
    });
    await flush();
    // Every change is written, in the order made; a write out of turn could leave an earlier
    // choice stored.
    expect(store.writes).toEqual([
      { key: LANGUAGE_STORAGE_KEY, value: 'fr' },
      { key: LANGUAGE_STORAGE_KEY, value: 'sw' },
      { key: LANGUAGE_STORAGE_KEY, value: 'en' },
    ]);
    expect(store.data.get(LANGUAGE_STORAGE_KEY)).toBe('en');
  });

  test('a failed write keeps the language for this run; a code outside the three is refused', async () => {
    const store = createMemoryStore({ [LANGUAGE_STORAGE_KEY]: 'fr' });
    start(store);
    await waitFor(() => expect(latest.language).toBe('fr'));
    store.control.failWrites = true;
    act(() => latest.setLanguage('sw'));
    await flush();
    expect(latest.language).toBe('sw');
    // The screen and the store now differ: 'sw' holds for this run, while the next start would
    // read 'fr'.
    expect(store.data.get(LANGUAGE_STORAGE_KEY)).toBe('fr');

    // Writes must work again here, or an unchanged store would not show that 'de' was refused.
    store.control.failWrites = false;
    act(() => latest.setLanguage('de' as never));
    await flush();
    expect(latest.language).toBe('sw');
    expect(store.data.get(LANGUAGE_STORAGE_KEY)).toBe('fr');
  });
});
