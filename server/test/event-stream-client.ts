/** One block of a server-sent event stream, its fields as sent. */
export interface Frame {
  comment?: string;
  retry?: string;
  event?: string;
  data?: string;
}

function parseFrame(block: string): Frame {
  const frame: Frame = {};
  for (const line of block.split('\n')) {
    if (line.startsWith(':')) frame.comment = line.slice(1).trim();
    else {
      const [field, ...rest] = line.split(':');
      frame[field as 'retry' | 'event' | 'data'] = rest.join(':').trimStart();
    }
  }
  return frame;
}

/** Reads GET /api/events the way the app does: with the bearer token in a header. */
export async function openEventStream(origin: string, token?: string, headers = {}) {
  const response = await fetch(`${origin}/api/events`, {
    headers: { ...headers, ...(token && { Authorization: `Bearer ${token}` }) },
  });
  const frames: Frame[] = [];
  const waiting: ((frame: Frame | undefined) => void)[] = [];
  let done = false;
  const deliver = (frame: Frame | undefined) => {
    const waiter = waiting.shift();
    if (waiter) waiter(frame);
    else if (frame) frames.push(frame);
  };

  const ended = (async () => {
    if (!response.ok) return;
    const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
    let buffer = '';
    for (;;) {
      const { value, done: finished } = await reader
        .read()
        .catch(() => ({ value: '', done: true }));
      if (finished) break;
      buffer += value;
      let end;
      while ((end = buffer.indexOf('\n\n')) >= 0) {
        deliver(parseFrame(buffer.slice(0, end)));
        buffer = buffer.slice(end + 2);
      }
    }
    done = true;
    while (waiting.length > 0) deliver(undefined);
  })();

  /** The next frame, or undefined once the stream has ended. */
  const nextFrame = () =>
    frames.length > 0 || done
      ? Promise.resolve(frames.shift())
      : new Promise<Frame | undefined>((resolve) => waiting.push(resolve));

  /** The next change event, skipping pings; undefined once the stream has ended. */
  const nextChange = async (): Promise<unknown> => {
    for (;;) {
      const frame = await nextFrame();
      if (!frame) return undefined;
      if (frame.event === 'change') return JSON.parse(frame.data!);
    }
  };

  return {
    status: response.status,
    headers: response.headers,
    /** The JSON error of a refused stream. */
    error: response.ok ? undefined : await response.json(),
    nextFrame,
    nextChange,
    ended,
    close: () => response.body?.cancel().catch(() => {}),
  };
}

export type EventStream = Awaited<ReturnType<typeof openEventStream>>;
