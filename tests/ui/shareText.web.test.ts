/**
 * @jest-environment jsdom
 */
import { shareText } from '@/ui/shareText.web';

const CONTENT = { title: 'My Vumo Dirid ranking', message: "I'm ranked #3 on Vumo Dirid with 1500 XP" };

type Nav = { share?: unknown; clipboard?: unknown };
const nav = navigator as unknown as Nav;

/**
 * Undefined stands for a browser without that feature. Both properties are configurable so that
 * the next case can define them again and the clean-up can delete them.
 */
function setBrowser(share: jest.Mock | undefined, writeText: jest.Mock | undefined) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true, writable: true });
  Object.defineProperty(navigator, 'clipboard', { value: writeText ? { writeText } : undefined, configurable: true, writable: true });
}

// Deleting the properties set on navigator itself keeps one case's share sheet or clipboard from
// leaking into the next.
afterEach(() => {
  delete nav.share;
  delete nav.clipboard;
});

describe('sharing a text in the browser', () => {
  // Each row gives what the browser offers, the expected outcome, and the copy routes tried in
  // order. With a refusing clipboard and a working copy command, the clipboard is noted first, its
  // promise rejects, the command returns true, and the result is "copied" after "clipboard",
  // "command". Closing the share sheet (AbortError) counts as handled, so nothing is copied behind
  // the learner's back; another refusal falls through to the clipboard.
  test.each([
    ['a share sheet that takes the text', { share: () => Promise.resolve() }, 'handled', []],
    ['a share sheet the learner closes', { share: () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })) }, 'handled', []],
    ['a share sheet that refuses the text', { share: () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })), clip: true }, 'copied', ['clipboard']],
    ['no share sheet, a clipboard', { clip: true }, 'copied', ['clipboard']],
    ['no share sheet, a refusing clipboard, the copy command', { clip: 'refuses', command: true }, 'copied', ['clipboard', 'command']],
    ['no share sheet, no clipboard, the copy command', { command: true }, 'copied', ['command']],
    ['neither share sheet nor clipboard nor copy command', { command: false }, 'failed', ['command']],
    ['a copy command that throws', { command: 'throws' }, 'failed', ['command']],
  ] as const)('%s: %s', async (_label, setup, outcome, tried) => {
    const used: string[] = [];
    const share = 'share' in setup ? jest.fn(setup.share) : undefined;
    const clip = 'clip' in setup ? setup.clip : undefined;
    const writeText = clip
      ? jest.fn((text: string) => {
          used.push('clipboard');
          expect(text).toBe(CONTENT.message);
          // The route is noted before the promise settles, so a refused attempt still appears in
          // the list.
          return clip === 'refuses' ? Promise.reject(new Error('denied')) : Promise.resolve();
        })
      : undefined;
    setBrowser(share, writeText);
    // Assigned rather than spied on, as jsdom has no execCommand to wrap; each case replaces the
    // one before.
    document.execCommand = jest.fn((name: string) => {
      used.push('command');
      expect(name).toBe('copy');
      // The copy command copies the selected text: the message, in a text area that is gone afterwards.
      expect(document.querySelector('textarea')?.value).toBe(CONTENT.message);
      const command = 'command' in setup ? setup.command : false;
      if (command === 'throws') throw new Error('not allowed');
      return command;
    });

    expect(await shareText(CONTENT)).toBe(outcome);
    expect(used).toEqual(tried);
    // The share sheet gets the title and the message, while the copy routes take the message
    // alone.
    if (share) expect(share).toHaveBeenCalledWith({ title: CONTENT.title, text: CONTENT.message });
    // The helper text area must be gone even when the copy command returned false or threw.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
