/*
 * A modal that looks up an employee's sick leaves for a chosen year and hands the picked record
 * back to whoever opened it. The year goes into a signal, the inquiry reads it and fills the
 * record list, and selecting an entry closes the modal with that record. Inquiries run through a
 * press guard, so a repeated tap does not start a second one while the first is running.
 */
import { Component, inject, signal } from '@angular/core';
import { detailLines } from '../../app-common/detail-lines/detail-lines';
import { OnePress } from '../../app-common/one-press';
import { SICK_LEAVE_LINES } from './sick-leave-lines';
import { ModalController } from '@ionic/angular';
import { firstMessage, isOk, resultList } from '../../../models/api-result';
import { AlertService, FALLBACK_MESSAGE, NOTICE, OK } from '../../../providers/services/alert.service';
import { LoadingService } from '../../../providers/services/loading-service';
import { SessionService } from '../../../providers/services/session.service';
import { HelperService } from '../../../providers/services/helper-service';
import { MobileService } from '../../../providers/services/mobile.service';
import type { SickLeaveRecord } from '../../leave-form/leave-models';

export const YEAR_REQUIRED = 'يجب اختيار سنة الأجازة المرضية';
/**
 * Compared as a whole string, leading space and colon included; trimming it here would leave the
 * English message on screen.
 */
const NO_RECORD_FOUND = ' : No Record Found';
const NO_RECORD_TEXT = 'لم يتم العثور على بيانات';

/** The platform's wording for "nothing registered" reads in Arabic; other messages stay as sent. */
export function lookupFailureText(result: unknown): string {
  // The fallback text stands in when the result carries no message of its own.
  const message = firstMessage(result as never, FALLBACK_MESSAGE);
  return message === NO_RECORD_FOUND ? NO_RECORD_TEXT : message;
}

/** The employee's sick leaves on the national health platform for one year; closes with the one chosen. */
@Component({
  selector: 'app-efada',
  templateUrl: 'efada.component.html',
  styleUrl: 'efada.component.scss',
  standalone: false,
})
export class EfadaComponent {
  private readonly mobile = inject(MobileService);
  private readonly helper = inject(HelperService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly modals = inject(ModalController);

  readonly eidNo = inject(SessionService).getUserInfo()?.EidNo ?? '';
  /**
   * Sorted from the newest year down. The spread makes a copy first, because sort reorders an
   * array in place. Field initializers run from top to bottom, so this must stay below helper.
   */
  readonly yearsRang = [...this.helper.prepareYearRangeWithValue(-93)].sort((a, b) => b - a);
  readonly yearEntries = this.yearsRang.map((year) => ({ value: year, text: String(year) }));
  readonly ejazaYear = signal<number | null>(null);
  readonly efadaObj = signal<SickLeaveRecord[]>([]);
  readonly linesOf = (record: SickLeaveRecord) => detailLines(record, SICK_LEAVE_LINES);
  /**
   * Set by the first successful inquiry. Together with an empty efadaObj it means the search
   * worked but found nothing.
   */
  readonly hasResult = signal(false);
  readonly selectedObj = signal<SickLeaveRecord | null>(null);
  private readonly presses = new OnePress();

  chooseYear(year: unknown): void {
    // Anything but a number clears the choice: the string "1445" becomes null, and the next
    // inquiry then asks for a year.
    this.ejazaYear.set(typeof year === 'number' ? year : null);
  }

  efadaInquiry(): Promise<void> {
    return this.presses.run(() => this.inquire());
  }

  private async inquire(): Promise<void> {
    void this.loading.presentLoading(25000);
    const year = this.ejazaYear();
    // Without a year no request is made; the overlay goes first so that it does not cover the
    // alert.
    if (year === null) {
      await this.loading.dismissLoading();
      await this.alerts.normalAlert(YEAR_REQUIRED, '', NOTICE, [OK]);
      return;
    }
    const result = await this.mobile.getEmployeesSickLeaves(parseInt(String(this.eidNo), 10), year);
    if (isOk(result)) {
      await this.loading.dismissLoading();
      this.efadaObj.set(resultList<SickLeaveRecord>(result));
      this.hasResult.set(true);
    } else {
      await this.alerts.normalAlert(lookupFailureText(result), NOTICE, '', [OK]);
      await this.loading.dismissLoading();
    }
  }

  efadaSelect(index: unknown): void {
    // Matched by the record's own Index, not its place in the list, and with strict equality, so 2
    // does not match "2".
    const record = this.efadaObj().find((r) => r.Index === index) ?? null;
    this.selectedObj.set(record);
    void this.dismissModal(record);
  }

  dismissModal(result: SickLeaveRecord | null): Promise<boolean> {
    // Null is turned into undefined, so closing without a record looks the same to the opener as
    // cancelModal.
    return this.modals.dismiss(result ?? undefined);
  }

  cancelModal(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
