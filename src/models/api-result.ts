import { CRUDEnum, HTTP_CODE } from '../enums/crud.enum';
import type { LookupItem } from './lookup-item';

/** The named results of an envelope; `P` is what the action puts under `returnObj`. */
export type ResultDic<P> = { returnObj?: P | null } & Record<string, unknown>;

/**
 * The envelope every backend answer comes in (the configuration's successful answer aside).
 * `P` names the payload the action promises; the backend may still send anything, so the
 * readers below check what they hand on.
 */
export interface ApiResult<P = unknown> {
  CRUD?: number;
  ObjResultDic?: ResultDic<P> | null;
  MsgsList?: string[] | null;
}

/** The codes a success is answered with: 200 by the generic handler, 1 by the attendance and card actions. */
export type SuccessCode = typeof HTTP_CODE.Ok | CRUDEnum.Succeed;

/** The one success check: the answer carries the action's success code (200 unless told otherwise). */
export function isOk(result: ApiResult<unknown> | null | undefined, code: SuccessCode = HTTP_CODE.Ok): boolean {
  return result?.CRUD === code;
}

/** Whether a value is a record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The messages of an envelope; a missing list reads as empty. */
export function messagesOf(result: ApiResult<unknown> | null | undefined): string[] {
  const list = result?.MsgsList;
  return Array.isArray(list) ? list.filter((m): m is string => typeof m === 'string') : [];
}

/** The first message of an envelope, or the fallback text when it carries none. */
export function firstMessage(result: ApiResult<unknown> | null | undefined, fallback: string): string {
  return messagesOf(result)[0] || fallback;
}

/** A named entry of `ObjResultDic` (the payload is usually `returnObj`). */
export function resultEntry<T>(result: ApiResult<unknown> | null | undefined, name = 'returnObj'): T | undefined {
  const dic = result?.ObjResultDic;
  if (!dic || typeof dic !== 'object') return undefined;
  const value = dic[name];
  return value === null ? undefined : (value as T);
}

/** The entries of a list that are records; anything else in it (null, a number, a text) is left out. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A list payload, records only; a missing or null list reads as empty. */
export function resultList<T>(result: ApiResult<unknown> | null | undefined, name = 'returnObj'): T[] {
  return recordsOf<T>(resultEntry<unknown>(result, name));
}

/** The `returnObj` record of a successful answer; undefined when the answer failed or carries no record. */
export function okRecord<T>(result: ApiResult<unknown> | null | undefined, code: SuccessCode = HTTP_CODE.Ok): T | undefined {
  if (!isOk(result, code)) return undefined;
  const value = resultEntry<unknown>(result);
  return isRecord(value) ? (value as T) : undefined;
}

/** The payload of an answer typed as its action promises; read lists and records with the checked readers. */
export function payloadOf<P>(result: ApiResult<P> | null | undefined): P | undefined {
  return resultEntry<P>(result);
}

/** The `LookupList` inside `returnObj`, records only; missing or null reads as empty. */
export function lookupList(result: ApiResult<unknown> | null | undefined): LookupItem[] {
  return recordsOf<LookupItem>(resultEntry<{ LookupList?: unknown }>(result)?.LookupList);
}

/** A list held under a member of the `returnObj` record, records only (`VacationBallances`, `LookupList`, ...). */
export function memberList<T>(result: ApiResult<unknown> | null | undefined, member: string): T[] {
  const record = resultEntry<unknown>(result);
  return isRecord(record) ? recordsOf<T>(record[member]) : [];
}

// Envelopes the client makes for a call that was given up at its limit. Kept by identity, so that
// no answer of the backend can pass for one.
const givenUpEnvelopes = new WeakSet<object>();

/**
 * The envelope of a call given up at its limit: its request was aborted, but it may have reached
 * the backend. It reads as every client-made failure (`CRUD` -4200, no messages).
 */
export function givenUpFailure(): ApiResult {
  const envelope: ApiResult = { CRUD: CRUDEnum.ExceptionCatchedInClient };
  givenUpEnvelopes.add(envelope);
  return envelope;
}

/** Whether the envelope is that of a call given up at its limit (not of a cut connection or a refusal). */
export function isGivenUp(result: ApiResult<unknown> | null | undefined): boolean {
  return typeof result === 'object' && result !== null && givenUpEnvelopes.has(result);
}
