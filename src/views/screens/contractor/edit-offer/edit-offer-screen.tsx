import { useQuery } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { meQuery } from '../../../../api/queries/user-queries';
import type { JobVacancy, User } from '../../../../api/records';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { FormContainer, type FormState } from '../../../components/controls';
import { ErrorBar, useErrorBar } from '../../../components/offer-form';
import { Colors, Metrics } from '../../../components/theme';
import { QueryView } from '../../../components/controls/query-view';
import { useVacancy } from '../../shared/use-vacancy';
import { useProfessionalTypeOptions } from '../new-offer/professional-type-options';
import { useSquadOptions } from '../new-offer/squad-options';
import { useOnlyHere } from '../../../hooks/use-only-here';
import { returnToTabs } from '../new-offer/vacancy-saved';
import { editorTitle, editorValues } from '../offer-rules';
import { type EditOfferForm, EditOfferFields } from './edit-offer-form';
import { SaveButton } from './save-button';
import { UnsavedChangesGuard } from './unsaved-changes-guard';
import { useVacancySave } from './use-vacancy-save';

const anyValues = z.custom<EditOfferForm>();

/** Changes a vacancy that has not started: every field on one page, saved in one update. */
export function EditOfferScreen({ navigation, route }: ScreenProps<'EditOfferScreen'>) {
  const vacancy = useVacancy(route.params.jobVacancyId);
  const me = useQuery(meQuery());
  return (
    <QueryView query={vacancy}>
      {(jobVacancy) =>
        me.data ? (
          <OfferEditor navigation={navigation} jobVacancy={jobVacancy} user={me.data} />
        ) : (
          <QueryView query={me}>{() => null}</QueryView>
        )
      }
    </QueryView>
  );
}

type EditorProps = {
  navigation: ScreenProps<'EditOfferScreen'>['navigation'];
  jobVacancy: JobVacancy;
  user: User;
};

function OfferEditor({ navigation, jobVacancy, user }: EditorProps) {
  const errorBar = useErrorBar();
  const formRef = useRef<FormState<EditOfferForm>>(null);
  const [saving, setSaving] = useState(false);
  const leave = useOnlyHere()(returnToTabs);
  const squads = useSquadOptions(user);
  const types = useProfessionalTypeOptions();
  const [selectedItems, setSelectedItems] = useState(() => jobVacancy.squads.map((s) => s.id));
  const initialValues = useState<EditOfferForm>(() => ({
    ...editorValues(jobVacancy),
    exclusiveJobOffer: jobVacancy.squads.length > 0,
  }))[0];
  const { submit, saved } = useVacancySave(jobVacancy, selectedItems, errorBar.show, leave);

  useLayoutEffect(() => {
    const save = async () => {
      const form = formRef.current;
      if (!form) return;
      setSaving(true);
      try {
        await form.handleSubmit();
      } finally {
        setSaving(false);
      }
    };
    navigation.setOptions({
      title: editorTitle(jobVacancy),
      headerRight: () => <SaveButton busy={saving} onPress={save} />,
    });
  }, [navigation, jobVacancy, saving]);

  return (
    <View style={styles.screen}>
      <QueryView query={squads}>
        {(squadOptions) => (
          <FormContainer
            ref={formRef}
            initialValues={initialValues}
            schema={anyValues}
            submit={submit}
            contentContainerStyle={styles.content}
          >
            {(form) => (
              <>
                <EditOfferFields
                  form={form}
                  vacancy={jobVacancy}
                  types={types.data ?? []}
                  squads={user.squad_plan ? squadOptions : undefined}
                  selectedItems={selectedItems}
                  onSelectedItemsChange={setSelectedItems}
                />
                <UnsavedChangesGuard
                  form={form}
                  vacancy={jobVacancy}
                  selectedItems={selectedItems}
                  saved={saved}
                />
              </>
            )}
          </FormContainer>
        )}
      </QueryView>
      <ErrorBar {...errorBar.bar} color={Colors.fire} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: 80 },
});
