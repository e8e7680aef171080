import { stopGraceFromEnv } from '../server/environment';
import { stopOnSignals } from '../server/ops/shutdown';
import { startServer } from '../server/start-server';
import { exportWebAppIfStale, WEB_APP_DIR } from './web-export';

const graceSeconds = stopGraceFromEnv();
exportWebAppIfStale();
startServer({ webAppDir: WEB_APP_DIR }).then(
  ({ app, address }) => {
    stopOnSignals(app, graceSeconds);
    console.log(`Open ${address} in a browser.`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
