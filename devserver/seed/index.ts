import type { DevData } from '../data';

import { seedShopCatalogue } from './shopCatalogue';
import { demoDeviceId, demoUser, seedUsers } from './users';
import { seedCheckout } from './checkout';

export { makeUser } from './factories';
export { collarProductId, makeProduct, makeSupplierProduct } from './products';
export { makeBanner } from './banners';
export { demoDeviceId, demoUser, secondUser } from './users';

/** A fresh copy of the seed: every reset starts from this. */
export function createSeed(): DevData {
  return {
    users: seedUsers(),
    ...seedCheckout(demoUser.id),
    devices: { [demoDeviceId]: demoUser.id },
    sessions: {},
    files: [],
    ...seedShopCatalogue(demoUser.id),
  };
}
