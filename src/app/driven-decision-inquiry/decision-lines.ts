import type { DirDelgPlaceItem, DrivenDecisionItem } from '../../models/driven-decision-item';
import type { ValueLine } from '../financial-benefit-inquiry/entitlement-lines';
import { isRecord } from '../login/login-rules';

/** A line of one value, or two that share it. */
export type ValueRow = ValueLine[];

/** The body of a decision's card in the list. */
export function decisionCardRows(item: DrivenDecisionItem): ValueRow[] {
  return [
    [{ label: 'تاريخ القرار :', value: item.DirDateValue }],
    [
      { label: 'نوع البدل :', value: item.TrnDesc },
      { label: 'رقم المسير :', value: item.PayDesc },
    ],
    [{ label: 'القيمة :', value: item.AmountValue }],
  ];
}

/** The detail's first card, line by line. */
export function decisionDetailRows(item: DrivenDecisionItem): ValueRow[] {
  return [
    [{ label: 'رقم الخطاب :', value: item.LettNo }],
    [
      { label: 'تاريخ الخطاب :', value: item.LettDateValue },
      { label: 'السنة:', value: item.FinYear },
    ],
    [{ label: 'مصدر القرار:', value: item.DirSource }],
    [
      { label: 'تاريخ البداية :', value: item.FromDateValue },
      { label: 'تاريخ النهاية :', value: item.ToDateValue },
    ],
    [
      { label: 'عدد الأيام :', value: item.DaysNo },
      { label: 'ساعات عادية :', value: item.HoursNo },
    ],
    [{ label: 'الجهه :', value: item.Place }],
    [
      { label: 'أيام عطل :', value: item.DaysOffNo },
      { label: 'ساعات عطل :', value: item.HoursOffNo },
    ],
    [{ label: 'البدل الفرعي :', value: item.DirSubDesc }],
    [{ label: 'الموضوع :', value: item.DirDesc }],
  ];
}

/** The places a decision covers; a missing list, or entries that are not records, give none. */
export function coveredPlaces(item: DrivenDecisionItem): DirDelgPlaceItem[] {
  const places: unknown = item.DirDelgPlaces;
  return Array.isArray(places) ? places.filter(isRecord) : [];
}
