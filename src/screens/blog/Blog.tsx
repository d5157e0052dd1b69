import { Image } from 'expo-image';
import { memo, useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Container, Header } from '@/components';
import { NoItem } from '@/components/NoItem';
import { focusedFieldStyle, TextField, useFieldFocus } from '@/components/TextField';
import { useTranslations } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { colors, shadowOf, sizes, spacing, textColors } from '@/theme';

import { blogDate } from './blogDate';
import { toBlogPostParams, type WordPressPost } from './blogApi';
import { useBlogList } from './useBlogList';

const searchPicture = require('@/assets/search.png');

const CARD_HEIGHT = 210;
const CARD_GAP = spacing.m;
const LIST_TOP = spacing.s;
/** The next page is asked for within this many visible lengths of the list's end. */
const END_THRESHOLD = 0.8;

const keyOf = (post: WordPressPost) => String(post.id);
// Every card is as high as the next, so the list can place rows without measuring them.
const layoutOf = (_: ArrayLike<WordPressPost> | null | undefined, index: number) => ({
  length: CARD_HEIGHT + CARD_GAP,
  offset: LIST_TOP + (CARD_HEIGHT + CARD_GAP) * index,
  index,
});

type CardProps = { post: WordPressPost; onPress: (post: WordPressPost) => void };

const BlogListCard = memo(function BlogListCard({ post, onPress }: CardProps) {
  const { langType } = useTranslations();
  return (
    <Pressable
      onPress={() => onPress(post)}
      accessibilityRole="button"
      accessibilityLabel={post.title.rendered}
      style={styles.card}
      testID={`BlogCard-${post.id}`}
    >
      <Image
        source={post.fimg_url || undefined}
        recyclingKey={keyOf(post)}
        contentFit="cover"
        style={styles.cardPicture}
        accessible={false}
      />
      <Text numberOfLines={1} style={styles.cardTitle}>
        {post.title.rendered}
      </Text>
      <Text style={styles.cardDate}>{blogDate(post.date, langType)}</Text>
    </Pressable>
  );
});

/** The whole blog, five posts a page, with a search in the post titles. */
export function Blog({ navigation }: StackScreenProps<'Blog'>) {
  const { t } = useTranslations();
  const { text, onChangeText, posts, isEnd, loadNextPage } = useBlogList();
  const [isSearchFocused, searchFocus] = useFieldFocus();

  const openPost = useCallback(
    (post: WordPressPost) => navigation.navigate('BlogPost', toBlogPostParams(post)),
    [navigation],
  );
  const renderItem: ListRenderItem<WordPressPost> = useCallback(
    ({ item }) => <BlogListCard post={item} onPress={openPost} />,
    [openPost],
  );
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd >= 0) loadNextPage();
    },
    [loadNextPage],
  );

  // The list reports its end only while its window of placed rows already holds the last row, and it moves
  // that window later, once the app is idle; it does not look again after moving it. A page that leaves the
  // list short of the screen, or a scroll to the end made while the window still lags (a busy app just after
  // a page came), would never be followed by the next page. The same rule is checked here whenever the
  // list's size, the content's size or the scroll offset changes.
  const metrics = useRef({ visible: 0, content: 0, offset: 0 });
  const checkEnd = useCallback(() => {
    const { visible, content, offset } = metrics.current;
    if (visible <= 0 || content <= 0) return;
    if (Math.max(0, content - visible - offset) <= END_THRESHOLD * visible) loadNextPage();
  }, [loadNextPage]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      checkEnd();
    },
    [checkEnd],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      checkEnd();
    },
    [checkEnd],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = { visible: layoutMeasurement.height, content: contentSize.height, offset: contentOffset.y };
      checkEnd();
    },
    [checkEnd],
  );

  return (
    <Container testID="Blog" scrollview={false} background header={<Header back title="Blog" />}>
      <View style={[styles.searchBar, shadowOf('sm'), isSearchFocused && focusedFieldStyle]}>
        <TextField
          {...searchFocus}
          value={text}
          onChangeText={onChangeText}
          placeholder={t.SearchArticle}
          placeholderTextColor={textColors.placeholder}
          accessibilityLabel={t.SearchArticle}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          style={styles.searchInput}
          testID="BlogSearch"
        />
        <Image source={searchPicture} style={styles.searchPicture} contentFit="contain" accessible={false} />
      </View>
      <FlatList
        testID="BlogList"
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        // Five screens either side are plenty for a fling, and half the default's rows to keep up to date.
        windowSize={11}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={
          isEnd ? null : (
            <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} testID="BlogSpinner" />
          )
        }
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      />
      {isEnd && posts.length === 0 ? (
        // Lies over the screen but lets touches through, so the search field stays usable.
        <View style={styles.emptyCover}>
          <NoItem absolute title={t.CanNotFoundPost} testID="BlogEmpty" />
        </View>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  searchBar: {
    width: sizes.width / 1.1,
    height: 56,
    alignSelf: 'center',
    marginTop: spacing.s,
    marginBottom: spacing.xs,
    paddingHorizontal: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
  },
  searchInput: { flex: 1, alignSelf: 'stretch', paddingVertical: 0, fontSize: 16, color: colors.solid },
  searchPicture: { width: 22, height: 22, marginLeft: spacing.s },
  listContent: { paddingTop: LIST_TOP, paddingBottom: spacing.xxl, alignItems: 'center' },
  card: {
    width: sizes.width / 1.1,
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  cardPicture: { width: '100%', height: 140, backgroundColor: colors.lightGray },
  cardTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: colors.solid,
    marginTop: spacing.s,
    marginHorizontal: spacing.m,
  },
  cardDate: {
    position: 'absolute',
    right: spacing.m,
    bottom: spacing.s,
    fontSize: 13,
    color: colors.primary,
  },
  spinner: { marginVertical: spacing.l },
  emptyCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
