import type { VacationBalanceItem } from '../../models/vacation-balance-item';
import type { SickLeaveRecord } from '../../models/sick-leave-record';
import type { WebEndMission } from '../../models/web-end-mission.model';
import type { WebIdentifLetter } from '../../models/web-identif-letter';
import type { WebRqstdFile } from '../../models/web-rqstd-file';
import { RequestType } from '../../enums/request-type.enum';

// The request records (`webRqst`) the backend reads, member by member in its order. A member
// left undefined drops out when the record is written as JSON; a member set to null stays null.

/** What the builders take from the signed-in employee's record. */
export interface RequestSessionValues {
  DeptId: unknown;
  EmpId: unknown;
}

/** The medical report of a leave: a chosen platform record, or the employee's identity. */
export type WebMedicalReport = SickLeaveRecord | { EidNo: unknown; EidNoType: unknown };

/** Inputs of the leave builders (new leave, extension, update, cancellation, absence). */
export interface LeaveRequestInput {
  RqstTypeId: number;
  fromDate?: string | null;
  toDate?: string | null;
  /** Required: a leave without its number of days is not built. */
  noOfDays: number | string | null | undefined;
  reasons?: string | null;
  empVacBalances?: VacationBalanceItem[] | null;
  leaveType?: string | null;
  leaveSubType?: string | null;
  delegateEmpId?: number | string | null;
  /** "Y" automatic distribution over the balances, "N" manual. */
  isVacAutoDist?: string | null;
  isNormalSickLeave?: string | null;
  isIntegWithEfada?: string | null;
  medicalUnitName?: string | null;
  medUnitNatId?: number | string | null;
  webMedicalReport?: WebMedicalReport | null;
  webRqstdFiles?: WebRqstdFile[] | null;
  /** Extension and update only: the earlier request. */
  RefRqstNo?: string | number | null;
  RefYear?: string | number | null;
  RqstNo?: string | number | null;
}

/** Inputs of an excuse (type 2) or an excuse cancellation (type 14); further members are not sent. */
export interface ExcuseRequestInput {
  RqstTypeId: number;
  FromDateValue?: string | null;
  ToDateValue?: string | null;
  HoursIn?: string | number | null;
  HoursOut?: string | number | null;
  MinutesIn?: string | number | null;
  MinutesOut?: string | number | null;
  AttExeClassId?: number | null;
  ExcuseCode?: string | null;
  RefEmpId?: unknown;
  RefRqstNo?: string | number | null;
  RefYear?: string | number | null;
  webRqstdFiles?: WebRqstdFile[] | null;
  reasons?: string | null;
}

/** Raised before anything is sent when a builder lacks an input it cannot do without. */
export class MissingRequestInputError extends Error {
  constructor(readonly input: string) {
    super(`The request needs ${input}.`);
    this.name = 'MissingRequestInputError';
  }
}

/** The value, or the fallback when the caller gave none; an explicit null stays null. */
function given<T, F>(value: T | undefined, fallback: F): T | F {
  return value === undefined ? fallback : value;
}

function daysText(input: LeaveRequestInput): string {
  if (input.noOfDays === undefined || input.noOfDays === null) throw new MissingRequestInputError('noOfDays');
  return String(input.noOfDays);
}

/** A reference read as a whole decimal number; a value that cannot be read goes as null. */
export function wholeNumberOrNull(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

const REFERENCED_LEAVE_TYPES: ReadonlySet<number> = new Set([RequestType.LeaveExtension, RequestType.LeaveUpdate]);

/** The leave part shared by new leave, extension, update and absence; `withEmployee` adds `EmpId` and the references. */
function leavePart(input: LeaveRequestInput, session: RequestSessionValues, withEmployee: boolean): Record<string, unknown> {
  const days = daysText(input);
  const leave: Record<string, unknown> = {
    IsVacAutoDist: input.isVacAutoDist,
    IsTransfered: 'N',
    IsNormalSickLeave: given(input.isNormalSickLeave, null),
    IsIntegWithEfada: given(input.isIntegWithEfada, null),
    MedicalUnitName: given(input.medicalUnitName, ''),
    MedUnitNatId: given(input.medUnitNatId, null),
    DelegateEmpId: input.delegateEmpId,
    Duration: days,
    FromDateValue: input.fromDate,
    ToDateValue: input.toDate,
  };
  if (withEmployee) {
    leave['EmpId'] = session.EmpId;
    if (REFERENCED_LEAVE_TYPES.has(input.RqstTypeId)) {
      leave['RefRqstNo'] = wholeNumberOrNull(input.RefRqstNo);
      leave['RefYear'] = wholeNumberOrNull(input.RefYear);
      leave['RqstNo'] = wholeNumberOrNull(input.RqstNo);
    }
  }
  leave['WebRqstdLeaveBalDet'] = given(input.empVacBalances, null);
  leave['LeaveType'] = input.leaveType;
  leave['LeaveSubtype'] = input.leaveSubType;
  leave['WebMedicalReport'] = given(input.webMedicalReport, null);
  leave['WebRqstdLeaveDetail'] = {
    FromDateValue: input.fromDate,
    ToDateValue: input.toDate,
    DetSerial: 0,
    Duration: days,
    Notes: input.reasons,
  };
  return leave;
}

function leaveRequest(input: LeaveRequestInput, session: RequestSessionValues, leave: Record<string, unknown>) {
  return {
    DeptId: session.DeptId,
    RqstSource: 'M',
    RqstStatusId: 1,
    RqstSubject: input.reasons,
    RqstTypeId: input.RqstTypeId,
    WebRqstdLeave: leave,
    WebRqstTransaction: {},
    WebRqstdFiles: given(input.webRqstdFiles, []),
  };
}

/** New leave (1), extension (5) and update (7); the references count only for 5 and 7. */
export function buildLeaveRequest(input: LeaveRequestInput, session: RequestSessionValues) {
  return leaveRequest(input, session, leavePart(input, session, true));
}

/** Absence or late hours against the balance (15): the leave part without the employee and references. */
export function buildAbsenceRequest(input: LeaveRequestInput, session: RequestSessionValues) {
  return leaveRequest(input, session, leavePart(input, session, false));
}

/** Leave cancellation (6): always leave type "100"; the references go as given. */
export function buildCancelLeaveRequest(input: LeaveRequestInput, session: RequestSessionValues) {
  const days = daysText(input);
  return {
    DeptId: session.DeptId,
    IsAutoExecuted: 'Y',
    IsDelegatedRqst: false,
    IsForManagers: 'N',
    RqstSource: 'M',
    RqstStatusId: 1,
    RqstSubject: input.reasons,
    RqstTypeId: input.RqstTypeId,
    WebRqstdLeave: {
      IsVacAutoDist: input.isVacAutoDist,
      IsDiscVac: 'N',
      IsTransfered: 'N',
      LateHours: null,
      IsNormalSickLeave: given(input.isNormalSickLeave, null),
      IsIntegWithEfada: given(input.isIntegWithEfada, null),
      MedicalUnitName: given(input.medicalUnitName, ''),
      MedUnitNatId: given(input.medUnitNatId, null),
      Duration: days,
      FromDateValue: input.fromDate,
      ToDateValue: input.toDate,
      LeaveType: '100',
      LeaveSubtype: input.leaveSubType,
      RefEmpId: session.EmpId,
      RefRqstNo: input.RefRqstNo,
      RefYear: input.RefYear,
      RqstNo: input.RqstNo,
    },
    WebRqstTransaction: {},
    WebRqstdFiles: given(input.webRqstdFiles, []),
  };
}

/** Excuse (2) and excuse cancellation (14). */
export function buildExcuseRequest(input: ExcuseRequestInput, session: RequestSessionValues) {
  return {
    WebUpdateEmpRelative: [],
    WebRqstBonds: [],
    DeptId: session.DeptId,
    RqstSource: 'M',
    RqstStatusId: 1,
    RqstSubject: input.reasons,
    RqstTypeId: input.RqstTypeId,
    WebRqstdExcuse: {
      AttExeClassId: input.AttExeClassId,
      ExcuseCode: input.ExcuseCode,
      FromDateValue: input.FromDateValue,
      ToDateValue: input.ToDateValue,
      HoursIn: input.HoursIn,
      HoursOut: input.HoursOut,
      MinutesIn: input.MinutesIn,
      MinutesOut: input.MinutesOut,
      RefEmpId: input.RefEmpId,
      RefRqstNo: input.RefRqstNo,
      RefYear: input.RefYear,
    },
    WebRqstTransaction: {},
    WebRqstdFiles: given(input.webRqstdFiles, []),
  };
}

/** End of group mission (12): one entry per ticked employee, members in the backend's order. */
export function buildMissionRequest(RqstTypeId: number, WebBondEndings: readonly WebEndMission[], session: RequestSessionValues) {
  return {
    DeptId: session.DeptId,
    RqstSource: 'M',
    RqstStatusId: 1,
    RqstTypeId,
    WebBondEndings: WebBondEndings.map((e) => ({
      Selected: e.Selected,
      Remarks: e.Remarks,
      BenefitCode: e.BenefitCode,
      Duration1: e.Duration1,
      Duration2: e.Duration2,
      EmpId: e.EmpId,
      FromDateValue: e.FromDateValue,
      FromDate: e.FromDate,
      ToDate: e.ToDate,
      ToDateValue: e.ToDateValue,
      Hours1: e.Hours1,
      Hours2: e.Hours2,
      RqstSer: e.RqstSer,
      RefDetSerial: e.RefDetSerial,
      RefRqstNo: e.RefRqstNo,
      RefYear: e.RefYear,
    })),
  };
}

/** Identification letter (29). */
export function buildLetterRequest(RqstTypeId: number, letter: WebIdentifLetter, session: RequestSessionValues) {
  return {
    DeptId: session.DeptId,
    RqstSource: 'M',
    RqstStatusId: 1,
    RqstTypeId,
    WebIdentifLetter: {
      AltBenName: letter.AltBenName,
      BenCode: letter.BenCode,
      BenTypeId: letter.BenTypeId,
      LetterTypeId: letter.LetterTypeId,
    },
  };
}
