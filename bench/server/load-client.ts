/** The load client in its own process: runs autocannon once and prints its figures as JSON. */
import autocannon from 'autocannon';
import PipelinedRequestsQueue from 'autocannon/lib/pipelinedRequestsQueue';

import type { LoadFigures, LoadRequest } from './load';
import { LOAD_PASSWORD, loadWorkerEmail, randomPosition } from './seed-load';

// autocannon decodes every answer body into a string for checks this client never makes; for
// gzipped lists that costs the one client process more than the server spends on them, and it
// would measure the client. Bytes are still counted on their own.
PipelinedRequestsQueue.prototype.addBody = () => undefined;

function requestsOf(request: LoadRequest): Parameters<typeof autocannon>[0]['requests'] {
  const { signInWorkers } = request;
  // Each sign-in is of another worker, as a crowd of phones would send them.
  if (signInWorkers)
    return [
      {
        method: 'POST',
        setupRequest: (raw) => ({
          ...raw,
          headers: { ...raw.headers, 'content-type': 'application/json' },
          body: JSON.stringify({
            email: loadWorkerEmail(Math.floor(Math.random() * signInWorkers)),
            password: LOAD_PASSWORD,
          }),
        }),
      },
    ];
  if (request.path) return undefined;
  // Each nearby request comes from another spot in the city, as phones would.
  return [
    {
      setupRequest: (raw) => {
        const { lat, long } = randomPosition();
        return { ...raw, path: `/api/job-vacancy/${lat}/${long}${request.query ?? ''}` };
      },
    },
  ];
}

async function main(): Promise<void> {
  const request = JSON.parse(process.argv[2]) as LoadRequest;
  const result = await autocannon({
    url: `${request.origin}${request.path ?? ''}`,
    connections: request.connections,
    duration: request.seconds,
    // Phones' HTTP stacks and browsers ask for gzip on every request and unpack it themselves;
    // both routes get the same header, so the comparison stays fair.
    headers: {
      'accept-encoding': 'gzip',
      ...(request.token && { authorization: `Bearer ${request.token}` }),
    },
    requests: requestsOf(request),
  });
  const figures: LoadFigures = {
    p50: result.latency.p50,
    p99: result.latency.p99,
    requestsPerSecond: result.requests.average,
    requests: result.requests.total,
    timeouts: result.timeouts,
    errors: result.errors,
    non2xx: result.non2xx,
  };
  process.stdout.write(JSON.stringify(figures));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
