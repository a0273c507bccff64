/** A line of an entitlement's detail: "P" adds, "M" deducts. */
export interface PayDetailItem {
  /**
   * The added `string` makes the compiler accept any text here, so code that branches on "P" and
   * "M" also needs a path for other values and null.
   */
  HrPayitemTypePlusMinus?: 'P' | 'M' | string | null;
  HrPayitemTrnDesc?: string | null;
  EarnAmountValue?: string | number | null;
  DedAmountValue?: string | number | null;
}

/** A financial entitlement. */
export interface EmployeeDrivenItem {
  PayNo?: number | string | null;
  PayYear?: number | string | null;
  PayMonth?: number | string | null;
  PayrollDesc?: string | null;
  LastStateDesc?: string | null;
  AmountValue?: string | number | null;
  FromDateValue?: string | null;
  ToDateValue?: string | null;
  FromDateH?: string | null;
  ToDateH?: string | null;
  AbsDays?: number | string | null;
  BasicSalaryValue?: string | number | null;
  OperationNo?: string | number | null;
  OperationDateValue?: string | null;
  OrderDateValue?: string | null;
  PayDays?: number | string | null;
  PayOrdNo?: string | number | null;
  /**
   * Null or absent is as valid as an empty list; guard before iterating, and convert amounts that
   * come as texts before totalling them.
   */
  PayDetails?: PayDetailItem[] | null;
}
