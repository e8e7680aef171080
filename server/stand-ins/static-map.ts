import { z } from 'zod';

import { encodePng, type Rgb } from './png';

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

const BACKGROUND: Rgb = [36, 43, 59];
const BLOCK: Rgb = [48, 57, 77];
const STREET: Rgb = [90, 100, 122];
const AVENUE: Rgb = [168, 132, 74];
const MARKER: Rgb = [234, 67, 53];
const WHITE: Rgb = [255, 255, 255];

/**
 * A dark map-like picture: a street grid that shifts with the centre's coordinates and the zoom,
 * and a marker in the middle when markers were asked for.
 */
export function staticMapPng(query: z.infer<typeof staticMapQuery>): Buffer {
  const [width, height] = query.size
    .split('x')
    .map((side) => Math.min(Math.max(Number(side), 1), 640) * Number(query.scale));
  const [lat, long] = query.center.split(',').map(Number);
  const block = Math.max(12, Math.round(2 ** (query.zoom - 12))) * Number(query.scale);
  const shiftX = Math.round(long * 100_000) % block;
  const shiftY = Math.round(lat * 100_000) % block;
  const markerRadius = 9 * Number(query.scale);
  return encodePng(width, height, (x, y) => {
    const dx = x - width / 2;
    // The pin's tip sits on the centre; its head is a circle above it.
    const dy = y - height / 2 + 2 * markerRadius;
    if (query.markers) {
      const distance = Math.hypot(dx, dy);
      if (distance < markerRadius / 3) return WHITE;
      if (
        distance < markerRadius ||
        (dy > 0 && dy < 2 * markerRadius && Math.abs(dx) < markerRadius - dy / 2)
      ) {
        return MARKER;
      }
    }
    const gx = (x + shiftX + block * 8) % block;
    const gy = (y + shiftY + block * 8) % block;
    if (Math.abs(y - x / 3 - height / 3) < 2 * Number(query.scale)) return AVENUE;
    if (gx < 2 || gy < 2) return STREET;
    return gx > 4 && gy > 4 ? BLOCK : BACKGROUND;
  });
}
