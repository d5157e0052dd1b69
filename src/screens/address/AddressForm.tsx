/*
 * Edits one address in local form state and saves it through the store, either as a new entry or
 * as a change to an existing one. The route params decide the mode and the starting values, and
 * the district is picked from a server search instead of typed. Saving only dispatches a request;
 * what follows, such as messages, re-reading the book and leaving the screen, hangs on the store's
 * save record. An address added while choosing one for an order is also selected for that order
 * before the screen closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Container, Header, Input, Selectable } from '@/components';
import { CheckBox } from '@/components/CheckBox';
import { useForm } from '@/components/useForm';
import { useInputFocus } from '@/components/useInputFocus';
import { notify } from '@/feedback/notify';
import { useRequestStatus } from '@/feedback/useRequestStatus';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store';
import { choiceWith } from '@/store/addressChoice';
import { SET_SELECTED_ADDRESS_REQUEST } from '@/store/order';
import {
  ADD_USER_ADDRESS_REQUEST,
  GET_USER_ADDRESS_REQUEST,
  UPDATE_USER_ADDRESS_REQUEST,
  emptyAddressForm,
  type UserAddress,
  type UserAddressForm,
} from '@/store/userAddress';
import { colors, sizes, spacing } from '@/theme';
import { validateAddressForm } from '@/utils/validators';

import { searchTowns, type TownSearchEntry } from './townSearch';

/**
 * The order in which the keyboard's "next" walks the inputs. The district is missing because it is
 * a picker, not an input; "as const" keeps the literal names that FieldName is built from.
 */
const focusOrder = [
  'description',
  'address',
  'buildingNumber',
  'floorNo',
  'apartmentNumber',
  'postCode',
  'companyTitle',
  'taxName',
  'taxNumber',
] as const;
type FieldName = (typeof focusOrder)[number];

/**
 * Shared by the rows so that their edges line up: a screen 396 wide gives rows of 360.
 */
const rowWidth = sizes.width / 1.1;

/** One address of the book, new or existing, with its district and invoice details. */
export function AddressForm({ navigation, route }: StackScreenProps<'AddressForm'>) {
  // Without params the screen opens as an empty form for a new address.
  const { form: start, isUpdating = false, selectedAddress = false, editAddressType } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  // This one record drives the messages, the navigation and the button's lock, whether save adds
  // or updates.
  const saveRecord = useAppSelector((state) => state.userAddress.addAddress);
  const lastAddedId = useAppSelector((state) => state.userAddress.lastAddedAddressId);
  const selection = useAppSelector((state) => state.order.data.selectedAddresses);
  // The given values are spread last, so they win over the empty defaults, and fields they leave
  // out still have a starting value.
  const { form, setForm } = useForm<UserAddressForm>({ ...emptyAddressForm(), ...start });
  const [fields, focus] = useInputFocus(focusOrder);
  const [towns, setTowns] = useState<TownSearchEntry[]>([]);

  // Only the answer for the text now in the search box fills the list; earlier answers arriving late are dropped.
  const searchText = useRef<string | null>(null);
  const isMounted = useRef(true);
  useEffect(() => () => void (isMounted.current = false), []);
  const search = useCallback((text: string) => {
    searchText.current = text;
    searchTowns(text).then(
      (found) => {
        // If "Ka" is asked and then "Kad", a late answer for "Ka" finds "Kad" in the ref and is
        // ignored.
        if (isMounted.current && searchText.current === text) setTowns(found);
      },
      // A failed search keeps the list as it was.
      () => undefined,
    );
  }, []);
  // An empty search at opening gives the picker a list before anything is typed.
  useEffect(() => search(''), [search]);

  useRequestStatus(
    () => {
      notify({ title: t.AddressAddSuccess, type: 'success' });
      dispatch(GET_USER_ADDRESS_REQUEST());
      // Applies only to a new address opened from an order's choice, with a known address type and
      // a real new id; an id of 0 selects nothing. The request is not awaited, so the screen
      // closes while it may still be running.
      if (selectedAddress && editAddressType && !isUpdating && lastAddedId > 0) {
        // The payment screen under this one shows the choice once the server has it.
        void dispatch(SET_SELECTED_ADDRESS_REQUEST(choiceWith(editAddressType, lastAddedId, selection))).then((changed) => {
          // A thunk's promise resolves even when its request fails, so the failure has to be read
          // from the resulting action; a catch would not see it.
          if (SET_SELECTED_ADDRESS_REQUEST.rejected.match(changed)) notify({ title: t.Error, type: 'error' });
        });
      }
      // The first step back leaves this form, the second the picker beneath it. An edit is opened
      // straight from the book, so a second step there would leave the book as well.
      navigation.goBack();
      // The map picker that led here is left too.
      if (!isUpdating) navigation.goBack();
    },
    () => notify({ title: t.AddressAddError, type: 'error' }),
    saveRecord,
  );

  const save = () => {
    // The cast relies on an edit having started from a whole stored address, whose id came along
    // in the form's starting values.
    if (isUpdating) dispatch(UPDATE_USER_ADDRESS_REQUEST(form as UserAddress));
    else dispatch(ADD_USER_ADDRESS_REQUEST(form));
  };

  // Both flags are needed: isCompany may still be true after the invoice box is unticked, and the
  // company inputs must then stay hidden.
  const showsCompany = form.isInvoice && form.isCompany;
  const next = (name: FieldName) => () => focus(name);
  // Builds one input bound to the form key of the same name. With a following field, the return
  // key moves the focus there and "submit" keeps the keyboard open; without one it reads "done"
  // and closes the keyboard. Null or missing values show as empty text.
  const field = (name: FieldName, placeholder: string, onSubmit?: FieldName, width?: number) => (
    <Input
      ref={fields[name]}
      testID={`AddressForm-${name}`}
      rounded
      width={width}
      placeholder={placeholder}
      value={String(form[name] ?? '')}
      onChangeText={(text) => setForm({ [name]: text })}
      returnKeyType={onSubmit ? 'next' : 'done'}
      submitBehavior={onSubmit ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={onSubmit ? next(onSubmit) : undefined}
    />
  );
  // Stays empty until both names are known, so the picker shows its placeholder and not a lone
  // slash.
  const district = form.townName && form.cityName ? `${form.townName} / ${form.cityName}` : '';
  // Three inputs share the row with two gaps: with a row of 360 and a gap of 9, each gets (360 -
  // 18) / 3 = 114.
  const third = (rowWidth - 2 * spacing.s) / 3;

  // The post code leads on to the company title only while that input is shown; otherwise it ends
  // the chain. Save is locked while the form is invalid or a save is running (status 1), so a
  // second press cannot send the address twice.
  return (
    <Container
      testID="AddressForm"
      bottomSpace
      header={<Header back title={isUpdating ? t.EditAddress : t.AddNewAddressTitle} />}
      contentContainerStyle={styles.content}
    >
      {field('description', t.AddressTitle, 'address')}
      {field('address', t.StreetAddress, 'buildingNumber')}
      <View style={styles.row}>
        {field('buildingNumber', t.BuildingNo, 'floorNo', third)}
        {field('floorNo', t.Floor, 'apartmentNumber', third)}
        {field('apartmentNumber', t.ApartmentNo, 'postCode', third)}
      </View>
      {field('postCode', t.PostCode, showsCompany ? 'companyTitle' : undefined)}
      <Selectable<TownSearchEntry>
        testID="AddressForm-district"
        title="İlçe Seçin"
        placeholder="İlçe Arayın"
        value={district}
        data={towns}
        labelKey="label"
        onChange={search}
        onSelect={({ townName, cityName }) => setForm({ townName, cityName })}
      />
      <View style={styles.check}>
        <CheckBox
          testID="AddressForm-isInvoice"
          accessibilityLabel={t.IsInvoiceAddress}
          toggleCheckBox={form.isInvoice}
          onPress={() => setForm({ isInvoice: !form.isInvoice })}
        />
        <Text style={styles.checkLabel}>{t.IsInvoiceAddress}</Text>
      </View>
      {form.isInvoice ? (
        <View style={styles.row}>
          {(
            [
              [false, t.Person, 'AddressForm-person'],
              [true, t.Company, 'AddressForm-company'],
            ] as const
          ).map(([isCompany, title, testID]) => (
            <Button
              key={testID}
              testID={testID}
              title={title}
              accessibilityLabel={title}
              accessibilityState={{ selected: form.isCompany === isCompany }}
              rounded
              buttonColor={form.isCompany === isCompany ? colors.primary : colors.solidGrayLight}
              style={{ width: (rowWidth - spacing.s) / 2 }}
              my={0}
              onPress={() => setForm({ isCompany })}
            />
          ))}
        </View>
      ) : null}
      {showsCompany ? (
        <>
          {field('companyTitle', t.CompanyTitle, 'taxName')}
          {field('taxName', t.TaxName, 'taxNumber')}
          {field('taxNumber', t.TaxNumber)}
        </>
      ) : null}
      <View style={styles.spacer} />
      <Button
        testID="AddressForm-save"
        title={t.Save}
        accessibilityLabel={t.Save}
        rounded
        disabled={!validateAddressForm(form) || saveRecord.status === 1}
        onPress={save}
        my="l"
      />
    </Container>
  );
}

/**
 * flexGrow lets short content fill the screen, so the flexible spacer takes the free height and
 * pushes Save to the bottom; on long forms it shrinks to its minHeight.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: spacing.m },
  row: { width: rowWidth, flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.xs },
  check: { width: rowWidth, flexDirection: 'row', alignItems: 'center', marginVertical: spacing.s },
  checkLabel: { flex: 1, marginLeft: spacing.s, color: colors.solid, fontSize: 14 },
  spacer: { flex: 1, minHeight: spacing.l },
});
