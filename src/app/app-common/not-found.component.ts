import { Component } from '@angular/core';

export const NOT_FOUND_TEXT = 'لم يتم العثور على بيانات !';

/** The line list screens show when they have no entries. */
@Component({
  selector: 'not-found',
  template: `<div class="not-found">{{ text }}</div>`,
  standalone: false,
})
export class NotFoundComponent {
  readonly text = NOT_FOUND_TEXT;
}
