import type { EditAddressType } from '@/navigation/params';

import type { SelectedAddresses, SelectedAddressRequest } from './order';

const idOf = (address: { id?: unknown } | undefined) =>
  typeof address?.id === 'number' && address.id > 0 ? address.id : undefined;

/**
 * The choice to send when an address takes a role in the payment: the other role keeps its current address
 * (left out when none is held). A new delivery address keeps "same address" as it was, or makes it so when it
 * is the invoice address too; a new invoice address is "the same" only when it is also the delivery address.
 */
export function choiceWith(
  role: EditAddressType,
  addressId: number,
  current: Pick<SelectedAddresses, 'isSame' | 'shippingAddress' | 'invoiceAddress'> | undefined,
): SelectedAddressRequest {
  const shippingId = idOf(current?.shippingAddress);
  const invoiceId = idOf(current?.invoiceAddress);
  const body: SelectedAddressRequest =
    role === 'shipping'
      ? { shippingAddressId: addressId, invoiceAddressId: invoiceId, isSame: addressId === invoiceId || current?.isSame === true }
      : { shippingAddressId: shippingId, invoiceAddressId: addressId, isSame: addressId === shippingId };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}

/**
 * The choice to send once an address is deleted: a role that held it is left with none (0), the other keeps
 * its address, and "same address" stays as it was.
 */
export function choiceWithout(
  addressId: number,
  current: Pick<SelectedAddresses, 'isSame' | 'shippingAddress' | 'invoiceAddress'> | undefined,
): SelectedAddressRequest {
  const shippingId = idOf(current?.shippingAddress);
  const invoiceId = idOf(current?.invoiceAddress);
  const body: SelectedAddressRequest = {
    shippingAddressId: shippingId === addressId ? 0 : shippingId,
    invoiceAddressId: invoiceId === addressId ? 0 : invoiceId,
    isSame: current?.isSame === true,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}
