import type { FastifyInstance, FastifyRequest } from 'fastify';
import crypto from 'node:crypto';
import sharp from 'sharp';

import { Refusal, answer, refuse } from '../http';
import { signedInMember } from './profileRoutes';
import type { MemberStore } from './store';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
/** Larger pictures are refused undecoded; the app sends at most 1000 × 1000. */
export const MAX_PICTURE_PIXELS = 25_000_000;
/** The longer side of a kept picture. */
export const PICTURE_SIDE = 1000;

const FORMATS = {
  jpeg: { ext: 'jpg', mime: 'image/jpeg' },
  png: { ext: 'png', mime: 'image/png' },
  webp: { ext: 'webp', mime: 'image/webp' },
  gif: { ext: 'gif', mime: 'image/gif' },
} as const;

type Format = keyof typeof FORMATS;
const isFormat = (format: string | undefined): format is Format =>
  format !== undefined && Object.hasOwn(FORMATS, format);

/**
 * The picture as it is kept: decoded once within the pixel limit, its first frame only, turned
 * upright, scaled down to PICTURE_SIDE and written anew in its own format, so no metadata block
 * (a phone photo's location) is kept. The format is read from the bytes; the declared type is not
 * trusted.
 */
export async function keptPicture(data: Buffer) {
  const unreadable: () => never = () =>
    refuse(400, 'pictureUnreadable', { max: MAX_PICTURE_PIXELS / 1e6 });
  const image = sharp(data, { limitInputPixels: MAX_PICTURE_PIXELS, pages: 1, autoOrient: true });
  let format: string | undefined;
  try {
    format = (await image.metadata()).format;
  } catch (error) {
    if (/pixel limit/i.test(String(error))) unreadable();
  }
  if (!isFormat(format)) refuse(415, 'pictureNotImage');
  try {
    const kept = await image
      .resize(PICTURE_SIDE, PICTURE_SIDE, { fit: 'inside', withoutEnlargement: true })
      .toFormat(format)
      .toBuffer();
    return { ...FORMATS[format], data: kept };
  } catch {
    unreadable();
  }
}

async function readFilePart(request: FastifyRequest) {
  if (!request.isMultipart()) refuse(400, 'pictureRequired');
  try {
    const part = await request.file({ limits: { fileSize: MAX_PICTURE_BYTES, files: 1 } });
    if (!part || part.fieldname !== 'file') refuse(400, 'pictureRequired');
    return await part.toBuffer();
  } catch (error) {
    if (error instanceof Refusal) throw error;
    if ((error as { statusCode?: number }).statusCode === 413) refuse(413, 'pictureTooLarge');
    // A missing or wrong boundary, or a body cut short: the client's form is broken.
    refuse(400, 'badRequest');
  }
}

export function pictureRoutes(app: FastifyInstance, store: MemberStore, memberUrl: string) {
  app.post('/v1/uploadpicture', async (request) => {
    const { member } = signedInMember(store, request);
    const data = await readFilePart(request);
    const picture = await keptPicture(data);
    const id = crypto.randomBytes(16).toString('hex');
    const address = `${memberUrl}/pictures/${id}.${picture.ext}`;
    store.savePicture(member.id, id, picture.mime, picture.data, address);
    return answer(address, request, 'profileUpdated');
  });

  // Public like any picture address: an image element cannot send the app's credentials.
  app.get<{ Params: { file: string } }>('/pictures/:file', async (request, reply) => {
    const match = /^([a-f0-9]{32})\.[a-z]+$/.exec(request.params.file);
    const picture = match ? store.pictureFile(match[1]) : undefined;
    if (!picture) refuse(404, 'notFound');
    return reply
      .header('Content-Type', picture.mime)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .send(picture.data);
  });
}
