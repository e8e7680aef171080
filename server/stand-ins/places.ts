import { z } from 'zod';

import { knownPlaces, type KnownPlace } from './places-data';

export const autocompleteQuery = z.object({
  input: z.string().max(200).default(''),
  key: z.string().default(''),
  language: z.string().optional(),
  components: z.string().optional(),
});

export const detailsQuery = z.object({
  place_id: z.string().max(100).default(''),
  key: z.string().default(''),
  language: z.string().optional(),
  fields: z.string().optional(),
});

/** Google's stand-in keys and real ones alike are 39 characters. */
export const isGoogleKey = (key: string) => key.length === 39;

const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

const searchText = (place: KnownPlace) => plain(`${place.name} ${place.formatted_address}`);

const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

/** Places whose name or address holds every word typed, Brazil only. */
export function autocomplete(query: z.infer<typeof autocompleteQuery>) {
  if (!isGoogleKey(query.key)) return { ...denied, predictions: [] };
  if (query.input.trim() === '') return { status: 'INVALID_REQUEST', predictions: [] };
  const words = plain(query.input).split(/\s+/).filter(Boolean);
  const outsideBrazil =
    query.components !== undefined && query.components.toLowerCase() !== 'country:br';
  const predictions = outsideBrazil
    ? []
    : knownPlaces
        .filter((place) => words.every((word) => searchText(place).includes(word)))
        .map((place) => ({
          description: `${place.name}, ${place.formatted_address}`,
          place_id: place.place_id,
          structured_formatting: { main_text: place.name, secondary_text: place.formatted_address },
          types: ['establishment', 'point_of_interest'],
        }));
  return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
}

export function placeDetails(query: z.infer<typeof detailsQuery>) {
  if (!isGoogleKey(query.key)) return denied;
  const place = knownPlaces.find((candidate) => candidate.place_id === query.place_id);
  if (!place) return { status: query.place_id ? 'NOT_FOUND' : 'INVALID_REQUEST' };
  const full = {
    formatted_address: place.formatted_address,
    geometry: { location: { lat: place.lat, lng: place.lng } },
    name: place.name,
    place_id: place.place_id,
  };
  const asked = query.fields?.split(',').map((field) => field.trim()) ?? Object.keys(full);
  return {
    status: 'OK',
    result: Object.fromEntries(Object.entries(full).filter(([field]) => asked.includes(field))),
  };
}
