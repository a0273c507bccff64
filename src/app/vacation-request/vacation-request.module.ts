import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { VacationRequestPage } from './vacation-request.page';

@NgModule({
  declarations: [VacationRequestPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: VacationRequestPage }])],
})
export class VacationRequestPageModule {}
