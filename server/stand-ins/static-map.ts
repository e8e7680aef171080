import { z } from 'zod';

import { LruCache } from './lru-cache';
import { mapDrawer } from './map-drawer';
import type { MapLayout } from './map-drawing';

export const staticMapQuery = z.object({
  center: z.string().regex(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/),
  zoom: z.coerce.number().int().min(0).max(21).default(17),
  size: z.string().regex(/^\d{1,3}x\d{1,3}$/),
  scale: z.enum(['1', '2']).default('1'),
  maptype: z.string().max(20).optional(),
  format: z.literal('png').default('png'),
  markers: z.string().max(200).optional(),
  key: z.string(),
});
type StaticMapQuery = z.infer<typeof staticMapQuery>;

/** The largest side the app asks for, in units; the scale doubles it at most. */
const MAX_SIDE = 640;
const CACHED_PICTURES = 64;

function layoutOf(query: StaticMapQuery): MapLayout {
  const scale = Number(query.scale);
  const [width, height] = query.size
    .split('x')
    .map((side) => Math.min(Math.max(Number(side), 1), MAX_SIDE) * scale);
  const [lat, long] = query.center.split(',').map(Number);
  return { width, height, scale, lat, long, zoom: query.zoom, marker: Boolean(query.markers) };
}

const pictures = new LruCache<string, Promise<Buffer>>(CACHED_PICTURES);

/**
 * The picture for a query, drawn off the event loop. Pictures are kept by what they show (the
 * key changes nothing), and a picture being drawn is shared by every request that asks for it.
 */
export function staticMapPng(query: StaticMapQuery): Promise<Buffer> {
  const layout = layoutOf(query);
  const key = JSON.stringify(layout);
  const cached = pictures.get(key);
  if (cached) return cached;
  const picture = mapDrawer.draw({ map: layout });
  pictures.set(key, picture);
  picture.catch(() => pictures.delete(key));
  return picture;
}
