/** Opens the browser's print dialog on an HTML document, in a frame of A4-landscape size. */

let current: HTMLIFrameElement | null = null;

function removeFrame(frame: HTMLIFrameElement | null): void {
  frame?.parentNode?.removeChild(frame);
  if (current === frame) current = null;
}

const LOAD_TIMEOUT_MS = 15000;

/**
 * The frame may open the print dialog, and this page may reach into it, but nothing in the
 * document itself runs: were a text of the certificate ever to escape into markup, it still
 * could not act with the app's rights. (Its page-fitting script stays idle; the frame is laid
 * out at the page's own size, where it would change nothing.)
 */
export const PRINT_FRAME_SANDBOX = 'allow-same-origin allow-modals';

/**
 * Resolves once the dialog was opened (browsers that block while it is shown resolve when it
 * closes); rejects when the document could not be loaded or printed.
 */
export function openPrintDialog(html: string, documentTitle: string, doc: Document = window.document): Promise<void> {
  removeFrame(current);
  const frame = doc.createElement('iframe');
  frame.setAttribute('sandbox', PRINT_FRAME_SANDBOX);
  frame.setAttribute('aria-hidden', 'true');
  frame.setAttribute('title', documentTitle);
  frame.tabIndex = -1;
  // Laid out at the page's own size, so the document's fitting leaves it unscaled.
  Object.assign(frame.style, { position: 'fixed', left: '-10000px', top: '0', width: '297mm', height: '210mm', border: '0' });
  current = frame;

  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      removeFrame(frame);
      reject(new Error('The certificate could not be opened for printing.'));
    }, LOAD_TIMEOUT_MS);
    frame.addEventListener('load', () => {
      clearTimeout(timer);
      try {
        const view = frame.contentWindow;
        if (!view) throw new Error('The certificate could not be opened for printing.');
        // The title is what the dialog proposes as the file name.
        view.document.title = documentTitle;
        view.addEventListener('afterprint', () => removeFrame(frame));
        view.focus();
        view.print();
        resolve();
      } catch (error) {
        removeFrame(frame);
        reject(error);
      }
    });
    frame.srcdoc = html;
    doc.body.appendChild(frame);
  });
}
