/*
 * Checks that Switch is controlled by its owner and that its colours suit the platform. A flip
 * travels out through onChange, and the knob moves only when the owner passes a new value back.
 * The colour tests replace Platform.OS before drawing and read the props that reach React Native's
 * own switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Switch as PlatformSwitch } from 'react-native';

import { Switch } from '@/components/Switch';
import { colors } from '@/theme';

/**
 * Holds the value as a screen would: the reported flip changes its state, and the new drawing
 * passes that state back down.
 */
function Owner() {
  const [isOn, setOn] = useState(false);
  return <Switch value={isOn} onChange={() => setOn(!isOn)} accessibilityLabel="SMS" />;
}

describe('Switch', () => {
  test('a flip is reported; the switch keeps the owner’s value', () => {
    const onChange = jest.fn();
    render(<Switch value={false} onChange={onChange} accessibilityLabel="SMS" />);
    fireEvent(screen.getByRole('switch', { name: 'SMS' }), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The value is still false after the flip because this owner ignores the report.
    expect(screen.getByRole('switch', { name: 'SMS' })).toHaveProp('value', false);
  });

  test('an owner that flips its value moves the switch', () => {
    render(<Owner />);
    fireEvent(screen.getByRole('switch', { name: 'SMS' }), 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'SMS' })).toHaveProp('value', true);
  });

  // On iOS only the track is coloured. On Android the knob takes the primary colour and the track
  // a lighter one, so the two stay distinct.
  test.each([
    ['ios', { false: undefined, true: colors.primary }, undefined],
    ['android', { false: undefined, true: '#ffd191' }, colors.primary],
  ] as const)('on %s while on: track %o, knob %s', (os, track, knob) => {
    // Switch is already imported at this point, so both rows can pass only if the platform is read
    // at drawing time and not once at import.
    jest.replaceProperty(Platform, 'OS', os);
    render(<Switch value accessibilityLabel="SMS" />);
    const drawn = screen.UNSAFE_getByType(PlatformSwitch).props;
    // toEqual treats an undefined entry like a missing one, so the off colour may be left out or
    // set to undefined.
    expect(drawn.trackColor).toEqual(track);
    expect(drawn.thumbColor).toBe(knob);
  });

  test('while off the knob keeps the platform colour', () => {
    // Android is the case worth testing, since that is where the knob is coloured while on.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Switch value={false} accessibilityLabel="SMS" />);
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.thumbColor).toBeUndefined();
  });
});
