import Busboy, { type BusboyFileStream } from '@fastify/busboy';
import type { IncomingHttpHeaders } from 'node:http';
import { createWriteStream, rmSync } from 'node:fs';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { badRequest, HttpError } from './errors';

/** The app sends one part; a few more are tolerated, a body of countless parts is refused. */
export const MAX_PARTS = 10;
/** Bytes of a file kept in memory, enough to tell its kind. */
const HEAD_BYTES = 16;
/** Room around the file for part headers and a few small fields. */
const BODY_SLACK = 64 * 1024;

export interface ReceivedFile {
  /** The part's name. */
  name: string;
  /** Its first bytes; the whole file is at the path given. */
  head: Buffer;
}

export interface FilePartOptions {
  /** Part names that are taken; the first file part with one of them is stored. */
  names: readonly string[];
  path: string;
  maxBytes: number;
}

const tooLarge = (maxBytes: number) =>
  // The rest of the body is not read: the connection closes after the answer.
  new HttpError(413, `The file is larger than ${maxBytes} bytes`, { Connection: 'close' });

/**
 * Streams the first file part with one of the names into `options.path`, holding no more than a
 * chunk of the body in memory. Other parts are read and dropped; after `MAX_PARTS` parts, or
 * past the size, the rest of the body is not parsed. Refuses a malformed body with 400 and a
 * file larger than `maxBytes` with 413; on a refusal or a broken connection nothing stays at
 * the path.
 */
export async function receiveFilePart(
  body: Readable,
  headers: IncomingHttpHeaders,
  options: FilePartOptions,
): Promise<ReceivedFile | undefined> {
  let parser;
  try {
    parser = Busboy({
      headers: headers as IncomingHttpHeaders & { 'content-type': string },
      limits: { parts: MAX_PARTS, fileSize: options.maxBytes, fieldSize: 1024, headerPairs: 20 },
    });
  } catch {
    throw badRequest('Send the picture as multipart/form-data');
  }
  let stored: Promise<ReceivedFile> | undefined;
  let storing: BusboyFileStream | undefined;
  let tooManyParts = false;
  const stopParsing = () => {
    body.unpipe(parser);
    body.resume();
  };
  parser.on('file', (name: string, file: BusboyFileStream) => {
    if (stored || !options.names.includes(name)) return void file.resume();
    storing = file;
    stored = writeFile(name, file, options.path);
    // Awaited below; until then a failed write must not count as unhandled.
    stored.catch(() => undefined);
  });
  try {
    await new Promise<void>((resolve, reject) => {
      let received = 0;
      body.on('data', (chunk: Buffer) => {
        received += chunk.length;
        if (received <= options.maxBytes + BODY_SLACK) return;
        stopParsing();
        reject(tooLarge(options.maxBytes));
      });
      body.on('error', reject);
      body.once('close', () => body.readableEnded || reject(badRequest('The body broke off')));
      parser.on('error', reject);
      parser.once('finish', resolve);
      parser.once('partsLimit', () => {
        tooManyParts = true;
        // A file before the limit is whole: its part ended where the next one began.
        stopParsing();
        resolve();
      });
      body.pipe(parser);
    });
    const file = await stored;
    if (storing?.truncated) throw tooLarge(options.maxBytes);
    if (!file && tooManyParts) throw badRequest(`More than ${MAX_PARTS} parts`);
    return file;
  } catch (error) {
    storing?.destroy();
    // The file may be opened only now: remove it once its writing has stopped.
    await stored?.catch(() => undefined);
    rmSync(options.path, { force: true });
    throw error instanceof HttpError ? error : badRequest('Malformed multipart body');
  }
}

async function writeFile(name: string, file: BusboyFileStream, path: string) {
  let head = Buffer.alloc(0);
  file.on('data', (chunk: Buffer) => {
    if (head.length < HEAD_BYTES)
      head = Buffer.concat([head, chunk.subarray(0, HEAD_BYTES - head.length)]);
  });
  await pipeline(file, createWriteStream(path));
  return { name, head };
}
