import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { readWorkersFromEnv } from '../server/environment';
import { seedDemoData } from '../server/seed';
import { exportWebAppIfStale, WEB_APP_DIR } from '../scripts/web-export';

export const ARTIFACTS_DIR = join('e2e', 'artifacts');

/** Chromium from CHROMIUM_PATH, or the first `chromium` on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export interface System {
  baseUrl: string;
  /** The server's database file, for admin commands run beside it. */
  databasePath: string;
  browser: Browser;
  stop(): Promise<void>;
}

/** The exported app and a reference server with fresh demo data on a free port, and a browser. */
export async function startSystem(): Promise<System> {
  exportWebAppIfStale();
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const dataDir = mkdtempSync(join(tmpdir(), 'velbora-e2e-'));
  const databasePath = join(dataDir, 'e2e.db');
  const server = await buildServer({
    databasePath,
    webAppDir: WEB_APP_DIR,
    readWorkers: readWorkersFromEnv(),
  });
  await seedDemoData(server.db);
  const baseUrl = await server.app.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
    ],
  });
  return {
    baseUrl,
    databasePath,
    browser,
    async stop() {
      await browser.close();
      await server.app.close();
    },
  };
}

/** The admin command, run beside the server on its database, as an operator would. */
export function runAdmin(system: System, ...args: string[]) {
  execFileSync('npx', ['tsx', 'server/admin.ts', ...args], {
    env: { ...process.env, DATABASE_PATH: system.databasePath },
    stdio: 'pipe',
  });
}

/** A fresh browser profile (empty storage) with a phone-sized window, on the app's first page. */
export async function openApp(
  system: System,
  testName: string,
  contextOptions: BrowserContextOptions = {},
) {
  const context = await system.browser.newContext({
    viewport: { width: 412, height: 860 },
    ...contextOptions,
  });
  // A refusal the page only reports as an event (a refused eval, say) is written to the console too.
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(
        `Content Security Policy refused ${event.violatedDirective} in ${event.sourceFile}`,
      ),
    ),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // What the server's content policy refused, in the page or in a frame of it.
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/.test(message.text()))
      errors.push(message.text());
  });
  await page.goto(system.baseUrl);
  let step = 0;
  const screenshot = async (name: string) => {
    step += 1;
    // Dialogs and banners fade in.
    await page.waitForTimeout(400);
    await page.screenshot({
      path: join(ARTIFACTS_DIR, `${slug(testName)}-${step}-${slug(name)}.png`),
    });
  };
  return { page, context, screenshot, errors, close: () => context.close() };
}

export type App = Awaited<ReturnType<typeof openApp>>;

/**
 * Runs one scenario in a fresh browser profile, saving a last screenshot and failing on page
 * errors. `system` is read when the scenario runs, after the file's `before` has started it.
 * `contextOptions` set the browser profile, for example a position and its permission.
 */
export function scenarioIn(system: () => System) {
  return (
    name: string,
    body: (app: App) => Promise<void>,
    contextOptions?: BrowserContextOptions,
  ) =>
    it(name, async () => {
      const app = await openApp(system(), name, contextOptions);
      try {
        await body(app);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.screenshot('end');
        await app.close();
      }
    });
}

/** Starts a system before the file's tests and stops it after them; `scenario` runs in it. */
export function systemPerFile() {
  let started: System | undefined;
  before(async () => {
    started = await startSystem();
  });
  after(() => started?.stop());
  const system = () => {
    if (!started) throw new Error("The system starts in the test file's before hook");
    return started;
  };
  return { system, scenario: scenarioIn(system) };
}

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

export async function logIn(page: Page, email: string, password: string) {
  await page.getByText('Entrar usando email').click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'ENTRAR' }).click();
}

/** The button `label` on the innermost card that shows `text` (an agenda card, a hiring card). */
export const cardButton = (page: Page, text: string, label: string) =>
  page
    .locator('div', { has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: label, exact: true }) })
    .last()
    .getByRole('button', { name: label, exact: true });

/**
 * The button `label` of the agenda card that shows `text`, scrolled into sight: the innermost
 * block holding both is the card.
 */
export async function agendaCardButton(page: Page, text: string, label: string) {
  const card = page
    .locator('div', { has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: label, exact: true }) })
    .last();
  await page.mouse.move(206, 640);
  for (let turn = 0; turn < 30 && !(await card.isVisible()); turn++) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(150);
  }
  return card.getByRole('button', { name: label, exact: true });
}
