/*
 * Exercises the learner sign-up form from its first validation to the tabs, using the mounted
 * router and a memory store. Tests type into labelled fields, press the create button and compare
 * the full ordered list of messages, so the order of the rules is part of what is fixed here.
 * Messages are worked out on a press and removed by typing, which is why several tests press
 * twice. A valid form is followed into the store and on to the next route, and a failing one has
 * to leave the entries in place.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { USER_STORAGE_KEY } from '@/auth/user';
import { createMemoryStore } from '@/storage/storage';
import { colors, frameOf, settle, shownMessages, spyAlerts, startAt, storedUser, pathname } from './auth-harness';

// Removes the alert spies after each test, so that their recorded calls stay within it.
afterEach(() => jest.restoreAllMocks());

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Presses inside an async act and then settles, so that validation, sign-up and any navigation
 * have finished when the caller starts asserting.
 */
const create = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
  });
  await settle();
};
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox'));

/**
 * Leaves the terms box alone, so a test that needs a valid form must call tickTerms as well. The
 * confirmation repeats the password unless one is given.
 */
function fill({ name = 'Ama Owusu', email = 'ama@x.example', password = 'secret1', confirm }: { name?: string; email?: string; password?: string; confirm?: string } = {}) {
  type('Full name', name);
  type('Email address', email);
  type('Password', password);
  // The password stands in only when confirm was left out; an explicitly passed text is typed as
  // it is.
  type('Confirm password', confirm ?? password);
}

describe('RegisterScreen', () => {
  test('an empty form shows its messages in order, without "Passwords do not match"', async () => {
    const { storage } = startAt('/auth/register');
    await settle();
    await create();
    expect(shownMessages()).toEqual([
      'Full name is required',
      'Email is required',
      'Password is required',
      'You must agree to the terms and conditions',
    ]);
    expect(frameOf('Full name')).toMatchObject({ borderColor: colors.error, backgroundColor: colors.errorLight });
    // Two empty password fields are equal, so the confirmation breaks no rule and its frame keeps
    // the normal colours.
    expect(frameOf('Confirm password')).toMatchObject({ borderColor: colors.border, backgroundColor: colors.surface });
    expect(storage.writes).toEqual([]);
  });

  test('every field fails its second rule, in order', async () => {
    startAt('/auth/register');
    await settle();
    // Each value is present but just misses the next rule: one letter where two are needed, a
    // trailing space that is not trimmed from the address, five characters where six are needed,
    // and a confirmation one character shorter.
    fill({ name: 'A', email: 'ama@x.example ', password: '12345', confirm: '1234' });
    await create();
    expect(shownMessages()).toEqual([
      'Name must be at least 2 characters',
      'Please enter a valid email',
      'Password must be at least 6 characters',
      'Passwords do not match',
      'You must agree to the terms and conditions',
    ]);
  });

  test('an empty password with a confirmation gives both messages', async () => {
    startAt('/auth/register');
    await settle();
    // The required rule and the match rule are independent: a missing password does not suppress
    // the comparison with "abc".
    fill({ password: '', confirm: 'abc' });
    tickTerms();
    await create();
    expect(shownMessages()).toEqual(['Password is required', 'Passwords do not match']);
  });

  test('typing clears only its own field; the terms message stays until the next press', async () => {
    startAt('/auth/register');
    await settle();
    fill({ name: 'A', email: 'bad', password: '12345', confirm: 'x' });
    await create();
    expect(shownMessages()).toHaveLength(5);

    // The new password still differs from the confirmation "x", but the mismatch message belongs
    // to the confirmation field and stays until that field is typed in.
    type('Password', 'secret1');
    expect(shownMessages()).toEqual([
      'Name must be at least 2 characters',
      'Please enter a valid email',
      'Passwords do not match',
      'You must agree to the terms and conditions',
    ]);
    // Typing clears a message without validating, so it disappears although the text still does
    // not match.
    type('Confirm password', 'still wrong');
    type('Full name', 'B');
    expect(shownMessages()).toEqual(['Please enter a valid email', 'You must agree to the terms and conditions']);

    tickTerms();
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(shownMessages()).toEqual(['Please enter a valid email', 'You must agree to the terms and conditions']);

    // Only this press judges the new entries: "B" is one letter short and "still wrong" differs
    // from "secret1", so both messages return. The ticked box now removes the terms message.
    await create();
    expect(shownMessages()).toEqual(['Name must be at least 2 characters', 'Please enter a valid email', 'Passwords do not match']);
  });

  test('a valid form signs up with the texts as typed, replaces any earlier user and goes to the tabs', async () => {
    // Starts with another account in the store, so the test shows that signing up overwrites it
    // and that its presence does not keep the form from being used.
    const storage = createMemoryStore({
      [USER_STORAGE_KEY]: JSON.stringify({ id: 5, email: 'old@x.example', name: 'Old', role: 'user', loginMethod: 'email' }),
    });
    startAt('/auth/register', { storage });
    await settle();
    // Two spaces satisfy both name rules, because the name is neither trimmed for the check nor
    // before it is stored. This differs from the mentor form, which treats blanks as empty.
    fill({ name: '  ', email: 'ama@x.example', password: ' pass 1 ' });
    tickTerms();
    await create();
    expect(shownMessages()).toEqual([]);
    expect(pathname()).toBe('/');
    expect(storedUser(storage)).toMatchObject({ name: '  ', email: 'ama@x.example', role: 'user', loginMethod: 'email' });
    // Searches the whole stored record for the inner part of the password, so a copy with or
    // without the outer spaces would be found under any key.
    expect(JSON.stringify(storedUser(storage))).not.toContain('pass 1');
  });

  test('a failing sign-up shows "Registration Failed" with one button and keeps the entries', async () => {
    const alerts = spyAlerts();
    startAt('/auth/register', {
      // The throwing random source fails the sign-up itself, after the filled form and the ticked
      // box have passed validation.
      random: () => {
        throw new Error('no random source');
      },
    });
    await settle();
    fill();
    tickTerms();
    await create();
    expect(alerts).toHaveBeenCalledWith('Registration Failed', 'An error occurred. Please try again.', [{ text: 'OK' }]);
    expect(pathname()).toBe('/auth/register');
    expect(screen.getByLabelText('Full name').props.value).toBe('Ama Owusu');
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  test('the toggle shows and hides both password fields', async () => {
    startAt('/auth/register');
    await settle();
    // A function rather than a value, so the props are read afresh after the press.
    const hidden = () => ['Password', 'Confirm password'].map((label) => screen.getByLabelText(label).props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(hidden()).toEqual([false, false]);
  });

  test('while the stored account is read the button waits with a spinner and the inputs are read-only', async () => {
    const storage = createMemoryStore();
    // Delays the read that mounting starts, so it has to be set before the screen opens.
    storage.control.readDelayMs = 300;
    startAt('/auth/register', { storage });
    await settle();
    expect(screen.getByTestId('create-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create account' })).toBeDisabled();
    for (const label of ['Full name', 'Email address', 'Password', 'Confirm password']) {
      // Here the fields are locked during the read, unlike those of the mentor form, which can be
      // typed in meanwhile.
      expect(screen.getByLabelText(label).props.editable).toBe(false);
    }
    await settle(300);
    expect(screen.getByRole('button', { name: 'Create account' })).toBeEnabled();
  });

  test('"Sign in" opens the sign-in screen', async () => {
    startAt('/auth/register');
    await settle();
    fireEvent.press(screen.getByText('Sign in'));
    await settle();
    expect(pathname()).toBe('/auth/login');
  });
});
