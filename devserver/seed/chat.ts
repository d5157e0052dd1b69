import { demoUser, secondUser } from './users';

// Chat rooms and their messages, for the seed and the tests' fixtures alike.

export type DevRoomParty = {
  userId: number;
  userType: string;
  /** the advert's owner */
  isOwner: boolean;
  /** false once this party deleted the room */
  isActive: boolean;
  /** read up to here: a date text or Unix milliseconds, as the party's client sent it; null for never */
  lastRead: string | number | null;
};

/** A room as stored; names and pictures of the parties come from the users when it is sent. */
export type DevChatRoom = {
  id: number;
  metaId: number;
  roomType: 'ADOPTION' | 'SERVICE';
  title: string;
  /** origin-relative ("/files/...") or a full address; may be empty */
  roomImagePath: string;
  users: DevRoomParty[];
};

export type DevChatMessage = {
  id: number;
  roomId: number;
  userId: number;
  userType: string;
  message: string;
  /** ISO date text */
  date: string;
};

let nextRoomId = 1000;
let nextMessageId = 100000;

export function makeRoomParty(overrides: Partial<DevRoomParty> = {}): DevRoomParty {
  return { userId: demoUser.id, userType: 'USER', isOwner: false, isActive: true, lastRead: null, ...overrides };
}

/** A room between the demo user and the second user, the second user owning the advert, unless told. */
export function makeRoom(overrides: Partial<DevChatRoom> = {}): DevChatRoom {
  return {
    id: overrides.id ?? nextRoomId++,
    metaId: 1,
    roomType: 'ADOPTION',
    title: 'Sahiplendirme ilanı',
    roomImagePath: '',
    users: [makeRoomParty({ userId: demoUser.id }), makeRoomParty({ userId: secondUser.id, isOwner: true })],
    ...overrides,
  };
}

export function makeRoomMessage(overrides: Partial<DevChatMessage> = {}): DevChatMessage {
  return {
    id: overrides.id ?? nextMessageId++,
    roomId: 1,
    userId: demoUser.id,
    userType: 'USER',
    message: 'Merhaba',
    date: '2025-03-01T09:00:00.000Z',
    ...overrides,
  };
}

const escapeXml = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');

/**
 * A chat element exactly as the chat room writes one: `<Name a="…" b="…" />`, attributes in the given order,
 * values escaped.
 */
export function chatElement(name: 'Offer' | 'Image' | 'Location', attributes: [string, string | number][]): string {
  const written = attributes.map(([key, value]) => ` ${key}="${escapeXml(String(value))}"`).join('');
  return `<${name}${written} />`;
}

/** Numbered messages, one a minute from 10:00 on 1 February 2025, the two parties taking turns. */
function longTalk(demo: { userId: number; userType: string }, other: { userId: number; userType: string }) {
  const start = Date.parse('2025-02-01T10:00:00.000Z');
  return Array.from({ length: longRoomMessageCount }, (_, index) =>
    makeRoomMessage({
      id: 200 + index,
      roomId: seedRoomIds.long,
      ...(index % 2 === 0 ? other : demo),
      message: `Mesaj ${index + 1}`,
      date: new Date(start + index * 60_000).toISOString(),
    }),
  );
}

/** The seeded rooms' ids, for tests that start from the seed. */
export const seedRoomIds = { adoption: 1, service: 2, long: 3 } as const;

/** Messages of the long room: more than three pages of the chat service. */
export const longRoomMessageCount = 70;

// The demo user asks about the second user's adoption advert, and books the second user (a caregiver) for a
// service; the caregiver's offer is in the service room.
export function seedChat(): { chatRooms: DevChatRoom[]; chatMessages: DevChatMessage[] } {
  const demo = { userId: demoUser.id, userType: demoUser.userType };
  const other = { userId: secondUser.id, userType: secondUser.userType };
  const chatRooms = [
    makeRoom({
      id: seedRoomIds.adoption,
      metaId: 1,
      roomType: 'ADOPTION',
      title: 'Pamuk yeni yuvasını arıyor',
      users: [
        makeRoomParty({ ...demo, lastRead: '2025-03-01T09:20:00.000Z' }),
        makeRoomParty({ ...other, isOwner: true, lastRead: '2025-03-01T09:12:00.000Z' }),
      ],
    }),
    makeRoom({
      id: seedRoomIds.service,
      metaId: 1,
      roomType: 'SERVICE',
      title: 'Köpek gezdirme ve evde bakım',
      users: [
        makeRoomParty({ ...demo, lastRead: '2025-03-02T14:00:00.000Z' }),
        makeRoomParty({ ...other, isOwner: true, lastRead: '2025-03-02T14:00:00.000Z' }),
      ],
    }),
    // A long talk about the demo user's adoption advert, for paging back through older messages.
    makeRoom({
      id: seedRoomIds.long,
      // Karamel's advert, the demo user's own
      metaId: 7,
      roomType: 'ADOPTION',
      title: 'Karamel için yuva',
      users: [
        makeRoomParty({ ...demo, isOwner: true, lastRead: '2025-02-01T12:00:00.000Z' }),
        makeRoomParty({ ...other, lastRead: '2025-02-01T12:00:00.000Z' }),
      ],
    }),
  ];
  const adoption = seedRoomIds.adoption;
  const service = seedRoomIds.service;
  const say = (id: number, roomId: number, from: typeof demo, message: string, date: string) =>
    makeRoomMessage({ id, roomId, ...from, message, date });
  const picture = chatElement('Image', [['path', '/files/img/chat-pet.png']]);
  const place = chatElement('Location', [['latitude', 41.0082], ['longitude', 28.9784]]);
  const offer = chatElement('Offer', [
    ['id', 1],
    ['totalPrice', 1500],
    ['totalTime', 3],
    ['periodType', 'DAILY'],
    ['caregiverDefinitionId', 2],
  ]);
  // Oldest first here; ids grow with time, as the service gives them.
  const chatMessages = [
    say(1, adoption, demo, 'Merhaba, Pamuk hâlâ yuva arıyor mu?', '2025-03-01T09:00:00.000Z'),
    say(2, adoption, other, 'Merhaba, evet arıyor.', '2025-03-01T09:05:00.000Z'),
    say(3, adoption, other, picture, '2025-03-01T09:06:00.000Z'),
    say(4, adoption, demo, 'Çok tatlı! Nerede görebilirim?', '2025-03-01T09:10:00.000Z'),
    say(5, adoption, other, place, '2025-03-01T09:15:00.000Z'),
    say(6, service, demo, 'Merhaba, hafta sonu için bakım yapabilir misiniz?', '2025-03-02T13:00:00.000Z'),
    say(7, service, other, 'Tabii, üç gün için teklif gönderiyorum.', '2025-03-02T13:20:00.000Z'),
    say(8, service, other, offer, '2025-03-02T13:21:00.000Z'),
    say(9, service, demo, 'Teşekkürler, inceliyorum.', '2025-03-02T14:00:00.000Z'),
    ...longTalk(demo, other),
  ];
  return { chatRooms, chatMessages };
}
