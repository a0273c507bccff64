import { NgModule } from '@angular/core';
import { IonButton, IonIcon, IonRadio, IonRadioGroup } from '@ionic/angular';
import { LeaveAttachmentsComponent } from './leave-attachments.component';
import { LeaveBalancesComponent } from './leave-balances.component';

/** The view pieces the leave request screens share: balance lists and attachments. */
@NgModule({
  declarations: [LeaveBalancesComponent, LeaveAttachmentsComponent],
  imports: [IonRadioGroup, IonRadio, IonButton, IonIcon],
  exports: [LeaveBalancesComponent, LeaveAttachmentsComponent],
})
export class LeaveFormModule {}
