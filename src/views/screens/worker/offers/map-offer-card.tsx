import { StyleSheet, Text, View } from 'react-native';

import type { JobVacancy } from '../../../../api/records';
import { MoneyHelper } from '../../../../helpers';
import { ButtonPrimary, IconButton } from '../../../components/controls';
import { Colors, Fonts } from '../../../components/theme';
import { offerWhen } from './offer-markers';

type MapOfferCardProps = {
  vacancy: JobVacancy;
  onOpen: () => void;
  onClose: () => void;
};

/** The tapped marker's offer over the map: role, event, day and pay, and the way to its details. */
export function MapOfferCard({ vacancy, onOpen, onClose }: MapOfferCardProps) {
  const role = vacancy.professional_type?.type ?? 'Oferta';
  const eventName = vacancy.event.name?.trim();
  return (
    <View style={styles.card} accessibilityLabel={`Oferta de ${role}`} role="group">
      <View style={styles.heading}>
        <View style={styles.texts}>
          <Text style={styles.role}>{role}</Text>
          {eventName ? <Text style={styles.line}>{eventName}</Text> : null}
          <Text style={styles.line}>{offerWhen(vacancy.start)}</Text>
          <Text style={styles.pay}>{MoneyHelper.formatMoney(vacancy.value)}</Text>
        </View>
        <IconButton icon="close" label="Fechar oferta" onPress={onClose} />
      </View>
      <ButtonPrimary label="Ver oferta" onPress={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    zIndex: 1,
    left: 12,
    right: 12,
    bottom: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Colors.snow,
    shadowColor: Colors.text,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 6,
  },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  role: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.large, color: Colors.text },
  line: {
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.medium,
    color: Colors.text,
    marginTop: 2,
  },
  pay: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.regular,
    color: Colors.tintText,
    marginTop: 4,
  },
});
