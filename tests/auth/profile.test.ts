/*
 * Checks the pure functions behind the profile screen: the completion meter, display texts, the
 * edit form and its save, the entry lists, and the limits on picked files. A user record becomes a
 * form through formFromUser, the form becomes a change record through buildProfileUpdate, and
 * mergeProfile applies that to the user. The functions take what they need as arguments, such as
 * the time or the locale, so most cases are plain tables of input and result.
 */
import {
  COMPLETION_ITEMS,
  CV_MEDIA_TYPES,
  MAX_DATA_URL_LENGTH,
  addLine,
  backupSubtitle,
  buildProfileUpdate,
  cvMediaType,
  dataUrl,
  dataUrlLength,
  educationLine,
  experienceLine,
  failureText,
  formFromUser,
  initials,
  lastBackupText,
  newEducation,
  newExperience,
  nextEntryId,
  profileCompletion,
  profileSections,
  removeEntry,
  splitList,
  sizeProblem,
  expectedLength,
  MAX_COMBINED_DATA_LENGTH,
  tooLargeMessage,
  updateEntry,
  versionLine,
  withUniqueIds,
  type ProfileForm,
} from '@/auth/profile';
import { mergeProfile } from '@/auth/user';
import type { User } from '@/auth/types';

/**
 * Fills none of the meter's items: name, email and role do not count towards completion.
 */
const BASE: User = { id: 7, email: 'ama@example.org', name: 'Ama Mensah', role: 'user', loginMethod: 'email' };

const EXPERIENCE = { id: 'exp-1', title: 'Officer', organization: 'UNEP', start: 'Jan 2023', end: 'Present', description: '' };
const EDUCATION = { id: 'edu-1', institution: 'UoN', degree: 'BSc', field: 'Env Sci', startYear: '2018', endYear: '2022' };

/** The value that fills each meter item, in meter order. */
const FILLS: Partial<User>[] = [
  { avatar: 'https://avatars.example/a.svg' },
  { headline: 'Analyst' },
  { bio: 'Hi' },
  { phone: '+254 700' },
  { organization: 'AfDB' },
  { country: 'Kenya' },
  { experience: [EXPERIENCE] },
  { education: [EDUCATION] },
  { skills: ['GIS'] },
  { certifications: ['PMP'] },
  { languages: ['Swahili'] },
  { cvUrl: 'data:application/pdf;base64,AAAA' },
];

/** A user with the first `n` meter items filled. */
function userWithFilled(n: number): User {
  // Assigns onto a fresh copy, so BASE stays unchanged for the other tests. With n = 0 the result
  // is simply that copy.
  return Object.assign({ ...BASE }, ...FILLS.slice(0, n));
}

describe('completion meter', () => {
  // The share of 12 items, rounded to the nearest whole percent: 1 of 12 is 8.33 and gives 8, 2 of
  // 12 is 16.67 and gives 17.
  test.each([
    [0, 0],
    [1, 8],
    [2, 17],
    [3, 25],
    [4, 33],
    [5, 42],
    [6, 50],
    [7, 58],
    [8, 67],
    [9, 75],
    [10, 83],
    [11, 92],
    [12, 100],
  ])('%i filled items give %i %%', (filled, percentage) => {
    const meter = profileCompletion(userWithFilled(filled));
    expect(meter.filled).toBe(filled);
    expect(meter.percentage).toBe(percentage);
    expect(meter.complete).toBe(filled === 12);
    // Holds because FILLS has the same order as COMPLETION_ITEMS: with the first few filled, the
    // missing labels are the rest of the list. A new meter item needs its fill at the same place.
    expect(meter.missing).toEqual(COMPLETION_ITEMS.slice(filled).map((item) => item.label));
  });

  test('each item counts on its own, and empty texts, empty lists and missing fields count as absent', () => {
    // Fills one item at a time, so an item that reads the wrong field shows up, which the
    // cumulative table above could miss.
    FILLS.forEach((fill, index) => {
      const meter = profileCompletion({ ...BASE, ...fill });
      expect(meter.percentage).toBe(8);
      expect(meter.missing).not.toContain(COMPLETION_ITEMS[index].label);
    });
    const empty = profileCompletion({
      ...BASE,
      avatar: '',
      headline: '',
      skills: [],
      experience: [],
      cvUrl: '',
    });
    expect(empty.filled).toBe(0);
  });

  // The meter looks at whether the list has entries, not at what they contain.
  test('an entry whose texts are all empty still fills its item', () => {
    expect(profileCompletion({ ...BASE, experience: [newExperience('exp-1')] }).missing).not.toContain('experience');
  });

  test('the "Add:" line lists four labels and counts the rest', () => {
    // A learner signed in through a form has only the generated avatar.
    expect(profileCompletion(userWithFilled(1)).addLine).toBe('Add: headline, bio, phone, organization +7 more');
    // Twelve are missing: four are named and the other eight are counted.
    expect(profileCompletion(userWithFilled(0)).addLine).toBe('Add: photo, headline, bio, phone +8 more');
    // Exactly four are missing, so all are named and there is no "+0 more".
    expect(profileCompletion(userWithFilled(8)).addLine).toBe('Add: skills, certifications, languages, CV');
    expect(profileCompletion(userWithFilled(7)).addLine).toBe('Add: education, skills, certifications, languages +1 more');
    expect(profileCompletion(userWithFilled(11)).addLine).toBe('Add: CV');
    expect(addLine([])).toBeNull();
  });

  test('a complete profile says so and has no "Add:" line', () => {
    const meter = profileCompletion(userWithFilled(12));
    expect(meter.title).toBe('✅ Profile complete!');
    expect(meter.addLine).toBeNull();
    expect(profileCompletion(userWithFilled(11)).title).toBe('Profile completion');
  });
});

describe('initials', () => {
  // The first two words count, not the first and the last: "Ama Akua Mensah" gives AA. Extra
  // spaces are ignored, and a name with no words gives VL.
  test.each([
    ['Ama Mensah', 'AM'],
    ['ama mensah', 'AM'],
    ['Ama Akua Mensah', 'AA'],
    ['Ama', 'A'],
    ['  Ama   Mensah ', 'AM'],
    ['élodie dupont', 'ÉD'],
    ['', 'VL'],
    ['   ', 'VL'],
    [null, 'VL'],
    [undefined, 'VL'],
    // Outside the basic plane: a whole character each, never half of a pair.
    ['𝓐lice 𝓑ob', '𝓐𝓑'],
    ['😀 joy', '😀J'],
    ['𠀀 li', '𠀀L'],
  ])('%p gives %p', (name, expected) => {
    expect(initials(name)).toBe(expected);
  });

  test('never ends on a lone surrogate', () => {
    for (const name of ['😀😀 x', '😀 😀', '𝓐 𝓑 𝓒']) {
      const result = initials(name);
      expect(result).toBe(Array.from(result).join(''));
      // Looks for a first half of a surrogate pair that is not followed by its second half, which
      // is what cutting by string index would leave.
      expect(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/.test(result)).toBe(false);
      // Array.from counts whole characters, so an emoji is one and each name gives two initials.
      expect(Array.from(result)).toHaveLength(2);
    }
  });
});

describe('section lines', () => {
  test('experience and education lines, also for entries left empty', () => {
    expect(experienceLine(EXPERIENCE)).toBe('UNEP · Jan 2023 – Present');
    // The separators stay when the texts are empty; the line is not shortened.
    expect(experienceLine(newExperience('exp-2'))).toBe(' ·  – ');
    expect(educationLine(EDUCATION)).toBe('BSc Env Sci · 2018 – 2022');
    // Two spaces come first: one between the empty degree and field, one from the separator.
    expect(educationLine(newEducation('edu-2'))).toBe('  ·  – ');
  });

  test('only present fields have a section, in the tab order', () => {
    expect(profileSections(null)).toEqual([]);
    expect(profileSections(BASE)).toEqual([]);
    // Languages come before experience in this record but after it in the result, so the order is
    // the tabs' and not the record's. Empty lists and an empty cvUrl give no section.
    expect(profileSections({ ...BASE, skills: [], cvUrl: '', languages: ['Swahili'], experience: [EXPERIENCE] })).toEqual([
      'experience',
      'languages',
    ]);
    expect(profileSections(userWithFilled(12))).toEqual(['experience', 'education', 'skills', 'certifications', 'languages', 'cv']);
  });
});

describe('last backup and version', () => {
  test('no record, or one without a time, gives the default subtitle', () => {
    // The shapes a missing record may take; each gives null, which backupSubtitle turns into its
    // default text.
    for (const info of [null, undefined, {}, { at: '' }]) {
      expect(lastBackupText(info)).toBeNull();
    }
    expect(backupSubtitle(null)).toBe('Keep progress safe across updates & new phones');
  });

  test('a time is shown as month, day, hour and minute, without the year; an unreadable one as stored', () => {
    const at = '2031-03-01T09:05:00.000Z';
    const text = lastBackupText({ at }, 'en-GB');
    // The expected text is formatted the same way in the runner's own time zone, so the test does
    // not depend on where it runs.
    expect(text).toBe(new Date(at).toLocaleString('en-GB', { month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit' }));
    expect(text).not.toContain('2031');
    expect(lastBackupText({ at: 'yesterday' })).toBe('yesterday');
    expect(backupSubtitle('1 Mar, 09:05')).toBe('Your progress is saved online · last backup 1 Mar, 09:05');
  });

  test('the version line', () => {
    expect(versionLine('1.0.0')).toBe('Vumo Dirid v1.0.0');
    // The word "unknown" in place of a version is left out instead of being shown as a number.
    expect(versionLine('unknown')).toBe('Vumo Dirid');
  });
});

/**
 * The form as it opens for BASE, with the given fields changed as if typed.
 */
function form(changes: Partial<ProfileForm> = {}): ProfileForm {
  return { ...formFromUser(BASE), ...changes };
}

describe('the form and its save', () => {
  test('starts from the record: lists joined with ", ", missing fields empty', () => {
    const start = formFromUser({ ...BASE, headline: 'Analyst', skills: ['GIS', 'Solar PV'], avatar: 'data:image/jpeg;base64,AA' });
    expect(start).toMatchObject({ name: 'Ama Mensah', headline: 'Analyst', phone: '', bio: '', skills: 'GIS, Solar PV', languages: '' });
    expect(start.avatar).toBe('data:image/jpeg;base64,AA');
    // Unlike the text fields, a missing CV stays undefined and does not become an empty text.
    expect(start.cvUrl).toBeUndefined();
    expect(formFromUser(null)).toMatchObject({ name: '', experience: [], education: [] });
  });

  // The typed name is used once trimmed; if nothing is left, the present name stays, and if that
  // is empty too, or there is no user, the name is "Learner".
  test.each([
    ['  Kofi  ', 'a named user', BASE, 'Kofi'],
    ['   ', 'a named user', BASE, 'Ama Mensah'],
    ['', 'a user without a name', { ...BASE, name: '' }, 'Learner'],
    ['', 'nobody', null, 'Learner'],
  ])('name %p typed by %s saves as %p', (typed, _who, user, expected) => {
    expect(buildProfileUpdate(form({ name: typed }), user as User | null).name).toBe(expected);
  });

  test('texts are trimmed, and an emptied text removes its field', () => {
    const user: User = { ...BASE, headline: 'Old', phone: '+254', organization: 'AfDB', country: 'Kenya', bio: 'Old bio' };
    const changes = buildProfileUpdate(
      form({ headline: '  Policy analyst  ', phone: '   ', organization: '', country: ' Ghana', bio: '\n  Two\nlines \n' }),
      user,
    );
    // Trimming works on the ends of the whole text, so the line break inside the bio survives.
    expect(changes).toMatchObject({ headline: 'Policy analyst', country: 'Ghana', bio: 'Two\nlines' });
    // The key must be present with the value undefined. That is how the merge tells an emptied
    // field from one that is not being changed; with the key left out, the old phone number would
    // stay.
    expect('phone' in changes && changes.phone === undefined).toBe(true);
    expect('organization' in changes && changes.organization === undefined).toBe(true);

    const saved = mergeProfile(user, changes);
    expect(saved).not.toHaveProperty('phone');
    expect(saved).not.toHaveProperty('organization');
    // A round trip through JSON shows what would be kept when the record is stored: the new
    // headline, and the email and role that the changes did not mention.
    expect(JSON.parse(JSON.stringify(saved))).toMatchObject({ headline: 'Policy analyst', email: BASE.email, role: 'user' });
  });

  test('the change record names its fields in order', () => {
    // Object.keys gives string keys in the order they were set, so this pins the order as well as
    // the set. cvUrl is listed although BASE has no CV.
    expect(Object.keys(buildProfileUpdate(form(), BASE))).toEqual([
      'name',
      'headline',
      'phone',
      'organization',
      'country',
      'bio',
      'avatar',
      'cvUrl',
      'languages',
      'skills',
      'certifications',
      'education',
      'experience',
    ]);
  });

  // Items are split at commas and trimmed, and blank ones are dropped. Repeats are kept, so "a
  // ,b,a" saves three items.
  test.each([
    ['GIS, , Solar PV ,', ['GIS', 'Solar PV']],
    [',', []],
    ['', []],
    ['  a ,b,a  ', ['a', 'b', 'a']],
    ['one', ['one']],
  ])('the list text %p saves as %p', (text, expected) => {
    expect(splitList(text)).toEqual(expected);
    expect(buildProfileUpdate(form({ skills: text, languages: text, certifications: text }), BASE)).toMatchObject({
      skills: expected,
      languages: expected,
      certifications: expected,
    });
  });

  test('entries are saved as typed, empty ones too, and the picked files as held', () => {
    // The spaces and the line break must come through unchanged: entry texts are not trimmed,
    // unlike the form's own text fields.
    const typed = { ...EXPERIENCE, title: '  Program Officer ', description: ' did things\n' };
    const empty = newEducation('edu-9');
    const changes = buildProfileUpdate(
      form({ experience: [typed], education: [empty], avatar: 'data:image/jpeg;base64,AA', cvUrl: undefined }),
      BASE,
    );
    expect(changes.experience).toEqual([typed]);
    expect(changes.education).toEqual([empty]);
    expect(changes.avatar).toBe('data:image/jpeg;base64,AA');
    // With no CV held in the form, the change record carries undefined, which removes the field
    // when merged.
    expect(changes.cvUrl).toBeUndefined();
  });
});

describe('entries', () => {
  // When an id is taken, the number is raised by one until a free one is found. The list passed in
  // must therefore already hold the entries added so far.
  test('ids are the prefix and the milliseconds, and stay unique within one millisecond', () => {
    const first = nextEntryId('exp-', 1700000000000, []);
    expect(first).toBe('exp-1700000000000');
    const list = [newExperience(first)];
    const second = nextEntryId('exp-', 1700000000000, list);
    expect(second).toBe('exp-1700000000001');
    list.push(newExperience(second));
    expect(nextEntryId('exp-', 1700000000000, list)).toBe('exp-1700000000002');
    // A clock set back onto an id already in the list moves on as well.
    expect(nextEntryId('edu-', 5, [{ id: 'edu-5' }, { id: 'edu-6' }])).toBe('edu-7');
    // The comparison is on the whole id, so the same number under another prefix is no clash.
    expect(nextEntryId('edu-', 5, [{ id: 'exp-5' }])).toBe('edu-5');
  });

  test('stored entries with a repeated id get their own id; the first keeps it', () => {
    // Three entries share exp-1, and the third in the list already owns exp-1-1, the kind of id a
    // simple suffix would make up. A replacement id must avoid those used further down the list,
    // not just those already passed.
    const list = [
      { ...EXPERIENCE, title: 'A' },
      { ...EXPERIENCE, title: 'B' },
      { ...EXPERIENCE, id: 'exp-1-1', title: 'C' },
      { ...EXPERIENCE, title: 'D' },
    ];
    const ids = withUniqueIds(list).map((entry) => entry.id);
    expect(ids[0]).toBe('exp-1');
    expect(ids[2]).toBe('exp-1-1');
    expect(new Set(ids).size).toBe(4);
    expect(withUniqueIds(list).map((entry) => entry.title)).toEqual(['A', 'B', 'C', 'D']);
    const unique = [EXPERIENCE];
    // An entry whose id needs no change is returned as the same object, not as a copy.
    expect(withUniqueIds(unique)[0]).toBe(unique[0]);
  });

  test('an edit changes one field of one entry; a removal keeps the others with their ids', () => {
    const list = ['exp-1', 'exp-2', 'exp-3'].map((id, i) => ({ ...newExperience(id), title: `T${i + 1}` }));
    const edited = updateEntry(list, 'exp-2', 'organization', 'UNEP');
    expect(edited.map((e) => e.organization)).toEqual(['', 'UNEP', '']);
    expect(edited.map((e) => e.title)).toEqual(['T1', 'T2', 'T3']);
    // The edit returns a new list and leaves the old one and its entries as they were.
    expect(list[1].organization).toBe('');

    const removed = removeEntry(list, 'exp-2');
    expect(removed).toEqual([list[0], list[2]]);
  });

  test('new entries are empty but for the id', () => {
    expect(newExperience('exp-1')).toEqual({ id: 'exp-1', title: '', organization: '', start: '', end: '', description: '' });
    expect(newEducation('edu-1')).toEqual({ id: 'edu-1', institution: '', degree: '', field: '', startYear: '', endYear: '' });
  });
});

describe('picked files', () => {
  // A reported type is kept when it is one of the accepted ones, even if the name has no
  // extension. If it is missing, empty or the general octet-stream, the last extension decides, in
  // either letter case. When neither gives an accepted type, the result is null.
  test.each([
    ['cv.pdf', 'application/pdf', 'application/pdf'],
    ['cv.doc', 'application/msword', 'application/msword'],
    ['cv', CV_MEDIA_TYPES[2], CV_MEDIA_TYPES[2]],
    ['cv.pdf', undefined, 'application/pdf'],
    ['My CV.DOC', null, 'application/msword'],
    ['cv.final.docx', '', CV_MEDIA_TYPES[2]],
    ['cv.docx', 'application/octet-stream', CV_MEDIA_TYPES[2]],
    ['cv', undefined, null],
    ['notes.txt', undefined, null],
    ['notes.txt', 'text/plain', null],
  ])('%p reported as %p is kept as %p', (name, reported, expected) => {
    expect(cvMediaType(name, reported)).toBe(expected);
  });

  test('the data URL and its size before reading', () => {
    expect(dataUrl('image/jpeg', 'QUJD')).toBe('data:image/jpeg;base64,QUJD');
    // The sizes cover each remainder of division by three, where Base64 padding differs: 1000 and
    // 1001 bytes both need 334 groups of four, so 1336 characters after the prefix.
    for (const bytes of [0, 1, 2, 3, 4, 1000, 1001]) {
      expect(dataUrlLength('application/pdf', bytes)).toBe(dataUrl('application/pdf', Buffer.alloc(bytes).toString('base64')).length);
    }
  });

  test('a file is refused alone past the limit, or beside the other held file past the combined one', () => {
    // Just fills what the combined limit leaves beside one file of the largest size; one more
    // character tips it over. A file too large by itself is reported as "alone" whatever else is
    // held.
    const other = 'x'.repeat(MAX_COMBINED_DATA_LENGTH - MAX_DATA_URL_LENGTH);
    const cases: [number | undefined, string | undefined, ReturnType<typeof sizeProblem>][] = [
      [MAX_DATA_URL_LENGTH, undefined, null],
      [MAX_DATA_URL_LENGTH + 1, undefined, 'alone'],
      [MAX_DATA_URL_LENGTH + 1, 'https://avatars.example/a.png', 'alone'],
      [MAX_DATA_URL_LENGTH, other, null],
      [MAX_DATA_URL_LENGTH, `${other}x`, 'together'],
      [1000, 'x'.repeat(MAX_COMBINED_DATA_LENGTH), 'together'],
      // Not known before reading: checked once read.
      [undefined, 'x'.repeat(MAX_COMBINED_DATA_LENGTH), null],
    ];
    for (const [length, held, expected] of cases) expect(sizeProblem(length, held)).toBe(expected);
  });

  test('a reported size is checked before reading, by the data URL it will give', () => {
    const head = 'data:image/jpeg;base64,'.length;
    // Four characters carry three bytes, so this counts the whole groups that fit after the
    // prefix. One more byte starts another group of four and passes the limit.
    const largestFitting = Math.floor((MAX_DATA_URL_LENGTH - head) / 4) * 3;
    expect(sizeProblem(expectedLength('image/jpeg', largestFitting), undefined)).toBeNull();
    expect(sizeProblem(expectedLength('image/jpeg', largestFitting + 1), undefined)).toBe('alone');
    // Without a reported size there is no length to judge, and sizeProblem lets undefined through,
    // so such a file has to be checked again after reading.
    expect(expectedLength('image/jpeg', undefined)).toBeUndefined();
    expect(expectedLength('image/jpeg', null)).toBeUndefined();
  });

  // The closing words differ by kind: "a smaller one" for a picture, "a smaller file" for a CV.
  // The combined message names the other held file as well.
  test('the refusal says what is too large and how large a file may be', () => {
    expect(tooLargeMessage('picture', 'alone')).toBe(
      'This picture is too large to keep in your profile (the limit is about 1.1 MB). Please choose a smaller one.',
    );
    expect(tooLargeMessage('CV', 'alone')).toBe(
      'This CV is too large to keep in your profile (the limit is about 1.1 MB). Please choose a smaller file.',
    );
    expect(tooLargeMessage('CV', 'together')).toBe(
      'This CV and your profile picture are too large to keep together in your profile (about 1.4 MB in all). Please choose a smaller file.',
    );
    expect(tooLargeMessage('picture', 'together')).toMatch(/^This picture and your CV are too large/);
  });

  // An error with an empty message counts as having none, so the fallback is used. A thrown text
  // is shown as it is.
  test('a failure shows its own message, else the fallback', () => {
    expect(failureText(new Error('Disk full'), 'fallback')).toBe('Disk full');
    expect(failureText(new Error(''), 'fallback')).toBe('fallback');
    expect(failureText('text', 'fallback')).toBe('text');
    expect(failureText(undefined, 'fallback')).toBe('fallback');
  });
});
