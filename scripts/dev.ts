import { spawn } from 'node:child_process';

import { startServer } from '../server/start-server';

async function main(): Promise<void> {
  // Expo's web dev server runs on another origin (and port), so the API lets loopback pages in.
  const { app, address } = await startServer({ allowLoopbackOrigins: true });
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
