/**
 * @jest-environment jsdom
 */
import { PRINT_FRAME_SANDBOX, openPrintDialog } from '@/certificates/printDialog.web';

test('the print frame may print and be reached from the page, but runs no script of its own', async () => {
  const pending = openPrintDialog('<p>x</p><script>window.parent.stolen = true</script>', 'YOVA-Certificate-X');
  const frame = document.querySelector('iframe')!;
  const tokens = (frame.getAttribute('sandbox') ?? '').split(/\s+/).sort();
  expect(frame.getAttribute('sandbox')).toBe(PRINT_FRAME_SANDBOX);
  expect(tokens).toEqual(['allow-modals', 'allow-same-origin']);
  // Scripts together with the same origin would undo the sandbox; neither scripts nor popups, forms or top navigation.
  expect(tokens.some((token) => /scripts|popups|forms|top-navigation/.test(token))).toBe(false);
  const view = frame.contentWindow!;
  let printed = '';
  view.focus = () => {};
  view.print = () => {
    printed = view.document.title;
  };
  frame.dispatchEvent(new Event('load'));
  await pending;
  expect(printed).toBe('YOVA-Certificate-X');
  frame.remove();
});
