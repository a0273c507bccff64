import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { CalcAbsenceVacationBalancePage } from './calc-absence-vacation-balance.page';

@NgModule({
  declarations: [CalcAbsenceVacationBalancePage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: CalcAbsenceVacationBalancePage }])],
})
export class CalcAbsenceVacationBalancePageModule {}
