/**
 * @jest-environment jsdom
 */
import { watchStoredKeys } from '@/storage/storageEvents.web';

/**
 * Dispatch is synchronous, so `seen` can be checked straight after firing.
 */
function fire(init: StorageEventInit) {
  window.dispatchEvent(new StorageEvent('storage', init));
}

test("another tab's writes of the watched keys arrive with their new text; others do not", () => {
  const seen: [string, string | null][] = [];
  const stop = watchStoredKeys(['p', 'x'], (key, value) => seen.push([key, value]));
  fire({ key: 'p', newValue: '{"a":1}', storageArea: window.localStorage });
  fire({ key: 'other', newValue: '1', storageArea: window.localStorage });
  // The key is watched, but the event comes from session storage, so it must be ignored.
  fire({ key: 'x', newValue: '5', storageArea: window.sessionStorage });
  fire({ key: 'x', newValue: null, storageArea: window.localStorage });
  // A clearing of the whole storage names no key: every watched key is gone.
  fire({ key: null, newValue: null, storageArea: window.localStorage });
  // Four entries from five events: two are filtered out, and the null key fans out to p and x in
  // watch order.
  expect(seen).toEqual([
    ['p', '{"a":1}'],
    ['x', null],
    ['p', null],
    ['x', null],
  ]);
  stop();
  fire({ key: 'p', newValue: '{}', storageArea: window.localStorage });
  // Still four, because the write fired after stop no longer reaches the listener.
  expect(seen).toHaveLength(4);
});
