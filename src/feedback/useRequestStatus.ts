import { useEffect, useRef } from 'react';

import { useAppDispatch } from '@/store';
import { TOGGLE_LOADING } from '@/store/loading';
import type { RequestStatus } from '@/store/requestStatus';

const noop = () => {};

/**
 * Watches a request's record: raises the overlay while it is pending; once it has settled, lowers the overlay,
 * puts the record back to idle and reports the outcome. A record already settled when the screen first draws is
 * reported at once.
 */
export function useRequestStatus(
  onSuccess: () => void = noop,
  onFailure: () => void = noop,
  record: RequestStatus,
  showOverlay = true,
) {
  const dispatch = useAppDispatch();
  // Callbacks are usually fresh closures on every render; the report must call the ones of the latest render.
  const latest = useRef({ onSuccess, onFailure, record, showOverlay });
  useEffect(() => {
    latest.current = { onSuccess, onFailure, record, showOverlay };
  });

  // The record object last acted on. Every status change replaces the object, so a second failure that comes
  // before the screen draws the idle and pending steps in between is a new object at the same status.
  const seen = useRef<RequestStatus | null>(null);
  const { status } = record;

  useEffect(() => {
    const { onSuccess, onFailure, record: current, showOverlay } = latest.current;
    const previous = seen.current;
    // Strict mode runs a mount effect twice with the same record: report it once.
    if (previous === current) return;
    seen.current = current;
    // Another field of the record changed, not its status: nothing to do.
    const settled = status === 2 || status === 3;
    if (previous && previous.status === status && !settled) return;

    if (status === 1) {
      if (showOverlay) dispatch(TOGGLE_LOADING(true));
    } else if (settled) {
      // The overlay goes first, so that a callback that opens a screen or shows a banner does so without it.
      if (showOverlay) dispatch(TOGGLE_LOADING(false));
      dispatch(current.reset());
      if (status === 2) onSuccess();
      else onFailure();
    }
  }, [status, record, dispatch]);
}
