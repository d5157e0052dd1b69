import { GOOGLE_MAP_API_KEY, markerIcon } from '@/app/constants';
import { settings } from '@/app/settings';

// Positions, phone numbers and e-mail addresses come from servers and other users. Each is checked before it
// goes into an address, so that it can only ever name a position, a number or a mailbox; a value that fails
// the check gives no address at all.

/** A checked position, with each coordinate as it is written into addresses. */
export type MapPosition = { latitude: number; longitude: number; latitudeText: string; longitudeText: string };

/** What a map shows around a position it moves to. */
export const regionSpan = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

const DECIMAL = /^-?\d{1,3}(\.\d+)?$/;

/** A coordinate given as a number or a decimal text, within the limit; the text keeps its own writing. */
function coordinateOf(value: unknown, limit: number): { value: number; text: string } | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) && Math.abs(value) <= limit ? { value, text: String(value) } : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL.test(text)) return undefined;
  const number = Number(text);
  return Math.abs(number) <= limit ? { value: number, text } : undefined;
}

export function positionOf(latitude: unknown, longitude: unknown): MapPosition | undefined {
  const lat = coordinateOf(latitude, 90);
  const lng = coordinateOf(longitude, 180);
  if (!lat || !lng) return undefined;
  return { latitude: lat.value, longitude: lng.value, latitudeText: lat.text, longitudeText: lng.text };
}

export function regionOf(position: { latitude: number; longitude: number }): MapRegion {
  return { latitude: position.latitude, longitude: position.longitude, ...regionSpan };
}

const at = (position: MapPosition) => `${position.latitudeText},${position.longitudeText}`;

/** The static map picture of a position, with the app's marker on it. */
export function staticMapUrl(position: MapPosition): string {
  const query = [
    'zoom=15',
    'size=400x400',
    `markers=icon:${encodeURIComponent(markerIcon)}%7C${at(position)}`,
    `visible=${at(position)}`,
    `key=${encodeURIComponent(GOOGLE_MAP_API_KEY)}`,
  ];
  return `${settings.mapsApiUrl}/maps/api/staticmap?${query.join('&')}`;
}

export type MapApp = 'Google Maps' | 'Yandex Maps' | 'Apple Map';

/** The map applications a position can be opened in, in the order offered; Apple's only on its own phones. */
export function mapAppsFor(os: string): MapApp[] {
  return os === 'ios' ? ['Google Maps', 'Yandex Maps', 'Apple Map'] : ['Google Maps', 'Yandex Maps'];
}

/** The link that opens the position in a map application; `name` labels the place in Apple's. */
export function mapAppUrl(app: MapApp, position: MapPosition, name: string): string {
  switch (app) {
    case 'Google Maps':
      return `${settings.googleMapsUrl}/maps/search/?api=1&query=${position.latitudeText}%2C${position.longitudeText}`;
    case 'Yandex Maps':
      // Yandex takes the longitude first.
      return `${settings.yandexMapsUrl}?pt=${position.longitudeText},${position.latitudeText}&z=12`;
    case 'Apple Map':
      return `maps:0,0?q=${encodeURIComponent(name)}@${at(position)}`;
  }
}

/** "tel:" with the number's digits and a leading "+"; none unless the number is digits, spaces, "+", "-" and brackets. */
export function telUrl(phone: unknown): string | undefined {
  if (typeof phone !== 'string' || !/^[\d\s+\-()]+$/.test(phone)) return undefined;
  const dialled = phone.replace(/[\s\-()]/g, '');
  return /^\+?\d+$/.test(dialled) ? `tel:${dialled}` : undefined;
}

const MAILBOX = /^[^\s@<>()[\]\\,;:"'?&#%/]+@[^\s@<>()[\]\\,;:"'?&#%/]+\.[^\s@<>()[\]\\,;:"'?&#%/.]+$/;

/** "mailto:" with the address; none unless it is one plain address. */
export function mailtoUrl(email: unknown): string | undefined {
  if (typeof email !== 'string') return undefined;
  const address = email.trim();
  if (!MAILBOX.test(address)) return undefined;
  const [local, domain] = address.split('@');
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}
