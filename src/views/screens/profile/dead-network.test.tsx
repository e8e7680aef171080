import { screen } from '@testing-library/react-native';

import { switchGroup } from '../../../core/navigation/navigate';
import { PhotoPicker } from '../../../platform/photo-picker';
import { renderRouteSwitch } from '../../../testing/render-route-switch';
import { describeWrites } from '../../../testing/writing-table';
import { contractorProfile, workerProfile } from './testing';

jest.mock('../../../platform/photo-picker', () =>
  jest.requireActual('./testing').photoPickerModule(),
);

beforeEach(() => jest.mocked(PhotoPicker.upload).mockResolvedValue({ uri: 'file:///p.png' }));

const notUploaded = ['Houve algum erro :(', 'Erro de Conexão'];

describeWrites([
  {
    name: 'Perfil (contractor): change the cover picture',
    prepare: async (stub) => {
      stub.on('GET', '/user/profile/contractor', { body: contractorProfile });
      switchGroup('ContractorApp', 'ContractorProfileScreen', {});
      renderRouteSwitch();
      await screen.findByLabelText('Alterar foto de capa');
    },
    write: { method: 'POST', path: '/user/upload', reply: { body: { id: 9, name: 'x' } } },
    button: 'Alterar foto de capa',
    message: notUploaded,
    kept: [contractorProfile.name],
  },
  {
    name: 'Editar perfil (worker): change the photo',
    prepare: async (stub) => {
      stub.on('GET', '/user/profile/zarvo', { body: workerProfile });
      switchGroup('ZarvoApp', 'EditProfileScreen');
      renderRouteSwitch();
      await screen.findByLabelText('Alterar foto de perfil');
    },
    write: { method: 'POST', path: '/user/upload', reply: { body: { id: 7, name: 'x' } } },
    button: 'Alterar foto de perfil',
    message: notUploaded,
    kept: [workerProfile.name],
  },
]);
