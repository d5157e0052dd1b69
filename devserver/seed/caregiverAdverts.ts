import { adminUser, caregiverUsers, secondUser } from './users';

const [elif, can] = caregiverUsers;
const fullName = (user: { firstName: string; lastName: string }) => `${user.firstName} ${user.lastName}`;

// Caregivers' public adverts, as the Service tab lists them and the Home tab counts them.

export type DevCaregiverService = {
  caregiverDefinitionId: number;
  /** the service's name */
  definition: string;
  /** Turkish lira */
  price: number;
  /** "DAILY": per day; anything else: per hour */
  periodType: string;
};

export type DevCaregiverAdvert = {
  id: number;
  userId: number;
  /** origin-relative or full address; empty without a picture */
  profilePath: string;
  fullName: string;
  countryId: number;
  country: string;
  cityId: number;
  city: string;
  townIds: number[];
  totalRating: number;
  totalComment: number;
  service: DevCaregiverService[];
  /** only published adverts are listed */
  isPublish: boolean;
};

let nextAdvertId = 700;

export const caregiverServices = {
  walking: { caregiverDefinitionId: 1, definition: 'Köpek Gezdirme', price: 150, periodType: 'HOURLY' },
  sitting: { caregiverDefinitionId: 2, definition: 'Evde Bakım', price: 600, periodType: 'DAILY' },
  boarding: { caregiverDefinitionId: 3, definition: 'Pansiyon', price: 450, periodType: 'DAILY' },
} satisfies Record<string, DevCaregiverService>;

export function makeCaregiverAdvert(overrides: Partial<DevCaregiverAdvert> = {}): DevCaregiverAdvert {
  const id = overrides.id ?? nextAdvertId++;
  return {
    id,
    userId: 3000 + id,
    profilePath: '',
    fullName: `Bakıcı ${id}`,
    countryId: 213,
    country: 'Türkiye',
    cityId: 34,
    city: 'İstanbul',
    townIds: [1],
    totalRating: 0,
    totalComment: 0,
    service: [{ ...caregiverServices.walking }],
    isPublish: true,
    ...overrides,
  };
}

export const seedCaregiverAdverts = (): DevCaregiverAdvert[] => [
  makeCaregiverAdvert({
    id: 1,
    userId: secondUser.id,
    fullName: fullName(secondUser),
    townIds: [1, 2],
    totalRating: 4.5,
    totalComment: 2,
    service: [{ ...caregiverServices.walking }, { ...caregiverServices.sitting }],
  }),
  makeCaregiverAdvert({
    id: 2,
    userId: elif.id,
    fullName: fullName(elif),
    townIds: [3],
    totalRating: 5,
    totalComment: 1,
    service: [{ ...caregiverServices.boarding }],
  }),
  makeCaregiverAdvert({
    id: 3,
    userId: can.id,
    fullName: fullName(can),
    cityId: 6,
    city: 'Ankara',
    townIds: [20],
    service: [{ ...caregiverServices.walking }],
  }),
  // waiting for approval: never listed
  makeCaregiverAdvert({ id: 4, userId: adminUser.id, fullName: fullName(adminUser), isPublish: false }),
];
