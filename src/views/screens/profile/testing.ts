import type { ContractorProfile, ZarvoProfile } from '../../../api/records';

/** A worker's profile as the server sends it. */
export const workerProfile: ZarvoProfile = {
  id: 7,
  name: 'Ana Souza',
  isNew: false,
  about: null,
  email: 'ana@velbora.dev',
  phone: '(11) 98765-4321',
  dt_birth: '1990-05-04',
  cpf_cnpj: '52998224725',
  gender: 'F',
  full_address: 'Av. Paulista, 1578',
};

/** A contractor's profile as the server sends it. */
export const contractorProfile: ContractorProfile = {
  id: 9,
  name: 'Eventos Paulista',
  email: 'eventos@velbora.dev',
  phone: null,
  cpf_cnpj: '11222333000181',
  full_address: 'Rua A, 1',
};

/** The photo picker module for `jest.mock`: `upload` is a mock, the form holds a small PNG. */
export const photoPickerModule = () => ({
  PhotoPicker: { upload: jest.fn() },
  pictureForm: async (part: string) => {
    const form = new FormData();
    form.append(part, new Blob(['png-bytes'], { type: 'image/png' }), 'image.jpg');
    return form;
  },
});
