import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { createReadStream, mkdirSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { z } from 'zod';

import { findUser, type UserRow } from '../auth/guard';
import { tooManyRequests } from '../auth/rate-limit';
import type { AppContext } from '../context';
import { PICTURE_BODY_LIMIT } from '../http/body-parsers';
import { badRequest, HttpError, notFound } from '../http/errors';
import { receiveFilePart } from '../http/multipart';
import { userRecord } from '../records/user';

const columnByPart = { 'profile-img': 'profile_img', 'header-img': 'header_img' } as const;
const partNames = Object.keys(columnByPart);
/** "<owner id>-<random>.<kind>"; older pictures have no owner in their name and are never deleted. */
const storedName = /^(?:(\d{1,16})-)?[a-f0-9]{32}\.(png|jpg)$/;
const fileName = z.object({ name: z.string().regex(storedName) });
/** Uploads one account may have under way at once; a phone sends one at a time. */
export const UPLOADS_PER_ACCOUNT = 2;

/** The app labels every picture "image/png", so the kind is read from the bytes themselves. */
function pictureExtension(data: Buffer): 'png' | 'jpg' | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  return undefined;
}

/** The name of a picture this server stored for that account, from the URL it answered with. */
function ownStoredName(url: string, owner: UserRow): string | undefined {
  const name = /\/uploads\/([^/?#]+)$/.exec(url)?.[1];
  const match = name ? storedName.exec(name) : null;
  return match && match[1] === String(owner.id) ? name : undefined;
}

export function registerPictureRoutes(
  app: FastifyInstance,
  { db, guard, uploadsDir, publicUrl }: AppContext,
): void {
  const underWay = new Map<number, number>();

  /**
   * Checked before the body is read: the token, so that strangers cannot have it stored; the
   * declared size; and the uploads the account has under way, so that one account cannot hold
   * many slow bodies open.
   */
  const admit = async (request: FastifyRequest, reply: FastifyReply) => {
    const user = await guard.signedIn(request);
    if (Number(request.headers['content-length']) > PICTURE_BODY_LIMIT)
      throw new HttpError(413, 'The picture is too large');
    const count = underWay.get(user.id) ?? 0;
    if (count >= UPLOADS_PER_ACCOUNT) throw tooManyRequests(5, 'Another upload is under way');
    underWay.set(user.id, count + 1);
    reply.raw.once('close', () => {
      const left = (underWay.get(user.id) ?? 1) - 1;
      if (left > 0) underWay.set(user.id, left);
      else underWay.delete(user.id);
    });
  };

  app.register(async (uploads) => {
    // The upload route reads its body as a stream, straight to disk.
    uploads.removeContentTypeParser('multipart/form-data');
    uploads.addContentTypeParser('multipart/form-data', (_request, payload, done) =>
      done(null, payload),
    );
    uploads.post('/user/upload', { onRequest: admit }, async (request) => {
      const user = await guard.signedIn(request);
      mkdirSync(uploadsDir, { recursive: true });
      const incoming = join(uploadsDir, `.incoming-${randomBytes(16).toString('hex')}`);
      const part = await receiveFilePart(request.body as Readable, request.headers, {
        names: partNames,
        path: incoming,
        maxBytes: PICTURE_BODY_LIMIT,
      });
      if (!part) throw badRequest('Expected a file part named profile-img or header-img');
      const extension = pictureExtension(part.head);
      if (!extension) {
        rmSync(incoming, { force: true });
        throw badRequest('The picture must be a PNG or JPEG file');
      }
      const name = `${user.id}-${randomBytes(16).toString('hex')}.${extension}`;
      renameSync(incoming, join(uploadsDir, name));
      const column = columnByPart[part.name as keyof typeof columnByPart];
      // The column comes from the fixed map above.
      await db.run(
        `UPDATE users SET ${column} = ? WHERE id = ?`,
        `${publicUrl()}${app.prefix}/uploads/${name}`,
        user.id,
      );
      const replaced = ownStoredName(user[column], user);
      if (replaced) rmSync(join(uploadsDir, replaced), { force: true });
      return userRecord(db, (await findUser(db, user.id))!);
    });
  });

  app.get('/uploads/:name', async (request, reply) => {
    const parsed = fileName.safeParse(request.params);
    if (!parsed.success) throw notFound('Picture');
    const path = join(uploadsDir, parsed.data.name);
    const stream = createReadStream(path);
    await new Promise<void>((resolve, reject) =>
      stream.once('open', () => resolve()).once('error', () => reject(notFound('Picture'))),
    );
    return reply.type(parsed.data.name.endsWith('.png') ? 'image/png' : 'image/jpeg').send(stream);
  });
}
