import type { VetDetailParams } from '@/navigation/params';
import type { AppDispatch } from '@/store';
import { GET_VETERINARY_DETAIL_REQUEST, type Vet } from '@/store/veterinary';

/**
 * Opens a clinic's page: a clinic of the network loads its page from the server first; any other has no page
 * there and shows the record it was listed with.
 */
export function openVet(vet: Vet, dispatch: AppDispatch, open: (params: VetDetailParams) => void) {
  if (vet.isMirvanta) {
    dispatch(GET_VETERINARY_DETAIL_REQUEST(vet.id));
    open({ isMirvanta: true });
  } else {
    open({ vet, isMirvanta: false });
  }
}
