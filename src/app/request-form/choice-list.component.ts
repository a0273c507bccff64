import { Component, computed, inject, input, output } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { CANCEL, OK } from '../../providers/services/alert.service';
import { isEmpty } from './form-rules';
import { CHOOSE } from './request-texts';

export interface ChoiceEntry {
  value: unknown;
  text: string;
}

/** What the field shows for a value: the chosen entry's text, or the placeholder while nothing real is chosen. */
export function shownChoice(entries: readonly ChoiceEntry[], value: unknown, placeholder: string): { text: string; placeholder: boolean } {
  const entry = entries.find((e) => e.value === value);
  // An entry that chooses nothing (the substitute list's "اختر", the letter lists' "0") reads as the placeholder.
  if (!entry || isEmpty(entry.value) || !entry.text || entry.text === placeholder) return { text: entry?.text || placeholder, placeholder: true };
  return { text: entry.text, placeholder: false };
}

/**
 * A choice list that opens as a notice with one radio per entry and the buttons "إلغاء" and
 * "حسنًا". Entries are shown as plain text; the choice is reported only on "حسنًا". For a short
 * list of fixed choices; a long list to search in is the searchable list of app-common.
 */
@Component({
  selector: 'choice-list',
  templateUrl: 'choice-list.component.html',
  styleUrl: 'choice-list.component.scss',
  standalone: false,
})
export class ChoiceListComponent {
  private readonly alerts = inject(AlertController);

  readonly entries = input<readonly ChoiceEntry[]>([]);
  readonly value = input<unknown>(null);
  readonly label = input('');
  readonly required = input(false);
  readonly placeholder = input(CHOOSE);
  readonly okText = input(OK);
  readonly cancelText = input(CANCEL);
  readonly disabled = input(false);
  readonly valueChange = output<unknown>();

  readonly shown = computed(() => shownChoice(this.entries(), this.value(), this.placeholder()));

  async open(): Promise<void> {
    if (this.disabled()) return;
    const alert = await this.alerts.create({
      header: this.label() || undefined,
      cssClass: 'choice-list-alert',
      backdropDismiss: true,
      inputs: this.entries().map((entry, i) => ({
        type: 'radio' as const,
        label: entry.text,
        value: i,
        checked: entry.value === this.value(),
      })),
      buttons: [
        { text: this.cancelText(), role: 'cancel' },
        {
          text: this.okText(),
          handler: (index: unknown) => {
            const entry = typeof index === 'number' ? this.entries()[index] : undefined;
            if (entry && entry.value !== this.value()) this.valueChange.emit(entry.value);
          },
        },
      ],
    });
    await alert.present();
  }
}

/** Entries of a list of records, by the names of their value and text members. */
export function entriesOf<T extends object>(items: readonly T[] | null | undefined, valueField: keyof T, textField: keyof T): ChoiceEntry[] {
  return (items ?? []).map((item) => ({ value: item[valueField], text: String(item[textField] ?? '') }));
}
