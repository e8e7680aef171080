import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { logIn, systemPerFile } from './harness';

const { scenario } = systemPerFile();

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });

const gone = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden', timeout: 10_000 });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens a top tab and waits until its content has slid fully in, as a person would. */
async function openTab(page: Page, tab: string, control: string) {
  await page.getByRole('tab', { name: tab }).click();
  await page.waitForFunction((label) => {
    const element = document.querySelector(`[aria-label="${label}"]`);
    const box = element?.getBoundingClientRect();
    return !!box && box.left >= 0 && box.right <= window.innerWidth;
  }, control);
}

async function openSquadsTab(page: Page, email: string) {
  await logIn(page, email, DEMO_PASSWORD);
  await page.getByRole('tab', { name: 'Time' }).click();
}

describe('squads', () => {
  scenario(
    'a contractor with the plan manages a squad and invites workers',
    async ({ page, screenshot }) => {
      await openSquadsTab(page, demoAccounts.contractor.email);
      await visible(page, 'Garçons VIP');
      await visible(page, 'Meus Times');
      await screenshot('squads');

      await button(page, 'CRIAR TIME').click();
      await page.getByLabel('Nome do time', { exact: true }).fill('Bar da Aurora');
      await page.getByLabel('Descrição do time', { exact: true }).fill('Drinks & coquetéis');
      await screenshot('new squad');
      await button(page, 'CRIAR').click();
      await visible(page, 'Bar da Aurora');

      await button(page, 'Editar Bar da Aurora').click();
      await page.getByLabel('Nome do time', { exact: true }).fill('Bar Aurora');
      await screenshot('editing');
      await button(page, 'ALTERAR').click();
      await visible(page, 'Bar Aurora');
      await gone(page, 'Bar da Aurora');
      await screenshot('edited');

      await button(page, 'Membros de Garçons VIP').click();
      await visible(page, 'Ana Souza');
      await screenshot('members');
      await openTab(page, 'Convidados', 'Aceitar Mariana Alves');
      await button(page, 'Aceitar Mariana Alves').click();
      await button(page, 'Aceitar Mariana Alves').waitFor({ state: 'detached' });
      // A refused request shows in neither tab.
      assert.equal(await button(page, 'Aceitar Beatriz Santos').count(), 0);
      await screenshot('request accepted');

      await openTab(page, 'Membros', 'Selecionar Mariana Alves');
      await button(page, 'Selecionar João Pereira').click();
      await screenshot('member selected');
      await button(page, 'REMOVER SELECIONADOS (1)').click();
      await visible(page, 'Deseja remover os zarvos selecionados ?');
      await screenshot('remove dialog');
      await button(page, 'Quero remover').click();
      await button(page, 'Selecionar João Pereira').waitFor({ state: 'detached' });
      assert.equal(await button(page, 'Selecionar Beatriz Santos').count(), 0);
      await screenshot('member removed');

      await button(page, 'Convidar para o time').click();
      await page.getByLabel('E-mail 1', { exact: true }).fill('amigo@exemplo.com');
      await button(page, 'Adicionar e-mail').click();
      await page.getByLabel('E-mail 2', { exact: true }).fill('joão@exemplo.com.br');
      await screenshot('two addresses');
      await button(page, 'CONVIDAR').click();
      await visible(page, 'Convites enviados com sucesso!');
      await screenshot('invitations sent');
      await button(page, 'Ok').click();
      assert.equal(await page.getByLabel('E-mail 1', { exact: true }).inputValue(), '');

      await openTab(page, 'Whatsapp e outros', 'Copiar link');
      const copy = button(page, 'Copiar link');
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label="Copiar link"]')?.getAttribute('aria-disabled') !==
          'true',
      );
      await copy.click();
      await visible(page, 'Link copiado com sucesso');
      await screenshot('link copied');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.match(copied, /^http:\/\/127\.0\.0\.1:\d+\/convite\/[\w-]+$/);
    },
    { permissions: ['clipboard-read', 'clipboard-write'] },
  );

  scenario(
    'a contractor without the plan sees what the plan offers',
    async ({ page, screenshot }) => {
      await openSquadsTab(page, demoAccounts.basicContractor.email);
      await visible(page, 'GERENCIAR SEU TIME NUNCA FOI TÃO FÁCIL!');
      await visible(page, 'CRIE EQUIPES');
      assert.equal(await button(page, 'CRIAR TIME').count(), 0);
      await screenshot('plan panel');
      await button(page, 'SAIBA MAIS').click();
      await page.locator('iframe').waitFor();
      await screenshot('plan page');
    },
  );
});
