import { EncodingType, StorageAccessFramework } from 'expo-file-system/legacy';
import type { FolderAccess } from './exportFlow';

/** Android's storage access framework: one folder granted by the learner, files made in it. */
export const folderAccess: FolderAccess | null = {
  async requestFolder() {
    const answer = await StorageAccessFramework.requestDirectoryPermissionsAsync();
    return answer.granted ? { granted: true, folderUri: answer.directoryUri } : { granted: false };
  },
  createFile: (folderUri, fileName, mimeType) => StorageAccessFramework.createFileAsync(folderUri, fileName, mimeType),
  writeBase64: (fileUri, base64) => StorageAccessFramework.writeAsStringAsync(fileUri, base64, { encoding: EncodingType.Base64 }),
};
