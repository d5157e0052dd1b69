import type { UserAddressForm } from '@/store/userAddress';

import { reverseGeocode, type GeocodeResult } from '@/store/mapsApi';

export { hasLocationPermission } from '@/platform/locationPermission';
export type { GeocodeResult } from '@/store/mapsApi';

const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The first reverse-geocoding result for a position, or "" when there is none: no usable position (a
 * coordinate missing or zero, nothing asked then), nothing found, or a failed lookup.
 */
export async function getAddressFromCoordinates(position: unknown): Promise<GeocodeResult | ''> {
  if (typeof position !== 'object' || position === null) return '';
  const { latitude, longitude } = position as { latitude?: unknown; longitude?: unknown };
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return '';
  try {
    return (await reverseGeocode({ latitude: latitude as number, longitude: longitude as number })) ?? '';
  } catch (error) {
    // Only the reason: the failed request carries the maps key.
    console.warn(`Reverse geocoding failed: ${error instanceof Error ? error.message : String(error)}`);
    return '';
  }
}

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle (haversine) distance in kilometres. */
export function distanceInKmBetweenEarthCoordinates(lat1: number, lon1: number, lat2: number, lon2: number) {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.sin(dLon / 2) ** 2 * Math.cos(rad(lat1)) * Math.cos(rad(lat2));
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export type PendingAddress = Pick<
  UserAddressForm,
  'latitude' | 'longitude' | 'address' | 'buildingNumber' | 'postCode' | 'townName' | 'cityName'
>;

export const emptyPendingAddress = (): PendingAddress => ({
  latitude: '',
  longitude: '',
  address: '',
  buildingNumber: '',
  postCode: '',
  townName: '',
  cityName: '',
});

/**
 * What a geocoding result says of the place under the pin. Components are read by position (street number,
 * street, neighbourhood, district, province, country, post code); a field whose component the result lacks
 * is empty, so nothing of an earlier lookup stays behind.
 */
export function pendingAddressOf(
  result: GeocodeResult,
  position: { latitude: number; longitude: number },
): { label: string; address: PendingAddress } {
  const parts = result.address_components;
  const long = (at: number) => parts[at]?.long_name ?? '';
  const short = (at: number) => parts[at]?.short_name ?? '';
  const joined = (first: string, separator: string, second: string) =>
    first && second ? first + separator + second : first || second;
  return {
    label: joined(short(2), ', ', joined(short(1), ' ', short(0))),
    address: {
      latitude: position.latitude,
      longitude: position.longitude,
      address: joined(long(2), ' , ', joined(long(1), ' ', long(0))),
      buildingNumber: long(0),
      postCode: long(6),
      townName: long(3),
      cityName: long(4),
    },
  };
}
