/** Query and path values as the backend receives them, after decoding. */
export type QueryValue = string | number | boolean | null | undefined;

/** Named query fields; insertion order is the order on the wire. */
export type QueryFields = Record<string, QueryValue>;

/** A value's text: null is written "null", an unset value as the empty text. */
export function valueText(value: QueryValue): string {
  if (value === null) return 'null';
  if (value === undefined) return '';
  return String(value);
}

/**
 * The query string of ordered fields. Every name and value is percent-encoded, so that a
 * value holding "&", "=", "#", "+" or "%" reaches the backend as typed and never adds or cuts fields.
 */
export function buildQuery(fields: QueryFields): string {
  return Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(valueText(value))}`)
    .join('&');
}

/** A path segment taken from input; "/" and "?" inside it cannot change the path. */
export function pathSegment(value: QueryValue): string {
  return encodeURIComponent(valueText(value));
}

/** An endpoint with its query, e.g. `GenericHandler/GenericPost?ActionName=…`. */
export function withQuery(path: string, fields: QueryFields): string {
  const query = buildQuery(fields);
  return query ? `${path}?${query}` : path;
}

/** A search field left unchosen: absent, the number 0, or a text that reads as zero ("0", "", blanks). */
export function readsAsUnchosen(value: QueryValue): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0;
  return false;
}

/** The fields a search sends: the unchosen ones drop out, the others keep their order. */
export function chosenFields(fields: QueryFields): QueryFields {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => !readsAsUnchosen(value)));
}
