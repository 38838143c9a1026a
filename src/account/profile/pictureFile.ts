import type { PlatformKind } from '../../services/platform';

/** What the upload says about a picked picture. */
export type PictureFile = { uri: string; name: string; type: string };

/**
 * The name is always the last part of the location as picked; iOS uploads from the bare path,
 * without the first "file://".
 */
export function pictureFile(
  location: string,
  mimeType: string | null | undefined,
  platform: PlatformKind,
): PictureFile {
  return {
    uri: platform === 'ios' ? location.replace('file://', '') : location,
    name: location.slice(location.lastIndexOf('/') + 1),
    type: mimeType ?? 'application/octet-stream',
  };
}
