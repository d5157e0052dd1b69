/*
 * Draws a bottom sheet with two picture tiles that act on one pet. Each tile leads to its own
 * route with the whole pet as the parameter, and the sheet then closes through the setter it was
 * given. Visibility and the pet both come in as props, so nothing is remembered here between
 * openings.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { SlideModal } from '@/components/SlideModal';
import { useTranslations } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import type { Pet } from '@/store/pet';
import { colors, sizes, spacing } from '@/theme';

type EditPetMenuModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  menuSelectedPet: Pet | null;
};

/**
 * Three gaps of spacing.m come off the width: the sheet's left and right padding and the space
 * between the tiles. With a width of 390 and a gap of 15, each tile gets (390 - 45) / 2 = 172.5.
 */
const tileWidth = (sizes.width - 3 * spacing.m) / 2;

/** The pet card's menu: edit the pet, or make its transfer code. */
export function EditPetMenuModal({ visible, setVisible, menuSelectedPet }: EditPetMenuModalProps) {
  const { t } = useTranslations();
  const close = () => setVisible(false);

  // A null pet skips the navigation but still closes the sheet, so a tap never leaves it standing.
  const open = (route: 'EditPet' | 'PetQrCode') => {
    if (menuSelectedPet) navigate(route, { pet: menuSelectedPet });
    close();
  };

  return (
    <SlideModal visible={visible} onBackdropPress={close} backdropLabel={t.Cancel} onBackButton={close} style={styles.bottom}>
      <View testID="EditPetMenu" style={styles.sheet}>
        <Pressable testID="EditPetMenu-edit" accessibilityRole="button" accessibilityLabel={t.EditMyInfo} onPress={() => open('EditPet')}>
          <Image source={{ uri: t.bannerImages.editPet }} style={styles.tile} contentFit="contain" />
        </Pressable>
        <Pressable testID="EditPetMenu-qr" accessibilityRole="button" accessibilityLabel={t.QrCode} onPress={() => open('PetQrCode')}>
          <Image source={{ uri: t.bannerImages.generateQr }} style={styles.tile} contentFit="contain" />
        </Pressable>
      </View>
    </SlideModal>
  );
}

/**
 * The tile height keeps a 242 to 100 shape, so a width of 172.5 gives about 71.3.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: spacing.m,
    paddingBottom: spacing.xxl,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  tile: { width: tileWidth, height: (tileWidth * 100) / 242 },
});
