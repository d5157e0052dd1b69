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
  4: 'Dağıtımda',
  5: 'Teslim Edildi',
  6: 'İptal Edildi',
  7: 'İade Edildi',
};

export const deliveryStatusText = (id: number) => deliveryStatuses[id] ?? 'Sipariş Alındı';

/** The card number as an order shows it: the first six and the last four digits. */
export const maskedCardNumber = (binNumber: string, lastFour: string) =>
  `${binNumber.slice(0, 4)} ${binNumber.slice(4, 6)}** **** ${lastFour}`;

const homeAddress = 'Bağdat Caddesi No 120, Bina 120, Kat 3, Daire 7, Kadıköy / İstanbul';
const officeAddress = 'Büyükdere Caddesi No 45, Bina 45, Kat 12, Daire 1204, Şişli / İstanbul';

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
    shippingAddress: homeAddress,
    invoiceAddress: homeAddress,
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

/**
 * Twenty-two orders of one user, newest last: the history takes three pages of 8. Every delivery state is
 * there; every third order comes from two sellers, delivered orders have an invoice, and some were billed to
 * the office.
 */
export function seedOrders(userId: number): DevOrder[] {
  const statuses = [5, 5, 6, 5, 3, 5, 2, 5, 5, 1, 3, 4, 5, 6, 2, 5, 7, 3, 5, 1, 4, 2];
  // Products a card could be paid for: sold by someone, with a picture.
  const catalogue = seedProducts().filter((product) => product.supplierProducts.length && product.images.length);
  const stores = ['Patili Market', 'Mama Dünyası', 'Evcil Dostlar'];
  return statuses.map((deliveryStatusId, at) => {
    const id = at + 1;
    const orderNumber = `MV${String(id).padStart(8, '0')}`;
    const groups = at % 3 === 2 ? 2 : 1;
    const suppliers = Array.from({ length: groups }, (_, group): DevOrderSupplier => {
      const lines = ((at + group) % 3) + 1;
      const orderProducts = Array.from({ length: lines }, (_, line) => {
        const product = catalogue[(at * 5 + group * 3 + line) % catalogue.length];
        const quantity = line + 1;
        return makeOrderProduct({
          description: product.description,
          totalAmount: Math.round(product.supplierProducts[0].amount * quantity * 100) / 100,
          quantity,
          images: product.images.map((image) => image.imagePath),
        });
      });
      // A second seller may still be on its way while the first has delivered.
      const status = group === 1 && deliveryStatusId === 5 ? 3 : deliveryStatusId;
      return {
        storeName: stores[(at + group) % stores.length],
        transportStatus: deliveryStatusText(status),
        transportStatusId: status,
        orderInvoice: status === 5 ? `/site/invoice/${orderNumber}` : '',
        orderProducts,
      };
    });
    const products = suppliers.flatMap((supplier) => supplier.orderProducts);
    const total = Math.round(products.reduce((sum, product) => sum + product.totalAmount, 0) * 100) / 100;
    const discount = at % 4 === 0 ? 20 : at % 7 === 3 ? 12.5 : 0;
    const month = 1 + Math.floor(at / 6);
    return makeOrder({
      id,
      userId,
      orderNumber,
      createdDate: `2024-${String(month).padStart(2, '0')}-${String(3 + (at % 6) * 4).padStart(2, '0')}T10:00:00`,
      deliveryStatusId,
      orderTotalAmount: total,
      discountAmount: discount,
      finalPrice: Math.round((total - discount) * 100) / 100,
      shippingAddress: homeAddress,
      invoiceAddress: at % 5 === 1 ? officeAddress : homeAddress,
      suppliers,
    });
  });
}

/** The user's first address serves as delivery and invoice address. */
export const seedAddressChoices = (userId: number): DevAddressChoice[] => [
  { id: 1, userId, shippingAddressId: 1, invoiceAddressId: 1, isSame: true },
];
