/*
 * Checks the pet-transfer socket client at three levels. Pure functions are compared with exact
 * frame texts; reconnecting and queued frames run on fake sockets and fake timers, so waits of up
 * to 30 s pass at once; whole transfers between an owner and a scanner run in real time against
 * the test backend. In that last group a code is made for the owner's pet, the scanner sends it,
 * the owner receives the request and answers, and both sides are told the outcome.
 */
import { backend, demoUser, secondUser } from '@/testing/backend';
import { realUntil } from '@/testing/realTime';

import { endpoints } from './endpoints';
import {
  openPetTransferSocket,
  petTransferSocketUrl,
  readTransferEvent,
  reconnectDelay,
  STEADY_SOCKET_MS,
  STREAM_END_REASON,
  transferAnswerData,
  transferCommandFrame,
  type TransferSocketEvent,
  type TransferWebSocket,
} from './petTransferSocket';
import { serviceClient, withQuery } from './serviceClient';

describe('frames', () => {
  test('a command is {event, data, token}; an answer carries the request data as JSON text inside the JSON', () => {
    // The quotes inside the text show that it is escaped once as a JSON string and otherwise left
    // alone.
    const scanned = 'https://example.com/"not"/a code';
    expect(transferCommandFrame({ event: 'TransferConfirm', data: scanned, token: 'tok' })).toBe(
      '{"event":"TransferConfirm","data":"https://example.com/\\"not\\"/a code","token":"tok"}',
    );
    // Extra stands for a field the app knows nothing about: the answer is built from the whole
    // data object, so it must come back too, and RequestId with it.
    const request = { NameSurname: 'Ayşe Kaya', data: { NameSurname: 'Ayşe Kaya', RequestId: 'r1', Extra: 2 } };
    expect(transferCommandFrame({ event: 'TransferPetOk', data: transferAnswerData(request), token: 'tok' })).toBe(
      '{"event":"TransferPetOk","data":"{\\"NameSurname\\":\\"Ayşe Kaya\\",\\"RequestId\\":\\"r1\\",\\"Extra\\":2}","token":"tok"}',
    );
  });

  test('the address carries the token, encoded, after the sign-in query', () => {
    // Unencoded, the + could be read as a space in a query, and the token would no longer match.
    expect(petTransferSocketUrl('a+b/c')).toMatch(/\/transfer\/api\/ws\?login=login&token=a%2Bb%2Fc$/);
  });

  // An expected undefined means the frame is ignored: the client calls onEvent only for a frame
  // that was read. The first text lacks its closing brace, so JSON.parse throws and the reader has
  // to catch it.
  test.each<[string, unknown, TransferSocketEvent | undefined]>([
    ['not JSON', '{"Event":"TransferPetSuccess"', undefined],
    ['a list', '[{"Event":"Expired"}]', undefined],
    ['no text at all', 42, undefined],
    ['an unknown event', '{"Event":"message"}', undefined],
    ['"event" in small letters', '{"event":"TransferPetSuccess"}', undefined],
    ['"TransferPet" without its data object', '{"Event":"TransferPet","data":"Ayşe"}', undefined],
    ['success', '{"Event":"TransferPetSuccess","data":null}', { name: 'TransferPetSuccess' }],
    ['error', '{"Event":"TransferPetError"}', { name: 'TransferPetError' }],
    ['expired', '{"Event":"Expired"}', { name: 'Expired' }],
    [
      'a request, every field kept',
      '{"Event":"TransferPet","data":{"NameSurname":"Can Öz","RequestId":"x"}}',
      { name: 'TransferPet', request: { NameSurname: 'Can Öz', data: { NameSurname: 'Can Öz', RequestId: 'x' } } },
    ],
    [
      'a request whose name is no text',
      '{"Event":"TransferPet","data":{"NameSurname":7}}',
      { name: 'TransferPet', request: { NameSurname: '', data: { NameSurname: 7 } } },
    ],
  ])('reads %s', (_label, text, expected) => {
    expect(readTransferEvent(text)).toEqual(expected);
  });
});

/** Sockets the client opens, driven by the test. */
class FakeSocket implements TransferWebSocket {
  /**
   * Shared by the tests of the group, so beforeEach must empty it; otherwise the counts of opened
   * sockets would include those of earlier tests.
   */
  static opened: FakeSocket[] = [];
  /**
   * The numbers follow the WebSocket standard: 0 connecting, 1 open, 3 closed.
   */
  readyState = 0;
  sent: string[] = [];
  onopen: TransferWebSocket['onopen'] = null;
  onclose: TransferWebSocket['onclose'] = null;
  onerror: TransferWebSocket['onerror'] = null;
  onmessage: TransferWebSocket['onmessage'] = null;
  /**
   * A socket lists itself as it is built, so last() finds it as soon as the client has called
   * connect.
   */
  constructor(readonly url: string) {
    FakeSocket.opened.push(this);
  }
  send(data: string) {
    this.sent.push(data);
  }
  /**
   * Unlike a real socket, this one does not report its own closing through onclose; only drop()
   * does.
   */
  close() {
    this.readyState = 3;
  }
  /**
   * The state must change before onopen runs, because the client's handler sends the waiting
   * frames at once and does so only while readyState is 1.
   */
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  drop(reason: string) {
    this.readyState = 3;
    this.onclose?.({ reason });
  }
}

describe('reconnecting and waiting frames', () => {
  // Looked up at each call, so after a reconnect it gives the new socket and no longer the dropped
  // one.
  const last = () => FakeSocket.opened[FakeSocket.opened.length - 1];
  const start = (onEvent = jest.fn()) =>
    openPetTransferSocket({ token: 'tok', onEvent, connect: (url) => new FakeSocket(url) });

  beforeEach(() => {
    FakeSocket.opened = [];
    // The client waits with setTimeout and measures how long a socket stayed open with Date.now,
    // so both have to follow the test's clock.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('the waits between drops in a row are 1 s doubling to 30 s', () => {
    // Attempt 5 would give 1000 * 2^5 = 32000 ms, which is cut to 30000; later attempts stay
    // there.
    expect([0, 1, 2, 3, 4, 5, 6, 12].map(reconnectDelay)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
  });

  test('"Stream end encountered" opens a new socket after the wait, never sooner; steady sockets start over', () => {
    start();
    const waits: number[] = [];
    // Each socket is dropped in the same instant it opens, so it has been open for 0 ms, below
    // STEADY_SOCKET_MS, and the row of drops keeps growing.
    for (let drop = 0; drop < 7; drop += 1) {
      const count = FakeSocket.opened.length;
      last().open();
      last().drop(STREAM_END_REASON);
      let waited = 0;
      // The wait is measured in steps of 100 ms until one more socket appears, so a reconnect that
      // came too soon would show as a smaller number.
      while (FakeSocket.opened.length === count) {
        jest.advanceTimersByTime(100);
        waited += 100;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    // A set of size 1 means that each reconnect used the same address, token included.
    expect(new Set(FakeSocket.opened.map((socket) => socket.url)).size).toBe(1);

    // A socket that stayed open a while was working: its drop is the first of a new row.
    last().open();
    // Exactly STEADY_SOCKET_MS is already enough, as the client compares with >=. The count of
    // drops returns to 0, so the next wait is 1000 ms and not 30000.
    jest.advanceTimersByTime(STEADY_SOCKET_MS);
    last().drop(STREAM_END_REASON);
    const count = FakeSocket.opened.length;
    jest.advanceTimersByTime(999);
    expect(FakeSocket.opened.length).toBe(count);
    jest.advanceTimersByTime(1);
    expect(FakeSocket.opened.length).toBe(count + 1);
  });

  test.each([
    ['another reason', () => last().drop('Going away')],
    ['an empty reason', () => last().drop('')],
  ])('a close with %s opens nothing', (_label, close) => {
    start();
    last().open();
    close();
    // Four times the longest wait, so a reconnect at any delay would have shown up by now.
    jest.advanceTimersByTime(120_000);
    expect(FakeSocket.opened).toHaveLength(1);
  });

  test('closing by the app opens nothing, even with a reconnect under way, and hears nothing more', () => {
    const onEvent = jest.fn();
    const socket = start(onEvent);
    const first = last();
    first.open();
    // The drop starts the 1 s reconnect timer; the close right after it has to cancel that timer.
    first.drop(STREAM_END_REASON);
    socket.close();
    jest.advanceTimersByTime(60_000);
    expect(FakeSocket.opened).toHaveLength(1);
    // The client let go of this socket when it dropped, so close() could not take its onmessage
    // away. The handler is still in place, and its check of isClosed is what holds the event back.
    first.onmessage?.({ data: '{"Event":"TransferPetSuccess"}' });
    expect(onEvent).not.toHaveBeenCalled();
  });

  test('a frame sent while connecting or reconnecting waits for the open socket, in order', () => {
    const onEvent = jest.fn();
    const socket = start(onEvent);
    // The fake socket is still at readyState 0, so both frames stay in the client's queue until
    // open() is called.
    socket.send('TransferConfirm', 'one');
    socket.send('TransferConfirm', 'two');
    expect(last().sent).toEqual([]);
    last().open();
    expect(last().sent.map((frame) => JSON.parse(frame).data)).toEqual(['one', 'two']);

    last().drop(STREAM_END_REASON);
    // Between the drop and the reconnect the client holds no socket at all; the frame must outlast
    // that gap and go to the next one.
    socket.send('TransferPetCancel', 'three');
    jest.advanceTimersByTime(1000);
    const second = last();
    expect(second.sent).toEqual([]);
    second.open();
    expect(second.sent.map((frame) => JSON.parse(frame).data)).toEqual(['three']);

    // The new socket is the one heard from.
    second.onmessage?.({ data: '{"Event":"Expired"}' });
    expect(onEvent).toHaveBeenCalledWith({ name: 'Expired' });
  });
});

describe('against the transfer service', () => {
  type Side = { events: TransferSocketEvent[]; socket: ReturnType<typeof openPetTransferSocket> };

  afterEach(() => backend.reset());

  // Resolves once the backend counts exactly one socket more than before. Sides therefore have to
  // be opened one after the other: two opened together from 0 could bring the count to 2 while
  // both wait for 1.
  const openSide = async (token: string): Promise<Side> => {
    const events: TransferSocketEvent[] = [];
    const before = (await backend.sockets()).length;
    const socket = openPetTransferSocket({ token, onEvent: (event) => events.push(event) });
    await realUntil(async () => (await backend.sockets()).length === before + 1);
    return { events, socket };
  };

  // The token is given per call, since a test has two signed-in users and the code must be asked
  // for in the name of one of them.
  const codeFor = async (token: string, petId: number) => {
    const { data } = await serviceClient.get(withQuery(endpoints.GENERATE_PET_QR_CODE, { Id: petId }), {
      headers: { Authorization: `bearer ${token}` },
    });
    return (data as { Result: { code: string; expireTime: number } }).Result;
  };

  const ownerOf = async (petId: number) =>
    (await backend.data<{ id: number; ownerId: number }[]>('pets')).find((pet) => pet.id === petId)?.ownerId;

  // Brings a transfer to the point where the owner has been asked and nobody has answered. It
  // relies on pet 1 belonging to the user of ownerToken, as a code is refused for someone else's
  // pet.
  async function scanned(ownerToken: string, scannerToken: string) {
    const owner = await openSide(ownerToken);
    const scanner = await openSide(scannerToken);
    const { code, expireTime } = await codeFor(ownerToken, 1);
    expect(expireTime).toBe(180);
    scanner.socket.send('TransferConfirm', code);
    await realUntil(() => owner.events.length === 1);
    return { owner, scanner, code };
  }

  test('a scan asks the owner with the scanner’s name; "Ok" moves the pet and tells both sides', async () => {
    const ownerToken = await backend.signIn(demoUser.id);
    const scannerToken = await backend.signIn(secondUser.id);
    const { owner, scanner } = await scanned(ownerToken, scannerToken);
    const [asked] = owner.events;
    expect(asked).toMatchObject({ name: 'TransferPet', request: { NameSurname: `${secondUser.firstName} ${secondUser.lastName}` } });
    // Narrows the union for TypeScript, so that asked.request can be read below.
    if (asked.name !== 'TransferPet') throw new Error('not a request');

    // Someone else answering for the owner changes nothing.
    scanner.socket.send('TransferPetOk', transferAnswerData(asked.request));
    // Nothing is expected to arrive, so there is no event to wait for; a short real pause gives
    // the service time to act on the frame.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(await ownerOf(1)).toBe(demoUser.id);

    owner.socket.send('TransferPetOk', transferAnswerData(asked.request));
    // The owner's count includes the request itself, hence 2 on that side and 1 on the scanner's.
    await realUntil(() => owner.events.length === 2 && scanner.events.length === 1);
    expect(owner.events[1]).toEqual({ name: 'TransferPetSuccess' });
    expect(scanner.events).toEqual([{ name: 'TransferPetSuccess' }]);
    expect(await ownerOf(1)).toBe(secondUser.id);

    // The token never stands in the log: neither in the address nor in the frames.
    const logged = JSON.stringify([await backend.log({ path: '/transfer/api/ws' }), await backend.socketFrames()]);
    expect(logged).not.toContain(ownerToken);
    expect(logged).not.toContain(scannerToken);
    // The masked token proves that the address was logged, so the two checks above do not pass
    // merely because the log is empty.
    expect(logged).toContain('token=***');
    owner.socket.close();
    scanner.socket.close();
  });

  test('"Cancel" leaves the pet and tells both sides "TransferPetError"; the spent code serves no second scan', async () => {
    const ownerToken = await backend.signIn(demoUser.id);
    const scannerToken = await backend.signIn(secondUser.id);
    const { owner, scanner, code } = await scanned(ownerToken, scannerToken);
    const [asked] = owner.events;
    if (asked.name !== 'TransferPet') throw new Error('not a request');
    owner.socket.send('TransferPetCancel', transferAnswerData(asked.request));
    await realUntil(() => owner.events.length === 2 && scanner.events.length === 1);
    expect(owner.events[1]).toEqual({ name: 'TransferPetError' });
    expect(scanner.events).toEqual([{ name: 'TransferPetError' }]);
    expect(await ownerOf(1)).toBe(demoUser.id);

    // The code was used up by the first scan even though the transfer was cancelled.
    scanner.socket.send('TransferConfirm', code);
    await realUntil(() => scanner.events.length === 2);
    expect(scanner.events[1]).toEqual({ name: 'Expired' });
    owner.socket.close();
    scanner.socket.close();
  });

  test.each([
    ['a code that has run out', true],
    ['a text that is no code', false],
  ])('%s gets "Expired", and the owner hears nothing', async (_label, isRealCode) => {
    const ownerToken = await backend.signIn(demoUser.id);
    const owner = await openSide(ownerToken);
    const scanner = await openSide(await backend.signIn(secondUser.id));
    const { code } = await codeFor(ownerToken, 1);
    // Runs for both rows, though only the first one sends this code.
    await backend.expireTransferCodes(code);
    scanner.socket.send('TransferConfirm', isRealCode ? code : 'https://example.com/kedi');
    await realUntil(() => scanner.events.length === 1);
    expect(scanner.events).toEqual([{ name: 'Expired' }]);
    // Checked after the scanner has its answer, so the service has already dealt with the scan.
    expect(owner.events).toEqual([]);
    owner.socket.close();
    scanner.socket.close();
  });

  test('a code is made only for one’s own pet; a fixed next code is handed out once', async () => {
    const token = await backend.signIn(secondUser.id);
    // Pet 1 belongs to the demo user, so the second user's request is answered with 404.
    await expect(codeFor(token, 1)).rejects.toMatchObject({ response: { status: 404 } });
    const demoToken = await backend.signIn(demoUser.id);
    await backend.fixNextTransferCode('FIXED-CODE');
    expect((await codeFor(demoToken, 1)).code).toBe('FIXED-CODE');
    expect((await codeFor(demoToken, 1)).code).not.toBe('FIXED-CODE');
  });

  test('after "Stream end encountered" the owner is on a new socket and still hears the request', async () => {
    const ownerToken = await backend.signIn(demoUser.id);
    const owner = await openSide(ownerToken);
    // With times: 1 only one close is forced, so the socket opened afterwards stays up.
    await backend.socketFault('transfer', { kind: 'close', code: 1000, reason: STREAM_END_REASON }, { times: 1 });
    await realUntil(async () => (await backend.sockets()).length === 0);
    // First the count must fall to 0, or the old socket would satisfy this check. The longer limit
    // leaves room for the first reconnect wait of 1000 ms.
    await realUntil(async () => (await backend.sockets()).length === 1, 3000);
    // Opened only after the owner is back, because openSide counts sockets and a reconnect in
    // between would upset its count.
    const scanner = await openSide(await backend.signIn(secondUser.id));
    scanner.socket.send('TransferConfirm', (await codeFor(ownerToken, 1)).code);
    await realUntil(() => owner.events.length === 1);
    expect(owner.events[0]).toMatchObject({ name: 'TransferPet' });
    owner.socket.close();
    scanner.socket.close();
  });
});
