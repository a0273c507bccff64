import type { EmployeeDrivenItem, PayDetailItem } from '../../models/employee-driven-item';

/** One line of an entitlement's group: the item's description and its amount, as the backend sent them. */
export interface PayLine {
  description: PayDetailItem['HrPayitemTrnDesc'];
  amount: PayDetailItem['EarnAmountValue'];
}

export interface PayItemGroups {
  earnings: PayLine[];
  deductions: PayLine[];
}

function isPayItem(entry: unknown): entry is PayDetailItem {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/**
 * An entitlement's lines under their groups, in list order: "P" lines with their earned amount,
 * "M" lines with their deducted amount. Lines of any other type (totals, notes) belong to neither.
 */
export function payItemGroups(item: EmployeeDrivenItem | null | undefined): PayItemGroups {
  const details: unknown = item?.PayDetails;
  const lines = Array.isArray(details) ? details.filter(isPayItem) : [];
  return {
    earnings: lines.filter((l) => l.HrPayitemTypePlusMinus === 'P').map((l) => ({ description: l.HrPayitemTrnDesc, amount: l.EarnAmountValue })),
    deductions: lines.filter((l) => l.HrPayitemTypePlusMinus === 'M').map((l) => ({ description: l.HrPayitemTrnDesc, amount: l.DedAmountValue })),
  };
}
