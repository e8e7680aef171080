import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { logIn, systemPerFile } from './harness';

/** Avenida Paulista, where most demo offers are. */
const located = {
  timezoneId: 'America/Sao_Paulo',
  locale: 'pt-BR',
  geolocation: { latitude: -23.5614, longitude: -46.6559 },
  permissions: ['geolocation'],
};

const { scenario } = systemPerFile();

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });

describe('an honest offline state', () => {
  scenario(
    'a banner while offline, a write refused at once, the agenda reloads when back online',
    async (app) => {
      const { page, context } = app;
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      await page
        .getByRole('button')
        .filter({ hasText: 'Cozinheiro(a)' })
        .filter({ hasText: 'Imigrantes' })
        .first()
        .click();
      await visible(page, 'Contratante');

      await context.setOffline(true);
      await visible(page, 'Sem conexão');
      const requests: string[] = [];
      page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
      await page.getByRole('button', { name: 'CONFIRMAR INTERESSE' }).click();
      await visible(page, 'Nada foi enviado. Conecte-se à internet e tente de novo.');
      await app.screenshot('write refused');
      assert.deepEqual(
        requests.filter((request) => !request.startsWith('GET')),
        [],
      );
      await page.getByRole('button', { name: 'Ok' }).click();

      await page.goBack();
      await page.getByRole('tab', { name: 'Agenda' }).click();
      await page.getByRole('button', { name: 'tentar novamente' }).waitFor();
      await app.screenshot('agenda offline');
      await context.setOffline(false);
      await page.getByText('Sem conexão', { exact: true }).waitFor({ state: 'hidden' });
      // Nobody presses "tentar novamente": the agenda reads again by itself.
      await page.getByRole('button', { name: 'VER MAIS' }).first().waitFor();
      await app.screenshot('agenda back online');
    },
    located,
  );
});
