import { useEffect } from 'react';

import { AnswerStatus, type JobVacancy } from '../../../../api/records';
import { navigate } from '../../../../core/navigation/navigate';
import type { OfferFilters } from '../../../../helpers/offer-filters';
import { EmptyState } from '../../../components/controls';
import { QueryView } from '../../../components/controls/query-view';
import { ScreenStateView } from '../../../components/controls/screen-state-view';
import { useRefetchOnFocus } from '../../../hooks/use-refetch-on-focus';
import { isBlocked, useBlockedAccount } from '../../../outcomes/use-blocked-account';
import { useNearbyOffers } from './nearby-offers';
import { OfferList } from './offer-list';
import { OffersMapView } from './offers-map-view';
import type { OffersMode } from './offers-mode-switch';
import { PermissionPanel } from './permission-panel';
import { WaitingListPanel } from './waiting-list-panel';

const noOffers = (
  <EmptyState
    title={'Não encontramos ofertas na sua região. \n'}
    text="Te avisaremos assim que surgir alguma nova"
  />
);

const openOffer = (jobVacancyId: number) => navigate('OfferScreen', { jobVacancyId });
const openListed = (vacancy: JobVacancy) => openOffer(vacancy.id);

type NearbyContentProps = {
  filters: OfferFilters;
  filtersReady: boolean;
  mode: OffersMode;
  reloadAsked?: boolean;
};

/** The offers near the worker that pass the filters, as a list or on the map. */
export function NearbyContent({ filters, filtersReady, mode, reloadAsked }: NearbyContentProps) {
  const { whereabouts, offers, reload } = useNearbyOffers(filters, filtersReady);
  useRefetchOnFocus(reload);
  useBlockedAccount(offers.error);

  useEffect(() => {
    if (reloadAsked) void reload();
  }, [reloadAsked, reload]);

  const refreshing = whereabouts.isFetching || offers.isFetching;
  const list = (vacancies: JobVacancy[]) => (
    <OfferList
      offers={vacancies}
      refreshing={refreshing}
      onRefresh={() => void reload()}
      onOpen={openListed}
      empty={noOffers}
    />
  );

  const place = whereabouts.data;
  if (!place || !filtersReady) return <ScreenStateView fetching />;
  if (place.kind === 'noPermission')
    return <PermissionPanel onRetry={() => void reload()} busy={whereabouts.isFetching} />;
  if (place.kind === 'noPosition') return list([]);
  if (offers.data === AnswerStatus.WAITING_LIST) return <WaitingListPanel />;
  // A blocked account is told so and signed out; any other failure is the error view's.
  if (offers.data === undefined && isBlocked(offers.error)) return list([]);
  return (
    <QueryView query={offers}>
      {(data) => {
        if (data === AnswerStatus.WAITING_LIST) return null;
        if (mode === 'lista') return list(data);
        return <OffersMapView offers={data} position={place} onOpen={openOffer} />;
      }}
    </QueryView>
  );
}
