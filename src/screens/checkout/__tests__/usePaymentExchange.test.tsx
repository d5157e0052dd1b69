/*
 * Drives the payment hook through its outcomes with a scripted check and fake timers, so the waits
 * between checks take no real time. Each test starts a payment inside `act`, lets time pass with
 * `settle`, and then reads the phase and the calls made.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PaymentCheck } from '@/store/order';

import { usePaymentExchange, type PaymentExchangeOptions } from '../usePaymentExchange';

/**
 * Each check takes the next verdict off the list. An undefined entry, or a list that has run out,
 * stands for a check that failed.
 */
function exchangeWith(verdicts: (Partial<PaymentCheck> | undefined)[]) {
  const check = jest.fn(async () => verdicts.shift());
  const outcomes = { onVerdict: jest.fn(), onPending: jest.fn(), onFailure: jest.fn(), onClosed: jest.fn() };
  const options: PaymentExchangeOptions = { check, ...outcomes, rechecks: 2, recheckDelayMs: 1000 };
  const { result } = renderHook(() => usePaymentExchange(options));
  return { result, check, ...outcomes };
}

/**
 * Even with 0 ms the async advance lets pending promises finish, so the first check is done after
 * a bare `settle()`.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One check at once and two re-checks a second apart make three, so the fourth verdict, a success,
// is not fetched even after five seconds.
test('an undecided verdict is asked for again a bounded number of times, then the payment is pending', async () => {
  const { result, check, onVerdict, onPending } = exchangeWith([
    { paymentStatus: 'WAITING' },
    { paymentStatus: 'WAITING' },
    { paymentStatus: 'WAITING' },
    { paymentStatus: 'SUCCESS' },
  ]);
  act(() => result.current.pay(async () => ({})));
  await settle();
  expect(result.current.phase).toBe('checking');
  await settle(5000);
  expect(check).toHaveBeenCalledTimes(3);
  expect(onVerdict).not.toHaveBeenCalled();
  expect(onPending).toHaveBeenCalledTimes(1);
  // A pending payment is not paid again from here.
  expect(result.current.phase).toBe('pending');
  act(() => result.current.pay(async () => ({})));
  await settle(5000);
  expect(check).toHaveBeenCalledTimes(3);
});

// The first check comes at 0 ms and the second at 1000 ms, so exactly one second reaches the
// deciding answer.
test('a verdict that comes on a re-check ends the attempt', async () => {
  const { result, check, onVerdict } = exchangeWith([{ paymentStatus: 'WAITING' }, { paymentStatus: 'ERROR', message: 'Red' }]);
  act(() => result.current.pay(async () => ({})));
  await settle(1000);
  expect(check).toHaveBeenCalledTimes(2);
  expect(onVerdict).toHaveBeenCalledWith({ paymentStatus: 'ERROR', message: 'Red' });
  expect(result.current.phase).toBe('idle');
});

test('two presses before the answer pay once; a failed call or check lets the user pay again', async () => {
  const { result, check, onFailure } = exchangeWith([undefined]);
  const send = jest.fn<Promise<{ page?: string }>, []>().mockRejectedValueOnce(new Error('500'));
  // Both presses happen before React can render again, so the guard cannot rely on the phase from
  // the last render.
  act(() => {
    result.current.pay(send);
    result.current.pay(send);
  });
  await settle();
  expect(send).toHaveBeenCalledTimes(1);
  expect(onFailure).toHaveBeenCalledTimes(1);
  expect(result.current.phase).toBe('idle');

  // The second attempt gets past the call and fails at the check, which returns undefined; hence
  // one check but two failures.
  send.mockResolvedValueOnce({});
  act(() => result.current.pay(send));
  await settle();
  expect(send).toHaveBeenCalledTimes(2);
  expect(check).toHaveBeenCalledTimes(1);
  expect(onFailure).toHaveBeenCalledTimes(2);
  expect(result.current.phase).toBe('idle');
});
