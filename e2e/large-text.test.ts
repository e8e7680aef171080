/*
 * Walks the app's screens in a window of half the usual width and gathers the text layout faults
 * found on each. A walk only navigates and calls `look` when a screen shows; the test supplies
 * `look`, which lets the screen settle, checks it and takes a picture. Faults are collected over a
 * whole walk and compared once at its end, so one run reports them all. A second group measures
 * whether the agenda's week row fits a still narrower window. The scenarios share one server,
 * while each has a profile of its own.
 */
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { type App, cardButton, logIn, systemPerFile } from './harness';
import { workerMapFiltersAndNews } from './audit-walks';
import { textLayoutFaults } from './text-layout';

/**
 * `scenario` also opens the app's first page, so a walk begins there, and it fails the test on
 * collected page errors.
 */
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

/**
 * Hidden matches are filtered out before `first()`; otherwise a hidden copy earlier in the
 * document could be picked and waited for until the timeout.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Scrolls `control` to the middle of its list, as a person would before pressing it. */
async function press(control: Locator) {
  // Centred, the control keeps clear of whatever is fixed at the top or bottom of such a low
  // window.
  await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await control.click();
}

/** Walks some screens, calling `look` on each once it shows. */
type Walk = (page: Page, look: (screen: string) => Promise<void>) => Promise<void>;

/**
 * Before a `look`, a walk waits for a text of the new screen, so that the check does not measure
 * the one being left.
 */
const signedOut: Walk = async (page, look) => {
  await visible(page, 'Criar uma nova conta');
  await look('Boas-vindas');
  await page.getByRole('link', { name: 'Entrar usando email' }).click();
  await visible(page, 'Esqueceu a senha ?');
  await look('Entrar');
  await page.getByRole('link', { name: 'Esqueceu a senha ?' }).click();
  await visible(page, 'RECEBER INSTRUÇÕES POR EMAIL');
  await look('Recuperar senha');
  // Starts again from the first page, since the button for a new account is on the welcome.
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
  // The trailing space asks for a name that goes on after the word, not for the bare label.
  await button(page, /^Contratante /).click();
  await visible(page, 'Perfil do contratante');
  await look('Perfil do contratante');
  // Two steps back: from the contractor's profile to the offer, and from there to the offers,
  // where the tabs are.
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await button(page, 'VER MAIS').first().waitFor();
  await look('Agenda');
  // The first card is a past job, confirmed: it can be rated.
  await press(button(page, 'VER MAIS').first());
  await visible(page, 'Status da Vaga');
  await look('Evento');
  await button(page, 'AVALIAR').click();
  await page.getByLabel('4 estrelas').waitFor();
  await look('Avaliação');
  await button(page, 'Fechar').click();
  await page.goBack();
  // Picks the card by its job and its button together, as other cards have buttons too.
  await press(cardButton(page, 'Recepcionista', 'CONFIRMAR'));
  await visible(page, 'selecionado');
  await look('Evento, selecionado');
  await button(page, 'CONFIRMAR PARTICIPAÇÃO').click();
  await visible(page, /^Você confirma que poderá comparecer/);
  await look('Confirmar participação');
  // Cancelled on purpose: a confirmation would be saved on the server that the file's other
  // scenarios also use.
  await button(page, 'Cancelar').click();
  await page.goBack();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await button(page, 'Configurações').waitFor();
  await look('Perfil');
  await button(page, /^Avaliação da velbora/).click();
  await page.getByText(/Consideramos para essa avaliação/).waitFor();
  await look('Avaliação explicada');
  // A tap beside the card, where the backdrop shows.
  await page.getByLabel('Fechar explicação').click({ position: { x: 5, y: 5 } });
  await button(page, 'Configurações').click();
  await visible(page, 'Editar Perfil');
  await look('Configurações');
  await page.getByText('Editar Perfil', { exact: true }).first().click();
  await page.getByLabel('Nome completo', { exact: true }).waitFor();
  await look('Editar perfil');
  // Matched letter for letter, so it must be spelled as the app's label is; the name given to
  // `look` is free.
  await button(page, 'Genêro').click();
  await page.getByRole('radio', { name: 'Masculino' }).waitFor();
  await look('Gênero');
};

/** Chooses an item of a pick list and waits for its sheet to go. */
async function pick(option: Locator) {
  await option.click();
  // Without this wait the next press could fall on the sheet while it is still closing.
  await option.waitFor({ state: 'hidden' });
}

/** A day a week ahead, as the browser's date input takes it. */
function dayAhead(days: number): string {
  // One day is 86 400 000 ms. From 3 March, `dayAhead(7)` reaches the 10th; `getMonth()` counts
  // from 0 and gives 2, so 1 is added and padding makes "03". The day is taken in the test
  // process's time zone, not the browser's.
  const day = new Date(Date.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

const contractorVacancies: Walk = async (page, look) => {
  await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
  await visible(page, 'Criar vaga');
  await look('Agenda');
  // The pay identifies the card here. This line and the counts below rest on the demo data, so a
  // change to the seeded vacancies has to be followed here.
  await press(cardButton(page, 'R$180,00', 'VER MAIS'));
  await visible(page, 'Interessados (2)');
  await look('Evento');
  await page.getByText('Interessados (2)', { exact: true }).click();
  await button(page, 'SELECIONAR').first().waitFor();
  await look('Interessados');
  await page.goBack();
  await page.getByText('Selecionados (1)', { exact: true }).click();
  await look('Selecionados');
  await page.goBack();
  await button(page, 'Editar').click();
  await visible(page, 'Informações da vaga');
  await look('Editar vaga');
  // Back from the editing form to the event, then to the agenda, where the next card is looked
  // for.
  await page.goBack();
  await page.goBack();
  // A past job with a confirmed worker still to be rated.
  await press(cardButton(page, 'R$160,00', 'VER MAIS'));
  // A pattern, because the label goes on with a count after the word.
  await page.getByText(/^confirmados/).click();
  await button(page, 'AVALIAR').first().waitFor();
  await look('Confirmados');
  await button(page, 'AVALIAR').first().click();
  await visible(page, /^Avalie o trabalho do\(a\) freelancer/);
  await look('Avaliação do freelancer');
};

const newVacancy: Walk = async (page, look) => {
  await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
  await button(page, /Criar vaga/).click();
  await visible(page, 'Agende seu evento');
  await look('Nova vaga, passo 1');
  await page.getByLabel('Toque para selecionar a data').fill(dayAhead(7));
  // From 19:40 to 01:10 the job runs past midnight and lasts five and a half hours.
  await page.getByLabel('Início', { exact: true }).fill('19:40');
  await page.getByLabel('Término', { exact: true }).fill('01:10');
  await button(page, 'Local').click();
  await page.getByLabel('Buscar endereço').fill('MASP Paulista');
  // The comma tells a search result from the typed "MASP Paulista", which has none. `exact: false`
  // lets the rest of the address follow.
  await page.getByText('MASP,', { exact: false }).first().waitFor();
  await look('Busca de endereço');
  await page.getByText('MASP,', { exact: false }).first().click();
  await button(page, 'CONTINUAR').click();
  await visible(page, 'Como podemos ajudar ?');
  await look('Nova vaga, passo 2');
  await button(page, 'Escolher: Selecione um opção').click();
  await page.getByRole('radio', { name: 'Garçom', exact: true }).waitFor();
  await look('Tipo de profissional');
  await pick(page.getByRole('radio', { name: 'Garçom', exact: true }));
  await button(page, /^Quantos profissionais/).click();
  await pick(page.getByRole('radio', { name: '2', exact: true }));
  // Typed key by key, so the field handles each digit as it would from a person.
  await page.getByLabel('Quanto cada profissional receberá ?').pressSequentially('150');
  await button(page, 'CONTINUAR').click();
  await visible(page, 'Descrição do trabalho');
  await look('Nova vaga, passo 3');
  await button(page, 'Toque para preencher').click();
  // The label can be borne by more than one element once the editor is open; `last()` takes the
  // latest in the document.
  await page.getByLabel('Toque para preencher').last().fill('Servir as mesas do jantar de gala.');
  await look('Descrição do trabalho');
  await button(page, 'Confirmar').click();
  await page.getByRole('switch', { name: 'Vaga exclusiva para minha equipe' }).click();
  await button(page, /^Times com acesso/).click();
  await visible(page, 'Meus times');
  await look('Times com acesso');
};

const contractorSquadsAndProfile: Walk = async (page, look) => {
  await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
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
  await page.getByRole('tab', { name: 'Convidados' }).click();
  await visible(page, 'Rafael Costa');
  await look('Convidados do time');
  await button(page, 'Convidar para o time').click();
  await page.getByLabel('E-mail 1', { exact: true }).waitFor();
  await look('Convite para o time');
  // Two steps back: from the invitation to the squad's members, then to the list of squads, before
  // changing tabs.
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await visible(page, demoAccounts.contractor.name);
  await look('Perfil');
  await button(page, 'Custos').click();
  await visible(page, 'Vagas realizadas');
  await look('Custos');
  await page.goBack();
  await button(page, 'Configurações').click();
  await visible(page, 'Editar Perfil');
  await look('Configurações');
  await page.getByText('Editar Perfil', { exact: true }).first().click();
  await page.getByLabel('CNPJ', { exact: true }).waitFor();
  await look('Editar perfil');
};

/**
 * The keys become the tests' names. Each walk gets a fresh profile, which is why those that need
 * an account log in themselves.
 */
const walks: Record<string, Walk> = {
  'the signed-out screens': signedOut,
  "the worker's area": workerArea,
  "the contractor's vacancies": contractorVacancies,
  'a new vacancy, step by step': newVacancy,
  "the contractor's squads and profile": contractorSquadsAndProfile,
  // The audit's walk reads only the page of the app it is given.
  "the worker's map, filters, notifications and earnings": (page, look) =>
    workerMapFiltersAndNews({ page } as App, look),
};

describe('at 200 % text size every text shows whole and apart from the others', () => {
  for (const [name, walk] of Object.entries(walks))
    scenario(
      name,
      async (app: App) => {
        // Filled across screens and asserted only after the walk, so a fault on an early screen
        // does not hide later ones.
        const faults: string[] = [];
        await walk(app.page, async (screen) => {
          // Fades and first loads settle before the check and the picture.
          await app.page.waitForTimeout(600);
          // Prefixed with the screen's name, as the final list mixes the faults of a whole walk.
          faults.push(...(await textLayoutFaults(app.page)).map((fault) => `${screen}: ${fault}`));
          await app.screenshot(screen);
        });
        assert.deepEqual(faults, []);
      },
      largeText,
    );
});

/** The week's day names as the calendar shows them, and the full ones its day buttons read. */
const WEEK_DAYS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'];
/**
 * Not anchored, so it finds the day's name anywhere in a longer label, in either case.
 */
const WEEK_DAY_LABEL = /(domingo|segunda|terça|quarta|quinta|sexta|sábado)/i;

/** The parts of `items` the page draws at least partly in sight, and whether each is whole. */
const seenWhole = (items: Locator) =>
  items.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const box = element.getBoundingClientRect();
      const width = document.documentElement.clientWidth;
      // Items without width or wholly outside the window yield nothing, so a copy of the row kept
      // out of sight does not count.
      if (box.width === 0 || box.right <= 0 || box.left >= width) return [];
      // In a 180 px window, an item from 160 to 190 is partly in sight but not whole, so it gives
      // false; one starting at 200 was already dropped.
      let whole = box.left >= 0 && box.right <= width;
      // Fitting the window is not enough: any ancestor that clips sideways may cut the item, so
      // the walk goes up to the root.
      for (let block = element.parentElement; block; block = block.parentElement) {
        const around = block.getBoundingClientRect();
        const clips = getComputedStyle(block).overflowX !== 'visible';
        // Half a pixel of tolerance absorbs fractional layout. With a block ending at 170, an item
        // ending at 170.4 passes and one ending at 171 does not.
        if (clips && (box.left < around.left - 0.5 || box.right > around.right + 0.5))
          whole = false;
      }
      return [whole];
    }),
  );

describe('at 200 % text size on a 360 px phone the agenda shows the whole week', () => {
  for (const [who, account] of [
    ['worker', demoAccounts.worker],
    ['contractor', demoAccounts.contractor],
  ] as const)
    scenario(
      `the ${who}'s week row`,
      async (app: App) => {
        const { page } = app;
        await logIn(page, account.email, DEMO_PASSWORD);
        // The contractor needs no tap, as the agenda is what shows after logging in.
        if (who === 'worker') await page.getByRole('tab', { name: 'Agenda' }).click();
        await button(page, 'VER MAIS').first().waitFor();
        await page.waitForTimeout(600);
        await app.screenshot(`${who}'s week`);
        // `[true]` demands exactly one copy in sight, and a whole one: a missing name gives `[]`,
        // a cut one `[false]`, a doubled one two entries. The name is the failure message.
        for (const name of WEEK_DAYS)
          assert.deepEqual(await seenWhole(page.getByText(name, { exact: true })), [true], name);
        // Seven day buttons, no more and no fewer, each whole.
        assert.deepEqual(
          await seenWhole(page.getByRole('button', { name: WEEK_DAY_LABEL })),
          Array(7).fill(true),
        );
      },
      { ...largeText, viewport: { width: 180, height: 430 } },
    );
});
