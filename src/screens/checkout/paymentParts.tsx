import { useCallback, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { cardBrandPictureUrl } from '@/app/constants';
import { Input } from '@/components';
import { CheckBox } from '@/components/CheckBox';
import { useTranslations } from '@/i18n';
import { CreditCard, isCardNumberEdit, isCvcEdit, MonthYearInput } from '@/screens/shop/payment';
import type { SavedCard } from '@/store/order';
import { colors, sizes, spacing, textColors } from '@/theme';

import type { CardForm } from './checkoutRules';

// The pieces the two payment screens (the shop's checkout and an offer's payment) are built from.

export function AddressHeading(props: { title: string; change: string; testID: string; onPress: () => void }) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading}>{props.title}</Text>
      <Pressable testID={props.testID} accessibilityRole="button" accessibilityLabel={`${props.change} ${props.title}`} onPress={props.onPress} hitSlop={12}>
        <Text style={styles.change}>{props.change}</Text>
      </Pressable>
    </View>
  );
}

export function AddressText({ text, missing, testID }: { text: unknown; missing: string; testID: string }) {
  const hasText = typeof text === 'string' && text !== '';
  return (
    <Text testID={testID} style={hasText ? styles.address : styles.missingText} numberOfLines={3}>
      {hasText ? text : missing}
    </Text>
  );
}

export function CheckRow(props: { testID: string; label: string; ticked: boolean; onPress: () => void }) {
  return (
    <Pressable style={styles.checkRow} onPress={props.onPress} accessible={false}>
      <CheckBox testID={props.testID} toggleCheckBox={props.ticked} onPress={props.onPress} accessibilityLabel={props.label} />
      <Text style={styles.checkLabel}>{props.label}</Text>
    </Pressable>
  );
}

export function TotalRow(props: { label: string; value: string; isRed?: boolean; isLarge?: boolean; testID?: string }) {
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

const cardKey = (card: SavedCard) => card.cardToken;

/** The saved cards as small tiles in a row; the chosen one is dark. */
export function SavedCardStrip(props: { cards: SavedCard[]; chosen: number; onChoose: (at: number) => void }) {
  const { chosen, onChoose } = props;
  const renderSavedCard: ListRenderItem<SavedCard> = useCallback(
    ({ item, index }) => {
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
  setField: (field: keyof CardForm) => (text: string) => void;
  children?: ReactNode;
}) {
  const { t } = useTranslations();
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
});
