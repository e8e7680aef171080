import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import { DebugLog } from '../core/debug-log';
import { loadAxios } from '../core/load-axios';
import { settings } from '../core/settings';

export interface PlacePrediction {
  description: string;
  placeId: string;
}

/** A place as forms take it: the address text and where it lies. */
export interface Place {
  fullAddress: string;
  latitude: number;
  longitude: number;
}

/** Address search over Google Places: predictions in Brazil, then one place's details. */
export interface PlacesPort {
  autocomplete(input: string): Promise<PlacePrediction[]>;
  details(placeId: string): Promise<Place>;
}

/** The search service did not answer, or refused. */
export class PlacesUnavailable extends Error {
  constructor(readonly reason: string) {
    super(`Places unavailable: ${reason}`);
    this.name = 'PlacesUnavailable';
  }
}

const answered = z.object({ status: z.string() });
const predictionsAnswer = z.object({
  predictions: z.array(z.object({ description: z.string(), place_id: z.string() })),
});
const detailsAnswer = z.object({
  result: z.object({
    formatted_address: z.string(),
    geometry: z.object({ location: z.object({ lat: z.number(), lng: z.number() }) }),
  }),
});

const TIMEOUT_MS = 10000;
const LANGUAGE = 'en';

/** The production adapter; the settings point it at Google or at the local stand-in. */
export function createPlaces(
  baseURL: string = settings.googleApiUrl,
  key: string = settings.googlePlacesKey,
): PlacesPort {
  let http: AxiosInstance | undefined;

  // The key travels in the query: the address is never logged.
  async function ask<S extends z.ZodType>(
    path: string,
    params: object,
    schema: S,
  ): Promise<z.output<S> | undefined> {
    const axios = await loadAxios().catch(() => {
      throw new PlacesUnavailable('no answer');
    });
    http ??= axios.create({ baseURL, timeout: TIMEOUT_MS });
    let data: unknown;
    try {
      data = (await http.get(path, { params: { ...params, key, language: LANGUAGE } })).data;
    } catch (error) {
      const refused = axios.isAxiosError(error) && error.response;
      throw new PlacesUnavailable(refused ? 'refused' : 'no answer');
    }
    const status = answered.safeParse(data).data?.status;
    if (status === 'ZERO_RESULTS') return undefined;
    const parsed = schema.safeParse(data);
    if (status !== 'OK' || !parsed.success) {
      DebugLog.warn('places answer refused', { path, status });
      throw new PlacesUnavailable(status ?? 'malformed answer');
    }
    return parsed.data;
  }

  return {
    async autocomplete(input) {
      const answer = await ask(
        '/maps/api/place/autocomplete/json',
        { input, components: 'country:br' },
        predictionsAnswer,
      );
      return (answer?.predictions ?? []).map(({ description, place_id }) => ({
        description,
        placeId: place_id,
      }));
    },
    async details(placeId) {
      const answer = await ask(
        '/maps/api/place/details/json',
        { place_id: placeId, fields: 'formatted_address,geometry' },
        detailsAnswer,
      );
      if (!answer) throw new PlacesUnavailable('place not found');
      const { formatted_address, geometry } = answer.result;
      return {
        fullAddress: formatted_address,
        latitude: geometry.location.lat,
        longitude: geometry.location.lng,
      };
    },
  };
}

export const Places = createPlaces();
