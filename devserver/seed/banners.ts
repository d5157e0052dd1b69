// Server banners by key. `rootUrl` names a route of the app (or "Web", or nothing); `rootParameters` is the
// JSON text of that route's parameters, or of {link} for "Web".

export type DevBanner = {
  id: number;
  key: string;
  /** origin-relative or full picture address */
  imagePath: string;
  rootUrl: string;
  rootParameters: string;
};

let nextBannerId = 900;

export function makeBanner(overrides: Partial<DevBanner> = {}): DevBanner {
  return {
    id: overrides.id ?? nextBannerId++,
    key: 'HOME',
    imagePath: '/files/img/banner-food.png',
    rootUrl: '',
    rootParameters: '',
    ...overrides,
  };
}

const route = (name: string, params: object = {}) => ({ rootUrl: name, rootParameters: JSON.stringify(params) });

export const seedBanners = (): DevBanner[] =>
  [
    { key: 'HOME', imagePath: '/files/img/banner-collar.png', ...route('ProductDetails', { id: 17316 }) },
    { key: 'HOME', imagePath: '/files/img/banner-vets.png', ...route('VetMap') },
    {
      key: 'HOME',
      imagePath: '/files/img/banner-food.png',
      ...route('ProductList', { title: 'Mama', filterSettings: { categoryId: 1 } }),
    },
    { key: 'HOME', imagePath: '/files/img/banner-web.png', ...route('Web', { link: 'https://example.com/mirvanta' }) },
    { key: 'HOME', imagePath: '/files/img/banner-plain.png', rootUrl: '', rootParameters: '' },
    { key: 'HOME', imagePath: '/files/img/banner-adoption.png', ...route('Adoption') },
    { key: 'HOME', imagePath: '/files/img/banner-adoption.png', ...route('AdoptionDetails', { adoptionId: 2 }) },
    // The server fills in the demo user's pet as it is when the banners are asked for.
    { key: 'HOME', imagePath: '/files/img/banner-adoption.png', ...route('NewPetAdoption', { petId: 2 }) },
    // No control of the app opens the new owner's side of a pet transfer: this banner does.
    { key: 'HOME', imagePath: '/files/img/banner-transfer.png', ...route('TransferPet') },
    { key: 'COLLAR', imagePath: '/files/img/banner-collar.png', ...route('ProductDetails', { id: 17316 }) },
    { key: 'PRODUCT', imagePath: '/files/img/banner-offers.png', ...route('Offers') },
    {
      key: 'PRODUCT',
      imagePath: '/files/img/banner-toys.png',
      ...route('ProductList', { title: 'Oyuncak', filterSettings: { categoryId: 2 } }),
    },
    {
      key: 'PRODUCT',
      imagePath: '/files/img/banner-supplier.png',
      ...route('ProductList', { title: 'Patili Market', filterSettings: { supplierId: 1 } }),
    },
    { key: 'CAREGIVER', imagePath: '/files/img/banner-caregiver.png', ...route('SelectServices') },
    { key: 'CAREGIVER', imagePath: '/files/img/banner-services.png', ...route('ReceivedServices') },
  ].map((banner, index) => makeBanner({ id: index + 1, ...banner }));
