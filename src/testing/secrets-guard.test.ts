import { DebugLog } from '../core/debug-log';
import { SessionKeys } from '../core/session-keys';
import { SessionStore } from '../core/session-store';
import { AlertDialog, BannerMessage, Toast } from '../views/components/dialogs';
import { clearOverlays } from '../views/components/dialogs/testing';
import { registerSecretMembers, registerTestSecret, takeViolations } from './secrets-guard';

// What the jest setup wires up: every output the app has is watched.
beforeAll(async () => {
  registerTestSecret('tok-guard-1', 'bearer token');
  registerSecretMembers({ email: 'a@b.c', password: 'segredo-guard' });
  await SessionStore.setItem(SessionKeys.fcmToken, 'push-guard-1');
});
afterEach(() => clearOverlays());

it.each<[string, () => void, string[]]>([
  [
    'a banner',
    () => BannerMessage.show('Entrou', 'tok-guard-1'),
    ['a bearer token reached a banner'],
  ],
  ['a dialog', () => AlertDialog.show('Senha', 'segredo-guard'), ['a password reached a dialog']],
  ['a toast', () => Toast.show('push-guard-1 salvo'), ['a push token reached a toast']],
  [
    'a plain console line',
    () => console.log('token', 'tok-guard-1'),
    ['a bearer token reached console.log'],
  ],
  [
    'an unknown bearer header',
    () => console.warn('sent Bearer xyz789'),
    ['a bearer token reached console.warn'],
  ],
  [
    'the debug log, under a secret key',
    () => DebugLog.warn('login', { password: 'segredo-guard' }),
    [],
  ],
  ['the debug log, inside a text', () => DebugLog.info('header Bearer tok-guard-1'), []],
  [
    'the debug log, a concealed push token',
    () => {
      DebugLog.conceal('push-guard-1');
      DebugLog.error('push-guard-1 refused');
    },
    [],
  ],
  [
    'texts without secrets',
    () => BannerMessage.show('Não foi possível entrar', 'Tente novamente'),
    [],
  ],
])('%s', (_where, show, leaks) => {
  show();
  expect(takeViolations()).toEqual(leaks);
});

it('still watches when a test installs its own sink', () => {
  const lines: string[] = [];
  DebugLog.setSink((_level, message) => lines.push(message));
  DebugLog.info('saw tok-guard-1');
  DebugLog.setSink(undefined);
  expect(lines).toEqual(['saw tok-guard-1']);
  expect(takeViolations()).toEqual(['a bearer token reached the debug log']);
});
