/*
 * Checks which URLs count as leaving the app and what the phone does when one is opened. The table
 * pins the kind given to web, mail and phone links, and null for the rest, among them a web scheme
 * without a host and a URL with a leading blank. The later tests put spies in place of React
 * Native's Linking methods, so nothing really opens and the calls can be inspected.
 */
import { Linking } from 'react-native';
import { openAppSettings, openExternalLink } from '@/ui/externalLink';
import { outsideLinkKind } from '@/ui/linkKinds';

describe('which links leave the app', () => {
  test.each([
    ['https://www.youtube.com/watch?v=abc', 'web'],
    ['HTTP://example.org', 'web'],
    ['mailto:team@yova.example?subject=Internship', 'mail'],
    ['tel:+254700000000', 'phone'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['zentuzerovedav://oauth/callback?code=x', null],
    ['https://', null],
    ['//example.org/page', null],
    [' https://example.org', null],
    ['', null],
  ])('%s → %s', (url, kind) => {
    expect(outsideLinkKind(url)).toBe(kind);
  });
});

describe('on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a web page goes to the platform as it is', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openExternalLink('https://yova.example/verify/VUMO-1');
    expect(open).toHaveBeenCalledWith('https://yova.example/verify/VUMO-1');
  });

  test('a refusal reaches the caller, and a link of another kind is never handed on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for this link'));
    await expect(openExternalLink('https://youtu.be/abc')).rejects.toThrow('No app for this link');
    // Forgets the https call made above but keeps the rejecting mock, so the last assertion speaks
    // for the javascript link alone.
    open.mockClear();
    await expect(openExternalLink('javascript:alert(1)')).rejects.toThrow('This link cannot be opened');
    expect(open).not.toHaveBeenCalled();
  });

  test('the settings page opens, and a device without one is no error', async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('none'));
    // The mocked rejection must be swallowed inside openAppSettings: callers see a plain resolve.
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(settings).toHaveBeenCalledTimes(1);
  });
});
