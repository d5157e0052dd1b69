/*
 * Shows caregiver adverts in a grid driven by one filter object. The search field and the filter
 * sheet both end in `setFilter`, an effect turns each new filter object into a request, and a
 * pull-down repeats the request with the filter held. Requests are numbered, so a slow answer to
 * an older filter is dropped. Callbacks that must keep their identity read refs (filter, services,
 * place source) instead of captured state, and delayed work goes through one set of timers that
 * unmounting cancels.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button, Container, Header, Selectable } from '@/components';
import { NoItem } from '@/components/NoItem';
import { ModalContainer } from '@/components/ModalContainer';
import { SEARCH_SETTLE_MS, SearchBar } from '@/components/SearchFilter';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { TabScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store';
import { fetchCaregiverDefinitions } from '@/store/caregiverApi';
import type { CaregiverDefinition } from '@/store/serviceApplicationForm';
import { GET_SLIDER_REQUEST } from '@/store/slider';
import { colors, sizes, spacing } from '@/theme';

import { fetchCaregiverAdverts, homeCaregiverFilter, type CaregiverAdvert, type CaregiverAdvertFilter } from '../home/homeApi';
import { Slider } from '../home/Slider';

import { ServiceProviderCard } from './ServiceProviderCard';
import { SkeletonService } from './SkeletonService';
import { selectedTowns, useLocalPlaces, usePlacePicker, type PlacePicker, type PlacePicks } from './usePlacePicker';

/** The refreshing flag stays on this long after the adverts came. */
const SETTLE_MS = 1000;

/**
 * The selection sits on the definition row itself, so the picker's rows and the ids sent in the
 * filter come from one array.
 */
type ServiceChoice = CaregiverDefinition & { selected: boolean };

/**
 * Gives a new object with its own `serviceId` array, so nothing done to this filter's services can
 * reach the shared `homeCaregiverFilter`.
 */
const initialFilter = (): CaregiverAdvertFilter => ({ ...homeCaregiverFilter, serviceId: [] });

/**
 * This handler and the two list callbacks below stand outside the component to keep one identity
 * across renders; the memoized card can then skip rendering when its advert's values are the same.
 */
const openProfile = (id: number) => navigate('ProviderProfile', { id });
const advertKey = (advert: CaregiverAdvert) => String(advert.id);
/**
 * A missing picture path becomes an empty string, which the card takes as "draw the placeholder
 * face".
 */
const renderAdvert: ListRenderItem<CaregiverAdvert> = ({ item }) => (
  <ServiceProviderCard
    id={item.id}
    profileImage={item.profilePath ?? ''}
    services={item.service}
    name={item.fullName}
    country={item.country}
    city={item.city}
    rating={item.totalRating}
    comment={item.totalComment}
    onPress={openProfile}
  />
);

/**
 * The Service tab: caregiver banners, a search field, the filter sheet and a two-column grid of caregiver
 * adverts. Its lists live in the screen; every new filter asks for the adverts again, and only the answer
 * to the newest request fills the grid.
 */
export function Service(_props: TabScreenProps<'Service'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  // Selecting a boolean rather than the banner array means a changed slider redraws the screen
  // through this selector only when banners appear or disappear.
  const hasBanners = useAppSelector((state) => (state.slider.data.CAREGIVER ?? []).length > 0);
  const [filter, setFilter] = useState(initialFilter);
  const [adverts, setAdverts] = useState<CaregiverAdvert[]>([]);
  // Starts true so that the first paint is the skeleton and not the "no services" text of a list
  // that has not been asked for yet.
  const [isRefreshing, setRefreshing] = useState(true);
  const [isFilterOpen, setFilterOpen] = useState(false);
  // Follows the typing at once, while `filter.search` lags behind until the text settles; merging
  // the two would send a request per keystroke.
  const [searchText, setSearchText] = useState('');
  const [services, setServices] = useState<ServiceChoice[]>([]);
  const [places, placeSource] = useLocalPlaces();
  const picker = usePlacePicker(placeSource);

  const isMounted = useRef(true);
  // Holds the timers still pending, whoever started them, so that one cleanup can cancel them all.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const request = useRef(0);
  useEffect(
    () => () => {
      isMounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  // A timer leaves the set before its work runs. Whoever clears one by hand has to delete it from
  // the set too, as `onSearch` does.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const refresh = useCallback(
    (body: CaregiverAdvertFilter) => {
      // Take requests 1 and 2 sent in quick succession: if 1 answers last, `request.current` is
      // already 2, so its list is ignored and the newer adverts stay.
      const thisRequest = ++request.current;
      setRefreshing(true);
      dispatch(GET_SLIDER_REQUEST('CAREGIVER'));
      fetchCaregiverAdverts(body)
        .then((list) => {
          if (!isMounted.current || thisRequest !== request.current) return;
          setAdverts(list);
          // The number is checked again after the wait because a new request may start meanwhile.
          // If request 2 starts 400 ms after answer 1, the timer of 1 fires during it and must
          // leave the skeleton up.
          later(() => {
            if (thisRequest === request.current) setRefreshing(false);
          }, SETTLE_MS);
        })
        // The grid keeps what it showed, and the search, the filter and the pull-down can ask again.
        .catch(() => {
          if (isMounted.current && thisRequest === request.current) setRefreshing(false);
        });
    },
    [dispatch, later],
  );

  // Rewritten on every render, so `onPull` and `onSearch` see the newest filter without being
  // rebuilt for it.
  const current = useRef(filter);
  current.current = filter;
  // Runs on mount and whenever the filter's identity changes. Equal contents in a new object still
  // cause a request, so closing the sheet without a change reloads the adverts.
  useEffect(() => refresh(filter), [refresh, filter]);
  const onPull = useCallback(() => refresh(current.current), [refresh]);

  useEffect(() => {
    fetchCaregiverDefinitions().then((list) => {
      if (list && isMounted.current) setServices(list.map((entry) => ({ ...entry, selected: false })));
    });
  }, []);

  // The search text counts once it has stood for a second and differs from the one searched.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      // Each keystroke restarts the wait, so at most one search is pending.
      if (searchTimer.current !== undefined) {
        clearTimeout(searchTimer.current);
        timers.current.delete(searchTimer.current);
        searchTimer.current = undefined;
      }
      // Placed after the cancelling: if "ana" is searched already, typing "anab" and removing the
      // "b" in time drops the pending search and asks for nothing.
      if (text === current.current.search) return;
      searchTimer.current = later(() => {
        searchTimer.current = undefined;
        // Builds on the filter held when the timer fires, so sheet choices saved during the wait
        // are kept.
        setFilter((held) => ({ ...held, search: text }));
      }, SEARCH_SETTLE_MS);
    },
    [later],
  );

  // Every close of the sheet takes its choices into a new filter.
  const servicesRef = useRef(services);
  servicesRef.current = services;
  const setSheetVisible = useCallback(
    (visible: boolean) => {
      setFilterOpen(visible);
      // Opening changes nothing but the visibility; the filter is rebuilt on closing, whether
      // through Save or the modal itself.
      if (visible) return;
      const chosen = placeSource.read();
      // Unchosen places are sent as 0. With country 213 chosen and no province, the filter gets
      // `countryId` 213, `cityId` 0 and an empty `townId`; the search text is carried over.
      setFilter((held) => ({
        ...held,
        serviceId: servicesRef.current.filter((entry) => entry.selected).map((entry) => entry.id),
        countryId: chosen.countryId ?? 0,
        cityId: chosen.cityId ?? 0,
        townId: selectedTowns(chosen.districtsData).map((town) => town.id),
      }));
    },
    [placeSource],
  );
  // Flips the row with the matching id and hands the other rows on as the same objects.
  const toggleService = useCallback(
    (row: ServiceChoice) =>
      setServices((held) => held.map((entry) => (entry.id === row.id ? { ...entry, selected: !entry.selected } : entry))),
    [],
  );

  // This list is not mounted while the skeleton shows, hence its own refresh control stays at
  // false. The search bar goes with it, and its text survives because `searchText` belongs to the
  // screen.
  const list = (
    <FlatList
      testID="ServiceAdverts"
      data={adverts}
      keyExtractor={advertKey}
      renderItem={renderAdvert}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onPull} tintColor={colors.primary} />}
      ListHeaderComponent={
        <View style={styles.top}>
          <Header title={t.Services} />
          {hasBanners ? <Slider bannerKey="CAREGIVER" opensWeb={false} testID="ServiceSlider" /> : null}
          <SearchBar
            testID="ServiceSearch"
            title={t.SearchService}
            value={searchText}
            onChangeText={onSearch}
            onFilterPress={() => setFilterOpen(true)}
          />
        </View>
      }
      ListEmptyComponent={<NoItem testID="ServiceNoItem" title={t.NoServicesFound} />}
    />
  );

  // The skeleton has its own scroll view so that a pull works during loading too. The modal stands
  // outside the switch, so swapping skeleton and list does not unmount it.
  return (
    <Container testID="Service" background scrollview={false}>
      {isRefreshing ? (
        <ScrollView
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onPull} tintColor={colors.primary} />}
        >
          <SkeletonService />
        </ScrollView>
      ) : (
        list
      )}
      <ModalContainer
        testID="ServiceFilterAndSort"
        visible={isFilterOpen}
        setVisible={setSheetVisible}
        title={t.FilterAndSort}
        scroll
      >
        <ServiceFilter
          services={services}
          onToggleService={toggleService}
          places={places}
          picker={picker}
          onSave={() => setSheetVisible(false)}
        />
      </ModalContainer>
    </Container>
  );
}

type ServiceFilterProps = {
  services: ServiceChoice[];
  onToggleService: (row: ServiceChoice) => void;
  places: PlacePicks;
  picker: PlacePicker;
  onSave: () => void;
};

/** The sheet's pickers: services, country, province and towns. */
const ServiceFilter = memo(function ServiceFilter({ services, onToggleService, places, picker, onSave }: ServiceFilterProps) {
  // The sheet keeps no choices of its own: it derives its labels from the props and reports each
  // pick upwards. Districts are not offered here, so the filter stops at towns.
  const { t } = useTranslations();
  const chosenServices = services.filter((entry) => entry.selected).length;
  // Finds nothing until the list holding the chosen id has arrived; the field then shows an empty
  // value. The province and town fields stay disabled until the choice above them is made.
  const country = places.countryData.find((entry) => entry.id === places.countryId);
  const province = places.cityData.find((entry) => entry.id === places.cityId);
  const towns = selectedTowns(places.districtsData).length;
  return (
    <View style={styles.sheet}>
      <Selectable
        testID="ServiceFilter-services"
        title={t.SelectService}
        placeholder={t.SelectService}
        value={chosenServices > 0 ? `${chosenServices} ${t.ServicesSelected}` : t.SelectService}
        data={services}
        labelKey="definition"
        multiple
        onSelect={onToggleService}
      />
      <Selectable
        testID="ServiceFilter-country"
        title={t.SelectCountry}
        placeholder={t.SearchCountry}
        value={country?.countryName ?? ''}
        data={places.countryData}
        labelKey="countryName"
        onSelect={picker.chooseCountry}
      />
      <Selectable
        testID="ServiceFilter-province"
        title={t.SelectTowns}
        placeholder={t.SearchTown}
        value={province?.cityName ?? ''}
        data={places.cityData}
        labelKey="cityName"
        disabled={places.countryId === null}
        onSelect={picker.chooseProvince}
      />
      <Selectable
        testID="ServiceFilter-towns"
        title={t.SelectCities}
        placeholder={t.SearchCity}
        value={towns > 0 ? `${towns} İlçe Seçildi` : ''}
        data={places.districtsData}
        labelKey="townName"
        multiple
        disabled={places.cityId === null}
        onSelect={picker.toggleTown}
      />
      <Button testID="ServiceFilter-save" title={t.Save} onPress={onSave} rounded height={56} />
    </View>
  );
});

/**
 * A row spans the full screen width so that `space-evenly` has room to share out; a single card in
 * the last row ends up centred.
 */
const styles = StyleSheet.create({
  top: { gap: spacing.s, paddingBottom: spacing.s, alignItems: 'center' },
  grid: { paddingBottom: 50 },
  row: { justifyContent: 'space-evenly', marginBottom: spacing.m, width: sizes.width },
  sheet: { alignItems: 'center', gap: spacing.m, paddingVertical: spacing.l },
});
