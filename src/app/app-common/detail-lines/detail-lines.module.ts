import { NgModule } from '@angular/core';
import { DetailLinesComponent } from './detail-lines.component';

/** The label/value lines of read-only screens; imported by the screens that show them, so start-up stays without it. */
@NgModule({
  declarations: [DetailLinesComponent],
  exports: [DetailLinesComponent],
})
export class DetailLinesModule {}
