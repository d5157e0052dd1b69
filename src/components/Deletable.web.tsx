import { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/i18n';
import { useSwipeClickGuard } from '@/platform/swipeClickGuard';

import { ACTION_WIDTH, DeleteAction, type DeletableProps } from './DeleteAction';

export type { DeletableProps } from './DeleteAction';

const noop = () => undefined;
/** How far the pointer moves sideways before the touch is the row's swipe rather than a tap or a scroll. */
const SWIPE_START = 10;
const SETTLE_MS = 200;

/**
 * The browser's swipe row: the phone's row (the gesture library's swipeable on Reanimated), drawn with the
 * platform's own touch handling and animations, so that the web build loads neither library for it. A swipe
 * to the left past half the button opens it; any other end closes the row; a tap on an open row closes it.
 */
export function Deletable({ children, handleDelete = noop, testID }: DeletableProps) {
  const { t } = useTranslations();
  const shift = useRef(new Animated.Value(0)).current;
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);

  // A swipe that begins on the row's own button must not press it as well.
  const row = useRef<View>(null);
  const { markSwiped } = useSwipeClickGuard(row);

  const responder = useMemo(() => {
    const settle = (toOpen: boolean) => {
      openRef.current = toOpen;
      setOpen(toOpen);
      Animated.timing(shift, { toValue: toOpen ? -ACTION_WIDTH : 0, duration: SETTLE_MS, useNativeDriver: false }).start();
    };
    const offset = () => (openRef.current ? -ACTION_WIDTH : 0);
    // Nothing is drawn at the left, so the row never moves to the right of its place.
    const follow = (dx: number) => shift.setValue(Math.min(0, offset() + dx));
    return {
      settle,
      handlers: PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > SWIPE_START && Math.abs(dx) > Math.abs(dy),
        onPanResponderGrant: () => {
          shift.stopAnimation();
          if (!openRef.current) markSwiped();
        },
        onPanResponderMove: (_event, { dx }) => follow(dx),
        onPanResponderRelease: (_event, { dx }) => settle(offset() + dx < -ACTION_WIDTH / 2),
        onPanResponderTerminate: () => settle(openRef.current),
        onPanResponderTerminationRequest: () => false,
      }).panHandlers,
    };
  }, [shift, markSwiped]);

  return (
    <View testID={testID} style={styles.frame} {...responder.handlers}>
      {/* Beyond the row's right edge, coming in with the row. */}
      <Animated.View style={[styles.actions, { transform: [{ translateX: shift }] }]}>
        <DeleteAction onDelete={handleDelete} close={() => responder.settle(false)} />
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: shift }] }}>
        <View ref={row}>{children}</View>
        {open ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel={t.Cancel}
            onPress={() => responder.settle(false)}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: -ACTION_WIDTH, width: ACTION_WIDTH, flexDirection: 'row' },
});
