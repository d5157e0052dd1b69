import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { paymentProviderLogoUrl } from '@/app/constants';
import { Button, Card, Container, Header, Input } from '@/components';
import { CheckBox } from '@/components/CheckBox';
import { ModalContainer } from '@/components/ModalContainer';
import { Svg } from '@/components/Svg';
import { notify } from '@/feedback/notify';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { StackScreenProps } from '@/navigation/params';
import { WebView } from '@/platform/webView';
import { convertCodeLatters, emptyCardForm, installmentBin, type CardForm } from '@/screens/checkout/checkoutRules';
import {
  AddressHeading,
  AddressText,
  CheckRow,
  NewCardFields,
  paymentStyles,
  SavedCardStrip,
  TotalRow,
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
import { colors, radius, sizes, spacing } from '@/theme';
import { parsePrice } from '@/utils/formatters';

import { applyRedeemCode, checkOfferInstallments, clearRedeemCode, fetchOffer, payOffer } from './servicePaymentApi';
import { canPayOffer, caregiverPaymentRequest, hasRedeemCode, offerAmounts } from './servicePaymentRules';

const errorMessage = 'Bir Hata Oluştu';

/** Plans asked for by this screen, for one card prefix; an answer for another prefix never fills them. */
function useOfferInstallments(price: number, bin: string | false, savedCardsKey: unknown) {
  const conversationId = useAppSelector((state) => state.order.data.conversationId);
  const [plans, setPlans] = useState<{ bin: string | false; options: InstallmentPrice[] }>({ bin: '', options: [] });
  const latest = useRef(0);
  useEffect(() => {
    const mine = ++latest.current;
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
  return plans.bin === bin ? plans.options : [];
}

/** Pays a caregiver's offer received in chat, by a new or a saved card, with a redeem code if one applies. */
export function ServicePayment({ route }: StackScreenProps<'ServicePayment'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const selection = useAppSelector((state) => state.order.data.selectedAddresses);
  const savedCards = useAppSelector((state) => state.order.data.savedCards);
  const contractHtml = useAppSelector((state) => state.order.data.contractHtml);
  const addresses = useAppSelector((state) => state.userAddress.data);

  const [offer, setOffer] = useState<CaregiverOffer>(() => (route.params?.offer ?? { id: 0, totalPrice: 0 }) as CaregiverOffer);
  const [code, setCode] = useState('');
  const [isCodeBusy, setCodeBusy] = useState(false);
  const [isChooserOpen, setChooserOpen] = useState(false);
  const [isNewCard, setNewCard] = useState(true);
  const [cardAt, setCardAt] = useState(0);
  const [is3d, set3d] = useState(false);
  const [isSaveCard, setSaveCard] = useState(false);
  const [isAgreed, setAgreed] = useState(false);
  const [isContractOpen, setContractOpen] = useState(false);
  const [form, setForm] = useState<CardForm>(emptyCardForm);
  const codeField = useRef<TextInput>(null);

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

  const savedCard = savedCards[cardAt];
  const { total, toPay, discount } = offerAmounts(offer);
  const bin = installmentBin(isNewCard, form.cardNumber, savedCard);
  const installments = useOfferInstallments(total, bin, savedCards);

  // A payment without 3-D Secure that the server answered with its order number needs no further word.
  const directOrder = useRef('');
  const exchange = usePaymentExchange({
    // Only the server says whether the offer was paid, whichever page the exchange ended on.
    check: async () => {
      if (directOrder.current !== '') return { paymentStatus: 'SUCCESS', orderNumber: directOrder.current };
      try {
        const fetched = await fetchOffer(offer.id);
        return fetched.isPaid === true
          ? { paymentStatus: 'SUCCESS', orderNumber: fetched.orderNumber ?? '' }
          : { paymentStatus: 'ERROR', message: errorMessage };
      } catch {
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
      directOrder.current = '';
      const answer = await payOffer(body);
      if (is3d) {
        if (!answer.htmlContent) throw new Error('no 3-D page');
        return { page: answer.htmlContent };
      }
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
    const next = isLocked ? clearRedeemCode(offer.id) : applyRedeemCode(offer.id, code);
    setCode('');
    next.then((changed) => {
      if (changed) setOffer(changed);
    }, () => undefined).finally(done);
  };

  const setField = useCallback(
    (field: keyof CardForm) => (text: string) => setForm((current) => ({ ...current, [field]: text })),
    [],
  );
  const noSavedCards = !isNewCard && savedCards.length === 0;
  const hasInvoice = typeof selection?.invoiceAddress?.address === 'string' && selection.invoiceAddress.address !== '';

  return (
    <Container testID="ServicePayment" background header={<Header back bg={colors.background} title="Ödeme Yap" />}>
      <Card style={[paymentStyles.card, !hasInvoice && paymentStyles.missing]}>
        <AddressHeading title={t.InvoiceAddress} change={t.Change} testID="ChangeInvoice" onPress={() => setChooserOpen(true)} />
        <View style={paymentStyles.divider} />
        <AddressText text={selection?.invoiceAddress?.address} missing={t.PleaseSelectAddress} testID="InvoiceAddress" />
      </Card>

      <Pressable style={styles.codeRow} onPress={() => codeField.current?.focus()} accessible={false}>
        <Input
          ref={codeField}
          testID="DiscountCode"
          value={code}
          editable={!isLocked}
          placeholder={isLocked ? (offer.offer?.discountCode ?? '') : t.EnterOfferCode}
          onChangeText={(text) => setCode(convertCodeLatters(text))}
          autoCapitalize="characters"
          width={sizes.width / 1.1 - 100}
        />
        <Button
          testID="DiscountCodeButton"
          title={isLocked ? t.Clear : t.Approve}
          buttonColor={isLocked ? colors.red : colors.primary}
          disabled={isCodeBusy}
          onPress={onCodeButton}
          height={44}
          style={styles.codeButton}
        />
      </Pressable>

      <Card style={[paymentStyles.card, noSavedCards && paymentStyles.missing]}>
        <Text style={paymentStyles.heading}>{t.PaymentMethod}</Text>
        <View style={paymentStyles.divider} />
        <CheckRow testID="NewCardMode" label={t.ContinueWithNewCard} ticked={isNewCard} onPress={() => setNewCard((on) => !on)} />
        {noSavedCards ? <Text style={paymentStyles.missingText}>{t.DontHaveSavedCardYet}</Text> : null}
        {isNewCard ? (
          <NewCardFields form={form} setField={setField}>
            <CheckRow testID="SaveCard" label={t.SaveThisCard} ticked={isSaveCard} onPress={() => setSaveCard((on) => !on)} />
          </NewCardFields>
        ) : (
          <View style={paymentStyles.form}>
            <SavedCardStrip cards={savedCards} chosen={cardAt} onChoose={setCardAt} />
          </View>
        )}
        <CheckRow testID="Pay3d" label={t.PayWith3dSecure} ticked={is3d} onPress={() => set3d((on) => !on)} />
      </Card>

      <Card style={[paymentStyles.card, paymentStyles.agreement]}>
        <CheckBox testID="Agreement" toggleCheckBox={isAgreed} onPress={() => setAgreed((on) => !on)} accessibilityLabel={t.AggreeSalePolicy} />
        <Text testID="AgreementText" style={paymentStyles.agreementText} onPress={() => setContractOpen(true)} accessibilityRole="link">
          {t.AggreeSalePolicy}
        </Text>
      </Card>

      <Card style={paymentStyles.card}>
        <TotalRow testID="SubTotal" label={t.SubTotal} value={parsePrice(total)} />
        {discount > 0 ? (
          <>
            <TotalRow testID="DiscountPrice" label={t.DiscountPrice} value={`- ${parsePrice(discount)}`} isRed />
            <TotalRow testID="ToPay" label="Ödenecek Tutar" value={parsePrice(toPay)} isLarge />
          </>
        ) : null}
      </Card>

      <Button
        testID="Buy"
        title={t.Buy}
        disabled={!isBuyEnabled}
        onPress={onBuy}
        height={56}
        my="m"
        accessibilityState={{ disabled: !isBuyEnabled, busy: exchange.phase !== 'idle' }}
      />
      <Svg uri={paymentProviderLogoUrl} width={sizes.width} height={40} accessibilityLabel="iyzico" />

      <ModalContainer testID="SalePolicy" visible={isContractOpen} setVisible={setContractOpen} title={t.SalePolicy}>
        {isContractOpen ? <WebView source={{ html: contractHtml }} style={paymentStyles.contract} accessibilityLabel={t.SalePolicy} /> : null}
      </ModalContainer>
      {exchange.secureWindow}
      <SelectAddressModal userAddresses={addresses} isVisible={isChooserOpen} setVisible={setChooserOpen} editAddressType="invoice" />
    </Container>
  );
}

const styles = StyleSheet.create({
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
});
