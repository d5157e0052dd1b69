/*
 * Builds the sample clinics, the comments left on them and the visits users can rate. Three
 * factories complete a partial record with defaults, and three seed functions pass them
 * written-out values, so each call to a seed function returns new records in a new array. Comments
 * and visits point to a clinic by number and to a user by the id of an imported account; nothing
 * here checks that such a clinic exists, so the numbers must be kept in step by hand. The only
 * state that changes is the three id counters, which last as long as the module is loaded.
 */
import type { DevVet, DevVetComment, DevVetVisit } from '../data';

import { seedClinics } from './pets';
import { demoUser, secondUser } from './users';

/**
 * Used only when a caller gives no id. It starts far above the ids written out in the seed list,
 * which run up to 13, so a clinic added later doesn't collide with a seeded one. Building the seed
 * list again doesn't set it back: after 500 and 501 the next clinic is 502.
 */
let nextVetId = 500;
/**
 * Counts apart from the clinics; the seeded comments stop at 12.
 */
let nextCommentId = 5000;
/**
 * Counts apart too; the seeded visits stop at 3.
 */
let nextVisitId = 9000;

/**
 * The default opening days, seven flags with only the last one off. The array is shared by the
 * whole module, so it must be copied before it goes into a record.
 */
const weekdays = [true, true, true, true, true, true, false];

/**
 * Coordinates default to texts, but a caller may pass numbers, and the seed list holds both kinds,
 * so code that reads a clinic has to accept either. A `workDays` array given by the caller is
 * stored as it is, without a copy.
 */
export function makeVet(overrides: Partial<DevVet> = {}): DevVet {
  const id = overrides.id ?? nextVetId++;
  // The overrides are spread last so that they win over the defaults. An empty text wins as well,
  // which is how a seeded clinic ends up without a phone or an e-mail. Leave a field out to get
  // its default: one passed as undefined would overwrite it.
  return {
    id,
    veterinaryFullName: `Veteriner Kliniği ${id}`,
    logoPath: '/files/img/vet-logo.png',
    address: 'Caferağa Mah. Moda Cad. No:1, Kadıköy / İstanbul',
    latitude: '40.9909',
    longitude: '29.0303',
    isMirvanta: true,
    isOpen: true,
    phone: '+902160000000',
    eMail: `klinik${id}@example.com`,
    workDays: [...weekdays],
    ...overrides,
  };
}

/**
 * Without overrides this is a five-star comment by the second user on clinic 1. The date is fixed,
 * so comments made in a row share it unless the caller sets one; it has no offset, so `Date` reads
 * it as local time.
 */
export function makeVetComment(overrides: Partial<DevVetComment> = {}): DevVetComment {
  return {
    id: overrides.id ?? nextCommentId++,
    vetId: 1,
    userId: secondUser.id,
    comment: 'İlgili ve güler yüzlü bir ekip.',
    commentDate: '2024-05-02T14:30:00',
    rating: 5,
    ...overrides,
  };
}

/**
 * Defaults to a visit by the demo user that is still to be rated. `makeVetVisit({ state: 'rated'
 * })` changes the state alone and keeps that user and clinic 1.
 */
export function makeVetVisit(overrides: Partial<DevVetVisit> = {}): DevVetVisit {
  return { id: overrides.id ?? nextVisitId++, userId: demoUser.id, vetId: 1, state: 'pending', ...overrides };
}

// Clinics across Istanbul and Ankara, most of them in the network. The first two are the clinics that the
// demo pets' examinations name.
export const seedVets = (): DevVet[] => [
  makeVet({
    id: seedClinics.moda.id,
    veterinaryFullName: seedClinics.moda.name,
    address: 'Caferağa Mah. Moda Cad. No:24, Kadıköy / İstanbul',
    latitude: '40.9873',
    longitude: '29.0262',
    phone: '+902163450011',
    eMail: 'info@kadikoypati.example.com',
  }),
  makeVet({
    id: seedClinics.caddebostan.id,
    veterinaryFullName: seedClinics.caddebostan.name,
    logoPath: '/files/img/vet-logo-blue.png',
    address: 'Caddebostan Mah. Bağdat Cad. No:280, Kadıköy / İstanbul',
    latitude: 40.9632,
    longitude: 29.0651,
    phone: '+902122270022',
    eMail: 'iletisim@candost.example.com',
    workDays: [true, true, true, true, true, true, true],
  }),
  makeVet({
    id: 3,
    veterinaryFullName: 'Şişli Minik Patiler Veteriner',
    address: 'Halaskargazi Cad. No:112, Şişli / İstanbul',
    latitude: '41.0573',
    longitude: '28.9871',
    isOpen: false,
    phone: '+902122330033',
    eMail: 'merhaba@minikpatiler.example.com',
    workDays: [true, true, true, true, true, false, false],
  }),
  makeVet({
    id: 4,
    veterinaryFullName: 'Üsküdar Sahil Veteriner Polikliniği',
    logoPath: '/files/img/vet-logo-blue.png',
    address: 'Mimar Sinan Mah. Hakimiyeti Milliye Cad. No:40, Üsküdar / İstanbul',
    latitude: '41.0262',
    longitude: '29.0156',
    phone: '+90 (216) 341 00 44',
    eMail: '',
  }),
  makeVet({
    id: 5,
    veterinaryFullName: 'Ataşehir Dört Ayak Veteriner Kliniği',
    address: 'Atatürk Mah. Ataşehir Blv. No:15, Ataşehir / İstanbul',
    latitude: 40.9923,
    longitude: 29.1244,
    phone: '',
    eMail: 'bilgi@dortayak.example.com',
  }),
  makeVet({
    id: 6,
    veterinaryFullName: 'Bakırköy Hayvan Sağlığı Merkezi',
    logoPath: '/files/img/no-image.png',
    address: 'Zeytinlik Mah. Fişekhane Cad. No:3, Bakırköy / İstanbul',
    latitude: '40.9797',
    longitude: '28.8720',
    isMirvanta: false,
    isOpen: false,
    phone: '+902125430066',
    eMail: 'bakirkoy.hsm@example.com',
  }),
  makeVet({
    id: 7,
    veterinaryFullName: 'Fatih Tarihi Yarımada Veteriner',
    logoPath: '/files/img/no-image.png',
    address: 'Küçük Ayasofya Mah. Kapıağası Sok. No:5, Fatih / İstanbul',
    latitude: '41.0055',
    longitude: '28.9740',
    isMirvanta: false,
    phone: '+902125180077',
    eMail: 'fatihvet@example.com',
  }),
  makeVet({
    id: 8,
    veterinaryFullName: 'Sarıyer Orman Veteriner Kliniği',
    logoPath: '/files/img/vet-logo-blue.png',
    address: 'Yeniköy Mah. Köybaşı Cad. No:77, Sarıyer / İstanbul',
    latitude: '41.1202',
    longitude: '29.0657',
    phone: '+902122230088',
    eMail: 'orman@sariyervet.example.com',
    workDays: [false, true, true, true, true, true, true],
  }),
  makeVet({
    id: 9,
    veterinaryFullName: 'Çankaya Başkent Veteriner Kliniği',
    address: 'Tunalı Hilmi Cad. No:60, Çankaya / Ankara',
    latitude: '39.9059',
    longitude: '32.8600',
    phone: '+903124270099',
    eMail: 'baskent@example.com',
  }),
  makeVet({
    id: 10,
    veterinaryFullName: 'Kızılay Patiler & Dostlar Veteriner Polikliniği',
    logoPath: '/files/img/vet-logo-blue.png',
    address: 'Kızılay Mah. Meşrutiyet Cad. No:19 Kat:2, Çankaya / Ankara',
    latitude: 39.9208,
    longitude: 32.8541,
    isOpen: false,
    phone: '0312 418 10 10',
    eMail: 'kizilay@patilerdostlar.example.com',
    workDays: [true, true, true, true, true, false, false],
  }),
  makeVet({
    id: 11,
    veterinaryFullName: 'Keçiören Hayvan Kliniği',
    logoPath: '/files/img/no-image.png',
    address: 'Etlik Cad. No:88, Keçiören / Ankara',
    latitude: '39.9790',
    longitude: '32.8660',
    isMirvanta: false,
    isOpen: false,
    phone: '+903123580011',
    eMail: 'kecioren.klinik@example.com',
  }),
  makeVet({
    id: 12,
    veterinaryFullName: 'Yenimahalle Dostlar Veteriner Kliniği',
    address: 'Ragıp Tüzün Cad. No:41, Yenimahalle / Ankara',
    latitude: '39.9650',
    longitude: '32.8120',
    phone: '+903123440012',
    eMail: 'dostlar@yenimahallevet.example.com',
    workDays: [true, false, true, false, true, true, false],
  }),
  makeVet({
    id: 13,
    veterinaryFullName: 'Levent Şehir Veteriner Hastanesi',
    logoPath: '/files/img/vet-logo-blue.png',
    address: 'Levent Mah. Büyükdere Cad. No:185, Beşiktaş / İstanbul',
    latitude: '41.0795',
    longitude: '29.0110',
    phone: '+902122840013',
    eMail: 'levent@sehirvet.example.com',
    workDays: [true, true, true, true, true, true, true],
  }),
];

/**
 * None of these names an author, so they all belong to the second user. Clinic 1 has four, rated
 * 5, 4, 5 and 2, an average of 4; clinics 6, 7, 9, 11 and 12 have none, which covers the empty
 * case. The list isn't sorted by date: clinic 1's newest comment, id 10, comes after its older
 * ones. Comments aren't tied to visits either, as their author has only one seeded visit.
 */
export const seedVetComments = (): DevVetComment[] => [
  makeVetComment({ id: 1, vetId: 1, rating: 5, comment: 'Kedimiz için çok ilgili davrandılar, teşekkürler!', commentDate: '2024-04-12T10:15:00' }),
  makeVetComment({ id: 2, vetId: 1, rating: 4, comment: 'Randevu saatine uydular, klinik çok temiz.', commentDate: '2024-03-28T16:40:00' }),
  makeVetComment({ id: 3, vetId: 1, rating: 5, comment: 'Aşı takvimini sabırla anlattılar.', commentDate: '2024-02-03T09:05:00' }),
  makeVetComment({ id: 4, vetId: 2, rating: 4, comment: 'Gece acil servisleri hayat kurtardı.', commentDate: '2024-05-20T23:10:00' }),
  makeVetComment({ id: 5, vetId: 2, rating: 3, comment: 'Bekleme biraz uzun sürdü ama tedavi iyiydi.', commentDate: '2024-01-14T13:00:00' }),
  makeVetComment({ id: 6, vetId: 3, rating: 5, comment: 'Minik köpeğimize çok nazik davrandılar.', commentDate: '2024-04-30T11:20:00' }),
  makeVetComment({ id: 7, vetId: 4, rating: 4, comment: 'Deniz manzaralı, sakin bir klinik.', commentDate: '2024-03-09T15:45:00' }),
  makeVetComment({ id: 8, vetId: 5, rating: 5, comment: 'Kuşumuzun tedavisini başarıyla yaptılar.', commentDate: '2024-05-11T10:00:00' }),
  makeVetComment({ id: 9, vetId: 8, rating: 4, comment: 'Bahçeli ve ferah, hayvanlar rahat ediyor.', commentDate: '2024-02-22T17:30:00' }),
  makeVetComment({
    id: 10,
    vetId: 1,
    rating: 2,
    comment:
      'Kedimizin kısırlaştırma operasyonu için gittik. Operasyon sorunsuz geçti ve hekimimiz her aşamayı tek tek ' +
      'anlattı; ancak bekleme salonu çok kalabalıktı, randevu saatimizden neredeyse bir saat sonra içeri alındık ' +
      've taburcu sırasında verilen ilaçların kullanımı yazılı olarak verilmedi. Telefonla sorduğumuzda ise ' +
      'hemen yardımcı oldular. Bir dahaki sefere daha erken bir saat seçmeyi düşünüyoruz.',
    commentDate: '2024-05-28T18:05:00',
  }),
  makeVetComment({ id: 11, vetId: 10, rating: 5, comment: 'Süper!', commentDate: '2024-06-01T12:00:00' }),
  makeVetComment({ id: 12, vetId: 13, rating: 4, comment: 'Acil serviste gece yarısı bile hızlıca ilgilendiler, köpeğimizin dikişleri çok temiz atıldı.', commentDate: '2024-04-04T01:30:00' }),
];

/** The demo user has one visit still to rate; the second user has rated theirs. */
export const seedVetVisits = (): DevVetVisit[] => [
  makeVetVisit({ id: 1, userId: demoUser.id, vetId: 1, state: 'pending' }),
  makeVetVisit({ id: 2, userId: demoUser.id, vetId: 2, state: 'rated' }),
  makeVetVisit({ id: 3, userId: secondUser.id, vetId: 1, state: 'rated' }),
];
