import { Component, ElementRef, afterRenderEffect, inject, input, output } from '@angular/core';

/** How long the form takes to bring a new message line into view. */
const REVEAL_MS = 200;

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
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** True while a press runs: a second press is refused. */
  readonly busy = input(false);
  /** The message of the first failing rule, or the empty text. */
  readonly error = input('');
  /** The button's text, where a screen words it its own way. */
  readonly text = input('أرسل الطلب');
  readonly send = output<void>();

  constructor() {
    // The button sits at the end of the form: on a short screen its message would be drawn under the footer, unseen.
    afterRenderEffect(() => {
      if (this.error()) void this.revealError();
    });
  }

  /** Scrolls the form just far enough that the message line shows above the footer. */
  private async revealError(): Promise<void> {
    const content = this.host.nativeElement.closest('ion-content');
    if (!content) return;
    const visible = (await content.getScrollElement()).getBoundingClientRect();
    const hidden = this.host.nativeElement.getBoundingClientRect().bottom - visible.bottom;
    if (hidden > 0) await content.scrollByPoint(0, hidden, REVEAL_MS);
  }
}
