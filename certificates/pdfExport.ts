import { devicePlatform } from './devicePlatform';
import { createPdfExport } from './exportFlow';

export { safeFileName, type PdfSaveResult } from './exportFlow';

const exporter = createPdfExport(devicePlatform);

/** Prints the certificate document and saves it in the granted folder or offers it for sharing; never fails. */
export const downloadCertificatePdf = exporter.downloadCertificatePdf;

/** Saves a printed file into the learner's granted folder; nothing where that is not possible. */
export const copyToDownloads = exporter.copyToDownloads;
