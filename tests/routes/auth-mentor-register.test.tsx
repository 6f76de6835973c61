/*
 * Drives the mentor sign-up form through the real router and checks its messages, the stored user
 * and the route it leads to. A test opens the screen with startAt, settles it so that the stored
 * account has been read, enters text and chips by their accessible names, and presses the create
 * button. Validation is judged by the complete ordered list of shown messages, so an extra or
 * misplaced message fails a test too. Successful and failing sign-ups are told apart by the alert,
 * the memory store and the current path.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { EXPERTISE_AREAS } from '@/routes/auth/mentor-register';
import { createMemoryStore } from '@/storage/storage';
import { colors, frameOf, pressAlertButton, settle, shownMessages, spyAlerts, startAt, storedUser, pathname } from './auth-harness';

// Puts back what was spied on, so that alert calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const chip = (area: string) => fireEvent.press(screen.getByRole('checkbox', { name: area }));
/**
 * The press sits inside an async act so that state updates from the promise it starts are flushed;
 * settle then lets the remaining work finish before anything is asserted.
 */
const create = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create mentor account' }));
  });
  await settle();
};

const BIO = 'I build solar mini-grids across rural West Africa.';

/**
 * Enters a complete form except for the expertise chips, which a test must tap itself. The keys
 * are the accessible labels of the inputs, so a renamed label makes getByLabelText throw here.
 */
function fill(values: Partial<Record<string, string>> = {}) {
  const all = {
    'Full name': 'Kwame Mensah',
    Email: 'kwame@x.example',
    Password: 'secret1',
    'Professional title': 'Solar Engineer',
    Organization: 'Sun Co',
    Country: 'Ghana',
    'Short bio': BIO,
    ...values,
  };
  // An override replaces its default in place, so the fields are typed in the same order whatever
  // the caller passes.
  for (const [label, text] of Object.entries(all)) type(label, text as string);
}

describe('MentorRegisterScreen', () => {
  test('the chips follow the area table', async () => {
    startAt('/auth/mentor-register');
    await settle();
    // Reads the labels from the rendered chips in screen order. getByText throws when a chip holds
    // no text or more than one, so each chip must keep a single text node.
    const labels = screen.getAllByRole('checkbox').map((node) => within(node).getByText(/.+/).props.children);
    expect(labels).toEqual([...EXPERTISE_AREAS]);
    for (const area of EXPERTISE_AREAS) expect(screen.getByRole('checkbox', { name: area })).not.toBeChecked();
  });

  test('an empty form shows every message in order', async () => {
    const { storage } = startAt('/auth/mentor-register');
    await settle();
    await create();
    expect(shownMessages()).toEqual([
      'Name is required',
      'Email is required',
      'Password must be at least 6 characters',
      'Professional title is required',
      'Organization is required',
      'Country is required',
      'Select at least one area of expertise',
      'Bio must be at least 30 characters',
    ]);
    expect(frameOf('Country')).toMatchObject({ borderColor: colors.error, backgroundColor: colors.errorLight });
    // The bio carries the error border on the input itself, whereas the other fields are checked
    // through the frame around theirs.
    expect(screen.getByLabelText('Short bio')).toHaveStyle({ borderColor: colors.error });
    // A rejected form must leave the store untouched, with no partial user written.
    expect(storage.writes).toEqual([]);
  });

  test('blanks count as empty, the address is checked as typed, the bio after trimming', async () => {
    startAt('/auth/mentor-register');
    await settle();
    // The bio is typed as 3 + 29 + 3 = 35 characters. The counter shows the 35 as typed, while the
    // rule counts the 29 left after trimming and so misses the minimum of 30. The spaces around
    // the address are not trimmed, so it is rejected.
    fill({ 'Full name': '   ', Email: ' kwame@x.example ', 'Short bio': `   ${'a'.repeat(29)}   ` });
    chip('Research');
    await create();
    expect(screen.getByText('35 characters')).toBeTruthy();
    expect(shownMessages()).toEqual(['Name is required', 'Enter a valid email', 'Bio must be at least 30 characters']);
  });

  test('typing clears only its own field; chip taps keep the expertise message until the next press', async () => {
    startAt('/auth/mentor-register');
    await settle();
    await create();
    // Two of the eight messages go away, although "short" is still below the minimum: typing
    // removes a message without checking the new text.
    type('Professional title', 'x');
    type('Short bio', 'short');
    expect(shownMessages()).toEqual([
      'Name is required',
      'Email is required',
      'Password must be at least 6 characters',
      'Organization is required',
      'Country is required',
      'Select at least one area of expertise',
    ]);
    chip('Leadership');
    expect(screen.getByRole('checkbox', { name: 'Leadership' })).toBeChecked();
    expect(shownMessages()).toContain('Select at least one area of expertise');
    // The second press validates everything again. The chosen chip settles the expertise rule, and
    // the 5-character bio brings its message back.
    await create();
    expect(shownMessages()).not.toContain('Select at least one area of expertise');
    expect(shownMessages()).toContain('Bio must be at least 30 characters');
  });

  test('signs up with trimmed texts and the areas in selection order, then welcomes the mentor', async () => {
    const alerts = spyAlerts();
    const storage = createMemoryStore();
    startAt('/auth/mentor-register', { storage });
    await settle();
    fill({
      'Full name': '  Kwame Mensah ',
      Password: ' pass 1 ',
      'Professional title': ' Solar Engineer\n',
      Organization: '\tSun Co ',
      Country: ' Ghana ',
      'Short bio': `  ${BIO}  `,
    });
    // A second tap on a chip takes it out again. Research goes in and out, which leaves Leadership
    // and then Solar PV, in the order of the taps that remain.
    for (const area of ['Research', 'Leadership', 'Research', 'Solar PV']) chip(area);
    await create();

    expect(shownMessages()).toEqual([]);
    // One input feeds two stored fields in two cases: the title also becomes the headline, and the
    // chosen areas also become the skills. Code that changes one of a pair must keep the other
    // equal.
    expect(storedUser(storage)).toMatchObject({
      name: 'Kwame Mensah',
      email: 'kwame@x.example',
      role: 'mentor',
      mentorTitle: 'Solar Engineer',
      headline: 'Solar Engineer',
      organization: 'Sun Co',
      country: 'Ghana',
      bio: BIO,
      mentorExpertise: ['Leadership', 'Solar PV'],
      skills: ['Leadership', 'Solar PV'],
      mentorVerified: true,
    });
    expect(alerts).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alerts.mock.calls[0];
    expect(title).toBe('Welcome, Mentor!');
    expect(message).toBe("Your mentor account has been created. You'll now appear in the Network tab where learners can connect with you.");
    expect((buttons as { text: string }[]).map((b) => b.text)).toEqual(['Start mentoring']);

    // the form stays under the alert until its button is pressed
    expect(pathname()).toBe('/auth/mentor-register');
    // The alert is a spy, so no real dialog can be tapped. Its button handler has to be called by
    // hand, and that call is what leaves the form.
    pressAlertButton(alerts, 'Start mentoring');
    await settle();
    expect(pathname()).toBe('/');
  });

  test('a failing sign-up shows "Registration Failed" with one button and keeps the entries', async () => {
    const alerts = spyAlerts();
    startAt('/auth/mentor-register', {
      // Makes the sign-up throw after validation has passed. The alert shows a fixed text, not the
      // message of this error.
      random: () => {
        throw new Error('no random source');
      },
    });
    await settle();
    fill();
    chip('Conservation');
    await create();
    expect(alerts).toHaveBeenCalledWith('Registration Failed', 'Something went wrong. Please try again.', [{ text: 'OK' }]);
    expect(pathname()).toBe('/auth/mentor-register');
    expect(screen.getByLabelText('Organization').props.value).toBe('Sun Co');
    expect(screen.getByRole('checkbox', { name: 'Conservation' })).toBeChecked();
  });

  test('while the stored account is read the button waits, but the inputs stay editable', async () => {
    const storage = createMemoryStore();
    // Must be set before startAt, because the stored account is read when the app mounts.
    storage.control.readDelayMs = 300;
    startAt('/auth/mentor-register', { storage });
    await settle();
    expect(screen.getByTestId('mentor-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create mentor account' })).toBeDisabled();
    // Accepts a missing editable prop as well as true, since a text input is editable unless the
    // prop is false.
    expect(screen.getByLabelText('Full name').props.editable).not.toBe(false);
    // Lets the delayed read of 300 ms complete, after which the spinner has to be gone.
    await settle(300);
    expect(screen.queryByTestId('mentor-spinner')).toBeNull();
  });

  test.each([
    ['Sign in', '/auth/login'],
    ['Learner sign up', '/auth/register'],
  ])('"%s" opens %s', async (text, path) => {
    startAt('/auth/mentor-register');
    await settle();
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(pathname()).toBe(path);
  });
});
