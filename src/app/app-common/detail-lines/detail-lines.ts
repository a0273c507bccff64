/** One label/value line of a read-only screen. */
export interface DetailLine {
  /** The label as shown, ending in " :" where the screen's texts say so. */
  label: string;
  /** The value as text; a missing value shows as nothing after its label. */
  value: string;
  /** An id on the value, for the lines a screen names. */
  id?: string;
  /** Shares its row with the next half line. */
  half?: boolean;
}

/** How a line reads its value from a record. */
export interface DetailField<T> {
  label: string;
  field: keyof T & string;
  id?: string;
  half?: boolean;
  /** Turns the raw value into its text, where a screen shows a word for a code. */
  format?: (value: unknown) => string;
}

/** A value as the backend sent it; missing, null or a nested record shows nothing. */
export function detailText(value: unknown): string {
  if (value === undefined || value === null || typeof value === 'object') return '';
  return String(value);
}

/** The lines of a record, one per field, in the fields' order. */
export function detailLines<T extends object>(record: T | null | undefined, fields: readonly DetailField<T>[]): DetailLine[] {
  return fields.map(({ label, field, id, half, format }) => {
    const raw = record ? (record as Record<string, unknown>)[field] : undefined;
    return { label, value: format ? format(raw) : detailText(raw), id, half };
  });
}
