/*
 * Feeds the reader a stream's text as it grows and checks the events and retry delays that come
 * out. The cases cut the text inside a line and inside a line break, as a network may. Events must
 * come out whole or not at all.
 */
import { createSseReader } from './sse-frames';

/** Feeds the text in the given pieces, as a growing responseText, and gives every event read. */
function readInPieces(pieces: string[]) {
  const reader = createSseReader();
  let received = '';
  const events = [];
  const retries = [];
  for (const piece of pieces) {
    // The reader remembers its position in the whole text, so a piece passed alone would be read
    // from the wrong offset.
    received += piece;
    const chunk = reader.feed(received);
    events.push(...chunk.events);
    if (chunk.retryMs !== undefined) retries.push(chunk.retryMs);
  }
  return { events, retries };
}

const change = { event: 'change', data: '{"type":"hiring_selected","job_vacancy_id":4}' };

it.each([
  [
    'in one piece',
    [
      'retry: 3000\n\n: ping\n\nevent: change\ndata: {"type":"hiring_selected","job_vacancy_id":4}\n\n',
    ],
  ],
  [
    'split inside a line',
    ['event: cha', 'nge\ndata: {"type":"hiring_sel', 'ected","job_vacancy_id":4}\n\n'],
  ],
  [
    'with CRLF split between CR and LF',
    ['event: change\r', '\ndata: {"type":"hiring_selected","job_vacancy_id":4}\r\n\r', '\n'],
  ],
])('reads one change %s', (_name, pieces) => {
  // In the CRLF case, taking the first piece's final "\r" as a full break would make the following
  // "\n" a blank line: the name would be lost and the data would come out as "message".
  expect(readInPieces(pieces).events).toEqual([change]);
});

it('joins data lines, names unnamed events "message", keeps the retry and skips comments', () => {
  const { events, retries } = readInPieces([
    ': ping\n\nretry: 50\n\ndata: a\ndata: b\n\n',
    'data: c\n',
  ]);
  // `data: c` is absent because no blank line has ended it.
  expect(events).toEqual([{ event: 'message', data: 'a\nb' }]);
  expect(retries).toEqual([50]);
});

it('gives nothing for an event whose blank line has not arrived', () => {
  expect(readInPieces(['event: change\ndata: {}\n']).events).toEqual([]);
});
