import { ContactSettings } from '../../../../core/settings';
import { PhoneMask } from '../../../../helpers';
import { Links } from '../../../../platform/links';
import { AlertDialog } from '../../../components/dialogs';

export const partnershipMailLink = () =>
  `mailto:${ContactSettings.email}?subject=Sugestão%20de%20Parceria`;

export const supportWhatsappLink = () => `whatsapp://send?phone=${ContactSettings.phoneNumber}`;

/** Opens the mail app; without one, tells the address to write to. */
export async function _suggestPartnership(): Promise<void> {
  if (await Links.openUrl(partnershipMailLink())) return;
  AlertDialog.show(
    'Aviso',
    `Para sugerir parcerias, favor mandar um email para "${ContactSettings.email}"`,
  );
}

/** Opens WhatsApp with support; without it, tells the number, formatted for reading. */
export async function _contactUs(): Promise<void> {
  if (await Links.openUrl(supportWhatsappLink())) return;
  AlertDialog.show(
    'Ajuda',
    'Para quaisquer problemas, dúvidas ou sugestões, favor entrar em contato através do número ' +
      `${PhoneMask.mask(ContactSettings.phoneNumber)}.`,
  );
}
