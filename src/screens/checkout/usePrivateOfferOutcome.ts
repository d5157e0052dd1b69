import { useEffect, useRef } from 'react';

import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { RESET_CART_STATUS } from '@/store/cart';

/**
 * Answers the outcome of an offer code sent from the screen: a refused code says so, an accepted one runs
 * `onApplied`; either way the outcome is cleared, so that it is answered once.
 */
export function usePrivateOfferOutcome(onApplied?: () => void) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const status = useAppSelector((state) => state.cart.privateOffer.status);
  const applied = useRef(onApplied);
  applied.current = onApplied;

  useEffect(() => {
    if (status === 3) {
      notify({ title: t.ErrorOffer, type: 'error' });
      dispatch(RESET_CART_STATUS('privateOffer'));
    } else if (status === 2) {
      dispatch(RESET_CART_STATUS('privateOffer'));
      applied.current?.();
    }
    // The banner's text is the language's at the moment of the outcome.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, status]);
}
