import { useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { errorFeedBack } from '@/assets/feedback/errorFeedBack';
import { messageFeedBack } from '@/assets/feedback/messageFeedBack';
import type { FeedbackPictureProps } from '@/assets/feedback/pictureProps';
import { successFeedBack } from '@/assets/feedback/successFeedBack';
import { colors, radius, shadow, sizes, spacing } from '@/theme';

import { BannerDrag } from './BannerDrag';
import type { BannerDragHandlers } from './BannerDrag.types';
import { attachBannerHost, type Banner } from './notify';

const HIDE_MS = 300;
const SWIPE_HIDE_MS = 200;
const SPRING_BACK_MS = 200;
/** How far up a banner must be dragged before letting go sends it away. */
const SWIPE_DISTANCE = 20;
const PICTURE_SIZE = 33;
// The browser has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

type Phase = 'idle' | 'showing' | 'hiding';

// Any type other than these two, a misspelt one included, is drawn as an error.
const pictureOf = (type: string): ComponentType<FeedbackPictureProps> =>
  type === 'success' ? successFeedBack : type === 'message' ? messageFeedBack : errorFeedBack;

// Drawn from the store's root provider outward, so it cannot rely on a safe-area provider above it.
function useTopInset() {
  const insets = useContext(SafeAreaInsetsContext);
  return insets?.top ?? initialWindowMetrics?.insets.top ?? 0;
}

/**
 * Draws in-app banners above everything it wraps. One banner shows at a time; a new one pushes the one showing
 * away at once and waits alone, so a burst shows its first and its last.
 */
export function BannerHost({ children }: { children: ReactNode }) {
  const [banner, setBanner] = useState<Banner | null>(null);
  const [cardHeight, setCardHeight] = useState(80);
  const top = useTopInset() + spacing.xs;

  const progress = useRef(new Animated.Value(0)).current; // 0 out of sight, 1 in place
  const drag = useRef(new Animated.Value(0)).current; // how far the finger holds it up
  const phase = useRef<Phase>('idle');
  const current = useRef<Banner | null>(null);
  const waiting = useRef<Banner | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // Set once a touch has turned into a drag, so letting go does not count as a tap.
  const dragged = useRef(false);
  const heldAt = useRef(0);
  const resume = useRef<Banner | null>(null);

  const host = useMemo(() => {
    const stopTimer = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    const startTimer = (ms: number) => {
      stopTimer();
      timer.current = setTimeout(() => hide(HIDE_MS), ms);
    };

    const show = (next: Banner) => {
      current.current = next;
      phase.current = 'showing';
      progress.setValue(0);
      drag.setValue(0);
      setBanner(next);
      Animated.timing(progress, {
        toValue: 1,
        duration: next.showAnimationDuration,
        easing: Easing.bounce,
        useNativeDriver: nativeDriver,
      }).start();
      // The banner's time counts from the start of its slide-in.
      startTimer(next.duration);
    };

    const hidden = () => {
      if (!mounted.current) return;
      const gone = current.current;
      current.current = null;
      phase.current = 'idle';
      setBanner(null);
      const next = waiting.current;
      waiting.current = null;
      try {
        gone?.onHidden();
      } finally {
        if (next) show(next);
      }
    };

    function hide(ms: number) {
      if (phase.current !== 'showing') return;
      phase.current = 'hiding';
      stopTimer();
      progress.stopAnimation();
      Animated.timing(progress, { toValue: 0, duration: ms, easing: Easing.in(Easing.quad), useNativeDriver: nativeDriver }).start(
        hidden,
      );
    }

    const receive = (next: Banner) => {
      if (phase.current === 'idle') {
        show(next);
        return;
      }
      waiting.current = next;
      hide(HIDE_MS);
    };

    const press = () => {
      const shown = current.current;
      if (!shown || phase.current !== 'showing' || dragged.current) return;
      shown.onPress();
      if (shown.hideOnPress) hide(HIDE_MS);
    };

    const hold = (fingerY: number) => {
      dragged.current = false;
      heldAt.current = fingerY;
      if (phase.current === 'showing') stopTimer();
    };

    // Measured from where the finger went down: the browser counts a drag's own translation only from the
    // point where it turned into a drag.
    const pulled = (fingerY: number) => fingerY - heldAt.current;

    // Only upwards: the banner has nowhere to go below its place.
    const follow = (translationY: number) => {
      if (phase.current === 'showing') drag.setValue(Math.min(0, translationY));
    };

    const release = (translationY: number) => {
      if (phase.current !== 'showing') return;
      if (translationY < -SWIPE_DISTANCE) {
        hide(SWIPE_HIDE_MS);
        return;
      }
      Animated.timing(drag, { toValue: 0, duration: SPRING_BACK_MS, easing: Easing.out(Easing.quad), useNativeDriver: nativeDriver }).start();
      startTimer(current.current?.duration ?? 0);
    };

    const dragHandlers: BannerDragHandlers = {
      hold,
      start: (fingerY: number) => {
        dragged.current = true;
        follow(pulled(fingerY));
      },
      move: (fingerY: number) => follow(pulled(fingerY)),
      release: (fingerY: number) => release(pulled(fingerY)),
    };

    return { receive, press, dragHandlers, stopTimer };
  }, [progress, drag]);

  useEffect(() => {
    mounted.current = true;
    const detach = attachBannerHost(host.receive);
    // Attached again after a detach (strict mode does so at once): the banner it held starts over.
    const resumed = resume.current;
    resume.current = null;
    if (resumed) host.receive(resumed);
    return () => {
      mounted.current = false;
      detach();
      host.stopTimer();
      progress.stopAnimation();
      drag.stopAnimation();
      resume.current = waiting.current ?? (phase.current === 'showing' ? current.current : null);
      phase.current = 'idle';
      current.current = null;
      waiting.current = null;
    };
  }, [host, progress, drag]);

  const translateY = useMemo(
    () =>
      Animated.add(
        progress.interpolate({ inputRange: [0, 1], outputRange: [-(top + cardHeight + spacing.l), 0] }),
        drag,
      ),
    [progress, drag, top, cardHeight],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== cardHeight) setCardHeight(height);
  };

  const Picture = banner ? pictureOf(banner.type) : null;
  const isError = Picture === errorFeedBack;

  const card =
    banner && Picture ? (
      <Animated.View style={[styles.slot, { transform: [{ translateY }] }]} onLayout={onLayout}>
        <Pressable
          key={banner.id}
          testID="Banner"
          accessibilityRole="button"
          accessibilityLabel={banner.title}
          accessibilityLiveRegion="polite"
          onPress={host.press}
          style={[styles.card, isError && styles.errorCard]}
        >
          <Picture size={PICTURE_SIZE} />
          {/* A text from elsewhere (a chat message, say) may be of any length: the card keeps its size. */}
          <View style={styles.texts}>
            <Text style={styles.title} testID="BannerTitle" numberOfLines={2}>
              {banner.title}
            </Text>
            {banner.description ? (
              <Text style={styles.description} testID="BannerDescription" numberOfLines={3}>
                {banner.description}
              </Text>
            ) : null}
          </View>
        </Pressable>
      </Animated.View>
    ) : null;

  return (
    <View style={styles.fill}>
      {children}
      {banner && Picture ? (
        <View style={[styles.layer, { top }]} pointerEvents="box-none">
          <BannerDrag handlers={host.dragHandlers}>{card}</BannerDrag>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1001, elevation: 1001 },
  slot: { width: (sizes.width * 5) / 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    // Every type keeps the 2 pt border, white where it should not show, so all banners have the same size.
    borderWidth: 2,
    borderColor: colors.white,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    ...shadow.black,
  },
  errorCard: { borderColor: colors.error },
  texts: { flex: 1, marginLeft: spacing.s },
  title: { color: colors.solid, fontSize: 15, fontWeight: '500' },
  description: { color: colors.solid, fontSize: 13, marginTop: 2 },
});
