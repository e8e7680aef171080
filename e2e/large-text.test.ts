import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { type App, logIn, systemPerFile } from './harness';
import { textLayoutFaults } from './text-layout';

const { system, scenario } = systemPerFile();

/**
 * A browser zoomed to 200 % lays the page out in half the CSS pixels at twice the density, in
 * São Paulo near Avenida Paulista, where most demo offers are.
 */
const largeText: BrowserContextOptions = {
  viewport: { width: 206, height: 430 },
  deviceScaleFactor: 2,
  timezoneId: 'America/Sao_Paulo',
  locale: 'pt-BR',
  geolocation: { latitude: -23.5614, longitude: -46.6559 },
  permissions: ['geolocation'],
};

const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** The button `label` of the innermost block that also shows `text`: a card of a list. */
const cardButton = (page: Page, text: string, label: string) =>
  page
    .locator('div', { has: page.getByText(text, { exact: true }) })
    .filter({ has: button(page, label) })
    .last()
    .getByRole('button', { name: label, exact: true });

/** Scrolls `control` to the middle of its list, as a person would before pressing it. */
async function press(control: Locator) {
  await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await control.click();
}

/** Walks some screens, calling `look` on each once it shows. */
type Walk = (page: Page, look: (screen: string) => Promise<void>) => Promise<void>;

const signedOut: Walk = async (page, look) => {
  await visible(page, 'Criar uma nova conta');
  await look('Boas-vindas');
  await button(page, 'Entrar usando email').click();
  await visible(page, 'Esqueceu a senha ?');
  await look('Entrar');
  await page.getByRole('link', { name: 'Esqueceu a senha ?' }).click();
  await visible(page, 'RECEBER INSTRUÇÕES POR EMAIL');
  await look('Recuperar senha');
  await page.goto(system().baseUrl);
  await button(page, 'Criar uma nova conta').click();
  await visible(page, 'Quero contratar');
  await look('Criar conta');
  await page.getByRole('link', { name: /condições de uso/ }).click();
  await page.getByRole('heading', { name: 'Termos e Condições' }).waitFor();
  await look('Termos e Condições');
};

const workerArea: Walk = async (page, look) => {
  await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
  await visible(page, 'Garçom');
  await look('Ofertas');
  await page.getByRole('button').filter({ hasText: 'Garçom' }).first().click();
  await visible(page, 'Contratante');
  await look('Oferta');
  await button(page, /^Contratante /).click();
  await visible(page, 'Perfil do contratante');
  await look('Perfil do contratante');
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await button(page, 'VER MAIS').first().waitFor();
  await look('Agenda');
  await press(button(page, 'VER MAIS').first());
  await visible(page, 'Status da Vaga');
  await look('Evento');
  await page.goBack();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await button(page, 'Configurações').waitFor();
  await look('Perfil');
  await button(page, /^Avaliação da velbora/).click();
  await page.getByText(/Consideramos para essa avaliação/).waitFor();
  await look('Avaliação explicada');
  await page.getByLabel('Fechar explicação').click();
  await button(page, 'Configurações').click();
  await visible(page, 'Editar Perfil');
  await look('Configurações');
  await page.getByText('Editar Perfil', { exact: true }).first().click();
  await page.getByLabel('Nome completo', { exact: true }).waitFor();
  await look('Editar perfil');
  await button(page, 'Genêro').click();
  await page.getByRole('radio', { name: 'Masculino' }).waitFor();
  await look('Gênero');
};

const contractorArea: Walk = async (page, look) => {
  await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
  await visible(page, 'Criar vaga');
  await look('Agenda');
  await press(cardButton(page, 'Segurança', 'VER MAIS'));
  await visible(page, 'Selecionados (1)');
  await look('Evento');
  await page.getByText('Selecionados (1)', { exact: true }).click();
  await look('Selecionados');
  await page.goBack();
  await button(page, 'Editar').click();
  await visible(page, 'Informações da vaga');
  await look('Editar vaga');
  await page.goBack();
  await page.goBack();
  await button(page, /Criar vaga/).click();
  await visible(page, 'Agende seu evento');
  await look('Nova vaga, passo 1');
  await page.goBack();
  await page.getByRole('tab', { name: 'Time' }).click();
  await visible(page, 'Garçons VIP');
  await look('Meus Times');
  await button(page, 'CRIAR TIME').click();
  await page.getByLabel('Nome do time', { exact: true }).waitFor();
  await look('Novo time');
  await page.goBack();
  await button(page, 'Membros de Garçons VIP').click();
  await visible(page, 'Ana Souza');
  await look('Membros do time');
  await button(page, 'Convidar para o time').click();
  await page.getByLabel('E-mail 1', { exact: true }).waitFor();
  await look('Convite para o time');
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await visible(page, demoAccounts.contractor.name);
  await look('Perfil');
  await button(page, 'Configurações').click();
  await visible(page, 'Editar Perfil');
  await look('Configurações');
};

const walks: Record<string, Walk> = {
  'the signed-out screens': signedOut,
  "the worker's area": workerArea,
  "the contractor's area": contractorArea,
};

describe('at 200 % text size every text shows whole and apart from the others', () => {
  for (const [name, walk] of Object.entries(walks))
    scenario(
      name,
      async (app: App) => {
        const faults: string[] = [];
        await walk(app.page, async (screen) => {
          // Fades and first loads settle before the check and the picture.
          await app.page.waitForTimeout(600);
          faults.push(...(await textLayoutFaults(app.page)).map((fault) => `${screen}: ${fault}`));
          await app.screenshot(screen);
        });
        assert.deepEqual(faults, []);
      },
      largeText,
    );
});
