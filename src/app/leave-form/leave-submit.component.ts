import { Component, input, output } from '@angular/core';

/** The send button of a leave request screen, with the line under it naming the first failing rule. */
@Component({
  selector: 'leave-submit',
  template: `
    <div class="submit">
      <ion-button id="submit" expand="block" [disabled]="busy()" (click)="press.emit()">أرسل الطلب</ion-button>
      @if (error()) {
        <p class="validation-error">{{ error() }}</p>
      }
    </div>
  `,
  styleUrl: 'leave-submit.component.scss',
  standalone: false,
})
export class LeaveSubmitComponent {
  readonly busy = input(false);
  readonly error = input('');
  readonly press = output();
}
