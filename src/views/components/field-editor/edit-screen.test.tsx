import { fireEvent, render, screen } from '@testing-library/react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { goBack } from '../../../core/navigation/navigate';
import { EditScreen } from './edit-screen';
import type { FieldEdit } from './edit-screen-params';
import { fieldEdits } from './field-edits';

jest.mock('../../../core/navigation/navigate', () => ({ goBack: jest.fn() }));

const genders = [
  { key: 'F', value: 'Feminino', label: 'Feminino' },
  { key: 'M', value: 'Masculino', label: 'Masculino' },
  { key: 'none', value: null, label: 'Prefiro não informar' },
];

type HeaderOptions = Partial<NativeStackNavigationOptions>;

/** The editor under a header drawn from the options it sets, writing into a recorded form. */
function openEditor(edit: FieldEdit) {
  jest.mocked(goBack).mockClear();
  // What the row that opened the editor receives.
  const setFieldValue = jest.fn((_key: string, _value: unknown) => undefined);
  const editId = fieldEdits.open(edit, (value) => setFieldValue('field', value));
  const route = { params: { editId } };
  function WithHeader() {
    const [header, setHeader] = useState<HeaderOptions>({});
    const [navigation] = useState(() => ({ setOptions: setHeader }));
    return (
      <View>
        {header.headerLeft?.({ canGoBack: true })}
        {header.headerRight?.({ canGoBack: true })}
        <EditScreen navigation={navigation} route={route} />
      </View>
    );
  }
  render(<WithHeader />);
  const press = (label: 'Fechar' | 'Confirmar') =>
    fireEvent.press(screen.getByRole('button', { name: label }));
  return { setFieldValue, goBack: jest.mocked(goBack), press };
}

describe('EditScreen, multi-line', () => {
  const about = { title: 'Sobre você', type: 'multiline' as const, maxLength: 255 };

  it('leaves the field unchanged when closed with the cross after typing', () => {
    const editor = openEditor({ ...about, value: 'antes' });
    fireEvent.changeText(screen.getByLabelText('Sobre você'), 'depois');
    editor.press('Fechar');
    expect(editor.setFieldValue).not.toHaveBeenCalled();
    expect(editor.goBack).toHaveBeenCalled();
  });

  it('writes the typed text into the form on the tick', () => {
    const editor = openEditor({ ...about, value: 'antes' });
    fireEvent.changeText(screen.getByLabelText('Sobre você'), 'depois');
    editor.press('Confirmar');
    expect(editor.setFieldValue).toHaveBeenCalledWith('field', 'depois');
    expect(editor.goBack).toHaveBeenCalled();
  });

  it('writes null back when confirmed without a change', () => {
    const editor = openEditor({ ...about, value: null });
    editor.press('Confirmar');
    expect(editor.setFieldValue).toHaveBeenCalledWith('field', null);
  });

  it('counts from "0/255" and takes no more than 255 characters', () => {
    openEditor({ ...about, value: null });
    expect(screen.getByText('0/255')).toBeOnTheScreen();
    const input = screen.getByLabelText('Sobre você');
    expect(input.props.maxLength).toBe(255);
    fireEvent.changeText(input, 'a'.repeat(255));
    expect(screen.getByText('255/255')).toBeOnTheScreen();
  });

  it('shows no counter without a limit, and takes up to 10000 characters', () => {
    openEditor({ title: 'Descrição da vaga', type: 'multiline', value: '' });
    expect(screen.queryByText(/\/\d+$/)).toBeNull();
    expect(screen.getByLabelText('Descrição da vaga').props.maxLength).toBe(10000);
  });
});

describe('EditScreen, radio', () => {
  const gender = { title: 'Genêro', type: 'radio' as const, data: genders };
  const checked = (label: string) =>
    screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

  it('marks nothing for an unset value and writes the empty text back at once', () => {
    const editor = openEditor({ ...gender, value: '' });
    expect(genders.map((option) => checked(option.label))).toEqual([false, false, false]);
    editor.press('Confirmar');
    expect(editor.setFieldValue).toHaveBeenCalledWith('field', '');
  });

  it.each([
    ['its label', () => fireEvent.press(screen.getByText('Masculino'))],
    ['its mark', () => fireEvent.press(screen.getByRole('radio', { name: 'Masculino' }))],
  ])('chooses an option by %s', (_how, choose) => {
    const editor = openEditor({ ...gender, value: 'Feminino' });
    expect(checked('Feminino')).toBe(true);
    choose();
    expect(checked('Masculino')).toBe(true);
    expect(checked('Feminino')).toBe(false);
    editor.press('Confirmar');
    expect(editor.setFieldValue).toHaveBeenCalledWith('field', 'Masculino');
  });

  it('writes null for "Prefiro não informar"', () => {
    const editor = openEditor({ ...gender, value: 'Feminino' });
    fireEvent.press(screen.getByText('Prefiro não informar'));
    editor.press('Confirmar');
    expect(editor.setFieldValue).toHaveBeenCalledWith('field', null);
  });
});
