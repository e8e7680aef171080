import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { encodePng, type Rgb, RgbImage } from '../server/stand-ins/png';
import { logIn, systemPerFile } from './harness';

const { system, scenario } = systemPerFile();

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });

const ALLIANZ = 'Av. Francisco Matarazzo, 1705 - Água Branca, São Paulo - SP, 05001-200, Brazil';
const MASP = 'Av. Paulista, 1578 - Bela Vista, São Paulo - SP, 01310-200, Brazil';

async function openEditorFromProfile(page: Page) {
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Configurações' }).click();
  await page.getByText('Editar Perfil', { exact: true }).first().click();
  await page.getByLabel('Nome completo', { exact: true }).waitFor({ timeout: 10_000 });
}

async function expectValue(field: Locator, value: string) {
  await field.waitFor();
  assert.equal(await field.inputValue(), value);
}

/** A small PNG of one colour, as a file the browser's chooser takes. */
async function pngFile(name: string, colour: Rgb) {
  return { name, mimeType: 'image/png', buffer: await encodePng(new RgbImage(48, 32, colour)) };
}

/** Clicks `control` (at `position`) and answers the file chooser it opens with `file`. */
async function chooseFile(
  page: Page,
  control: Locator,
  file: Awaited<ReturnType<typeof pngFile>>,
  position?: { x: number; y: number },
) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    control.click({ position }),
  ]);
  await chooser.setFiles(file);
}

/** The address of the picture drawn inside `holder`, once it is an uploaded one. */
async function uploadedPicture(holder: Locator): Promise<string> {
  const image = holder.locator('img').first();
  await image.waitFor({ state: 'attached' });
  await holder
    .page()
    .waitForFunction(
      (element) => element?.getAttribute('src')?.includes('/uploads/') ?? false,
      await image.elementHandle(),
      { timeout: 10_000 },
    );
  return (await image.getAttribute('src')) ?? '';
}

describe('profiles against the reference server', () => {
  scenario('a worker edits the profile and finds it saved after a reload', async (app) => {
    const { page, screenshot } = app;
    await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await visible(page, 'Ana Souza');
    await visible(page, 'Sobre mim');
    await screenshot('own profile');
    await page.getByRole('button', { name: /^Avaliação da velbora/ }).click();
    await page.getByText(/Consideramos para essa avaliação/).waitFor();
    await screenshot('score explained');
    // A tap beside the card, where the backdrop shows.
    await page.getByLabel('Fechar explicação').click({ position: { x: 5, y: 5 } });

    await openEditorFromProfile(page);
    await screenshot('editor');
    await page.getByLabel('Nome completo', { exact: true }).fill('Ana Beatriz Souza');
    await page.getByLabel('Telefone', { exact: true }).fill('11987654321');
    await page.getByLabel('Data de nascimento', { exact: true }).fill('04051990');
    await page.getByLabel('CPF', { exact: true }).fill('52998224725');

    await page.getByRole('button', { name: 'Endereço' }).click();
    await page.getByLabel('Buscar endereço').pressSequentially('Paulista 1578', { delay: 40 });
    await page.getByText(`MASP, ${MASP}`).waitFor();
    await screenshot('address search');
    await page.getByText(`MASP, ${MASP}`).click();
    await visible(page, MASP);

    await page.getByRole('button', { name: 'Genêro' }).click();
    await page.getByRole('radio', { name: 'Masculino' }).click();
    await screenshot('gender editor');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await visible(page, 'Masculino');
    await screenshot('filled');

    await page.getByRole('button', { name: 'Salvar' }).click();
    await visible(page, 'Sucesso');
    await visible(page, 'As informações foram salvas com sucesso.');
    await screenshot('saved');
    await page.getByRole('button', { name: 'Ok' }).click();
    await visible(page, 'Editar Perfil');
    // The profile behind the settings shows the saved name without a reload.
    await page.goBack();
    await visible(page, 'Ana Beatriz');
    await screenshot('profile after the save');

    await page.reload();
    await page.goto(system().baseUrl);
    await openEditorFromProfile(page);
    await expectValue(page.getByLabel('Nome completo', { exact: true }), 'Ana Beatriz Souza');
    await expectValue(page.getByLabel('Telefone', { exact: true }), '(11) 98765-4321');
    await expectValue(page.getByLabel('Data de nascimento', { exact: true }), '04/05/1990');
    await expectValue(page.getByLabel('CPF', { exact: true }), '529.982.247-25');
    await visible(page, MASP);
    await visible(page, 'Masculino');
    await screenshot('after reload');
  });

  scenario('a profile whose reload fails stays shown, with a retry', async (app) => {
    const { page, screenshot } = app;
    await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await visible(page, 'Sobre mim');
    const ownProfile = '**/api/user/profile/zarvo';
    await page.route(ownProfile, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await page.getByRole('tab', { name: 'Ofertas' }).click();
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await visible(page, 'Não foi possível atualizar. Mostrando os últimos dados.');
    await visible(page, 'Houve algum erro :(');
    await page.getByRole('button', { name: 'Ok' }).click();
    await visible(page, 'Sobre mim');
    await screenshot('reload failed');

    await page.unroute(ownProfile);
    await page.getByRole('button', { name: 'Tentar de novo' }).click();
    await page
      .getByText('Não foi possível atualizar. Mostrando os últimos dados.')
      .waitFor({ state: 'hidden' });
    await visible(page, 'Sobre mim');
  });

  scenario('a worker sees why a birth date or a CPF is refused', async ({ page, screenshot }) => {
    await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
    await openEditorFromProfile(page);
    await page.getByLabel('Data de nascimento', { exact: true }).fill('31022000');
    await page.getByLabel('CPF', { exact: true }).fill('11111111111');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await visible(page, 'Esta data não é válida');
    await visible(page, 'Este CPF não é válido');
    await screenshot('refused');
  });

  scenario('a contractor changes the banner and the avatar, kept after a reload', async (app) => {
    const { page, screenshot } = app;
    await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await visible(page, 'Contratante');
    await visible(page, 'Eventos Aurora');
    await screenshot('contractor profile');

    const banner = page.getByRole('button', { name: 'Alterar foto de capa' });
    // The pencil on the avatar changes it; the picture is an image of its own.
    const avatar = page.getByRole('button', { name: 'Alterar foto de perfil', exact: true });
    const avatarPhoto = page.getByRole('img', { name: 'Foto de perfil', exact: true });
    // The banner's top left: its middle is the avatar's.
    await chooseFile(page, banner, await pngFile('banner.png', [220, 120, 40]), { x: 30, y: 30 });
    const bannerPicture = await uploadedPicture(page.getByLabel('Foto de capa'));
    await chooseFile(page, avatar, await pngFile('avatar.png', [40, 160, 90]));
    const avatarPicture = await uploadedPicture(avatarPhoto);
    assert.notEqual(bannerPicture, avatarPicture);
    assert.equal(await uploadedPicture(page.getByLabel('Foto de capa')), bannerPicture);
    await screenshot('pictures changed');

    await page.reload();
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await visible(page, 'Contratante');
    assert.equal(await uploadedPicture(page.getByLabel('Foto de capa')), bannerPicture);
    assert.equal(await uploadedPicture(avatarPhoto), avatarPicture);
    await screenshot('after reload');
  });

  scenario('a contractor saves a CNPJ and a picked address', async ({ page, screenshot }) => {
    await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await page.getByRole('button', { name: 'Configurações' }).click();
    await page.getByText('Editar Perfil', { exact: true }).first().click();
    const document = page.getByLabel('CNPJ', { exact: true });
    await document.fill('11222333000180');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await visible(page, 'Este CNPJ não é válido');
    await document.fill('11222333000181');
    await page.getByRole('button', { name: 'Endereço' }).click();
    await page.getByLabel('Buscar endereço').pressSequentially('Allianz Parque', { delay: 40 });
    await page.getByText(/^Allianz Parque, /).click();
    await screenshot('contractor editor');
    await page.getByRole('button', { name: 'Salvar' }).click();
    await visible(page, 'Sucesso');
    await page.getByRole('button', { name: 'Ok' }).click();

    await page.getByText('Editar Perfil', { exact: true }).first().click();
    await expectValue(page.getByLabel('CNPJ', { exact: true }), '11.222.333/0001-81');
    await visible(page, ALLIANZ);
    await screenshot('contractor editor reopened');
  });
});
