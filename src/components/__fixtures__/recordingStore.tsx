import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { reducer } from '@/store';

/** What a card asked for: a store action by its type and argument, or a move to a route. */
export type CardEvent = { action: string; arg: unknown } | { navigate: unknown[] };

// A request action shows up as its pending phase, a plain stand-in as itself; both name the same action.
const recorder =
  (events: CardEvent[]): Middleware =>
  () =>
  (next) =>
  (action) => {
    const { type, payload, meta } = action as UnknownAction & { meta?: { arg?: unknown } };
    if (type.endsWith('/pending')) events.push({ action: type.slice(0, -'/pending'.length), arg: meta?.arg });
    else if (!/\/(fulfilled|rejected)$/.test(type)) events.push({ action: type, arg: payload });
    return next(action);
  };

/** The app's store with a recorder of what is dispatched into `events`. */
export function makeRecordingStore(events: CardEvent[]) {
  return configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder(events)),
  });
}

/** The app's store with a recorder of what is dispatched, around the card under test. */
export function withRecordingStore(ui: ReactElement, events: CardEvent[]) {
  return <Provider store={makeRecordingStore(events)}>{ui}</Provider>;
}
