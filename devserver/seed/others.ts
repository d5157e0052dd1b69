/*
 * Builds the help and information entries, the info keys, the app's contact line per language and
 * the notifications. Each factory lays the caller's overrides over plain defaults, and the seed
 * functions map two constant tables, or a written list, through those factories. The texts table
 * feeds both the entries and the info keys, so a change to one of its rows shows in both. Seed
 * rows carry fixed ids, while the module's counters number whatever is made without one.
 */
import type { DevInfoKey, DevLang, DevNotification, DevOtherEntry } from '../data';

import { demoUser, secondUser } from './users';

/**
 * Starts well above the seeded entry ids, 1 to 8 and 100 to 105, so an entry made without an id
 * does not meet a seeded one. Seeding again does not reset it.
 */
let nextEntryId = 700;
/**
 * Seeded notifications use ids 1 to 5, far below this start.
 */
let nextNotificationId = 7000;

/**
 * The counter moves only when the id is missing or null; an id of 0 is kept, as ?? does not treat
 * it as missing. Two calls without an id give 700, then 701.
 */
export function makeOtherEntry(overrides: Partial<DevOtherEntry> = {}): DevOtherEntry {
  return {
    id: overrides.id ?? nextEntryId++,
    lang: 'tr',
    type: 'HELP',
    title: 'Soru',
    description: 'Yanıt',
    ...overrides,
  };
}

/**
 * Info keys have no id, so no counter is needed; the seeded ones differ by their pair of lang and
 * code. Overrides come last, so a key passed explicitly as undefined still replaces its default.
 */
export function makeInfoKey(overrides: Partial<DevInfoKey> = {}): DevInfoKey {
  return { lang: 'tr', code: 'ABOUT', description: 'Hakkımızda', ...overrides };
}

/**
 * Belongs to the demo user and is unread unless told otherwise, which is why the seed names userId
 * only for the second user's row and isRead only for the read one. keyName and keyValue go
 * together: the order notice has 'ORDER' with 11, matching MV00000011 in its text.
 */
export function makeNotification(overrides: Partial<DevNotification> = {}): DevNotification {
  return {
    id: overrides.id ?? nextNotificationId++,
    userId: demoUser.id,
    createdDate: '2024-05-20T09:30:00',
    title: 'Bildirim',
    description: 'Bildirim metni',
    icon: '/files/img/notification.png',
    isRead: false,
    keyName: 'INFO',
    keyValue: 0,
    ...overrides,
  };
}

/**
 * Each row is language, question, answer. Ids come from row positions, so add new rows at the end;
 * one put in the middle shifts the ids of all rows after it.
 */
const help: [DevLang, string, string][] = [
  ['tr', 'Evcil hayvanımı nasıl eklerim?', 'Ana sayfadaki "Evcil Hayvan Ekle" kartına dokunun ve adımları izleyin.'],
  ['tr', 'Künyemi nasıl eşleştiririm?', 'Evcil hayvanınızın sayfasında künye bölümünü açın, künyedeki QR kodu okutun ya da NFC ile dokunun.'],
  ['tr', 'Siparişimi nereden izlerim?', 'Profil sekmesinde "Siparişlerim" bölümünden siparişinizin durumunu görebilirsiniz.'],
  ['tr', 'Sahiplendirme ilanımı nasıl kaldırırım?', 'İlanın bağlı olduğu evcil hayvanın ilan formunu açın ve "İlanı Sil" düğmesine dokunun.'],
  ['en', 'How do I add my pet?', 'Tap the "Add Pet" card on the Home tab and follow the steps.'],
  ['en', 'How do I pair my collar tag?', "Open your pet's page, go to the tag section and scan the QR code on the tag or touch it with NFC."],
  ['en', 'Where can I follow my order?', 'The "My Orders" section of the Profile tab shows the state of every order.'],
  ['en', 'How do I remove my adoption advert?', 'Open the advert form of the pet it belongs to and tap "Delete Adoption".'],
];

// Simple, static HTML: headings, paragraphs and lists, nothing that runs.
const texts: [DevLang, string, string, string][] = [
  [
    'tr',
    'ABOUT',
    'Hakkımızda',
    '<h2>Mirvanta</h2><p>Mirvanta, evcil hayvan sahiplerini veteriner klinikleri, mağaza ve bakıcılarla bir araya getirir.</p><ul><li>Dijital kimlik ve künye</li><li>Aşı ve muayene kayıtları</li><li>Sahiplendirme ilanları</li></ul>',
  ],
  [
    'tr',
    'PRIVACY',
    'Gizlilik Politikası',
    '<h2>Gizlilik Politikası</h2><p>Kişisel verileriniz yalnızca hizmeti sunmak için işlenir ve üçüncü kişilerle paylaşılmaz.</p><p>Sorularınız için <strong>destek@mirvanta.app</strong> adresine yazabilirsiniz.</p>',
  ],
  [
    'tr',
    'TERMS',
    'Kullanım Koşulları',
    '<h2>Kullanım Koşulları</h2><p>Uygulamayı kullanarak bu koşulları kabul etmiş olursunuz.</p><ol><li>İlanlarda gerçek bilgiler paylaşılır.</li><li>Hayvan satışı yapılamaz.</li></ol>',
  ],
  [
    'en',
    'ABOUT',
    'About Us',
    '<h2>Mirvanta</h2><p>Mirvanta brings pet owners together with veterinary clinics, the shop and caregivers.</p><ul><li>Digital identity and collar tag</li><li>Vaccine and examination records</li><li>Adoption adverts</li></ul>',
  ],
  [
    'en',
    'PRIVACY',
    'Privacy Policy',
    '<h2>Privacy Policy</h2><p>Your personal data is processed only to provide the service and is never shared with third parties.</p><p>Write to <strong>destek@mirvanta.app</strong> with any question.</p>',
  ],
  [
    'en',
    'TERMS',
    'Terms of Use',
    '<h2>Terms of Use</h2><p>By using the app you accept these terms.</p><ol><li>Adverts carry true information.</li><li>Animals may not be sold.</li></ol>',
  ],
];

/**
 * The two tables number from separate bases: the first English question, at index 4, gets id 5,
 * and the English terms, at index 5 of texts, get 105. The ranges stay apart as long as help has
 * fewer than 100 rows.
 */
export const seedOtherEntries = (): DevOtherEntry[] => [
  ...help.map(([lang, title, description], index) => makeOtherEntry({ id: index + 1, lang, type: 'HELP', title, description })),
  ...texts.map(([lang, type, title, description], index) =>
    makeOtherEntry({ id: 100 + index, lang, type, title, description }),
  ),
];

/**
 * Takes only the first three columns of a row, so an info key's description is the text's title,
 * such as 'Privacy Policy', and the HTML in the fourth column is left to the entries.
 */
export const seedInfoKeys = (): DevInfoKey[] =>
  texts.map(([lang, code, description]) => makeInfoKey({ lang, code, description }));

/**
 * Here the language is the key itself, not a field on a row as in the lists above. Each call
 * returns a new object, so changing one result leaves the next untouched.
 */
export const seedAppInfo = (): Record<DevLang, string> => ({
  tr: 'Mirvanta Teknoloji A.Ş. · destek@mirvanta.app',
  en: 'Mirvanta Technology Inc. · destek@mirvanta.app',
});

/** The demo user's notifications, newest first: one about an order, unread, and a mix of read and unread. */
export const seedNotifications = (): DevNotification[] => [
  makeNotification({
    id: 1,
    createdDate: '2024-05-21T10:05:00',
    title: 'Siparişiniz kargoya verildi',
    // the demo user's last order, on its way
    description: 'MV00000011 numaralı siparişiniz kargoya verildi. Siparişlerim bölümünden izleyebilirsiniz.',
    icon: '/files/img/notification-order.png',
    keyName: 'ORDER',
    keyValue: 11,
  }),
  makeNotification({
    id: 2,
    createdDate: '2024-05-19T08:00:00',
    title: 'Aşı hatırlatması',
    description: 'Pamuk için karma aşının zamanı yaklaşıyor. Veterinerinizden randevu almayı unutmayın.',
    keyName: 'VACCINE',
    keyValue: 0,
  }),
  makeNotification({
    id: 3,
    createdDate: '2024-05-15T12:30:00',
    title: 'Yeni kampanya',
    description: 'Mama ve kum ürünlerinde bu hafta sonuna kadar %20 indirim.',
    keyName: 'CAMPAIGN',
    keyValue: 0,
  }),
  makeNotification({
    id: 4,
    createdDate: '2024-05-01T09:00:00',
    title: "Mirvanta'ya hoş geldiniz",
    description: 'Evcil hayvanınızı ekleyerek dijital kimliğini oluşturabilirsiniz.',
    isRead: true,
    keyName: 'INFO',
    keyValue: 0,
  }),
  makeNotification({
    id: 5,
    userId: secondUser.id,
    createdDate: '2024-05-18T18:00:00',
    title: 'Yeni mesaj',
    description: 'Sahiplendirme ilanınız için yeni bir mesajınız var.',
    keyName: 'INFO',
    keyValue: 0,
  }),
];
