/*
 * Renders the certificate route inside the app's own providers and checks what the learner reads
 * and which outside calls the buttons make. The open helper seeds separate in-memory stores for
 * account, progress and language, then starts a test router at a given URL, so each test chooses
 * its situation through the URL and the stored data. Image loading, PDF export, sharing and alerts
 * are replaced by mocks shared by the tests, and beforeEach puts them back to a known state. Tests
 * first wait for the certificate or the notice to appear, because the stores are read
 * asynchronously, and press buttons only after that.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import CertificateScreen from '@/routes/certificate';
import { AuthProvider } from '@/auth/AuthProvider';
import { GUEST_USER, USER_STORAGE_KEY } from '@/auth/user';
import { ProgressProvider } from '@/learning/ProgressProvider';
import { PROGRESS_KEY } from '@/learning/progressMap';
import { SAMPLE_COURSES } from '@/content/courses';
import { overrideSettings, resetSettings } from '@/config/settings';
import { createMemoryStore } from '@/storage/storage';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { I18nProvider } from '@/i18n/I18nProvider';
import { LANGUAGE_STORAGE_KEY } from '@/i18n/languages';
import { EMPTY_IMAGES } from '@/certificates/images.shared';
import { getCertificateImages } from '@/certificates/images';
import { downloadCertificatePdf, type PdfSaveResult } from '@/certificates/pdfExport';
import { shareCertificate } from '@/certificates/share';
import { showAlert } from '@/ui/alert';

// Jest hoists these calls above the imports, so the screen and this test receive the same mock
// functions. Sharing resolves to 'handled' unless a test queues another outcome.
jest.mock('@/certificates/images', () => ({ getCertificateImages: jest.fn() }));
jest.mock('@/certificates/pdfExport', () => ({ downloadCertificatePdf: jest.fn() }));
jest.mock('@/certificates/share', () => ({ shareCertificate: jest.fn(() => Promise.resolve('handled')) }));
jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));

const mockedImages = jest.mocked(getCertificateImages);
const mockedDownload = jest.mocked(downloadCertificatePdf);
const mockedShare = jest.mocked(shareCertificate);
const mockedAlert = jest.mocked(showAlert);

const COURSE = SAMPLE_COURSES[0];
/**
 * Derived from the catalogue, so the expected figure follows the sample data: modules of 4, 5 and
 * 3 lessons would add up as 0, 4, 9, 12.
 */
const LESSONS = COURSE.modules.reduce((sum, module) => sum + module.lessonCount, 0);
const NUMBER = 'VUMO-2026-C1-LX4K2Q';

/**
 * The progress map is keyed by course slug. Completed lessons and quiz results stay empty on
 * purpose of isolation: the lesson figure must come from the catalogue and the 92 from the
 * certificate record. Issuing at noon UTC keeps the calendar day at March 5 in zones from UTC-12
 * to UTC+11.
 */
const CERTIFIED = {
  [COURSE.slug]: {
    courseSlug: COURSE.slug,
    enrolledAt: '2026-02-01T08:00:00.000Z',
    completedLessons: [],
    quizResults: [],
    certificate: {
      courseSlug: COURSE.slug,
      certificateNumber: NUMBER,
      issuedAt: '2026-03-05T12:00:00.000Z',
      finalScorePercentage: 92,
      verified: true,
    },
  },
};

const LEARNER = { id: 7, email: 'ama@example.com', name: 'Ama Mensah', role: 'user', loginMethod: 'email' };

/**
 * Builds fresh stores on each call, so nothing stored by one test reaches the next. The default
 * learner applies only when user is left out; an explicit null skips the default and leaves the
 * account store empty, which stands for nobody signed in.
 */
function open(
  url: string,
  { user = LEARNER as object | null, readDelayMs = 0, language }: { user?: object | null; readDelayMs?: number; language?: string } = {},
) {
  const languages = createMemoryStore(language ? { [LANGUAGE_STORAGE_KEY]: language } : {});
  const progress = createMemoryStore({ [PROGRESS_KEY]: JSON.stringify(CERTIFIED) });
  // Set before rendering, so that the provider's first read already meets the delay.
  progress.control.readDelayMs = readDelayMs;
  const accounts = createMemoryStore(user ? { [USER_STORAGE_KEY]: JSON.stringify(user) } : {});
  // Defined inside open so that it closes over this call's three stores. The fixed initialMetrics
  // let SafeAreaProvider render its children at once; without them it would wait for a native
  // measurement that does not arrive under Jest.
  function Root() {
    return (
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={{ insets: { top: 20, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
          <AuthProvider storage={accounts}>
            <ProgressProvider storage={progress}>
              <I18nProvider storage={languages}>
                <Stack screenOptions={{ headerShown: false }} />
              </I18nProvider>
            </ProgressProvider>
          </AuthProvider>
        </SafeAreaProvider>
      </ThemeProvider>
    );
  }
  // The group name in '(tabs)/dashboard' is not part of the URL, which is why tests expect the
  // path /dashboard. The two plain text screens exist only as recognisable places to land on.
  return renderRouter(
    {
      _layout: Root,
      index: () => <Text>Home tab</Text>,
      '(tabs)/dashboard': () => <Text>Dashboard tab</Text>,
      certificate: CertificateScreen,
    },
    { initialUrl: url },
  );
}

/**
 * Serves as the ready signal and also returns the button's label, so a test can press what it
 * waited for. A press on the label bubbles up to the nearest pressable parent.
 */
const showsCertificate = () => screen.findByText('Download PDF to device');

// The image mock is given its result again here because one test makes it reject. mockReset strips
// the download mock of its behaviour, so a test that presses download supplies its own result,
// while mockClear forgets the calls but keeps the default 'handled' of sharing.
beforeEach(() => {
  overrideSettings({ ORG_BASE_URL: 'https://yova.example' });
  mockedImages.mockResolvedValue(EMPTY_IMAGES);
  mockedDownload.mockReset();
  mockedShare.mockClear();
  mockedAlert.mockClear();
});
afterEach(resetSettings);

describe('headings', () => {
  // The celebrating heading needs a value in the new parameter: new=1 selects it, while new= with
  // nothing behind it reads the same as leaving the parameter out.
  test.each([
    [`/certificate?slug=${COURSE.slug}&new=1`, 'Certificate earned! 🎉'],
    [`/certificate?slug=${COURSE.slug}&new=`, 'Your certificate'],
    [`/certificate?slug=${COURSE.slug}`, 'Your certificate'],
  ])('%s reads "%s"', async (url, heading) => {
    open(url);
    await showsCertificate();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('CERTIFICATE')).toBeTruthy();
    expect(screen.getByText(`You've successfully completed ${COURSE.title}`)).toBeTruthy();
  });
});

// getByText throws when two elements match, so the module and lesson counts of the sample course
// must differ for these checks to work.
test('the certificate shows the card, the three figures and the actions', async () => {
  open(`/certificate?slug=${COURSE.slug}`);
  await showsCertificate();
  expect(screen.getByText('Ama Mensah')).toBeTruthy();
  // The card keeps its 620 width although the frame given to the safe area provider is only 390
  // wide.
  expect(screen.getByTestId('certificate-card')).toHaveStyle({ width: 620 });
  // The anchors demand that date and number form one complete text, with nothing before or after.
  expect(screen.getByText(new RegExp(`^Date Issued: March 5, 2026 · Certificate No: ${NUMBER}$`))).toBeTruthy();
  expect(screen.getByText(String(COURSE.modules.length))).toBeTruthy();
  expect(screen.getByText(String(LESSONS))).toBeTruthy();
  expect(screen.getByText('92%')).toBeTruthy();
  for (const label of ['Modules', 'Lessons', 'Final score', 'Share', 'Verify', 'Back to dashboard']) {
    expect(screen.getByText(label)).toBeTruthy();
  }
});

describe('the unavailable notice', () => {
  test.each([
    ['a slug outside the built-in catalogue', '/certificate?slug=server-only-course'],
    ['no slug', '/certificate'],
  ])('for %s', async (_, url) => {
    open(url);
    expect(await screen.findByText('Certificate not available')).toBeTruthy();
    expect(screen.getByText('Pass the final assessment to earn your certificate for this course.')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
  });

  test('for an enrolled course without a certificate', async () => {
    open(`/certificate?slug=${SAMPLE_COURSES[1].slug}`);
    expect(await screen.findByText('Certificate not available')).toBeTruthy();
  });

  // The clock must be faked before open, otherwise the store's 500 ms delay would run on real
  // time. The first check runs synchronously after rendering, while the read is still pending;
  // advancing 600 ms passes the delay and flushes the promises that follow it. The finally block
  // gives later tests a real clock even if an expectation fails.
  test('shows until the progress store has read its map, then the certificate', async () => {
    jest.useFakeTimers();
    try {
      open(`/certificate?slug=${COURSE.slug}`, { readDelayMs: 500 });
      expect(screen.getByText('Certificate not available')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
      expect(screen.getByText('Download PDF to device')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('"Go back" returns to the previous screen', async () => {
    const rendered = open('/');
    await screen.findByText('Home tab');
    // Pushing from the home screen leaves an entry in the history, which is what "Go back" returns
    // to.
    act(() => router.push('/certificate?slug=nothing'));
    fireEvent.press(await screen.findByText('Go back'));
    expect(await screen.findByText('Home tab')).toBeTruthy();
    expect(rendered.getPathname()).toBe('/');
  });

  test('"Go back" on a screen opened straight from a link leads to the dashboard', async () => {
    // Starting at this URL leaves no earlier screen in the history, so going back needs a
    // destination of its own.
    const rendered = open('/certificate?slug=nothing');
    fireEvent.press(await screen.findByText('Go back'));
    expect(await screen.findByText('Dashboard tab')).toBeTruthy();
    expect(rendered.getPathname()).toBe('/dashboard');
  });
});

describe('the learner name', () => {
  // A guest is a stored user with a name of its own, so the general fallback is for the other two
  // rows only.
  test.each([
    ['a guest', GUEST_USER, 'Guest Explorer'],
    ['nobody signed in', null, 'Climate Leader'],
    ['a user without a name', { ...LEARNER, name: '' }, 'Climate Leader'],
  ])('for %s the card reads the right name', async (_, user, name) => {
    open(`/certificate?slug=${COURSE.slug}`, { user });
    await showsCertificate();
    // Account and progress come from separate stores, so the certificate may be visible before the
    // name has been read; hence a waiting query.
    expect(await screen.findByText(name)).toBeTruthy();
  });
});

describe('download', () => {
  test('builds the page, exports it, and reports the result', async () => {
    mockedDownload.mockResolvedValue({ ok: true, method: 'downloads', message: 'Saved to your Downloads as F.pdf' });
    open(`/certificate?slug=${COURSE.slug}`);
    fireEvent.press(await showsCertificate());
    await waitFor(() => expect(mockedAlert).toHaveBeenCalledWith('Certificate downloaded', 'Saved to your Downloads as F.pdf'));
    // The export receives the finished HTML first and the course title second. Checking the HTML
    // shows that the learner's name and the verify address, made of ORG_BASE_URL, /verify/ and the
    // number, reached the page.
    const [html, title] = mockedDownload.mock.calls[0];
    expect(title).toBe(COURSE.title);
    expect(html).toContain('>Ama Mensah</div>');
    expect(html).toContain(`Verify at <b>https://yova.example/verify/${NUMBER}</b>`);
  });

  test('while the PDF is made the button is busy and a second press does nothing', async () => {
    let finish: (result: PdfSaveResult) => void = () => {};
    // The promise executor runs when the screen calls the export, and only then does finish become
    // the real resolver. Until the test calls it the export stays pending, which holds the screen
    // in its busy state.
    mockedDownload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    open(`/certificate?slug=${COURSE.slug}`);
    fireEvent.press(await showsCertificate());
    const busy = await screen.findByText('Creating your PDF…');
    expect(screen.getByTestId('download-busy')).toBeTruthy();
    fireEvent.press(busy);
    expect(mockedDownload).toHaveBeenCalledTimes(1);
    // A result with ok false is an ordinary return, not an exception, and still has to end in the
    // failure alert and an idle button.
    await act(async () => finish({ ok: false, method: 'share', message: 'Could not create the PDF.' }));
    expect(mockedAlert).toHaveBeenCalledWith('Download failed', 'Could not create the PDF.');
    expect(screen.getByText('Download PDF to device')).toBeTruthy();
  });

  test.each([
    [new Error('Out of memory'), 'Out of memory'],
    [new Error(''), 'Something went wrong. Please try again.'],
  ])('a step that throws %p reports "%s" and clears the busy state', async (error, message) => {
    // The rejection comes from image loading rather than from the export, so the error handling
    // has to cover the preparation as well. The second row shows the general sentence taking the
    // place of the error's own message.
    mockedImages.mockRejectedValue(error);
    open(`/certificate?slug=${COURSE.slug}`);
    fireEvent.press(await showsCertificate());
    await waitFor(() => expect(mockedAlert).toHaveBeenCalledWith('Download failed', message));
    expect(screen.getByText('Download PDF to device')).toBeTruthy();
  });

  test('the web build\'s print dialog is not called a download', async () => {
    // ok is true here as in a normal download, so the alert's title has to be chosen from method
    // as well.
    mockedDownload.mockResolvedValue({ ok: true, method: 'print', message: 'Your certificate opened in the print dialog.' });
    open(`/certificate?slug=${COURSE.slug}`);
    fireEvent.press(await showsCertificate());
    await waitFor(() => expect(mockedAlert).toHaveBeenCalledWith('Save as PDF', 'Your certificate opened in the print dialog.'));
  });
});

test('share hands the certificate view to the share action', async () => {
  open(`/certificate?slug=${COURSE.slug}`);
  await showsCertificate();
  fireEvent.press(screen.getByText('Share'));
  // The view combines three sources: the account's name, the catalogue's course data and the
  // stored certificate. verifyBaseUrl stops before the number, which travels in its own field.
  expect(mockedShare).toHaveBeenCalledWith({
    learnerName: 'Ama Mensah',
    courseTitle: COURSE.title,
    category: COURSE.category,
    moduleCount: COURSE.modules.length,
    finalScore: 92,
    certificateNumber: NUMBER,
    issuedAt: '2026-03-05T12:00:00.000Z',
    verifyBaseUrl: 'https://yova.example/verify',
  });
});

describe('the number and the date at reading size, under the card', () => {
  // Only the labels change with the language; the date is expected as 'March 5, 2026' in all three
  // rows.
  test.each([
    ['en', 'Certificate No.', 'Date issued'],
    ['fr', 'N° de certificat', 'Date de délivrance'],
    ['sw', 'Nambari ya cheti', 'Tarehe ya kutolewa'],
  ])('in %s', async (language, numberLabel, dateLabel) => {
    open(`/certificate?slug=${COURSE.slug}`, { language });
    // Waiting for the translated label makes sure the stored language has been read before the
    // rest is checked.
    await screen.findByText(numberLabel);
    const number = screen.getByTestId('certificate-number');
    expect(number).toHaveTextContent(NUMBER, { exact: true });
    expect(number.props.selectable).toBe(true);
    // Reads fontSize straight from the style prop, so the element must carry one plain style
    // object; with a style array this would be undefined and the check would fail.
    expect(number.props.style.fontSize).toBeGreaterThanOrEqual(14);
    expect(screen.getByText(dateLabel)).toBeTruthy();
    const issued = screen.getByTestId('certificate-issued');
    expect(issued).toHaveTextContent('March 5, 2026', { exact: true });
    expect(issued.props.selectable).toBe(true);
  });
});

describe('share without a share sheet', () => {
  test.each([
    ['copied', 'Copied to the clipboard: paste it wherever you want to share it.'],
    ['failed', 'This browser could neither share nor copy the text.'],
  ] as const)('an outcome "%s" is said under the buttons', async (outcome, line) => {
    // Queued for one call only, so the default 'handled' is back afterwards. mockClear does not
    // empty this queue, so the test has to use the outcome up itself.
    mockedShare.mockResolvedValueOnce(outcome);
    open(`/certificate?slug=${COURSE.slug}`);
    await showsCertificate();
    fireEvent.press(screen.getByText('Share'));
    expect(await screen.findByText(line)).toBeTruthy();
  });

  test('a share sheet that took it adds nothing', async () => {
    mockedShare.mockResolvedValueOnce('handled');
    open(`/certificate?slug=${COURSE.slug}`);
    await showsCertificate();
    // The asynchronous act lets the share promise settle first. Without it the absence of the
    // notice would be checked before the outcome had arrived and would prove nothing.
    await act(async () => {
      fireEvent.press(screen.getByText('Share'));
    });
    expect(screen.queryByTestId('share-notice')).toBeNull();
  });
});

describe('verify', () => {
  test('opens the verification page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(`/certificate?slug=${COURSE.slug}`);
    await showsCertificate();
    fireEvent.press(screen.getByText('Verify'));
    expect(openURL).toHaveBeenCalledWith(`https://yova.example/verify/${NUMBER}`);
    expect(mockedAlert).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  test('when the link cannot be opened it shows the number and the address to type', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    open(`/certificate?slug=${COURSE.slug}`);
    await showsCertificate();
    fireEvent.press(screen.getByText('Verify'));
    await waitFor(() =>
      expect(mockedAlert).toHaveBeenCalledWith(
        'Verify certificate',
        `Certificate number: ${NUMBER}\n\nVerify online at yova.example/verify/${NUMBER}`,
      ),
    );
    openURL.mockRestore();
  });
});

test('"Back to dashboard" replaces the screen with the dashboard tab', async () => {
  // This local router is the render result and hides the imported one; getPathname belongs to it.
  const router = open(`/certificate?slug=${COURSE.slug}`);
  await showsCertificate();
  fireEvent.press(screen.getByText('Back to dashboard'));
  expect(await screen.findByText('Dashboard tab')).toBeTruthy();
  expect(router.getPathname()).toBe('/dashboard');
});
