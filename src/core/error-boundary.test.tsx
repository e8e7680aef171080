import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DebugLog } from './debug-log';
import { ErrorBoundary } from './error-boundary';

let broken = true;
function Area() {
  if (broken) throw new Error('cannot read name of undefined, header Bearer tok-crash-1');
  return <Text>Ofertas</Text>;
}

const logged: unknown[] = [];
beforeEach(() => {
  broken = true;
  logged.length = 0;
  DebugLog.setSink((level, message, details) => logged.push({ level, message, details }));
  // React prints a caught error in development; that output is not the app's log.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  DebugLog.setSink(undefined);
  jest.restoreAllMocks();
});

it('shows a way back instead of a blank screen, and rebuilds the area on retry', () => {
  render(
    <ErrorBoundary>
      <Area />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Algo deu errado')).toBeTruthy();
  expect(screen.queryByText('Ofertas')).toBeNull();

  broken = false;
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  expect(screen.getByText('Ofertas')).toBeTruthy();
});

it('logs the error without its secrets', () => {
  render(
    <ErrorBoundary>
      <Area />
    </ErrorBoundary>,
  );
  expect(logged).toEqual([
    {
      level: 'error',
      message: 'a screen could not be drawn',
      details: {
        error: {
          name: 'Error',
          message: 'cannot read name of undefined, header Bearer [redacted]',
        },
        componentStack: expect.stringContaining('Area'),
      },
    },
  ]);
});

it('falls again to the same screen when the fault remains', () => {
  render(
    <ErrorBoundary>
      <Area />
    </ErrorBoundary>,
  );
  fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
  expect(screen.getByText('Algo deu errado')).toBeTruthy();
});
