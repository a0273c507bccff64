import type { EmployeeDrivenItem } from '../../models/employee-driven-item';
import { detailLines, detailText, type DetailField, type DetailLine } from '../app-common/detail-lines/detail-lines';

/** A period end in both its forms, "Hijri - other", each as the backend sent it. */
function bothForms(label: string, hijri: unknown, other: unknown): DetailLine {
  return { label, value: `${detailText(hijri)} - ${detailText(other)}` };
}

const HEADING: DetailField<EmployeeDrivenItem>[] = [
  { label: 'الشهر :', field: 'PayMonth', half: true },
  { label: 'السنة :', field: 'PayYear', half: true },
];

const PAYMENT: DetailField<EmployeeDrivenItem>[] = [
  { label: 'رقم أمر الدفع :', field: 'PayOrdNo' },
  { label: 'تاريخ أمر الدفع :', field: 'OrderDateValue' },
  { label: 'رقم عملية الإيداع :', field: 'OperationNo' },
  { label: 'تاريخ عملية الإيداع :', field: 'OperationDateValue' },
  { label: 'الراتب الأساسي :', field: 'BasicSalaryValue' },
  { label: 'عدد الايام:', field: 'PayDays' },
  { label: 'ايام الغياب :', field: 'AbsDays' },
];

/** Month and year side by side: the list card's header strip and the detail's first line. */
export function entitlementHeading(item: EmployeeDrivenItem): DetailLine[] {
  return detailLines(item, HEADING);
}

/** What every entitlement card shows below its month and year, the list's and the detail's alike. */
export function entitlementSummary(item: EmployeeDrivenItem): DetailLine[] {
  const [desc, state, amount] = detailLines(item, [
    { label: 'وصف النفقة :', field: 'PayrollDesc' },
    { label: 'حالة المسير :', field: 'LastStateDesc' },
    { label: 'القيمة :', field: 'AmountValue' },
  ]);
  return [desc, bothForms('تاريخ البداية :', item.FromDateH, item.FromDateValue), bothForms('تاريخ النهاية :', item.ToDateH, item.ToDateValue), state, amount];
}

/** The payment order and deposit of an entitlement, under "تفاصيل". */
export function entitlementPayment(item: EmployeeDrivenItem): DetailLine[] {
  return detailLines(item, PAYMENT);
}
