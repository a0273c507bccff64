// Loaded on first use, so that the wheels and the modal stay out of the start-up bundle.
import { Component, Injector, OnInit, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonPicker, IonPickerColumn, IonPickerColumnOption, IonToolbar, ModalController } from '@ionic/angular';
import { modalControllerFrom } from '../modal-controller';
import { PICKER_DAYS, PICKER_MONTHS, type PickedHijriDay } from './hijri-picker-values';

/**
 * Role shared by done() and pickHijriDay(), which must agree for a day to count as confirmed.
 */
const DONE = 'done';

/**
 * The wheels edit a draft that leaves the sheet only through done(); cancelling discards it.
 */
@Component({
  selector: 'hijri-picker-sheet',
  imports: [IonToolbar, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
  template: `
    <ion-toolbar class="picker-toolbar">
      <ion-buttons slot="start">
        <ion-button class="picker-cancel" (click)="cancel()">{{ cancelText }}</ion-button>
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button class="picker-done" (click)="done()">{{ doneText }}</ion-button>
      </ion-buttons>
    </ion-toolbar>
    @if (draft(); as day) {
      <ion-picker>
        <ion-picker-column class="picker-year" [value]="day.year" (ionChange)="pick('year', $event.detail.value)">
          @for (year of years; track year) {
            <ion-picker-column-option [value]="year">{{ year }}</ion-picker-column-option>
          }
        </ion-picker-column>
        <ion-picker-column class="picker-month" [value]="day.month" (ionChange)="pick('month', $event.detail.value)">
          @for (month of months; track month.value) {
            <ion-picker-column-option [value]="month.value">{{ month.label }}</ion-picker-column-option>
          }
        </ion-picker-column>
        <ion-picker-column class="picker-day" [value]="day.day" (ionChange)="pick('day', $event.detail.value)">
          @for (d of days; track d) {
            <ion-picker-column-option [value]="d">{{ d }}</ion-picker-column-option>
          }
        </ion-picker-column>
      </ion-picker>
    }
  `,
})
export class HijriPickerSheetComponent implements OnInit {
  private readonly modals = inject(ModalController);

  // Handed over by the modal as plain properties.
  years: readonly number[] = [];
  /**
   * Set by the modal after construction, so it can be read from ngOnInit on but not in a field
   * initializer.
   */
  start!: PickedHijriDay;
  doneText = '';
  cancelText = '';

  readonly days = PICKER_DAYS;
  readonly months = PICKER_MONTHS;
  readonly draft = signal<PickedHijriDay | null>(null);

  ngOnInit(): void {
    // The template draws the wheels only once the draft is set, so they first appear with the
    // start day selected.
    this.draft.set(this.start);
  }

  pick(part: keyof PickedHijriDay, value: unknown): void {
    // Replaces one part in a new object, leaving start untouched and letting the signal notify.
    // The year is made a number and the other parts stay text, so a month of '09' keeps its
    // leading zero and still matches its option.
    this.draft.update((d) => (d ? { ...d, [part]: part === 'year' ? Number(value) : String(value) } : d));
  }

  done(): void {
    // Hands over the draft as it stands, which is the start day if no wheel was moved.
    void this.modals.dismiss(this.draft(), DONE);
  }

  cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}

/** Shows the wheels from `start`; the confirmed day, or null when cancelled or tapped away. */
export async function pickHijriDay(
  injector: Injector,
  options: { years: readonly number[]; start: PickedHijriDay; doneText: string; cancelText: string },
): Promise<PickedHijriDay | null> {
  // The option names must equal the sheet's field names, since the modal copies them onto the
  // component by name.
  const modal = await modalControllerFrom(injector).create({
    component: HijriPickerSheetComponent,
    componentProps: { ...options },
    cssClass: 'picker-modal',
  });
  await modal.present();
  // Settles when the modal begins to close, so the caller gets the day without waiting for the
  // closing animation.
  const { data, role } = await modal.onWillDismiss<PickedHijriDay>();
  // Both checks are needed: a backdrop tap carries another role, and a confirmed draft is typed as
  // possibly null.
  return role === DONE && data ? data : null;
}
