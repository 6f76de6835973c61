import React, { useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, Text, TouchableOpacity, View } from 'react-native';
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
import { showAlert } from '@/ui/alert';
import { openExternalLink } from '@/ui/externalLink';
import { IconSymbol } from '@/ui/IconSymbol';
import { ShareNotice, useShareOutcome } from '@/ui/ShareNotice';
import { ScreenContainer } from '@/ui/ScreenContainer';

const TEAL = CERTIFICATE_COLORS.teal;
const NAVY = CERTIFICATE_COLORS.title;

// Taken from the window once per run; a later change of the window size leaves the card as it is.
let runCardWidth: number | undefined;
function cardWidthForRun(): number {
  if (runCardWidth === undefined) runCardWidth = certificateCardWidth(Dimensions.get('window').width);
  return runCardWidth;
}

function useGoBack() {
  const router = useRouter();
  // Opened straight from a link there is nothing to go back to: the dashboard takes its place.
  return () => (router.canGoBack() ? router.back() : router.replace('/(tabs)/dashboard'));
}

function NotAvailable() {
  const colors = useColors();
  const goBack = useGoBack();
  return (
    <ScreenContainer>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 }}>
        <IconSymbol name="exclamationmark.circle" size={48} color={colors.warning} />
        <Text style={{ marginTop: 16, fontSize: 20, fontWeight: '700', color: colors.foreground, textAlign: 'center' }}>
          Certificate not available
        </Text>
        <Text style={{ marginTop: 8, fontSize: 15, lineHeight: 22, color: colors.muted, textAlign: 'center' }}>
          Pass the final assessment to earn your certificate for this course.
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={goBack}
          style={{ marginTop: 24, backgroundColor: TEAL, borderRadius: 12, paddingHorizontal: 28, paddingVertical: 12 }}
        >
          <Text style={{ color: '#ffffff', fontSize: 16, fontWeight: '700' }}>Go back</Text>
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
  const colors = useColors();
  const { t } = useI18n();
  const label = { color: colors.muted, fontSize: 12, fontWeight: '600' as const, letterSpacing: 0.4 };
  const value = { color: colors.foreground, fontSize: 16, fontWeight: '700' as const, marginTop: 2 };
  return (
    <View
      testID="certificate-details"
      style={{ gap: 10, padding: 14, borderRadius: 16, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.surface }}
    >
      <View>
        <Text style={label}>{t('certificate.number')}</Text>
        <Text testID="certificate-number" selectable style={value}>
          {number}
        </Text>
      </View>
      <View>
        <Text style={label}>{t('certificate.issued')}</Text>
        <Text testID="certificate-issued" selectable style={value}>
          {formatDate(issuedAt)}
        </Text>
      </View>
    </View>
  );
}

function FigureTile({ value, label, color }: { value: string; label: string; color: string }) {
  const colors = useColors();
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        paddingVertical: 14,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.surface,
      }}
    >
      <Text style={{ fontSize: 24, fontWeight: '800', color: readableOn(color, colors.surface, colors.primary) }}>{value}</Text>
      <Text style={{ marginTop: 2, fontSize: 12, color: colors.muted }}>{label}</Text>
    </View>
  );
}

export default function CertificateScreen() {
  const params = useLocalSearchParams<{ slug?: string | string[]; new?: string | string[] }>();
  const slug = firstParam(params.slug);
  const isNew = firstParam(params.new);
  const router = useRouter();
  const goBack = useGoBack();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { getCourseProgress } = useProgress();
  const [cardWidth] = useState(cardWidthForRun);
  const [busy, setBusy] = useState(false);
  const { share, notice } = useShareOutcome(shareCertificate);
  // Guards against a second tap that lands before the busy state has been drawn.
  const busyRef = useRef(false);

  const course = SAMPLE_COURSES.find((entry) => entry.slug === slug);
  const record = course ? getCourseProgress(slug) : null;
  const certificate = record?.certificate ?? null;
  if (!course || !certificate) return <NotAvailable />;
  const finalScore = certificateScore(record);

  const moduleCount = course.modules.length;
  const lessonCount = course.modules.reduce((sum, module) => sum + module.lessonCount, 0);
  const learnerName = user?.name || FALLBACK_NAME;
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

  const handleDownload = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const html = buildCertificateHtml(view, await getCertificateImages());
      const result = await downloadCertificatePdf(html, course.title);
      showAlert(downloadAlertTitle(result), result.message);
    } catch (error) {
      showAlert(DOWNLOAD_FAILED, (error instanceof Error && error.message) || DOWNLOAD_FALLBACK_MESSAGE);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const handleShare = () => {
    void share(view);
  };

  const handleVerify = () => {
    const link = verificationLink(view.verifyBaseUrl, view.certificateNumber);
    const explain = () => showAlert(VERIFY_ALERT_TITLE, verifyAlertMessage(view.certificateNumber, view.verifyBaseUrl));
    if (!link) {
      explain();
      return;
    }
    openExternalLink(link).catch(explain);
  };

  const secondaryButton = {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 8,
    paddingVertical: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  };

  return (
    <ScreenContainer edges={['left', 'right']}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: insets.bottom + 32 }}>
        <View
          style={{
            backgroundColor: NAVY,
            borderBottomLeftRadius: 24,
            borderBottomRightRadius: 24,
            paddingTop: insets.top + 12,
            paddingHorizontal: 20,
            paddingBottom: 28,
          }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={goBack}
              hitSlop={10}
              style={{
                width: 40,
                height: 40,
                borderRadius: 20,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: 'rgba(255,255,255,0.2)',
              }}
            >
              <IconSymbol name="arrow.left" size={22} color="#ffffff" />
            </TouchableOpacity>
            <Text
              style={{ flex: 1, textAlign: 'center', color: '#ffffff', fontSize: 12, fontWeight: '700', letterSpacing: 2.5 }}
            >
              CERTIFICATE
            </Text>
            <View style={{ width: 40 }} />
          </View>
          <View style={{ alignItems: 'center', marginTop: 16 }}>
            <View
              style={{
                width: 64,
                height: 64,
                borderRadius: 32,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: 'rgba(255,255,255,0.18)',
              }}
            >
              <IconSymbol name="checkmark.seal.fill" size={36} color={TEAL} />
            </View>
            <Text
              accessibilityRole="header"
              style={{ marginTop: 14, color: '#ffffff', fontSize: 24, fontWeight: '800', textAlign: 'center' }}
            >
              {certificateHeading(isNew)}
            </Text>
            <Text style={{ marginTop: 6, color: 'rgba(255,255,255,0.85)', fontSize: 15, lineHeight: 21, textAlign: 'center' }}>
              {"You've successfully completed " + course.title}
            </Text>
          </View>
        </View>

        <View style={{ alignItems: 'center', marginTop: 20, paddingHorizontal: 12 }}>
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

        <View style={{ paddingHorizontal: 20, marginTop: 24, gap: 12 }}>
          <CertificateDetails number={certificate.certificateNumber} issuedAt={certificate.issuedAt} />
          <View style={{ flexDirection: 'row', gap: 10 }}>
            <FigureTile value={String(moduleCount)} label="Modules" color={NAVY} />
            <FigureTile value={String(lessonCount)} label="Lessons" color={NAVY} />
            <FigureTile value={finalScore === undefined ? '—' : `${finalScore}%`} label="Final score" color={TEAL} />
          </View>

          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={handleDownload}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 10,
              paddingVertical: 16,
              borderRadius: 14,
              backgroundColor: TEAL,
              opacity: busy ? 0.7 : 1,
            }}
          >
            {busy ? (
              <ActivityIndicator testID="download-busy" size="small" color="#ffffff" />
            ) : (
              <IconSymbol name="arrow.down.to.line" size={20} color="#ffffff" />
            )}
            <Text style={{ color: '#ffffff', fontSize: 16, fontWeight: '700' }}>
              {busy ? 'Creating your PDF…' : 'Download PDF to device'}
            </Text>
          </TouchableOpacity>

          <View style={{ flexDirection: 'row', gap: 12 }}>
            <TouchableOpacity accessibilityRole="button" onPress={handleShare} style={secondaryButton}>
              <IconSymbol name="square.and.arrow.up" size={20} color={colors.foreground} />
              <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '600' }}>Share</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={handleVerify} style={secondaryButton}>
              <IconSymbol name="checkmark.shield.fill" size={20} color={TEAL} />
              <Text style={{ color: colors.foreground, fontSize: 15, fontWeight: '600' }}>Verify</Text>
            </TouchableOpacity>
          </View>
          <ShareNotice notice={notice} />

          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => router.replace('/(tabs)/dashboard')}
            style={{ alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 16 }}
          >
            <Text style={{ color: colors.muted, fontSize: 14 }}>Back to dashboard</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}
