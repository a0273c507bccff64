import { inject, signal } from '@angular/core';
import type { AddWebRqstResult } from '../../models/add-web-rqst-result';
import { resultEntry, type ApiResult } from '../../models/api-result';
import type { LeaveRequestNotification } from '../../providers/services/mobile.service';
import { AlertService } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { uploadedFileUrl } from '../../providers/services/file-upload';
import { uploadedRecord, type ChosenFile, type UploadedFileRecord } from './attachments';
import { HOME_ROUTE, SUCCESS_HEADER, SUCCESS_MESSAGE } from './leave-texts';


export interface SubmitPlan {
  /** Files chosen on the screen; each is uploaded again at every press. */
  files: readonly ChosenFile[];
  /** Overlay while uploading, or null for none. */
  uploadOverlayMs: number | null;
  requestOverlayMs: number;
  /** Close whatever overlay shows before the request's own, and once more after its answer. */
  dismissAround?: boolean;
  /** Builds and posts the request with the records of this press's uploads. */
  send(files: UploadedFileRecord[]): Promise<ApiResult>;
  /** The screen's notification, posted without waiting once the confirmation shows. */
  notify(answer: AddWebRqstResult): Promise<unknown>;
}

export type SubmitOutcome = 'sent' | 'refused' | 'upload-failed';

/** The arguments of the leave notification after a request of the given status and type. */
export function leaveNotification(answer: AddWebRqstResult, status: number, type: number): LeaveRequestNotification {
  return {
    RqstNo: answer.RqstNo,
    Year: answer.Year,
    RqstStatusId: status,
    RqstTypeId: type,
    InsertMode: true,
    IsAddLeaveDelayDetail: false,
    // A returned false still says the backend made new leave details.
    IsRqstLeaveDetailsNew: answer.isRqstLeaveDetailsNew !== undefined && answer.isRqstLeaveDetailsNew !== null,
    LeaveEmpId: Number(answer.leaveEmpId ?? 0),
  };
}

/** The success confirmation's text: the new request number when the answer holds one. */
export function successMessage(answer: AddWebRqstResult | undefined): string {
  const number = answer?.RqstNo;
  return SUCCESS_MESSAGE + (number === undefined || number === null ? '' : String(number));
}

/**
 * The submit sequence the leave screens share: uploads all at once, numbered in answer order,
 * then the request, the confirmation and the notification. One per screen; a press while an
 * earlier one is still running is ignored, so no upload or request goes twice.
 */
export class LeaveSubmitter {
  private readonly mobile = inject(MobileService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  readonly busy = signal(false);

  /** Runs one press unless another is in progress. */
  async press(run: () => Promise<unknown>): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      await run();
    } catch (error) {
      await this.fail(null, error);
    } finally {
      this.busy.set(false);
    }
  }

  async submit(plan: SubmitPlan): Promise<SubmitOutcome> {
    const records = await this.upload(plan);
    if (!records) return 'upload-failed';
    return this.request(plan, records);
  }

  /** The standard failure notice after the overlay was closed. */
  async fail(result: ApiResult | null, error?: unknown): Promise<void> {
    if (error !== undefined) console.error('Leave request not sent:', error instanceof Error ? error.name : 'error');
    await this.loading.dismissLoading();
    await this.alerts.failureAlert(result);
  }

  private async upload(plan: SubmitPlan): Promise<UploadedFileRecord[] | null> {
    const files = [...plan.files];
    const records: UploadedFileRecord[] = [];
    if (files.length === 0) return records;
    if (plan.uploadOverlayMs !== null) void this.loading.presentLoading(plan.uploadOverlayMs);
    let failed = false;
    await Promise.all(
      files.map(async (file) => {
        let answer: ApiResult | null = null;
        try {
          answer = await this.mobile.uploadFile(file.name, file.size, file.file);
        } catch (error) {
          console.error('Upload not sent:', error instanceof Error ? error.name : 'error');
        }
        const url = uploadedFileUrl(answer);
        if (url === null) {
          failed = true;
          await this.fail(answer?.CRUD === 200 ? null : answer);
          return;
        }
        records.push(uploadedRecord(records.length, file, url));
      }),
    );
    return failed || records.length !== files.length ? null : records;
  }

  private async request(plan: SubmitPlan, records: UploadedFileRecord[]): Promise<SubmitOutcome> {
    if (plan.dismissAround) await this.loading.dismissLoading();
    void this.loading.presentLoading(plan.requestOverlayMs);
    let answer: ApiResult;
    try {
      answer = await plan.send(records);
    } catch (error) {
      await this.fail(null, error);
      return 'refused';
    }
    if (answer?.CRUD !== 200) {
      await this.fail(answer);
      if (plan.dismissAround) await this.loading.dismissLoading();
      return 'refused';
    }
    await this.loading.dismissLoading();
    const result = resultEntry<AddWebRqstResult>(answer);
    void this.alerts.normalAlertConfirm(successMessage(result), SUCCESS_HEADER, HOME_ROUTE);
    if (result && result.RqstNo !== undefined && result.RqstNo !== null) {
      // A notification builder that throws must not undo the confirmation.
      Promise.resolve()
        .then(() => plan.notify(result))
        .catch(() => undefined);
    }
    if (plan.dismissAround) await this.loading.dismissLoading();
    return 'sent';
  }
}
