import { Component, input } from '@angular/core';

/** The header every screen opens with: a back button without text, the logo and the title. */
@Component({
  selector: 'app-header',
  templateUrl: 'app-header.component.html',
  standalone: false,
})
export class AppHeaderComponent {
  readonly title = input('');
  /** Where the back button leads when no screen lies below; it then always shows. */
  readonly backHref = input<string | undefined>(undefined);
}
