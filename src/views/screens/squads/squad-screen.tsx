import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { QueryView } from '../../components/controls/query-view';
import { Colors } from '../../components/theme';
import { useRefetchOnFocus } from '../../hooks/use-refetch-on-focus';
import { SquadList } from './squad-list';
import { SquadPlanPanel } from './squad-plan-panel';
import { useSquads } from './use-squad';

/** The contractor's squads with the plan, else the plan offer; read again on every visit. */
export function SquadScreen() {
  const { me, squads, plan } = useSquads();
  const { refetch: refetchMe } = me;
  const { refetch: refetchSquads } = squads;
  useRefetchOnFocus(
    useCallback(async () => {
      const { data } = await refetchMe();
      if (data?.squad_plan) await refetchSquads();
    }, [refetchMe, refetchSquads]),
  );
  return (
    <QueryView query={me} style={styles.screen}>
      {() =>
        plan ? (
          // The first display waits for the list; a 402 (no plan after all) shows the offer.
          <QueryView query={squads}>
            {({ plan: listed, squads: list }) =>
              listed ? <SquadList squads={list} /> : <SquadPlanPanel />
            }
          </QueryView>
        ) : (
          <SquadPlanPanel />
        )
      }
    </QueryView>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: Colors.background } });
