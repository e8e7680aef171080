import { Links } from '../../../../platform/links';
import { clearOverlays, shownDialog } from '../../../components/dialogs/testing';
import { _contactUs, _suggestPartnership } from './settings-links';

afterEach(() => {
  jest.restoreAllMocks();
  clearOverlays();
});

describe.each([
  [
    '_suggestPartnership',
    _suggestPartnership,
    'mailto:contato@velbora.com.br?subject=Sugestão%20de%20Parceria',
    {
      title: 'Aviso',
      message: 'Para sugerir parcerias, favor mandar um email para "contato@velbora.com.br"',
    },
  ],
  [
    '_contactUs',
    _contactUs,
    'whatsapp://send?phone=5511999990000',
    {
      title: 'Ajuda',
      message:
        'Para quaisquer problemas, dúvidas ou sugestões, favor entrar em contato através do número +55 (11) 99999-0000.',
    },
  ],
])('%s', (_name, action, link, fallback) => {
  it('opens the link and shows nothing when it opens', async () => {
    const openUrl = jest.spyOn(Links, 'openUrl').mockResolvedValue(true);
    await action();
    expect(openUrl).toHaveBeenCalledWith(link);
    expect(shownDialog()).toBeUndefined();
  });

  it('tells the contact when no app opens it', async () => {
    jest.spyOn(Links, 'openUrl').mockResolvedValue(false);
    await action();
    expect(shownDialog()).toEqual({ ...fallback, buttons: ['Ok'], cancelable: true });
  });
});
