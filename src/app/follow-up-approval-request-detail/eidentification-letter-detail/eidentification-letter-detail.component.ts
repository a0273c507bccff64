/*
 * Shows an identification letter request and lets a permitted user print its letter. Opening
 * starts the letter types, the kinds and the letter itself side by side; the bodies follow, since
 * they depend on the letter's kind. The displayed texts are computed from lookups and letter, so
 * they fill in as answers arrive. Printing reuses the stored file address or has the letter
 * created first, then downloads, writes and opens it.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { printOutline } from 'ionicons/icons';
import { isOk, okRecord } from '../../../models/api-result';
import type { CreatedLetter } from '../../../models/created-letter';
import type { LetterRequestDetails } from '../../../models/letter-request-details';
import type { RequestInfo } from '../../../models/request-info';
import { AlertService } from '../../../providers/services/alert.service';
import { issue } from '../../../providers/services/backend-call';
import { HelperService } from '../../../providers/services/helper-service';
import { LoadingService, OverlayMs } from '../../../providers/services/loading-service';
import { MobileService } from '../../../providers/services/mobile.service';
import { SessionService } from '../../../providers/services/session.service';
import { OnePress } from '../../app-common/one-press';
import { LetterLookups, isOtherBody } from '../../letter-lookups/letter-lookups';
import { LETTER_FILE, LETTER_ISSUED, chosenText, mayPrint, wholeLetterType } from './letter-view';

/** An identification letter request, read-only; its requester prints the issued letter. */
@Component({
  selector: 'eidentification-letter-detail',
  templateUrl: 'eidentification-letter-detail.component.html',
  styleUrl: 'eidentification-letter-detail.component.scss',
  standalone: false,
})
export class EIdentificationLetterDetailComponent implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);
  private readonly helper = inject(HelperService);

  /**
   * A required input cannot be read during construction, so its first reading waits for ngOnInit.
   */
  readonly requestInfo = input.required<RequestInfo>();

  readonly lookups = new LetterLookups();
  readonly presses = new OnePress();
  readonly letter = signal<LetterRequestDetails | null>(null);
  /** The body and the other name show once the bodies of the letter's kind have arrived. */
  readonly bodyKnown = signal(false);
  /**
   * Null means no letter file is known yet, which makes printing create one.
   */
  readonly fileLoc = signal<string | null>(null);
  readonly canPrint = signal(false);

  /**
   * Depends on both the entries and the letter, so either may arrive first.
   */
  readonly letterTypeText = computed(() => chosenText(this.lookups.letterTypeEntries(), this.letter()?.LetterTypeId));
  readonly kindText = computed(() => chosenText(this.lookups.kindEntries(), this.letter()?.BenTypeId));
  /**
   * Until the bodies are known the code is withheld as null, so it is not matched against entries
   * that do not belong to this letter's kind.
   */
  readonly bodyText = computed(() => chosenText(this.lookups.bodyEntries(), this.bodyKnown() ? this.letter()?.BenCode : null));
  readonly showOther = computed(() => this.bodyKnown() && isOtherBody(this.letter()?.BenCode));

  constructor() {
    addIcons({ printOutline });
  }

  ngOnInit(): void {
    void this.loading.presentLoading(3000);
    const user = this.session.getUserInfo();
    const info = this.requestInfo();
    // Decided once at opening, from the request and the user as they are then.
    this.canPrint.set(mayPrint(info, user));
    // The letter types leave the overlay to the kinds' answer.
    void this.lookups.loadLetterTypes(false);
    void this.lookups.loadKinds();
    void this.loadLetter(info, user?.DeptId);
  }

  private async loadLetter(info: RequestInfo, deptId: unknown): Promise<void> {
    const answer = await issue(() =>
      this.mobile.getEIdetifLetterRequestDetails(info.RqstNo, info.Year, info.RequesterEmpId, info.RqstStatusId, deptId as string | number | null),
    );
    // Null covers two cases: a failed answer and a successful one without a record.
    const letter = okRecord<LetterRequestDetails>(answer);
    if (!letter) {
      await this.loading.dismissLoading();
      // A successful answer holds no failure to report, so null is passed in its place.
      await this.alerts.failureAlert(isOk(answer) ? null : answer);
      return;
    }
    this.letter.set(letter);
    // An empty address has to become null here. printLetter falls back with ??, which would accept
    // empty text as an address, skip the creation and then stop at its check for a missing file.
    this.fileLoc.set(letter.FileLoc || null);
    // If the bodies do not load, the flag stays false and both the body and the other name remain
    // hidden.
    if (await this.lookups.loadBodies(letter.BenTypeId)) this.bodyKnown.set(true);
  }

  printLetter(): void {
    const info = this.requestInfo();
    const letter = this.letter();
    // A press before the letter has arrived does nothing.
    if (!letter) return;
    void this.presses.run(async () => {
      // The button stays held until the letter is written or its calls give up (printing's limit is longer).
      void this.loading.presentLoading(OverlayMs.Standard);
      // The address kept from the details or an earlier print wins; only without one is the
      // backend asked to create the letter.
      const file = this.fileLoc() ?? (await this.createLetter(info, letter));
      // createLetter has already closed the overlay and shown its failure, so nothing more is said
      // here.
      if (!file) return;
      const pdf = await issue(() => this.mobile.downloadEIdentificationLetter(file));
      const content = isOk(pdf) ? pdf.ObjResultDic?.returnObj : null;
      // Success alone is not enough: the content must be non-empty text before it is written to a
      // file.
      if (typeof content !== 'string' || !content) {
        await this.fail(isOk(pdf) ? null : pdf);
        return;
      }
      const written = await this.helper.writeAndOpenFile(content, LETTER_FILE, 'pdf');
      // Closed on both outcomes, before either notice appears.
      await this.loading.dismissLoading();
      if (written) await this.alerts.normalAlert(LETTER_ISSUED, '', 'إشعار', ['حسنًا']);
      else await this.alerts.failureAlert(null);
    });
  }

  /** Has the backend produce the letter; its address is kept so that later prints only download. */
  private async createLetter(info: RequestInfo, letter: LetterRequestDetails): Promise<string | null> {
    const made = await issue(() =>
      this.mobile.createEidentificationLetter(
        info.RqstNo,
        info.Year,
        letter.BenTypeId,
        letter.BenCode,
        wholeLetterType(letter.LetterTypeId),
        letter.AltBenName,
      ),
    );
    // A failed answer, a missing record and an empty address all end as null and are handled
    // alike.
    const file = okRecord<CreatedLetter>(made)?.FileLoc || null;
    if (!file) {
      await this.fail(made);
      return null;
    }
    this.fileLoc.set(file);
    return file;
  }

  /**
   * The shared way out for printing failures: the overlay goes first, then the alert is shown.
   */
  private async fail(answer: Parameters<AlertService['failureAlert']>[0]): Promise<void> {
    await this.loading.dismissLoading();
    await this.alerts.failureAlert(answer);
  }
}
