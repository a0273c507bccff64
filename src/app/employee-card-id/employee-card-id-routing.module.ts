/*
 * Maps the empty child path to the card page and re-exports RouterModule to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmployeeCardIdPage } from './employee-card-id.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EmployeeCardIdPage }])],
  exports: [RouterModule],
})
export class EmployeeCardIdPageRoutingModule {}
