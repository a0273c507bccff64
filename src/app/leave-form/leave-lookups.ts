import { computed, inject, signal } from '@angular/core';
import { resultList, type ApiResult } from '../../models/api-result';
import { AlertService } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import { injectLeaveApi } from './leave-api';
import type { DelegateEmployee, LeaveVacationType } from './leave-models';
import { entriesOf } from './leave-select.component';
import { CHOOSE } from './leave-texts';

/** The leave type and substitute lists of a leave screen; a failed list stays empty. */
export class LeaveLookups {
  private readonly mobile = injectLeaveApi();
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);

  readonly leaveVacationTypes = signal<LeaveVacationType[]>([]);
  readonly delegatesTo = signal<DelegateEmployee[]>([]);
  readonly typeEntries = computed(() => entriesOf(this.leaveVacationTypes(), 'DirCode', 'SubCodeDesc'));
  /** The substitute list opens with an entry that chooses nobody. */
  readonly delegateEntries = computed(() => [{ value: null, text: CHOOSE }, ...entriesOf(this.delegatesTo(), 'EmpId', 'FullName')]);

  loadTypes(requestTypeId: number): Promise<boolean> {
    return this.load(() => this.mobile.getLeaveVacationTypes(requestTypeId), (list) => this.leaveVacationTypes.set(list as LeaveVacationType[]), true);
  }

  /** The substitutes; `closeOverlay` says whether their arrival closes the overlay. */
  loadDelegates(closeOverlay = true): Promise<boolean> {
    return this.load(() => this.mobile.getDelegateEmployeesForCurrentEmployee(), (list) => this.delegatesTo.set(list as DelegateEmployee[]), closeOverlay);
  }

  /** The label of a leave kind, as the type list shows it. */
  typeLabel(dirCode: string | null | undefined): string {
    return this.leaveVacationTypes().find((t) => t.DirCode === dirCode)?.SubCodeDesc ?? '';
  }

  private async load(read: () => Promise<ApiResult>, set: (list: unknown[]) => void, closeOverlay: boolean): Promise<boolean> {
    const result = await read();
    if (result?.CRUD === 200) {
      if (closeOverlay) await this.loading.dismissLoading();
      set(resultList(result));
      return true;
    }
    await this.loading.dismissLoading();
    await this.alerts.failureAlert(result);
    return false;
  }
}
