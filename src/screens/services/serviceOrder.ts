import dayjs from 'dayjs';

import type { AmountTone } from '@/components/OrderSummary';
import type { Dictionary } from '@/i18n/tr';
import { numberOf } from '@/store/results';
import { colors } from '@/theme';
import { parsePrice } from '@/utils/formatters';
import { deliveredColor } from '@/utils/orderStatusColor';

/** A receiver's comment on a completed service, as the server reads it back. */
export type ServiceOrderComment = { fullName: string; rating: number; createdDate: string; comment: string };

/**
 * A paid caregiver offer, as the service lists and details show it to its receiver and to its caregiver. The
 * server alone sets `status`; the app only replaces a shown record with the one an answer carries.
 */
export type ServiceOrder = {
  id: number;
  /** "WAIT", "COMPLETED", "CANCEL"; anything else is in progress */
  status: string;
  caregiverDefinition?: { definition?: string };
  createdDate: string;
  orderNumber: string;
  totalPrice: number;
  /** what the receiver paid, after a discount */
  paidPrice?: number;
  /** what the caregiver earns, after the service's deduction */
  progressPayment?: number;
  startDate?: string;
  totalTime?: number | string;
  /** "DAILY": `totalTime` counts days; anything else hours */
  periodType?: string;
  explanation?: string;
  invoicePath?: string;
  /** the other party's picture and name */
  imagePath?: string;
  fullName?: string;
  totalRating?: number;
  totalComment?: number;
  /** the caregiver's advert */
  caregiverId?: number;
  cardAssociation?: string;
  cardFamily?: string;
  cardNumber?: string;
  /** present only once the receiver has commented */
  comment?: ServiceOrderComment | null;
};

export type ServiceStatusStyle = {
  color: string;
  /** the colour at an opacity of 64/255 */
  background: string;
  label: 'Waiting' | 'Completed' | 'Cancelled' | 'InProgress';
};

const styleOf = (color: string, label: ServiceStatusStyle['label']): ServiceStatusStyle => ({
  color,
  background: `${color}40`,
  label,
});

const statusStyles: Record<string, ServiceStatusStyle> = {
  WAIT: styleOf(colors.blue, 'Waiting'),
  COMPLETED: styleOf(deliveredColor, 'Completed'),
  CANCEL: styleOf(colors.red, 'Cancelled'),
};
const inProgress = styleOf(colors.primary, 'InProgress');

/** The one colour, badge and label of each status; a status the app does not know shows as in progress. */
export const serviceStatusStyle = (status: unknown): ServiceStatusStyle =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(statusStyles, status)
    ? statusStyles[status]
    : inProgress;

export type MoneyLine = {
  key: 'total' | 'discount' | 'general' | 'deduction' | 'progress';
  label: string;
  amount: string;
  tone: AmountTone;
};

// Amounts are in lira with kuruş; the difference of two is rounded to kuruş so that no 149.99999 shows.
const difference = (whole: number, part: number) => Math.round((whole - part) * 100) / 100;

/** The receiver's money card: the order total, a discount when there was one, and what was paid. */
export function receivedMoneyLines(order: ServiceOrder, t: Dictionary): MoneyLine[] {
  const total = numberOf(order.totalPrice);
  const paid = numberOf(order.paidPrice);
  const discount = difference(total, paid);
  return [
    { key: 'total', label: t.OrderTotal, amount: parsePrice(total), tone: 'grey' },
    ...(discount > 0
      ? [{ key: 'discount', label: t.DiscountPrice, amount: `- ${parsePrice(discount)}`, tone: 'red' } as MoneyLine]
      : []),
    { key: 'general', label: t.GeneralTotal, amount: parsePrice(paid), tone: 'bold' },
  ];
}

/** The caregiver's money card: the order total, the service's deduction when there is one, and the earnings. */
export function providedMoneyLines(order: ServiceOrder, t: Dictionary): MoneyLine[] {
  const total = numberOf(order.totalPrice);
  const earned = numberOf(order.progressPayment);
  const deduction = difference(total, earned);
  return [
    { key: 'total', label: t.OrderTotal, amount: parsePrice(total), tone: 'grey' },
    ...(deduction > 0
      ? [
          {
            key: 'deduction',
            // the dictionary's label spans two lines for a narrow column; here it reads on one
            label: t.DeductionAmount.replace(/\n/g, ''),
            amount: `- ${parsePrice(deduction)}`,
            tone: 'red',
          } as MoneyLine,
        ]
      : []),
    { key: 'progress', label: t.ProgressPaymentAmount, amount: parsePrice(earned), tone: 'green' },
  ];
}

/** The service's length: "3 Day" for a daily service, else hours. */
export const serviceDuration = (order: ServiceOrder, t: Dictionary) =>
  `${order.totalTime ?? ''} ${order.periodType === 'DAILY' ? t.Day : t.Hour}`;

/** When the service starts, "07 March 2025 - 12:00"; nothing for a date that is not one. */
export function serviceStart(value: string | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD MMMM YYYY - HH:mm') : '';
}
