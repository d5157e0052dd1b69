// The shop's catalogue: sellers, brands, categories and products, with the factories that the seed and the
// tests' fixtures share. Records are kept as the back-end stores them; `devserver/shop/productAnswers.ts`
// turns them into what the shop API sends (full picture addresses, seller names, the caller's favourite mark).

export type DevSupplier = {
  id: number;
  storeName: string;
  /** origin-relative or full picture address */
  imagePath: string;
};

export type DevBrand = { id: number; description: string };

export type DevCategory = {
  id: number;
  description: string;
  /** origin-relative or full picture address */
  imagePath: string;
};

/** One seller's offer of a product. */
export type DevSupplierProduct = {
  supplierId: number;
  /** the seller's stars for this offer */
  rating: number;
  /** percent off `price`; 0 for none */
  discount: number;
  /** before the discount */
  price: number;
  /** what the buyer pays: `price` less the discount, to the kuruş */
  amount: number;
};

export type DevProduct = {
  id: number;
  description: string;
  /** HTML shown on the product page */
  explanation: string;
  images: { imagePath: string }[];
  /** the first one is what cards price and the product page preselects */
  supplierProducts: DevSupplierProduct[];
  categoryId: number;
  /** the description of its sub-category within `categoryId` */
  subCategory: string;
  brandId: number;
  /** pieces sold: the best-seller order */
  soldCount: number;
  /** ISO date; the "newest first" order */
  createdDate: string;
};

/** A user's favourite mark on a product. */
export type DevFavorite = { id: number; userId: number; productId: number };

/** A product page a user opened; a higher id is a later visit. */
export type DevProductVisit = { id: number; userId: number; productId: number };

/** The shop's collar tag, which the pet screens link to. */
export const collarProductId = 17316;

const round2 = (value: number) => Math.round(value * 100) / 100;

export function makeSupplierProduct(overrides: Partial<DevSupplierProduct> = {}): DevSupplierProduct {
  const price = overrides.price ?? 100;
  const discount = overrides.discount ?? 0;
  return {
    supplierId: 1,
    rating: 4,
    ...overrides,
    price,
    discount,
    amount: overrides.amount ?? round2(price * (1 - discount / 100)),
  };
}

let nextProductId = 90000;

export function makeProduct(overrides: Partial<DevProduct> = {}): DevProduct {
  const id = overrides.id ?? nextProductId++;
  return {
    id,
    description: `Ürün ${id}`,
    explanation: `<p>Ürün ${id} hakkında.</p>`,
    images: [{ imagePath: '/files/img/product-food.png' }],
    supplierProducts: [makeSupplierProduct()],
    categoryId: 1,
    subCategory: 'Kuru Mama',
    brandId: 1,
    soldCount: 0,
    createdDate: '2024-01-01T00:00:00',
    ...overrides,
  };
}

export const seedSuppliers = (): DevSupplier[] => [
  { id: 1, storeName: 'Patili Market', imagePath: '/files/img/supplier-1.png' },
  { id: 2, storeName: 'Mama Dünyası', imagePath: '/files/img/supplier-2.png' },
  { id: 3, storeName: 'Evcil Dostlar', imagePath: '/files/img/supplier-3.png' },
];

export const seedBrands = (): DevBrand[] => [
  { id: 1, description: 'Doğal Pati' },
  { id: 2, description: 'Minik Dost' },
  { id: 3, description: 'Oyun Kutusu' },
  { id: 4, description: 'Temiz Tüy' },
  { id: 5, description: 'Mirvanta' },
];

export const seedCategories = (): DevCategory[] => [
  { id: 1, description: 'Mama', imagePath: '/files/img/category-food.png' },
  { id: 2, description: 'Oyuncak', imagePath: '/files/img/category-toy.png' },
  { id: 3, description: 'Aksesuar', imagePath: '/files/img/category-accessory.png' },
  { id: 4, description: 'Bakım', imagePath: '/files/img/category-care.png' },
  { id: 5, description: 'Kuş ve Balık', imagePath: '/files/img/category-bird.png' },
  { id: 6, description: 'Sağlık', imagePath: '/files/img/category-health.png' },
];

const picture = {
  1: 'product-food',
  2: 'product-toy',
  3: 'product-accessory',
  4: 'product-care',
  5: 'product-bird',
  6: 'product-health',
} as const;

type Line = [
  id: number,
  description: string,
  categoryId: keyof typeof picture,
  subCategory: string,
  brandId: number,
  soldCount: number,
  offers: [supplierId: number, price: number, discount: number, rating: number][],
];

// Prices in lira; several products have more than one seller, and some sellers give a discount.
const lines: Line[] = [
  [17301, 'Yetişkin Kedi Maması Tavuklu 1,5 kg', 1, 'Kuru Mama', 1, 420, [[2, 289.9, 10, 4.6], [1, 299.9, 0, 4.2]]],
  [17302, 'Yavru Kedi Maması Somonlu 1,5 kg', 1, 'Kuru Mama', 1, 310, [[2, 319.9, 0, 4.5]]],
  [17303, 'Yetişkin Köpek Maması Kuzulu 3 kg', 1, 'Kuru Mama', 2, 515, [
    [1, 459.0, 15, 4.4],
    [2, 469.0, 5, 4.7],
    [3, 479.0, 0, 3.9],
  ]],
  [17304, 'Kedi Konservesi Ton Balıklı 400 g', 1, 'Yaş Mama', 1, 640, [[3, 54.9, 0, 4.1]]],
  [17305, 'Köpek Konservesi Biftekli 400 g', 1, 'Yaş Mama', 2, 380, [[3, 49.9, 20, 4.0], [2, 52.9, 0, 4.8]]],
  [17306, 'Kedi Ödül Çubuğu 3 Adet', 1, 'Ödül Maması', 1, 905, [[1, 39.9, 0, 4.3]]],
  [17307, 'Köpek Çiğneme Kemiği', 1, 'Ödül Maması', 2, 260, [[2, 64.5, 0, 4.2]]],
  [17308, 'Tüylü Fare Kedi Oyuncağı', 2, 'Kedi Oyuncağı', 3, 480, [[1, 29.9, 0, 4.0], [3, 27.5, 0, 3.8]]],
  [17309, 'Kedi Oltası Tüylü', 2, 'Kedi Oyuncağı', 3, 350, [[3, 44.9, 10, 4.5]]],
  [17310, 'Sesli Köpek Topu', 2, 'Köpek Oyuncağı', 3, 290, [[1, 59.9, 0, 4.1]]],
  [17311, 'Halat Çekiştirme Oyuncağı', 2, 'Köpek Oyuncağı', 3, 175, [[2, 74.9, 25, 4.4], [1, 79.9, 0, 4.0]]],
  [17312, 'Kedi Tırmalama Tahtası', 2, 'Kedi Oyuncağı', 3, 140, [[3, 189.0, 0, 4.6]]],
  [17313, 'Ayarlanabilir Köpek Tasması', 3, 'Tasma', 2, 220, [[1, 149.9, 0, 4.3], [3, 139.9, 0, 4.1]]],
  [17314, 'Kedi Taşıma Çantası', 3, 'Taşıma', 2, 95, [[2, 649.0, 10, 4.7]]],
  [17315, 'Paslanmaz Mama Kabı', 3, 'Mama Kabı', 2, 330, [[3, 89.9, 0, 4.2]]],
  [17316, 'Mirvanta Akıllı Künye', 3, 'Tasma', 5, 760, [[1, 399.0, 0, 4.9]]],
  [17317, 'Kedi Şampuanı 250 ml', 4, 'Şampuan', 4, 205, [[2, 119.9, 0, 4.4], [3, 114.9, 0, 4.0]]],
  [17318, 'Köpek Tarağı', 4, 'Tarak', 4, 160, [[1, 84.9, 5, 4.3]]],
  [17319, 'Topaklanan Kedi Kumu 10 l', 4, 'Kum', 4, 870, [[2, 159.9, 0, 4.5], [1, 164.9, 10, 4.1]]],
  [17320, 'Pati Bakım Kremi', 4, 'Şampuan', 4, 120, [[3, 99.9, 0, 4.2]]],
  [17321, 'Muhabbet Kuşu Yemi 500 g', 5, 'Kuş Yemi', 1, 310, [[2, 44.9, 0, 4.3], [3, 42.9, 0, 4.0]]],
  [17322, 'Kanarya Yemi Ballı 400 g', 5, 'Kuş Yemi', 1, 150, [[3, 52.5, 10, 4.1]]],
  [17323, 'Kuş Kafesi Orta Boy', 5, 'Kafes', 2, 45, [[1, 899.0, 15, 4.6], [2, 949.0, 0, 4.4]]],
  [17324, 'Kuş Salıncağı Ahşap', 5, 'Kafes', 3, 88, [[1, 64.9, 0, 4.0]]],
  [17325, 'Akvaryum Balık Yemi Pul 100 ml', 5, 'Balık Yemi', 1, 402, [[2, 39.9, 0, 4.5], [1, 41.5, 5, 4.2]]],
  [17326, 'Japon Balığı Yemi Granül', 5, 'Balık Yemi', 1, 230, [[3, 34.9, 0, 3.9]]],
  [17327, 'Akvaryum Filtresi 300 l/s', 5, 'Akvaryum', 2, 64, [[2, 329.0, 20, 4.7], [3, 349.0, 0, 4.3]]],
  [17328, 'Akvaryum Isıtıcı 50 W', 5, 'Akvaryum', 2, 51, [[1, 249.9, 0, 4.2]]],
  [17329, 'Kedi Multivitamin Macunu', 6, 'Vitamin', 4, 275, [[2, 139.9, 0, 4.6], [1, 144.9, 0, 4.3]]],
  [17330, 'Köpek Eklem Destek Tableti', 6, 'Vitamin', 4, 190, [[1, 219.0, 10, 4.5]]],
  [17331, 'Tüy Yumağı Önleyici Malt', 6, 'Vitamin', 4, 333, [[3, 89.9, 0, 4.1], [2, 92.9, 5, 4.4]]],
  [17332, 'Pire ve Kene Damlası Kedi', 6, 'Parazit', 4, 612, [[2, 159.0, 0, 4.8], [1, 165.0, 0, 4.2], [3, 155.0, 0, 3.7]]],
  [17333, 'Pire ve Kene Tasması Köpek', 6, 'Parazit', 2, 287, [[1, 199.9, 25, 4.3]]],
  [17334, 'Kulak Temizleme Solüsyonu', 6, 'Bakım Solüsyonu', 4, 143, [[3, 79.9, 0, 4.0]]],
  [17335, 'Göz Temizleme Mendili 30 Adet', 6, 'Bakım Solüsyonu', 4, 98, [[2, 49.9, 0, 4.2]]],
  [17336, 'Yavru Köpek Maması Tavuklu 2,5 kg', 1, 'Kuru Mama', 2, 445, [[1, 389.0, 0, 4.5], [2, 379.0, 5, 4.6]]],
  [17337, 'Kısırlaştırılmış Kedi Maması 1,5 kg', 1, 'Kuru Mama', 1, 498, [[2, 309.9, 0, 4.7]]],
  [17338, 'Kedi Pate Hindili 85 g', 1, 'Yaş Mama', 1, 720, [[3, 19.9, 0, 4.4], [1, 21.9, 0, 4.1]]],
  [17339, 'Peluş Ördek Köpek Oyuncağı', 2, 'Köpek Oyuncağı', 3, 122, [[2, 69.9, 0, 4.2]]],
  [17340, 'Lazer Işıklı Kedi Oyuncağı', 2, 'Kedi Oyuncağı', 3, 264, [[1, 49.9, 10, 4.0], [3, 47.9, 0, 3.9]]],
  [17341, 'Köpek Yağmurluğu', 3, 'Giyim', 2, 77, [[3, 179.0, 0, 4.1]]],
  [17342, 'Otomatik Su Pınarı', 3, 'Mama Kabı', 5, 156, [[1, 459.0, 10, 4.6], [2, 479.0, 0, 4.5]]],
  [17343, 'Tırnak Makası', 4, 'Tarak', 4, 181, [[2, 59.9, 0, 4.3]]],
  [17344, 'Kedi Kumu Kabı Kapaklı', 4, 'Kum', 2, 93, [[3, 269.0, 0, 4.4], [1, 259.0, 0, 4.0]]],
];

// Sold out everywhere: no seller offers it, so a card shows it without a price to add.
const soldOutId = 17345;
// Products whose only picture is the "no picture" one, and products with no picture at all.
const onePicture = new Set([17324, 17326, 17334, 17341]);
const noPicture = new Set([17328, 17335, 17343]);

const picturesOf = (id: number, categoryId: keyof typeof picture) => {
  if (noPicture.has(id)) return [];
  const main = { imagePath: `/files/img/${id === collarProductId ? 'product-collar' : picture[categoryId]}.png` };
  return onePicture.has(id) ? [main] : [main, { imagePath: '/files/img/no-image.png' }];
};

export const seedProducts = (): DevProduct[] => [
  ...lines.map(([id, description, categoryId, subCategory, brandId, soldCount, offers], index) =>
    makeProduct({
      id,
      description,
      explanation:
        id === collarProductId
          ? '<h3>Mirvanta Akıllı Künye</h3><p>Tasmaya takılır; kaybolan dostunuzu bulan kişi künyeyi ' +
            'telefonuna okutarak size ulaşır.</p><ul><li>Suya dayanıklı</li><li>Pil gerektirmez</li></ul>'
          : `<h3>${description}</h3><p>Dostunuz için özenle seçildi.</p>`,
      images: picturesOf(id, categoryId),
      supplierProducts: offers.map(([supplierId, price, discount, rating]) =>
        makeSupplierProduct({ supplierId, price, discount, rating }),
      ),
      categoryId,
      subCategory,
      brandId,
      soldCount,
      createdDate: new Date(Date.UTC(2024, 0, 1 + index * 9)).toISOString().slice(0, 19),
    }),
  ),
  makeProduct({
    id: soldOutId,
    description: 'Sınırlı Üretim Kedi Yatağı',
    explanation: '<h3>Sınırlı Üretim Kedi Yatağı</h3><p>Tükendi.</p>',
    images: [],
    supplierProducts: [],
    categoryId: 3,
    subCategory: 'Yatak',
    brandId: 5,
    soldCount: 0,
    createdDate: '2023-12-20T00:00:00',
  }),
];

/** The demo user's marks and visits (newest last), so the carousels have something to show. */
export const seedFavorites = (userId: number): DevFavorite[] =>
  [17303, 17316, 17309].map((productId, index) => ({ id: index + 1, userId, productId }));

export const seedProductVisits = (userId: number): DevProductVisit[] =>
  [17301, 17312, 17316, 17305].map((productId, index) => ({ id: index + 1, userId, productId }));
