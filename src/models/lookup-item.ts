/** An entry of a lookup list; each list fills a subset of the members. */
export interface LookupItem {
  Id?: number | string | null;
  Code?: string | number | null;
  Name?: string | null;
  Description?: string | number | null;
}

/** The `returnObj` of a lookup read: the entries come as `LookupList`. */
export interface LookupPayload {
  LookupList?: LookupItem[] | null;
}
