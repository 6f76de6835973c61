/*
 * Checks that a stored coach conversation stays within a number of messages and a number of bytes,
 * on writing as well as on reading. Chats of known length are serialised and parsed again, and
 * what comes back must be the unbroken end of the original. Sizes are measured on the UTF-8 form
 * of the whole JSON text, not on the message texts alone.
 */
import {
  STORED_BYTES_MAX,
  STORED_MESSAGES_MAX,
  boundConversation,
  coachMessage,
  parseStoredConversation,
  serializeConversation,
  userMessage,
  welcomeMessage,
  type CoachMessage,
} from '@/careers/coachChat';

const T = 1_770_000_000_000;

/** A long chat: the welcome, then questions and answers in turn. */
function chat(count: number, text: (i: number) => string = (i) => `message ${i}`): CoachMessage[] {
  const messages = [welcomeMessage(T)];
  for (let i = 1; i < count; i += 1) {
    messages.push(i % 2 === 1 ? userMessage(text(i), T + i) : coachMessage(text(i), T + i));
  }
  return messages;
}

const storedBytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe("the coach's stored conversation", () => {
  // Both long cases hold about 9,000 bytes of text per message, so 22 fit. 'é🌍' takes 2 + 4 bytes
  // but has a string length of 3; counting by length would keep about twice as many.
  test.each([
    ['a short chat is stored whole', 12, (i: number) => `q${i}`, 12],
    ['a long chat keeps the latest 100 messages', 250, (i: number) => `q${i}`, STORED_MESSAGES_MAX],
    ['long answers keep what fits in 200 KB', 60, (i: number) => 'x'.repeat(9_000) + i, 22],
    ['texts beyond ASCII are counted by their bytes', 60, (i: number) => 'é🌍'.repeat(1_500) + i, 22],
  ])('%s', (_case, count, text, kept) => {
    const messages = chat(count, text);
    const stored = serializeConversation(messages);
    const read = parseStoredConversation(stored) ?? [];
    expect(read).toHaveLength(kept);
    expect(read.length).toBeLessThanOrEqual(STORED_MESSAGES_MAX);
    expect(storedBytes(stored)).toBeLessThanOrEqual(STORED_BYTES_MAX);
    // The oldest go first: what is kept is the end of the chat, in order.
    expect(read).toEqual(messages.slice(messages.length - kept));
  });

  test('the bound is exact: a conversation that fills the bytes to the last one is kept whole', () => {
    const messages = chat(3);
    const whole = serializeConversation(messages);
    expect(boundConversation(messages, 100, storedBytes(whole))).toEqual(messages);
    // One byte less drops the oldest message whole, even though that is the welcome.
    expect(boundConversation(messages, 100, storedBytes(whole) - 1)).toEqual(messages.slice(1));
  });

  test('a single message larger than the bound leaves nothing to store', () => {
    // The text alone fills the bound, so its id, role and brackets exceed it. The small welcome
    // before it is not kept in its place.
    const messages = [welcomeMessage(T), userMessage('y'.repeat(STORED_BYTES_MAX), T + 1)];
    expect(serializeConversation(messages)).toBe('[]');
    expect(parseStoredConversation('[]')).toBeNull();
  });

  test('a conversation stored without the bound is cut to it when read', () => {
    const messages = chat(180);
    // Plain JSON.stringify bypasses the bound, leaving the cut to the parser.
    const unbounded = JSON.stringify(messages);
    const read = parseStoredConversation(unbounded) ?? [];
    expect(read).toHaveLength(STORED_MESSAGES_MAX);
    expect(read[read.length - 1]).toEqual(messages[messages.length - 1]);
  });
});
