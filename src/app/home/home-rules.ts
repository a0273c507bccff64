import { isOk, isRecord, type ApiResult } from '../../models/api-result';
import type { EmployeeLastAttendanceModel } from '../../models/employee-last-attendance-model';
import type { EmployeeStatisticsValues } from '../../models/employee-statistics-values';
import type { MenuItem } from '../../models/menu-item';
import type { UserInfo } from '../../models/user-info';

/** The stored status names the employee it belongs to, so that no one sees another's. */
export interface StoredAttendance extends EmployeeLastAttendanceModel {
  OwnerEmpId?: string;
}

export interface DashboardFigures {
  /** Scattered leave used so far. */
  usedLeave: string;
  /** Total balance of scattered leave. */
  totalLeave: string;
  lastDecision: string;
}

export const HOME_TARGETS = ['profile', 'check-in-out', 'driven-decision-inquiry', 'vacation-balance'] as const;
export type HomeTarget = (typeof HOME_TARGETS)[number];

export const REPORT_NOTICE = 'اشعار';
export const REPORT_BUTTON = 'حسناً';

/** The session text of the role: "true" only for responsibility 1. */
export function isAdminText(respId: unknown): 'true' | 'false' {
  return respId === 1 || respId === '1' ? 'true' : 'false';
}

/** The session text of the photo: its base64 text, or "null" when there is none. */
export function imageBytesText(bytes: unknown): string {
  return typeof bytes === 'string' ? bytes : 'null';
}

/** `returnObj` of a successful answer, null included; undefined when the answer failed or carries none. */
function successPayload(result: ApiResult<unknown> | null | undefined): unknown {
  const dic = result?.ObjResultDic;
  return isOk(result) && isRecord(dic) ? dic['returnObj'] : undefined;
}

/**
 * The items granted to the department: the list of a successful answer, or null when it carries
 * null (a department granted nothing); undefined for a failure or an answer that is neither.
 */
export function grantedMenu(result: ApiResult<unknown> | null | undefined): MenuItem[] | null | undefined {
  const value = successPayload(result);
  if (value === null) return null;
  return Array.isArray(value) ? (value as MenuItem[]) : undefined;
}

/** The figures of a successful answer, or null when it carries null (none to show); undefined for a failure. */
export function figuresOf(result: ApiResult<unknown> | null | undefined): DashboardFigures | null | undefined {
  const value = successPayload(result);
  if (value === null) return null;
  return isRecord(value) ? dashboardFigures(value as EmployeeStatisticsValues) : undefined;
}

/** Figures shown as they came; a missing one shows nothing. */
export function dashboardFigures(values: EmployeeStatisticsValues): DashboardFigures {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    usedLeave: text(values.EmpStatValue2),
    totalLeave: text(values.EmpStatValue1),
    lastDecision: text(values.EmpStatValue3),
  };
}

function ownerOf(record: UserInfo | null | undefined): string | undefined {
  const id = record?.EmpId;
  return id === undefined || id === null ? undefined : String(id);
}

/** The status as it is stored on the device: with its owner. */
export function storedAttendance(status: EmployeeLastAttendanceModel, record: UserInfo | null | undefined): StoredAttendance {
  return { ...status, OwnerEmpId: ownerOf(record) };
}

/** The stored status when it belongs to this employee; a copy of another (or of no known one) counts as absent. */
export function attendanceFor(stored: unknown, record: UserInfo | null | undefined): StoredAttendance | null {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  const owner = ownerOf(record);
  const copy = stored as StoredAttendance;
  return owner !== undefined && copy.OwnerEmpId === owner ? copy : null;
}

export function isHomeTarget(route: string): route is HomeTarget {
  return (HOME_TARGETS as readonly string[]).includes(route);
}
