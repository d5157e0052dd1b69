import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import auth from './auth';
import petConstants from './petConstants';
import pet from './pet';
import addPetForm from './addPetForm';
import serviceApplicationForm from './serviceApplicationForm';
import userInfo from './userInfo';
import veterinary from './veterinary';
import slider from './slider';
import shopMost from './shopMost';
import shopCategories from './shopCategories';
import productDetails from './productDetails';
import cart from './cart';
import userAddress from './userAddress';
import listProduct from './listProduct';
import others from './others';
import order from './order';
import loading from './loading';
import adoption from './adoption';
import chat from './chat';
import dashboard from './dashboard';
import { sessionGuard } from './session';

// The 20 slices, in this order; the order is also the order of the state's keys.
export const reducer = {
  auth,
  petConstants,
  pet,
  addPetForm,
  serviceApplicationForm,
  userInfo,
  veterinary,
  slider,
  shopMost,
  shopCategories,
  productDetails,
  cart,
  userAddress,
  listProduct,
  others,
  order,
  loading,
  adoption,
  chat,
  dashboard,
};

export function makeStore() {
  return configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({
        // Request records carry their reset operation and the chat slice its open socket; everything else
        // in the store is plain data.
        serializableCheck: {
          ignoredPaths: [/\.reset$/, 'chat.socket'],
          ignoredActionPaths: [/^meta\.arg/],
          // the action that puts a new chat socket into the store
          ignoredActions: ['chat/SET_SOCKET'],
        },
        immutableCheck: { ignoredPaths: ['chat.socket'] },
      }).concat(sessionGuard),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
