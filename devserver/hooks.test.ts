/*
 * Exercises the development server's test hooks over real HTTP and WebSocket connections: the
 * request log, the fault switches, the reset, the static files, CORS and the sockets. Each test
 * signs in afresh and resets the server afterwards, so rules, log entries and connections do not
 * carry over to the next one. Most tests set a switch through the backend helper, make an ordinary
 * call, then check both the answer and what the server recorded. The socket tests also have to
 * wait for the server to catch up with the client, which they do by polling.
 */
import WebSocket from 'ws';

import { backend, demoUser, seedUsers, type HttpFaultAction, type SocketFaultAction } from '../src/testing/backend';

import { call } from './testing/call';

const INFO = '/mobile/api/User/GetLoginInfo';
const SMS = '/mobile/api/Authentication/LoginUserSendSMS';

let token: string;
// A token lasts only until the next reset, because sessions are part of the data, so every test
// needs its own.
beforeEach(async () => {
  token = await backend.signIn();
});
// Rules set without a number of uses would otherwise stay in force and break the tests that
// follow.
afterEach(() => backend.reset());

describe('request log', () => {
  test('keeps method, raw and decoded query, headers, JSON body and the answer status', async () => {
    // The encoded %26 is an ampersand inside the value: the query must be split before it is
    // decoded, or q would end after "kedi ".
    await call(`${SMS}?q=kedi%20%26%20k%C3%B6pek`, { body: { countryCode: '+90', phone: demoUser.phone } });
    // The call above is the first entry, since the sign-in in beforeEach leaves nothing in the
    // log.
    const [entry] = await backend.log();
    expect(entry).toMatchObject({
      method: 'POST',
      path: SMS,
      url: `${SMS}?q=kedi%20%26%20k%C3%B6pek`,
      query: { q: 'kedi & köpek' },
      body: { countryCode: '+90', phone: demoUser.phone },
      status: 200,
    });
    expect(entry.headers.appid).toBeDefined();
  });

  test('keeps the part names and file names of a multipart body', async () => {
    const form = new FormData();
    form.append('files', new Blob([Buffer.from('abc')], { type: 'image/jpeg' }), 'image');
    form.append('note', 'hello');
    await call('/mobile/api/FileManager/Upload', { token, body: form });
    const [entry] = await backend.log();
    // The size 3 is the bytes of "abc" and 5 the characters of "hello"; only the plain field keeps
    // its text.
    expect(entry.parts).toEqual([
      { name: 'files', filename: 'image', mimetype: 'image/jpeg', size: 3 },
      { name: 'note', size: 5, value: 'hello' },
    ]);
    // The route turns this upload down, yet its parts are in the log all the same.
    expect(entry.status).toBe(400);
  });

  test('filters by path and method, and clears', async () => {
    await call(INFO, { token });
    await call(SMS, { body: { countryCode: '+90', phone: demoUser.phone } });
    expect(await backend.log({ path: INFO })).toHaveLength(1);
    // The lower-case method still finds the POST entry, so the filter ignores case.
    expect(await backend.log({ method: 'post' })).toHaveLength(1);
    await backend.clearLog();
    expect(await backend.log()).toEqual([]);
  });

  test('leaves out the test hooks themselves', async () => {
    await backend.clearFaults();
    await backend.info();
    expect(await backend.log()).toEqual([]);
  });
});

describe('fault switch', () => {
  // Each row holds a label, the fault, the expected status and a check on the raw text; raw
  // because the malformed and empty bodies cannot be parsed as JSON.
  test.each<[string, HttpFaultAction, number, (text: string) => void]>([
    ['a status', { kind: 'status', status: 503 }, 503, (text) => expect(JSON.parse(text)).toHaveProperty('Message')],
    ['malformed JSON', { kind: 'malformed' }, 200, (text) => expect(() => JSON.parse(text)).toThrow()],
    ['no Result', { kind: 'no-result' }, 200, (text) => expect(JSON.parse(text)).not.toHaveProperty('Result')],
    ['a wrong type', { kind: 'wrong-type', result: 42 }, 200, (text) => expect(JSON.parse(text)).toEqual({ Result: 42 })],
    ['an empty body', { kind: 'empty' }, 200, (text) => expect(text).toBe('')],
  ])('answers with %s in the route\'s place', async (_label, fault, status, check) => {
    await backend.fault(INFO, fault);
    const answer = await call(INFO, { token });
    expect(answer.status).toBe(status);
    check(answer.text);
    expect((await backend.lastRequest(INFO))?.fault).toBe(fault.kind);
  });

  test('counts its uses when told to, and otherwise holds until cleared', async () => {
    await backend.fault(INFO, { kind: 'status', status: 500 }, { times: 2 });
    const statuses = [];
    // Calls one and two use up the rule, so the third reaches the real route.
    for (let i = 0; i < 3; i++) statuses.push((await call(INFO, { token })).status);
    expect(statuses).toEqual([500, 500, 200]);

    await backend.fault(INFO, { kind: 'status', status: 500 });
    expect((await call(INFO, { token })).status).toBe(500);
    expect((await call(INFO, { token })).status).toBe(500);
    await backend.clearFaults();
    expect((await call(INFO, { token })).status).toBe(200);
  });

  test('applies to one method when named, and to a whole subtree with "*"', async () => {
    // INFO is called without POST here, so this rule is passed over and the real answer comes
    // back.
    await backend.fault(INFO, { kind: 'status', status: 500 }, { method: 'POST' });
    expect((await call(INFO, { token })).status).toBe(200);
    // Matches whatever starts with /mobile/api/User/, which takes in INFO but not SMS, as that
    // lies under /mobile/api/Authentication/.
    await backend.fault('/mobile/api/User/*', { kind: 'status', status: 502 });
    expect((await call(INFO, { token })).status).toBe(502);
    expect((await call(SMS, { body: { countryCode: '+90', phone: demoUser.phone } })).status).toBe(200);
  });

  test('applies before the gate, so it fails the same way signed in or not', async () => {
    await backend.fault(INFO, { kind: 'status', status: 500 });
    // No token is sent and the answer is still the fault's 500, not the 401 of a call that is not
    // signed in.
    expect((await call(INFO)).status).toBe(500);
  });

  test('delays the real answer, or a fault', async () => {
    // The "delay" kind holds back the real answer, while delayMs on the next rule holds back the
    // fault itself; both wait 200 ms.
    await backend.fault(INFO, { kind: 'delay', ms: 200 }, { times: 1 });
    await backend.fault(SMS, { kind: 'status', status: 500 }, { delayMs: 200, times: 1 });
    let started = Date.now();
    expect((await call(INFO, { token })).json).toEqual({ Result: { userid: 1, usertype: 'USER' } });
    // Asking for 190 rather than the full 200 leaves 10 ms for the rounding of timers and clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    // The log times the wait too, from the request's arrival to its answer.
    const delayed = await backend.lastRequest(INFO);
    expect(delayed!.answeredAt! - delayed!.receivedAt).toBeGreaterThanOrEqual(190);
    started = Date.now();
    expect((await call(SMS, { body: {} })).status).toBe(500);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  test('never answers a hanging path; the caller has to give up', async () => {
    await backend.fault(INFO, { kind: 'hang' });
    // The server will not end this request, so the client's own 300 ms limit is what makes the
    // promise reject.
    const given = fetch(`${backend.origin}${INFO}`, { signal: AbortSignal.timeout(300) });
    await expect(given).rejects.toThrow();
    const entry = await backend.lastRequest(INFO);
    expect(entry?.fault).toBe('hang');
    expect(entry?.status).toBeUndefined();
    expect(entry?.answeredAt).toBeUndefined();
  });

  test('refuses a rule it cannot apply', async () => {
    await expect(backend.fault('no-slash', { kind: 'status', status: 500 })).rejects.toThrow(/400/);
    // The cast gets an unknown kind past the type checker, so that the server's own check is what
    // answers 400.
    await expect(backend.fault(INFO, { kind: 'explode' } as never)).rejects.toThrow(/400/);
  });
});

describe('reset', () => {
  test('puts data back to the seed and empties the log and the switches', async () => {
    // An extra user makes the count differ from the seed, so the length check below can only pass
    // if the reset worked.
    await backend.insert('users', { ...demoUser, id: 77, phone: '5557776655' });
    await backend.fault(INFO, { kind: 'status', status: 500 });
    await call(INFO, { token });

    await backend.reset();

    expect((await backend.data<unknown[]>('users')).length).toBe(seedUsers().length);
    // Read before the calls below, which would add entries of their own.
    expect(await backend.log()).toEqual([]);
    // Sessions are data too: the old token is gone.
    expect((await call(INFO, { token })).status).toBe(401);
    // A 200 here also shows that the fault is gone: it was set without a limit and would still
    // answer 500.
    expect((await call(INFO, { token: await backend.signIn() })).status).toBe(200);
  });
});

describe('static services', () => {
  test.each(['marker.png', 'marker_dark.png', 'no-image.png'])('serves the picture %s', async (name) => {
    const answer = await fetch(`${backend.origin}/files/img/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a text character and is
    // skipped.
    expect(Buffer.from(await answer.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });

  test('serves the end pages of a 3-D payment and the blog, without sign-in', async () => {
    for (const path of ['/site/payment/', '/site/paymenterror/']) {
      const answer = await fetch(`${backend.origin}${path}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    }
    const blog = await (await fetch(`${backend.origin}/blog/wp-json/wp/v2/posts`)).json();
    expect(blog).toHaveLength(10);
  });

  test('without a web export, other paths are 404', async () => {
    expect((await fetch(`${backend.origin}/files/img/none.png`)).status).toBe(404);
    expect((await fetch(`${backend.origin}/Login`)).status).toBe(404);
  });
});

describe('cross-origin calls', () => {
  // Sends by hand the OPTIONS request that a browser makes before a cross-origin GET with these
  // two custom headers.
  const preflight = (origin: string) =>
    fetch(`${backend.origin}${INFO}`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'appid,appsecret',
      },
    });

  test('a web build served elsewhere on this machine may call, with credentials', async () => {
    const answer = await preflight('http://localhost:8081');
    expect(answer.status).toBe(204);
    // The origin has to be named in full: browsers reject a "*" here when credentials are allowed.
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
    expect(answer.headers.get('access-control-allow-headers')).toBe('appid,appsecret');
    expect(await backend.log()).toEqual([]);
  });

  test('another site gets no CORS headers', async () => {
    const answer = await preflight('https://elsewhere.example');
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('sockets', () => {
  type Opened = { ws: WebSocket; messages: string[]; closed: Promise<{ code: number; reason: string }> };

  // The listeners are attached before the connection opens, so a frame or a close that follows at
  // once is not missed.
  function open(path: string, protocol?: string): Promise<Opened> {
    // Swapping only the leading "http" turns http into ws, and would turn https into wss.
    const ws = new WebSocket(`${backend.origin.replace(/^http/, 'ws')}${path}`, protocol ? [protocol] : []);
    const messages: string[] = [];
    ws.on('message', (data) => messages.push(data.toString()));
    const closed = new Promise<{ code: number; reason: string }>((resolve) =>
      ws.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
    );
    return new Promise((resolve, reject) => {
      ws.on('open', () => resolve({ ws, messages, closed }));
      // A refused upgrade ends here, so the caller sees a rejected promise instead of a socket.
      ws.on('error', reject);
    });
  }

  // Checks up to 50 times, 20 ms apart, so for about a second. It gives up without throwing, so an
  // expect must follow for the test to fail.
  const until = async (check: () => boolean | Promise<boolean>) => {
    for (let i = 0; i < 50 && !(await check()); i++) await new Promise((r) => setTimeout(r, 20));
  };

  // Both openers read the token when called, which lets the table below list them before any
  // sign-in has happened.
  const chat = () => open(`/chat-socket/${token}`, 'echo-protocol');
  const transfer = () => open(`/transfer/api/ws?login=login&token=${token}`);

  test.each([
    ['chat', chat],
    ['transfer', transfer],
  ] as const)('the %s socket takes a signed-in token, records what arrives, delivers what is sent', async (name, opener) => {
    const socket = await opener();
    // The client may see the connection open before the server lists it, so this waits for the
    // list.
    await until(async () => (await backend.sockets()).length === 1);
    expect(await backend.sockets()).toEqual([expect.objectContaining({ socket: name, userId: demoUser.id })]);

    socket.ws.send('{"event":"hello"}');
    await until(async () => (await backend.socketFrames()).length === 1);
    const [frame] = await backend.socketFrames();
    expect(frame).toMatchObject({ socket: name, direction: 'in', data: '{"event":"hello"}' });

    expect(await backend.sendSocketFrame(name, { Event: 'Expired' })).toBe(1);
    await until(() => socket.messages.length === 1);
    expect(JSON.parse(socket.messages[0])).toEqual({ Event: 'Expired' });
    socket.ws.close();

    // The token opened the socket; the request log keeps only that there was one.
    const logged = JSON.stringify(await backend.log());
    expect(logged).toContain('***');
    expect(logged).not.toContain(token);
  });

  test.each([
    ['a bad token', '/chat-socket/nope', 'echo-protocol', 4001],
    ['no subprotocol', '/chat-socket/TOKEN', undefined, 4002],
  ])('the chat socket closes at once for %s', async (_label, path, protocol, code) => {
    // The token is filled in here because the table is built before beforeEach has signed in. The
    // handshake itself succeeds in both cases, and the reason arrives as the close code.
    const socket = await open(path.replace('TOKEN', token), protocol);
    expect((await socket.closed).code).toBe(code);
  });

  test.each<[string, SocketFaultAction, (socket: Opened) => Promise<void>]>([
    ['drop', { kind: 'drop' }, async (socket) => {
      // A frame that never comes cannot be polled for, so this waits a fixed time and then checks
      // that nothing arrived.
      await new Promise((r) => setTimeout(r, 150));
      expect(socket.messages).toEqual([]);
    }],
    ['corrupt', { kind: 'corrupt' }, async (socket) => {
      await until(() => socket.messages.length === 1);
      expect(() => JSON.parse(socket.messages[0])).toThrow();
    }],
  ])('a "%s" switch spoils the frames the server sends', async (_label, fault, check) => {
    const socket = await chat();
    await until(async () => (await backend.sockets()).length === 1);
    // Set once the connection is up and limited to one use, so it spoils the next frame and no
    // more.
    await backend.socketFault('chat', fault, { times: 1 });
    await backend.sendSocketFrame('chat', { event: 'message', data: {} });
    await check(socket);
    // Used up: the next frame arrives whole.
    await backend.sendSocketFrame('chat', { event: 'message', data: { n: 2 } });
    await until(() => socket.messages.some((m) => m.includes('"n":2')));
    // Repeats the condition because the wait above ends quietly even when the frame has not come.
    expect(socket.messages.some((m) => m.includes('"n":2'))).toBe(true);
    socket.ws.close();
  });

  test('a "close" switch closes open connections with the given reason', async () => {
    const socket = await transfer();
    await until(async () => (await backend.sockets()).length === 1);
    const close = { kind: 'close', code: 1000, reason: 'Stream end encountered' } as const;
    // The connection is already open, so the rule acts on it at once and its single use is spent.
    await backend.socketFault('transfer', close, { times: 1 });
    expect(await socket.closed).toEqual({ code: 1000, reason: 'Stream end encountered' });
    // Used up by that connection: the next one stays open.
    const again = await transfer();
    expect(again.ws.readyState).toBe(WebSocket.OPEN);
    again.ws.close();
  });

  test('a "refuse" switch answers the upgrade with an HTTP error', async () => {
    await backend.socketFault('chat', { kind: 'refuse', status: 503 }, { times: 1 });
    // The client library puts the HTTP status in its error message, which is where 503 is found.
    await expect(chat()).rejects.toThrow(/503/);
    // The one use went to the refused attempt, so this second one opens.
    const socket = await chat();
    socket.ws.close();
  });
});
