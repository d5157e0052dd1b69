import type { ComponentType } from 'react';

import { Placeholder } from '@/screens/common/Placeholder';

import type { RouteName } from './routes';

/** Every route that shows a screen of its own: all but `Tab` (the tab bar) and `Pets` (in no navigator). */
export type ScreenRouteName = Exclude<RouteName, 'Tab' | 'Pets'>;

/**
 * Gives a route's screen component the first time the route is shown, so that start-up does not
 * evaluate every screen module. Both navigators read this one map; `MyPets` and `Profile` serve both.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own props
export type ScreenLoader = () => ComponentType<any>;

const placeholder: ScreenLoader = () => Placeholder;

/**
 * The screen of each route. A built screen replaces its placeholder with a lazy require:
 *
 *     Basket: () => require('@/screens/shop/Basket').Basket,
 */
export const screens: Record<ScreenRouteName, ScreenLoader> = {
  AutoLogin: () => require('@/screens/account/AutoLogin').AutoLogin,
  OnBoarding: () => require('@/screens/account/OnBoarding').OnBoarding,
  Login: () => require('@/screens/account/Login').Login,
  Register: () => require('@/screens/account/Register').Register,
  Code: () => require('@/screens/account/Code').Code,
  Name: placeholder,
  Species: placeholder,
  Breed: placeholder,
  Gender: placeholder,
  Neuter: placeholder,
  Age: placeholder,
  Photo: placeholder,
  Success: placeholder,
  Home: () => require('@/screens/home/Home').Home,
  Notification: () => require('@/screens/account/Notification').Notification,
  Profile: () => require('@/screens/account/Profile').Profile,
  Adoption: () => require('@/screens/adoption/Adoption').Adoption,
  AdoptionDetails: () => require('@/screens/adoption/AdoptionDetails').AdoptionDetails,
  Shop: placeholder,
  MyPets: placeholder,
  EditPet: placeholder,
  PetTag: placeholder,
  NewPetAdoption: () => require('@/screens/adoption/NewPetAdoption').NewPetAdoption,
  AddPetTag: placeholder,
  EditProfile: () => require('@/screens/account/EditProfile').EditProfile,
  VetResults: () => require('@/screens/vets/VetResults').VetResults,
  // The map's code comes in a file of its own, with this screen only.
  VetMap: () => require('@/screens/vets/VetMapScreen').VetMapScreen,
  VetDetail: () => require('@/screens/vets/VetDetail').VetDetail,
  Language: () => require('@/screens/account/Language').Language,
  ProductDetails: placeholder,
  Basket: placeholder,
  ProviderProfile: placeholder,
  Service: placeholder,
  SelectServices: placeholder,
  ServicePrices: placeholder,
  LegalDocuments: placeholder,
  Resume: placeholder,
  ServiceAddresses: placeholder,
  Iban: placeholder,
  OrderSuccess: placeholder,
  OrderError: placeholder,
  OrderInformation: placeholder,
  Offers: placeholder,
  AddNewCard: placeholder,
  PaymentMethods: placeholder,
  Address: placeholder,
  AddNewAddress: placeholder,
  AddressForm: placeholder,
  ProductList: () => require('@/screens/shop/ProductList').ProductList,
  Order: placeholder,
  OrderDetail: placeholder,
  NotificationSettings: () => require('@/screens/account/NotificationSettings').NotificationSettings,
  Infos: () => require('@/screens/account/Infos').Infos,
  Help: () => require('@/screens/account/Help').Help,
  Chat: () => require('@/screens/chat/Chat').Chat,
  ChatMessages: () => require('@/screens/chat/ChatMessages').ChatMessages,
  TransferPet: placeholder,
  TransferSuccess: placeholder,
  PetQrCode: placeholder,
  Blog: () => require('@/screens/blog/Blog').Blog,
  BlogPost: () => require('@/screens/blog/BlogPost').BlogPost,
  ServiceProfile: placeholder,
  ServicePayment: placeholder,
  ReceivedServices: placeholder,
  ProvidedServices: placeholder,
  ReceivedServiceDetail: placeholder,
  ProvidedServiceDetail: placeholder,
  Dashboard: placeholder,
  ServiceSuccess: placeholder,
  ServicesAwaitingApproval: placeholder,
  AwaitingApprovalDetail: placeholder,
};
