/*
 * Gathers the seed builders of the sibling modules into one DevData object, and re-exports the
 * factories and constants that tests and fixtures use. createSeed calls each builder, hands the
 * demo user's id to those that need an owner, and joins the results by key: some builders fill a
 * single collection, while others, such as the chat and checkout ones, return several collections
 * that are spread in. The session, applied offer, push id and transfer code collections start
 * empty.
 */
import type { DevData } from '../data';

import { seedUserAddresses } from './addresses';
import { seedAdoptionPets, seedAdoptions } from './adoption';
import { seedBlog } from './blog';
import { seedCartLines, seedOffers } from './cart';
import { seedCaregiverAdverts } from './caregiverAdverts';
import { seedApplicationFiles, seedCaregiverApplications } from './caregiverApplications';
import { seedCaregiverDefinitions, seedCaregiverOffers } from './caregiverOffers';
import { seedChat } from './chat';
import { seedAppInfo, seedInfoKeys, seedNotifications, seedOtherEntries } from './others';
import { seedCheckout } from './checkout';
import { seedPetFiles, seedPets } from './pets';
export { seedTrackingTags } from './pets';
import { seedShopCatalogue } from './shopCatalogue';
import { demoDeviceId, demoUser, seedUsers } from './users';
import { seedVetComments, seedVets, seedVetVisits } from './veterinary';

export { makeUser } from './factories';
export { blogPicture, makeBlogPost, seedBlogPostIds, type DevBlogPost } from './blog';
export { chatElement, longRoomMessageCount, makeRoom, makeRoomMessage, makeRoomParty, seedRoomIds } from './chat';
export * from './petFactories';
export { collarProductId, makeProduct, makeSupplierProduct } from './products';
export { makeBanner } from './banners';
export { makeCartLine, makeOffer } from './cart';
export { makeUserAddress } from './addresses';
export { adminUser, demoDeviceId, demoUser, secondUser, seedUsers } from './users';
export { makeVet, makeVetComment, makeVetVisit } from './veterinary';
export { makeInfoKey, makeNotification, makeOtherEntry } from './others';
export { makeAdoption } from './adoption';
export { caregiverServices, makeCaregiverAdvert } from './caregiverAdverts';
export { makeCaregiverApplication, type DevCaregiverApplication } from './caregiverApplications';
export { makeCaregiverOffer, type DevCaregiverDefinition, type DevCaregiverOffer } from './caregiverOffers';

/** A fresh copy of the seed: every reset starts from this. */
export function createSeed(): DevData {
  // Held in a variable because it is read twice below: once spread whole, once for its pets, which
  // are joined with the adoption pets.
  const petCollections = seedPets();
  // Built once and used twice, so the file records are derived from the very applications that the
  // seed stores.
  const caregiverApplications = seedCaregiverApplications();
  // Key order matters, as a later key replaces an earlier one of the same name. The joined pets
  // list must stay after the petCollections spread; placed before it, the list would be
  // overwritten and the adoption pets lost.
  return {
    users: seedUsers(),
    devices: { [demoDeviceId]: demoUser.id },
    sessions: {},
    files: [...seedPetFiles(), ...seedApplicationFiles(caregiverApplications)],
    ...seedChat(),
    ...petCollections,
    // the other owners' pets, named by their adoption adverts
    pets: [...petCollections.pets, ...seedAdoptionPets()],
    ...seedShopCatalogue(demoUser.id),
    cartLines: seedCartLines(demoUser.id),
    offers: seedOffers(),
    appliedOffers: {},
    userAddresses: seedUserAddresses(demoUser.id),
    vets: seedVets(),
    vetComments: seedVetComments(),
    vetVisits: seedVetVisits(),
    otherEntries: seedOtherEntries(),
    infoKeys: seedInfoKeys(),
    appInfo: seedAppInfo(),
    notifications: seedNotifications(),
    adoptions: seedAdoptions(),
    ...seedCheckout(demoUser.id),
    ...seedBlog(),
    caregiverAdverts: seedCaregiverAdverts(),
    caregiverDefinitions: seedCaregiverDefinitions(),
    caregiverOffers: seedCaregiverOffers(),
    caregiverApplications,
    pushPlayerIds: {},
    petTransferCodes: [],
    petTransferNextCodes: [],
  };
}
