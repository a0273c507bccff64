import { Component, computed, inject, input, output } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { CANCEL, OK } from '../../providers/services/alert.service';

export interface SelectEntry {
  value: unknown;
  text: string;
}

/**
 * A choice list that opens as a notice with one radio per entry and the buttons "إلغاء" and
 * "حسنًا". Entries are shown as plain text; the choice is reported only on "حسنًا".
 */
@Component({
  selector: 'leave-select',
  templateUrl: 'leave-select.component.html',
  styleUrl: 'leave-select.component.scss',
  standalone: false,
})
export class LeaveSelectComponent {
  private readonly alerts = inject(AlertController);

  readonly entries = input<readonly SelectEntry[]>([]);
  readonly value = input<unknown>(null);
  readonly label = input('');
  readonly required = input(false);
  readonly placeholder = input('اختر');
  readonly okText = input(OK);
  readonly cancelText = input(CANCEL);
  readonly disabled = input(false);
  readonly valueChange = output<unknown>();

  readonly shownText = computed(() => this.entries().find((e) => e.value === this.value())?.text ?? '');

  async open(): Promise<void> {
    if (this.disabled()) return;
    const alert = await this.alerts.create({
      header: this.label() || undefined,
      cssClass: 'leave-select-alert',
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
export function entriesOf<T extends object>(items: readonly T[] | null | undefined, valueField: keyof T, textField: keyof T): SelectEntry[] {
  return (items ?? []).map((item) => ({ value: item[valueField], text: String(item[textField] ?? '') }));
}
