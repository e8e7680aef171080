import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { jobVacancyRecord } from '../../../testing/records';
import { OfferDetails } from './offer-details';

it('shows description, clock, address, map and pay of a night job', () => {
  render(
    <OfferDetails
      jobVacancy={jobVacancyRecord({
        description: '<p>Traje <b>social</b></p>',
        start: '2030-03-10T01:00:00Z',
        end: '2030-03-10T09:00:00Z',
        value: 150,
      })}
    />,
  );
  expect(screen.getByText('Observações e Exigências')).toBeTruthy();
  expect(screen.getByText('Traje social')).toBeTruthy();
  expect(screen.getByText('Sábado, 9 de Março')).toBeTruthy();
  expect(screen.getByText('22:00 até 10/03/2030 06:00 (8.00 horas)')).toBeTruthy();
  expect(screen.getByText('Endereço')).toBeTruthy();
  expect(screen.getByText('Av. Paulista, 1000 - São Paulo')).toBeTruthy();
  expect(screen.getByText('R$150,00')).toBeTruthy();
});

it('leaves the description row out when there is none', () => {
  render(<OfferDetails jobVacancy={jobVacancyRecord({ description: '' })} />);
  expect(screen.queryByText('Observações e Exigências')).toBeNull();
});

it('opens the map app at the address, its decimal texts read as numbers', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<OfferDetails jobVacancy={jobVacancyRecord()} />);
  fireEvent.press(screen.getByRole('button', { name: 'Abrir o endereço no mapa' }));
  // The test record's latitude comes as the text "-23.5614".
  expect(openURL).toHaveBeenCalledWith(expect.stringContaining('ll=-23.5614%2C-46.6559'));
});

it('names the event first when the contractor gave it a name, and leaves the row out otherwise', () => {
  const named = jobVacancyRecord();
  render(
    <OfferDetails jobVacancy={{ ...named, event: { ...named.event, name: ' Festa da Firma ' } }} />,
  );
  expect(screen.getByText('Evento')).toBeOnTheScreen();
  expect(screen.getByText('Festa da Firma')).toBeOnTheScreen();
  screen.unmount();
  render(<OfferDetails jobVacancy={jobVacancyRecord()} />);
  expect(screen.queryByText('Evento')).toBeNull();
});
