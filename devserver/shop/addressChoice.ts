import type { DevContext } from '../context';
import type { DevUserAddress } from '../seed/addresses';
import type { DevAddressChoice } from '../seed/orders';

/** The user's choice of delivery and invoice address for the next order; none chosen until one is set. */
export function addressChoiceOf(ctx: DevContext, userId: number): DevAddressChoice {
  return (
    ctx.data.addressChoices.find((choice) => choice.userId === userId) ?? {
      id: 0,
      userId,
      shippingAddressId: 0,
      invoiceAddressId: 0,
      isSame: true,
    }
  );
}

/** An address as an order shows it, in one line. */
export const addressLine = (address: DevUserAddress) =>
  `${address.address}, Bina ${address.buildingNumber}, Kat ${address.floorNo}, Daire ${address.apartmentNumber}, ` +
  `${address.townName} / ${address.cityName}`;

/** The texts of the chosen delivery and invoice address; '' for one not chosen or gone from the book. */
export function chosenAddressLines(ctx: DevContext, userId: number) {
  const { shippingAddressId, invoiceAddressId, isSame } = addressChoiceOf(ctx, userId);
  const line = (id: number) => {
    const address = ctx.data.userAddresses.find((candidate) => candidate.userId === userId && candidate.id === id);
    return address ? addressLine(address) : '';
  };
  const shipping = line(shippingAddressId);
  return { shipping, invoice: isSame ? shipping : line(invoiceAddressId) };
}
