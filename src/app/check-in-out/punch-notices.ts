import { CRUDEnum } from '../../enums/crud.enum';
import { isGivenUp, resultEntry, type ApiResult } from '../../models/api-result';
import type { CheckInOutResultModel } from '../../models/check-in-out-result-model';
import { FALLBACK_MESSAGE, NOTICE, OK } from '../../providers/services/alert.service';
import type { PunchKind } from './check-in-out-rules';

/** A notice of the check-in screen; no button means it closes itself. */
export interface PunchNotice {
  message: string;
  subHeader: string;
  header: string;
  button: string | null;
}

// The position notices spell the sub-header and the button their own way.
const POSITION_NOTICE = 'اشعار';
const POSITION_OK = 'حسناً';

const timed = (message: string): PunchNotice => ({ message, subHeader: NOTICE, header: '', button: null });
const inBody = (message: string): PunchNotice => ({ message, subHeader: NOTICE, header: '', button: OK });
const positional = (message: string): PunchNotice => ({ message, subHeader: POSITION_NOTICE, header: '', button: POSITION_OK });
const headed = (message: string, header = NOTICE): PunchNotice => ({ message, subHeader: '', header, button: OK });

export const NOTICES = {
  located: timed('تم تحديث موقعك بنجاح '),
  permission: positional('يرجى السماح لخاصية تحديد الموقع بالتفعيل و إعطاء الصلاحية للتطبيق من الإعدادات'),
  outOfRange: inBody('عفواً ,  يرجى تحديث موقعك ، نظراً لأن إحداثيات موقعك لا تساوي مقر عملك '),
  mocked: positional('عفواً ،أنت تستخدم موقع وهمي ، يرجى إلغاء الموقع المزيف لتتمكن من تحديد موقعك'),
  positionFailure: positional('حدث خطأ أثناء تحديد الموقع ، يرجى التحديث مرة أخرى'),
  samePhone: headed('لا يمكن استخدام نفس الجوال لعمل إثبات حضور لأكثر من مستخدم في نفس اليوم !', 'إشعار هام'),
  signInRecorded: timed('تم إثبات الحضور بنجاح '),
  signInFailure: inBody('حدث خطأ أثناء إثبات الحضور , يرجى المحاولة مرة أخرى'),
  signOutRecorded: timed('تم إثبات الإنصراف بنجاح '),
  signOutFailure: inBody('حدث خطأ أثناء إثبات الإنصراف , يرجى المحاولة مرة أخرى'),
  service: headed('حدث خطأ في الخدمة، يرجى التحقق من الاتصال بالانترنت و المحاولة مرة أخرى'),
  // The punch got no answer in time, yet the backend may have recorded it.
  unanswered: headed('عفواً ، لم يصل الرد وقد يكون تم تسجيل البصمة ، يرجى مراجعة حالة الحضور قبل إعادة المحاولة'),
  // Without a work site there is nothing to measure against: say so rather than blame the permission.
  noSite: headed('عفواً ، لا يوجد مقر عمل متاح لإثبات الحضور / الإنصراف'),
  // The stored status could not be removed, so nothing was sent.
  storage: headed(FALLBACK_MESSAGE),
} satisfies Record<string, PunchNotice>;

export const NOT_TODAY_MESSAGE = 'عفواً ، لا يمكن إثبات الحضور / الإنصراف في تاريخ ليس بتاريخ اليوم';
export const WRONG_CLOCK_MESSAGE = 'عفوا ، يرجى ضبط الوقت / التاريخ بشكل صحيح';

/** The backend's own refusal, shown as the header's notice. */
export function backendNotice(message: string): PunchNotice {
  return headed(message);
}

/** What a punch answer shows, and whether the status is loaded again. */
export interface PunchOutcome {
  notice: PunchNotice;
  reload: boolean;
}

/**
 * The answer of a sign-in or a sign-out. The same-phone test belongs to the sign-in only; the
 * 555 text of a sign-in carries the status date after a blank. A punch given up at its limit may
 * have been recorded: the status is loaded again, so that the screen shows whether it was.
 */
export function punchOutcome(kind: PunchKind, result: ApiResult | null, attendDate: unknown): PunchOutcome {
  if (isGivenUp(result)) return { notice: NOTICES.unanswered, reload: true };
  const reply = resultEntry<CheckInOutResultModel>(result, 'CheckInOutResultModel');
  const record = typeof reply === 'object' && reply !== null ? reply : {};
  const isIn = kind === 'I';
  switch (result?.CRUD) {
    case CRUDEnum.Succeed:
      if (isIn && record.IsExistsUUID === true) return { notice: NOTICES.samePhone, reload: false };
      if (record.IsAttendanceAdded === true) return { notice: isIn ? NOTICES.signInRecorded : NOTICES.signOutRecorded, reload: true };
      return { notice: isIn ? NOTICES.signInFailure : NOTICES.signOutFailure, reload: false };
    case CRUDEnum.CustomError: {
      const message = typeof record.Message === 'string' ? record.Message : '';
      const date = attendDate === undefined || attendDate === null ? '' : String(attendDate);
      return { notice: backendNotice(isIn ? `${message} ${date}` : message), reload: false };
    }
    default:
      return { notice: NOTICES.service, reload: false };
  }
}
