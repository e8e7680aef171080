/*
 * Checks what the browser shows while the app's script bundle is held back, and what becomes of
 * that drawing once the bundle runs. The usual test opens a fresh profile, installs the hold
 * before navigating, looks at or acts on the bare HTML, then calls the returned `release` and
 * waits for a sign of the running app, such as the tab's title. A script injected into the profile
 * records, document by document, which drawings were shown. One server and one browser serve the
 * whole file, and profiles are closed even when a test fails.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { startScripts, velbora } from '../bench/web/web-apps';
import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { ARTIFACTS_DIR, logIn, systemPerFile } from './harness';

/**
 * `system` is a function because the server starts in a `before` hook: calling it while the tests
 * are still being declared throws.
 */
const { system } = systemPerFile();

/**
 * Has to equal the link's accessible name: it serves the role queries and, quoted by
 * `JSON.stringify`, the CSS selector in the watching script.
 */
const LOGIN_LINK = 'Entrar usando email';

/**
 * Notes in `window.drawnSeen` whether the welcome's login link or the login's e-mail field was
 * ever shown on a frame: checked before every paint from the first one. A plain script, as the
 * page runs it.
 */
const WATCH_DRAWN_PAGES = `
  window.drawnSeen = { welcome: false, login: false };
  (function look() {
    var shown = function (selector) {
      var element = document.querySelector(selector);
      return !!element && element.checkVisibility({ visibilityProperty: true });
    };
    if (shown('[aria-label=${JSON.stringify(LOGIN_LINK)}]')) window.drawnSeen.welcome = true;
    if (shown('input[aria-label="Email"]')) window.drawnSeen.login = true;
    requestAnimationFrame(look);
  })();
`;

type DrawnSeen = { welcome: boolean; login: boolean };
/**
 * Speaks for the current document alone. The watching script runs again on each navigation and
 * starts both flags at false.
 */
const drawnSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { drawnSeen: DrawnSeen }).drawnSeen);

/**
 * Holds the requests for the bundle index.html starts, until `release` is called: the page then
 * shows only what its HTML and inline script draw.
 */
async function holdBundle(page: Page) {
  // The leading slash makes the names comparable with `url.pathname`, which leaves out host and
  // query.
  const bundles = new Set(startScripts(velbora).map((file) => `/${file}`));
  // The promise's executor runs synchronously, so `release` is assigned before the function goes
  // on; the `!` tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // The route belongs to the page, so it outlives navigations: a second document's bundle is held
  // too. It must be installed before the `goto` whose requests it should catch.
  await page.route(
    (url) => bundles.has(url.pathname),
    async (route) => {
      // Held requests all wait on this one promise. Once it is resolved it stays so, and bundles
      // requested later pass without a wait.
      await released;
      await route.continue();
    },
  );
  return release;
}

/** A fresh profile and its page, with console errors and page errors collected. */
async function openProfile(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await system().browser.newContext({ viewport: { width: 412, height: 860 } });
  // Added to the context before the page exists, so the watcher is in place ahead of a document's
  // own scripts and misses no early frame.
  await context.addInitScript({ content: WATCH_DRAWN_PAGES });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // Warnings count as well, so a complaint that hydration merely logs still fails the tests that
    // expect `errors` to be empty.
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
        // `buffered` hands over shifts from before the observer existed. Shifts of 0.02 and 0.03
        // resolve to 0.05. The first `resolve` wins, so the fallback of 0 two frames later changes
        // nothing once entries have arrived.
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
      // Waiting for `commit` is needed under a hold: the default waits for the load event, which
      // the held bundle keeps from firing.
      await page.goto(system().baseUrl, { waitUntil: 'commit' });
      const link = page.getByRole('link', { name: LOGIN_LINK });
      await link.waitFor({ state: 'visible' });
      await page.getByText('Entrar usando Facebook').waitFor({ state: 'visible' });
      await shot(page, 'before-the-bundle');
      // A handle pins this very DOM node, whereas a locator would look the button up again and
      // accept a replacement.
      const drawn = await page
        .getByRole('button', { name: 'Criar uma nova conta' })
        .elementHandle();

      release();
      // The tab's title is the app's: the bundle has run and hydrated the page.
      await page.waitForFunction(() => document.title.startsWith('Boas-vindas'));
      // Lets late requests finish first, so that a shift or an error they cause is still counted
      // below.
      await page.waitForLoadState('networkidle');
      // Had the app thrown the drawing away and rendered anew, the pinned node would be detached
      // and this would be false.
      assert.equal(await drawn!.evaluate((node) => node.isConnected), true);
      assert.equal(await layoutShift(page), 0);
      await shot(page, 'hydrated');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('answers a tap on a button made before the bundle ran once it has run', async () => {
    const { context, page, errors } = await openProfile();
    try {
      const release = await holdBundle(page);
      await page.goto(system().baseUrl, { waitUntil: 'commit' });
      // The only tap of the test. It lands while no bundle code has run, so "CADASTRAR" can show
      // later only if the tap was kept and answered.
      await page.getByRole('button', { name: 'Criar uma nova conta' }).click();
      release();
      await page.getByRole('button', { name: 'CADASTRAR' }).waitFor({ state: 'visible' });
      await shot(page, 'tap-before-the-bundle');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('fetches the welcome’s logo only where the welcome shows', async () => {
    const signedOut = await openProfile();
    // Built directly, not by `openProfile`: this profile is only watched for requests, and must
    // start with an empty cache.
    const signedIn = await system().browser.newContext({ viewport: { width: 412, height: 860 } });
    try {
      const logoRequests = (page: Page) => {
        const seen: string[] = [];
        page.on('request', (request) => {
          // Stores the address the page had when it asked, so a failed comparison tells where the
          // logo was wanted.
          if (/velbora-on-demand\./.test(request.url())) seen.push(page.url());
        });
        return seen;
      };
      // Listening starts before the navigation; a request made earlier would go uncounted.
      const welcomeLogo = logoRequests(signedOut.page);
      await signedOut.page.goto(system().baseUrl);
      await signedOut.page.getByRole('link', { name: LOGIN_LINK }).waitFor();
      await signedOut.page.waitForLoadState('networkidle');
      assert.equal(welcomeLogo.length, 1);
      await logIn(signedOut.page, demoAccounts.worker.email, DEMO_PASSWORD);
      await signedOut.page.getByText('Ofertas', { exact: true }).first().waitFor();

      // The same session in a profile with nothing cached: the area's page draws no logo.
      await signedIn.addCookies(await signedOut.context.cookies());
      const page = await signedIn.newPage();
      // Spreading turns the storage into a plain object, which can be passed from one page to the
      // other.
      const session = await signedOut.page.evaluate(() => ({ ...localStorage }));
      // The page exists but has not navigated yet, so the stored values are in place before the
      // app's first script reads them.
      await signedIn.addInitScript((stored: Record<string, string>) => {
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      }, session);
      const areaLogo = logoRequests(page);
      await page.goto(system().baseUrl);
      await page.getByText('Ofertas', { exact: true }).first().waitFor();
      // A preload or a picture of the page would be asked for before its load event.
      await page.waitForLoadState('load');
      assert.deepEqual(areaLogo, []);
      // Reads the served HTML itself, without a browser, so a preload tag is caught even if no
      // request was seen for it.
      assert.doesNotMatch(
        await (await fetch(system().baseUrl)).text(),
        /rel="preload"[^>]*as="image"/,
      );
    } finally {
      await signedIn.close();
      await signedOut.context.close();
    }
  });

  for (const path of ['/', '/login']) {
    it(`never paints the welcome nor the login for a stored session at ${path}`, async () => {
      const { context, page, errors } = await openProfile();
      try {
        // The first visit runs without a hold, because logging in needs the app. The hold then
        // applies to the second navigation, the one under test.
        await page.goto(system().baseUrl);
        await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
        await page.getByText('Ofertas', { exact: true }).first().waitFor();
        const release = await holdBundle(page);
        await page.goto(new URL(path, system().baseUrl).href, { waitUntil: 'commit' });
        // Past `loading` the HTML is parsed to its end, so counting the link below cannot come too
        // early.
        await page.waitForFunction(() => document.readyState !== 'loading');
        // The drawing is in the page, hidden from the first paint.
        const link = page.getByRole('link', { name: LOGIN_LINK, includeHidden: true });
        // Count 1 with `isVisible` false means present but hidden. Without `includeHidden` the
        // role query would skip the link, and the count would be 0.
        assert.equal(await link.count(), 1);
        assert.equal(await link.isVisible(), false);
        await shot(page, `session-at-${path === '/' ? 'welcome' : 'login'}-before-the-bundle`);
        release();
        await page.getByText('Ofertas', { exact: true }).first().waitFor();
        // The welcome shown before logging in is not counted here, as that was another document.
        assert.deepEqual(await drawnSeen(page), { welcome: false, login: false });
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});

describe('the login page, drawn into its own page by the export', () => {
  // These helpers are functions so that they look up the current test's page at each call;
  // `opened` is replaced from test to test and must be set before they are used.
  const email = () => page().getByLabel('Email', { exact: true });
  const password = () => page().getByLabel('Senha', { exact: true });
  let opened: Awaited<ReturnType<typeof openProfile>> | undefined;
  const page = () => opened!.page;

  /** From the welcome, with the bundle held: the link opens the drawn login at once. */
  async function openDrawnLogin() {
    opened = await openProfile();
    const release = await holdBundle(page());
    await page().goto(system().baseUrl, { waitUntil: 'commit' });
    // No router runs yet, so the browser follows the link as a plain navigation to a new document,
    // where the same hold still applies.
    await page().getByRole('link', { name: LOGIN_LINK }).click();
    // The page's load waits for the bundle held back.
    await page().waitForURL(/\/login$/, { waitUntil: 'commit' });
    await email().waitFor({ state: 'visible' });
    // Asks the login's own document; the welcome left behind did show its link.
    assert.equal((await drawnSeen(page())).welcome, false);
    return release;
  }

  /** The tab's title is the screen's once the bundle has run and hydrated the page. */
  const hydrated = () => page().waitForFunction(() => document.title.startsWith('Entrar'));

  // The `?.` covers a test that failed before any profile was opened.
  afterEach(() => opened?.context.close());

  it('paints at its own address before the bundle runs and is hydrated without a shift', async () => {
    opened = await openProfile();
    const release = await holdBundle(page());
    await page().goto(new URL('/login', system().baseUrl).href, { waitUntil: 'commit' });
    await email().waitFor({ state: 'visible' });
    assert.equal((await drawnSeen(page())).welcome, false);
    release();
    await hydrated();
    await page().waitForLoadState('networkidle');
    assert.equal(await layoutShift(page()), 0);
    assert.deepEqual(opened.errors, []);
  });

  it('keeps what was typed into it before the bundle ran, and signs in with it', async () => {
    const release = await openDrawnLogin();
    await email().click();
    // Real key strokes go to whatever has the focus, which `fill` would not test.
    await page().keyboard.type(demoAccounts.worker.email);
    await password().click();
    // The password is split around hydration: ten characters would be typed as four now and six
    // later, with no click between. The full value below comes out only if focus and caret
    // survive.
    await page().keyboard.type(DEMO_PASSWORD.slice(0, 4));
    await shot(page(), 'login-typed-before-the-bundle');

    release();
    await hydrated();
    // Typing goes on where it stopped: the field kept its focus and its caret.
    await page().keyboard.type(DEMO_PASSWORD.slice(4));
    assert.equal(await email().inputValue(), demoAccounts.worker.email);
    assert.equal(await password().inputValue(), DEMO_PASSWORD);
    await shot(page(), 'login-hydrated');
    await page().keyboard.press('Enter');
    await page().getByText('Ofertas', { exact: true }).first().waitFor();
    assert.deepEqual(opened!.errors, []);
  });

  it('holds a tap on "ENTRAR" made before the bundle ran, and signs in when it has', async () => {
    const release = await openDrawnLogin();
    await email().fill(demoAccounts.contractor.email);
    await password().fill(DEMO_PASSWORD);
    const enter = page().getByRole('button', { name: 'ENTRAR' });
    // Pressed once only: the sign-in after `release` has to come from this tap.
    await enter.click();
    // Drawn as pressed while it waits for the bundle.
    assert.equal(await enter.getAttribute('data-held-tap'), '');
    release();
    await page().getByRole('tab', { name: 'Agenda' }).waitFor();
    assert.deepEqual(opened!.errors, []);
  });

  it('leaves the welcome live behind it: Back from the drawn login finds the app running', async () => {
    const release = await openDrawnLogin();
    release();
    await hydrated();
    await page().goBack();
    await page().getByRole('button', { name: 'Criar uma nova conta' }).click();
    await page().getByRole('button', { name: 'CADASTRAR' }).waitFor({ state: 'visible' });
    assert.deepEqual(opened!.errors, []);
  });

  for (const { by, follow } of [
    { by: 'a tap', follow: (link: Locator) => link.click() },
    { by: 'the keyboard', follow: (link: Locator) => link.press('Enter') },
  ]) {
    it(`is opened by the router once the welcome is live, by ${by}, without loading the page again`, async () => {
      opened = await openProfile();
      await page().goto(system().baseUrl);
      // Before this title the link would still load a new document, and the marker set next would
      // be lost.
      await page().waitForFunction(() => document.title.startsWith('Boas-vindas'));
      // A property on `window` dies with its document, so finding it after the link was followed
      // proves that the page was not loaded again.
      await page().evaluate(() => ((window as { samePage?: boolean }).samePage = true));
      await follow(page().getByRole('link', { name: LOGIN_LINK }));
      await page().waitForURL(/\/login$/);
      await email().fill(demoAccounts.worker.email);
      assert.equal(await page().evaluate(() => (window as { samePage?: boolean }).samePage), true);
      await page().goBack();
      await page().getByRole('link', { name: LOGIN_LINK }).waitFor();
      assert.deepEqual(opened.errors, []);
    });
  }
});
