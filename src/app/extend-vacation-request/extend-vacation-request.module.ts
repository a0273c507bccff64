import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonLabel, IonList } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { LeaveFormModule } from '../leave-form/leave-form.module';
import { ExtendVacationRequestPageRoutingModule } from './extend-vacation-request-routing.module';
import { ExtendVacationRequestPage } from './extend-vacation-request.page';

@NgModule({
  declarations: [ExtendVacationRequestPage],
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
    ExtendVacationRequestPageRoutingModule,
  ],
})
export class ExtendVacationRequestPageModule {}
