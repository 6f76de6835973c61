/*
 * Exercises the store behind the quiz banks: which banks are at hand, what load() and loadAll()
 * make of a loader's answer, and what status(), assessment() and subscribe() show meanwhile. Each
 * test builds its own store, so no state passes between them. Order matters where a fetch is held
 * open: load() starts it, one awaited microtask lets the loader be called, and only then can the
 * test answer or fail it.
 */
import { createBankStore, type BankLoader } from '@/content/assessments/bankStore';
import { getAssessmentForCourse, type Assessment } from '@/content/assessments';

const CLIMATE = getAssessmentForCourse('climate-science')!;
const ENERGY = getAssessmentForCourse('renewable-energy')!;

/** A loader whose answers the test hands out one at a time. */
function controlled(assessment: Assessment) {
  const calls: { resolve: (a: Assessment) => void; reject: (e: Error) => void }[] = [];
  const loader: BankLoader = () => new Promise<Assessment>((resolve, reject) => calls.push({ resolve, reject }));
  // The default index is worked out at each call, so answer() and fail() settle the newest fetch:
  // after two fetches it is 1. Before the first fetch it is -1 and the lookup throws.
  return { loader, calls, answer: (i = calls.length - 1) => calls[i].resolve(assessment), fail: (i = calls.length - 1) => calls[i].reject(new Error('offline')) };
}

/** A bank as a chunk brings it: a fresh, unfrozen copy. */
const fresh = (assessment: Assessment): Assessment => JSON.parse(JSON.stringify(assessment)) as Assessment;

describe('the quiz bank store', () => {
  test('a bank given from the start is ready and answers at once, without any fetch; the first of a slug wins', () => {
    // Same slug as CLIMATE but an empty final test, so the identity check below can tell which of
    // the two was kept.
    const other = { ...fresh(CLIMATE), finalTest: [] };
    const store = createBankStore({}, [CLIMATE, other]);
    expect(store.status(CLIMATE.slug)).toBe('ready');
    expect(store.assessment(CLIMATE.slug)).toBe(CLIMATE);
    expect(store.assessment(ENERGY.slug)).toBeUndefined();
    expect(store.status(ENERGY.slug)).toBe('missing');
  });

  test('one fetch serves every caller during it; the bank is then at hand, frozen', async () => {
    const energy = controlled(fresh(ENERGY));
    const store = createBankStore({ [ENERGY.slug]: energy.loader });
    expect(store.status(ENERGY.slug)).toBe('missing');
    const first = store.load(ENERGY.slug);
    const second = store.load(ENERGY.slug);
    expect(store.status(ENERGY.slug)).toBe('loading');
    expect(store.assessment(ENERGY.slug)).toBeUndefined();
    await Promise.resolve();
    expect(energy.calls).toHaveLength(1);
    energy.answer();
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    expect(store.status(ENERGY.slug)).toBe('ready');
    const bank = store.assessment(ENERGY.slug)!;
    expect(bank).toEqual(ENERGY);
    // fresh() hands over an unfrozen copy, so the freezing must come from the store, and it must
    // reach nested arrays too.
    expect(Object.isFrozen(bank.moduleQuizzes[1].questions[0].options)).toBe(true);
    expect(Object.isFrozen(bank.finalTest)).toBe(true);
    await expect(store.load(ENERGY.slug)).resolves.toBe(true);
    expect(energy.calls).toHaveLength(1);
  });

  test('a failed fetch is reported, and the next call fetches again and can succeed', async () => {
    const climate = controlled(fresh(CLIMATE));
    const store = createBankStore({ [CLIMATE.slug]: climate.loader });
    const first = store.load(CLIMATE.slug);
    await Promise.resolve();
    climate.fail();
    await expect(first).resolves.toBe(false);
    expect(store.status(CLIMATE.slug)).toBe('failed');
    expect(store.assessment(CLIMATE.slug)).toBeUndefined();

    const again = store.load(CLIMATE.slug);
    expect(store.status(CLIMATE.slug)).toBe('loading');
    await Promise.resolve();
    expect(climate.calls).toHaveLength(2);
    climate.answer();
    await expect(again).resolves.toBe(true);
    expect(store.status(CLIMATE.slug)).toBe('ready');
  });

  test("a loader that throws, or brings another course's bank, no bank or a broken one, counts as a failure", async () => {
    const store = createBankStore({
      // Throws before there is a promise at all; load() must still resolve to false.
      thrower: () => {
        throw new Error('no chunk');
      },
      // A complete bank, but its slug is not the one asked for. In the last two loaders the slug
      // fits, so only the damaged part can make them fail.
      [CLIMATE.slug]: () => Promise.resolve(fresh(ENERGY)),
      [ENERGY.slug]: () => Promise.resolve(undefined as unknown as Assessment),
      'no-final-test': () => Promise.resolve({ ...fresh(CLIMATE), slug: 'no-final-test', finalTest: undefined } as unknown as Assessment),
      'no-quizzes': () => Promise.resolve({ ...fresh(CLIMATE), slug: 'no-quizzes', moduleQuizzes: null } as unknown as Assessment),
    });
    for (const slug of ['thrower', CLIMATE.slug, ENERGY.slug, 'no-final-test', 'no-quizzes']) {
      await expect(store.load(slug)).resolves.toBe(false);
      expect(store.status(slug)).toBe('failed');
      expect(store.assessment(slug)).toBeUndefined();
    }
  });

  test('a slug without a loader, __proto__ included, has nothing to fetch', async () => {
    const store = createBankStore({ [CLIMATE.slug]: () => Promise.resolve(fresh(CLIMATE)) });
    await expect(store.load('no-such-course')).resolves.toBe(false);
    // Plain objects inherit __proto__ and toString, so a bare lookup in the loader table would
    // find something there; only the table's own keys may count.
    await expect(store.load('__proto__')).resolves.toBe(false);
    await expect(store.load('toString')).resolves.toBe(false);
    expect(store.status('no-such-course')).toBe('missing');
  });

  test('listeners hear the start and the end of a fetch, and nothing after they leave', async () => {
    const store = createBankStore({ [CLIMATE.slug]: () => Promise.resolve(fresh(CLIMATE)), [ENERGY.slug]: () => Promise.resolve(fresh(ENERGY)) });
    const heard: string[] = [];
    // The listener reads the status itself, so the store has to change it before it calls out;
    // otherwise the first entry would be 'missing'.
    const leave = store.subscribe(() => heard.push(store.status(CLIMATE.slug)));
    await store.load(CLIMATE.slug);
    expect(heard).toEqual(['loading', 'ready']);
    leave();
    // A listener still attached would add 'ready' here, since it records the climate bank's status
    // whichever bank changed.
    await store.load(ENERGY.slug);
    expect(heard).toHaveLength(2);
  });

  test('loading every bank fetches each missing one in turn and goes on past a failure', async () => {
    const order: string[] = [];
    const store = createBankStore({
      [CLIMATE.slug]: () => {
        order.push(CLIMATE.slug);
        return Promise.resolve(fresh(CLIMATE));
      },
      broken: () => {
        order.push('broken');
        return Promise.reject(new Error('offline'));
      },
      [ENERGY.slug]: () => {
        order.push(ENERGY.slug);
        return Promise.resolve(fresh(ENERGY));
      },
    });
    // With this bank ready, loadAll() must skip it: its slug stands once in the order, pushed by
    // this call.
    await store.load(CLIMATE.slug);
    await store.loadAll();
    expect(order).toEqual([CLIMATE.slug, 'broken', ENERGY.slug]);
    expect(store.status(ENERGY.slug)).toBe('ready');
    expect(store.status('broken')).toBe('failed');
  });
});
