/*
 * Checks what pictureFile makes of a picked location on both platforms: the iOS uri loses its
 * first scheme, the Android one stays whole, and the name comes out the same on either.
 */
import { pictureFile } from './pictureFile';

it.each([
  [
    'ios',
    'file:///var/mobile/Containers/Data/tmp/photo.jpg',
    '/var/mobile/Containers/Data/tmp/photo.jpg',
  ],
  // Only the first "file://" goes.
  ['ios', 'file:///tmp/file://odd.png', '/tmp/file://odd.png'],
  [
    'android',
    'file:///data/user/0/app.vesmira.android/cache/ImagePicker/photo.jpg',
    'file:///data/user/0/app.vesmira.android/cache/ImagePicker/photo.jpg',
  ],
] as const)('on %s %s is uploaded from %s', (platform, location, uri) => {
  expect(pictureFile(location, 'image/jpeg', platform).uri).toBe(uri);
});

it.each(['ios', 'android'] as const)(
  'on %s the name comes from the location as picked',
  (platform) => {
    expect(pictureFile('file:///tmp/file://odd.png', 'image/png', platform)).toMatchObject({
      name: 'odd.png',
      type: 'image/png',
    });
  },
);
