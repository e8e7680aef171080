import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { logIn, systemPerFile } from './harness';

const { system, scenario } = systemPerFile();

describe('the content policy', () => {
  scenario('leaves the welcome screen drawn with its own fonts', async ({ page, screenshot }) => {
    await page.getByRole('button', { name: 'Criar uma nova conta' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(() =>
      [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family),
    );
    assert.ok(loaded.includes('Lato-Regular'), loaded.join(', '));
    const family = await page
      .getByText('Entrar usando email', { exact: true })
      .evaluate((element) => getComputedStyle(element).fontFamily);
    assert.match(family, /Lato|NunitoSans/);
    await screenshot('welcome');
  });

  scenario(
    'lets the app show the terms page in its frame, styled',
    async ({ page, screenshot }) => {
      await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
      await page.getByRole('tab', { name: 'Perfil' }).click();
      await page.getByRole('button', { name: 'Configurações' }).click();
      await page.getByText('Termos e Condições', { exact: true }).click();
      const terms = page.frameLocator('iframe');
      const heading = terms.getByRole('heading', { name: 'Termos de Uso da Velbora' });
      await heading.waitFor();
      const banner = await terms
        .locator('header')
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(banner, 'rgb(11, 95, 255)');
      await screenshot('terms');
    },
  );

  it('keeps the app out of a frame of another page', async () => {
    const context = await system().browser.newContext();
    try {
      const page = await context.newPage();
      const refusal = page.waitForEvent('console', (message) =>
        /frame-ancestors 'none'/.test(message.text()),
      );
      await page.setContent(`<iframe src="${system().baseUrl}/" title="app"></iframe>`);
      await refusal;
      const frame = await (await page.locator('iframe').elementHandle())!.contentFrame();
      assert.equal(await frame!.locator('#root').count(), 0);
    } finally {
      await context.close();
    }
  });
});
