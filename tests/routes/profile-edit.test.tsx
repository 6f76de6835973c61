/*
 * Drives the profile editing form from a stored user record to the saved one, with the photo,
 * document and file-reading calls mocked. A test seeds AsyncStorage and renders the routes through
 * open(), edits fields through type(), presses the button through save() and compares the result
 * from stored(). Alerts are recorded by a spy renewed for each test, and they are how the tests
 * learn that a save or an upload has ended. The picker mocks start out as granted and cancelled,
 * so a test that needs a file must set its result before pressing.
 */
import React from 'react';
import { Alert, Linking, Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router as navigation } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import * as ImagePicker from 'expo-image-picker';
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import RootLayout from '@/shell/RootLayout';
import ProfileEditScreen from '@/routes/profile-edit';
import { GUEST_USER, USER_STORAGE_KEY } from '@/auth/user';
import type { User } from '@/auth/types';
import { CV_MEDIA_TYPES, MAX_DATA_URL_LENGTH } from '@/auth/profile';

// Jest hoists these mocks above the imports, so the screen receives the mocked functions too. They
// return nothing useful until beforeEach gives them results.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The real module is spread first so that the entries after it win: only the encoding names and
// the reading function are replaced.
jest.mock('expo-file-system/legacy', () => ({
  ...jest.requireActual('expo-file-system/legacy'),
  EncodingType: { Base64: 'base64', UTF8: 'utf8' },
  readAsStringAsync: jest.fn(),
}));

/**
 * These are the same function objects the screen calls, cast so that tests can set results and
 * inspect calls.
 */
const requestPermission = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
const readAsString = FileSystem.readAsStringAsync as jest.Mock;

/**
 * Has no avatar, CV, education or organization, so tests can check the empty states and add just
 * what they need. Tests spread it into a new object instead of changing it.
 */
const LEARNER: User = {
  id: 7,
  email: 'ama@example.org',
  name: 'Ama Mensah',
  role: 'user',
  loginMethod: 'email',
  headline: 'Analyst',
  phone: '+254 700',
  skills: ['GIS'],
  experience: [{ id: 'exp-1', title: 'Officer', organization: 'UNEP', start: '2023', end: 'Present', description: '' }],
};

/**
 * Builds a minimal screen whose text tells the tests which route is showing.
 */
const stub = (text: string) =>
  function Stub() {
    return <Text>{text}</Text>;
  };

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];
let alertSpy: jest.SpyInstance;
/**
 * Drops the buttons, so the whole list of alerts can be compared at once, including how many there
 * were.
 */
const alerts = () => alertSpy.mock.calls.map(([title, message]) => [title, message]);
/**
 * The buttons are undefined for plain notices. It throws if no alert has been raised yet.
 */
const lastAlert = () => {
  const [title, message, buttons] = alertSpy.mock.calls[alertSpy.mock.calls.length - 1];
  return { title, message, buttons: buttons as AlertButtons | undefined };
};

/** Opens the editing screen over the profile tab, or alone as from a deep link. */
async function open(user: User | null = LEARNER, { deepLink = false } = {}) {
  // Written before rendering, so the record is there when the app first reads storage. With null,
  // storage stays empty and nobody is signed in.
  if (user) await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(user));
  const router = renderRouter(
    {
      _layout: RootLayout,
      '(tabs)/index': stub('home tab'),
      '(tabs)/profile': stub('profile tab'),
      'profile-edit': ProfileEditScreen,
    },
    { initialUrl: deepLink ? '/profile-edit' : '/profile' },
  );
  if (!deepLink) {
    // Wait for the stored record, as the profile tab would have, before the form takes it.
    if (user) await waitFor(async () => expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).not.toBeNull());
    await screen.findByText('profile tab');
    // Lets pending promises and the state updates they cause finish before the form is opened.
    await act(async () => {});
    // Pushing over the profile tab creates the history entry that saving and Cancel go back to. A
    // deep link has none.
    act(() => navigation.push('/profile-edit'));
  }
  await screen.findByText('Basic information');
  return router;
}

/**
 * A label such as 'Title' repeats in every experience entry, hence the index; 0 is the first on
 * the screen.
 */
const input = (label: string, index = 0) => screen.getAllByLabelText(label)[index];
const type = (label: string, text: string, index = 0) => fireEvent.changeText(input(label, index), text);
/**
 * A missing key is read as the text 'null' and so parses to null instead of throwing.
 */
const stored = async (): Promise<Record<string, unknown>> => JSON.parse((await AsyncStorage.getItem(USER_STORAGE_KEY)) ?? 'null');

async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
  // Success and failure both end in an alert, so this wait covers either; a test that cares which
  // one came checks lastAlert().
  await waitFor(() => expect(alertSpy).toHaveBeenCalled());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Resetting first removes the calls and results of the previous test, then the default is set
  // again. The defaults are permission granted, pickers cancelled and a short base64 text as file
  // content.
  requestPermission.mockReset().mockResolvedValue({ status: 'granted', granted: true });
  launchLibrary.mockReset().mockResolvedValue({ canceled: true, assets: null });
  getDocument.mockReset().mockResolvedValue({ canceled: true, assets: null });
  readAsString.mockReset().mockResolvedValue('QUJD');
});

afterEach(() => {
  // Puts back the spied methods, such as Alert.alert, console.error and Linking.openSettings. The
  // module mocks get their defaults back in beforeEach.
  jest.restoreAllMocks();
});

describe('the form', () => {
  test('starts from the record', async () => {
    // Languages are added to show that a list is joined with a comma and a space for editing.
    await open({ ...LEARNER, languages: ['English', 'Twi'] });
    expect(input('Full name').props.value).toBe('Ama Mensah');
    expect(input('Headline').props.value).toBe('Analyst');
    expect(input('Languages (comma-separated)').props.value).toBe('English, Twi');
    expect(input('Skills (comma-separated)').props.value).toBe('GIS');
    expect(screen.getByText('ROLE 1')).toBeTruthy();
    expect(screen.getByText('No education added yet.')).toBeTruthy();
    expect(screen.getByText('Upload CV (PDF or DOCX)')).toBeTruthy();
    expect(screen.getByText('Tap to select file')).toBeTruthy();
  });
});

describe('handleSave', () => {
  test('name fallback, trimmed texts, emptied fields removed, comma lists, entries as typed', async () => {
    const router = await open();
    // A name of blanks does not clear the name: the saved record keeps 'Ama Mensah'. Other texts
    // left blank, like the headline below, lose their property altogether.
    type('Full name', '   ');
    type('Headline', '  ');
    type('Phone', '  +254 711 000 000 ');
    type('Country', ' Ghana ');
    type('Bio', '  I build solar grids.\nAnd teach.  ');
    // Splitting at commas gives 'GIS', a blank, 'Solar PV' and an empty end. Parts are trimmed and
    // blank ones dropped, leaving ['GIS', 'Solar PV'].
    type('Skills (comma-separated)', 'GIS, , Solar PV ,');
    // A list without any real part is saved as an empty array, not removed as an emptied text is.
    type('Languages (comma-separated)', ',');
    // Duplicates are kept, so the record holds 'PMP' twice.
    type('Certifications (comma-separated)', 'PMP,PMP');
    const role = within(screen.getByTestId('experience-entry-0'));
    // Texts inside entries are not trimmed, unlike the top-level fields; the spaces must reappear
    // in the saved title.
    fireEvent.changeText(role.getByLabelText('Title'), '  Program Officer ');
    // Adds an entry that is never filled in. It is saved anyway, with empty strings in its fields.
    fireEvent.press(screen.getByRole('button', { name: 'Add education' }));

    await save();
    expect(lastAlert()).toEqual({ title: 'Saved', message: 'Your profile has been updated.', buttons: undefined });
    expect(await screen.findByText('profile tab')).toBeTruthy();
    expect(router.getPathname()).toBe('/profile');

    const record = await stored();
    // toMatchObject ignores extra properties, so the removed fields need the separate checks that
    // follow.
    expect(record).toMatchObject({
      id: 7,
      email: 'ama@example.org',
      role: 'user',
      loginMethod: 'email',
      name: 'Ama Mensah',
      phone: '+254 711 000 000',
      country: 'Ghana',
      bio: 'I build solar grids.\nAnd teach.',
      skills: ['GIS', 'Solar PV'],
      languages: [],
      certifications: ['PMP', 'PMP'],
    });
    // The property must be absent, not an empty string.
    expect(record).not.toHaveProperty('headline');
    expect(record).not.toHaveProperty('organization');
    expect(record.experience).toEqual([{ ...LEARNER.experience![0], title: '  Program Officer ' }]);
    expect(record.education).toEqual([
      { id: expect.stringMatching(/^edu-\d+$/), institution: '', degree: '', field: '', startYear: '', endYear: '' },
    ]);
  });

  test('a user without a name who saves an empty name is named "Learner"', async () => {
    // Here the fallback is empty too, so the last default, 'Learner', applies.
    await open({ ...LEARNER, name: '' });
    await save();
    expect((await stored()).name).toBe('Learner');
  });

  test('the guest can save; the record stays the guest', async () => {
    await open({ ...GUEST_USER });
    type('Country', 'Rwanda');
    await save();
    // Saving adds the country but must not turn the guest into an ordinary account: flag, email
    // and name stay.
    expect(await stored()).toMatchObject({ isGuest: true, email: GUEST_USER.email, country: 'Rwanda', name: 'Guest Explorer' });
  });

  test('without a user: "Error", and the form keeps what was typed', async () => {
    await open(null, { deepLink: true });
    type('Full name', 'Kofi');
    await save();
    expect(lastAlert()).toEqual({ title: 'Error', message: 'Failed to save profile. Please try again.', buttons: undefined });
    // After a failed save the screen stays open and the typed name is not lost, so the user can
    // try again.
    expect(input('Full name').props.value).toBe('Kofi');
    expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).toBeNull();
  });

  test('opened with nothing under it: the form waits for the stored record, "Saved" leaves the screen open, Cancel goes to the profile tab', async () => {
    const router = await open(LEARNER, { deepLink: true });
    // On a deep link the form can appear before the record has loaded, so its fields are filled in
    // later. Saving waits for that.
    await waitFor(() => expect(input('Full name').props.value).toBe('Ama Mensah'));
    // This is the button named exactly 'Save', a different one from the 'Save changes' that save()
    // presses.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(alerts()).toEqual([['Saved', 'Your profile has been updated.']]));
    // There is nothing to go back to, so a successful save leaves the form open.
    expect(navigation.canGoBack()).toBe(false);
    expect(router.getPathname()).toBe('/profile-edit');
    expect(screen.getByText('Basic information')).toBeTruthy();
    // Without history, Cancel opens the profile tab instead of going back.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('profile tab')).toBeTruthy();
    expect(router.getPathname()).toBe('/profile');
  });

  test('Cancel goes back and saves nothing', async () => {
    const router = await open();
    type('Headline', 'Changed');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('profile tab')).toBeTruthy();
    expect(router.getPathname()).toBe('/profile');
    // The typed headline lived only in the form, so storage still holds the old one.
    expect((await stored()).headline).toBe('Analyst');
  });
});

describe('entries', () => {
  test('two entries added within one millisecond get their own ids', async () => {
    await open({ ...LEARNER, experience: [] });
    // The router's renderer runs fake timers: the clock stands still between the two presses.
    jest.setSystemTime(1_760_000_000_000);
    expect(screen.getByText("No experience added yet. Tap 'Add' to start.")).toBeTruthy();
    const add = screen.getByRole('button', { name: 'Add professional experience' });
    fireEvent.press(add);
    // Both presses see the same clock value, so an id made from the time alone would occur twice.
    fireEvent.press(add);
    fireEvent.changeText(within(screen.getByTestId('experience-entry-0')).getByLabelText('Title'), 'First');
    fireEvent.changeText(within(screen.getByTestId('experience-entry-1')).getByLabelText('Title'), 'Second');
    // Typing into the second entry must leave the first untouched, which needs distinct ids.
    expect(within(screen.getByTestId('experience-entry-0')).getByLabelText('Title').props.value).toBe('First');

    await save();
    const saved = (await stored()).experience as { id: string; title: string }[];
    expect(saved.map((entry) => entry.title)).toEqual(['First', 'Second']);
    expect(new Set(saved.map((entry) => entry.id)).size).toBe(2);
    // The first id uses the clock value 1760000000000; as that is taken, the second moves on to
    // 1760000000001.
    expect(saved.map((entry) => entry.id)).toEqual(['exp-1760000000000', 'exp-1760000000001']);
  });

  test('removing the second of three leaves two numbered 1 and 2; the third keeps its id and texts', async () => {
    // Builds exp-1 to exp-3 with titles T1 to T3, so each entry can be recognised after the list
    // shifts.
    const three = ['exp-1', 'exp-2', 'exp-3'].map((id, i) => ({ id, title: `T${i + 1}`, organization: '', start: '', end: '', description: '' }));
    await open({ ...LEARNER, experience: three });
    // 'Role 2' counts from 1, so this removes the entry at index 1, the one titled T2.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Role 2' }));
    expect(screen.queryByText('ROLE 3')).toBeNull();
    expect(within(screen.getByTestId('experience-entry-1')).getByText('ROLE 2')).toBeTruthy();
    // The number in the heading follows the position, while id and texts stay with the entry: T3
    // is now shown as role 2.
    expect(within(screen.getByTestId('experience-entry-1')).getByLabelText('Title').props.value).toBe('T3');
    await save();
    expect(((await stored()).experience as { id: string }[]).map((entry) => entry.id)).toEqual(['exp-1', 'exp-3']);
  });
});

/**
 * A picker result with one picture. It reports no file size unless the test passes one, since the
 * given properties are spread last.
 */
const picture = (asset: object = {}) => ({ canceled: false, assets: [{ uri: 'file:///cache/crop.jpg', width: 400, height: 400, ...asset }] });
/**
 * The same for a document; name, type and size come from the test, so leaving one out imitates a
 * picker that does not report it.
 */
const document = (asset: object) => ({ canceled: false, assets: [{ uri: 'file:///cache/cv', lastModified: 0, ...asset }] });

describe('the avatar picker', () => {
  test('asks for the photo library, opens a square crop, and holds a JPEG data URL', async () => {
    launchLibrary.mockResolvedValue(picture({ fileSize: 3000 }));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' }));
    // With base64 off, the picker returns only a file address, and the content comes from the
    // separate read checked below.
    expect(launchLibrary).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.7, base64: false });
    expect(readAsString).toHaveBeenCalledWith('file:///cache/crop.jpg', { encoding: 'base64' });
    await save();
    expect((await stored()).avatar).toBe('data:image/jpeg;base64,QUJD');
  });

  test('a denied permission explains itself, offers the settings, and opens no picker', async () => {
    requestPermission.mockResolvedValue({ status: 'denied', granted: false });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    const { title, message, buttons } = lastAlert();
    expect([title, message]).toEqual(['Permission needed', 'Please allow Vumo Dirid to access your photo library to upload a profile picture.']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open settings', undefined],
    ]);
    expect(launchLibrary).not.toHaveBeenCalled();
    // The alert is only recorded, so the test runs the handler of 'Open settings' itself.
    buttons?.[1].onPress?.();
    expect(openSettings).toHaveBeenCalled();
  });

  // Base64 turns 3 bytes into 4 characters, so 1,200,000 bytes become 1,600,000 characters and can
  // be refused on the reported size alone. In the second row the content by itself is as long as
  // the limit, so the 'data:' prefix puts it over; without a reported size this shows only after
  // reading.
  test.each([
    ['a reported size, before reading', { fileSize: 1_200_000 }, 'QUJD', false],
    ['no reported size, after reading', {}, 'A'.repeat(MAX_DATA_URL_LENGTH), true],
  ])('a picture too large is refused: %s', async (_case, asset, base64, read) => {
    launchLibrary.mockResolvedValue(picture(asset));
    readAsString.mockResolvedValue(base64);
    await open({ ...LEARNER, avatar: 'https://avatars.example/a.png' });
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert().title).toBe('File too large');
    expect(lastAlert().message).toMatch(/picture is too large to keep in your profile \(the limit is about 1\.1 MB\)/);
    // A size known in advance must save the reading; an unknown one costs exactly one read.
    expect(readAsString).toHaveBeenCalledTimes(read ? 1 : 0);
    // The earlier picture stays in the form after the refusal.
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'https://avatars.example/a.png' });
    expect(screen.getByText('Tap to change profile picture')).toBeTruthy();
  });

  test('a failure says so and keeps the held picture', async () => {
    launchLibrary.mockResolvedValue(picture());
    readAsString.mockRejectedValue(new Error('File is gone'));
    // Keeps the expected error out of the test output and lets the test check that it was logged.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({ title: 'Upload failed', message: 'File is gone' });
    expect(errors).toHaveBeenCalledWith('Avatar upload failed:', expect.any(Error));
    // The record had no picture, so keeping the held state means that still no image is shown.
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  test('cancelling changes nothing and shows nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(launchLibrary).toHaveBeenCalled());
    // Gives the cancelled result time to be processed, so an alert or a read caused by it would be
    // noticed.
    await act(async () => {});
    expect(alertSpy).not.toHaveBeenCalled();
    expect(readAsString).not.toHaveBeenCalled();
  });
});

describe('the CV picker', () => {
  // The first two rows use the type the picker reports. The last has none, so the type follows
  // from the file name's ending, in which upper case is accepted: 'resume.PDF' gives
  // application/pdf.
  test.each([
    ['a Word document with its type', { name: 'CV.docx', mimeType: CV_MEDIA_TYPES[2], size: 10 }, CV_MEDIA_TYPES[2]],
    ['an old Word document', { name: 'cv.doc', mimeType: 'application/msword', size: 10 }, 'application/msword'],
    ['a file without a reported type', { name: 'resume.PDF' }, 'application/pdf'],
  ])('%s is held with its media type and named on the card', async (_case, asset, mediaType) => {
    getDocument.mockResolvedValue(document(asset));
    await open();
    fireEvent.press(screen.getByTestId('cv-card'));
    expect(await screen.findByText((asset as { name: string }).name)).toBeTruthy();
    expect(screen.getByText('Tap to replace')).toBeTruthy();
    // The copy in the cache directory lets the file system module read the document right after it
    // is picked.
    expect(getDocument).toHaveBeenCalledWith({ type: [...CV_MEDIA_TYPES], copyToCacheDirectory: true, multiple: false });

    // The button shows a notice and does not open the document.
    fireEvent.press(screen.getByRole('button', { name: 'View CV' }));
    expect(lastAlert()).toEqual({ title: 'CV uploaded', message: 'Your CV is saved in your profile.', buttons: undefined });
    await save();
    expect((await stored()).cvUrl).toBe(`data:${mediaType};base64,QUJD`);
  });

  test('a CV too large is refused before reading, and the held one stays', async () => {
    // The reported size is already over the limit, so the file must not be read at all.
    getDocument.mockResolvedValue(document({ name: 'big.pdf', mimeType: 'application/pdf', size: 1_200_000 }));
    await open({ ...LEARNER, cvUrl: 'data:application/pdf;base64,T0xE' });
    fireEvent.press(screen.getByTestId('cv-card'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert().title).toBe('File too large');
    expect(lastAlert().message).toMatch(/CV is too large/);
    expect(readAsString).not.toHaveBeenCalled();
    // The record holds the CV's data but no file name, so the card shows this general text; the
    // refused file's name must not appear.
    expect(screen.getByText('CV uploaded')).toBeTruthy();
    expect(screen.queryByText('big.pdf')).toBeNull();
  });

  test('a CV that fits alone but not beside the held picture is refused after reading', async () => {
    getDocument.mockResolvedValue(document({ name: 'cv.pdf', mimeType: 'application/pdf' }));
    // 800,000 characters for the CV plus 1,000,000 for the picture make over 1,800,000. Each
    // passes alone, but together they exceed what the profile may hold. No size is reported, so
    // this is found only after reading.
    readAsString.mockResolvedValue('A'.repeat(800_000));
    await open({ ...LEARNER, avatar: `data:image/jpeg;base64,${'B'.repeat(1_000_000)}` });
    fireEvent.press(screen.getByTestId('cv-card'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert().title).toBe('File too large');
    expect(lastAlert().message).toMatch(/^This CV and your profile picture are too large to keep together/);
    expect(screen.getByText('Upload CV (PDF or DOCX)')).toBeTruthy();
    // The refusal does not block saving; the record is written without a CV.
    await save();
    expect(await stored()).not.toHaveProperty('cvUrl');
  });

  test('a double tap opens one picker', async () => {
    await open();
    fireEvent.press(screen.getByTestId('cv-card'));
    // The second press comes while the first picker call is still pending and must be ignored.
    fireEvent.press(screen.getByTestId('cv-card'));
    await act(async () => {});
    expect(getDocument).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a file that is neither PDF nor Word is refused', async () => {
    // With no reported type, the '.txt' ending decides, and the file is refused before it is read.
    getDocument.mockResolvedValue(document({ name: 'notes.txt' }));
    await open();
    fireEvent.press(screen.getByTestId('cv-card'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({ title: 'Unsupported file' });
    expect(readAsString).not.toHaveBeenCalled();
  });

  test('a failure without a message gives the fallback text', async () => {
    // The rejected value is a plain object without a message, so the alert has to use its own
    // text. The object itself is still logged as it came.
    getDocument.mockRejectedValue({});
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await open();
    fireEvent.press(screen.getByTestId('cv-card'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(lastAlert()).toMatchObject({ title: 'Upload failed', message: 'Could not pick the CV file.' });
    expect(errors).toHaveBeenCalledWith('CV upload failed:', {});
    expect(screen.getByText('Upload CV (PDF or DOCX)')).toBeTruthy();
  });
});
