/*
 * Pins the messages the sign-in, reset and registration checks give and the order in which they
 * come. The validators return an object with a message per failing field, empty when the form
 * passes; the reset check returns one message or undefined. Registration rows change a few fields
 * of a valid form, so an expected message can be traced to that change. Learner and mentor forms
 * follow different rules on blanks and passwords, so a row for one says nothing about the other.
 */
import {
  EXPERTISE_AREAS,
  isValidEmail,
  mentorSignUpInput,
  toggleExpertise,
  validateLogin,
  validateMentorRegistration,
  validateRegistration,
  validateResetEmail,
  withoutError,
  type MentorForm,
  type RegisterForm,
} from '@/auth/validation';

describe('e-mail rule', () => {
  test.each([
    ['ama@x.example', true],
    ['a@b.c', true],
    ['first.last+tag@sub.domain.org', true],
    ['a@b.c.', true], // a dot before the last one is inner
    ['', false],
    [' ama@x.example', false],
    ['ama@x.example ', false],
    ['am a@x.example', false],
    ['ama@x.exa\tmple', false],
    ['ama@example', false],
    ['ama@.example', false],
    ['ama@example.', false],
    ['@x.example', false],
    ['ama@@x.example', false],
    ['ama@x@y.example', false],
    ['ama\u00a0@x.example', false],
  ])('%j valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('sign-in and reset checks', () => {
  // Fields are checked independently, so two messages can come back together. The address is not
  // trimmed first: one trailing blank makes it invalid. Password length is `length`, so three
  // emoji count as 6 and pass, two count as 4 and fail.
  test.each([
    ['', '', { email: 'Email is required', password: 'Password is required' }],
    ['ama@x.example ', 'secret', { email: 'Please enter a valid email' }],
    ['ama@x.example', '12345', { password: 'Password must be at least 6 characters' }],
    ['ama@x.example', '123456', {}],
    // six UTF-16 code units: three emoji of two units each
    ['ama@x.example', '😀😀😀', {}],
    ['ama@x.example', '😀😀', { password: 'Password must be at least 6 characters' }],
    ['nope', '', { email: 'Please enter a valid email', password: 'Password is required' }],
  ])('%j / %j', (email, password, expected) => {
    const errors = validateLogin(email, password);
    expect(errors).toEqual(expected);
    // toEqual ignores key order, so the order of the messages needs its own comparison.
    expect(Object.keys(errors)).toEqual(Object.keys(expected));
  });

  test.each([
    ['', 'Email is required'],
    ['ama@x', 'Please enter a valid email'],
    ['ama@x.example', undefined],
  ])('reset %j', (email, message) => {
    expect(validateResetEmail(email)).toBe(message);
  });
});

/**
 * Passes every learner check as it stands; the "filled form" row proves that, and the other rows
 * depend on it.
 */
const LEARNER: RegisterForm = { name: 'Ama Owusu', email: 'ama@x.example', password: 'secret1', confirmPassword: 'secret1', termsAccepted: true };

describe('learner registration checks', () => {
  // The empty form gets no message for the confirmation, because two empty passwords match. The
  // comparison runs even when the password itself fails, as "12345" against "1234" shows. The name
  // is measured untrimmed, so two blanks meet the minimum of 2.
  test.each<[string, Partial<RegisterForm>, Record<string, string>]>([
    [
      'an empty form',
      { name: '', email: '', password: '', confirmPassword: '', termsAccepted: false },
      {
        name: 'Full name is required',
        email: 'Email is required',
        password: 'Password is required',
        terms: 'You must agree to the terms and conditions',
      },
    ],
    [
      'every second rule',
      { name: 'A', email: 'ama@x', password: '12345', confirmPassword: '1234', termsAccepted: false },
      {
        name: 'Name must be at least 2 characters',
        email: 'Please enter a valid email',
        password: 'Password must be at least 6 characters',
        confirmPassword: 'Passwords do not match',
        terms: 'You must agree to the terms and conditions',
      },
    ],
    ['an empty password with a confirmation', { password: '', confirmPassword: 'x' }, { password: 'Password is required', confirmPassword: 'Passwords do not match' }],
    ['a name of two blanks', { name: '  ' }, {}],
    ['a trailing blank in the address', { email: 'ama@x.example ' }, { email: 'Please enter a valid email' }],
    ['a filled form', {}, {}],
  ])('%s', (_case, change, expected) => {
    const errors = validateRegistration({ ...LEARNER, ...change });
    expect(errors).toEqual(expected);
    // the order in which the form shows them
    expect(Object.keys(errors)).toEqual(Object.keys(expected));
  });
});

/**
 * The valid starting point for the mentor rows. A row that leaves out the password or the
 * expertise keeps these values and so expects no message for them.
 */
const MENTOR: MentorForm = {
  name: 'Kwame Mensah',
  email: 'kwame@x.example',
  password: 'secret1',
  title: 'Solar Engineer',
  organization: 'Sun Co',
  country: 'Ghana',
  bio: 'I build solar mini-grids across rural West Africa.',
  expertise: ['Solar PV'],
};

describe('mentor registration checks', () => {
  // Blanks do not count here, unlike in the learner form. The bio is measured trimmed: 29 letters
  // between two runs of three blanks make 35 characters but still fail, and 30 letters pass. The
  // address is trimmed for the required check but judged as typed for its form, so blanks around
  // it give "Enter a valid email". An empty password gets the length message, as there is no
  // separate required one. Expertise is reported before the bio.
  test.each<[string, Partial<MentorForm>, Record<string, string>]>([
    [
      'an empty form',
      { name: '', email: '', password: '', title: '', organization: '', country: '', bio: '', expertise: [] },
      {
        name: 'Name is required',
        email: 'Email is required',
        password: 'Password must be at least 6 characters',
        title: 'Professional title is required',
        organization: 'Organization is required',
        country: 'Country is required',
        expertise: 'Select at least one area of expertise',
        bio: 'Bio must be at least 30 characters',
      },
    ],
    [
      'blanks only',
      { name: '  ', email: ' \t', title: ' ', organization: ' ', country: ' ', bio: ' '.repeat(40) },
      {
        name: 'Name is required',
        email: 'Email is required',
        title: 'Professional title is required',
        organization: 'Organization is required',
        country: 'Country is required',
        bio: 'Bio must be at least 30 characters',
      },
    ],
    ['an address with blanks around it', { email: ' kwame@x.example ' }, { email: 'Enter a valid email' }],
    ['an address without a dot in the domain', { email: 'kwame@x' }, { email: 'Enter a valid email' }],
    ['a 5-character password', { password: '12345' }, { password: 'Password must be at least 6 characters' }],
    ['a bio of 29 letters inside blanks', { bio: `   ${'a'.repeat(29)}   ` }, { bio: 'Bio must be at least 30 characters' }],
    ['a bio of 30 letters', { bio: 'a'.repeat(30) }, {}],
    ['a filled form', {}, {}],
  ])('%s', (_case, change, expected) => {
    const errors = validateMentorRegistration({ ...MENTOR, ...change });
    expect(errors).toEqual(expected);
    expect(Object.keys(errors)).toEqual(Object.keys(expected));
  });

  test('the sign-up takes trimmed texts, the password as typed and the areas in selection order', () => {
    // The password keeps its outer blanks, since trimming would store a different password from
    // the one typed. Tabs and line ends are removed from the other texts along with blanks.
    const input = mentorSignUpInput({
      name: '  Kwame Mensah ',
      email: 'kwame@x.example',
      password: ' secret ',
      title: ' Solar Engineer\n',
      organization: '\tSun Co ',
      country: ' Ghana ',
      bio: '  Long enough bio about solar work in Ghana.  ',
      expertise: ['Research', 'Leadership'],
    });
    expect(input).toEqual({
      name: 'Kwame Mensah',
      email: 'kwame@x.example',
      password: ' secret ',
      title: 'Solar Engineer',
      organization: 'Sun Co',
      country: 'Ghana',
      bio: 'Long enough bio about solar work in Ghana.',
      expertise: ['Research', 'Leadership'],
    });
  });
});

describe('expertise chips', () => {
  test('sixteen areas in chip order', () => {
    expect(EXPERTISE_AREAS).toHaveLength(16);
    expect(EXPERTISE_AREAS[0]).toBe('Renewable Energy');
    expect(EXPERTISE_AREAS[13]).toBe('Research');
    expect(EXPERTISE_AREAS[15]).toBe('Gender & Inclusion');
    // Areas are selected and removed by their text, so two equal entries could not be told apart;
    // the set's size rules out duplicates.
    expect(new Set(EXPERTISE_AREAS).size).toBe(16);
  });

  test('a tap appends an unselected area and removes a selected one', () => {
    let selected: string[] = [];
    // After three taps the list is Research, Leadership, Solar PV. The second tap on Research
    // takes it out, and the other two keep their order.
    for (const area of ['Research', 'Leadership', 'Solar PV', 'Research']) selected = toggleExpertise(selected, area);
    expect(selected).toEqual(['Leadership', 'Solar PV']);
  });
});

test('clearing one message leaves the others and keeps their order', () => {
  const errors = { name: 'a', email: 'b', password: 'c' };
  expect(withoutError(errors, 'email')).toEqual({ name: 'a', password: 'c' });
  // `toBe` asks for the very same object: with no message to clear, no copy is made. The cast is
  // needed because "terms" is not a key of this object.
  expect(withoutError(errors, 'terms' as never)).toBe(errors);
});
