/*
 * Puts the extension request page on the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExtendVacationRequestPage } from './extend-vacation-request.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ExtendVacationRequestPage }])],
  exports: [RouterModule],
})
export class ExtendVacationRequestPageRoutingModule {}
