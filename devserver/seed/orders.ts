// The users' orders and their server-kept choice of delivery and invoice address.

import { seedProducts } from './products';

export type DevOrderProduct = {
  description: string;
  totalAmount: number;
  quantity: number;
  /** origin-relative picture addresses */
  images: string[];
};

export type DevOrderSupplier = {
  storeName: string;
  transportStatus: string;
  transportStatusId: number;
  /** origin-relative address of the invoice page, '' while there is none */
  orderInvoice: string;
  orderProducts: DevOrderProduct[];
};

export type DevOrder = {
  id: number;
  userId: number;
  orderNumber: string;
  createdDate: string;
  deliveryStatusId: number;
  orderTotalAmount: number;
  discountAmount: number;
  finalPrice: number;
  shippingAddress: string;
  invoiceAddress: string;
  suppliers: DevOrderSupplier[];
  paymentView: { cardAssociation: string; cardFamily: string; cardNumber: string };
};

export type DevAddressChoice = {
  id: number;
  userId: number;
  shippingAddressId: number;
  invoiceAddressId: number;
  isSame: boolean;
};

/** The shop's words for its delivery states. */
export const deliveryStatuses: Record<number, string> = {
  1: 'Sipariş Alındı',
  2: 'Hazırlanıyor',
  3: 'Kargoya Verildi',
  5: 'Teslim Edildi',
  6: 'İptal Edildi',
};

export const deliveryStatusText = (id: number) => deliveryStatuses[id] ?? 'Sipariş Alındı';

/** The card number as an order shows it: the first six and the last four digits. */
export const maskedCardNumber = (binNumber: string, lastFour: string) =>
  `${binNumber.slice(0, 4)} ${binNumber.slice(4, 6)}** **** ${lastFour}`;

let nextOrderId = 1000;

export function makeOrderProduct(overrides: Partial<DevOrderProduct> = {}): DevOrderProduct {
  return {
    description: 'Kedi Maması 1,5 kg',
    totalAmount: 250,
    quantity: 1,
    images: ['/files/img/no-image.png'],
    ...overrides,
  };
}

export function makeOrder(overrides: Partial<DevOrder> = {}): DevOrder {
  const id = overrides.id ?? nextOrderId++;
  return {
    id,
    userId: 1,
    orderNumber: `MV${String(id).padStart(8, '0')}`,
    createdDate: '2024-03-05T14:20:00',
    deliveryStatusId: 1,
    orderTotalAmount: 250,
    discountAmount: 0,
    finalPrice: 250,
    shippingAddress: 'Bağdat Caddesi No 120, Bina 120, Kat 3, Daire 7, Kadıköy / İstanbul',
    invoiceAddress: 'Bağdat Caddesi No 120, Bina 120, Kat 3, Daire 7, Kadıköy / İstanbul',
    suppliers: [
      {
        storeName: 'Mirvanta Market',
        transportStatus: deliveryStatusText(overrides.deliveryStatusId ?? 1),
        transportStatusId: overrides.deliveryStatusId ?? 1,
        orderInvoice: '',
        orderProducts: [makeOrderProduct()],
      },
    ],
    paymentView: {
      cardAssociation: 'MASTER_CARD',
      cardFamily: 'Patika',
      cardNumber: maskedCardNumber('552879', '0008'),
    },
    ...overrides,
  };
}

/** Eleven orders of one user, so the history takes two pages of 8. */
export function seedOrders(userId: number): DevOrder[] {
  const statuses = [5, 5, 6, 5, 3, 5, 2, 5, 5, 1, 3];
  const catalogue = seedProducts();
  return statuses.map((deliveryStatusId, at) => {
    const id = at + 1;
    const lines = (at % 3) + 1;
    const orderProducts = Array.from({ length: lines }, (_, line) => {
      const product = catalogue[(at * 3 + line) % catalogue.length];
      const quantity = line + 1;
      return makeOrderProduct({
        description: product.description,
        totalAmount: Math.round(product.supplierProducts[0].amount * quantity * 100) / 100,
        quantity,
        images: product.images.map((image) => image.imagePath),
      });
    });
    const total = Math.round(orderProducts.reduce((sum, product) => sum + product.totalAmount, 0) * 100) / 100;
    const discount = at % 4 === 0 ? 20 : 0;
    const delivered = deliveryStatusId === 5;
    return makeOrder({
      id,
      userId,
      orderNumber: `MV${String(id).padStart(8, '0')}`,
      createdDate: `2024-0${1 + Math.floor(at / 4)}-${String(10 + at).padStart(2, '0')}T10:00:00`,
      deliveryStatusId,
      orderTotalAmount: total,
      discountAmount: discount,
      finalPrice: Math.round((total - discount) * 100) / 100,
      suppliers: [
        {
          storeName: 'Mirvanta Market',
          transportStatus: deliveryStatusText(deliveryStatusId),
          transportStatusId: deliveryStatusId,
          orderInvoice: delivered ? `/site/invoice/MV${String(id).padStart(8, '0')}` : '',
          orderProducts,
        },
      ],
    });
  });
}

/** The user's first address serves as delivery and invoice address. */
export const seedAddressChoices = (userId: number): DevAddressChoice[] => [
  { id: 1, userId, shippingAddressId: 1, invoiceAddressId: 1, isSame: true },
];
