/*
 * Runs the service client against the test backend and checks both sides of a call: what arrived
 * there (headers, address, upload parts) and what the caller gets back (data or an `ApiFailure`).
 * Cases load their own copy of the client, may set a token, a language or a backend fault, make
 * the call, then read the backend's log or the outcome. Header changes and faults have to come
 * before the call they are meant for.
 */
import type { AxiosResponse } from 'axios';

import { settings } from '@/app/settings';
import { backend, servicePath, type HttpFaultAction } from '@/testing/backend';

import type { ApiFailure } from './api';

// Each case gets the client as it is when the app loads: no token and no language yet.
function loadClient() {
  // The token and language live in the client's default headers, which last as long as the module
  // does. Without a new registry a token set in one case would still be sent in the next. The
  // requires must follow the reset, and all four share one registry, so the store, the thunks and
  // the client under test work with the same instances.
  jest.resetModules();
  const client = require('./serviceClient') as typeof import('./serviceClient');
  const api = require('./api') as typeof import('./api');
  const { endpoints } = require('./endpoints') as typeof import('./endpoints');
  const { makeStore } = require('./index') as typeof import('./index');
  return { ...client, ...api, endpoints, makeStore };
}

const mobile = (path: string) => servicePath('mobile', path);

async function headersOf(path: string) {
  const request = await backend.lastRequest(path);
  // Fails with the path in the message; otherwise a call that never arrived would show up as an
  // error on reading undefined.
  if (!request) throw new Error(`no request reached ${path}`);
  return request.headers;
}

/** The failure a call ends with; a call that succeeds fails the test. */
async function failureOf(client: ReturnType<typeof loadClient>, call: () => Promise<unknown>): Promise<ApiFailure> {
  try {
    await call();
  } catch (error) {
    return client.toFailure(error);
  }
  // Stands outside the `try`, so this error reaches the test and is not turned into an
  // `ApiFailure` by the `catch` above.
  throw new Error('the call succeeded');
}

// Faults and logged requests must not carry over: several cases use the same path, and some take
// the first log entry as their own.
afterEach(() => backend.reset());

describe('headers', () => {
  test('every call carries the identity headers, on the mobile and the shop API alike', async () => {
    const { serviceClient, endpoints } = loadClient();
    await serviceClient.post(endpoints.LOGIN_SMS, { countryCode: '+90', phone: '5551112233' });
    // `baseURL` replaces the client's base for this one call. The answer does not matter here,
    // just the headers that were sent, so a failure is swallowed.
    await serviceClient.get(endpoints.GET_SHOP_CATEGORIES, { baseURL: endpoints.SHOP_URL }).catch(() => undefined);

    for (const path of [mobile(endpoints.LOGIN_SMS), servicePath('shop', endpoints.GET_SHOP_CATEGORIES)]) {
      const headers = await headersOf(path);
      expect(headers.appid).toBe(settings.appId);
      expect(headers.appsecret).toBe(settings.appSecret);
      // The two comparisons above would also pass if header and setting were both undefined; the
      // pattern demands a value.
      expect(settings.appId).toMatch(/^[0-9A-F]{32}$/);
      expect(settings.appSecret).toMatch(/^[0-9A-F]{32}$/);
    }
    expect((await headersOf(mobile(endpoints.LOGIN_SMS)))['content-type']).toBe('application/json');
  });

  test('"Authorization" is absent until updateToken, then "bearer <token>"; sign-out leaves "bearer "', async () => {
    const { serviceClient, updateToken, currentToken, endpoints } = loadClient();
    const path = mobile(endpoints.GET_LOGIN_INFO);

    await expect(serviceClient.get(endpoints.GET_LOGIN_INFO)).rejects.toMatchObject({ response: { status: 401 } });
    expect(await headersOf(path)).not.toHaveProperty('authorization');
    expect(currentToken()).toBe('');

    const token = await backend.signIn();
    updateToken(token);
    const answer = await serviceClient.get(endpoints.GET_LOGIN_INFO);
    expect(answer.data).toEqual({ Result: { userid: 1, usertype: 'USER' } });
    expect((await headersOf(path)).authorization).toBe(`bearer ${token}`);
    expect(currentToken()).toBe(token);

    // The empty token does not remove the header: it becomes "bearer " with nothing after it, and
    // `currentToken` strips that prefix and returns the empty text.
    updateToken('');
    await serviceClient.get(endpoints.GET_LOGIN_INFO).catch(() => undefined);
    // "bearer " on the wire; the receiving side trims the trailing space.
    expect((await headersOf(path)).authorization).toBe('bearer');
    expect(currentToken()).toBe('');
  });

  test('"Accept-Language" is absent until updateAcceptLang, then the code', async () => {
    const { serviceClient, updateAcceptLang, endpoints } = loadClient();
    const path = mobile(endpoints.LOGIN_SMS);
    const body = { countryCode: '+90', phone: '5551112233' };

    await serviceClient.post(endpoints.LOGIN_SMS, body);
    expect(await headersOf(path)).not.toHaveProperty('accept-language');

    updateAcceptLang('en');
    await serviceClient.post(endpoints.LOGIN_SMS, body);
    expect((await headersOf(path))['accept-language']).toBe('en');
  });

  test('a shop call carries the same identity, token and language headers as a mobile call', async () => {
    const { serviceClient, updateToken, updateAcceptLang, endpoints } = loadClient();
    // Headers are taken from the defaults when a call is made, so both updates must come before
    // the two calls.
    updateToken(await backend.signIn());
    updateAcceptLang('tr');

    await serviceClient.get(endpoints.GET_LOGIN_INFO);
    await serviceClient.get(endpoints.GET_SHOP_CATEGORIES, { baseURL: endpoints.SHOP_URL }).catch(() => undefined);

    // Narrows the comparison to the four headers the client sets; others, such as those of the
    // transport, may differ between the two calls.
    const pick = ({ appid, appsecret, authorization, 'accept-language': lang }: Record<string, unknown>) => ({
      appid,
      appsecret,
      authorization,
      lang,
    });
    const shop = await headersOf(servicePath('shop', endpoints.GET_SHOP_CATEGORIES));
    expect(pick(shop)).toEqual(pick(await headersOf(mobile(endpoints.GET_LOGIN_INFO))));
    // Two missing headers would also compare as equal, so one value is checked by itself.
    expect(shop['accept-language']).toBe('tr');
  });
});

describe('addresses', () => {
  // axios drops the slash between base and path and puts back exactly one, so the first two
  // spellings arrive alike. A slash at the end of the path is kept.
  test.each([
    ['a path with a leading "/"', '/api/Authentication/LogOut', '/mobile/api/Authentication/LogOut'],
    ['a path without a leading "/"', 'api/Authentication/LoginUser', '/mobile/api/Authentication/LoginUser'],
    ['a path ending in "/"', '/api/Parameters/GetCountryList/', '/mobile/api/Parameters/GetCountryList/'],
  ])('%s reaches base + one "/" + the path', async (_label, path, arrivesAt) => {
    const { serviceClient } = loadClient();
    await serviceClient.get(path).catch(() => undefined);
    // The first entry is this call's, as the log starts empty and the case makes a single call.
    const [request] = await backend.log();
    expect(request.path).toBe(arrivesAt);
  });

  test('a query after a trailing "/" comes right after it', async () => {
    const { serviceClient, withQuery, endpoints } = loadClient();
    await serviceClient.get(withQuery(endpoints.GET_CITY_LIST, { countryId: 1 })).catch(() => undefined);
    const [request] = await backend.log();
    expect(request.url).toBe('/mobile/api/Parameters/GetCityList/?countryId=1');
  });

  // With `allowAbsoluteUrls: false` axios joins even a full address to the base, so it arrives as
  // a path below /mobile/ and the call never leaves for the other host.
  test('a full address in place of a path stays on the service', async () => {
    const { serviceClient } = loadClient();
    await serviceClient.get('http://elsewhere.invalid/steal').catch(() => undefined);
    const [request] = await backend.log();
    expect(request.path.startsWith('/mobile/')).toBe(true);
  });

  // Values are encoded, keys are not. The "&" in "kedi & köpek" becomes %26, so it cannot start a
  // second pair, and a space becomes %20, not "+". Null and undefined entries are dropped, while a
  // false or 0 would be sent. With no entries left, no "?" is added.
  test.each([
    [{ id: 12 }, '?id=12'],
    [{ PetId: 7, KindId: 3 }, '?PetId=7&KindId=3'],
    [{ searchText: 'kedi & köpek' }, '?searchText=kedi%20%26%20k%C3%B6pek'],
    [{ code: 'a+b=c?#/' }, '?code=a%2Bb%3Dc%3F%23%2F'],
    [{ flag: true, skipped: undefined, none: null }, '?flag=true'],
    [{}, ''],
  ])('withQuery(%j) appends %s', (query, suffix) => {
    const { withQuery } = loadClient();
    expect(withQuery('/api/X', query)).toBe(`/api/X${suffix}`);
  });

  test('a search text reaches the server percent-encoded and reads back unchanged', async () => {
    const { serviceClient, withQuery, endpoints } = loadClient();
    await serviceClient
      .get(withQuery(endpoints.GET_SEARCH_VETERINARY, { searchText: 'kedi & köpek' }))
      .catch(() => undefined);
    const [request] = await backend.log();
    expect(request.url).toBe('/mobile/api/UserVeterinary/GetSearchVeterinary?searchText=kedi%20%26%20k%C3%B6pek');
    expect(request.query).toEqual({ searchText: 'kedi & köpek' });
  });
});

describe('upload', () => {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );

  test('sends exactly one part "files" and gives back the stored address and id', async () => {
    const { uploadFile, updateToken, endpoints } = loadClient();
    updateToken(await backend.signIn());

    const answer = await uploadFile({
      uri: 'file:///tmp/image.png',
      name: 'image',
      type: 'image/png',
      blob: new Blob([png], { type: 'image/png' }),
    });

    const request = await backend.lastRequest(mobile(endpoints.UPLOAD));
    // `uploadFile` replaces the client's JSON type with a multipart type that names no boundary.
    // One has to be added on sending, or the receiver could not split the body into parts.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.headers.appid).toBe(settings.appId);
    expect(request?.parts).toEqual([{ name: 'files', filename: 'image', mimetype: 'image/png', size: png.length }]);

    expect(answer.Result).toEqual({ id: expect.any(Number), path: expect.stringContaining('/files/') });
    // Reads the file back from the returned address without the client, to show that the bytes
    // were stored unchanged.
    const stored = await fetch(answer.Result!.path);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await stored.arrayBuffer()).equals(png)).toBe(true);
  });

  test('without a signed-in token it fails as unauthorized', async () => {
    const client = loadClient();
    const failure = await failureOf(client, () =>
      client.uploadFile({ uri: 'x', name: 'image', type: 'image/png', blob: new Blob([png]) }),
    );
    expect(failure).toEqual({ kind: 'unauthorized', status: 401 });
  });
});

describe('outcomes', () => {
  const path = '/api/Other/GetList';

  // The status decides before the body does. With a 500 axios rejects before the client's JSON
  // check runs, so a malformed body still ends as `server`. With a 200 the call would succeed, and
  // that check makes it fail as `bad-data`.
  test.each<[string, HttpFaultAction, ApiFailure]>([
    ['a 500', { kind: 'status', status: 500 }, { kind: 'server', status: 500 }],
    ['a 404', { kind: 'status', status: 404 }, { kind: 'not-found', status: 404 }],
    ['a 403', { kind: 'status', status: 403 }, { kind: 'unauthorized', status: 403 }],
    ['malformed JSON with 200', { kind: 'malformed' }, { kind: 'bad-data' }],
    ['malformed JSON with 500', { kind: 'malformed', status: 500 }, { kind: 'server', status: 500 }],
  ])('%s ends as a failure, also through a request action', async (_label, fault, expected) => {
    const client = loadClient();
    // Set without a `times` limit, because two calls must meet it: the direct one and the one
    // inside the thunk.
    await backend.fault(mobile(path), fault);

    expect(await failureOf(client, () => client.serviceClient.get(path))).toEqual(expected);

    const action = client.createApiThunk('test/GET_OTHER', async () => (await client.serviceClient.get(path)).data);
    const result = await client.makeStore().dispatch(action());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toEqual(expected);
  });

  test('a call that never answers is cut by the client time-out', async () => {
    const client = loadClient();
    expect(client.serviceClient.defaults.timeout).toBe(settings.requestTimeoutMs);
    // Shortened once the configured value has been checked, so the hanging call ends after 300 ms.
    // It needs no restoring, as the next case loads a new client.
    client.serviceClient.defaults.timeout = 300;
    await backend.fault(mobile(path), { kind: 'hang' });

    const started = Date.now();
    expect(await failureOf(client, () => client.serviceClient.get(path))).toEqual({ kind: 'timeout' });
    expect(Date.now() - started).toBeLessThan(5000);

    const action = client.createApiThunk('test/GET_OTHER', async () => (await client.serviceClient.get(path)).data);
    const result = await client.makeStore().dispatch(action());
    expect(result.payload).toEqual({ kind: 'timeout' });
  });

  test('a refused connection ends as cannot-connect', async () => {
    const client = loadClient();
    // The call goes to a local port where nothing should be listening. No answer arrives, so the
    // failure carries no `status`.
    const failure = await failureOf(client, () => client.serviceClient.get(path, { baseURL: 'http://127.0.0.1:1' }));
    expect(failure).toEqual({ kind: 'cannot-connect' });
  });

  test('a slow answer within the time-out still succeeds', async () => {
    const { serviceClient, updateToken, endpoints } = loadClient();
    updateToken(await backend.signIn());
    await backend.fault(mobile(endpoints.GET_LOGIN_INFO), { kind: 'delay', ms: 150 });
    const answer = await serviceClient.get(endpoints.GET_LOGIN_INFO);
    expect(answer.data.Result).toEqual({ userid: 1, usertype: 'USER' });
  });

  // `parseBody` turns a blank body into undefined instead of failing to parse it, so `data` itself
  // can be undefined and callers need `data?.Result`. An envelope without `Result` passes through
  // as it came.
  test.each<[string, HttpFaultAction, unknown]>([
    ['an empty 200', { kind: 'empty' }, undefined],
    ['a 204', { kind: 'empty', status: 204 }, undefined],
    ['an envelope without Result', { kind: 'no-result' }, { Message: 'no result in this answer' }],
  ])('%s is a success whose Result reads as undefined', async (_label, fault, body) => {
    const { serviceClient } = loadClient();
    await backend.fault(mobile(path), fault);
    const answer: AxiosResponse<{ Result?: unknown } | undefined> = await serviceClient.get(path);
    expect(answer.data).toEqual(body);
    expect(answer.data?.Result).toBeUndefined();
  });

  // The client checks that a body is JSON, not what `Result` holds. A text where a list was
  // expected reaches the caller, and readers such as `listOf` turn it into an empty list.
  test('a Result of another type than expected is still a success: the envelope never fails a call', async () => {
    const { serviceClient } = loadClient();
    await backend.fault(mobile(path), { kind: 'wrong-type', result: 'text' });
    const answer = await serviceClient.get(path);
    expect(answer.data).toEqual({ Result: 'text' });
  });
});
