import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { EmployeeCardIdPage } from './employee-card-id.page';

@NgModule({
  declarations: [EmployeeCardIdPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: EmployeeCardIdPage }])],
})
export class EmployeeCardIdPageModule {}
