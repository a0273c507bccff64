import type { SickLeaveRecord } from '../../../models/sick-leave-record';
import type { DetailField } from '../../app-common/detail-lines/detail-lines';

/** The lines of a sick-leave record of the health platform, as the lookup lists it. */
export const SICK_LEAVE_LINES: readonly DetailField<SickLeaveRecord>[] = [
  { label: 'رقم التقرير الطبي', field: 'MedicalReportNumber' },
  { label: 'تاريخ الموافقة', field: 'ApprovalHdate' },
  { label: 'اسم المستشفي', field: 'HospitalName' },
  { label: 'نوع المستشفي', field: 'HospitalType' },
  { label: 'تاريخ الزيارة', field: 'VisitHdate' },
  { label: 'عدد الأيام', field: 'SicklEaveDays' },
  { label: 'تاريخ البداية', field: 'StartHdate' },
  { label: 'تاريخ النهاية', field: 'EndHdate' },
];

/** The chosen record's card on the leave form: its request number first. */
export const MEDICAL_REPORT_LINES: readonly DetailField<SickLeaveRecord>[] = [{ label: 'رقم الطلب', field: 'RequestNumber' }, ...SICK_LEAVE_LINES];
