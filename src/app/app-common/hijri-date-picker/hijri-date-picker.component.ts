import { Component, Injector, computed, forwardRef, inject, input, model, output, signal } from '@angular/core';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';
import { CANCEL, OK } from '../../../providers/services/alert.service';
import { HelperService } from '../../../providers/services/helper-service';
import { initialPickerDay, parsePickerValue, pickerDisplayText, toPickerValue, type PickedHijriDay } from './hijri-picker-values';

/**
 * Hijri date field with year / month / day wheels (the platform's date picker knows only the
 * Gregorian calendar).
 *
 * Inputs: `years` (the years offered, e.g. `prepareYearRange()`), `placeholder` ("اختر تاريخ"),
 * `doneText` / `cancelText` ("حسنًا" / "إلغاء"), `disabled`.
 * Value: `[(value)]` or `[(ngModel)]`, a text "YYYY-MM-DD" (two-digit month and day); send
 * `value.substring(0, 10).replace(/-/g, '/')`. A screen may also put a "YYYY/MM/DD" Hijri text
 * in it. Setting it to null or '' empties the field.
 * Output: `dateChange` with the new value, only when the user confirms a different day.
 * The field shows "YYYY/MMM/DD", the month by its name; every month offers the days 01 to 30.
 */
@Component({
  selector: 'hijri-date-picker',
  templateUrl: 'hijri-date-picker.component.html',
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => HijriDatePickerComponent), multi: true }],
})
export class HijriDatePickerComponent implements ControlValueAccessor {
  private readonly helper = inject(HelperService);
  private readonly injector = inject(Injector);

  readonly years = input<readonly number[]>([]);
  readonly placeholder = input('اختر تاريخ');
  readonly doneText = input(OK);
  readonly cancelText = input(CANCEL);
  readonly disabled = input(false);
  readonly value = model<string | null | undefined>(null);
  readonly dateChange = output<string>();

  readonly isOpen = signal(false);
  readonly displayText = computed(() => pickerDisplayText(this.value()));
  private readonly formDisabled = signal(false);
  readonly isDisabled = computed(() => this.disabled() || this.formDisabled());

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  async open(): Promise<void> {
    if (this.isDisabled() || this.isOpen()) return;
    this.isOpen.set(true);
    try {
      const { pickHijriDay } = await import('./hijri-picker-sheet');
      const day = await pickHijriDay(this.injector, {
        years: this.years(),
        start: this.startDay(),
        doneText: this.doneText(),
        cancelText: this.cancelText(),
      });
      if (day) this.accept(day);
    } finally {
      this.isOpen.set(false);
      this.onTouched();
    }
  }

  /** The day the wheels start on: the field's value, otherwise today. */
  startDay(): PickedHijriDay {
    const today = parsePickerValue(this.helper.getHijriTodayDate()) ?? { year: this.years()[0] ?? 1447, month: '01', day: '01' };
    return initialPickerDay(this.value(), today, this.years());
  }

  /** Takes a confirmed day; the same day again is no change. */
  accept(day: PickedHijriDay): void {
    const next = toPickerValue(day);
    const current = parsePickerValue(this.value());
    if (current && toPickerValue(current) === next) return;
    this.value.set(next);
    this.onChange(next);
    this.dateChange.emit(next);
  }

  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' ? value : null);
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.formDisabled.set(disabled);
  }
}
