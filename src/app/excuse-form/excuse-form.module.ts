import { NgModule } from '@angular/core';
import { RequestFormModule } from '../request-form/request-form.module';
import { ExcuseTimeRowComponent } from './excuse-time-row.component';

/** What the excuse request and cancellation forms are built from: the request form parts and the time rows. */
@NgModule({
  declarations: [ExcuseTimeRowComponent],
  imports: [RequestFormModule],
  exports: [ExcuseTimeRowComponent, RequestFormModule],
})
export class ExcuseFormModule {}
