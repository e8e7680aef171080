import { DebugLog, redact } from './debug-log';

describe('redact', () => {
  it.each([
    [{ fcmToken: 'abc' }, { fcmToken: '[redacted]' }],
    [
      { user: { email: 'a@b.c', password: 'x' } },
      { user: { email: 'a@b.c', password: '[redacted]' } },
    ],
    [{ headers: { Authorization: 'Bearer xyz' } }, { headers: { Authorization: '[redacted]' } }],
    ['sent Bearer eyJhbGci.abc to the server', 'sent Bearer [redacted] to the server'],
    [[{ access_token: 't' }], [{ access_token: '[redacted]' }]],
    [{ status: 500 }, { status: 500 }],
  ])('%j', (input, expected) => expect(redact(input)).toEqual(expected));
});

it('never hands a secret to the output', () => {
  const lines: unknown[] = [];
  DebugLog.setSink((level, message, details) => lines.push([level, message, details]));
  DebugLog.warn('login with Bearer abc123', { senha: 'hunter2', fcmToken: 'push-1' });
  DebugLog.setSink(undefined);
  const printed = JSON.stringify(lines);
  expect(printed).not.toMatch(/abc123|hunter2|push-1/);
  expect(printed).toContain('login with');
});
