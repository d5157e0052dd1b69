/*
 * Checks which addresses and which "same" flag go out when address 9 takes one role, given what
 * both roles held before.
 */
import { choiceWith } from './addressChoice';

/**
 * An id left out gives an empty address object, which counts as no address held.
 */
const held = (shippingId?: number, invoiceId?: number, isSame = false) => ({
  isSame,
  shippingAddress: shippingId ? { id: shippingId } : {},
  invoiceAddress: invoiceId ? { id: invoiceId } : {},
});

describe('choiceWith', () => {
  test.each([
    ['shipping, another invoice address', 'shipping', held(1, 2), { shippingAddressId: 9, invoiceAddressId: 2, isSame: false }],
    ['shipping keeps "same" as it was', 'shipping', held(1, 2, true), { shippingAddressId: 9, invoiceAddressId: 2, isSame: true }],
    ['shipping that is the invoice address', 'shipping', held(1, 9), { shippingAddressId: 9, invoiceAddressId: 9, isSame: true }],
    ['shipping without an invoice address', 'shipping', held(1), { shippingAddressId: 9, isSame: false }],
    ['invoice, another delivery address', 'invoice', held(1, 2), { shippingAddressId: 1, invoiceAddressId: 9, isSame: false }],
    // A new invoice address is not the delivery address, whatever "same" said before.
    ['invoice while "same" was set', 'invoice', held(1, 1, true), { shippingAddressId: 1, invoiceAddressId: 9, isSame: false }],
    ['invoice that is the delivery address', 'invoice', held(9, 2), { shippingAddressId: 9, invoiceAddressId: 9, isSame: true }],
    ['invoice without a delivery address', 'invoice', held(undefined, 2, true), { invoiceAddressId: 9, isSame: false }],
    ['invoice with no selection held', 'invoice', undefined, { invoiceAddressId: 9, isSame: false }],
  ] as const)('%s', (_, role, current, body) => {
    // In the third row "same" is unset, but the new delivery id 9 equals the invoice id 9, so the
    // flag turns true; in the second the ids 9 and 2 differ and the old true is kept.
    expect(choiceWith(role, 9, current)).toEqual(body);
  });
});
