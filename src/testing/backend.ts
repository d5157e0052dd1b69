import { createBackendControl } from './backendControl';

export * from './backendControl';
export { adminUser, demoDeviceId, demoUser, makeUser, secondUser, seedUsers } from '../../devserver/seed';
export { chatElement, longRoomMessageCount, makeRoom, makeRoomMessage, makeRoomParty, seedRoomIds } from '../../devserver/seed';
export { collarProductId, makeCartLine, makeOffer, makeProduct, makeUserAddress } from '../../devserver/seed';
export { caregiverServices, makeCaregiverAdvert, makeCaregiverOffer } from '../../devserver/seed';
export { makeAdoption, makeInfoKey, makeNotification, makeOtherEntry, makeVet, makeVetComment, makeVetVisit } from '../../devserver/seed';
export { blogPicture, makeBlogPost, seedBlogPostIds, type DevBlogPost } from '../../devserver/seed';
export type { DevUser } from '../../devserver/data';
export * from '../../devserver/seed/petFactories';
export type * from '../../devserver/petRecords';

const url = (globalThis as { __DEV_BACKEND_URL__?: string }).__DEV_BACKEND_URL__;

/**
 * The local back-end of the running jest test file (the test environment starts one per file). Each file
 * starts from the seed; call `backend.reset()` where one case must not see another's data or switches.
 */
export const backend = createBackendControl(url ?? 'http://backend-not-started.invalid');

