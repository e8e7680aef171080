import { type JobVacancy, jobVacancySchema } from '../api/records';

/** Small server answers for service tests, written as the server sends them. */
export const userAnswer = {
  id: 5,
  name: 'Ana Lima',
  email: 'ana@exemplo.com',
  about: null,
  phone: '(11) 99999-0000',
  profile: 'adm',
  squad_plan: true,
  cpf_cnpj: '12345678000190',
  full_address: 'Rua A, 10',
  address_id: 3,
  profile_img: 'http://img/a.jpg',
};

export const addressAnswer = {
  id: 3,
  full_address: 'Av. Paulista, 1000 - São Paulo',
  lat: '-23.5614',
  long: -46.6559,
  city: 'São Paulo',
};

export const jobVacancyAnswer = {
  id: 40,
  event_id: 9,
  professional_type_id: 2,
  professional_type: { type: 'Garçom' },
  quantity: 3,
  value: 150,
  description: '<p>Servir mesas</p>',
  start: '2030-03-09T21:00:00.000Z',
  end: '2030-03-10T03:00:00.000Z',
  canceled: null,
  squads: [],
  event: {
    id: 9,
    name: '',
    address: addressAnswer,
    contractor: { id: 5, name: 'Ana Lima', profile_img: '' },
    address_id: 3,
  },
};

export const hiringRowAnswer = {
  hir_id: 70,
  id: 71,
  hir_status_id: 1,
  job_start: '2030-03-09T21:00:00.000Z',
  zarvo_id: 8,
  zarvo_name: 'Bruno Souza',
  zarvo_profile_img: '',
  zarvo_star: 4.5,
  zarvo_rating_master: '87.5',
  zarvo_hired: 6,
  professional_id: 12,
  professional: { name: 'Bruno Souza' },
};

/** A vacancy as the app holds it after reading `jobVacancyAnswer`, with some members changed. */
export function jobVacancyRecord(changes: Partial<JobVacancy> = {}): JobVacancy {
  return { ...jobVacancySchema.parse(jobVacancyAnswer), distance: 1.5, ...changes };
}
