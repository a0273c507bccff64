import { Injectable, Injector, inject } from '@angular/core';
import type { AddWebRqstResult } from '../../models/add-web-rqst-result';
import type { AnnouncementItem } from '../../models/announcement-item';
import type { ApiResult } from '../../models/api-result';
import type { ApproveRequest, ApproveRequestResult } from '../../models/approve-request';
import type { ApprovedDecision } from '../../models/approved-decision';
import type { AttendanceDay } from '../../models/attendance-day';
import type { AttendanceStatusType } from '../../models/attendance-status-type';
import type { CircularItem } from '../../models/circular-item';
import type { CreatedLetter } from '../../models/created-letter';
import type { DelegateEmployee } from '../../models/delegate-employee';
import type { DepartmentResponsibility } from '../../models/department-responsibility';
import type { DownloadedFile } from '../../models/downloaded-file';
import type { DrivenDecisionItem } from '../../models/driven-decision-item';
import type { EmployeeAbsenceVacCounts } from '../../models/employee-absence-vac-counts';
import type { EmployeeDrivenItem } from '../../models/employee-driven-item';
import type { EmployeeLateHours } from '../../models/employee-late-hours';
import type { EmployeeRecord } from '../../models/employee-record';
import type { EmployeeStatisticsValues } from '../../models/employee-statistics-values';
import type { ExcuseHour } from '../../models/excuse-hour';
import type { ExcuseMinute } from '../../models/excuse-minute';
import type { ExcuseRequestDetails } from '../../models/excuse-request-details';
import type { GenerateTokenResult } from '../../models/generate-token-result';
import type { LeaveRequestDetails } from '../../models/leave-request-details';
import type { LeaveVacationType } from '../../models/leave-vacation-type';
import type { LetterRequestDetails } from '../../models/letter-request-details';
import type { LetterType } from '../../models/letter-type';
import type { LookupPayload } from '../../models/lookup-item';
import type { MenuItem } from '../../models/menu-item';
import type { MissionDataItem } from '../../models/mission-data-item';
import type { NationalAddress, WaselAddress } from '../../models/national-address';
import type { NewsItem } from '../../models/news-item';
import type { RequestInfo } from '../../models/request-info';
import type { RequestPathStep } from '../../models/request-path-step';
import type { RequestsYear } from '../../models/requests-year';
import type { SickLeaveRecord } from '../../models/sick-leave-record';
import type { UserInfo } from '../../models/user-info';
import type { UserInformation } from '../../models/user-information';
import type { VacationBalanceSummary } from '../../models/vacation-balance-summary';
import type { WebRqstdFile } from '../../models/web-rqstd-file';
import type { WebEndMission } from '../../models/web-end-mission.model';
import type { WebIdentifLetter } from '../../models/web-identif-letter';
import { APIService, PRINT_LIMIT_MS, clientFailure, type ApiAnswer } from './api.service';
import { attendanceTime, dateNowText, timeNowText } from './attendance-time';
import { uploadSizeKb } from './file-upload';
import type { HelperService } from './helper-service';
import { chosenFields, pathSegment, withQuery, type QueryFields, type QueryValue } from './query-string';
import { SessionKey, SessionService } from './session.service';
import {
  buildAbsenceRequest,
  buildCancelLeaveRequest,
  buildExcuseRequest,
  buildLeaveRequest,
  buildLetterRequest,
  buildMissionRequest,
  wholeNumberOrNull,
  type ExcuseRequestInput,
  type LeaveRequestInput,
  type RequestSessionValues,
} from './web-request-builders';

/** Raised before anything is sent when the session lacks a value the call needs. */
export class MissingSessionValueError extends Error {
  constructor(readonly value: string) {
    super(`The session holds no ${value}.`);
    this.name = 'MissingSessionValueError';
  }
}

/** Reads an envelope from an answer; a bare list where an envelope belongs reads as an empty one. */
function envelope<P>(answer: ApiAnswer): ApiResult<P> {
  // The payload type is what the action promises; readers check what actually came.
  return (Array.isArray(answer) ? {} : answer) as ApiResult<P>;
}

/** The leave notification's body, in the backend's order. */
export interface LeaveRequestNotification {
  RqstNo: unknown;
  Year: unknown;
  RqstStatusId: number;
  RqstTypeId: number;
  InsertMode: boolean;
  IsAddLeaveDelayDetail: boolean;
  IsRqstLeaveDetailsNew: boolean;
  LeaveEmpId: number;
}

/** The approval notification's body, in the backend's order. */
export interface ApproveRequestNotification {
  RqstNo: unknown;
  Year: unknown;
  RqstStatusId: number;
  ApproveMode: string;
  ApproveValue: string;
  RivisionFlag: boolean;
  isDelegateEmpUpdated: boolean | null | undefined;
  updatedDelegateEmpId: number;
  requesterEmpId: number;
  FromDateValue: string | null | undefined;
  ToDateValue: string | null | undefined;
  AutoDirectiveGenerated: boolean;
}

/**
 * One operation per backend action. Each reads the session values it needs at call time (and
 * throws `MissingSessionValueError` before sending anything when one is missing), builds the
 * path, query and body, and hands back the single answer of `APIService`. Nothing here logs a
 * URL, query, token or body, and nothing decides from the answer.
 */
@Injectable({ providedIn: 'root' })
export class MobileService {
  private readonly api = inject(APIService);
  private readonly session = inject(SessionService);
  private readonly injector = inject(Injector);

  // Sign-in, device and configuration.

  /** The switches, a bare list on success; an envelope when the call failed. */
  getConfiguration(): Promise<ApiAnswer> {
    return this.api.mobileGet('GenericHandler/GetGonfiguration');
  }

  checkAppVersion(info: { appVersion?: string | null } | null | undefined): Promise<ApiResult<unknown[]>> {
    return this.read('ReCaptcha/CheckAppVersion', { AppVersion: info ? (info.appVersion ?? null) : null });
  }

  /** The name goes as given (log-in passes it lower-cased and trimmed); no common fields, an empty token. */
  generateToken(userName: string, password: string): Promise<ApiResult<GenerateTokenResult>> {
    const endpoint = withQuery('GenericHandler/GenericPost', {
      ActionName: 'GenerateToken',
      BearerToken: '',
      SVCName: 'AuthenticationService',
      LogUserName: userName,
    });
    const body = { UserName: userName, Password: password, AppUserName: '', AppPassword: '' };
    return this.api.postAsJson(endpoint, body).then((answer) => envelope<GenerateTokenResult>(answer));
  }

  /** `LogUserName` is the name as typed: the session holds no name yet at this point. */
  getCurrentEmployee(userName: string): Promise<ApiResult<UserInfo>> {
    return this.genericGet('GetCurrentEmployee', 'EmployeeService', { LogUserName: userName });
  }

  getUserInfo(): Promise<ApiResult<UserInformation>> {
    return this.genericGet('GetUserInfo', 'EmployeeService');
  }

  getEmployeeMenuItems(DeptId: QueryValue): Promise<ApiResult<MenuItem[]>> {
    return this.genericGet('GetEmployeeMenuItems', 'EmployeeService', { deptId: DeptId });
  }

  getEmployeeStatisticsValues(): Promise<ApiResult<EmployeeStatisticsValues>> {
    return this.genericGet('GetEmployeeStatisticsValues', 'EmployeeService', {
      requesterEmpId: 0,
      isManager: false,
      deptId: this.userInfoValue('DeptId'),
    });
  }

  /** 500: not sent; 400: too many codes; anything else counts as sent. */
  sendSms(
    identityId: unknown,
    metaData: string,
    mobileNo: unknown,
    smsModuleId: number,
    userId: unknown,
    userNameByPassOTP: QueryValue,
    appHash: QueryValue,
  ): Promise<ApiResult> {
    const query = { userNameByPassOTP, AppHash: appHash ?? null, BearerToken: this.accessToken() };
    const body = { IdentityId: identityId, Metadata: metaData, MobileNo: mobileNo, SmsModuleId: smsModuleId, UserId: userId };
    return this.plainPost('Sms/SendSms', body, query);
  }

  /** The identity number, mobile number and entered code as path segments; a missing value goes as "null". */
  verifySms(IdentityId: QueryValue, MobileNo: QueryValue, code: QueryValue): Promise<ApiResult> {
    const segment = (value: QueryValue) => pathSegment(value ?? null);
    return this.read(['Sms/VerifySms', segment(IdentityId), segment(MobileNo), segment(code)].join('/'));
  }

  /** Posted without waiting; its answer is never read and a failure is dropped. */
  saveMobileUserStatistics(moduleId: number, notes: string, userId: unknown): Promise<ApiResult> {
    return this.fireAndForget('GenericHandler/SaveMobileUserStatistics', () =>
      this.plainPost('GenericHandler/SaveMobileUserStatistics', { ModuleId: moduleId, Notes: notes, UserId: userId }),
    );
  }

  /** The same statistic through the content handler (news, circulars, announcements). */
  saveMobileUserStatisticsShare(moduleId: number, notes: string, userId: unknown): Promise<ApiResult> {
    return this.fireAndForget('SharePointHandler/SaveMobileUserStatistics', () =>
      this.plainPost('SharePointHandler/SaveMobileUserStatistics', { ModuleId: moduleId, Notes: notes, UserId: userId }),
    );
  }

  /** Android registration; `userId` is the employee number `EmpNo`. */
  saveSysPushNotificationInfo(fcmRegistrationToken: string | null, platform: string, userId: unknown, userName: string, UUID: QueryValue): Promise<ApiResult> {
    return this.pushRegistration('PushNotification/SaveSysPushNotificationInfo', fcmRegistrationToken, platform, userId, userName, UUID);
  }

  /** iOS registration, with the empty text as the token. */
  updateSysPushNotificationInfo(
    fcmRegistrationToken: string | null,
    platform: string,
    userId: unknown,
    userName: string,
    UUID: QueryValue,
  ): Promise<ApiResult> {
    return this.pushRegistration('PushNotification/UpdateSysPushNotificationInfo', fcmRegistrationToken, platform, userId, userName, UUID);
  }

  /** Success is `CRUD` 1 with the entry `EmployeeCardModel`. Needs the employee record. */
  GetEmployeeIdentificationCard(UUID: QueryValue): Promise<ApiResult> {
    return this.read('EmployeeCard/GetEmployeeIdentificationCard', {
      UserId: this.userInfoValue('EmpId'),
      LogUserName: this.userNameText(),
      Mobile: this.userInfoValue('Mobile'),
      UUID,
      BearerToken: this.accessToken(),
    });
  }

  /** `returnObj` is the QR code as base64 PNG; no token. */
  GenerateQR(nu: QueryValue): Promise<ApiResult<string>> {
    return this.read('EmployeeCard/GenerateQR', { nu });
  }

  // Request submissions.

  /** New leave (1), extension (5) or update (7). */
  addWebRqst(input: LeaveRequestInput): Promise<ApiResult<AddWebRqstResult>> {
    return this.genericPost('AddWebRqst', 'RequestService', buildLeaveRequest(input, this.requestSessionValues()));
  }

  /** Absence or late hours against the leave balance (15). */
  addWebAbsencRqst(input: LeaveRequestInput): Promise<ApiResult<AddWebRqstResult>> {
    return this.genericPost('AddWebRqst', 'RequestService', buildAbsenceRequest(input, this.requestSessionValues()));
  }

  /** Leave cancellation (6). */
  addWebCancelLeaveRqst(input: LeaveRequestInput): Promise<ApiResult<AddWebRqstResult>> {
    return this.genericPost('AddWebRqst', 'RequestService', buildCancelLeaveRequest(input, this.requestSessionValues()));
  }

  /** Excuse (2) or excuse cancellation (14). */
  addWebRqstExcuse(input: ExcuseRequestInput): Promise<ApiResult<AddWebRqstResult>> {
    return this.genericPost('AddWebRqst', 'RequestService', buildExcuseRequest(input, this.requestSessionValues()));
  }

  /** End of group mission (12). */
  addWebRqstMission(RqstTypeId: number, WebBondEndings: readonly WebEndMission[]): Promise<ApiResult<AddWebRqstResult>> {
    return this.genericPost('AddWebRqst', 'RequestService', buildMissionRequest(RqstTypeId, WebBondEndings, this.requestSessionValues()));
  }

  /** Identification letter (29). */
  addWebRqstLetter(RqstTypeId: number, WebIdentifLetter: WebIdentifLetter): Promise<ApiResult<AddWebRqstResult>> {
    return this.genericPost('AddWebRqst', 'RequestService', buildLetterRequest(RqstTypeId, WebIdentifLetter, this.requestSessionValues()));
  }

  /**
   * One attachment as the multipart part "file". On 200 `returnObj` is the stored address;
   * read it with `uploadedFileUrl`, which also treats a 200 without an address as a failure.
   */
  uploadFile(fileName: string, fileSize: number, fileStream: Blob): Promise<ApiResult<string>> {
    const query = {
      ActionName: 'UploadFile',
      BearerToken: this.accessToken(),
      SVCName: 'FileUploaderService',
      fileName,
      fileSize: uploadSizeKb(fileSize),
    };
    const form = new FormData();
    form.append('file', fileStream, fileName);
    return this.plainPost('GenericHandler/UploadFile', form, query);
  }

  /** Posted without waiting; a missing session value or a failure is dropped. */
  postLeaveRequestNotification(n: LeaveRequestNotification): Promise<ApiResult> {
    return this.fireAndForget('PostLeaveRequestNotification', () =>
      this.genericPost('PostLeaveRequestNotification', 'NotificationService', {
        RqstNo: n.RqstNo,
        Year: n.Year,
        RqstStatusId: n.RqstStatusId,
        RqstTypeId: n.RqstTypeId,
        InsertMode: n.InsertMode,
        IsAddLeaveDelayDetail: n.IsAddLeaveDelayDetail,
        IsRqstLeaveDetailsNew: n.IsRqstLeaveDetailsNew,
        LeaveEmpId: n.LeaveEmpId,
      }),
    );
  }

  /** Posted without waiting after absence, end of mission, excuse and letter requests. */
  sendSubmitRequestNotification(RqstNo: unknown, Year: unknown, InsertMode: boolean): Promise<ApiResult> {
    return this.fireAndForget('SendSubmitRequestNotification', () =>
      this.genericPost('SendSubmitRequestNotification', 'NotificationService', { RqstNo, Year, InsertMode }),
    );
  }

  /** Posted without waiting after an excuse cancellation. */
  sendCancelRequestNotification(RqstNo: unknown, Year: unknown): Promise<ApiResult> {
    return this.fireAndForget('SendCancelRequestNotification', () =>
      this.genericPost('SendCancelRequestNotification', 'NotificationService', { RqstNo, Year }),
    );
  }

  /** Posted without waiting after an approver's decision. */
  postApproveRequestNotification(n: ApproveRequestNotification): Promise<ApiResult> {
    return this.fireAndForget('PostApproveRequestNotification', () =>
      this.genericPost('PostApproveRequestNotification', 'NotificationService', {
        RqstNo: n.RqstNo,
        Year: n.Year,
        RqstStatusId: n.RqstStatusId,
        ApproveMode: n.ApproveMode,
        ApproveValue: n.ApproveValue,
        RivisionFlag: n.RivisionFlag,
        isDelegateEmpUpdated: n.isDelegateEmpUpdated,
        updatedDelegateEmpId: n.updatedDelegateEmpId,
        requesterEmpId: n.requesterEmpId,
        FromDateValue: n.FromDateValue,
        ToDateValue: n.ToDateValue,
        AutoDirectiveGenerated: n.AutoDirectiveGenerated,
      }),
    );
  }

  /** On 200 `returnObj.IsShowApprove` tells whether the choices stay offered. */
  postApproveRequest(a: ApproveRequest): Promise<ApiResult<ApproveRequestResult>> {
    return this.genericPost('PostApproveRequest', 'RequestService', {
      ApproveMode: a.ApproveMode,
      ApproveValue: a.ApproveValue,
      DeptId: a.DeptId,
      RequestStatusId: a.RequestStatusId,
      RequestTypeId: a.RequestTypeId,
      RespId: a.RespId,
      RivisionFlag: a.RivisionFlag,
      RqstNo: a.RqstNo,
      Year: a.Year,
      isDelegateEmpUpdated: a.isDelegateEmpUpdated,
      updatedDelegateEmpId: a.updatedDelegateEmpId,
      requesterEmpId: a.requesterEmpId,
    });
  }

  cancelRequest(rqstNo: QueryValue, year: QueryValue, rqstTypeId: QueryValue): Promise<ApiResult> {
    return this.genericGet('CancelRequest', 'RequestService', { rqstNo, year, rqstType: rqstTypeId });
  }

  deleteRequest(rqstNo: QueryValue, year: QueryValue): Promise<ApiResult> {
    return this.genericGet('DeleteWebRqst', 'RequestService', { rqstNo, year });
  }

  /** Saves the registry address the user chose; its `AdditionalNumber` goes as `AddtionalNumber`. */
  saveNationalAddress(address: WaselAddress): Promise<ApiResult> {
    return this.genericPost('SaveEmployeeNationalAddress', 'EmployeeService', {
      BuildingNumber: address.BuildingNumber,
      StreetNameArabic: address.StreetNameArabic,
      StreetNameEnglish: address.StreetNameEnglish,
      DistrictAreaArabic: address.DistrictAreaArabic,
      DistrictAreaEnglish: address.DistrictAreaEnglish,
      AddtionalNumber: address.AdditionalNumber,
      CityNameArabic: address.CityNameArabic,
      CityNameEnglish: address.CityNameEnglish,
      ZipCode: address.ZipCode,
      FullName: address.FullName,
      UnitNumber: address.UnitNumber,
      UnitNumberSpecified: address.UnitNumberSpecified,
    });
  }

  /** Change of role; success needs 200 and `returnObj` true. */
  saveWebUserInfoResp(DeptId: unknown, RespDeptId: unknown): Promise<ApiResult<boolean>> {
    return this.genericPost('SaveWebUserInfoResp', 'EmployeeService', { DeptId, RespDeptId });
  }

  /** On 200 `returnObj.FileLoc` names the letter, or is null when none was made. */
  createEidentificationLetter(
    rqstNo: unknown,
    year: unknown,
    benTypeId: unknown,
    benCode: unknown,
    letterTypeId: number | null,
    altBenName: string | null | undefined,
  ): Promise<ApiResult<CreatedLetter>> {
    return this.genericPost(
      'CreateEIdentificationLetter',
      'EIdentificationLetterService',
      {
        RqstNo: rqstNo,
        Year: year,
        BenTypeId: benTypeId,
        BenCode: benCode,
        LetterTypeId: letterTypeId,
        AltBenName: altBenName,
      },
      PRINT_LIMIT_MS,
    );
  }

  // Reads of RequestService.

  getRequestTypes(): Promise<ApiResult<LookupPayload>> {
    return this.genericGet('GetRequestTypes', 'RequestService');
  }

  getRequestStatuses(): Promise<ApiResult<LookupPayload>> {
    return this.genericGet('GetRequestStatuses', 'RequestService');
  }

  getRequestsYears(): Promise<ApiResult<RequestsYear[]>> {
    return this.genericGet('GetRequestsYears', 'RequestService');
  }

  /** `returnObj` is the list of `RequestInfo`, or null. */
  getEmployeeRequests(deptId: QueryValue, boxType: QueryValue): Promise<ApiResult<RequestInfo[]>> {
    return this.genericGet('GetEmployeeRequests', 'RequestService', { deptId, boxType });
  }

  getEmployeeRequestsSearch(
    rqstNo: QueryValue,
    year: QueryValue,
    rqstTypeId: QueryValue,
    rqstStatusId: QueryValue,
    deptId: QueryValue,
    boxType: QueryValue,
    delgDeptId: QueryValue,
  ): Promise<ApiResult<RequestInfo[]>> {
    return this.genericGet('GetEmployeeRequests', 'RequestService', { rqstNo, year, rqstTypeId, rqstStatusId, deptId, boxType, delgDeptId });
  }

  getLeaveRequestDetails(
    rqstNo: QueryValue,
    year: QueryValue,
    requesterEmpId: QueryValue,
    rqstStatusId: QueryValue,
    deptId: QueryValue,
  ): Promise<ApiResult<LeaveRequestDetails>> {
    return this.genericGet('GetLeaveRequest', 'RequestService', { requesterEmpId, rqstStatusId, year, rqstNo, deptId });
  }

  /** The signed-in employee's own leave request. */
  getLeaveRequest(rqstNo: QueryValue, year: QueryValue): Promise<ApiResult<LeaveRequestDetails>> {
    return this.genericGet('GetLeaveRequest', 'RequestService', { requesterEmpId: 0, year, rqstNo, deptId: this.userInfoValue('DeptId') });
  }

  getEIdetifLetterRequestDetails(
    rqstNo: QueryValue,
    year: QueryValue,
    requesterEmpId: QueryValue,
    rqstStatusId: QueryValue,
    deptId: QueryValue,
  ): Promise<ApiResult<LetterRequestDetails>> {
    return this.genericGet('GetEIdetifLetterRequestDetails', 'RequestService', { requesterEmpId, rqstStatusId, year, rqstNo, deptId });
  }

  getExcuseRequestDetails(rqstNo: QueryValue, year: QueryValue): Promise<ApiResult<ExcuseRequestDetails>> {
    return this.genericGet('GetExcuseRequestDetails', 'RequestService', { year, rqstNo });
  }

  getExcuseDetailsFromDirective(RefYear: QueryValue, RefRqstNo: QueryValue, RefEmpId: QueryValue): Promise<ApiResult<ExcuseRequestDetails>> {
    return this.genericGet('GetExcuseDetailsFromDirective', 'RequestService', { refEmpId: RefEmpId, refYear: RefYear, refRqstNo: RefRqstNo });
  }

  getEndMissionRequestDetails(rqstNo: QueryValue, year: QueryValue): Promise<ApiResult<MissionDataItem[]>> {
    return this.genericGet('GetEndMissionRequestDetails', 'RequestService', { year, rqstNo });
  }

  getMissionData(rqstNo: QueryValue, year: QueryValue, rqstTypeId: QueryValue): Promise<ApiResult<MissionDataItem[]>> {
    return this.genericGet('GetMissionData', 'RequestService', { rqstNo, year, rqstTypeId });
  }

  /** The end-of-mission screen passes 12 as `mainRqstTypId`. */
  getEmpMisions(requestTypeId: QueryValue, deptId: QueryValue, mainRqstTypId: QueryValue): Promise<ApiResult<LookupPayload>> {
    return this.genericGet('GetEmpMisions', 'RequestService', { requestTypeId, deptId, mainRqstTypId });
  }

  getRequestPath(rqstNo: QueryValue, year: QueryValue): Promise<ApiResult<RequestPathStep[]>> {
    return this.genericGet('GetRequestPath', 'RequestService', { rqstNo, year });
  }

  /** `returnObj` is the list of attached files, or null. */
  getRequestFiles(rqstNo: QueryValue, year: QueryValue): Promise<ApiResult<WebRqstdFile[]>> {
    return this.genericGet('GetRequestFiles', 'RequestService', { rqstNo, year });
  }

  downloadFile(rqstNo: QueryValue, year: QueryValue, FileSerial: QueryValue): Promise<ApiResult<DownloadedFile>> {
    return this.genericGet('DownloadWebRequestFile', 'RequestService', { rqstNo, year, fileSerial: FileSerial });
  }

  /** 1 for new leave, update and cancellation; 5 extension; 15 absence against the balance. */
  getLeaveVacationTypes(requestTypeId: QueryValue): Promise<ApiResult<LeaveVacationType[]>> {
    return this.genericGet('GetLeaveVacationTypes', 'RequestService', { requestTypeId, empId: this.userInfoValue('EmpId') });
  }

  getEmployeeAbsenceVacCounts(empId: QueryValue): Promise<ApiResult<EmployeeAbsenceVacCounts>> {
    return this.genericGet('GetEmployeeAbsenceVacCounts', 'RequestService', { empId });
  }

  /** Balances for a planned leave between two Hijri dates (either may be empty). */
  getEmployeeVacBalances(fromDate: QueryValue, toDate: QueryValue): Promise<ApiResult<VacationBalanceSummary>> {
    return this.genericGet('GetEmployeeVacBalances', 'RequestService', { fromDate, toDate, rqstTypeId: 1 });
  }

  /** The signed-in employee's decisions that may still be updated. */
  getRequestLeavesForUpdate(): Promise<ApiResult<ApprovedDecision[]>> {
    return this.ownLeaves('GetRequestLeavesForUpdate');
  }

  getRequestLeavesForExtend(): Promise<ApiResult<ApprovedDecision[]>> {
    return this.ownLeaves('GetRequestLeavesForExtend');
  }

  getRequestLeavesForCancel(): Promise<ApiResult<ApprovedDecision[]>> {
    return this.ownLeaves('GetRequestLeavesForCancel');
  }

  getRequestLeavesForUpdateWP(requesterEmpId: QueryValue, refYear: QueryValue, refRqstNo: QueryValue): Promise<ApiResult<ApprovedDecision[]>> {
    return this.genericGet('GetRequestLeavesForUpdate', 'RequestService', { requesterEmpId, refYear, refRqstNo });
  }

  getRequestLeavesForExtendWP(requesterEmpId: QueryValue, refYear: QueryValue, refRqstNo: QueryValue): Promise<ApiResult<ApprovedDecision[]>> {
    return this.genericGet('GetRequestLeavesForExtend', 'RequestService', { requesterEmpId, refYear, refRqstNo, dirCode: '021$02' });
  }

  getRequestLeavesForCancelWP(requesterEmpId: QueryValue, refYear: QueryValue, refRqstNo: QueryValue): Promise<ApiResult<ApprovedDecision[]>> {
    return this.genericGet('GetRequestLeavesForCancel', 'RequestService', { requesterEmpId, refYear, refRqstNo });
  }

  // Reads of EmployeeService.

  getEmployees(EmpId: QueryValue): Promise<ApiResult<EmployeeRecord[]>> {
    return this.genericGet('GetEmployees', 'EmployeeService', { EmpId });
  }

  getDelegateEmployeesForCurrentEmployee(): Promise<ApiResult<DelegateEmployee[]>> {
    return this.genericGet('GetDelegateEmployeesForCurrentEmployee', 'EmployeeService', {
      deptId: this.userInfoValue('DeptId'),
      empId: this.userInfoValue('EmpId'),
    });
  }

  /** The identity number goes as a whole number; no record found answers " : No Record Found". */
  getEmployeesSickLeaves(eidNo: QueryValue, requestYear: QueryValue): Promise<ApiResult<SickLeaveRecord[]>> {
    return this.genericGet('GetEmployeesSickLeaves', 'EmployeeService', { eidNo: wholeNumberOrNull(eidNo), requestYear, eidNOtype: '001' });
  }

  getNationalAddress(): Promise<ApiResult<NationalAddress>> {
    return this.genericGet('GetCurrentEmployeeNationalAddress', 'EmployeeService');
  }

  getIndividualWaselAddress(): Promise<ApiResult<WaselAddress[]>> {
    return this.genericGet('GetIndividualWaselAddress', 'EmployeeService');
  }

  // Reads of LookUp.

  getMissionsType(): Promise<ApiResult<LookupPayload>> {
    return this.genericGet('GetMissionsType', 'LookUp');
  }

  getPayrollTypes(): Promise<ApiResult<LookupPayload>> {
    return this.genericGet('GetPayrollTypes', 'LookUp');
  }

  getPaymentCases(): Promise<ApiResult<LookupPayload>> {
    return this.genericGet('PaymentCases', 'LookUp');
  }

  /** "H" Hijri or "G" Gregorian years. */
  getYears(dateType: QueryValue): Promise<ApiResult<LookupPayload>> {
    return this.genericGet('GetYears', 'LookUp', { dateType });
  }

  getMonths(): Promise<ApiResult<LookupPayload>> {
    return this.genericGet('GetMonths', 'LookUp');
  }

  getExcuseTypes(): Promise<ApiResult<LookupPayload>> {
    return this.genericGet('GetExcuseTypes', 'LookUp');
  }

  getExcuseHours(): Promise<ApiResult<ExcuseHour[]>> {
    return this.genericGet('GetExcuseHours', 'LookUp');
  }

  getExcuseMinutes(): Promise<ApiResult<ExcuseMinute[]>> {
    return this.genericGet('GetExcuseMinutes', 'LookUp');
  }

  /** The employee's excuses that may still be cancelled; the field is `EmpId` with a capital E. */
  getRequestExcuseForCancel(empId: QueryValue): Promise<ApiResult<ApprovedDecision[]>> {
    return this.genericGet('GetRequestExcuseForCancel', 'LookUp', { EmpId: empId });
  }

  /** A plain list of `LetterType`, not a `LookupList`. */
  getLetterTypes(): Promise<ApiResult<LetterType[]>> {
    return this.genericGet('GetLetterTypes', 'LookUp', { requestTypeId: 29 });
  }

  getBenificiaryTypes(): Promise<ApiResult<LookupPayload>> {
    return this.genericGet('GetBenificiaryTypes', 'LookUp');
  }

  /** `Code` "9999" stands for another body, named in free text. */
  getBenificiaries(benTypeId: QueryValue): Promise<ApiResult<LookupPayload>> {
    return this.genericGet('GetBenificiaries', 'LookUp', { benTypeId });
  }

  getHrMedicalUnitNature(): Promise<ApiResult<LookupPayload>> {
    return this.genericGet('GetHrMedicalUnitNature', 'LookUp');
  }

  getEmployeeLateHours(empId: QueryValue): Promise<ApiResult<EmployeeLateHours>> {
    return this.genericGet('GetEmployeeLateHours', 'LookUp', { empId });
  }

  /** The change of role passes 1 as `respId`. */
  getDepartmentResponsibilities(empId: QueryValue, respId: QueryValue): Promise<ApiResult<DepartmentResponsibility[]>> {
    return this.genericGet('GetDepartmentResponsibilities', 'LookUp', { empId, respId });
  }

  // Reads of FinanceService, AttendanceService and EIdentificationLetterService.

  /** `returnObj` is the list of financial decisions, or null; the employee is the common `UserId`. */
  getEmployeeDrivenDecisions(): Promise<ApiResult<DrivenDecisionItem[]>> {
    return this.genericGet('GetEmployeeDrivenDecisions', 'FinanceService');
  }

  /** The list passes "A" alone; the search adds its choices, of which the unchosen ones drop out. */
  getEmployeeDriven(
    dateType: QueryValue,
    payrollCode?: QueryValue,
    lastStateDesc?: QueryValue,
    payYear?: QueryValue,
    payMonth?: QueryValue,
  ): Promise<ApiResult<EmployeeDrivenItem[]>> {
    return this.genericGet('GetEmployeeDriven', 'FinanceService', chosenFields({ dateType, payrollCode, lastStateDesc, payYear, payMonth }));
  }

  /** The whole balance summary (not the planned-leave balances of `getEmployeeVacBalances`). */
  getVacBalances(): Promise<ApiResult<VacationBalanceSummary>> {
    return this.genericGet('GetEmployeeVacBalances', 'AttendanceService');
  }

  /** `returnObj` is the letter as base64 PDF. */
  downloadEIdentificationLetter(fileName: QueryValue): Promise<ApiResult<string>> {
    return this.genericGet('DownloadEIdentificationLetter', 'EIdentificationLetterService', { fileName }, PRINT_LIMIT_MS);
  }

  // Attendance: success is `CRUD` 1; 555 carries the backend's own condition.

  /** `UserId` keeps its place and takes the session's employee id. */
  checkSignIn(UUID: QueryValue, UserId: QueryValue, SiteId: QueryValue, attendDate: Date, attendDateG: QueryValue): Promise<ApiResult> {
    return this.read('CheckInOut/CheckSignIn', {
      UUID,
      UserId,
      SiteId,
      BearerToken: this.accessToken(),
      attendDate: attendanceTime(attendDate),
      attendDateG,
    });
  }

  checkSignOUT(
    UUID: QueryValue,
    UserId: QueryValue,
    singInStatus: QueryValue,
    SiteId: QueryValue,
    attendDate: Date,
    attendDateG: QueryValue,
  ): Promise<ApiResult> {
    return this.read('CheckInOut/checkSignOUT', {
      UUID,
      UserId,
      SingInStatus: singInStatus,
      SiteId,
      BearerToken: this.accessToken(),
      attendDate: attendanceTime(attendDate),
      attendDateG,
    });
  }

  /** 1 with `EmployeeLastAttendanceModel`; 555 means the phone's date or time is wrong. */
  getCurrentEmployeeLastAttendance(): Promise<ApiResult> {
    const now = new Date();
    return this.read('CheckInOut/GetCurrentEmployeeLastAttendance', {
      BearerToken: this.accessToken(),
      DateNow: dateNowText(now),
      TimeNow: timeNowText(now),
    });
  }

  /** The last five days, today included. */
  getEmployeeAttendance(): Promise<ApiResult<AttendanceDay[]>> {
    const empId = this.userInfoValue('EmpId');
    const today = new Date();
    const fourDaysBefore = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 4);
    return this.dateHelper().then((helper) =>
      this.genericGet('GetEmployeeAttendance', 'AttendanceService', {
        empId,
        startDateValue: helper.convertGregorainToHijri(fourDaysBefore),
        endDateValue: helper.convertGregorainToHijri(today),
        andOrValue: 'and',
      }),
    );
  }

  /** The Hijri calendar loads with the first operation that needs it, not with the log-in. */
  private dateHelper(): Promise<HelperService> {
    return import('./helper-service').then(({ HelperService }) => this.injector.get(HelperService));
  }

  /** Status codes are the chosen ones joined by ",", or the empty text. */
  employeeAttendanceSearch(
    fromDate: QueryValue,
    toDate: QueryValue,
    attCodeIn: QueryValue,
    attCodeOut: QueryValue,
    andOrValue: QueryValue,
  ): Promise<ApiResult<AttendanceDay[]>> {
    return this.genericGet('GetEmployeeAttendance', 'AttendanceService', {
      empId: this.userInfoValue('EmpId'),
      startDateValue: fromDate,
      endDateValue: toDate,
      andOrValue,
      attCodeIn,
      attCodeOut,
    });
  }

  getAttendanceStatusTypes(): Promise<ApiResult<AttendanceStatusType[]>> {
    return this.genericGet('GetAttendanceStatusTypes', 'LookUp');
  }

  // Internal content: pages count from 0; `ItemID` is the chosen entry's `ID`.

  getNews(pageIndex: number): Promise<ApiResult<NewsItem[]>> {
    return this.content('GetNews', { PageIndex: pageIndex });
  }

  getNewsDetails(itemID: QueryValue): Promise<ApiResult<NewsItem>> {
    return this.content('GetNewsDetails', { ItemID: itemID });
  }

  getCircular(pageIndex: number): Promise<ApiResult<CircularItem[]>> {
    return this.content('GetCircular', { PageIndex: pageIndex });
  }

  getCircularDetails(itemID: QueryValue, pageIndex: number): Promise<ApiResult<CircularItem>> {
    return this.content('GetCircularDetails', { ItemID: itemID, PageIndex: pageIndex });
  }

  getAnnouncements(pageIndex: number): Promise<ApiResult<AnnouncementItem[]>> {
    return this.content('GetAnnouncements', { PageIndex: pageIndex });
  }

  getAnnouncementsDetails(itemID: QueryValue): Promise<ApiResult<AnnouncementItem>> {
    return this.content('GetAnnouncementsDetails', { ItemID: itemID });
  }

  // Session values, read at call time.

  protected accessToken(): string {
    const token = this.session.getAuthenticationToken()?.AccessToken;
    if (typeof token !== 'string') throw new MissingSessionValueError('access token');
    return token;
  }

  protected userInfoValue(member: 'EmpId' | 'DeptId' | 'Mobile' | 'EmpNo' | 'EidNo'): QueryValue {
    const info = this.session.getUserInfo();
    if (!info) throw new MissingSessionValueError('employee record');
    return info[member] as QueryValue;
  }

  protected userNameText(): string {
    const text = this.session.getItem(SessionKey.userName);
    if (text === null) throw new MissingSessionValueError('user name');
    return text;
  }

  private requestSessionValues(): RequestSessionValues {
    return { DeptId: this.userInfoValue('DeptId'), EmpId: this.userInfoValue('EmpId') };
  }

  // The kinds of call.

  /** Generic read: `ActionName`, `BearerToken`, `SVCName`, then the action's own fields. */
  protected genericGet<P>(action: string, service: string, own: QueryFields = {}, limitMs?: number): Promise<ApiResult<P>> {
    const fields: QueryFields = { ActionName: action, BearerToken: this.accessToken(), SVCName: service, ...own };
    return this.read('GenericHandler/GenericGet', fields, limitMs);
  }

  /** A read on a path of its own; the common fields are added by the client. */
  protected read<P>(path: string, own?: QueryFields, limitMs?: number): Promise<ApiResult<P>> {
    return this.api.mobileGet(path, own, limitMs).then((answer) => envelope<P>(answer));
  }

  /** Generic write: the record is written as JSON and read back, so unset members drop out and nulls stay. */
  protected genericPost<P>(action: string, service: string, record: object, limitMs?: number): Promise<ApiResult<P>> {
    const endpoint = withQuery('GenericHandler/GenericPost', {
      ActionName: action,
      BearerToken: this.accessToken(),
      SVCName: service,
      Mobile: this.userInfoValue('Mobile'),
      UserId: this.userInfoValue('EmpId'),
      LogUserName: this.userNameText(),
    });
    return this.api.postAsJson(endpoint, JSON.parse(JSON.stringify(record)), limitMs).then((answer) => envelope<P>(answer));
  }

  /** A post on a path of its own, with the query it writes itself (or none) and no common fields. */
  protected plainPost<P>(path: string, body: object | FormData, query?: QueryFields): Promise<ApiResult<P>> {
    return this.api.post(query ? withQuery(path, query) : path, body).then((answer) => envelope<P>(answer));
  }

  private content<P>(action: string, own: QueryFields): Promise<ApiResult<P>> {
    return this.read<P>(`SharePointHandler/${action}`, { BearerToken: this.accessToken(), ...own });
  }

  private ownLeaves(action: string): Promise<ApiResult<ApprovedDecision[]>> {
    return this.genericGet(action, 'RequestService', { requesterEmpId: this.userInfoValue('EmpId'), refYear: 0, refRqstNo: 0 });
  }

  private pushRegistration(path: string, token: string | null, platform: string, userId: unknown, userName: string, UUID: QueryValue): Promise<ApiResult> {
    const body = { FcmRegistrationToken: token, Platform: platform, UserId: userId, UserName: userName };
    return this.plainPost(path, body, { UUID: UUID ?? null });
  }

  /**
   * For posts nobody waits on: a missing session value or any failure is dropped with a
   * diagnostic naming the action only, and the caller gets a failure envelope, never an error.
   */
  private fireAndForget(action: string, send: () => Promise<ApiResult>): Promise<ApiResult> {
    const dropped = () => {
      console.warn(`[mobile] ${action} dropped`);
      return clientFailure();
    };
    try {
      return send().catch(dropped);
    } catch {
      return Promise.resolve(dropped());
    }
  }
}
