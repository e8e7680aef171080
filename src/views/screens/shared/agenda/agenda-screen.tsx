/*
 * Draws the agenda for both roles from two reads that depend on each other: the user first, then
 * the list that belongs to that user. Each new list is merged into the day lists held in state,
 * and `AgendaCalendar` draws those with a card chosen by the user's profile. A contractor also
 * gets a button floating over the list, for which the calendar keeps room under its last day.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { agendaQuery } from '../../../../api/queries/vacancy-queries';
import { meQuery } from '../../../../api/queries/user-queries';
import type { JobVacancy, User } from '../../../../api/records';
import { navigate } from '../../../../core/navigation/navigate';
import { AppIcon } from '../../../components/controls';
import { QueryView } from '../../../components/controls/query-view';
import { Colors, Fonts, Metrics } from '../../../components/theme';
import { useRefetchOnFocus } from '../../../hooks/use-refetch-on-focus';
import { useBlockedAccount } from '../../../outcomes/use-blocked-account';
import { useVersionCheckOnFocus } from '../../../outcomes/version-check';
import { _updateEvents, type AgendaEvents } from './agenda-days';
import { AgendaCalendar } from './agenda-calendar';
import { ContractorCard } from '../../contractor/agenda/contractor-card';
import { startNewOffer } from '../../contractor/new-offer/start-new-offer';
import { WorkerCard } from '../../worker/agenda/worker-card';

const NEW_OFFER_HEIGHT = 44;
/**
 * The button's height plus its distance from the bottom edge, and the same distance again above
 * it, so the last card can scroll clear of it.
 */
const NEW_OFFER_ROOM = NEW_OFFER_HEIGHT + 2 * Metrics.doubleBaseMargin;

/** Both roles' agenda: a worker's jobs or a contractor's vacancies, by day. */
export function AgendaScreen() {
  useVersionCheckOnFocus();
  const me = useQuery(meQuery());
  const user = me.data;
  // `agendaQuery` needs a user even before there is one. NOBODY fills the place, and `enabled`
  // holds the automatic read back until the real user arrives.
  const agenda = useQuery({ ...agendaQuery(user ?? NOBODY), enabled: user !== undefined });
  const { refetch: refetchMe } = me;
  const { refetch: refetchAgenda } = agenda;
  // The user is read before the list. A failed read of the user does not stop the second one,
  // since `refetch` resolves with the error in its result by default.
  useRefetchOnFocus(
    useCallback(() => refetchMe().then(() => refetchAgenda()), [refetchMe, refetchAgenda]),
  );
  useBlockedAccount(agenda.error);
  const events = useAgendaEvents(agenda.data);
  // The same drawing for as long as the user is the same, so that a read again redraws no card.
  const renderVacancy = useMemo(
    () => user && ((vacancy: JobVacancy) => card(vacancy, user)),
    [user],
  );
  return (
    <View style={styles.screen}>
      {/* Until the user is known, the user's read is what the screen waits for. */}
      {user === undefined || !renderVacancy ? (
        <QueryView query={me}>{() => null}</QueryView>
      ) : (
        <QueryView query={agenda}>
          {() => (
            <AgendaCalendar
              events={events}
              renderVacancy={renderVacancy}
              roomBelow={user.profile === 'adm' ? NEW_OFFER_ROOM : 0}
            />
          )}
        </QueryView>
      )}
      {user?.profile === 'adm' && (
        <Pressable
          accessibilityRole="button"
          // Named by its text alone: the icon's glyph is not read out.
          accessibilityLabel="Criar vaga"
          onPress={() => startNewOffer(user.id)}
          style={({ pressed }) => [styles.newOffer, pressed && styles.pressed]}
        >
          <AppIcon name="plus" size={Metrics.icons.tiny} color={Colors.snow} />
          <Text style={styles.newOfferText}>Criar vaga</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Declared below the component but read when it renders, after the module has been evaluated.
 */
const NOBODY = { id: 0, profile: 'usr' } as const;

/**
 * Both cards open the same screen by the vacancy's id; the profile changes just the card.
 */
function card(vacancy: JobVacancy, user: User) {
  const onOpen = () => navigate('EventScreen', { jobVacancyId: vacancy.id });
  return user.profile === 'adm' ? (
    <ContractorCard vacancy={vacancy} onOpen={onOpen} />
  ) : (
    <WorkerCard vacancy={vacancy} onOpen={onOpen} />
  );
}

/** The calendar's days: the window is filled on creation and replaced by every new list. */
function useAgendaEvents(jobVacancies: JobVacancy[] | undefined): AgendaEvents {
  // Merging an empty list into nothing yields sixty empty days, so there is a full window before
  // the first answer.
  const [events, setEvents] = useState(() => _updateEvents({}, []));
  const [grouped, setGrouped] = useState<JobVacancy[]>();
  // State is set during rendering, so React renders again with the new days before it draws the
  // children. `grouped` remembers the list already merged; without that test each render would set
  // state again and never settle. While the data is undefined the days stay as they are.
  if (jobVacancies && jobVacancies !== grouped) {
    setGrouped(jobVacancies);
    // Merging into the days already shown, rather than starting afresh, lets unchanged days keep
    // their lists and their memoised rows. It also keeps days that have since slipped out of the
    // window.
    setEvents((shown) => _updateEvents(shown, jobVacancies));
  }
  return events;
}

/**
 * Half the height as radius gives the floating button round ends. `elevation` draws its shadow on
 * Android, the `shadow` properties on iOS.
 */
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
