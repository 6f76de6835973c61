/**
 * @jest-environment jsdom
 */
import { openExternalLink } from '@/ui/externalLink.web';

afterEach(() => jest.restoreAllMocks());

test('a web page opens in a new tab that has no handle on the app', async () => {
  // With noopener, window.open returns null even on success, so null here must not be taken for a
  // blocked tab.
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await openExternalLink('https://www.youtube.com/watch?v=abc');
  expect(open).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abc', '_blank', 'noopener,noreferrer');
});

test('an e-mail link goes to its handler through a link without a target, not through a new tab', async () => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  const clicked: HTMLAnchorElement[] = [];
  // Records the anchor in place of a real click. It has to be a plain function: its "this" is the
  // clicked element, which an arrow function would not receive.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this);
  });
  await openExternalLink('mailto:team@yova.example?subject=Internship');
  expect(open).not.toHaveBeenCalled();
  // The empty target is the point of the test: the mail link is followed in place, with its query
  // unchanged.
  expect(clicked.map((a) => [a.href, a.target])).toEqual([['mailto:team@yova.example?subject=Internship', '']]);
});

test('a script or data link is refused and nothing opens', async () => {
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await expect(openExternalLink('javascript:alert(1)')).rejects.toThrow('This link cannot be opened');
  await expect(openExternalLink('data:text/html,x')).rejects.toThrow('This link cannot be opened');
  expect(open).not.toHaveBeenCalled();
});
