import { recordsOf } from '../../models/api-result';
import type { EmployeeDrivenItem, PayDetailItem } from '../../models/employee-driven-item';
import { detailText, type DetailLine } from '../app-common/detail-lines/detail-lines';

export interface PayItemGroups {
  earnings: DetailLine[];
  deductions: DetailLine[];
}

/**
 * An entitlement's lines under their groups, in list order: "P" lines with their earned amount,
 * "M" lines with their deducted amount, each as the backend sent it. Lines of any other type
 * (totals, notes) belong to neither.
 */
export function payItemGroups(item: EmployeeDrivenItem | null | undefined): PayItemGroups {
  const lines = recordsOf<PayDetailItem>(item?.PayDetails);
  const group = (type: string, amount: (line: PayDetailItem) => unknown): DetailLine[] =>
    lines.filter((l) => l.HrPayitemTypePlusMinus === type).map((l) => ({ label: detailText(l.HrPayitemTrnDesc), value: detailText(amount(l)) }));
  return {
    earnings: group('P', (l) => l.EarnAmountValue),
    deductions: group('M', (l) => l.DedAmountValue),
  };
}
