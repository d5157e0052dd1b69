import { dictionaries } from './dictionaries';
import { languages } from './language';
import { tr } from './tr';

// Packaged pictures have no address under jest; give each one its own so the entries can be checked.
jest.mock('@/platform/assetUri', () => {
  let count = 0;
  return { assetUri: () => `asset:${++count}` };
});

type Leaf = { path: string; value: unknown };

/** Every text of a dictionary with its path, nested records and lists included ("daysShort.3"). */
function leaves(value: unknown, path = ''): Leaf[] {
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, inner]) => leaves(inner, path ? `${path}.${key}` : key));
  }
  return [{ path, value }];
}

describe('dictionaries', () => {
  test('Turkish and English have exactly the same keys, nested records and lists included', () => {
    const paths = (language: (typeof languages)[number]) => leaves(dictionaries[language]).map((leaf) => leaf.path);
    expect(paths('en').sort()).toEqual(paths('tr').sort());
  });

  test('the source dictionary has all 487 entries, and the texts added after them', () => {
    // A key dropped from both dictionaries passes the type check, but a screen that looks it up by a
    // computed name would show nothing. Texts the app added come after the 487.
    const keys = Object.keys(tr);
    expect(keys.indexOf('bannerImages')).toBe(486);
    expect(keys.length).toBeGreaterThanOrEqual(487);
  });

  test.each(languages)('%s has no empty text, its own locale code and seven weekday initials', (language) => {
    const dictionary = dictionaries[language];
    const empty = leaves(dictionary).filter(({ value }) => typeof value !== 'string' || value.trim() === '');
    expect(empty).toEqual([]);
    expect(dictionary.Locale).toBe(language);
    expect(dictionary.daysShort).toHaveLength(7);
  });
});
