import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  attachOutline,
  checkmarkCircleOutline,
  chevronDownOutline,
  cloudDownloadOutline,
  documentTextOutline,
  gitNetworkOutline,
  personOutline,
  settingsOutline,
} from 'ionicons/icons';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { isOk, okRecord, resultEntry, resultList, type ApiResult } from '../../models/api-result';
import type { ApproveRequestResult } from '../../models/approve-request';
import type { DownloadedFile } from '../../models/downloaded-file';
import type { EmployeeRecord } from '../../models/employee-record';
import type { LeaveRequestDetails } from '../../models/leave-request-details';
import type { RequestInfo } from '../../models/request-info';
import type { RequestPathStep } from '../../models/request-path-step';
import type { WebRqstdFile } from '../../models/web-rqstd-file';
import { plainFileName } from '../../providers/platform/files';
import { AlertService, NOTICE, OK, SENT_REQUEST, type FailureNoticeOptions } from '../../providers/services/alert.service';
import {
  buildApproveNotification,
  buildApproveRequest,
  buildCancelNotification,
  isLeaveRequestType,
  type ApproveChoice,
} from '../../providers/services/approval-builders';
import { issue } from '../../providers/services/backend-call';
import { HelperService } from '../../providers/services/helper-service';
import { LoadingService } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { navigationRecord, onEveryEntry } from '../../providers/services/nav-params';
import { SessionService } from '../../providers/services/session.service';
import { detailLines, type DetailField } from '../app-common/detail-lines/detail-lines';
import { Loader } from '../app-common/loader';
import { OnePress } from '../app-common/one-press';
import {
  BOXES_ROUTE,
  CANCELLED_TEXT,
  CONFIRM_CANCEL_TEXT,
  CONFIRM_DELETE_TEXT,
  DELETED_TEXT,
  DOWNLOADED_TEXT,
  REASON_REQUIRED_TEXT,
  approvalCardShown,
  cancelShown,
  decisionText,
  deleteShown,
  detailViewOf,
  fileExtension,
  missingReason,
  offeredAtOpening,
  rejectDisabledBy,
  stepClass,
} from './request-detail-rules';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

const OPENING_OVERLAY_MS = 7000;
const DECISION_OVERLAY_MS = 7000;
const DOWNLOAD_OVERLAY_MS = 15000;
const CANCEL_OVERLAY_MS = 2500;
/** A file without extension opens as plain bytes. */
const UNKNOWN_EXTENSION = 'octet-stream';
/** Where these screens put "إشعار" in their notices. */
const IN_SUBTITLE = { noticeAs: 'subtitle' } as const;
/** A decision, cancellation or deletion that got no answer may still have been recorded. */
const UNANSWERED_PRESS = { ...IN_SUBTITLE, ...SENT_REQUEST } as const;

const REQUESTER_FIELDS: DetailField<EmployeeRecord>[] = [
  { label: 'الرقم الوظيفي :', field: 'EmpNo', id: 'requester-no' },
  { label: 'اسم الموظف :', field: 'FullName', id: 'requester-name' },
  { label: 'المرتبة :', field: 'RankDescAr', id: 'requester-rank', half: true },
  { label: 'اسم العائلة :', field: 'FamilyNameAr', id: 'requester-family', half: true },
  { label: 'الإدارة :', field: 'DeptNameAr', id: 'requester-dept' },
];
const STATUS_FIELDS: DetailField<RequestInfo>[] = [
  { label: 'رقم الطلب :', field: 'RqstNo', id: 'status-no', half: true },
  { label: 'السنة :', field: 'Year', id: 'status-year', half: true },
  { label: 'حالة الطلب :', field: 'RqstStatusDesc', id: 'status-desc' },
];

/** One request in full: requester, status, its type's data, files, approval and path. */
@Component({
  selector: 'app-follow-up-approval-request-detail',
  templateUrl: 'follow-up-approval-request-detail.page.html',
  styleUrl: 'follow-up-approval-request-detail.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class FollowUpApprovalRequestDetailPage {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly helper = inject(HelperService);

  readonly boxesRoute = BOXES_ROUTE;
  /** The tapped record itself, handed over in memory by the latest opening; never changed. */
  readonly requestInfo = signal<RequestInfo | null>(null);
  /** The request shown, as a list of one: the screen's content is built afresh for each request. */
  readonly shown = computed(() => {
    const request = this.requestInfo();
    return request ? [request] : [];
  });
  readonly userInfo = this.session.getUserInfo();

  readonly requester = new Loader<EmployeeRecord | null>(null, { notice: IN_SUBTITLE });
  readonly requestPath = new Loader<RequestPathStep[]>([], { notice: IN_SUBTITLE });
  readonly filesUploaded = new Loader<WebRqstdFile[]>([], { notice: IN_SUBTITLE });
  /** The data card's leave view reads the same leave and tells its failure. */
  readonly leaveDetails = new Loader<LeaveRequestDetails | null>(null, { quiet: true });
  readonly decidePress = new OnePress();
  readonly cancelPress = new OnePress();
  readonly deletePress = new OnePress();
  private readonly filePresses = new Map<unknown, OnePress>();

  /** Whether the approval card is offered: at opening for a request under processing, then as the backend says. */
  readonly showConfRefuse = signal(false);
  readonly confRefuse = signal<ApproveChoice>('Y');
  readonly showReasons = computed(() => this.confRefuse() === 'N');
  readonly reasons = signal('');

  readonly view = computed(() => detailViewOf(this.requestInfo()?.RqstTypeId));
  readonly requesterLines = computed(() => {
    const record = this.requester.value();
    return record ? detailLines(record, REQUESTER_FIELDS) : [];
  });
  readonly statusLines = computed(() => detailLines(this.requestInfo(), STATUS_FIELDS));
  readonly steps = computed(() => this.requestPath.value().map((step) => ({ text: step.NodeDesc, cls: stepClass(step.NodeColor) })));
  readonly rejectDisabled = computed(() => this.ifShown((request) => rejectDisabledBy(request, this.leaveDetails.value())));
  readonly approvalShown = computed(() => this.ifShown((request) => approvalCardShown(this.showConfRefuse(), this.userInfo?.EmpId, request)));
  readonly cancelShown = computed(() => this.ifShown((request) => cancelShown(request, this.userInfo?.EmpId)));
  readonly deleteShown = computed(() => this.ifShown((request) => deleteShown(request, this.userInfo?.EmpId)));

  constructor() {
    addIcons({
      personOutline,
      settingsOutline,
      documentTextOutline,
      attachOutline,
      checkmarkCircleOutline,
      gitNetworkOutline,
      chevronDownOutline,
      cloudDownloadOutline,
    });
    onEveryEntry((state) => this.open(navigationRecord<RequestInfo>('requestInfo', state)));
  }

  /**
   * Shows the request handed by the latest opening. The stack may re-enter this screen while it
   * still shows an earlier request: what belonged to that one (its reads, the decision chosen and
   * its reasons, its files' buttons) is dropped first, and its cards and views are built afresh.
   */
  private open(request: RequestInfo | null): void {
    if (request === this.requestInfo()) return;
    this.requestInfo.set(request);
    for (const loader of [this.requester, this.leaveDetails]) loader.set(null);
    for (const loader of [this.requestPath, this.filesUploaded]) loader.set([]);
    this.filePresses.clear();
    this.showConfRefuse.set(request ? offeredAtOpening(request) : false);
    this.confRefuse.set('Y');
    this.reasons.set('');
    // Opened without a tapped request (a reload of its address): the frame says there is nothing.
    if (!request) return;
    void this.loading.presentLoading(OPENING_OVERLAY_MS);
    void this.mobile.saveMobileUserStatistics(StatisticModule.FollowUpApproval, 'FollowUpApprovalRequestDetail', this.userInfo?.EmpId);
    void this.requester.run(
      () => this.mobile.getEmployees(request.RequesterEmpId),
      (answer) => resultList<EmployeeRecord>(answer)[0] ?? null,
    );
    void this.getRequestPath();
    void this.filesUploaded.run(
      () => this.mobile.getRequestFiles(request.RqstNo, request.Year),
      (answer) => resultList<WebRqstdFile>(answer),
    );
    if (isLeaveRequestType(request.RqstTypeId)) {
      void this.leaveDetails.run(
        () => this.mobile.getLeaveRequestDetails(request.RqstNo, request.Year, request.RequesterEmpId, request.RqstStatusId, this.userInfo?.DeptId),
        (answer) => okRecord<LeaveRequestDetails>(answer) ?? null,
      );
    }
  }

  /** The path load, at opening and after each decision; only the latest answer fills the card. */
  getRequestPath(): Promise<boolean> {
    const request = this.requestInfo() as RequestInfo;
    return this.requestPath.run(
      () => this.mobile.getRequestPath(request.RqstNo, request.Year),
      (answer) => resultList<RequestPathStep>(answer),
    );
  }

  toggelconfRefuseSection(choice: unknown): void {
    // Whatever is not 'N' counts as approval, so a null or unknown value from the control becomes
    // 'Y'.
    this.confRefuse.set(choice === 'N' ? 'N' : 'Y');
  }

  /** Downloads one attachment and opens it on the phone; the notice tells whether it opened. */
  downloadAttachFile(file: WebRqstdFile): Promise<void> {
    const request = this.requestInfo() as RequestInfo;
    const press = this.filePress(file);
    return press.run(async () => {
      void this.loading.presentLoading(DOWNLOAD_OVERLAY_MS);
      const answer = await issue(() => this.mobile.downloadFile(request.RqstNo, request.Year, file.FileSerial));
      const received = isOk(answer) ? okRecord<DownloadedFile>(answer) : undefined;
      if (!received || !Array.isArray(received.FileBytes)) {
        await this.failed(isOk(answer) ? null : answer);
        return;
      }
      const name = plainFileName(received.FileName ?? file.FileName);
      const opened = await this.helper.writeAndOpenFile(this.helper.bytesToBase64(received.FileBytes), name, fileExtension(name) || UNKNOWN_EXTENSION);
      if (!opened) {
        await this.failed(null);
        return;
      }
      await this.loading.dismissLoading();
      void this.alerts.normalAlert(DOWNLOADED_TEXT, '', NOTICE, [OK]);
    });
  }

  /** The approver's decision, with the choice and reasons as they are at the press. */
  submitReq(): Promise<void> {
    const request = this.requestInfo() as RequestInfo;
    const choice = this.confRefuse();
    const reasons = this.reasons();
    return this.decidePress.run(async () => {
      // The reason is asked for but the approval record has no place for it.
      if (missingReason(choice, reasons)) {
        await this.alerts.normalAlert(REASON_REQUIRED_TEXT, NOTICE, '', [OK]);
        return;
      }
      const approveRequest = buildApproveRequest(request, this.userInfo?.DeptId, choice);
      void this.loading.presentLoading(DECISION_OVERLAY_MS);
      const answer = await issue(() => this.mobile.postApproveRequest(approveRequest));
      if (!isOk(answer)) {
        await this.failed(answer, UNANSWERED_PRESS);
        return;
      }
      this.showConfRefuse.set(resultEntry<ApproveRequestResult>(answer)?.IsShowApprove === true);
      void this.getRequestPath();
      await this.loading.dismissLoading();
      void this.alerts.normalAlert(decisionText(choice), NOTICE, '', [OK]);
      void this.mobile.postApproveRequestNotification(buildApproveNotification(approveRequest, this.leaveDetails.value()));
    });
  }

  /** The requester withdraws his leave request, once he has confirmed. */
  cancelRequest(): Promise<void> {
    const request = this.requestInfo() as RequestInfo;
    return this.cancelPress.run(async () => {
      if (!(await this.alerts.confirm(CONFIRM_CANCEL_TEXT, NOTICE))) return;
      void this.loading.presentLoading(CANCEL_OVERLAY_MS);
      const answer = await issue(() => this.mobile.cancelRequest(request.RqstNo, request.Year, request.RqstTypeId));
      if (!this.finished(answer, CANCELLED_TEXT)) return;
      void this.mobile.postLeaveRequestNotification(buildCancelNotification(request));
    });
  }

  /** The requester deletes his new leave request, once he has confirmed. */
  deleteRequest(): Promise<void> {
    const request = this.requestInfo() as RequestInfo;
    return this.deletePress.run(async () => {
      if (!(await this.alerts.confirm(CONFIRM_DELETE_TEXT, NOTICE))) return;
      void this.loading.presentLoading(CANCEL_OVERLAY_MS);
      const answer = await issue(() => this.mobile.deleteRequest(request.RqstNo, request.Year));
      this.finished(answer, DELETED_TEXT);
    });
  }

  private ifShown(rule: (request: RequestInfo) => boolean): boolean {
    const request = this.requestInfo();
    return request ? rule(request) : false;
  }

  /** Each file's button takes its own presses. */
  filePress(file: WebRqstdFile): OnePress {
    // Created at the first request and then reused. A new guard at each call would lose the
    // running press and let a second one through.
    let press = this.filePresses.get(file.FileSerial);
    if (!press) {
      press = new OnePress();
      this.filePresses.set(file.FileSerial, press);
    }
    return press;
  }

  /** Ends a cancellation or deletion: its notice leads to the boxes; a refusal leaves the screen as it was. */
  private finished(answer: ApiResult<unknown>, text: string): boolean {
    if (!isOk(answer)) {
      void this.failed(answer, UNANSWERED_PRESS);
      return false;
    }
    void this.loading.dismissLoading().then(() => this.alerts.verifyAlertConfirm(text, NOTICE, BOXES_ROUTE));
    return true;
  }

  private async failed(answer: ApiResult<unknown> | null, shape: FailureNoticeOptions = IN_SUBTITLE): Promise<void> {
    await this.loading.dismissLoading();
    await this.alerts.failureAlert(answer, shape);
  }
}
