import { act, renderHook } from '@testing-library/react-native';

import { usePassed } from './use-passed';

const NOW = Date.parse('2030-05-05T21:00:00.000Z');
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

it('turns true by itself when the instant passes, for a screen left open across it', () => {
  const { result } = renderHook(() => usePassed(NOW + 60_000));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(60_000));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(true);
});

it.each([
  ['an instant already past', NOW - 1, true],
  ['an instant months ahead, past the longest timer', NOW + 90 * 86_400_000, false],
])('reads %s at once', (_case, instant, passed) => {
  expect(renderHook(() => usePassed(instant)).result.current).toBe(passed);
});
