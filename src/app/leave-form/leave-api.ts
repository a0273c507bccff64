import { inject } from '@angular/core';
import type { ApiResult } from '../../models/api-result';
import type { ApiAnswer } from '../../providers/services/api.service';
import { HelperService } from '../../providers/services/helper-service';
import { MobileService } from '../../providers/services/mobile.service';

/** The backend operations the leave screens call. */
export interface LeaveApi {
  getConfiguration(): Promise<ApiAnswer>;
  saveMobileUserStatistics(moduleId: number, notes: string, userId: unknown): Promise<ApiResult>;
  getLeaveVacationTypes(requestTypeId: number): Promise<ApiResult>;
  getDelegateEmployeesForCurrentEmployee(): Promise<ApiResult>;
  getEmployeeVacBalances(fromDate: string, toDate: string): Promise<ApiResult>;
  getVacBalances(): Promise<ApiResult>;
  getHrMedicalUnitNature(): Promise<ApiResult>;
  getEmployeesSickLeaves(eidNo: number, requestYear: number): Promise<ApiResult>;
  getRequestLeavesForUpdate(): Promise<ApiResult>;
  getRequestLeavesForExtend(): Promise<ApiResult>;
  getRequestLeavesForCancel(): Promise<ApiResult>;
  getLeaveRequest(rqstNo: string, year: string): Promise<ApiResult>;
  getRequestFiles(rqstNo: string, year: string): Promise<ApiResult>;
  getEmployeeAbsenceVacCounts(empId: unknown): Promise<ApiResult>;
  getEmployeeLateHours(empId: unknown): Promise<ApiResult>;
  uploadFile(fileName: string, fileSize: number, fileStream: Blob): Promise<ApiResult>;
  addWebRqst(...args: LeaveRequestArgs): Promise<ApiResult>;
  addWebAbsencRqst(...args: LeaveRequestArgs): Promise<ApiResult>;
  addWebCancelLeaveRqst(...args: LeaveRequestArgs): Promise<ApiResult>;
  postLeaveRequestNotification(
    RqstNo: unknown,
    Year: unknown,
    RqstStatusId: number,
    RqstTypeId: number,
    InsertMode: boolean,
    IsAddLeaveDelayDetail: boolean,
    IsRqstLeaveDetailsNew: boolean,
    LeaveEmpId: unknown,
  ): Promise<ApiResult>;
  sendSubmitRequestNotification(RqstNo: unknown, Year: unknown, InsertMode: boolean): Promise<ApiResult>;
}

/** The inputs of the leave request builders, in their order. */
export type LeaveRequestArgs = [
  RqstTypeId: number,
  fromDate: string,
  toDate: string,
  noOfDays: unknown,
  reasons: string,
  empVacBalances: unknown,
  leaveType: string | undefined,
  leaveSubType: string | undefined,
  delegateEmpId: unknown,
  isVacAutoDist: string | null | undefined,
  isNormalSickLeave: string | null,
  isIntegWithEfada: string | null,
  medicalUnitName: string | null,
  medUnitNatId: unknown,
  webMedicalReport: unknown,
  webRqstdFiles: unknown[],
  RefRqstNo?: string,
  RefYear?: string,
  RqstNo?: unknown,
];

export function injectLeaveApi(): LeaveApi {
  return inject(MobileService) as unknown as LeaveApi;
}

/** The Hijri helpers the leave screens use. */
export interface LeaveHelper {
  prepareYearRange(): number[];
  prepareYearRangeWithValue(range: number): number[];
  convertNumbersToEnglish(text: string): string;
}

export function injectLeaveHelper(): LeaveHelper {
  return inject(HelperService) as unknown as LeaveHelper;
}

/** Starts a post whose answer nobody reads (statistics, notifications); nothing of it may escape. */
export function postWithoutWaiting(post: () => Promise<unknown>): void {
  try {
    post().catch(() => undefined);
  } catch {
    // A session without the values the post needs: the statistic is simply lost.
  }
}

/** Whether the configuration says a sick leave needs a platform record. */
export function efadaOnlyOf(answer: unknown): boolean {
  if (!Array.isArray(answer) || answer.length < 2) return false;
  const entry = answer[1] as { ConfigKey?: unknown; ConfigValue?: unknown } | null;
  if (!entry || entry.ConfigKey !== 'IsEfadaOnly') return false;
  try {
    return JSON.parse(String(entry.ConfigValue)) === true;
  } catch {
    return false;
  }
}
