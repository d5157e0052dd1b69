// The provinces of Türkiye (country 213) that the seed's adverts and addresses use, each with its towns.

export type DevProvince = { id: number; cityName: string; towns: { id: number; townName: string }[] };

export const TURKIYE_ID = 213;

const province = (id: number, cityName: string, towns: string[]): DevProvince => ({
  id,
  cityName,
  towns: towns.map((townName, index) => ({ id: id * 100 + index + 1, townName })),
});

export const seedProvinces = (): DevProvince[] => [
  province(1, 'Adana', ['Seyhan', 'Çukurova', 'Yüreğir']),
  province(6, 'Ankara', ['Çankaya', 'Keçiören', 'Yenimahalle', 'Etimesgut']),
  province(7, 'Antalya', ['Muratpaşa', 'Konyaaltı', 'Kepez']),
  province(16, 'Bursa', ['Nilüfer', 'Osmangazi', 'Yıldırım']),
  province(34, 'İstanbul', ['Kadıköy', 'Beşiktaş', 'Üsküdar', 'Şişli', 'Bakırköy', 'Ataşehir']),
  province(35, 'İzmir', ['Karşıyaka', 'Bornova', 'Konak', 'Buca']),
  province(41, 'Kocaeli', ['İzmit', 'Gebze']),
  province(55, 'Samsun', ['Atakum', 'İlkadım']),
];
