/*
 * Draws a clinic search page whose list switches between two arrays in the store. Typing changes
 * `text` at once but `searched` only after the debounce; a non-empty `searched` sends the request,
 * and its answer is read back through the selector. While `searched` is empty, the list shows the
 * clinics already stored for the device's position, which this screen does not request itself. A
 * tap on a card goes through `openVet`, which decides whether a detail request precedes the
 * navigation.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Container, Header, SearchInput, VetResultCard } from '@/components';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector } from '@/store';
import { GET_VETERINARY_LIST, type Vet } from '@/store/veterinary';
import { colors, spacing } from '@/theme';

import { openVet } from './openVet';

type Props = StackScreenProps<'VetResults'>;

/** The search follows the typed text this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 1000;

const keyOf = (vet: Vet) => String(vet.id);

/** Clinic search: the clinics near the device while nothing is searched, else the server's answer. */
export function VetResults({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const [text, setText] = useState('');
  const [searched, setSearched] = useState('');
  // Chosen by `searched`, not `text`, so the list keeps its source while the user is still typing.
  // Clearing the field brings the nearby clinics back only after the debounce.
  const list = useAppSelector((state) =>
    searched === '' ? state.veterinary.locationVeterinaries : state.veterinary.vetList,
  );
  const isFetching = useAppSelector((state) => state.veterinary.fetching);

  // The cleanup runs before each new keystroke's effect and on unmount, so one timer at most is
  // pending. Typing at 0 ms and again at 400 ms sets `searched` once, at 1400 ms.
  useEffect(() => {
    const timer = setTimeout(() => setSearched(text), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  // Runs only when the settled text differs: a letter deleted and retyped within the delay sends
  // no second request.
  useEffect(() => {
    // Sent as typed: the server decides what spaces mean.
    if (searched !== '') dispatch(GET_VETERINARY_LIST(searched));
  }, [searched, dispatch]);

  const onOpen = useCallback(
    (vet: Vet) => openVet(vet, dispatch, (params) => navigation.navigate('VetDetail', params)),
    [dispatch, navigation],
  );

  // A clinic outside the network gets `null` for its open state instead of the boolean in its
  // record.
  const renderItem = useCallback<ListRenderItem<Vet>>(
    ({ item }) => (
      <View style={styles.row}>
        <VetResultCard
          testID={`VetResult-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={item.veterinaryFullName}
          name={item.veterinaryFullName}
          uri={item.logoPath}
          address={item.address}
          rate={item.ratingAvg}
          isMirvanta={item.isMirvanta}
          isOpen={item.isMirvanta ? item.isOpen : null}
          onPress={() => onOpen(item)}
        />
      </View>
    ),
    [onOpen],
  );

  return (
    <Container
      testID="VetResults"
      background
      scrollview={false}
      header={<Header back title={t.FindVeterinary} />}
    >
      <SearchInput
        testID="VetResultsSearch"
        autoFocus
        rounded
        value={text}
        onChangeText={setText}
        placeholder={t.SearchVeterinary}
        containerStyle={styles.search}
      />
      <FlatList
        testID="VetResultsList"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListFooterComponent={
          isFetching ? (
            <ActivityIndicator testID="VetResultsSpinner" size="large" color={colors.primary} style={styles.spinner} />
          ) : null
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: spacing.m, marginVertical: spacing.s },
  list: { paddingBottom: spacing.xxl },
  row: { alignItems: 'center', marginTop: spacing.m },
  spinner: { marginVertical: spacing.l },
});
