import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { z } from 'zod';

import { FormContainer, type FormState } from '../controls';
import { DropDown } from './drop-down';
import { FormDateField } from './form-date-field';
import { FormTimeField } from './form-time-field';
import { MaskedFormField } from './masked-form-field';

type Values = { jobDate: string; jobStart: string | null; jobValue: string };

const user = userEvent.setup();
let form: FormState<Values>;

function renderFields() {
  render(
    <FormContainer
      initialValues={{ jobDate: '2019-05-10T03:00:01.000Z', jobStart: null, jobValue: '' }}
      schema={z.custom<Values>()}
      submit={() => undefined}
    >
      {(handle) => {
        form = handle;
        return (
          <>
            <FormDateField form={handle} formKey="jobDate" label="Data" />
            <FormTimeField form={handle} formKey="jobStart" label="Início" dateRef="jobDate" />
            <MaskedFormField form={handle} formKey="jobValue" label="Pagamento" />
          </>
        );
      }}
    </FormContainer>,
  );
}

/** Turns the wheel of the open picker to `date`, as the system reports it. */
const turnWheel = (date: Date) =>
  act(() => screen.UNSAFE_getByType(DateTimePicker).props.onValueChange({ nativeEvent: {} }, date));

// Jest runs in São Paulo time (UTC-3); these are the phone's wheel pickers.
describe('date and time fields', () => {
  it('shows the stored day and time, "Selecionar" before a time is picked', () => {
    renderFields();
    expect(screen.getByRole('button', { name: 'Data: 10/05/2019' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Início: Selecionar' })).toBeOnTheScreen();
  });

  it('keeps every turn of the wheel at once; the sheet closes with CONFIRMAR', async () => {
    renderFields();
    await user.press(screen.getByRole('button', { name: 'Início: Selecionar' }));
    expect(screen.getByText('Selecione uma opção')).toBeOnTheScreen();
    await turnWheel(new Date(2020, 1, 29, 21, 5));
    expect(form.getValues().jobStart).toBe('2019-05-11T00:05:00.000Z');
    await user.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    expect(screen.queryByText('Selecione uma opção')).toBeNull();
    expect(screen.getByRole('button', { name: 'Início: 21:05' })).toBeOnTheScreen();
  });

  it('keeps the value when the picker is dismissed without a choice', async () => {
    renderFields();
    await user.press(screen.getByRole('button', { name: 'Data: 10/05/2019' }));
    // A tap beside the sheet; screen readers close it with their own gesture.
    await user.press(screen.getByLabelText('Fechar', { includeHiddenElements: true }));
    expect(screen.queryByText('Selecione uma opção')).toBeNull();
    expect(form.getValues().jobDate).toBe('2019-05-10T03:00:01.000Z');
  });

  it('keeps a picked day at 00:00:01 local time', async () => {
    renderFields();
    await user.press(screen.getByRole('button', { name: 'Data: 10/05/2019' }));
    await turnWheel(new Date(2019, 4, 31, 15, 20));
    expect(form.getValues().jobDate).toBe('2019-05-31T03:00:01.000Z');
  });
});

it('shows and stores the typed pay through the money mask', () => {
  renderFields();
  const input = screen.getByLabelText('Pagamento');
  for (const typed of ['1', 'R$15', 'R$150', 'R$1500']) fireEvent.changeText(input, typed);
  expect(screen.getByLabelText('Pagamento').props.value).toBe('R$1.500');
  expect(form.getValues().jobValue).toBe('R$1.500');
});

describe('DropDown', () => {
  const quantities = [1, 2, 3].map((value) => ({ label: String(value), value }));

  it.each([
    ['a chosen quantity', quantities, 1, undefined, 'Escolher: 1'],
    ['nothing chosen', quantities, null, undefined, 'Escolher: Selecione um opção'],
    ['0 as nothing chosen', quantities, 0, undefined, 'Escolher: Selecione um opção'],
    ['its own placeholder', [], 2, 'Garçom', 'Escolher: Garçom'],
  ])('shows %s', (_case, options, selectedValue, defaultOptionLabel, shown) => {
    render(
      <DropDown
        icon="user"
        options={options}
        selectedValue={selectedValue}
        defaultOptionLabel={defaultOptionLabel}
        onValueChange={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('changes nothing when the placeholder item is chosen', async () => {
    const onValueChange = jest.fn();
    render(
      <DropDown icon="user" options={quantities} selectedValue={2} onValueChange={onValueChange} />,
    );
    await user.press(screen.getByRole('button', { name: 'Escolher: 2' }));
    await user.press(screen.getByRole('radio', { name: 'Selecione um opção' }));
    expect(onValueChange).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Escolher: 2' }));
    await user.press(screen.getByRole('radio', { name: '3' }));
    expect(onValueChange).toHaveBeenCalledWith(3);
  });
});
