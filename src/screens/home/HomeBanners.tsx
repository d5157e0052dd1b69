import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useAppSelector } from '@/store';
import { sizes, spacing } from '@/theme';

const WIDE = sizes.width / 1.1;
const HALF = WIDE / 2 - 10;

type CollarBannerProps = { onPress: () => void; testID?: string };

/** The first "COLLAR" banner, when there is one; a touch opens the best sellers. */
export const CollarBanner = memo(function CollarBanner({ onPress, testID = 'HomeCollar' }: CollarBannerProps) {
  const { t } = useTranslations();
  const banner = useAppSelector((state) => state.slider.data.COLLAR[0]);
  if (!banner) return null;
  return <Banner wide testID={testID} accessibilityLabel={t.Collar} uri={banner.imagePath} onPress={onPress} />;
});

export type ClinicBannersProps = {
  /** the last caregiver-advert list was not empty: there is a service to lead to */
  hasCaregivers: boolean;
  onNearVets: () => void;
  onService: () => void;
};

/** The banners to nearby clinics and, while caregivers advertise, to the caregiver services. */
export const ClinicBanners = memo(function ClinicBanners({ hasCaregivers, onNearVets, onService }: ClinicBannersProps) {
  const { t } = useTranslations();
  const pictures = t.bannerImages;

  if (!hasCaregivers) {
    return (
      <Banner wide testID="HomeNearVetsWide" accessibilityLabel={t.FindVets} uri={pictures.nearVets} onPress={onNearVets} />
    );
  }
  return (
    <View style={styles.halfRow} testID="HomeClinicBanners">
      <Banner testID="HomeNearVetsHalf" accessibilityLabel={t.FindVets} uri={pictures.nearVets2} onPress={onNearVets} />
      <Banner testID="HomeServiceBanner" accessibilityLabel={t.Services} uri={pictures.service} onPress={onService} />
    </View>
  );
});

type BannerProps = {
  testID: string;
  accessibilityLabel: string;
  uri: string;
  onPress: () => void;
  /** Across the page; otherwise one of a pair side by side. */
  wide?: boolean;
};

/** A picture that leads somewhere when touched. */
export function Banner({ testID, accessibilityLabel, uri, onPress, wide = false }: BannerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={wide ? styles.wideFrame : undefined}
    >
      <Image source={{ uri }} style={wide ? styles.wide : styles.half} contentFit="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wideFrame: { alignSelf: 'center', marginVertical: spacing.s },
  wide: { width: WIDE, height: (WIDE * 81) / 330, borderRadius: 16 },
  halfRow: {
    width: WIDE,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: spacing.s,
  },
  half: { width: HALF, height: HALF * 1.365, borderRadius: 16 },
});
