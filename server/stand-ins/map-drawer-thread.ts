import { parentPort } from 'node:worker_threads';

import type { DrawnMap } from './map-drawer';
import { drawMap, type MapLayout } from './map-drawing';
import { encodePng } from './png';

parentPort!.on('message', async ({ id, layout }: { id: number; layout: MapLayout }) => {
  const answer: DrawnMap = { id, png: await encodePng(drawMap(layout)) };
  parentPort!.postMessage(answer);
});
