import type { PictureFile } from './pictureFile';

/**
 * The upload's multipart body: one part "file". Phones hand the file's location to the
 * HTTP client; the web reads the picked picture into a Blob first.
 * Gives nothing when the picture can no longer be read.
 */
export declare function pictureForm(file: PictureFile): Promise<FormData | undefined>;
