/*
 * Exercises the login screen with the real account store, in-memory storage and the router from
 * the shared harness. Tests fill the fields by label, press buttons, let the fake timers run, and
 * then compare three things: the messages in the error colour, the path shown, and the user record
 * written to storage. Settling after each start matters, because the stored account is read first
 * and the form stays disabled until that is done.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { USER_STORAGE_KEY } from '@/auth/user';
import { overrideSettings, resetSettings } from '@/config/settings';
import { createMemoryStore } from '@/storage/storage';
import { colors, frameOf, settle, shownMessages, spyAlerts, startAt, storedUser, pathname } from './auth-harness';

// Undoes the portal address override and the alert spy, so neither leaks into the next test.
afterEach(() => {
  resetSettings();
  jest.restoreAllMocks();
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The press runs inside an async act so that promise work started by the handler is flushed before
 * the timers are moved on.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
};

describe('LoginScreen', () => {
  test('both fields empty: both messages at once, in the error frame, and nothing is signed in', async () => {
    const { storage } = startAt('/auth/login');
    await settle();
    await press('Sign in');
    // Messages are listed from top to bottom, so this also fixes their order and shows that the
    // first failure does not hide the second.
    expect(shownMessages()).toEqual(['Email is required', 'Password is required']);
    expect(frameOf('Email address')).toMatchObject({ borderColor: colors.error, backgroundColor: colors.errorLight });
    // No write at all, which rules out a partly saved account as well as a completed sign-in.
    expect(storage.writes).toEqual([]);
    expect(pathname()).toBe('/auth/login');
  });

  // Spaces on either side make an address invalid, so the screen does not trim. "12345" has five
  // characters, one short of the minimum, and in the third case both fields are reported together.
  test.each([
    [' ama@x.example', 'secret', ['Please enter a valid email']],
    ['ama@x.example ', 'secret', ['Please enter a valid email']],
    ['ama@x', '12345', ['Please enter a valid email', 'Password must be at least 6 characters']],
    ['ama@x.example', '12345', ['Password must be at least 6 characters']],
  ])('%j with %j shows %j', async (email, password, messages) => {
    startAt('/auth/login');
    await settle();
    type('Email address', email);
    type('Password', password);
    await press('Sign in');
    expect(shownMessages()).toEqual(messages);
  });

  test('typing clears only the field it is typed in', async () => {
    startAt('/auth/login');
    await settle();
    await press('Sign in');
    type('Password', 'x');
    expect(shownMessages()).toEqual(['Email is required']);
    expect(frameOf('Password')).toMatchObject({ borderColor: colors.border, backgroundColor: colors.surface });
    // The new text is still not a valid address, but its message disappears: checking happens on
    // pressing the button, not while typing.
    type('Email address', 'still bad');
    expect(shownMessages()).toEqual([]);
  });

  test('a valid address and a 6-character password sign in as typed and replace the screen with the tabs', async () => {
    const { storage } = startAt('/auth/login');
    await settle();
    type('Email address', 'mary.ann-smith@x.example');
    // Exactly six characters, the shortest password accepted.
    type('Password', '123456');
    await press('Sign in');
    expect(pathname()).toBe('/');
    expect(screen.getByText('Tabs home')).toBeTruthy();
    // The name is built from the part before the @: "mary.ann-smith" is split at the dot and the
    // hyphen and each piece capitalised, giving "Mary Ann Smith".
    expect(storedUser(storage)).toMatchObject({ email: 'mary.ann-smith@x.example', name: 'Mary Ann Smith', role: 'user', loginMethod: 'email' });
  });

  test('a failing sign-in shows "Login Failed" and keeps the screen and its texts', async () => {
    const alerts = spyAlerts();
    startAt('/auth/login', {
      // The account store draws on this source while signing in, so throwing here makes the
      // sign-in itself fail after the fields have passed their checks.
      random: () => {
        throw new Error('no random source');
      },
    });
    await settle();
    type('Email address', 'ama@x.example');
    type('Password', 'secret1');
    await press('Sign in');
    expect(alerts).toHaveBeenCalledWith('Login Failed', 'Something went wrong. Please try again.', [{ text: 'OK' }]);
    expect(pathname()).toBe('/auth/login');
    // The typed address survives the failure, so the user can try again without entering it anew.
    expect(screen.getByLabelText('Email address').props.value).toBe('ama@x.example');
  });

  test('continue as guest signs the guest in and goes to the tabs at once', async () => {
    const { storage } = startAt('/auth/login');
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue as guest'));
    });
    await settle();
    expect(pathname()).toBe('/');
    expect(storedUser(storage)).toMatchObject({ id: 0, name: 'Guest Explorer', isGuest: true, loginMethod: 'guest' });
  });

  test('without a sign-in portal the portal button ends in the "Sign In" alert', async () => {
    overrideSettings({ OAUTH_PORTAL_URL: '' });
    const alerts = spyAlerts();
    startAt('/auth/login');
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue with Vumo Account'));
    });
    await settle();
    // Counted separately because the next check would also pass if the alert had been raised
    // twice.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledWith('Sign In', 'Could not start the OAuth flow right now.', [{ text: 'OK' }]);
  });

  test('the toggle shows and hides the password', async () => {
    startAt('/auth/login');
    await settle();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    // The button's accessible name changes with its state, so finding "Hide password" already
    // shows that the first press took effect.
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  test.each([
    ['Forgot password?', '/auth/forgot-password', 'Reset password'],
    ['Create account', '/auth/register', 'Create your account'],
    ['Become a mentor', '/auth/mentor-register', 'Become a Mentor'],
  ])('%s opens %s', async (text, path, title) => {
    startAt('/auth/login');
    await settle();
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(pathname()).toBe(path);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('while the stored account is read, sign-in waits with a spinner and the fields take no text', async () => {
    const storage = createMemoryStore({ [USER_STORAGE_KEY]: JSON.stringify({ id: 5, email: 'old@x.example', name: 'Old', role: 'user', loginMethod: 'email' }) });
    // Set before the screen starts, since the read begins as the provider mounts. The first settle
    // covers 10 ms of the 500, which leaves the form in its waiting state.
    storage.control.readDelayMs = 500;
    startAt('/auth/login', { storage });
    await settle();
    expect(screen.getByTestId('sign-in-spinner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    expect(screen.getByLabelText('Email address').props.editable).toBe(false);
    expect(screen.getByLabelText('Password').props.editable).toBe(false);
    // the other ways in stay open
    expect(screen.getByText('Continue as guest')).toBeEnabled();

    // Brings the total to 510 ms, just past the delayed read. The stored user does not cause a
    // move to the tabs: the form is still there, now open for typing.
    await settle(500);
    expect(screen.queryByTestId('sign-in-spinner')).toBeNull();
    expect(screen.getByLabelText('Email address').props.editable).toBe(true);
    type('Email address', 'new@x.example');
    type('Password', 'secret1');
    await press('Sign in');
    // Signing in replaces the stored record, so the old account's address and name are gone.
    expect(storedUser(storage)).toMatchObject({ email: 'new@x.example', name: 'New' });
  });
});
