import { computed, inject } from '@angular/core';
import { resultList } from '../../models/api-result';
import { MobileService } from '../../providers/services/mobile.service';
import { Loader } from '../app-common/loader';
import type { DelegateEmployee, LeaveVacationType } from './leave-models';
import { entriesOf } from '../request-form/choice-list.component';
import { CHOOSE } from './leave-texts';

/** The leave type and substitute lists of a leave screen; a failed list stays empty. */
export class LeaveLookups {
  private readonly mobile = inject(MobileService);
  private readonly types = new Loader<LeaveVacationType[]>([]);
  private readonly delegates = new Loader<DelegateEmployee[]>([]);

  readonly leaveVacationTypes = this.types.value;
  readonly delegatesTo = this.delegates.value;
  readonly typeEntries = computed(() => entriesOf(this.leaveVacationTypes(), 'DirCode', 'SubCodeDesc'));
  /** The substitute list opens with an entry that chooses nobody. */
  readonly delegateEntries = computed(() => [{ value: null, text: CHOOSE }, ...entriesOf(this.delegatesTo(), 'EmpId', 'FullName')]);

  loadTypes(requestTypeId: number): Promise<boolean> {
    return this.types.run(
      () => this.mobile.getLeaveVacationTypes(requestTypeId),
      (answer) => resultList<LeaveVacationType>(answer),
    );
  }

  /** The substitutes; `closeOverlay` says whether their arrival closes the overlay. */
  loadDelegates(closeOverlay = true): Promise<boolean> {
    return this.delegates.run(
      () => this.mobile.getDelegateEmployeesForCurrentEmployee(),
      (answer) => resultList<DelegateEmployee>(answer),
      {
        closeOnSuccess: closeOverlay,
      },
    );
  }

  /** The label of a leave kind, as the type list shows it. */
  typeLabel(dirCode: string | null | undefined): string {
    return this.leaveVacationTypes().find((t) => t.DirCode === dirCode)?.SubCodeDesc ?? '';
  }
}
