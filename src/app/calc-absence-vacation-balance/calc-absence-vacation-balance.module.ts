import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonLabel, IonList } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { LeaveFormModule } from '../leave-form/leave-form.module';
import { CalcAbsenceVacationBalancePageRoutingModule } from './calc-absence-vacation-balance-routing.module';
import { CalcAbsenceVacationBalancePage } from './calc-absence-vacation-balance.page';

@NgModule({
  declarations: [CalcAbsenceVacationBalancePage],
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
    CalcAbsenceVacationBalancePageRoutingModule,
  ],
})
export class CalcAbsenceVacationBalancePageModule {}
