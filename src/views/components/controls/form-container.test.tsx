import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Profiler, createRef } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import { z } from 'zod';

import { clearOverlays, shownBanner } from '../dialogs/testing';
import { ButtonPrimary } from './button-primary';
import { FormContainer } from './form-container';
import type { FormState } from './form-state';
import { FormTextField } from './form-text-field';

const schema = z.object({
  email: z.string().min(1, 'Informe seu email').email('Este endereço de email é inválido'),
  password: z.string().min(1, 'Informe a sua senha'),
});
type Login = z.infer<typeof schema>;

function renderLoginForm(submit = jest.fn()) {
  const ref = createRef<FormState<Login>>();
  const forgot = jest.fn();
  render(
    <FormContainer
      ref={ref}
      initialValues={{ email: '', password: '' }}
      schema={schema}
      submit={submit}
    >
      {(form, keyboardShown) => (
        <>
          <FormTextField label="Email" form={form} formKey="email" nextField="password" />
          <FormTextField
            label="Senha"
            form={form}
            formKey="password"
            helperRight
            helperRightMessage="Esqueceu a senha ?"
            helperRightAction={forgot}
          />
          <ButtonPrimary label="ENTRAR" onPress={form.handleSubmit} />
          <Text>{keyboardShown ? 'teclado aberto' : 'teclado fechado'}</Text>
        </>
      )}
    </FormContainer>,
  );
  return { ref, submit, forgot };
}

describe('FormContainer with FormTextField', () => {
  const user = userEvent.setup();

  it('shows an invalid field’s error only once the field has been left', async () => {
    renderLoginForm();
    const email = screen.getByLabelText('Email');

    await user.type(email, 'abc', { skipBlur: true });
    expect(screen.queryByText('Este endereço de email é inválido')).toBeNull();

    await act(async () => fireEvent(email, 'blur'));
    expect(screen.getByText('Este endereço de email é inválido')).toBeOnTheScreen();
    expect(screen.queryByText('Informe a sua senha')).toBeNull();
  });

  it('on an invalid submit shows every first message, calls nothing and keeps the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { submit } = renderLoginForm();

    await user.press(screen.getByText('ENTRAR'));

    expect(await screen.findByText('Informe seu email')).toBeOnTheScreen();
    expect(screen.getByText('Informe a sua senha')).toBeOnTheScreen();
    expect(screen.queryByText('Este endereço de email é inválido')).toBeNull();
    expect(submit).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('on a valid submit closes the keyboard first, then submits the values', async () => {
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    const submit = jest.fn((_values: Login) => calls.push('submit'));
    renderLoginForm(submit);

    await user.type(screen.getByLabelText('Email'), 'ana@exemplo.com.br');
    await user.type(screen.getByLabelText('Senha'), 'segredo');
    await user.press(screen.getByText('ENTRAR'));

    expect(calls).toEqual(['dismiss', 'submit']);
    expect(submit.mock.calls[0][0]).toEqual({ email: 'ana@exemplo.com.br', password: 'segredo' });
  });

  it('lets the submit action and other screens set a field through the form handle', async () => {
    const { ref } = renderLoginForm();

    await act(async () => ref.current?.setFieldValue('email', 'novo@exemplo.com.br'));

    expect(screen.getByLabelText('Email')).toHaveDisplayValue('novo@exemplo.com.br');
    expect(ref.current?.getValues().email).toBe('novo@exemplo.com.br');
  });

  it('tells an unforeseen submit failure and stays usable', async () => {
    const submit = jest.fn(async (_values: Login) => {
      throw new Error('storage unavailable');
    });
    const { ref } = renderLoginForm(submit);
    await act(async () => {
      ref.current?.setFieldValue('email', 'ana@exemplo.com.br');
      ref.current?.setFieldValue('password', 'segredo');
    });

    await user.press(screen.getByText('ENTRAR'));
    await user.press(screen.getByText('ENTRAR'));

    expect(shownBanner()).toMatchObject({ title: 'Algo deu errado', kind: 'danger' });
    expect(submit).toHaveBeenCalledTimes(2);
    act(clearOverlays);
  });

  it('keeps the helper at the right pressable while the field shows an error', async () => {
    const { forgot } = renderLoginForm();

    await user.press(screen.getByText('ENTRAR'));
    expect(await screen.findByText('Informe a sua senha')).toBeOnTheScreen();

    await user.press(screen.getByText('Esqueceu a senha ?'));
    expect(forgot).toHaveBeenCalledTimes(1);
  });

  it('moves the keyboard to the next field on its "next" key', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderLoginForm();
    focus.mockClear();
    const email = screen.getByLabelText('Email');
    expect(email).toHaveProp('returnKeyType', 'next');

    await act(async () => fireEvent(email, 'submitEditing'));

    const focused = () => focus.mock.contexts.map((input) => (input as TextInput).props);
    await waitFor(() =>
      expect(focused()).toEqual([expect.objectContaining({ accessibilityLabel: 'Senha' })]),
    );
  });

  it('makes every field busy while the submit runs', async () => {
    let finish = () => {};
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { ref } = renderLoginForm(submit);
    await act(async () => {
      ref.current?.setFieldValue('email', 'ana@exemplo.com.br');
      ref.current?.setFieldValue('password', 'segredo');
    });

    await user.press(screen.getByText('ENTRAR'));
    expect(screen.getByLabelText('Email')).toBeDisabled();
    expect(screen.getByLabelText('Senha')).toBeDisabled();

    await act(async () => finish());
    expect(screen.getByLabelText('Email')).toBeEnabled();
  });
});

describe('FormContainer renders', () => {
  const keys = ['name', 'email', 'city'] as const;
  const wide = z.object({
    name: z.string().min(1, 'Informe'),
    email: z.string(),
    city: z.string(),
  });

  it('re-renders only the field whose value changes', async () => {
    const renders: Record<string, number> = { name: 0, email: 0, city: 0, form: 0 };
    const counted = (id: string) => () => void (renders[id] += 1);
    render(
      <FormContainer
        initialValues={{ name: '', email: '', city: '' }}
        schema={wide}
        submit={jest.fn()}
      >
        {(form) => {
          renders.form += 1;
          return keys.map((key) => (
            <Profiler key={key} id={key} onRender={counted(key)}>
              <FormTextField label={key} form={form} formKey={key} />
            </Profiler>
          ));
        }}
      </FormContainer>,
    );
    const before = { ...renders };

    await userEvent.setup().type(screen.getByLabelText('email'), 'ana', { skipBlur: true });

    expect(renders.email - before.email).toBeGreaterThanOrEqual(3);
    expect(renders).toMatchObject({ name: before.name, city: before.city, form: before.form });
  });
});

describe('FormContainer keyboard flag', () => {
  it('follows the keyboard events and stops listening when discarded', () => {
    const listeners = new Map<string, () => void>();
    const removals: jest.Mock[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      const remove = jest.fn();
      removals.push(remove);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderLoginForm();
    expect(screen.getByText('teclado fechado')).toBeOnTheScreen();

    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.getByText('teclado aberto')).toBeOnTheScreen();

    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.getByText('teclado fechado')).toBeOnTheScreen();

    screen.unmount();
    removals.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
  });
});

afterEach(() => jest.restoreAllMocks());
