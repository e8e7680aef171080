import { malformed, setUpServiceStub, type ServiceCase } from '../testing/service-harness';
import { InviteTokenController } from './invite-token-controller';
import { SquadController } from './squad-controller';
import { SquadMemberController } from './squad-member-controller';

const { run } = setUpServiceStub();

const squad = {
  id: 4,
  name: 'Time A',
  description: 'Garçons de confiança',
  contractor: { name: 'Ana' },
};

describe('SquadController', () => {
  const squads = new SquadController();
  const get = { request: { method: 'GET', path: '/squad' }, call: () => squads.get() };
  const register = {
    request: {
      method: 'POST',
      path: '/squad',
      body: { id: '', name: 'Time A', description: 'Garçons' },
      idempotencyKey: 'k-3',
    },
    call: () => squads.register({ description: 'Garçons', name: 'Time A' }, 'k-3'),
  };
  const update = {
    request: { method: 'PUT', path: '/squad', body: { id: 4, name: 'Time B', description: '' } },
    call: () => squads.update({ name: 'Time B', description: '', id: 4 }),
  };

  it.each<ServiceCase>([
    {
      name: 'get 200',
      ...get,
      reply: { body: [squad] },
      outcome: { ok: true, status: 200, data: [squad] },
    },
    {
      name: 'get 402: no squad plan',
      ...get,
      reply: { status: 402, body: { plan: false } },
      outcome: { ok: false, status: 402, data: { plan: false } },
    },
    { name: 'get 500', ...get, reply: { status: 500 }, outcome: { ok: false, status: 500 } },
    {
      name: 'get a record instead of a list',
      ...get,
      reply: malformed.record,
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'get no answer',
      ...get,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },

    {
      name: 'register 201',
      ...register,
      reply: { status: 201, body: squad },
      outcome: { ok: true, status: 201, data: squad },
    },
    {
      name: 'register 500',
      ...register,
      reply: { status: 500 },
      outcome: { ok: false, status: 500 },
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
      reply: { body: squad },
      outcome: { ok: true, status: 200, data: squad },
    },
    {
      name: 'update without id',
      ...update,
      reply: { body: { name: 'Time B' } },
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'update 400',
      ...update,
      reply: { status: 400 },
      outcome: { ok: false, status: 400 },
    },
  ])('$name', run);
});

describe('SquadMemberController', () => {
  const members = new SquadMemberController();
  const membership = {
    id: 30,
    accepted: null,
    removed: false,
    zarvo: { id: 8, name: 'Bruno', profile_img: '' },
  };
  const get = { request: { method: 'GET', path: '/squad-member/4' }, call: () => members.get(4) };
  const remove = {
    request: { method: 'PUT', path: '/squad-member', body: { id: 30, removed: true } },
    call: () => members.update({ id: 30, removed: true }),
  };
  const register = {
    request: { method: 'POST', path: '/squad-member', body: { squad_id: 4, zarvo_id: 8 } },
    call: () => members.register({ squad_id: 4, zarvo_id: 8 }),
  };

  it.each<ServiceCase>([
    // A pending request keeps `accepted` null: it is neither member nor refused.
    {
      name: 'get 200',
      ...get,
      reply: { body: [{ ...membership, accepted: undefined, removed: undefined }] },
      outcome: { ok: true, status: 200, data: [membership] },
    },
    { name: 'get 500', ...get, reply: { status: 500 }, outcome: { ok: false, status: 500 } },
    { name: 'get HTML', ...get, reply: malformed.html, outcome: { ok: false, status: 200 } },
    {
      name: 'get a membership without id',
      ...get,
      reply: { body: [{ ...membership, id: undefined }] },
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'get no answer',
      ...get,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },

    {
      name: 'update: remove a member',
      ...remove,
      reply: { body: { id: 30 } },
      outcome: { ok: true, status: 200, data: { id: 30 } },
    },
    {
      name: 'update: accept a request',
      request: { method: 'PUT', path: '/squad-member', body: { id: 30, accepted: true } },
      call: () => members.update({ id: 30, accepted: true }),
      reply: { body: {} },
      outcome: { ok: true, status: 200, data: {} },
    },
    {
      name: 'update 500',
      ...remove,
      reply: { status: 500 },
      outcome: { ok: false, status: 500 },
    },

    {
      name: 'register 201',
      ...register,
      reply: { status: 201, body: { id: 31 } },
      outcome: { ok: true, status: 201, data: { id: 31 } },
    },
    {
      name: 'register 500',
      ...register,
      reply: { status: 500 },
      outcome: { ok: false, status: 500 },
    },
  ])('$name', run);
});

describe('InviteTokenController', () => {
  const invites = new InviteTokenController();
  const token = { link: 'https://velbora.example/convite/abc' };
  const generate = {
    request: { method: 'POST', path: '/invite-token', body: squad },
    call: () => invites.genarateLink(squad),
  };
  const active = {
    request: { method: 'GET', path: '/invite-token/active-token/4' },
    call: () => invites.getActiveToken(4),
  };
  const emails = ['a@exemplo.com', ' B@Exemplo.com'];
  const byEmail = {
    request: {
      method: 'POST',
      path: '/invite-token/invite-by-emails',
      body: { squad_id: 4, emails },
      idempotencyKey: 'k-4',
    },
    call: () => invites.inviteByEmails(4, emails, 'k-4'),
  };

  it.each<ServiceCase>([
    {
      name: 'genarateLink 201',
      ...generate,
      reply: { status: 201, body: token },
      outcome: { ok: true, status: 201, data: token },
    },
    {
      name: 'genarateLink without link',
      ...generate,
      reply: { body: {} },
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'genarateLink 500',
      ...generate,
      reply: { status: 500 },
      outcome: { ok: false, status: 500 },
    },
    {
      name: 'genarateLink no answer',
      ...generate,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },

    {
      name: 'getActiveToken 200',
      ...active,
      reply: { body: token },
      outcome: { ok: true, status: 200, data: token },
    },
    {
      name: 'getActiveToken empty: no active token',
      ...active,
      reply: { status: 200 },
      outcome: { ok: true, status: 200, data: undefined },
    },
    {
      name: 'getActiveToken null: no active token',
      ...active,
      reply: { body: null },
      outcome: { ok: true, status: 200, data: undefined },
    },
    {
      name: 'getActiveToken HTML',
      ...active,
      reply: malformed.html,
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'getActiveToken 404',
      ...active,
      reply: { status: 404 },
      outcome: { ok: false, status: 404 },
    },
    {
      name: 'getActiveToken no answer',
      ...active,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },

    {
      name: 'inviteByEmails sends the list as typed',
      ...byEmail,
      reply: { body: { sent: 2 } },
      outcome: { ok: true, status: 200, data: { sent: 2 } },
    },
    {
      name: 'inviteByEmails 422',
      ...byEmail,
      reply: { status: 422 },
      outcome: { ok: false, status: 422 },
    },
    {
      name: 'inviteByEmails no answer',
      ...byEmail,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },
  ])('$name', run);
});
