/** The invitation text; built anew for each use from the squad owner's name and the link. */
export function _getBodyMsg(contractorName: string, activeLink: string): string {
  return (
    `Parabéns, você foi convidado para participar do time exclusivo do ${contractorName}!` +
    `\n            Acesse o link: ${activeLink} para entrar na maior comunidade freelancer, velbora!`
  );
}

// Everything put into an address is percent-encoded: a "&", "#" or line break would cut it.
const query = (text: string) => encodeURIComponent(text);

export const invitationUrls = {
  whatsapp: (message: string) => `whatsapp://send?text=${query(message)}`,
  sms: (message: string) => `sms:?addresses=null&body=${query(message)}`,
  email: (message: string) =>
    `mailto:?subject=${query('velbora - Convite para entrar na maior comunidade de freelancers')}` +
    `&body=${query(message)}`,
};

/** What the system share sheet is given besides the message. */
export const invitationShare = {
  title: 'Share via',
  url: `mailto:?subject=${query('Convite para entrar na comunidade da velbora')}`,
};
