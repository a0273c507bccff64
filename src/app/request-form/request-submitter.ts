import { inject, signal, type WritableSignal } from '@angular/core';
import type { AddWebRqstResult } from '../../models/add-web-rqst-result';
import { isOk, okRecord, type ApiResult } from '../../models/api-result';
import { AlertService, SENT_REQUEST } from '../../providers/services/alert.service';
import { issue } from '../../providers/services/backend-call';
import { uploadedFileUrl } from '../../providers/services/file-upload';
import { LoadingService, OverlayMs } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { ScreenScope } from '../../providers/services/screen-scope';
import { uploadedRecord, type ChosenFile, type UploadedFileRecord } from './attachments';
import { HOME_ROUTE, SUCCESS_HEADER, SUCCESS_MESSAGE } from './request-texts';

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

/**
 * The overlays of a form whose files go first: the uploads' overlay, then the request's own, with
 * whatever shows closed before the request and once more after its answer.
 */
export const UPLOADS_THEN_REQUEST = {
  uploadOverlayMs: OverlayMs.Uploads,
  requestOverlayMs: OverlayMs.Standard,
  dismissAround: true,
} as const satisfies Partial<SubmitPlan>;

/** `left`: the screen ended before the press was done; nothing more was sent or shown. */
export type SubmitOutcome = 'sent' | 'refused' | 'upload-failed' | 'left';

/** A load a press may wait for (a `Loader`, the balances, a decision choice). */
export interface PressWait {
  busy(): boolean;
  /** False when the load failed; it has then shown its notice. */
  settled(): Promise<boolean>;
}

/** A form's press: the loads its values come from, the values, the rules they must pass, and what it then does. */
export interface FormPress<V> {
  /** Where the message of the failing rule shows; emptied as the press starts. */
  error: WritableSignal<string>;
  /** Waited for, with the overlay, before the values are taken. */
  waitFor: readonly PressWait[];
  take(): V;
  /** The message of the first rule the values fail, or the empty text. */
  rules(values: NoInfer<V>): string;
  /** Closes the overlay before a failing rule's message shows. */
  dismissOnMessage?: boolean;
  /** What the press does with values that passed. */
  then(values: NoInfer<V>): Promise<unknown>;
}

/** The success confirmation's text: the new request number when the answer holds one. */
export function successMessage(answer: { RqstNo?: unknown } | undefined): string {
  const number = answer?.RqstNo;
  return SUCCESS_MESSAGE + (number === undefined || number === null ? '' : String(number));
}

/**
 * The submit sequence every request screen shares: uploads all at once, numbered in answer order,
 * then the request, the confirmation and the notification. One per screen. A press while an
 * earlier one is still running is ignored, so no upload or request goes twice. A press ends at its
 * calls' answers, or at their limits: a request given up there may have been recorded, and its
 * notice says so; the form stays as filled. A press belongs to its screen: once the screen ended
 * it sends nothing more and shows nothing, and a request it had sent still notifies when accepted.
 */
export class RequestSubmitter {
  private readonly mobile = inject(MobileService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly scope = inject(ScreenScope);
  readonly busy = signal(false);

  /** Runs one press unless another is in progress. */
  async press(run: () => Promise<unknown>): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      await run();
    } catch (error) {
      await this.fail(null, 1, error);
    } finally {
      this.busy.set(false);
    }
  }

  /**
   * Runs one press of a form: waits for its loads, takes its values, and either shows the first
   * failing rule's message and sends nothing, or goes on with those values.
   */
  pressForm<V>(form: FormPress<V>): Promise<void> {
    return this.press(async () => {
      form.error.set('');
      if (!(await this.waitFor(...form.waitFor))) return;
      const values = form.take();
      const message = form.rules(values);
      if (message) {
        if (form.dismissOnMessage) void this.loading.dismissLoading();
        form.error.set(message);
        return;
      }
      await form.then(values);
    });
  }

  /**
   * Waits, with the overlay, for the loads still out that the request reads. False ends the
   * press: a load failed (its notice shows, no overlay is left over it) or the screen ended.
   */
  async waitFor(...loads: PressWait[]): Promise<boolean> {
    const out = loads.filter((load) => load.busy());
    if (out.length === 0) return true;
    void this.loading.presentLoading(OverlayMs.Press);
    const results = await Promise.all(out.map((load) => load.settled()));
    if (!this.scope.live) return false;
    // The wait's overlay, and a load's own one that its failure left.
    await this.closeOverlays(results.every(Boolean) ? 1 : 2);
    return results.every(Boolean);
  }

  async submit<R extends { RqstNo?: unknown } = AddWebRqstResult>(plan: SubmitPlan<R>): Promise<SubmitOutcome> {
    const upload = await this.upload(plan);
    if (upload === 'left' || upload === 'failed') return upload === 'failed' ? 'upload-failed' : 'left';
    return this.request(plan, upload.records, upload.overlays);
  }

  /**
   * The standard failure notice after the submission's overlays were closed; for the request
   * itself (`sent`), a request given up at its limit says it may have been recorded.
   */
  async fail(result: ApiResult<unknown> | null, overlays = 1, error?: unknown, sent = false): Promise<void> {
    if (error !== undefined) console.error('Request not sent:', error instanceof Error ? error.name : 'error');
    await this.closeOverlays(overlays);
    await (sent ? this.alerts.failureAlert(result, SENT_REQUEST) : this.alerts.failureAlert(result));
  }

  private async upload(
    plan: Pick<SubmitPlan<unknown>, 'files' | 'uploadOverlayMs' | 'closeAfterEachUpload'>,
  ): Promise<{ records: UploadedFileRecord[]; overlays: number } | 'failed' | 'left'> {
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
        if (!this.scope.live) return;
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
    if (!this.scope.live) return 'left';
    return failed || records.length !== files.length ? 'failed' : { records, overlays };
  }

  private async request<R extends { RqstNo?: unknown }>(plan: SubmitPlan<R>, records: UploadedFileRecord[], overlays: number): Promise<SubmitOutcome> {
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
      await this.fail(null, overlays, error);
      return 'refused';
    }
    if (!isOk(answer)) {
      await this.fail(answer, overlays, undefined, true);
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
}
