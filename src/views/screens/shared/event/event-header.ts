/*
 * Keeps the navigation header in step with the vacancy an event screen shows. Elements are built
 * with createElement because a .ts file cannot hold JSX.
 */
import { createElement, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import type { ScreenProps } from '../../../../core/navigation/screen-props';
import { Colors, Fonts } from '../../../components/theme';
import { eventTitle } from './event-rules';

type Navigation = ScreenProps<'EventScreen'>['navigation'];

/** The day (or "Cancelada") as the title; `onEdit` adds " Editar " at the right. */
export function useEventTitle(
  navigation: Navigation,
  vacancy: JobVacancy | undefined,
  onEdit?: () => void,
) {
  // Without a dependency array this runs after every render, so the button holds the latest
  // onEdit. Being a layout effect, it sets the options before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: vacancy ? eventTitle(vacancy) : '',
      headerRight: onEdit
        ? () =>
            createElement(
              Pressable,
              { accessibilityRole: 'button', accessibilityLabel: 'Editar', onPress: onEdit },
              createElement(Text, { style: styles.label }, ' Editar '),
            )
        : undefined,
    });
  });
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: Colors.tintText },
});
