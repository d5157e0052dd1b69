/*
 * Checks that loose values become links only after passing their check, and that refused ones give
 * undefined instead of a partial link. One position is built up front and fed to the static map
 * and map application builders, so their expected addresses share its coordinates. Hosts come from
 * settings, while separators, coordinate order and percent-encoding are written out and so are
 * part of what is tested.
 */
import { settings } from '@/app/settings';

import { mailtoUrl, mapAppsFor, mapAppUrl, positionOf, staticMapUrl, telUrl } from './mapLinks';

/**
 * Both texts lie within 90 and 180 degrees, so the non-null assertion holds.
 */
const moda = positionOf('40.9873', '29.0262')!;

describe('positions from a server', () => {
  test.each([
    ['decimal texts, kept as written', '40.9873', '29.0262', { latitude: 40.9873, longitude: 29.0262, latitudeText: '40.9873', longitudeText: '29.0262' }],
    ['numbers', 40.99, -29.5, { latitude: 40.99, longitude: -29.5, latitudeText: '40.99', longitudeText: '-29.5' }],
    ['texts with blanks around them', ' 41.1 ', '29', { latitude: 41.1, longitude: 29, latitudeText: '41.1', longitudeText: '29' }],
  ])('%s place the position as numbers would', (_case, latitude, longitude, expected) => {
    expect(positionOf(latitude, longitude)).toEqual(expected);
  });

  // The pattern must run before conversion: Number('') is 0 and Number('4e1') is 40, so a range
  // check alone would accept both.
  test.each([
    ['an empty text', '', '29'],
    ['a text that is more than a number', '41&z=1', '29'],
    ['a link in place of a coordinate', 'javascript:alert(1)', '29'],
    ['a latitude beyond the pole', '91', '29'],
    ['a longitude beyond the date line', '41', 181],
    ['no number at all', null, undefined],
    ['a number that is not finite', Number.NaN, 29],
    ['an exponent', '4e1', '29'],
  ])('%s gives no position', (_case, latitude, longitude) => {
    expect(positionOf(latitude, longitude)).toBeUndefined();
  });
});

test('the static map picture: zoom, size, the marker with its position after "%7C", the visible position and the key', () => {
  const url = staticMapUrl(moda);
  const [address, query] = url.split('?');
  expect(address).toBe(`${settings.mapsApiUrl}/maps/api/staticmap`);
  // Comparing an array fixes the parameter order as well as the values.
  expect(query.split('&')).toEqual([
    'zoom=15',
    'size=400x400',
    `markers=icon:${encodeURIComponent(`${settings.pictureHost}/img/marker.png`)}%7C40.9873,29.0262`,
    'visible=40.9873,29.0262',
    `key=${encodeURIComponent(settings.googleMapApiKey)}`,
  ]);
});

describe('map applications', () => {
  test.each([
    ['android', ['Google Maps', 'Yandex Maps']],
    ['ios', ['Google Maps', 'Yandex Maps', 'Apple Map']],
    ['web', ['Google Maps', 'Yandex Maps']],
  ])('on %s the picker offers %j', (os, apps) => {
    expect(mapAppsFor(os)).toEqual(apps);
  });

  // The clinic name carries "&" on purpose: unencoded, it would end the q parameter after "Pati ".
  test.each([
    ['Google Maps', `${settings.googleMapsUrl}/maps/search/?api=1&query=40.9873%2C29.0262`],
    // Yandex takes the longitude first.
    ['Yandex Maps', `${settings.yandexMapsUrl}?pt=29.0262,40.9873&z=12`],
    ['Apple Map', 'maps:0,0?q=Pati%20%26%20Dost%20Klinik%3F@40.9873,29.0262'],
  ] as const)('%s opens %s', (app, url) => {
    expect(mapAppUrl(app, moda, 'Pati & Dost Klinik?')).toBe(url);
  });
});

describe('contact links', () => {
  // '()- ' and '90+216' pass the first character check; they fail after stripping, which leaves an
  // empty text and a "+" that is not leading.
  test.each([
    ['+902163450011', 'tel:+902163450011'],
    ['+90 (216) 341 00 44', 'tel:+902163410044'],
    ['0312 418-10-10', 'tel:03124181010'],
    ['', undefined],
    ['()- ', undefined],
    ['+90 216 ABC', undefined],
    ['+90216;ext=1', undefined],
    ['90+216', undefined],
    [12345, undefined],
  ])('phone %j gives %s', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });

  // "@" is barred from both halves, so an accepted address splits into exactly two parts.
  test.each([
    ['info@kadikoypati.example.com', 'mailto:info@kadikoypati.example.com'],
    ['  ad.soyad+klinik@example.com ', 'mailto:ad.soyad%2Bklinik@example.com'],
    ['', undefined],
    ['no-at-sign.example.com', undefined],
    ['a@b@example.com', undefined],
    ['info@example.com?subject=Hi&body=x', undefined],
    ['info@example.com,other@example.com', undefined],
    ['info@localhost', undefined],
    [undefined, undefined],
  ])('e-mail %j gives %s', (email, url) => {
    expect(mailtoUrl(email)).toBe(url);
  });
});
