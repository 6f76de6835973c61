import { Linking } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import * as DocumentPicker from 'expo-document-picker';
import { EncodingType, readAsStringAsync } from 'expo-file-system/legacy';

/** A file the learner picked; its bytes are read only when asked for. */
export interface PickedFile {
  /** The file's name; "" when the picker gives none. */
  name: string;
  /** The media type as the picker reports it. */
  mimeType?: string;
  /** Size in bytes of what `readBase64` gives, when known beforehand. */
  size?: number;
  readBase64: () => Promise<string>;
}

const readFile = (uri: string) => () => readAsStringAsync(uri, { encoding: EncodingType.Base64 });

/** Asks for the photo library; true only for a granted permission. */
export async function requestPhotoAccess(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.status === 'granted';
}

/** A picture from the photo library, cropped square in the picker's editor; null when cancelled. */
export async function pickSquareImage(): Promise<PickedFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.7,
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    name: asset.fileName ?? '',
    mimeType: asset.mimeType ?? undefined,
    size: typeof asset.fileSize === 'number' ? asset.fileSize : undefined,
    readBase64: readFile(asset.uri),
  };
}

/** One document of the given media types, copied into the app's cache; null when cancelled. */
export async function pickDocument(mediaTypes: readonly string[]): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: [...mediaTypes], copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    name: asset.name ?? '',
    mimeType: asset.mimeType ?? undefined,
    size: typeof asset.size === 'number' ? asset.size : undefined,
    readBase64: readFile(asset.uri),
  };
}

/** The app's page in the system settings. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => {});
}
