import { screen, userEvent, within } from '@testing-library/react-native';

import { openContractorArea } from '../../../../testing/contractor-area';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { contractorProfile } from '../../profile/testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();

async function openCosts() {
  stub.on('GET', '/user/profile/contractor', { body: contractorProfile });
  await openContractorArea(stub);
  await user.press(screen.getByLabelText('Perfil'));
  await user.press(await screen.findByRole('button', { name: 'Custos' }));
}

it('lists per month the vacancies held, the workers, the sum paid and the fee', async () => {
  stub.on('GET', '/job-vacancy/costs', {
    body: [
      { month: '2026-12', vacancies: 1, workers: 1, paid: 80.5, fee: 16.1 },
      { month: '2026-11', vacancies: 2, workers: 5, paid: 750, fee: 150 },
    ],
  });
  await openCosts();
  const november = await screen.findByText('Novembro de 2026');
  expect(screen.getByText('Dezembro de 2026')).toBeOnTheScreen();
  expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
    'Dezembro de 2026',
    'Novembro de 2026',
  ]);
  const card = within(november.parent!.parent!);
  for (const text of ['2 vagas', '5 zarvos', 'R$750,00', 'R$150.00 (20% de R$750)'])
    expect(card.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText('1 vaga')).toBeOnTheScreen();
  expect(screen.getByText('R$16.10 (20% de R$80.5)')).toBeOnTheScreen();
});

it('says so when no job took place yet', async () => {
  stub.on('GET', '/job-vacancy/costs', { body: [] });
  await openCosts();
  expect(await screen.findByText('Nenhum trabalho realizado ainda')).toBeOnTheScreen();
});

it.each([
  ['a refusal', { status: 500, body: { error: 'Internal error' } }],
  ['a misfit answer', { body: [{ month: 'dezembro' }] }],
])('offers a retry after %s, and shows the months once it works', async (_case, reply) => {
  stub.on('GET', '/job-vacancy/costs', reply);
  await openCosts();
  const retry = await screen.findByRole('button', { name: /tentar novamente/i });
  stub.on('GET', '/job-vacancy/costs', {
    body: [{ month: '2026-10', vacancies: 1, workers: 0, paid: 0, fee: 0 }],
  });
  await user.press(retry);
  expect(await screen.findByText('Outubro de 2026')).toBeOnTheScreen();
});
