import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { CancelVacationRequestPage } from './cancel-vacation-request.page';

@NgModule({
  declarations: [CancelVacationRequestPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: CancelVacationRequestPage }])],
})
export class CancelVacationRequestPageModule {}
