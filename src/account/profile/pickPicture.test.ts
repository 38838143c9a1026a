/*
 * Runs pickPicture with a stubbed library and manipulator, while the real scaleDown and
 * pictureFile work in between. A large PNG goes in, and both the requested size and the final file
 * description are checked.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickPicture } from './pickPicture';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
/**
 * Jest lets a lifted mock factory use an outer variable only when its name starts with "mock".
 */
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    // Mirrors the chain scaleDown calls: manipulate, resize, renderAsync, saveAsync.
    manipulate: () => ({
      resize: (size: object) => {
        mockResize(size);
        return {
          renderAsync: async () => ({
            saveAsync: async () => ({ uri: 'file:///tmp/manipulated/B33F.png', width: 1000 }),
          }),
        };
      },
    }),
  },
}));

it('uploads a large picture from its scaled-down copy, in its own format', async () => {
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///tmp/picked/big.png', width: 4000, height: 2000, mimeType: 'image/png' },
    ],
  } as never);

  expect(await pickPicture()).toEqual({
    kind: 'picked',
    file: { uri: '/tmp/manipulated/B33F.png', name: 'B33F.png', type: 'image/png' },
  });
  // The scale is min(1, 1000 / 4000, 1000 / 2000) = 0.25, hence 1000 by 500.
  expect(mockResize).toHaveBeenCalledWith({ width: 1000, height: 500 });
});
