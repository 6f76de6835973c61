/**
 * @jest-environment jsdom
 */
import * as web from '@/auth/filePicker.web';
import * as device from '@/auth/filePicker';
import { CV_MEDIA_TYPES } from '@/auth/profile';

jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-document-picker', () => ({}));
jest.mock('expo-file-system/legacy', () => ({}));

/** The picker input the last call put on the page. */
const pickerInput = () => {
  const input = document.querySelector('input[type="file"]') as HTMLInputElement | null;
  if (!input) throw new Error('no file input on the page');
  return input;
};

function choose(input: HTMLInputElement, file: File) {
  // The files property has no plain setter for a list, so an own property on this one input
  // shadows it before the change event makes the picker read it.
  Object.defineProperty(input, 'files', { value: [file] });
  input.dispatchEvent(new Event('change'));
}

let clicked: jest.SpyInstance;
beforeEach(() => {
  // jsdom opens no dialog; the test stands in for the learner.
  clicked = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
});
afterEach(() => {
  clicked.mockRestore();
  document.body.innerHTML = '';
});

describe('file pickers in the web build', () => {
  test('offer the same operations as the device build', () => {
    // Compares the exported names, so an operation added to one build and not the other fails
    // here.
    expect(Object.keys(web).sort()).toEqual(Object.keys(device).sort());
  });

  test('the browser needs no photo permission, so there are no settings to open', async () => {
    await expect(web.requestPhotoAccess()).resolves.toBe(true);
    expect(() => web.openAppSettings()).not.toThrow();
  });

  test('a picked document comes with its name, type, size and Base64 bytes', async () => {
    // Not awaited yet: the promise settles after a choice, while the input must already be on the
    // page when the call returns.
    const pending = web.pickDocument(CV_MEDIA_TYPES);
    const input = pickerInput();
    expect(clicked).toHaveBeenCalledTimes(1);
    // The extensions follow the media types in the same accept list.
    expect(input.accept.split(',')).toEqual([...CV_MEDIA_TYPES, '.pdf', '.doc', '.docx']);
    choose(input, new File(['%PDF-1.4 hello'], 'My CV.pdf', { type: 'application/pdf' }));

    const picked = await pending;
    // "%PDF-1.4 hello" is 14 bytes: 8 for the marker, 1 space and 5 letters.
    expect(picked).toMatchObject({ name: 'My CV.pdf', mimeType: 'application/pdf', size: 14 });
    await expect(picked!.readBase64()).resolves.toBe(Buffer.from('%PDF-1.4 hello').toString('base64'));
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  test('a file the browser gives no type for is reported without one', async () => {
    const pending = web.pickDocument(CV_MEDIA_TYPES);
    // A File made without a type has an empty string there, which the picker reports as undefined.
    choose(pickerInput(), new File(['x'], 'cv.docx'));
    expect((await pending)?.mimeType).toBeUndefined();
  });

  test('closing the picker without a file gives nothing and leaves no input behind', async () => {
    const pending = web.pickSquareImage();
    expect(pickerInput().accept).toBe('image/*');
    // Without handling this event the promise would stay pending once the dialog is closed.
    pickerInput().dispatchEvent(new Event('cancel'));
    await expect(pending).resolves.toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  test('a picked picture is re-encoded as JPEG, so its size is known only after reading', async () => {
    const pending = web.pickSquareImage();
    choose(pickerInput(), new File(['png'], 'me.png', { type: 'image/png' }));
    const picked = await pending;
    // The name keeps its .png ending although the type is now JPEG; callers must go by mimeType.
    expect(picked).toMatchObject({ name: 'me.png', mimeType: 'image/jpeg' });
    expect(picked?.size).toBeUndefined();
  });
});
