import { badRequest } from './errors';

export interface FilePart {
  name: string;
  filename: string;
  data: Buffer;
}

/** The app sends one part; a few more are tolerated, a body of countless parts is refused. */
export const MAX_PARTS = 10;

/**
 * The first file part of a multipart/form-data body with one of the names. Parts are read only
 * up to that one, and at most `MAX_PARTS` of them.
 */
export function findFilePart(
  body: Buffer,
  contentType: string,
  names: readonly string[],
): FilePart | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = body.indexOf(delimiter);
  for (let count = 1; start !== -1; count++) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) return undefined;
    if (count > MAX_PARTS) throw badRequest(`More than ${MAX_PARTS} parts`);
    const part = parsePart(body.subarray(start + delimiter.length + 2, next - 2));
    if (part && names.includes(part.name)) return part;
    start = next;
  }
  return undefined;
}

function parsePart(chunk: Buffer): FilePart | undefined {
  const headerEnd = chunk.indexOf('\r\n\r\n');
  if (headerEnd === -1) return undefined;
  const headers = chunk.subarray(0, headerEnd).toString('utf8');
  const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined || filename === undefined) return undefined;
  return { name, filename, data: chunk.subarray(headerEnd + 4) };
}
