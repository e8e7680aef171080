import { z } from 'zod';

import { LruCache } from './lru-cache';
import { mapDrawer } from './map-drawer';
import type { TileAddress } from './tile-drawing';

// Deeper than a street-level map goes; past it a tile would show less than one block.
export const MAX_TILE_ZOOM = 20;
// A phone's screen at two zoom levels, with room to pan.
const CACHED_TILES = 512;

const whole = z
  .string()
  .regex(/^\d{1,7}$/)
  .transform(Number);

/** "/{z}/{x}/{y}.png" with x and y inside the 2^z by 2^z tiles of their zoom. */
export const tileParams = z
  .object({
    z: whole.pipe(z.number().max(MAX_TILE_ZOOM)),
    x: whole,
    y: z
      .string()
      .regex(/^\d{1,7}\.png$/)
      .transform((file) => Number(file.slice(0, -'.png'.length))),
  })
  .refine(({ z: zoom, x, y }) => x < 2 ** zoom && y < 2 ** zoom, {
    message: 'The tile lies outside its zoom level',
  });

const tiles = new LruCache<string, Promise<Buffer>>(CACHED_TILES);

/** A tile's PNG, drawn off the event loop once and shared by every request that asks for it. */
export function mapTilePng(tile: TileAddress): Promise<Buffer> {
  const key = `${tile.z}/${tile.x}/${tile.y}`;
  const cached = tiles.get(key);
  if (cached) return cached;
  const picture = mapDrawer.draw({ tile });
  tiles.set(key, picture);
  picture.catch(() => tiles.delete(key));
  return picture;
}
