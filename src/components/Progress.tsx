import { Platform, StyleSheet, View, type AccessibilityProps } from 'react-native';
import SvgCanvas, { Circle, Text as SvgText } from 'react-native-svg';

import { colors, sizes } from '@/theme';

export type ProgressProps = AccessibilityProps & {
  testID?: string;
  /** Time that remains: whole minutes and seconds (0 to 59). */
  minutes: number;
  seconds: number;
  /** The whole time in seconds. */
  totalSeconds: number;
};

const side = sizes.width / 3;
const lineWidth = 10;
const centre = side / 2;
const ringRadius = (side - lineWidth) / 2;
const circumference = 2 * Math.PI * ringRadius;

// SVG text in a browser falls back to a serif face; give it the same system face as the app's other texts.
const readoutFont = Platform.select({
  web: 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
});

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The share of the ring still to draw, from 0 to 1. */
function remainingShare(minutes: number, seconds: number, totalSeconds: number) {
  const remaining = 60 * minutes + seconds;
  // Before a countdown has a length (a code not yet issued) the ring is empty, or full if time is somehow left.
  if (!(totalSeconds > 0)) return remaining > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, remaining / totalSeconds));
}

/** Countdown ring: the arc for the time that remains shrinks back toward the top, the time reads in its middle. */
export function Progress({ minutes, seconds, totalSeconds, testID, ...accessibility }: ProgressProps) {
  const label = `${twoDigits(minutes)} : ${twoDigits(seconds)}`;
  const arcLength = circumference * remainingShare(minutes, seconds, totalSeconds);

  return (
    <View
      testID={testID}
      style={styles.box}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={label}
      {...accessibility}
    >
      <SvgCanvas width={side} height={side}>
        <Circle
          cx={centre}
          cy={centre}
          r={ringRadius}
          stroke={colors.solidGrayLight}
          strokeWidth={lineWidth}
          fill="none"
        />
        {arcLength > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={ringRadius}
            stroke={colors.primary}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            strokeDasharray={[arcLength, circumference]}
            fill="none"
            // The circle's path starts at three o'clock; turning it back a quarter starts the arc at the top.
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
        <SvgText
          x={centre}
          y={centre + 5}
          textAnchor="middle"
          fontSize={18}
          fontWeight="bold"
          fontFamily={readoutFont}
          fill={colors.primary}
        >
          {label}
        </SvgText>
      </SvgCanvas>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: side, height: side, margin: 40, alignSelf: 'center' },
});
