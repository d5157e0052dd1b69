import type { DevData } from '../data';

import { seedBlog } from './blog';
import { seedChat } from './chat';
import { demoDeviceId, demoUser, seedUsers } from './users';

export { makeUser } from './factories';
export { blogPicture, makeBlogPost, seedBlogPostIds, type DevBlogPost } from './blog';
export { chatElement, makeRoom, makeRoomMessage, makeRoomParty, seedRoomIds } from './chat';
export { demoDeviceId, demoUser, secondUser } from './users';

/** A fresh copy of the seed: every reset starts from this. */
export function createSeed(): DevData {
  return {
    users: seedUsers(),
    devices: { [demoDeviceId]: demoUser.id },
    sessions: {},
    files: [],
    ...seedChat(),
    ...seedBlog(),
  };
}
