/*
 * Drives the forgot-password screen through the shared harness, which runs the real account store
 * on fake timers. Bad addresses must stop at the form; a good one must lead, after the store's 600
 * ms reset, to a plain statement that resetting by email is not offered. Time moves only when a
 * test settles, so the exact waits matter.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { colors, frameOf, pressAlertButton, settle, shownMessages, spyAlerts, startAt, pathname } from './auth-harness';

afterEach(() => jest.restoreAllMocks());

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Adds the default 10 ms settle after the press, so tests that measure the delay exactly press the
 * button directly instead.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(continueButton());
  });
  await settle();
};

/**
 * Wordings that would claim a link was or will be sent. None may appear on the screen or in an
 * alert.
 */
const DISHONEST = [/Email sent!/, /A reset link has been sent/, /We've sent a reset link/, /send you a link/, /send a password reset link/];

function expectNoClaimOfSending(alerts: jest.SpyInstance) {
  for (const claim of DISHONEST) {
    expect(screen.queryByText(claim)).toBeNull();
    // Title and message are joined so that a claim in either one is caught.
    for (const [title, message] of alerts.mock.calls) expect(`${title} ${message}`).not.toMatch(claim);
  }
}

describe('ForgotPasswordScreen', () => {
  test.each([
    ['', 'Email is required'],
    ['ama@x', 'Please enter a valid email'],
    [' ama@x.example', 'Please enter a valid email'],
  ])('%j shows %j and goes no further', async (email, message) => {
    const alerts = spyAlerts();
    startAt('/auth/forgot-password');
    await settle();
    fireEvent.changeText(screen.getByLabelText('Email address'), email);
    await press();
    // Longer than the 600 ms reset, so an alert from a reset started by mistake would have shown
    // by now.
    await settle(1000);
    expect(shownMessages()).toEqual([message]);
    expect(frameOf('Email address')).toMatchObject({ borderColor: colors.error, backgroundColor: colors.errorLight });
    expect(alerts).not.toHaveBeenCalled();
    expect(continueButton()).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Email address'), 'a');
    // A single letter is still no valid address, yet the message goes: typing clears the error
    // without checking again.
    expect(shownMessages()).toEqual([]);
  });

  test('a valid address is told plainly that reset by e-mail is not offered, with one way back to sign-in', async () => {
    const alerts = spyAlerts();
    startAt('/auth/forgot-password');
    await settle();
    expectNoClaimOfSending(alerts);
    fireEvent.changeText(screen.getByLabelText('Email address'), 'ama@x.example');
    await act(async () => {
      fireEvent.press(continueButton());
    });

    // the account store's reset takes 600 ms
    await settle(500);
    expect(alerts).not.toHaveBeenCalled();
    // 500 ms plus 100 ms reaches the 600 exactly, which pins the answer to the end of the reset.
    await settle(100);
    expect(alerts).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alerts.mock.calls[0];
    expect(title).toBe('Password reset is not offered yet');
    expect(message).toBe(
      'Password reset by email is not offered yet. Accounts on this device sign in again with the same email address: ama@x.example.',
    );
    expect((buttons as { text: string }[]).map((b) => b.text)).toEqual(['Back to login']);

    // the form gives way to the same notice on the screen
    expect(screen.queryByLabelText('Email address')).toBeNull();
    expect(screen.getByText('Password reset is not offered yet')).toBeTruthy();
    expect(screen.getByText(message as string)).toBeTruthy();
    expectNoClaimOfSending(alerts);

    pressAlertButton(alerts, 'Back to login');
    await settle();
    expect(pathname()).toBe('/auth/login');
  });

  test('the notice has its own button back to sign-in', async () => {
    spyAlerts();
    startAt('/auth/forgot-password');
    await settle();
    fireEvent.changeText(screen.getByLabelText('Email address'), 'ama@x.example');
    await press();
    await settle(600);
    // The alert is mocked and its button never pressed, so this finds the notice's own way back.
    fireEvent.press(screen.getByRole('button', { name: 'Back to login' }));
    await settle();
    expect(pathname()).toBe('/auth/login');
  });

  test('a second press while the first is under way shows one answer', async () => {
    const alerts = spyAlerts();
    startAt('/auth/forgot-password');
    await settle();
    fireEvent.changeText(screen.getByLabelText('Email address'), 'ama@x.example');
    // Both presses share one act, so the second can arrive before the screen has rendered its busy
    // state.
    await act(async () => {
      fireEvent.press(continueButton());
      fireEvent.press(continueButton());
    });
    // Two resets run one after the other would need 1200 ms, so a second alert would have appeared
    // within this wait.
    await settle(1300);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  test('"Back to login" at the top opens sign-in', async () => {
    startAt('/auth/forgot-password');
    await settle();
    fireEvent.press(screen.getByText('Back to login'));
    await settle();
    expect(pathname()).toBe('/auth/login');
  });
});
