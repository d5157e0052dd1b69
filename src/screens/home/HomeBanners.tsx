import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useAppSelector } from '@/store';
import { sizes, spacing } from '@/theme';

const WIDE = sizes.width / 1.1;
const HALF = WIDE / 2 - 10;

/** The first "COLLAR" banner, when there is one; a touch opens the best sellers. */
export const CollarBanner = memo(function CollarBanner({ onPress }: { onPress: () => void }) {
  const banner = useAppSelector((state) => state.slider.data.COLLAR[0]);
  if (!banner) return null;
  return (
    <Pressable
      testID="HomeCollar"
      accessibilityRole="imagebutton"
      accessibilityLabel="ProductList"
      onPress={onPress}
      style={styles.wideFrame}
    >
      <Image source={{ uri: banner.imagePath }} style={styles.wide} contentFit="cover" />
    </Pressable>
  );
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
      <Pressable
        testID="HomeNearVetsWide"
        accessibilityRole="imagebutton"
        accessibilityLabel="VetMap"
        onPress={onNearVets}
        style={styles.wideFrame}
      >
        <Image source={{ uri: pictures.nearVets }} style={styles.wide} contentFit="cover" />
      </Pressable>
    );
  }
  return (
    <View style={styles.halfRow} testID="HomeClinicBanners">
      <Pressable testID="HomeNearVetsHalf" accessibilityRole="imagebutton" accessibilityLabel="VetMap" onPress={onNearVets}>
        <Image source={{ uri: pictures.nearVets2 }} style={styles.half} contentFit="cover" />
      </Pressable>
      <Pressable testID="HomeServiceBanner" accessibilityRole="imagebutton" accessibilityLabel="Service" onPress={onService}>
        <Image source={{ uri: pictures.service }} style={styles.half} contentFit="cover" />
      </Pressable>
    </View>
  );
});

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
