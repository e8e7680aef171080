import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Squad } from '../../../api/records';
import { navigate } from '../../../core/navigation/navigate';
import { ButtonPrimary, EmptyState } from '../../components/controls';
import { Colors, Fonts, Metrics } from '../../components/theme';
import { SquadCard } from './squad-card';

function NoSquads() {
  return (
    <EmptyState title="Você não possui times cadastrados.">
      <Text style={styles.invitation}>
        Que tal começar adicionando um <Text>novo time</Text> ?
      </Text>
    </EmptyState>
  );
}

/** The squads in the server's order, and below them, always, the button that creates one. */
export function SquadList({ squads }: { squads: Squad[] }) {
  return (
    <View style={styles.screen}>
      <FlatList
        data={squads}
        keyExtractor={(squad) => String(squad.id)}
        renderItem={({ item }) => <SquadCard squad={item} />}
        ListEmptyComponent={NoSquads}
        contentContainerStyle={styles.list}
      />
      <ButtonPrimary
        label="CRIAR TIME"
        onPress={() => navigate('NewSquadScreen')}
        style={styles.create}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { flexGrow: 1, padding: Metrics.baseMargin },
  invitation: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    color: Colors.text,
    textAlign: 'center',
    marginTop: Metrics.smallMargin,
  },
  create: { marginHorizontal: Metrics.baseMargin, marginBottom: Metrics.baseMargin },
});
