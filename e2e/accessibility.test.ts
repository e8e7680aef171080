/*
 * Walks a real browser through the app's screens and checks each visited one for axe findings, a
 * proper document title and a sensible reading order. One system serves the whole run, and a walk
 * only navigates: it calls the visit callback it is handed whenever a screen is ready, and that
 * callback does the auditing. Findings are kept twice, per scenario for its assertions and in a
 * list shared by all scenarios, which becomes a Markdown table when the run ends. Two further
 * groups test the reading order check itself on small HTML samples, and the keyboard handling of
 * links, radios and the pick list.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContextOptions, Page } from 'playwright-core';

import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import * as moreScreens from './audit-walks';
import { toWizardStepTwo, type Walk } from './audit-walks';
import { auditScreen, describeFindings, type ScreenAudit } from './axe-audit';
import { readingOrderBreaks } from './reading-order';
import { ARTIFACTS_DIR, cardButton, logIn, scenarioIn, startSystem, type System } from './harness';

/**
 * Unset until the before hook has run, while the scenarios below are registered as the module
 * loads. Code may read it only inside a test, a hook or a function called from one.
 */
let system: System;
/**
 * One row per visited screen and zoom, added by the visit callback and read by auditTable after
 * the last test. Rows go in before anything is asserted, so screens that fail are in the table
 * too.
 */
const audits: { zoom: Zoom; result: ScreenAudit }[] = [];
before(async () => {
  system = await startSystem();
});
// The table is written before the system stops, so an error while stopping does not cost the
// report.
after(async () => {
  writeFileSync(join(ARTIFACTS_DIR, 'accessibility-audit.md'), auditTable());
  await system.stop();
});

/**
 * Takes a function and not the system itself, because the variable is still unset when this line
 * runs.
 */
const scenario = scenarioIn(() => system);

/**
 * Takes the first match because Playwright refuses to wait on a locator that matches several
 * elements. The first in document order must be the visible one: if it is hidden, this times out
 * after 10 seconds even when a later match shows.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });

/** Avenida Paulista, where most demo offers are. */
const inSaoPaulo: BrowserContextOptions = {
  timezoneId: 'America/Sao_Paulo',
  locale: 'pt-BR',
  geolocation: { latitude: -23.5614, longitude: -46.6559 },
  permissions: ['geolocation'],
};

/**
 * These texts are the keys of both the options and the walks, appear in the scenario names, and
 * are what auditTable looks rows up by.
 */
type Zoom = '100 %' | '200 %';
// A browser zoomed to 200 % lays the page out in half the CSS pixels at twice the density.
const zooms: Record<Zoom, BrowserContextOptions> = {
  '100 %': {},
  '200 %': { viewport: { width: 206, height: 430 }, deviceScaleFactor: 2 },
};

/**
 * Needs a fresh, signed-out page. Every step waits for a text or control of the new screen before
 * visiting it, or the audit could run on the screen being left.
 */
const signedOut: Walk = async ({ page }, visit) => {
  await visible(page, 'Criar uma nova conta');
  await visit('Boas-vindas');
  await page.getByRole('link', { name: 'Entrar usando email' }).click();
  await visible(page, 'Esqueceu a senha ?');
  await visit('Entrar');
  await page.getByRole('link', { name: 'Esqueceu a senha ?' }).click();
  await visible(page, 'RECEBER INSTRUÇÕES POR EMAIL');
  await visit('Recuperar senha');
  // Loads the start address again instead of going back twice, so the sign-up part begins at the
  // welcome screen whatever the history holds.
  await page.goto(system.baseUrl);
  await page.getByRole('button', { name: 'Criar uma nova conta' }).click();
  await visible(page, 'Quero contratar');
  await visit('Criar conta');
  await page.getByRole('link', { name: /condições de uso/ }).click();
  await page.getByRole('heading', { name: 'Termos e Condições' }).waitFor();
  await visit('Termos e Condições');
};

/**
 * Relies on the seeded worker having a "Garçom" offer and at least one agenda entry with "VER
 * MAIS".
 */
const workerArea: Walk = async ({ page }, visit) => {
  await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
  await visible(page, 'Garçom');
  await visit('Ofertas');
  await page.getByRole('button').filter({ hasText: 'Garçom' }).first().click();
  await visible(page, 'Contratante');
  await visit('Oferta');
  // The space after the word makes the pattern match only a button whose name goes on after
  // "Contratante", not one named by that word alone.
  await page.getByRole('button', { name: /^Contratante / }).click();
  await visible(page, 'Perfil do contratante');
  await visit('Perfil do contratante (visto pelo freelancer)');
  // Two steps back: from the contractor's profile to the offer, then from the offer to the list,
  // where the tabs can be reached.
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Agenda' }).click();
  await page.getByRole('button', { name: 'VER MAIS' }).first().waitFor();
  await visit('Agenda do freelancer');
  await page.getByRole('button', { name: 'VER MAIS' }).first().click();
  await visible(page, 'Status da Vaga');
  await visit('Evento do freelancer');
  await page.goBack();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Configurações' }).waitFor();
  await visit('Perfil do freelancer');
  await page.getByRole('button', { name: 'Configurações' }).click();
  await visible(page, 'Editar Perfil');
  await page.getByRole('button', { name: 'Voltar', exact: true }).waitFor();
  await visit('Configurações');
  await page.getByText('Editar Perfil', { exact: true }).first().click();
  await page.getByRole('button', { name: /^Sobre você/ }).waitFor();
  await visit('Editar perfil do freelancer');
};

/**
 * Follows the seeded contractor's data: a "Segurança" card with one selected worker, and a team
 * "Garçons VIP" with the member Ana Souza. Changing those seeds breaks the waits here, not the
 * audit.
 */
const contractorArea: Walk = async ({ page }, visit) => {
  await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
  await visible(page, 'Criar vaga');
  await visit('Agenda do contratante');
  // Many cards carry a "VER MAIS" button, so the card's title picks the right one.
  await cardButton(page, 'Segurança', 'VER MAIS').click();
  await visible(page, 'Selecionados (1)');
  await visit('Evento do contratante');
  await page.getByRole('button', { name: 'Editar' }).click();
  await visible(page, 'Informações da vaga');
  await visit('Editar vaga');
  // Back from the editor to the event, then from the event to the agenda, which holds "Criar
  // vaga".
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Criar vaga' }).click();
  await visible(page, 'Agende seu evento');
  await visit('Nova vaga');
  await page.goBack();
  await page.getByRole('tab', { name: 'Time' }).click();
  await visible(page, 'Garçons VIP');
  await visit('Meus Times');
  await page.getByRole('button', { name: 'CRIAR TIME', exact: true }).click();
  await page.getByLabel('Nome do time', { exact: true }).waitFor();
  await visit('Novo time');
  await page.goBack();
  await page.getByRole('button', { name: 'Membros de Garçons VIP', exact: true }).click();
  await visible(page, 'Ana Souza');
  await visit('Membros do time');
  await page.getByRole('button', { name: 'Convidar para o time', exact: true }).click();
  await page.getByLabel('E-mail 1', { exact: true }).waitFor();
  await visit('Convite para o time');
  // Back from the invitation to the members, then to the teams, before the next tab is pressed.
  await page.goBack();
  await page.goBack();
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await visible(page, demoAccounts.contractor.name);
  await visit('Perfil do contratante');
};

/** The tabs of both areas, as the 200 % pass sees them. */
const tabsOfBothAreas: Walk = async ({ page }, visit) => {
  // The screen names given to visit must be spelled as in the full walks. auditTable joins the two
  // zooms by name, so "Ofertas" here fills the 200 % column of the row that the worker's walk
  // began; another spelling would make a second row.
  await logIn(page, demoAccounts.worker.email, DEMO_PASSWORD);
  await page.getByRole('tab', { name: 'Ofertas' }).waitFor();
  await visit('Ofertas');
  await page.getByRole('tab', { name: 'Agenda' }).click();
  // No text is awaited after the tab is pressed; the pause at the start of the visit callback is
  // what gives the tab time to draw.
  await visit('Agenda do freelancer');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await visit('Perfil do freelancer');
  await page.getByRole('button', { name: 'Configurações' }).click();
  await visible(page, 'Editar Perfil');
  await visit('Configurações');
  // Signing out ends the worker's session, so that the same page can log in as the contractor. The
  // button is on the settings screen, which is why those come last in the worker's half.
  await page.getByRole('button', { name: 'Sair' }).click();
  await logIn(page, demoAccounts.contractor.email, DEMO_PASSWORD);
  await page.getByRole('tab', { name: 'Agenda' }).waitFor();
  await visit('Agenda do contratante');
  await page.getByRole('tab', { name: 'Time' }).click();
  await visit('Meus Times');
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await visit('Perfil do contratante');
};

/**
 * A walk runs only if it is listed here, and its key becomes the scenario's name. The 200 % pass
 * is shorter: 3 walks against 14, so 17 scenarios in all. Screens it does not reach show "-" in
 * that column of the table.
 */
const walks: Record<Zoom, Record<string, Walk>> = {
  '100 %': {
    'the signed-out screens': signedOut,
    "the worker's area": workerArea,
    "the contractor's area": contractorArea,
    "the contractor's hiring lists": moreScreens.contractorHirings,
    'the new vacancy wizard': moreScreens.newVacancyWizard,
    "the squad's other tabs": moreScreens.squadTabs,
    'the squad plan': moreScreens.squadPlan,
    "the worker's other events": moreScreens.workerEvents,
    'an unverified worker': moreScreens.unverifiedWorker,
    'a worker on the waiting list': moreScreens.waitlistedWorker,
    "the worker's profile extras": moreScreens.workerExtras,
    "the contractor's profile editor": moreScreens.contractorEditor,
    "the contractor's tools": moreScreens.contractorTools,
    "the worker's map, filters, notifications and earnings": moreScreens.workerMapFiltersAndNews,
  },
  '200 %': {
    'the signed-out screens': signedOut,
    'the tabs of both areas': tabsOfBothAreas,
    "the worker's map, filters, notifications and earnings": moreScreens.workerMapFiltersAndNews,
  },
};

describe('every screen passes an axe-core audit, also at 200 % text size', () => {
  // Object.entries gives plain string keys, hence the cast. The options of the zoom are spread
  // over the São Paulo ones, so a zoom may override them.
  for (const [zoom, options] of Object.entries(zooms) as [Zoom, BrowserContextOptions][]) {
    for (const [name, walk] of Object.entries(walks[zoom])) {
      scenario(
        `${name} at ${zoom}`,
        async (app) => {
          // Local to the scenario, so that its failure names only the screens of its own walk.
          const results: ScreenAudit[] = [];
          const outOfOrder: string[] = [];
          // The callback asserts nothing itself. It collects, so a walk goes on to its end and one
          // run reports every faulty screen instead of stopping at the first.
          await walk(app, async (screen) => {
            // Fades and first loads settle before the audit and the picture.
            await app.page.waitForTimeout(800);
            const result = await auditScreen(app.page, screen);
            results.push(result);
            // Each break gets the screen's name in front, since the assertion at the end covers
            // the whole walk.
            for (const found of await readingOrderBreaks(app.page)) {
              outOfOrder.push(`${screen}: ${found}`);
            }
            audits.push({ zoom, result });
            await app.screenshot(screen);
          });
          // A screen fails on a blocking finding or on its title. "Entrar · Velbora" passes, while
          // "Velbora" alone or " · Velbora" with nothing before the dot fails. Minor findings do
          // not fail it; they only reach the table.
          const failing = results.filter(
            (row) => row.blocking.length > 0 || !/^\S.* · Velbora$/.test(row.title),
          );
          // Comparing with an empty list, and not just checking the length, prints the text of
          // every failing screen. The title in brackets explains a row that failed without a
          // blocking finding.
          assert.deepEqual(
            failing.map((row) => `${row.screen} [${row.title}]\n${describeFindings(row.blocking)}`),
            [],
          );
          // Reached only when the audit assertion has passed, so a walk with both kinds of fault
          // shows the audit's first.
          assert.deepEqual(outOfOrder, []);
        },
        { ...inSaoPaulo, ...options },
      );
    }
  }
});

// Tests the checker on pages whose answer is known, so that an empty result in the walks above
// means something.
describe('the reading order check', () => {
  // Each case holds the layout's name, its HTML and the breaks expected. In the first, the markup
  // has "Um" before "Dois" but column-reverse draws "Dois" on top: focus still goes to "Um" first,
  // against what the eye reads, and one break is expected.
  const cases: [string, string, string[]][] = [
    [
      'drawn upside down',
      '<div style="display:flex;flex-direction:column-reverse"><button>Um</button><button>Dois</button></div>',
      ['"Dois" comes after "Um"'],
    ],
    [
      'right to left on a line',
      '<div style="display:flex;flex-direction:row-reverse"><button>Um</button><button>Dois</button></div>',
      ['"Dois" comes after "Um"'],
    ],
    // A column of text and its action, then a button beside them: read column by column.
    [
      'in two columns',
      '<div style="display:flex;align-items:center"><div><p>Texto</p><button>Editar</button></div><button>Abrir</button></div>',
      [],
    ],
    [
      'scrolled out of sight',
      '<div style="height:40px;overflow:auto;display:flex;flex-direction:column-reverse"><button style="height:60px">Um</button><button>Dois</button></div>',
      [],
    ],
  ];
  for (const [layout, html, expected] of cases) {
    // The wording follows the expected list: a case with breaks reads "out of order", one with an
    // empty list "in order".
    it(`finds controls ${layout}: ${expected.length ? 'out of order' : 'in order'}`, async () => {
      // A bare page in the shared browser, without the app: setContent supplies all it shows. It
      // is closed even when the assertion fails, so that it does not stay open for later tests.
      const page = await system.browser.newPage();
      try {
        await page.setContent(html);
        assert.deepEqual(await readingOrderBreaks(page), expected);
      } finally {
        await page.close();
      }
    });
  }
});

describe('links and radios work from the keyboard', () => {
  scenario('Space follows a link; the arrow keys move the role choice', async ({ page }) => {
    await page.getByRole('link', { name: 'Entrar usando email' }).click();
    await page.getByRole('link', { name: 'Esqueceu a senha ?' }).focus();
    // A browser follows a focused link on Enter but scrolls the page on Space, so this passes only
    // if the app handles the key itself.
    await page.keyboard.press('Space');
    await visible(page, 'RECEBER INSTRUÇÕES POR EMAIL');

    await page.goto(system.baseUrl);
    await page.getByRole('button', { name: 'Criar uma nova conta' }).click();
    const worker = page.getByRole('radio', { name: 'Quero trabalhar' });
    const contractor = page.getByRole('radio', { name: 'Quero contratar' });
    // Focus alone is set here, without a click, so the change of choice below can come only from
    // the arrow key.
    await worker.focus();
    await page.keyboard.press('ArrowRight');
    assert.equal(await contractor.getAttribute('aria-checked'), 'true');
    assert.equal(await worker.getAttribute('aria-checked'), 'false');
    // The focus has to move along with the choice, or the next arrow key would start from the old
    // radio.
    assert.ok(await contractor.evaluate((element) => element === document.activeElement));
    await page.keyboard.press('ArrowLeft');
    assert.equal(await worker.getAttribute('aria-checked'), 'true');

    await page.getByRole('link', { name: /condições de uso/ }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Termos e Condições' }).waitFor();
  });

  scenario('the arrow keys move the choice of a pick list; Enter takes it', async ({ page }) => {
    // The pick list is on the wizard's second step, so the scenario starts by going there.
    await toWizardStepTwo(page);
    await page.getByRole('button', { name: 'Escolher: Selecione um opção' }).click();
    const option = (name: string) => page.getByRole('radio', { name, exact: true });
    // Gives a pair of text and "has the focus" for each checked radio. Comparing the whole list
    // also proves that exactly one is checked.
    const checked = async () =>
      page
        .getByRole('radio', { checked: true })
        .evaluateAll((radios) =>
          radios.map((radio) => [radio.textContent, radio === document.activeElement]),
        );
    // The open sheet takes the focus (on its backdrop's button); Tab enters the list.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Fechar',
    );
    await page.keyboard.press('Tab');
    // The order the next steps rely on is placeholder, "Auxiliar de limpeza", "Bartender". Two
    // steps down from the placeholder reach "Bartender", and one up returns to "Auxiliar de
    // limpeza".
    assert.deepEqual(await checked(), [['Selecione um opção', true]]);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    assert.deepEqual(await checked(), [['Bartender', true]]);
    await page.keyboard.press('ArrowUp');
    assert.deepEqual(await checked(), [['Auxiliar de limpeza', true]]);
    // The placeholder takes no choice: the value stays, the next arrow steps on from there.
    await page.keyboard.press('ArrowUp');
    // False means checked but not focused: the focus went up to the placeholder while the choice
    // stayed behind.
    assert.deepEqual(await checked(), [['Auxiliar de limpeza', false]]);
    assert.ok(
      await option('Selecione um opção').evaluate((radio) => radio === document.activeElement),
    );
    // One more step up from the placeholder, the first entry, lands on "Segurança": the arrows
    // wrap round to the other end of the list.
    await page.keyboard.press('ArrowUp');
    assert.deepEqual(await checked(), [['Segurança', true]]);
    await page.keyboard.press('Enter');
    // The sheet must be gone before the button is looked for; its new name shows that the value
    // was taken over.
    await option('Segurança').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Escolher: Segurança' }).waitFor();
  });
});

/**
 * Builds one row per screen name, in the order of first visit. If a screen was visited twice at
 * the same zoom, the row shows the first visit. The title and the minor findings come from the 100
 * % pass, so a screen seen only at 200 % has "-" for both.
 */
function auditTable(): string {
  const screens = [...new Set(audits.map(({ result }) => result.screen))];
  const at = (screen: string, zoom: Zoom) =>
    audits.find((row) => row.zoom === zoom && row.result.screen === screen)?.result;
  const lines = screens.map((screen) => {
    const normal = at(screen, '100 %');
    const zoomed = at(screen, '200 %');
    // A rule found with the same impact several times is listed once. Without a 100 % visit the
    // set is simply empty.
    const minor = [
      ...new Set(normal?.minor.map((finding) => `${finding.rule} (${finding.impact})`)),
    ];
    // The counts use ?? so that 0 findings prints as 0 and only a missing visit as "-". The joined
    // list needs ||, because with nothing to join it is an empty string, not undefined.
    return `| ${screen} | ${normal?.title ?? '-'} | ${normal?.blocking.length ?? '-'} | ${
      zoomed?.blocking.length ?? '-'
    } | ${minor.join(', ') || '-'} |`;
  });
  return [
    '| screen | document title | serious or critical at 100 % | at 200 % | minor or moderate |',
    '|---|---|---|---|---|',
    ...lines,
  ].join('\n');
}
