/*
 * Maps the empty child path to the absence page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalcAbsenceVacationBalancePage } from './calc-absence-vacation-balance.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CalcAbsenceVacationBalancePage }])],
  exports: [RouterModule],
})
export class CalcAbsenceVacationBalancePageRoutingModule {}
