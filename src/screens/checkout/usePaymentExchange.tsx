import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/app/settings';
import { ModalContainer } from '@/components/ModalContainer';
import { PaymentPage } from '@/platform/paymentPage';
import type { PaymentCheck } from '@/store/order';

/** Where a payment attempt stands: Buy (or Pay) is off for every phase but "idle". */
export type PaymentPhase = 'idle' | 'paying' | 'secure3d' | 'checking' | 'pending';

/** What the payment call answered: the 3-D Secure page to show, or none for a payment without one. */
export type PaymentAnswer = { page?: string };

export type PaymentExchangeOptions = {
  /** Asks the shop once for the verdict of the payment sent; undefined when the check failed. */
  check: () => Promise<Partial<PaymentCheck> | undefined>;
  /** "SUCCESS" or "ERROR": the attempt is over. */
  onVerdict: (verdict: Partial<PaymentCheck>) => void;
  /** The shop gave no verdict after every check: the payment may still go through. */
  onPending: () => void;
  /** The payment call or a check failed; the user may pay again. */
  onFailure: () => void;
  /** The 3-D window was closed before the end of the exchange. */
  onClosed?: () => void;
  /** Checks after the first one while the verdict is undecided, and the wait before each. */
  rechecks?: number;
  recheckDelayMs?: number;
};

export type PaymentExchange = {
  phase: PaymentPhase;
  /**
   * Runs one attempt: `send` makes the payment call (rejecting when it failed); its 3-D page, when it has one,
   * shows in the "3D Secure" window until the product site's end page, then the verdict is asked for.
   */
  pay: (send: () => Promise<PaymentAnswer>) => void;
  /** the "3D Secure" window, to be drawn by the payment screen */
  secureWindow: ReactElement;
};

const endPages = () => [`${settings.productSite}/payment/`, `${settings.productSite}/paymenterror/`];
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const isDecided = (verdict: Partial<PaymentCheck>) =>
  verdict.paymentStatus === 'SUCCESS' || verdict.paymentStatus === 'ERROR';

/**
 * One card payment from the press to the shop's verdict: the call, the 3-D Secure window, the check and its
 * bounded re-checks. The outcome comes from the verdict only, never from the page the exchange ended on.
 * Closing the window ends the attempt. The caregiver payment reuses it with its own calls and outcomes.
 */
export function usePaymentExchange(options: PaymentExchangeOptions): PaymentExchange {
  const [phase, setPhaseState] = useState<PaymentPhase>('idle');
  // Read by presses that come before the next render: a double press pays once.
  const phaseRef = useRef<PaymentPhase>('idle');
  const setPhase = useCallback((next: PaymentPhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  }, []);
  const [page, setPage] = useState('');
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // Each attempt has its number; whatever an earlier one still brings is dropped.
  const attempt = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      attempt.current += 1;
    };
  }, []);

  const end = useCallback(
    (next: PaymentPhase) => {
      setPage('');
      setPhase(next);
    },
    [setPhase],
  );

  const runCheck = useCallback(
    async (mine: number) => {
      const current = () => isMounted.current && attempt.current === mine;
      setPhase('checking');
      const { rechecks = 4, recheckDelayMs = 1500 } = latest.current;
      for (let round = 0; round <= rechecks; round++) {
        if (round > 0) await wait(recheckDelayMs);
        if (!current()) return;
        const verdict = await latest.current.check();
        if (!current()) return;
        if (!verdict) {
          end('idle');
          latest.current.onFailure();
          return;
        }
        if (isDecided(verdict)) {
          end('idle');
          latest.current.onVerdict(verdict);
          return;
        }
      }
      end('pending');
      latest.current.onPending();
    },
    [end, setPhase],
  );

  const pay = useCallback(
    (send: () => Promise<PaymentAnswer>) => {
      if (phaseRef.current !== 'idle') return;
      const mine = ++attempt.current;
      setPhase('paying');
      send().then(
        (answer) => {
          if (!isMounted.current || attempt.current !== mine) return;
          if (answer.page) {
            setPage(answer.page);
            setPhase('secure3d');
          } else {
            void runCheck(mine);
          }
        },
        () => {
          if (!isMounted.current || attempt.current !== mine) return;
          end('idle');
          latest.current.onFailure();
        },
      );
    },
    [runCheck, end, setPhase],
  );

  const onAddress = useCallback(
    (url: string) => {
      // Only one check per attempt, however often the end page reports.
      if (phaseRef.current !== 'secure3d' || !endPages().includes(url)) return;
      void runCheck(attempt.current);
    },
    [runCheck],
  );

  // Closed before the end page: that attempt is over. Once the check runs the window stays, since the card
  // may have been charged and only the verdict can tell.
  const close = useCallback(() => {
    if (phaseRef.current !== 'secure3d') return;
    attempt.current += 1;
    end('idle');
    latest.current.onClosed?.();
  }, [end]);

  const secureWindow = (
    <ModalContainer
      testID="ThreeDSecure"
      visible={page !== ''}
      setVisible={(visible) => {
        if (!visible) close();
      }}
      title="3D Secure"
    >
      {page !== '' ? (
        <PaymentPage html={page} onAddress={onAddress} style={styles.page} accessibilityLabel="3D Secure" testID="ThreeDSecurePage" />
      ) : null}
    </ModalContainer>
  );

  return { phase, pay, secureWindow };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
