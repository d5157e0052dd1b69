import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetTextInput,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useTranslations } from '@/i18n';
import { colors, sizes } from '@/theme';

import { backdropOpacity, type SheetModalHandle, type SheetModalProps } from './SheetModal';
import { useHardwareBack } from './useHardwareBack';

// The sheets' own code: it comes with the motion kit (src/components/motionKit.ts), never at start-up.

/** Where the sheets are drawn, above everything it wraps. */
export const SheetHost = BottomSheetModalProvider;

export const SheetTextInputBody = BottomSheetTextInput;

const defaultSnapPoints = ['25%', '50%'];

/** A bottom sheet over a backdrop that darkens as it rises; opened and closed through its handle. */
export function SheetModalBody({
  snapPoints,
  onChange,
  onClose,
  closeOnBackdrop = true,
  children,
  ref,
  ...sheetProps
}: SheetModalProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  // The sheet's top in the window while it moves, as the platform sheet reports it.
  const position = useSharedValue(0);
  const [firstSnapPoints] = useState(() => snapPoints ?? defaultSnapPoints);
  const [isOpen, setOpen] = useState(false);
  // The index a closed sheet opens at; the platform sheet reads it when it is presented.
  const [opening, setOpening] = useState<{ index: number } | null>(null);
  const isOpenRef = useRef(false);

  useEffect(() => {
    if (opening) sheetRef.current?.present();
  }, [opening]);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (sheetRef.current) setOpening({ index: 0 });
      },
      snapToIndex: (index) => {
        if (!sheetRef.current) return;
        if (isOpenRef.current) sheetRef.current.snapToIndex(index);
        else setOpening({ index });
      },
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  const settle = useCallback((index: number) => {
    isOpenRef.current = index !== -1;
    setOpen(index !== -1);
  }, []);

  // The last index the owner was told of.
  const reportedIndex = useRef(-1);
  const handleChange = useCallback(
    (index: number) => {
      settle(index);
      reportedIndex.current = index;
      onChange?.(index);
      if (index === -1) onClose?.();
    },
    [settle, onChange, onClose],
  );

  // The new index is reported only once the sheet has come to rest; the back button and the handle
  // already treat a rising sheet as open, and a falling one as closed.
  const { onAnimate, onDismiss } = sheetProps;
  const handleAnimate = useCallback<NonNullable<BottomSheetModalProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      settle(toIndex);
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    },
    [settle, onAnimate],
  );

  // A sheet dismissed while still rising is gone without a last change of index: settle it here.
  const handleDismiss = useCallback(() => {
    if (reportedIndex.current !== -1) handleChange(-1);
    else settle(-1);
    onDismiss?.();
  }, [handleChange, settle, onDismiss]);

  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);
  useHardwareBack(isOpen, dismiss);

  // Bound to this component's own position, which reads 0 until the platform sheet first reports one.
  const renderBackdrop = useCallback(
    (_: BottomSheetBackdropProps) => (
      <SheetBackdrop position={position} onPress={closeOnBackdrop ? dismiss : undefined} />
    ),
    [position, closeOnBackdrop, dismiss],
  );

  return (
    <BottomSheetModal
      enableDynamicSizing={false}
      {...sheetProps}
      ref={sheetRef}
      index={opening?.index ?? 0}
      snapPoints={firstSnapPoints}
      animatedPosition={position}
      backdropComponent={renderBackdrop}
      onChange={handleChange}
      onAnimate={handleAnimate}
      onDismiss={handleDismiss}
    >
      {children}
    </BottomSheetModal>
  );
}

type SheetBackdropProps = { position: SharedValue<number>; onPress?: () => void };

// Its opacity is worked out on the display side at every frame, so a moving sheet redraws no component.
function SheetBackdrop({ position, onPress }: SheetBackdropProps) {
  const { t } = useTranslations();
  const windowHeight = sizes.height;
  const shade = useAnimatedStyle(() => ({ opacity: backdropOpacity(position.value, windowHeight) }));
  return (
    <Pressable
      testID="sheet-backdrop"
      accessibilityRole="button"
      accessibilityLabel={t.Cancel}
      style={StyleSheet.absoluteFill}
      onPress={onPress}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.shade, shade]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: colors.black },
});
