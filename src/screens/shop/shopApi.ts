import { endpoints } from '@/store/endpoints';
import { listOf } from '@/store/results';
import { serviceClient, type ApiResponse } from '@/store/serviceClient';

/** A seller of the shop, as its banner on the Shop tab shows it. */
export type Supplier = { id: number; storeName: string; imagePath: string };

/** The shop's sellers in the server's order; an answer without a list fails like a failed call. */
export async function fetchSuppliers(): Promise<Supplier[]> {
  const { data } = await serviceClient.get<ApiResponse<Supplier[]>>(endpoints.GET_SUPPLIER_LIST, {
    baseURL: endpoints.SHOP_URL,
  });
  if (!Array.isArray(data?.Result)) throw new Error('The answer holds no list of sellers');
  return listOf<Supplier>(data.Result).filter((supplier) => typeof supplier.imagePath === 'string');
}
