/*
 * Checks that only the first thumbnail segment changes and that other input comes back as is.
 */
import { shinePicture } from './pictures';

it.each([
  ['https://cdn/a/thumbnail/b/thumbnail/c.jpg', 'https://cdn/a/shine/b/thumbnail/c.jpg'],
  ['https://cdn/a/b.jpg', 'https://cdn/a/b.jpg'],
  [undefined, undefined],
])('shinePicture(%p) is %p', (address, wide) => expect(shinePicture(address)).toBe(wide));
