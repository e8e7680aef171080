/** One server-sent event: its name ("message" when unnamed) and its data lines joined. */
export interface SseEvent {
  event: string;
  data: string;
}

export interface SseChunk {
  events: SseEvent[];
  /** The reconnection delay the server asked for, when it sent one. */
  retryMs?: number;
}

/**
 * Reads a text/event-stream body as it grows. `feed` takes the whole text received so far
 * (what XMLHttpRequest's responseText holds) and gives the events completed since the last call.
 */
export function createSseReader() {
  let read = 0;
  let event = '';
  let data: string[] = [];

  function line(text: string, chunk: SseChunk) {
    if (text === '') {
      if (data.length) chunk.events.push({ event: event || 'message', data: data.join('\n') });
      event = '';
      data = [];
      return;
    }
    if (text.startsWith(':')) return; // a comment: the server's keep-alive
    const colon = text.indexOf(':');
    const field = colon < 0 ? text : text.slice(0, colon);
    const value = colon < 0 ? '' : text.slice(colon + 1).replace(/^ /, '');
    if (field === 'event') event = value;
    else if (field === 'data') data.push(value);
    else if (field === 'retry' && /^\d+$/.test(value)) chunk.retryMs = Number(value);
  }

  return {
    feed(received: string): SseChunk {
      const chunk: SseChunk = { events: [] };
      const breaks = /\r\n|\r|\n/g;
      breaks.lastIndex = read;
      for (let match = breaks.exec(received); match; match = breaks.exec(received)) {
        // A "\r" at the very end may be the first half of "\r\n": wait for more.
        if (match[0] === '\r' && match.index === received.length - 1) break;
        line(received.slice(read, match.index), chunk);
        read = match.index + match[0].length;
      }
      return chunk;
    },
  };
}
