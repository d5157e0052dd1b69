/*
 * Edits the advert list's request body in the store and asks for the list to match it. The search
 * bar and the sheet both read that body and write their changes back to it, so neither keeps a
 * copy of the choices. Two effects watch the body: one refreshes the choices on offer, the other
 * handles a changed search text after a pause. Sheet picks leave the list alone until the show
 * button is pressed. Wherever the list is asked for here, it has been emptied first.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button, Selectable } from '@/components';
import { ModalContainer } from '@/components/ModalContainer';
import { SEARCH_SETTLE_MS, SearchBar } from '@/components/SearchFilter';
import { useTranslations } from '@/i18n';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import {
  GET_ACTIVE_ADOPTIONS,
  GET_ADOPTION_FILTER_SETTING,
  RESET_FILTER_SETTINDS,
  RESET_LIST_ADOPTIONS,
  SET_REQUEST_BODY,
} from '@/store/adoption';
import { colors, spacing } from '@/theme';

import { bodyChangeOf, getGeneratedData, multipleValueParser } from './adoptionFilter';

/**
 * The advert list's search bar and its filter-and-sort sheet. Every pick goes straight into the request
 * body; the choices offered follow the body, and a typed text is searched once it has settled.
 */
export function AdoptionSearchFilter() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslations();
  const requestBody = useAppSelector((state) => state.adoption.requestBody);
  const search = requestBody.search;
  const [isOpen, setOpen] = useState(false);

  // The choices are asked for again whenever the body changes, whatever changed; the body already asked
  // about is not asked about twice.
  const askedBody = useRef<unknown>(null);
  // The body is read from the store, which may already be ahead of this render. If the body goes
  // from B to C before the effect for B runs, C is asked about now, and the render that brings C
  // finds it already recorded.
  useEffect(() => {
    const body = store.getState().adoption.requestBody;
    // Compared by identity: a new body object asks again even when its contents are equal. The ref
    // starts as null, so the first run after mounting asks too.
    if (body === askedBody.current) return;
    askedBody.current = body;
    dispatch(GET_ADOPTION_FILTER_SETTING());
  }, [dispatch, store, requestBody]);

  // A changed search text empties the list at once; once it has stood for a second, a text other than the
  // one last searched asks for its first page.
  const searched = useRef(search);
  // This ref holds the text the effect saw last, while the one above holds the text last searched.
  // Both start with the text found at mounting, so returning to the screen with an old search
  // neither empties the list nor asks for it.
  const previousSearch = useRef(search);
  useEffect(() => {
    if (previousSearch.current === search) return;
    previousSearch.current = search;
    dispatch(RESET_LIST_ADOPTIONS());
    // One request per pause in typing: with "k", "ke" and "ked" typed quickly, the first two
    // timers are cleared and the list is asked for once, with "ked".
    const timer = setTimeout(() => {
      if (search === searched.current) return;
      searched.current = search;
      dispatch(GET_ACTIVE_ADOPTIONS());
    }, SEARCH_SETTLE_MS);
    // Runs before the effect handles the next text and also at unmounting, so a search still
    // waiting is dropped when the screen goes away.
    return () => clearTimeout(timer);
  }, [dispatch, search]);

  return (
    <>
      <SearchBar
        testID="AdoptionSearchFilter"
        title={t.SearchAdvert}
        value={search}
        onChangeText={(text) => dispatch(SET_REQUEST_BODY({ search: text }))}
        onFilterPress={() => setOpen(true)}
      />
      <ModalContainer testID="AdoptionFilterAndSort" visible={isOpen} setVisible={setOpen} title={t.FilterAndSort}>
        <FilterSheet close={() => setOpen(false)} />
      </ModalContainer>
    </>
  );
}

/**
 * The body's fields that hold a list of names. The order is left out because it is a single code
 * and is written to the body directly.
 */
type Field = 'petKind' | 'petRace' | 'cityName' | 'townName';

/**
 * Draws its choices straight from the store. A pick changes the body, the new body marks the
 * chosen rows and also triggers the refresh of the settings, so the offered races or towns can
 * change while the sheet is open.
 */
function FilterSheet({ close }: { close: () => void }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslations();
  const settings = useAppSelector((state) => state.adoption.filterSettings);
  const body = useAppSelector((state) => state.adoption.requestBody);
  // The body stores a code, the field shows a text. While the settings hold no entry for the code,
  // the field is empty.
  const orderValue = settings.orderSetting.find((entry) => entry.code === body.orderCode)?.text ?? '';

  // Read at the pick, so that two quick picks both count.
  const pick = (field: Field) => (row: object) =>
    dispatch(SET_REQUEST_BODY(bodyChangeOf(store.getState().adoption.requestBody, field, row)));

  // Emptying comes first so that adverts found with the old filters don't stay on view under the
  // new ones. The body needs no saving here, as the picks are already in it.
  const onSubmit = () => {
    dispatch(RESET_LIST_ADOPTIONS());
    dispatch(GET_ACTIVE_ADOPTIONS());
    close();
  };

  // Chosen names show joined, such as "Kedi, Köpek", and are marked in the options. Picking a kind
  // also empties the chosen races, and picking a province the chosen towns. Clearing the filters
  // leaves the sheet open and doesn't ask for the list itself.
  return (
    <View style={styles.sheet}>
      <View>
        <Selectable
          testID="AdoptionFilter-kind"
          title={t.Kind}
          value={multipleValueParser(body.petKind)}
          data={getGeneratedData(settings.petKind, body.petKind, 'petKindName')}
          labelKey="petKindName"
          multiple
          isSearchable={false}
          onSelect={pick('petKind')}
        />
        <Selectable
          testID="AdoptionFilter-race"
          title={t.Race}
          value={multipleValueParser(body.petRace)}
          data={getGeneratedData(settings.petRace, body.petRace, 'petRaceName')}
          labelKey="petRaceName"
          multiple
          isSearchable={false}
          onSelect={pick('petRace')}
        />
        <Selectable
          testID="AdoptionFilter-province"
          title={t.SelectProvince}
          value={multipleValueParser(body.cityName)}
          data={getGeneratedData(settings.city, body.cityName, 'cityName')}
          labelKey="cityName"
          multiple
          isSearchable={false}
          onSelect={pick('cityName')}
        />
        <Selectable
          testID="AdoptionFilter-town"
          title={t.SelectCity}
          value={multipleValueParser(body.townName)}
          data={getGeneratedData(settings.town, body.townName, 'townName')}
          labelKey="townName"
          multiple
          isSearchable={false}
          onSelect={pick('townName')}
        />
        <Selectable
          testID="AdoptionFilter-order"
          title={t.OrderBy}
          value={orderValue}
          data={settings.orderSetting}
          labelKey="text"
          isSearchable={false}
          onSelect={(row: { code: number }) => dispatch(SET_REQUEST_BODY({ orderCode: row.code }))}
        />
      </View>
      <View style={styles.buttons}>
        <Button testID="AdoptionFilter-show" title={t.ShowAdverts} onPress={onSubmit} rounded height={56} />
        <Button
          testID="AdoptionFilter-clear"
          title={t.ClearFilters}
          onPress={() => dispatch(RESET_FILTER_SETTINDS())}
          revert
          buttonColor={colors.error}
          rounded
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'space-between', paddingTop: spacing.l, paddingBottom: spacing.xxl },
  buttons: { alignItems: 'center' },
});
