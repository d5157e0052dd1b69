/*
 * Draws a titled, sideways-scrolling row of blog post cards with a "see all" link. One request on
 * mount fills posts and clears isLoading, and that flag alone chooses between the placeholder row
 * and the real list. A touched card opens its post through the navigation service, while the link
 * is left to the parent's onSeeAll.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { colors, shadowOf, sizes, spacing, wrapsLongWords } from '@/theme';

import { blogDate } from './blogDate';
import { fetchPopularPosts, POPULAR_POST_COUNT, toBlogPostParams, type WordPressPost } from './blogApi';

export type BlogsCarouselProps = {
  /** The "see all" link was touched; Home opens the whole blog. */
  onSeeAll: () => void;
};

/**
 * A window 390 wide gives cards 150 wide. The width is worked out once, when the module loads.
 */
const CARD_WIDTH = sizes.width / 2.6;
const CARD_HEIGHT = 165;
const SKELETON_COUNT = 3;

const keyOf = (post: WordPressPost) => String(post.id);

/**
 * Stands outside the components and needs no navigation prop, so a card takes nothing but its
 * post.
 */
const openPost = (post: WordPressPost) => navigate('BlogPost', toBlogPostParams(post));

/**
 * With the post as its only prop, memo lets a card skip renders of the carousel as long as it gets
 * the same post object; a change from useTranslations still redraws it.
 */
const CarouselCard = memo(function CarouselCard({ post }: { post: WordPressPost }) {
  const { langType } = useTranslations();
  // An empty fimg_url is turned into undefined, so the picture has no source and the light grey of
  // its style shows instead.
  return (
    <Pressable
      onPress={() => openPost(post)}
      accessibilityRole="button"
      accessibilityLabel={post.title.rendered}
      style={[styles.card, shadowOf('sm')]}
      testID={`BlogsCarouselCard-${post.id}`}
    >
      <Image
        source={post.fimg_url || undefined}
        recyclingKey={keyOf(post)}
        contentFit="cover"
        style={styles.picture}
        accessible={false}
      />
      <Text numberOfLines={2} style={styles.cardTitle}>
        {post.title.rendered}
      </Text>
      <Text style={styles.cardDate}>{blogDate(post.date, langType)}</Text>
    </Pressable>
  );
});

/** A card's outline while the posts load: a picture block, a title bar and a short date bar. */
function SkeletonCard() {
  // Shares the card, picture and row styles with the real cards, so the row keeps its card size
  // when the posts replace the skeletons.
  return (
    <View style={[styles.card, shadowOf('sm')]} testID="BlogsCarouselSkeleton">
      <View style={[styles.picture, styles.bone]} />
      <View style={[styles.bone, styles.titleBone]} />
      <View style={[styles.bone, styles.dateBone]} />
    </View>
  );
}

/**
 * The row of popular posts at the bottom of Home. It asks for them once while it stays mounted; until they
 * come, and for good when the request fails, it shows three skeleton cards.
 */
export function BlogsCarousel({ onSeeAll }: BlogsCarouselProps) {
  const { t } = useTranslations();
  const [posts, setPosts] = useState<WordPressPost[]>([]);
  // Kept apart from posts because an empty answer also ends the loading: the row is then an empty
  // list, not skeletons.
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    let isMounted = true;
    // The second handler swallows a rejection, so isLoading stays true and no unhandled rejection
    // is raised.
    fetchPopularPosts().then(
      (answer) => {
        // An answer that comes after unmounting is dropped before it touches the state.
        if (!isMounted) return;
        // Caps the row even if the answer is longer: with a count of 7, ten posts are cut to the
        // first seven, and four stay four.
        setPosts(answer.slice(0, POPULAR_POST_COUNT));
        setLoading(false);
      },
      () => undefined,
    );
    // Leaving the screen does not cancel the request; it only makes the handler above ignore the
    // answer.
    return () => {
      isMounted = false;
    };
  }, []);

  // Uses nothing from the component's scope, so the empty dependency list cannot leave it with
  // stale values.
  const renderItem: ListRenderItem<WordPressPost> = useCallback(({ item }) => <CarouselCard post={item} />, []);

  return (
    <View testID="BlogsCarousel" style={styles.block}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          Popüler Yazılar
        </Text>
        <Pressable
          onPress={onSeeAll}
          accessibilityRole="link"
          accessibilityLabel={t.SeeAll}
          hitSlop={14}
          testID="BlogsCarouselSeeAll"
        >
          <Text style={styles.seeAll}>{t.SeeAll}</Text>
        </Pressable>
      </View>
      {isLoading ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {Array.from({ length: SKELETON_COUNT }, (_, index) => (
            <SkeletonCard key={index} />
          ))}
        </ScrollView>
      ) : (
        <FlatList
          horizontal
          data={posts}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="BlogsCarouselList"
        />
      )}
    </View>
  );
}

/**
 * The picture takes 100 of the card's 165, leaving 65 for the text. The date is pinned to the
 * bottom corner, so it stays put whether the title fills one line or two.
 */
const styles = StyleSheet.create({
  block: { width: sizes.width, paddingVertical: spacing.s },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    marginBottom: spacing.s,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.solid },
  seeAll: { fontSize: 14, fontWeight: '500', color: colors.primary },
  row: { paddingHorizontal: spacing.l, paddingVertical: spacing.xs, gap: spacing.m },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: '100%', height: 100, backgroundColor: colors.lightGray },
  cardTitle: { ...wrapsLongWords, fontSize: 13, fontWeight: '600', color: colors.solid, marginTop: spacing.xs, marginHorizontal: spacing.s },
  cardDate: { position: 'absolute', right: spacing.s, bottom: spacing.xs, fontSize: 11, color: colors.primary },
  bone: { backgroundColor: colors.lightGray, borderRadius: 4 },
  titleBone: { height: 12, marginTop: spacing.s, marginHorizontal: spacing.s },
  dateBone: { position: 'absolute', right: spacing.s, bottom: spacing.s, width: CARD_WIDTH / 2.5, height: 10 },
});
