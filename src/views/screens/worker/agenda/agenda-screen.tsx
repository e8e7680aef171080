import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppVersionController } from '../../../../api';
import type { JobVacancy } from '../../../../api/records';
import { navigate } from '../../../../core/navigation/navigate';
import { AppInfo } from '../../../../platform/app-info';
import { AppIcon, LoadView } from '../../../components/controls';
import { Colors, Fonts, Metrics } from '../../../components/theme';
import { useLoad } from '../../../hooks/use-load';
import { _updateEvents, type AgendaEvents } from './agenda-days';
import { AgendaCalendar } from './agenda-calendar';
import { ContractorCard } from './contractor-card';
import { type AgendaData, loadJobVacancies } from './load-job-vacancies';
import { WorkerCard } from './worker-card';

const NEW_OFFER_HEIGHT = 44;
const NEW_OFFER_ROOM = NEW_OFFER_HEIGHT + 2 * Metrics.doubleBaseMargin;

/** Both roles' agenda: a worker's jobs or a contractor's vacancies, by day. */
export function AgendaScreen() {
  useVersionCheckOnFocus();
  const load = useLoad(loadJobVacancies, { reloadOnFocus: true });
  const events = useAgendaEvents(load.data?.jobVacancies);
  const user = load.data?.user;
  return (
    <View style={styles.screen}>
      <LoadView state={load}>
        {(data) => (
          <AgendaCalendar
            events={events}
            renderVacancy={(vacancy) => card(vacancy, data)}
            roomBelow={data.user.profile === 'adm' ? NEW_OFFER_ROOM : 0}
          />
        )}
      </LoadView>
      {user?.profile === 'adm' && (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate('NewOfferScreen', { user })}
          style={({ pressed }) => [styles.newOffer, pressed && styles.pressed]}
        >
          <AppIcon name="plus" size={Metrics.icons.tiny} color={Colors.snow} />
          <Text style={styles.newOfferText}>Criar vaga</Text>
        </Pressable>
      )}
    </View>
  );
}

function card(vacancy: JobVacancy, { user }: AgendaData) {
  const onOpen = () => navigate('EventScreen', { jobVacancy: vacancy, user });
  return user.profile === 'adm' ? (
    <ContractorCard vacancy={vacancy} onOpen={onOpen} />
  ) : (
    <WorkerCard vacancy={vacancy} onOpen={onOpen} />
  );
}

/** The calendar's days: the window is filled on creation and replaced by every new list. */
function useAgendaEvents(jobVacancies: JobVacancy[] | undefined): AgendaEvents {
  const [events, setEvents] = useState(() => _updateEvents({}, []));
  const [grouped, setGrouped] = useState<JobVacancy[]>();
  if (jobVacancies && jobVacancies !== grouped) {
    setGrouped(jobVacancies);
    setEvents((shown) => _updateEvents(shown, jobVacancies));
  }
  return events;
}

/** Asks the server about updates at every visit; the version is read once per screen. */
function useVersionCheckOnFocus() {
  const [check] = useState(() => ({
    versions: new AppVersionController(),
    appVersion: AppInfo.versionName() ?? undefined,
  }));
  useFocusEffect(
    useCallback(() => {
      void check.versions.verifyUpdate(check.appVersion);
    }, [check]),
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  newOffer: {
    position: 'absolute',
    right: Metrics.doubleBaseMargin,
    bottom: Metrics.doubleBaseMargin,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.smallMargin,
    paddingHorizontal: Metrics.paddingHorizontal,
    height: NEW_OFFER_HEIGHT,
    borderRadius: NEW_OFFER_HEIGHT / 2,
    backgroundColor: Colors.tintText,
    elevation: 4,
    shadowColor: Colors.panther,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.8 },
  newOfferText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: Colors.snow },
});
