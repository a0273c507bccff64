/*
 * Maps the empty child path to the excuse cancellation page, leaving the address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CancelExcuseRequestPage } from './cancel-excuse-request.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CancelExcuseRequestPage }])],
  exports: [RouterModule],
})
export class CancelExcuseRequestPageRoutingModule {}
