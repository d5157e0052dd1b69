import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, sizes } from '@/theme';

import { useHardwareBack } from './useHardwareBack';

export type ModalAnimationIn = 'slideInUp' | 'slideInDown' | 'slideInLeft' | 'slideInRight' | 'fadeIn';
export type ModalAnimationOut = 'slideOutDown' | 'slideOutUp' | 'slideOutLeft' | 'slideOutRight' | 'fadeOut';

export type SlideModalProps = {
  visible: boolean;
  /** A touch beside the content. */
  onBackdropPress?: () => void;
  /** Read out for the backdrop; without it the backdrop is hidden from assistive technology, for content that has a close button of its own. */
  backdropLabel?: string;
  /** The back button, or Escape in the browser. */
  onBackButton?: () => void;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  /** Added to the full-screen box that holds the content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The box that holds the content. */
  testID?: string;
  backdropTestID?: string;
};

type Motion = { axis: 'x' | 'y'; distance: number } | 'fade';

const motionOf: Record<ModalAnimationIn | ModalAnimationOut, Motion> = {
  slideInUp: { axis: 'y', distance: sizes.height },
  slideOutDown: { axis: 'y', distance: sizes.height },
  slideInDown: { axis: 'y', distance: -sizes.height },
  slideOutUp: { axis: 'y', distance: -sizes.height },
  slideInLeft: { axis: 'x', distance: -sizes.width },
  slideOutLeft: { axis: 'x', distance: -sizes.width },
  slideInRight: { axis: 'x', distance: sizes.width },
  slideOutRight: { axis: 'x', distance: sizes.width },
  fadeIn: 'fade',
  fadeOut: 'fade',
};

const duration = 300;
const backdropOpacity = 0.7;
// The browser has no native animation driver; Animated runs the same timing in JavaScript there.
const useNativeDriver = Platform.OS !== 'web';

function motionStyle(motion: Motion, shown: Animated.Value) {
  if (motion === 'fade') return { opacity: shown };
  const offset = shown.interpolate({ inputRange: [0, 1], outputRange: [motion.distance, 0] });
  return { transform: [motion.axis === 'x' ? { translateX: offset } : { translateY: offset }] };
}

/**
 * The kit's full-screen modal layer: content that slides in over a darkening backdrop. Its children are
 * created at each opening and dropped once the closing animation has ended, so what they hold starts afresh.
 */
export function SlideModal({
  visible,
  onBackdropPress,
  backdropLabel,
  onBackButton,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  style,
  children,
  testID,
  backdropTestID,
}: SlideModalProps) {
  const shown = useRef(new Animated.Value(0)).current;
  // The closing animation has ended, or the modal has not been shown yet.
  const [hasLeft, setLeft] = useState(!visible);
  // Counts the openings; a new key re-creates the children even when the modal reopens mid-close.
  const openings = useRef(0);
  const wasVisible = useRef(false);
  if (visible && !wasVisible.current) openings.current += 1;
  wasVisible.current = visible;

  useEffect(() => {
    if (visible) setLeft(false);
    const animation = Animated.timing(shown, { toValue: visible ? 1 : 0, duration, useNativeDriver });
    animation.start(({ finished }) => {
      if (finished && !visible) setLeft(true);
    });
    return () => animation.stop();
  }, [visible, shown]);

  const onBack = () => onBackButton?.();
  useHardwareBack(visible && Boolean(onBackButton), onBack);

  if (!visible && hasLeft) return null;

  const backdrop = { opacity: shown.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }) };
  const motion = motionOf[visible ? animationIn : animationOut] ?? motionOf.slideInUp;

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={onBack}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdrop]}>
        <Pressable
          testID={backdropTestID}
          accessible={Boolean(backdropLabel)}
          accessibilityRole={backdropLabel ? 'button' : undefined}
          accessibilityLabel={backdropLabel}
          aria-hidden={!backdropLabel}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
      </Animated.View>
      <Animated.View
        testID={testID}
        pointerEvents="box-none"
        style={[styles.content, style, motionStyle(motion, shown)]}
      >
        <Fragment key={openings.current}>{children}</Fragment>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.black },
  content: { flex: 1, margin: 0 },
});
