import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { paymentProviderLogoUrl } from '@/app/constants';
import { Button, Card, Container, Header, Input, Selectable } from '@/components';
import { CheckBox } from '@/components/CheckBox';
import { ModalContainer } from '@/components/ModalContainer';
import { Svg } from '@/components/Svg';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { EditAddressType } from '@/navigation/params';
import { WebView } from '@/platform/webView';
import { InvoiceCheck, SelectAddressModal } from '@/screens/shop/payment';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import {
  GET_CART_REQUEST,
  GET_OFFERS,
  GET_PRIVATE_DISCOUNT_CODE,
  GET_TOTAL_ITEMS_COUNT,
  RESET_CART_STATUS,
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
import { colors, radius, sizes, spacing, textColors } from '@/theme';
import { parsePrice } from '@/utils/formatters';

import {
  canBuy,
  cartKeyOf,
  convertCodeLatters,
  emptyCardForm,
  hasDeliveryAddress,
  hasInvoiceAddress,
  hasOfferApplied,
  installmentBin,
  paymentRequest,
  type CardForm,
} from './checkoutRules';
import { AddressHeading, AddressText, CheckRow, NewCardFields, SavedCardStrip, TotalRow } from './paymentParts';
import { usePaymentExchange, type PaymentAnswer } from './usePaymentExchange';

/**
 * The checkout. Coming back to it after a verdict starts a new visit: fresh screen state, a new conversation
 * id and everything loaded again, so a second payment is made and checked like the first.
 */
export function OrderInformation() {
  const [visit, setVisit] = useState(0);
  const hasEnded = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!hasEnded.current) return;
      hasEnded.current = false;
      setVisit((count) => count + 1);
    }, []),
  );
  return <Checkout key={visit} isReturn={visit > 0} onEnded={() => (hasEnded.current = true)} />;
}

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
  const contractHtml = useAppSelector((state) => state.order.data.contractHtml);
  const pendingCart = useAppSelector((state) => state.order.pendingCart);
  const cart = useAppSelector((state) => state.cart.data);
  const privateOffer = useAppSelector((state) => state.cart.privateOffer);
  const addresses = useAppSelector((state) => state.userAddress.data);
  const addressList = useAppSelector((state) => state.userAddress.getAddressList);
  const cardsRecord = useAppSelector((state) => state.order.getCards);
  const selectionRecord = useAppSelector((state) => state.order.getSelectedAddress);

  const [isChooserOpen, setChooserOpen] = useState(false);
  const [addressRole, setAddressRole] = useState<EditAddressType>('shipping');
  const [isNewCard, setNewCard] = useState(true);
  const [isSaveCard, setSaveCard] = useState(false);
  const [cardAt, setCardAt] = useState(0);
  const [is3d, set3d] = useState(false);
  const [installment, setInstallment] = useState(1);
  const [isAgreed, setAgreed] = useState(false);
  const [isContractOpen, setContractOpen] = useState(false);
  const [code, setCode] = useState('');
  const [form, setForm] = useState<CardForm>(emptyCardForm);
  const codeField = useRef<TextInput>(null);

  const savedCard = savedCards[cardAt];
  const bin = installmentBin(isNewCard, form.cardNumber, savedCard);
  const finalPrice = cart.finalPrice;
  const cartKey = cartKeyOf(cart);

  // Opening: before every reaction below, so that they carry this visit's conversation id.
  useEffect(() => {
    openCheckout(dispatch, isReturn);
  }, [dispatch, isReturn]);

  // Installments for the card shown; each change of card or amount starts again from one payment. After the
  // verdict the emptied order state is no card to ask about.
  const [isOver, setOver] = useState(false);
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
    if (savedCards.length > 0) setNewCard(false);
  }, [savedCards]);

  useEffect(() => {
    if (privateOffer.status === 3) {
      notify({ title: t.ErrorOffer, type: 'error' });
      dispatch(RESET_CART_STATUS('privateOffer'));
    } else if (privateOffer.status === 2) {
      dispatch(RESET_CART_STATUS('privateOffer'));
    }
    // The banner's text is the language's at the moment of the outcome.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, privateOffer.status]);

  useRequestStatus(undefined, undefined, addressList);
  useRequestStatus(undefined, undefined, cardsRecord);
  useRequestStatus(undefined, undefined, selectionRecord);
  const isLoading = addressList.status === 1 || cardsRecord.status === 1 || selectionRecord.status === 1;

  const exchange = usePaymentExchange({
    check: async () => {
      const action = await dispatch(CHECK_PAYMENT());
      if (!CHECK_PAYMENT.fulfilled.match(action)) return undefined;
      return (recordOf(action.payload.result) ?? {}) as Partial<PaymentCheck>;
    },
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

  const onBuy = () => {
    if (!isBuyEnabled) return;
    const request = paymentRequest({ isNewCard, isSaveCard, form, savedCard, installment, installments });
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
  const onCodeButton = () => {
    if (isOfferApplied) dispatch(RESET_OFFER());
    else dispatch(GET_PRIVATE_DISCOUNT_CODE(code));
    setCode('');
  };

  const setField = (field: keyof CardForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));
  const chosenOption = installments.find((option) => option.installmentNumber === installment);
  const hasInstallments = installments.length > 0;
  const showsChosenOption = hasInstallments && (!isNewCard || form.cardNumber.length >= 6);


  const header = <Header back bg={colors.background} title={t.OrderInformation} />;
  // Mounted for the screen's whole life, also while the page waits for its data.
  const windows = (
    <>
      <ModalContainer testID="SalePolicy" visible={isContractOpen} setVisible={setContractOpen} title={t.SalePolicy}>
        {isContractOpen ? (
          <WebView source={{ html: contractHtml }} style={styles.contract} accessibilityLabel={t.SalePolicy} />
        ) : null}
      </ModalContainer>
      {exchange.secureWindow}
      <SelectAddressModal
        userAddresses={addresses}
        isVisible={isChooserOpen}
        setVisible={setChooserOpen}
        editAddressType={addressRole}
      />
    </>
  );
  if (isLoading) {
    return (
      <Container testID="OrderInformation" background header={header} scrollview={false}>
        {windows}
      </Container>
    );
  }

  const noSavedCards = !isNewCard && savedCards.length === 0;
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

  return (
    <Container testID="OrderInformation" background header={header}>
      <Card style={[styles.card, !hasDeliveryAddress(selection) && styles.missing]}>
        <AddressHeading title={t.DeliveryAddress} change={t.Change} testID="ChangeDelivery" onPress={() => openChooser('shipping')} />
        <View style={styles.divider} />
        <AddressText text={selection?.shippingAddress?.address} missing={t.PleaseSelectAddress} testID="DeliveryAddress" />
        <InvoiceCheck />
      </Card>

      {selection?.isSame !== true ? (
        <Card style={[styles.card, !hasInvoiceAddress(selection) && styles.missing]}>
          <AddressHeading title={t.InvoiceAddress} change={t.Change} testID="ChangeInvoice" onPress={() => openChooser('invoice')} />
          <View style={styles.divider} />
          <AddressText text={selection?.invoiceAddress?.address} missing={t.PleaseSelectAddress} testID="InvoiceAddress" />
        </Card>
      ) : null}

      <Pressable style={styles.codeRow} onPress={() => codeField.current?.focus()} accessible={false}>
        <Input
          ref={codeField}
          testID="DiscountCode"
          value={code}
          editable={!isOfferApplied}
          placeholder={isOfferApplied ? (cart.data[0]?.offer?.title ?? '') : t.EnterOfferCode}
          onChangeText={(text) => setCode(convertCodeLatters(text))}
          autoCapitalize="characters"
          width={sizes.width / 1.1 - 100}
        />
        <Button
          testID="DiscountCodeButton"
          title={isOfferApplied ? t.Clear : t.Approve}
          buttonColor={isOfferApplied ? colors.red : colors.primary}
          onPress={onCodeButton}
          height={44}
          style={styles.codeButton}
        />
      </Pressable>

      <Card style={[styles.card, noSavedCards && styles.missing]}>
        <Text style={styles.heading}>{t.PaymentMethod}</Text>
        <View style={styles.divider} />
        <CheckRow testID="NewCardMode" label={t.ContinueWithNewCard} ticked={isNewCard} onPress={() => setNewCard((on) => !on)} />
        {noSavedCards ? <Text style={styles.missingText}>{t.DontHaveSavedCardYet}</Text> : null}
        {isNewCard ? (
          <NewCardFields form={form} setField={setField}>
            {installmentPicker}
            <CheckRow testID="SaveCard" label={t.SaveThisCard} ticked={isSaveCard} onPress={() => setSaveCard((on) => !on)} />
          </NewCardFields>
        ) : (
          <View style={styles.form}>
            <SavedCardStrip cards={savedCards} chosen={cardAt} onChoose={setCardAt} />
            {installmentPicker}
          </View>
        )}
        <CheckRow testID="Pay3d" label={t.PayWith3dSecure} ticked={is3d} onPress={() => set3d((on) => !on)} />
      </Card>

      <Card style={[styles.card, styles.agreement]}>
        <CheckBox
          testID="Agreement"
          toggleCheckBox={isAgreed}
          onPress={() => setAgreed((on) => !on)}
          accessibilityLabel={t.AggreeSalePolicy}
        />
        <Text testID="AgreementText" style={styles.agreementText} onPress={() => setContractOpen(true)} accessibilityRole="link">
          {t.AggreeSalePolicy}
        </Text>
      </Card>

      <Card style={styles.card}>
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
      <Button
        testID="Buy"
        title={t.Buy}
        disabled={!isBuyEnabled}
        onPress={onBuy}
        height={56}
        my="m"
        accessibilityState={{ disabled: !isBuyEnabled, busy: exchange.phase !== 'idle' && exchange.phase !== 'pending' }}
      />
      <Svg uri={paymentProviderLogoUrl} width={sizes.width} height={40} accessibilityLabel="iyzico" />

      {windows}
    </Container>
  );
}

const styles = StyleSheet.create({
  card: { width: sizes.width / 1.1, alignSelf: 'center', padding: spacing.m, marginTop: spacing.m },
  missing: { borderWidth: 1, borderColor: colors.red },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: '600', color: textColors.primary },
  change: { fontSize: 14, color: colors.primary, fontWeight: '600' },
  divider: { height: 1, backgroundColor: colors.lightGray, marginVertical: spacing.s },
  address: { fontSize: 14, color: textColors.primary, marginBottom: spacing.s },
  missingText: { fontSize: 14, color: colors.red, marginBottom: spacing.s },
  codeRow: {
    width: sizes.width / 1.1,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: radius.s,
    marginTop: spacing.m,
    paddingRight: spacing.s,
  },
  codeButton: { width: 90 },
  form: { alignItems: 'center', gap: spacing.s, marginVertical: spacing.s },
  expiryRow: { width: sizes.width / 1.2, flexDirection: 'row', justifyContent: 'space-between' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, marginVertical: spacing.s },
  checkLabel: { flex: 1, fontSize: 14, color: textColors.primary },
  strip: { gap: spacing.s, paddingVertical: spacing.s },
  savedCard: { width: sizes.width / 2, height: sizes.width / 3.3, borderWidth: 2, borderColor: colors.solid },
  savedCardChosen: { backgroundColor: colors.solid },
  savedCardOther: { backgroundColor: colors.white },
  savedNumber: { fontSize: 13 },
  savedName: { fontSize: 12 },
  savedText: { color: colors.solid },
  savedTextChosen: { color: colors.white },
  savedLogo: { width: 40, height: 40 },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  agreementText: { flex: 1, color: colors.gold, textDecorationLine: 'underline', fontSize: 14 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  totalLabel: { fontSize: 14, color: textColors.primary },
  totalValue: { fontSize: 14, color: textColors.primary, fontWeight: '600' },
  red: { color: colors.red },
  large: { fontSize: 18, fontWeight: '700' },
  pending: { width: sizes.width / 1.1, alignSelf: 'center', textAlign: 'center', color: textColors.primary, marginTop: spacing.m },
  contract: { flex: 1 },
});
