import axios from 'axios';

import { GOOGLE_MAP_API_KEY } from '@/app/constants';
import { settings } from '@/app/settings';

import { positionOf } from '@/utils/mapLinks';

// The map web services (reverse geocoding, place search), set up once with the maps key. They are not the
// app's own API: no token, no client identity, and answers come in the services' own shapes.
const mapsClient = axios.create({
  baseURL: settings.mapsApiUrl,
  timeout: settings.requestTimeoutMs,
  allowAbsoluteUrls: false,
  params: { key: GOOGLE_MAP_API_KEY },
});

export type AddressComponent = { long_name: string; short_name: string; types?: string[] };
export type GeocodeResult = { address_components: AddressComponent[]; formatted_address?: string };
export type PlaceSuggestion = { placeId: string; description: string };
export type Position = { latitude: number; longitude: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The components a result carries, each with both names as text; anything else in the list is dropped. */
function componentsOf(value: unknown): AddressComponent[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((component) => ({
    long_name: asText(component.long_name),
    short_name: asText(component.short_name),
  }));
}

/** The first result for a position, or null when the service found nothing. */
export async function reverseGeocode({ latitude, longitude }: Position): Promise<GeocodeResult | null> {
  const { data } = await mapsClient.get<unknown>('/maps/api/geocode/json', {
    params: { latlng: `${latitude},${longitude}` },
  });
  if (!isRecord(data)) throw new Error('The geocoder answered no object');
  if (data.status === 'ZERO_RESULTS') return null;
  if (data.status !== 'OK') throw new Error(`The geocoder answered ${asText(data.status) || 'no status'}`);
  const first = Array.isArray(data.results) ? data.results[0] : undefined;
  if (!isRecord(first)) return null;
  return { address_components: componentsOf(first.address_components), formatted_address: asText(first.formatted_address) };
}

/** Places whose name holds the text, nearest to `near` first; in English. */
export async function searchPlaces(input: string, near?: Position): Promise<PlaceSuggestion[]> {
  const { data } = await mapsClient.get<unknown>('/maps/api/place/autocomplete/json', {
    params: {
      input,
      language: 'en',
      ...(near ? { location: `${near.latitude},${near.longitude}`, rankby: 'distance' } : {}),
    },
  });
  if (!isRecord(data) || !Array.isArray(data.predictions)) return [];
  return data.predictions.filter(isRecord).flatMap((prediction) => {
    const placeId = asText(prediction.place_id);
    const description = asText(prediction.description);
    return placeId && description ? [{ placeId, description }] : [];
  });
}

/** A place's position, or null when its details carry none. */
export async function placePosition(placeId: string): Promise<Position | null> {
  const { data } = await mapsClient.get<unknown>('/maps/api/place/details/json', {
    params: { place_id: placeId, language: 'en', fields: 'geometry' },
  });
  const result = isRecord(data) && isRecord(data.result) ? data.result : undefined;
  const geometry = result && isRecord(result.geometry) ? result.geometry : undefined;
  const location = geometry && isRecord(geometry.location) ? geometry.location : undefined;
  const position = location ? positionOf(location.lat, location.lng) : undefined;
  return position ? { latitude: position.latitude, longitude: position.longitude } : null;
}
