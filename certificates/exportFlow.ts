import type { KeyValueStore } from '@/storage/storage';

/** The outcome of a PDF export, whose message the certificate screen shows. */
export interface PdfSaveResult {
  ok: boolean;
  /**
   * Where the file went: the granted folder, the share sheet or the cache; "print" in the
   * web build, where the browser's print dialog was opened and no file was made by the app.
   */
  method: 'downloads' | 'share' | 'print';
  message: string;
  /** The file's address in the app's cache; present only when no share sheet is available. */
  uri?: string;
}

/** Key of the granted folder's address (without the app's usual key prefix). */
export const SAF_FOLDER_KEY = 'cert-saf-downloads-dir';

export const PDF_MIME = 'application/pdf';
export const PDF_UTI = 'com.adobe.pdf';
export const DEFAULT_FAILURE = 'Could not create the PDF.';

export interface ShareFileOptions {
  mimeType: string;
  dialogTitle: string;
  UTI: string;
}

/** The storage access framework: a folder the learner grants, and files made in it. */
export interface FolderAccess {
  requestFolder(): Promise<{ granted: boolean; folderUri?: string }>;
  createFile(folderUri: string, fileName: string, mimeType: string): Promise<string>;
  writeBase64(fileUri: string, base64: string): Promise<void>;
}

/** Everything the export asks of the platform, so each path can run against fakes. */
export interface ExportPlatform {
  /** Prints HTML to a PDF file in the app's cache and gives its address. */
  printToFile(html: string): Promise<string>;
  readBase64(fileUri: string): Promise<string>;
  /** The cache folder's address, ending in "/"; null where there is none. */
  cacheDirectory(): string | null;
  fileExists(fileUri: string): Promise<boolean>;
  /** Deletes a file; a missing file is no failure. */
  deleteFile(fileUri: string): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  /** Null where the platform has no storage access framework (all but Android). */
  folders: FolderAccess | null;
  storage: KeyValueStore;
  shareAvailable(): Promise<boolean>;
  shareFile(fileUri: string, options: ShareFileOptions): Promise<void>;
}

/** The file-name part made from a course title: ASCII letters, digits, "_" and "-", blanks as "-". */
export function safeFileName(title: string): string {
  const kept = title
    .replace(/[^A-Za-z0-9_\s-]/g, '')
    .trim()
    .replace(/\s+/g, '-')
    .slice(0, 60);
  return kept || 'certificate';
}

export function certificateFileName(courseTitle: string): string {
  return `YOVA-Certificate-${safeFileName(courseTitle)}.pdf`;
}

function lastSegment(uri: string): string {
  const segment = uri.split(/[\\/]/).pop() ?? '';
  try {
    return decodeURIComponent(segment) || uri;
  } catch {
    return segment || uri;
  }
}

export function failureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message || DEFAULT_FAILURE;
}

/**
 * Copies a file to a name in the cache: a file already there is deleted first. Gives the
 * copy's address, or null when there is no copy (the caller then uses the original).
 */
export async function copyIntoCache(
  platform: Pick<ExportPlatform, 'cacheDirectory' | 'fileExists' | 'deleteFile' | 'copyFile'>,
  from: string, fileName: string): Promise<string | null> {
  try {
    const directory = platform.cacheDirectory();
    if (!directory) return null;
    const target = directory + fileName;
    if (await platform.fileExists(target)) await platform.deleteFile(target);
    await platform.copyFile(from, target);
    return target;
  } catch {
    return null;
  }
}

/** The export's two operations bound to one platform. */
export function createPdfExport(platform: ExportPlatform) {
  /**
   * Writes the printed file into the folder the learner granted (asking once); gives
   * nothing when that way is not possible. A failed save forgets the folder, so the next
   * export asks again.
   */
  async function copyToDownloads(pdfUri: string, fileName: string): Promise<PdfSaveResult | undefined> {
    const folders = platform.folders;
    if (!folders) return undefined;
    try {
      const base64 = await platform.readBase64(pdfUri);
      let folderUri = await platform.storage.getItem(SAF_FOLDER_KEY);
      if (!folderUri) {
        const grant = await folders.requestFolder();
        if (!grant.granted || !grant.folderUri) return undefined;
        folderUri = grant.folderUri;
        await platform.storage.setItem(SAF_FOLDER_KEY, folderUri);
      }
      const fileUri = await folders.createFile(folderUri, fileName, PDF_MIME);
      await folders.writeBase64(fileUri, base64);
      return { ok: true, method: 'downloads', message: `Saved to your Downloads as ${fileName}` };
    } catch {
      try {
        await platform.storage.removeItem(SAF_FOLDER_KEY);
      } catch {
        // the next export asks again either way once the key is gone; a failed removal is left
      }
      return undefined;
    }
  }

  /** Prints the document and saves it in the granted folder or offers it through the share sheet; never fails. */
  async function downloadCertificatePdf(html: string, courseTitle: string): Promise<PdfSaveResult> {
    const fileName = certificateFileName(courseTitle);
    try {
      const printed = await platform.printToFile(html);
      const saved = await copyToDownloads(printed, fileName);
      if (saved) return saved;
      // When the named cache copy cannot be made, the printed file itself is offered, under its own name.
      const copy = await copyIntoCache(platform, printed, fileName);
      const file = copy ?? printed;
      if (!(await platform.shareAvailable())) {
        return { ok: true, method: 'share', uri: file, message: `Certificate saved as ${copy ? fileName : lastSegment(printed)}` };
      }
      await platform.shareFile(file, { mimeType: PDF_MIME, dialogTitle: 'Save your certificate', UTI: PDF_UTI });
      return { ok: true, method: 'share', message: 'Choose Save to Files or Drive to keep it.' };
    } catch (error) {
      return { ok: false, method: 'share', message: failureMessage(error) };
    }
  }

  return { copyToDownloads, downloadCertificatePdf };
}
