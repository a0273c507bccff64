import type { ApiResult } from '../../models/api-result';
import { clientFailure } from './api.service';

/**
 * Runs a backend operation and gives its envelope. An operation that could not be issued at
 * all (the session lacked a value it needs, so it threw before sending) gives the client-made
 * failure envelope, the same form as a request that never got an answer: every caller handles
 * one form and shows its notice instead of failing.
 */
export async function issue<P>(call: () => Promise<ApiResult<P>>): Promise<ApiResult<P>> {
  try {
    return await call();
  } catch (error) {
    // Only the kind of failure: messages may name session values.
    console.warn('[call] not issued', error instanceof Error ? error.name : typeof error);
    return clientFailure() as ApiResult<P>;
  }
}
