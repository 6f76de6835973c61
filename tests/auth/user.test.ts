/*
 * Pins how user records are derived, changed and read back. Sign-in and sign-up records draw on
 * the address rules, the id maker and the avatar address tested first, with the random source and
 * avatar service passed in, so results are exact. Later groups feed such records through profile
 * merging and through the reader of stored text. Field order is checked along with values, which
 * is why many tests compare keys or entries rather than whole objects.
 */
import {
  GUEST_USER,
  buildMentorUser,
  buildSignInUser,
  buildSignUpUser,
  initialsAvatarUrl,
  isMentorAddress,
  mergeProfile,
  nameFromAddress,
  parseStoredUser,
  randomUserId,
  sanitizeUser,
  type UserDeps,
} from '@/auth/user';
import type { User } from '@/auth/types';

const AVATARS = 'https://avatars.example';
/**
 * A constant fraction makes ids predictable: the default 0.5 gives 50001.
 */
const deps = (fraction = 0.5, avatarBaseUrl = AVATARS): UserDeps => ({ random: () => fraction, avatarBaseUrl });

describe('name from an address', () => {
  // The text before the first @ is used, each run of dots, underscores and hyphens becomes one
  // blank, and the first letter of each word is raised. Words break at characters outside ASCII
  // letters, digits and underscore: in "élodie" the é is such a break, so the l is raised instead,
  // while in "9lives" the digit already starts the word. Nothing is trimmed, so ".lead" keeps a
  // leading blank, and capitals already typed stay.
  test.each([
    ['mary.ann-smith@x.example', 'Mary Ann Smith'],
    ['j__doe@x.example', 'J Doe'],
    ["o'neil@x.example", "O'Neil"],
    ['élodie@x.example', 'éLodie'],
    ['MENTOR.kim@x.example', 'MENTOR Kim'],
    ['a.-_.b@x.example', 'A B'],
    ['.lead@x.example', ' Lead'],
    ['jo+news@x.example', 'Jo+News'],
    ['9lives@x.example', '9lives'],
    ['naïve.joe@x.example', 'NaïVe Joe'],
    ['no-at-sign', 'No At Sign'],
    ['first@second@x.example', 'First'],
    ['@x.example', ''],
  ])('%s gives %j', (email, name) => {
    expect(nameFromAddress(email)).toBe(name);
  });
});

describe('mentor rule', () => {
  // The address must begin with "mentor" in any letter case. "mentorship" therefore passes, and
  // "amentor" fails because the word is not at the start.
  test.each([
    ['MENTOR.kim@x.example', true],
    ['mentorship@x.example', true],
    ['Mentor@x.example', true],
    ['amentor@x.example', false],
    ['administrator@x.example', false],
    ['admin@x.example', false],
  ])('%s is a mentor address: %s', (email, expected) => {
    expect(isMentorAddress(email)).toBe(expected);
  });
});

describe('ids and avatar addresses', () => {
  // The range is 1 to 100000: 0.5 × 100000 + 1 = 50001. A fraction of exactly 1 would come to
  // 100001 and is held at the top; negative fractions and NaN end at 1.
  test.each([
    [0, 1],
    [0.5, 50001],
    [0.999999999, 100000],
    // A source outside [0, 1) still gives an id in range.
    [1, 100000],
    [-0.1, 1],
    [NaN, 1],
  ])('a fraction %p gives the id %p', (fraction, id) => {
    expect(randomUserId(() => fraction)).toBe(id);
  });

  // The seed is escaped as encodeURIComponent does it, which leaves ' ( ) ! ~ * _ . as they are.
  // That function throws on half a surrogate pair, so the last row needs the half replaced by
  // U+FFFD first, giving %EF%BF%BD.
  test.each([
    ['Mary Ann', `${AVATARS}/7.x/initials/svg?seed=Mary%20Ann`],
    ['a+b@x.example', `${AVATARS}/7.x/initials/svg?seed=a%2Bb%40x.example`],
    ["it's-(ok)!~*_.", `${AVATARS}/7.x/initials/svg?seed=it's-(ok)!~*_.`],
    ['Zoë 🌍', `${AVATARS}/7.x/initials/svg?seed=Zo%C3%AB%20%F0%9F%8C%8D`],
    ['bad\ud800', `${AVATARS}/7.x/initials/svg?seed=bad%EF%BF%BD`],
  ])('the initials image for %j', (seed, url) => {
    expect(initialsAvatarUrl(seed, AVATARS)).toBe(url);
  });

  test('with no avatar service configured no address is made, so no seed leaves the device', () => {
    expect(initialsAvatarUrl('mary@x.example', '')).toBeUndefined();
    const user = buildSignInUser('mary@x.example', deps(0.5, ''));
    // `in` tells a missing key from one set to undefined, a difference toEqual would not notice.
    expect('avatar' in user).toBe(false);
    expect(Object.keys(user)).toEqual(['id', 'email', 'name', 'role', 'loginMethod']);
  });
});

describe('records made on the device', () => {
  test('a learner sign-in: fields in order, address as typed, avatar from the address', () => {
    // Entries fix the order as well as the values. The typed leading blank survives in the
    // address, in the name and, as %20, in the seed. The id is 0.25 × 100000 + 1 = 25001.
    expect(Object.entries(buildSignInUser(' Mary.Ann@X.example', deps(0.25)))).toEqual([
      ['id', 25001],
      ['email', ' Mary.Ann@X.example'],
      ['name', ' Mary Ann'],
      ['role', 'user'],
      ['avatar', `${AVATARS}/7.x/initials/svg?seed=%20Mary.Ann%40X.example`],
      ['loginMethod', 'email'],
    ]);
  });

  test('a mentor sign-in adds the six mentor fields', () => {
    const user = buildSignInUser('MENTOR.kim@x.example', deps());
    // The first six keys are the ones a learner record has when an avatar service is configured;
    // what follows is specific to mentors.
    expect(Object.keys(user).slice(6)).toEqual([
      'mentorTitle', 'mentorExpertise', 'mentorVerified', 'mentorResponseTime', 'headline', 'skills',
    ]);
    expect(user).toMatchObject({
      role: 'mentor',
      name: 'MENTOR Kim',
      mentorTitle: 'Climate Expert',
      mentorExpertise: ['Climate Action'],
      mentorVerified: true,
      mentorResponseTime: 'Usually responds in 2 days',
      headline: 'Climate Expert',
      skills: ['Climate Action'],
    });
  });

  // The rows cover the exact word, a longer word and capitals, since none of these may raise the
  // role.
  test.each(['admin@x.example', 'administrator@x.example', 'ADMIN@x.example'])('signing in as %s never gives "admin"', (email) => {
    expect(buildSignInUser(email, deps()).role).toBe('user');
  });

  test.each([
    ['Amina Njoroge', 'amina@x.example', 'Amina%20Njoroge'],
    ['', 'amina@x.example', 'amina%40x.example'],
  ])('a sign-up named %j takes its avatar from the name, else the address', (name, email, seed) => {
    expect(buildSignUpUser(name, email, deps(0))).toEqual({
      id: 1,
      email,
      name,
      role: 'user',
      avatar: `${AVATARS}/7.x/initials/svg?seed=${seed}`,
      loginMethod: 'email',
    });
  });

  test('a mentor sign-up: fields in order, lists copied', () => {
    const expertise = ['Solar energy', 'Policy'];
    const user = buildMentorUser(
      { name: 'Dr Wanjiru', email: 'w@x.example', password: 'pw', title: 'Energy Lead', organization: 'Yova', country: 'Kenya', bio: 'Bio', expertise },
      deps(),
    );
    expect(Object.keys(user)).toEqual([
      'id', 'email', 'name', 'role', 'avatar', 'loginMethod', 'bio', 'country', 'organization', 'headline',
      'mentorTitle', 'mentorExpertise', 'mentorVerified', 'mentorResponseTime', 'skills',
    ]);
    expect(user).toMatchObject({ role: 'mentor', headline: 'Energy Lead', mentorTitle: 'Energy Lead', skills: expertise, mentorExpertise: expertise });
    // Changing the caller's list after the build shows that the record holds its own copy.
    expertise.push('changed later');
    expect(user.skills).toEqual(['Solar energy', 'Policy']);
    // The form carries the password, so the whole record is searched for its text, not just for a
    // key of that name.
    expect(JSON.stringify(user)).not.toContain('pw');
  });

  test('the guest record', () => {
    // Id 0 lies below the 1 to 100000 range of made ids, so a guest cannot share one with a made
    // record. The email entry here fixes just its position; its form is checked below.
    expect(Object.entries(GUEST_USER)).toEqual([
      ['id', 0],
      ['email', GUEST_USER.email],
      ['name', 'Guest Explorer'],
      ['role', 'user'],
      ['isGuest', true],
      ['loginMethod', 'guest'],
    ]);
    expect(GUEST_USER.email).toMatch(/^[^\s@]+@[^\s@]+\.example$/);
  });
});

describe('profile changes', () => {
  // Shared by the tests of this group, which relies on merging to return a new record and leave
  // this one as it was.
  const base = buildSignInUser('mary@x.example', deps());

  test('existing fields keep their place, new ones follow in order, a field without a value goes', () => {
    // `name` is overwritten in third place although it comes second in the changes; `headline` and
    // `phone` are new and go to the end.
    const withHeadline = mergeProfile(base, { headline: 'Analyst', name: 'Mary K', phone: '+254 700' });
    expect(Object.keys(withHeadline)).toEqual(['id', 'email', 'name', 'role', 'avatar', 'loginMethod', 'headline', 'phone']);
    expect(withHeadline.name).toBe('Mary K');
    // A key present with the value undefined means removal, unlike a key left out, which changes
    // nothing.
    const removed = mergeProfile(withHeadline, { headline: undefined, avatar: undefined });
    expect('headline' in removed).toBe(false);
    expect('avatar' in removed).toBe(false);
    expect(JSON.parse(JSON.stringify(removed))).toEqual(removed);
  });

  // The casts get past the type checker, so the rule is shown to hold at run time too.
  test.each<[string, Record<string, unknown>]>([
    ['to admin', { role: 'admin' }],
    ['to mentor', { role: 'mentor' }],
    ['by removal', { role: undefined }],
  ])('the role is never changed (%s)', (_case, changes) => {
    expect(mergeProfile(base, changes as never).role).toBe('user');
  });

  test('required fields are never removed, values of the wrong form and unknown fields are ignored', () => {
    // The computed key makes `__proto__` an ordinary own property; written as a plain key it would
    // set the prototype of the literal and not be listed as a change.
    const next = mergeProfile(base, {
      name: undefined,
      email: undefined,
      id: undefined,
      loginMethod: undefined,
      skills: 'not a list',
      phone: 42,
      ['__proto__' as string]: { polluted: true },
      extra: 'x',
    } as never);
    expect(next).toEqual(base);
    // A fresh object would show `polluted` through inheritance had the merge written to
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('the input record is not changed, and lists are copied', () => {
    const skills = ['GIS'];
    const snapshot = JSON.stringify(base);
    const next = mergeProfile(base, { skills });
    skills.push('later');
    expect(next.skills).toEqual(['GIS']);
    expect(JSON.stringify(base)).toBe(snapshot);
  });
});

describe('stored records', () => {
  const stored: User = {
    ...buildSignInUser('mary@x.example', deps()),
    education: [{ id: 'edu-1', institution: 'UoN', degree: 'BSc', field: 'Env', startYear: '2019', endYear: '2023' }],
  };

  // Reading has to return null rather than throw, even for JSON cut off midway. An id in quotes is
  // refused, not converted to a number.
  test.each<[string, string | null]>([
    ['nothing', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"id": 1,'],
    ['JSON that is not a record', '[1,2]'],
    ['a record without a name', '{"id":1,"email":"a@x.example","role":"user","loginMethod":"email"}'],
    ['a record with an id of the wrong form', '{"id":"1","email":"a","name":"A","role":"user","loginMethod":"email"}'],
    ['a record with an unknown role', '{"id":1,"email":"a","name":"A","role":"owner","loginMethod":"email"}'],
  ])('%s counts as signed out', (_case, text) => {
    expect(parseStoredUser(text)).toBeNull();
  });

  test('a good record round-trips; stray and ill-formed optional fields are dropped', () => {
    expect(parseStoredUser(JSON.stringify(stored))).toEqual(stored);
    const noisy = JSON.parse(JSON.stringify(stored));
    // List entries are judged one by one: the number among the skills goes and its neighbours
    // stay. An education entry needs an id; with one, missing or ill-formed texts become blank, so
    // "edu-2" survives and the other two are dropped.
    Object.assign(noisy, { bio: 7, skills: ['a', 3, 'b'], extra: 'x', education: [{ id: 'edu-2', degree: 5 }, { noId: true }, 'x'] });
    // Slicing off the opening brace lets `__proto__` be spliced in as text. JSON.parse turns it
    // into an own property, which the reader has to leave behind.
    const clean = parseStoredUser(`{"__proto__":{"polluted":true},${JSON.stringify(noisy).slice(1)}`);
    expect(clean).toMatchObject({ skills: ['a', 'b'] });
    expect(clean && 'bio' in clean).toBe(false);
    expect(clean && 'extra' in clean).toBe(false);
    expect(clean?.education).toEqual([{ id: 'edu-2', institution: '', degree: '', field: '', startYear: '', endYear: '' }]);
    expect(Object.getPrototypeOf(clean)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // Unlike the unknown role "owner", which voids the record, "admin" keeps the record and lowers
  // its role.
  test('a stored "admin" is not trusted: it reads as a learner', () => {
    expect(sanitizeUser({ ...stored, role: 'admin' })?.role).toBe('user');
  });
});
