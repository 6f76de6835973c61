/*
 * Shows an earned certificate for the course named in the route, with buttons to download it as a
 * PDF, share it or verify it. The course comes from the bundled list and the certificate from the
 * learner's progress; if either is missing, a notice with a way back is shown instead. One view
 * object feeds the PDF, the sharing and the verification link, and the card on screen is given the
 * same values. Downloads are guarded by a ref as well as by state, so only one runs at a time.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAuth } from '@/auth';
import { CERTIFICATE_COLORS, FALLBACK_NAME, formatDate } from '@/certificates/artwork';
import { CertificateCard } from '@/certificates/CertificateCard';
import { buildCertificateHtml, type CertificateView } from '@/certificates/html';
import { getCertificateImages } from '@/certificates/images';
import { downloadCertificatePdf } from '@/certificates/pdfExport';
import {
  DOWNLOAD_FAILED,
  DOWNLOAD_FALLBACK_MESSAGE,
  certificateCardWidth,
  certificateHeading,
  downloadAlertTitle,
  firstParam,
} from '@/certificates/screenRules';
import { shareCertificate } from '@/certificates/share';
import { VERIFY_ALERT_TITLE, verificationBase, verificationLink, verifyAlertMessage } from '@/certificates/verification';
import { SAMPLE_COURSES } from '@/content/courses';
import { useProgress } from '@/learning/ProgressProvider';
import { certificateScore } from '@/learning/progressMap';
import { useI18n } from '@/i18n/I18nProvider';
import { readableOn } from '@/theme/contrast';
import { useColors } from '@/theme/ThemeProvider';
import { ICON_SIZE, RADIUS, SPACE } from '@/theme/scale';
import { showAlert } from '@/ui/alert';
import { AppText } from '@/ui/AppText';
import { openExternalLink } from '@/ui/externalLink';
import { IconSymbol } from '@/ui/IconSymbol';
import { ShareNotice, useShareOutcome } from '@/ui/ShareNotice';
import { ScreenContainer } from '@/ui/ScreenContainer';

/**
 * The certificate's own colours are reused for the band and buttons, so the screen matches the
 * artwork whatever theme is active.
 */
const TEAL = CERTIFICATE_COLORS.teal;
const NAVY = CERTIFICATE_COLORS.title;
const WHITE = '#ffffff';

// Taken from the window once per run; a later change of the window size leaves the card as it is.
let runCardWidth: number | undefined;
/**
 * Computes the width on the first call and returns the stored value afterwards. If the window is
 * 390 wide at that call and 844 later, after a rotation, the result is still
 * certificateCardWidth(390).
 */
function cardWidthForRun(): number {
  if (runCardWidth === undefined) runCardWidth = certificateCardWidth(Dimensions.get('window').width);
  return runCardWidth;
}

/**
 * Returns a function so that canGoBack is asked at the moment of the press, not when the screen
 * was drawn.
 */
function useGoBack() {
  const router = useRouter();
  // Opened straight from a link there is nothing to go back to: the dashboard takes its place.
  return () => (router.canGoBack() ? router.back() : router.replace('/(tabs)/dashboard'));
}

/**
 * Stands in for the whole screen when the slug matches no course or the course has no certificate
 * yet. Both cases get the same text, and the button uses the same fallback to the dashboard as the
 * normal back arrow.
 */
function NotAvailable() {
  const colors = useColors();
  const goBack = useGoBack();
  return (
    <ScreenContainer>
      <View style={styles.missing}>
        <IconSymbol name="exclamationmark.circle" size={48} color={colors.warning} />
        <AppText variant="headline" weight="bold" style={styles.missingTitle}>
          Certificate not available
        </AppText>
        <AppText variant="lead" tone="muted" style={styles.missingText}>
          Pass the final assessment to earn your certificate for this course.
        </AppText>
        <TouchableOpacity accessibilityRole="button" onPress={goBack} style={styles.missingButton}>
          <AppText variant="title" weight="bold" color={WHITE}>
            Go back
          </AppText>
        </TouchableOpacity>
      </View>
    </ScreenContainer>
  );
}

/**
 * The number and the date once more, at reading size: on a phone the card is drawn so small
 * that its footer cannot be read, and the number is what a verifier asks for.
 */
function CertificateDetails({ number, issuedAt }: { number: string; issuedAt: string }) {
  // Number and date are selectable below, so the number can be copied instead of typed by whoever
  // has to pass it on.
  const colors = useColors();
  const { t } = useI18n();
  return (
    <View testID="certificate-details" style={[styles.details, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <View>
        <AppText variant="small" weight="semibold" tone="muted" style={styles.detailLabel}>
          {t('certificate.number')}
        </AppText>
        <AppText testID="certificate-number" selectable variant="title" weight="bold" style={styles.detailValue}>
          {number}
        </AppText>
      </View>
      <View>
        <AppText variant="small" weight="semibold" tone="muted" style={styles.detailLabel}>
          {t('certificate.issued')}
        </AppText>
        <AppText testID="certificate-issued" selectable variant="title" weight="bold" style={styles.detailValue}>
          {formatDate(issuedAt)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Three of these share a row equally through flex 1. The value arrives as finished text, which
 * lets the score tile show a dash or a percent sign without a special case here.
 */
function FigureTile({ value, label, color }: { value: string; label: string; color: string }) {
  const colors = useColors();
  // The tile's surface follows the theme while NAVY and TEAL are fixed, so the requested colour
  // goes through readableOn with that surface and the theme's primary before it is used for the
  // figure.
  return (
    <View style={[styles.figure, { borderColor: colors.border, backgroundColor: colors.surface }]}>
      <AppText variant="display" weight="heavy" color={readableOn(color, colors.surface, colors.primary)}>
        {value}
      </AppText>
      <AppText variant="small" tone="muted" style={styles.figureLabel}>
        {label}
      </AppText>
    </View>
  );
}

/**
 * Looks up the certificate, derives its figures and wires the three actions. Every hook stands
 * above the early return for a missing certificate; React needs the same hooks in the same order
 * on each render, so a new one has to go above it too.
 */
export default function CertificateScreen() {
  const params = useLocalSearchParams<{ slug?: string | string[]; new?: string | string[] }>();
  // A parameter that occurs more than once in a link arrives as an array, hence the union type and
  // firstParam for both values.
  const slug = firstParam(params.slug);
  const isNew = firstParam(params.new);
  const router = useRouter();
  const goBack = useGoBack();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { getCourseProgress } = useProgress();
  // The function itself is passed, not its result, so React calls it only on the first render and
  // the card keeps that width while the screen is mounted.
  const [cardWidth] = useState(cardWidthForRun);
  const [busy, setBusy] = useState(false);
  // The hook wraps shareCertificate and supplies the notice drawn under the buttons, so the
  // outcome of sharing needs no state here.
  const { share, notice } = useShareOutcome(shareCertificate);
  // Guards against a second tap that lands before the busy state has been drawn.
  const busyRef = useRef(false);

  // An unknown or absent slug matches nothing and leaves course undefined, which leads to
  // NotAvailable below.
  const course = SAMPLE_COURSES.find((entry) => entry.slug === slug);
  // Progress is asked for only when the course exists. A course without a record, or a record
  // without a certificate, both end as null in the next line.
  const record = course ? getCourseProgress(slug) : null;
  const certificate = record?.certificate ?? null;
  if (!course || !certificate) return <NotAvailable />;
  // May be undefined. The score tile tests for exactly that and shows a dash, so a real score of 0
  // would still appear as "0%".
  const finalScore = certificateScore(record);

  const moduleCount = course.modules.length;
  // Adds up the count stored on each module: modules with 4, 5 and 3 lessons give 0 + 4 + 5 + 3 =
  // 12. A course with no modules gives 0.
  const lessonCount = course.modules.reduce((sum, module) => sum + module.lessonCount, 0);
  // Uses || and not ??, so an empty name falls back as well, not just a missing one.
  const learnerName = user?.name || FALLBACK_NAME;
  // Built once per render and shared by the download, share and verify handlers, so the three
  // cannot disagree about the name, number or date. A field added for the PDF belongs here; the
  // on-screen card gets its props separately and must be extended too.
  const view: CertificateView = {
    learnerName,
    courseTitle: course.title,
    category: course.category,
    moduleCount,
    finalScore,
    certificateNumber: certificate.certificateNumber,
    issuedAt: certificate.issuedAt,
    verifyBaseUrl: verificationBase(),
  };

  // Builds the HTML, hands it to the PDF export and reports the result in an alert. An export can
  // also report its outcome without throwing, which is why the title is derived from the result;
  // exceptions take the catch branch.
  const handleDownload = async () => {
    // Reads the ref because the busy variable belongs to the render that created this handler: two
    // quick taps would both see false there.
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // The images are awaited before the HTML is built, as they are passed into it. This may take
      // a moment, so busy is set beforehand and the spinner is already showing.
      const html = buildCertificateHtml(view, await getCertificateImages());
      const result = await downloadCertificatePdf(html, course.title);
      showAlert(downloadAlertTitle(result), result.message);
    } catch (error) {
      // An Error with a message shows that message. An Error with an empty one, or a thrown value
      // that is not an Error, makes the left side falsy and gives the fallback text.
      showAlert(DOWNLOAD_FAILED, (error instanceof Error && error.message) || DOWNLOAD_FALLBACK_MESSAGE);
    } finally {
      // Ref and state are reset together in finally, after success and failure alike; if the ref
      // stayed true, the button would look ready but ignore every tap.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // The promise is deliberately not awaited: what comes of it appears through notice, and the
  // button has no busy state.
  const handleShare = () => {
    void share(view);
  };

  // Opens the verification page when there is a link to open and otherwise explains in an alert
  // how matters stand.
  const handleVerify = () => {
    const link = verificationLink(view.verifyBaseUrl, view.certificateNumber);
    // Kept as a function because two paths need it: no link could be made, or the link could not
    // be opened. Either way the alert text is made from the number and the base address.
    const explain = () => showAlert(VERIFY_ALERT_TITLE, verifyAlertMessage(view.certificateNumber, view.verifyBaseUrl));
    if (!link) {
      explain();
      return;
    }
    // A rejection ends in the same explanation, so a tap on Verify does not pass without any
    // response when opening fails.
    openExternalLink(link).catch(explain);
  };

  // Share and Verify use this one array, so they keep the same border and surface; flex 1 in the
  // style splits their row in half.
  const secondaryButton = [styles.secondary, { borderColor: colors.border, backgroundColor: colors.surface }];

  // Only the left and right edges are left to the container, because the coloured band must reach
  // under the status bar. The insets are therefore added by hand: with a bottom inset of 34 the
  // scroll content ends with 34 + 32 = 66 of padding.
  return (
    <ScreenContainer edges={['left', 'right']}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}>
        <View style={[styles.band, { paddingTop: insets.top + SPACE[3] }]}>
          <View style={styles.bandTop}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={goBack}
              hitSlop={10}
              style={styles.back}
            >
              <IconSymbol name="arrow.left" size={ICON_SIZE.medium} color={WHITE} />
            </TouchableOpacity>
            <AppText variant="small" weight="bold" color={WHITE} style={styles.bandLabel}>
              CERTIFICATE
            </AppText>
            <View style={styles.bandSpacer} />
          </View>
          <View style={styles.bandBody}>
            <View style={styles.seal}>
              <IconSymbol name="checkmark.seal.fill" size={36} color={TEAL} />
            </View>
            <AppText accessibilityRole="header" variant="display" weight="heavy" color={WHITE} style={styles.heading}>
              {certificateHeading(isNew)}
            </AppText>
            <AppText variant="lead" color="rgba(255,255,255,0.85)" style={styles.completed}>
              {"You've successfully completed " + course.title}
            </AppText>
          </View>
        </View>

        <View style={styles.cardBox}>
          <CertificateCard
            width={cardWidth}
            learnerName={learnerName}
            courseTitle={course.title}
            category={course.category}
            moduleCount={moduleCount}
            finalScore={finalScore}
            certificateNumber={certificate.certificateNumber}
            issuedAt={certificate.issuedAt}
          />
        </View>

        <View style={styles.body}>
          <CertificateDetails number={certificate.certificateNumber} issuedAt={certificate.issuedAt} />
          <View style={styles.figures}>
            <FigureTile value={String(moduleCount)} label="Modules" color={NAVY} />
            <FigureTile value={String(lessonCount)} label="Lessons" color={NAVY} />
            <FigureTile value={finalScore === undefined ? '—' : `${finalScore}%`} label="Final score" color={TEAL} />
          </View>

          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={handleDownload}
            style={[styles.download, { opacity: busy ? 0.7 : 1 }]}
          >
            {busy ? (
              <ActivityIndicator testID="download-busy" size="small" color={WHITE} />
            ) : (
              <IconSymbol name="arrow.down.to.line" size={20} color={WHITE} />
            )}
            <AppText variant="title" weight="bold" color={WHITE}>
              {busy ? 'Creating your PDF…' : 'Download PDF to device'}
            </AppText>
          </TouchableOpacity>

          <View style={styles.secondaryRow}>
            <TouchableOpacity accessibilityRole="button" onPress={handleShare} style={secondaryButton}>
              <IconSymbol name="square.and.arrow.up" size={20} color={colors.foreground} />
              <AppText variant="lead" weight="semibold">
                Share
              </AppText>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={handleVerify} style={secondaryButton}>
              <IconSymbol name="checkmark.shield.fill" size={20} color={TEAL} />
              <AppText variant="lead" weight="semibold">
                Verify
              </AppText>
            </TouchableOpacity>
          </View>
          <ShareNotice notice={notice} />

          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => router.replace('/(tabs)/dashboard')}
            style={styles.toDashboard}
          >
            <AppText variant="label" tone="muted">
              Back to dashboard
            </AppText>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The spacer is 40 wide, the same as the back button on the other side, which keeps the band's
 * label in the true centre; change the two together. Likewise the round shapes depend on a radius
 * of half their side, 20 for the back button's 40 and 32 for the seal's 64.
 */
const styles = StyleSheet.create({
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  missingTitle: { marginTop: SPACE[4], textAlign: 'center' },
  missingText: { marginTop: SPACE[2], lineHeight: 22, textAlign: 'center' },
  missingButton: { marginTop: SPACE[6], backgroundColor: TEAL, borderRadius: RADIUS.lg, paddingHorizontal: 28, paddingVertical: SPACE[3] },
  details: { gap: SPACE[2.5], padding: SPACE[3.5], borderRadius: RADIUS.card, borderWidth: 1 },
  detailLabel: { letterSpacing: 0.4 },
  detailValue: { marginTop: SPACE[0.5] },
  figure: { flex: 1, alignItems: 'center', paddingVertical: SPACE[3.5], borderRadius: RADIUS.card, borderWidth: 1 },
  figureLabel: { marginTop: SPACE[0.5] },
  band: {
    backgroundColor: NAVY,
    borderBottomLeftRadius: SPACE[6],
    borderBottomRightRadius: SPACE[6],
    paddingHorizontal: SPACE[5],
    paddingBottom: 28,
  },
  bandTop: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.2)' },
  bandLabel: { flex: 1, textAlign: 'center', letterSpacing: 2.5 },
  bandSpacer: { width: 40 },
  bandBody: { alignItems: 'center', marginTop: SPACE[4] },
  seal: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.18)' },
  heading: { marginTop: SPACE[3.5], textAlign: 'center' },
  completed: { marginTop: SPACE[1.5], lineHeight: 21, textAlign: 'center' },
  cardBox: { alignItems: 'center', marginTop: SPACE[5], paddingHorizontal: SPACE[3] },
  body: { paddingHorizontal: SPACE[5], marginTop: SPACE[6], gap: SPACE[3] },
  figures: { flexDirection: 'row', gap: SPACE[2.5] },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE[2.5],
    paddingVertical: SPACE[4],
    borderRadius: RADIUS.xl,
    backgroundColor: TEAL,
  },
  secondaryRow: { flexDirection: 'row', gap: SPACE[3] },
  secondary: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACE[2],
    paddingVertical: SPACE[3.5],
    borderRadius: RADIUS.xl,
    borderWidth: 1,
  },
  toDashboard: { alignSelf: 'center', paddingVertical: SPACE[2.5], paddingHorizontal: SPACE[4] },
});
