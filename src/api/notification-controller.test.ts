/*
 * Checks what the notification calls send and what they make of the replies. Each row pairs a
 * request and a stubbed reply with the outcome the call must return, and `run` is handed one row
 * at a time. A 200 whose body does not fit the schema must come out as a failure that keeps its
 * status.
 */
import { setUpServiceStub, type ServiceCase } from '../testing/service-harness';
import { NotificationController } from './notification-controller';

const { run } = setUpServiceStub();
const notifications = new NotificationController();

/**
 * The first row expects this record back unchanged, so a schema that refused the null `squad_id`
 * would fail there.
 */
const selected = {
  id: 7,
  type: 'hiring_selected',
  text: 'Você foi selecionado para Garçom em 5 de Maio — confirme sua participação',
  job_vacancy_id: 3,
  hiring_id: 11,
  squad_id: null,
  created_at: '2027-05-01T12:00:00.000Z',
  read: false,
};
const list = {
  request: { method: 'GET', path: '/notifications' },
  call: () => notifications.list(),
};

it.each<ServiceCase>([
  {
    name: 'list 200 answers the parsed list',
    ...list,
    reply: { body: { unread_count: 1, notifications: [selected] } },
    returns: { ok: true, status: 200, data: { unread_count: 1, notifications: [selected] } },
  },
  {
    name: 'list with a malformed answer fails like a failed answer, telling nothing',
    ...list,
    reply: { body: { notifications: 'none' } },
    returns: { ok: false, status: 200, data: undefined, reason: 'unreadable' },
  },
  {
    name: 'list 500 is passed on, telling nothing',
    ...list,
    reply: { status: 500, body: {} },
    returns: { ok: false, status: 500, data: {} },
  },
  {
    name: 'markRead with ids sends them',
    request: { method: 'POST', path: '/notifications/read', body: { ids: [7] } },
    call: () => notifications.markRead([7]),
    reply: { body: { unread_count: 0 } },
    returns: { ok: true, status: 200, data: { unread_count: 0 } },
  },
  {
    name: 'markRead without ids marks all',
    request: { method: 'POST', path: '/notifications/read', body: {} },
    // Without ids the body is an empty object; an empty array would still be sent as `ids`, as the
    // controller tests only whether an argument was given.
    call: () => notifications.markRead(),
    reply: { body: { unread_count: 0 } },
    returns: { ok: true, status: 200, data: { unread_count: 0 } },
  },
])('$name', run);
