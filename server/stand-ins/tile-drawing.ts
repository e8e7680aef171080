import { AVENUE, BACKGROUND, BLOCK, STREET } from './map-drawing';
import { type Rgb, RgbImage } from './png';

export const TILE_SIZE = 256;

/** A tile of the usual web map scheme: zoom, then column and row from the north-west corner. */
export interface TileAddress {
  z: number;
  x: number;
  y: number;
}

/** Pixels between streets: about a city block from zoom 15 on, never closer than 16 pixels. */
const blockPixels = (z: number) => Math.min(TILE_SIZE, Math.max(16, 2 ** (z - 11)));

/** What a line of the street grid is at world pixel `at`: every fourth street is an avenue. */
function lineAt(at: number, block: number): Rgb | undefined {
  const within = at % block;
  const avenue = Math.floor(at / block) % 4 === 0;
  if (avenue && within < 3) return AVENUE;
  return within < 2 ? STREET : undefined;
}

/**
 * The stand-in tile: the static map's colours as a street grid laid out in world pixels, so
 * that neighbouring tiles join up and the grid stays put while the map is dragged.
 */
export function drawTile({ z, x, y }: TileAddress): RgbImage {
  const image = new RgbImage(TILE_SIZE, TILE_SIZE, BACKGROUND);
  const block = blockPixels(z);
  const left = x * TILE_SIZE;
  const top = y * TILE_SIZE;
  const firstRowOfKind = new Map<Rgb | undefined, number>();
  for (let row = 0; row < TILE_SIZE; row++) {
    const line = lineAt(top + row, block);
    const first = firstRowOfKind.get(line);
    if (first !== undefined) {
      image.copyRow(first, row);
      continue;
    }
    firstRowOfKind.set(line, row);
    if (line) {
      image.fillRow(row, 0, TILE_SIZE, line);
      continue;
    }
    for (let column = 0; column < TILE_SIZE; column++) {
      image.fillRow(row, column, column + 1, lineAt(left + column, block) ?? BLOCK);
    }
  }
  return image;
}
