import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Squad } from '../../../api/records';
import { LoadView } from '../../components/controls';
import { Colors } from '../../components/theme';
import { useLoad } from '../../hooks/use-load';
import { SquadList } from './squad-list';
import { SquadPlanPanel } from './squad-plan-panel';
import { createSquadScreenLoader } from './squad-screen-loader';

/** The contractor's squads with the plan, else the plan offer; read again on every visit. */
export function SquadScreen() {
  const [squads, setSquads] = useState<Squad[]>([]);
  const [loader] = useState(() => createSquadScreenLoader(setSquads));
  useEffect(() => {
    loader.resume();
    return loader.stop;
  }, [loader]);
  const plan = useLoad(loader.havePlan, { reloadOnFocus: true });

  return (
    <LoadView state={plan} style={styles.screen}>
      {({ haveSquadPlan }) => (haveSquadPlan ? <SquadList squads={squads} /> : <SquadPlanPanel />)}
    </LoadView>
  );
}

const styles = StyleSheet.create({ screen: { backgroundColor: Colors.background } });
