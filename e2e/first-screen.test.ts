import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { startScripts, velbora } from '../bench/web/web-apps';
import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { ARTIFACTS_DIR, logIn, systemPerFile } from './harness';

const { system } = systemPerFile();

const WELCOME_BUTTON = 'Entrar usando email';

/**
 * Notes in `window.welcomeSeen` whether the welcome's button was ever laid out on a frame:
 * checked before every paint from the first one. A plain script, as the page runs it.
 */
const WATCH_WELCOME = `
  window.welcomeSeen = false;
  (function look() {
    var button = document.querySelector('[aria-label=${JSON.stringify(WELCOME_BUTTON)}]');
    if (button && button.getClientRects().length > 0) window.welcomeSeen = true;
    requestAnimationFrame(look);
  })();
`;

/**
 * Holds the requests for the bundle index.html starts, until `release` is called: the page then
 * shows only what its HTML and inline script draw.
 */
async function holdBundle(page: Page) {
  const bundles = new Set(startScripts(velbora).map((file) => `/${file}`));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => bundles.has(url.pathname),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

/** A fresh profile and its page, with console errors and page errors collected. */
async function openProfile(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await system().browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript({ content: WATCH_WELCOME });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
  });
  return { context, page, errors };
}

const shot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS_DIR, `first-screen-${name}.png`) });

/** The sum of the layout shifts the page has had. */
const layoutShift = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const shifts = list.getEntries() as unknown as { value: number }[];
          resolve(shifts.reduce((sum, shift) => sum + shift.value, 0));
        }).observe({ type: 'layout-shift', buffered: true });
        // The observer calls back only when there are entries.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(0)));
      }),
  );

describe('the first screen, drawn into the page by the export', () => {
  it('paints for a signed-out visitor before the bundle runs, and is hydrated in place', async () => {
    const { context, page, errors } = await openProfile();
    try {
      const release = await holdBundle(page);
      await page.goto(system().baseUrl, { waitUntil: 'commit' });
      const button = page.getByRole('button', { name: WELCOME_BUTTON });
      await button.waitFor({ state: 'visible' });
      await page.getByText('Entrar usando Facebook').waitFor({ state: 'visible' });
      await shot(page, 'before-the-bundle');
      const drawn = await page
        .getByRole('button', { name: 'Criar uma nova conta' })
        .elementHandle();

      release();
      // The tab's title is the app's: the bundle has run and hydrated the page.
      await page.waitForFunction(() => document.title.startsWith('Boas-vindas'));
      await page.waitForLoadState('networkidle');
      assert.equal(await drawn!.evaluate((node) => node.isConnected), true);
      assert.equal(await layoutShift(page), 0);
      await shot(page, 'hydrated');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('answers a tap made before the bundle ran once it has run', async () => {
    const { context, page, errors } = await openProfile();
    try {
      const release = await holdBundle(page);
      await page.goto(system().baseUrl, { waitUntil: 'commit' });
      await page.getByRole('button', { name: WELCOME_BUTTON }).click();
      release();
      await page.getByLabel('Email', { exact: true }).waitFor({ state: 'visible' });
      await page.getByLabel('Senha', { exact: true }).waitFor({ state: 'visible' });
      await shot(page, 'tap-before-the-bundle');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('fetches the welcome’s logo only where the welcome shows', async () => {
    const signedOut = await openProfile();
    const signedIn = await system().browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const logoRequests = (page: Page) => {
        const seen: string[] = [];
        page.on('request', (request) => {
          if (/velbora-on-demand\./.test(request.url())) seen.push(page.url());
        });
        return seen;
      };
      const welcomeLogo = logoRequests(signedOut.page);
      await signedOut.page.goto(system().baseUrl);
      await signedOut.page.getByRole('button', { name: WELCOME_BUTTON }).waitFor();
      await signedOut.page.waitForLoadState('networkidle');
      assert.equal(welcomeLogo.length, 1);
      await logIn(signedOut.page, demoAccounts.worker.email, DEMO_PASSWORD);
      await signedOut.page.getByText('Ofertas', { exact: true }).first().waitFor();

      // The same session in a profile with nothing cached: the area's page draws no logo.
      await signedIn.addCookies(await signedOut.context.cookies());
      const page = await signedIn.newPage();
      const session = await signedOut.page.evaluate(() => ({ ...localStorage }));
      await signedIn.addInitScript((stored: Record<string, string>) => {
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      }, session);
      const areaLogo = logoRequests(page);
      await page.goto(system().baseUrl);
      await page.getByText('Ofertas', { exact: true }).first().waitFor();
      // A preload or a picture of the page would be asked for before its load event.
      await page.waitForLoadState('load');
      assert.deepEqual(areaLogo, []);
      assert.doesNotMatch(
        await (await fetch(system().baseUrl)).text(),
        /rel="preload"[^>]*as="image"/,
      );
    } finally {
      await signedIn.close();
      await signedOut.context.close();
    }
  });

  const elsewhere: {
    name: string;
    prepare: (page: Page) => Promise<void>;
    path: string;
    opens: (page: Page) => Promise<unknown>;
  }[] = [
    {
      name: 'a visitor with a stored session opens the area',
      prepare: async (page) => {
        await page.goto(system().baseUrl);
        await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
        await page.getByText('Ofertas', { exact: true }).first().waitFor();
      },
      path: '/',
      opens: (page) => page.getByText('Ofertas', { exact: true }).first().waitFor(),
    },
    {
      name: 'a signed-out visitor at the login address opens the login',
      prepare: async () => undefined,
      path: '/login',
      opens: (page) => page.getByLabel('Email', { exact: true }).waitFor(),
    },
  ];
  for (const { name, prepare, path, opens } of elsewhere) {
    it(`never paints the welcome when ${name}`, async () => {
      const { context, page, errors } = await openProfile();
      try {
        await prepare(page);
        const release = await holdBundle(page);
        await page.goto(new URL(path, system().baseUrl).href, { waitUntil: 'commit' });
        await page.waitForFunction(() => document.readyState !== 'loading');
        // The drawing is in the page, hidden from the first paint.
        const button = page.getByRole('button', { name: WELCOME_BUTTON, includeHidden: true });
        assert.equal(await button.count(), 1);
        assert.equal(await button.isVisible(), false);
        await shot(page, `${path === '/' ? 'session' : 'login'}-before-the-bundle`);
        release();
        await opens(page);
        assert.equal(
          await page.evaluate(() => (window as { welcomeSeen?: boolean }).welcomeSeen),
          false,
        );
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
