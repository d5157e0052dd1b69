/*
 * Shows the introductory slides in a horizontal pager with progress dots, then hands over to
 * Login. The current slide lives in index, which drives the dots and decides what a press of Next
 * does. Two sources write it: Next, at once, and the list's viewability reports, which follow
 * swipes too. The target ref keeps the two apart during a programmed scroll, so the dots do not
 * jump back to a slide being passed. Skip and the last Next share one exit.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { OnboardingPicture, type OnboardingPictureName } from '@/assets/brand/OnboardingPicture';
import { Button, Container } from '@/components';
import { useTranslations, type Dictionary } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { colors, sizes, spacing, textStyles } from '@/theme';

type Slide = { title: keyof Dictionary; description: keyof Dictionary; picture: OnboardingPictureName };

/**
 * title and description are dictionary keys, looked up at render so the text follows the language.
 * picture must be unique per slide, since it is also the list key, the dot's key and part of the
 * testID.
 */
const slides: Slide[] = [
  { title: 'OurFriendDigitalIdentity', description: 'IdentifyOurFriendToTheSystem', picture: 'splash1' },
  { title: 'ShopEasily', description: 'EasilyOrderYourNeedsFromHundredsOfPetshops', picture: 'splash2' },
  { title: 'VeterinariansAreAlwaysWithYou', description: 'AlwaysCheckTheHealth', picture: 'splash3' },
];

const pagerHeight = sizes.height / 1.3;
// A slide counts as shown once most of it is in view, so a scroll between two slides names neither.
const viewabilityConfig = { itemVisiblePercentThreshold: 60 };

export function OnBoarding({ navigation }: StackScreenProps<'OnBoarding'>) {
  const { t } = useTranslations();
  const pager = useRef<FlatList<Slide>>(null);
  const [index, setIndex] = useState(0);

  // The slide that a press of Next is scrolling to; slides passed on the way there do not count.
  const target = useRef<number | null>(null);

  const finish = useCallback(() => {
    // Only OnBoarding is on the stack after the splash: there is nothing to pop (the stack would call it unhandled).
    if (navigation.canGoBack()) navigation.popToTop();
    // Replacing instead of pushing takes OnBoarding off the stack, so going back from Login cannot
    // return here.
    navigation.replace('Login');
  }, [navigation]);

  const next = () => {
    // index counts from 0: with three slides, index 2 is the last, and a press there leaves
    // instead of scrolling.
    if (index >= slides.length - 1) {
      finish();
      return;
    }
    // Set before the scroll starts, as reports can come once it moves. Two quick presses from
    // slide 0 make this 1 and then 2, and a report of slide 1 after that is dropped.
    target.current = index + 1;
    pager.current?.scrollToIndex({ index: index + 1, animated: true });
    // Moved ahead of the scroll, so a second quick press counts from the new slide.
    setIndex(index + 1);
  };

  // Follows swipes as well; browsers report no end of a scroll's momentum, so the visible slide is what counts.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Slide>[] }) => {
    // The list refuses a changed callback after mounting, so the first one is kept. That works
    // because it reads refs and the stable setIndex, not index, which would stay 0 in this
    // closure.
    const shown = viewableItems[0]?.index;
    // Between two slides none may reach the threshold; the last known slide then stays.
    if (shown === undefined || shown === null) return;
    if (target.current !== null && shown !== target.current) return;
    target.current = null;
    setIndex(shown);
  }).current;

  // A swipe that interrupts a press of Next decides the slide.
  const onScrollBeginDrag = () => {
    target.current = null;
  };

  // getItemLayout lets scrollToIndex reach a slide that is not measured yet. It relies on
  // styles.slide being exactly one sizes.width wide: slide 2 starts at 2 * sizes.width.
  return (
    <Container testID="OnBoarding" scrollview={false}>
      <FlatList
        ref={pager}
        data={slides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.picture}
        getItemLayout={(_, i) => ({ length: sizes.width, offset: sizes.width * i, index: i })}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        onScrollBeginDrag={onScrollBeginDrag}
        style={styles.pager}
        renderItem={({ item }) => (
          <View style={styles.slide} testID={`OnBoarding-${item.picture}`}>
            <OnboardingPicture name={item.picture} size={sizes.width / 1.4} />
            <Text style={styles.title}>{t[item.title] as string}</Text>
            <Text style={styles.description}>{t[item.description] as string}</Text>
          </View>
        )}
      />
      <View
        style={styles.dots}
        testID="OnBoardingDots"
        accessibilityRole="adjustable"
        aria-valuenow={index + 1}
        aria-valuemax={slides.length}
      >
        {slides.map((slide, i) => (
          <View key={slide.picture} style={[styles.dot, i === index && styles.dotActive]} />
        ))}
      </View>
      <Button title={t.Next} accessibilityLabel={t.Next} onPress={next} rounded testID="OnBoardingNext" />
      <Pressable
        onPress={finish}
        accessibilityRole="link"
        accessibilityLabel={t.Skip}
        style={styles.skip}
        hitSlop={12}
        testID="OnBoardingSkip"
      >
        <Text style={styles.skipText}>{t.Skip}</Text>
      </Pressable>
    </Container>
  );
}

const styles = StyleSheet.create({
  pager: { height: pagerHeight, flexGrow: 0 },
  slide: { width: sizes.width, height: pagerHeight, alignItems: 'center', justifyContent: 'center', gap: spacing.m },
  title: { ...textStyles.title, fontWeight: 'bold', textAlign: 'center' },
  description: { ...textStyles.normal, textAlign: 'center', width: sizes.width / 1.3 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: spacing.s },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.solidGrayLight },
  dotActive: { width: 24, backgroundColor: colors.primary },
  skip: { alignSelf: 'center', marginTop: spacing.m, padding: spacing.xs },
  skipText: { ...textStyles.normal, color: colors.primary },
});
