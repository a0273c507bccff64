import { Component, TemplateRef, viewChild, type WritableSignal } from '@angular/core';

/** The reasons row writes the screen's reasons as they are typed. */
export interface ReasonsRowContext {
  $implicit: WritableSignal<string>;
}

/** The start and end dates of a request, shown and never changed. */
export interface DateRowsContext {
  from: string | null | undefined;
  to: string | null | undefined;
}

/**
 * The rows request screens share, as templates each screen places in its own list with
 * `*ngTemplateOutlet="requestRows.reasons(); context: { $implicit: reasons }"`. A row placed so stays the list's own
 * child, as its other rows are, so it looks as they do (a component element in the list would change that).
 * Where it stands, it shows nothing.
 */
@Component({
  selector: 'request-rows',
  templateUrl: 'request-rows.component.html',
  styles: `
    .required {
      color: var(--ion-color-danger);
    }
  `,
  host: { hidden: '' },
  standalone: false,
})
export class RequestRowsComponent {
  readonly reasons = viewChild.required<TemplateRef<ReasonsRowContext>>('reasons');
  readonly dates = viewChild.required<TemplateRef<DateRowsContext>>('dates');
}
