import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, ScrollView, Text } from 'react-native';

import { ModalContainer } from '@/components/ModalContainer';
import { en, languageAtom, TranslationsProvider } from '@/i18n';

beforeAll(() => languageAtom.set('en'));

jest.mock('@/platform/hardwareBack');
const { pressHardwareBack } = jest.requireMock<typeof import('@/platform/__mocks__/hardwareBack')>(
  '@/platform/hardwareBack',
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Long enough for the entry and exit animations.
const finishAnimation = () => act(() => jest.advanceTimersByTime(500));

// A child that counts how often it is created and dropped.
const lifecycle = { mounts: 0, unmounts: 0 };
function Probe() {
  const [mount] = useState(() => ++lifecycle.mounts);
  useEffect(() => () => void (lifecycle.unmounts += 1), []);
  return <Text>content of opening {mount}</Text>;
}

type Owner = { visible: boolean; scroll?: boolean; children?: ReactNode };

function renderModal({ visible, scroll, children = <Probe /> }: Owner) {
  const calls: string[] = [];
  const setVisible = jest.fn((value: boolean) => calls.push(`setVisible(${value})`));
  const onClose = jest.fn(() => calls.push('onClose'));
  const ui = (props: Owner) => (
    <TranslationsProvider>
      <ModalContainer
        testID="modal"
        title="Filter"
        visible={props.visible}
        setVisible={setVisible}
        onClose={onClose}
        scroll={props.scroll}
      >
        {props.children ?? children}
      </ModalContainer>
    </TranslationsProvider>
  );
  const view = render(ui({ visible, scroll }));
  return { calls, setVisible, onClose, rerender: (props: Owner) => view.rerender(ui(props)) };
}

const closeButton = () => screen.getByRole('button', { name: en.Cancel });

describe('ModalContainer', () => {
  beforeEach(() => {
    lifecycle.mounts = 0;
    lifecycle.unmounts = 0;
  });

  test('creates its children at each opening and drops them once it has closed', () => {
    const { rerender } = renderModal({ visible: false });
    expect(screen.queryByText(/content of opening/)).toBeNull();
    expect(lifecycle.mounts).toBe(0);

    rerender({ visible: true });
    expect(screen.getByText('content of opening 1')).toBeOnTheScreen();

    rerender({ visible: false });
    finishAnimation();
    expect(screen.queryByText(/content of opening/)).toBeNull();
    expect(lifecycle.unmounts).toBe(1);

    rerender({ visible: true });
    expect(screen.getByText('content of opening 2')).toBeOnTheScreen();
  });

  test('reopened while still sliding out, it starts afresh all the same', () => {
    const { rerender } = renderModal({ visible: true });
    rerender({ visible: false });
    act(() => jest.advanceTimersByTime(100));
    rerender({ visible: true });
    finishAnimation();
    expect(screen.getByText('content of opening 2')).toBeOnTheScreen();
    expect(lifecycle.unmounts).toBe(1);
  });

  test('the close button asks to close, then calls onClose', () => {
    const { calls } = renderModal({ visible: true });
    fireEvent.press(closeButton());
    expect(calls).toEqual(['setVisible(false)', 'onClose']);
  });

  test('with scroll, the close button only asks to close', () => {
    const { calls } = renderModal({ visible: true, scroll: true });
    fireEvent.press(closeButton());
    expect(calls).toEqual(['setVisible(false)']);
  });

  test.each([
    ['a backdrop press', () => fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }))],
    ['the platform modal asking to close (Android back)', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['the back button (Escape on the web)', () => act(() => void pressHardwareBack())],
  ])('%s asks to close without onClose', (_, press) => {
    const { calls } = renderModal({ visible: true });
    press();
    expect(calls).toEqual(['setVisible(false)']);
  });

  test('a closed modal leaves the back button to the screen', () => {
    renderModal({ visible: false });
    expect(pressHardwareBack()).toBe(false);
  });

  test('the back button closes only the front modal', () => {
    const back = jest.fn();
    const front = jest.fn();
    render(
      <TranslationsProvider>
        <ModalContainer visible setVisible={back} title="History" />
        <ModalContainer visible setVisible={front} title="Record" />
      </TranslationsProvider>,
    );
    act(() => void pressHardwareBack());
    expect(front).toHaveBeenCalledWith(false);
    expect(back).not.toHaveBeenCalled();
  });

  test.each([
    [true, 'scrolls away with the content'],
    [false, 'stays above the content'],
  ])('with scroll %s the header %s', (scroll) => {
    renderModal({ visible: true, scroll, children: <Text>long content</Text> });
    const page = screen.getByTestId('modal');
    expect(within(page).getByText('Filter')).toBeOnTheScreen();
    const scrolled = screen.UNSAFE_queryByType(ScrollView);
    if (scroll) {
      expect(within(scrolled!).getByText('Filter')).toBeOnTheScreen();
      expect(within(scrolled!).getByText('long content')).toBeOnTheScreen();
    } else {
      expect(scrolled).toBeNull();
    }
  });
});
