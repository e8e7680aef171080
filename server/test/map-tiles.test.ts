/*
 * Fetches map tiles from a test server and checks the picture itself, not just the status. To
 * compare streets, a small reader unpacks the PNG into rows of pixels, and rows of a single colour
 * are taken as streets. Paths outside the tile grid or of the wrong form must give 404.
 */
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './harness';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const tile = (path: string) => fetch(`${server.origin}/api/tiles/${path}`);

/** The RGB rows of one of our own PNGs: one IDAT chunk, each row led by its filter byte 0. */
function pixelRows(png: Buffer): Buffer[] {
  // The width stands at byte 16, after the 8-byte signature and the length and name of the header
  // chunk, 4 bytes each; the height follows.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat = png.indexOf('IDAT');
  // In a PNG chunk the length stands in the 4 bytes before the name, and the data begins right
  // after the 4 letters.
  const data = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  // Three colour bytes for each pixel and one filter byte: 769 for a width of 256.
  const stride = 1 + width * 3;
  return Array.from({ length: height }, (_, row) =>
    data.subarray(row * stride + 1, (row + 1) * stride),
  );
}

describe('GET /api/tiles/{z}/{x}/{y}.png (stand-in map tiles)', () => {
  it('answers a 256 by 256 PNG that browsers may keep, the same bytes each time', async () => {
    const first = await tile('15/12120/18600.png');
    assert.equal(first.status, 200);
    assert.equal(first.headers.get('content-type'), 'image/png');
    assert.match(first.headers.get('cache-control') ?? '', /max-age=\d+/);
    const bytes = Buffer.from(await first.arrayBuffer());
    assert.deepEqual(bytes.subarray(1, 4).toString(), 'PNG');
    assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [256, 256]);
    const again = Buffer.from(await (await tile('15/12120/18600.png')).arrayBuffer());
    assert.deepEqual(again, bytes);
  });

  it('draws neighbouring tiles so that their streets line up across the edge', async () => {
    // Same zoom and same y, with x one apart, so the right edge of the first meets the left edge
    // of the second.
    const [left, right] = await Promise.all(
      ['17/48480/74400.png', '17/48481/74400.png'].map(async (path) =>
        pixelRows(Buffer.from(await (await tile(path)).arrayBuffer())),
      ),
    );
    // A street row runs through both tiles at the same height.
    const streetRows = (rows: Buffer[]) =>
      rows.flatMap((row, index) =>
        row.equals(Buffer.alloc(row.length, row.subarray(0, 3))) ? [index] : [],
      );
    // Two empty lists would also be equal, so at least one street must be found first.
    assert.ok(streetRows(left).length > 0);
    assert.deepEqual(streetRows(left), streetRows(right));
  });

  // Zoom 2 has 4 columns and 4 rows, numbered 0 to 3, so 4 is the first number outside in either
  // direction.
  const invalid = [
    '21/0/0.png',
    '2/4/0.png',
    '2/0/4.png',
    '-1/0/0.png',
    '2/a/0.png',
    '2/0/0.jpg',
    '2/0/0',
    '2.5/0/0.png',
  ];
  for (const path of invalid) {
    it(`answers 404 for "${path}"`, async () => {
      const answer = await tile(path);
      assert.equal(answer.status, 404);
    });
  }
});
