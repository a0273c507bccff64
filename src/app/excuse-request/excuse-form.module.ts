import { NgModule } from '@angular/core';
import { LeaveFormModule } from '../leave-form/leave-form.module';
import { ExcuseTimeRowComponent } from './excuse-time-row.component';

/** What the excuse request and cancellation forms are built from: the request form parts and the time rows. */
@NgModule({
  declarations: [ExcuseTimeRowComponent],
  imports: [LeaveFormModule],
  exports: [ExcuseTimeRowComponent, LeaveFormModule],
})
export class ExcuseFormModule {}
