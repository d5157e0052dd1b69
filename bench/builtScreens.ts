import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { stackRoutes, tabRoutes } from '../src/navigation/routes';

// Routes whose screens run the sign-in road by themselves, and the tab bar itself: not visited.
const notVisited = new Set<string>(['AutoLogin', 'OnBoarding', 'Login', 'Code', 'Register', 'Tab']);

/** Parameters for the routes that need them, naming the local back-end's demo data. */
export const sampleParams: Record<string, object> = {
  PetTag: { petId: 1 },
  AddPetTag: { petId: 1 },
  EditPet: { pet: { id: 1 } },
  PetQrCode: { pet: { id: 1 } },
  NewPetAdoption: { pet: { id: 1 }, isUpdating: false },
  ProductDetails: { id: 1 },
  ProductList: { title: 'Kedi Maması' },
  ProviderProfile: { id: 1 },
  BlogPost: { id: 1, title: 'Post', content: '<p>Post</p>', featuredImage: '', featuredImageLarge: '' },
  Chat: { roomId: 1 },
  OrderSuccess: { orderNumber: '1000' },
  OrderError: { message: 'Bir Hata Oluştu' },
  AddressForm: { isUpdating: false },
  AdoptionDetails: { adoptionId: 1 },
  ServicePayment: { offer: { id: 1 } },
  ReceivedServiceDetail: { id: 1 },
  ProvidedServiceDetail: { id: 1 },
  AwaitingApprovalDetail: { id: 1 },
};

/**
 * The stack routes that have a screen of their own, read from the route-to-screen map: a route still mapped
 * to `placeholder` shows only its name and is skipped.
 */
export function builtStackRoutes(root: string): string[] {
  const source = readFileSync(join(root, 'src', 'navigation', 'screens.ts'), 'utf8');
  const placeholders = new Set([...source.matchAll(/^\s*(\w+):\s*placeholder\s*,/gm)].map((match) => match[1]));
  return stackRoutes.filter((route) => !notVisited.has(route) && !placeholders.has(route));
}

/** Opened while a tab is in front, a route that is also a tab selects its tab; going back does not leave it. */
export const isTabRoute = (route: string) => (tabRoutes as readonly string[]).includes(route);
