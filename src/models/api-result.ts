/** The envelope every backend answer comes in (the configuration's successful answer aside). */
export interface ApiResult {
  CRUD?: number;
  ObjResultDic?: Record<string, unknown> | null;
  MsgsList?: string[] | null;
}

/** The messages of an envelope; a missing list reads as empty. */
export function messagesOf(result: ApiResult | null | undefined): string[] {
  const list = result?.MsgsList;
  return Array.isArray(list) ? list.filter((m): m is string => typeof m === 'string') : [];
}

/** The first message of an envelope, or the fallback text when it carries none. */
export function firstMessage(result: ApiResult | null | undefined, fallback: string): string {
  return messagesOf(result)[0] || fallback;
}

/** A named entry of `ObjResultDic` (the payload is usually `returnObj`). */
export function resultEntry<T>(result: ApiResult | null | undefined, name = 'returnObj'): T | undefined {
  const dic = result?.ObjResultDic;
  if (!dic || typeof dic !== 'object') return undefined;
  const value = dic[name];
  return value === null ? undefined : (value as T);
}

/** A list payload; a missing or null list reads as empty. */
export function resultList<T>(result: ApiResult | null | undefined, name = 'returnObj'): T[] {
  const value = resultEntry<unknown>(result, name);
  return Array.isArray(value) ? (value as T[]) : [];
}
