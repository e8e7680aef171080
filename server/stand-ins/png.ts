import { promisify } from 'node:util';
import { crc32, deflate } from 'node:zlib';

export type Rgb = readonly [number, number, number];

const deflateAsync = promisify(deflate);
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** 8-bit RGB pixels in PNG scanline order: each row starts with its filter byte (0, none). */
export class RgbImage {
  readonly stride: number;
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.stride = width * 3 + 1;
    // Every byte is written below: the first row and its filter byte, then copies of it.
    this.data = Buffer.allocUnsafe(this.stride * height);
    this.data[0] = 0;
    this.fillRow(0, 0, width, background);
    for (let y = 1; y < height; y++) this.copyRow(0, y);
  }

  /** Paints the pixels x0 (included) to x1 (excluded) of row y, clipped to the picture. */
  fillRow(y: number, x0: number, x1: number, colour: Rgb): void {
    const from = Math.max(0, x0);
    const to = Math.min(this.width, x1);
    if (y < 0 || y >= this.height || from >= to) return;
    const rowStart = y * this.stride + 1;
    this.data.fill(Buffer.from(colour), rowStart + from * 3, rowStart + to * 3);
  }

  copyRow(from: number, to: number): void {
    this.data.copy(this.data, to * this.stride, from * this.stride, (from + 1) * this.stride);
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** The PNG file of the image; the compression runs on libuv's thread pool, off the event loop. */
export async function encodePng(image: RgbImage): Promise<Buffer> {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(image.width, 0);
  header.writeUInt32BE(image.height, 4);
  header.set([8, 2, 0, 0, 0], 8); // bit depth 8, colour type RGB, default compression, filter, no interlace
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', await deflateAsync(image.data)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
