/*
 * Drives the welcome, login, sign-up and password recovery screens in a browser against a real
 * server, from the first start to a reset password that signs in. The scenarios share one server
 * and its database, so what one changes stays for the next. That is why those that lock an account
 * or change its password use a seeded account of their own. Two helpers go round the browser: one
 * reads sent e-mails straight from the database, the other sends failed sign-ins from a different
 * loopback address.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe } from 'node:test';

import { openDatabase } from '../server/db/open';
import { DEMO_PASSWORD, demoAccounts } from '../server/seed-accounts';
import { logIn, systemPerFile } from './harness';

/**
 * Here system is a function, to be called inside a scenario or helper, when the server is running.
 */
const { system, scenario } = systemPerFile();

/** The body of the last e-mail the server kept for that address. */
async function lastEmailTo(address: string): Promise<string> {
  // Opens its own connection to the file the server uses, and closes it even when the query fails.
  const db = openDatabase(system().databasePath);
  try {
    const row = await db.get<{ body: string }>(
      'SELECT body FROM outbox WHERE recipient = ? ORDER BY id DESC LIMIT 1',
      address,
    );
    // With no e-mail for the address this is an empty string, so the caller finds no link and
    // fails with its own message.
    return row?.body ?? '';
  } finally {
    await db.close();
  }
}

const visible = (app: { page: import('playwright-core').Page }, text: string) =>
  app.page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });

/** A sign-in with a wrong password sent from another loopback address than the browser's. */
const failSignInFrom = (localAddress: string, email: string) =>
  new Promise<void>((resolve, reject) => {
    // Uses Node's http request because fetch has no option for the local address to send from.
    const url = new URL('/api/auth/token', system().baseUrl);
    const call = request(url, { method: 'POST', localAddress }, (response) => {
      // The body has to be drained, or "end" would never come and the promise would hang. The
      // status is not looked at: any answer resolves, and only a connection error rejects.
      response.resume().once('end', resolve);
    });
    call.once('error', reject);
    call.setHeader('Content-Type', 'application/json');
    call.end(JSON.stringify({ email, password: 'senha-errada' }));
  });

describe('account screens against the reference server', () => {
  scenario('first start shows the welcome screen', async (app) => {
    await visible(app, 'Criar uma nova conta');
    await visible(app, 'Entrar usando Facebook');
    // Its text is drawn in the app's own faces, not in a fallback.
    const loadedFaces = await app.page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
    );
    // Browsers may report a family name with its quotes, so they are stripped before comparing.
    // The message lists the faces that did load.
    for (const face of ['Lato-Regular', 'Avenir-Book']) {
      assert.ok(
        loadedFaces.some((family) => family.replace(/"/g, '') === face),
        `${face} is not loaded: ${loadedFaces.join(', ')}`,
      );
    }
    await app.screenshot('home');
  });

  scenario('a verified worker keeps the session across a reload until signing out', async (app) => {
    await logIn(app.page, demoAccounts.worker.email, DEMO_PASSWORD);
    await visible(app, 'Ofertas');
    await app.screenshot('worker area');
    // The reload drops everything held in memory, so reaching "Ofertas" again without a login
    // shows that the session was stored.
    await app.page.reload();
    await visible(app, 'Ofertas');
    await app.page.getByRole('tab', { name: 'Perfil' }).click();
    await app.page.getByRole('button', { name: 'Configurações' }).click();
    await app.page.getByText('Sair', { exact: true }).click();
    await visible(app, 'Criar uma nova conta');
    // Reloading once more shows that signing out also cleared the stored session and did not just
    // change the screen.
    await app.page.reload();
    await visible(app, 'Criar uma nova conta');
  });

  scenario('a verified contractor lands on the agenda tab of the contractor area', async (app) => {
    await logIn(app.page, demoAccounts.contractor.email, DEMO_PASSWORD);
    // Both areas have an "Agenda" tab, but "Time" belongs to the contractor's, so it is awaited
    // first to tell the two apart.
    await app.page.getByLabel('Time', { exact: true }).waitFor();
    await visible(app, 'Agenda');
    await app.screenshot('contractor tabs');
  });

  scenario('a wrong password is told in a banner', async (app) => {
    await logIn(app.page, demoAccounts.worker.email, 'senha-errada');
    await visible(app, 'Não foi possível entrar');
    await visible(app, 'Verifique os dados informados ou recupere sua senha.');
    await app.screenshot('banner');
  });

  scenario('a sign-in answered with no session is told as a server error', async (app) => {
    // A proxy or a broken server answering 200 with something that is not a session.
    await app.page.route('**/api/auth/token', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
    );
    // The password is the right one, so the error can come only from the replaced answer. An empty
    // JSON list with status 200 counts as a successful request and parses well, yet holds no
    // session.
    await logIn(app.page, demoAccounts.worker.email, DEMO_PASSWORD);
    await visible(app, 'Não foi possível entrar');
    await visible(app, 'Desculpe :( Houve um erro no servidor');
    await app.screenshot('no session in the answer');
    // Still on the login, with the typed address, ready for another try.
    assert.equal(
      await app.page.getByRole('textbox', { name: 'Email' }).inputValue(),
      demoAccounts.worker.email,
    );
    // Lifts the replacement, so that sign-in requests from this page reach the server again.
    await app.page.unroute('**/api/auth/token');
  });

  scenario('too many failed sign-ins are told in a banner', async (app) => {
    // An account used by no other scenario here, because it stays blocked after the ten failures.
    const { email } = demoAccounts.beatriz;
    // Failed elsewhere, so that only this account is stopped and not the browser's address.
    for (let attempt = 0; attempt < 10; attempt++) await failSignInFrom('127.0.0.9', email);
    // The correct password is used on purpose: being refused all the same shows that the block,
    // and not the password, stops the sign-in.
    await logIn(app.page, email, DEMO_PASSWORD);
    await visible(app, 'Não foi possível entrar');
    await visible(app, 'Muitas tentativas de entrada. Tente novamente em alguns minutos.');
    await app.screenshot('too many attempts');
  });

  scenario(
    'the login form moves on with Enter and keeps its link beside the errors',
    async (app) => {
      await app.page.getByText('Entrar usando email').click();
      // Not a valid address, so submitting brings up the format error for this field and the
      // "missing" error for the empty password.
      await app.page.getByLabel('Email', { exact: true }).fill('abc');
      // The first Enter only moves on to the password field. The focus is awaited before the
      // second, which submits the form; pressed too early, it would still go to the address field.
      await app.page.keyboard.press('Enter');
      await app.page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Senha',
      );
      await app.page.keyboard.press('Enter');
      await visible(app, 'Este endereço de email é inválido');
      await visible(app, 'Informe a sua senha');
      await visible(app, 'Esqueceu a senha ?');
      await app.screenshot('errors');
    },
  );

  scenario('a contractor waiting for approval sees the waiting list', async (app) => {
    await logIn(app.page, demoAccounts.pendingContractor.email, DEMO_PASSWORD);
    await visible(app, 'Você está na lista de espera');
    await app.screenshot('dialog');
  });

  scenario('a new worker signs up and is signed in', async (app) => {
    await app.page.getByText('Criar uma nova conta').click();
    // The address must not exist yet, so a name outside the seeded accounts is used, and by this
    // scenario only. No role is picked: landing on "Ofertas" shows that worker is the form's
    // default.
    await fillSignUp(app.page, 'Carla Nova', 'carla.nova@velbora.dev');
    await app.screenshot('filled');
    await app.page.getByRole('button', { name: 'CADASTRAR' }).click();
    await visible(app, 'Ofertas');
  });

  scenario('a new contractor is told about the approval and returns home', async (app) => {
    await app.page.getByText('Criar uma nova conta').click();
    await fillSignUp(app.page, 'Eventos Paulista', 'eventos.paulista@velbora.dev');
    // The role is changed after the fields are filled, and the form must keep their values.
    await app.page.getByText('Quero contratar').click();
    await app.page.getByRole('button', { name: 'CADASTRAR' }).click();
    await visible(app, 'Cadastro realizado');
    await app.screenshot('dialog');
    await app.page.getByRole('button', { name: 'OK' }).click();
    // Back on the welcome screen: unlike a worker, a new contractor is not signed in after signing
    // up.
    await visible(app, 'Criar uma nova conta');
  });

  // No credentials are typed; the tap alone has to end in the worker's area.
  scenario('Facebook sign-in signs a worker in through the stand-in', async (app) => {
    await app.page.getByText('Entrar usando Facebook').click();
    await visible(app, 'Ofertas');
  });

  scenario('password recovery confirms the e-mail', async (app) => {
    await app.page.getByText('Entrar usando email').click();
    await app.page.getByText('Esqueceu a senha ?').click();
    await visible(app, 'RECEBER INSTRUÇÕES POR EMAIL');
    await app.screenshot('recovery');
    // The login screen stays mounted below the recovery screen: its field comes first.
    await app.page.getByLabel('Email', { exact: true }).last().fill(demoAccounts.worker.email);
    await app.page.getByRole('button', { name: 'RECEBER INSTRUÇÕES POR EMAIL' }).click();
    await visible(app, 'Mensagem enviada com sucesso :)');
  });

  scenario('the e-mailed reset link sets a new password that signs in', async (app) => {
    const { page } = app;
    // Its password is changed for good below, so this account is kept apart from the ones other
    // scenarios sign in with.
    const { email } = demoAccounts.lucas;
    await page.getByText('Entrar usando email').click();
    await page.getByText('Esqueceu a senha ?').click();
    await visible(app, 'RECEBER INSTRUÇÕES POR EMAIL');
    await page.getByLabel('Email', { exact: true }).last().fill(email);
    await page.getByRole('button', { name: 'RECEBER INSTRUÇÕES POR EMAIL' }).click();
    await visible(app, 'Mensagem enviada com sucesso :)');

    // Read only after the success message has shown, when the e-mail is already in the outbox. The
    // pattern takes the first web address up to the next white space.
    const link = /https?:\/\/\S+/.exec(await lastEmailTo(email))?.[0];
    // Stops with a clear message when no link was found, and also narrows the type to a string for
    // the navigation below.
    assert.ok(link, 'the recovery e-mail carries a link');
    await page.goto(link);
    // The exact match matters: by default Playwright matches part of a label whatever the case, so
    // "Nova senha" would also find "Confirme a nova senha".
    await page.getByLabel('Nova senha', { exact: true }).fill('nova-senha-1');
    await page.getByLabel('Confirme a nova senha', { exact: true }).fill('nova-senha-2');
    await page.getByRole('button', { name: 'Salvar nova senha' }).click();
    await page.getByText('As senhas informadas são diferentes').waitFor();
    // Filled in again on the same page, which shows that a mismatch does not use up the link.
    await page.getByLabel('Nova senha', { exact: true }).fill('nova-senha-1');
    await page.getByLabel('Confirme a nova senha', { exact: true }).fill('nova-senha-1');
    await app.screenshot('reset form');
    await page.getByRole('button', { name: 'Salvar nova senha' }).click();
    await page.getByText('Senha alterada!').waitFor();
    await app.screenshot('reset done');

    // Leaves the reset page for the app, where signing in with the new password proves that the
    // server really stored it.
    await page.getByRole('link', { name: 'Abrir no navegador' }).click();
    await logIn(page, email, 'nova-senha-1');
    await visible(app, 'Ofertas');
  });
});

/**
 * Fills the sign-up form but neither picks a role nor submits it, so each caller can do both its
 * own way. It expects the form to be open already. The exact match keeps "Senha" from also finding
 * "Confirme sua senha".
 */
async function fillSignUp(page: import('playwright-core').Page, name: string, email: string) {
  await page.getByLabel('Nome', { exact: true }).fill(name);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD);
  await page.getByLabel('Confirme sua senha', { exact: true }).fill(DEMO_PASSWORD);
}
