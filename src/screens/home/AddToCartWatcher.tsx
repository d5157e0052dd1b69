import { useTranslations } from '@/i18n';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useAppDispatch, useAppSelector } from '@/store';
import { GET_CART_REQUEST, GET_TOTAL_ITEMS_COUNT } from '@/store/cart';

/**
 * Reports every add-to-cart of the app with a banner, without the loading overlay, and then reloads the
 * basket and its count. Drawn by Home, which stays mounted under every other screen; it draws nothing, so an
 * add-to-cart redraws this and nothing else.
 */
export function AddToCartWatcher() {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const record = useAppSelector((state) => state.cart.addCart);
  useRequestStatus(
    () => {
      notify({ title: t.ProductAddSuccess, type: 'success', duration: 3000 });
      dispatch(GET_CART_REQUEST());
      dispatch(GET_TOTAL_ITEMS_COUNT());
    },
    () => notify({ title: t.ProductAddError, type: 'error' }),
    record,
    false,
  );
  return null;
}
