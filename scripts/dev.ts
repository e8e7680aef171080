import { spawn } from 'node:child_process';

import { startServer } from '../server/start-server';

// Expo's web dev server runs on another origin, so the API lets it in.
const EXPO_WEB_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

async function main(): Promise<void> {
  const { app, address } = await startServer({ corsOrigins: EXPO_WEB_ORIGINS });
  const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
    stdio: 'inherit',
    // A phone on the network needs the machine's LAN address: EXPO_PUBLIC_API_URL, when set, wins.
    env: { EXPO_PUBLIC_API_URL: `${address}/api`, ...process.env },
  });
  const stop = () => expo.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', async (code) => {
    await app.close();
    process.exit(code ?? 0);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
