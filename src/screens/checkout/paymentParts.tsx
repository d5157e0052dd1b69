/*
 * Draws the boxes of a payment page and holds the choices made in them. Two hooks own the state:
 * one for the card, its form and 3-D Secure, the other for the sale agreement and its contract.
 * The remaining components keep no choices of their own; they get values and callbacks through
 * props and report presses upwards. A screen calls the hooks, spreads the card props into the
 * payment card, adds its installment picker as `plans`, and uses the returned values to decide
 * whether Buy is on.
 */
import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';

import { cardBrandPictureUrl, paymentProviderLogoUrl } from '@/app/constants';
import { Button, Card, Input } from '@/components';
import { CheckBox } from '@/components/CheckBox';
import { ModalContainer } from '@/components/ModalContainer';
import { Svg } from '@/components/Svg';
import { useTranslations } from '@/i18n';
import { WebView } from '@/platform/webView';
import { CreditCard, isCardNumberEdit, isCvcEdit, MonthYearInput } from '@/screens/shop/payment';
import { useAppSelector } from '@/store';
import type { SavedCard } from '@/store/order';
import { colors, radius, sizes, spacing, textColors } from '@/theme';

import { convertCodeLatters, emptyCardForm, installmentBin, type CardForm } from './checkoutRules';

// The pieces the two payment screens (the shop's checkout and an offer's payment) are built from.

function AddressHeading(props: { title: string; change: string; testID: string; onPress: () => void }) {
  // The spoken label joins the word and the title, so that a screen reader can tell the delivery
  // button from the invoice button; on screen both show the same word.
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading}>{props.title}</Text>
      <Pressable testID={props.testID} accessibilityRole="button" accessibilityLabel={`${props.change} ${props.title}`} onPress={props.onPress} hitSlop={12}>
        <Text style={styles.change}>{props.change}</Text>
      </Pressable>
    </View>
  );
}

function AddressText({ text, missing, testID }: { text: unknown; missing: string; testID: string }) {
  // A value that is not a string, or an empty one, counts as missing. The parent box makes the
  // same test for its red border, so the two must change together or the border and the text would
  // disagree.
  const hasText = typeof text === 'string' && text !== '';
  return (
    <Text testID={testID} style={hasText ? styles.address : styles.missingText} numberOfLines={3}>
      {hasText ? text : missing}
    </Text>
  );
}

/** An address the payment needs, with its "Change" button; its box is red while there is none. */
export function AddressBox(props: {
  title: string;
  /**
   * Typed as unknown because it is checked when drawn; a caller can pass an address that is still
   * undefined.
   */
  text: unknown;
  /** the address text's id; "Change" is `changeTestID` */
  testID: string;
  changeTestID: string;
  onChange: () => void;
  /**
   * Drawn below the address; the checkout puts its invoice check there.
   */
  children?: ReactNode;
}) {
  const { t } = useTranslations();
  const hasText = typeof props.text === 'string' && props.text !== '';
  return (
    <Card style={[styles.card, !hasText && styles.missing]}>
      <AddressHeading title={props.title} change={t.Change} testID={props.changeTestID} onPress={props.onChange} />
      <View style={styles.divider} />
      <AddressText text={props.text} missing={t.PleaseSelectAddress} testID={props.testID} />
      {props.children}
    </Card>
  );
}

export function CheckRow(props: { testID: string; label: string; ticked: boolean; onPress: () => void }) {
  // The whole row can be pressed, which gives the small box a larger target. `accessible={false}`
  // keeps the row from hiding the box, which carries the label and the state for a screen reader.
  return (
    <Pressable style={styles.checkRow} onPress={props.onPress} accessible={false}>
      <CheckBox testID={props.testID} toggleCheckBox={props.ticked} onPress={props.onPress} accessibilityLabel={props.label} />
      <Text style={styles.checkLabel}>{props.label}</Text>
    </Pressable>
  );
}

export function TotalRow(props: { label: string; value: string; isRed?: boolean; isLarge?: boolean; testID?: string }) {
  // Unset flags leave false or undefined in the list, which React Native skips. The tones come
  // after the base style, and later entries win, so `large` replaces the size of 14 with 18.
  const tone = [props.isRed && styles.red, props.isLarge && styles.large];
  return (
    <View style={styles.totalRow}>
      <Text style={[styles.totalLabel, ...tone]}>{props.label}</Text>
      <Text testID={props.testID} style={[styles.totalValue, ...tone]}>
        {props.value}
      </Text>
    </View>
  );
}

/**
 * Defined outside the component so that the list gets the same function at each render. The token
 * has to be unique among the cards, as React tells the tiles apart by it.
 */
const cardKey = (card: SavedCard) => card.cardToken;

/** The saved cards as small tiles in a row; the chosen one is dark. */
export function SavedCardStrip(props: { cards: SavedCard[]; chosen: number; onChoose: (at: number) => void }) {
  const { chosen, onChoose } = props;
  // Rebuilt when the choice changes, because each tile compares its own index with `chosen`. With
  // a stale function the dark tile would stay where it was.
  const renderSavedCard: ListRenderItem<SavedCard> = useCallback(
    ({ item, index }) => {
      // The choice is a position in the list, not a token, and `onChoose` reports the same kind of
      // value.
      const isChosen = index === chosen;
      const text = isChosen ? styles.savedTextChosen : styles.savedText;
      return (
        <Pressable
          testID={`SavedCard-${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.cardAlias}
          accessibilityState={{ selected: isChosen }}
          onPress={() => onChoose(index)}
        >
          <CreditCard
            cardNumber={`${item.binNumber}********`}
            fullName={item.cardAlias}
            image={cardBrandPictureUrl(item.cardAssociation)}
            mainStyle={[styles.savedCard, isChosen ? styles.savedCardChosen : styles.savedCardOther]}
            cardNumberStyle={[styles.savedNumber, text]}
            fullNameStyle={[styles.savedName, text]}
            imageStyle={styles.savedLogo}
          />
        </Pressable>
      );
    },
    [chosen, onChoose],
  );
  // `extraData` tells the list to redraw its rows when the choice moves while `cards` stays the
  // same array.
  return (
    <FlatList
      testID="SavedCards"
      horizontal
      data={props.cards}
      keyExtractor={cardKey}
      renderItem={renderSavedCard}
      extraData={chosen}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    />
  );
}

/** The new card's preview and fields; what a screen adds below them comes as children. */
export function NewCardFields(props: {
  form: CardForm;
  /**
   * Called in two steps: `setField('cvc')` returns the function that takes the text, which fits
   * directly into a field's change handler.
   */
  setField: (field: keyof CardForm) => (text: string) => void;
  children?: ReactNode;
}) {
  const { t } = useTranslations();
  // Number and CVC pass a check before they are stored. A refused edit leaves the form as it was,
  // and since the fields show the form's value, the refused text does not stay. The holder's name
  // is stored as typed.
  const { form, setField } = props;
  return (
    <View style={styles.form}>
      <CreditCard cardNumber={form.cardNumber} fullName={form.cardHolderName} month={form.expireMonth} year={form.expireYear} />
      <Input
        testID="CardHolderName"
        placeholder={t.CardHolderName}
        value={form.cardHolderName}
        onChangeText={setField('cardHolderName')}
        width={sizes.width / 1.2}
        autoComplete="off"
      />
      <Input
        testID="CardNumber"
        placeholder={t.CardNumber}
        value={form.cardNumber}
        keyboardType="numeric"
        onChangeText={(text) => isCardNumberEdit(text) && setField('cardNumber')(text)}
        width={sizes.width / 1.2}
        autoComplete="off"
      />
      <View style={styles.expiryRow}>
        <MonthYearInput
          testID="CardExpiry"
          width={sizes.width / 2.7}
          selectedMonth={form.expireMonth}
          setSelectedMonth={setField('expireMonth')}
          selectedYear={form.expireYear}
          setSelectedYear={setField('expireYear')}
        />
        <Input
          testID="CardCvc"
          placeholder={t.CVC}
          value={form.cvc}
          keyboardType="numeric"
          onChangeText={(text) => isCvcEdit(text) && setField('cvc')(text)}
          width={sizes.width / 2.7}
          autoComplete="off"
          secureTextEntry
        />
      </View>
      {props.children}
    </View>
  );
}

/** A discount or redeem code, typed in capitals; its button applies it, or clears the one applied. */
export function CodeBox(props: {
  code: string;
  setCode: (code: string) => void;
  isApplied: boolean;
  /** what the field shows while a code is applied */
  appliedText: string;
  /**
   * Turns off the button alone; the text can still be edited meanwhile.
   */
  isBusy?: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslations();
  // Lets a tap anywhere on the row put the cursor in the field.
  const field = useRef<TextInput>(null);
  // While a code is applied, the field is locked and shows the applied title as its placeholder,
  // and the button turns red and clears. The placeholder is visible only if `code` is empty, so
  // the screen has to empty it when the button is pressed.
  const { isApplied } = props;
  // The conversion runs at each keystroke on text it has already converted, so it must leave its
  // own result unchanged. Typing `a b` gives `A`, then `A-`, then `A-B`; a second blank after `A-`
  // makes `A--`, which shrinks back to `A-`.
  return (
    <Pressable style={styles.codeRow} onPress={() => field.current?.focus()} accessible={false}>
      <Input
        ref={field}
        testID="DiscountCode"
        value={props.code}
        editable={!isApplied}
        placeholder={isApplied ? props.appliedText : t.EnterOfferCode}
        onChangeText={(text) => props.setCode(convertCodeLatters(text))}
        autoCapitalize="characters"
        width={sizes.width / 1.1 - 100}
      />
      <Button
        testID="DiscountCodeButton"
        title={isApplied ? t.Clear : t.Approve}
        buttonColor={isApplied ? colors.red : colors.primary}
        disabled={props.isBusy}
        onPress={props.onPress}
        height={44}
        style={styles.codeButton}
      />
    </Pressable>
  );
}

type Toggle = () => void;

/**
 * What the hook below supplies, plus `plans`, which comes from the screen because the installment
 * picker needs the screen's own data.
 */
export type PaymentMethodCardProps = {
  isNewCard: boolean;
  toggleNewCard: Toggle;
  form: CardForm;
  setField: (field: keyof CardForm) => (text: string) => void;
  isSaveCard: boolean;
  toggleSaveCard: Toggle;
  savedCards: SavedCard[];
  /**
   * A position in `savedCards`.
   */
  cardAt: number;
  setCardAt: (at: number) => void;
  is3d: boolean;
  toggle3d: Toggle;
  plans?: ReactNode;
};

/**
 * The choices of the payment method card, held for a payment screen: new or saved card (the one at `cardAt`),
 * the new card's form, saving it, and 3-D Secure. New card is on at first; each screen decides when saved cards
 * take over. `bin` is what an installment check asks about.
 */
export function usePaymentMethod(savedCards: SavedCard[]) {
  const [isNewCard, setNewCard] = useState(true);
  // Not cleared when the user switches to a saved card, so switching back finds the tick as it
  // was. The payment request reads it in both modes.
  const [isSaveCard, setSaveCard] = useState(false);
  const [cardAt, setCardAt] = useState(0);
  const [is3d, set3d] = useState(false);
  // The function itself is passed, so React calls it once at mount and not at each render.
  const [form, setForm] = useState<CardForm>(emptyCardForm);
  // The update works on the current form and not on the one from the last render. Month and year
  // set one after the other therefore both survive, where a plain `{ ...form }` would let the
  // second undo the first.
  const setField = useCallback(
    (field: keyof CardForm) => (text: string) => setForm((current) => ({ ...current, [field]: text })),
    [],
  );
  // Undefined while the list is empty or shorter than the position; the prefix is then false in
  // saved-card mode.
  const savedCard = savedCards[cardAt];
  // Ready to be spread into the payment card. `plans` is left out of the type, so adding the
  // picker remains the screen's job.
  const cardProps: Omit<PaymentMethodCardProps, 'plans'> = {
    isNewCard,
    toggleNewCard: () => setNewCard((on) => !on),
    form,
    setField,
    isSaveCard,
    toggleSaveCard: () => setSaveCard((on) => !on),
    savedCards,
    cardAt,
    setCardAt,
    is3d,
    toggle3d: () => set3d((on) => !on),
  };
  // `bin` comes from the same function that the checkout uses for its installment check, so the
  // prefix asked about and the prefix shown can be compared. A typed 5528790000000008 gives
  // 552879; a saved card gives its own prefix, whatever the form holds.
  return {
    isNewCard,
    setNewCard,
    isSaveCard,
    cardAt,
    savedCard,
    is3d,
    form,
    bin: installmentBin(isNewCard, form.cardNumber, savedCard),
    cardProps,
  };
}

/** How to pay: a new card (to be saved or not) or a saved one, then 3-D Secure. `plans` shows under either. */
export function PaymentMethodCard(props: PaymentMethodCardProps) {
  const { t } = useTranslations();
  const { isNewCard, savedCards } = props;
  // Turns the border red and shows the hint. It can be true while the cards are still on their
  // way, since an unloaded list looks the same as an empty one here.
  const noSavedCards = !isNewCard && savedCards.length === 0;
  // `plans` is placed in one of two branches with different parents, so switching the mode mounts
  // the picker anew. The picker must therefore keep its choice outside itself, as the checkout
  // does with its plan number.
  return (
    <Card style={[styles.card, noSavedCards && styles.missing]}>
      <Text style={styles.heading}>{t.PaymentMethod}</Text>
      <View style={styles.divider} />
      <CheckRow testID="NewCardMode" label={t.ContinueWithNewCard} ticked={isNewCard} onPress={props.toggleNewCard} />
      {noSavedCards ? <Text style={styles.missingText}>{t.DontHaveSavedCardYet}</Text> : null}
      {isNewCard ? (
        <NewCardFields form={props.form} setField={props.setField}>
          {props.plans}
          <CheckRow testID="SaveCard" label={t.SaveThisCard} ticked={props.isSaveCard} onPress={props.toggleSaveCard} />
        </NewCardFields>
      ) : (
        <View style={styles.form}>
          <SavedCardStrip cards={savedCards} chosen={props.cardAt} onChoose={props.setCardAt} />
          {props.plans}
        </View>
      )}
      <CheckRow testID="Pay3d" label={t.PayWith3dSecure} ticked={props.is3d} onPress={props.toggle3d} />
    </Card>
  );
}

/** The sale agreement's box, and its text that opens the contract. */
export function AgreementCard(props: { isAgreed: boolean; toggle: Toggle; onOpen: () => void }) {
  // The box and the text act separately: a tap on the text opens the contract and leaves the tick
  // alone.
  const { t } = useTranslations();
  return (
    <Card style={[styles.card, styles.agreement]}>
      <CheckBox testID="Agreement" toggleCheckBox={props.isAgreed} onPress={props.toggle} accessibilityLabel={t.AggreeSalePolicy} />
      <Text testID="AgreementText" style={styles.agreementText} onPress={props.onOpen} accessibilityRole="link">
        {t.AggreeSalePolicy}
      </Text>
    </Card>
  );
}

/**
 * The sale agreement: its box for the page, and the contract's window, to be drawn by the payment screen for
 * its whole life. Buy waits for `isAgreed`.
 */
export function useSaleAgreement(): { isAgreed: boolean; agreementCard: ReactElement; contractWindow: ReactElement } {
  const { t } = useTranslations();
  const contractHtml = useAppSelector((state) => state.order.data.contractHtml);
  // Starts unticked at each mount, so a new checkout visit has to be agreed to again.
  const [isAgreed, setAgreed] = useState(false);
  const [isContractOpen, setContractOpen] = useState(false);
  // Ready elements are returned and not component functions. A component created here would be a
  // new type at each render, and React would remount the contract's window each time.
  return {
    isAgreed,
    agreementCard: <AgreementCard isAgreed={isAgreed} toggle={() => setAgreed((on) => !on)} onOpen={() => setContractOpen(true)} />,
    contractWindow: (
      <ModalContainer testID="SalePolicy" visible={isContractOpen} setVisible={setContractOpen} title={t.SalePolicy}>
        {isContractOpen ? <WebView source={{ html: contractHtml }} style={styles.contract} accessibilityLabel={t.SalePolicy} /> : null}
      </ModalContainer>
    ),
  };
}

/** Buy, and the payment provider's logo under it. */
export function BuyButton(props: { isEnabled: boolean; isBusy: boolean; onPress: () => void }) {
  // `isBusy` is only announced to screen readers and does not block presses; a caller must also
  // pass `isEnabled` as false while a payment runs.
  const { t } = useTranslations();
  return (
    <>
      <Button
        testID="Buy"
        title={t.Buy}
        disabled={!props.isEnabled}
        onPress={props.onPress}
        height={56}
        my="m"
        accessibilityState={{ disabled: !props.isEnabled, busy: props.isBusy }}
      />
      <Svg uri={paymentProviderLogoUrl} width={sizes.width} height={40} accessibilityLabel="iyzico" />
    </>
  );
}

/**
 * Exported so that a screen can give its own cards the same width and spacing; the checkout does
 * this for its box of totals.
 */
export const paymentStyles = StyleSheet.create({
  card: { width: sizes.width / 1.1, alignSelf: 'center', padding: spacing.m, marginTop: spacing.m },
  missing: { borderWidth: 1, borderColor: colors.red },
  divider: { height: 1, backgroundColor: colors.lightGray, marginVertical: spacing.s },
  heading: { fontSize: 16, fontWeight: '600', color: textColors.primary },
  missingText: { fontSize: 14, color: colors.red, marginBottom: spacing.s },
  form: { alignItems: 'center', gap: spacing.s, marginVertical: spacing.s },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  agreementText: { flex: 1, color: colors.gold, textDecorationLine: 'underline', fontSize: 14 },
  contract: { flex: 1 },
});

/**
 * The shared styles are spread first, so a key added below with the same name would replace the
 * shared one for the pieces here and not for the screens. The code row's button is 90 wide, and
 * its field leaves 100 free for it.
 */
const styles = StyleSheet.create({
  ...paymentStyles,
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  change: { fontSize: 14, color: colors.primary, fontWeight: '600' },
  address: { fontSize: 14, color: textColors.primary, marginBottom: spacing.s },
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
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  totalLabel: { fontSize: 14, color: textColors.primary },
  totalValue: { fontSize: 14, color: textColors.primary, fontWeight: '600' },
  red: { color: colors.red },
  large: { fontSize: 18, fontWeight: '700' },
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
