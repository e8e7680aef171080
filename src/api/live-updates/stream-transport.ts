import type { StreamRequest } from './event-stream';

/** How the change stream opens its request; tests put one over Node's sockets in its place. */
export const streamTransport: { create: () => StreamRequest } = {
  create: () => new XMLHttpRequest() as StreamRequest,
};
