/*
 * Renders the screen frame under different props and inspects three parts: the safe-area view or
 * plain view outside, the header, and the content area that may scroll. Some parts carry no test
 * ID, so they are found by component type, and the blank after the content is found as an empty
 * view with a height.
 */
import { render, screen, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Container } from '@/components';
import { colors, spacing } from '@/theme';

// Empty host views with a height: the blanks drawn after the content.
const blankHeights = () =>
  screen.UNSAFE_root
    .findAll((node) => (node.type as string) === 'View' && node.children.length === 0)
    .map((node) => StyleSheet.flatten(node.props.style)?.height)
    .filter((height) => height !== undefined);

const edgesOf = () => screen.UNSAFE_getByType(SafeAreaView).props.edges as string[];

describe('Container', () => {
  // The top edge is left to the header when there is one; without a header the frame must claim it
  // itself.
  test.each([
    ['with a header', { header: <Text>Title</Text> }, ['left', 'right', 'bottom']],
    ['without a header', {}, ['left', 'right', 'bottom', 'top']],
    ['without the bottom edge', { removeBottomEdge: true }, ['left', 'right', 'top']],
  ])('safe-area edges %s', (_, props, expected) => {
    render(<Container {...props} />);
    // Order has no meaning for edges, so both lists are sorted; the copies keep sort from
    // reordering the component's own prop.
    expect([...edgesOf()].sort()).toEqual([...expected].sort());
  });

  test('header above scrolling content; the frame takes testID and other props', () => {
    render(
      <Container testID="Home" header={<Text>Title</Text>}>
        <Text>Body</Text>
      </Container>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    const frame = screen.getByTestId('Home');
    expect(frame).toHaveStyle({ backgroundColor: colors.white });
    expect(within(frame).getByText('Title')).toBeOnTheScreen();
    // The header must lie outside the scroll view, or it would scroll away with the content.
    expect(within(screen.UNSAFE_getByType(ScrollView)).queryByText('Title')).toBeNull();
  });

  test('safearea false gives a plain frame', () => {
    render(<Container testID="Plain" safearea={false} />);
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(0);
    expect(screen.getByTestId('Plain')).toBeOnTheScreen();
  });

  // Any truthy value counts, not just true, so a string and a number are tried as well.
  test.each([true, 'yes', 1])('background %p fills the frame with the background colour', (background) => {
    render(<Container testID="Frame" background={background} />);
    expect(screen.getByTestId('Frame')).toHaveStyle({ backgroundColor: colors.background });
  });

  // true means the standard 50, a number is its own height, and without scrolling there is no
  // blank even when bottomSpace is true.
  test.each([
    [true, true, 50],
    [true, 80, 80],
    [true, false, 0],
    [false, true, 0],
  ] as const)('scrollview %p with bottomSpace %p leaves a blank %d high', (scrollview, bottomSpace, expected) => {
    render(
      <Container scrollview={scrollview} bottomSpace={bottomSpace}>
        <Text>Body</Text>
      </Container>,
    );
    // Where 0 is expected there must be no blank at all: a view with height 0 would give [0] and
    // fail against the empty list.
    expect(blankHeights()).toEqual(expected ? [expected] : []);
  });

  test('scrollview false gives a plain content view', () => {
    render(<Container scrollview={false} />);
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });

  test('content area takes px, py, style, the refresh control and the scroll indicator', () => {
    const refresh = <RefreshControl refreshing={false} onRefresh={() => undefined} />;
    render(<Container px="m" py={4} style={{ marginTop: 3 }} refreshControl={refresh} showScrollIndicator />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.refreshControl).toBe(refresh);
    expect(scroll.props.showsVerticalScrollIndicator).toBe(true);
    // The style is compared unflattened: the padding pair and the caller's style must each be an
    // entry of the array, with "m" looked up in spacing and 4 taken as it is.
    expect(scroll.props.style).toEqual(
      expect.arrayContaining([{ paddingHorizontal: spacing.m, paddingVertical: 4 }, { marginTop: 3 }]),
    );
  });
});
