import type { PickedFile } from './filePicker';
import { chooseFile, fileToBase64, squareJpegBase64 } from './browserFiles';
import { CV_EXTENSIONS } from './profile';

export type { PickedFile } from './filePicker';

/** The browser asks nothing before its file picker. */
export async function requestPhotoAccess(): Promise<boolean> {
  return true;
}

export async function pickSquareImage(): Promise<PickedFile | null> {
  const file = await chooseFile('image/*');
  if (!file) return null;
  // The size is that of the re-encoded square, known only once it has been drawn.
  return { name: file.name, mimeType: 'image/jpeg', readBase64: () => squareJpegBase64(file) };
}

export async function pickDocument(mediaTypes: readonly string[]): Promise<PickedFile | null> {
  // Extensions too, for systems that know the file's name but not its media type.
  const extensions = new Map<string, string>(Object.entries(CV_EXTENSIONS));
  const accept = [...mediaTypes, ...mediaTypes.flatMap((type) => (extensions.has(type) ? [`.${extensions.get(type)}`] : []))].join(',');
  const file = await chooseFile(accept);
  if (!file) return null;
  return { name: file.name, mimeType: file.type || undefined, size: file.size, readBase64: () => fileToBase64(file) };
}

/** There is no settings page to open; the browser never refuses the picker. */
export function openAppSettings(): void {}
