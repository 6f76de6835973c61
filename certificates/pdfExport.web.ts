import { certificateFileName, failureMessage, type PdfSaveResult } from './exportFlow';
import { openPrintDialog } from './printDialog.web';

export { safeFileName, type PdfSaveResult } from './exportFlow';

export const PRINT_DIALOG_MESSAGE =
  'Your certificate opened in the browser\'s print dialog. To keep it as a file, choose "Save as PDF" as the destination there.';

/**
 * The browser makes no files for the app: the export opens the print dialog on the
 * certificate, where the learner saves it as PDF, and says so.
 */
export function createWebPdfExport(open: (html: string, documentTitle: string) => Promise<void>) {
  return async function downloadCertificatePdf(html: string, courseTitle: string): Promise<PdfSaveResult> {
    try {
      await open(html, certificateFileName(courseTitle).replace(/\.pdf$/, ''));
      return { ok: true, method: 'print', message: PRINT_DIALOG_MESSAGE };
    } catch (error) {
      return { ok: false, method: 'print', message: failureMessage(error) };
    }
  };
}

export const downloadCertificatePdf = createWebPdfExport((html, title) => openPrintDialog(html, title));

/** There is no storage access framework in the browser. */
export async function copyToDownloads(_pdfUri: string, _fileName: string): Promise<PdfSaveResult | undefined> {
  return undefined;
}
