import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { OfferFilterMemory } from '../../../../core/offer-filter-memory';
import {
  clearedFilters,
  FILTER_KEYS,
  hasFilters,
  type OfferFilters,
  parseOfferFilters,
} from '../../../../helpers/offer-filters';

/** The filters kept on the device, as the sign-in read them ahead and as kept since. */
export const STORED_FILTERS_KEY = ['offer-filters'] as const;

/**
 * The filters live in the tab's route (so in the browser's address) and on the device: an
 * address without filters takes the stored ones, and each change is stored for the next launch.
 */
export function useOfferFilters(params: object | undefined, setParams: (params: object) => void) {
  const source = params as Record<string, unknown> | undefined;
  const key = FILTER_KEYS.map((name) => String(source?.[name] ?? '')).join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read again only when a filter changes
  const applied = useMemo(() => parseOfferFilters(source), [key]);
  const client = useQueryClient();
  const remember = useCallback(
    (filters: OfferFilters) => {
      client.setQueryData(STORED_FILTERS_KEY, filters);
      return OfferFilterMemory.save(filters);
    },
    [client],
  );
  // Until the stored filters are read (and, when there are some, reach the route), nothing is
  // asked of the server: an unfiltered list would flash before the filtered one. When the
  // sign-in read them ahead and found none, the list is asked for at once.
  const [phase, setPhase] = useState<'reading' | 'routing' | 'ready'>(() => {
    const readAhead = client.getQueryData<OfferFilters>(STORED_FILTERS_KEY);
    return hasFilters(applied) || (readAhead && !hasFilters(readAhead)) ? 'ready' : 'reading';
  });

  useEffect(() => {
    let live = true;
    void (async () => {
      if (hasFilters(applied)) {
        setPhase('ready');
        await remember(applied);
        return;
      }
      const stored = await OfferFilterMemory.load();
      if (!live) return;
      if (!hasFilters(stored)) return setPhase('ready');
      setPhase('routing');
      setParams(stored);
    })();
    return () => {
      live = false;
    };
    // Once, when the screen opens: later changes come through `apply`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstKey = useRef(key);
  useEffect(() => {
    if (phase === 'routing' && key !== firstKey.current) setPhase('ready');
  }, [key, phase]);

  const apply = useCallback(
    (filters: OfferFilters) => {
      setParams({ ...clearedFilters, ...filters });
      void remember(filters);
    },
    [setParams, remember],
  );
  return { applied, ready: phase === 'ready', apply };
}

/** How many kinds of filter are set: the header button's count. */
export const filterCount = (filters: OfferFilters) =>
  ['profissao', 'minimo', 'periodo', 'distancia'].filter(
    (name) => filters[name as keyof OfferFilters] !== undefined,
  ).length;
