import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';
import { MessageChannel } from 'node:worker_threads';

import type { DrawnPage } from '../../src/core/drawn-ahead-page';
import type { DrawnFirstScreen } from './render-entry';

/** React's scheduler posts to a channel; one that lets the process end once the render is done. */
class IdleMessageChannel extends MessageChannel {
  constructor() {
    super();
    this.port1.unref();
    this.port2.unref();
  }
}

/**
 * Runs the renderer's bundle as a server would, without a window or a document, and prints what
 * it drew of one page as JSON. Its timers never fire; between renders it waits for the screens
 * whose code the first render asked for (`nextTurn`). A process of its own, ended when the
 * render is done, whatever the bundle's modules left waiting.
 */
const [bundle, page] = process.argv.slice(2) as [string, DrawnPage];
const context: Record<string, unknown> = {
  console,
  process: { env: { NODE_ENV: 'production' } },
  setTimeout: () => 0,
  clearTimeout: () => undefined,
  setInterval: () => 0,
  clearInterval: () => undefined,
  queueMicrotask,
  MessageChannel: IdleMessageChannel,
  TextEncoder,
  TextDecoder,
  URL,
  performance,
  nextTurn: () => new Promise((resolve) => setImmediate(resolve)),
};
context.globalThis = context;
context.global = context;
createContext(context);
runInContext(readFileSync(bundle, 'utf8'), context, { filename: bundle });
const renderPage = context.renderFirstScreen as (page: DrawnPage) => Promise<DrawnFirstScreen>;
void renderPage(page).then(
  (drawn) => process.stdout.write(JSON.stringify(drawn), () => process.exit(0)),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
