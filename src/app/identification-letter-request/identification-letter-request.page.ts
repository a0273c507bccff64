/*
 * Holds the state of the identification letter form and sends it. Choosing a kind of body resets
 * the chosen body and loads the list for that kind; the chosen body in turn decides whether a free
 * name is asked for. A press copies the form, checks it with the letter rules and submits only
 * when they return no message.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { RequestType } from '../../enums/request-type.enum';
import { StatisticModule } from '../../enums/statistic-module.enum';
import type { LookupItem } from '../../models/lookup-item';
import { MobileService } from '../../providers/services/mobile.service';
import { SessionService } from '../../providers/services/session.service';
import { RequestSubmitter } from '../request-form/request-submitter';
import { LetterLookups, isOtherBody } from '../letter-lookups/letter-lookups';
import { LISTED_BODIES, letterRecord, letterRequestRules, searchBodies, type LetterForm } from './letter-request-rules';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

/** An electronic identification letter addressed to a body chosen among many, or named by the employee. */
@Component({
  selector: 'app-identification-letter-request',
  templateUrl: 'identification-letter-request.page.html',
  styleUrl: 'identification-letter-request.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class IdentificationLetterRequestPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);

  readonly lookups = new LetterLookups();
  readonly submitter = new RequestSubmitter();

  readonly userInfo = this.session.getUserInfo();
  /**
   * "0" is the unchosen entry, which the rules treat like an empty value.
   */
  readonly letterType = signal<unknown>('0');
  readonly benificiaryType = signal<unknown>('0');
  readonly allBenificiaries = this.lookups.bodies;
  /**
   * Limits only what is listed unsearched: of 250 bodies the first 100 appear, while the search
   * still covers all 250.
   */
  readonly benificiaries = computed(() => this.allBenificiaries().slice(0, LISTED_BODIES));
  readonly benificiarieId = signal<LookupItem | null>(null);
  readonly otherBenfitName = signal('');
  /**
   * Derived from the chosen body, so clearing the body also hides the other name.
   */
  readonly showOther = computed(() => isOtherBody(this.benificiarieId()?.Code));
  readonly validationError = signal('');

  /** The body list's search, over every body of the kind. */
  readonly searchOnBenificiaries = (text: string): LookupItem[] => searchBodies(this.allBenificiaries(), text);

  ngOnInit(): void {
    void this.mobile.saveMobileUserStatistics(StatisticModule.IdentificationLetter, 'IdentificationLetterOpen', this.userInfo?.EmpId);
    void this.lookups.loadLetterTypes();
    void this.lookups.loadKinds();
  }

  /**
   * The chosen body belongs to the previous kind, so it is dropped before the new list is
   * requested; otherwise the form could pair a kind with a body from another.
   */
  getBenifName(kind: unknown): void {
    this.benificiaryType.set(kind);
    this.clear();
    void this.lookups.loadBodies(kind as string | number);
  }

  showOrHideOther(body: LookupItem): void {
    this.benificiarieId.set(body);
  }

  /** No body chosen; the typed other name stays for a later choice of the other body. */
  clear(): void {
    this.benificiarieId.set(null);
  }

  submitRequest(): void {
    // Copied before the press is handed over, so the check and the record sent both see the same
    // values even if a field changes meanwhile.
    const form: LetterForm = {
      letterType: this.letterType(),
      benificiaryType: this.benificiaryType(),
      body: this.benificiarieId(),
      otherName: this.otherBenfitName(),
    };
    void this.submitter.press(async () => {
      // Removes the message of an earlier press, which would otherwise remain beside a form that
      // is now valid.
      this.validationError.set('');
      const message = letterRequestRules(form);
      if (message) {
        this.validationError.set(message);
        return;
      }
      // Counted only once the rules have passed; the request doesn't wait for it.
      void this.mobile.saveMobileUserStatistics(StatisticModule.IdentificationLetter, 'IdentificationLetterInquiry', this.userInfo?.EmpId);
      const letter = letterRecord(form);
      // Awaited so that the press lasts until the submission has ended.
      await this.submitter.submit({
        files: [],
        uploadOverlayMs: null,
        requestOverlayMs: 1100,
        send: () => this.mobile.addWebRqstLetter(RequestType.IdentificationLetter, letter),
        notify: (answer) => this.mobile.sendSubmitRequestNotification(answer.RqstNo, answer.Year, true),
      });
    });
  }
}
