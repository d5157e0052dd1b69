/*
 * Checks the wording in two languages against a fixed current time, and the empty text for
 * unusable dates.
 */
import { timeAgo } from './relativeTime';

/**
 * Neither this nor the dates carry an offset, so both are read as local time.
 */
const now = new Date('2024-06-10T12:00:00');

test.each([
  ['2024-06-10T11:59:30', 'a few seconds ago', 'birkaç saniye önce'],
  ['2024-06-10T09:00:00', '3 hours ago', '3 saat önce'],
  ['2024-06-08T12:00:00', '2 days ago', '2 gün önce'],
  ['2024-03-28T16:40:00', '2 months ago', '2 ay önce'],
  ['2021-05-01T10:00:00', '3 years ago', '3 yıl önce'],
])('%s is "%s" in English and "%s" in Turkish', (date, en, tr) => {
  expect(timeAgo(date, 'en', now)).toBe(en);
  expect(timeAgo(date, 'tr', now)).toBe(tr);
});

test.each([[''], [undefined], [null], ['not a date']])('%j gives no text', (date) => {
  expect(timeAgo(date, 'en', now)).toBe('');
});
