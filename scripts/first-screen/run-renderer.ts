import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';
import { MessageChannel } from 'node:worker_threads';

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
 * it drew as JSON. Its timers never fire: one synchronous render is all it does. A process of its
 * own, ended when the render is done, whatever the bundle's modules left waiting.
 */
const bundle = process.argv[2];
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
};
context.globalThis = context;
context.global = context;
createContext(context);
runInContext(readFileSync(bundle, 'utf8'), context, { filename: bundle });
const drawn = (context.renderFirstScreen as () => DrawnFirstScreen)();
process.stdout.write(JSON.stringify(drawn), () => process.exit(0));
