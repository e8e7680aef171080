import AsyncStorage from '@react-native-async-storage/async-storage';

import { OfferFilterMemory } from './offer-filter-memory';

beforeEach(() => AsyncStorage.clear());

it('gives back the filters it kept, and none before any were kept', async () => {
  expect(await OfferFilterMemory.load()).toEqual({});
  await OfferFilterMemory.save({ profissao: 4, periodo: 'semana', distancia: 10 });
  expect(await OfferFilterMemory.load()).toEqual({
    profissao: 4,
    periodo: 'semana',
    distancia: 10,
  });
});

it('reads a damaged or outdated entry as no filters, or keeps only its valid members', async () => {
  await AsyncStorage.setItem('@velbora::offer_filters', '{not json');
  expect(await OfferFilterMemory.load()).toEqual({});
  await AsyncStorage.setItem('@velbora::offer_filters', '{"minimo":"muito","distancia":5}');
  expect(await OfferFilterMemory.load()).toEqual({ distancia: 5 });
});
