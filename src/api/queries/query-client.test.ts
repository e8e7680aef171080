/*
 * Checks how a read started early is handed to the query function that later asks for its key.
 * Reads ahead sit in one map shared by the module, so an entry left by one test could reach the
 * next. Here each entry is taken, expired or dropped within its own test.
 */
import { dropReadsAhead, readAhead, takingReadAhead } from './query-client';

const KEY = ['agenda', 7];

describe('a read started ahead of its screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is taken by the first fetch of its key only; later fetches read again', async () => {
    const read = jest.fn(() => Promise.resolve('read by the screen'));
    const fetch = takingReadAhead(KEY, read);
    void readAhead(KEY, () => Promise.resolve('read ahead'));
    // Key 8 has nothing waiting, so this is the first of the two `read` calls and leaves key 7's
    // answer untouched.
    expect(await takingReadAhead(['agenda', 8], read)()).toBe('read by the screen');
    expect(await fetch()).toBe('read ahead');
    expect(await fetch()).toBe('read by the screen');
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('is dropped when no screen asked for it within a few seconds', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    void readAhead(KEY, () => Promise.resolve('an old answer'));
    // 6000 ms is past the 5000 ms a read ahead is kept.
    clock.mockReturnValue(now + 6_000);
    expect(await takingReadAhead(KEY, () => Promise.resolve('a fresh answer'))()).toBe(
      'a fresh answer',
    );
  });

  it('is forgotten when the reads are dropped, as a new sign-in does', async () => {
    void readAhead(KEY, () => Promise.resolve("the last session's answer"));
    dropReadsAhead();
    expect(await takingReadAhead(KEY, () => Promise.resolve('this session’s answer'))()).toBe(
      'this session’s answer',
    );
  });
});
