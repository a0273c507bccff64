/** A balance line; the leave screens add `RqstdBal` (the days taken from it) before sending it back. */
export interface VacationBalanceItem {
  Index: number;
  VacYear?: string | number | null;
  BalTypeDescAr?: string | null;
  Bal?: number | null;
  ExpiryDateH?: string | null;
  DeserveDays?: number | string | null;
  VacTaken?: number | string | null;
  OrigBal?: number | string | null;
  RqstdBal?: number | null;
  [field: string]: unknown;
}
