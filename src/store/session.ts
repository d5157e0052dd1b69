import { createAction, isAsyncThunkAction, isPending, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { RESET_ADD_PET_FORM } from './addPetForm';
import { RESET_ADOPTION_STATE } from './adoption';
import { createApiThunk } from './api';
import { LOG_OUT_REQUEST, RESET_AUTH_STATE, SIGN_OUT_TYPE } from './auth';
import { RESET_CART_STATE } from './cart';
import { RESET_CHAT_STATE } from './chat';
import { RESET_DASHBOARD_STATE } from './dashboard';
import { RESET_PRODUCT_LIST_STATE } from './listProduct';
import { RESET_ORDER_STATE } from './order';
import { RESET_OTHERS_STATE } from './others';
import { RESET_PET } from './pet';
import { RESET_PRODUCT_DETAILS_STATE } from './productDetails';
import { updateToken } from './serviceClient';
import { RESET_SERVICE_APPLICATION_FORM } from './serviceApplicationForm';
import { RESET_SHOP_MOST_STATE } from './shopMost';
import { RESET_SLIDER_STATE } from './slider';
import { RESET_USER_ADDRESS_STATE } from './userAddress';
import { RESET_USER_INFO_STATE } from './userInfo';
import { RESET_VETERINARY_STATE } from './veterinary';

/**
 * The whole resets of every slice that holds something of the signed-in account. Not here: the pet kinds and
 * races and the shop's categories (the same for everyone), the loading overlay, and the chat slice, whose
 * reset also retires its socket and runs first.
 */
export const accountResets: (() => UnknownAction)[] = [
  RESET_AUTH_STATE,
  RESET_PET,
  RESET_ADD_PET_FORM,
  RESET_SERVICE_APPLICATION_FORM,
  RESET_USER_INFO_STATE,
  RESET_VETERINARY_STATE,
  RESET_SLIDER_STATE,
  RESET_SHOP_MOST_STATE,
  RESET_PRODUCT_DETAILS_STATE,
  RESET_CART_STATE,
  RESET_USER_ADDRESS_STATE,
  RESET_OTHERS_STATE,
  RESET_ADOPTION_STATE,
  RESET_ORDER_STATE,
  RESET_PRODUCT_LIST_STATE,
  RESET_DASHBOARD_STATE,
];

/** Marks every request still in flight as belonging to the account that just signed out. */
const END_OF_ACCOUNT = createAction<{ keep: string }>('session/END_OF_ACCOUNT');

export type SignOutResult = {
  /** whether the server confirmed the sign-out; the local clean-up runs either way */
  serverAccepted: boolean;
};

/**
 * Signs out: tells the server, then, whatever it answers, closes the chat socket and empties the rooms, clears
 * the client's token and resets every slice of the account, so that nothing of it shows to the next one. The
 * auth slice's `logOut` record follows this action and settles only once all of that is done.
 */
export const SIGN_OUT = createApiThunk<SignOutResult>(SIGN_OUT_TYPE, async (_, { dispatch, requestId }) => {
  const answer = await dispatch(LOG_OUT_REQUEST());
  dispatch(END_OF_ACCOUNT({ keep: requestId }));
  dispatch(RESET_CHAT_STATE());
  updateToken('');
  for (const reset of accountResets) dispatch(reset());
  return { serverAccepted: LOG_OUT_REQUEST.fulfilled.match(answer) };
});

/**
 * Drops the answers of requests that the former account started and that arrive after its sign-out: a late
 * list must not fill a slice that the sign-out has just emptied. The request itself still ends for its caller.
 */
export const sessionGuard: Middleware = () => {
  const inFlight = new Set<string>();
  const formerAccount = new Set<string>();
  return (next) => (action) => {
    if (END_OF_ACCOUNT.match(action)) {
      inFlight.forEach((id) => {
        if (id !== action.payload.keep) formerAccount.add(id);
      });
      inFlight.clear();
      return next(action);
    }
    if (isAsyncThunkAction(action)) {
      const id = action.meta.requestId;
      if (isPending(action)) {
        inFlight.add(id);
      } else {
        inFlight.delete(id);
        if (formerAccount.delete(id)) return action;
      }
    }
    return next(action);
  };
};
