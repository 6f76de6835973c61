import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { deviceStorage } from '@/storage/storage';
import type { ExportPlatform } from './exportFlow';
import { folderAccess } from './folderAccess';

/** The device's printer, files, folders, store and share sheet. */
export const devicePlatform: ExportPlatform = {
  async printToFile(html) {
    // A4 landscape in points, so the printer never falls back to a portrait Letter page.
    const { uri } = await Print.printToFileAsync({ html, width: 842, height: 595 });
    return uri;
  },
  readBase64: (fileUri) => FileSystem.readAsStringAsync(fileUri, { encoding: FileSystem.EncodingType.Base64 }),
  cacheDirectory: () => FileSystem.cacheDirectory,
  async fileExists(fileUri) {
    return (await FileSystem.getInfoAsync(fileUri)).exists;
  },
  deleteFile: (fileUri) => FileSystem.deleteAsync(fileUri, { idempotent: true }),
  copyFile: (from, to) => FileSystem.copyAsync({ from, to }),
  folders: folderAccess,
  storage: deviceStorage,
  shareAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (fileUri, options) => Sharing.shareAsync(fileUri, options),
};
