import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { z } from 'zod';

import type { PlacesPort } from '../../../platform/places';
import { FormContainer } from '../controls/form-container';
import { clearOverlays, shownBanner } from '../dialogs/testing';
import { PlacePickerField, type PlaceValue } from './place-picker-field';

const masp = { fullAddress: 'Av. Paulista, 1578, Brazil', latitude: -23.56, longitude: -46.65 };

function fakePlaces(): jest.Mocked<PlacesPort> {
  return {
    autocomplete: jest.fn(async (_input: string) => [
      { description: 'MASP, Av. Paulista', placeId: 'p1' },
    ]),
    details: jest.fn(async (_placeId: string) => masp),
  };
}

const schema = z.object({ address: z.string().nullable() });
const initialValues = { address: null as string | null };

function Form({
  defaultValue,
  places,
  onChange,
}: {
  defaultValue?: PlaceValue;
  places: PlacesPort;
  onChange: (place: PlaceValue) => void;
}) {
  return (
    <FormContainer initialValues={initialValues} schema={schema} submit={() => undefined}>
      {(form) => (
        <PlacePickerField
          form={form}
          formKey="address"
          label="Endereço"
          defaultValue={defaultValue}
          onChange={onChange}
          places={places}
        />
      )}
    </FormContainer>
  );
}

const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Buscar endereço'), text);

beforeEach(() => {
  jest.useFakeTimers();
  clearOverlays();
});
afterEach(() => jest.useRealTimers());

describe('PlacePickerField and AddressSearch', () => {
  it('reports its starting place once, showing its text', () => {
    const onChange = jest.fn();
    render(
      <Form defaultValue={{ address: 'Rua A, 1' }} places={fakePlaces()} onChange={onChange} />,
    );
    expect(onChange.mock.calls).toEqual([[{ address: 'Rua A, 1' }]]);
    expect(screen.getByText('Rua A, 1')).toBeOnTheScreen();
  });

  it('takes a starting place handed in later while it holds none, and ignores one after', () => {
    const onChange = jest.fn();
    const places = fakePlaces();
    const view = render(<Form places={places} onChange={onChange} />);
    view.rerender(
      <Form defaultValue={{ address: 'Rua B, 2' }} places={places} onChange={onChange} />,
    );
    view.rerender(
      <Form defaultValue={{ address: 'Rua C, 3' }} places={places} onChange={onChange} />,
    );
    expect(onChange.mock.calls).toEqual([[{}], [{ address: 'Rua B, 2' }]]);
    expect(screen.getByText('Rua B, 2')).toBeOnTheScreen();
  });

  it('asks nothing for four characters; the fifth starts the search', async () => {
    const places = fakePlaces();
    render(<Form places={places} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Endereço' }));
    typeSearch('Paul');
    expect(places.autocomplete).not.toHaveBeenCalled();
    typeSearch('Pauli');
    expect(places.autocomplete).toHaveBeenCalledWith('Pauli');
    expect(await screen.findByText('MASP, Av. Paulista')).toBeOnTheScreen();
  });

  it('asks at most once per 200 ms, then for the last text typed', async () => {
    const places = fakePlaces();
    render(<Form places={places} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Endereço' }));
    for (const text of ['Pauli', 'Paulis', 'Paulist', 'Paulista']) typeSearch(text);
    expect(places.autocomplete.mock.calls).toEqual([['Pauli']]);
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(places.autocomplete).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(places.autocomplete.mock.calls).toEqual([['Pauli'], ['Paulista']]);
  });

  it('reports a picked place with its coordinates and closes the sheet', async () => {
    const onChange = jest.fn();
    const places = fakePlaces();
    render(<Form defaultValue={{ address: 'Rua A, 1' }} places={places} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Endereço' }));
    typeSearch('Paulista');
    fireEvent.press(await screen.findByText('MASP, Av. Paulista'));
    expect(await screen.findByText(masp.fullAddress)).toBeOnTheScreen();
    expect(places.details).toHaveBeenCalledWith('p1');
    expect(onChange).toHaveBeenLastCalledWith(masp);
    expect(screen.queryByLabelText('Buscar endereço')).toBeNull();
  });

  it('keeps the address when the search is cancelled', () => {
    const onChange = jest.fn();
    render(
      <Form defaultValue={{ address: 'Rua A, 1' }} places={fakePlaces()} onChange={onChange} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Endereço' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(screen.queryByLabelText('Buscar endereço')).toBeNull();
    expect(screen.getByText('Rua A, 1')).toBeOnTheScreen();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('says when a search found nothing, and only once its answer came', async () => {
    const places = fakePlaces();
    let answer: (found: []) => void = () => undefined;
    places.autocomplete.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<Form places={places} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Endereço' }));
    typeSearch('Rua que não existe');
    expect(screen.queryByText('Nenhum endereço encontrado')).toBeNull();
    await act(async () => answer([]));
    expect(screen.getByText('Nenhum endereço encontrado')).toBeOnTheScreen();
    typeSearch('Rua que não existe 2');
    expect(screen.queryByText('Nenhum endereço encontrado')).toBeNull();
  });

  it('tells a failed search in a banner', async () => {
    const places = fakePlaces();
    places.autocomplete.mockRejectedValue(new Error('offline'));
    render(<Form places={places} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Endereço' }));
    await act(async () => typeSearch('Paulista'));
    expect(shownBanner()).toMatchObject({ title: 'Não foi possível buscar o endereço' });
  });

  it('shows an empty row for a starting place without any text', () => {
    render(<Form defaultValue={{}} places={fakePlaces()} onChange={jest.fn()} />);
    const row = screen.getByRole('button', { name: 'Endereço' });
    // The row is named by what it shows: the title and no address.
    expect(row).toHaveTextContent(/^Endereço$/);
  });
});
