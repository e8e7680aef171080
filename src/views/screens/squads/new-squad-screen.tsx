import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import type { Squad } from '../../../api/records';
import { SquadController } from '../../../api/squad-controller';
import { goBack } from '../../../core/navigation/navigate';
import { useOnlyHere } from '../../hooks/use-only-here';
import type { ScreenProps } from '../../../core/navigation/screen-props';
import {
  ButtonPrimary,
  FormContainer,
  type FormState,
  useFormValue,
} from '../../components/controls';
import { Colors, Metrics } from '../../components/theme';
import { QueryView } from '../../components/controls/query-view';
import { DeleteSquadButton } from './delete-squad-button';
import { SquadField, type SquadValues } from './squad-fields';
import { useSquad, useSquadsChanged } from './use-squad';
import { plain } from '../../../api/notices';
import { useAttempt } from '../../outcomes/attempt';
import { succeededOrTell } from '../../outcomes/tell';

const createFailed = plain('Houve um erro ao criar este time. Tente novamente mais tarde.');
const editFailed = plain('Houve um erro ao editar este time. Tente novamente mais tarde.');

// The server's limits, so that what is typed is never refused for its length.
const NAME_MAX = 100;
const DESCRIPTION_MAX = 1000;

const squadSchema = z.object({
  name: z.string().trim().min(1).max(NAME_MAX),
  description: z.string().max(DESCRIPTION_MAX),
});

/** Creates a squad or, with a squad's id, changes it; closes only once the server has taken it. */
export function NewSquadScreen({ route }: ScreenProps<'NewSquadScreen'>) {
  const squadId = route.params?.squadId;
  if (squadId === undefined) return <SquadEditor />;
  return <EditedSquad squadId={squadId} />;
}

function EditedSquad({ squadId }: { squadId: number }) {
  const squad = useSquad(squadId);
  return (
    <QueryView query={squad}>{(found) => (found ? <SquadEditor squad={found} /> : null)}</QueryView>
  );
}

function SquadEditor({ squad }: { squad?: Squad }) {
  const changed = useSquadsChanged();
  const creation = useAttempt();
  const leave = useOnlyHere()(goBack);
  const initialValues: SquadValues = squad
    ? { name: squad.name, description: squad.description ?? '' }
    : { name: '', description: '' };

  const save = async ({ name, description }: SquadValues) => {
    const squads = new SquadController();
    // A failure is told; the typed texts stay for another try.
    const saved = squad
      ? await squads.update({ id: squad.id, name, description })
      : await creation.send({ name, description }, (key) =>
          squads.register({ name, description }, key),
        );
    if (!succeededOrTell(saved, squad ? editFailed : createFailed)) return;
    void changed();
    leave();
  };

  return (
    <FormContainer
      initialValues={initialValues}
      schema={squadSchema}
      submit={save}
      style={styles.screen}
      contentContainerStyle={styles.form}
    >
      {(form) => (
        <>
          <SquadField
            form={form}
            formKey="name"
            label="Nome do time"
            placeholder="Novo time"
            autoFocus
            maxLength={NAME_MAX}
            returnKeyType="next"
            onSubmitEditing={() => form.focusField('description')}
          />
          <SquadField
            form={form}
            formKey="description"
            label="Descrição do time"
            placeholder="Escreva uma descrição para o novo time."
            multiline
            maxLength={DESCRIPTION_MAX}
          />
          <View style={styles.spacer} />
          <SaveButton form={form} label={squad ? 'ALTERAR' : 'CRIAR'} />
          {squad && <DeleteSquadButton squad={squad} />}
        </>
      )}
    </FormContainer>
  );
}

function SaveButton({ form, label }: { form: FormState<SquadValues>; label: string }) {
  const name = useFormValue(form, 'name');
  return (
    <ButtonPrimary
      label={label}
      disabled={name.trim() === ''}
      loading={form.isSubmitting}
      onPress={form.handleSubmit}
    />
  );
}

export const newSquadOptions = ({ route }: ScreenProps<'NewSquadScreen'>) => ({
  title: route.params?.squadId !== undefined ? 'Editar' : 'Novo Time',
});

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.background },
  form: { padding: Metrics.doubleBaseMargin },
  spacer: { flex: 1, minHeight: Metrics.doubleBaseMargin },
});
