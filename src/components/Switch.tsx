import { Platform, Switch as PlatformSwitch, type AccessibilityProps } from 'react-native';

import { colors } from '@/theme';

export type SwitchProps = AccessibilityProps & {
  testID?: string;
  value: boolean;
  /** Called on each flip with the position asked for; the switch shows it once the owner passes it as `value`. */
  onChange?: (value: boolean) => void;
  /** The switch shows no text, so it says what it turns on. */
  accessibilityLabel: string;
  /** Takes no flip, as while the flip it asked for is on its way. */
  disabled?: boolean;
};

const androidOnTrack = '#ffd191';
const noop = () => undefined;

// The browser switch would draw its own teal knob on the orange track; a white one matches the phone.
const webOnKnob = Platform.OS === 'web' ? ({ activeThumbColor: colors.white } as object) : null;

/** The kit's on-off switch; it holds no position of its own. */
export function Switch({ value, onChange = noop, disabled = false, ...rest }: SwitchProps) {
  const isAndroid = Platform.OS === 'android';
  // While off, both parts keep the platform's own colours.
  return (
    <PlatformSwitch
      value={value}
      onValueChange={onChange}
      disabled={disabled}
      trackColor={{ false: undefined, true: isAndroid ? androidOnTrack : colors.primary }}
      thumbColor={value && isAndroid ? colors.primary : undefined}
      {...webOnKnob}
      {...rest}
    />
  );
}
