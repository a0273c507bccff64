import { resultEntry, type ApiResult } from './api-result';

/** An entry of a lookup list; each list fills a subset of the members. */
export interface LookupItem {
  Id?: number | string | null;
  Code?: string | number | null;
  Name?: string | null;
  Description?: string | number | null;
}

/** The `LookupList` inside `returnObj`; missing or null reads as empty. */
export function lookupList(result: ApiResult | null | undefined): LookupItem[] {
  const list = resultEntry<{ LookupList?: unknown }>(result)?.LookupList;
  return Array.isArray(list) ? (list as LookupItem[]) : [];
}
