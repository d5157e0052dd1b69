import type { DevUser } from '../data';

// Small factories for seed data and test fixtures alike, so the two cannot drift apart. Every field has a
// plain default; pass only what a case is about.

let nextUserId = 1000;

export function makeUser(overrides: Partial<DevUser> = {}): DevUser {
  const id = overrides.id ?? nextUserId++;
  return {
    id,
    userType: 'USER',
    firstName: 'Deniz',
    lastName: 'Yılmaz',
    countryCode: '+90',
    phone: `555${String(id).padStart(7, '0')}`,
    email: `user${id}@example.com`,
    birthDate: '1990-01-01T00:00:00',
    idNumber: '',
    sexId: 0,
    profileImageId: 0,
    // Origin-relative; routes turn it into a full address for the caller's origin.
    profileImage: '/files/img/no-image.png',
    isSMS: true,
    isPhone: true,
    isEMail: true,
    isNotifications: true,
    isCaregiver: false,
    isAdmin: false,
    ...overrides,
  };
}
