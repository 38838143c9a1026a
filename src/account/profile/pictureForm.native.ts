import type { PictureFile } from './pictureFile';

export async function pictureForm(file: PictureFile): Promise<FormData | undefined> {
  const form = new FormData();
  // React Native's FormData reads the file from this description itself.
  form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return form;
}
