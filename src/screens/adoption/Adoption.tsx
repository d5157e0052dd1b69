import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { Container, Header } from '@/components';
import { NoItem } from '@/components/NoItem';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import {
  GET_ACTIVE_ADOPTIONS,
  RESET_FILTER_SETTINDS,
  RESET_LIST_ADOPTIONS,
  type AdoptionAd,
} from '@/store/adoption';
import { colors, sizes, spacing } from '@/theme';

import { AdoptionCard } from './AdoptionCard';
import { AdoptionSearchFilter } from './AdoptionSearchFilter';

// A page of a list that was emptied since is dropped, so a position keeps its advert.
const adKey = (item: AdoptionAd, index: number) => `${index}:${item.id}`;
const renderAd: ListRenderItem<AdoptionAd> = ({ item }) => <AdoptionCard item={item} />;
// How near the end, in frames, the next page is asked for.
const END_THRESHOLD = 0.8;
const Gap = () => <View style={styles.gap} />;

/** The active adoption adverts of every user, four a page, with the search bar and the filter sheet. */
export function Adoption(_props: StackScreenProps<'Adoption'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslations();
  const adverts = useAppSelector((state) => state.adoption.activeAdoptions);
  const isItemsEnd = useAppSelector((state) => state.adoption.isItemsEnd);

  // Before the filter's own effects: they watch the body that this clears.
  useLayoutEffect(() => {
    dispatch(RESET_LIST_ADOPTIONS());
    dispatch(RESET_FILTER_SETTINDS());
    dispatch(GET_ACTIVE_ADOPTIONS());
  }, [dispatch]);

  // The slice asks for nothing past the end nor for a page already on its way. An empty list's first page
  // comes from the opening, the settled search or "Show Adverts", never from the end of an empty list.
  const onEndReached = useCallback(() => {
    if (store.getState().adoption.activeAdoptions.length > 0) dispatch(GET_ACTIVE_ADOPTIONS());
  }, [dispatch, store]);

  // A page of four cards may not fill the list's frame, and a list that cannot scroll raises no end-reached
  // event; the list's own event also waits for its idle-time rendering. So once the cards held are measured,
  // an end within the threshold asks for the next page at once, as the end-reached event would.
  // The height is taken as measured for the cards held then, so that a stale height never asks twice.
  const count = useRef(0);
  count.current = adverts.length;
  const offset = useRef(0);
  const [content, setContent] = useState({ height: 0, count: 0 });
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const isMeasured = content.count === adverts.length && frame > 0;
    const isNearEnd = content.height - frame - offset.current <= END_THRESHOLD * frame;
    if (adverts.length > 0 && !isItemsEnd && isMeasured && isNearEnd) dispatch(GET_ACTIVE_ADOPTIONS());
  }, [dispatch, adverts.length, isItemsEnd, content, frame]);

  const isEmpty = adverts.length === 0 && isItemsEnd;

  return (
    <Container testID="Adoption" header={<Header back title={t.Adoption} />} scrollview={false} background>
      <View style={styles.search}>
        <AdoptionSearchFilter />
      </View>
      <FlatList
        testID="Adoption-list"
        data={adverts}
        keyExtractor={adKey}
        renderItem={renderAd}
        ItemSeparatorComponent={Gap}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={100}
        onLayout={(event) => setFrame(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContent({ height, count: count.current })}
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          isItemsEnd ? null : (
            <ActivityIndicator testID="Adoption-spinner" size="large" color={colors.primary} style={styles.spinner} />
          )
        }
      />
      {isEmpty ? <NoItem testID="Adoption-empty" absolute title={t.CanNotFoundAdoption} /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  search: { marginVertical: spacing.s },
  list: { flex: 1, width: sizes.width / 1.1, alignSelf: 'center' },
  content: { paddingVertical: spacing.s },
  gap: { height: 20 },
  spinner: { marginVertical: spacing.l },
});
