import { View } from 'react-native';

import type { JobVacancy } from '../../../api/records';
import { openMapApp } from '../../../platform/map-app';
import { OfferDescriptionItem } from './offer-description-item';
import { clockSubtitle, clockTitle, payText } from './offer-texts';
import { StaticMapPicture } from './static-map-picture';

const MAP_HEIGHT = 135;

/** What an offer asks for, when and where, and what it pays. */
export function OfferDetails({ jobVacancy }: { jobVacancy: JobVacancy }) {
  const address = jobVacancy.event.address;
  const position = address && { latitude: Number(address.lat), longitude: Number(address.long) };
  const eventName = jobVacancy.event.name?.trim();
  return (
    <View>
      {!!eventName && <OfferDescriptionItem icon="party" title="Evento" subtitle={eventName} />}
      {!!jobVacancy.description && (
        <OfferDescriptionItem
          icon="notebook"
          title="Observações e Exigências"
          html={jobVacancy.description}
        />
      )}
      <OfferDescriptionItem
        icon="clock"
        title={clockTitle(jobVacancy.start)}
        subtitle={clockSubtitle(jobVacancy.start, jobVacancy.end)}
      />
      <OfferDescriptionItem icon="pin" title="Endereço" html={address?.full_address ?? ''} />
      {position && (
        <StaticMapPicture {...position} height={MAP_HEIGHT} onPress={() => openMapApp(position)} />
      )}
      <OfferDescriptionItem
        icon="wallet"
        title="Remuneração"
        subtitle={payText(jobVacancy.value)}
      />
    </View>
  );
}
