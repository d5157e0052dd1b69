/*
 * Checks that the lazy sheet loads its file on first opening, recovers from a failed load and
 * keeps the loaded sheet mounted. The real loader is replaced by a mock whose outcome follows
 * isOffline, and a small screen owns the open state. The steps form one sequence, as each relies
 * on the load count and open state left by the one before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { LazyQrScannerSheet, sheetFile } from '../LazyQrScannerSheet';
import type { QrScannerSheetProps } from '../QrScannerSheet';

// The sheet's file, which cannot be fetched while `isOffline` holds; the stand-in shows whether it is open.
let isOffline = false;
const StandIn = ({ visible, setVisible, testID }: QrScannerSheetProps) => (
  <Pressable testID={testID} onPress={() => setVisible(false)}>
    <Text>{visible ? 'open' : 'closed'}</Text>
  </Pressable>
);
/**
 * isOffline is read at each call, so flipping it between two presses decides how the next load
 * ends.
 */
const load = jest.fn(() =>
  isOffline
    ? Promise.reject(new Error('the sheet file did not come'))
    : Promise.resolve({ QrScannerSheet: StandIn } as unknown as typeof import('../QrScannerSheet')),
);
// The component must find the mock when it first opens, so it is put in place before anything
// renders.
sheetFile.load = load;

function Screen() {
  const [isOpen, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="scan" onPress={() => setOpen(true)} />
      <LazyQrScannerSheet visible={isOpen} setVisible={setOpen} onRead={() => undefined} testID="Scanner" />
    </>
  );
}

/**
 * A zero timeout lets already settled promises run their callbacks, and act applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

test('the sheet is fetched at its first opening; one that cannot come closes, and the next opening fetches it again', async () => {
  render(<Screen />);
  await settle();
  expect(load).not.toHaveBeenCalled();
  expect(screen.queryByTestId('Scanner')).toBeNull();

  isOffline = true;
  // React reports the caught failure on the console.
  const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fireEvent.press(screen.getByTestId('scan'));
  await settle();
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('Scanner')).toBeNull();
  report.mockRestore();

  isOffline = false;
  // This press has an effect only because the failed load set isOpen back to false; had it stayed
  // true, setting true again would change nothing.
  fireEvent.press(screen.getByTestId('scan'));
  expect(await screen.findByTestId('Scanner')).toHaveTextContent('open');
  expect(load).toHaveBeenCalledTimes(2);

  // Closed, it stays in place so that it can slide out; it opens again without another fetch.
  fireEvent.press(screen.getByTestId('Scanner'));
  // Read without waiting: closing and reopening a loaded sheet shows at once.
  expect(screen.getByTestId('Scanner')).toHaveTextContent('closed');
  fireEvent.press(screen.getByTestId('scan'));
  expect(screen.getByTestId('Scanner')).toHaveTextContent('open');
  expect(load).toHaveBeenCalledTimes(2);
});
