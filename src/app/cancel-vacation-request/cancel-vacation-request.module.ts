import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonLabel, IonList } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { LeaveFormModule } from '../leave-form/leave-form.module';
import { CancelVacationRequestPageRoutingModule } from './cancel-vacation-request-routing.module';
import { CancelVacationRequestPage } from './cancel-vacation-request.page';

@NgModule({
  declarations: [CancelVacationRequestPage],
  imports: [
    FormsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
    AppCommonModule,
    LeaveFormModule,
    CancelVacationRequestPageRoutingModule,
  ],
})
export class CancelVacationRequestPageModule {}
