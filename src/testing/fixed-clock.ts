/** Stops Date at `instant`; timers and sockets run as usual, so screens load as they always do. */
export function fixClockAt(instant: number | string) {
  jest.useFakeTimers({
    now: typeof instant === 'string' ? Date.parse(instant) : instant,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
