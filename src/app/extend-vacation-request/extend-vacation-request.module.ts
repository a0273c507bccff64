import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { AppCommonModule } from '../app-common/app-common.module';
import { ExtendVacationRequestPage } from './extend-vacation-request.page';

@NgModule({
  declarations: [ExtendVacationRequestPage],
  imports: [IonContent, AppCommonModule, RouterModule.forChild([{ path: '', component: ExtendVacationRequestPage }])],
})
export class ExtendVacationRequestPageModule {}
