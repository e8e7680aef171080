import { hiringRowAnswer } from '../testing/records';
import { malformed, setUpServiceStub, type ServiceCase } from '../testing/service-harness';
import { AvaliationController } from './avaliation-controller';
import { HiringController } from './hiring-controller';
import { HiringStatus } from './records';

const { stub, run } = setUpServiceStub();
const hirings = new HiringController();

const createdHiring = { id: 70, job_vacancy_id: 40, status_id: 1 };
const parsedRow = {
  ...hiringRowAnswer,
  hir_zarvo_cancel: false,
  hir_zarvo_canceled: false,
  hir_contractor_cancel: false,
  job_canceled: false,
};

describe('HiringController', () => {
  const register = {
    // Only the members that are set, in the record's order: id null comes first.
    request: {
      method: 'POST',
      path: '/hiring',
      body: { id: null, job_vacancy_id: 40, status_id: 1 },
    },
    call: () =>
      hirings.register({ status_id: HiringStatus.DISPONIVEL, job_vacancy_id: 40, id: null }),
  };
  const confirm = {
    request: { method: 'PUT', path: '/hiring', body: { id: 70, job_vacancy_id: 40, status_id: 3 } },
    call: () => hirings.update({ id: 70, status_id: HiringStatus.CONFIRMADO, job_vacancy_id: 40 }),
  };
  const remove = {
    request: { method: 'DELETE', path: '/hiring/70' },
    call: () => hirings.delete(70),
  };
  const selection = [70, 71, 72].map((id) => ({ id, status_id: HiringStatus.SELECIONADO }));
  const bulk = {
    request: { method: 'PUT', path: '/hiring/bulk', body: selection },
    call: () => hirings.bulkUpdate(selection),
  };
  const byVacancy = {
    request: { method: 'GET', path: '/hiring/job-vacancy/40' },
    call: () => hirings.findByJobVacancyId(40),
  };

  it.each<ServiceCase>([
    {
      name: 'register 201',
      ...register,
      reply: { status: 201, body: createdHiring },
      outcome: {
        ok: true,
        status: 201,
        data: { ...createdHiring, zarvo_cancel: false, contractor_cancel: false },
      },
    },
    {
      name: 'register 403: profile not verified',
      ...register,
      reply: { status: 403 },
      outcome: { ok: false, status: 403 },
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
      reply: { body: { status_id: 1 } },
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
      ...confirm,
      reply: { body: { id: 70 } },
      outcome: { ok: true, status: 200, data: { id: 70 } },
    },
    {
      name: 'update 203: already filled',
      ...confirm,
      reply: { status: 203, body: { id: 70 } },
      outcome: { ok: true, status: 203, data: { id: 70 } },
    },
    {
      name: 'update: the worker gives the place up',
      request: { method: 'PUT', path: '/hiring', body: { id: 70, zarvo_cancel: true } },
      call: () => hirings.update({ zarvo_cancel: true, id: 70 }),
      reply: { body: {} },
      outcome: { ok: true, status: 200, data: {} },
    },
    {
      name: 'update: the contractor cancels the worker',
      request: { method: 'PUT', path: '/hiring', body: { id: 70, contractor_cancel: true } },
      call: () => hirings.update({ contractor_cancel: true, id: 70 }),
      reply: { body: {} },
      outcome: { ok: true, status: 200, data: {} },
    },
    {
      name: 'update 409',
      ...confirm,
      reply: { status: 409 },
      outcome: { ok: false, status: 409 },
    },
    {
      name: 'update no answer',
      ...confirm,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },

    {
      name: 'delete 200',
      ...remove,
      reply: { body: { deleted: true } },
      outcome: { ok: true, status: 200, data: { deleted: true } },
    },
    {
      name: 'delete 404',
      ...remove,
      reply: { status: 404 },
      outcome: { ok: false, status: 404 },
    },
    {
      name: 'delete no answer',
      ...remove,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },

    {
      name: 'bulkUpdate of three candidates',
      ...bulk,
      reply: { body: [] },
      outcome: { ok: true, status: 200, data: [] },
    },
    {
      name: 'bulkUpdate 500',
      ...bulk,
      reply: { status: 500 },
      outcome: { ok: false, status: 500 },
    },
    {
      name: 'bulkUpdate no answer',
      ...bulk,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },

    {
      name: 'findByJobVacancyId 200',
      ...byVacancy,
      reply: { body: { disponivel: [hiringRowAnswer], selecionado: [], confirmado: [] } },
      outcome: {
        ok: true,
        status: 200,
        data: { disponivel: [parsedRow], selecionado: [], confirmado: [] },
      },
    },
    {
      name: 'findByJobVacancyId 500',
      ...byVacancy,
      reply: { status: 500 },
      outcome: { ok: false, status: 500 },
    },
    {
      name: 'findByJobVacancyId a list',
      ...byVacancy,
      reply: malformed.list,
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'findByJobVacancyId a row without hiring id',
      ...byVacancy,
      reply: { body: { disponivel: [{ ...hiringRowAnswer, hir_id: undefined }] } },
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'findByJobVacancyId HTML',
      ...byVacancy,
      reply: malformed.html,
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'findByJobVacancyId no answer',
      ...byVacancy,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },
  ])('$name', run);
});

describe('AvaliationController', () => {
  const ratings = new AvaliationController();
  const byWorker = {
    request: {
      method: 'POST',
      path: '/avaliation',
      body: { star: 0, feedback: null, evaluated_id: 5, valuer_id: null, hiring_id: 70 },
    },
    call: () => ratings.register({ hiring_id: 70, evaluated_id: 5, star: 0 }),
  };
  it.each<ServiceCase>([
    {
      name: 'a worker rates the contractor',
      ...byWorker,
      reply: { status: 201, body: { id: 1 } },
      outcome: { ok: true, status: 201, data: { id: 1 } },
    },
    {
      name: 'a contractor rates a worker',
      request: {
        method: 'POST',
        path: '/avaliation',
        body: { star: 4, feedback: null, evaluated_id: 12, valuer_id: 5, hiring_id: 71 },
      },
      call: () => ratings.register({ valuer_id: 5, star: 4, hiring_id: 71, evaluated_id: 12 }),
      reply: { status: 201, body: { id: 2 } },
      outcome: { ok: true, status: 201, data: { id: 2 } },
    },
    {
      name: 'refused: the failure carries the answer',
      ...byWorker,
      reply: { status: 422, body: { error: 'já avaliado' } },
      outcome: { ok: false, status: 422 },
    },
    {
      name: 'no answer',
      ...byWorker,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },
  ])('$name', run);

  it('a refusal reaches the caller with the server answer', async () => {
    stub.on('POST', '/avaliation', { status: 422, body: { error: 'já avaliado' } });
    expect(await ratings.register({ star: 3 })).toMatchObject({
      ok: false,
      status: 422,
      data: { error: 'já avaliado' },
    });
  });
});
