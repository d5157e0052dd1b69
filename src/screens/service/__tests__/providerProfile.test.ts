/*
 * Checks the two pure helpers of the profile: grouping service areas by town and reading an advert
 * id from a route.
 */
import { profileAreas, profileIdOf } from '../providerProfile';

describe('the areas of a profile, by town', () => {
  test('entries of one town that lie apart share its heading; towns come in ascending id whatever the order', () => {
    const areas = [
      { townId: 3402, townName: 'Beşiktaş', districtName: 'Bebek' },
      { townId: 3401, townName: 'Kadıköy', districtName: 'Caferağa' },
      { townId: 3402, townName: 'Beşiktaş (eski)', districtName: 'Levent' },
      { townId: 3401, townName: 'Kadıköy', districtName: 'Fenerbahçe' },
      { townId: 12, townName: 'Seyhan', districtName: 'Merkez' },
    ];
    // Order counts in this comparison: town 12 comes last in the input and first in the result,
    // while the districts keep their input order.
    expect(profileAreas(areas)).toEqual([
      { townId: 12, town: 'Seyhan', districts: ['Merkez'] },
      { townId: 3401, town: 'Kadıköy', districts: ['Caferağa', 'Fenerbahçe'] },
      // headed by the first entry's name
      { townId: 3402, town: 'Beşiktaş', districts: ['Bebek', 'Levent'] },
    ]);
    expect(profileAreas([])).toEqual([]);
  });
});

describe('the advert id of a route', () => {
  test.each<[unknown, number | undefined]>([
    [7, 7],
    ['42', 42],
    ['0042', 42],
    ['0', undefined],
    [0, undefined],
    [-3, undefined],
    [1.5, undefined],
    ['12abc', undefined],
    ['1 OR 1=1', undefined],
    ['../1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads %p', (id, expected) => {
    // The cast lets the table pass values the parameter type forbids. '12abc' must give nothing,
    // where a lenient parse would read 12.
    expect(profileIdOf(id as never)).toBe(expected);
  });
});
