/** Reading files through the browser's own file picker (web build only). */

/** The longest side of a picture the browser build keeps; the crop is drawn at most this large. */
export const WEB_AVATAR_SIDE = 1024;
const JPEG_QUALITY = 0.7;

/**
 * Opens the browser's file picker; resolves with the chosen file, or null when the picker
 * is closed without one (browsers without the cancel event leave the promise open, which
 * changes nothing on screen).
 */
export function chooseFile(accept: string, doc: Document = window.document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.parentNode?.removeChild(input);
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    doc.body.appendChild(input);
    input.click();
  });
}

/** The file's bytes as Base64, without the data-URL head. */
export function fileToBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('Could not read the file.'));
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      const comma = result.indexOf(',');
      if (comma < 0) reject(new Error('Could not read the file.'));
      else resolve(result.slice(comma + 1));
    };
    reader.readAsDataURL(file);
  });
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Could not read the image.'));
    image.src = url;
  });
}

/** The centre square of a picture as JPEG, as the device's crop editor and compression would give. */
export async function squareJpegBase64(file: Blob): Promise<string> {
  const url = URL.createObjectURL(file);
  try {
    const image = await loadImage(url);
    const side = Math.min(image.naturalWidth, image.naturalHeight);
    if (!side) throw new Error('Could not read the image.');
    const out = Math.min(side, WEB_AVATAR_SIDE);
    const canvas = document.createElement('canvas');
    canvas.width = out;
    canvas.height = out;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('Could not read the image.');
    context.drawImage(image, (image.naturalWidth - side) / 2, (image.naturalHeight - side) / 2, side, side, 0, 0, out, out);
    const jpeg = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
    const comma = jpeg.indexOf(',');
    if (!jpeg.startsWith('data:image/jpeg') || comma < 0) throw new Error('Could not read the image.');
    return jpeg.slice(comma + 1);
  } finally {
    URL.revokeObjectURL(url);
  }
}
