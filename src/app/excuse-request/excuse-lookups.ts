import { computed, inject, signal } from '@angular/core';
import type { ApiResult } from '../../models/api-result';
import { resultEntry } from '../../models/api-result';
import type { ExcuseHour } from '../../models/excuse-hour';
import type { ExcuseMinute } from '../../models/excuse-minute';
import type { LookupItem } from '../../models/lookup-item';
import { AlertService } from '../../providers/services/alert.service';
import { LoadingService } from '../../providers/services/loading-service';
import { MobileService } from '../../providers/services/mobile.service';
import type { SelectEntry } from '../leave-form/leave-select.component';
import type { TimeValue } from './excuse-kinds';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list payload; null when the answer holds no list at all. */
function recordsOf<T>(list: unknown): T[] | null {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : null;
}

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

  readonly kinds = signal<LookupItem[]>([]);
  readonly hours = signal<ExcuseHour[]>([]);
  readonly minutes = signal<ExcuseMinute[]>([]);
  readonly kindEntries = computed<SelectEntry[]>(() => this.kinds().map((k) => ({ value: k.Id, text: String(k.Name ?? '') })));
  readonly hourEntries = computed<SelectEntry[]>(() => this.hours().map((h) => ({ value: h.value, text: String(h.Description ?? '') })));
  readonly minuteEntries = computed<SelectEntry[]>(() => this.minutes().map((m) => ({ value: m.value, text: String(m.value ?? '') })));

  constructor(private readonly overlay: LookupOverlay) {}

  loadKinds(): Promise<void> {
    return this.load(
      () => this.mobile.getExcuseTypes(),
      (answer) => recordsOf<LookupItem>(resultEntry<{ LookupList?: unknown }>(answer)?.LookupList),
      this.kinds,
      this.overlay.kinds,
    );
  }

  loadHours(): Promise<void> {
    return this.load(() => this.mobile.getExcuseHours(), (answer) => recordsOf<ExcuseHour>(resultEntry(answer)), this.hours, this.overlay.hours);
  }

  loadMinutes(): Promise<void> {
    return this.load(() => this.mobile.getExcuseMinutes(), (answer) => recordsOf<ExcuseMinute>(resultEntry(answer)), this.minutes, this.overlay.minutes);
  }

  private async load<T>(read: () => Promise<ApiResult>, listOf: (answer: ApiResult) => T[] | null, into: { set(list: T[]): void }, closes = false): Promise<void> {
    const answer = await read();
    const list = answer?.CRUD === 200 ? listOf(answer) : null;
    if (list && list.length > 0) {
      if (closes) await this.loading.dismissLoading();
      into.set(list);
      return;
    }
    // A list that came without entries leaves its selects as empty as a failure does.
    await this.loading.dismissLoading();
    await this.alerts.failureAlert(answer?.CRUD === 200 ? null : answer);
  }
}

/** The entry value a stored value stands for; lists and records may write a value as number or text. */
export function entryValueOf(entries: readonly SelectEntry[], held: TimeValue): unknown {
  if (held === null || held === undefined) return null;
  return entries.find((e) => e.value !== null && e.value !== undefined && String(e.value) === String(held))?.value ?? null;
}
