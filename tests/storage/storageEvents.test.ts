/*
 * Checks that the phone variant returns a callable stop function and leaves its listener uncalled
 * throughout.
 */
import { watchStoredKeys } from '@/storage/storageEvents';

test('on a phone no other copy of the app writes the keys: nothing ever arrives', () => {
  const listener = jest.fn();
  const stop = watchStoredKeys(['vumo-learn:progress:v2'], listener);
  expect(typeof stop).toBe('function');
  stop();
  expect(listener).not.toHaveBeenCalled();
});
