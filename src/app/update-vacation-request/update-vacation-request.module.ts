import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonLabel, IonList } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { LeaveFormModule } from '../leave-form/leave-form.module';
import { UpdateVacationRequestPageRoutingModule } from './update-vacation-request-routing.module';
import { UpdateVacationRequestPage } from './update-vacation-request.page';

@NgModule({
  declarations: [UpdateVacationRequestPage],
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
    UpdateVacationRequestPageRoutingModule,
  ],
})
export class UpdateVacationRequestPageModule {}
