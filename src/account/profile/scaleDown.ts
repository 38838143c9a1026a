import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

const MAX_SIDE = 1000;

// The library's web typings declare its module's class where it exports the module itself.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

export type PickedPicture = {
  uri: string;
  width: number;
  height: number;
  mimeType?: string | null;
};

/** The size a picture is uploaded at: within 1000 by 1000, in its own proportions. */
export function uploadSize(width: number, height: number) {
  const scale = Math.min(1, MAX_SIDE / width, MAX_SIDE / height);
  if (!(scale > 0 && scale < 1)) return undefined;
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** A picture larger than the upload size is scaled down at full quality; PNG stays PNG. */
export async function scaleDown(picture: PickedPicture): Promise<PickedPicture> {
  const size = uploadSize(picture.width, picture.height);
  if (!size) return picture;
  const png = picture.mimeType === 'image/png';
  const image = await manipulator.manipulate(picture.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({
    compress: 1,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  return { ...saved, mimeType: png ? 'image/png' : 'image/jpeg' };
}
