/*
 * Takes the payment for a caregiver's offer and lets the server decide whether it went through.
 * The offer comes with the route and lives in local state, where applying or clearing a redeem
 * code replaces it; the amounts and the installment plans follow from it. Pressing the buy button
 * builds one request and hands it to the payment exchange, which ends in `check`. The verdict then
 * leads to the success or the error screen.
 */
import { useEffect, useRef, useState } from 'react';

import { Card, Container, Header } from '@/components';
import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { StackScreenProps } from '@/navigation/params';
import {
  AddressBox,
  BuyButton,
  CodeBox,
  PaymentMethodCard,
  paymentStyles,
  TotalRow,
  usePaymentMethod,
  useSaleAgreement,
} from '@/screens/checkout/paymentParts';
import { usePaymentExchange, type PaymentAnswer } from '@/screens/checkout/usePaymentExchange';
import type { CaregiverOffer } from '@/screens/chat/caregiverOffer';
import { SelectAddressModal } from '@/screens/shop/payment';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  GET_SALES_CONTRACT,
  GET_SAVED_CARD,
  GET_SELECTED_ADDRESS_REQUEST,
  paymentChannel,
  type InstallmentPrice,
} from '@/store/order';
import { GET_USER_ADDRESS_REQUEST } from '@/store/userAddress';
import { colors } from '@/theme';
import { parsePrice } from '@/utils/formatters';

import { applyRedeemCode, checkOfferInstallments, clearRedeemCode, fetchOffer, payOffer } from './servicePaymentApi';
import { canPayOffer, caregiverPaymentRequest, hasRedeemCode, offerAmounts } from './servicePaymentRules';

/**
 * Serves both as the message of an ERROR verdict and as the text given to the error screen.
 */
const errorMessage = 'Bir Hata Oluştu';

/** Plans asked for by this screen, for one card prefix; an answer for another prefix never fills them. */
function useOfferInstallments(price: number, bin: string | false, savedCardsKey: unknown) {
  const conversationId = useAppSelector((state) => state.order.data.conversationId);
  // The options are stored together with the prefix they were asked for, which lets the last line
  // of the hook tell whether they still fit.
  const [plans, setPlans] = useState<{ bin: string | false; options: InstallmentPrice[] }>({ bin: '', options: [] });
  const latest = useRef(0);
  useEffect(() => {
    // Numbers each check. If the prefix changes while check 1 runs, check 2 raises the counter,
    // and the answer to 1 is dropped even when it arrives last.
    const mine = ++latest.current;
    // Empties the options at once. When only the price or the saved cards change, the prefix stays
    // equal, and the comparison at the end would let the old plans through.
    setPlans({ bin, options: [] });
    checkOfferInstallments(conversationId, price, bin).then(
      (options) => {
        if (latest.current === mine) setPlans({ bin, options });
      },
      () => undefined,
    );
    // The conversation id is read when the check is made, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [price, bin, savedCardsKey]);
  // In the render where the prefix has just changed the effect has not run yet, and the state
  // still holds the former prefix; the comparison gives an empty list for that render.
  return plans.bin === bin ? plans.options : [];
}

/** Pays a caregiver's offer received in chat, by a new or a saved card, with a redeem code if one applies. */
export function ServicePayment({ route }: StackScreenProps<'ServicePayment'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const selection = useAppSelector((state) => state.order.data.selectedAddresses);
  const savedCards = useAppSelector((state) => state.order.data.savedCards);
  const addresses = useAppSelector((state) => state.userAddress.data);

  // Read from the route once, when the screen mounts. A later change of the params does not reach
  // it; only the answer to a redeem code does. Without an offer in the params it falls back to id
  // 0 and price 0.
  const [offer, setOffer] = useState<CaregiverOffer>(() => (route.params?.offer ?? { id: 0, totalPrice: 0 }) as CaregiverOffer);
  const [code, setCode] = useState('');
  const [isCodeBusy, setCodeBusy] = useState(false);
  const [isChooserOpen, setChooserOpen] = useState(false);
  const { isNewCard, setNewCard, isSaveCard, savedCard, is3d, form, bin, cardProps } = usePaymentMethod(savedCards);
  const { isAgreed, agreementCard, contractWindow } = useSaleAgreement();

  useEffect(() => {
    dispatch(GET_SAVED_CARD());
    dispatch(GET_USER_ADDRESS_REQUEST());
    dispatch(GET_SELECTED_ADDRESS_REQUEST());
    dispatch(GET_SALES_CONTRACT());
  }, [dispatch]);

  // Saved cards pay when there are any; a list read again decides again.
  useEffect(() => {
    setNewCard(savedCards.length === 0);
  }, [savedCards]);

  const { total, toPay, discount } = offerAmounts(offer);
  // The saved cards are passed only as a trigger: a list read again asks for the plans again, as
  // does a redeem code that changes the total.
  const installments = useOfferInstallments(total, bin, savedCards);

  // A payment without 3-D Secure that the server answered with its order number needs no further word.
  const directOrder = useRef('');
  const exchange = usePaymentExchange({
    // Only the server says whether the offer was paid, whichever page the exchange ended on.
    check: async () => {
      // A ref, not state: the payment callback writes it and this check reads it later, possibly
      // from the closure of an earlier render.
      if (directOrder.current !== '') return { paymentStatus: 'SUCCESS', orderNumber: directOrder.current };
      try {
        const fetched = await fetchOffer(offer.id);
        // Compared strictly with true, so an offer without the field counts as unpaid.
        return fetched.isPaid === true
          ? { paymentStatus: 'SUCCESS', orderNumber: fetched.orderNumber ?? '' }
          : { paymentStatus: 'ERROR', message: errorMessage };
      } catch {
        // A failed fetch says nothing about the payment, so it gives no verdict; an ERROR here
        // could deny a payment that went through.
        return undefined;
      }
    },
    rechecks: 0,
    onVerdict: (verdict) => {
      if (verdict.paymentStatus === 'SUCCESS') navigate('OrderSuccess', { orderNumber: verdict.orderNumber ?? '' });
      else navigate('OrderError', { message: errorMessage });
    },
    onPending: () => undefined,
    onFailure: () => notify({ title: t.PaymentFailed, type: 'error' }),
  });

  // Any phase but idle switches buying off, so a second payment cannot start while one runs.
  const isBuyEnabled =
    exchange.phase === 'idle' && canPayOffer({ selection, isNewCard, form, savedCards, installments, isAgreed });

  const onBuy = () => {
    if (!isBuyEnabled) return;
    const body = caregiverPaymentRequest({
      offer,
      selection,
      is3d,
      isSaveCard,
      isNewCard,
      savedCard,
      form,
      paymentChannel: paymentChannel(),
    });
    exchange.pay(async (): Promise<PaymentAnswer> => {
      // Cleared for each attempt. A number left over from an earlier one would make `check` report
      // success without asking the server.
      directOrder.current = '';
      const answer = await payOffer(body);
      // A 3-D answer is only a page to show, so directOrder stays empty and `check` has to fetch
      // the offer afterwards.
      if (is3d) {
        if (!answer.htmlContent) throw new Error('no 3-D page');
        return { page: answer.htmlContent };
      }
      // Without 3-D the order number is the only sign of success, so an answer lacking it is
      // thrown as a failure.
      if (!answer.orderNumber) throw new Error('not paid');
      directOrder.current = answer.orderNumber;
      return {};
    });
  };

  const isLocked = hasRedeemCode(offer);
  const onCodeButton = () => {
    if (isCodeBusy) return;
    setCodeBusy(true);
    const done = () => setCodeBusy(false);
    // The same button does both: it clears the code when one is applied and applies the typed one
    // otherwise.
    const next = isLocked ? clearRedeemCode(offer.id) : applyRedeemCode(offer.id, code);
    setCode('');
    // An empty answer or a refused request keeps the present offer. In either case the typed code
    // is already gone and the button is freed.
    next.then((changed) => {
      if (changed) setOffer(changed);
    }, () => undefined).finally(done);
  };

  return (
    <Container testID="ServicePayment" background header={<Header back bg={colors.background} title="Ödeme Yap" />}>
      <AddressBox
        title={t.InvoiceAddress}
        text={selection?.invoiceAddress?.address}
        testID="InvoiceAddress"
        changeTestID="ChangeInvoice"
        onChange={() => setChooserOpen(true)}
      />

      <CodeBox
        code={code}
        setCode={setCode}
        isApplied={isLocked}
        appliedText={offer.offer?.discountCode ?? ''}
        isBusy={isCodeBusy}
        onPress={onCodeButton}
      />

      <PaymentMethodCard {...cardProps} />

      {agreementCard}

      <Card style={paymentStyles.card}>
        <TotalRow testID="SubTotal" label={t.SubTotal} value={parsePrice(total)} />
        {discount > 0 ? (
          <>
            <TotalRow testID="DiscountPrice" label={t.DiscountPrice} value={`- ${parsePrice(discount)}`} isRed />
            <TotalRow testID="ToPay" label="Ödenecek Tutar" value={parsePrice(toPay)} isLarge />
          </>
        ) : null}
      </Card>

      <BuyButton isEnabled={isBuyEnabled} isBusy={exchange.phase !== 'idle'} onPress={onBuy} />

      {contractWindow}
      {exchange.secureWindow}
      <SelectAddressModal userAddresses={addresses} isVisible={isChooserOpen} setVisible={setChooserOpen} editAddressType="invoice" />
    </Container>
  );
}
