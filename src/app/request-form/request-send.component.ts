import { Component, input, output } from '@angular/core';

/** The send button of a request form with the line of the first failing rule under it. */
@Component({
  selector: 'request-send',
  template: `
    <ion-button id="submit" expand="block" [disabled]="busy()" (click)="send.emit()">{{ text() }}</ion-button>
    @if (error()) {
      <p class="validation-error">{{ error() }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
      padding-block: 12px 4px;
      padding-inline: 16px;
    }

    .validation-error {
      margin-block: 4px 12px;
      margin-inline: 16px;
      color: var(--ion-color-danger);
      text-align: start;
    }
  `,
  standalone: false,
})
export class RequestSendComponent {
  /** True while a press runs: a second press is refused. */
  readonly busy = input(false);
  /** The message of the first failing rule, or the empty text. */
  readonly error = input('');
  /** The button's text, where a screen words it its own way. */
  readonly text = input('أرسل الطلب');
  readonly send = output<void>();
}
