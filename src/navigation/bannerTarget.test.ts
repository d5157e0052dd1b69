/*
 * Feeds server-style banners to `bannerTarget` and compares the whole result, for routes first and
 * web links after. The accepted cases show which parameters survive the check, and the refused
 * ones show that a single failed check yields the "none" target rather than a partly filled route.
 * Each call is independent, with no state between cases.
 */
import { bannerTarget, type BannerTarget } from './bannerTarget';

const none: BannerTarget = { kind: 'none' };
/**
 * Without `params` the key is present but undefined, which `toEqual` treats like a missing one. An
 * empty object is different: "MyPets" has a shape and gives `{}`, while "VetMap" has none and
 * gives undefined.
 */
const route = (name: string, params?: object): BannerTarget => ({ kind: 'route', name, params }) as BannerTarget;
/**
 * Banners carry their parameters as JSON text, and anything but a string is refused. Keys set to
 * undefined vanish here, so `petName: undefined` below really tests a missing key.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * Holds every required field of the advert form's pet and a few optional ones. Cases that should
 * fail spread it and spoil one field, so that field alone causes the refusal.
 */
const pet = {
  id: 2,
  petName: 'Karamel',
  petImagePath: 'http://127.0.0.1/files/svg/dog.svg',
  petKindName: 'Köpek',
  petRaceName: 'Golden Retriever',
  petSexId: 1,
  petSexName: 'Erkek',
  isInfertility: false,
  year: 1,
  month: 4,
  adoptionId: 7,
};

describe('a banner that names a route', () => {
  // Unknown keys are lost in two ways: "Offers" has no shape, so all its parameters go, while
  // "ProductDetails" copies just the keys of its shape, so `{ id: 1, admin: true }` becomes `{ id:
  // 1 }`. The same copying applies inside nested records such as the pet.
  test.each<[string, string, unknown, BannerTarget]>([
    ['a product by number', 'ProductDetails', json({ id: 17316 }), route('ProductDetails', { id: 17316 })],
    ['a product by the text of its id', 'ProductDetails', json({ id: '17316' }), route('ProductDetails', { id: '17316' })],
    [
      'a filtered list',
      'ProductList',
      json({ title: 'Mama', filterSettings: { categoryId: 1, brands: [3, 7] } }),
      route('ProductList', { title: 'Mama', filterSettings: { categoryId: 1, brands: [3, 7] } }),
    ],
    ['a list without filters', 'ProductList', json({ title: 'Mama' }), route('ProductList', { title: 'Mama' })],
    ['a route without parameters', 'VetMap', json({}), route('VetMap')],
    ['a route without parameters, given some', 'Offers', json({ id: 3, extra: true }), route('Offers')],
    ['optional parameters left out', 'MyPets', json({}), route('MyPets', {})],
    ['keys the route does not take are dropped', 'ProductDetails', json({ id: 1, admin: true }), route('ProductDetails', { id: 1 })],
    ['a chat room of a known type', 'Chat', json({ roomId: 4, roomType: 'SERVICE' }), route('Chat', { roomId: 4, roomType: 'SERVICE' })],
    ['a tab of the tab bar', 'Tab', json({ screen: 'Shop' }), route('Tab', { screen: 'Shop' })],
    ['the advert list', 'Adoption', json({}), route('Adoption')],
    ['an advert', 'AdoptionDetails', json({ adoptionId: 2 }), route('AdoptionDetails', { adoptionId: 2 })],
    [
      'the advert form for a pet, its unknown keys dropped',
      'NewPetAdoption',
      json({ pet: { ...pet, owner: 'x' }, isUpdating: true }),
      route('NewPetAdoption', { pet, isUpdating: true }),
    ],
  ])('%s opens it with the checked parameters', (_case, rootUrl, rootParameters, expected) => {
    expect(bannerTarget({ rootUrl, rootParameters })).toEqual(expected);
  });

  // The parameters are parsed before the route is looked up, so even "VetMap", which takes none,
  // needs text that parses to a plain object. An "id" field takes a number or text but a "number"
  // field takes numbers only: '17316' opens a product, while '1' for "PetTag" opens nothing. An
  // optional key may be absent, but when present with a wrong type it refuses the whole banner, as
  // `brands: ['3']` does from inside the filter.
  test.each<[string, unknown, unknown]>([
    ['an empty rootUrl', '', json({ id: 1 })],
    ['no rootUrl at all', undefined, json({ id: 1 })],
    ['a name outside the route table', 'AdminPanel', json({})],
    ['a name that only an object has', 'toString', json({})],
    ['the route in no navigator', 'Pets', json({})],
    ['rootParameters that are not JSON', 'ProductDetails', '{"id": 1'],
    ['empty rootParameters', 'VetMap', ''],
    ['rootParameters that are not text', 'VetMap', { id: 1 }],
    ['rootParameters that are JSON but no record', 'VetMap', '[1, 2]'],
    ['null rootParameters', 'VetMap', 'null'],
    ['a required parameter missing', 'ProductDetails', json({})],
    ['a parameter of another type', 'ProductDetails', json({ id: { $gt: 0 } })],
    ['a number parameter given as text', 'PetTag', json({ petId: '1' })],
    ['a flag given as text', 'VetDetail', json({ isMirvanta: 'true' })],
    ['a nested filter of the wrong type', 'ProductList', json({ title: 'x', filterSettings: { brands: ['3'] } })],
    ['a room type the chat does not know', 'Chat', json({ roomId: 4, roomType: 'ADMIN' })],
    ['a route that takes a record only the app holds', 'EditPet', json({ pet: { id: 1 } })],
    ['a payment of an offer no server has shown', 'ServicePayment', json({ offer: { id: 1 } })],
    ['the administrators\' review of one application', 'AwaitingApprovalDetail', json({ id: 1 })],
    ['a tab name that is no tab', 'Tab', json({ screen: 'Basket' })],
    ['an advert id given as text', 'AdoptionDetails', json({ adoptionId: '2' })],
    ['a misspelt advert key', 'AdoptionDetails', json({ adoptionID: 2 })],
    ['the advert form with a pet id only', 'NewPetAdoption', json({ petId: 2 })],
    ['the advert form without its flag', 'NewPetAdoption', json({ pet })],
    ['the advert form with a pet of the wrong shape', 'NewPetAdoption', json({ pet: { ...pet, id: '2' }, isUpdating: false })],
    ['the advert form with a pet missing its name', 'NewPetAdoption', json({ pet: { ...pet, petName: undefined }, isUpdating: false })],
  ])('%s opens nothing', (_case, rootUrl, rootParameters) => {
    expect(bannerTarget({ rootUrl, rootParameters })).toEqual(none);
  });
});

describe('a "Web" banner', () => {
  // The scheme decides: only "http:" and "https:" pass, and an accepted link comes back exactly as
  // given. The last two cases have no scheme, so parsing them as a URL throws, and that too ends
  // in "none".
  test.each([
    ['https://example.com/mirvanta', { kind: 'web', url: 'https://example.com/mirvanta' }],
    ['http://example.com/a?b=c', { kind: 'web', url: 'http://example.com/a?b=c' }],
    ['javascript:alert(1)', none],
    ['file:///etc/passwd', none],
    ['intent://scan/#Intent;scheme=zxing;end', none],
    ['mirvanta://ProductDetails', none],
    ['example.com/no-scheme', none],
    ['', none],
  ])('with the link %p', (link, expected) => {
    expect(bannerTarget({ rootUrl: 'Web', rootParameters: json({ link }) })).toEqual(expected);
  });

  // The first two fail at the type check of `link`; the broken JSON is refused earlier, before
  // "Web" is even looked at.
  test.each([
    ['no link', json({})],
    ['a link that is not text', json({ link: 5 })],
    ['broken JSON', '{"link": "https://example.com"'],
  ])('with %s opens nothing', (_case, rootParameters) => {
    expect(bannerTarget({ rootUrl: 'Web', rootParameters })).toEqual(none);
  });
});
