import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { backdropOpacity, SheetModal, type SheetModalHandle, type SheetModalProps } from '@/components/SheetModal';
import { en, languageAtom, TranslationsProvider } from '@/i18n';
import { sizes } from '@/theme';

beforeAll(() => languageAtom.set('en'));

jest.mock('@/platform/hardwareBack');
const { pressHardwareBack } = jest.requireMock<typeof import('@/platform/__mocks__/hardwareBack')>(
  '@/platform/hardwareBack',
);

// The library's mock makes a new shared value at every render; the real one keeps it for the component's life.
jest.mock('react-native-reanimated', () => {
  const { useRef } = jest.requireActual('react');
  const mock = jest.requireActual('react-native-reanimated/mock');
  return { ...mock, useSharedValue: (initial: unknown) => useRef(mock.useSharedValue(initial)).current };
});

// A stand-in for the platform sheet that behaves as it does in the app: closed until presented, it reports
// each new index once it rests there, writes its top into `animatedPosition`, and after a dismissal reports
// -1 and then that it is gone.
type FakeSheetProps = {
  ref?: Ref<unknown>;
  index?: number;
  snapPoints: string[];
  animatedPosition: { value: number };
  backdropComponent?: ComponentType<object>;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  children?: ReactNode;
  [passedThrough: string]: unknown;
};
const mockPlatformSheet = { props: [] as FakeSheetProps[] };

jest.mock('@gorhom/bottom-sheet', () => {
  const { useImperativeHandle, useState } = jest.requireActual('react');
  const { TextInput, View } = jest.requireActual('react-native');
  const { sizes } = jest.requireActual('@/theme');
  function BottomSheetModal(props: FakeSheetProps) {
    mockPlatformSheet.props.push(props);
    const [index, setIndex] = useState(-1);
    const moveTo = (next: number) => {
      props.animatedPosition.value =
        next === -1 ? sizes.height : sizes.height * (1 - parseFloat(props.snapPoints[next]) / 100);
      setIndex(next);
      props.onChange?.(next);
      if (next === -1) props.onDismiss?.();
    };
    useImperativeHandle(props.ref, () => ({
      present: () => moveTo(props.index ?? 0),
      snapToIndex: (next: number) => index !== -1 && moveTo(next),
      dismiss: () => index !== -1 && moveTo(-1),
    }));
    if (index === -1) return null;
    const Backdrop = props.backdropComponent;
    return (
      <View testID="platform-sheet">
        {Backdrop ? <Backdrop /> : null}
        {props.children}
      </View>
    );
  }
  return { BottomSheetModal, BottomSheetTextInput: TextInput };
});

const lastProps = () => mockPlatformSheet.props[mockPlatformSheet.props.length - 1];

function renderSheet(props: Partial<SheetModalProps> = {}) {
  const calls: string[] = [];
  const handle = createRef<SheetModalHandle>();
  const ui = (extra: Partial<SheetModalProps>) => (
    <TranslationsProvider>
      <SheetModal
        ref={handle}
        onChange={(index) => calls.push(`onChange(${index})`)}
        onClose={() => calls.push('onClose')}
        {...extra}
      >
        <Text>sheet content</Text>
      </SheetModal>
    </TranslationsProvider>
  );
  const view = render(ui(props));
  const call = (operation: (sheet: SheetModalHandle) => void) => act(() => operation(handle.current!));
  return { calls, handle, call, rerender: (extra: Partial<SheetModalProps>) => view.rerender(ui(extra)) };
}

// Opacity of the black layer inside the backdrop.
const shade = () => {
  const layer = screen.getByTestId('sheet-backdrop').children[0] as ReactTestInstance;
  return StyleSheet.flatten(layer.props.style).opacity as number;
};

describe('SheetModal', () => {
  beforeEach(() => {
    mockPlatformSheet.props = [];
  });

  test('closed at first; present opens it at the first snap point', () => {
    const { calls, call } = renderSheet();
    expect(screen.queryByText('sheet content')).toBeNull();
    call((sheet) => sheet.present());
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    expect(calls).toEqual(['onChange(0)']);
  });

  test.each([
    [0, 0.25],
    [1, 0.5],
  ])('without snap points, index %i rests at %s of the window and darkens the backdrop as much', (index, share) => {
    const { call } = renderSheet();
    call((sheet) => sheet.present());
    call((sheet) => sheet.snapToIndex(index));
    expect(lastProps().snapPoints).toEqual(['25%', '50%']);
    expect(lastProps().animatedPosition.value).toBeCloseTo(sizes.height * (1 - share));
    expect(shade()).toBeCloseTo(share);
  });

  test('snapToIndex opens a closed sheet at that index', () => {
    const { calls, call } = renderSheet({ snapPoints: ['30%', '60%', '90%'] });
    call((sheet) => sheet.snapToIndex(2));
    expect(calls).toEqual(['onChange(2)']);
    expect(shade()).toBeCloseTo(0.9);
  });

  test('keeps the snap points of its first drawing', () => {
    const { rerender, call } = renderSheet({ snapPoints: ['60%'] });
    rerender({ snapPoints: ['20%', '40%'] });
    call((sheet) => sheet.present());
    expect(mockPlatformSheet.props.map((props) => props.snapPoints)).toEqual(
      mockPlatformSheet.props.map(() => ['60%']),
    );
  });

  test('a backdrop press closes it: onChange(-1), then onClose', () => {
    const { calls, call } = renderSheet();
    call((sheet) => sheet.present());
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(calls).toEqual(['onChange(0)', 'onChange(-1)', 'onClose']);
  });

  test('with closeOnBackdrop false a backdrop press leaves it where it is', () => {
    const { calls, call } = renderSheet({ closeOnBackdrop: false });
    call((sheet) => sheet.present());
    call((sheet) => sheet.snapToIndex(1));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    expect(calls).toEqual(['onChange(0)', 'onChange(1)']);
  });

  test('the back button closes an open sheet and is left alone by a closed one', () => {
    const { calls, call } = renderSheet();
    expect(pressHardwareBack()).toBe(false);
    call((sheet) => sheet.present());
    act(() => void pressHardwareBack());
    expect(calls).toEqual(['onChange(0)', 'onChange(-1)', 'onClose']);
    expect(pressHardwareBack()).toBe(false);
  });

  test('dismiss closes; the sheet can be presented again', () => {
    const { calls, call } = renderSheet();
    call((sheet) => sheet.present());
    call((sheet) => sheet.dismiss());
    call((sheet) => sheet.present());
    expect(calls).toEqual(['onChange(0)', 'onChange(-1)', 'onClose', 'onChange(0)']);
  });

  test('a handle kept after the sheet is gone does nothing', () => {
    const { calls, handle } = renderSheet();
    const kept = handle.current!;
    screen.unmount();
    expect(() => {
      kept.present();
      kept.snapToIndex(1);
      kept.dismiss();
    }).not.toThrow();
    expect(calls).toEqual([]);
  });

  test('other props go to the platform sheet; its content is not sized to fit unless asked', () => {
    renderSheet({ keyboardBehavior: 'interactive', backgroundStyle: { borderRadius: 30 } });
    expect(lastProps()).toMatchObject({
      keyboardBehavior: 'interactive',
      backgroundStyle: { borderRadius: 30 },
      enableDynamicSizing: false,
    });
  });
});

describe('backdropOpacity', () => {
  const height = 800;
  test.each([
    ['closed (top at the bottom edge)', 800, 0],
    ['a quarter up', 600, 0.25],
    ['half up', 400, 0.5],
    ['no position reported yet, or the whole window covered', 0, 0],
  ])('%s', (_, top, expected) => {
    expect(backdropOpacity(top, height)).toBeCloseTo(expected);
  });
});
