import { settings } from '../core/settings';

/** A dialog's title and text; a plain dialog has the text as its title. */
export interface Notice {
  title: string;
  message?: string;
}

export const somethingWrong: Notice = { title: 'Houve algum erro :(', message: 'Tente mais tarde' };

export const agendaLoadError: Notice = {
  title: 'Houve algum erro ao carregar sua agenda :(',
  message: 'Tente mais tarde',
};

export const noInternet: Notice = { title: 'Erro de Conexão', message: 'Verifique sua internet' };

/** A write refused at once because the device is offline. */
export const offlineWrite: Notice = {
  title: 'Sem conexão',
  message: 'Nada foi enviado. Conecte-se à internet e tente de novo.',
};

export const profileConnectionError: Notice = {
  title: 'Erro de conexão',
  message: 'Tente mais tarde',
};

export const blockedProfile: Notice = {
  title: 'Perfil Bloqueado',
  message:
    'Sua conta está temporariamente bloqueada do aplicativo.\n\nVerifique a pendência através do e-mail: ' +
    settings.supportEmail,
};

export const plain = (text: string): Notice => ({ title: text });

export const squadsLoadError = plain(
  'Houve um erro ao buscar seus times. Tente novamente mais tarde.',
);
