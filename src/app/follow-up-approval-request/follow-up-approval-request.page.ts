import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { BoxType } from '../../enums/box-type.enum';
import { StatisticModule } from '../../enums/statistic-module.enum';
import { lookupList, recordsOf, resultEntry, resultList, type ApiResult } from '../../models/api-result';
import type { LookupItem } from '../../models/lookup-item';
import type { RequestInfo } from '../../models/request-info';
import type { RequestsYear } from '../../models/requests-year';
import { MobileService } from '../../providers/services/mobile.service';
import { onEveryEntry } from '../../providers/services/nav-params';
import { SessionKey, SessionService } from '../../providers/services/session.service';
import { NavController } from '../../providers/ui-kit';
import { detailLines, type DetailField } from '../app-common/detail-lines/detail-lines';
import { Loader } from '../app-common/loader';
import { OnePress } from '../app-common/one-press';
import { PagedList, entryGroups } from '../app-common/paged-list';
import { entriesOf, type ChoiceEntry } from '../request-form/choice-list.component';
import type { RequestCard } from './request-card-group.component';
import { ADMIN_BOXES, ADMIN_TITLE, DETAIL_ROUTE, EMPLOYEE_BOXES, EMPLOYEE_TITLE, NO_REQUESTS_TEXT, opensDetail, searchValues } from './request-boxes-rules';
import { SCREEN_PROVIDERS } from '../../providers/services/screen-scope';

const LIST_OVERLAY_MS = 3000;
/**
 * Its empty value is what searchValues takes as not chosen: 0 for the year, an empty text for type
 * and status.
 */
const UNCHOSEN: ChoiceEntry = { value: '', text: 'اختر' };

const CARD_FIELDS: DetailField<RequestInfo>[] = [
  { label: 'رقم الطلب :', field: 'RqstNo', half: true },
  { label: 'السنة :', field: 'Year', half: true },
  { label: 'نوع الطلب :', field: 'RqstTypeDesc' },
  { label: 'النوع الفرعي :', field: 'RqstSubTypeDesc' },
  { label: 'حالة الطلب :', field: 'RqstStatusDesc' },
  { label: 'تاريخ أخر تعديل :', field: 'LastTransDateValue' },
];

/** The requests an employee filed and, for a manager, those waiting on his department. */
@Component({
  selector: 'app-follow-up-approval-request',
  templateUrl: 'follow-up-approval-request.page.html',
  styleUrl: 'follow-up-approval-request.page.scss',
  standalone: false,
  providers: SCREEN_PROVIDERS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FollowUpApprovalRequestPage {
  private readonly mobile = inject(MobileService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);

  readonly userInfo = this.session.getUserInfo();
  /**
   * The session holds the role as text, so anything but "true", a missing value included, gives
   * the employee's view. It is read once, before title and boxes, whose initialisers depend on it.
   */
  readonly isAdmin = this.session.getItem(SessionKey.isAdmin) === 'true';
  readonly title = this.isAdmin ? ADMIN_TITLE : EMPLOYEE_TITLE;
  readonly boxes = this.isAdmin ? ADMIN_BOXES : EMPLOYEE_BOXES;
  readonly currentBox = signal<BoxType>(BoxType.Personal);

  readonly rqstNo = signal('');
  readonly rqstTypeId = signal<unknown>(null);
  readonly rqstStatusId = signal<unknown>(null);
  readonly year = signal<unknown>(null);

  /**
   * Each lookup has its own loader, so one that fails does not stop the others from filling their
   * choices.
   */
  readonly types = new Loader<LookupItem[]>([], { closeOnSuccess: false });
  readonly statuses = new Loader<LookupItem[]>([], { closeOnSuccess: false });
  readonly years = new Loader<RequestsYear[]>([], { closeOnSuccess: false });
  readonly typeEntries = computed(() => [UNCHOSEN, ...entriesOf(this.types.value(), 'Id', 'Name')]);
  readonly statusEntries = computed(() => [UNCHOSEN, ...entriesOf(this.statuses.value(), 'Id', 'Name')]);
  readonly yearEntries = computed(() => [UNCHOSEN, ...entriesOf(this.years.value(), 'Number', 'Number')]);

  /** Only the latest load or search fills the list: a slow earlier answer is dropped. */
  readonly requests = new Loader<null>(null, { overlayMs: LIST_OVERLAY_MS });
  readonly paged = new PagedList<RequestInfo>();
  /** True when the last list answer carried a list, an empty one included. */
  readonly isNoRequests = signal(true);
  readonly noRequests = computed(() => (this.isNoRequests() ? '' : NO_REQUESTS_TEXT));
  /** Each record's card is built once, so a scroll step renders only the ten new cards. */
  private readonly cardOf = new WeakMap<RequestInfo, RequestCard>();
  readonly cards = computed(() => this.paged.shown().map((record) => this.card(record)));
  /** The cards in blocks: a step adds a block and leaves the shown ones alone. */
  readonly cardGroups = entryGroups(() => this.cards());
  private readonly searches = new OnePress();
  private readonly taps = new OnePress();

  constructor() {
    onEveryEntry(() => this.open());
  }

  /** Every opening starts afresh, also one that re-enters this screen: the first box, an empty form, new lists. */
  private open(): void {
    this.currentBox.set(BoxType.Personal);
    this.rqstNo.set('');
    this.rqstTypeId.set(null);
    this.rqstStatusId.set(null);
    this.year.set(null);
    void this.mobile.saveMobileUserStatistics(StatisticModule.FollowUpApproval, 'FollowUpAndApprovalRequests', this.userInfo?.EmpId);
    void this.types.run(
      () => this.mobile.getRequestTypes(),
      (answer) => lookupList(answer),
    );
    void this.statuses.run(
      () => this.mobile.getRequestStatuses(),
      (answer) => lookupList(answer),
    );
    void this.years.run(
      () => this.mobile.getRequestsYears(),
      (answer) => resultList<RequestsYear>(answer),
    );
    void this.getRequest();
  }

  /** Loads the current box, without the search fields. */
  getRequest(): Promise<boolean> {
    // Read before the loader starts, so the request keeps the box that was current at the call.
    const box = this.currentBox();
    return this.requests.run(
      () => this.mobile.getEmployeeRequests(this.userInfo?.DeptId, box),
      (answer) => this.showList(answer),
    );
  }

  reqTypeChanged(box: unknown): void {
    const picked = Number(box) as BoxType;
    // A value that is not one of this user's boxes is ignored, as NaN from a non-numeric text is.
    // Picking the current box again does not reload it.
    if (!this.boxes.some((b) => b.type === picked) || picked === this.currentBox()) return;
    // Must be set before getRequest, which reads the box from this signal. The search fields keep
    // what was typed, though this load does not use them.
    this.currentBox.set(picked);
    void this.getRequest();
  }

  /** Searches the current box with the form as it stands at the press; one search at a time. */
  search(): Promise<void> {
    const v = searchValues({ rqstNo: this.rqstNo(), year: this.year(), rqstTypeId: this.rqstTypeId(), rqstStatusId: this.rqstStatusId() });
    const box = this.currentBox();
    return this.searches.run(() =>
      this.requests.run(
        () => this.mobile.getEmployeeRequestsSearch(v.rqstNo, v.year, v.rqstTypeId, v.rqstStatusId, this.userInfo?.DeptId, box, null),
        (answer) => this.showList(answer),
      ),
    );
  }

  /** Opens a request of a known type, once however often its card is tapped; the record itself travels in memory. */
  requestDetails(record: RequestInfo): Promise<void> {
    if (!opensDetail(record.RqstTypeId)) return Promise.resolve();
    return this.taps.run(() => this.nav.navigateRoot(DETAIL_ROUTE, { state: { requestInfo: record } }));
  }

  private card(record: RequestInfo): RequestCard {
    // Cards are keyed by the record object itself, so a new answer's records get new cards and a
    // record changed in place would keep its old lines. The weak map lets cards go once their
    // records are dropped.
    let card = this.cardOf.get(record);
    if (!card) {
      card = { record, lines: detailLines(record, CARD_FIELDS) };
      this.cardOf.set(record, card);
    }
    return card;
  }

  /**
   * Returns null because the loader holds no data of its own; the records live in the paged list.
   */
  private showList(answer: ApiResult<RequestInfo[]>): null {
    const list = resultEntry<unknown>(answer);
    // An empty array counts as present, while null or a single record does not. The paged list is
    // told which case it is, besides getting the records.
    const present = Array.isArray(list);
    this.isNoRequests.set(present);
    this.paged.show(recordsOf<RequestInfo>(list), present);
    return null;
  }
}
