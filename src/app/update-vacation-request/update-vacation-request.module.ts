/*
 * Declares the leave update page and joins the shared leave form module with the page's own route,
 * which the routing module defines.
 */
import { NgModule } from '@angular/core';
import { LeaveFormModule } from '../leave-form/leave-form.module';
import { UpdateVacationRequestPageRoutingModule } from './update-vacation-request-routing.module';
import { UpdateVacationRequestPage } from './update-vacation-request.page';

@NgModule({
  declarations: [UpdateVacationRequestPage],
  imports: [LeaveFormModule, UpdateVacationRequestPageRoutingModule],
})
export class UpdateVacationRequestPageModule {}
