/*
 * Ties each route that shows a screen to a function that returns its component. Nearly all entries
 * hand asyncScreen a function around `import()`, while the two start screens call `require` inside
 * their function and so have the component ready in the same call. The Record type over
 * ScreenRouteName holds the map to the route table: a route without an entry, or an entry without
 * a route, does not compile. Home's entry is made ahead of the map because preloadHome has to work
 * on the very value the map holds.
 */
import type { ComponentType } from 'react';

import { Placeholder } from '@/screens/common/Placeholder';

import { asyncScreen } from './asyncScreen';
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
 * Kept in a constant of its own because it has two users: the map's Home entry and preloadHome.
 * Read back through `screens`, the value would have only the ScreenLoader type, which knows no
 * `preload`. A second asyncScreen call for Home would make a separate value, and preloading that
 * one would not be preloading the entry the navigators read. The `import()` stands inside an arrow
 * function, so this line by itself does not ask for Home's module; the `then` picks the named
 * export, since the promise of an import gives the whole module and not the component.
 */
const asyncHome = asyncScreen(() => import('@/screens/home/Home').then((module) => module.Home));

/** Starts fetching Home's code, for a start that is about to sign in. */
export const preloadHome = () => asyncHome.preload();

/**
 * The screen of each route. A built screen replaces its placeholder with a lazy import: the web export
 * fetches it as a file of its own when the route is first shown (README, "Screens with heavy libraries"):
 *
 *     Basket: asyncScreen(() => import('@/screens/shop/Basket').then((module) => module.Basket)),
 *
 * The two screens of a first start (AutoLogin, OnBoarding) are required at once instead.
 */
export const screens: Record<ScreenRouteName, ScreenLoader> = {
  // The `require` stays inside the arrow function, so the module is evaluated at the first call
  // and not when the map is built; moving it out to a constant would run the screen's code on
  // import of the map. Later calls get the module from the cache and return the same component,
  // which matters because React mounts a screen anew when its component type changes. Unlike
  // `import()` it gives no promise, so there is no wait before the first screen can be drawn. The
  // bundler finds the module by the literal path, which therefore cannot be put together at run
  // time.
  AutoLogin: () => require('@/screens/account/AutoLogin').AutoLogin,
  // The last entry loaded in one step; those below go through asyncScreen, apart from Home, whose
  // value is made above. In each of them the `then` must name the export that belongs to the
  // route, because several modules serve two routes: OrderResult holds OrderSuccess and
  // OrderError, ServiceOrderList and ServiceOrderDetail each hold a received and a provided
  // screen, and the maps module holds VetMap and AddNewAddress. A mixed-up export may still
  // compile, since ScreenLoader accepts a component with whatever props, and the route would then
  // show its sibling's screen.
  OnBoarding: () => require('@/screens/account/OnBoarding').OnBoarding,
  Login: asyncScreen(() => import('@/screens/account/Login').then((module) => module.Login)),
  Register: asyncScreen(() => import('@/screens/account/Register').then((module) => module.Register)),
  Code: asyncScreen(() => import('@/screens/account/Code').then((module) => module.Code)),
  Name: asyncScreen(() => import('@/screens/pets/addPet/Name').then((module) => module.Name)),
  Species: asyncScreen(() => import('@/screens/pets/addPet/Species').then((module) => module.Species)),
  Breed: asyncScreen(() => import('@/screens/pets/addPet/Breed').then((module) => module.Breed)),
  Gender: asyncScreen(() => import('@/screens/pets/addPet/Gender').then((module) => module.Gender)),
  Neuter: asyncScreen(() => import('@/screens/pets/addPet/Neuter').then((module) => module.Neuter)),
  Age: asyncScreen(() => import('@/screens/pets/addPet/Age').then((module) => module.Age)),
  Photo: asyncScreen(() => import('@/screens/pets/addPet/Photo').then((module) => module.Photo)),
  Success: asyncScreen(() => import('@/screens/pets/addPet/Success').then((module) => module.Success)),
  Home: asyncHome,
  Notification: asyncScreen(() => import('@/screens/account/Notification').then((module) => module.Notification)),
  Profile: asyncScreen(() => import('@/screens/account/Profile').then((module) => module.Profile)),
  Adoption: asyncScreen(() => import('@/screens/adoption/Adoption').then((module) => module.Adoption)),
  AdoptionDetails: asyncScreen(() =>
    import('@/screens/adoption/AdoptionDetails').then((module) => module.AdoptionDetails),
  ),
  Shop: asyncScreen(() => import('@/screens/shop/Shop').then((module) => module.Shop)),
  MyPets: asyncScreen(() => import('@/screens/pets/MyPets').then((module) => module.MyPets)),
  EditPet: asyncScreen(() => import('@/screens/pets/EditPet').then((module) => module.EditPet)),
  PetTag: asyncScreen(() => import('@/screens/pets/PetTag').then((module) => module.PetTag)),
  NewPetAdoption: asyncScreen(() =>
    import('@/screens/adoption/NewPetAdoption').then((module) => module.NewPetAdoption),
  ),
  AddPetTag: asyncScreen(() => import('@/screens/pets/AddPetTag').then((module) => module.AddPetTag)),
  EditProfile: asyncScreen(() => import('@/screens/account/EditProfile').then((module) => module.EditProfile)),
  VetResults: asyncScreen(() => import('@/screens/vets/VetResults').then((module) => module.VetResults)),
  // The map's code comes in a file of its own, with the screens that show a map.
  VetMap: asyncScreen(() => import('@/screens/maps').then((module) => module.VetMap)),
  VetDetail: asyncScreen(() => import('@/screens/vets/VetDetail').then((module) => module.VetDetail)),
  Language: asyncScreen(() => import('@/screens/account/Language').then((module) => module.Language)),
  ProductDetails: asyncScreen(() => import('@/screens/shop/ProductDetails').then((module) => module.ProductDetails)),
  Basket: asyncScreen(() => import('@/screens/shop/Basket').then((module) => module.Basket)),
  ProviderProfile: asyncScreen(() => import('@/screens/service/ProviderProfile').then((module) => module.ProviderProfile)),
  Service: asyncScreen(() => import('@/screens/service/Service').then((module) => module.Service)),
  SelectServices: asyncScreen(() => import('@/screens/serviceApplication/SelectServices').then((module) => module.SelectServices)),
  ServicePrices: asyncScreen(() => import('@/screens/serviceApplication/ServicePrices').then((module) => module.ServicePrices)),
  LegalDocuments: asyncScreen(() => import('@/screens/serviceApplication/LegalDocuments').then((module) => module.LegalDocuments)),
  Resume: asyncScreen(() => import('@/screens/serviceApplication/Resume').then((module) => module.Resume)),
  ServiceAddresses: asyncScreen(() => import('@/screens/serviceApplication/ServiceAddresses').then((module) => module.ServiceAddresses)),
  Iban: asyncScreen(() => import('@/screens/serviceApplication/Iban').then((module) => module.Iban)),
  OrderSuccess: asyncScreen(() => import('@/screens/checkout/OrderResult').then((module) => module.OrderSuccess)),
  OrderError: asyncScreen(() => import('@/screens/checkout/OrderResult').then((module) => module.OrderError)),
  OrderInformation: asyncScreen(() =>
    import('@/screens/checkout/OrderInformation').then((module) => module.OrderInformation),
  ),
  Offers: asyncScreen(() => import('@/screens/checkout/Offers').then((module) => module.Offers)),
  AddNewCard: asyncScreen(() => import('@/screens/shop/payment/AddNewCard').then((module) => module.AddNewCard)),
  PaymentMethods: asyncScreen(() => import('@/screens/shop/payment/PaymentMethods').then((module) => module.PaymentMethods)),
  Address: asyncScreen(() => import('@/screens/address/Address').then((module) => module.Address)),
  // Every map comes in one file: the map library is in no other.
  AddNewAddress: asyncScreen(() => import('@/screens/maps').then((module) => module.AddNewAddress)),
  AddressForm: asyncScreen(() => import('@/screens/address/AddressForm').then((module) => module.AddressForm)),
  ProductList: asyncScreen(() => import('@/screens/shop/ProductList').then((module) => module.ProductList)),
  Order: asyncScreen(() => import('@/screens/shop/Order').then((module) => module.Order)),
  OrderDetail: asyncScreen(() => import('@/screens/shop/OrderDetail').then((module) => module.OrderDetail)),
  NotificationSettings: asyncScreen(() => import('@/screens/account/NotificationSettings').then((module) => module.NotificationSettings)),
  Infos: asyncScreen(() => import('@/screens/account/Infos').then((module) => module.Infos)),
  Help: asyncScreen(() => import('@/screens/account/Help').then((module) => module.Help)),
  Chat: asyncScreen(() => import('@/screens/chat/Chat').then((module) => module.Chat)),
  ChatMessages: asyncScreen(() => import('@/screens/chat/ChatMessages').then((module) => module.ChatMessages)),
  TransferPet: asyncScreen(() => import('@/screens/pets/transfer/TransferPet').then((module) => module.TransferPet)),
  TransferSuccess: asyncScreen(() =>
    import('@/screens/pets/transfer/TransferSuccess').then((module) => module.TransferSuccess),
  ),
  PetQrCode: asyncScreen(() => import('@/screens/pets/transfer/PetQrCode').then((module) => module.PetQrCode)),
  Blog: asyncScreen(() => import('@/screens/blog/Blog').then((module) => module.Blog)),
  BlogPost: asyncScreen(() => import('@/screens/blog/BlogPost').then((module) => module.BlogPost)),
  ServiceProfile: asyncScreen(() => import('@/screens/serviceApplication/ServiceProfile').then((module) => module.ServiceProfile)),
  ServicePayment: asyncScreen(() => import('@/screens/services/ServicePayment').then((module) => module.ServicePayment)),
  ReceivedServices: asyncScreen(() => import('@/screens/services/ServiceOrderList').then((module) => module.ReceivedServices)),
  ProvidedServices: asyncScreen(() => import('@/screens/services/ServiceOrderList').then((module) => module.ProvidedServices)),
  ReceivedServiceDetail: asyncScreen(() => import('@/screens/services/ServiceOrderDetail').then((module) => module.ReceivedServiceDetail)),
  ProvidedServiceDetail: asyncScreen(() => import('@/screens/services/ServiceOrderDetail').then((module) => module.ProvidedServiceDetail)),
  Dashboard: asyncScreen(() => import('@/screens/caregiver/Dashboard').then((module) => module.Dashboard)),
  ServiceSuccess: asyncScreen(() => import('@/screens/serviceApplication/ServiceSuccess').then((module) => module.ServiceSuccess)),
  ServicesAwaitingApproval: asyncScreen(() =>
    import('@/screens/caregiver/ServicesAwaitingApproval').then((module) => module.ServicesAwaitingApproval),
  ),
  AwaitingApprovalDetail: asyncScreen(() =>
    import('@/screens/caregiver/AwaitingApprovalDetail').then((module) => module.AwaitingApprovalDetail),
  ),
};
