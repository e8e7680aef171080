import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../../../core/navigation/navigate';
import {
  aContractor,
  openContractorArea,
  openWizardStep,
} from '../../../../testing/contractor-area';
import { setUpServiceStub } from '../../../../testing/service-harness';

const { stub } = setUpServiceStub();
const user = userEvent.setup();

const shownTab = () => ({
  route: navigationRef.getCurrentRoute()?.name,
  title: (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title,
});
const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it('opens on the agenda and titles the squads tab "Meus Times"', async () => {
  await openContractorArea(stub);
  expect(shownTab()).toEqual({ route: 'Agenda', title: 'Agenda' });
  expect(screen.queryByRole('button', { name: 'Configurações' })).toBeNull();

  await user.press(screen.getByLabelText('Time'));
  expect(shownTab()).toEqual({ route: 'Time', title: 'Meus Times' });
  expect(screen.queryByRole('button', { name: 'Configurações' })).toBeNull();
});

it('shows the settings icon on the profile tab only; it opens the settings above the tabs', async () => {
  await openContractorArea(stub);
  await user.press(screen.getByLabelText('Perfil'));
  expect(shownTab()).toEqual({ route: 'Perfil', title: 'Perfil' });
  await user.press(await screen.findByRole('button', { name: 'Configurações' }));
  await waitFor(() => expect(stackRoutes()).toEqual(['MenuContractor', 'SettingsScreen']));
});

it('drops the three wizard screens when returning to the tab bar', async () => {
  await openContractorArea(stub);
  await openWizardStep(aContractor(), {
    eventId: 9,
    eventDate: { date: '', start: '', end: '' },
    demand: { professionalTypeId: 2, jobQuantity: 1, jobValue: 80 },
  });
  expect(stackRoutes()).toHaveLength(4);

  await act(async () => {
    navigate('MenuContractor');
  });
  await waitFor(() => expect(stackRoutes()).toEqual(['MenuContractor']));
  expect(shownTab().route).toBe('Agenda');
});
