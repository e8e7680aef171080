/*
 * Serves the password reset form and handles its submission as plain HTML pages. The token travels
 * from the link into the form and back, and is checked when the page opens, again on submission,
 * and finally by resetPassword itself. Any failed token check ends in the expired page.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { hashPassword } from '../auth/passwords';
import { isResetTokenUsable, resetPassword } from '../auth/password-reset';
import type { Db } from '../db/open';
import { sendOwnPage } from '../http/security-headers';
import {
  passwordResetDonePage,
  passwordResetExpiredPage,
  passwordResetFormPage,
} from '../pages/password-reset-pages';

export const RESET_PAGE_PATH = '/redefinir-senha';

const tokenQuery = z.object({ token: z.string().min(1).max(100) });
// The sign-up rules, with the sign-up screen's own messages.
const resetForm = tokenQuery.extend({ password: z.string(), confirmPassword: z.string() });

/**
 * Returns the first problem found, or undefined when the password will do. Lengths of 6 and 200
 * are both accepted.
 */
function passwordProblem(password: string, confirmPassword: string): string | undefined {
  if (password.length < 6) return 'A senha deve ter pelo menos 6 caractéres';
  if (password.length > 200) return 'A senha pode ter no máximo 200 caractéres';
  if (password !== confirmPassword) return 'As senhas informadas são diferentes';
  return undefined;
}

/** The page that the recovery e-mail links to; it sets a new password once per link. */
export function registerPasswordResetPages(app: FastifyInstance, db: Db): void {
  app.get(RESET_PAGE_PATH, async (request, reply) => {
    // safeParse turns a missing or overlong token into the expired page instead of a validation
    // error.
    const query = tokenQuery.safeParse(request.query);
    const usable = query.success && (await isResetTokenUsable(db, query.data.token));
    return sendOwnPage(
      reply,
      usable ? passwordResetFormPage(query.data.token) : passwordResetExpiredPage(),
    );
  });

  app.post(RESET_PAGE_PATH, async (request, reply) => {
    const refuse = (html: string) => sendOwnPage(reply.code(400), html);
    const form = resetForm.safeParse(request.body);
    if (!form.success || !(await isResetTokenUsable(db, form.data.token)))
      return refuse(passwordResetExpiredPage());
    const { token, password, confirmPassword } = form.data;
    const problem = passwordProblem(password, confirmPassword);
    // The token has not been used up yet, so it goes back into the form for another try.
    if (problem) return refuse(passwordResetFormPage(token, problem));
    // The link may be used elsewhere while the hash is being computed, so this result decides, not
    // the earlier check.
    if (!(await resetPassword(db, token, await hashPassword(password))))
      return refuse(passwordResetExpiredPage());
    return sendOwnPage(reply, passwordResetDonePage());
  });
}
