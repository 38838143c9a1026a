import { launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';

import { platformKind } from '../../services/platform';
import { pictureFile, type PictureFile } from './pictureFile';
import { scaleDown } from './scaleDown';

export type PickOutcome =
  | { kind: 'picked'; file: PictureFile }
  | { kind: 'failed'; message: string }
  /** Cancelled, or nothing usable came back. */
  | { kind: 'none' };

// Photos only, at full quality, without an inline copy of the data; the picker never writes
// back to the library. The picker cannot limit the size itself, so a large picture is scaled
// down after picking.
export const pickerOptions: ImagePickerOptions = {
  mediaTypes: 'images',
  quality: 1,
  base64: false,
  exif: false,
  allowsEditing: false,
};

/** Opens the photo library and describes the first picture chosen. */
export async function pickPicture(): Promise<PickOutcome> {
  try {
    const result = await launchImageLibraryAsync(pickerOptions);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return { kind: 'none' };
    const picture = await scaleDown(asset);
    return { kind: 'picked', file: pictureFile(picture.uri, picture.mimeType, platformKind) };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
