import type { AppDispatch } from '@/store';
import { GET_LOGIN_INFO } from '@/store/auth';
import { CONNECT_TO_CHAT_SERVER, GET_CHAT_ROOMS } from '@/store/chat';
import { GET_NOTIFICATION_REQUEST } from '@/store/others';
import { GET_PET_LIST_REQUEST } from '@/store/pet';
import { GET_USER_INFO_REQUEST } from '@/store/userInfo';

/**
 * For tests of a store without the Home tab: the signed-in account's own data, fetched the way Home fetches it: who is signed in,
 * the profile, the pets, the notifications and the chat rooms, with the chat socket open. Settles once every
 * fetch has; a failed one leaves its slice as it was.
 */
export async function loadAccount(dispatch: AppDispatch): Promise<void> {
  dispatch(CONNECT_TO_CHAT_SERVER());
  await Promise.all([
    dispatch(GET_LOGIN_INFO()),
    dispatch(GET_USER_INFO_REQUEST()),
    dispatch(GET_PET_LIST_REQUEST()),
    dispatch(GET_NOTIFICATION_REQUEST()),
    dispatch(GET_CHAT_ROOMS()),
  ]);
}
