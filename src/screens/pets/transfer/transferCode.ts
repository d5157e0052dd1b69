import { endpoints } from '@/store/endpoints';
import { serviceClient, withQuery, type ApiResponse } from '@/store/serviceClient';

/** A code that hands one pet over, and how many whole seconds it stays good. */
export type TransferCode = { code: string; expireTime: number };

/** The answer's code, or undefined when it is not one the screen could show and count down. */
export function readTransferCode(result: unknown): TransferCode | undefined {
  if (typeof result !== 'object' || result === null) return undefined;
  const { code, expireTime } = result as Record<string, unknown>;
  if (typeof code !== 'string' || code === '') return undefined;
  // A lifetime of no seconds would stand at 00 : 00 for good, never asking again.
  if (typeof expireTime !== 'number' || !Number.isFinite(expireTime) || expireTime < 1) return undefined;
  return { code, expireTime: Math.floor(expireTime) };
}

/** Asks for a new transfer code for the pet; a failed call or a broken answer rejects. */
export async function fetchTransferCode(petId: number): Promise<TransferCode> {
  const { data } = await serviceClient.get<ApiResponse<unknown>>(withQuery(endpoints.GENERATE_PET_QR_CODE, { Id: petId }));
  const code = readTransferCode(data?.Result);
  if (!code) throw new Error('no transfer code in the answer');
  return code;
}

/** What the ring shows: the time left and the code's whole lifetime. */
export type Countdown = { minutes: number; seconds: number; totalSeconds: number };

/** Before any code: 00 : 00 of nothing. */
export const emptyCountdown: Countdown = { minutes: 0, seconds: 0, totalSeconds: 0 };

export const countdownOf = (expireTime: number): Countdown => ({
  minutes: Math.floor(expireTime / 60),
  seconds: expireTime % 60,
  totalSeconds: expireTime,
});

/** One second later: a second less, or "renew" once the code has run out. */
export function nextCountdown(current: Countdown): Countdown | 'renew' {
  if (current.minutes <= 0 && current.seconds <= 0) return 'renew';
  if (current.seconds > 0) return { ...current, seconds: current.seconds - 1 };
  return { ...current, minutes: current.minutes - 1, seconds: 59 };
}
