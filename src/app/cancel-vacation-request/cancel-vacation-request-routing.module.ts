/*
 * Maps the empty child path to the leave cancellation page, leaving the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CancelVacationRequestPage } from './cancel-vacation-request.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CancelVacationRequestPage }])],
  exports: [RouterModule],
})
export class CancelVacationRequestPageRoutingModule {}
