/**
 * @jest-environment jsdom
 */
import { PRINT_DIALOG_MESSAGE, copyToDownloads, createWebPdfExport, safeFileName } from '@/certificates/pdfExport.web';
import { openPrintDialog } from '@/certificates/printDialog.web';

describe('the web build', () => {
  test('"Download PDF to device" opens the print dialog and says so, naming no saved file', async () => {
    const open = jest.fn(async () => {});
    const result = await createWebPdfExport(open)('<html>', 'Solar Power & Storage: Basics');
    // The title's runs of spaces and punctuation each become one hyphen behind the fixed prefix,
    // so " & " and ": " leave no double hyphens.
    expect(open).toHaveBeenCalledWith('<html>', 'YOVA-Certificate-Solar-Power-Storage-Basics');
    expect(result).toEqual({ ok: true, method: 'print', message: PRINT_DIALOG_MESSAGE });
    expect(result.message).toMatch(/print dialog/);
    // Whether a file gets written is decided inside the dialog, where the page cannot see it, so
    // the message must not claim one.
    expect(result.message).not.toMatch(/saved|downloaded/i);
  });

  test('a dialog that cannot be opened is a failed result', async () => {
    const result = await createWebPdfExport(() => Promise.reject(new Error('Blocked')))('<html>', 'T');
    expect(result).toEqual({ ok: false, method: 'print', message: 'Blocked' });
  });

  test('there is no folder to save into, and the file-name rule is the same', async () => {
    expect(await copyToDownloads('blob:x', 'f.pdf')).toBeUndefined();
    // The accented É is dropped rather than turned into E, and the space becomes a hyphen.
    expect(safeFileName('Énergie verte')).toBe('nergie-verte');
  });

  test('the dialog is opened on the document in an A4-sized frame, one frame at a time', async () => {
    const printed: string[] = [];
    const first = openPrintDialog('<p>one</p>', 'YOVA-Certificate-One');
    const frame = document.querySelector('iframe')!;
    expect(frame.srcdoc).toBe('<p>one</p>');
    expect(frame.style.width).toBe('297mm');
    expect(frame.style.height).toBe('210mm');
    const view = frame.contentWindow!;
    // jsdom does not implement print, so both calls are stubbed before the load event that
    // triggers printing. The stub reads the title at that moment, which shows it is set by then.
    view.focus = () => {};
    view.print = () => printed.push(view.document.title);
    frame.dispatchEvent(new Event('load'));
    await first;
    expect(printed).toEqual(['YOVA-Certificate-One']);

    // The next print replaces the frame; the one after a closed dialog is gone.
    const second = openPrintDialog('<p>two</p>', 'YOVA-Certificate-Two');
    // The first frame got no afterprint event, so only the second call can have removed it.
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    const next = document.querySelector('iframe')!;
    expect(next.srcdoc).toBe('<p>two</p>');
    next.contentWindow!.focus = () => {};
    next.contentWindow!.print = () => {};
    next.dispatchEvent(new Event('load'));
    await second;
    // The frame has to outlive the resolved promise: the event goes to its own window, and a
    // detached iframe has no contentWindow.
    next.contentWindow!.dispatchEvent(new Event('afterprint'));
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
  });

  test('a print that throws rejects and removes its frame', async () => {
    const pending = openPrintDialog('<p>x</p>', 'X');
    const frame = document.querySelector('iframe')!;
    frame.contentWindow!.focus = () => {};
    frame.contentWindow!.print = () => {
      throw new Error('print blocked');
    };
    frame.dispatchEvent(new Event('load'));
    await expect(pending).rejects.toThrow('print blocked');
    // The print threw and no afterprint event is sent, so the error path has to remove the frame
    // itself.
    expect(frame.isConnected).toBe(false);
  });
});
