import { NgModule } from '@angular/core';
import { RequestFormModule } from '../request-form/request-form.module';
import { LeaveBalancesComponent } from './leave-balances.component';
import { LeaveRowsComponent } from './leave-rows.component';

/** What only the leave request screens add to the request form: the balance lists with their distribution, and their shared rows. */
@NgModule({
  declarations: [LeaveBalancesComponent, LeaveRowsComponent],
  imports: [RequestFormModule],
  exports: [LeaveBalancesComponent, LeaveRowsComponent, RequestFormModule],
})
export class LeaveFormModule {}
