import { uploadSize } from './scaleDown';

it.each([
  [800, 600, undefined],
  [1000, 1000, undefined],
  [4032, 3024, { width: 1000, height: 750 }],
  [1080, 1920, { width: 563, height: 1000 }],
  // A picker that reports no size leaves the picture as it is.
  [0, 0, undefined],
])('%i × %i is uploaded at %o', (width, height, size) => {
  expect(uploadSize(width, height)).toEqual(size);
});
