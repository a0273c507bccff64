import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput, IonItem, IonLabel, IonList } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { LeaveAttachmentsComponent } from './leave-attachments.component';
import { LeaveBalancesComponent } from './leave-balances.component';
import { LeaveSelectComponent } from './leave-select.component';

/** The UI kit parts every leave request screen's form is built from, handed on with the shared pieces. */
const SCREEN_FRAME = [FormsModule, IonContent, IonList, IonItem, IonLabel, IonInput, IonButton, AppCommonModule];

/** The view pieces the leave request screens share: choice lists, balance lists and attachments. */
@NgModule({
  declarations: [LeaveBalancesComponent, LeaveAttachmentsComponent, LeaveSelectComponent],
  imports: [IonButton, IonIcon, ...SCREEN_FRAME],
  exports: [LeaveBalancesComponent, LeaveAttachmentsComponent, LeaveSelectComponent, ...SCREEN_FRAME],
})
export class LeaveFormModule {}
