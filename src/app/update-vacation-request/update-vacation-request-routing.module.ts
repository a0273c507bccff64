/*
 * Maps the empty child path to the leave update page and exports RouterModule to the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UpdateVacationRequestPage } from './update-vacation-request.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UpdateVacationRequestPage }])],
  exports: [RouterModule],
})
export class UpdateVacationRequestPageRoutingModule {}
