import { createMemoryStore, createOrderedWriter, createReadGate, parseStoredJson, type KeyValueStore } from '@/storage/storage';

describe('ordered writer', () => {
  test('writes to one key land in call order even when an earlier write is slower', async () => {
    const landed: string[] = [];
    // Started together, these delays would land b, c, a; only a writer that waits for each write
    // gives a, b, c.
    const delays = [30, 0, 10];
    let call = 0;
    const slow: KeyValueStore = {
      getItem: async () => null,
      setItem: (key, value) =>
        new Promise((resolve) =>
          setTimeout(() => {
            landed.push(value);
            resolve();
          }, delays[call++]),
        ),
      removeItem: async () => {},
    };
    const writer = createOrderedWriter(slow);
    void writer.set('k', 'a');
    void writer.set('k', 'b');
    await writer.set('k', 'c');
    expect(landed).toEqual(['a', 'b', 'c']);
  });

  test('a failed write is dropped and later writes still go out', async () => {
    const store = createMemoryStore();
    const writer = createOrderedWriter(store);
    store.control.failWrites = true;
    // The promise resolves even though the write failed, so callers may ignore it.
    await expect(writer.set('k', 'lost')).resolves.toBeUndefined();
    store.control.failWrites = false;
    await writer.set('k', 'kept');
    expect(store.data.get('k')).toBe('kept');
  });
});

test('the read gate holds work until it opens, then runs it at once', async () => {
  const gate = createReadGate();
  const order: string[] = [];
  const held = gate.run(() => order.push('held'));
  // Recorded ahead of 'held', which proves that run does not call its work while the gate is shut.
  order.push('before open');
  gate.open();
  await held;
  await gate.run(() => order.push('after'));
  expect(order).toEqual(['before open', 'held', 'after']);
});

// Unusable text gives undefined, while the valid text 'null' gives null, so the two stay
// distinguishable.
test.each([
  [null, undefined],
  ['', undefined],
  ['{bad', undefined],
  ['[1]', [1]],
  ['null', null],
])('stored JSON %p parses to %p', (text, expected) => {
  expect(parseStoredJson(text)).toEqual(expected);
});
