import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { UpdateVacationRequestPage } from './update-vacation-request.page';

@NgModule({
  declarations: [UpdateVacationRequestPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: UpdateVacationRequestPage }])],
})
export class UpdateVacationRequestPageModule {}
