/*
 * Checks the invitation text to the letter and that each app address carries it unharmed. The
 * sample name holds "&" and "#", characters that would cut an address short if left unencoded.
 */
import { _getBodyMsg, invitationUrls } from './invitation-message';

const LINK = 'https://velbora.dev/convite/abc';

it('holds a real line break and twelve spaces before the link line', () => {
  expect(_getBodyMsg('Bar & Cia #1', LINK)).toBe(
    'Parabéns, você foi convidado para participar do time exclusivo do Bar & Cia #1!\n' +
      ' '.repeat(12) +
      `Acesse o link: ${LINK} para entrar na maior comunidade freelancer, velbora!`,
  );
});

// WhatsApp reads its message from "text"; the SMS and mail apps from "body".
it.each([
  ['whatsapp', 'whatsapp://send?text=', 'text'],
  ['sms', 'sms:?addresses=null&body=', 'body'],
  [
    'email',
    'mailto:?subject=velbora%20-%20Convite%20para%20entrar%20na%20maior%20comunidade%20de%20freelancers&body=',
    'body',
  ],
] as const)(
  '%s carries the whole message, encoded so that it survives "&", "#" and the line break',
  (kind, start, parameter) => {
    const message = _getBodyMsg('Bar & Cia #1', LINK);
    const url = invitationUrls[kind](message);
    expect(url.startsWith(start)).toBe(true);
    // Parses what follows the "?" as a receiving app would, so the comparison is with the decoded
    // text.
    const body = new URLSearchParams(url.slice(url.indexOf('?') + 1)).get(parameter);
    expect(body).toBe(message);
    expect(url).not.toMatch(/[\s#]/);
  },
);
