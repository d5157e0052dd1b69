/*
 * Runs the hook against a real store holding a small slice with one watched request, whose answer
 * the test releases by hand. Actions and callbacks are written to one shared log, so a test can
 * check their order across the store and the component. `setup` builds a fresh store, log and pair
 * of callbacks for each test, and `run` takes the request from pending to settled with a render in
 * between. Some tests dispatch the request's actions directly, to reach states that such a run
 * would pass through too slowly or not at all.
 */
import { configureStore, createAsyncThunk, createSlice, type Middleware } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Provider, useSelector } from 'react-redux';

import { useRequestStatus } from '@/feedback/useRequestStatus';
import loading, { TOGGLE_LOADING } from '@/store/loading';
import { requestStatus, resetStatuses, trackStatus, type RequestStatus } from '@/store/requestStatus';

// A slice with one watched request whose outcome the test chooses; it answers when the test lets it.
const answers: (() => void)[] = [];
/**
 * Waits until the test calls the stored resolver. The error thrown for 'fail' becomes a rejected
 * action, while the promise returned by the dispatch still resolves, so awaiting it does not
 * throw.
 */
const probeRequest = createAsyncThunk('probe/REQUEST', async (outcome: 'ok' | 'fail') => {
  await new Promise<void>((resolve) => answers.push(resolve));
  if (outcome === 'fail') throw new Error('refused');
  return outcome;
});

/**
 * `note` is a field besides the status, so that a test can change the record without changing its
 * status.
 */
type ProbeState = { request: RequestStatus & { note: string } };

const probe = createSlice({
  name: 'probe',
  // `RESET_PROBE_STATUS` is declared further down, from this very slice. The arrow function puts
  // off reading it until `reset()` is called.
  initialState: (): ProbeState => ({ request: { ...requestStatus(() => RESET_PROBE_STATUS()), note: '' } }),
  reducers: {
    RESET_PROBE_STATUS(state) {
      resetStatuses(state);
    },
    SET_NOTE(state, action: { payload: string }) {
      // Produces a new record object with the same status, so the hook's effect runs again and has
      // to tell the two cases apart.
      state.request.note = action.payload;
    },
  },
  extraReducers: (builder) => trackStatus(builder, probeRequest, 'request'),
});
const { RESET_PROBE_STATUS, SET_NOTE } = probe.actions;

type WatcherProps = { onSuccess?: () => void; onFailure?: () => void; showOverlay?: boolean };

function Watcher({ onSuccess, onFailure, showOverlay }: WatcherProps) {
  const record = useSelector((state: { probe: ProbeState }) => state.probe.request);
  useRequestStatus(onSuccess, onFailure, record, showOverlay);
  return null;
}

function setup() {
  const log: string[] = [];
  // Added after the default middleware, so thunk functions are already handled and only the
  // actions they dispatch arrive here. Each is logged before it reaches the reducer.
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload?: unknown };
    log.push(type === TOGGLE_LOADING.type ? `overlay ${payload ? 'on' : 'off'}` : type);
    return next(action);
  };
  const store = configureStore({
    reducer: { loading, probe: probe.reducer },
    // The record carries its `reset` function in the state, at `probe.request.reset`, which the
    // serializability check would otherwise report.
    middleware: (getDefault) => getDefault({ serializableCheck: { ignoredPaths: [/\.reset$/] } }).concat(recorder),
  });
  const onSuccess = jest.fn((): void => {
    log.push('success');
  });
  const onFailure = jest.fn((): void => {
    log.push('failure');
  });
  // Strict mode runs every mount effect twice, as in development builds of the app.
  const tree = (props: WatcherProps) => (
    <StrictMode>
      <Provider store={store}>
        <Watcher onSuccess={onSuccess} onFailure={onFailure} {...props} />
      </Provider>
    </StrictMode>
  );
  // Props given here override the default callbacks. A rerender keeps the same store and replaces
  // the props, so anything left out returns to its default.
  const watch = (props: WatcherProps = {}) => {
    const screen = render(tree(props));
    return { rerender: (next: WatcherProps) => screen.rerender(tree(next)) };
  };
  // Dispatches the request, lets React draw the pending step, then lets the server answer.
  const run = async (outcome: 'ok' | 'fail') => {
    let settled: Promise<unknown> = Promise.resolve();
    // This first `act` draws the pending record and runs its effect. Were the answer released in
    // the same step, the hook could see only the settled record and would not raise the overlay.
    act(() => {
      settled = store.dispatch(probeRequest(outcome));
    });
    await act(async () => {
      answers.shift()?.();
      // Waiting inside `act` lets the settled record be drawn, reset and reported before `run`
      // returns.
      await settled;
    });
  };
  const status = () => store.getState().probe.request.status;
  // Counts both callbacks, so an expected 1 also rules out a call of the wrong one.
  const reports = () => onSuccess.mock.calls.length + onFailure.mock.calls.length;
  return { store, log, onSuccess, onFailure, watch, run, status, reports };
}

describe('useRequestStatus', () => {
  test.each([
    ['success', 'ok', 'fulfilled', 'success'],
    ['failure', 'fail', 'rejected', 'failure'],
  ] as const)('a %s lowers the overlay, then resets the record, then reports', async (_, outcome, phase, report) => {
    const { store, log, watch, run, status } = setup();
    watch();
    await run(outcome);
    // The list is compared whole: the idle record left by the reset must cause no further entry.
    expect(log).toEqual([
      'probe/REQUEST/pending',
      'overlay on',
      `probe/REQUEST/${phase}`,
      'overlay off',
      'probe/RESET_PROBE_STATUS',
      report,
    ]);
    expect(status()).toBe(0);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  test('reports a failure twice in a row both times', async () => {
    const { onFailure, onSuccess, watch, run, status } = setup();
    watch();
    await run('fail');
    expect(onFailure).toHaveBeenCalledTimes(1);
    // In between, the record went from 3 to 0 and back through 1, so the same outcome counts as a
    // new one.
    await run('fail');
    expect(onFailure).toHaveBeenCalledTimes(2);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(status()).toBe(0);
  });

  test('reports a second failure that comes before the screen draws again', async () => {
    const { store, log, onFailure, watch, run, status } = setup();
    // The first failure's callback retries, and the retry fails before React draws the idle and pending steps.
    onFailure.mockImplementationOnce(() => {
      log.push('failure');
      // Plain actions, with no request behind them, so both land synchronously inside the
      // callback. The hook next sees status 3 after status 3 and can tell them apart only by the
      // record object. The override applies once; otherwise each failure would retry again.
      store.dispatch(probeRequest.pending('retry', 'fail'));
      store.dispatch(probeRequest.rejected(new Error('refused'), 'retry', 'fail'));
    });
    watch();
    await run('fail');
    expect(onFailure).toHaveBeenCalledTimes(2);
    expect(status()).toBe(0);
  });

  test.each([
    [2, 'ok', 'success'],
    [3, 'fail', 'failure'],
  ] as const)('a record left at %i is reported once, as soon as the first watcher mounts', async (_, outcome, report) => {
    const { log, watch, run, status, reports } = setup();
    // Nothing watches yet, so the record stays settled at 2 or 3.
    await run(outcome);
    // Empties the array in place, because the middleware and the callbacks keep writing to this
    // same one.
    log.length = 0;
    watch();
    expect(log).toEqual(['overlay off', 'probe/RESET_PROBE_STATUS', report]);
    // Strict mode runs the mount effect twice; the second run finds the record it has already
    // acted on and stops.
    expect(reports()).toBe(1);
    expect(status()).toBe(0);
  });

  test('a record pending when the watcher mounts raises the overlay at once', () => {
    const { store, watch } = setup();
    // Starts no request, so the record stays pending until the test ends.
    store.dispatch(probeRequest.pending('early', 'ok'));
    watch();
    expect(store.getState().loading.isLoading).toBe(true);
  });

  test('an idle record at mount does nothing', () => {
    const { log, watch } = setup();
    watch();
    expect(log).toEqual([]);
  });

  test.each(['ok', 'fail'] as const)('with the overlay off it is never touched, the record still resets (%s)', async (outcome) => {
    const { log, watch, run, status, reports } = setup();
    watch({ showOverlay: false });
    await run(outcome);
    expect(log.filter((entry) => entry.startsWith('overlay'))).toEqual([]);
    // The reset comes before the report here too; only the overlay steps drop out.
    expect(log.slice(-2)).toEqual(['probe/RESET_PROBE_STATUS', outcome === 'ok' ? 'success' : 'failure']);
    expect(reports()).toBe(1);
    expect(status()).toBe(0);
  });

  test('with the overlay off a record left at 2 is reported and the overlay raised by others stays', async () => {
    const { store, onSuccess, watch, run } = setup();
    await run('ok');
    // Stands for another part of the app that is busy. Had the hook lowered the overlay despite
    // `showOverlay: false`, `isLoading` would be false at the end.
    store.dispatch(TOGGLE_LOADING(true));
    watch({ showOverlay: false });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().loading.isLoading).toBe(true);
  });

  test('calls the callbacks of the latest render', async () => {
    const { watch, run } = setup();
    const first = jest.fn();
    const latest = jest.fn();
    const screen = watch({ onFailure: first });
    // The callbacks are not dependencies of the hook's reporting effect; it finds the new one
    // through the ref that is refreshed after each render.
    screen.rerender({ onFailure: latest });
    await run('fail');
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  test('a change of the pending record that keeps its status does not raise the overlay again', () => {
    const { store, log, watch } = setup();
    watch();
    act(() => {
      store.dispatch(probeRequest.pending('slow', 'ok'));
    });
    // Another watched request settled meanwhile and lowered the shared overlay.
    act(() => {
      store.dispatch(TOGGLE_LOADING(false));
    });
    act(() => {
      // The record is a new object, still at status 1. The hook's effect runs but returns early,
      // so the overlay stays down and the log keeps its single 'overlay on'.
      store.dispatch(SET_NOTE('changed'));
    });
    expect(log.filter((entry) => entry === 'overlay on')).toHaveLength(1);
    expect(store.getState().loading.isLoading).toBe(false);
  });
});
