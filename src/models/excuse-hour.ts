/** An hour of the excuse pickers: `value` is sent back, `Description` shown. */
export interface ExcuseHour {
  value: string | number;
  Description: string;
}
