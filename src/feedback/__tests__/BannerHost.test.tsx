/*
 * Exercises the banner layer from outside: banners go in through `notify`, and the tests look at
 * what is on screen and at which callbacks ran. Time is fake throughout, so a banner moves on only
 * when a test advances the clock. End times are checked in pairs, 10 ms before and 10 ms after the
 * expected moment, which pins each slide to its length. `notify` keeps its host and its waiting
 * banner in module variables that outlive a single test, so a tree must be unmounted before the
 * next test relies on having no host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { DeviceEventEmitter, NativeModules, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BannerHost } from '@/feedback/BannerHost';
import { notify, type NotifyOptions } from '@/feedback/notify';
import { colors } from '@/theme';

beforeEach(() => {
  jest.useFakeTimers();
  // The mocked native driver ends every animation after one frame; let each take its configured time.
  NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, config: { frames?: number[] }, end: (result: { finished: boolean }) => void) => {
      // A list of n frame values spans n - 1 steps of 1000 / 60 ms: 19 values take 18 steps, which
      // is 300 ms. Without a list the fallback of 2 gives a single step, about 17 ms. The timeout
      // is a fake one too, so slides end only through `advance`.
      setTimeout(() => end({ finished: true }), ((config.frames?.length ?? 2) - 1) * (1000 / 60));
    },
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const mountHost = () =>
  render(
    <BannerHost>
      <Text>app</Text>
    </BannerHost>,
  );

/**
 * Timers that fire here change React state; `act` draws those changes before the next assertion
 * reads the screen.
 */
const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * With a host attached, `notify` calls it synchronously, so the state change happens inside this
 * call and needs `act`.
 */
const show = (options: NotifyOptions) => {
  act(() => notify(options));
};

/**
 * Gives null when no banner is on screen, so that `toBeNull` and the null entries of `timeline`
 * both mean an empty screen.
 */
const shownTitle = (): string | null => screen.queryByTestId('BannerTitle')?.props.children ?? null;

/** Which banner is on screen, sampled every 10 ms over the given time, runs of one title merged. */
const timeline = (ms: number) => {
  // The first entry is what shows before any time has passed.
  const seen: (string | null)[] = [shownTitle()];
  for (let elapsed = 0; elapsed < ms; elapsed += 10) {
    advance(10);
    const title = shownTitle();
    // An empty screen counts as an entry of its own, so a gap between two banners that a sample
    // falls into would appear as a null between their titles.
    if (title !== seen[seen.length - 1]) seen.push(title);
  }
  return seen;
};

// The finger goes down at y = 100 and moves by the given amounts (negative is up).
const FINGER_Y = 100;

/**
 * Needs at least one move, as the END event repeats the last one. `drag(-10, -25)` sends BEGAN at
 * y 100, ACTIVE at 90, a plain move to 75 and END at 75, all without any time passing.
 */
const drag = (...moves: number[]) => {
  const at = (move: number) => ({ translationY: move, absoluteY: FINGER_Y + move });
  fireGestureHandler(getByGestureTestId('BannerDrag'), [
    { state: State.BEGAN, ...at(0) },
    ...moves.map((move, index) => (index === 0 ? { state: State.ACTIVE, ...at(move) } : at(move))),
    { state: State.END, ...at(moves[moves.length - 1]) },
  ]);
};

// One step of the drag at a time, so that time can pass while the banner is held.
const dragStep = (state: State, oldState: State, move: number) => {
  // The tag addresses the event to this one gesture handler.
  const { handlerTag } = getByGestureTestId('BannerDrag');
  act(() => {
    // The transition is read from the pair of states, so each step must pass the state of the step
    // before as `oldState`.
    DeviceEventEmitter.emit('onGestureHandlerStateChange', {
      handlerTag,
      state,
      oldState,
      translationY: move,
      absoluteY: FINGER_Y + move,
    });
  });
};

describe('BannerHost', () => {
  test('shows a banner for its duration from the start of the slide-in, then slides it away and calls onHidden', () => {
    mountHost();
    const onHidden = jest.fn();
    show({ title: 'Saved', onHidden });
    expect(screen.getByRole('button', { name: 'Saved' })).toBeOnTheScreen();
    // The default duration of 3000 ms plus 300 ms of sliding away puts the end at 3300: still
    // shown at 3290, gone at 3310.
    advance(3000 + 290);
    expect(shownTitle()).toBe('Saved');
    expect(onHidden).not.toHaveBeenCalled();
    advance(20);
    expect(shownTitle()).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  test('a custom duration counts from the start of the slide-in, whatever its length', () => {
    mountHost();
    const onHidden = jest.fn();
    // If the duration started after the slide-in, the end would come at 1200 + 5000 + 300 = 6500
    // ms, and the check at 5310 would fail.
    show({ title: 'New message', type: 'message', duration: 5000, showAnimationDuration: 1200, onHidden });
    advance(5000 + 290);
    expect(onHidden).not.toHaveBeenCalled();
    advance(20);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  test('a burst of three shows the first, pushes it away at once and then shows the last', () => {
    mountHost();
    const hidden: string[] = [];
    act(() => {
      // All three calls share one `act`, so nothing is drawn between them.
      for (const title of ['first', 'second', 'third']) notify({ title, onHidden: () => hidden.push(title) });
    });
    // 300 ms to push the first away, 3000 for the third, 300 for its own exit and 100 to see the
    // empty screen.
    expect(timeline(300 + 3000 + 300 + 100)).toEqual(['first', 'third', null]);
    // The second was replaced while waiting; it was not shown, so its `onHidden` does not run
    // either.
    expect(hidden).toEqual(['first', 'third']);
  });

  test('a banner that comes while one shows waits for it to slide away in 300 ms', () => {
    mountHost();
    show({ title: 'first' });
    advance(1000);
    show({ title: 'second' });
    advance(290);
    expect(shownTitle()).toBe('first');
    advance(20);
    expect(shownTitle()).toBe('second');
  });

  test('a banner asked for before the host mounts shows once it does, for its full time, in strict mode too', () => {
    // React Native's Animated still finds its view by findNodeHandle under the test renderer.
    const consoleError = console.error;
    // Swallows only the strict mode deprecation message. Everything else goes to the saved
    // function, as calling `console.error` here would call the spy again.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.map(String).join(' ').includes('is deprecated in StrictMode')) consoleError(...args);
    });
    const onHidden = jest.fn();
    // With no host, `notify` stores the banner. `attachBannerHost` hands it over once and clears
    // it, so a repeated attach gets nothing and the banner has to survive from the first.
    show({ title: 'early', onHidden });
    render(
      <StrictMode>
        <BannerHost>
          <Text>app</Text>
        </BannerHost>
      </StrictMode>,
    );
    expect(shownTitle()).toBe('early');
    advance(3290);
    expect(onHidden).not.toHaveBeenCalled();
    advance(20);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(shownTitle()).toBeNull();
  });

  test('a tap calls onPress first, then slides the banner away', () => {
    mountHost();
    const calls: string[] = [];
    show({ title: 'Open chat', onPress: () => calls.push('press'), onHidden: () => calls.push('hidden') });
    fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
    expect(calls).toEqual(['press']);
    advance(310);
    expect(calls).toEqual(['press', 'hidden']);
    expect(shownTitle()).toBeNull();
  });

  test('with hideOnPress false a tap only calls onPress and the banner keeps its time', () => {
    mountHost();
    const onPress = jest.fn();
    const onHidden = jest.fn();
    show({ title: 'Stay', hideOnPress: false, onPress, onHidden });
    advance(1000);
    fireEvent.press(screen.getByTestId('Banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // 1000 + 2000 + 290 is 3290 ms in all: the tap neither shortened nor restarted the time.
    advance(2000 + 290);
    expect(shownTitle()).toBe('Stay');
    advance(20);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  test('dragged up more than 20 points and let go, it slides away in 200 ms', () => {
    mountHost();
    const onHidden = jest.fn();
    show({ title: 'Swipe', onHidden });
    advance(1000);
    drag(-10, -25);
    // Let go at 1000 ms, it is gone by 1210, long before its own timer would have ended it.
    advance(190);
    expect(onHidden).not.toHaveBeenCalled();
    advance(20);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(shownTitle()).toBeNull();
  });

  test('the pull counts from where the finger went down, also where the drag reports less (the browser)', () => {
    mountHost();
    const onHidden = jest.fn();
    show({ title: 'Swipe', onHidden });
    // The browser starts its translation where the touch turned into a drag, 15 points in.
    fireGestureHandler(getByGestureTestId('BannerDrag'), [
      { state: State.BEGAN, translationY: 0, absoluteY: 100 },
      { state: State.ACTIVE, translationY: 0, absoluteY: 85 },
      { translationY: -10, absoluteY: 75 },
      { state: State.END, translationY: -10, absoluteY: 75 },
    ]);
    // The finger went from 100 to 75, a pull of 25 points, while the reported translation of -10
    // alone would not pass the limit of 20.
    advance(210);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  test('held, its timer stops; let go after 20 points or less, it stays for a full duration again', () => {
    mountHost();
    const onHidden = jest.fn();
    show({ title: 'Held', onHidden });
    advance(2000);
    // Held for longer than the banner's whole time.
    dragStep(State.BEGAN, State.UNDETERMINED, 0);
    advance(5000);
    expect(shownTitle()).toBe('Held');
    // Exactly 20 points, the largest pull that still keeps the banner.
    dragStep(State.ACTIVE, State.BEGAN, -20);
    dragStep(State.END, State.ACTIVE, -20);
    // Only 1000 ms were left when it was grabbed, yet it gets the full 3000 again, plus the 300 ms
    // exit.
    advance(3000 + 290);
    expect(shownTitle()).toBe('Held');
    advance(20);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  test('letting go of a drag is not a tap', () => {
    mountHost();
    const onPress = jest.fn();
    show({ title: 'Drag me', onPress });
    dragStep(State.BEGAN, State.UNDETERMINED, 0);
    dragStep(State.ACTIVE, State.BEGAN, -15);
    // A touch system that does not cancel the press on a drag still reports it as one when the finger lifts.
    fireEvent.press(screen.getByTestId('Banner'));
    dragStep(State.END, State.ACTIVE, -15);
    expect(onPress).not.toHaveBeenCalled();
    // Runs past 3000 + 300 ms, so the banner has finished before the real timers come back.
    advance(3500);
  });

  // The misspelt type stands for any unknown string, which is drawn as an error; an undefined one
  // falls back to success in `notify`.
  test.each([
    ['success', 'successFeedBack', colors.white],
    ['message', 'messageFeedBack', colors.white],
    ['error', 'errorFeedBack', colors.error],
    ['eror', 'errorFeedBack', colors.error],
    [undefined, 'successFeedBack', colors.white],
  ])('type %p is drawn with %s and a border of %s', (type, picture, borderColor) => {
    mountHost();
    show({ title: 'Look', type });
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('Banner').props.style)).toMatchObject({ borderWidth: 2, borderColor });
    advance(3400);
  });

  test('a description shows under the title; an empty one leaves the title alone', () => {
    mountHost();
    show({ title: 'Saved', description: 'Your pet was updated' });
    expect(screen.getByTestId('BannerDescription')).toHaveTextContent('Your pet was updated');
    // Past the 3300 ms the first banner needs, so the second one shows at once instead of waiting
    // for it to slide away.
    advance(3400);
    show({ title: 'Saved', description: '' });
    expect(screen.getByTestId('BannerTitle')).toHaveTextContent('Saved');
    expect(screen.queryByTestId('BannerDescription')).toBeNull();
    advance(3400);
  });
});
