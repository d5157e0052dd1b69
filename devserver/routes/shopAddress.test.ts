/*
 * Checks which bodies the add route refuses and how it chooses the position it stores. Each test
 * starts from a reset backend and a fresh sign-in.
 */
import { backend } from '../../src/testing/backend';
import { call } from '../testing/call';

const ADD = '/shop/api/UserAddress/Add';

let token: string;
beforeEach(async () => {
  await backend.reset();
  token = await backend.signIn();
});

/**
 * A complete private address; the cases spread it and override just the fields they are about. Its
 * blank company fields are accepted because isCompany is false.
 */
const address = {
  description: 'Ev',
  address: 'Bağdat Caddesi No 1',
  buildingNumber: '1',
  floorNo: '1',
  apartmentNumber: '1',
  postCode: '34728',
  cityName: 'İstanbul',
  townName: 'Kadıköy',
  addressDetail: '',
  isInvoice: true,
  isCompany: false,
  companyTitle: '',
  taxName: '',
  taxNumber: '',
};

test.each<[string, Record<string, unknown>, number]>([
  ['without a title', { ...address, description: ' ' }, 400],
  ['a company without its tax number', { ...address, isCompany: true, companyTitle: 'A', taxName: 'B' }, 400],
  ['a whole company address', { ...address, isCompany: true, companyTitle: 'A', taxName: 'B', taxNumber: '1' }, 200],
])('an address %s', async (_label, body, status) => {
  expect((await call(ADD, { token, body })).status).toBe(status);
});

test('the position comes from the numbers, or from the texts when the numbers are missing', async () => {
  const both = await call(ADD, { token, body: { ...address, lat: '1', long: '2', latitude: 40.5, longitude: 29.5 } });
  expect(both.json!.Result).toMatchObject({ latitude: 40.5, longitude: 29.5 });
  // Neither position field is a number here, so the texts are tried, each axis on its own: '40.25'
  // parses, while 'x' does not and leaves the longitude blank.
  const texts = await call(ADD, { token, body: { ...address, lat: '40.25', long: 'x', latitude: '', longitude: '' } });
  expect(texts.json!.Result).toMatchObject({ latitude: 40.25, longitude: '' });
});
