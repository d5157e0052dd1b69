/*
 * Checks a countdown ring drawn in SVG, with the time left as text in it. The expected geometry is
 * computed here from the theme's screen width, and the remaining arc is told from the grey ring by
 * its stroke colour. The tests cover ordinary shares, the arc's placement and the limits at zero
 * and above the whole.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Text as SvgText } from 'react-native-svg';

import { Progress } from '@/components/Progress';
import { colors, sizes } from '@/theme';

const side = sizes.width / 3;
/**
 * A stroke is centred on its path, so the 10 wide line needs a radius 5 short of half the side to
 * stay inside; a side of 130 gives a radius of 60.
 */
const circumference = 2 * Math.PI * ((side - 10) / 2);

/**
 * Gives undefined when no arc is drawn, which the empty-ring cases rely on.
 */
const arcOf = () => screen.UNSAFE_getAllByType(Circle).find((circle) => circle.props.stroke === colors.primary);
const readout = () => screen.UNSAFE_getByType(SvgText).props.children;

describe('Progress', () => {
  test.each([
    [3, 0, 180, '03 : 00', 1],
    [1, 30, 180, '01 : 30', 0.5],
    [10, 5, 900, '10 : 05', 605 / 900],
  ])('%d min %d s of %d reads %s and draws %d of the ring', (minutes, seconds, totalSeconds, text, share) => {
    render(<Progress minutes={minutes} seconds={seconds} totalSeconds={totalSeconds} />);
    expect(readout()).toBe(text);
    expect(screen.getByRole('timer', { name: text })).toBeOnTheScreen();
    // The dash is the visible arc: 1 min 30 s of 180 s is 90 / 180, half the circumference. The
    // gap is a whole circumference, so the dash pattern cannot start again within the ring.
    const [length, gap] = arcOf()?.props.strokeDasharray as number[];
    expect(length).toBeCloseTo(circumference * share);
    expect(gap).toBeCloseTo(circumference);
  });

  test('the arc starts at the top, runs clockwise, with round ends over a grey ring', () => {
    render(<Progress minutes={1} seconds={30} totalSeconds={180} />);
    const centre = side / 2;
    // An SVG circle begins at three o'clock, so a quarter turn back about the centre moves the
    // start to the top.
    expect(arcOf()?.props).toMatchObject({
      transform: `rotate(-90 ${centre} ${centre})`,
      strokeLinecap: 'round',
      strokeWidth: 10,
      fill: 'none',
    });
    // The first circle in the tree is painted first and so lies beneath the arc.
    const [ring] = screen.UNSAFE_getAllByType(Circle);
    expect(ring.props).toMatchObject({ stroke: colors.solidGrayLight, strokeWidth: 10, r: (side - 10) / 2 });
  });

  test.each([
    ['no time left', 0, 0, 180],
    ['no length yet', 0, 0, 0],
  ])('%s: an empty ring and 00 : 00', (_, minutes, seconds, totalSeconds) => {
    render(<Progress minutes={minutes} seconds={seconds} totalSeconds={totalSeconds} />);
    expect(readout()).toBe('00 : 00');
    // The arc must be absent, not merely of zero length, since a round cap can still paint a dot.
    // With no total the share would be 0 / 0, which is not a number.
    expect(arcOf()).toBeUndefined();
  });

  test.each([
    ['time left but no length', 1, 0, 0],
    ['more time left than the whole', 4, 0, 180],
  ])('%s: a full ring, never more', (_, minutes, seconds, totalSeconds) => {
    render(<Progress minutes={minutes} seconds={seconds} totalSeconds={totalSeconds} />);
    const [length] = arcOf()?.props.strokeDasharray as number[];
    // Both cases exceed a whole ring, 60 / 0 being infinite and 240 / 180 about 1.33, and both are
    // held to 1.
    expect(length).toBeCloseTo(circumference);
  });
});
