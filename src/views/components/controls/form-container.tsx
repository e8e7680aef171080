import { zodResolver } from '@hookform/resolvers/zod';
import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import type { z } from 'zod';

import { DebugLog } from '../../../core/debug-log';
import { BannerMessage } from '../dialogs/banner-message';
import { DismissKeyboardArea } from './dismiss-keyboard-area';
import type { FormActions, FormState, FormValues } from './form-state';
import { useKeyboardShown } from './use-keyboard-shown';

type FormContainerProps<V extends FormValues, M> = {
  initialValues: V;
  schema: z.ZodType<V, V>;
  submit: (values: V, actions: FormActions<V>) => unknown;
  otherMethods?: M;
  children: (
    formState: FormState<V>,
    keyboardShown: boolean,
    otherMethods: M | undefined,
  ) => ReactNode;
  /** The live form state, for a header button or another screen. */
  ref?: Ref<FormState<V>>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const IOS_KEYBOARD_OFFSET = 100;

export function FormContainer<V extends FormValues, M = undefined>({
  initialValues,
  schema,
  submit,
  otherMethods,
  children,
  ref,
  style,
  contentContainerStyle,
}: FormContainerProps<V, M>) {
  // Typed loosely inside: the props and the form state carry the screen's own value type.
  const form = useForm<FormValues>({
    defaultValues: initialValues,
    resolver: zodResolver(schema) as Resolver<FormValues>,
    mode: 'all',
  });
  const keyboardShown = useKeyboardShown();
  // A second press in the same moment would start a second submit before the busy state shows.
  const submitting = useRef(false);
  // Only the submitting flag is read here: values and errors are each field's own subscription.
  const { isSubmitting } = form.formState;

  const actions: FormActions<V> = {
    resetForm: (next) => form.reset(next ?? initialValues),
    setFieldValue: (key: string, value: unknown) =>
      form.setValue(key, value, {
        shouldValidate: true,
        shouldDirty: true,
      }),
  };

  const formState: FormState<V> = {
    ...actions,
    control: form.control,
    isSubmitting,
    getValues: () => form.getValues() as V,
    focusField: (key) => form.setFocus(key),
    handleSubmit: async () => {
      if (submitting.current) return;
      submitting.current = true;
      try {
        await form.handleSubmit(async (valid) => {
          Keyboard.dismiss();
          await submit(valid as V, actions);
        })();
      } catch (error) {
        // Services tell their own failures; this is for the unforeseen, which must not crash.
        DebugLog.error('form submit failed', error);
        BannerMessage.show(
          'Algo deu errado',
          'Não foi possível concluir. Tente novamente.',
          'danger',
        );
      } finally {
        submitting.current = false;
      }
    },
  };

  useImperativeHandle(ref, () => formState);

  return (
    <DismissKeyboardArea>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={IOS_KEYBOARD_OFFSET}
      >
        <ScrollView
          style={style}
          contentContainerStyle={[styles.grow, contentContainerStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children(formState, keyboardShown, otherMethods)}
        </ScrollView>
      </KeyboardAvoidingView>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
