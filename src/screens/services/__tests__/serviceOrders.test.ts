/*
 * Tests the service orders on three levels. The status look, the money lines and the duration are
 * checked as plain functions on made-up orders. The paging hook runs against a fetch that the test
 * answers by hand, which fixes the moment of each answer. The request functions then run against
 * the test backend, with a signed-in user's token set before the calls and the backend reset after
 * each test, because cancelling and rating change its data.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { en } from '@/i18n';
import { endpoints } from '@/store/endpoints';
import { updateToken } from '@/store/serviceClient';
import { backend, demoUser, secondUser, servicePath } from '@/testing/backend';
import { failureCases, withFault } from '@/testing/requestCases';

import {
  providedMoneyLines,
  receivedMoneyLines,
  serviceDuration,
  serviceStatusStyle,
  type ServiceOrder,
} from '../serviceOrder';
import { cancelServiceOrder, commentServiceOrder, fetchServiceOrder, fetchServiceOrderPage } from '../servicesApi';
import { useShortPages } from '../useShortPages';

/**
 * A waiting order with the fields these tests do not care about filled in. The given fields are
 * spread last, so they win over the defaults.
 */
const order = (fields: Partial<ServiceOrder>): ServiceOrder => ({
  id: 1,
  status: 'WAIT',
  createdDate: '2025-03-01T12:00:00Z',
  orderNumber: 'SRV-1',
  totalPrice: 1000,
  ...fields,
});

describe('the status style', () => {
  // The match is exact, so 'wait' in small letters falls through to the in-progress look.
  // 'toString' is there because a plain object inherits that name: a bare lookup would find a
  // function instead of nothing. The background is the colour with 40 appended, in hexadecimal an
  // opacity of 64/255, about a quarter.
  test.each([
    ['WAIT', '#1e90ff', '#1e90ff40', 'Waiting'],
    ['COMPLETED', '#17b353', '#17b35340', 'Completed'],
    ['CANCEL', '#FF6969', '#FF696940', 'Cancelled'],
    ['STARTED', '#FA9D1C', '#FA9D1C40', 'InProgress'],
    ['wait', '#FA9D1C', '#FA9D1C40', 'InProgress'],
    ['toString', '#FA9D1C', '#FA9D1C40', 'InProgress'],
    [undefined, '#FA9D1C', '#FA9D1C40', 'InProgress'],
  ])('%p is drawn in %s on %s as %s', (status, color, background, label) => {
    expect(serviceStatusStyle(status)).toEqual({ color, background, label });
  });
});

describe('the money lines', () => {
  // Leaves out the key, so that the cases compare what a person sees, in the order in which it is
  // drawn.
  const shown = (lines: ReturnType<typeof receivedMoneyLines>) => lines.map(({ label, amount, tone }) => [label, amount, tone]);

  // The discount is the difference of the two prices, 1500 - 1450 = 50, and its row disappears
  // when they are equal. The cast lets in a price given as text, which the type forbids: '450.50'
  // has to be read as a number for 450.5 - 400.5 to give 50.
  test.each([
    ['with a discount', { totalPrice: 1500, paidPrice: 1450 }, [
      [en.OrderTotal, '₺ 1.500,00', 'grey'],
      [en.DiscountPrice, '- ₺ 50,00', 'red'],
      [en.GeneralTotal, '₺ 1.450,00', 'bold'],
    ]],
    ['without one', { totalPrice: 300, paidPrice: 300 }, [
      [en.OrderTotal, '₺ 300,00', 'grey'],
      [en.GeneralTotal, '₺ 300,00', 'bold'],
    ]],
    ['with kuruş, as text', { totalPrice: '450.50' as never, paidPrice: 400.5 }, [
      [en.OrderTotal, '₺ 450,50', 'grey'],
      [en.DiscountPrice, '- ₺ 50,00', 'red'],
      [en.GeneralTotal, '₺ 400,50', 'bold'],
    ]],
  ])('of a receiver %s', (_case, fields, lines) => {
    expect(shown(receivedMoneyLines(order(fields), en))).toEqual(lines);
  });

  // Here the middle row is the total less the caregiver's payment, 1000 - 850 = 150, and it too is
  // left out at zero.
  test.each([
    ['after a deduction', { totalPrice: 1000, progressPayment: 850 }, [
      [en.OrderTotal, '₺ 1.000,00', 'grey'],
      ['Deduction Amount', '- ₺ 150,00', 'red'],
      [en.ProgressPaymentAmount, '₺ 850,00', 'green'],
    ]],
    ['without one', { totalPrice: 1000, progressPayment: 1000 }, [
      [en.OrderTotal, '₺ 1.000,00', 'grey'],
      [en.ProgressPaymentAmount, '₺ 1.000,00', 'green'],
    ]],
    // 0.3 - 0.1 is 0.19999999999999998 in floating point: still ₺ 0,20, and a row
    ['of a few kuruş', { totalPrice: 0.3, progressPayment: 0.1 }, [
      [en.OrderTotal, '₺ 0,30', 'grey'],
      ['Deduction Amount', '- ₺ 0,20', 'red'],
      [en.ProgressPaymentAmount, '₺ 0,10', 'green'],
    ]],
  ])('of a caregiver %s', (_case, fields, lines) => {
    expect(shown(providedMoneyLines(order(fields), en))).toEqual(lines);
  });

  // A missing period type counts as hours.
  test.each([
    ['DAILY', `3 ${en.Day}`],
    ['HOURLY', `3 ${en.Hour}`],
    [undefined, `3 ${en.Hour}`],
  ])('a %p service of 3 lasts "%s"', (periodType, text) => {
    expect(serviceDuration(order({ totalTime: 3, periodType }), en)).toBe(text);
  });
});

/** A page fetch the test answers by hand, one request at a time. */
function handFetch() {
  // The page numbers in the order in which they were asked for, so a test can prove that no
  // further request was made.
  const asked: number[] = [];
  // Requests not yet answered, oldest first. `answer` and `refuse` each take one off the front, so
  // a test settles them in the order they were made.
  const answers: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<unknown>((resolve, reject) => {
        asked.push(page);
        answers.push({ resolve, reject });
      }),
  );
  const answer = async (value: unknown) => {
    // `act` lets the hook's state updates finish before the test looks at the result. With no
    // request waiting, `shift` gives undefined and the call throws, which fails the test.
    await act(async () => answers.shift()!.resolve(value));
  };
  const refuse = async () => {
    await act(async () => answers.shift()!.reject(new Error('500')));
  };
  return { asked, fetchPage, answer, refuse };
}

/**
 * Ids count up from `from`: entries(4, 5) gives 5, 6, 7 and 8, which continues the ids 0 to 4 of
 * entries(5).
 */
const entries = (count: number, from = 0) => Array.from({ length: count }, (_, at) => ({ id: from + at }));

describe('the paging rule', () => {
  test('asks for the first page on mount, one request at a time, and ends at a page of fewer than 5', async () => {
    const fetch = handFetch();
    const { result } = renderHook(() => useShortPages<{ id: number }>(fetch.fetchPage));
    // Mounting alone has asked for page 1; the test has not called loadMore yet.
    expect(fetch.asked).toEqual([1]);
    // End-of-list events while the page is on its way ask for nothing.
    await act(async () => {
      void result.current.loadMore();
      void result.current.loadMore();
    });
    expect(fetch.asked).toEqual([1]);

    await fetch.answer(entries(5));
    expect(result.current.items).toHaveLength(5);
    expect(result.current.end).toBe(false);

    await act(async () => void result.current.loadMore());
    // Four entries are fewer than 5, so this page is both added and taken as the last.
    await fetch.answer(entries(4, 5));
    expect(result.current.items.map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(result.current.end).toBe(true);

    // After the end a further call asks for nothing, and the pages asked stay 1 and 2.
    await act(async () => void result.current.loadMore());
    expect(fetch.asked).toEqual([1, 2]);
  });

  // Even an empty first page moves `page` on to 2: it holds the number of the page to ask for
  // next, not of the last one with entries.
  test.each([
    ['empty', [], 0],
    ['of 1', entries(1), 1],
  ])('a first page %s ends the list at once', async (_case, page, count) => {
    const fetch = handFetch();
    const { result } = renderHook(() => useShortPages(fetch.fetchPage));
    await fetch.answer(page);
    expect(result.current).toMatchObject({ end: true, page: 2 });
    expect(result.current.items).toHaveLength(count);
  });

  // A page of exactly 5 cannot show that it is the last, so a list whose length is a multiple of 5
  // costs one more request, and the empty answer to it ends the list.
  test('a full page followed by an empty one ends with no new rows', async () => {
    const fetch = handFetch();
    const { result } = renderHook(() => useShortPages(fetch.fetchPage));
    await fetch.answer(entries(5));
    await act(async () => void result.current.loadMore());
    await fetch.answer([]);
    expect(result.current.items).toHaveLength(5);
    expect(result.current.end).toBe(true);
  });

  // An object with its list inside `data` is treated like a failure, as the hook wants the array
  // itself.
  test.each([
    ['a failed page', (fetch: ReturnType<typeof handFetch>) => fetch.refuse()],
    ['an answer that is no list', (fetch: ReturnType<typeof handFetch>) => fetch.answer({ data: [] })],
  ])('%s changes nothing, and the next end asks for the same page', async (_case, fail) => {
    const fetch = handFetch();
    const { result } = renderHook(() => useShortPages(fetch.fetchPage));
    await fetch.answer(entries(5));
    await act(async () => void result.current.loadMore());
    await fail(fetch);
    // `page` still names the page that failed. Had it moved on, those entries would be skipped for
    // good; instead page 2 is asked for twice.
    expect(result.current).toMatchObject({ page: 2, end: false });
    expect(result.current.items).toHaveLength(5);
    await act(async () => void result.current.loadMore());
    expect(fetch.asked).toEqual([1, 2, 2]);
  });
});

describe('the service calls', () => {
  // Cancelled and rated orders stay so in the backend, and other tests count on order 3 waiting
  // and order 4 having no comment.
  afterEach(() => backend.reset());

  test('the demo user pages through fourteen received orders, the caregiver through thirteen provided ones', async () => {
    // The sizes are the expected pages: 5 + 5 + 4 = 14 and 5 + 5 + 3 = 13. The last page is below
    // 5 on both sides, so no empty request follows.
    for (const [side, userId, sizes] of [
      ['received', demoUser.id, [5, 5, 4]],
      ['provided', secondUser.id, [5, 5, 3]],
    ] as const) {
      updateToken(await backend.signIn(userId));
      // Made outside the hook's callback, so that each render gets the same function.
      const fetch = (page: number) => fetchServiceOrderPage(side, page);
      const { result } = renderHook(() => useShortPages<ServiceOrder>(fetch));
      // Three pages need two calls of loadMore, as the first page is asked for on mount. Each
      // round waits for `page` to move on first, because a call during a running request does
      // nothing.
      for (let round = 1; round < sizes.length; round++) {
        await waitFor(() => expect(result.current.page).toBe(round + 1));
        await act(async () => void result.current.loadMore());
      }
      await waitFor(() => expect(result.current.end).toBe(true));
      // Counts distinct ids, so a page delivered twice would fail here even if the number of rows
      // were right.
      expect(new Set(result.current.items.map((item) => item.id)).size).toBe(sizes.reduce((sum: number, size) => sum + size, 0));
      const path = servicePath('mobile', side === 'received' ? endpoints.GET_RECEIVED_SERVICES : endpoints.GET_PROVIDED_SERVICES);
      // One logged request for each page proves that nothing was asked for twice or after the end.
      expect(await backend.log({ path })).toHaveLength(sizes.length);
      await backend.clearLog();
    }
  });

  test('a waiting order is cancelled once; a completed one is rated once', async () => {
    updateToken(await backend.signIn());
    const cancelled = await cancelServiceOrder(3);
    expect(cancelled.status).toBe('CANCEL');
    // The order is no longer waiting, so the second cancellation is refused.
    await expect(cancelServiceOrder(3)).rejects.toBeDefined();

    const before = await fetchServiceOrder('received', 4);
    expect(before).toMatchObject({ status: 'COMPLETED' });
    expect(before.comment).toBeUndefined();
    // No stars and no words still make a comment. The answer has to carry it as an object with
    // rating 0 and empty text, and the next attempt is refused because of it.
    const rated = await commentServiceOrder({ comment: '', rating: 0, caregiverOfferId: 4 });
    expect(rated.comment).toMatchObject({ rating: 0, comment: '', fullName: `${demoUser.firstName} ${demoUser.lastName}` });
    await expect(commentServiceOrder({ comment: 'again', rating: 5, caregiverOfferId: 4 })).rejects.toBeDefined();
    // The caregiver's own view has no receiver's money nor card.
    updateToken(await backend.signIn(secondUser.id));
    const provided = await fetchServiceOrder('provided', 4);
    // The name is that of the other party: the caregiver sees the customer who received the
    // service.
    expect(provided).toMatchObject({ id: 4, fullName: `${demoUser.firstName} ${demoUser.lastName}` });
    expect(provided).not.toHaveProperty('cardNumber');
    // The token is still the caregiver's, and order 4 cannot be read by them from the receiver's
    // side.
    await expect(fetchServiceOrder('received', 4)).rejects.toBeDefined();
  });

  test.each(failureCases)('each call fails on %s and changes nothing', async (_label, fault) => {
    updateToken(await backend.signIn());
    // Each call stands beside its own endpoint, because the fault is set on that path alone; a
    // wrong pair would let the call succeed and fail the test.
    const calls: [string, () => Promise<unknown>][] = [
      [endpoints.GET_RECEIVED_SERVICES, () => fetchServiceOrderPage('received', 1)],
      [endpoints.GET_RECEIVED_SERVICE_DETAIL, () => fetchServiceOrder('received', 3)],
      [endpoints.CANCEL_CAREGIVER, () => cancelServiceOrder(3)],
      [endpoints.ADD_COMMENT_CAREGIVER, () => commentServiceOrder({ comment: 'x', rating: 3, caregiverOfferId: 4 })],
    ];
    for (const [path, call] of calls) {
      // The fault wraps a single call, so the two reads after the loop reach the backend
      // undisturbed.
      await withFault(servicePath('mobile', path), fault, async () => {
        await expect(call()).rejects.toBeDefined();
      });
    }
    // Rejecting is not enough: the orders are read again to show that the failed cancellation left
    // order 3 waiting and the failed comment left order 4 without one.
    const after = await fetchServiceOrder('received', 3);
    expect(after.status).toBe('WAIT');
    expect((await fetchServiceOrder('received', 4)).comment).toBeUndefined();
  });
});
