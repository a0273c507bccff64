/*
 * Describes the profile screen as data and holds the rules that turn a record's values into text.
 * The profile page walks PROFILE_CARDS and attaches genderText() to the Gender line;
 * profileValue() applies the same rule to a single field looked up by name. Nothing here changes
 * at run time.
 */
import type { UserInfo } from '../../models/user-info';
import { detailText, type DetailField } from '../app-common/detail-lines/detail-lines';

/**
 * A label paired with a field of UserInfo, in the form the shared detail lines take.
 */
export type ProfileLine = DetailField<UserInfo>;

/**
 * One group of lines under a heading; the profile page keeps the lines in the order given here.
 */
export interface ProfileCard {
  header: string;
  /**
   * An ionicons name. The profile page registers its icons itself, so a new name here needs an
   * entry in its addIcons() call too.
   */
  icon: string;
  lines: ProfileLine[];
}

/** The five cards of the profile, in order, each line a label and the record's field. */
export const PROFILE_CARDS: readonly ProfileCard[] = [
  {
    header: 'بيانات الشخصية',
    icon: 'person-outline',
    lines: [
      { label: 'الاسم الاول :', field: 'FirstNameAr' },
      { label: 'اسم الأب :', field: 'FatherNameAr' },
      { label: 'اسم الجد :', field: 'GrandfatherNameAr' },
      { label: 'اسم العائلة :', field: 'FamilyNameAr' },
      { label: 'الجنسية :', field: 'NationalityDescAr' },
      { label: 'الجنس :', field: 'Gender' },
      { label: 'مكان الميلاد :', field: 'BirthPlace' },
      { label: 'تاريخ الميلاد :', field: 'BirthDateValue' },
    ],
  },
  {
    header: 'بيانات وسائل الاتصال',
    icon: 'call-outline',
    lines: [
      { label: 'رقم الجوال :', field: 'Mobile' },
      { label: 'التحويلة :', field: 'OffTelNoExt' },
      { label: 'البريد الإلكتروني :', field: 'EMail' },
    ],
  },
  {
    header: 'بيانات وظيفية',
    icon: 'briefcase-outline',
    lines: [
      { label: 'الرقم الوظيفي :', field: 'EmpNo' },
      { label: 'الكادر :', field: 'CatValue' },
      { label: 'المرتبة :', field: 'RankDescAr' },
      { label: 'الدرجة :', field: 'Degree' },
      { label: 'رقم الوظيفة :', field: 'JobNo' },
      { label: 'مسمى الوظيفة :', field: 'JobDescAr' },
      { label: 'تاريخ الالتحاق بالحكومة :', field: 'GovJoinDateValue' },
      { label: 'تاريخ الالتحاق بالجهة :', field: 'JoinDateValue' },
      { label: 'الإدارة :', field: 'DeptNameAr' },
    ],
  },
  {
    header: 'بيانات الهوية',
    icon: 'card-outline',
    lines: [
      { label: 'رقم الهوية :', field: 'EidNo' },
      { label: 'جهة إصدار البطاقة :', field: 'EidIssuePlace' },
      { label: 'تاريخ إصدار البطاقة :', field: 'EidDateValue' },
      { label: 'تاريخ انتهاء البطاقة :', field: 'EidExpiryDateValue' },
      { label: 'رقم جواز السفر :', field: 'PassNo' },
      { label: 'جهة إصدار جواز السفر :', field: 'PassIssuePlace' },
      { label: 'تاريخ إصدار جواز السفر :', field: 'PassDateValue' },
      { label: 'تاريخ انتهاء جواز السفر :', field: 'PassExpiryDateValue' },
    ],
  },
  {
    header: 'بيانات الراتب',
    icon: 'cash-outline',
    lines: [
      { label: 'الراتب الاساسي :', field: 'SalaryValue' },
      { label: 'حالة الراتب :', field: 'SalaryStatusValue' },
      { label: 'طريقة الدفع :', field: 'PayFlag' },
      { label: 'رقم الحساب :', field: 'PayAccountNo' },
      { label: 'اسم / كود البنك :', field: 'BankCode' },
    ],
  },
];

/** Only the upper-case "M" is male. */
export function genderText(gender: unknown): string {
  // Strict comparison with no trimming: 'm', ' M' and null all give 'أنثي'.
  return gender === 'M' ? 'ذكر' : 'أنثي';
}

/** A value as the record holds it; a missing or null one shows nothing. */
export function profileValue(record: UserInfo | null, field: string): string {
  // A null record gives undefined here, the same as a field the record lacks.
  const value = record?.[field];
  // Gender skips detailText(), so an empty record gives 'أنثي' for it but a blank for PassNo,
  // while an EmpNo of 0 gives '0'.
  return field === 'Gender' ? genderText(value) : detailText(value);
}
