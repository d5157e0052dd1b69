import { makeUser } from './factories';

/** The account `npm start` advertises: sign in with this number and the configured SMS code. */
export const demoUser = makeUser({
  id: 1,
  firstName: 'Ayşe',
  lastName: 'Demir',
  countryCode: '+90',
  phone: '5551112233',
  email: 'ayse.demir@example.com',
  birthDate: '1992-05-14T00:00:00',
  idNumber: '10000000146',
  // one permission off, so the settings screen shows both positions
  isPhone: false,
});

/** A second account, for cases with two parties (chat, transfers); a caregiver. */
export const secondUser = makeUser({
  id: 2,
  firstName: 'Mehmet',
  lastName: 'Kaya',
  countryCode: '+90',
  phone: '5552223344',
  email: 'mehmet.kaya@example.com',
  isCaregiver: true,
});

/** An administrator, who also sees the adverts awaiting approval. */
export const adminUser = makeUser({
  id: 3,
  firstName: 'Zeynep',
  lastName: 'Arslan',
  countryCode: '+90',
  phone: '5553334455',
  email: 'zeynep.arslan@example.com',
  isAdmin: true,
});

/** Two more caregivers, who own the other caregivers' and most adoption adverts. */
export const caregiverUsers = [
  makeUser({ id: 4, firstName: 'Elif', lastName: 'Şahin', email: 'elif.sahin@example.com', isCaregiver: true }),
  makeUser({ id: 5, firstName: 'Can', lastName: 'Öztürk', email: 'can.ozturk@example.com', isCaregiver: true }),
] as const;

/** Caregivers who own the rest of the published caregiver adverts. */
export const advertCaregivers = (
  [
    ['Selin', 'Koç'],
    ['Burak', 'Aydın'],
    ['Deniz', 'Yıldız'],
    ['Ece', 'Polat'],
    ['Mert', 'Çelik'],
    ['Gizem', 'Şen'],
    ['Oğuz', 'Kurt'],
    ['Irmak', 'Tekin'],
    ['Kaan', 'Erdem'],
    ['Naz', 'Güneş'],
    ['Umut', 'Aksoy'],
    ['Şule', 'Bulut'],
    ['Tolga', 'Uçar'],
    ['Ilgın', 'Acar'],
  ] as const
).map(([firstName, lastName], index) =>
  makeUser({ id: 6 + index, firstName, lastName, email: `caregiver${6 + index}@example.com`, isCaregiver: true }),
);

/** A device id already bound to the demo user, so automatic sign-in can be tried without the SMS road. */
export const demoDeviceId = 'demo-device-0001';

export const seedUsers = () =>
  [demoUser, secondUser, adminUser, ...caregiverUsers, ...advertCaregivers].map((user) => ({ ...user }));
