/**
 * Rules of the coach chat: its messages, the stored conversation, the history sent with
 * `coach.ask`, and the race between the server and the built-in engine.
 */

import { parseStoredJson } from '@/storage/storage';

import { SUGGESTED_PROMPTS } from './coachTables';
import { generateReply } from './replyEngine';

export type CoachRole = 'user' | 'coach';

export interface CoachMessage {
  readonly id: string;
  readonly role: CoachRole;
  readonly text: string;
  /** Creation time, ms since the epoch. */
  readonly ts: number;
}

/** One element of the history sent to the server. */
export interface CoachTurn {
  readonly role: 'user' | 'assistant';
  readonly content: string;
}

export const COACH_HISTORY_KEY = 'vumo-learn:coach-history';
export const COACH_TIMEOUT_MS = 15_000;
export const COACH_HISTORY_TURNS = 10;
export const WELCOME_ID = 'welcome';
/** Server error replies start like this; they are never sent back as history. */
export const TROUBLE_PREFIX = "I'm having trouble";
export const INITIAL_SUGGESTIONS = 4;
/** The stored conversation keeps at most this many of the latest messages… */
export const STORED_MESSAGES_MAX = 100;
/** …and at most this many bytes of stored text (UTF-8), so a long chat never fills the device's storage. */
export const STORED_BYTES_MAX = 200_000;

export const WELCOME_TEXT = [
  "Hi! I'm your AI Career Coach. 🌍",
  'I can help with CV reviews, interview prep, career paths, course recommendations, salary insights, fellowships, and more.',
  'What would you like to explore?',
].join('\n\n');

export function welcomeMessage(now: number): CoachMessage {
  return { id: WELCOME_ID, role: 'coach', text: WELCOME_TEXT, ts: now };
}

export function userMessage(text: string, now: number): CoachMessage {
  return { id: `u-${Math.floor(now)}`, role: 'user', text, ts: now };
}

export function coachMessage(text: string, now: number): CoachMessage {
  return { id: `c-${Math.floor(now)}`, role: 'coach', text, ts: now };
}

/**
 * The last 10 turns, oldest first, without the welcome message and without any message
 * (of either role) that begins "I'm having trouble".
 */
export function buildCoachHistory(messages: readonly CoachMessage[]): CoachTurn[] {
  return messages
    .filter((m) => m.id !== WELCOME_ID && !m.text.startsWith(TROUBLE_PREFIX))
    .slice(-COACH_HISTORY_TURNS)
    .map((m) => ({ role: m.role === 'user' ? 'user' : 'assistant', content: m.text }));
}

function isCoachMessage(value: unknown): value is CoachMessage {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.id === 'string' &&
    (v.role === 'user' || v.role === 'coach') &&
    typeof v.text === 'string' &&
    typeof v.ts === 'number' &&
    Number.isFinite(v.ts)
  );
}

/**
 * The stored conversation, with malformed elements dropped (copied field by field, so
 * no stray key comes along). Null when nothing usable remains: the welcome shows then.
 */
export function parseStoredConversation(text: string | null | undefined): CoachMessage[] | null {
  const value = parseStoredJson(text);
  if (!Array.isArray(value)) return null;
  // A conversation stored before the bounds existed is cut to them as it is read.
  const messages = boundConversation(value.filter(isCoachMessage).map(storedForm));
  return messages.length > 0 ? messages : null;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) as number;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

const storedForm = ({ id, role, text, ts }: CoachMessage) => ({ id, role, text, ts });

/**
 * The latest messages that fit the stored bounds, oldest dropped first: at most
 * `maxMessages` of them, whose stored JSON array takes at most `maxBytes`.
 */
export function boundConversation(
  messages: readonly CoachMessage[],
  maxMessages: number = STORED_MESSAGES_MAX,
  maxBytes: number = STORED_BYTES_MAX,
): CoachMessage[] {
  const kept: CoachMessage[] = [];
  let bytes = 2; // the array's brackets
  for (let i = messages.length - 1; i >= 0 && kept.length < maxMessages; i -= 1) {
    const size = utf8Length(JSON.stringify(storedForm(messages[i]))) + (kept.length > 0 ? 1 : 0);
    if (bytes + size > maxBytes) break;
    bytes += size;
    kept.push(messages[i]);
  }
  return kept.reverse();
}

/** A conversation is written only after the stored one was read, and never as the welcome alone. */
export function shouldStoreConversation(loaded: boolean, messages: readonly CoachMessage[]): boolean {
  return loaded && messages.length > 1;
}

/** The stored text of a conversation: its latest messages within the stored bounds. */
export function serializeConversation(messages: readonly CoachMessage[]): string {
  return JSON.stringify(boundConversation(messages).map(storedForm));
}

/** Questions can be sent once the stored conversation has been read, one at a time. */
export function canSend(input: string, sending: boolean, loaded: boolean): boolean {
  return loaded && !sending && input.trim() !== '';
}

export function visibleSuggestions(showAll: boolean): readonly string[] {
  return showAll ? SUGGESTED_PROMPTS : SUGGESTED_PROMPTS.slice(0, INITIAL_SUGGESTIONS);
}

/** The reply of a `coach.ask` answer when it is usable: ok true and a non-empty reply text. */
export function usableReply(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { ok, reply } = answer as { ok?: unknown; reply?: unknown };
  return ok === true && typeof reply === 'string' && reply !== '' ? reply : null;
}

/** Why the built-in engine answers instead of the server. */
export type FallbackReason = 'unusable' | 'failed';

/** The pause before a local answer: 300–700 ms after an unusable answer, 400–900 ms otherwise. */
export function localReplyDelay(reason: FallbackReason, random: () => number): number {
  const r = random();
  return reason === 'unusable' ? 300 + r * 400 : 400 + r * 500;
}

export interface AnswerOptions {
  /** Calls `coach.ask` with the history; any rejection counts as a failed call. */
  readonly ask: (history: CoachTurn[]) => Promise<unknown>;
  /** Uniform fraction in [0, 1). */
  readonly random: () => number;
  readonly timeoutMs?: number;
}

/**
 * The answer to one question: the server's reply when it comes first and is usable,
 * else the built-in engine's reply after a short pause. A server answer that arrives
 * after the time-out is dropped. Never rejects.
 */
export function answerQuestion(
  question: string,
  history: CoachTurn[],
  { ask, random, timeoutMs = COACH_TIMEOUT_MS }: AnswerOptions,
): Promise<string> {
  return new Promise<string>((resolve) => {
    let decided = false;
    const answerLocally = (reason: FallbackReason) => {
      setTimeout(() => resolve(generateReply(question)), localReplyDelay(reason, random));
    };
    const timer = setTimeout(() => {
      if (decided) return;
      decided = true;
      answerLocally('failed');
    }, timeoutMs);
    const settle = (answer: unknown, failed: boolean) => {
      if (decided) return;
      decided = true;
      clearTimeout(timer);
      const reply = failed ? null : usableReply(answer);
      if (reply !== null) resolve(reply);
      else answerLocally(failed ? 'failed' : 'unusable');
    };
    let call: Promise<unknown>;
    try {
      call = Promise.resolve(ask(history));
    } catch (error) {
      call = Promise.reject(error);
    }
    call.then(
      (answer) => settle(answer, false),
      () => settle(undefined, true),
    );
  });
}
