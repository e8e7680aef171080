import { createElement, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { JobVacancy, User } from '../../../../api/records';
import { navigate } from '../../../../core/navigation/navigate';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { Colors, Fonts } from '../../../components/theme';
import { canEdit, eventTitle } from './event-rules';

/** The day (or "Cancelada") as the title and, while the vacancy can still change, " Editar ". */
export function useEventHeader(
  navigation: ScreenProps<'EventScreen'>['navigation'],
  vacancy: JobVacancy,
  user: User | undefined,
) {
  useLayoutEffect(() => {
    const editable = user && canEdit(vacancy, user, Date.now());
    navigation.setOptions({
      title: eventTitle(vacancy),
      headerRight: editable
        ? () =>
            createElement(
              Pressable,
              {
                accessibilityRole: 'button',
                accessibilityLabel: 'Editar',
                onPress: () => navigate('EditOfferScreen', { jobVacancy: vacancy, user }),
              },
              createElement(Text, { style: styles.label }, ' Editar '),
            )
        : undefined,
    });
  });
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.tintText },
});
