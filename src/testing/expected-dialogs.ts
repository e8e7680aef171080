import { settings } from '../core/settings';

/** Dialogs several services show, written out as the user must read them. */
export const expectedDialogs = {
  somethingWrong: { title: 'Houve algum erro :(', message: 'Tente mais tarde' },
  agendaError: { title: 'Houve algum erro ao carregar sua agenda :(', message: 'Tente mais tarde' },
  noInternet: { title: 'Erro de Conexão', message: 'Verifique sua internet' },
  blocked: {
    title: 'Perfil Bloqueado',
    message: `Sua conta está temporariamente bloqueada do aplicativo.\n\nVerifique a pendência através do e-mail: ${settings.supportEmail}`,
  },
};
