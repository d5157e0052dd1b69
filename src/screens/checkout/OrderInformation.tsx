/*
 * Runs the checkout from loading its data to the payment's verdict. The outer component owns a
 * visit counter and uses it as the key of the inner one, so raising it throws away the local state
 * and reruns the opening requests. Redux supplies the basket, addresses, cards and installment
 * plans, while card choice, agreement, plan number and code stay local. These meet in the Buy
 * rule; a press then builds the request and hands it to the payment exchange, whose callbacks
 * navigate, notify or renew the conversation id. The opening effect has to run before the
 * installment check.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Card, Container, Header, Selectable } from '@/components';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { EditAddressType } from '@/navigation/params';
import { InvoiceCheck, SelectAddressModal } from '@/screens/shop/payment';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import {
  GET_CART_REQUEST,
  GET_OFFERS,
  GET_PRIVATE_DISCOUNT_CODE,
  GET_TOTAL_ITEMS_COUNT,
  RESET_OFFER,
} from '@/store/cart';
import {
  CHECK_INSTALLMENT,
  CHECK_PAYMENT,
  GENERATE_CONVERSATION_ID,
  GET_SALES_CONTRACT,
  GET_SAVED_CARD,
  GET_SELECTED_ADDRESS_REQUEST,
  MARK_PAYMENT_PENDING,
  PAYMENT_WITH_3D,
  PAYMENT_WITHOUT_3D,
  RESET_ORDER_STATE,
  type InstallmentPrice,
  type PaymentCheck,
} from '@/store/order';
import { recordOf } from '@/store/results';
import { GET_USER_ADDRESS_REQUEST } from '@/store/userAddress';
import { colors, sizes, spacing, textColors } from '@/theme';
import { parsePrice } from '@/utils/formatters';

import { canBuy, cartKeyOf, hasOfferApplied, installmentBin, paymentRequest } from './checkoutRules';
import { AddressBox, BuyButton, CodeBox, PaymentMethodCard, paymentStyles, TotalRow, usePaymentMethod, useSaleAgreement } from './paymentParts';
import { usePaymentExchange, type PaymentAnswer } from './usePaymentExchange';
import { usePrivateOfferOutcome } from './usePrivateOfferOutcome';

/**
 * The checkout. Coming back to it after a verdict starts a new visit: fresh screen state, a new conversation
 * id and everything loaded again, so a second payment is made and checked like the first.
 */
export function OrderInformation() {
  // Used as the key of `Checkout`: going from 0 to 1 makes React unmount the old instance and
  // mount a new one, so typed card data, ticks and the exchange's state begin again.
  const [visit, setVisit] = useState(0);
  // A ref and not state, because noting the end of a payment must not itself redraw the screen;
  // the value is read at the next focus.
  const hasEnded = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus, and a return from a screen opened before a verdict, find the flag false
      // and keep what the user has filled in.
      if (!hasEnded.current) return;
      // Cleared before the count goes up, so one verdict starts one new visit and later focuses
      // leave it alone.
      hasEnded.current = false;
      setVisit((count) => count + 1);
    }, []),
  );
  return <Checkout key={visit} isReturn={visit > 0} onEnded={() => (hasEnded.current = true)} />;
}

/**
 * The order matters: the reset comes first so that it cannot wipe the conversation id and the
 * loading states set by the requests after it. The basket is asked for again on a return visit; a
 * first visit uses the one already in the store.
 */
function openCheckout(dispatch: AppDispatch, isReturn: boolean) {
  dispatch(RESET_ORDER_STATE());
  dispatch(GENERATE_CONVERSATION_ID());
  dispatch(GET_SAVED_CARD());
  dispatch(GET_USER_ADDRESS_REQUEST());
  dispatch(GET_SELECTED_ADDRESS_REQUEST());
  dispatch(GET_SALES_CONTRACT());
  dispatch(GET_OFFERS());
  // The basket may have been bought meanwhile.
  if (isReturn) dispatch(GET_CART_REQUEST());
}

function Checkout({ isReturn, onEnded }: { isReturn: boolean; onEnded: () => void }) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();

  const selection = useAppSelector((state) => state.order.data.selectedAddresses);
  const savedCards = useAppSelector((state) => state.order.data.savedCards);
  const installments = useAppSelector((state) => state.order.data.installments);
  const installmentsBin = useAppSelector((state) => state.order.data.installmentsBin);
  const pendingCart = useAppSelector((state) => state.order.pendingCart);
  const cart = useAppSelector((state) => state.cart.data);
  const addresses = useAppSelector((state) => state.userAddress.data);
  const addressList = useAppSelector((state) => state.userAddress.getAddressList);
  const cardsRecord = useAppSelector((state) => state.order.getCards);
  const selectionRecord = useAppSelector((state) => state.order.getSelectedAddress);

  const [isChooserOpen, setChooserOpen] = useState(false);
  // Tells the address window which of the two addresses is being changed; `openChooser` sets it
  // together with the open flag.
  const [addressRole, setAddressRole] = useState<EditAddressType>('shipping');
  const { isNewCard, setNewCard, isSaveCard, cardAt, savedCard, is3d, form, bin, cardProps } = usePaymentMethod(savedCards);
  const { isAgreed, agreementCard, contractWindow } = useSaleAgreement();
  // The number of payments, not a position in `installments`. It is looked up by
  // `installmentNumber`, so it can name a plan that the current list lacks.
  const [installment, setInstallment] = useState(1);
  const [code, setCode] = useState('');

  const finalPrice = cart.finalPrice;
  const cartKey = cartKeyOf(cart);

  // Opening: before every reaction below, so that they carry this visit's conversation id.
  useEffect(() => {
    // Effects of one component run in the order they are declared, so moving this below the
    // installment effect would send the first check before the reset and the new conversation id.
    openCheckout(dispatch, isReturn);
  }, [dispatch, isReturn]);

  // Installments for the card shown; each change of card or amount starts again from one payment. After the
  // verdict the emptied order state is no card to ask about.
  const [isOver, setOver] = useState(false);
  // `savedCards` is among the dependencies as well as `cardAt`: when the list arrives, the
  // position is still 0 but the card found there changes from undefined to a real one, and its
  // plans must be asked for.
  const typedNumber = form.cardNumber;
  useEffect(() => {
    if (isOver) return;
    setInstallment(1);
    dispatch(CHECK_INSTALLMENT({ price: finalPrice, binNumber: installmentBin(isNewCard, typedNumber, savedCard) }));
    // One check per keystroke in the number, per card chosen and per amount; the slice keeps the newest answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isNewCard, typedNumber, cardAt, savedCards, finalPrice]);

  // Saved cards pay by default once there are any.
  useEffect(() => {
    // Runs whenever the list in the store is replaced, not on toggles, so the user can still
    // switch back to a new card afterwards. An empty list leaves the mode as it is.
    if (savedCards.length > 0) setNewCard(false);
  }, [savedCards]);

  usePrivateOfferOutcome();

  useRequestStatus(undefined, undefined, addressList);
  useRequestStatus(undefined, undefined, cardsRecord);
  useRequestStatus(undefined, undefined, selectionRecord);
  // One of the three records at status 1 is enough to replace the page with the bare container
  // below.
  const isLoading = addressList.status === 1 || cardsRecord.status === 1 || selectionRecord.status === 1;

  // The exchange decides when these callbacks run. `check` keeps two results apart: undefined for
  // a request that failed, and an empty object for one that was answered without a usable record.
  const exchange = usePaymentExchange({
    check: async () => {
      const action = await dispatch(CHECK_PAYMENT());
      if (!CHECK_PAYMENT.fulfilled.match(action)) return undefined;
      return (recordOf(action.payload.result) ?? {}) as Partial<PaymentCheck>;
    },
    // `onEnded` and `setOver` come before the reset, because emptying the order state changes
    // `savedCards` and so wakes the installment effect, which must then find `isOver` set. A
    // status other than `SUCCESS` leads to the error page, with an empty message if none was
    // given.
    onVerdict: (verdict) => {
      onEnded();
      setOver(true);
      if (verdict.paymentStatus === 'SUCCESS') {
        navigate('OrderSuccess', { orderNumber: verdict.orderNumber ?? '' });
        dispatch(RESET_ORDER_STATE());
        dispatch(GET_TOTAL_ITEMS_COUNT());
      } else {
        navigate('OrderError', { message: verdict.message ?? '' });
        dispatch(RESET_ORDER_STATE());
      }
    },
    // Remembers the basket by its key, which keeps Buy off for exactly this content. Changing a
    // quantity gives another key and lifts the block held by `isPendingCart`.
    onPending: () => {
      dispatch(MARK_PAYMENT_PENDING(cartKey));
      notify({ title: t.PaymentPending, type: 'message', duration: 6000 });
    },
    onFailure: () => notify({ title: t.PaymentFailed, type: 'error' }),
    // The next attempt is a new conversation: nothing of the abandoned one can be taken for it.
    onClosed: () => dispatch(GENERATE_CONVERSATION_ID()),
  });

  const isPendingCart = pendingCart !== '' && pendingCart === cartKey;
  const isBuyEnabled =
    exchange.phase === 'idle' &&
    !isPendingCart &&
    cart.data.length > 0 &&
    canBuy({ selection, isNewCard, form, savedCards, installments, installmentsBin, bin, installment, isAgreed });

  // The guard repeats the button's condition, so a press that still arrives while Buy is off sends
  // nothing. The request is built at the press and captured by the callback, so later edits of the
  // form do not reach it.
  const onBuy = () => {
    if (!isBuyEnabled) return;
    const request = paymentRequest({ isNewCard, isSaveCard, form, savedCard, installment, installments });
    // Throwing is how a refused call is reported to the exchange. A returned `page` leads through
    // the bank's window, while an empty object goes straight on to the check.
    exchange.pay(async (): Promise<PaymentAnswer> => {
      if (is3d) {
        const action = await dispatch(PAYMENT_WITH_3D(request));
        if (!PAYMENT_WITH_3D.fulfilled.match(action)) throw new Error('payment failed');
        const page = recordOf(action.payload.result)?.htmlContent;
        // A 3-D answer without its page cannot go on.
        if (typeof page !== 'string' || page === '') throw new Error('no 3-D page');
        return { page };
      }
      const action = await dispatch(PAYMENT_WITHOUT_3D(request));
      if (!PAYMENT_WITHOUT_3D.fulfilled.match(action)) throw new Error('payment failed');
      return {};
    });
  };

  const openChooser = (role: EditAddressType) => {
    setAddressRole(role);
    setChooserOpen(true);
  };

  const isOfferApplied = hasOfferApplied(cart);
  // One button with two jobs, chosen by whether the first basket line carries an offer. The typed
  // text is dropped in both cases, without waiting for the answer.
  const onCodeButton = () => {
    if (isOfferApplied) dispatch(RESET_OFFER());
    else dispatch(GET_PRIVATE_DISCOUNT_CODE(code));
    setCode('');
  };

  // Undefined while the list lacks the chosen number. The total then falls back to the basket's
  // final price, and `canBuy` refuses for the same reason, so that fallback amount is not sent.
  const chosenOption = installments.find((option) => option.installmentNumber === installment);
  const hasInstallments = installments.length > 0;
  // A new card needs six digits before a plan's label is shown, since that is the length of the
  // prefix the plans are asked for.
  const showsChosenOption = hasInstallments && (!isNewCard || form.cardNumber.length >= 6);

  const header = <Header back bg={colors.background} title={t.OrderInformation} />;
  // Mounted for the screen's whole life, also while the page waits for its data.
  const windows = (
    <>
      {contractWindow}
      {exchange.secureWindow}
      <SelectAddressModal
        userAddresses={addresses}
        isVisible={isChooserOpen}
        setVisible={setChooserOpen}
        editAddressType={addressRole}
      />
    </>
  );
  // This early return stands below all the hooks; moving it above one of them would change the
  // number of hooks between renders, which React does not allow.
  if (isLoading) {
    return (
      <Container testID="OrderInformation" background header={header} scrollview={false}>
        {windows}
      </Container>
    );
  }

  const installmentPicker = (
    <Selectable<InstallmentPrice>
      testID="Installments"
      title={t.SelectInstallment}
      isSearchable={false}
      data={installments}
      labelKey="label"
      value={showsChosenOption ? (chosenOption?.label ?? '') : ''}
      disabled={!hasInstallments || (isNewCard && form.cardNumber.length < 6)}
      onSelect={(option) => setInstallment(option.installmentNumber)}
      width={sizes.width / 1.2}
    />
  );

  // The invoice box disappears only when `isSame` is exactly true, so a missing selection shows
  // both boxes. With an offer and a plan of three payments totalling 260.72 on a price of 250, the
  // discounted line shows 250 and the total 260.72; for a single payment that extra line is left
  // out.
  return (
    <Container testID="OrderInformation" background header={header}>
      <AddressBox
        title={t.DeliveryAddress}
        text={selection?.shippingAddress?.address}
        testID="DeliveryAddress"
        changeTestID="ChangeDelivery"
        onChange={() => openChooser('shipping')}
      >
        <InvoiceCheck />
      </AddressBox>

      {selection?.isSame !== true ? (
        <AddressBox
          title={t.InvoiceAddress}
          text={selection?.invoiceAddress?.address}
          testID="InvoiceAddress"
          changeTestID="ChangeInvoice"
          onChange={() => openChooser('invoice')}
        />
      ) : null}

      <CodeBox
        code={code}
        setCode={setCode}
        isApplied={isOfferApplied}
        appliedText={cart.data[0]?.offer?.title ?? ''}
        onPress={onCodeButton}
      />

      <PaymentMethodCard {...cardProps} plans={installmentPicker} />

      {agreementCard}

      <Card style={paymentStyles.card}>
        <TotalRow label={t.SubTotal} value={parsePrice(cart.totalAmount ?? 0)} />
        {(cart.totalDiscount ?? 0) > 0 ? (
          <TotalRow label={t.DiscountPrice} value={`- ${parsePrice(cart.totalDiscount ?? 0)}`} isRed />
        ) : null}
        {isOfferApplied && hasInstallments && installment !== 1 ? (
          <TotalRow label={t.DiscountedPrice} value={parsePrice(finalPrice)} />
        ) : null}
        <TotalRow
          testID="Total"
          label={t.Total}
          value={parsePrice(hasInstallments && chosenOption ? chosenOption.totalPrice : finalPrice)}
          isLarge
        />
      </Card>

      {isPendingCart ? (
        <Text testID="PaymentPending" style={styles.pending}>
          {t.PaymentPending}
        </Text>
      ) : null}
      <BuyButton
        isEnabled={isBuyEnabled}
        isBusy={exchange.phase !== 'idle' && exchange.phase !== 'pending'}
        onPress={onBuy}
      />

      {windows}
    </Container>
  );
}

const styles = StyleSheet.create({
  pending: { width: sizes.width / 1.1, alignSelf: 'center', textAlign: 'center', color: textColors.primary, marginTop: spacing.m },
});
