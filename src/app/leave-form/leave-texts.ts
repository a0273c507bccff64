// Texts the leave screens share. Screens keep their own wordings where theirs differ.
export { CHOOSE } from '../request-form/request-texts';

export const REASONS_REQUIRED = 'حقل الاسباب إجباري';
export const START_DATE_REQUIRED = 'حقل تاريخ البداية إجباري';
/**
 * Also the answer of decisionRules when both dates are filled but the day count is empty.
 */
export const END_DATE_REQUIRED = 'حقل تاريخ النهاية إجباري';
export const REASONS_TOO_LONG = 'حجم النص المسموح به في حقل الاسباب يجب أن لا يتعدى 500 حرف';
export const TYPE_REQUIRED = 'حقل نوع الإجازة إجباري';
export const TYPE_FIELDS_REQUIRED = 'حقول نوع الإجازة , الاسباب , تاريخ البداية و النهاية إجباري ';
export const DECISION_REQUIRED = 'حقل القرارات إجباري';
export const DECISION_FIELDS_REQUIRED = 'حقول القرارات , الاسباب , تاريخ البداية و النهاية إجباري ';

export const MANUAL_SUM_MISMATCH = 'يجب أن يكون مجموع التوزيع اليدوي مساوي لعدد أيام الطلب';

/**
 * Longest text still accepted: 500 characters pass and 501 fail. REASONS_TOO_LONG spells out the
 * same figure, so the two must change together.
 */
export const REASONS_MAX_LENGTH = 500;
