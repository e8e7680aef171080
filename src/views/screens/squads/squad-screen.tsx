import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { QueryView } from '../../components/controls/query-view';
import { ScreenStateView } from '../../components/controls/screen-state-view';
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
  // The first display waits for the list, so that it does not open on an empty one.
  const listComing = plan && squads.data === undefined && squads.isFetching;
  return (
    <QueryView query={me} style={styles.screen}>
      {() =>
        !plan ? (
          <SquadPlanPanel />
        ) : listComing ? (
          <ScreenStateView fetching />
        ) : // A 402 (no plan after all) shows the offer, a failed list the last one shown.
        squads.data?.plan === false ? (
          <SquadPlanPanel />
        ) : (
          <SquadList squads={squads.data?.squads ?? []} />
        )
      }
    </QueryView>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: Colors.background } });
