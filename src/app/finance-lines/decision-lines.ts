import { recordsOf } from '../../models/api-result';
import type { DirDelgPlaceItem, DrivenDecisionItem } from '../../models/driven-decision-item';
import { detailLines, type DetailField, type DetailLine } from '../app-common/detail-lines/detail-lines';

const CARD: DetailField<DrivenDecisionItem>[] = [
  { label: 'تاريخ القرار :', field: 'DirDateValue' },
  { label: 'نوع البدل :', field: 'TrnDesc', half: true },
  { label: 'رقم المسير :', field: 'PayDesc', half: true },
  { label: 'القيمة :', field: 'AmountValue' },
];

const DETAIL: DetailField<DrivenDecisionItem>[] = [
  { label: 'رقم الخطاب :', field: 'LettNo' },
  { label: 'تاريخ الخطاب :', field: 'LettDateValue', half: true },
  { label: 'السنة:', field: 'FinYear', half: true },
  { label: 'مصدر القرار:', field: 'DirSource' },
  { label: 'تاريخ البداية :', field: 'FromDateValue', half: true },
  { label: 'تاريخ النهاية :', field: 'ToDateValue', half: true },
  { label: 'عدد الأيام :', field: 'DaysNo', half: true },
  { label: 'ساعات عادية :', field: 'HoursNo', half: true },
  { label: 'الجهه :', field: 'Place' },
  { label: 'أيام عطل :', field: 'DaysOffNo', half: true },
  { label: 'ساعات عطل :', field: 'HoursOffNo', half: true },
  { label: 'البدل الفرعي :', field: 'DirSubDesc' },
  { label: 'الموضوع :', field: 'DirDesc' },
];

/** The header strip of a decision's card. */
export function decisionHeading(item: DrivenDecisionItem): DetailLine[] {
  return detailLines(item, [{ label: 'قرار رقم', field: 'DirSerial' }]);
}

/** The body of a decision's card in the list. */
export function decisionCardLines(item: DrivenDecisionItem): DetailLine[] {
  return detailLines(item, CARD);
}

/** The detail's first card, line by line; pairs share a line. */
export function decisionDetailLines(item: DrivenDecisionItem): DetailLine[] {
  return detailLines(item, DETAIL);
}

/** The places a decision covers; a missing list, or entries that are not records, give none. */
export function coveredPlaces(item: DrivenDecisionItem): DirDelgPlaceItem[] {
  return recordsOf<DirDelgPlaceItem>(item.DirDelgPlaces);
}
