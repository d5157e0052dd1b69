/*
 * Checks how parseLink turns a web link into a target the app can open, or into undefined when the
 * link is not one of its own. The subdomain picks the form, the last path segment gives the id or
 * list type, and for product lists the query gives the title and filters. The whole suite runs
 * twice, once with the standard URL class and once with the polyfill, because the two may read the
 * same address differently.
 */
import { URL as PhoneURL } from 'react-native-url-polyfill';

import { MAX_LINK_LENGTH, parseLink, type LinkTarget } from '@/screens/home/parseLink';

const domain = 'mirvanta.app';
/**
 * Paging that every product list target carries. A link cannot change it: page=9 and perPage=100
 * in the query are ignored.
 */
const base = { page: 1, perPage: 8 };

// The phone reads links with the URL polyfill installed at start, the browser with its own URL.
describe.each([
  ['the standard URL', globalThis.URL],
  ["the phone's URL", PhoneURL as unknown as typeof URL],
])('with %s', (_name, Parser) => {
  // Read while the tests are being collected, before any beforeAll runs, so it holds the original
  // class in both rounds.
  const standard = globalThis.URL;
  beforeAll(() => {
    // parseLink takes no parser argument, so the global is swapped for the round and put back
    // afterwards.
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = standard;
  });

  describe('parseLink', () => {
    // Ids stay text, as in '123', and the title is percent-decoded.
    test.each<[string, string, LinkTarget]>([
      ['a product', 'https://product.mirvanta.app/urun/123', { form: 'product', id: '123' }],
      [
        'a filtered product list',
        'https://products.mirvanta.app/?categoryId=4&title=Kedi%20Mamas%C4%B1',
        { form: 'products', title: 'Kedi Maması', filterSettings: { ...base, categoryId: '4' } },
      ],
      ['a clinic', 'https://veterinary.mirvanta.app/clinic/17', { form: 'veterinary', id: '17' }],
      ['a caregiver', 'https://serviceprovider.mirvanta.app/profile/9', { form: 'serviceprovider', id: '9' }],
      ['a pet', 'https://mypets.mirvanta.app/3', { form: 'mypets', id: '3' }],
      ['an order', 'https://order.mirvanta.app/orders/1000', { form: 'order', id: '1000' }],
      ['a blog post', 'https://blog.mirvanta.app/post/55', { form: 'blog', id: '55' }],
      ['a chat room', 'https://message.mirvanta.app/room/1', { form: 'message', id: '1' }],
      ['a ready-made list', 'https://market.mirvanta.app/most', { form: 'market', listType: 'most' }],
    ])('reads %s', (_label, link, target) => {
      expect(parseLink(link, domain)).toEqual(target);
    });

    // Query and fragment are not part of the segment, and the id is decoded after the split. A
    // trailing "/" makes the last segment empty, so /123/ gives '' and not '123'.
    test.each<[string, string, Partial<LinkTarget>]>([
      ['a query after the id', 'https://product.mirvanta.app/123?ref=mail', { id: '123' }],
      ['a fragment after the id', 'https://product.mirvanta.app/123#top', { id: '123' }],
      ['both', 'https://message.mirvanta.app/room/7?x=1#y', { id: '7' }],
      ['a percent-encoded id', 'https://product.mirvanta.app/abc%20d', { id: 'abc d' }],
      ['a trailing "/" (empty id)', 'https://product.mirvanta.app/123/', { id: '' }],
      ['an upper-case host', 'HTTPS://PRODUCT.Mirvanta.APP/8', { id: '8' }],
      ['plain http', 'http://mypets.mirvanta.app/2', { id: '2' }],
      ['a market list type with a query', 'https://market.mirvanta.app/favorite?a=1', { listType: 'favorite' }],
    ])('takes the id from the last path segment: %s', (_label, link, fields) => {
      expect(parseLink(link, domain)).toMatchObject(fields);
    });

    // The host must be exactly a known label plus the domain, so extra prefixes, deeper subdomains
    // and longer endings are all refused. In the credentials case the real host is what follows
    // the "@". Port 99999 is above the 65535 limit, and the oversized link passes MAX_LINK_LENGTH
    // through its digits alone. Bad input gives undefined and must not throw.
    test.each<[string, unknown]>([
      ['nothing', undefined],
      ['null', null],
      ['a number', 12],
      ['an empty text', ''],
      ['a text that is no address', 'product.mirvanta.app/1'],
      ['a broken address', 'https://product.mirvanta.app:99999/1'],
      ['a broken percent escape in the id', 'https://product.mirvanta.app/%E0%A4%A'],
      ['an oversized text', `https://product.mirvanta.app/${'1'.repeat(MAX_LINK_LENGTH)}`],
      ['another site', 'https://product.example.com/1'],
      ['a look-alike ending in another host', 'https://product.mirvanta.app.evil.com/1'],
      ['a look-alike with a prefix', 'https://evilproduct.mirvanta.app/1'],
      ['a deeper subdomain', 'https://a.product.mirvanta.app/1'],
      ['the bare domain', 'https://mirvanta.app/product/1'],
      ['an unknown label', 'https://shop.mirvanta.app/1'],
      ['a label only in the query', 'https://example.com/?next=https://product.mirvanta.app/1'],
      ['a label only in the path', 'https://example.com/product.mirvanta.app/1'],
      ['credentials naming the site', 'https://product.mirvanta.app@evil.com/1'],
      ['another scheme', 'javascript://product.mirvanta.app/%0aalert(1)'],
      ['the app scheme', 'mirvanta://product.mirvanta.app/1'],
      ['a look-alike letter', 'https://prоduct.mirvanta.app/1'],
    ])('ignores %s', (_label, link) => {
      expect(parseLink(link, domain)).toBeUndefined();
    });

    test('acts on one form only, even when the query names another', () => {
      expect(parseLink('https://product.mirvanta.app/5?next=https://blog.mirvanta.app/1', domain)).toEqual({
        form: 'product',
        id: '5',
      });
    });

    test('follows the configured domain', () => {
      // The same path is accepted or refused purely by the domain passed in, so no domain may be
      // fixed inside the parser.
      expect(parseLink('https://product.example.org/5', 'example.org')).toEqual({ form: 'product', id: '5' });
      expect(parseLink('https://product.mirvanta.app/5', 'example.org')).toBeUndefined();
    });
  });

  describe('the filters of a "products" link', () => {
    const filters = (query: string) => {
      const target = parseLink(`https://products.mirvanta.app/list${query}`, domain);
      // Narrows the target to the one form that has filterSettings, and fails the test at once if
      // the link was read as something else.
      if (target?.form !== 'products') throw new Error('not a products link');
      return target.filterSettings;
    };

    // Brands become numbers while the other filters stay text. An empty first brand drops the
    // whole list, even with 7 after it, whereas an empty later one is kept as 0, which is what
    // Number('') gives. Other empty fields are left out, and "+" is read as a space.
    test.each<[string, string, object]>([
      ['no query', '', base],
      [
        'every field',
        '?supplierId=2&categoryId=4&search=mama&orderCode=1&brands=3&subCategory=kuru',
        { ...base, supplierId: '2', categoryId: '4', search: 'mama', orderCode: '1', brands: [3], subCategory: 'kuru' },
      ],
      ['two brands, in order', '?brands=3&brands=7', { ...base, brands: [3, 7] }],
      ['an empty first brand', '?brands=&brands=7', base],
      ['an empty later brand', '?brands=3&brands=', { ...base, brands: [3, 0] }],
      ['empty texts', '?search=&categoryId=&supplierId=&orderCode=&subCategory=', base],
      ['"+" and escapes', '?search=kedi+mamas%C4%B1', { ...base, search: 'kedi maması' }],
      ['unknown keys', '?page=9&perPage=100&foo=bar', base],
    ])('%s', (_label, query, expected) => {
      expect(filters(query)).toEqual(expected);
    });

    test('a non-numeric brand stays a number that is not one', () => {
      // toEqual treats NaN as equal to NaN, so this comparison works where === would not.
      expect(filters('?brands=abc').brands).toEqual([NaN]);
    });

    // A missing title becomes an empty string rather than undefined.
    test.each([
      ['with a "title"', '?title=Yeni%20gelenler', 'Yeni gelenler'],
      ['without one', '?categoryId=4', ''],
    ])('carries the query title %s', (_label, query, title) => {
      const target = parseLink(`https://products.mirvanta.app/${query}`, domain);
      expect(target).toMatchObject({ form: 'products', title });
    });
  });
});
