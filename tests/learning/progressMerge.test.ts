/*
 * Fixes the rules by which two progress maps become one: the device's map goes in as the first
 * argument, the backup's as the second, and swapping them changes the outcome wherever the device
 * side wins a tie. Small builders make complete records, a helper turns them into plain JSON as a
 * backup would arrive, and the tests merge a pair and look at one aspect of the result. They move
 * from whole maps and their key order, to the members of a course found on both sides, to the
 * choice between two quiz results, and end with damaged or undeclared members, which the builders'
 * types would reject and which are therefore cast or written as JSON.
 */
import { mergeProgressMaps } from '@/learning/progressMerge';
import { toProgressMap, type CourseProgress, type ProgressMap, type QuizResult } from '@/learning/progressMap';

/**
 * ISO texts in one format and one zone sort in time order as plain strings, so EARLY < MID < LATE
 * holds whether they are compared as text or as dates.
 */
const EARLY = '2026-01-01T00:00:00.000Z';
const MID = '2026-02-01T00:00:00.000Z';
const LATE = '2026-03-01T00:00:00.000Z';

/**
 * The overrides are spread last, so they beat the defaults and a test names just the members it is
 * about. The default lists are new arrays on each call, so two records never share one.
 */
function course(slug: string, fields: Partial<CourseProgress> = {}): CourseProgress {
  return { courseSlug: slug, enrolledAt: MID, completedLessons: [], quizResults: [], certificate: null, ...fields };
}

/**
 * The total is fixed at 10, which is why score * 10 is the percentage: a pass defaults to 9,
 * giving 90, and a fail to 2, giving 20. The score does not set passed, so a test that gives its
 * own score must keep the two consistent.
 */
function quiz(moduleNumber: number, passed: boolean, takenAt: string, score = passed ? 9 : 2): QuizResult {
  return { moduleNumber, score, total: 10, percentage: score * 10, passed, takenAt };
}

function cert(slug: string, number: string, issuedAt = MID) {
  return { courseSlug: slug, certificateNumber: number, issuedAt, finalScorePercentage: 90, verified: true };
}

/** A map as a downloaded backup arrives: plain JSON, members in the given order. */
function map(...records: CourseProgress[]): ProgressMap {
  // The JSON round trip gives fresh, unfrozen objects and drops members that are undefined, so the
  // two sides of a merge share no references. Records are keyed by their own courseSlug, and a
  // repeated slug would leave the later record in place.
  return JSON.parse(JSON.stringify(Object.fromEntries(records.map((r) => [r.courseSlug, r]))));
}

describe('maps', () => {
  test('an empty remote gives local unchanged, slugs in the same order', () => {
    // The slugs are out of alphabetical order on purpose: a merge that sorted them would give a, b
    // and fail the next check.
    const local = map(course('b'), course('a', { completedLessons: [{ lessonId: 5, completedAt: EARLY }] }));
    const merged = mergeProgressMaps(local, map());
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(merged)).toEqual(['b', 'a']);
    expect(merged).toEqual(toProgressMap(local));
  });

  test('into an empty local map, remote courses come in remote order, each record unchanged', () => {
    // The lesson ids run 3, 1 and the module numbers 2, 1, so sorting would show. Lists are sorted
    // when a course is on both sides, but a course from one side keeps the order it came in.
    const remote = map(
      course('z', { completedLessons: [{ lessonId: 3, completedAt: EARLY }, { lessonId: 1, completedAt: EARLY }] }),
      course('m', { quizResults: [quiz(2, true, LATE), quiz(1, false, EARLY)] }),
    );
    const merged = mergeProgressMaps(map(), remote);
    expect(Object.keys(merged)).toEqual(['z', 'm']);
    // No sorting or filling-in for a course only one side has.
    expect(merged.z).toEqual(remote.z);
    expect(merged.m).toEqual(remote.m);
  });

  test('shared slugs keep their place; courses new to this device follow in remote order', () => {
    const local = map(course('a'), course('b'), course('c'));
    // Remote holds the shared slugs in reverse, b before a, and mixes them with new ones. The
    // result starts with local's a, b, c and then appends x and y, so the remote order counts for
    // the new slugs alone.
    const remote = map(course('x'), course('b'), course('y'), course('a'));
    expect(Object.keys(mergeProgressMaps(local, remote))).toEqual(['a', 'b', 'c', 'x', 'y']);
  });

  test('neither input changes', () => {
    // Lesson 2 is here and lesson 1 in the backup, so a merge that added to this list and sorted
    // it in place would turn [2] into [1, 2] and alter the snapshot taken below.
    const local = map(course('a', { completedLessons: [{ lessonId: 2, completedAt: EARLY }] }));
    const remote = map(course('a', { completedLessons: [{ lessonId: 1, completedAt: EARLY }] }), course('b'));
    // The text records values, list order and key order together, so a reordering of either input
    // fails the comparison just as a changed value does.
    const before = JSON.stringify([local, remote]);
    const merged = mergeProgressMaps(local, remote);
    expect(JSON.stringify([local, remote])).toBe(before);
    expect(merged.a.completedLessons.map((l) => l.lessonId)).toEqual([1, 2]);
    // Frozen inputs (the store's own maps) merge just as well.
    expect(() => mergeProgressMaps(toProgressMap(local), toProgressMap(remote))).not.toThrow();
  });

  // Jest treats a table as rows of arguments only if all its entries are arrays. Here they are
  // not, so it wraps each one, and the empty array reaches the test as the remote itself instead
  // of as an empty argument list.
  test.each([null, [], 'text', 7])('a remote of the wrong shape (%p) counts as empty', (remote) => {
    const local = map(course('a'));
    expect(mergeProgressMaps(local, remote as unknown as ProgressMap)).toEqual(toProgressMap(local));
  });

  test('remote members that are not course records are dropped, the rest merged', () => {
    // null and an empty array both answer 'object' to typeof, so a check by typeof alone would let
    // them through as courses.
    const remote = JSON.parse(`{"bad":null,"list":[],"good":${JSON.stringify(course('good'))}}`);
    expect(Object.keys(mergeProgressMaps(map(course('a')), remote))).toEqual(['a', 'good']);
  });

  test('slugs such as "__proto__" and "constructor" merge as ordinary keys and pollute nothing', () => {
    // This has to be JSON text: JSON.parse makes "__proto__" an ordinary own member, whereas the
    // same key written in an object literal would set the prototype and leave no member to merge.
    const remote = JSON.parse(
      `{"__proto__":${JSON.stringify(course('__proto__', { completedLessons: [{ lessonId: 1, completedAt: LATE }] }))},` +
        `"constructor":${JSON.stringify(course('constructor'))}}`,
    );
    const local = JSON.parse(`{"__proto__":${JSON.stringify(course('__proto__', { enrolledAt: EARLY }))}}`);
    const merged = mergeProgressMaps(local, remote);
    expect(Object.keys(merged)).toEqual(['__proto__', 'constructor']);
    // Without a prototype, assigning to "__proto__" stores a plain member and looking up
    // "constructor" finds a course or nothing, never an inherited function.
    expect(Object.getPrototypeOf(merged)).toBeNull();
    // Both sides have this slug, so the record is really merged: enrolledAt is the device's EARLY,
    // being before the backup's default MID, and the lesson comes from the backup.
    expect(merged['__proto__']).toEqual(
      course('__proto__', { enrolledAt: EARLY, completedLessons: [{ lessonId: 1, completedAt: LATE }] }),
    );
    // A new empty object sees whatever was written to Object.prototype, so a leaked enrolledAt
    // would turn up here.
    expect(({} as Record<string, unknown>).enrolledAt).toBeUndefined();
    expect(JSON.parse(JSON.stringify(merged))).toHaveProperty(['constructor', 'courseSlug'], 'constructor');
  });
});

describe('courses on both sides', () => {
  test('lessons: both lists joined, the device entry of a shared id kept, sorted by id', () => {
    // Lesson 101 is on both sides with the device time later than the backup's. MID is still
    // expected, so a shared lesson does not take the earlier time as enrolledAt does.
    const local = map(course('c', { completedLessons: [{ lessonId: 103, completedAt: LATE }, { lessonId: 101, completedAt: MID }] }));
    const remote = map(course('c', { completedLessons: [{ lessonId: 102, completedAt: EARLY }, { lessonId: 101, completedAt: EARLY }] }));
    expect(mergeProgressMaps(local, remote).c.completedLessons).toEqual([
      { lessonId: 101, completedAt: MID },
      { lessonId: 102, completedAt: EARLY },
      { lessonId: 103, completedAt: LATE },
    ]);
  });

  test('lesson ids that are not whole numbers are dropped from either side', () => {
    // The text '105' looks like a valid id but is not converted: the entry goes, while its
    // neighbour 104 stays. The remote below adds a fraction and a null, which leaves 101 and 104,
    // sorted.
    const local = JSON.parse(
      JSON.stringify({ c: { ...course('c'), completedLessons: [{ lessonId: '105', completedAt: MID }, { lessonId: 104, completedAt: MID }] } }),
    );
    const remote = JSON.parse(
      JSON.stringify({
        c: {
          ...course('c'),
          completedLessons: [
            { lessonId: 10.5, completedAt: MID },
            { lessonId: null, completedAt: MID },
            { lessonId: 101, completedAt: MID },
          ],
        },
      }),
    );
    expect(mergeProgressMaps(local, remote).c.completedLessons.map((l) => l.lessonId)).toEqual([101, 104]);
  });

  // The rule is the earlier of the times that exist. The empty text sorts before any date, so a
  // plain minimum would pick it in the last two rows and lose the real enrolment time.
  test.each([
    ['the earlier backup time wins', LATE, EARLY, EARLY],
    ['the earlier device time wins', EARLY, LATE, EARLY],
    ['equal times give that time', MID, MID, MID],
    ['a device record without a time takes the backup time', '', LATE, LATE],
    ['a backup record without a time leaves the device time', LATE, '', LATE],
  ])('enrolledAt: %s', (_case, localTime, remoteTime, expected) => {
    const merged = mergeProgressMaps(map(course('c', { enrolledAt: localTime })), map(course('c', { enrolledAt: remoteTime })));
    expect(merged.c.enrolledAt).toBe(expected);
  });

  test('enrolledAt missing altogether on one side: the side that has it wins', () => {
    // Taking the member out leaves it undefined after parsing, a different case from the empty
    // text in the table above. Both argument orders are tried, since either side may lack it.
    const { enrolledAt: _dropped, ...withoutTime } = course('c');
    const bare = JSON.parse(JSON.stringify({ c: withoutTime }));
    expect(mergeProgressMaps(bare, map(course('c', { enrolledAt: LATE }))).c.enrolledAt).toBe(LATE);
    expect(mergeProgressMaps(map(course('c', { enrolledAt: LATE })), bare).c.enrolledAt).toBe(LATE);
  });

  test('courseSlug: the device value unless it is empty', () => {
    expect(mergeProgressMaps(map(course('c', { courseSlug: '' })), map(course('c'))).c?.courseSlug).toBe('c');
  });

  // Dates play no part in this choice. The device certificate is LATE and the backup's EARLY in
  // the first row, and the device one still stays; the backup's is used when the device has none.
  test.each([
    ['the device certificate stays, even when the backup one is older', cert('c', 'DEVICE', LATE), cert('c', 'BACKUP', EARLY), 'DEVICE'],
    ['a device record without one takes the backup certificate', null, cert('c', 'BACKUP'), 'BACKUP'],
    ['neither side has one', null, null, null],
  ])('certificate: %s', (_case, localCert, remoteCert, expected) => {
    const merged = mergeProgressMaps(map(course('c', { certificate: localCert })), map(course('c', { certificate: remoteCert })));
    // Optional chaining gives undefined when there is no certificate, and the fallback turns that
    // into the null the last row expects.
    expect(merged.c.certificate?.certificateNumber ?? null).toBe(expected);
  });

  test('the merged record lists its members in stored order', () => {
    const merged = mergeProgressMaps(map(course('c')), map(course('c')));
    // JSON.stringify writes members in this order, so it decides the stored text, and toEqual
    // would not notice a change.
    expect(Object.keys(merged.c)).toEqual(['courseSlug', 'enrolledAt', 'completedLessons', 'quizResults', 'certificate']);
  });
});

describe('quiz results', () => {
  // The backup result replaces the device's when its time is strictly later, except that a later
  // fail never displaces a device pass. A pass has no such privilege over time: an older backup
  // pass loses to a newer device fail. An absent time is the empty text, which is earlier than any
  // date, so it loses to a timed result and can't replace one.
  test.each([
    ['device pass earlier, backup fail later: the pass stays', quiz(2, true, EARLY), quiz(2, false, LATE), 'local'],
    ['device fail later, backup pass earlier: the newer fail stays', quiz(2, false, LATE), quiz(2, true, EARLY), 'local'],
    ['both failed, the backup later: the backup replaces', quiz(2, false, EARLY), quiz(2, false, LATE), 'remote'],
    ['a newer pass replaces an older fail', quiz(2, false, EARLY), quiz(2, true, LATE), 'remote'],
    ['a newer pass replaces an older pass', quiz(2, true, EARLY, 6), quiz(2, true, LATE, 7), 'remote'],
    ['equal times: the device result stays', quiz(2, false, MID), quiz(2, true, MID), 'local'],
    ['a result without a time is replaced by a timed pass', quiz(2, false, ''), quiz(2, true, EARLY), 'remote'],
    ['a result without a time never replaces a timed one', quiz(2, false, EARLY), quiz(2, true, ''), 'local'],
  ])('%s', (_case, localResult, remoteResult, winner) => {
    const merged = mergeProgressMaps(
      map(course('c', { quizResults: [localResult] })),
      map(course('c', { quizResults: [remoteResult] })),
    );
    // The winner is compared whole, so score, percentage, passed and time must come from one
    // attempt and not be mixed from two.
    expect(merged.c.quizResults).toEqual([winner === 'local' ? localResult : remoteResult]);
  });

  test('a missing takenAt counts as the empty text', () => {
    // Here takenAt is gone altogether and not merely empty. Both results are fails, so the time
    // alone lets the backup's replace it.
    const { takenAt: _dropped, ...untimed } = quiz(1, false, '');
    const local = JSON.parse(JSON.stringify({ c: { ...course('c'), quizResults: [untimed] } }));
    const merged = mergeProgressMaps(local, map(course('c', { quizResults: [quiz(1, false, EARLY)] })));
    expect(merged.c.quizResults).toEqual([quiz(1, false, EARLY)]);
  });

  test('one result per module number, ordered 0, 1, 2, … whatever the input order', () => {
    // Module 0 goes from a fail at MID to the backup's pass at LATE, module 1 keeps the device
    // pass against a later fail, and modules 2 and 3 exist on one side each. Neither list is in
    // order, so 0, 1, 2, 3 must come from sorting.
    const local = map(course('c', { quizResults: [quiz(3, true, MID), quiz(0, false, MID), quiz(1, true, MID)] }));
    const remote = map(course('c', { quizResults: [quiz(2, true, MID), quiz(0, true, LATE), quiz(1, false, LATE)] }));
    const results = mergeProgressMaps(local, remote).c.quizResults;
    expect(results.map((r) => [r.moduleNumber, r.passed, r.takenAt])).toEqual([
      [0, true, LATE],
      [1, true, MID],
      [2, true, MID],
      [3, true, MID],
    ]);
  });
});

describe('what the merge keeps of records it only partly knows', () => {
  // A bad figure costs the result that figure and nothing else: the text '9' is neither converted
  // nor replaced by 0. This is milder than for lessons, where a bad id drops the entire entry,
  // because a quiz result can still be placed by its module number.
  test.each<[string, object, object]>([
    ['a quiz result without score, total and percentage', { moduleNumber: 1, passed: true, takenAt: LATE }, { moduleNumber: 1, passed: true, takenAt: LATE }],
    ['a quiz result with a figure that is not a number', { moduleNumber: 1, score: '9', total: 10, passed: true, takenAt: LATE }, { moduleNumber: 1, total: 10, passed: true, takenAt: LATE }],
  ])('%s is kept, the figure absent', (_name, incoming, expected) => {
    const remote = JSON.parse(JSON.stringify({ c: { ...course('c'), quizResults: [incoming] } }));
    const merged = mergeProgressMaps(map(course('c')), remote);
    expect(merged.c.quizResults).toEqual([expected]);
    // The same input with an empty device map takes the path for a course new to the device, which
    // must clean the figures in the same way.
    expect(mergeProgressMaps(map(), remote).c.quizResults).toEqual([expected]);
  });

  test('a certificate without its final score is kept without it, on a new course and beside a bare record', () => {
    const { finalScorePercentage: _dropped, ...scoreless } = cert('c', 'BACKUP');
    const remote = JSON.parse(JSON.stringify({ c: { ...course('c'), certificate: scoreless } }));
    // The two maps cover both ways in: a course the device lacks, and a device record whose
    // certificate is null.
    for (const local of [map(), map(course('c'))]) {
      const certificate = mergeProgressMaps(local, remote).c.certificate;
      expect(certificate).toEqual(scoreless);
      // toEqual regards an undefined member as absent, so this second check is what shows that the
      // key itself is not there.
      expect(certificate).not.toHaveProperty('finalScorePercentage');
    }
  });

  test('members this app does not know travel with the record that wins', () => {
    // The casts let undeclared members past the types. Lesson 1, quiz 1 and note are on both sides
    // with different values, so the result shows which record each one came from.
    const local = JSON.parse(
      JSON.stringify({
        c: {
          ...course('c', {
            completedLessons: [{ lessonId: 1, completedAt: MID, device: 'phone' } as never],
            quizResults: [{ ...quiz(1, true, EARLY), attempts: 2 } as never],
          }),
          note: 'device note',
        },
      }),
    );
    const remote = JSON.parse(
      JSON.stringify({
        c: {
          ...course('c', {
            completedLessons: [{ lessonId: 1, completedAt: EARLY, device: 'tablet' } as never, { lessonId: 2, completedAt: EARLY, spent: 90 } as never],
            quizResults: [{ ...quiz(1, true, LATE), attempts: 5 } as never, { ...quiz(2, false, LATE), hints: 1 } as never],
            certificate: { ...cert('c', 'BACKUP'), template: 'gold' } as never,
          }),
          note: 'backup note',
          pinned: true,
        },
      }),
    );
    const merged = JSON.parse(JSON.stringify(mergeProgressMaps(local, remote)));
    expect(merged.c.completedLessons).toEqual([
      { lessonId: 1, completedAt: MID, device: 'phone' },
      { lessonId: 2, completedAt: EARLY, spent: 90 },
    ]);
    // Both results for module 1 are passes and the backup's is later, so it wins and brings its
    // own attempts, 5 and not the device's 2.
    expect(merged.c.quizResults).toEqual([
      { ...quiz(1, true, LATE), attempts: 5 },
      { ...quiz(2, false, LATE), hints: 1 },
    ]);
    expect(merged.c.certificate).toEqual({ ...cert('c', 'BACKUP'), template: 'gold' });
    // The course record is built from both: the device's member where both have one.
    expect(merged.c).toMatchObject({ note: 'device note', pinned: true });
    // Undeclared members come after the five known ones, so they don't disturb the stored order.
    expect(Object.keys(merged.c).slice(0, 5)).toEqual(['courseSlug', 'enrolledAt', 'completedLessons', 'quizResults', 'certificate']);
  });

  test('an unknown member named "__proto__" is never copied onto a record', () => {
    // Parsing makes "__proto__" an own member at both levels, the course and its lesson. Copying
    // it by plain assignment would replace the copy's prototype.
    const remote = JSON.parse(`{"c":{"courseSlug":"c","__proto__":{"polluted":true},"completedLessons":[{"lessonId":1,"__proto__":{"polluted":true}}]}}`);
    const merged = mergeProgressMaps(map(course('c')), remote);
    // Reading an inherited member works like reading an own one, so a replaced prototype would
    // give true here although the record lists no such key.
    expect((merged.c as unknown as Record<string, unknown>).polluted).toBeUndefined();
    expect((merged.c.completedLessons[0] as unknown as Record<string, unknown>).polluted).toBeUndefined();
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
