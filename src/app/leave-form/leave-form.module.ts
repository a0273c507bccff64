import { NgModule } from '@angular/core';
import { RequestFormModule } from '../request-form/request-form.module';
import { LeaveBalancesComponent } from './leave-balances.component';

/** What only the leave request screens add to the request form: the balance lists with their distribution. */
@NgModule({
  declarations: [LeaveBalancesComponent],
  imports: [RequestFormModule],
  exports: [LeaveBalancesComponent, RequestFormModule],
})
export class LeaveFormModule {}
