/*
 * Drives the coach screen inside the app's root layout, with fetch replaced by a fake server, the
 * clock faked and Math.random fixed, so that each pause can be checked to the millisecond. A test
 * opens the screen, optionally with a stored conversation, sends a question, and then finds the
 * pending request in the shared calls array, where it decides when and how that request ends.
 * Conversation helpers read both what is on screen and what was saved under the history key. Time
 * moves only through advance, so storage reads, batched requests and fallback pauses must each be
 * given their turn.
 */
import { Alert, Text } from 'react-native';
import { router as navigation } from 'expo-router';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { deserialize, serialize } from 'superjson';
import RootLayout from '@/shell/RootLayout';
import CoachScreen from '@/routes/coach';
import { COACH_HISTORY_KEY, WELCOME_TEXT, type CoachMessage, type CoachTurn } from '@/careers/coachChat';
import { SUGGESTED_PROMPTS, generateReply } from '@/careers/replyEngine';
import { overrideSettings, resetSettings } from '@/config/settings';

const API = 'https://api.vumo.example';
const PLACEHOLDER = 'Ask the AI anything...';
/**
 * Begins with the words that keep a message out of the history sent to the server.
 */
const TROUBLE = "I'm having trouble reaching the coach right now.";

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];

/** One `coach.ask` request seen by the fake server; the test decides when and how it ends. */
interface AskCall {
  /**
   * The turns as decoded from the request body, after the screen has filtered and converted them.
   */
  history: CoachTurn[];
  answer(value: unknown): void;
  fail(): void;
}

/**
 * Filled by the fake server in the order requests arrive, and replaced with an empty array before
 * each test, so calls[0] is the current test's first request.
 */
let calls: AskCall[];
let fetchMock: jest.Mock;
let alertSpy: jest.SpyInstance;
let randomSpy: jest.SpyInstance;
const realFetch = global.fetch;
const mockedGetItem = AsyncStorage.getItem as jest.Mock;
/**
 * Taken while the file loads, before any test swaps the implementation, so it can be put back
 * later and can still serve the other keys meanwhile.
 */
const realGetItem = mockedGetItem.getMockImplementation();

/**
 * Imitates the parts of a fetch Response as a plain object. The payload is turned into text once,
 * and text() hands out that same string.
 */
function batchResponse(payload: unknown) {
  const body = JSON.stringify(payload);
  return {
    ok: true,
    status: 200,
    statusText: 'OK',
    headers: { get: () => 'application/json' },
    url: `${API}/api/trpc/coach.ask?batch=1`,
    redirected: false,
    text: async () => body,
  };
}

// The fake server speaks the binding's wire form: a batched POST with superjson bodies.
function fakeServer(url: string, init: { method?: string; body?: string }) {
  // Anything other than a POST to coach.ask is rejected the way a lost connection would be, so
  // requests from the rest of the layout never enter calls.
  if (!String(url).startsWith(`${API}/api/trpc/coach.ask`) || init.method !== 'POST') {
    return Promise.reject(new TypeError('Network request failed'));
  }
  // A batched body is an object keyed by position; '0' is the first call in the batch, and its
  // value is in superjson form.
  const input = deserialize<{ messages: CoachTurn[] }>(JSON.parse(init.body ?? '{}')['0']);
  // The promise is left pending and its two endings are handed to the test. A request that is
  // never ended therefore acts as a silent server.
  return new Promise((resolve, reject) => {
    calls.push({
      history: input.messages,
      // The reply mirrors the batch: an array with one entry, whose data is again in superjson
      // form.
      answer: (value) => resolve(batchResponse([{ result: { data: serialize(value) } }])),
      fail: () => reject(new TypeError('Network request failed')),
    });
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  (AsyncStorage.setItem as jest.Mock).mockClear();
  calls = [];
  fetchMock = jest.fn(fakeServer);
  global.fetch = fetchMock as unknown as typeof fetch;
  overrideSettings({ API_BASE_URL: API });
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  randomSpy = jest.spyOn(Math, 'random').mockReturnValue(0);
});

// Undoes each global replacement, including getItem, whose implementation some tests swap for a
// failing or pending read.
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
  mockedGetItem.mockImplementation(realGetItem);
  alertSpy.mockRestore();
  randomSpy.mockRestore();
  resetSettings();
});

/** Runs timers and the promises between them. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A string is stored as it stands, which allows text that is not valid JSON; other values are
 * serialised first. With no argument nothing is seeded, so a second opening finds what the first
 * one left behind. Advancing by 0 lets the initial storage read settle before the test looks at
 * the screen.
 */
async function open(stored?: unknown) {
  if (stored !== undefined) {
    await AsyncStorage.setItem(COACH_HISTORY_KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
  }
  const router = renderRouter({ _layout: RootLayout, '(tabs)/index': () => null, coach: CoachScreen }, { initialUrl: '/coach' });
  await advance(0);
  return router;
}

/**
 * Gives [role, text] pairs in display order; the role is cut out of the test ID, so 'message-user'
 * yields 'user'.
 */
const conversation = () =>
  screen.queryAllByTestId(/^message-/).map((t) => [t.props.testID.slice('message-'.length), t.props.children]);
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const input = () => screen.getByPlaceholderText(PLACEHOLDER);

/**
 * Returns once the request has gone out, without waiting for an answer. The answer stays in the
 * hands of the test, through calls.
 */
async function ask(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(sendButton());
  // The binding batches calls on the next tick.
  await advance(0);
}

/**
 * Null means the key is absent, which differs from a stored empty array.
 */
async function storedConversation(): Promise<CoachMessage[] | null> {
  const text = await AsyncStorage.getItem(COACH_HISTORY_KEY);
  return text === null ? null : JSON.parse(text);
}

const user = (text: string, ts: number): CoachMessage => ({ id: `u-${ts}`, role: 'user', text, ts });
const coach = (text: string, ts: number): CoachMessage => ({ id: `c-${ts}`, role: 'coach', text, ts });
const welcome = (ts = 1): CoachMessage => ({ id: 'welcome', role: 'coach', text: WELCOME_TEXT, ts });

describe('history sent with coach.ask', () => {
  // The surrounding spaces of the typed text are gone in the request, on screen and in storage
  // alike.
  test('a first question goes alone: the welcome is never sent; the server reply is shown and stored', async () => {
    await open();
    await ask('  How do I become a solar engineer?  ');
    expect(calls).toHaveLength(1);
    expect(calls[0].history).toEqual([{ role: 'user', content: 'How do I become a solar engineer?' }]);
    expect(screen.getByText('Coach is thinking...')).toBeTruthy();

    await act(async () => calls[0].answer({ ok: true, reply: 'Start with an electrical qualification.' }));
    expect(conversation()).toEqual([
      ['coach', WELCOME_TEXT],
      ['user', 'How do I become a solar engineer?'],
      ['coach', 'Start with an electrical qualification.'],
    ]);
    expect(screen.queryByText('Coach is thinking...')).toBeNull();
    // Ids other than the welcome's are reduced to their first letter, because only the u or c
    // prefix is being checked.
    expect((await storedConversation())?.map((m) => [m.id === 'welcome' ? 'welcome' : m.id[0], m.text])).toEqual([
      ['welcome', WELCOME_TEXT],
      ['u', 'How do I become a solar engineer?'],
      ['c', 'Start with an electrical qualification.'],
    ]);

    // The time-out of that question fires later and changes nothing.
    await advance(20_000);
    expect(conversation()).toHaveLength(3);
  });

  test('a long conversation sends its last 10 eligible turns with their roles, "I\'m having trouble" left out', async () => {
    const earlier: CoachMessage[] = [welcome()];
    for (let i = 0; i < 8; i++) earlier.push(user(`question ${i}`, 10 + 2 * i), coach(`answer ${i}`, 11 + 2 * i));
    earlier.push(coach(TROUBLE, 40), user("I'm having trouble with my CV", 41), coach('answer 8', 42));
    await open(earlier);

    await ask('And what next?');
    expect(calls[0].history).toEqual([
      { role: 'user', content: 'question 4' },
      { role: 'assistant', content: 'answer 4' },
      { role: 'user', content: 'question 5' },
      { role: 'assistant', content: 'answer 5' },
      { role: 'user', content: 'question 6' },
      { role: 'assistant', content: 'answer 6' },
      { role: 'user', content: 'question 7' },
      { role: 'assistant', content: 'answer 7' },
      { role: 'assistant', content: 'answer 8' },
      { role: 'user', content: 'And what next?' },
    ]);
  });

  test('a question beginning "I\'m having trouble" is shown and stored but not sent; the local answer uses it', async () => {
    await open();
    const question = "I'm having trouble writing my CV";
    await ask(question);
    // The request still goes out although its history is empty, since the filter looks at the
    // opening words and not at who wrote them.
    expect(calls[0].history).toEqual([]);
    expect(conversation()[1]).toEqual(['user', question]);
    await act(async () => calls[0].answer({ ok: false, reply: '' }));
    // An answer that is not ok brings the local reply after 300 ms when Math.random gives 0. That
    // reply is made from the question itself, not from the filtered history.
    await advance(300);
    expect(conversation()[2]).toEqual(['coach', generateReply(question)]);
    expect((await storedConversation())?.[1].text).toBe(question);
  });
});

describe('fallback to the built-in engine', () => {
  const question = 'What climate jobs are available in Africa?';

  // The pause depends on how the request ended. An unusable answer waits 300 + r × 400 ms, so r =
  // 0.99 gives 300 + 396 = 696; a failed call waits 400 + r × 500 ms, so the same r gives 400 +
  // 495 = 895. An answer counts as usable only with ok true and a reply in it.
  test.each<[string, number, (call: AskCall) => void, number]>([
    ['ok with an empty reply', 0, (c) => c.answer({ ok: true, reply: '' }), 300],
    ['ok with an empty reply, r near 1', 0.99, (c) => c.answer({ ok: true, reply: '' }), 696],
    ['ok false with a reply', 0.5, (c) => c.answer({ ok: false, reply: 'ignored' }), 500],
    ['a record without ok', 0, (c) => c.answer({ reply: 'ignored' }), 300],
    ['a failed call', 0, (c) => c.fail(), 400],
    ['a failed call, r near 1', 0.99, (c) => c.fail(), 895],
  ])('%s: the local answer follows after its pause', async (_case, r, end, pause) => {
    randomSpy.mockReturnValue(r);
    await open();
    await ask(question);
    await act(async () => end(calls[0]));
    // Stopping one millisecond short and then taking the last one pins the pause exactly, and
    // shows that sending stays blocked throughout the pause.
    await advance(pause - 1);
    expect(conversation()).toHaveLength(2);
    expect(sendButton()).toBeDisabled();
    await advance(1);
    expect(conversation()[2]).toEqual(['coach', generateReply(question)]);
    expect(screen.queryByText('Coach is thinking...')).toBeNull();
  });

  // A request without an answer is given up after 15,000 ms and then treated like a failed call:
  // 15,000 + 400 = 15,400 for r = 0, and 15,000 + 495 = 15,895 for r = 0.99.
  test.each([
    [0, 15_400],
    [0.99, 15_895],
  ])('a silent server (r = %d) gets the local answer %d ms after sending; its late reply is dropped', async (r, at) => {
    randomSpy.mockReturnValue(r);
    await open();
    await ask(question);
    await advance(at - 1);
    expect(conversation()).toHaveLength(2);
    expect(input().props.editable).toBe(false);
    await advance(1);
    expect(conversation()[2]).toEqual(['coach', generateReply(question)]);
    expect(input().props.editable).toBe(true);

    // The local answer has already closed this question, so the late one must reach neither the
    // screen nor the stored conversation.
    await act(async () => calls[0].answer({ ok: true, reply: 'A reply from the server, too late' }));
    await advance(1000);
    expect(conversation()).toHaveLength(3);
    expect(screen.queryByText('A reply from the server, too late')).toBeNull();
    expect((await storedConversation())?.map((m) => m.text)).not.toContain('A reply from the server, too late');
  });

  // The usual failure pause applies without the 15-second wait, because no request is ever made.
  // With Math.random at 0 that pause is its minimum of 400 ms.
  test('with no API address the call fails at once and the engine answers 400 to 900 ms later', async () => {
    overrideSettings({ API_BASE_URL: '' });
    await open();
    await ask(question);
    await advance(399);
    expect(conversation()).toHaveLength(2);
    await advance(1);
    expect(conversation()[2]).toEqual(['coach', generateReply(question)]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  test('spaces only do nothing; one question at a time', async () => {
    await open();
    fireEvent.changeText(input(), '   ');
    expect(sendButton()).toBeDisabled();
    // The keyboard's submit action does not pass through the send button, so a disabled button
    // alone would not stop blank text; the submit path needs its own check.
    fireEvent(input(), 'submitEditing');
    await advance(0);
    expect(conversation()).toHaveLength(1);

    await ask('First question');
    fireEvent.changeText(input(), 'Second question');
    expect(sendButton()).toBeDisabled();
    fireEvent(input(), 'submitEditing');
    await advance(0);
    expect(calls).toHaveLength(1);
    expect(conversation()).toHaveLength(2);
  });

  test('the submit action sends the input text', async () => {
    await open();
    fireEvent.changeText(input(), 'Explain carbon markets to me');
    fireEvent(input(), 'submitEditing');
    await advance(0);
    expect(calls[0].history).toEqual([{ role: 'user', content: 'Explain carbon markets to me' }]);
    // The field is emptied on sending, before any answer has come.
    expect(input().props.value).toBe('');
  });

  test('suggestions: four at first, all twelve after "Show more", still twelve after clearing; a chip sends its text', async () => {
    await open();
    expect(screen.getByText('Try asking')).toBeTruthy();
    for (const prompt of SUGGESTED_PROMPTS.slice(0, 4)) expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.queryByText(SUGGESTED_PROMPTS[4])).toBeNull();

    fireEvent.press(screen.getByText('Show more suggestions →'));
    for (const prompt of SUGGESTED_PROMPTS) expect(screen.getByText(prompt)).toBeTruthy();
    expect(screen.queryByText('Show more suggestions →')).toBeNull();

    // Index 10 lies beyond the first four suggestions, so this chip can be pressed only after the
    // list has been expanded.
    fireEvent.press(screen.getByText(SUGGESTED_PROMPTS[10]));
    await advance(0);
    expect(calls[0].history).toEqual([{ role: 'user', content: 'Mock interview' }]);
    expect(screen.queryByText('Try asking')).toBeNull();
    await act(async () => calls[0].answer({ ok: true, reply: 'Question 1: tell me about yourself.' }));

    fireEvent.press(screen.getByRole('button', { name: 'Clear conversation' }));
    // Alert.alert is mocked and shows nothing, so the test confirms by calling the second button's
    // handler itself; position 1 is Clear.
    await act(async () => (alertSpy.mock.calls[0][2] as AlertButtons)[1].onPress?.());
    // The pattern collects every non-empty text on screen, and the filter keeps the suggestions.
    // Twelve matches mean that the expanded state outlives clearing.
    expect(screen.getAllByText(/./).filter((t) => SUGGESTED_PROMPTS.includes(t.props.children))).toHaveLength(12);
  });
});

describe('clearing', () => {
  test('asks first; Clear leaves a new welcome and removes the key; Cancel keeps everything', async () => {
    await open([welcome(), user('hi', 2), coach('Hello!', 3)]);
    expect(conversation()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Clear conversation' }));
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButtons];
    expect([title, message]).toEqual(['Clear conversation', 'Delete all messages from this chat?']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Clear', 'destructive'],
    ]);
    // The handler is optional, so Cancel may do nothing at all; what matters is that the three
    // messages are still there.
    buttons[0].onPress?.();
    expect(conversation()).toHaveLength(3);

    await act(async () => buttons[1].onPress?.());
    expect(conversation()).toEqual([['coach', WELCOME_TEXT]]);
    expect(screen.queryByRole('button', { name: 'Clear conversation' })).toBeNull();
    // Clearing removes the key instead of saving the new welcome, so the next start looks like a
    // first visit.
    expect(await AsyncStorage.getItem(COACH_HISTORY_KEY)).toBeNull();
    expect(screen.getByText('Try asking')).toBeTruthy();
  });

  // Clearing does not cancel the open request. Its answer lands after the new welcome, and as the
  // conversation then has two messages again, it is written back to storage without the deleted
  // question.
  test('clearing while an answer is awaited: the answer follows the new welcome and is stored', async () => {
    await open();
    await ask('Review my CV');
    fireEvent.press(screen.getByRole('button', { name: 'Clear conversation' }));
    await act(async () => (alertSpy.mock.calls[0][2] as AlertButtons)[1].onPress?.());
    expect(conversation()).toHaveLength(1);
    await act(async () => calls[0].answer({ ok: true, reply: 'Send it over.' }));
    expect(conversation()).toEqual([
      ['coach', WELCOME_TEXT],
      ['coach', 'Send it over.'],
    ]);
    expect((await storedConversation())?.map((m) => m.text)).toEqual([WELCOME_TEXT, 'Send it over.']);
  });
});

describe('stored conversation', () => {
  test('malformed elements are dropped; the rest shows as stored', async () => {
    const good = [welcome(), user('hi', 2), coach('Hello!', 3)];
    // Each bad element breaks a different rule: a numeric id, a bare string, null, an unknown role
    // and a ts that is not a number. Of the eight elements three remain, in their stored order.
    await open([good[0], { id: 7, role: 'user', text: 'x', ts: 1 }, 'junk', null, good[1], { id: 'c-9', role: 'admin', text: 'x', ts: 9 }, { id: 'c-8', role: 'coach', text: 'x', ts: 'soon' }, good[2]]);
    expect(conversation()).toEqual([
      ['coach', WELCOME_TEXT],
      ['user', 'hi'],
      ['coach', 'Hello!'],
    ]);
    expect(screen.queryByText('Try asking')).toBeNull();
  });

  // Stored data without a single usable message counts as no conversation. The text has to stay
  // exactly as it was, because merely opening the screen must not overwrite it.
  test.each([
    ['only malformed elements', JSON.stringify([{ id: 1 }, 'junk'])],
    ['an empty array', '[]'],
    ['a record', JSON.stringify({ id: 'welcome', role: 'coach', text: 'x', ts: 1 })],
    ['text that does not parse', '[{"id":'],
  ])('%s: the welcome shows, with the suggestions, and nothing is written', async (_case, text) => {
    await open(text);
    expect(conversation()).toEqual([['coach', WELCOME_TEXT]]);
    expect(screen.getByText('Try asking')).toBeTruthy();
    expect(await AsyncStorage.getItem(COACH_HISTORY_KEY)).toBe(text);
  });

  // The screen goes by the number of messages, not by whether the one it has is the welcome: with
  // one message it offers suggestions, hides the clear button and writes nothing. The question
  // makes two, and then both are saved.
  test('a stored single message is shown unchanged with the suggestions and not written back until a second one', async () => {
    const lone = coach('Earlier greeting', 5);
    await open([lone]);
    expect(conversation()).toEqual([['coach', 'Earlier greeting']]);
    expect(screen.getByText('Try asking')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear conversation' })).toBeNull();
    // The only write of the key so far is the test's own seeding.
    expect((AsyncStorage.setItem as jest.Mock).mock.calls.filter(([key]) => key === COACH_HISTORY_KEY)).toHaveLength(1);
    await ask('hello');
    expect((await storedConversation())?.map((m) => m.text)).toEqual(['Earlier greeting', 'hello']);
  });

  test('a failed read leaves the welcome, and sending works', async () => {
    // Only the history key fails. Other keys go to the normal implementation, since the layout
    // around the screen may read the same storage.
    mockedGetItem.mockImplementation((key: string) =>
      key === COACH_HISTORY_KEY ? Promise.reject(new Error('read failed')) : realGetItem?.(key),
    );
    await open();
    expect(conversation()).toEqual([['coach', WELCOME_TEXT]]);
    await ask('hello');
    expect(calls).toHaveLength(1);
  });

  test('a first question waits for the stored conversation, then is added to it, never lost', async () => {
    let finishRead: (text: string) => void = () => {};
    const stored = [welcome(), user('Earlier question', 2), coach('Earlier answer', 3)];
    // The read hangs until the test calls finishRead, which becomes the real resolver only when
    // the screen asks for the key. This holds the screen in its loading state.
    mockedGetItem.mockImplementation((key: string) =>
      key === COACH_HISTORY_KEY ? new Promise((resolve) => (finishRead = resolve)) : realGetItem?.(key),
    );
    await open();
    expect(conversation()).toEqual([['coach', WELCOME_TEXT]]);
    // The welcome on screen is provisional while loading, so the suggestions wait until it is
    // known whether an earlier conversation exists.
    expect(screen.queryByText('Try asking')).toBeNull();
    fireEvent.changeText(input(), 'My first question');
    expect(sendButton()).toBeDisabled();
    // Sending now would start a conversation that the pending read could replace, so the submit is
    // ignored and the typed text stays in the field for later.
    fireEvent(input(), 'submitEditing');
    await advance(0);
    expect(calls).toHaveLength(0);
    expect(input().props.value).toBe('My first question');

    await act(async () => finishRead(JSON.stringify(stored)));
    // Put back before storedConversation is used; otherwise that helper's own read would hang on a
    // new pending promise.
    mockedGetItem.mockImplementation(realGetItem);
    expect(conversation()).toHaveLength(3);
    fireEvent.press(sendButton());
    await advance(0);
    expect(calls[0].history.map((t) => t.content)).toEqual(['Earlier question', 'Earlier answer', 'My first question']);
    expect((await storedConversation())?.map((m) => m.text)).toEqual([
      WELCOME_TEXT,
      'Earlier question',
      'Earlier answer',
      'My first question',
    ]);
  });

  // The question is saved when it is sent, not when it is answered, and so it survives the screen.
  // After unmounting, neither the server's reply nor a local fallback may write to storage.
  test('closing while an answer is awaited keeps the question; the next opening shows it without an answer', async () => {
    const first = await open();
    await ask('Where can I apply?');
    first.unmount();
    await act(async () => calls[0].answer({ ok: true, reply: 'Too late for this screen' }));
    // 20 seconds is longer than the 15-second time-out plus the longest fallback pause of under
    // 900 ms, so any leftover timer would have fired by now.
    await advance(20_000);
    expect((await storedConversation())?.map((m) => m.text)).toEqual([WELCOME_TEXT, 'Where can I apply?']);

    // Opened without seeding, so it reads what the first screen left in storage.
    await open();
    expect(conversation()).toEqual([
      ['coach', WELCOME_TEXT],
      ['user', 'Where can I apply?'],
    ]);
    expect(screen.getByRole('button', { name: 'Clear conversation' })).toBeTruthy();
  });
});

describe('back control', () => {
  test('goes back to where the coach was opened from, and from a link with nothing behind it, to the home tab', async () => {
    const routes = {
      _layout: RootLayout,
      '(tabs)/index': () => <Text>home tab</Text>,
      origin: () => <Text>origin screen</Text>,
      coach: CoachScreen,
    };
    const pushed = renderRouter(routes, { initialUrl: '/origin' });
    act(() => navigation.push('/coach'));
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await advance(0);
    expect(pushed.getPathname()).toBe('/origin');
    expect(screen.getByText('origin screen')).toBeTruthy();
    // The first router is taken down before the second is rendered, so its history cannot serve as
    // something to go back to.
    pushed.unmount();

    const linked = renderRouter(routes, { initialUrl: '/coach' });
    await advance(0);
    // Confirms the starting condition: with no earlier screen, the back control has to lead to the
    // home tab, whose path is / because the (tabs) group does not show in URLs.
    expect(navigation.canGoBack()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await advance(0);
    expect(linked.getPathname()).toBe('/');
    expect(screen.getByText('home tab')).toBeTruthy();
  });
});
