import { malformed, setUpServiceStub, type ServiceCase } from '../testing/service-harness';
import { addressAnswer, userAnswer } from '../testing/records';
import { AddressController } from './address-controller';
import { UserController } from './user-controller';

const { stub, run } = setUpServiceStub();
const users = new UserController();

const user = userAnswer;

const profileUpdate = {
  id: 5,
  name: 'Ana Lima',
  about: 'Eventos',
  email: 'ana@exemplo.com',
  phone: '(11) 99999-0000',
  cpf_cnpj: null,
  dt_birth: '1990-05-01T03:00:00.000Z',
  gender: 'F' as const,
};

describe('UserController', () => {
  const signUp = { name: 'Ana', email: 'ana@exemplo.com', password: 's3nha', profile: 'usr' };
  const register = {
    request: { method: 'POST', path: '/user', body: signUp, idempotencyKey: 'k-5' },
    call: () => users.register('Ana', 'ana@exemplo.com', 's3nha', 'usr', 'k-5'),
  };
  const update = {
    request: { method: 'PUT', path: '/user', body: profileUpdate },
    // Given in another order: the body still follows the record's order.
    call: () => users.update({ ...profileUpdate, id: 5, name: 'Ana Lima' }),
  };
  const findById = { request: { method: 'GET', path: '/user/' }, call: () => users.findById() };
  const contractor = {
    request: { method: 'GET', path: '/user/profile/contractor/7' },
    call: () => users.getProfile(7),
  };
  const contractorProfile = { id: 7, name: 'Casa de Festas', rating: 4.2, n_rating: 3 };
  const zarvo = {
    request: { method: 'GET', path: '/user/profile/zarvo' },
    call: () => users.getZarvoProfile(),
  };
  const zarvoProfile = { id: 8, name: 'Bruno Souza', isNew: null, star: 0 };
  const upload = {
    request: {
      method: 'POST',
      path: '/user/upload',
      raw: expect.stringMatching(
        /name="header-img"; filename="image\.jpg"\r\nContent-Type: image\/png\r\n\r\npng-bytes/,
      ),
    },
    call: () => users.upload(headerPicture()),
  };
  const newHeader = { ...userAnswer, header_img: 'http://img/new.jpg' };

  it.each<ServiceCase>([
    {
      name: 'register 201',
      ...register,
      reply: { status: 201, body: { id: 1 } },
      outcome: { ok: true, status: 201, data: { id: 1 } },
    },
    {
      name: 'register 200: e-mail in use',
      ...register,
      reply: { status: 200, body: {} },
      outcome: { ok: true, status: 200, data: {} },
    },
    {
      name: 'register 500',
      ...register,
      reply: { status: 500, body: { e: 1 } },
      outcome: { ok: false, status: 500, data: { e: 1 } },
    },
    {
      name: 'register no answer',
      ...register,
      reply: 'no answer',
      outcome: { ok: false, status: undefined, data: undefined, reason: 'connection' },
    },

    {
      name: 'update 200',
      ...update,
      reply: { body: userAnswer },
      outcome: { ok: true, status: 200, data: user },
    },
    {
      name: 'update refused',
      ...update,
      reply: { status: 422 },
      outcome: { ok: false, status: 422 },
    },
    {
      name: 'update HTML answer',
      ...update,
      reply: malformed.html,
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'update no answer',
      ...update,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },

    {
      name: 'findById 200, an unknown member dropped',
      ...findById,
      reply: { body: { ...userAnswer, last_login: '2030-01-01' } },
      outcome: { ok: true, status: 200, data: user },
    },
    {
      name: 'findById 500',
      ...findById,
      reply: { status: 500 },
      outcome: { ok: false, status: 500 },
    },
    {
      name: 'findById list',
      ...findById,
      reply: malformed.list,
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'findById without id',
      ...findById,
      reply: { body: { ...userAnswer, id: undefined } },
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'findById no answer',
      ...findById,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },

    {
      name: 'getProfile of a contractor',
      ...contractor,
      reply: { body: contractorProfile },
      outcome: { ok: true, status: 200, data: contractorProfile },
    },
    {
      name: 'getProfile 404',
      ...contractor,
      reply: { status: 404 },
      outcome: { ok: false, status: 404 },
    },
    {
      name: 'getProfile HTML',
      ...contractor,
      reply: malformed.html,
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'getProfile no answer',
      ...contractor,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },
    {
      name: 'getProfile of the signed-in contractor',
      request: { method: 'GET', path: '/user/profile/contractor' },
      call: () => users.getProfile(),
      reply: { body: contractorProfile },
      outcome: { ok: true, status: 200, data: contractorProfile },
    },

    {
      name: 'getZarvoProfile of the signed-in worker',
      ...zarvo,
      reply: { body: zarvoProfile },
      outcome: { ok: true, status: 200, data: { ...zarvoProfile, isNew: false } },
    },
    {
      name: 'getZarvoProfile with an empty id reads the signed-in worker',
      ...zarvo,
      call: () => users.getZarvoProfile(''),
      reply: { body: zarvoProfile },
      outcome: { ok: true, status: 200, data: { ...zarvoProfile, isNew: false } },
    },
    {
      name: 'getZarvoProfile of worker 7',
      request: { method: 'GET', path: '/user/profile/zarvo/7' },
      call: () => users.getZarvoProfile(7),
      reply: { body: { ...zarvoProfile, id: 7 } },
      outcome: { ok: true, status: 200, data: { ...zarvoProfile, id: 7, isNew: false } },
    },
    {
      name: 'getZarvoProfile 500',
      ...zarvo,
      reply: { status: 500 },
      outcome: { ok: false, status: 500 },
    },
    {
      name: 'getZarvoProfile list',
      ...zarvo,
      reply: malformed.list,
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'getZarvoProfile no answer',
      ...zarvo,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },

    {
      name: 'upload of a header picture',
      ...upload,
      reply: { body: newHeader },
      outcome: { ok: true, status: 200, data: { ...user, header_img: 'http://img/new.jpg' } },
    },
    {
      name: 'upload refused',
      ...upload,
      reply: { status: 413 },
      outcome: { ok: false, status: 413, data: undefined },
    },
    {
      name: 'upload answer without id',
      ...upload,
      reply: { body: { name: 'x' } },
      outcome: { ok: false, status: 200, data: undefined, reason: 'unreadable' },
    },
    {
      name: 'upload no answer',
      ...upload,
      reply: 'no answer',
      outcome: { ok: false, status: undefined, data: undefined, reason: 'connection' },
    },
  ])('$name', run);

  it('sends a picture as multipart form data', async () => {
    stub.on('POST', '/user/upload', { body: newHeader });
    await users.upload(headerPicture());
    expect(stub.lastRequest!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

function headerPicture() {
  const form = new FormData();
  form.append('header-img', new Blob(['png-bytes'], { type: 'image/png' }), 'image.jpg');
  return form;
}

describe('AddressController', () => {
  const address = { full_address: 'Av. Paulista, 1000 - São Paulo', lat: -23.5614, long: -46.6559 };
  const register = {
    request: { method: 'POST', path: '/address', body: address },
    call: () =>
      new AddressController().register({
        long: -46.6559,
        lat: -23.5614,
        full_address: address.full_address,
      }),
  };
  it.each<ServiceCase>([
    {
      name: 'stored, with decimal-text latitude',
      ...register,
      reply: { status: 201, body: addressAnswer },
      outcome: { ok: true, status: 201, data: { ...addressAnswer, lat: -23.5614 } },
    },
    {
      name: 'stored with the attempt key of a creation',
      request: { ...register.request, idempotencyKey: 'k-6' },
      call: () => new AddressController().register(address, 'k-6'),
      reply: { status: 201, body: addressAnswer },
      outcome: { ok: true, status: 201 },
    },
    {
      name: '500',
      ...register,
      reply: { status: 500 },
      outcome: { ok: false, status: 500 },
    },
    {
      name: 'without id',
      ...register,
      reply: { body: { ...addressAnswer, id: undefined } },
      outcome: { ok: false, status: 200 },
    },
    {
      name: 'no answer',
      ...register,
      reply: 'no answer',
      outcome: { ok: false, status: undefined },
    },
  ])('$name', run);
});
