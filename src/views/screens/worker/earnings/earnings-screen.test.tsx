import { screen, userEvent } from '@testing-library/react-native';

import { HiringStatus } from '../../../../api/records';
import { jobVacancyAnswer, userAnswer } from '../../../../testing/records';
import { setUpServiceStub } from '../../../../testing/service-harness';
import { hiringAnswer, offerAnswer, openWorkerArea } from '../testing';

const { stub } = setUpServiceStub();
const user = userEvent.setup();

const worked = (id: number, start: string, value: number, name = '') =>
  offerAnswer({
    id,
    value,
    start,
    end: new Date(new Date(start).getTime() + 4 * 3_600_000).toISOString(),
    event: { ...jobVacancyAnswer.event, name },
    zarvo_hiring: hiringAnswer(HiringStatus.CONFIRMADO),
  });

async function openEarnings() {
  stub.on('GET', '/user/', { body: { ...userAnswer, id: 8, profile: 'usr' } });
  await openWorkerArea(stub, []);
  await user.press(screen.getByLabelText('Perfil'));
  await user.press(await screen.findByRole('button', { name: 'Configurações' }));
  await user.press(await screen.findByText('Meus ganhos'));
}

it('shows the jobs worked by month with pay, fee and what was received, under the total', async () => {
  stub.on('GET', '/job-vacancy/confirmed', {
    body: [
      worked(1, '2020-05-05T21:00:00.000Z', 150, 'Festa da Firma'),
      worked(2, '2020-05-20T21:00:00.000Z', 100),
      worked(3, '2020-04-10T21:00:00.000Z', 200),
      // Still to come: not earned yet.
      worked(4, '2099-01-10T21:00:00.000Z', 500),
    ],
  });
  await openEarnings();
  expect(await screen.findByText('Total recebido')).toBeOnTheScreen();
  expect(screen.getByText('R$360,00')).toBeOnTheScreen();
  expect(screen.getByText('Maio de 2020')).toBeOnTheScreen();
  expect(screen.getByText('2 trabalhos · R$200,00 recebidos')).toBeOnTheScreen();
  expect(screen.getByText('Abril de 2020')).toBeOnTheScreen();
  expect(screen.getByText('Garçom · Festa da Firma')).toBeOnTheScreen();
  expect(screen.getByText('− R$30,00')).toBeOnTheScreen();
  expect(screen.getByText('R$120,00')).toBeOnTheScreen();
  expect(screen.queryByText('R$500,00')).toBeNull();
});

it('says so when no job was worked yet', async () => {
  stub.on('GET', '/job-vacancy/confirmed', { body: [] });
  await openEarnings();
  expect(await screen.findByText('Você ainda não tem ganhos')).toBeOnTheScreen();
});
