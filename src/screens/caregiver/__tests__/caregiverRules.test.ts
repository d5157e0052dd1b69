/*
 * Pins the rules behind the caregiver screens as plain function calls, with no rendering. The
 * tables feed one case per row to `dashboardNotice`, `canSaveApproval` and `priceText`, while
 * `getCategorizedAreas` gets a single mixed list. Expected colours and texts are mostly written
 * out as literals, so a change to them in the code has to be repeated here.
 */
import { en } from '@/i18n/en';
import { colors } from '@/theme';
import { getCategorizedAreas } from '@/utils/serviceAreas';

import { priceText } from '../AwaitingApprovalDetail';
import { canSaveApproval, newApproval, type CaregiverApproval } from '../approval';
import { dashboardNotice } from '../dashboardNotice';

describe('the dashboard notice', () => {
  // Shared by 'denied' and 'notActive', so in those rows only `kind` tells the two cases apart.
  const red = { background: '#ffe0e5', color: '#ff3b30' };
  test.each([
    // a rejection wins over every flag
    ['denied, though published and approved', { reason: 'Belge okunmuyor', isPublish: true, isApproved: true }, 'denied', red],
    ['denied while withdrawn', { reason: 'Eksik belge', isPublish: false, isApproved: false }, 'denied', red],
    ['published, not yet approved', { reason: '', isPublish: true, isApproved: false }, 'awaitingApproval', { background: '#faeed5', color: colors.primary }],
    ['published and approved', { reason: '', isPublish: true, isApproved: true }, 'active', { background: '#effef3', color: '#35c659' }],
    ['approved but withdrawn', { reason: '', isPublish: false, isApproved: true }, 'notActive', red],
    ['neither', { reason: '', isPublish: false, isApproved: false }, 'notActive', red],
  ])('%s', (_case, dashboard, kind, look) => {
    expect(dashboardNotice(dashboard)).toEqual({ kind, ...look });
  });
});

describe('the review\'s Save', () => {
  // `reason` stays '' from `newApproval`, so what this value proves rests on the four flags alone.
  const allOn: CaregiverApproval = {
    ...newApproval(2),
    isCriminalRecordFile: true,
    isIdentityCardFrontFile: true,
    isIdentityCardBackFile: true,
    isApproved: true,
  };
  const flags = ['isCriminalRecordFile', 'isIdentityCardFrontFile', 'isIdentityCardBackFile', 'isApproved'] as const;

  test('starts off: every flag false, no reason', () => {
    expect(newApproval(7)).toEqual({
      caregiverId: 7,
      isCriminalRecordFile: false,
      isIdentityCardFrontFile: false,
      isIdentityCardBackFile: false,
      isApproved: false,
      reason: '',
    });
    expect(canSaveApproval(newApproval(7))).toBe(false);
  });

  test('all four switches on saves; any one off does not, until a reason is written', () => {
    expect(canSaveApproval(allOn)).toBe(true);
    // The computed key comes after the spread and so overrides one flag per round. Each flag is
    // thus shown to be required by itself, and a written reason to make up for it.
    for (const flag of flags) {
      const oneOff = { ...allOn, [flag]: false };
      expect(canSaveApproval(oneOff)).toBe(false);
      expect(canSaveApproval({ ...oneOff, reason: 'Kimlik arka yüzü eksik' })).toBe(true);
    }
  });

  test.each([
    ['a reason with every switch off', 'Adli sicil kaydı eski', true],
    ['a reason of blanks only', '   ', false],
  ])('%s', (_case, reason, can) => {
    // With all flags off the result depends on the reason alone: '   ' trims to '' and gives
    // false.
    expect(canSaveApproval({ ...newApproval(2), reason })).toBe(can);
  });
});

test('areas group by town, towns by ascending id, districts in the order received', () => {
  // Town 40 comes twice with town 7 between, so grouping can't rely on neighbouring rows. The ids
  // also tell numeric order from text order, where "40" would precede "7", and Kuzguncuk before
  // Çengelköy shows that districts are not sorted by name.
  const areas = [
    { townId: 40, town: 'Üsküdar', district: 'Kuzguncuk' },
    { townId: 7, town: 'Şişli', district: 'Nişantaşı' },
    { townId: 40, town: 'Üsküdar', district: 'Çengelköy' },
  ];
  expect(getCategorizedAreas(areas)).toEqual([
    { townId: 7, town: 'Şişli', districts: ['Nişantaşı'] },
    { townId: 40, town: 'Üsküdar', districts: ['Kuzguncuk', 'Çengelköy'] },
  ]);
});

describe('a price row of an application', () => {
  // Only the period varies between the cases; the other fields are fixed.
  const definition = (periodType: string) => ({ id: 1, definition: 'Pansiyon', periodType, commission: 10 });
  test.each([
    ['per day', definition('DAILY'), '450₺ / Daily'],
    ['per hour', definition('HOURLY'), '450₺ / Hourly'],
    ['any other period counts per hour', definition(''), '450₺ / Hourly'],
    // the definitions not come yet, or no longer offered: no dangling " / "
    ['without its definition', undefined, '450₺'],
  ])('%s', (_case, found, text) => {
    expect(priceText(450, found, en)).toBe(text);
  });
});
