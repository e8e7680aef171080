import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { DebugLog } from '../../../core/debug-log';
import { type Place, Places, type PlacesPort } from '../../../platform/places';
import { ButtonText } from '../controls/button-text';
import { BannerMessage } from '../dialogs/banner-message';
import { Colors, Fonts, Metrics, Theme } from '../theme';
import { usePlacePredictions } from './use-place-predictions';

type AddressSearchProps = {
  selectAddress: (place: Place) => void;
  btnCancel: () => void;
  /** The places service; the app's own unless a test hands in another. */
  places?: PlacesPort;
};

/** A search box over Google Places in Brazil; a tapped prediction is read into a place. */
export function AddressSearch({ selectAddress, btnCancel, places = Places }: AddressSearchProps) {
  const [text, setText] = useState('');
  const [reading, setReading] = useState(false);
  const { predictions, answered, search } = usePlacePredictions(places);

  const choose = async (placeId: string) => {
    setReading(true);
    try {
      const place = await places.details(placeId);
      setReading(false);
      selectAddress(place);
    } catch (error) {
      DebugLog.warn('place details failed', error);
      setReading(false);
      BannerMessage.show(
        'Não foi possível ler este endereço',
        'Verifique sua conexão e tente novamente.',
        'danger',
      );
    }
  };

  return (
    <View style={styles.search}>
      <View style={styles.bar}>
        <TextInput
          accessibilityLabel="Buscar endereço"
          placeholder="Buscar endereço"
          placeholderTextColor={Colors.lighGrey}
          returnKeyType="search"
          autoCorrect={false}
          value={text}
          onChangeText={(next) => {
            setText(next);
            search(next);
          }}
          style={styles.box}
        />
        <ButtonText label="Cancelar" onPress={btnCancel} />
      </View>
      {reading ? <ActivityIndicator style={styles.reading} color={Colors.tintColor} /> : null}
      <FlatList
        data={predictions}
        keyExtractor={(prediction) => prediction.placeId}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          answered ? <Text style={styles.nothing}>Nenhum endereço encontrado</Text> : null
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            disabled={reading}
            onPress={() => void choose(item.placeId)}
            style={styles.prediction}
          >
            <Text style={styles.description}>{item.description}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { flex: 1, backgroundColor: Colors.snow },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.snow,
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.baseMargin + (Platform.OS === 'ios' ? 40 : 0),
    paddingBottom: Metrics.baseMargin,
  },
  box: {
    flex: 1,
    height: 38,
    marginRight: Metrics.smallMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderRadius: Theme.roundness,
    backgroundColor: Colors.searchBox,
    color: Colors.text,
    fontSize: Fonts.size.regular,
    ...Theme.fonts.regular,
  },
  reading: { marginVertical: Metrics.baseMargin },
  prediction: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin + 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  description: { ...Theme.fonts.medium, fontSize: Fonts.size.medium, color: Colors.text },
  nothing: {
    ...Theme.fonts.regular,
    fontSize: Fonts.size.medium,
    color: Colors.text,
    textAlign: 'center',
    padding: Metrics.doubleBaseMargin,
  },
});
