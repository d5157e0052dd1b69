/*
 * Keeps the address books of the shop's users in one shared list, where each entry carries its
 * owner's id. Add and update pass the body through one reader that gives either the fields to
 * store or an error message. Lookups also match on the owner, so another user's address gets the
 * same 404 as an unknown one.
 */
import type { FastifyRequest } from 'fastify';

import { fail, ok } from '../http/reply';
import type { DevUserAddress } from '../seed/addresses';

import { defineRoutes } from './module';

type Body = Record<string, unknown>;

const textFields = [
  'description',
  'address',
  'buildingNumber',
  'floorNo',
  'apartmentNumber',
  'postCode',
  'cityName',
  'townName',
  'addressDetail',
  'companyTitle',
  'taxName',
  'taxNumber',
] as const;

const bodyOf = (request: FastifyRequest) =>
  (request.body && typeof request.body === 'object' ? request.body : {}) as Body;
/**
 * Numbers are accepted as text, so a postCode of 34728 is kept as '34728'. Other types become
 * blank, which the required-field checks then catch.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// A position is a number; the add call also carries it as text ("lat", "long"), which stands in when the
// number is missing.
const position = (value: unknown, asText: unknown): number | '' => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Blank text is caught first, because Number turns it into 0, which would pass for a real
  // coordinate.
  const parsed = typeof asText === 'string' && asText.trim() !== '' ? Number(asText) : NaN;
  return Number.isFinite(parsed) ? parsed : '';
};

type AddressFields = Omit<DevUserAddress, 'id' | 'userId'>;

/**
 * The result is either the fields or a message for the user; callers tell them apart by testing
 * for a string.
 */
function readAddress(body: Body, type: string): AddressFields | string {
  const fields = Object.fromEntries(textFields.map((key) => [key, text(body[key])])) as Record<
    (typeof textFields)[number],
    string
  >;
  // Only the boolean true makes a company address, so the text 'true' does not. isInvoice works
  // the other way round and is on unless it is exactly false.
  const isCompany = body.isCompany === true;
  if (!fields.description.trim() || !fields.address.trim()) return 'A title and an address are needed';
  if (isCompany && (!fields.companyTitle.trim() || !fields.taxName.trim() || !fields.taxNumber.trim())) {
    return 'A company address needs its title, tax office and tax number';
  }
  return {
    ...fields,
    type: typeof body.type === 'string' && body.type ? body.type : type,
    isInvoice: body.isInvoice !== false,
    isCompany,
    latitude: position(body.latitude, body.lat),
    longitude: position(body.longitude, body.long),
  };
}

/**
 * Takes the owner's id off before an address goes into an answer.
 */
const view = ({ userId: _userId, ...address }: DevUserAddress) => address;

// The signed-in user's address book.
export const shopAddressRoutes = defineRoutes('shop', (api, ctx) => {
  const userOf = (request: FastifyRequest) => request.userId ?? 0;
  const bookOf = (userId: number) => ctx.data.userAddresses.filter((address) => address.userId === userId);

  api.get('/api/UserAddress/GetAllList', async (request) => ok(bookOf(userOf(request)).map(view)));

  api.post('/api/UserAddress/Add', async (request, reply) => {
    const fields = readAddress(bodyOf(request), 'ADDRESS');
    if (typeof fields === 'string') return fail(reply, 400, fields);
    const id = ctx.store.nextId(ctx.data.userAddresses);
    const address: DevUserAddress = { id, userId: userOf(request), ...fields };
    ctx.data.userAddresses.push(address);
    return ok(view(address));
  });

  api.put('/api/UserAddress/Update', async (request, reply) => {
    const body = bodyOf(request);
    // The comparison is strict, so an id sent as text finds nothing and gets 404.
    const held = bookOf(userOf(request)).find((address) => address.id === body.id);
    if (!held) return fail(reply, 404, 'No such address');
    const fields = readAddress(body, held.type);
    if (typeof fields === 'string') return fail(reply, 400, fields);
    // Replaces the whole set of fields, so a text left out of the body is blanked. The id and the
    // owner are not among the fields and stay, and a refused body has returned before anything
    // changed.
    Object.assign(held, fields);
    return ok(view(held));
  });

  api.delete('/api/UserAddress/Delete', async (request, reply) => {
    const raw = (request.query as Record<string, unknown> | undefined)?.id;
    const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : undefined;
    const userId = userOf(request);
    // Searches the full list rather than the user's own book, because splice needs the position in
    // the stored array.
    const at = ctx.data.userAddresses.findIndex((address) => address.id === id && address.userId === userId);
    if (at < 0) return fail(reply, 404, 'No such address');
    ctx.data.userAddresses.splice(at, 1);
    return ok(true);
  });
});
