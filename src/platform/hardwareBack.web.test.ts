import { setUnhandledBack, subscribeHardwareBack } from './hardwareBack.web';

// The browser's window, as far as the adapter uses it.
const page = new EventTarget();
/**
 * Spied on before the methods are bound below, so that the calls made through window are counted.
 */
const addListener = jest.spyOn(page, 'addEventListener');
const removeListener = jest.spyOn(page, 'removeEventListener');
beforeAll(() => {
  Object.assign(window, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  });
});

function pressKey(key: string) {
  // Has to be cancelable, or defaultPrevented would stay false even for a handled press. A plain
  // Event has no key, so one is added.
  const event = Object.assign(new Event('keyup', { cancelable: true }), { key });
  page.dispatchEvent(event);
  return event;
}

describe('hardware back on the web', () => {
  test('Escape asks the newest handler first and stops at the first that handles it', () => {
    const calls: string[] = [];
    // The comma expression records the call and then returns the handler's answer.
    const offBack = subscribeHardwareBack(() => (calls.push('screen'), true));
    const offMiddle = subscribeHardwareBack(() => (calls.push('passes'), false));
    const offFront = subscribeHardwareBack(() => (calls.push('front modal'), true));

    expect(pressKey('Escape').defaultPrevented).toBe(true);
    expect(calls).toEqual(['front modal']);

    offFront();
    pressKey('Escape');
    // The list still holds the first press's entry; the second press adds "passes", which
    // declines, and then "screen".
    expect(calls).toEqual(['front modal', 'passes', 'screen']);

    offMiddle();
    offBack();
  });

  test('other keys and presses nobody handles are left to the page', () => {
    const handler = jest.fn(() => false);
    const off = subscribeHardwareBack(handler);
    expect(pressKey('Enter').defaultPrevented).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    expect(pressKey('Escape').defaultPrevented).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    off();
  });

  test('the key listener lives only while someone listens; removing twice is harmless', () => {
    // Earlier tests have used the same spies, so their counts start again here.
    addListener.mockClear();
    removeListener.mockClear();
    const handler = jest.fn(() => true);
    const offFirst = subscribeHardwareBack(handler);
    // The same function subscribed twice makes two entries, yet the window gets one key listener.
    const offSecond = subscribeHardwareBack(handler);
    expect(addListener).toHaveBeenCalledTimes(1);

    offSecond();
    // The repeated removal must not take out the first subscription, which still answers the next
    // press.
    offSecond();
    pressKey('Escape');
    expect(handler).toHaveBeenCalledTimes(1);

    offFirst();
    expect(removeListener).toHaveBeenCalledTimes(1);
    pressKey('Escape');
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('Escape that no handler takes', () => {
  test('does the app-wide back, after every handler has passed, until it is removed', () => {
    const back = jest.fn();
    const offBack = setUnhandledBack(back);

    expect(pressKey('Escape').defaultPrevented).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);

    const offModal = subscribeHardwareBack(() => true);
    const offPassing = subscribeHardwareBack(() => false);
    pressKey('Escape');
    // The modal's handler took this press, so the count stays at 1 until that handler is removed.
    expect(back).toHaveBeenCalledTimes(1);
    offModal();
    pressKey('Escape');
    expect(back).toHaveBeenCalledTimes(2);
    pressKey('Enter');
    expect(back).toHaveBeenCalledTimes(2);

    offPassing();
    offBack();
    // With handler and fallback both gone, Escape is left to the page again.
    expect(pressKey('Escape').defaultPrevented).toBe(false);
    expect(back).toHaveBeenCalledTimes(2);
  });

  test("is left to an open modal window, which closes on Escape by itself", () => {
    const back = jest.fn();
    const offBack = setUnhandledBack(back);
    // Any object returned here counts as an open modal; the null set later means none is open.
    const querySelector = jest.fn((_selector: string) => ({}));
    const page = globalThis as { document?: unknown };
    const ownDocument = page.document;
    page.document = { querySelector };
    try {
      expect(pressKey('Escape').defaultPrevented).toBe(false);
      expect(back).not.toHaveBeenCalled();
      expect(querySelector).toHaveBeenCalledWith('[aria-modal="true"]');
      querySelector.mockReturnValue(null as never);
      pressKey('Escape');
      expect(back).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so later tests do not see the fake document.
      page.document = ownDocument;
      offBack();
    }
  });

  test('a later setting replaces the earlier, whose removal then leaves it in place', () => {
    const first = jest.fn();
    const second = jest.fn();
    const offFirst = setUnhandledBack(first);
    const offSecond = setUnhandledBack(second);
    // The removal compares actions, finds the second one in place and leaves it alone.
    offFirst();
    pressKey('Escape');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    offSecond();
  });
});
