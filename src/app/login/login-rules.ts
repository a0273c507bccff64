import type { AuthenticationToken } from '../../models/authentication-token';
import type { GenerateTokenResult } from '../../models/generate-token-result';
import type { UserInfo } from '../../models/user-info';
import type { UserInformation } from '../../models/user-information';
import { isExternalLinkAllowed } from '../../providers/platform/web-view';

export const BOTH_FIELDS_REQUIRED = 'حقل اسم المستخدم و كلمة المرور إجباري ';
export const USER_NAME_REQUIRED = 'حقل اسم المستخدم إجباري';
export const PASSWORD_REQUIRED = 'حقل كلمة المرور إجباري';

export const SERVICE_UNREACHABLE = 'حدث خطأ في الخدمة، يرجى التحقق من الاتصال بالانترنت و المحاولة مرة أخرى';
export const USER_NOT_FOUND = 'المستخدم غير موجود بالنظام، يرجى التواصل مع مدير النظام';
export const APP_UPDATING = 'جاري تحديث التطبيق، يرجى التواصل مع مدير النظام';
export const EMPLOYEE_UNAVAILABLE = 'تعذر الوصول للخدمة ، يرجى المحاولة في وقت أخر';
export const SERVER_PROBLEM = 'حدث مشكلة في الاتصال بالخوادم ، يرجى المحاولة لاحقاً';
export const VERSION_NOTICE_HEADER = 'إشعار هام!';

/** The first failing rule of the two fields; blanks count as text. */
export function loginFieldError(userName: string, password: string): string {
  if (!userName && !password) return BOTH_FIELDS_REQUIRED;
  if (!userName) return USER_NAME_REQUIRED;
  if (!password) return PASSWORD_REQUIRED;
  return '';
}

/** The name as the token action and the name match take it: lower-cased, outer blanks stripped. */
export function normalizedUserName(name: string): string {
  return name.trim().toLowerCase();
}

/** Whether the user name of the token answer is the typed one, case and outer blanks aside. */
export function userNamesMatch(typed: string, answered: unknown): boolean {
  return typeof answered === 'string' && normalizedUserName(answered) === normalizedUserName(typed);
}

export function tokenRecord(answer: GenerateTokenResult): AuthenticationToken {
  return {
    AccessToken: answer.access_token ?? '',
    TokenType: answer.token_type ?? '',
    RefreshToken: answer.refresh_token ?? '',
  };
}

/** The employee record as the session keeps it: the department is the user information's. */
export function signedInRecord(employee: UserInfo, userInfoAnswer: UserInformation): UserInfo {
  return { ...employee, DeptId: userInfoAnswer.DeptId };
}

/**
 * The store link of a refused version: the first link for iOS, the second for Android, ""
 * otherwise. A link that is not an https or store address is never handed on.
 */
export function storeLink(platform: string | null | undefined, links: unknown): string {
  const list = Array.isArray(links) ? links : [];
  const link = platform === 'ios' ? list[0] : platform === 'android' ? list[1] : undefined;
  if (!isExternalLinkAllowed(link)) return '';
  try {
    new URL(link.trim());
  } catch {
    return '';
  }
  return link.trim();
}
