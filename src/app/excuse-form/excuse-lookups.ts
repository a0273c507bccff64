import { computed, inject } from '@angular/core';
import { lookupList, resultList, type ApiResult } from '../../models/api-result';
import type { ExcuseHour } from '../../models/excuse-hour';
import type { ExcuseMinute } from '../../models/excuse-minute';
import type { LookupItem } from '../../models/lookup-item';
import { AlertService } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import { Loader } from '../app-common/loader';
import type { ChoiceEntry } from '../request-form/choice-list.component';
import type { TimeValue } from './excuse-kinds';

/** Which of the lists close the overlay when they arrive; a failure always closes it. */
export interface LookupOverlay {
  kinds?: boolean;
  hours?: boolean;
  minutes?: boolean;
}

/** The excuse kinds and the hour and minute lists that every time row shares. */
export class ExcuseLookups {
  private readonly mobile = inject(MobileService);
  private readonly alerts = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly kindList = new Loader<LookupItem[]>([]);
  private readonly hourList = new Loader<ExcuseHour[]>([]);
  private readonly minuteList = new Loader<ExcuseMinute[]>([]);

  readonly kinds = this.kindList.value;
  readonly hours = this.hourList.value;
  readonly minutes = this.minuteList.value;
  readonly kindEntries = computed<ChoiceEntry[]>(() => this.kinds().map((k) => ({ value: k.Id, text: String(k.Name ?? '') })));
  readonly hourEntries = computed<ChoiceEntry[]>(() => this.hours().map((h) => ({ value: h.value, text: String(h.Description ?? '') })));
  readonly minuteEntries = computed<ChoiceEntry[]>(() => this.minutes().map((m) => ({ value: m.value, text: String(m.value ?? '') })));

  constructor(private readonly overlay: LookupOverlay) {}

  loadKinds(): Promise<void> {
    return this.load(this.kindList, () => this.mobile.getExcuseTypes(), lookupList, this.overlay.kinds);
  }

  loadHours(): Promise<void> {
    return this.load(
      this.hourList,
      () => this.mobile.getExcuseHours(),
      (answer) => resultList<ExcuseHour>(answer),
      this.overlay.hours,
    );
  }

  loadMinutes(): Promise<void> {
    return this.load(
      this.minuteList,
      () => this.mobile.getExcuseMinutes(),
      (answer) => resultList<ExcuseMinute>(answer),
      this.overlay.minutes,
    );
  }

  private async load<P, T>(list: Loader<T[]>, read: () => Promise<ApiResult<P>>, take: (answer: ApiResult<P>) => T[], closes = false): Promise<void> {
    const taken = await list.run(read, take, { closeOnSuccess: closes });
    // A list that came without entries leaves its selects as empty as a failure does.
    if (taken && list.value().length === 0) {
      await this.loading.dismissLoading();
      await this.alerts.failureAlert(null);
    }
  }
}

/** The entry value a stored value stands for; lists and records may write a value as number or text. */
export function entryValueOf(entries: readonly ChoiceEntry[], held: TimeValue): unknown {
  if (held === null || held === undefined) return null;
  return entries.find((e) => e.value !== null && e.value !== undefined && String(e.value) === String(held))?.value ?? null;
}
