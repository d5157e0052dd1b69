// The back-end's records of pets, their health records and the pet parameters. Names that the app shows
// are kept in both languages and picked by the caller's "Accept-Language".

export type Localized = { tr: string; en: string };

export type DevPetKind = {
  id: number;
  kindColor: string;
  /** origin-relative address of the kind's SVG icon */
  kindImagePath: string;
  names: Localized;
};

export type DevPetRace = { id: number; kindId: number; names: Localized };

/** One vaccine of a kind's catalogue. */
export type DevVaccineDefinition = { id: number; petKindId: number; names: Localized };

export type DevPet = {
  id: number;
  ownerId: number;
  petName: string;
  /** the pet's own number, shown while no collar tag is paired */
  petNumber: string;
  /** the paired collar tag's number; "" without one */
  trackingNumber: string;
  /** a stored file's id; 0 shows the kind's drawing */
  petImageId: number;
  petKindId: number;
  /** 0: none */
  petRaceId: number;
  /** 1 male, 2 female, 0 not given */
  petSexId: number;
  isInfertility: boolean;
  year: number | string;
  month: number | string;
  petBirthDate: string;
  /** micro-chip number; "" when none was given */
  nfcId: string;
  adoptionId: number | null;
};

export type DevPetVaccine = {
  id: number;
  petId: number;
  /** a catalogue entry */
  vaccineId: number;
  /** the clinic that applied it; "" when the owner entered it */
  veterinaryName: string;
  explanation: string;
  applicationDate: string;
  planDate: string;
  isCompleted: boolean;
};

export type DevPetAllergy = { id: number; petId: number; description: string };

/** An examination a clinic wrote. */
export type DevPatientStory = {
  id: number;
  petId: number;
  veterinaryId: number;
  veterinaryName: string;
  veterinarianName: string;
  insertDate: string;
  complaint: string;
  history: string;
  pharmaceutical: string;
  pulse: number;
  temperature: number;
  respiratoryRate: number;
  weight: number;
  height: number;
};

/** A collar tag the system knows; it may be paired while no pet holds its number. */
export type DevTrackingTag = { trackingNumber: string };

/** The finder-visibility flags of one pet, in the order the server answers them. */
export const trackingPermissionFields = [
  'petNameVisibility',
  'petNumberVisibility',
  'petImageVisibility',
  'petUserNameSurnameVisibility',
  'petUserPhoneVisibility',
  'petUserEmailVisibility',
  'petKindVisibility',
  'petRaceVisibility',
  'petSexVisibility',
  'petBirthDateVisibility',
  'petInfertilityVisibility',
  'petNfcIdVisibility',
  'petVetInfoCardVisibility',
  'petVaccineCardVisibility',
  'petAllergyCardVisibility',
  'petExaminationCardVisibility',
] as const;

export type TrackingPermissionField = (typeof trackingPermissionFields)[number];
export type DevTrackingPermissions = { petId: number } & Record<TrackingPermissionField, boolean>;

export type PetCollections = {
  pets: DevPet[];
  trackingTags: DevTrackingTag[];
  /** pets without a record here have the default flags */
  petTrackingPermissions: DevTrackingPermissions[];
  petVaccines: DevPetVaccine[];
  petAllergies: DevPetAllergy[];
  petPatientStories: DevPatientStory[];
  petKinds: DevPetKind[];
  petRaces: DevPetRace[];
  vaccineDefinitions: DevVaccineDefinition[];
};
