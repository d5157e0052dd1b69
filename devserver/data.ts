import type { PetCollections } from './petRecords';
import { createSeed } from './seed';
import type { DevBlogPost } from './seed/blog';
import type { DevChatMessage, DevChatRoom } from './seed/chat';
import type { DevUserAddress } from './seed/addresses';
import type { DevBanner } from './seed/banners';
import type { DevCartLine, DevOffer } from './seed/cart';
import type { DevAddressChoice, DevOrder } from './seed/orders';
import type { DevPayment, DevSavedCard, InstallmentPlan, PaymentSwitch } from './seed/payments';
import type { DevCaregiverAdvert } from './seed/caregiverAdverts';
import type { DevCaregiverApplication } from './seed/caregiverApplications';
import type { DevCaregiverDefinition, DevCaregiverOffer } from './seed/caregiverOffers';
import type { DevBrand, DevCategory, DevFavorite, DevProduct, DevProductVisit, DevSupplier } from './seed/products';

// The back-end's whole memory. Later features add their collections here and their seed in seed/.

export type DevUser = {
  id: number;
  userType: string;
  firstName: string;
  lastName: string;
  countryCode: string;
  /** national number, digits only, without the calling code */
  phone: string;
  email: string;
  birthDate: string;
  idNumber: string;
  sexId: number;
  profileImageId: number;
  profileImage: string;
  isSMS: boolean;
  isPhone: boolean;
  isEMail: boolean;
  isNotifications: boolean;
  isCaregiver: boolean;
  isAdmin: boolean;
};

/**
 * What a bearer token stands for. "sms": an SMS was sent to the number and its code is awaited;
 * "new-account": the number is confirmed but has no account yet; "user": signed in.
 */
export type Session =
  | { kind: 'sms'; countryCode: string; phone: string }
  | { kind: 'new-account'; countryCode: string; phone: string }
  | { kind: 'user'; userId: number };

export type StoredFile = {
  id: number;
  name: string;
  mimetype: string;
  /** address under the picture storage, origin-relative */
  path: string;
  data: Buffer;
};

// Veterinary clinics, their comments and the visits their users may rate.
export type DevVet = {
  id: number;
  veterinaryFullName: string;
  /** origin-relative or full address */
  logoPath: string;
  address: string;
  /** decimal texts, as the clinics' system mostly gives them, or numbers */
  latitude: string | number;
  longitude: string | number;
  /** a clinic of the product's network: only these have a page */
  isMirvanta: boolean;
  isOpen: boolean;
  phone: string;
  eMail: string;
  /** Monday first */
  workDays: boolean[];
};
export type DevVetComment = {
  id: number;
  vetId: number;
  userId: number;
  comment: string;
  commentDate: string;
  rating: number;
};
/** A visit of a user at a clinic; "pending" ones are offered for rating. */
export type DevVetVisit = { id: number; userId: number; vetId: number; state: 'pending' | 'rated' | 'skipped' };

// Help entries, information texts (HTML) and the application line, in the two languages the app speaks.
export type DevLang = 'tr' | 'en';
/** an entry of the "other" list: type "HELP" for help, an information code for a text */
export type DevOtherEntry = { id: number; lang: DevLang; type: string; title: string; description: string };
export type DevInfoKey = { lang: DevLang; code: string; description: string };
export type DevNotification = {
  id: number;
  userId: number;
  createdDate: string;
  title: string;
  description: string;
  /** origin-relative or full address */
  icon: string;
  isRead: boolean;
  keyName: string;
  keyValue: number | string;
};

// Adoption adverts; the pet's fields are copied in when the advert is published.
export type DevAdoption = {
  id: number;
  userId: number;
  petId: number;
  advertNumber: number;
  startDate: string;
  explanation: string;
  countryName: string;
  cityName: string;
  townName: string;
  petName: string;
  petKindName: string;
  petRaceName: string;
  petSexId: number;
  petSexName: string;
  isInfertility: boolean;
  year: number;
  month: number;
  /** origin-relative or full address */
  petImagePath: string;
};

/** A code that lets another user ask for one pet, until it expires or is spent. */
export type DevTransferCode = {
  code: string;
  petId: number;
  ownerId: number;
  /** ms since the epoch, on the back-end's clock */
  expiresAt: number;
  /** a transfer was asked for with it: it serves no second one */
  isSpent: boolean;
};

export type DevData = {
  users: DevUser[];
  /** device id -> user id; a device belongs to at most one user */
  devices: Record<string, number>;
  /** bearer token -> session */
  sessions: Record<string, Session>;
  files: StoredFile[];
  chatRooms: DevChatRoom[];
  chatMessages: DevChatMessage[];
  // The shop's catalogue (seed/products.ts, seed/banners.ts).
  products: DevProduct[];
  categories: DevCategory[];
  brands: DevBrand[];
  suppliers: DevSupplier[];
  banners: DevBanner[];
  favorites: DevFavorite[];
  productVisits: DevProductVisit[];
  // Baskets, campaigns and address books (seed/cart.ts, seed/addresses.ts).
  cartLines: DevCartLine[];
  offers: DevOffer[];
  /** user id -> the campaign applied to that user's basket */
  appliedOffers: Record<string, number>;
  userAddresses: DevUserAddress[];
  vets: DevVet[];
  vetComments: DevVetComment[];
  vetVisits: DevVetVisit[];
  otherEntries: DevOtherEntry[];
  infoKeys: DevInfoKey[];
  /** the application line by language */
  appInfo: Record<DevLang, string>;
  notifications: DevNotification[];
  adoptions: DevAdoption[];
  // Orders, the address choice for the next order, and payments (seed/orders.ts, seed/payments.ts).
  orders: DevOrder[];
  addressChoices: DevAddressChoice[];
  installmentPlans: InstallmentPlan[];
  savedCards: DevSavedCard[];
  payments: DevPayment[];
  /** how the next payments end */
  paymentSwitch: PaymentSwitch;
  /** the blog's posts, in no particular order: the blog sorts them newest first */
  blogPosts: DevBlogPost[];
  caregiverAdverts: DevCaregiverAdvert[];
  caregiverDefinitions: DevCaregiverDefinition[];
  caregiverOffers: DevCaregiverOffer[];
  /** the caregivers' applications and the administrators' decisions on them */
  caregiverApplications: DevCaregiverApplication[];
  /** user id -> the push service's id of the device last registered */
  pushPlayerIds: Record<string, string>;
  /** the pet-transfer codes handed out, spent ones included */
  petTransferCodes: DevTransferCode[];
  /** codes that the next code requests hand out, in order, before any made up (a test hook fills it) */
  petTransferNextCodes: string[];
} & PetCollections;

export type CollectionName = keyof DevData;

export type DataStore = {
  readonly data: DevData;
  /** back to a fresh seed; the `data` object itself stays the same */
  reset(): void;
  nextId(items: readonly { id: number }[]): number;
};

export function createDataStore(seed: () => DevData = createSeed): DataStore {
  const data = seed();
  return {
    data,
    reset() {
      Object.assign(data, seed());
    },
    nextId(items) {
      return items.reduce((max, item) => Math.max(max, item.id), 0) + 1;
    },
  };
}

/** The national number as digits, with the calling code's digits in front: the one form compared. */
export function phoneKey(countryCode: string, phone: string): string {
  return `${countryCode}${phone}`.replace(/\D/g, '');
}
