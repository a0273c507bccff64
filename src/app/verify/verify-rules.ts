export const NO_MOBILE = 'لا يوجد رقم جوال خاص بك, يرجى التواصل مع مسئول شئون الموظفين';
export const SEND_FAILED = 'حدث خطأ أثناء إرسال كود التحقق!';
export const TOO_MANY_CODES = 'لقد تجاوزت الحد الأقصي لرسائل كود التحقق , يرجى الإنتظار لمدة 15 دقيقة ومعاودة المحاولة .';
export const TIME_UP = 'انتهت الفترة المسموح بها لإدخال كود التحقق';
export const TIME_UP_HEADER = 'انتهى الوقت';
export const CODE_METADATA = 'Result:NotUsed';
export const SMS_MODULE_ID = 1;

/** The code in the SMS text: its 5th to 8th characters (fewer when the text is shorter). */
export function codeFromSms(message: string): string {
  return message.substring(4, 8);
}

/** Whether the record gives a number to send the code to. */
export function hasMobile(record: { Mobile?: unknown } | null | undefined): boolean {
  const mobile = record?.Mobile;
  return mobile !== undefined && mobile !== null && mobile !== '';
}

/** Seconds written with two digits. */
export function checkSecond(seconds: number): string {
  return seconds < 10 ? `0${seconds}` : String(seconds);
}

export const COUNTDOWN_START = '5:01';

/** One step of the countdown: the next text, or null once the time has run out. */
export function nextCountdown(text: string): string | null {
  const [minutesText, secondsText] = text.split(':');
  let minutes = Number.parseInt(minutesText ?? '', 10);
  let seconds = Number.parseInt(secondsText ?? '', 10) - 1;
  if (seconds < 0) {
    seconds = 59;
    minutes -= 1;
  }
  if (!(minutes >= 0)) return null;
  return `${minutes}:${checkSecond(seconds)}`;
}
