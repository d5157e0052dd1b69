/*
 * Tests the transfer code's countdown rules on their own, then the whole screen against a test
 * backend. Screen tests mix two clocks: tick moves the faked timers that drive the countdown and
 * retries, while until waits in real time for requests and sockets. Most waits therefore first see
 * the backend's answer logged, then the countdown label on screen. Faults are queued before
 * rendering, because the screen asks for its code as soon as it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Image as SvgImage } from 'react-native-svg';
import { Provider } from 'react-redux';

import { settings } from '@/app/settings';

import * as banners from '@/feedback/notify';
import { en, languageAtom, TranslationsProvider } from '@/i18n';
import { makeStore } from '@/store';
import { endpoints } from '@/store/endpoints';
import { updateToken } from '@/store/serviceClient';
import { backend, demoUser, servicePath, type HttpFaultAction } from '@/testing/backend';
import { realUntil } from '@/testing/realTime';

import { countdownOf, nextCountdown, readTransferCode, type Countdown } from '../transfer/transferCode';
import { CODE_RETRY_MS, PetQrCode } from '../transfer/PetQrCode';

describe('the countdown', () => {
  const label = ({ minutes, seconds }: Countdown) =>
    `${String(minutes).padStart(2, '0')} : ${String(seconds).padStart(2, '0')}`;
  /** The labels from a code's lifetime until the step that asks for a new code. */
  function run(expireTime: number) {
    const labels = [];
    let current: Countdown | 'renew' = countdownOf(expireTime);
    // For a lifetime of 2 this collects 00 : 02, 00 : 01 and 00 : 00; the step after zero gives
    // 'renew' and ends the loop.
    while (current !== 'renew') {
      labels.push(label(current));
      current = nextCountdown(current);
    }
    return labels;
  }

  test.each([
    [180, '03 : 00', '02 : 59'],
    [45, '00 : 45', '00 : 44'],
    [125, '02 : 05', '02 : 04'],
    [60, '01 : 00', '00 : 59'],
  ])('%i s starts at %s, then %s, and asks for a new code after that many steps', (expireTime, first, second) => {
    const labels = run(expireTime);
    expect(labels.slice(0, 2)).toEqual([first, second]);
    // One label more than the lifetime, because both the starting value and zero are shown: 180 s
    // gives 181 labels.
    expect(labels).toHaveLength(expireTime + 1);
    expect(labels[labels.length - 1]).toBe('00 : 00');
    expect(countdownOf(expireTime).totalSeconds).toBe(expireTime);
  });

  // Undefined means the answer is refused as a whole. A lifetime must be a number above zero; 90.7
  // is cut down to 90, not rounded up to 91.
  test.each<[string, unknown, ReturnType<typeof readTransferCode>]>([
    ['a code', { code: 'ABC', expireTime: 180 }, { code: 'ABC', expireTime: 180 }],
    ['a lifetime with a fraction, cut to whole seconds', { code: 'ABC', expireTime: 90.7 }, { code: 'ABC', expireTime: 90 }],
    ['no lifetime', { code: 'ABC', expireTime: 0 }, undefined],
    ['a lifetime as text', { code: 'ABC', expireTime: '180' }, undefined],
    ['an empty code', { code: '', expireTime: 180 }, undefined],
    ['no answer object', 'ABC', undefined],
  ])('reads %s', (_label, result, expected) => {
    expect(readTransferCode(result)).toEqual(expected);
  });
});

describe('PetQrCode', () => {
  const codePath = servicePath('mobile', endpoints.GENERATE_PET_QR_CODE);
  const codeRequests = async () => (await backend.log({ path: codePath })).length;
  // Wants exactly this many requests, each with a status. A request still open has none yet, so it
  // keeps the wait going.
  const answered = async (count: number) => {
    const entries = await backend.log({ path: codePath });
    return entries.length === count && entries.every((entry) => entry.status !== undefined);
  };
  // The countdown is read from its accessibility label, which is 00 : 00 as long as there is no
  // code.
  const shown = () => screen.getByTestId('PetQrCode-countdown').props.accessibilityLabel as string;
  // The first answers of a file come slowly on a busy machine.
  const until = (check: () => boolean | Promise<boolean>) => act(() => realUntil(check, 10_000));
  const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };

  beforeAll(() => languageAtom.set('en'));
  // Signing in comes first, while timers are still real. The three functions left unfaked keep
  // promises and Node's own input and output moving, without which no backend answer would arrive.
  beforeEach(async () => {
    updateToken(await backend.signIn());
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Unmounting comes first, so the screen can clear its timers while the fake clock that made them
  // is still installed. The backend is reset last, which keeps faults and logged requests out of
  // the next test.
  afterEach(async () => {
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
    jest.clearAllMocks();
    await backend.reset();
  });

  // A new store for each render, so no state from one test reaches the next.
  function renderScreen(pet = { id: 1, petImagePath: 'http://127.0.0.1/files/svg/cat.svg' }) {
    render(
      <Provider store={makeStore()}>
        <TranslationsProvider>
          <PetQrCode navigation={navigation as never} route={{ key: 'PetQrCode-test', name: 'PetQrCode', params: { pet } } as never} />
        </TranslationsProvider>
      </Provider>,
    );
  }

  test('a slow first answer is waited for: one request, and the ring counts from the code it brings', async () => {
    // The delay runs on the real clock, so the five faked seconds below pass while the answer is
    // still out. They must neither start a second request nor eat into the new code's 180 seconds.
    await backend.fault(codePath, { kind: 'delay', ms: 1500 }, { times: 1 });
    renderScreen();
    expect(shown()).toBe('00 : 00');
    await tick(5000);
    await until(() => answered(1));
    await until(() => shown() === '03 : 00');
    await tick();
    expect(shown()).toBe('02 : 59');
    expect(await codeRequests()).toBe(1);
  });

  test.each([
    ['the kind’s drawing shows the app icon', 'http://127.0.0.1/files/svg/cat.svg', settings.appIconUrl],
    ['a photo shows itself', 'http://127.0.0.1/files/uploads/pamuk.jpg', 'http://127.0.0.1/files/uploads/pamuk.jpg'],
  ])('in the middle of the code, %s', async (_label, petImagePath, logo) => {
    renderScreen({ id: 1, petImagePath });
    await until(() => answered(1));
    await until(() => shown() === '03 : 00');
    // Comparing the full list also proves that the code holds exactly one picture.
    const pictures = screen.UNSAFE_getAllByType(SvgImage).map((picture) => picture.props.href);
    expect(pictures).toEqual([{ uri: logo }]);
  });

  test('a code that runs out is renewed once, at 00 : 00', async () => {
    // The fault kind is used here only to supply a chosen answer: a valid code that lasts 2
    // seconds, so that running out takes three ticks.
    await backend.fault(codePath, { kind: 'wrong-type', result: { code: 'SHORT', expireTime: 2 } }, { times: 1 });
    renderScreen();
    await until(() => answered(1));
    await until(() => shown() === '00 : 02');
    await tick();
    await tick();
    expect(shown()).toBe('00 : 00');
    expect(await codeRequests()).toBe(1);
    // Two ticks went from 00 : 02 to 00 : 00 without a request; this third one is the step that
    // renews.
    await tick();
    await until(() => answered(2));
    await until(() => shown() === '03 : 00');
    expect(await codeRequests()).toBe(2);
  });

  // No reply, an unusable reply and an unreadable one have to end alike: one notice, an empty
  // countdown and one later retry.
  test.each<[string, HttpFaultAction]>([
    ['a failed request', { kind: 'status', status: 500 }],
    ['an answer without a lifetime', { kind: 'wrong-type', result: { code: 'NOTIME', expireTime: 0 } }],
    ['a malformed answer', { kind: 'malformed' }],
  ])('%s shows an error notice and is tried again a little later', async (_label, fault) => {
    const notify = jest.spyOn(banners, 'notify');
    await backend.fault(codePath, fault, { times: 1 });
    renderScreen();
    await until(() => answered(1));
    await until(() => notify.mock.calls.length === 1);
    expect(notify).toHaveBeenCalledWith({ type: 'error', title: en.TransferCodeError });
    expect(shown()).toBe('00 : 00');
    // Stops one millisecond short of the retry to show that nothing is sent early; the next tick
    // of 1 ms completes the delay.
    await tick(CODE_RETRY_MS - 1);
    expect(await codeRequests()).toBe(1);
    await tick(1);
    await until(() => answered(2));
    await until(() => shown() === '03 : 00');
  });

  test('a request is put to the owner; the answer carries its data; the outcome ends the screen', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderScreen();
    // Frames can reach the screen only once its socket is open, so this wait must come before the
    // first one is sent.
    await until(async () => (await backend.sockets()).some((socket) => socket.socket === 'transfer'));
    await until(() => shown() === '03 : 00');

    // Extra is a field the prompt does not use; finding it in the reply shows that the data goes
    // back whole.
    const data = { NameSurname: 'Deniz Ak', RequestId: 'r-1', Extra: [1] };
    // "Expired" is for the scanner's side only.
    await backend.sendSocketFrame('transfer', { Event: 'Expired' }, demoUser.id);
    await backend.sendSocketFrame('transfer', { Event: 'TransferPet', data }, demoUser.id);
    await until(() => alert.mock.calls.length === 1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      en.Warning,
      `Deniz Ak ${en.AreYouSurePetTransfer}`,
      [en.Cancel, en.Yes],
    ]);
    // Index 1 is Yes, as the order checked above proves.
    buttons[1].onPress?.();
    await until(async () => (await backend.socketFrames()).some((frame) => frame.direction === 'in'));
    const [sent] = (await backend.socketFrames()).filter((frame) => frame.direction === 'in');
    // The data travels as a JSON string inside the JSON message, hence the second stringify. The
    // backend's log shows the token masked.
    expect(JSON.parse(sent.data)).toEqual({ event: 'TransferPetOk', data: JSON.stringify(data), token: '***' });
    // Agreeing alone does not leave the screen; only the success event below does.
    expect(navigation.navigate).not.toHaveBeenCalled();

    await backend.sendSocketFrame('transfer', { Event: 'TransferPetSuccess' }, demoUser.id);
    await until(() => navigation.navigate.mock.calls.length === 1);
    expect(navigation.navigate).toHaveBeenCalledWith('TransferSuccess');
    await until(async () => (await backend.sockets()).length === 0);
    // Its code is spent: the screen under the success page asks for no more.
    await tick(200_000);
    // The 200 faked seconds outlast the code's 180, so a countdown still running would have asked
    // for a second one by now.
    expect(await codeRequests()).toBe(1);
  });
});
