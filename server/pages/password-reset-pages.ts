/*
 * Builds the bodies of three password reset pages and passes each with the shared title to `page`.
 * The form posts the hidden token and both password fields to `/redefinir-senha`; the other two
 * pages close the flow, after success or for a dead link. The token and the error text go through
 * `escapeHtml` before they enter the markup, so neither can break out of its attribute or
 * paragraph.
 */
import { escapeHtml, page } from '../stand-ins/web-pages';

const TITLE = 'Nova senha';

/** The form behind the e-mailed link; a plain form, so that it works with scripts blocked. */
export const passwordResetFormPage = (token: string, error?: string) =>
  page(
    TITLE,
    `<section><p>Crie uma nova senha para a sua conta Velbora.</p>
${error ? `<p role="alert"><strong>${escapeHtml(error)}</strong></p>` : ''}
<form method="post" action="/redefinir-senha"><input type="hidden" name="token" value="${escapeHtml(token)}">
<label for="password">Nova senha</label><input id="password" name="password" type="password" autocomplete="new-password" minlength="6" maxlength="200" required>
<label for="confirmPassword">Confirme a nova senha</label><input id="confirmPassword" name="confirmPassword" type="password" autocomplete="new-password" minlength="6" maxlength="200" required>
<button type="submit">Salvar nova senha</button></form></section>`,
  );

export const passwordResetDonePage = () =>
  page(
    TITLE,
    `<section><h2>Senha alterada!</h2><p>Entre no app com o seu e-mail e a nova senha.</p>
<a class="button" href="velbora://">Abrir no app</a> <a class="button" href="/">Abrir no navegador</a></section>`,
  );

/**
 * One page answers both a used and a timed-out link. The one-hour limit is fixed text here, so it
 * has to change together with the token's lifetime.
 */
export const passwordResetExpiredPage = () =>
  page(
    TITLE,
    `<section><h2>Link expirado</h2><p>Este link já foi usado ou passou de uma hora. Peça um novo em "Esqueceu a senha ?" no app.</p>
<a class="button" href="/">Abrir no navegador</a></section>`,
  );
