import { drawPng } from '../images';
import type { StoredFile } from '../data';

import { placeOf } from './places';
import { caregiverUsers, secondUser } from './users';

const [elif, can] = caregiverUsers;

/** Areas of districts named "town/district" in a province, with their names, in the order given. */
function namedAreas(cityName: string, ...places: string[]) {
  return places.map((place) => {
    const [townName, districtName] = place.split('/');
    const { town, district } = placeOf(cityName, townName, districtName);
    return { townId: town.id, town: town.townName, districtId: district.id, district: district.districtName };
  });
}

// The caregivers' applications as administrators review them, with the documents each one uploaded.

export type DevDocumentStatus = 'Approved' | 'Denied' | '';

export type DevCaregiverApplication = {
  /** the caregiver's id, the same as the caregiver advert's */
  id: number;
  userId: number;
  firstName: string;
  lastName: string;
  /** origin-relative or full; empty without a picture */
  profileImagePath: string;
  createdDate: string;
  aboutUser: string;
  prices: { caregiverDefinitionId: number; price: number }[];
  iban: string;
  countryId: number;
  country: string;
  cityId: number;
  city: string;
  areas: { townId: number; town: string; districtId: number; district: string }[];
  identityCardFrontFileId: number;
  identityCardBackFileId: number;
  criminalRecordFileId: number;
  /** "WAITING" until an administrator decides */
  status: 'WAITING' | 'APPROVED' | 'DENIED';
  /** the rejection reason; empty unless denied */
  reason: string;
  documentStatuses: { identityCardFront: DevDocumentStatus; identityCardBack: DevDocumentStatus; criminalRecord: DevDocumentStatus };
};

const cardPictures = new Map<boolean, Buffer>();

/** A plain picture of an identity card's side: a pale card with a photo box and a few lines; drawn once. */
function identityCardPicture(back: boolean): Buffer {
  const drawn = cardPictures.get(back) ?? drawCard(back);
  cardPictures.set(back, drawn);
  return drawn;
}

function drawCard(back: boolean): Buffer {
  return drawPng(320, 200, (x, y) => {
    const inCard = x > 8 && x < 312 && y > 8 && y < 192;
    if (!inCard) return [255, 255, 255, 255];
    if (!back && x > 24 && x < 104 && y > 40 && y < 150) return [180, 190, 205, 255];
    const line = back ? y > 60 && y < 160 && Math.floor((y - 60) / 14) % 2 === 0 : x > 124 && y > 50 && y < 140 && Math.floor((y - 50) / 18) % 2 === 0;
    if (line && x < 290) return [120, 130, 150, 255];
    return [232, 240, 250, 255];
  });
}

/** A one-page PDF with one line of text: what a criminal-record certificate is uploaded as. */
function certificatePdf(name: string): Buffer {
  const text = `Adli Sicil Kaydi - ${name}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 60 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const table = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const file = (id: number, name: string, mimetype: string, data: Buffer): StoredFile => ({
  id,
  name,
  mimetype,
  path: `/files/uploads/${id}/${name}`,
  data,
});

/** Each applicant's three documents: ids from 9100 up, three to an application. */
const documentIds = (applicationId: number) => {
  const first = 9100 + applicationId * 3;
  return { identityCardFrontFileId: first, identityCardBackFileId: first + 1, criminalRecordFileId: first + 2 };
};

export function makeCaregiverApplication(overrides: Partial<DevCaregiverApplication> & { id: number; userId: number }) {
  return {
    firstName: '',
    lastName: '',
    profileImagePath: '',
    createdDate: '2026-12-20T10:30:00',
    aboutUser: '',
    prices: [],
    iban: 'TR330006100519786457841326',
    countryId: 213,
    country: 'Türkiye',
    cityId: 34,
    city: 'İstanbul',
    areas: [],
    ...documentIds(overrides.id),
    status: 'WAITING',
    reason: '',
    documentStatuses: { identityCardFront: '', identityCardBack: '', criminalRecord: '' },
    ...overrides,
  } satisfies DevCaregiverApplication;
}

/** The second account's approved application, and two that wait: Elif's and Can's edited profiles. */
export const seedCaregiverApplications = (): DevCaregiverApplication[] => [
  makeCaregiverApplication({
    id: 1,
    userId: secondUser.id,
    firstName: secondUser.firstName,
    lastName: secondUser.lastName,
    createdDate: '2026-11-02T09:15:00',
    aboutUser: 'Beş yıldır köpek gezdiriyorum; evde bakımda da deneyimliyim. Kadıköy ve Beşiktaş çevresindeyim.',
    prices: [
      { caregiverDefinitionId: 1, price: 150 },
      { caregiverDefinitionId: 2, price: 600 },
    ],
    // the places of the second account's advert, so that editing the profile finds them in the pickers
    areas: namedAreas('İstanbul', 'Beşiktaş/Bebek', 'Kadıköy/Caferağa', 'Beşiktaş/Levent', 'Kadıköy/Fenerbahçe'),
    status: 'APPROVED',
    documentStatuses: { identityCardFront: 'Approved', identityCardBack: 'Approved', criminalRecord: 'Approved' },
  }),
  makeCaregiverApplication({
    id: 2,
    userId: elif.id,
    firstName: elif.firstName,
    lastName: elif.lastName,
    createdDate: '2026-12-28T14:05:00',
    aboutUser: 'Kedilere ve küçük köpeklere evimde pansiyon veriyorum.',
    prices: [{ caregiverDefinitionId: 3, price: 450 }],
    areas: [
      { townId: 40, town: 'Üsküdar', districtId: 401, district: 'Kuzguncuk' },
      { townId: 3, town: 'Şişli', districtId: 31, district: 'Nişantaşı' },
      { townId: 40, town: 'Üsküdar', districtId: 402, district: 'Çengelköy' },
    ],
  }),
  makeCaregiverApplication({
    id: 3,
    userId: can.id,
    firstName: can.firstName,
    lastName: can.lastName,
    createdDate: '2026-12-30T08:40:00',
    aboutUser: 'Ankara’da sabah ve akşam köpek gezdiriyorum.',
    prices: [{ caregiverDefinitionId: 1, price: 120 }],
    cityId: 6,
    city: 'Ankara',
    areas: [{ townId: 20, town: 'Çankaya', districtId: 201, district: 'Kızılay' }],
  }),
];

/** The uploaded documents of the seeded applications. */
export function seedApplicationFiles(applications: DevCaregiverApplication[]): StoredFile[] {
  return applications.flatMap((application) => {
    const ids = documentIds(application.id);
    const name = `${application.firstName} ${application.lastName}`;
    return [
      file(ids.identityCardFrontFileId, 'kimlik-on.png', 'image/png', identityCardPicture(false)),
      file(ids.identityCardBackFileId, 'kimlik-arka.png', 'image/png', identityCardPicture(true)),
      file(ids.criminalRecordFileId, 'adli-sicil.pdf', 'application/pdf', certificatePdf(name)),
    ];
  });
}
