import type { FastifyInstance, FastifyRequest } from 'fastify';
import crypto from 'node:crypto';
import sharp from 'sharp';

import { Refusal, answer, refuse } from '../http';
import { signedInMember } from './profileRoutes';
import type { MemberStore } from './store';

export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

const FORMATS: Record<string, { ext: string; mime: string }> = {
  jpeg: { ext: 'jpg', mime: 'image/jpeg' },
  png: { ext: 'png', mime: 'image/png' },
  webp: { ext: 'webp', mime: 'image/webp' },
  gif: { ext: 'gif', mime: 'image/gif' },
};

/** The format read from the bytes themselves; the declared type is not trusted. */
async function pictureFormat(data: Buffer) {
  try {
    const { format } = await sharp(data).metadata();
    return format ? FORMATS[format] : undefined;
  } catch {
    return undefined;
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
    const format = await pictureFormat(data);
    if (!format) refuse(415, 'pictureNotImage');
    const id = crypto.randomBytes(16).toString('hex');
    const address = `${memberUrl}/pictures/${id}.${format.ext}`;
    store.savePicture(member.id, id, format.mime, data, address);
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
