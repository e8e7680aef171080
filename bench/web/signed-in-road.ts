import type { BrowserContextOptions, Request } from 'playwright-core';

import { startSystem, type System } from '../../e2e/harness';
import { DEMO_PASSWORD, demoAccounts } from '../../server/seed-accounts';
import { type Benchmark, type Check, type Comparison, interleaved } from '../benchmark';

/** Avenida Paulista, where most demo offers are. */
const SAO_PAULO = { latitude: -23.5614, longitude: -46.6559 };

interface Road {
  name: string;
  email: string;
  /** What the first card of the area shows, as a pattern of the page's text. */
  firstCard: RegExp;
  contextOptions: BrowserContextOptions;
}

const ROADS: Road[] = [
  {
    name: 'worker, to the first offer card',
    email: demoAccounts.worker.email,
    firstCard: /\(\d+\.\d{2}Km\)/,
    contextOptions: { geolocation: SAO_PAULO, permissions: ['geolocation'] },
  },
  {
    name: "contractor, to the agenda's first card",
    email: demoAccounts.contractor.email,
    firstCard: /\d{2}:\d{2} até \d{2}:\d{2}/,
    contextOptions: {},
  },
];

/**
 * Notes in `window.road` the tap on "ENTRAR" and the first frame whose page text matches the
 * area's first card. A plain script: functions compiled here carry helpers the page lacks.
 */
const watchRoad = (firstCard: RegExp) => `
  (function () {
    var card = new RegExp(${JSON.stringify(firstCard.source)});
    var road = (window.road = {});
    document.addEventListener("click", function (event) {
      var button = event.target.closest && event.target.closest('[role="button"]');
      if (road.tappedAt === undefined && button && button.textContent.trim() === "ENTRAR") {
        road.tappedAt = performance.now();
        requestAnimationFrame(look);
      }
    }, true);
    function look() {
      if (card.test(document.body.textContent)) road.cardAt = performance.now();
      else requestAnimationFrame(look);
    }
  })();
`;

interface BareCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

// What a bare client sends besides the method, address and body.
const BARE_HEADERS = ['authorization', 'content-type', 'accept'];

async function bareCall(request: Request): Promise<BareCall> {
  const headers = await request.allHeaders();
  return {
    method: request.method(),
    url: request.url(),
    headers: Object.fromEntries(
      BARE_HEADERS.flatMap((name) => (headers[name] ? [[name, headers[name]]] : [])),
    ),
    body: request.postData(),
  };
}

/**
 * An API request the road waits for. The change stream stays open for the whole session: it
 * is no round trip, and the card never waits for it.
 */
function isRoundTrip(request: Request): boolean {
  const { pathname } = new URL(request.url());
  return pathname.startsWith('/api/') && pathname !== '/api/events';
}

interface RoadRun {
  ms: number;
  /** The API requests the road made, in the order they were sent. */
  api: BareCall[];
  /** The scripts fetched after the tap: the area's code should have come while typing. */
  scriptsAfterTap: number;
}

/** Opens the app in a fresh profile (empty cache), signs in and times the road to the card. */
async function signInRoad(system: System, road: Road): Promise<RoadRun> {
  const context = await system.browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId: 'America/Sao_Paulo',
    locale: 'pt-BR',
    ...road.contextOptions,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchRoad(road.firstCard) });
    await page.goto(system.baseUrl);
    await page.getByText('Entrar usando email').click();
    await page.getByLabel('Email', { exact: true }).fill(road.email);
    await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
    const api: Request[] = [];
    let scriptsAfterTap = 0;
    const note = (request: Request) => {
      if (isRoundTrip(request)) api.push(request);
      if (request.resourceType() === 'script') scriptsAfterTap += 1;
    };
    page.on('request', note);
    await page.getByRole('button', { name: 'ENTRAR' }).click();
    await page.waitForFunction(() => 'cardAt' in (window as unknown as { road: object }).road, {
      timeout: 30_000,
    });
    // What the area asks for once its card shows is no part of the road.
    page.off('request', note);
    const { tappedAt, cardAt } = await page.evaluate(
      () => (window as unknown as { road: { tappedAt: number; cardAt: number } }).road,
    );
    return { ms: cardAt - tappedAt, api: await Promise.all(api.map(bareCall)), scriptsAfterTap };
  } finally {
    await context.close();
  }
}

/** The same API round trips one after another from a bare script: the sum of their times. */
async function bareRoundTrips(calls: BareCall[]): Promise<number> {
  let total = 0;
  for (const { method, url, headers, body } of calls) {
    const started = performance.now();
    const answer = await fetch(url, { method, headers, body: body ?? undefined });
    await answer.arrayBuffer();
    total += performance.now() - started;
  }
  return total;
}

/**
 * The signed-in road in Chromium, from the tap on "ENTRAR" to the first card of the area, each
 * round in a fresh profile, against the API round trips that road made, timed one after another
 * by a bare script in the same interleaved rounds.
 */
export const signedInRoad: Benchmark = {
  section: 'web',
  name: 'signed-in road',
  async run({ quick }) {
    const system = await startSystem();
    try {
      const comparisons: Comparison[] = [];
      const checks: Check[] = [];
      for (const road of ROADS) {
        // A first road records its API calls and warms the server and Chromium.
        const first = await signInRoad(system, road);
        const calls = first.api;
        const scripts: number[] = [];
        const samples = await interleaved(quick ? 3 : 9, {
          app: async () => {
            const run = await signInRoad(system, road);
            scripts.push(run.scriptsAfterTap);
            return run.ms;
          },
          bare: () => bareRoundTrips(calls),
        });
        const paths = calls.map((call) => `${call.method} ${new URL(call.url).pathname}`);
        comparisons.push({
          figure: `${road.name}, tap on "ENTRAR" to the card (API: ${paths.join(', ')})`,
          unit: 'ms',
          subject: 'Velbora in Chromium',
          subjectSamples: samples.app,
          reference: 'bare API round trips',
          referenceSamples: samples.bare,
          maxRatio: 1.5,
        });
        checks.push({
          figure: `${road.name}: scripts fetched after the tap (the area's code comes while typing)`,
          value: String(Math.max(...scripts)),
          target: '0',
          ok: scripts.every((count) => count === 0),
        });
      }
      return { comparisons, checks };
    } finally {
      await system.stop();
    }
  },
};
