/*
 * Checks that the ids held by seeded records lead to records in the same seed, often with the
 * right owner too. danglingReferences first gathers pairs of labelled references and a predicate,
 * then runs them all and returns the failures as texts. One test expects no failures from a new
 * seed; the other breaks two references on purpose, to show that the check can fail.
 */
import type { DevData } from '../data';

import { createSeed } from './index';

// Every id a seeded record names must name a record that is there: a notification of an order that does not
// exist, or an advert of a user nobody knows, opens a screen of nothing.

/** What names the id (for the failure's message), and the id, or the record whose ids are checked together. */
type Reference = [record: string, id: unknown];

const ids = (records: readonly { id: number }[]) => new Set(records.map((record) => record.id));

/** The references of the seed that name no record, as "what named it -> the id". */
function danglingReferences(data: DevData): string[] {
  // Collections become id sets where only existence matters. Those kept as arrays are searched by
  // further fields as well, such as the owner of an advert or the offers of a product.
  const users = ids(data.users);
  const pets = ids(data.pets);
  const orders = data.orders;
  const products = data.products;
  const suppliers = ids(data.suppliers);
  const vets = ids(data.vets);
  const rooms = ids(data.chatRooms);
  const adoptions = data.adoptions;
  const caregiverAdverts = data.caregiverAdverts;
  const files = ids(data.files);
  const kinds = ids(data.petKinds);
  const vaccineDefinitions = ids(data.vaccineDefinitions);
  const addresses = data.userAddresses;

  // The lists hold different reference types, so the predicate's parameter is typed never. This
  // holds up because check ties each predicate to its own references through T before storing them
  // together.
  const checks: [Reference[], (id: never) => boolean][] = [];
  const check = <T,>(references: [string, T][], exists: (id: T) => boolean) =>
    checks.push([references, exists as (id: never) => boolean]);
  const isUser = (id: number) => users.has(id);

  check(
    Object.entries(data.devices).map(([device, userId]) => [`device ${device}`, userId]),
    isUser,
  );
  // A profileImageId of 0 means no picture and is left out.
  check(
    data.users.filter((user) => user.profileImageId !== 0).map((user) => [`user ${user.id} picture`, user.profileImageId]),
    (id) => files.has(id),
  );
  check(
    data.chatRooms.flatMap((room) => room.users.map((party) => [`room ${room.id} party`, party.userId] as [string, number])),
    isUser,
  );
  // A room is about an advert: an adoption advert, or a caregiver's service advert, owned by a party of it.
  check(
    data.chatRooms.map((room) => [`room ${room.id} advert`, room]),
    (room) => {
      // Any room type other than ADOPTION is looked up among the caregiver adverts.
      const adverts: readonly { id: number; userId: number }[] = room.roomType === 'ADOPTION' ? adoptions : caregiverAdverts;
      // Without a party marked as owner this is undefined, no advert matches, and the room is
      // reported.
      const owner = room.users.find((party) => party.isOwner)?.userId;
      return adverts.some((advert) => advert.id === room.metaId && advert.userId === owner);
    },
  );
  check(
    data.chatMessages.map((message) => [`message ${message.id} room`, message.roomId]),
    (id) => rooms.has(id),
  );
  // The sender must be a party of the message's own room, so a message in a room that is not there
  // fails this check as well as the one before.
  check(
    data.chatMessages.map((message) => [`message ${message.id} sender`, message]),
    (message) => data.chatRooms.some((room) => room.id === message.roomId && room.users.some((p) => p.userId === message.userId)),
  );
  // A product without offers adds no reference here, so a sold-out one passes.
  check(
    products.flatMap((product) =>
      product.supplierProducts.map((offer) => [`product ${product.id} seller`, offer.supplierId] as [string, number]),
    ),
    (id) => suppliers.has(id),
  );
  check(
    products.map((product) => [`product ${product.id} category`, product.categoryId]),
    (id) => data.categories.some((category) => category.id === id),
  );
  check(
    products.map((product) => [`product ${product.id} brand`, product.brandId]),
    (id) => data.brands.some((brand) => brand.id === id),
  );
  check(
    [...data.favorites, ...data.productVisits].map((mark) => [`product mark ${mark.id}`, mark]),
    (mark) => isUser(mark.userId) && products.some((product) => product.id === mark.productId),
  );
  // A basket line is an offer of that seller for that product.
  check(
    data.cartLines.map((line) => [`basket line ${line.id}`, line]),
    (line) =>
      isUser(line.userId) &&
      products.some((product) => product.id === line.productId && product.supplierProducts.some((o) => o.supplierId === line.supplierId)),
  );
  // Object keys are strings, and a set of numbers does not find '1', so the user id is converted
  // first.
  check(
    Object.entries(data.appliedOffers).map(([userId, offerId]) => [`applied offer of ${userId}`, { userId: Number(userId), offerId }]),
    (applied) => isUser(applied.userId) && data.offers.some((offer) => offer.id === applied.offerId),
  );
  check(
    [...data.userAddresses, ...data.orders, ...data.savedCards, ...data.payments, ...data.notifications].map((record) => [
      `${'orderNumber' in record ? 'order' : 'record'} ${record.id} user`,
      record.userId,
    ]),
    isUser,
  );
  // Both addresses must belong to the user who made the choice; another user's address counts as
  // dangling.
  check(
    data.addressChoices.map((choice) => [`address choice ${choice.id}`, choice]),
    (choice) =>
      [choice.shippingAddressId, choice.invoiceAddressId].every((id) =>
        addresses.some((address) => address.id === id && address.userId === choice.userId),
      ),
  );
  check(
    [...data.vetComments, ...data.vetVisits].map((record) => [`clinic record ${record.id}`, record]),
    (record) => isUser(record.userId) && vets.has(record.vetId),
  );
  // An order notification opens that order of its own user.
  check(
    data.notifications.filter((n) => n.keyName === 'ORDER').map((n) => [`notification ${n.id} order`, n]),
    (n) => orders.some((order) => order.id === Number(n.keyValue) && order.userId === n.userId),
  );
  // The advert repeats the pet's name, so a renamed pet must be renamed in its advert too. The pet
  // check further down follows the link the other way: pet 1 names advert 3, so advert 3 must name
  // pet 1.
  check(
    adoptions.map((advert) => [`adoption advert ${advert.id}`, advert]),
    (advert) =>
      data.pets.some((pet) => pet.id === advert.petId && pet.ownerId === advert.userId && pet.petName === advert.petName),
  );
  check(
    caregiverAdverts.map((advert) => [`caregiver advert ${advert.id} user`, advert.userId]),
    isUser,
  );
  // An application is its caregiver's advert, and its documents are stored files.
  check(
    data.caregiverApplications.map((application) => [`caregiver application ${application.id}`, application]),
    (application) =>
      caregiverAdverts.some((advert) => advert.id === application.id && advert.userId === application.userId) &&
      [application.identityCardFrontFileId, application.identityCardBackFileId, application.criminalRecordFileId].every(
        (id) => files.has(id),
      ),
  );
  // Race 0, picture 0 and an empty adoptionId mean none and pass. A race must also be of the pet's
  // kind: race 6 fits pet 2 because both have kind 2, while race 1 would be reported.
  check(
    data.pets.map((pet) => [`pet ${pet.id}`, pet]),
    (pet) =>
      isUser(pet.ownerId) &&
      kinds.has(pet.petKindId) &&
      (pet.petRaceId === 0 || data.petRaces.some((race) => race.id === pet.petRaceId && race.kindId === pet.petKindId)) &&
      (pet.petImageId === 0 || files.has(pet.petImageId)) &&
      (!pet.adoptionId || adoptions.some((advert) => advert.id === pet.adoptionId && advert.petId === pet.id)),
  );
  // The three collections number their records separately, so the label pet record 1 can mean a
  // vaccine, an allergy or an examination.
  check(
    [...data.petVaccines, ...data.petAllergies, ...data.petPatientStories].map((record) => [
      `pet record ${record.id}`,
      record.petId,
    ]),
    (id) => pets.has(id),
  );
  check(
    data.petVaccines.map((vaccine) => [`vaccine ${vaccine.id} kind`, vaccine.vaccineId]),
    (id) => vaccineDefinitions.has(id),
  );
  check(
    data.petPatientStories.map((story) => [`examination ${story.id} clinic`, story.veterinaryId]),
    (id) => vets.has(id),
  );
  check(
    [...data.petRaces.map((race) => race.kindId), ...data.vaccineDefinitions.map((entry) => entry.petKindId)].map(
      (kindId) => ['pet parameter kind', kindId],
    ),
    (id) => kinds.has(id),
  );

  // Predicates run only now. When the reference is a whole record the label stands alone, as
  // String would print just [object Object]; a plain id is added after the arrow.
  return checks.flatMap(([references, exists]) =>
    references
      .filter(([, id]) => !exists(id as never))
      .map(([record, id]) => (typeof id === 'object' ? record : `${record} -> ${String(id)}`)),
  );
}

describe('the seed', () => {
  test('names only records it holds', () => {
    // Comparing with an empty list, not a count, makes a failure print the offending references.
    expect(danglingReferences(createSeed())).toEqual([]);
  });

  test('the check sees a reference to nothing', () => {
    const data = createSeed();
    // Puts a changed copy in the first place; the check must find no order 99999 for it.
    data.notifications[0] = { ...data.notifications[0], keyName: 'ORDER', keyValue: 99999 };
    data.chatMessages.push({ ...data.chatMessages[0], id: 424242, roomId: 777 });
    // arrayContaining allows further entries, and there is one: the message in room 777 is also
    // reported for its sender. The pattern accepts any notification id, since the first one's id
    // is not fixed here.
    expect(danglingReferences(data)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^notification \d+ order/), 'message 424242 room -> 777']),
    );
  });
});
