import type { ProductListFilterSettings } from '@/navigation/params';

/** The first host labels that name a screen, in the order their forms are tried. */
export const linkForms = [
  'product',
  'products',
  'veterinary',
  'serviceprovider',
  'mypets',
  'order',
  'blog',
  'message',
  'market',
] as const;

export type LinkForm = (typeof linkForms)[number];

/** Forms whose last path segment is the id of the record they open. */
export type IdLinkForm = Exclude<LinkForm, 'products' | 'market'>;

/** What a recognised link asks the app to open; ids stay the texts the link carries. */
export type LinkTarget =
  | { form: IdLinkForm; id: string }
  /** `title`: the link's own "title" query value ("" without one) */
  | { form: 'products'; title: string; filterSettings: ProductListFilterSettings }
  /** `listType`: expected to be a product-list type; the list screen loads nothing for any other */
  | { form: 'market'; listType: string };

/** Longer texts are no link of the site; they are dropped before any parsing. */
export const MAX_LINK_LENGTH = 2048;

const isLinkForm = (label: string): label is LinkForm => (linkForms as readonly string[]).includes(label);

/** The product list's filters a "products" link carries in its query; empty values are left out. */
export function productsFilterSettings(query: URLSearchParams): ProductListFilterSettings {
  const settings: ProductListFilterSettings = { page: 1, perPage: 8 };
  const text = (key: string) => query.get(key) || undefined;

  const supplierId = text('supplierId');
  if (supplierId !== undefined) settings.supplierId = supplierId;
  const categoryId = text('categoryId');
  if (categoryId !== undefined) settings.categoryId = categoryId;
  const search = text('search');
  if (search !== undefined) settings.search = search;
  const orderCode = text('orderCode');
  if (orderCode !== undefined) settings.orderCode = orderCode;
  const brands = query.getAll('brands');
  // An empty value reads as 0, a non-numeric one as NaN (which a request body carries as null).
  if (brands.length > 0 && brands[0] !== '') settings.brands = brands.map(Number);
  const subCategory = text('subCategory');
  if (subCategory !== undefined) settings.subCategory = subCategory;
  return settings;
}

/**
 * Reads a web link of the product's site. It counts only as an http(s) address whose host is exactly one of
 * the form labels followed by "." and the link domain; its id is the last segment of its path, without the
 * query or the fragment. Anything else (another host, a look-alike, a broken or oversized text) gives
 * undefined.
 */
export function parseLink(link: unknown, linkDomain: string): LinkTarget | undefined {
  if (typeof link !== 'string' || link.length === 0 || link.length > MAX_LINK_LENGTH) return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;

  const suffix = `.${linkDomain.toLowerCase().replace(/^\.+|\.+$/g, '')}`;
  const host = url.hostname.toLowerCase();
  if (suffix === '.' || !host.endsWith(suffix)) return undefined;
  const label = host.slice(0, -suffix.length);
  if (!isLinkForm(label)) return undefined;

  const path = url.pathname;
  let segment: string;
  try {
    segment = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    return undefined;
  }

  switch (label) {
    case 'products':
      return {
        form: 'products',
        title: url.searchParams.get('title') ?? '',
        filterSettings: productsFilterSettings(url.searchParams),
      };
    case 'market':
      return { form: 'market', listType: segment };
    default:
      return { form: label, id: segment };
  }
}
