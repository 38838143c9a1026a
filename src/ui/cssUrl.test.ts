/*
 * Checks that cssUrl keeps spaces and parentheses but percent-encodes quotes, backslashes and
 * newlines: a quote becomes %22, so it cannot end the CSS string early.
 */
import { cssUrl } from './cssUrl';

describe('cssUrl', () => {
  it.each([
    [
      'http://localhost:4200/files/thumbnail/a.jpg',
      'url("http://localhost:4200/files/thumbnail/a.jpg")',
    ],
    ['http://x/a b(1).jpg', 'url("http://x/a b(1).jpg")'],
    ['http://x/a.jpg"); background: red; ("', 'url("http://x/a.jpg%22); background: red; (%22")'],
    ['http://x/a\\b\n.jpg', 'url("http://x/a%5Cb%0A.jpg")'],
  ])('%s', (uri, expected) => {
    expect(cssUrl(uri)).toBe(expected);
  });
});
