/*
 * Covers the coach's conversation from stored text to answer: reading and writing messages,
 * choosing the turns sent to the server, and deciding between the server's reply and a local one.
 * Messages use the roles 'user' and 'coach', while the turns sent say 'assistant' for the coach.
 * The answering tests run on Jest's clock with a fixed random value, so each delay is known to the
 * millisecond. The local answer is compared with generateReply for the same question, which must
 * therefore give the same text each time.
 */
import {
  COACH_HISTORY_KEY,
  WELCOME_TEXT,
  answerQuestion,
  buildCoachHistory,
  canSend,
  coachMessage,
  localReplyDelay,
  parseStoredConversation,
  serializeConversation,
  shouldStoreConversation,
  usableReply,
  userMessage,
  visibleSuggestions,
  welcomeMessage,
  type CoachMessage,
  type CoachTurn,
} from '@/careers/coachChat';
import { SUGGESTED_PROMPTS, generateReply } from '@/careers/replyEngine';

describe('messages', () => {
  test('welcome, learner and coach messages', () => {
    expect(welcomeMessage(5)).toEqual({ id: 'welcome', role: 'coach', text: WELCOME_TEXT, ts: 5 });
    expect(WELCOME_TEXT.split('\n\n')).toEqual([
      "Hi! I'm your AI Career Coach. 🌍",
      'I can help with CV reviews, interview prep, career paths, course recommendations, salary insights, fellowships, and more.',
      'What would you like to explore?',
    ]);
    expect(userMessage('hi', 1700000000123)).toEqual({ id: 'u-1700000000123', role: 'user', text: 'hi', ts: 1700000000123 });
    expect(coachMessage('hello', 42)).toEqual({ id: 'c-42', role: 'coach', text: 'hello', ts: 42 });
    expect(COACH_HISTORY_KEY).toBe('vumo-learn:coach-history');
  });
});

describe('history sent with coach.ask', () => {
  // Even numbers are the learner's questions and odd ones the coach's answers, so a turn's role
  // can be told from its number.
  const turn = (i: number): CoachMessage => (i % 2 ? coachMessage(`answer ${i}`, i) : userMessage(`question ${i}`, i));

  test('a first question goes alone; the welcome is never sent', () => {
    expect(buildCoachHistory([welcomeMessage(0), userMessage('hi', 1)])).toEqual([{ role: 'user', content: 'hi' }]);
  });

  test('the last 10 turns, oldest first, learner and coach alike', () => {
    // Turns 0 to 14 follow the welcome, so the last 10 are 5 to 14. The history starts with
    // 'answer 5', and at index i it holds turn i + 5, which is why odd places below belong to the
    // learner.
    const messages = [welcomeMessage(0), ...Array.from({ length: 15 }, (_, i) => turn(i))];
    const history = buildCoachHistory(messages);
    expect(history).toHaveLength(10);
    expect(history[0]).toEqual({ role: 'assistant', content: 'answer 5' });
    expect(history[9]).toEqual({ role: 'user', content: 'question 14' });
    expect(history.map((t) => t.role)).toEqual(
      Array.from({ length: 10 }, (_, i) => (i % 2 ? 'user' : 'assistant')),
    );
  });

  test('"I\'m having trouble" messages of either role are left out before the 10 are taken', () => {
    const messages: CoachMessage[] = [
      ...Array.from({ length: 10 }, (_, i) => turn(i)),
      coachMessage("I'm having trouble connecting right now.", 20),
      userMessage("I'm having trouble with my CV", 21),
    ];
    // Twelve messages go in, the last two are dropped and ten remain. Cutting to 10 first would
    // leave only 8. The match is on the beginning of the text alone, so the learner's genuine
    // question about a CV is dropped too.
    const history = buildCoachHistory(messages);
    expect(history.map((t) => t.content)).toEqual(messages.slice(0, 10).map((m) => m.text));
    // Only the exact beginning counts.
    expect(buildCoachHistory([userMessage("Now I'm having trouble", 1)])).toHaveLength(1);
  });

  test('a welcome-looking text under another id is kept', () => {
    // The welcome is recognised by its id and not by its text.
    expect(buildCoachHistory([coachMessage(WELCOME_TEXT, 1)])).toEqual([{ role: 'assistant', content: WELCOME_TEXT }]);
  });
});

describe('stored conversation', () => {
  const good = { id: 'u-1', role: 'user', text: 'hi', ts: 1 };

  // null tells the caller to show the welcome. A list whose elements are all unusable gives the
  // same result as no list.
  test.each([
    ['nothing stored', null],
    ['empty text', ''],
    ['not JSON', '{oops'],
    ['an object', JSON.stringify({ messages: [good] })],
    ['an empty array', '[]'],
    ['no usable element', JSON.stringify([1, null, 'x', [], { id: 'u-1' }])],
  ])('%s shows the welcome', (_name, text) => {
    expect(parseStoredConversation(text)).toBeNull();
  });

  test('malformed elements are dropped, the rest kept in order', () => {
    const stored = JSON.stringify([
      welcomeMessage(0),
      good,
      { id: 'c-2', role: 'assistant', text: 'wrong role', ts: 2 },
      { id: 'c-3', role: 'coach', text: 'no time' },
      { id: 4, role: 'coach', text: 'number id', ts: 4 },
      { id: 'c-5', role: 'coach', text: null, ts: 5 },
      { id: 'c-6', role: 'coach', text: 'time as text', ts: '6' },
      { id: 'c-7', role: 'coach', text: 'kept', ts: 7 },
    ]);
    // JSON.stringify would write Infinity as null, so the element is added to the text by hand:
    // the closing bracket is cut off and put back after it. 1e999 is valid JSON but parses to
    // Infinity, which is no usable time.
    const withInfinity = stored.slice(0, -1) + ',{"id":"c-8","role":"coach","text":"huge","ts":1e999}]';
    expect(parseStoredConversation(withInfinity)).toEqual([welcomeMessage(0), good, { id: 'c-7', role: 'coach', text: 'kept', ts: 7 }]);
  });

  test('stray keys are not copied, "__proto__" included', () => {
    // JSON.parse makes "__proto__" an ordinary own key, but assigning it to another object would
    // set that object's prototype. The checks therefore look at the message's own keys, at an
    // inherited 'polluted', and at plain objects.
    const [message] = parseStoredConversation(
      '[{"id":"u-1","role":"user","text":"hi","ts":1,"extra":true,"__proto__":{"polluted":true}}]',
    )!;
    expect(Object.keys(message)).toEqual(['id', 'role', 'text', 'ts']);
    expect((message as unknown as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('a conversation round-trips, one stored element included', () => {
    const conversation = [welcomeMessage(1), userMessage('hi', 2), coachMessage('hello', 3)];
    expect(parseStoredConversation(serializeConversation(conversation))).toEqual(conversation);
    expect(parseStoredConversation(JSON.stringify([good]))).toEqual([good]);
  });

  test.each([
    [false, 3, false],
    [true, 1, false],
    [true, 2, true],
  ])('loaded %s with %i messages: written %s', (loaded, count, written) => {
    // Writing before loading has finished could replace the stored conversation with a fresh one.
    // A single message is not written either, even after loading.
    const messages = Array.from({ length: count }, (_, i) => userMessage(`m${i}`, i));
    expect(shouldStoreConversation(loaded, messages)).toBe(written);
  });
});

describe('sending', () => {
  test.each([
    ['hello', false, true, true],
    ['hello', false, false, false],
    ['hello', true, true, false],
    ['   \n ', false, true, false],
  ])('input %j, sending %s, loaded %s: can send %s', (input, sending, loaded, expected) => {
    expect(canSend(input, sending, loaded)).toBe(expected);
  });

  test('four suggestions at first, all twelve on request', () => {
    expect(visibleSuggestions(false)).toEqual(SUGGESTED_PROMPTS.slice(0, 4));
    expect(visibleSuggestions(true)).toEqual(SUGGESTED_PROMPTS);
  });

  test.each([
    [{ ok: true, reply: 'From the server' }, 'From the server'],
    [{ ok: true, reply: '' }, null],
    [{ ok: false, reply: 'nope' }, null],
    [{ ok: 'true', reply: 'x' }, null],
    [{ reply: 'x' }, null],
    [{ ok: true, reply: 7 }, null],
    [null, null],
    ['text', null],
  ])('answer %j is usable as %j', (answer, reply) => {
    expect(usableReply(answer)).toBe(reply);
  });

  test.each([
    ['unusable', 0, 300],
    ['unusable', 0.999, 699.6],
    ['failed', 0, 400],
    ['failed', 0.5, 650],
  ] as const)('%s answer with r = %d waits %d ms', (reason, r, ms) => {
    // An unusable answer waits 300 + r × 400 ms and a failed call 400 + r × 500 ms: r = 0.999
    // gives 699.6 and r = 0.5 gives 650. The comparison is approximate because the products are
    // floating-point numbers.
    expect(localReplyDelay(reason, () => r)).toBeCloseTo(ms);
  });
});

describe('answering a question', () => {
  const question = 'How much do solar engineers earn?';
  const local = generateReply(question);
  const history: CoachTurn[] = [{ role: 'user', content: question }];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function track(promise: Promise<string>) {
    const state: { value?: string } = {};
    // Lets a test see whether the answer has arrived yet. Awaiting the promise directly would
    // hang, since Jest's clock moves only when the test advances it.
    void promise.then((value) => {
      state.value = value;
    });
    return state;
  }

  function later<T>(ms: number, value: T, fail = false): Promise<T> {
    return new Promise((resolve, reject) => setTimeout(() => (fail ? reject(new Error('down')) : resolve(value)), ms));
  }

  test('a usable server answer is the answer, and the history is what is sent', async () => {
    const ask = jest.fn(() => later(1000, { ok: true, reply: 'Server says hi' }));
    const state = track(answerQuestion(question, history, { ask, random: () => 0.5 }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(state.value).toBe('Server says hi');
    expect(ask).toHaveBeenCalledWith(history);
  });

  test('an empty reply gets the local answer 300 to 700 ms after the server answered', async () => {
    const state = track(
      answerQuestion(question, history, { ask: () => later(200, { ok: true, reply: '' }), random: () => 0.5 }),
    );
    // The server answers at 200 ms and r = 0.5 adds 300 + 200, so the local answer is due at 700
    // ms and must be absent at 699.
    await jest.advanceTimersByTimeAsync(200 + 500 - 1);
    expect(state.value).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(state.value).toBe(local);
  });

  test('a failed call gets the local answer 400 to 900 ms after it failed', async () => {
    const state = track(answerQuestion(question, history, { ask: () => later(100, null, true), random: () => 0 }));
    await jest.advanceTimersByTimeAsync(499);
    expect(state.value).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(state.value).toBe(local);
  });

  test('a call that throws at once counts as failed', async () => {
    // Throws before any promise exists, so handling rejections alone would not catch it.
    const ask = () => {
      throw new Error('no client');
    };
    const state = track(answerQuestion(question, history, { ask, random: () => 0 }));
    await jest.advanceTimersByTimeAsync(400);
    expect(state.value).toBe(local);
  });

  // The time-out falls at 15,000 ms and counts as a failed call: r = 0 adds 400 ms, and r = 0.998
  // adds 400 + 499.
  test.each([
    [0, 15_400],
    [0.998, 15_899],
  ])('a silent server with r = %d gets the local answer at %d ms', async (r, at) => {
    const state = track(answerQuestion(question, history, { ask: () => new Promise(() => {}), random: () => r }));
    await jest.advanceTimersByTimeAsync(at - 1);
    expect(state.value).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(state.value).toBe(local);
  });

  test('a server answer after the time-out is dropped', async () => {
    const state = track(
      answerQuestion(question, history, { ask: () => later(15_100, { ok: true, reply: 'Too late' }), random: () => 0 }),
    );
    await jest.advanceTimersByTimeAsync(15_400);
    expect(state.value).toBe(local);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(state.value).toBe(local);
  });

  test('a server answer just before the time-out wins', async () => {
    const state = track(
      answerQuestion(question, history, { ask: () => later(14_999, { ok: true, reply: 'Just in time' }), random: () => 0 }),
    );
    // Runs well past the time-out and the longest delay after it, where a local answer would have
    // come due.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(state.value).toBe('Just in time');
  });
});
