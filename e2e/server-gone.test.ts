import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe } from 'node:test';

import { chromium, type Page } from 'playwright-core';

import { buildServer, type VelboraServer } from '../server/app';
import { readWorkersFromEnv } from '../server/environment';
import { seedDemoData } from '../server/seed';
import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { exportWebAppIfStale, WEB_APP_DIR } from '../scripts/web-export';
import { ARTIFACTS_DIR, findChromium, logIn, scenarioIn, type System } from './harness';

/**
 * The reference server stops in the middle of a signed-in session and comes back on the same
 * address: the open page must carry on without a reload.
 */
let system: System;
let server: VelboraServer;
let databasePath: string;
let port: number;

const startServer = async () => {
  server = await buildServer({
    databasePath,
    webAppDir: WEB_APP_DIR,
    readWorkers: readWorkersFromEnv(),
  });
  return server.app.listen({ port, host: '127.0.0.1' });
};
const stopServer = () => server.app.close();

before(async () => {
  exportWebAppIfStale();
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  databasePath = join(mkdtempSync(join(tmpdir(), 'velbora-gone-')), 'e2e.db');
  port = 0;
  const baseUrl = await startServer();
  await seedDemoData(server.db);
  port = Number(new URL(baseUrl).port);
  const browser = await chromium.launch({ executablePath: findChromium() });
  system = {
    baseUrl,
    databasePath,
    browser,
    async stop() {
      await browser.close();
      await stopServer();
    },
  };
});
after(() => system.stop());

const scenario = scenarioIn(() => system);
const SAO_PAULO = { latitude: -23.5614, longitude: -46.6559 };
const located = { geolocation: SAO_PAULO, permissions: ['geolocation'] };

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });

// Left tabs stay mounted but hidden from assistive technology: the role finds the open tab's.
const retry = (page: Page) => page.getByRole('button', { name: 'tentar novamente', exact: true });

/** Closes the dialogs a failed request left open, as a user would. */
async function closeDialogs(page: Page) {
  const ok = page.getByRole('button', { name: 'Ok', exact: true });
  while (await ok.first().isVisible()) await ok.first().click();
}

/** Opens a tab whose first read finds no server: its error view with the retry. */
async function openFailing(page: Page, tab: string) {
  await page.getByRole('tab', { name: tab }).click();
  await retry(page).waitFor({ timeout: 15_000 });
  await closeDialogs(page);
}

/** The retry of the open tab brings its content back (or at least takes the error away). */
async function retryShows(page: Page, shows?: string) {
  await closeDialogs(page);
  await retry(page).click();
  if (shows) await visible(page, shows);
  else await retry(page).waitFor({ state: 'hidden', timeout: 15_000 });
}

/** Coming back to a tab reads it again by itself. */
async function revisitShows(page: Page, tab: string, shows?: string) {
  await page.getByRole('tab', { name: tab }).click();
  await closeDialogs(page);
  if (shows) await visible(page, shows);
  else await retry(page).waitFor({ state: 'hidden', timeout: 15_000 });
}

describe('a server that goes away', () => {
  scenario(
    'the worker area shows retries while it is gone and recovers without a reload',
    async ({ page, screenshot }) => {
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      await page.getByRole('tab', { name: 'Agenda' }).waitFor();

      await stopServer();
      await openFailing(page, 'Agenda');
      await screenshot('agenda without a server');
      await openFailing(page, 'Perfil');
      await screenshot('profile without a server');

      await startServer();
      await retryShows(page, demoAccounts.worker.name);
      await revisitShows(page, 'Agenda');
      await screenshot('agenda back');
    },
    located,
  );

  scenario(
    'a worker keeps the typed profile while the server is gone',
    async ({ page, screenshot }) => {
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      await page.getByRole('tab', { name: 'Perfil' }).click();
      await page.getByRole('button', { name: 'Configurações' }).click();
      await page.getByText('Editar Perfil', { exact: true }).click();
      const name = page.getByLabel('Nome completo', { exact: true });
      await name.waitFor();

      await stopServer();
      await name.fill('Ana Maria Souza');
      await page.getByRole('button', { name: 'Salvar' }).click();
      await visible(page, /^Erro de [Cc]onexão$|^Algo deu errado :\($/);
      await screenshot('save without a server');
      await closeDialogs(page);
      assert.equal(await name.inputValue(), 'Ana Maria Souza');

      await startServer();
      await page.getByRole('button', { name: 'Salvar' }).click();
      await visible(page, 'Sucesso');
    },
  );

  scenario(
    'the contractor area shows retries while it is gone and keeps a squad being typed',
    async ({ page, screenshot }) => {
      await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
      await visible(page, 'Criar vaga');

      await stopServer();
      await openFailing(page, 'Perfil');
      await openFailing(page, 'Time');
      await screenshot('squads without a server');

      await startServer();
      await retryShows(page, 'CRIAR TIME');
      await revisitShows(page, 'Perfil', demoAccounts.contractor.name);
      await page.getByRole('tab', { name: 'Time' }).click();

      await page.getByRole('button', { name: 'CRIAR TIME' }).click();
      const squadName = page.getByLabel('Nome do time', { exact: true });
      await squadName.fill('Equipe da Noite');
      await stopServer();
      await page.getByRole('button', { name: 'CRIAR', exact: true }).click();
      await visible(page, /^Erro de Conexão$|^Houve um erro ao criar este time/);
      await closeDialogs(page);
      assert.equal(await squadName.inputValue(), 'Equipe da Noite');

      await startServer();
      await page.getByRole('button', { name: 'CRIAR', exact: true }).click();
      await visible(page, 'Equipe da Noite');
      await screenshot('squad created after the server came back');
    },
  );
});
