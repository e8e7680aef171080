import { type Rgb, RgbImage } from './png';

export const BACKGROUND: Rgb = [36, 43, 59];
export const BLOCK: Rgb = [48, 57, 77];
export const STREET: Rgb = [90, 100, 122];
export const AVENUE: Rgb = [168, 132, 74];
const MARKER: Rgb = [234, 67, 53];
const WHITE: Rgb = [255, 255, 255];

/** What a map picture shows; equal layouts give equal pictures. */
export interface MapLayout {
  width: number;
  height: number;
  scale: number;
  lat: number;
  long: number;
  zoom: number;
  marker: boolean;
}

/**
 * A dark map-like picture: a street grid that shifts with the centre's coordinates and the zoom,
 * and a marker in the middle when asked for. Rows of the grid come in three kinds, so each kind
 * is drawn once and copied.
 */
export function drawMap({ width, height, scale, lat, long, zoom, marker }: MapLayout): RgbImage {
  const image = new RgbImage(width, height, BACKGROUND);
  const block = Math.max(12, Math.round(2 ** (zoom - 12))) * scale;
  const shiftX = Math.round(long * 100_000) % block;
  const shiftY = Math.round(lat * 100_000) % block;
  const firstRowOfKind = new Map<number, number>();
  for (let y = 0; y < height; y++) {
    const gy = (y + shiftY + block * 8) % block;
    const kind = gy < 2 ? 0 : gy > 4 ? 2 : 1;
    const first = firstRowOfKind.get(kind);
    if (first !== undefined) {
      image.copyRow(first, y);
      continue;
    }
    firstRowOfKind.set(kind, y);
    for (let x = 0; x < width; x++) {
      const gx = (x + shiftX + block * 8) % block;
      if (gx < 2 || kind === 0) image.fillRow(y, x, x + 1, STREET);
      else if (gx > 4 && kind === 2) image.fillRow(y, x, x + 1, BLOCK);
    }
  }
  drawAvenue(image, scale);
  if (marker) drawMarker(image, 9 * scale);
  return image;
}

/** A diagonal band three pixels across per row down; only the few pixels near it are tested. */
function drawAvenue(image: RgbImage, scale: number): void {
  const { width, height } = image;
  const onAvenue = (x: number, y: number) => Math.abs(y - x / 3 - height / 3) < 2 * scale;
  for (let y = 0; y < height; y++) {
    const centre = 3 * (y - height / 3);
    const from = Math.max(0, Math.floor(centre - 6 * scale) - 1);
    const to = Math.min(width, Math.ceil(centre + 6 * scale) + 2);
    for (let x = from; x < to; x++) if (onAvenue(x, y)) image.fillRow(y, x, x + 1, AVENUE);
  }
}

/** The pin's tip sits on the centre; its head is a circle above it. */
function drawMarker(image: RgbImage, radius: number): void {
  const { width, height } = image;
  const top = Math.floor(height / 2 - 3 * radius);
  for (let y = top; y <= Math.ceil(height / 2); y++) {
    for (let x = Math.floor(width / 2 - radius); x <= Math.ceil(width / 2 + radius); x++) {
      const dx = x - width / 2;
      const dy = y - height / 2 + 2 * radius;
      const distance = Math.hypot(dx, dy);
      if (distance < radius / 3) image.fillRow(y, x, x + 1, WHITE);
      else if (distance < radius || (dy > 0 && dy < 2 * radius && Math.abs(dx) < radius - dy / 2)) {
        image.fillRow(y, x, x + 1, MARKER);
      }
    }
  }
}
