import { latestAnswer, type Settled } from './latest-answer';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('drops an older answer that arrives after a newer one', async () => {
  const answers = latestAnswer();
  const delivered: Settled<string>[] = [];
  const older = deferred<string>();
  const newer = deferred<string>();
  answers.run(
    () => older.promise,
    (settled) => delivered.push(settled),
  );
  answers.run(
    () => newer.promise,
    (settled) => delivered.push(settled),
  );

  newer.resolve('new');
  await flush();
  older.resolve('old');
  await flush();

  expect(delivered).toEqual([{ ok: true, value: 'new' }]);
});

it.each([
  ['an answer', (call: ReturnType<typeof deferred<string>>) => call.resolve('late')],
  ['a failure', (call: ReturnType<typeof deferred<string>>) => call.reject(new Error('late'))],
])('hands on nothing once stopped, not even %s', async (_, settle) => {
  const answers = latestAnswer();
  const deliver = jest.fn();
  const call = deferred<string>();
  answers.run(() => call.promise, deliver);

  answers.stop();
  settle(call);
  await flush();

  expect(deliver).not.toHaveBeenCalled();
});

it('hands on a failure of the latest call', async () => {
  const answers = latestAnswer();
  const deliver = jest.fn();
  const error = new Error('no answer');
  answers.run(() => Promise.reject(error), deliver);
  await flush();
  expect(deliver).toHaveBeenCalledWith({ ok: false, error });
});
