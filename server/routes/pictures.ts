import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { createReadStream, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';

import { findUser } from '../auth/guard';
import type { AppContext } from '../context';
import { PICTURE_BODY_LIMIT } from '../http/body-parsers';
import { badRequest, notFound } from '../http/errors';
import { findFilePart } from '../http/multipart';
import { userRecord } from '../records/user';

const columnByPart = { 'profile-img': 'profile_img', 'header-img': 'header_img' } as const;
const partNames = Object.keys(columnByPart);
const fileName = z.object({ name: z.string().regex(/^[a-f0-9]{32}\.(png|jpg)$/) });

/** The app labels every picture "image/png", so the kind is read from the bytes themselves. */
function pictureExtension(data: Buffer): 'png' | 'jpg' | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  return undefined;
}

export function registerPictureRoutes(
  app: FastifyInstance,
  { db, guard, uploadsDir }: AppContext,
): void {
  /** Deletes the replaced picture's file, if it is one of ours that no account shows any more. */
  const removeUnshownUpload = (previousUrl: string) => {
    const name = /\/uploads\/([^/?#]+)$/.exec(previousUrl)?.[1];
    if (!name || !fileName.safeParse({ name }).success) return;
    const shown = db
      .prepare('SELECT 1 FROM users WHERE profile_img = ? OR header_img = ?')
      .get(previousUrl, previousUrl);
    if (!shown) rmSync(join(uploadsDir, name), { force: true });
  };

  // The token is checked before the body is read, so that strangers cannot have it buffered.
  const onRequest = async (request: FastifyRequest) => void guard.signedIn(request);
  app.post('/user/upload', { bodyLimit: PICTURE_BODY_LIMIT, onRequest }, async (request) => {
    const user = guard.signedIn(request);
    const body = request.body;
    if (!Buffer.isBuffer(body)) throw badRequest('Send the picture as multipart/form-data');
    const part = findFilePart(body, request.headers['content-type'] ?? '', partNames);
    if (!part) throw badRequest('Expected a file part named profile-img or header-img');
    const extension = pictureExtension(part.data);
    if (!extension) throw badRequest('The picture must be a PNG or JPEG file');
    const name = `${randomBytes(16).toString('hex')}.${extension}`;
    mkdirSync(uploadsDir, { recursive: true });
    writeFileSync(join(uploadsDir, name), part.data);
    const url = `${request.protocol}://${request.host}${app.prefix}/uploads/${name}`;
    const column = columnByPart[part.name as keyof typeof columnByPart];
    // The column comes from the fixed map above.
    db.prepare(`UPDATE users SET ${column} = ? WHERE id = ?`).run(url, user.id);
    removeUnshownUpload(user[column]);
    return userRecord(db, findUser(db, user.id)!);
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
