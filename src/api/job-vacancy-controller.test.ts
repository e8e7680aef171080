import { SessionKeys } from '../core/session-keys';
import { SessionStore } from '../core/session-store';
import { addressAnswer, jobVacancyAnswer } from '../testing/records';
import { malformed, setUpServiceStub, type ServiceCase } from '../testing/service-harness';
import { EventController } from './event-controller';
import { JobVacancyController } from './job-vacancy-controller';
import { ProfessionalTypeController } from './professional-type-controller';
import { HiringStatus, type JobVacancyEditBody } from './records';

const { stub, run } = setUpServiceStub();
const vacancies = new JobVacancyController();

const parsedAddress = { ...addressAnswer, lat: -23.5614 };
// As the app reads it: decimal texts as numbers, absent or null yes/no members as false.
const vacancy = {
  ...jobVacancyAnswer,
  canceled: false,
  isFull: false,
  event: { ...jobVacancyAnswer.event, canceled: false, address: parsedAddress },
};

const creation = {
  event_id: 9,
  professional_type_id: 2,
  quantity: 3,
  value: 150,
  description: 'Servir mesas',
  start: '2030-03-09T21:00:00.000Z',
  end: '2030-03-10T03:00:00.000Z',
  squad_ids: [4],
};
const { squad_ids, ...creationHead } = creation;
const shuffledCreation = { squad_ids, ...creationHead };

const edit: JobVacancyEditBody = {
  eventId: 9,
  professional_type_id: 2,
  quantity: 4,
  description: 'Servir mesas',
  start: creation.start,
  end: creation.end,
  value: 180,
  event: { ...vacancy.event, address: { ...parsedAddress, full_address: 'Rua Nova, 5' } },
  id: 40,
  squad_ids: [],
};

async function signInBlockedCandidate() {
  await SessionStore.setItem(SessionKeys.profile, 'usr');
  await SessionStore.setItem(SessionKeys.verified, 'true');
}

describe('JobVacancyController', () => {
  const register = {
    request: { method: 'POST', path: '/job-vacancy', body: creation, idempotencyKey: 'k-1' },
    call: () => vacancies.register(shuffledCreation, 'k-1'),
  };
  const bulk = {
    request: { method: 'POST', path: '/job-vacancy/bulk', body: [creation, creation] },
    call: () => vacancies.bulkRegister([shuffledCreation, creation]),
  };
  const findById = {
    request: { method: 'GET', path: '/job-vacancy/40' },
    call: () => vacancies.findById(40),
  };
  const show = {
    request: { method: 'GET', path: '/job-vacancy' },
    call: () => signInBlockedCandidate().then(() => vacancies.show()),
  };
  const confirmed = {
    request: { method: 'GET', path: '/job-vacancy/confirmed' },
    call: () => vacancies.showConfirmed(),
  };
  const nears = {
    request: { method: 'GET', path: '/job-vacancy/-23.5614/-46.6559' },
    call: () => signInBlockedCandidate().then(() => vacancies.showNears(-23.5614, -46.6559)),
  };
  const update = {
    request: { method: 'PUT', path: '/job-vacancy', body: edit },
    call: () => vacancies.update(edit),
  };

  it.each<ServiceCase>([
    {
      name: 'register 201',
      ...register,
      reply: { status: 201, body: jobVacancyAnswer },
      outcome: { ok: true, status: 201, data: vacancy },
    },
    {
      name: 'register 422',
      ...register,
      reply: { status: 422 },
      outcome: { ok: false, status: 422 },
    },
    {
      name: 'register without id',
      ...register,
      reply: { body: { ...jobVacancyAnswer, id: undefined } },
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'register no answer',
      ...register,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },

    {
      name: 'bulkRegister 201',
      ...bulk,
      reply: { status: 201, body: [1, 2] },
      outcome: { ok: true, status: 201, data: [1, 2] },
    },
    {
      name: 'bulkRegister 500',
      ...bulk,
      reply: { status: 500 },
      outcome: { ok: false, status: 500 },
    },

    {
      name: 'findById with the worker hiring',
      ...findById,
      reply: {
        body: {
          ...jobVacancyAnswer,
          zarvo_hiring: { id: 70, status_id: 3, status: { id: 3, name: 'confirmado' } },
        },
      },
      outcome: {
        ok: true,
        status: 200,
        data: {
          ...vacancy,
          zarvo_hiring: {
            id: 70,
            status_id: 3,
            status: { id: 3, name: 'confirmado' },
            zarvo_cancel: false,
            contractor_cancel: false,
          },
        },
      },
    },
    {
      name: 'findById 404',
      ...findById,
      reply: { status: 404 },
      outcome: { ok: false, status: 404 },
    },
    {
      name: 'findById HTML',
      ...findById,
      reply: malformed.html,
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'findById list',
      ...findById,
      reply: { body: [jobVacancyAnswer] },
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'findById no answer',
      ...findById,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },

    {
      name: 'show 200',
      ...show,
      reply: { body: [jobVacancyAnswer] },
      outcome: { ok: true, status: 200, data: [vacancy] },
    },
    {
      // The screen tells the blocked account and ends the session (use-blocked-account).
      name: 'show 403: a blocked account',
      ...show,
      reply: { status: 403 },
      outcome: { ok: false, status: 403 },
    },
    { name: 'show 500', ...show, reply: { status: 500 }, outcome: { ok: false, status: 500 } },
    {
      name: 'show a record instead of a list',
      ...show,
      reply: malformed.record,
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'show no answer',
      ...show,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },

    {
      name: 'showConfirmed 200',
      ...confirmed,
      reply: { body: [] },
      outcome: { ok: true, status: 200, data: [] },
    },
    {
      name: 'showConfirmed 500',
      ...confirmed,
      reply: { status: 500 },
      outcome: { ok: false, status: 500 },
    },
    {
      name: 'showConfirmed HTML',
      ...confirmed,
      reply: malformed.html,
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'showConfirmed no answer',
      ...confirmed,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },

    {
      name: 'showNears 200',
      ...nears,
      reply: { body: [{ ...jobVacancyAnswer, distance: 2.4 }] },
      outcome: { ok: true, status: 200, data: [{ ...vacancy, distance: 2.4 }] },
    },
    {
      name: 'showNears 203: waiting list',
      ...nears,
      reply: { status: 203, body: [] },
      outcome: { ok: true, status: 203, data: 203 },
    },
    {
      name: 'showNears 403: a blocked account',
      ...nears,
      reply: { status: 403 },
      outcome: { ok: false, status: 403 },
    },
    {
      name: 'showNears 500 shows nothing',
      ...nears,
      reply: { status: 500 },
      outcome: { ok: false, status: 500 },
    },
    {
      name: 'showNears HTML shows nothing',
      ...nears,
      reply: malformed.html,
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'showNears no answer',
      ...nears,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },
    {
      name: 'showNears writes a position near the equator as plain decimals',
      request: { method: 'GET', path: '/job-vacancy/0.0000005/-0.000000123' },
      call: () => vacancies.showNears(5e-7, -1.23e-7),
      reply: { body: [] },
      outcome: { ok: true, status: 200, data: [] },
    },

    {
      name: 'update gives the answer',
      ...update,
      reply: { body: { ...edit, quantity: 99 } },
      outcome: { ok: true, status: 200, data: { ...edit, quantity: 99 } },
    },
    {
      name: 'update to cancel',
      request: { method: 'PUT', path: '/job-vacancy', body: { id: 40, canceled: true } },
      call: () => vacancies.update({ canceled: true, id: 40 }),
      reply: { body: {} },
      outcome: { ok: true, status: 200, data: {} },
    },
    {
      name: 'update 500',
      ...update,
      reply: { status: 500 },
      outcome: { ok: false, status: 500 },
    },
    {
      name: 'update no answer',
      ...update,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },
  ])('$name', run);

  describe('_verifyIfConfirmed', () => {
    const withStatus = (status_id: number) => ({
      body: { ...jobVacancyAnswer, zarvo_hiring: { id: 70, status_id } },
    });
    it.each([
      ['confirmed at once', [HiringStatus.CONFIRMADO], true],
      ['confirmed at the second read', [HiringStatus.SELECIONADO, HiringStatus.CONFIRMADO], true],
      ['never confirmed: two reads', [HiringStatus.SELECIONADO, HiringStatus.SELECIONADO], false],
    ])('%s', async (_, statuses, expected) => {
      const answers = statuses.map(withStatus);
      stub.on('GET', '/job-vacancy/40', () => answers[stub.requests.length - 1]);
      expect(await vacancies._verifyIfConfirmed(40, 1)).toMatchObject({ ok: true, data: expected });
      expect(stub.requests).toHaveLength(statuses.length);
    });

    it('gives the failed read when the vacancy cannot be read', async () => {
      stub.on('GET', '/job-vacancy/40', { status: 500 });
      expect(await vacancies._verifyIfConfirmed(40, 1)).toMatchObject({ ok: false, status: 500 });
    });
  });
});

describe('EventController', () => {
  const events = new EventController();
  const created = { id: 9, name: '', address_id: 3 };
  const register = {
    request: {
      method: 'POST',
      path: '/event',
      body: { name: '', address_id: 3 },
      idempotencyKey: 'k-2',
    },
    call: () => events.register({ address_id: 3, name: '' }, 'k-2'),
  };
  const update = {
    request: { method: 'PUT', path: '/event', body: { id: 9, name: 'Festa' } },
    call: () => events.update({ id: 9, name: 'Festa' }),
  };
  it.each<ServiceCase>([
    // Kept whole, unknown members included: the wizard passes it on.
    {
      name: 'register 201',
      ...register,
      reply: { status: 201, body: created },
      outcome: { ok: true, status: 201, data: { ...created, canceled: false } },
    },
    {
      name: 'register 500',
      ...register,
      reply: { status: 500 },
      outcome: { ok: false, status: 500 },
    },
    {
      name: 'register without id',
      ...register,
      reply: { body: { name: '' } },
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'register no answer',
      ...register,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },
    {
      name: 'update 200',
      ...update,
      reply: { body: { id: 9, name: 'Festa' } },
      outcome: { ok: true, status: 200, data: { id: 9, name: 'Festa', canceled: false } },
    },
    {
      name: 'update 400',
      ...update,
      reply: { status: 400 },
      outcome: { ok: false, status: 400 },
    },
  ])('$name', run);
});

describe('ProfessionalTypeController', () => {
  const findAll = {
    request: { method: 'GET', path: '/professional-type' },
    call: () => new ProfessionalTypeController().findAll(),
  };
  const types = [
    { id: 2, type: 'Garçom' },
    { id: 3, type: 'Bartender' },
  ];
  it.each<ServiceCase>([
    {
      name: '200',
      ...findAll,
      reply: { body: types },
      outcome: { ok: true, status: 200, data: types },
    },
    { name: '500', ...findAll, reply: { status: 500 }, outcome: { ok: false, status: 500 } },
    {
      name: 'a type without id',
      ...findAll,
      reply: { body: [{ type: 'Garçom' }] },
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'no answer',
      ...findAll,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },
  ])('$name', run);
});
