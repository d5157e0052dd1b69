import { createSeed } from './seed';
import type { DevBlogPost } from './seed/blog';
import type { DevChatMessage, DevChatRoom } from './seed/chat';

// The back-end's whole memory. Later features add their collections here and their seed in seed/.

export type DevUser = {
  id: number;
  userType: string;
  firstName: string;
  lastName: string;
  countryCode: string;
  /** national number, digits only, without the calling code */
  phone: string;
  email: string;
  birthDate: string;
  idNumber: string;
  sexId: number;
  profileImageId: number;
  profileImage: string;
  isSMS: boolean;
  isPhone: boolean;
  isEMail: boolean;
  isNotifications: boolean;
  isCaregiver: boolean;
  isAdmin: boolean;
};

/**
 * What a bearer token stands for. "sms": an SMS was sent to the number and its code is awaited;
 * "new-account": the number is confirmed but has no account yet; "user": signed in.
 */
export type Session =
  | { kind: 'sms'; countryCode: string; phone: string }
  | { kind: 'new-account'; countryCode: string; phone: string }
  | { kind: 'user'; userId: number };

export type StoredFile = {
  id: number;
  name: string;
  mimetype: string;
  /** address under the picture storage, origin-relative */
  path: string;
  data: Buffer;
};

export type DevData = {
  users: DevUser[];
  /** device id -> user id; a device belongs to at most one user */
  devices: Record<string, number>;
  /** bearer token -> session */
  sessions: Record<string, Session>;
  files: StoredFile[];
  chatRooms: DevChatRoom[];
  chatMessages: DevChatMessage[];
  /** the blog's posts, in no particular order: the blog sorts them newest first */
  blogPosts: DevBlogPost[];
};

export type CollectionName = keyof DevData;

export type DataStore = {
  readonly data: DevData;
  /** back to a fresh seed; the `data` object itself stays the same */
  reset(): void;
  nextId(items: readonly { id: number }[]): number;
};

export function createDataStore(seed: () => DevData = createSeed): DataStore {
  const data = seed();
  return {
    data,
    reset() {
      Object.assign(data, seed());
    },
    nextId(items) {
      return items.reduce((max, item) => Math.max(max, item.id), 0) + 1;
    },
  };
}

/** The national number as digits, with the calling code's digits in front: the one form compared. */
export function phoneKey(countryCode: string, phone: string): string {
  return `${countryCode}${phone}`.replace(/\D/g, '');
}
