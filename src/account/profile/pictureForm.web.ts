/*
 * Fetches the picked picture and wraps it in a new Blob, so that the part carries file.type; a
 * rejected fetch or read gives undefined.
 */
import type { PictureFile } from './pictureFile';

export async function pictureForm(file: PictureFile): Promise<FormData | undefined> {
  try {
    const picked = await (await fetch(file.uri)).blob();
    const form = new FormData();
    form.append('file', new Blob([picked], { type: file.type }), file.name);
    return form;
  } catch {
    return undefined;
  }
}
