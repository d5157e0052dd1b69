import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors, spacingOf, type SpacingName } from '@/theme';

export type ContainerProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Drawn above the content; it does not scroll. */
  header?: ReactNode;
  children?: ReactNode;
  /** False gives a plain view instead of a safe-area frame. */
  safearea?: boolean;
  /** False gives a plain content view instead of a vertical scroll view. */
  scrollview?: boolean;
  /** Any truthy value fills the frame with the background colour; otherwise white. */
  background?: unknown;
  px?: SpacingName | number;
  py?: SpacingName | number;
  /** True: a blank 50 high after the content; a number: a blank that high. Scrolling content only. */
  bottomSpace?: boolean | number;
  removeBottomEdge?: boolean;
  showScrollIndicator?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Added to the frame's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the scrolled content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Added to the content area's style. */
  style?: StyleProp<ViewStyle>;
};

const defaultBottomSpace = 50;

export function Container({
  header,
  children,
  safearea = true,
  scrollview = true,
  background,
  px = 0,
  py = 0,
  bottomSpace = false,
  removeBottomEdge = false,
  showScrollIndicator = false,
  refreshControl,
  onScroll,
  containerStyle,
  contentContainerStyle,
  style,
  ...frameProps
}: ContainerProps) {
  const frameStyle = [styles.fill, { backgroundColor: background ? colors.background : colors.white }, containerStyle];
  const contentStyle = [styles.fill, { paddingHorizontal: spacingOf(px), paddingVertical: spacingOf(py) }, style];
  const blankHeight = bottomSpace === true ? defaultBottomSpace : typeof bottomSpace === 'number' ? bottomSpace : 0;

  const content = scrollview ? (
    <ScrollView
      style={contentStyle}
      contentContainerStyle={contentContainerStyle}
      refreshControl={refreshControl}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
      showsVerticalScrollIndicator={showScrollIndicator}
    >
      {children}
      {blankHeight > 0 ? <View style={{ height: blankHeight }} /> : null}
    </ScrollView>
  ) : (
    <View style={contentStyle}>{children}</View>
  );

  return (
    <View style={styles.fill}>
      {safearea ? (
        <SafeAreaView edges={frameEdges(Boolean(header), removeBottomEdge)} style={frameStyle} {...frameProps}>
          {header}
          {content}
        </SafeAreaView>
      ) : (
        <View style={frameStyle} {...frameProps}>
          {header}
          {content}
        </View>
      )}
    </View>
  );
}

// A screen with a header draws it at the very top, so only header-less screens keep clear of the notch.
function frameEdges(hasHeader: boolean, removeBottomEdge: boolean): Edge[] {
  const edges: Edge[] = ['left', 'right'];
  if (!removeBottomEdge) edges.push('bottom');
  if (!hasHeader) edges.push('top');
  return edges;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
