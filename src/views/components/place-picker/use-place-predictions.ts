import { useEffect, useRef, useState } from 'react';

import { DebugLog } from '../../../core/debug-log';
import type { PlacePrediction, PlacesPort } from '../../../platform/places';
import { BannerMessage } from '../dialogs/banner-message';

export const MIN_SEARCH_LENGTH = 5;
export const SEARCH_INTERVAL_MS = 200;

/**
 * Predictions for what is typed: none under five characters, and at most one request per
 * 200 ms; the last text typed is always asked for, and only the newest answer is shown.
 * `answered` tells an answer that found nothing from a search still under way.
 */
export function usePlacePredictions(places: PlacesPort) {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  // Whether the predictions shown answer the text as it stands, so that "none" can be said.
  const [answered, setAnswered] = useState(false);
  const lastAskedAt = useRef(-Infinity);
  const waiting = useRef<ReturnType<typeof setTimeout>>(undefined);
  const newest = useRef(0);

  useEffect(
    () => () => {
      clearTimeout(waiting.current);
      newest.current += 1;
    },
    [],
  );

  async function ask(text: string) {
    lastAskedAt.current = Date.now();
    const ticket = ++newest.current;
    try {
      const found = await places.autocomplete(text);
      if (ticket !== newest.current) return;
      setPredictions(found);
      setAnswered(true);
    } catch (error) {
      if (ticket !== newest.current) return;
      DebugLog.warn('address search failed', error);
      setPredictions([]);
      BannerMessage.show(
        'Não foi possível buscar o endereço',
        'Verifique sua conexão e tente novamente.',
        'danger',
      );
    }
  }

  function search(text: string) {
    clearTimeout(waiting.current);
    setAnswered(false);
    if (text.length < MIN_SEARCH_LENGTH) {
      newest.current += 1;
      setPredictions([]);
      return;
    }
    const wait = lastAskedAt.current + SEARCH_INTERVAL_MS - Date.now();
    if (wait <= 0) void ask(text);
    else waiting.current = setTimeout(() => void ask(text), wait);
  }

  return { predictions, answered, search };
}
