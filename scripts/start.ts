import { startServer } from '../server/start-server';
import { exportWebAppIfStale, WEB_APP_DIR } from './web-export';

exportWebAppIfStale();
startServer({ webAppDir: WEB_APP_DIR }).then(
  ({ address }) => console.log(`Open ${address} in a browser.`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
