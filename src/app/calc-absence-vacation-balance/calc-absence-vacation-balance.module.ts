/*
 * Declares the absence page and brings in what its template and navigation need: the shared leave
 * form module and the page's own route.
 */
import { NgModule } from '@angular/core';
import { LeaveFormModule } from '../leave-form/leave-form.module';
import { CalcAbsenceVacationBalancePageRoutingModule } from './calc-absence-vacation-balance-routing.module';
import { CalcAbsenceVacationBalancePage } from './calc-absence-vacation-balance.page';

@NgModule({
  declarations: [CalcAbsenceVacationBalancePage],
  imports: [LeaveFormModule, CalcAbsenceVacationBalancePageRoutingModule],
})
export class CalcAbsenceVacationBalancePageModule {}
