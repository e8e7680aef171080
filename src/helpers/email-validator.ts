// Local part: dot-separated pieces without dots, white space, "@", quotes or <>()[]\,;:
// or one quoted text on a single line.
const LOCAL_PART = String.raw`(?:[^.\s@"<>()[\]\\,;:]+(?:\.[^.\s@"<>()[\]\\,;:]+)*|".+")`;
// Domain: four bracketed groups of one to three digits, or ASCII labels ending in two letters or more.
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})`;

const EMAIL_ADDRESS = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`, 'u');

/** Whether the whole text is an e-mail address the invitations accept; no trimming. */
export function emailValidator(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}
