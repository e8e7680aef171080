import AsyncStorage from '@react-native-async-storage/async-storage';

import { type OfferFilters, parseOfferFilters } from '../helpers/offer-filters';
import { DebugLog } from './debug-log';

const KEY = '@velbora::offer_filters';

/** The worker's last filters, kept on the device so that the next launch opens with them. */
export const OfferFilterMemory = {
  async load(): Promise<OfferFilters> {
    try {
      const text = await AsyncStorage.getItem(KEY);
      return text ? parseOfferFilters(JSON.parse(text)) : {};
    } catch (error) {
      DebugLog.warn('stored offer filters unreadable', error);
      return {};
    }
  },

  async save(filters: OfferFilters): Promise<void> {
    try {
      await AsyncStorage.setItem(KEY, JSON.stringify(filters));
    } catch (error) {
      DebugLog.warn('offer filters not stored', error);
    }
  },
};
