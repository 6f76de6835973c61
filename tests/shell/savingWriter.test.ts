/*
 * Exercises the writer that remembers keys whose write failed, and the status that merges several
 * failure sources into one flag. The writer tests switch the memory store's failWrites on and off
 * and change the current values between calls, to show which value lands and when the status
 * changes.
 */
import { createMemoryStore } from '@/storage/storage';
import { createSavingWriter } from '@/shell/savingWriter';
import { createSaveStatus } from '@/shell/saveStatus';

/** A writer over a memory store whose "current values" the test sets as it goes. */
function setUp() {
  const store = createMemoryStore();
  const current: Record<string, string> = {};
  // The writer gets a lookup, not a copy, so a later retry can fetch the value a key has by then.
  const writer = createSavingWriter(store, (key) => current[key]);
  const statuses: boolean[] = [];
  writer.onStatus((failing) => statuses.push(failing));
  return { store, current, writer, statuses };
}

describe('a saving writer', () => {
  test('a failed write is noted once, and cleared by the next write that lands', async () => {
    const { store, current, writer, statuses } = setUp();
    store.control.failWrites = true;
    current.a = '1';
    await writer.set('a', '1');
    current.a = '2';
    await writer.set('a', '2');
    expect(writer.failing).toBe(true);
    // Two writes failed but one status was sent: listeners hear of changes, not of each failure.
    expect(statuses).toEqual([true]);
    expect(store.data.has('a')).toBe(false);

    store.control.failWrites = false;
    current.a = '3';
    await writer.set('a', '3');
    expect(writer.failing).toBe(false);
    expect(statuses).toEqual([true, false]);
    expect(store.data.get('a')).toBe('3');
  });

  test("a key left unsaved is written again, with its current value, at the next write of another key", async () => {
    const { store, current, writer } = setUp();
    store.control.failWrites = true;
    current.xp = '10';
    await writer.set('xp', '10');
    store.control.failWrites = false;
    // xp changes without a write of its own. The next write, for streak, must carry it along as
    // 25, not as the 10 that failed.
    current.xp = '25';
    current.streak = 's1';
    await writer.set('streak', 's1');
    expect(store.data.get('xp')).toBe('25');
    expect(store.data.get('streak')).toBe('s1');
    expect(writer.failing).toBe(false);
  });

  test('retry writes only the unsaved keys, with their current values, and never lets an older value land last', async () => {
    const { store, current, writer } = setUp();
    current.a = 'a1';
    current.b = 'b1';
    await writer.set('a', 'a1');
    store.control.failWrites = true;
    current.b = 'b2';
    await writer.set('b', 'b2');
    store.control.failWrites = false;
    // Empties the log so that the check below sees only what retry() writes. Key a was saved
    // before the failure and must not appear.
    store.writes.length = 0;

    current.b = 'b3';
    await writer.retry();
    expect(store.writes).toEqual([{ key: 'b', value: 'b3' }]);
    // Nothing is unsaved any more, so this call adds no write.
    await writer.retry();
    expect(store.writes).toHaveLength(1);
  });

  test('while the storage keeps refusing, retries change nothing and the status stays failing', async () => {
    const { store, current, writer, statuses } = setUp();
    store.control.failWrites = true;
    current.a = '1';
    await writer.set('a', '1');
    await writer.retry();
    await writer.retry();
    expect(writer.failing).toBe(true);
    expect(statuses).toEqual([true]);
  });
});

describe('the save status', () => {
  test('is failing while any source is, and tells its listeners only of changes', () => {
    const status = createSaveStatus();
    const seen: boolean[] = [];
    const stop = status.subscribe(() => seen.push(status.isFailing()));
    status.report('progress', true);
    status.report('xp', true);
    // xp is still failing, so the overall status stays true and the listener is not called.
    status.report('progress', false);
    expect(status.isFailing()).toBe(true);
    status.report('xp', false);
    // Repeating a report changes nothing, so seen gets no second false.
    status.report('xp', false);
    expect(seen).toEqual([true, false]);
    stop();
    // After stop() the status still changes, but the listener no longer hears of it.
    status.report('xp', true);
    expect(seen).toEqual([true, false]);
  });
});
