// The users' address books. Fields are as the shop API sends them; `latitude` and `longitude` are "" for an
// address without a map position.

export type DevUserAddress = {
  id: number;
  userId: number;
  type: string;
  description: string;
  address: string;
  buildingNumber: string;
  floorNo: string;
  apartmentNumber: string;
  postCode: string;
  cityName: string;
  townName: string;
  addressDetail: string;
  isInvoice: boolean;
  isCompany: boolean;
  companyTitle: string;
  taxName: string;
  taxNumber: string;
  latitude: number | '';
  longitude: number | '';
};

/**
 * Numbers the addresses made without an id. It starts far above the fixed ids 1 and 2 of the seed,
 * so the two ranges stay apart.
 */
let nextAddressId = 9000;

/**
 * The overrides are spread last and win over every default. Leave a field out to get its default:
 * an explicit undefined would replace it, the generated id included.
 */
export function makeUserAddress(overrides: Partial<DevUserAddress> = {}): DevUserAddress {
  return {
    id: overrides.id ?? nextAddressId++,
    userId: 1,
    type: 'ADDRESS',
    description: 'Ev',
    address: 'Bağdat Caddesi No 120',
    buildingNumber: '120',
    floorNo: '3',
    apartmentNumber: '7',
    postCode: '34728',
    cityName: 'İstanbul',
    townName: 'Kadıköy',
    addressDetail: '',
    isInvoice: true,
    isCompany: false,
    companyTitle: '',
    taxName: '',
    taxNumber: '',
    latitude: 40.9633,
    longitude: 29.0631,
    ...overrides,
  };
}

/**
 * Builds new objects on each call, but the ids are 1 and 2 whatever the user, so a call for a
 * second user repeats them. The second address is the company one and has no map position.
 */
export const seedUserAddresses = (userId: number): DevUserAddress[] => [
  makeUserAddress({ id: 1, userId }),
  makeUserAddress({
    id: 2,
    userId,
    description: 'İş',
    address: 'Büyükdere Caddesi No 45',
    buildingNumber: '45',
    floorNo: '12',
    apartmentNumber: '1204',
    postCode: '34394',
    cityName: 'İstanbul',
    townName: 'Şişli',
    addressDetail: 'Resepsiyona bırakılabilir.',
    isCompany: true,
    companyTitle: 'Örnek Yazılım A.Ş.',
    taxName: 'Zincirlikuyu',
    taxNumber: '1234567890',
    latitude: '',
    longitude: '',
  }),
];
