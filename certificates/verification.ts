import { settings } from '@/config/settings';

/** The verification address in use: the given one, else the configured one; never with a trailing "/". */
export function verificationBase(verifyBaseUrl = ''): string {
  return (verifyBaseUrl.trim() || settings.CERTIFICATE_VERIFY_URL).replace(/\/+$/, '');
}

/** The path under the verification address; the number may come from a restored backup, so it is one encoded segment. */
function numberPath(base: string, certificateNumber: string): string {
  return `${base}/${encodeURIComponent(certificateNumber)}`;
}

/** The link that verifies a certificate; empty when no verification address is configured. */
export function verificationLink(verifyBaseUrl: string, certificateNumber: string): string {
  const base = verificationBase(verifyBaseUrl);
  return base ? numberPath(base, certificateNumber) : '';
}

/** Texts shown to the learner write the address without its scheme. */
export function withoutScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

function shownLink(verifyBaseUrl: string, certificateNumber: string): string {
  return withoutScheme(verificationLink(verifyBaseUrl, certificateNumber));
}

export const SHARE_TITLE = 'My Vumo Dirid Certificate';

/** The text shared when no file can be shared. */
export function certificateShareMessage(courseTitle: string, certificateNumber: string, verifyBaseUrl: string): string {
  const lines = [`I just earned my certificate in "${courseTitle}" from Vumo Dirid! 🎓`, '', `Certificate #: ${certificateNumber}`];
  const link = shownLink(verifyBaseUrl, certificateNumber);
  if (link) lines.push(`Verify at ${link}`);
  return lines.join('\n');
}

export const VERIFY_ALERT_TITLE = 'Verify certificate';

/** The alert's message when the verification page cannot be opened. */
export function verifyAlertMessage(certificateNumber: string, verifyBaseUrl: string): string {
  const link = shownLink(verifyBaseUrl, certificateNumber);
  const numberLine = `Certificate number: ${certificateNumber}`;
  return link ? `${numberLine}\n\nVerify online at ${link}` : numberLine;
}
