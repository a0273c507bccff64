/*
 * Lets a manager pick a mission kind, then a mission, then tick the employees whose mission ends,
 * and sends the ticked ones as one request. Each choice loads the next list and clears what hung
 * on the former choice. Ticks and remarks live in arrays parallel to the loaded rows, so the three
 * must be replaced together, which one private method does. Submitting takes a snapshot of the
 * screen first, then checks the rules, then sends.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { RequestType } from '../../enums/request-type.enum';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { lookupList, resultList } from '../../models/api-result';
import type { LookupItem } from '../../models/lookup-item';
import type { MissionDataItem } from '../../models/mission-data-item';
import { AlertService } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import type { QueryValue } from '../../providers/services/query-string';
import { SessionService } from '../../providers/services/session.service';
import { detailLines, type DetailField } from '../app-common/detail-lines/detail-lines';
import { Loader } from '../app-common/loader';
import { entriesOf, type ChoiceEntry } from '../request-form/choice-list.component';
import { RequestSubmitter } from '../request-form/request-submitter';
import { CHOOSE } from '../request-form/request-texts';
import { missionRequestRules } from './mission-request-rules';
import { missionEndings } from '../mission-rows/mission-rows';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

const NO_DATA = 'لا يوجد بيانات';

const SUMMARY_FIELDS: DetailField<MissionDataItem>[] = [
  { label: 'نوع الطلب الفرعي :', field: 'DirSubCodeDesc', id: 'sub-type' },
  { label: 'رقم الطلب :', field: 'RefRqstNo', id: 'ref-no' },
  { label: 'السنة :', field: 'RefYear', id: 'ref-year' },
];

/** A manager ends a group mission for the employees he ticks, each with a remark. */
@Component({
  selector: 'app-end-g-mission-request',
  templateUrl: 'end-g-mission-request.page.html',
  styleUrl: 'end-g-mission-request.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
})
export class EndGMissionRequestPage implements OnInit {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertService);

  /**
   * Three loaders, one per step; the public signals below are their own values under other names,
   * so setting a loader changes what the screen shows.
   */
  private readonly kindList = new Loader<LookupItem[]>([]);
  private readonly missionList = new Loader<LookupItem[]>([]);
  private readonly rowList = new Loader<MissionDataItem[]>([]);
  readonly submitter = new RequestSubmitter();

  readonly userInfo = this.session.getUserInfo();
  readonly reqTypes = this.kindList.value;
  readonly requests = this.missionList.value;
  readonly requestDetails = this.rowList.value;
  readonly reqType = signal<unknown>(undefined);
  /** The chosen mission itself: its number alone does not tell two years' missions apart. */
  readonly request = signal<LookupItem | null>(null);
  readonly checkValue = signal(false);
  readonly ticks = signal<boolean[]>([]);
  readonly remarks = signal<string[]>([]);
  readonly validationError = signal('');

  readonly kindEntries = computed<ChoiceEntry[]>(() => [{ value: '0', text: CHOOSE }, ...entriesOf(this.reqTypes(), 'Code', 'Name')]);
  /**
   * The value of an entry is the mission object itself, not its number, while the two fixed
   * entries use the text '0'. The choice handler relies on this difference to tell a mission from
   * a prompt.
   */
  readonly missionEntries = computed<ChoiceEntry[]>(() => {
    const missions = this.requests();
    if (missions.length === 0) return [{ value: '0', text: NO_DATA }];
    return [{ value: '0', text: CHOOSE }, ...missions.map((m) => ({ value: m, text: String(m.Name ?? '') }))];
  });
  /**
   * With no missions loaded this gives '0', which selects the no-data entry. With missions loaded
   * but none chosen it gives null, which matches no entry, not even the prompt.
   */
  readonly missionValue = computed<unknown>(() => this.request() ?? (this.requests().length === 0 ? '0' : null));
  /**
   * Only the first row is read, so the summary takes the request number and year to be common to
   * the mission's rows; with no rows it is given undefined.
   */
  readonly summary = computed(() => detailLines(this.requestDetails()[0], SUMMARY_FIELDS));

  ngOnInit(): void {
    void this.loading.presentLoading(5000);
    void this.mobile.saveMobileUserStatistics(StatisticModule.EndGroupMission, 'EndGroupmissionRequest', this.userInfo?.EmpId);
    void this.kindList.run(() => this.mobile.getMissionsType(), lookupList);
  }

  /** A new kind starts over: its missions, and no mission, rows or ticks of the kind before. */
  getRequests(kind: unknown): void {
    // Stored before the missions load, because choosing a mission later reads the kind from here.
    this.reqType.set(kind);
    this.request.set(null);
    this.showRows([]);
    this.checkValue.set(false);
    // Emptied before the new load, so a mission of the former kind cannot be picked under the new
    // one while the answer is awaited.
    this.missionList.set([]);
    void this.missionList.run(() => this.mobile.getEmpMisions(kind as QueryValue, this.userInfo?.DeptId, RequestType.EndOfGroupMission), lookupList);
  }

  getReqData(choice: unknown): void {
    // Drops the '0' of the prompt and no-data entries as well as null; past this line the choice
    // is an object. The mission chosen before, if there is one, stays with its rows.
    if (this.requests().length === 0 || typeof choice !== 'object' || choice === null) return;
    const mission = choice as LookupItem;
    // Read once at the time of the choice, so the request carries the kind this mission was chosen
    // under.
    const kind = this.reqType();
    this.request.set(mission);
    // The earlier mission's rows and ticks go at once: a press meanwhile could send them under this choice.
    this.showRows([]);
    void this.rowList
      .run(
        () => this.mobile.getMissionData(mission.Id, mission.Description, kind as QueryValue),
        (answer) => resultList<MissionDataItem>(answer),
      )
      .then((taken) => {
        // A failed load leaves no rows, so no mission stays chosen either.
        if (!taken) {
          // Compared by identity: if another mission was chosen while this load ran, that newer
          // choice must not be wiped by the older outcome.
          if (this.request() === mission) this.request.set(null);
          return;
        }
        // The loader already holds these rows; this call gives them fresh ticks and remarks of the
        // same length. Without it both arrays would stay empty, and ticking a row would change
        // nothing.
        this.showRows(this.requestDetails());
        // The load was taken but brought no rows, so the user is told; the mission itself stays
        // chosen.
        if (this.requestDetails().length === 0) void this.alerts.failureAlert(null);
      });
  }

  /** Rows arrive unticked: check-all ticks the rows shown when it is pressed, never later ones. */
  private showRows(rows: MissionDataItem[]): void {
    // Skipped when the loader's own array is passed in, as after a load; a different array, such
    // as the empty one used for clearing, replaces it.
    if (rows !== this.requestDetails()) this.rowList.set(rows);
    this.checkValue.set(false);
    // Three rows give three false ticks here and three empty remarks below, so index i means the
    // same employee in all three arrays.
    this.ticks.set(rows.map(() => false));
    this.remarks.set(rows.map(() => ''));
  }

  AllChecked(checked: boolean): void {
    this.checkValue.set(checked);
    // Built from the rows, not from the old ticks, so the length is right whatever was there;
    // single ticks made earlier are overwritten.
    this.ticks.set(this.requestDetails().map(() => checked));
  }

  checkBoxChecked(index: number, checked: boolean): void {
    // Makes a new array, since a signal does not notify when it is given the same one back. Index
    // 1 ticked on [false, false, false] gives [false, true, false]; an index outside the rows
    // changes no tick. The check-all box is left as it is.
    this.ticks.update((ticks) => ticks.map((t, i) => (i === index ? checked : t)));
  }

  setRemark(index: number, text: string): void {
    // A remark is kept whether or not its row is ticked, so unticking and ticking again does not
    // lose the text.
    this.remarks.update((remarks) => remarks.map((r, i) => (i === index ? text : r)));
  }

  submitRequest(): void {
    // The press sends what the screen holds now, whatever loads or is typed meanwhile.
    const rows = this.requestDetails();
    // Ticks, rows and remarks are read in one synchronous run, so no load can replace one of them
    // between the reads.
    const ticks = this.ticks();
    const endings = missionEndings(rows, ticks, this.remarks());
    // The rules get counts and the busy state as they were at the press: two endings out of five
    // rows give ticked 2 and rows 5, and rows still loading are reported as pending.
    const form = { reqType: this.reqType(), request: this.request(), rows: rows.length, ticked: endings.length, rowsPending: this.rowList.busy() };
    void this.submitter.press(async () => {
      // Cleared inside the guarded press, so the message of an earlier attempt goes before the
      // rules run again.
      this.validationError.set('');
      // The first message found ends the press: it is shown on the screen, and neither the
      // statistic nor the request goes out.
      const message = missionRequestRules(form);
      if (message) {
        this.validationError.set(message);
        return;
      }
      void this.mobile.saveMobileUserStatistics(StatisticModule.EndGroupMission, 'EndGroupMissionMakeRequest', this.userInfo?.EmpId);
      await this.submitter.submit({
        files: [],
        uploadOverlayMs: null,
        requestOverlayMs: 8000,
        // Uses the endings built at the press, so the list sent is the one the rules counted, even
        // if ticks change while the request is under way.
        send: () => this.mobile.addWebRqstMission(RequestType.EndOfGroupMission, endings),
        // The notification needs the number and year found in the answer, so it cannot be prepared
        // before the request has been answered.
        notify: (answer) => this.mobile.sendSubmitRequestNotification(answer.RqstNo, answer.Year, true),
      });
    });
  }
}
