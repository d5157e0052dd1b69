/*
 * Renders the step bar at several positions, measures its fill against the track, and reads the
 * progress values given to assistive technology.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Bar } from '@/components/Bar';
import { colors, sizes } from '@/theme';

const trackWidth = sizes.width / 1.1;

describe('Bar', () => {
  test.each([
    [7, 7, trackWidth],
    [1, 6, trackWidth / 6],
    [0, 0, 0],
  ])('step %d of %d fills %d', (currentPage, totalPage, expected) => {
    render(<Bar testID="bar" currentPage={currentPage} totalPage={totalPage} />);
    const track = screen.getByTestId('bar');
    expect(track).toHaveStyle({ width: trackWidth, height: 6, borderRadius: 99, backgroundColor: colors.lightGray });
    // The fill is looked up as the first host View below the track; the track has to be excluded
    // because findAll also tests the node it starts from.
    const [fill] = track.findAll((node) => (node.type as string) === 'View' && node !== track);
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ backgroundColor: colors.primary });
    // The widths are quotients, hence the tolerance; 0 of 0 must come out as 0, since the NaN of 0
    // / 0 would fail here.
    expect(StyleSheet.flatten(fill.props.style).width).toBeCloseTo(expected);
  });

  test('tells assistive technology which step it is', () => {
    render(<Bar currentPage={2} totalPage={7} />);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 7, now: 2 });
  });
});
