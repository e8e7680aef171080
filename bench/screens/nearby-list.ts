import type { Page } from 'playwright-core';

import { logIn, openApp, startSystem } from '../../e2e/harness';
import { DEMO_PASSWORD, demoAccounts } from '../../server/seed-accounts';
import { type Benchmark, interleaved } from '../benchmark';

const NEARBY = /\/api\/job-vacancy\/-?[\d.]+\/-?[\d.]+$/;
const FIRST_CARD = '(0.00Km)';

/** Offers shaped as the server sends them, nearest first: the first reads "(0.00Km)". */
function offers(count: number, template: Record<string, unknown>) {
  return Array.from({ length: count }, (_, index) => ({
    ...template,
    id: 100_000 + index,
    distance: index / 100,
    zarvo_hiring: null,
  }));
}

// Notes, in the page's own clock, when the nearby answer has arrived.
const markAnswer = () => {
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    if (/\/job-vacancy\/-?[\d.]+\/-?[\d.]+$/.test(String(args[1])))
      this.addEventListener('load', () => {
        (window as unknown as { offersAnsweredAt: number }).offersAnsweredAt = performance.now();
      });
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof open;
};

/** Opens the app on the offers and returns, from the page's start, when the first card shows. */
async function firstCard(page: Page): Promise<{ fromOpen: number; fromAnswer: number }> {
  await page.reload({ waitUntil: 'commit' });
  const shownAt = await page.waitForFunction(
    (text) =>
      document.evaluate(`//*[text()='${text}']`, document, null, 9, null).singleNodeValue &&
      performance.now(),
    FIRST_CARD,
    { polling: 'raf', timeout: 60_000 },
  );
  const fromOpen = (await shownAt.jsonValue()) as number;
  const answeredAt = await page.evaluate(
    () => (window as unknown as { offersAnsweredAt: number }).offersAnsweredAt,
  );
  return { fromOpen, fromAnswer: fromOpen - answeredAt };
}

/**
 * The nearby list in Chromium: how long a worker waits for the first card with 1,000 offers
 * against 10, in the same run. The answer is served by a route in the browser, so that only the
 * app's own work differs.
 */
export const nearbyList: Benchmark = {
  section: 'offers',
  name: 'first visible card, 1,000 offers vs 10',
  async run({ quick }) {
    const system = await startSystem();
    try {
      const app = await openApp(system, 'bench nearby list', {
        geolocation: { latitude: -23.5614, longitude: -46.6559 },
        permissions: ['geolocation'],
        timezoneId: 'America/Sao_Paulo',
      });
      const { page, context } = app;
      let answer: { template?: Record<string, unknown>; count: number } = { count: 10 };
      await context.route(NEARBY, async (route) => {
        const real = await route.fetch();
        answer.template ??= ((await real.json()) as Record<string, unknown>[])[0];
        await route.fulfill({ json: offers(answer.count, answer.template) });
      });
      await context.addInitScript(markAnswer);
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      await page.getByText(FIRST_CARD, { exact: true }).first().waitFor({ timeout: 60_000 });

      const fromAnswer = { thousand: [] as number[], ten: [] as number[] };
      const measure = (count: number, key: keyof typeof fromAnswer) => async () => {
        answer = { ...answer, count };
        const times = await firstCard(page);
        fromAnswer[key].push(times.fromAnswer);
        return times.fromOpen;
      };
      const rounds = quick ? 3 : 9;
      await measure(1000, 'thousand')(); // warm the cache and the bundle once
      fromAnswer.thousand.length = 0;
      const fromOpen = await interleaved(rounds, {
        thousand: measure(1000, 'thousand'),
        ten: measure(10, 'ten'),
      });
      await app.close();
      return {
        comparisons: [
          {
            figure: 'time to the first visible card, from opening the app',
            unit: 'ms',
            subject: '1,000 offers',
            subjectSamples: fromOpen.thousand,
            reference: '10 offers',
            referenceSamples: fromOpen.ten,
            maxRatio: 1.5,
          },
          {
            figure: 'time to the first visible card, from the answer',
            unit: 'ms',
            subject: '1,000 offers',
            subjectSamples: fromAnswer.thousand,
            reference: '10 offers',
            referenceSamples: fromAnswer.ten,
          },
        ],
        checks: [],
      };
    } finally {
      await system.stop();
    }
  },
};
