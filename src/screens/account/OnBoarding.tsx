import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OnboardingPicture, type OnboardingPictureName } from '@/assets/brand/OnboardingPicture';
import { Button, Container } from '@/components';
import { useTranslations, type Dictionary } from '@/i18n';
import type { StackScreenProps } from '@/navigation/params';
import { colors, sizes, spacing, textStyles } from '@/theme';

type Slide = { title: keyof Dictionary; description: keyof Dictionary; picture: OnboardingPictureName };

const slides: Slide[] = [
  { title: 'OurFriendDigitalIdentity', description: 'IdentifyOurFriendToTheSystem', picture: 'splash1' },
  { title: 'ShopEasily', description: 'EasilyOrderYourNeedsFromHundredsOfPetshops', picture: 'splash2' },
  { title: 'VeterinariansAreAlwaysWithYou', description: 'AlwaysCheckTheHealth', picture: 'splash3' },
];

const pagerHeight = sizes.height / 1.3;

export function OnBoarding({ navigation }: StackScreenProps<'OnBoarding'>) {
  const { t } = useTranslations();
  const pager = useRef<FlatList<Slide>>(null);
  const [index, setIndex] = useState(0);

  const finish = useCallback(() => {
    navigation.popToTop();
    navigation.replace('Login');
  }, [navigation]);

  const next = () => {
    if (index >= slides.length - 1) {
      finish();
      return;
    }
    pager.current?.scrollToIndex({ index: index + 1, animated: true });
    setIndex(index + 1);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / sizes.width);
    setIndex(Math.max(0, Math.min(slides.length - 1, page)));
  };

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
        onMomentumScrollEnd={onScrollEnd}
        style={styles.pager}
        renderItem={({ item }) => (
          <View style={styles.slide} testID={`OnBoarding-${item.picture}`}>
            <OnboardingPicture name={item.picture} size={sizes.width / 1.4} />
            <Text style={styles.title}>{t[item.title] as string}</Text>
            <Text style={styles.description}>{t[item.description] as string}</Text>
          </View>
        )}
      />
      <View style={styles.dots} accessibilityRole="adjustable" aria-valuenow={index + 1} aria-valuemax={slides.length}>
        {slides.map((slide, i) => (
          <View key={slide.picture} style={[styles.dot, i === index && styles.dotActive]} />
        ))}
      </View>
      <Button title={t.Next} onPress={next} rounded testID="OnBoardingNext" />
      <Pressable onPress={finish} accessibilityRole="link" style={styles.skip} hitSlop={12} testID="OnBoardingSkip">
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
