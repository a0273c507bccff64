/** A year that has requests. */
export interface RequestsYear {
  Number: number | string;
}
