import { DateTime } from 'luxon';

import {
  contractorFormValues,
  contractorProfileFormSchema,
  contractorUpdateBody,
} from './contractor-profile-form';
import { profileMessages as m } from './profile-rules';
import { contractorProfile as contractor, workerProfile as worker } from './testing';
import { workerFormValues, workerProfileSchema, workerUpdateBody } from './worker-profile-form';

const workerValues = workerFormValues(worker);

const birthdayYearsAgo = (years: number, plusDays = 0) =>
  DateTime.now().minus({ years }).plus({ days: plusDays }).toFormat('dd/MM/yyyy');

/** The message the field shows: its first broken rule, or nothing. */
function workerMessage(key: string, value: unknown): string | undefined {
  const parsed = workerProfileSchema.safeParse({ ...workerValues, [key]: value });
  return parsed.error?.issues.find((issue) => issue.path[0] === key)?.message;
}

function contractorMessage(key: string, value: unknown): string | undefined {
  const values = { ...contractorFormValues(contractor), [key]: value };
  const parsed = contractorProfileFormSchema.safeParse(values);
  return parsed.error?.issues.find((issue) => issue.path[0] === key)?.message;
}

describe('worker profile rules', () => {
  it.each([
    ['name', 'Ana-Maria Souza', m.nameLetters],
    ['name', "Ana D'Ávila", m.nameLetters],
    ['name', 'Ana Souza 2', m.nameLetters],
    ['name', 'Ângela Conceição Müller', undefined],
    ['name', 'A'.repeat(45), undefined],
    ['name', 'A'.repeat(46), m.nameTooLong],
    ['name', '', m.required],
    ['email', 'ana@', m.email],
    ['email', '', m.required],
    ['phone', '', m.phone],
    ['phone', '(11) 9876', m.phone],
    ['phone', null, undefined],
    ['phone', '(11) 98765-4321', undefined],
    ['dt_birth', birthdayYearsAgo(18), undefined],
    ['dt_birth', birthdayYearsAgo(18, 1), m.age],
    ['dt_birth', '31/02/2000', m.date],
    ['dt_birth', '01/01/99', m.date],
    ['dt_birth', '1/1/1990', m.date],
    ['dt_birth', '', undefined],
    ['dt_birth', null, undefined],
    ['cpf_cnpj', '529.982.247-25', undefined],
    ['cpf_cnpj', '529.982.247-24', m.cpf],
    ['cpf_cnpj', '111.111.111-11', m.cpf],
    ['cpf_cnpj', '529.982.247', m.cpf],
    ['cpf_cnpj', '', undefined],
    ['cpf_cnpj', null, undefined],
    ['about', 'a'.repeat(255), undefined],
    ['about', null, undefined],
    ['gender', null, undefined],
  ])('%s %j -> %s', (key, value, message) => {
    expect(workerMessage(key, value)).toBe(message);
  });
});

describe('contractor document: a CPF or a CNPJ by its length', () => {
  it.each([
    ['529.982.247-25', undefined],
    ['529.982.247-24', m.cpf],
    ['11.222.333/0001-81', undefined],
    ['11.222.333/0001-80', m.cnpj],
    ['11.111.111/1111-11', m.cnpj],
    ['112223330001', m.cnpj],
    ['', undefined],
    [null, undefined],
  ])('%j -> %s', (value, message) => {
    expect(contractorMessage('cpf_cnpj', value)).toBe(message);
  });

  it('keeps the shared rules', () => {
    expect(contractorMessage('name', 'A'.repeat(46))).toBe(m.nameTooLong);
    expect(contractorMessage('phone', '')).toBe(m.phone);
  });
});

describe('worker profile values', () => {
  it('open gender "F" as "Feminino", the birth date as DD/MM/YYYY, the CPF masked', () => {
    expect(workerValues).toMatchObject({
      gender: 'Feminino',
      dt_birth: '04/05/1990',
      cpf_cnpj: '529.982.247-25',
    });
    expect(workerFormValues({ ...worker, gender: null, dt_birth: null })).toMatchObject({
      gender: '',
      dt_birth: '',
    });
  });

  it.each([
    ['Feminino', 'F'],
    ['F', 'F'],
    ['Masculino', 'M'],
    [null, null],
    ['', null],
  ])('gender %j saves %j', (gender, code) => {
    expect(workerUpdateBody({ ...workerValues, gender }, 7, undefined).gender).toBe(code);
  });

  it('saves digits, the birth date at local midnight in UTC, and no address untouched', () => {
    const body = workerUpdateBody(workerValues, 7, undefined);
    expect(body).toEqual({
      id: 7,
      name: 'Ana Souza',
      about: null,
      email: 'ana@velbora.dev',
      phone: '(11) 98765-4321',
      cpf_cnpj: '52998224725',
      // Jest runs in America/Sao_Paulo: 00:00 there is 03:00 UTC.
      dt_birth: '1990-05-04T03:00:00.000Z',
      gender: 'F',
    });
    expect(body).not.toHaveProperty('address_id');
  });

  it('sends no document and no birth date when left empty, and the new address when stored', () => {
    const body = workerUpdateBody({ ...workerValues, cpf_cnpj: '', dt_birth: '' }, 7, 31);
    expect(body).toMatchObject({ cpf_cnpj: null, dt_birth: null, address_id: 31 });
    expect(workerUpdateBody({ ...workerValues, cpf_cnpj: null }, 7, undefined).cpf_cnpj).toBe(null);
  });
});

describe('contractor profile values', () => {
  it('never send a birth date or a gender', () => {
    const body = contractorUpdateBody(contractorFormValues(contractor), 9, 4);
    expect(body).toEqual({
      id: 9,
      name: 'Eventos Paulista',
      about: null,
      email: 'eventos@velbora.dev',
      phone: null,
      cpf_cnpj: '11222333000181',
      address_id: 4,
    });
  });
});
