import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/i18n';
import { colors } from '@/theme';

import { Header } from './Header';
import { SlideModal, type ModalAnimationIn, type ModalAnimationOut } from './SlideModal';

const closePicture = require('@/assets/close.png');

export type { ModalAnimationIn, ModalAnimationOut } from './SlideModal';

export type ModalContainerProps = {
  visible: boolean;
  /** Called with false whenever the modal asks to close: close button, backdrop, back button. */
  setVisible: (visible: boolean) => void;
  title?: string;
  children?: ReactNode;
  /** The header scrolls away with the content instead of staying at the top. */
  scroll?: boolean;
  /** Called by the close button, after `setVisible(false)`, on a page without `scroll`. */
  onClose?: () => void;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  /** Added to the modal's own style. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the page's style (full height, background colour). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The page; the backdrop gets this id + "-backdrop". */
  testID?: string;
};

const closeSize = 44;
const noop = () => undefined;

/** The kit's full-screen modal page: a header with a close button over the owner's content. */
export function ModalContainer({
  visible,
  setVisible,
  title,
  children,
  scroll = false,
  onClose = noop,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  style,
  containerStyle,
  testID,
}: ModalContainerProps) {
  const { t } = useTranslations();
  const hide = () => setVisible(false);

  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.Cancel}
      onPress={() => {
        hide();
        if (!scroll) onClose();
      }}
    >
      <Image source={closePicture} style={styles.close} contentFit="contain" />
    </Pressable>
  );
  const header = <Header title={title} rightComponent={closeButton} />;

  return (
    <SlideModal
      visible={visible}
      onBackdropPress={hide}
      onBackButton={hide}
      animationIn={animationIn}
      animationOut={animationOut}
      style={style}
      backdropTestID={testID ? `${testID}-backdrop` : undefined}
    >
      <SafeAreaView testID={testID} style={[styles.page, containerStyle]}>
        {scroll ? (
          <ScrollView showsVerticalScrollIndicator={false}>
            {header}
            {children}
          </ScrollView>
        ) : (
          <>
            {header}
            {children}
          </>
        )}
      </SafeAreaView>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', backgroundColor: colors.background },
  close: { width: closeSize, height: closeSize },
});
