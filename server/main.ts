import { startServer } from './start-server';

startServer().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
