/*
 * Checks that the address bar, the browser history and the drawn screen agree as a user moves
 * through the app, both signed in and signed out. Most steps pair an action with expectAddress and
 * then look for text or a heading that belongs to the target screen, because an address can change
 * without its screen being drawn. The reload-on-a-tab scenarios are generated from a small table,
 * one for each row.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { logIn, systemPerFile } from './harness';

const { system, scenario } = systemPerFile();

/**
 * Takes the first exact match, so a text that appears more than once on a screen does not make the
 * wait fail.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });

/**
 * Query and hash are left out, so comparisons concern the path alone.
 */
const address = (page: Page) => new URL(page.url()).pathname;

async function expectAddress(page: Page, path: string) {
  // A screen change may land a moment after the click, so this waits for the path instead of
  // reading it at once.
  await page.waitForURL((url) => url.pathname === path, { timeout: 10_000 });
  assert.equal(address(page), path);
}

const TERMS_TITLE = 'Termos e Condições';

describe('the browser moves between the app screens', () => {
  scenario(
    'Back, Forward and reload between the worker settings and the terms page',
    async ({ page, screenshot }) => {
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      await visible(page, 'Ofertas');
      await expectAddress(page, '/zarvo/ofertas');
      await page.getByRole('tab', { name: 'Perfil' }).click();
      await expectAddress(page, '/zarvo/perfil');
      await page.getByRole('button', { name: 'Configurações' }).click();
      await expectAddress(page, '/zarvo/settings');
      await page.getByText(TERMS_TITLE, { exact: true }).click();
      await expectAddress(page, '/zarvo/terms-and-conditions');
      // The settings entry just clicked carries the same words, so the heading role is what tells
      // the terms page from that entry.
      await page.getByRole('heading', { name: TERMS_TITLE }).waitFor();
      await screenshot('terms');

      await page.goBack();
      await expectAddress(page, '/zarvo/settings');
      await visible(page, 'Editar Perfil');
      await screenshot('back on the settings');

      await page.goForward();
      await expectAddress(page, '/zarvo/terms-and-conditions');
      await page.getByRole('heading', { name: TERMS_TITLE }).waitFor();

      await page.reload();
      // The address is the same before and after the reload, so waiting on it would prove nothing;
      // the heading shows that the page has drawn again.
      await page.getByRole('heading', { name: TERMS_TITLE }).waitFor();
      assert.equal(address(page), '/zarvo/terms-and-conditions');
      await screenshot('terms after reload');

      // A reload adds no history entry, so one step back still leads to the settings.
      await page.goBack();
      await expectAddress(page, '/zarvo/settings');
      await visible(page, 'Editar Perfil');
    },
  );

  scenario('an address the area does not know opens its first screen', async ({ page }) => {
    await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
    await visible(page, 'Ofertas');
    // With 'commit' the call returns as soon as the navigation has started to load; waiting for
    // the app to change the address is left to the two checks below.
    await page.goto(new URL('/zarvo/offer', system().baseUrl).href, { waitUntil: 'commit' });
    await visible(page, 'Ofertas');
    await expectAddress(page, '/zarvo/ofertas');
  });

  // Each tab differs from its area's first screen, so a reload that fell back to the first screen
  // would fail. The title is kept apart from the tab label because they can differ: 'Time' opens
  // 'Meus Times'.
  const openTabs = [
    {
      area: 'worker',
      account: demoAccounts.worker,
      first: '/zarvo/ofertas',
      tab: 'Perfil',
      path: '/zarvo/perfil',
      title: 'Perfil',
    },
    {
      area: 'contractor',
      account: demoAccounts.contractor,
      first: '/contractor/agenda',
      tab: 'Time',
      path: '/contractor/time',
      title: 'Meus Times',
    },
  ] as const;
  // The loop runs while the suite is being declared and registers two scenarios, named after the
  // worker and the contractor area.
  for (const { area, account, first, tab, path, title } of openTabs) {
    scenario(`a reload in the ${area} area reopens the open tab`, async ({ page, screenshot }) => {
      await logIn(page, account.email, DEMO_PASSWORD);
      await expectAddress(page, first);
      await page.getByRole('tab', { name: tab }).click();
      await expectAddress(page, path);
      await page.reload();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      assert.equal(address(page), path);
      await screenshot(`${tab} after reload`);
    });
  }

  // There is no logIn here: the scenario starts on the welcome screen and goes only as far as the
  // form.
  scenario('signed out, Back leaves the login form for the welcome screen', async ({ page }) => {
    await visible(page, 'Criar uma nova conta');
    await page.getByText('Entrar usando email').click();
    await expectAddress(page, '/login');
    await page.goBack();
    await expectAddress(page, '/');
    await visible(page, 'Criar uma nova conta');
  });
});
