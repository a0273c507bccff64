import { inject, signal } from '@angular/core';
import type { AddWebRqstResult } from '../../models/add-web-rqst-result';
import { isOk, okRecord, type ApiResult } from '../../models/api-result';
import { AlertService } from '../../providers/services/alert.service';
import { issue } from '../../providers/services/backend-call';
import { uploadedFileUrl } from '../../providers/services/file-upload';
import { LoadingService, OverlayMs } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { uploadedRecord, type ChosenFile, type UploadedFileRecord } from './attachments';
import { HOME_ROUTE, SUCCESS_HEADER, SUCCESS_MESSAGE } from './request-texts';

/** A press still unanswered after this long ends with the failure notice; its late answers are dropped. */
export const PRESS_LIMIT_MS = 60_000;

/** What a screen asks the backend to send, with the values it took at the press. */
export interface SubmitPlan<R = AddWebRqstResult> {
  /** Files chosen on the screen; each is uploaded again at every press. */
  files: readonly ChosenFile[];
  /** Overlay while uploading, or null for none. */
  uploadOverlayMs: number | null;
  requestOverlayMs: number;
  /** Close whatever overlay shows before the request's own, and once more after its answer. */
  dismissAround?: boolean;
  /** Close the upload overlay at each upload's answer instead of keeping it until the request. */
  closeAfterEachUpload?: boolean;
  /** Builds and posts the request with the records of this press's uploads; its record is read as `R`. */
  send(files: UploadedFileRecord[]): Promise<ApiResult<unknown>>;
  /** The screen's notification, posted without waiting once the confirmation shows. */
  notify(answer: R): Promise<unknown>;
  /** The confirmation's text for the answer; the new request's number by default. */
  confirmation?: (answer: R | undefined) => string;
}

export type SubmitOutcome = 'sent' | 'refused' | 'upload-failed' | 'expired';

/** A load a press may wait for (a `Loader`, the balances, a decision choice). */
export interface PressWait {
  busy(): boolean;
  /** False when the load failed; it has then shown its notice. */
  settled(): Promise<boolean>;
}

/** The success confirmation's text: the new request number when the answer holds one. */
export function successMessage(answer: { RqstNo?: unknown } | undefined): string {
  const number = answer?.RqstNo;
  return SUCCESS_MESSAGE + (number === undefined || number === null ? '' : String(number));
}

/** One press: live until it ends or runs out of time. */
interface Press {
  live: boolean;
}

/**
 * The submit sequence every request screen shares: uploads all at once, numbered in answer order,
 * then the request, the confirmation and the notification. One per screen. A press while an
 * earlier one is still running is ignored, so no upload or request goes twice; a press that gets
 * no answer within a minute ends with the failure notice and leaves the form as filled.
 */
export class RequestSubmitter {
  private readonly mobile = inject(MobileService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  /** The press running now; calls made outside a press never run out. */
  private current: Press = { live: true };
  readonly busy = signal(false);

  /** Runs one press unless another is in progress. */
  async press(run: () => Promise<unknown>): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    const press: Press = { live: true };
    this.current = press;
    const limit = setTimeout(() => void this.expire(press), PRESS_LIMIT_MS);
    try {
      await run();
    } catch (error) {
      if (press.live) await this.fail(null, 1, error);
    } finally {
      clearTimeout(limit);
      if (press.live) {
        press.live = false;
        this.busy.set(false);
      }
    }
  }

  /**
   * Waits, with the overlay, for the loads still out that the request reads. False ends the
   * press: a load failed (its notice shows, no overlay is left over it) or the press ran out.
   */
  async waitFor(...loads: PressWait[]): Promise<boolean> {
    const press = this.current;
    const out = loads.filter((load) => load.busy());
    if (out.length === 0) return true;
    void this.loading.presentLoading(OverlayMs.Press);
    const results = await Promise.all(out.map((load) => load.settled()));
    if (!press.live) return false;
    // The wait's overlay, and a load's own one that its failure left.
    await this.closeOverlays(results.every(Boolean) ? 1 : 2);
    return results.every(Boolean);
  }

  /** Whether the press that is running has not run out (always true outside a press). */
  isLive(): boolean {
    return this.current.live;
  }

  async submit<R extends { RqstNo?: unknown } = AddWebRqstResult>(plan: SubmitPlan<R>): Promise<SubmitOutcome> {
    const press = this.current;
    const upload = await this.upload(plan, press);
    if (upload === 'expired' || upload === 'failed') return upload === 'failed' ? 'upload-failed' : 'expired';
    return this.request(plan, upload.records, upload.overlays, press);
  }

  /** The standard failure notice after the submission's overlays were closed. */
  async fail(result: ApiResult<unknown> | null, overlays = 1, error?: unknown): Promise<void> {
    if (error !== undefined) console.error('Request not sent:', error instanceof Error ? error.name : 'error');
    await this.closeOverlays(overlays);
    await this.alerts.failureAlert(result);
  }

  private async upload(
    plan: Pick<SubmitPlan<unknown>, 'files' | 'uploadOverlayMs' | 'closeAfterEachUpload'>,
    press: Press,
  ): Promise<{ records: UploadedFileRecord[]; overlays: number } | 'failed' | 'expired'> {
    const files = [...plan.files];
    const records: UploadedFileRecord[] = [];
    if (files.length === 0) return { records, overlays: 0 };
    let overlays = 0;
    if (plan.uploadOverlayMs !== null) {
      void this.loading.presentLoading(plan.uploadOverlayMs);
      overlays = 1;
    }
    let failed = false;
    await Promise.all(
      files.map(async (file) => {
        const answer = await issue(() => this.mobile.uploadFile(file.name, file.size, file.file));
        if (!press.live) return;
        const url = uploadedFileUrl(answer);
        if (url === null) {
          failed = true;
          await this.fail(isOk(answer) ? null : answer, overlays);
          overlays = 0;
          return;
        }
        records.push(uploadedRecord(records.length, file, url));
        if (plan.closeAfterEachUpload) {
          await this.loading.dismissLoading();
          overlays = 0;
        }
      }),
    );
    if (!press.live) return 'expired';
    return failed || records.length !== files.length ? 'failed' : { records, overlays };
  }

  private async request<R extends { RqstNo?: unknown }>(
    plan: SubmitPlan<R>,
    records: UploadedFileRecord[],
    overlays: number,
    press: Press,
  ): Promise<SubmitOutcome> {
    if (plan.dismissAround && overlays > 0) {
      await this.loading.dismissLoading();
      overlays--;
    }
    void this.loading.presentLoading(plan.requestOverlayMs);
    overlays++;
    let answer: ApiResult<unknown>;
    try {
      answer = await plan.send(records);
    } catch (error) {
      if (press.live) await this.fail(null, overlays, error);
      return press.live ? 'refused' : 'expired';
    }
    if (!press.live) return 'expired';
    if (!isOk(answer)) {
      await this.fail(answer, overlays);
      if (plan.dismissAround) await this.loading.dismissLoading();
      return 'refused';
    }
    await this.closeOverlays(overlays);
    const result = okRecord<R>(answer);
    void this.alerts.normalAlertConfirm((plan.confirmation ?? successMessage)(result), SUCCESS_HEADER, HOME_ROUTE);
    if (result && result.RqstNo !== undefined && result.RqstNo !== null) {
      // A notification builder that throws must not undo the confirmation.
      Promise.resolve()
        .then(() => plan.notify(result))
        .catch(() => undefined);
    }
    if (plan.dismissAround) await this.loading.dismissLoading();
    return 'sent';
  }

  /** Closes the overlays a submission opened, so none is left over the notice that ends it. */
  private async closeOverlays(count: number): Promise<void> {
    for (let i = 0; i < Math.max(1, count); i++) await this.loading.dismissLoading();
  }

  private async expire(press: Press): Promise<void> {
    if (!press.live) return;
    press.live = false;
    this.busy.set(false);
    await this.loading.dismissAll();
    await this.alerts.failureAlert(null);
  }
}
