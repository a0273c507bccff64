/** A minute of the excuse pickers: `value` is both shown and sent back. */
export interface ExcuseMinute {
  value: string | number;
}
