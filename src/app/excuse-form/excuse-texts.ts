// Texts of the excuse screens; those every request screen shares stay with the leave form texts.

export const EXCUSE_FIELDS_REQUIRED = 'حقول نوع الاذن , الاسباب , تاريخ البداية إجباري ';
export const KIND_REQUIRED = 'حقل نوع الاذن إجباري';
export const SINGLE_TIME_REQUIRED = 'حقل وقت الإنصراف/الحضور إجباري';
export const TIME_RANGE_REQUIRED = 'حقل بداية وفت الاذن/نهاية وقت الاذن إجباري';
export const EXCUSE_REQUIRED = 'حقل طلب الاذن إجباري';
