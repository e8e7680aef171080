import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Membership } from '../../../api/records';
import { navigate } from '../../../core/navigation/navigate';
import { ActionButton, IconButton } from '../../components/controls';
import { Colors, Fonts, Metrics } from '../../components/theme';
import { UserAvatar } from '../../components/user-avatar';
import type { SquadMemberKind } from './member-rules';

type SquadMemberRowProps = {
  membership: Membership;
  kind: SquadMemberKind;
  selected: boolean;
  /** An answer to this request is on its way. */
  busy: boolean;
  onToggle: (workerId: number) => void;
  onAnswer: (membership: Membership, accepted: boolean) => void;
};

/** One worker: the photo and name open the profile; the controls select, accept or refuse. */
export function SquadMemberRow({
  membership,
  kind,
  selected,
  busy,
  onToggle,
  onAnswer,
}: SquadMemberRowProps) {
  const { zarvo } = membership;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        // Named by the name it shows (a label that hid the avatar's letters would not match).
        onPress={() => navigate('ZarvoProfile', { userId: zarvo.id })}
        style={styles.person}
      >
        <UserAvatar
          title={zarvo.name}
          photoURL={zarvo.profile_img || null}
          size={60}
          rounded
          accessibilityLabel=""
        />
        <Text style={styles.name}>{zarvo.name}</Text>
      </Pressable>
      {kind === 'members' ? (
        <ActionButton
          text={selected ? 'CANCELAR' : 'SELECIONAR'}
          accessibilityLabel={`${selected ? 'Cancelar' : 'Selecionar'} ${zarvo.name}`}
          onPress={() => onToggle(zarvo.id)}
          style={selected ? styles.cancel : undefined}
        />
      ) : (
        <View style={styles.answers}>
          <IconButton
            label={`Recusar ${zarvo.name}`}
            icon="ban-outline"
            color={Colors.lighGrey}
            size={Metrics.icons.large}
            disabled={busy}
            onPress={() => onAnswer(membership, false)}
          />
          <IconButton
            label={`Aceitar ${zarvo.name}`}
            icon="checkmark-circle-outline"
            color={Colors.tintColor}
            size={Metrics.icons.large}
            disabled={busy}
            onPress={() => onAnswer(membership, true)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Large text puts the actions under the person.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    rowGap: Metrics.smallMargin,
    alignItems: 'center',
    paddingHorizontal: Metrics.paddingHorizontal,
    paddingVertical: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  person: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 160,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.large,
    color: Colors.text,
    marginHorizontal: Metrics.baseMargin,
  },
  cancel: { backgroundColor: Colors.fire },
  answers: { flexDirection: 'row' },
});
