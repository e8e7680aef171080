import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Squad } from '../../../api/records';
import { navigate } from '../../../core/navigation/navigate';
import { AppIcon } from '../../components/controls';
import { Colors, Fonts, Metrics } from '../../components/theme';

/** One squad; only the edit action and the chevron respond to taps. */
export function SquadCard({ squad }: { squad: Squad }) {
  const { id, name, description } = squad;
  const edit = () => navigate('NewSquadScreen', { squadId: id });
  const openMembers = () => navigate('SquadMembersScreen', { squadId: id });

  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.description} numberOfLines={3}>
          {description}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Editar ${name}`}
          hitSlop={8}
          onPress={edit}
          style={styles.edit}
        >
          <AppIcon name="pencil" size={Metrics.icons.tiny} color={Colors.tintColor} />
          <Text style={styles.editText}>Editar</Text>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Membros de ${name}`}
        hitSlop={10}
        onPress={openMembers}
        style={styles.chevron}
      >
        <AppIcon name="arrow-right" size={Metrics.icons.small} color={Colors.lighGrey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    // At least this tall; large text makes it taller.
    minHeight: Metrics.hp(14),
    paddingVertical: Metrics.baseMargin,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.snow,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
    paddingHorizontal: Metrics.paddingHorizontal,
    marginBottom: Metrics.baseMargin,
  },
  texts: { flex: 1, justifyContent: 'center' },
  name: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: Colors.text },
  description: {
    ...Fonts.style.description,
    color: Colors.secondaryText,
    marginTop: 2,
  },
  edit: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 4 },
  editText: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.tintText,
    marginLeft: Metrics.smallMargin,
  },
  chevron: { paddingLeft: Metrics.baseMargin, paddingVertical: Metrics.baseMargin },
});
