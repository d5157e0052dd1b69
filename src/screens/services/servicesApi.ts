import { endpoints } from '@/store/endpoints';
import { isPlainRecord, resultOf } from '@/store/results';
import { serviceClient, withQuery } from '@/store/serviceClient';

import type { ServiceOrder } from './serviceOrder';

export type ServiceSide = 'received' | 'provided';

const listPaths: Record<ServiceSide, string> = {
  received: endpoints.GET_RECEIVED_SERVICES,
  provided: endpoints.GET_PROVIDED_SERVICES,
};
const detailPaths: Record<ServiceSide, string> = {
  received: endpoints.GET_RECEIVED_SERVICE_DETAIL,
  provided: endpoints.GET_PROVIDED_SERVICE_DETAIL,
};

/** An answer's order; an answer without one is a failure, so nothing else is shown in its place. */
function orderOf(body: unknown): ServiceOrder {
  const order = resultOf(body);
  if (!isPlainRecord(order) || typeof order.id !== 'number') throw new Error('The answer holds no service order');
  return order as ServiceOrder;
}

/** One page of a side's orders, as the server sends it: no page size is asked for. */
export async function fetchServiceOrderPage(side: ServiceSide, page: number): Promise<unknown> {
  const { data } = await serviceClient.get(withQuery(listPaths[side], { page }));
  return resultOf(data);
}

export async function fetchServiceOrder(side: ServiceSide, id: number): Promise<ServiceOrder> {
  const { data } = await serviceClient.get(withQuery(detailPaths[side], { CaregiverId: id }));
  return orderOf(data);
}

/** Asks the server to cancel a waiting order; the answer carries the order with its new status. */
export async function cancelServiceOrder(id: number): Promise<ServiceOrder> {
  const { data } = await serviceClient.delete(withQuery(endpoints.CANCEL_CAREGIVER, { CaregiverOfferId: id }));
  return orderOf(data);
}

export type ServiceComment = { comment: string; rating: number; caregiverOfferId: number };

export async function commentServiceOrder(body: ServiceComment): Promise<ServiceOrder> {
  const { data } = await serviceClient.post(endpoints.ADD_COMMENT_CAREGIVER, body);
  return orderOf(data);
}
