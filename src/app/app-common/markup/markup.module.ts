import { NgModule } from '@angular/core';
import { MarkupComponent } from './markup.component';

/** Server and push markup, sanitised, with its links opened outside the app. */
@NgModule({
  declarations: [MarkupComponent],
  exports: [MarkupComponent],
})
export class MarkupModule {}
