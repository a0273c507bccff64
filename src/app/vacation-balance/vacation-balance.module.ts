/*
 * Declares the leave balance page and maps the empty child path to it, so the page appears at
 * whatever path the parent route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { DetailLinesModule } from '../app-common/detail-lines/detail-lines.module';
import { VacationBalancePage } from './vacation-balance.page';

@NgModule({
  declarations: [VacationBalancePage],
  imports: [IonContent, AppCommonModule, DetailLinesModule, RouterModule.forChild([{ path: '', component: VacationBalancePage }])],
})
export class VacationBalancePageModule {}
