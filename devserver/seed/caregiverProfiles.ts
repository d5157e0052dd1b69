import type { StoredFile } from '../data';
import { pawPhoto } from '../drawings';

import { secondUser } from './users';

// The caregivers' stored service profiles: what an application sent, and each document's review status.

export type DevCaregiverProfile = {
  userId: number;
  aboutUser: string;
  /** `id` is the stored price's own id */
  prices: { id: number; caregiverDefinitionId: number; price: number }[];
  iban: string;
  countryId: number;
  cityId: number;
  /** the districts served, with the town each lies in */
  areas: { townId: number; districtId: number }[];
  identityCardFrontFileId: number;
  identityCardBackFileId: number;
  criminalRecordFileId: number;
  /** "Approved", "Denied", or anything else while waiting */
  identityCardFrontFileStatus: string;
  identityCardBackFileStatus: string;
  criminalRecordFileStatus: string;
};

/** The second account's documents, stored as uploads so the review can show them. */
export const caregiverDocumentFileIds = { front: 901, back: 902, certificate: 903 } as const;

// A one-page PDF with a line of text: enough for a browser to show it.
const certificatePdf = () =>
  Buffer.from(
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
      '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj\n' +
      '4 0 obj<</Length 44>>stream\nBT /F1 18 Tf 20 70 Td (Adli sicil kaydi) Tj ET\nendstream endobj\n' +
      '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
    'latin1',
  );

export function seedCaregiverDocumentFiles(): StoredFile[] {
  const { front, back, certificate } = caregiverDocumentFileIds;
  return [
    { id: front, name: 'kimlik-on.png', mimetype: 'image/png', path: `/files/uploads/${front}/kimlik-on.png`, data: pawPhoto() },
    { id: back, name: 'kimlik-arka.png', mimetype: 'image/png', path: `/files/uploads/${back}/kimlik-arka.png`, data: pawPhoto() },
    {
      id: certificate,
      name: 'adli-sicil.pdf',
      mimetype: 'application/pdf',
      path: `/files/uploads/${certificate}/adli-sicil.pdf`,
      data: certificatePdf(),
    },
  ];
}

export function makeCaregiverProfile(overrides: Partial<DevCaregiverProfile> = {}): DevCaregiverProfile {
  return {
    userId: secondUser.id,
    aboutUser: 'Beş yıldır köpek gezdiriyorum; evde bakımda da deneyimliyim.',
    prices: [
      { id: 1, caregiverDefinitionId: 1, price: 150 },
      { id: 2, caregiverDefinitionId: 2, price: 600 },
    ],
    iban: 'TR 330006100519786457841326',
    countryId: 213,
    cityId: 34,
    areas: [],
    identityCardFrontFileId: caregiverDocumentFileIds.front,
    identityCardBackFileId: caregiverDocumentFileIds.back,
    criminalRecordFileId: caregiverDocumentFileIds.certificate,
    identityCardFrontFileStatus: 'Approved',
    identityCardBackFileStatus: 'Approved',
    criminalRecordFileStatus: 'Approved',
    ...overrides,
  };
}

export const seedCaregiverProfiles = (): DevCaregiverProfile[] => [makeCaregiverProfile()];
