import { stopGraceFromEnv } from './environment';
import { stopOnSignals } from './ops/shutdown';
import { startServer } from './start-server';

const graceSeconds = stopGraceFromEnv();
startServer().then(
  ({ app }) => stopOnSignals(app, graceSeconds),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
