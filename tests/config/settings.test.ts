/*
 * Checks the defaults and overrides of the build settings, and that app.json agrees with the
 * constants derived in code.
 */
import appJson from '../../app.json';
import { APP_SCHEME, APPLICATION_ID, deriveScheme, overrideSettings, resetSettings, settings } from '@/config/settings';

describe('build settings', () => {
  afterEach(resetSettings);

  test('every setting is empty in a build without settings', () => {
    // The settings are getters, so they are called through their descriptors; a plain property
    // would yield undefined and fail. The fixed count also makes a newly added setting fail here
    // until it is updated.
    const values = Object.values(Object.getOwnPropertyDescriptors(settings)).map((d) => d.get?.());
    expect(values).toEqual(new Array(11).fill(''));
  });

  test('the verification address follows the organisation server unless set itself', () => {
    overrideSettings({ ORG_BASE_URL: 'https://yova.example' });
    expect(settings.CERTIFICATE_VERIFY_URL).toBe('https://yova.example/verify');
    overrideSettings({ CERTIFICATE_VERIFY_URL: 'https://verify.example/v' });
    expect(settings.CERTIFICATE_VERIFY_URL).toBe('https://verify.example/v');
    resetSettings();
    expect(settings.ORG_BASE_URL).toBe('');
  });

  // The scheme is "zentu" and the last part of the id without one leading "t": "ttwo" loses only
  // its first letter, "zerovedav" none.
  test.each([
    ['com.app.zerovedav', 'zentuzerovedav'],
    ['com.app.tmyapp', 'zentumyapp'],
    ['com.app.ttwo', 'zentutwo'],
  ])('scheme of %s is %s', (id, scheme) => {
    expect(deriveScheme(id)).toBe(scheme);
  });

  test('app.json registers the derived scheme and the application id', () => {
    expect(appJson.expo.name).toBe('Vumo Dirid');
    expect(appJson.expo.scheme).toBe(APP_SCHEME);
    expect(appJson.expo.android.package).toBe(APPLICATION_ID);
  });
});
