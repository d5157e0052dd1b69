import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ChatRoomType } from '@/store/chat';
import type { Pet } from '@/store/pet';
import type { UserAddressForm } from '@/store/userAddress';
import type { Vet } from '@/store/veterinary';

import type { RouteName, StackRouteName, TabRouteName } from './routes';

// A record whose feature does not export its own type yet: params carry the whole record, and the screen that
// reads a field narrows it.
type CaregiverOffer = { id: number } & Record<string, unknown>;

/** Ids that the app's own screens pass as numbers and incoming links as the text of the digits. */
export type IdParam = number | string;

export type PetTagParams = { petId: number };
export type AddPetTagParams = { petId: number };
export type EditPetParams = { pet: Pet };
export type PetQrCodeParams = { pet: Pet };
/** `isUpdating`: edit the pet's existing advert (its `adoptionId`). */
export type NewPetAdoptionParams = { pet: Pet; isUpdating: boolean };
/** Without `petId` the pager starts on the first pet. */
export type MyPetsParams = { petId?: IdParam };
export type ProductDetailsParams = { id: IdParam };

/** Part of a product-list request; values from a link's query are texts, `brands` excepted. */
export type ProductListFilterSettings = {
  page?: number;
  perPage?: number;
  supplierId?: IdParam;
  categoryId?: IdParam;
  search?: string;
  orderCode?: IdParam;
  // a link's non-numeric value stays NaN, which the request body carries as null
  brands?: number[];
  subCategory?: string;
};
/** Without `filterSettings` the list shows what its opener prepared in the product-list slice. */
export type ProductListParams = { title: string; filterSettings?: ProductListFilterSettings };

export type ProviderProfileParams = { id: IdParam };
export type BlogPostParams = {
  id: number;
  title: string;
  content: string;
  featuredImage: string;
  featuredImageLarge: string;
};

export type { ChatRoomType };
/** Only `roomId` is always given; the room fills in what a caller leaves out. */
export type ChatParams = {
  title?: string;
  profileImagePath?: string;
  roomId: IdParam;
  metaId?: number;
  roomType?: ChatRoomType;
};

/** Without `vet` the page shows the clinic detail that its opener requested just before. */
export type VetDetailParams = { vet?: Vet; isMirvanta?: boolean };
export type OrderSuccessParams = { orderNumber: IdParam };
export type OrderErrorParams = { message: string };

export type EditAddressType = 'shipping' | 'invoice';
/** `selectedAddress`: opened from a payment's address choice. */
export type AddNewAddressParams = { selectedAddress?: boolean; editAddressType?: EditAddressType };
export type AddressFormParams = {
  isUpdating: boolean;
  /** laid over the empty form: the map picker passes only what it found */
  form?: Partial<UserAddressForm>;
  selectedAddress?: boolean;
  editAddressType?: EditAddressType;
};

export type AdoptionDetailsParams = { adoptionId: number };
export type ServicePaymentParams = { offer: CaregiverOffer };
export type ReceivedServiceDetailParams = { id: number };
export type ProvidedServiceDetailParams = { id: number };
/** The list reloads itself when it comes back to the front; navigation state holds no function. */
export type AwaitingApprovalDetailParams = { id: number };

// A key that is not a route fails here, so a renamed route cannot leave a stale record behind.
type OnlyRoutes<T extends { [K in keyof T]: K extends RouteName ? unknown : never }> = T;

type ParamsByRoute = OnlyRoutes<{
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  PetTag: PetTagParams;
  AddPetTag: AddPetTagParams;
  EditPet: EditPetParams;
  PetQrCode: PetQrCodeParams;
  NewPetAdoption: NewPetAdoptionParams;
  MyPets: MyPetsParams | undefined;
  ProductDetails: ProductDetailsParams;
  ProductList: ProductListParams;
  ProviderProfile: ProviderProfileParams;
  BlogPost: BlogPostParams;
  Chat: ChatParams;
  VetDetail: VetDetailParams | undefined;
  OrderSuccess: OrderSuccessParams;
  OrderError: OrderErrorParams;
  AddNewAddress: AddNewAddressParams | undefined;
  AddressForm: AddressFormParams;
  AdoptionDetails: AdoptionDetailsParams;
  ServicePayment: ServicePaymentParams;
  ReceivedServiceDetail: ReceivedServiceDetailParams;
  ProvidedServiceDetail: ProvidedServiceDetailParams;
  AwaitingApprovalDetail: AwaitingApprovalDetailParams;
}>;

/** Every route with what it is opened with; routes without a record take none. */
export type RouteParamList = {
  [R in RouteName]: R extends keyof ParamsByRoute ? ParamsByRoute[R] : undefined;
};

export type RootStackParamList = Pick<RouteParamList, StackRouteName>;
export type TabParamList = Pick<RouteParamList, TabRouteName>;

/** What `navigate` accepts: every route a navigator holds. */
export type AppParamList = RootStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;

export type StackScreenProps<R extends StackRouteName> = NativeStackScreenProps<RootStackParamList, R>;
export type TabScreenProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  // React Navigation reads its default param list from this interface; it has to be an interface to merge.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
