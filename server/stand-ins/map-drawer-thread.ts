import { parentPort } from 'node:worker_threads';

import type { DrawnMap, Drawing } from './map-drawer';
import { drawMap } from './map-drawing';
import { encodePng } from './png';
import { drawTile } from './tile-drawing';

parentPort!.on('message', async ({ id, drawing }: { id: number; drawing: Drawing }) => {
  const image = 'map' in drawing ? drawMap(drawing.map) : drawTile(drawing.tile);
  const answer: DrawnMap = { id, png: await encodePng(image) };
  parentPort!.postMessage(answer);
});
