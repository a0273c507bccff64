import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { LeaveAttachmentsComponent } from './leave-attachments.component';
import { LeaveBalancesComponent } from './leave-balances.component';
import { LeaveSelectComponent } from './leave-select.component';

/** The view pieces the leave request screens share: choice lists, balance lists and attachments. */
@NgModule({
  declarations: [LeaveBalancesComponent, LeaveAttachmentsComponent, LeaveSelectComponent],
  imports: [IonButton, IonIcon],
  exports: [LeaveBalancesComponent, LeaveAttachmentsComponent, LeaveSelectComponent],
})
export class LeaveFormModule {}
