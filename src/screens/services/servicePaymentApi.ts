import type { CaregiverOffer } from '@/screens/chat/caregiverOffer';
import { endpoints } from '@/store/endpoints';
import { listOf, numberOf, recordOf } from '@/store/results';
import { serviceClient, withQuery, type ApiResponse } from '@/store/serviceClient';

import type { CaregiverPaymentRequest } from './servicePaymentRules';

// The offer payment's own calls on the mobile API. Each resolves with what the screen needs or rejects.

const offerOf = (result: unknown): CaregiverOffer => {
  const offer = recordOf(result);
  if (!offer || typeof offer.id !== 'number') throw new Error('The answer holds no offer');
  return offer as CaregiverOffer;
};

/** The offer with the redeem code typed, or undefined when no such code exists. */
export async function applyRedeemCode(offerId: number, code: string): Promise<CaregiverOffer | undefined> {
  const { data } = await serviceClient.get<ApiResponse>(
    withQuery(endpoints.GET_DISCOUNT_OFFER, { CaregiverId: offerId, DiscountCode: code }),
  );
  const found = recordOf(data?.Result);
  if (!found || typeof found.id !== 'number') return undefined;
  const set = await serviceClient.get<ApiResponse>(
    withQuery(endpoints.SET_DISCOUNT_OFFER, { CaregiverId: offerId, OfferId: found.id }),
  );
  return offerOf(set.data?.Result);
}

export async function clearRedeemCode(offerId: number): Promise<CaregiverOffer> {
  const { data } = await serviceClient.delete<ApiResponse>(withQuery(endpoints.DELETE_DISCOUNT_OFFER, { CaregiverId: offerId }));
  return offerOf(data?.Result);
}

export async function fetchOffer(offerId: number): Promise<CaregiverOffer> {
  const { data } = await serviceClient.get<ApiResponse>(withQuery(endpoints.GET_CAREGIVER_OFFER, { Id: offerId }));
  return offerOf(data?.Result);
}

/** The 3-D page to show, or the order number of a payment made at once. */
export async function payOffer(body: CaregiverPaymentRequest): Promise<{ htmlContent?: string; orderNumber?: string }> {
  const { data } = await serviceClient.post<ApiResponse>(endpoints.CAREGIVER_PAYMENT, body);
  const result = recordOf(data?.Result) ?? {};
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return { htmlContent: text(result.htmlContent), orderNumber: text(result.orderNumber) };
}

/** How many plans the shop offers for a card prefix; the count alone decides whether Buy may be on. */
export async function checkOfferInstallments(conversationId: string, price: number, binNumber: string | false) {
  const { data } = await serviceClient.post<ApiResponse>(
    endpoints.CHECK_INSTALLMENT,
    { conversationId, price, binNumber },
    { baseURL: endpoints.SHOP_URL },
  );
  const details = recordOf(data?.Result)?.installmentDetails;
  const first = recordOf(Array.isArray(details) ? details[0] : undefined);
  return listOf<Record<string, unknown>>(first?.installmentPrices).map((option) => ({
    installmentNumber: numberOf(option.installmentNumber),
    price: numberOf(option.price),
    totalPrice: numberOf(option.totalPrice),
    label: '',
  }));
}
