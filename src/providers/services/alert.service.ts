import { Injectable, inject } from '@angular/core';
import type { AlertButton } from '@ionic/core/components';
import { NavController } from '../ui-shell';
import { AlertController } from '../ui-overlays';
import { firstMessage, isGivenUp, type ApiResult } from '../../models/api-result';
import { WebViewService } from '../platform/web-view';

export const OK = 'حسنًا';
export const CANCEL = 'إلغاء';
export const NOTICE = 'إشعار';
export const FALLBACK_MESSAGE = 'عفواً ، يرجى المحاولة لاحقاً';
/** A request given up at its limit may have been recorded: the user looks before sending it again. */
export const REQUEST_UNANSWERED = 'عفواً ، لم يصل الرد وقد يكون تم تسجيل الطلب ، يرجى مراجعة قائمة الطلبات قبل إعادة الإرسال';
/** The failure notice's option for a press that files or decides a request. */
export const SENT_REQUEST = { givenUp: REQUEST_UNANSWERED } as const;

export interface FailureNoticeOptions {
  /** Where "إشعار" stands: the header (the rule) or the sub-header (some screens). */
  noticeAs?: 'header' | 'subtitle';
  /** The text when the envelope carries no message. */
  fallback?: string;
  /** The one button; a few screens spell it "حسناً". */
  button?: string;
  /** The notice's own word where a screen spells it otherwise ("اشعار"). */
  title?: string;
  /** The text for a call given up at its limit, where it differs from the failure's. */
  givenUp?: string;
}
const TIMED_NOTICE_MS = 1500;

/** The five notice shapes. None closes on a tap outside it; server texts show as plain text. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly webView = inject(WebViewService);

  async normalAlert(msg: string, subtitle: string, header: string, buttons: string[]): Promise<void> {
    await this.show(
      msg,
      subtitle,
      header,
      buttons.map((text) => ({ text })),
    );
  }

  async normalAlertWithTime(msg: string, subtitle: string, header: string): Promise<void> {
    const alert = await this.show(msg, subtitle, header, []);
    if (alert) setTimeout(() => void alert.dismiss(), TIMED_NOTICE_MS);
  }

  async normalAlertConfirm(msg: string, header: string, routePage: string): Promise<void> {
    await this.show(msg, '', header, [
      { text: CANCEL, cssClass: 'redBtn', role: 'cancel' },
      { text: OK, handler: () => void this.nav.navigateRoot(routePage) },
    ]);
  }

  async UpdateAlertConfirm(msg: string, header: string, url: string): Promise<void> {
    await this.show(msg, '', header, [{ text: OK, handler: () => void this.webView.go(url) }]);
  }

  async verifyAlertConfirm(msg: string, header: string, routePage: string): Promise<void> {
    await this.show(msg, '', header, [{ text: OK, handler: () => void this.nav.navigateForward(routePage) }]);
  }

  /** Asks before a step that cannot be undone: "إلغاء" / "حسنًا"; true only for "حسنًا". */
  async confirm(msg: string, header: string): Promise<boolean> {
    const alert = await this.show(msg, '', header, [
      { text: CANCEL, cssClass: 'redBtn', role: 'cancel' },
      { text: OK, role: 'confirm' },
    ]);
    return alert !== null && (await alert.onDidDismiss()).role === 'confirm';
  }

  /**
   * The standard failure notice: the first server message, or the fallback text. A call given up
   * at its limit shows `givenUp` when the caller names one (a press that may have been recorded).
   */
  async failureAlert(result: ApiResult<unknown> | null | undefined, options: FailureNoticeOptions = {}): Promise<void> {
    const { noticeAs = 'header', fallback = FALLBACK_MESSAGE, button = OK, title = NOTICE, givenUp } = options;
    const msg = givenUp !== undefined && isGivenUp(result) ? givenUp : firstMessage(result, fallback);
    if (noticeAs === 'header') await this.normalAlert(msg, '', title, [button]);
    else await this.normalAlert(msg, title, '', [button]);
  }

  /** Whether a notice may still show; a screen's own service says no once the screen has ended. */
  protected mayShow(): boolean {
    return true;
  }

  /** Shows the notice and gives it, or gives null when it may no longer show. */
  private async show(msg: string, subtitle: string, header: string, buttons: AlertButton[]): Promise<HTMLIonAlertElement | null> {
    if (!this.mayShow()) return null;
    const alert = await this.alertController.create({
      header: header || undefined,
      subHeader: subtitle || undefined,
      message: msg || undefined,
      buttons,
      backdropDismiss: false,
    });
    if (!this.mayShow()) return null;
    await alert.present();
    return alert;
  }
}
