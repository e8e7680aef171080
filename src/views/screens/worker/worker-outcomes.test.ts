import { routeSwitchStore } from '../../../core/navigation/route-switch-store';
import { HiringController } from '../../../api/hiring-controller';
import { setUpServiceStub } from '../../../testing/service-harness';
import { pressDialogButton, shownDialog } from '../../components/dialogs/testing';
import { interestRegistered } from './worker-outcomes';

const { stub } = setUpServiceStub();
const register = async () =>
  interestRegistered(
    await new HiringController().register({ id: null, job_vacancy_id: 40, status_id: 1 }),
  );

it('"Verificar agora!" opens the verification page; "Agora não" only closes', async () => {
  routeSwitchStore.switchTo('ZarvoApp', 'OfferScreen', {});
  stub.on('POST', '/hiring', { status: 403 });
  expect(await register()).toBe(false);
  expect(shownDialog()?.title).toBe('Você ainda não verificou seu perfil!');
  pressDialogButton('Agora não');
  expect(shownDialog()).toBeUndefined();
  expect(routeSwitchStore.get().entry.name).toBe('OfferScreen');

  await register();
  pressDialogButton('Verificar agora!');
  expect(routeSwitchStore.get().entry.name).toBe('ProfileVerification');
});
