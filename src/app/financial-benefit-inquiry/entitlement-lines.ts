import type { EmployeeDrivenItem } from '../../models/employee-driven-item';

/** A label and the backend's value beside it, shown as received. */
export interface ValueLine {
  label: string;
  value: unknown;
}

/** A value as the backend sent it; a missing one shows as nothing. */
export function shownValue(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A period end in both its forms, "Hijri - other". */
function bothForms(hijri: unknown, other: unknown): string {
  return `${shownValue(hijri)} - ${shownValue(other)}`;
}

/** The card header strip of an entitlement: month and year side by side. */
export function entitlementHeading(item: EmployeeDrivenItem): ValueLine[] {
  return [
    { label: 'الشهر :', value: item.PayMonth },
    { label: 'السنة :', value: item.PayYear },
  ];
}

/** What every entitlement card shows below its heading, the list's and the detail's alike. */
export function entitlementSummary(item: EmployeeDrivenItem): ValueLine[] {
  return [
    { label: 'وصف النفقة :', value: item.PayrollDesc },
    { label: 'تاريخ البداية :', value: bothForms(item.FromDateH, item.FromDateValue) },
    { label: 'تاريخ النهاية :', value: bothForms(item.ToDateH, item.ToDateValue) },
    { label: 'حالة المسير :', value: item.LastStateDesc },
    { label: 'القيمة :', value: item.AmountValue },
  ];
}

/** The payment order and deposit of an entitlement, under "تفاصيل". */
export function entitlementPayment(item: EmployeeDrivenItem): ValueLine[] {
  return [
    { label: 'رقم أمر الدفع :', value: item.PayOrdNo },
    { label: 'تاريخ أمر الدفع :', value: item.OrderDateValue },
    { label: 'رقم عملية الإيداع :', value: item.OperationNo },
    { label: 'تاريخ عملية الإيداع :', value: item.OperationDateValue },
    { label: 'الراتب الأساسي :', value: item.BasicSalaryValue },
    { label: 'عدد الايام:', value: item.PayDays },
    { label: 'ايام الغياب :', value: item.AbsDays },
  ];
}
