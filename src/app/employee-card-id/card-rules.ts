import type { EmployeeCardModel } from '../../models/employee-card-model';
import { resultEntry, type ApiResult } from '../../models/api-result';
import { detailText, type DetailField } from '../app-common/detail-lines/detail-lines';

export const PLACEHOLDER_PICTURE = '../../assets/imgs/pass.png';
export const NO_PHOTO_PICTURE = '../../assets/imgs/person.jpg';
const PNG_PREFIX = 'data:image/png;base64,';

/** Only base64 text goes into a picture address, so that nothing from the backend becomes another kind of address. */
function pngSource(base64: unknown): string | null {
  if (typeof base64 !== 'string') return null;
  const compact = base64.replace(/\s+/g, '');
  return /^[A-Za-z0-9+/]*={0,2}$/.test(compact) ? PNG_PREFIX + compact : null;
}

/** The card's photo, or the person placeholder when the employee has none. */
export function photoSource(card: EmployeeCardModel): string {
  return pngSource(card.EmpImagePath) ?? NO_PHOTO_PICTURE;
}

/** The QR picture of the answer, whatever its code; null when it carries none. */
export function qrSource(result: ApiResult | null | undefined): string | null {
  return pngSource(resultEntry<unknown>(result));
}

export const CARD_LINES: readonly DetailField<EmployeeCardModel>[] = [
  { label: 'الاسم :', field: 'FullName' },
  { label: 'الوظيفة :', field: 'JobDescription' },
  { label: 'الإدارة :', field: 'DepartmentName' },
  { label: 'المرتبة :', field: 'RankValue' },
  { label: 'الهوية الوطنية :', field: 'EidNo' },
  { label: 'مقر العمل :', field: 'SiteDescAr' },
];

/** A card value as sent; a missing one shows nothing. */
export function cardValue(card: EmployeeCardModel, field: keyof EmployeeCardModel): string {
  return detailText(card[field]);
}
