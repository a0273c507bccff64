// Texts every request screen shares. Screens keep their own wordings where theirs differ.

export const SUCCESS_MESSAGE = 'تم اعتماد وارسال الطلب بنجاح , رقم الطلب : ';
export const SUCCESS_HEADER = 'تنبيه !';
export const HOME_ROUTE = '/home';

export const FILE_TOO_LARGE = 'الحد الاقصي المسموح به لحجم الملف هو 5 ميجا بايت';

/** The placeholder of a choice list, and the entry of some lists that chooses nothing. */
export const CHOOSE = 'اختر';
