/*
 * Pins down what the mobile service puts on the wire and how its answers are read. A table of
 * calls holds the expected method, path, query order and body; one loop runs it with a filled
 * session, another with an empty one, where a call throws, is sent anyway or is dropped. Later
 * groups cover partial sessions, time limits, a leave without its days, and the readers that take
 * payloads out of answers. `setup` prepares the session, the testing controller catches the
 * request, and after each test the console text is searched for session values.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { isGivenUp, lookupList, resultEntry, resultList, type ApiResult } from '../../models/api-result';
import { decisionKey } from '../../models/approved-decision';
import { configurationItems } from '../../models/configuration-item';
import type { WebRqstdFile } from '../../models/web-rqstd-file';
import { CALL_LIMIT_MS, PRINT_LIMIT_MS } from './api.service';
import { uploadedFileUrl } from './file-upload';
import { MissingSessionValueError, MobileService } from './mobile.service';
import { SessionService } from './session.service';
import { MissingRequestInputError, type LeaveRequestInput } from './web-request-builders';

// One fixture session: the employee record, the typed user name (stored as JSON text) and the token.
const EMPLOYEE = { EmpId: 10234, EmpNo: 4471, EidNo: '1029384756', NatCode: 'SA', DeptId: 310, Mobile: '0551234567' };
const TOKEN = 'tok-1';
const TYPED_NAME = 'a.user';
/**
 * The quotes are part of the value that the common fields send. A row that expects the bare
 * `a.user` belongs to a call that gets the name as an argument.
 */
const STORED_NAME = '"a.user"';

type Pair = [string, unknown];
/**
 * Order counts, since a query is compared as a list of pairs. Calls with a layout of their own,
 * such as the employee card and the punches, place these fields differently and so spell them out
 * in their rows.
 */
const COMMON: Pair[] = [
  ['Mobile', '0551234567'],
  ['UserId', '10234'],
  ['LogUserName', STORED_NAME],
];

/** Query of a generic read: the fixed head, the own fields, the common fields. */
function read(action: string, service: string, ...own: Pair[]): Pair[] {
  // `own` stands between the service name and the common fields, so `read('GetYears', 'LookUp',
  // ['dateType', 'H'])` expects action, token, service, `dateType`, `Mobile`, `UserId`,
  // `LogUserName`. Moving a field makes a row fail even when the set of fields is the same.
  return [['ActionName', action], ['BearerToken', TOKEN], ['SVCName', service], ...own, ...COMMON];
}

/** Query of a generic write, always these six in this order. */
function write(action: string, service: string): Pair[] {
  return [['ActionName', action], ['BearerToken', TOKEN], ['SVCName', service], ...COMMON];
}

const FILES: WebRqstdFile[] = [
  {
    Index: 0,
    FileDescription: null,
    FileName: 'تقرير.pdf',
    SavedFileName: null,
    RealFileSize: 2,
    FileSize: '2 KB',
    FileUrl: 'https://files.example/u/1.pdf',
    FileType: 'application/pdf',
    RecordStatus: 1,
  },
];
const BALANCES = [
  { Index: 0, VacYear: '1447', BalTypeDescAr: 'رصيد اعتيادي', Bal: 30, ExpiryDateH: '1448/01/01', DeserveDays: 30, VacTaken: 0, OrigBal: 30, RqstdBal: 3 },
];
/**
 * `RefRqstNo`, `RefYear` and `RqstNo` are filled in although the expected body of a new leave
 * lacks them, so copying the whole input into the body would fail that row. The cancellation row
 * is the one that expects them.
 */
const LEAVE: LeaveRequestInput = {
  RqstTypeId: 1,
  fromDate: '1447/09/10',
  toDate: '1447/09/12',
  noOfDays: 3,
  reasons: 'ظرف عائلي',
  empVacBalances: BALANCES,
  leaveType: '021',
  leaveSubType: '01',
  delegateEmpId: 20011,
  isVacAutoDist: 'Y',
  webRqstdFiles: FILES,
  RefRqstNo: '55',
  RefYear: '1446',
  RqstNo: '77',
};
/**
 * Repeats the dates and the reason of `LEAVE`; its number 3 becomes the text '3' here and in the
 * leave's own `Duration`. The new-leave and absence rows share it.
 */
const LEAVE_DETAIL = { FromDateValue: '1447/09/10', ToDateValue: '1447/09/12', DetSerial: 0, Duration: '3', Notes: 'ظرف عائلي' };
const WASEL = {
  BuildingNumber: '8228',
  StreetNameArabic: 'طريق الملك فهد',
  StreetNameEnglish: 'King Fahd Rd',
  DistrictAreaArabic: 'العليا',
  DistrictAreaEnglish: 'Olaya',
  AdditionalNumber: '2121',
  ZipCode: '12214',
  CityNameArabic: 'الرياض',
  CityNameEnglish: 'Riyadh',
  UnitNumber: '4',
  FullName: 'عبدالله محمد الحربي',
  UnitNumberSpecified: true,
};
/**
 * Left raw in a query, `&` would start another pair, `=` would add a third piece to its pair, `%3`
 * before a blank is no valid escape and makes decoding throw, and `+` would be read as a blank.
 * The name comes back equal only when these are encoded.
 */
const TRICKY_NAME = 'تقرير & نتيجة=1 #2 %3 +4.pdf';

/**
 * One call with the request it must produce. Leaving out an optional field has different meanings:
 * without `method` a GET is expected, without `body` and `parts` the body must be null, but
 * without `contentType` the header is not looked at.
 */
interface Row {
  name: string;
  call: (mobile: MobileService) => Promise<unknown>;
  method?: 'GET' | 'POST';
  /** The path after the base address, as sent (segments taken from input stay encoded). */
  path: string;
  query: Pair[];
  /** The JSON body, compared as text so that key order counts. */
  body?: unknown;
  /** Multipart parts as name and file name. */
  parts?: [string, string][];
  /**
   * Null is an expectation of its own: the request may name no content type, and Angular must
   * detect none from the body.
   */
  contentType?: string | null;
  /** What an empty session does: throw (the rule), send anyway, or drop silently. */
  withoutSession?: 'sends' | 'drops';
  /** Session to run with instead of the full fixture one. */
  session?: 'tokenOnly';
}

const G = 'GenericHandler/GenericGet';
const P = 'GenericHandler/GenericPost';
const JSON_TYPE = 'application/json';

/**
 * Two loops use these rows: the full request check, and the empty-session check, which skips rows
 * that name their own `session`. A row whose call works without stored values needs
 * `withoutSession: 'sends'`, or the second loop expects `MissingSessionValueError`.
 */
const rows: Row[] = [
  // Sign-in, device and configuration.
  { name: 'getConfiguration', call: (m) => m.getConfiguration(), path: 'GenericHandler/GetGonfiguration', query: COMMON, withoutSession: 'sends' },
  {
    name: 'checkAppVersion',
    call: (m) => m.checkAppVersion({ appVersion: '2.1.0' }),
    path: 'ReCaptcha/CheckAppVersion',
    query: [['AppVersion', '2.1.0'], ...COMMON],
    withoutSession: 'sends',
  },
  {
    name: 'checkAppVersion without device information',
    // Missing device information goes out as the text 'null'; the field is not dropped.
    call: (m) => m.checkAppVersion(null),
    path: 'ReCaptcha/CheckAppVersion',
    query: [['AppVersion', 'null'], ...COMMON],
    withoutSession: 'sends',
  },
  {
    name: 'generateToken',
    // The password is expected in the body, character for character, and not in the query. Of the
    // common fields just the user name is sent, taken from the argument, because the call must
    // also work before anything is stored.
    call: (m) => m.generateToken('a.user', 'p&ss=1 #%+'),
    method: 'POST',
    path: P,
    query: [
      ['ActionName', 'GenerateToken'],
      ['BearerToken', ''],
      ['SVCName', 'AuthenticationService'],
      ['LogUserName', 'a.user'],
    ],
    body: { UserName: 'a.user', Password: 'p&ss=1 #%+', AppUserName: '', AppPassword: '' },
    contentType: JSON_TYPE,
    withoutSession: 'sends',
  },
  {
    name: 'getCurrentEmployee before the employee record is stored',
    // The leading blank and the capital are kept: the name goes out as given, without trimming or
    // lower-casing. With `tokenOnly` neither the employee record nor the user name is stored, so
    // the name has to come from the argument and the other common fields are absent.
    call: (m) => m.getCurrentEmployee(' A.User'),
    session: 'tokenOnly',
    path: G,
    query: [
      ['ActionName', 'GetCurrentEmployee'],
      ['BearerToken', TOKEN],
      ['SVCName', 'EmployeeService'],
      ['LogUserName', ' A.User'],
    ],
  },
  { name: 'getUserInfo', call: (m) => m.getUserInfo(), path: G, query: read('GetUserInfo', 'EmployeeService') },
  {
    name: 'getEmployeeMenuItems',
    call: (m) => m.getEmployeeMenuItems(412),
    path: G,
    query: read('GetEmployeeMenuItems', 'EmployeeService', ['deptId', '412']),
  },
  {
    name: 'getEmployeeStatisticsValues',
    call: (m) => m.getEmployeeStatisticsValues(),
    path: G,
    query: read('GetEmployeeStatisticsValues', 'EmployeeService', ['requesterEmpId', '0'], ['isManager', 'false'], ['deptId', '310']),
  },
  {
    name: 'sendSms',
    // `h+/=Ab1` must be encoded: a raw `+` would be read back as a blank, and a raw `=` would give
    // the pair a third piece. The query has its own order, with the token last and no common
    // fields.
    call: (m) => m.sendSms('1029384756', 'Result:NotUsed', '0551234567', 1, 10234, 'a.user', 'h+/=Ab1'),
    method: 'POST',
    path: 'Sms/SendSms',
    query: [
      ['userNameByPassOTP', 'a.user'],
      ['AppHash', 'h+/=Ab1'],
      ['BearerToken', TOKEN],
    ],
    body: { IdentityId: '1029384756', Metadata: 'Result:NotUsed', MobileNo: '0551234567', SmsModuleId: 1, UserId: 10234 },
    contentType: JSON_TYPE,
  },
  {
    name: 'sendSms without an app hash',
    call: (m) => m.sendSms('1029384756', 'Result:NotUsed', '0551234567', 1, 10234, 'a.user', null),
    method: 'POST',
    path: 'Sms/SendSms',
    query: [
      ['userNameByPassOTP', 'a.user'],
      ['AppHash', 'null'],
      ['BearerToken', TOKEN],
    ],
    body: { IdentityId: '1029384756', Metadata: 'Result:NotUsed', MobileNo: '0551234567', SmsModuleId: 1, UserId: 10234 },
  },
  {
    name: 'verifySms',
    call: (m) => m.verifySms('1029384756', '0551234567', '1234'),
    path: 'Sms/VerifySms/1029384756/0551234567/1234',
    query: COMMON,
    withoutSession: 'sends',
  },
  {
    name: 'verifySms keeps input inside its segment',
    // The path is compared without decoding, so the escapes themselves are checked. Raw, `05/../x`
    // would add segments and could climb out of the route, and `1?2#` would cut the path at the
    // question mark. Dots need no escape within a segment, so `..` stays as it is. A null identity
    // becomes the text 'null'.
    call: (m) => m.verifySms(null, '05/../x', '1?2#'),
    path: 'Sms/VerifySms/null/05%2F..%2Fx/1%3F2%23',
    query: COMMON,
    withoutSession: 'sends',
  },
  {
    name: 'saveMobileUserStatistics',
    call: (m) => m.saveMobileUserStatistics(1, 'LoginOTP', 10234),
    method: 'POST',
    path: 'GenericHandler/SaveMobileUserStatistics',
    query: [],
    body: { ModuleId: 1, Notes: 'LoginOTP', UserId: 10234 },
    contentType: JSON_TYPE,
    withoutSession: 'sends',
  },
  {
    name: 'saveMobileUserStatisticsShare',
    call: (m) => m.saveMobileUserStatisticsShare(18, 'News', 10234),
    method: 'POST',
    path: 'SharePointHandler/SaveMobileUserStatistics',
    query: [],
    body: { ModuleId: 18, Notes: 'News', UserId: 10234 },
    withoutSession: 'sends',
  },
  {
    name: 'saveSysPushNotificationInfo',
    call: (m) => m.saveSysPushNotificationInfo(null, 'android', 4471, 'a.user', 'uuid&1'),
    method: 'POST',
    path: 'PushNotification/SaveSysPushNotificationInfo',
    query: [['UUID', 'uuid&1']],
    body: { FcmRegistrationToken: null, Platform: 'android', UserId: 4471, UserName: 'a.user' },
    contentType: JSON_TYPE,
    withoutSession: 'sends',
  },
  {
    name: 'updateSysPushNotificationInfo',
    call: (m) => m.updateSysPushNotificationInfo('', 'ios', 4471, 'a.user', null),
    method: 'POST',
    path: 'PushNotification/UpdateSysPushNotificationInfo',
    query: [['UUID', 'null']],
    body: { FcmRegistrationToken: '', Platform: 'ios', UserId: 4471, UserName: 'a.user' },
    withoutSession: 'sends',
  },
  {
    name: 'GetEmployeeIdentificationCard',
    call: (m) => m.GetEmployeeIdentificationCard('uuid-1'),
    path: 'EmployeeCard/GetEmployeeIdentificationCard',
    query: [
      ['UserId', '10234'],
      ['LogUserName', STORED_NAME],
      ['Mobile', '0551234567'],
      ['UUID', 'uuid-1'],
      ['BearerToken', TOKEN],
    ],
  },
  {
    name: 'GenerateQR',
    call: (m) => m.GenerateQR(STORED_NAME),
    path: 'EmployeeCard/GenerateQR',
    query: [['nu', STORED_NAME], ...COMMON],
    withoutSession: 'sends',
  },

  // Request submissions.
  {
    name: 'addWebRqst (new leave)',
    // The body is compared as text, so the nesting and key order below both count. `reasons` fills
    // `RqstSubject` as well as the detail's `Notes`, `noOfDays` 3 becomes '3', and `DeptId` 310
    // and `EmpId` 10234 come from the session, since the input has neither.
    call: (m) => m.addWebRqst(LEAVE),
    method: 'POST',
    path: P,
    query: write('AddWebRqst', 'RequestService'),
    contentType: JSON_TYPE,
    body: {
      DeptId: 310,
      RqstSource: 'M',
      RqstStatusId: 1,
      RqstSubject: 'ظرف عائلي',
      RqstTypeId: 1,
      WebRqstdLeave: {
        IsVacAutoDist: 'Y',
        IsTransfered: 'N',
        IsNormalSickLeave: null,
        IsIntegWithEfada: null,
        MedicalUnitName: '',
        MedUnitNatId: null,
        DelegateEmpId: 20011,
        Duration: '3',
        FromDateValue: '1447/09/10',
        ToDateValue: '1447/09/12',
        EmpId: 10234,
        WebRqstdLeaveBalDet: BALANCES,
        LeaveType: '021',
        LeaveSubtype: '01',
        WebMedicalReport: null,
        WebRqstdLeaveDetail: LEAVE_DETAIL,
      },
      WebRqstTransaction: {},
      WebRqstdFiles: FILES,
    },
  },
  {
    name: 'addWebAbsencRqst',
    // Differs from the new leave in two ways besides the request type and leave code: the leave
    // object has no `EmpId`, and files given as undefined become an empty list, so the key is
    // still present in the JSON.
    call: (m) => m.addWebAbsencRqst({ ...LEAVE, RqstTypeId: 15, leaveType: '036', webRqstdFiles: undefined }),
    method: 'POST',
    path: P,
    query: write('AddWebRqst', 'RequestService'),
    body: {
      DeptId: 310,
      RqstSource: 'M',
      RqstStatusId: 1,
      RqstSubject: 'ظرف عائلي',
      RqstTypeId: 15,
      WebRqstdLeave: {
        IsVacAutoDist: 'Y',
        IsTransfered: 'N',
        IsNormalSickLeave: null,
        IsIntegWithEfada: null,
        MedicalUnitName: '',
        MedUnitNatId: null,
        DelegateEmpId: 20011,
        Duration: '3',
        FromDateValue: '1447/09/10',
        ToDateValue: '1447/09/12',
        WebRqstdLeaveBalDet: BALANCES,
        LeaveType: '036',
        LeaveSubtype: '01',
        WebMedicalReport: null,
        WebRqstdLeaveDetail: LEAVE_DETAIL,
      },
      WebRqstTransaction: {},
      WebRqstdFiles: [],
    },
  },
  {
    name: 'addWebCancelLeaveRqst',
    // The leave code '021' of the input is replaced by '100', while the subtype '01' is kept.
    // Balances, detail and delegate are not sent; instead the object names the leave it refers to,
    // through `RefEmpId` from the session and `RefRqstNo`, `RefYear` and `RqstNo` from the input.
    call: (m) => m.addWebCancelLeaveRqst({ ...LEAVE, RqstTypeId: 6, leaveSubType: '01', RefRqstNo: '55', RefYear: '1446', RqstNo: '55' }),
    method: 'POST',
    path: P,
    query: write('AddWebRqst', 'RequestService'),
    body: {
      DeptId: 310,
      IsAutoExecuted: 'Y',
      IsDelegatedRqst: false,
      IsForManagers: 'N',
      RqstSource: 'M',
      RqstStatusId: 1,
      RqstSubject: 'ظرف عائلي',
      RqstTypeId: 6,
      WebRqstdLeave: {
        IsVacAutoDist: 'Y',
        IsDiscVac: 'N',
        IsTransfered: 'N',
        LateHours: null,
        IsNormalSickLeave: null,
        IsIntegWithEfada: null,
        MedicalUnitName: '',
        MedUnitNatId: null,
        Duration: '3',
        FromDateValue: '1447/09/10',
        ToDateValue: '1447/09/12',
        LeaveType: '100',
        LeaveSubtype: '01',
        RefEmpId: 10234,
        RefRqstNo: '55',
        RefYear: '1446',
        RqstNo: '55',
      },
      WebRqstTransaction: {},
      WebRqstdFiles: FILES,
    },
  },
  {
    name: 'addWebRqstExcuse (excuse)',
    // `HoursOut` and `MinutesOut` must appear as null: `JSON.stringify` keeps a null member but
    // drops an undefined one, and the compared text tells the two apart. `WebRqstdFiles` is an
    // empty list although the input names no files.
    call: (m) =>
      m.addWebRqstExcuse({
        RqstTypeId: 2,
        FromDateValue: '1447/09/10',
        ToDateValue: '1447/09/10',
        HoursIn: '8',
        HoursOut: null,
        MinutesIn: '30',
        MinutesOut: null,
        AttExeClassId: 1,
        ExcuseCode: '01',
        RefEmpId: 10234,
        RefRqstNo: null,
        RefYear: null,
        reasons: 'مراجعة مستشفى',
      }),
    method: 'POST',
    path: P,
    query: write('AddWebRqst', 'RequestService'),
    body: {
      WebUpdateEmpRelative: [],
      WebRqstBonds: [],
      DeptId: 310,
      RqstSource: 'M',
      RqstStatusId: 1,
      RqstSubject: 'مراجعة مستشفى',
      RqstTypeId: 2,
      WebRqstdExcuse: {
        AttExeClassId: 1,
        ExcuseCode: '01',
        FromDateValue: '1447/09/10',
        ToDateValue: '1447/09/10',
        HoursIn: '8',
        HoursOut: null,
        MinutesIn: '30',
        MinutesOut: null,
        RefEmpId: 10234,
        RefRqstNo: null,
        RefYear: null,
      },
      WebRqstTransaction: {},
      WebRqstdFiles: [],
    },
  },
  {
    name: 'addWebRqstMission',
    call: (m) =>
      m.addWebRqstMission(12, [
        // Members given out of order come out in the backend's order.
        {
          RefYear: 1446,
          RefRqstNo: 880,
          EmpId: 10234,
          Remarks: 'انتهت المهمة',
          Selected: true,
          BenefitCode: '03',
          Duration1: 5,
          Duration2: 0,
          FromDateValue: '1447/08/01',
          FromDate: '2026-01-20',
          ToDate: '2026-01-24',
          ToDateValue: '1447/08/05',
          Hours1: 0,
          Hours2: 0,
          RqstSer: 1,
          RefDetSerial: 2,
        },
      ]),
    method: 'POST',
    path: P,
    query: write('AddWebRqst', 'RequestService'),
    body: {
      DeptId: 310,
      RqstSource: 'M',
      RqstStatusId: 1,
      RqstTypeId: 12,
      WebBondEndings: [
        {
          Selected: true,
          Remarks: 'انتهت المهمة',
          BenefitCode: '03',
          Duration1: 5,
          Duration2: 0,
          EmpId: 10234,
          FromDateValue: '1447/08/01',
          FromDate: '2026-01-20',
          ToDate: '2026-01-24',
          ToDateValue: '1447/08/05',
          Hours1: 0,
          Hours2: 0,
          RqstSer: 1,
          RefDetSerial: 2,
          RefRqstNo: 880,
          RefYear: 1446,
        },
      ],
    },
  },
  {
    name: 'addWebRqstLetter',
    // The four fields are given with `LetterTypeId` first and expected with `AltBenName` first, so
    // passing the argument object through as it stands would fail this row.
    call: (m) => m.addWebRqstLetter(29, { LetterTypeId: 3, BenTypeId: '2', BenCode: '9999', AltBenName: 'جهة أخرى' }),
    method: 'POST',
    path: P,
    query: write('AddWebRqst', 'RequestService'),
    body: {
      DeptId: 310,
      RqstSource: 'M',
      RqstStatusId: 1,
      RqstTypeId: 29,
      WebIdentifLetter: { AltBenName: 'جهة أخرى', BenCode: '9999', BenTypeId: '2', LetterTypeId: 3 },
    },
  },
  {
    name: 'uploadFile with a name holding query characters',
    // 1536 bytes are 1.5 KB and the half goes up, so '2' is expected. The name must survive twice:
    // encoded in the query, and as the file name of the multipart part. No content type may be
    // set, because the browser writes it together with the boundary that separates the parts, and
    // a fixed header would lack that boundary.
    call: (m) => m.uploadFile(TRICKY_NAME, 1536, new Blob(['%PDF-1.4'], { type: 'application/pdf' })),
    method: 'POST',
    path: 'GenericHandler/UploadFile',
    query: [
      ['ActionName', 'UploadFile'],
      ['BearerToken', TOKEN],
      ['SVCName', 'FileUploaderService'],
      ['fileName', TRICKY_NAME],
      ['fileSize', '2'],
    ],
    parts: [['file', TRICKY_NAME]],
    contentType: null,
  },
  {
    name: 'uploadFile rounds the size down below half a KB',
    // 511 / 1024 is just under 0.5, so the size is '0': a small file is sent with size zero, not
    // raised to 1.
    call: (m) => m.uploadFile('a.png', 511, new Blob(['x'])),
    method: 'POST',
    path: 'GenericHandler/UploadFile',
    query: [
      ['ActionName', 'UploadFile'],
      ['BearerToken', TOKEN],
      ['SVCName', 'FileUploaderService'],
      ['fileName', 'a.png'],
      ['fileSize', '0'],
    ],
    parts: [['file', 'a.png']],
  },
  {
    name: 'postLeaveRequestNotification',
    // The members are given in another order than the body must have, so the call has to arrange
    // them itself. With an empty session it resolves to a failure envelope, where a request
    // submission throws.
    call: (m) =>
      m.postLeaveRequestNotification({
        LeaveEmpId: 0,
        RqstNo: 501,
        Year: 1447,
        RqstStatusId: 1,
        RqstTypeId: 1,
        InsertMode: true,
        IsAddLeaveDelayDetail: false,
        IsRqstLeaveDetailsNew: true,
      }),
    method: 'POST',
    path: P,
    query: write('PostLeaveRequestNotification', 'NotificationService'),
    body: {
      RqstNo: 501,
      Year: 1447,
      RqstStatusId: 1,
      RqstTypeId: 1,
      InsertMode: true,
      IsAddLeaveDelayDetail: false,
      IsRqstLeaveDetailsNew: true,
      LeaveEmpId: 0,
    },
    contentType: JSON_TYPE,
    withoutSession: 'drops',
  },
  {
    name: 'sendSubmitRequestNotification',
    call: (m) => m.sendSubmitRequestNotification(502, 1447, true),
    method: 'POST',
    path: P,
    query: write('SendSubmitRequestNotification', 'NotificationService'),
    body: { RqstNo: 502, Year: 1447, InsertMode: true },
    withoutSession: 'drops',
  },
  {
    name: 'sendCancelRequestNotification',
    call: (m) => m.sendCancelRequestNotification(503, 1447),
    method: 'POST',
    path: P,
    query: write('SendCancelRequestNotification', 'NotificationService'),
    body: { RqstNo: 503, Year: 1447 },
    withoutSession: 'drops',
  },
  {
    name: 'postApproveRequestNotification',
    call: (m) =>
      m.postApproveRequestNotification({
        AutoDirectiveGenerated: false,
        RqstNo: 504,
        Year: 1447,
        RqstStatusId: 1,
        ApproveMode: 'ApproveRequest',
        ApproveValue: 'Y',
        RivisionFlag: false,
        isDelegateEmpUpdated: true,
        updatedDelegateEmpId: 0,
        requesterEmpId: 0,
        FromDateValue: '1447/09/10',
        ToDateValue: '1447/09/12',
      }),
    method: 'POST',
    path: P,
    query: write('PostApproveRequestNotification', 'NotificationService'),
    body: {
      RqstNo: 504,
      Year: 1447,
      RqstStatusId: 1,
      ApproveMode: 'ApproveRequest',
      ApproveValue: 'Y',
      RivisionFlag: false,
      isDelegateEmpUpdated: true,
      updatedDelegateEmpId: 0,
      requesterEmpId: 0,
      FromDateValue: '1447/09/10',
      ToDateValue: '1447/09/12',
      AutoDirectiveGenerated: false,
    },
    withoutSession: 'drops',
  },
  {
    name: 'postApproveRequest',
    // `isDelegateEmpUpdated: undefined` is what `buildApproveRequest` gives for a record without
    // the flag. `JSON.stringify` leaves an undefined member out, so the expected body has no such
    // key; null or false in its place would change the text and fail. The members are listed
    // backwards here, so the order of the body has to come from the call.
    call: (m) =>
      m.postApproveRequest({
        requesterEmpId: 0,
        updatedDelegateEmpId: 0,
        isDelegateEmpUpdated: undefined,
        Year: 1447,
        RqstNo: 504,
        RivisionFlag: false,
        RespId: 1,
        RequestTypeId: 1,
        RequestStatusId: 1,
        DeptId: 310,
        ApproveValue: 'N',
        ApproveMode: 'ApproveRequest',
      }),
    method: 'POST',
    path: P,
    query: write('PostApproveRequest', 'RequestService'),
    body: {
      ApproveMode: 'ApproveRequest',
      ApproveValue: 'N',
      DeptId: 310,
      RequestStatusId: 1,
      RequestTypeId: 1,
      RespId: 1,
      RivisionFlag: false,
      RqstNo: 504,
      Year: 1447,
      updatedDelegateEmpId: 0,
      requesterEmpId: 0,
    },
    contentType: JSON_TYPE,
  },
  {
    name: 'cancelRequest',
    call: (m) => m.cancelRequest(504, 1447, 1),
    path: G,
    query: read('CancelRequest', 'RequestService', ['rqstNo', '504'], ['year', '1447'], ['rqstType', '1']),
  },
  {
    name: 'deleteRequest',
    call: (m) => m.deleteRequest(504, 1447),
    path: G,
    query: read('DeleteWebRqst', 'RequestService', ['rqstNo', '504'], ['year', '1447']),
  },
  {
    name: 'saveNationalAddress',
    // `AdditionalNumber` of the input is sent under `AddtionalNumber`. The expected text holds
    // that spelling, so renaming the key in the service fails this row. `ZipCode` also moves
    // behind the city names, and `FullName` ahead of the unit number.
    call: (m) => m.saveNationalAddress(WASEL),
    method: 'POST',
    path: P,
    query: write('SaveEmployeeNationalAddress', 'EmployeeService'),
    body: {
      BuildingNumber: '8228',
      StreetNameArabic: 'طريق الملك فهد',
      StreetNameEnglish: 'King Fahd Rd',
      DistrictAreaArabic: 'العليا',
      DistrictAreaEnglish: 'Olaya',
      AddtionalNumber: '2121',
      CityNameArabic: 'الرياض',
      CityNameEnglish: 'Riyadh',
      ZipCode: '12214',
      FullName: 'عبدالله محمد الحربي',
      UnitNumber: '4',
      UnitNumberSpecified: true,
    },
  },
  {
    name: 'saveWebUserInfoResp',
    call: (m) => m.saveWebUserInfoResp(310, 412),
    method: 'POST',
    path: P,
    query: write('SaveWebUserInfoResp', 'EmployeeService'),
    body: { DeptId: 310, RespDeptId: 412 },
  },
  {
    name: 'createEidentificationLetter',
    call: (m) => m.createEidentificationLetter(601, 1447, '2', '9999', 3, 'جهة أخرى'),
    method: 'POST',
    path: P,
    query: write('CreateEIdentificationLetter', 'EIdentificationLetterService'),
    body: { RqstNo: 601, Year: 1447, BenTypeId: '2', BenCode: '9999', LetterTypeId: 3, AltBenName: 'جهة أخرى' },
  },

  // Reads of RequestService.
  { name: 'getRequestTypes', call: (m) => m.getRequestTypes(), path: G, query: read('GetRequestTypes', 'RequestService') },
  { name: 'getRequestStatuses', call: (m) => m.getRequestStatuses(), path: G, query: read('GetRequestStatuses', 'RequestService') },
  { name: 'getRequestsYears', call: (m) => m.getRequestsYears(), path: G, query: read('GetRequestsYears', 'RequestService') },
  {
    name: 'getEmployeeRequests',
    call: (m) => m.getEmployeeRequests(310, 0),
    path: G,
    query: read('GetEmployeeRequests', 'RequestService', ['deptId', '310'], ['boxType', '0']),
  },
  {
    name: 'getEmployeeRequestsSearch with nothing chosen',
    // An unset choice is still sent, each kind in its own form: 0 as '0', undefined and an empty
    // text both as an empty value, null as the text 'null'. The action is the same
    // `GetEmployeeRequests` that the plain box read uses, with more fields around `deptId` and
    // `boxType`.
    call: (m) => m.getEmployeeRequestsSearch(0, 0, undefined, '', 310, 1, null),
    path: G,
    query: read(
      'GetEmployeeRequests',
      'RequestService',
      ['rqstNo', '0'],
      ['year', '0'],
      ['rqstTypeId', ''],
      ['rqstStatusId', ''],
      ['deptId', '310'],
      ['boxType', '1'],
      ['delgDeptId', 'null'],
    ),
  },
  {
    name: 'getLeaveRequestDetails',
    call: (m) => m.getLeaveRequestDetails(501, 1447, 20011, 1, 310),
    path: G,
    query: read(
      'GetLeaveRequest',
      'RequestService',
      ['requesterEmpId', '20011'],
      ['rqstStatusId', '1'],
      ['year', '1447'],
      ['rqstNo', '501'],
      ['deptId', '310'],
    ),
  },
  {
    name: 'getLeaveRequest',
    // Sends the same action as the row above with less to go on: the requester is '0', there is no
    // status, and the department is the session's 310. Without the employee record this call
    // therefore throws.
    call: (m) => m.getLeaveRequest(501, 1447),
    path: G,
    query: read('GetLeaveRequest', 'RequestService', ['requesterEmpId', '0'], ['year', '1447'], ['rqstNo', '501'], ['deptId', '310']),
  },
  {
    name: 'getEIdetifLetterRequestDetails',
    call: (m) => m.getEIdetifLetterRequestDetails(601, 1447, 10234, 2, 310),
    path: G,
    query: read(
      'GetEIdetifLetterRequestDetails',
      'RequestService',
      ['requesterEmpId', '10234'],
      ['rqstStatusId', '2'],
      ['year', '1447'],
      ['rqstNo', '601'],
      ['deptId', '310'],
    ),
  },
  {
    name: 'getExcuseRequestDetails',
    call: (m) => m.getExcuseRequestDetails(701, 1447),
    path: G,
    query: read('GetExcuseRequestDetails', 'RequestService', ['year', '1447'], ['rqstNo', '701']),
  },
  {
    name: 'getExcuseDetailsFromDirective',
    // The arguments start with the year, the query with the employee. Year and number are texts,
    // the form in which `decisionKey` cuts them from a decision's `DirValue`.
    call: (m) => m.getExcuseDetailsFromDirective('1447', '701', 10234),
    path: G,
    query: read('GetExcuseDetailsFromDirective', 'RequestService', ['refEmpId', '10234'], ['refYear', '1447'], ['refRqstNo', '701']),
  },
  {
    name: 'getEndMissionRequestDetails',
    call: (m) => m.getEndMissionRequestDetails(801, 1447),
    path: G,
    query: read('GetEndMissionRequestDetails', 'RequestService', ['year', '1447'], ['rqstNo', '801']),
  },
  {
    name: 'getMissionData',
    // '03' must keep its leading zero, which a conversion to a number would lose.
    call: (m) => m.getMissionData(880, 1446, '03'),
    path: G,
    query: read('GetMissionData', 'RequestService', ['rqstNo', '880'], ['year', '1446'], ['rqstTypeId', '03']),
  },
  {
    name: 'getEmpMisions',
    call: (m) => m.getEmpMisions('03', 310, 12),
    path: G,
    query: read('GetEmpMisions', 'RequestService', ['requestTypeId', '03'], ['deptId', '310'], ['mainRqstTypId', '12']),
  },
  {
    name: 'getRequestPath',
    call: (m) => m.getRequestPath(501, 1447),
    path: G,
    query: read('GetRequestPath', 'RequestService', ['rqstNo', '501'], ['year', '1447']),
  },
  {
    name: 'getRequestFiles',
    call: (m) => m.getRequestFiles(501, 1447),
    path: G,
    query: read('GetRequestFiles', 'RequestService', ['rqstNo', '501'], ['year', '1447']),
  },
  {
    name: 'downloadFile',
    call: (m) => m.downloadFile(501, 1447, 2),
    path: G,
    query: read('DownloadWebRequestFile', 'RequestService', ['rqstNo', '501'], ['year', '1447'], ['fileSerial', '2']),
  },
  {
    name: 'getLeaveVacationTypes',
    call: (m) => m.getLeaveVacationTypes(15),
    path: G,
    query: read('GetLeaveVacationTypes', 'RequestService', ['requestTypeId', '15'], ['empId', '10234']),
  },
  {
    name: 'getEmployeeAbsenceVacCounts',
    call: (m) => m.getEmployeeAbsenceVacCounts(20011),
    path: G,
    query: read('GetEmployeeAbsenceVacCounts', 'RequestService', ['empId', '20011']),
  },
  {
    name: 'getEmployeeVacBalances',
    // The open end date goes out as an empty value and is not left out. `rqstTypeId` '1' is fixed
    // by the call, since no argument gives it.
    call: (m) => m.getEmployeeVacBalances('1447/09/10', ''),
    path: G,
    query: read('GetEmployeeVacBalances', 'RequestService', ['fromDate', '1447/09/10'], ['toDate', ''], ['rqstTypeId', '1']),
  },
  {
    name: 'getRequestLeavesForUpdate',
    // Without arguments the employee is the session's and both references are '0'; the matching
    // `WP` call further down sends the same action with given values.
    call: (m) => m.getRequestLeavesForUpdate(),
    path: G,
    query: read('GetRequestLeavesForUpdate', 'RequestService', ['requesterEmpId', '10234'], ['refYear', '0'], ['refRqstNo', '0']),
  },
  {
    name: 'getRequestLeavesForExtend',
    call: (m) => m.getRequestLeavesForExtend(),
    path: G,
    query: read('GetRequestLeavesForExtend', 'RequestService', ['requesterEmpId', '10234'], ['refYear', '0'], ['refRqstNo', '0']),
  },
  {
    name: 'getRequestLeavesForCancel',
    call: (m) => m.getRequestLeavesForCancel(),
    path: G,
    query: read('GetRequestLeavesForCancel', 'RequestService', ['requesterEmpId', '10234'], ['refYear', '0'], ['refRqstNo', '0']),
  },
  {
    name: 'getRequestLeavesForUpdateWP',
    call: (m) => m.getRequestLeavesForUpdateWP(20011, 1446, 55),
    path: G,
    query: read('GetRequestLeavesForUpdate', 'RequestService', ['requesterEmpId', '20011'], ['refYear', '1446'], ['refRqstNo', '55']),
  },
  {
    name: 'getRequestLeavesForExtendWP',
    // Of the three `WP` rows this one has an extra field: `dirCode`, a fixed text that no argument
    // supplies, follows the references.
    call: (m) => m.getRequestLeavesForExtendWP(20011, 1446, 55),
    path: G,
    query: read('GetRequestLeavesForExtend', 'RequestService', ['requesterEmpId', '20011'], ['refYear', '1446'], ['refRqstNo', '55'], ['dirCode', '021$02']),
  },
  {
    name: 'getRequestLeavesForCancelWP',
    call: (m) => m.getRequestLeavesForCancelWP(20011, 1446, 55),
    path: G,
    query: read('GetRequestLeavesForCancel', 'RequestService', ['requesterEmpId', '20011'], ['refYear', '1446'], ['refRqstNo', '55']),
  },

  // Reads of EmployeeService.
  { name: 'getEmployees', call: (m) => m.getEmployees(20011), path: G, query: read('GetEmployees', 'EmployeeService', ['EmpId', '20011']) },
  {
    name: 'getDelegateEmployeesForCurrentEmployee',
    call: (m) => m.getDelegateEmployeesForCurrentEmployee(),
    path: G,
    query: read('GetDelegateEmployeesForCurrentEmployee', 'EmployeeService', ['deptId', '310'], ['empId', '10234']),
  },
  {
    name: 'getEmployeesSickLeaves',
    call: (m) => m.getEmployeesSickLeaves('1029384756', '1447'),
    path: G,
    query: read('GetEmployeesSickLeaves', 'EmployeeService', ['eidNo', '1029384756'], ['requestYear', '1447'], ['eidNOtype', '001']),
  },
  { name: 'getNationalAddress', call: (m) => m.getNationalAddress(), path: G, query: read('GetCurrentEmployeeNationalAddress', 'EmployeeService') },
  { name: 'getIndividualWaselAddress', call: (m) => m.getIndividualWaselAddress(), path: G, query: read('GetIndividualWaselAddress', 'EmployeeService') },

  // Reads of LookUp.
  { name: 'getMissionsType', call: (m) => m.getMissionsType(), path: G, query: read('GetMissionsType', 'LookUp') },
  { name: 'getPayrollTypes', call: (m) => m.getPayrollTypes(), path: G, query: read('GetPayrollTypes', 'LookUp') },
  { name: 'getPaymentCases', call: (m) => m.getPaymentCases(), path: G, query: read('PaymentCases', 'LookUp') },
  { name: 'getYears', call: (m) => m.getYears('H'), path: G, query: read('GetYears', 'LookUp', ['dateType', 'H']) },
  { name: 'getMonths', call: (m) => m.getMonths(), path: G, query: read('GetMonths', 'LookUp') },
  { name: 'getExcuseTypes', call: (m) => m.getExcuseTypes(), path: G, query: read('GetExcuseTypes', 'LookUp') },
  { name: 'getExcuseHours', call: (m) => m.getExcuseHours(), path: G, query: read('GetExcuseHours', 'LookUp') },
  { name: 'getExcuseMinutes', call: (m) => m.getExcuseMinutes(), path: G, query: read('GetExcuseMinutes', 'LookUp') },
  {
    name: 'getRequestExcuseForCancel',
    call: (m) => m.getRequestExcuseForCancel(10234),
    path: G,
    query: read('GetRequestExcuseForCancel', 'LookUp', ['EmpId', '10234']),
  },
  { name: 'getLetterTypes', call: (m) => m.getLetterTypes(), path: G, query: read('GetLetterTypes', 'LookUp', ['requestTypeId', '29']) },
  { name: 'getBenificiaryTypes', call: (m) => m.getBenificiaryTypes(), path: G, query: read('GetBenificiaryTypes', 'LookUp') },
  { name: 'getBenificiaries', call: (m) => m.getBenificiaries('2'), path: G, query: read('GetBenificiaries', 'LookUp', ['benTypeId', '2']) },
  { name: 'getHrMedicalUnitNature', call: (m) => m.getHrMedicalUnitNature(), path: G, query: read('GetHrMedicalUnitNature', 'LookUp') },
  { name: 'getEmployeeLateHours', call: (m) => m.getEmployeeLateHours(10234), path: G, query: read('GetEmployeeLateHours', 'LookUp', ['empId', '10234']) },
  {
    name: 'getDepartmentResponsibilities',
    call: (m) => m.getDepartmentResponsibilities(10234, 1),
    path: G,
    query: read('GetDepartmentResponsibilities', 'LookUp', ['empId', '10234'], ['respId', '1']),
  },

  // Finance, balances, letters.
  { name: 'getEmployeeDrivenDecisions', call: (m) => m.getEmployeeDrivenDecisions(), path: G, query: read('GetEmployeeDrivenDecisions', 'FinanceService') },
  {
    name: 'getEmployeeDriven (the list)',
    call: (m) => m.getEmployeeDriven('A'),
    path: G,
    query: read('GetEmployeeDriven', 'FinanceService', ['dateType', 'A']),
  },
  {
    name: 'getEmployeeDriven (a search) drops the unchosen fields',
    // The text '0', the number 0 and, in the next row, an empty text count as not chosen, and
    // their fields are left out: of the four search values just the state and the month '5'
    // remain. The request search above behaves differently and sends its unset values too.
    call: (m) => m.getEmployeeDriven('A', '0', 'مصروف', 0, '5'),
    path: G,
    query: read('GetEmployeeDriven', 'FinanceService', ['dateType', 'A'], ['lastStateDesc', 'مصروف'], ['payMonth', '5']),
  },
  {
    name: 'getEmployeeDriven (a search) keeps every chosen field in order',
    call: (m) => m.getEmployeeDriven('A', 3, 'مصروف', '1446', ''),
    path: G,
    query: read('GetEmployeeDriven', 'FinanceService', ['dateType', 'A'], ['payrollCode', '3'], ['lastStateDesc', 'مصروف'], ['payYear', '1446']),
  },
  { name: 'getVacBalances', call: (m) => m.getVacBalances(), path: G, query: read('GetEmployeeVacBalances', 'AttendanceService') },
  {
    name: 'downloadEIdentificationLetter',
    call: (m) => m.downloadEIdentificationLetter('letters/601&x=1.pdf'),
    path: G,
    query: read('DownloadEIdentificationLetter', 'EIdentificationLetterService', ['fileName', 'letters/601&x=1.pdf']),
  },

  // Attendance.
  {
    name: 'checkSignIn at 23:00 UTC on 31 December',
    // 999 is expected nowhere: `UserId` is the session's 10234. The punch time is shifted by three
    // hours and cut to whole seconds, so 23:00:00.450 UTC on 31 December becomes 02:00:00 on 1
    // January of the next year, the result `attendanceTime` gives. `attendDateG` passes unchanged
    // and so can name another day than `attendDate`.
    call: (m) => m.checkSignIn('uuid-1', 999, 7, new Date(Date.UTC(2026, 11, 31, 23, 0, 0, 450)), '2026-12-31T00:00:00'),
    path: 'CheckInOut/CheckSignIn',
    query: [
      ['UUID', 'uuid-1'],
      ['UserId', '10234'],
      ['SiteId', '7'],
      ['BearerToken', TOKEN],
      ['attendDate', '2027-01-01T02:00:00'],
      ['attendDateG', '2026-12-31T00:00:00'],
      ['Mobile', '0551234567'],
      ['LogUserName', STORED_NAME],
    ],
  },
  {
    name: 'checkSignOUT',
    // 05:30:15 UTC becomes 08:30:15. The lower-case start of `checkSignOUT` in the path and the
    // field name `SingInStatus` are compared as text, so changing either spelling in the service
    // fails this row.
    call: (m) => m.checkSignOUT('uuid-1', 10234, 'P1', 7, new Date(Date.UTC(2026, 1, 18, 5, 30, 15)), '2026-02-18T00:00:00'),
    path: 'CheckInOut/checkSignOUT',
    query: [
      ['UUID', 'uuid-1'],
      ['UserId', '10234'],
      ['SingInStatus', 'P1'],
      ['SiteId', '7'],
      ['BearerToken', TOKEN],
      ['attendDate', '2026-02-18T08:30:15'],
      ['attendDateG', '2026-02-18T00:00:00'],
      ['Mobile', '0551234567'],
      ['LogUserName', STORED_NAME],
    ],
  },
  {
    name: 'getCurrentEmployeeLastAttendance',
    // `TimeNow` depends on the locale of the machine that runs the tests, so any text is accepted.
    // `DateNow` has a one-digit month, the case in which `dateNowText` swaps nothing.
    call: (m) => m.getCurrentEmployeeLastAttendance(),
    path: 'CheckInOut/GetCurrentEmployeeLastAttendance',
    // The clock stands at 18 February (local), which goes month first.
    query: [['BearerToken', TOKEN], ['DateNow', '2/18/2026'], ['TimeNow', expect.any(String)], ...COMMON],
  },
  {
    name: 'getEmployeeAttendance on the first day of a Hijri month',
    // The start must be counted in calendar days, not by subtracting from the day number, since 1
    // less 4 is no day. The eighth month of 1447 begins on 20 January 2026 and has 29 days, so
    // four days before 1447/09/01 is 14 February, which is 1447/08/26.
    call: (m) => m.getEmployeeAttendance(),
    path: G,
    query: read(
      'GetEmployeeAttendance',
      'AttendanceService',
      ['empId', '10234'],
      ['startDateValue', '1447/08/26'],
      ['endDateValue', '1447/09/01'],
      ['andOrValue', 'and'],
    ),
  },
  {
    name: 'employeeAttendanceSearch',
    call: (m) => m.employeeAttendanceSearch('1447/08/01', '1447/08/10', '01,02', '', 'or'),
    path: G,
    query: read(
      'GetEmployeeAttendance',
      'AttendanceService',
      ['empId', '10234'],
      ['startDateValue', '1447/08/01'],
      ['endDateValue', '1447/08/10'],
      ['andOrValue', 'or'],
      ['attCodeIn', '01,02'],
      ['attCodeOut', ''],
    ),
  },
  { name: 'getAttendanceStatusTypes', call: (m) => m.getAttendanceStatusTypes(), path: G, query: read('GetAttendanceStatusTypes', 'LookUp') },

  // Internal content.
  { name: 'getNews', call: (m) => m.getNews(0), path: 'SharePointHandler/GetNews', query: [['BearerToken', TOKEN], ['PageIndex', '0'], ...COMMON] },
  {
    name: 'getNewsDetails',
    call: (m) => m.getNewsDetails('12'),
    path: 'SharePointHandler/GetNewsDetails',
    query: [['BearerToken', TOKEN], ['ItemID', '12'], ...COMMON],
  },
  { name: 'getCircular', call: (m) => m.getCircular(1), path: 'SharePointHandler/GetCircular', query: [['BearerToken', TOKEN], ['PageIndex', '1'], ...COMMON] },
  {
    name: 'getCircularDetails',
    call: (m) => m.getCircularDetails('7', 0),
    path: 'SharePointHandler/GetCircularDetails',
    query: [['BearerToken', TOKEN], ['ItemID', '7'], ['PageIndex', '0'], ...COMMON],
  },
  {
    name: 'getAnnouncements',
    call: (m) => m.getAnnouncements(0),
    path: 'SharePointHandler/GetAnnouncements',
    query: [['BearerToken', TOKEN], ['PageIndex', '0'], ...COMMON],
  },
  {
    name: 'getAnnouncementsDetails',
    call: (m) => m.getAnnouncementsDetails('3'),
    path: 'SharePointHandler/GetAnnouncementsDetails',
    query: [['BearerToken', TOKEN], ['ItemID', '3'], ...COMMON],
  },
];

/**
 * `tokenOnly` stores no employee record and no user name, the state in which the current employee
 * is first asked for; `empty` stores nothing. The session is handed back beside the service, so a
 * test can change stored values after the service exists.
 */
function setup(session: 'full' | 'tokenOnly' | 'empty' = 'full') {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const store = TestBed.inject(SessionService);
  if (session !== 'empty') store.setAuthenticationToken({ AccessToken: TOKEN, TokenType: 'bearer', RefreshToken: 'r' });
  if (session === 'full') {
    store.setUserInfo(EMPLOYEE);
    store.setUserName(TYPED_NAME);
  }
  return { mobile: TestBed.inject(MobileService), store, http: TestBed.inject(HttpTestingController) };
}

/** The path after the base address and the decoded query pairs, in order. */
function splitUrl(url: string): { path: string; query: [string, string][] } {
  const [address, query = ''] = url.split('?');
  // The added 1 skips the slash after the base address. The path stays encoded, as the rows expect
  // it.
  const path = address.slice(environment.apiUrl.length + 1);
  // A raw `+` becomes a blank, the way form-style queries are read; a plus that is part of a value
  // survives only as `%2B`.
  const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
  // Splitting comes before decoding, so an escaped `&` or `=` stays inside its value. A raw
  // `a=b=c` gives three pieces and no longer equals a two-part pair. An address without a query
  // gives an empty list, not one empty pair.
  const pairs = query ? query.split('&').map((pair) => pair.split('=').map(decode) as [string, string]) : [];
  return { path, query: pairs };
}

/**
 * Gives the body as the text to compare: a text as it is, an object as JSON. No body and a
 * multipart body both give null; the parts of the latter are checked on their own.
 */
function bodyText(req: TestRequest): string | null {
  const body = req.request.body;
  if (body === null || body instanceof FormData) return null;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

const ANSWER: ApiResult = { CRUD: 200, ObjResultDic: { returnObj: { RqstNo: 501, Year: 1447 } }, MsgsList: [] };
const SECRETS = [TOKEN, TYPED_NAME, '0551234567', '1029384756'];

describe('MobileService', () => {
  let consoleSpies: ReturnType<typeof vi.spyOn>[];

  // Only `Date` is faked, so timers keep running for the code under test, while the calls that
  // send today's date get a fixed day.
  beforeEach(() => {
    // 18 February 2026, 13:05:09 local: 1 Ramadan 1447.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 1, 18, 13, 5, 9));
    consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => undefined));
  });

  afterEach(() => {
    // Gathers the arguments of the console calls before the spies are removed. `String` turns an
    // error into its name and message, so a message that quotes a session value is found too.
    const logged = consoleSpies
      .flatMap((spy) => spy.mock.calls.flat())
      .map(String)
      .join('\n');
    vi.restoreAllMocks();
    vi.useRealTimers();
    // Fails the test when a request went out that no `expectOne` matched.
    TestBed.inject(HttpTestingController).verify();
    for (const secret of SECRETS) expect(logged).not.toContain(secret);
  });

  describe('sends exactly the request of each action and hands its answer back unchanged', () => {
    for (const row of rows) {
      it(row.name, async () => {
        const { mobile, http } = setup(row.session ?? 'full');
        const answer = row.call(mobile);
        // An action may first load a helper of its own.
        await vi.dynamicImportSettled();
        // The matcher accepts any request, so this fails on none as well as on two; what the
        // request holds is then checked piece by piece.
        const req = http.expectOne(() => true);
        const { path, query } = splitUrl(req.request.urlWithParams);

        expect(req.request.method).toBe(row.method ?? 'GET');
        expect(path).toBe(row.path);
        expect(query).toEqual(row.query);
        // Neither cookies nor an `Authorization` header may go along; where a row expects the
        // token, it is in the query.
        expect(req.request.withCredentials).toBe(false);
        expect(req.request.headers.has('Authorization')).toBe(false);
        if (row.body !== undefined) expect(bodyText(req)).toBe(JSON.stringify(row.body));
        else if (!row.parts) expect(req.request.body).toBeNull();
        if (row.contentType !== undefined) {
          // An explicit header wins, otherwise Angular's own detection counts. For a body passed
          // as text that detection gives plain text, so such a JSON row passes only when the call
          // sets the header itself; a `FormData` body gives null.
          expect(req.request.headers.get('Content-Type') ?? req.request.detectContentTypeHeader()).toBe(row.contentType);
        }
        if (row.parts) {
          const form = req.request.body as FormData;
          expect([...form.entries()].map(([name, value]) => [name, (value as File).name])).toEqual(row.parts);
        }

        // The answer is flushed as JSON text, so the awaited value equals `ANSWER` only if it was
        // parsed and nothing was added or removed.
        req.flush(JSON.stringify(ANSWER));
        expect(await answer).toEqual(ANSWER);
      });
    }
  });

  describe('with an empty session', () => {
    for (const row of rows.filter((r) => r.session === undefined)) {
      const outcome = row.withoutSession ?? 'throws';
      it(`${row.name}: ${outcome}`, async () => {
        const { mobile, http } = setup('empty');
        if (outcome === 'throws') {
          // The error must come from the call itself, not as a rejected promise: an action turned
          // into an `async` method would reject and fail here. `issue` copes with both, since it
          // makes the call inside its `try` and awaits it there.
          expect(() => row.call(mobile)).toThrow(MissingSessionValueError);
          http.expectNone(() => true);
        } else if (outcome === 'drops') {
          const answer = row.call(mobile);
          http.expectNone(() => true);
          // A dropped call still resolves, with the code that the upload cases below use for a
          // transport failure, so its caller handles one form.
          expect(await answer).toEqual({ CRUD: -4200 });
          expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('dropped'));
        } else {
          const answer = row.call(mobile);
          http.expectOne(() => true).flush('{}');
          await answer;
        }
      });
    }
  });

  // These cases start from the full session and remove one stored value, which shows that this
  // value alone is needed; an empty session cannot tell which one was missed.
  describe('partial sessions fail before sending', () => {
    const cases: { name: string; prepare: (store: SessionService) => void; call: (m: MobileService) => Promise<unknown> }[] = [
      { name: 'a generic write without the employee record', prepare: (s) => s.removeItem('userInfo'), call: (m) => m.addWebRqst(LEAVE) },
      { name: 'a generic write without the user name', prepare: (s) => s.removeItem('userName'), call: (m) => m.saveWebUserInfoResp(310, 412) },
      {
        name: 'a read of the session department without the employee record',
        prepare: (s) => s.removeItem('userInfo'),
        // `deptId` of this read is taken from the employee record, so the query cannot be built
        // without it.
        call: (m) => m.getLeaveRequest(1, 1447),
      },
      { name: 'the employee card without the user name', prepare: (s) => s.removeItem('userName'), call: (m) => m.GetEmployeeIdentificationCard('u') },
      { name: 'a read without the token', prepare: (s) => s.removeItem('authenticationToken'), call: (m) => m.getNews(0) },
    ];
    for (const { name, prepare, call } of cases) {
      it(name, () => {
        const { mobile, store, http } = setup();
        prepare(store);
        expect(() => call(mobile)).toThrow(MissingSessionValueError);
        http.expectNone(() => true);
      });
    }

    it('a notification without the employee record resolves to a failure and names only its action', async () => {
      const { mobile, store, http } = setup();
      store.removeItem('userInfo');
      const answer = mobile.sendSubmitRequestNotification(1, 1447, true);
      http.expectNone(() => true);
      expect(await answer).toEqual({ CRUD: -4200 });
      expect(console.warn).toHaveBeenCalledWith('[mobile] SendSubmitRequestNotification dropped');
    });
  });

  describe('the session is read at call time', () => {
    // The new department is stored after the service was created; a copy taken at creation would
    // still send 310.
    it('a change of role reaches the next request record', async () => {
      const { mobile, store, http } = setup();
      store.setUserInfo({ ...EMPLOYEE, DeptId: 412 });
      const answer = mobile.addWebRqstLetter(29, { AltBenName: '', BenCode: '1', BenTypeId: '1', LetterTypeId: 1 });
      const req = http.expectOne(() => true);
      expect(JSON.parse(req.request.body as string).DeptId).toBe(412);
      req.flush('{}');
      await answer;
    });
  });

  it.each([
    ['producing a letter', PRINT_LIMIT_MS, (m: MobileService) => m.createEidentificationLetter(501, 1447, 1, 2, 3, null)],
    ['downloading a letter', PRINT_LIMIT_MS, (m: MobileService) => m.downloadEIdentificationLetter('L/501.pdf')],
    ['any other call', CALL_LIMIT_MS, (m: MobileService) => m.getNews(0)],
  ])('%s is given up after %i ms', async (_, limit, call) => {
    // `beforeEach` faked the date alone. Timers are faked here as well, and before the call, so
    // that the call's time limit starts on the fake clock.
    vi.useFakeTimers();
    const { mobile, http } = setup();
    let answer: ApiResult | null = null;
    void call(mobile).then((value) => (answer = value));
    const req = http.expectOne(() => true);
    // One millisecond short of the limit the request must still be open, and the next one must end
    // it, so a limit that is too short or too long fails. The `Async` form lets promise callbacks
    // run as the time moves on.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(req.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(req.cancelled).toBe(true);
    // Giving up resolves with an envelope marked as such; the promise does not reject.
    expect(isGivenUp(answer)).toBe(true);
  });

  it('a leave without its number of days is not sent', () => {
    const { mobile, http } = setup();
    // The session is complete here, so the error concerns the input: `noOfDays` fills `Duration`,
    // and without it the call must throw before anything is sent.
    expect(() => mobile.addWebRqst({ ...LEAVE, noOfDays: undefined })).toThrow(MissingRequestInputError);
    http.expectNone(() => true);
  });

  describe('where each kind of answer carries its payload', () => {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each row's reader takes the answer in the form its own reader expects
    const cases: { name: string; call: (m: MobileService) => Promise<unknown>; answer: unknown; read: (answer: any) => unknown; expected: unknown }[] = [
      {
        name: 'the configuration: a bare list read by position',
        // This answer is no envelope: the list itself is the body. Position counts, so `[1]` must
        // still give the second item after reading.
        call: (m) => m.getConfiguration(),
        answer: [
          { ConfigKey: 'ShowEmployeeCard', ConfigValue: 'true' },
          { ConfigKey: 'IsEfadaOnly', ConfigValue: 'false' },
        ],
        read: (a) => configurationItems(a)?.[1]?.ConfigKey,
        expected: 'IsEfadaOnly',
      },
      {
        name: 'a failed configuration: an envelope, no list',
        // A failure comes as an envelope in place of the list and reads as null, which a caller
        // can tell from an empty list.
        call: (m) => m.getConfiguration(),
        answer: { CRUD: -4200 },
        read: configurationItems,
        expected: null,
      },
      {
        name: 'a lookup: LookupList inside returnObj',
        call: (m) => m.getExcuseTypes(),
        answer: { CRUD: 200, ObjResultDic: { returnObj: { LookupList: [{ Id: 11, Name: 'نسيان البصمة' }] } } },
        read: lookupList,
        expected: [{ Id: 11, Name: 'نسيان البصمة' }],
      },
      {
        name: 'a box without requests: null reads as no entries',
        call: (m) => m.getEmployeeRequests(310, 0),
        answer: { CRUD: 200, ObjResultDic: { returnObj: null } },
        read: (a) => resultList(a),
        expected: [],
      },
      {
        name: 'the last attendance status: its named entry with CRUD 1',
        call: (m) => m.getCurrentEmployeeLastAttendance(),
        answer: { CRUD: 1, ObjResultDic: { EmployeeLastAttendanceModel: { ShowSignIn: true, Sites: [{ Id: 1 }] } } },
        // Success is 1 here, not the 200 of the generic reads, and the payload lies under its own
        // name instead of `returnObj`. A check for 200 alone would take this answer for a failure.
        read: (a) => [a.CRUD, resultEntry<{ Sites: unknown[] }>(a, 'EmployeeLastAttendanceModel')?.Sites.length],
        expected: [1, 1],
      },
      {
        name: 'a refused punch: the backend text in CheckInOutResultModel with 555',
        call: (m) => m.checkSignIn('u', 1, 1, new Date(), 'd'),
        answer: { CRUD: 555, ObjResultDic: { CheckInOutResultModel: { Message: 'أنت خارج نطاق الموقع' } } },
        // The text must be found although 555 is no success code, so reading a named entry may not
        // depend on the code.
        read: (a) => resultEntry<{ Message: string }>(a, 'CheckInOutResultModel')?.Message,
        expected: 'أنت خارج نطاق الموقع',
      },
      {
        name: 'the employee card: EmployeeCardModel with CRUD 1',
        call: (m) => m.GetEmployeeIdentificationCard('u'),
        answer: { CRUD: 1, ObjResultDic: { EmployeeCardModel: { FullName: 'عبدالله محمد الحربي' } } },
        read: (a) => resultEntry<{ FullName: string }>(a, 'EmployeeCardModel')?.FullName,
        expected: 'عبدالله محمد الحربي',
      },
      {
        name: 'a decision to cancel: year and number cut from DirValue',
        call: (m) => m.getRequestExcuseForCancel(10234),
        answer: { CRUD: 200, ObjResultDic: { returnObj: [{ DirValue: '1447$701', DirDesc: 'استئذان' }] } },
        // '1447$701' is cut at the `$`: the year 1447 before it and the number 701 behind it, both
        // kept as texts.
        read: (a) => decisionKey(resultList<{ DirValue: string }>(a)[0]),
        expected: { year: '1447', rqstNo: '701' },
      },
    ];
    for (const { name, call, answer, read, expected } of cases) {
      it(name, async () => {
        const { mobile, http } = setup();
        const result = call(mobile);
        // The request is expected at once, without waiting for a dynamic import, so a call that
        // loads a helper first would not fit this loop.
        http.expectOne(() => true).flush(JSON.stringify(answer));
        expect(read(await result)).toEqual(expected);
      });
    }
  });

  describe('reading an upload answer', () => {
    // An address counts only with 200 and a text that is not blank. The single blank in one case
    // is caught by `trim`, and the 500 case shows that an address does not rescue a failure code.
    const cases: { name: string; answer: ApiResult; url: string | null }[] = [
      { name: 'an address on 200', answer: { CRUD: 200, ObjResultDic: { returnObj: 'https://files.example/u/9.pdf' } }, url: 'https://files.example/u/9.pdf' },
      { name: '200 without an address', answer: { CRUD: 200, ObjResultDic: { returnObj: null } }, url: null },
      { name: '200 with an empty address', answer: { CRUD: 200, ObjResultDic: { returnObj: ' ' } }, url: null },
      { name: '200 without a payload at all', answer: { CRUD: 200 }, url: null },
      { name: 'a failure code with an address', answer: { CRUD: 500, ObjResultDic: { returnObj: 'https://files.example/u/9.pdf' } }, url: null },
      { name: 'a transport failure', answer: { CRUD: -4200 }, url: null },
    ];
    for (const { name, answer, url } of cases) {
      it(name, async () => {
        const { mobile, http } = setup();
        const result = mobile.uploadFile('a.pdf', 10, new Blob(['x']));
        http.expectOne(() => true).flush(JSON.stringify(answer));
        expect(uploadedFileUrl(await result)).toBe(url);
      });
    }
  });
});
