import type { AppParamList, AppRouteName } from './params';
import { isRouteName, tabRoutes, type RouteName } from './routes';

/** The fields of a server banner that say what a touch opens. */
export type BannerLink = { rootUrl?: unknown; rootParameters?: unknown };

/** What touching a banner opens. */
export type BannerTarget =
  | { kind: 'none' }
  /** an http or https address for the system browser */
  | { kind: 'web'; url: string }
  | { kind: 'route'; name: AppRouteName; params: AppParamList[AppRouteName] };

type Field =
  | 'id'
  | 'number'
  | 'text'
  | 'boolean'
  | 'numbers'
  | { oneOf: readonly string[] }
  | { record: Shape };

/** A route's parameters: each known key with its kind; `optional` keys may be left out. */
type Shape = { [key: string]: { field: Field; optional?: boolean } };

const required = (field: Field) => ({ field });
const optional = (field: Field) => ({ field, optional: true });

const productFilter: Shape = {
  page: optional('number'),
  perPage: optional('number'),
  supplierId: optional('id'),
  categoryId: optional('id'),
  search: optional('text'),
  orderCode: optional('id'),
  brands: optional('numbers'),
  subCategory: optional('text'),
};

/** The pet of the advert form, with the fields the form shows and sends. */
const advertPet: Shape = {
  id: required('number'),
  petName: required('text'),
  petImagePath: optional('text'),
  petKindId: optional('number'),
  petKindName: required('text'),
  petKindImagePath: optional('text'),
  petRaceId: optional('number'),
  petRaceName: required('text'),
  petSexId: required('number'),
  petSexName: required('text'),
  isInfertility: required('boolean'),
  year: required('id'),
  month: required('id'),
  adoptionId: optional('number'),
};

/**
 * The parameters a banner may give each route that takes some. A route that is missing here takes none,
 * and a banner's parameters for it are dropped; `null` marks routes whose parameters are records only the
 * app itself holds (a pet, an address form, a caregiver offer, a callback), which no banner may stand in for.
 */
const bannerParams: Partial<Record<RouteName, Shape | null>> = {
  Tab: { screen: optional({ oneOf: tabRoutes }) },
  PetTag: { petId: required('number') },
  AddPetTag: { petId: required('number') },
  EditPet: null,
  PetQrCode: null,
  NewPetAdoption: { pet: required({ record: advertPet }), isUpdating: required('boolean') },
  MyPets: { petId: optional('id') },
  ProductDetails: { id: required('id') },
  ProductList: { title: required('text'), filterSettings: optional({ record: productFilter }) },
  ProviderProfile: { id: required('id') },
  BlogPost: {
    id: required('number'),
    title: required('text'),
    content: required('text'),
    featuredImage: required('text'),
    featuredImageLarge: required('text'),
  },
  Chat: {
    title: optional('text'),
    profileImagePath: optional('text'),
    roomId: required('id'),
    metaId: optional('number'),
    roomType: optional({ oneOf: ['ADOPTION', 'SERVICE'] }),
  },
  VetDetail: { isMirvanta: optional('boolean') },
  OrderSuccess: { orderNumber: required('id') },
  OrderError: { message: required('text') },
  AddNewAddress: {
    selectedAddress: optional('boolean'),
    editAddressType: optional({ oneOf: ['shipping', 'invoice'] }),
  },
  AddressForm: null,
  AdoptionDetails: { adoptionId: required('number') },
  ServicePayment: null,
  ReceivedServiceDetail: { id: required('number') },
  ProvidedServiceDetail: { id: required('number') },
  AwaitingApprovalDetail: null,
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function fits(field: Field, value: unknown): unknown | undefined {
  if (field === 'id') return isNumber(value) || typeof value === 'string' ? value : undefined;
  if (field === 'number') return isNumber(value) ? value : undefined;
  if (field === 'text') return typeof value === 'string' ? value : undefined;
  if (field === 'boolean') return typeof value === 'boolean' ? value : undefined;
  if (field === 'numbers') return Array.isArray(value) && value.every(isNumber) ? [...value] : undefined;
  if ('oneOf' in field) return typeof value === 'string' && field.oneOf.includes(value) ? value : undefined;
  return isPlainObject(value) ? checked(field.record, value) : undefined;
}

/** A copy with the shape's keys only; undefined when a key is missing or of another type. */
function checked(shape: Shape, value: Record<string, unknown>): Record<string, unknown> | undefined {
  const copy: Record<string, unknown> = {};
  for (const [key, { field, optional: isOptional }] of Object.entries(shape)) {
    if (!Object.prototype.hasOwnProperty.call(value, key) || value[key] === undefined) {
      if (isOptional) continue;
      return undefined;
    }
    const fitted = fits(field, value[key]);
    if (fitted === undefined) return undefined;
    copy[key] = fitted;
  }
  return copy;
}

function webAddress(parameters: Record<string, unknown>): string | undefined {
  const { link } = parameters;
  if (typeof link !== 'string') return undefined;
  try {
    const { protocol } = new URL(link);
    // Anything else (javascript:, file:, intent:, the app's own schemes) is not a web page.
    return protocol === 'http:' || protocol === 'https:' ? link : undefined;
  } catch {
    return undefined;
  }
}

const none: BannerTarget = { kind: 'none' };

/**
 * What a server banner opens. Servers name routes by text, so only routes of the app's table open, with the
 * parameters that route takes and of their types; a banner that fails any check opens nothing.
 */
export function bannerTarget(banner: BannerLink): BannerTarget {
  const { rootUrl, rootParameters } = banner;
  if (typeof rootUrl !== 'string' || rootUrl === '') return none;
  if (typeof rootParameters !== 'string') return none;
  let parsed: unknown;
  try {
    parsed = JSON.parse(rootParameters);
  } catch {
    return none;
  }
  if (!isPlainObject(parsed)) return none;

  if (rootUrl === 'Web') {
    const url = webAddress(parsed);
    return url ? { kind: 'web', url } : none;
  }
  if (!isRouteName(rootUrl) || rootUrl === 'Pets') return none;
  const name = rootUrl as AppRouteName;
  const shape = bannerParams[rootUrl];
  if (shape === null) return none;
  if (shape === undefined) return { kind: 'route', name, params: undefined };
  const params = checked(shape, parsed);
  return params ? { kind: 'route', name, params: params as AppParamList[AppRouteName] } : none;
}
