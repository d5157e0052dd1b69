import type { DevData } from '../data';

import { seedAdoptions } from './adoption';
import { seedAppInfo, seedInfoKeys, seedNotifications, seedOtherEntries } from './others';
import { demoDeviceId, demoUser, seedUsers } from './users';
import { seedVetComments, seedVets, seedVetVisits } from './veterinary';

export { makeUser } from './factories';
export { demoDeviceId, demoUser, secondUser } from './users';
export { makeVet, makeVetComment, makeVetVisit } from './veterinary';
export { makeInfoKey, makeNotification, makeOtherEntry } from './others';
export { makeAdoption } from './adoption';

/** A fresh copy of the seed: every reset starts from this. */
export function createSeed(): DevData {
  return {
    users: seedUsers(),
    devices: { [demoDeviceId]: demoUser.id },
    sessions: {},
    files: [],
    vets: seedVets(),
    vetComments: seedVetComments(),
    vetVisits: seedVetVisits(),
    otherEntries: seedOtherEntries(),
    infoKeys: seedInfoKeys(),
    appInfo: seedAppInfo(),
    notifications: seedNotifications(),
    adoptions: seedAdoptions(),
  };
}
