import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton, AppIcon, BottomSheet } from '../controls';
import { Colors, Fonts, Metrics } from '../theme';
import { StarRow } from './star-row';

export type RatingDialogProps = {
  title?: string;
  subtitles?: readonly string[];
  description?: string;
  /** An existing grade: shown read-only, and saving is off. 0 or none: the dialog is editable. */
  rate?: number | null;
  visible?: boolean;
  /** The owner is saving: the save button gives way to a spinner. */
  loading?: boolean;
  /** Gets the chosen grade, 0 when no star was touched; the owner decides what is valid. */
  saveRating?: (grade: number) => void;
  /** The user asks to close; the owner hides the dialog. */
  closeModal?: () => void;
};

const doNothing = () => {};

/** A bottom sheet where one side of a finished job grades the other from one to five stars. */
export function RatingDialog({
  title,
  subtitles = [],
  description,
  rate,
  visible = false,
  loading = false,
  saveRating = doNothing,
  closeModal = doNothing,
}: RatingDialogProps) {
  const [ownRate, setOwnRate] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  // Each opening starts without a choice.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOwnRate(0);
  }
  const readOnly = !!rate;

  return (
    <BottomSheet
      visible={visible}
      onClose={closeModal}
      backdropLabel="Fechar avaliação"
      label="Avaliação"
    >
      {/* At a large text size the rating is taller than the sheet may grow: it scrolls. */}
      <ScrollView style={styles.content}>
        <View style={styles.header}>
          <View style={styles.headings}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {subtitles.map((line) => (
              <Text key={line} style={styles.subtitle}>
                {line}
              </Text>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={closeModal}
            hitSlop={10}
          >
            <AppIcon
              thin={false}
              name="close"
              size={Metrics.icons.small}
              color={Colors.secondaryText}
            />
          </Pressable>
        </View>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <StarRow value={readOnly ? rate : ownRate} onChange={readOnly ? undefined : setOwnRate} />
        {loading ? (
          <ActivityIndicator
            color={Colors.tintColor}
            style={styles.bottom}
            accessibilityLabel="Salvando avaliação"
          />
        ) : (
          <ActionButton
            text="salvar avaliação"
            disabled={readOnly}
            onPress={() => saveRating(ownRate)}
            style={[styles.bottom, styles.save]}
          />
        )}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 0, flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  headings: { flex: 1 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.text },
  subtitle: {
    fontFamily: Fonts.type.thin,
    fontSize: Fonts.size.medium,
    color: Colors.secondaryText,
  },
  description: {
    fontFamily: Fonts.type.thin,
    fontSize: Fonts.size.regular,
    color: Colors.text,
    marginTop: Metrics.baseMargin,
  },
  bottom: { minHeight: 44 },
  save: { borderRadius: 22 },
});
