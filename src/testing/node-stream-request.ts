import http from 'node:http';

import type { StreamRequest } from '../api/live-updates/event-stream';

/** The stream's request over Node's http, for tests: jest has no XMLHttpRequest. */
export function nodeStreamRequest(): StreamRequest {
  let url = '';
  const headers: Record<string, string> = {};
  let request: http.ClientRequest | undefined;
  let aborted = false;
  const self: StreamRequest & { status: number; responseText: string } = {
    status: 0,
    responseText: '',
    onprogress: null,
    onload: null,
    onerror: null,
    open: (_method, to) => {
      url = to;
    },
    setRequestHeader: (name, value) => {
      headers[name] = value;
    },
    send: () => {
      request = http.get(url, { headers }, (response) => {
        self.status = response.statusCode ?? 0;
        response.setEncoding('utf8');
        response.on('data', (text: string) => {
          self.responseText += text;
          if (!aborted) self.onprogress?.();
        });
        response.on('end', () => !aborted && self.onload?.());
        response.on('error', () => !aborted && self.onerror?.());
      });
      request.on('error', () => !aborted && self.onerror?.());
    },
    abort: () => {
      aborted = true;
      request?.destroy();
    },
  };
  return self;
}

/** A request that never connects: screen tests run without the change stream. */
export function silentStreamRequest(): StreamRequest {
  return {
    status: 0,
    responseText: '',
    onprogress: null,
    onload: null,
    onerror: null,
    open: () => {},
    setRequestHeader: () => {},
    send: () => {},
    abort: () => {},
  };
}
