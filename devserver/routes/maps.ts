import type { FastifyInstance, FastifyReply } from 'fastify';

import { prefixes } from '../config';
import { seedPlaces, type DevPlace } from '../seed/mapPlaces';

type Query = Record<string, string | string[] | undefined>;

// Offline stand-ins for the map services: plain tiles for the in-app map, and the static map picture of a
// position. Both are drawn as SVG, so they cost nothing to make and look the same at every size.

/** A few places to name on the tiles, so that a moving map shows where it is. */
const places: { name: string; latitude: number; longitude: number }[] = [
  { name: 'Kadıköy', latitude: 40.9903, longitude: 29.0289 },
  { name: 'Beşiktaş', latitude: 41.0422, longitude: 29.0083 },
  { name: 'Şişli', latitude: 41.0602, longitude: 28.9877 },
  { name: 'Üsküdar', latitude: 41.0234, longitude: 29.0154 },
  { name: 'Fatih', latitude: 41.0186, longitude: 28.9397 },
  { name: 'Bakırköy', latitude: 40.9819, longitude: 28.8772 },
  { name: 'Ataşehir', latitude: 40.9923, longitude: 29.1244 },
  { name: 'Sarıyer', latitude: 41.1667, longitude: 29.05 },
  { name: 'İstanbul', latitude: 41.0082, longitude: 28.9784 },
  { name: 'Çankaya', latitude: 39.9179, longitude: 32.8627 },
  { name: 'Keçiören', latitude: 39.9802, longitude: 32.8676 },
  { name: 'Yenimahalle', latitude: 39.9716, longitude: 32.8116 },
  { name: 'Ankara', latitude: 39.9334, longitude: 32.8597 },
];

const TILE = 256;

/** The position in world pixels at a zoom level (Web Mercator, as every tile service counts them). */
function worldPixel(latitude: number, longitude: number, zoom: number) {
  const scale = TILE * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

/** Land, a street grid and the named places whose dot falls in the square at (left, top) of the given side. */
function mapBody(zoom: number, left: number, top: number, side: number): string {
  const step = 64;
  const lines: string[] = [];
  const firstX = Math.ceil(left / step) * step;
  const firstY = Math.ceil(top / step) * step;
  for (let x = firstX; x < left + side; x += step) lines.push(`M${x - left} 0V${side}`);
  for (let y = firstY; y < top + side; y += step) lines.push(`M0 ${y - top}H${side}`);
  const named = places
    .map((place) => ({ place, at: worldPixel(place.latitude, place.longitude, zoom) }))
    .filter(({ at }) => at.x >= left && at.x < left + side && at.y >= top && at.y < top + side)
    .map(
      ({ place, at }) =>
        `<circle cx="${(at.x - left).toFixed(1)}" cy="${(at.y - top).toFixed(1)}" r="4" fill="#7A8699"/>` +
        `<text x="${(at.x - left + 7).toFixed(1)}" y="${(at.y - top + 4).toFixed(1)}" font-family="sans-serif" font-size="13" fill="#4A5568">${escapeXml(place.name)}</text>`,
    );
  return (
    `<rect width="${side}" height="${side}" fill="#EEF1E6"/>` +
    `<path d="${lines.join('')}" stroke="#FFFFFF" stroke-width="3" fill="none"/>` +
    named.join('')
  );
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

function sendSvg(reply: FastifyReply, body: string) {
  return reply
    .type('image/svg+xml')
    .header('cache-control', 'public, max-age=3600')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(body);
}

/** The tile at zoom z, column x, row y. */
export function tileSvg(z: number, x: number, y: number): string {
  return svg(TILE, TILE, mapBody(z, x * TILE, y * TILE, TILE) + `<rect width="${TILE}" height="${TILE}" fill="none" stroke="#DDE2D3"/>`);
}

const pin = (cx: number, cy: number) =>
  `<path d="M${cx} ${cy} l-12 -22 a14 14 0 1 1 24 0 z" fill="#FA9D1C" stroke="#FFFFFF" stroke-width="2"/>` +
  `<circle cx="${cx}" cy="${cy - 30}" r="5" fill="#FFFFFF"/>`;

/** A position as "latitude,longitude", when both are numbers in range. */
export function parsePosition(text: string | undefined): { latitude: number; longitude: number } | undefined {
  const match = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec((text ?? '').trim());
  if (!match) return undefined;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  return Math.abs(latitude) <= 85 && Math.abs(longitude) <= 180 ? { latitude, longitude } : undefined;
}

/** The static map picture: the map around a position with the marker on it. */
export function staticMapSvg(position: { latitude: number; longitude: number }, zoom: number, size: number): string {
  const centre = worldPixel(position.latitude, position.longitude, zoom);
  const half = size / 2;
  return svg(size, size, mapBody(zoom, centre.x - half, centre.y - half, size) + pin(half, half));
}

const single = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export function registerMaps(app: FastifyInstance) {
  app.get<{ Params: { z: string; x: string; y: string } }>(`${prefixes.mapTiles}/:z/:x/:y`, async (request, reply) => {
    const z = Number(request.params.z);
    const x = Number(request.params.x);
    const y = Number(request.params.y.replace(/\.svg$/, ''));
    const isTile = [z, x, y].every(Number.isInteger) && z >= 0 && z <= 20 && x >= 0 && y >= 0 && x < 2 ** z && y < 2 ** z;
    if (!isTile) return reply.code(404).send({ message: 'No such tile' });
    return sendSvg(reply, tileSvg(z, x, y));
  });

  // The static-map service's call as the app makes it: zoom, size, markers ("icon:<picture>|lat,lng"),
  // visible and the maps key.
  app.get(`${prefixes.mapsApi}/maps/api/staticmap`, async (request, reply) => {
    const query = request.query as Query;
    if (!single(query.key)) return reply.code(403).send({ error_message: 'The maps key is missing' });
    const position = parsePosition(single(query.visible)) ?? parsePosition(single(query.markers)?.split('|').pop());
    if (!position) return reply.code(400).send({ error_message: 'No position to show' });
    const zoom = Math.min(20, Math.max(1, Math.round(Number(single(query.zoom)) || 15)));
    const side = Number(/^(\d+)x\d+$/.exec(single(query.size) ?? '')?.[1]);
    return sendSvg(reply, staticMapSvg(position, zoom, Number.isFinite(side) && side > 0 && side <= 640 ? side : 400));
  });

  registerPlaces(app);
}

/** Great-circle distance in metres. */
function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 6371000 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** A geocoder finds a street address only close by: farther than this from every seed place is "nothing". */
const GEOCODE_REACH_M = 3000;

const formatted = (place: DevPlace) => place.components.map((component) => component.long_name).join(', ');

// Reverse geocoding and the place search (autocomplete, then details), in the map services' own answers:
// a `status` beside the results, "ZERO_RESULTS" for none, "REQUEST_DENIED" without a key.
function registerPlaces(app: FastifyInstance) {
  const places = seedPlaces();
  const denied = (reply: FastifyReply) =>
    reply.code(200).send({ status: 'REQUEST_DENIED', error_message: 'The maps key is missing', results: [] });

  app.get(`${prefixes.mapsApi}/maps/api/geocode/json`, async (request, reply) => {
    const query = request.query as Query;
    if (!single(query.key)) return denied(reply);
    const position = parsePosition(single(query.latlng));
    if (!position) return reply.code(200).send({ status: 'INVALID_REQUEST', results: [] });
    const nearest = places
      .map((place) => ({ place, metres: metresBetween(position, place) }))
      .filter(({ metres }) => metres <= GEOCODE_REACH_M)
      .sort((a, b) => a.metres - b.metres)[0]?.place;
    if (!nearest) return { status: 'ZERO_RESULTS', results: [] };
    return {
      status: 'OK',
      results: [
        {
          place_id: nearest.placeId,
          formatted_address: formatted(nearest),
          address_components: nearest.components,
          geometry: { location: { lat: nearest.latitude, lng: nearest.longitude } },
        },
      ],
    };
  });

  // By name, nearest to `location` first when it is given.
  app.get(`${prefixes.mapsApi}/maps/api/place/autocomplete/json`, async (request, reply) => {
    const query = request.query as Query;
    if (!single(query.key)) return denied(reply);
    const input = (single(query.input) ?? '').trim().toLocaleLowerCase('tr');
    if (!input) return { status: 'INVALID_REQUEST', predictions: [] };
    const origin = parsePosition(single(query.location));
    const found = places
      .filter((place) => formatted(place).toLocaleLowerCase('tr').includes(input))
      .map((place) => ({ place, metres: origin ? metresBetween(origin, place) : 0 }))
      .sort((a, b) => a.metres - b.metres);
    if (found.length === 0) return { status: 'ZERO_RESULTS', predictions: [] };
    return {
      status: 'OK',
      predictions: found.map(({ place, metres }) => ({
        place_id: place.placeId,
        description: formatted(place),
        ...(origin ? { distance_meters: Math.round(metres) } : {}),
        structured_formatting: {
          main_text: place.name,
          secondary_text: place.components
            .slice(2)
            .map((component) => component.long_name)
            .join(', '),
        },
      })),
    };
  });

  app.get(`${prefixes.mapsApi}/maps/api/place/details/json`, async (request, reply) => {
    const query = request.query as Query;
    if (!single(query.key)) return denied(reply);
    const place = places.find((candidate) => candidate.placeId === single(query.place_id));
    if (!place) return { status: 'NOT_FOUND' };
    return {
      status: 'OK',
      result: {
        place_id: place.placeId,
        name: place.name,
        formatted_address: formatted(place),
        geometry: { location: { lat: place.latitude, lng: place.longitude } },
      },
    };
  });
}
