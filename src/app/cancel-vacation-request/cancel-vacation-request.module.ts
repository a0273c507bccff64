/*
 * Declares the leave cancellation page and imports the shared leave form module its template
 * builds on, plus the page's route.
 */
import { NgModule } from '@angular/core';
import { LeaveFormModule } from '../leave-form/leave-form.module';
import { CancelVacationRequestPageRoutingModule } from './cancel-vacation-request-routing.module';
import { CancelVacationRequestPage } from './cancel-vacation-request.page';

@NgModule({
  declarations: [CancelVacationRequestPage],
  imports: [LeaveFormModule, CancelVacationRequestPageRoutingModule],
})
export class CancelVacationRequestPageModule {}
